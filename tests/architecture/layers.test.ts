/*
 * Holds the folder layering of src/ to the rules in importRules: the shipped sources must yield no
 * problem, while small made-up files show that breaches are reported and permitted imports pass.
 * importProblems works on paths and texts alone, so the made-up files need not exist on disk. The
 * last case checks importsOf by itself, because an import form it missed would let a breach
 * through unseen.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { importProblems, importsOf, readSources, type SourceFile } from './importRules';

const src = path.resolve(__dirname, '../../src');

const file = (p: string, ...lines: string[]): SourceFile => ({ path: p, text: lines.join('\n') });

describe('the layers of src/', () => {
  it('hold in the shipped code: imports only point down, no folder circle, libraries only in the engine', () => {
    expect(importProblems(readSources(src))).toEqual([]);
  });

  it.each([
    [
      'an upward import',
      [file('outside/Audio.ts', "import { GameData } from '../data/GameData';")],
      'outside/Audio.ts: imports data/GameData upwards (outside stands below data)',
    ],
    [
      'a type-only upward import',
      [file('engine/Node.ts', "import type { UIMgr } from '../outside/UIMgr';")],
      'engine/Node.ts: imports outside/UIMgr upwards (engine stands below outside)',
    ],
    [
      'a dynamic upward import',
      [file('data/Skin.ts', "const ui = await import('../ui/Config');")],
      'data/Skin.ts: imports ui/Config upwards (data stands below ui)',
    ],
    [
      'a circle between folders of one layer',
      [
        file('data/LogicSkin.ts', "import { ToolSDK } from '../sdk/ToolSDK';"),
        file('sdk/ToolSDK.ts', "import { LogicSkin } from '../data/LogicSkin';"),
      ],
      'folders import each other in a circle: data -> sdk -> data (sdk/ToolSDK.ts -> data/LogicSkin)',
    ],
    [
      'a library outside the engine',
      [file('ui/UIMain.ts', "import { Sprite } from 'pixi.js';")],
      'ui/UIMain.ts: imports the library "pixi.js"; only src/engine/ may',
    ],
    [
      'the second 2D world library outside the engine',
      [file('modes/breakball/P2Scene.ts', "import { World } from 'p2-es';")],
      'modes/breakball/P2Scene.ts: imports the library "p2-es"; only src/engine/ may',
    ],
    [
      'a folder in no layer',
      [file('extras/Thing.ts', 'export const x = 1;')],
      'extras/Thing.ts: folder "extras" is in no layer',
    ],
  ])('catch %s', (_what, files, message) => {
    // Comparing with a one-element list also proves that no second problem is reported. In the
    // circle case data and sdk share a layer, so neither import counts as upward; the walk goes
    // from data to sdk and back to data, and the message names the import that closes the circle.
    expect(importProblems(files)).toEqual([message]);
  });

  it.each([
    ['a downward import', [file('ui/UIMain.ts', "import { LogicProp } from '../data/LogicProp';")]],
    ['folders of one layer importing one way', [file('modes/Dog.ts', "import { X } from '../platformer/X';")]],
    ['the module entry importing any layer', [file('main.ts', "import { Main } from './boot/Main';")]],
    ['a library inside the engine', [file('engine/physics/World.ts', "import { World } from 'planck';")]],
    [
      'the second 2D world library inside the engine',
      [file('engine/world2d/World2D.ts', "import { World } from 'p2-es';")],
    ],
  ])('allow %s', (_what, files) => {
    // main.ts has no folder, which ranks as -1, above boot at 0, so its import points down. A
    // single one-way edge between modes and platformer closes no circle.
    expect(importProblems(files)).toEqual([]);
  });

  it('reads every import form once', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '../b/B';",
      "export { c } from './c';",
      "export * from './d';",
      "import './e';",
      "const f = await import('../f/F');",
      "import {\n  g,\n  h,\n} from './gh';",
      "// import { no } from './commented';",
    ].join('\n');
    // Sorted because importsOf collects the forms with "from" before the bare and dynamic ones.
    expect(importsOf(text).sort()).toEqual(['../b/B', '../f/F', './a', './c', './d', './e', './gh']);
  });
});
