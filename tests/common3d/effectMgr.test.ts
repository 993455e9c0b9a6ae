/*
 * Checks how effects from the table are shown, timed and removed, and how a node is shaken. A call
 * looks up the row, loads the prefab or takes it from the cache, and places a copy under a scene
 * or node; the copy then plays and, after the row's period, ends or starts again. `world` comes
 * first in each test, as it starts the engine and loads the tables. A first showing has to be
 * waited for, whereas one with a cached prefab is placed within the call.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EffectItem } from '../../src/common3d/EffectItem';
import { EffectMgr } from '../../src/common3d/EffectMgr';
import { SceneShow3D } from '../../src/common3d/SceneShow3D';
import { type EffectRow, GameData } from '../../src/data/GameData';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Node3D } from '../../src/engine/three/Node3D';
import { ParticleEmitter3D } from '../../src/engine/three/ParticleEmitter3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: Headless;
afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
  // Each test starts from an empty prefab cache, as a fresh run does.
  (EffectMgr as unknown as { _Int: EffectMgr | null })._Int = null;
});

const ZERO = () => new Vector3(0, 0, 0);
/** The frames from a placement to the end of a period of `ms`: the player starts on the next frame. */
const framesOf = (ms: number) => 1 + Math.round(ms / (1000 / 60));

async function world(): Promise<Scene3D> {
  game = startHeadless();
  await loadTables(game);
  return game.engine.stage.addChildAt(new Scene3D('battle'), 0);
}

/**
 * Direct children with an `EffectItem` count, so other nodes in the scene, such as a dog or a
 * kennel, do not disturb the totals.
 */
const effectsIn = (parent: Node3D) => parent.children.filter((c) => c.getComponent(EffectItem)) as Node3D[];

/** Shows `id` at `pos` in the scene on screen and waits until its prefab has arrived. */
async function shown(scene: Scene3D, id: number, pos = new Vector3(1, 2, 3)): Promise<Node3D> {
  // The scene must hold no effect beforehand: the wait below ends at exactly one, which is the
  // copy returned.
  EffectMgr.Int.showEffectPos(pos, ZERO(), id);
  await game.settle();
  await vi.waitFor(() => expect(effectsIn(scene)).toHaveLength(1));
  return effectsIn(scene)[0];
}

/** Makes the Effect table answer `extra` rows beside the shipped ones. */
function withRows(...extra: EffectRow[]): void {
  // Bound before the spy goes in; otherwise the fallback would call the mock itself without end.
  // An extra row wins over a shipped one with the same id.
  const shipped = GameData.getEffectItem.bind(GameData);
  vi.spyOn(GameData, 'getEffectItem').mockImplementation((id) => extra.find((r) => r.Id === id) ?? shipped(id));
}

/** A prefab put straight into the cache: `rootParticles` and `childParticles` say where its particle systems are. */
function cachedPrefab(name: string, rootParticles: boolean, childParticles: boolean): Node3D {
  const root = new Node3D(name);
  if (rootParticles) root.addComponent(ParticleEmitter3D);
  const child = root.addChild(new Node3D('Sparks'));
  if (childParticles) child.addComponent(ParticleEmitter3D);
  // The key has to match the path made from the row's `PrefabName`, for instance
  // `unity/Conventional/FX_Root.lh`. Found there, the prefab needs no load.
  EffectMgr.Int.cache.set(`unity/Conventional/${name}.lh`, root);
  return root;
}

