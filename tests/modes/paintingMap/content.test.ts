/*
 * Checks that the shipped files of the rooms map match what the game code looks up in them. One
 * headless engine, started before the first test and shut down after the last, serves the whole
 * file. Generated files are compared with fresh generator output. The scene and prefabs are loaded
 * through the engine and searched by name and index. The UI packages are held against the
 * children, controllers and icons that the code binds.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readLevelObjectFile } from '../../../src/common3d/LevelObjectFile';
import { Loader3D } from '../../../src/engine/Loader3D';
import { load3D } from '../../../src/engine/load3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { UIPackage, validatePackage } from '../../../src/engine/ui';
import { MAP_SCENE, TREE_PREFAB } from '../../../src/modes/painting/PaintingMapMgr';
import { KITCHEN_PREFAB } from '../../../src/modes/painting/Room';
import { Config } from '../../../src/ui/Config';
import { menuFiles } from '../../../tools/models/painting/menu';
import { TREE_COUNT, treeFile } from '../../../tools/models/painting/trees';
import { type Headless, startHeadless } from '../../helpers/headless';

const root = path.resolve(__dirname, '../../../public');
let game: Headless;

beforeAll(async () => {
  game = startHeadless();
  await load3D();
});
afterAll(() => game.engine.shutdown());

/**
 * Turns the callback loader into a promise, so a failed load rejects and fails the awaiting test.
 * It reads the shared engine, so it works only once beforeAll has run.
 */
function load(url: string): Promise<Node3D> {
  return new Promise((resolve, reject) => Loader3D.loadHierarchy(game.engine.loader, url, resolve, reject));
}

describe("the rooms map's content", () => {
  it('is what the generators make now', () => {
    // Bytes are compared, not text, and the file name is the failure message. The loop follows the
    // generator's list, so an extra file in the folder goes unnoticed here.
    for (const [name, content] of menuFiles()) {
      const committed = readFileSync(path.join(root, 'unity/painting', name));
      expect(Buffer.compare(committed, Buffer.from(content)), name).toBe(0);
    }
    expect(readFileSync(path.join(root, 'res/levels/painting/Trees.json'), 'utf8')).toBe(treeFile());
  });

  it('has a tree record for every fruit, read by the shared level-file reader', () => {
    const read = readLevelObjectFile(JSON.parse(treeFile()), { typed: false });
    // If the reader returns a result without records, this value is false and can't equal the
    // count.
    expect('records' in read && read.records.length).toBe(TREE_COUNT);
  });

  it('holds the nodes the map looks up', async () => {
    const scene = await load(MAP_SCENE);
    const named = (n: string) => scene.getChildByName(n) as Node3D;
    const rig = named('CameraP').getChildByName('CameraNode') as Node3D;
    // Rooms are reached by index, not by name: child 0 is the garden and child 1 the restaurant,
    // so reordering them in the scene breaks this.
    const rooms = named('zhuchangjing').getChildAt(0)!.getChildAt(0)!;
    const [garden, restaurant] = [rooms.getChildAt(0) as Node3D, rooms.getChildAt(1) as Node3D];
    expect([
      rig.getChildAt(0)?.getChildAt(0)?.constructor.name,
      [garden, restaurant].map((r) => [r.getChildAt(0)?.name, !!r.getChildByName('CameraN')]),
      restaurant.getChildByName('FoodNode')?.numChildren,
      !!restaurant.getChildByName('ChufangNode'),
      !!named('TreeNode') && !!named('HallwayNode'),
    ]).toEqual([
      'Camera3D',
      [
        ['Cover', true],
        ['Cover', true],
      ],
      21,
      true,
      true,
    ]);
    const tree = await load(TREE_PREFAB);
    // The position matters as well as the name: a child inserted before index 3 would shift all
    // four holders.
    expect([3, 4, 5, 6].map((i) => tree.getChildAt(i)?.name)).toEqual(['Holder1', 'Holder2', 'Holder3', 'Holder4']);
    expect((await load(KITCHEN_PREFAB)).numChildren).toBeGreaterThan(5);
  });

  it('ships the room screen and its entry with the children and pages the code binds', async () => {
    const common = await UIPackage.loadPackageAsync('res/fgui/common');
    const main = await UIPackage.loadPackageAsync('res/fgui/main');
    expect(
      validatePackage(main, {
        ui_huayuan: {
          children: { list_shuiguo: 'list', btn_start: 'button', btn_closet: 'button', text_cur_gold_count: 'text' },
          controllers: { guide: 2 },
        },
      }),
    ).toEqual([]);
    expect(
      validatePackage(common, {
        btn_weijiesuo: { kind: 'button', children: { loader_icon: 'loader' }, controllers: { '#0': 5 } },
      }),
    ).toEqual([]);
    const table = JSON.parse(readFileSync(path.join(root, 'res/game_data.json'), 'utf8')).Color;
    // The table keeps its column names in fields and its rows as plain arrays, so the column's
    // index has to be looked up first.
    const icons = (table.values as unknown[][]).map((row) => String(row[table.fields.indexOf('ImgUrl')]));
    // The icons come in a package of their own, loaded with the room screen, not at start-up.
    const foodIcons = await UIPackage.loadPackageAsync('res/fgui/foodIcons');
    // Filtering down to the missing names makes a failure print which icons are absent.
    expect(icons.filter((name) => !foodIcons.desc.images.has(name))).toEqual([]);
    expect(icons.filter((name) => common.desc.images.has(name))).toEqual([]);
    expect(Config.UIRoom.preUrls?.()).toEqual(['res/fgui/foodIcons.xml']);
  });
});
