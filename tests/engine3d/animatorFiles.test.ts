/*
 * Checks how 3D animation clips and animator records are read from files and then played. A test
 * that needs an engine starts a headless one and loads either a generated model or content put in
 * place with `serve`. The playing tests go through `person`, which loads one prefab, puts a scene
 * on the stage and hands back `place` for cloning figures into it. They move time on with
 * `g.steps`, 60 frames to the second, so poses, event logs and fade weights follow from frame
 * counts. The engine has to be kept in `game`, because the teardown shuts down what it finds
 * there.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseAniScript } from '../../src/common3d/BaseAniScript';
import { PoolManager } from '../../src/common3d/PoolManager';
import { Component } from '../../src/engine/Component';
import { Handler } from '../../src/engine/Handler';
import { AnimationClip3D, type KeyframeTrack3D } from '../../src/engine/three/AnimationClip3D';
import type { AnimationEventReceiver } from '../../src/engine/three/Animator3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import type { Headless } from '../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, loadAsset, prepare3D, serve, startModels } from './assets3dFixtures';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: (Headless & { m: Engine3D }) | undefined;
// The sampling tests start no engine, hence the `?.`. Setting `game` back to undefined keeps a
// later teardown from shutting the same engine down twice. The pool is reached through a static
// call and not through the engine, so it is emptied separately.
afterEach(() => {
  PoolManager.ClearPool();
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/** The person's script that its clips' events call: each copy logs what reached it. */
class Walker extends Component implements AnimationEventReceiver {
  readonly heard: string[] = [];
  /**
   * The keys are the event names in the clip files, and the parameters are the event's `params` in
   * order, so a hit with "fist" and 10 is logged as `hit fist 10`. The arrow functions bind `this`
   * to their own instance, so two walkers keep separate logs.
   */
  readonly animationEvents = {
    OnStep: (foot: unknown) => this.heard.push(`step ${foot}`),
    OnHit: (weapon: unknown, damage: unknown) => this.heard.push(`hit ${weapon} ${damage}`),
  };
}

/**
 * The prefab itself stays off the stage and serves only as the source to clone; the scene goes on
 * the stage at index 0. `game` is set before the prefab loads, so the teardown can still shut the
 * engine down if that load fails.
 */
async function person() {
  game = await startModels();
  const g = game;
  const prefab = await loadAsset<Node3D>(g, 'Person.lh').done;
  const scene = g.engine.stage.addChildAt(new g.m.Scene3D('yard'), 0);
  // The clone joins the scene before its Walker is added, so events can only be logged from here
  // on, and a test can call `play` on the returned animator straight away.
  const place = () => {
    const copy = scene.addChild(g.m.cloneNode3D(prefab));
    return { copy, animator: copy.getComponent(g.m.Animator3D)!, walker: copy.addComponent(Walker) };
  };
  return { g, prefab, scene, place };
}

const hipL = (figure: Node3D) => figure.getChildByName('Hips')!.getChildByName('HipL') as Node3D;

describe('clip sampling', () => {
  // Three keys of three numbers each, with x at 0, 10 and 30. The two gaps differ, so reading from
  // the wrong pair of keys would show: linear at 1.25 s is 10 + 0.25 × 20 = 15, while step keeps
  // the 10 of the key at 1 s until 2 s.
  const track = (interpolation: 'linear' | 'step'): KeyframeTrack3D => ({
    path: '',
    property: 'position',
    interpolation,
    times: [0, 1, 2],
    values: [0, 0, 0, 10, 0, 0, 30, 0, 0],
  });
  // Times outside the keys read the nearest end key: -1 gives 0 and 3 gives 30. A step track
  // changes exactly on its key, so 0.999 still reads 0 and 1 reads 10.
  it.each([
    ['linear', -1, 0],
    ['linear', 0.5, 5],
    ['linear', 1, 10],
    ['linear', 1.25, 15],
    ['linear', 3, 30],
    ['step', 0.5, 0],
    ['step', 0.999, 0],
    ['step', 1, 10],
    ['step', 1.75, 10],
    ['step', 2, 30],
    ['step', 3, 30],
  ] as const)('a %s track at %s s reads x = %s', (how, time, x) => {
    expect(AnimationClip3D.sample(track(how), time, [])[0]).toBeCloseTo(x, 9);
  });
});