describe('table effects', () => {
  it.each([
    [2, 1000],
    [3, 1000],
    [4, 1000],
    [5, 1000],
    [6, 1000],
    [7, 1000],
    [8, 3000],
  ])('effect %i stays %i ms and is then removed and destroyed', async (id, ms) => {
    const scene = await world();
    const effect = await shown(scene, id);
    const at = effect.transform.position;
    expect([at.x, at.y, at.z]).toEqual([1, 2, 3]);
    // For 1000 ms `framesOf` gives 1 + 60 = 61: after 60 frames the effect is still there, and the
    // 61st removes it. For 3000 ms the numbers are 180 and 181.
    game.steps(framesOf(ms) - 1);
    expect(effect.parent).toBe(scene);
    game.steps(1);
    expect(effect.parent).toBeNull();
    expect(effect.destroyed).toBe(true);
    expect(effectsIn(scene)).toHaveLength(0);
  });

  it('effect 1 starts its particles again every 1000 ms until its scene goes, and its timer goes with it', async () => {
    const scene = await world();
    // The spy lets the real `play` run and records the emitter of each call, so plays of the root
    // emitter can be counted apart from those of others.
    const plays = vi.spyOn(ParticleEmitter3D.prototype, 'play');
    const effect = await shown(scene, 1);
    const root = effect.getComponent(ParticleEmitter3D)!;
    const rootPlays = () => plays.mock.contexts.filter((c) => c === root).length;
    game.steps(1);
    expect(rootPlays()).toBe(2); // on waking, then by the effect player
    for (let period = 1; period <= 5; period++) {
      // The start frame is already spent, so each period is 60 frames and adds one play: 3 after
      // the first, 7 after the fifth.
      game.steps(framesOf(1000) - 1);
      expect(rootPlays()).toBe(2 + period);
      expect(root.isEmitting).toBe(true);
    }
    expect(effect.parent).toBe(scene);
    const timers = game.engine.timer.count;
    scene.destroy();
    expect(effect.destroyed).toBe(true);
    expect(game.engine.timer.count).toBe(timers - 1);
    // Two more periods would fit into these 120 frames, yet the count has to stay at 7.
    game.steps(120);
    expect(rootPlays()).toBe(7);
  });

  it('a row with loop count 2 also ends after one period', async () => {
    withRows({ Id: 90, PrefabName: 'FX_PaoTu', LoopCount: 2, OffTime: 500 });
    const scene = await world();
    const effect = await shown(scene, 90);
    // The loop count does not multiply the period: 1 + 30 = 31 frames end it, where two rounds of
    // 500 ms would need 61.
    game.steps(framesOf(500));
    expect(effect.destroyed).toBe(true);
  });

  it.each([
    ['on its root', true, true, 'FX_Root'],
    ['on its first child when the root has none', false, true, 'FX_Child'],
    ['nowhere: it still stays for the period', false, false, 'FX_None'],
  ])('a copy plays the particle system %s', async (_case, onRoot, onChild, name) => {
    withRows({ Id: 91, PrefabName: name, LoopCount: 1, OffTime: 1000 });
    const scene = await world();
    cachedPrefab(name, onRoot, onChild);
    EffectMgr.Int.showEffectPos(ZERO(), ZERO(), 91);
    const [effect] = effectsIn(scene);
    const item = effect.getComponent(EffectItem)!;
    const rootEmitter = effect.getComponent(ParticleEmitter3D);
    const childEmitter = (effect.getChildAt(0) as Node3D).getComponent(ParticleEmitter3D);
    // Stopped first, so an emitter found emitting after the next frame was started during that
    // frame.
    for (const e of [rootEmitter, childEmitter]) e?.stop();
    game.steps(1);
    expect(item.particles).toBe(rootEmitter ?? childEmitter);
    // Null stands for an emitter that does not exist, false for one that exists but is still. With
    // both present the root's plays and the child's stays stopped.
    expect(rootEmitter?.isEmitting ?? null).toBe(onRoot ? true : null);
    expect(childEmitter?.isEmitting ?? null).toBe(onChild ? !onRoot : null);
    game.steps(framesOf(1000) - 1);
    expect(effect.destroyed).toBe(true);
  });

  it('two calls for a new row in one frame load it once and give two copies; a third is placed within the call', async () => {
    const scene = await world();
    EffectMgr.Int.showEffectPos(new Vector3(1, 0, 0), ZERO(), 5);
    EffectMgr.Int.showEffectPos(new Vector3(2, 0, 0), ZERO(), 5);
    expect(effectsIn(scene)).toHaveLength(0);
    await game.settle();
    await vi.waitFor(() => expect(effectsIn(scene)).toHaveLength(2));
    EffectMgr.Int.showEffectPos(new Vector3(3, 0, 0), ZERO(), 5);
    const copies = effectsIn(scene);
    expect(copies.map((c) => c.transform.position.x)).toEqual([1, 2, 3]);
    expect(new Set(copies).size).toBe(3);
    // The cached prefab must not be placed itself: an effect is destroyed at the end of its
    // period, and later copies still need the prefab.
    expect(copies.every((c) => c !== EffectMgr.Int.cache.get('unity/Conventional/FX_lihua_2.lh'))).toBe(true);
    expect(game.platform.files.requested.filter((url) => url.endsWith('FX_lihua_2.lh'))).toHaveLength(1);
  });

  it('a zero rotation leaves the copy unrotated whatever the prefab root was turned by', async () => {
    const scene = await world();
    const effect = await shown(scene, 2);
    const e = effect.transform.rotationEuler;
    // Rounding removes float noise, and `Math.abs` turns -0 into 0, which `toEqual` tells apart.
    expect([e.x, e.y, e.z].map((c) => Math.abs(Number(c.toFixed(6))))).toEqual([0, 0, 0]);
    // The prefab keeps its turn of about 90 degrees, so the rotation given in the call replaces
    // the prefab's on the copy and leaves the cached node alone.
    expect(EffectMgr.Int.cache.get('unity/Conventional/FX_PaoTu.lh')!.transform.localRotationEuler.x).toBeCloseTo(90);
  });

  it('showEffect hangs the copy at the origin of a node and it moves with it', async () => {
    const scene = await world();
    const dog = scene.addChild(new Node3D('Dog'));
    dog.transform.position = new Vector3(4, 0, 0);
    dog.transform.localScale = new Vector3(2, 2, 2);
    EffectMgr.Int.showEffect(dog, 2);
    await game.settle();
    await vi.waitFor(() => expect(effectsIn(dog)).toHaveLength(1));
    const [effect] = effectsIn(dog);
    const local = effect.transform.localPosition;
    expect([local.x, local.y, local.z]).toEqual([0, 0, 0]);
    expect(effect.transform.localScale.x).toBe(1);
    dog.transform.position = new Vector3(-3, 1, 0);
    game.steps(5);
    const p = effect.transform.position;
    expect([p.x, p.y, p.z]).toEqual([-3, 1, 0]);
  });

  it('without a dog scene an effect hangs in the 3D scene on screen, past any preview; a dog scene named for its index takes it', async () => {
    const scene = await world();
    const preview = new SceneShow3D(true);
    // The preview's scene now lies first on the stage, so simply taking the first scene would pick
    // the wrong one.
    expect(game.engine.stage.getChildAt(0)).toBe(preview.scene);
    await shown(scene, 3);
    expect(effectsIn(preview.scene!)).toHaveLength(0);
    const kennel = scene.addChild(new Node3D('DogHome'));
    // Index 0 also serves the calls that give no index. The function goes on returning the kennel
    // after it is destroyed, so the last call shows that a destroyed scene is passed over for the
    // one on screen, which then holds 2.
    EffectMgr.Int.setDogScene(0, () => kennel);
    EffectMgr.Int.showEffectPos(ZERO(), ZERO(), 3);
    expect(effectsIn(kennel)).toHaveLength(1);
    kennel.destroy();
    EffectMgr.Int.showEffectPos(ZERO(), ZERO(), 3);
    expect(effectsIn(scene)).toHaveLength(2);
  });

  it.each([
    ['an id without a row', 13, 'the Effect table has no row 13'],
    ['an index that names no scene', 3, 'no 3D scene to show effect 3'],
  ])('%s is logged and shows nothing', async (_case, id, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scene = await world();
    // Row 3 exists, so index 7 is what makes that case fail; id 13 already fails at the table.
    EffectMgr.Int.showEffectPos(ZERO(), ZERO(), id, id === 3 ? 7 : 0);
    await game.settle();
    game.steps(2);
    expect(effectsIn(scene)).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(message));
  });

  it('a prefab that does not load is logged, shows nothing and is not cached', async () => {
    withRows({ Id: 92, PrefabName: 'FX_missing', LoopCount: 1, OffTime: 1000 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const scene = await world();
    EffectMgr.Int.showEffectPos(ZERO(), ZERO(), 92);
    await game.settle();
    expect(effectsIn(scene)).toHaveLength(0);
    expect(EffectMgr.Int.cache.size).toBe(0);
    expect(error).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('FX_missing.lh did not load'));
  });

  it('loadprefab fills the cache so that the first showing places at once', async () => {
    const scene = await world();
    EffectMgr.Int.loadprefab(6);
    await game.settle();
    await vi.waitFor(() => expect(EffectMgr.Int.cache.size).toBe(1));
    EffectMgr.Int.showEffectPos(ZERO(), ZERO(), 6);
    expect(effectsIn(scene)).toHaveLength(1);
  });
});

