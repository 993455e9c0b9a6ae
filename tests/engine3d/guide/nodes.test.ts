/*
 * Loads a figure prefab into the resource cache, copies it and looks nodes up in the copy by name.
 * The lookups differ in reach and in result: one node from any depth, one direct child, or an
 * array of the matches.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BaseScript3D } from '../../../src/common3d/BaseScript3D';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { loaded3D } from '../../../src/engine/load3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import type { Headless } from '../../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from '../assets3dFixtures';

// The examples of docs/3d-runtime.md, "Find nodes".

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
let game: (Headless & { m: Engine3D }) | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

describe('guide: find nodes', () => {
  it('by name anywhere below, as a direct child, and every node of a name', async () => {
    game = await startModels();
    // `load` reports through a callback, so a promise wraps it; `get` on the next line reads the
    // cache and needs the load to be over.
    await new Promise((resolve) => ResourcesMgr.instance.load('Figure.lh', resolve));
    const figure = loaded3D()!.cloneNode3D(ResourcesMgr.instance.get('Figure.lh') as Node3D);
    const head = BaseScript3D.getNode(figure, 'Head'); // anywhere below, direct children first
    const body = figure.getChildByName('Body') as Node3D | null; // a direct child only
    const allLegs = BaseScript3D.getNodes(figure, 'LegL'); // every node of that name
    expect(head?.name).toBe('Head');
    expect(body?.name).toBe('Body');
    expect(allLegs.map((n) => n.name)).toEqual(['LegL']);
    // An unknown name gives null instead of throwing, so callers have to check.
    expect(BaseScript3D.getNode(figure, 'Wing')).toBeNull();
  });
});