describe('clip files', () => {
  // `more` replaces or adds top-level fields and `track` does the same inside the single track, so
  // a case differs from the base record in one place and its refusal can be traced to that change.
  const clip = (more: Record<string, unknown> = {}, track: Record<string, unknown> = {}) => ({
    type: 'AnimationClip',
    version: 1,
    name: 'wave',
    duration: 1,
    tracks: [{ path: 'Arm', property: 'position', times: [0, 1], values: [0, 0, 0, 1, 0, 0], ...track }],
    events: [{ time: 0.5, name: 'OnWave', params: ['hand', 2, true] }],
    ...more,
  });

  it('reads tracks, their interpolation (linear unless stepped) and events with their arguments', async () => {
    game = await startModels();
    serve(game, 'wave.lani', clip({}, { interpolation: 'step' }));
    const read = await loadAsset<AnimationClip3D>(game, 'wave.lani', 'clip').done;
    expect(read).toBeInstanceOf(game.m.AnimationClip3D);
    expect(read.tracks).toEqual([
      { path: 'Arm', property: 'position', interpolation: 'step', times: [0, 1], values: [0, 0, 0, 1, 0, 0] },
    ]);
    expect(read.events).toEqual([{ time: 0.5, name: 'OnWave', params: ['hand', 2, true] }]);
  });

  // A position key takes three numbers, so two keys need six values and five are refused. The
  // event at 2 s falls outside because the base clip lasts 1 s.
  it.each([
    [
      'a property it does not know',
      {},
      { property: 'colour' },
      'track 0: "property" must be one of position, rotation, scale',
    ],
    [
      'an interpolation it does not know',
      {},
      { interpolation: 'cubic' },
      '"interpolation" must be one of linear, step',
    ],
    ['a key short of numbers', {}, { values: [0, 0, 0, 1, 0] }, '5 values for 2 keys of 3'],
    ['times that fall', {}, { times: [1, 0] }, 'key times must rise'],
    ['an event after the end', { events: [{ time: 2, name: 'Late' }] }, {}, 'event "Late" at 2 s lies outside 0..1'],
    ['an event with an object argument', { events: [{ time: 0, name: 'A', params: [{}] }] }, {}, 'entry 0 must be'],
    ['a misspelt field', { evnts: [] }, {}, 'unknown field "evnts"'],
  ])('refuses %s, naming the file and the place', async (_, more, track, message) => {
    game = await startModels();
    serve(game, 'bad.lani', clip(more, track));
    await expect(loadAsset(game, 'bad.lani', 'clip').done).rejects.toThrow(message);
    // Asking again must fail as well: a refused clip may not be answered as loaded the second
    // time.
    await expect(loadAsset(game, 'bad.lani', 'clip').done).rejects.toThrow('bad.lani');
  });
});

describe('an animated prefab from the generated files', () => {
  it('reads the animator record: the states by name with their clips, speeds and loop flags, starting in idle', async () => {
    const { prefab, g } = await person();
    const animator = prefab.getComponent(g.m.Animator3D)!;
    expect(animator.layer.states.map((s) => [s.name, s.clip.name, s.loop])).toEqual([
      ['idle', 'idle', true],
      ['run', 'run', true],
      ['attack', 'attack', false],
      ['die', 'die', false],
      ['win', 'win', true],
    ]);
    expect(animator.layer.defaultState!.name).toBe('idle');
    // Sorted because the order of the requests does not matter here. The exact list also shows
    // that no clip was asked for twice.
    expect(g.platform.files.requested.filter((u) => u.endsWith('.lani')).sort()).toEqual(
      ['attack', 'die', 'idle', 'run', 'win'].map((c) => `person_${c}.lani`),
    );
  });

  it('two copies share the clips, each plays its own state and its events reach its own scripts only', async () => {
    const { g, place, prefab } = await person();
    const a = place();
    const b = place();
    const shared = prefab.getComponent(g.m.Animator3D)!.layer;
    // Clips are shared by reference, but each copy has its own state objects. Changing `loop` on
    // one figure's state depends on that split.
    expect(a.animator.layer.getState('run')!.clip).toBe(shared.getState('run')!.clip);
    expect(a.animator.layer.getState('run')).not.toBe(b.animator.layer.getState('run'));
    a.animator.play('run');
    b.animator.play('attack');
    // 36 frames are 0.6 s, one full length of both run and attack, so the runner has logged each
    // foot once and the striker its single hit.
    g.steps(36);
    expect(a.walker.heard).toEqual(['step L', 'step R']);
    expect(b.walker.heard).toEqual(['hit fist 10']);
    // Each moves its own joints: the runner's left leg swings, the striker's stands back at rest.
    expect(hipL(a.copy).transform.localRotationEuler.x).not.toBeCloseTo(hipL(b.copy).transform.localRotationEuler.x, 1);
    expect(hipL(b.copy).transform.localRotationEuler.x).toBeCloseTo(0, 3);
    // The loaded prefab never woke: its animator played nothing.
    expect(prefab.getComponent(g.m.Animator3D)!.currentState).toBeNull();
  });

  it('cross-fades between states read from the file, blending their poses', async () => {
    const { g, place } = await person();
    const { copy, animator } = place();
    animator.play('run');
    g.steps(18); // 0.3 s: the left leg has swung forward to 35 degrees
    expect(hipL(copy).transform.localRotationEuler.x).toBeCloseTo(35, 0);
    // A fade of 0.1 run lengths (0.06 s): after 2 frames win weighs 5/9, and the leg lies between
    // run's 26.67 degrees and win's -1.67 at their present times.
    animator.crossFade('win', 0.1);
    // The fade of 0.06 s lasts 3.6 frames, so two frames give 2 / 3.6 = 5/9 and put the leg at
    // about 10.9 degrees. Two more frames pass the end of the fade and win alone is left.
    g.steps(2);
    expect(animator.isInTransition).toBe(true);
    expect(animator.getWeight('win')).toBeCloseTo(5 / 9, 6);
    expect(hipL(copy).transform.localRotationEuler.x).toBeCloseTo(26.667 + (-1.667 - 26.667) * (5 / 9), 1);
    g.steps(2);
    expect(animator.isInTransition).toBe(false);
    expect(animator.currentState!.state.name).toBe('win');
  });

  it('a state that plays once ends and holds; switching its loop on, on one copy, leaves the other copy alone', async () => {
    const { g, place } = await person();
    const a = place();
    const b = place();
    const ends: string[] = [];
    // Both copies get the end handler, so the log shows which of them ended: a looping state
    // starts over and must not call it.
    for (const [label, c] of [
      ['a', a],
      ['b', b],
    ] as const) {
      c.animator.layer
        .getState('attack')!
        .addScript(BaseAniScript)
        .initHandler(
          null,
          Handler.create(null, () => ends.push(label), undefined, false),
        );
    }
    a.animator.layer.getState('attack')!.loop = true;
    a.animator.play('attack');
    b.animator.play('attack');
    // After 80 frames copy a is 0.13 s into its third pass and has not reached that pass's hit, so
    // it has logged two. Copy b stopped after its first pass and has logged one.
    g.steps(80); // 1.33 s: two passes and more of a 0.6 s clip
    expect(ends).toEqual(['b']);
    expect(b.animator.currentState!.finished).toBe(true);
    expect(a.animator.currentState!.finished).toBe(false);
    expect(a.walker.heard).toEqual(['hit fist 10', 'hit fist 10']);
    expect(b.walker.heard).toEqual(['hit fist 10']);
  });
});

