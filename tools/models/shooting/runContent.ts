// The run's side of the shooting mode's content: its control screen's package, and (below) the
// scene "Main.ls" with the prefabs of the track, the gun parts and the shots.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { shootingPackage } from './screens';

type Files = Map<string, Uint8Array | string>;

function write(dir: string, files: Files): void {
  for (const [name, content] of files) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  console.log(`${path.relative(process.cwd(), dir)}: ${files.size} files`);
}

/** Writes the run's files below the web root `publicDir`. */
export function writeRunContent(publicDir: string): void {
  write(path.join(publicDir, 'res/fgui'), shootingPackage());
}
