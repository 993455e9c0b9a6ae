// The rooms map on the headless engine: the generated scene, prefabs and tree file from the web
// root, small stand-ins for the food prefabs (the garden's fruit 1 and 2, the restaurant's dish
// 30), and the screens it opens recorded, their continuations run as the screens would run them.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { vi } from 'vitest';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { load3D } from '../../../src/engine/load3D';
import { PaintingMapMgr } from '../../../src/modes/painting/PaintingMapMgr';
import { foodUrl } from '../../../src/modes/painting/PaintingMgr';
import { runHandler } from '../../../src/modes/runHandler';
import { UIMgr } from '../../../src/outside/UIMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

/** Foods with a stand-in prefab: a white ball (child 0) in a plain lit material. */
export const FIXTURE_FOODS = ['pguo', 'xiangjiao', 'huafubing'] as const;

let foodRoot: string | null = null;

function foodPrefab(name: string): string {
  return JSON.stringify({
    type: 'Prefab',
    version: 1,
    root: {
      name,
      children: [
        {
          name: 'body',
          components: [{ type: 'MeshRenderer', mesh: '../map/sphere.lm', materials: ['../map/plate.lmat'] }],
        },
      ],
    },
  });
}

/** The folder that serves the stand-in food prefabs, written once. */
function foods(): Record<string, string> {
  if (!foodRoot) {
    foodRoot = mkdtempSync(path.join(tmpdir(), 'painting-foods-'));
    for (const name of FIXTURE_FOODS) {
      const file = path.join(foodRoot, foodUrl(name));
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, foodPrefab(name));
    }
  }
  return Object.fromEntries(FIXTURE_FOODS.map((name) => [foodUrl(name), foodRoot!]));
}

export interface MapGame extends Headless {
  /** The screens opened, by key, in order. */
  opened: string[];
}

/** A headless engine with the shipped tables; screens are recorded and run their continuation. */
export function startMapGame(): MapGame {
  const game = startHeadless({ mounts: foods() });
  useShippedTables();
  const opened: string[] = [];
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key: string, data?: unknown) => {
    opened.push(key);
    if (Array.isArray(data)) runHandler(data[0], key);
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation(() => {});
  return { ...game, opened };
}

/** Leaves the map and the engine. */
export function stopMapGame(game: Headless): void {
  PaintingMapMgr.Int.out();
  game.engine.shutdown();
  ResourcesMgr.instance.load_cache.clear();
  vi.restoreAllMocks();
}

/** Enters the map on `foodId` and runs frames until its trees are placed and the kept foods have come. */
export async function enterMap(game: Headless, foodId: number): Promise<PaintingMapMgr> {
  await load3D();
  const map = PaintingMapMgr.Int;
  map.enter(null, false, foodId);
  await game.settle();
  game.steps(4);
  await game.settle();
  game.steps(1);
  return map;
}