describe('animator records', () => {
  const prefab = (animator: Record<string, unknown>) => ({
    type: 'Prefab',
    version: 1,
    root: { name: 'Walker', components: [{ type: 'Animator', ...animator }] },
  });
  // The base clip is one of the generated files, so a refusal comes from the changed record and
  // not from a clip that is missing.
  const layer = (more: Record<string, unknown> = {}) => ({
    name: 'Base',
    states: [{ name: 'idle', clip: 'person_idle.lani' }],
    ...more,
  });
  // State names match by exact case, so "Idle" does not find "idle". The mesh box.lm is there, but
  // asked for as a clip it is parsed as JSON, and that failure is carried inside the layer's own
  // message.
  it.each([
    ['two layers', { layers: [layer(), layer()] }, '"layers" must hold exactly one layer'],
    ['no states', { layers: [layer({ states: [] })] }, '"states" must hold at least one state'],
    [
      'a default that is no state',
      { layers: [layer({ defaultState: 'Idle' })] },
      'names no state of the layer ("Idle")',
    ],
    [
      'two states of one name',
      {
        layers: [
          layer({
            states: [
              { name: 'idle', clip: 'person_idle.lani' },
              { name: 'idle', clip: 'person_run.lani' },
            ],
          }),
        ],
      },
      'state "idle": "name" is the name of an earlier state too',
    ],
    [
      'a clip that is a mesh',
      { layers: [layer({ states: [{ name: 'idle', clip: 'box.lm' }] })] },
      'the clip box.lm did not load (box.lm is not valid JSON',
    ],
    [
      'a negative speed',
      { layers: [layer({ states: [{ name: 'idle', clip: 'person_idle.lani', speed: -1 }] })] },
      '"speed" must be 0 or more',
    ],
    [
      'a misspelt state field',
      { layers: [layer({ states: [{ name: 'idle', clip: 'person_idle.lani', looping: false }] })] },
      'unknown field "looping"',
    ],
  ])('refuses %s, naming the node and the field', async (_, animator, message) => {
    game = await startModels();
    serve(game, 'Walker.lh', prefab(animator));
    await expect(loadAsset(game, 'Walker.lh').done).rejects.toThrow(message);
  });
});

describe('a pooled copy', () => {
  it('keeps its animator and its script through parking, and its events still reach it', async () => {
    const { g, place, scene } = await person();
    const template = place().copy;
    const first = PoolManager.GetSprite3D(template)!;
    const animator = first.getComponent(g.m.Animator3D)!;
    expect(animator.layer.states.map((s) => s.name)).toEqual(['idle', 'run', 'attack', 'die', 'win']);
    // The template's own script has no registered copy, so callers add theirs, once.
    const walker = first.getComponent(Walker) ?? first.addComponent(Walker);
    scene.addChild(first);
    animator.play('attack');
    g.steps(36);
    PoolManager.RecoverSprite3D(first);
    const again = PoolManager.GetSprite3D(template)!;
    // The pool hands back the very object that was parked, with the same Walker on it. The log
    // therefore holds one hit from before the parking and one from after it.
    expect(again).toBe(first);
    expect(again.getComponent(Walker)).toBe(walker);
    scene.addChild(again);
    animator.play('attack');
    g.steps(36);
    expect(walker.heard).toEqual(['hit fist 10', 'hit fist 10']);
  });
});