describe('the shake', () => {
  it('steps round a diamond, stops at the first tick 100 ms after its start, puts the node back, and ignores a second shake meanwhile', async () => {
    const scene = await world();
    const box = scene.addChild(new Node3D('Box'));
    box.transform.position = new Vector3(5, 1, 2);
    // A tick every 20 ms, 100 ms in all, in steps of 0.5. The second shake would move by 9, so it
    // would show up in the offsets if it were accepted.
    EffectMgr.Int.showShockEffect(box, 20, 100, 0.5);
    EffectMgr.Int.showShockEffect(box, 5, 1000, 9);
    const offsets: number[][] = [];
    let last = '0,0';
    // Twelve frames are 200 ms, twice the length of the shake. A position is recorded just when it
    // differs from the one before, because some 16.7 ms frames pass without a tick.
    for (let i = 0; i < 12; i++) {
      game.steps(1);
      const p = box.transform.position;
      const now = `${p.x - 5},${p.y - 1}`;
      if (now !== last) offsets.push([p.x - 5, p.y - 1]);
      last = now;
    }
    // Ticks fall due every 20 ms; the one at 100 ms is the last, and puts the box back.
    expect(offsets).toEqual([
      [0.5, 0],
      [1, 0.5],
      [0.5, 1],
      [0, 0.5],
      [0, 0],
    ]);
    const p = box.transform.position;
    expect([p.x, p.y, p.z]).toEqual([5, 1, 2]);
    // Accepted, as the first shake has ended. Two frames are about 33 ms, so one tick has fallen
    // due and x is 5 + 1 = 6.
    EffectMgr.Int.showShockEffect(box, 20, 40, 1);
    game.steps(2);
    expect(box.transform.position.x).toBe(6);
  });
});
