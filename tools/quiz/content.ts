// Every generated file of the quiz show's 3D content, by path below the web root.
import type { Vec3 } from '../models/clips';
import { figureMeshFiles } from '../models/figures';
import { contestantFiles } from './contestants';
import { type Files, paletteFiles } from './palette';
import { arena, decorations, menuScene, monsters, Parts, skyMaterial } from './stage';

/**
 * Collects the quiz show's generated files into one map from path to content. The contestant and
 * stage builders share one palette of colours.
 */
export const MODELS = 'unity/quiz/Conventional/';

export function quizContent(): Files {
  const palette = new Map<string, Vec3>();
  const here = new Parts(palette);
  const out: Files = new Map();
  const put = (folder: string, files: Files) => {
    for (const [name, content] of files) out.set(`${folder}${name}`, content);
  };
  put(MODELS, figureMeshFiles());
  put(MODELS, contestantFiles(palette));
  out.set(`${MODELS}Main.ls`, arena(here));
  put(MODELS, decorations(here));
  put(MODELS, monsters(here));
  out.set('unity/quiz/Menu/Conventional/Menu.ls', menuScene(new Parts(palette, '../../Conventional/')));
  for (const n of [1, 3, 4]) out.set(`unity/quiz/sky/sky${n}/sky1.lmat`, skyMaterial());
  // Has to follow the builders that receive the palette, since colours they add later would get no
  // file.
  put(MODELS, paletteFiles(palette));
  // Sorting by path keeps the output order independent of the order of the steps above.
  return new Map([...out].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
