import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EndReader } from '../../../src/data/EndReader';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { ModuleType } from '../../../src/data/ModuleType';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { DOG_CTRL_SCREEN } from '../../../src/modes/dog/DogMgr';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { LevelKey } from '../../../src/modes/dog/LevelKey';
import { PACKING_ITEMS, PackgeGame } from '../../../src/modes/dog/PackgeGame';
import { EventMgr } from '../../../src/outside/EventMgr';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { endStory, type StoryGame, storyGame } from './storyWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: StoryGame | undefined;
afterEach(() => {
  endStory(game);
  game = undefined;
});

/** What the player does in a scene once it is up. */
type Play = (g: StoryGame) => Promise<void> | void;

const FRAME_MS = 1000 / 60;

/** Runs frames until `done` or `ms` of game time have passed; true when done. */
function until(g: StoryGame, done: () => boolean, ms = 30_000): boolean {
  for (let t = 0; t < ms; t += FRAME_MS) {
    if (done()) return true;
    g.steps(1);
  }
  return done();
}

const pageOpened = (g: StoryGame, page: number, from = 0) =>
  g.opened.slice(from).some((o) => o.key === DOG_CTRL_SCREEN && (o.data as { index: number }).index === page);

/** Waits for the control screen's page, then picks choice `index`. */
const choose =
  (index: number, page = 4): Play =>
  (g) => {
    expect(
      until(g, () => pageOpened(g, page)),
      `control page ${page}`,
    ).toBe(true);
    DogPlayer.Int.MakeSelect(index);
  };

function dogNode(g: StoryGame): Node3D {
  return g.mgr.roleLevel!.Dog!.owner as Node3D;
}

/** Pushes the dog toward `target` each frame, as the drag pad does, until `done`. */
function steer(g: StoryGame, target: () => Vector3 | null, done: () => boolean): boolean {
  return until(g, () => {
    if (done()) return true;
    const to = target();
    const at = dogNode(g).transform.position;
    if (to) {
      const d = new Vector3(to.x - at.x, 0, to.z - at.z);
      const length = Math.hypot(d.x, d.z) || 1;
      EventMgr.Int.emit(EventType.DOG_MOVE, new Vector3((d.x / length) * 0.06, 0, (d.z / length) * 0.06));
    }
    return false;
  });
}

const child = (g: StoryGame, name: string) =>
  (g.mgr.LevelNode!.getChildAt(0) as Node3D).getChildByName(name) as Node3D | null;

const fetchBone: Play = (g) => {
  expect(
    until(g, () => pageOpened(g, 2)),
    'steering page',
  ).toBe(true);
  const level = g.mgr.LevelNode!.getChildAt(0) as Node3D;
  const bone = level.getChildByName('BONE') as Node3D;
  // The owner throws: the bone flies for 100 frames before it lies where the dog can take it.
  expect(bone.getComponent(LevelKey)).not.toBeNull();
  g.steps(110);
  expect(
    steer(
      g,
      () => (bone.destroyed ? null : bone.transform.position),
      () => bone.destroyed,
    ),
  ).toBe(true);
  const goal = () => child(g, 'AimTri')?.transform.position ?? null;
  expect(
    steer(g, goal, () => g.mgr.GameType !== 1),
    'the bone brought to the goal',
  ).toBe(true);
};

const poses: Play = (g) => {
  expect(until(g, () => pageOpened(g, 4))).toBe(true);
  g.run(500);
  for (const swipe of [1, 0, 3, 3, 0, 2]) {
    EventMgr.Int.emit(EventType.GESTURES, swipe);
    g.run(600);
  }
};

const runFromDoctor: Play = (g) => {
  choose(1)(g);
  const from = g.opened.length;
  expect(
    until(g, () => pageOpened(g, 2, from)),
    'steering page after the bite',
  ).toBe(true);
  steer(
    g,
    () => child(g, 'AimTri')?.transform.position ?? null,
    () => g.mgr.GameType !== 1,
  );
};

/** Packs the three things by pointer: press on each, drag it over its slot, let go. */
const pack: Play = async (g) => {
  // The suitcase level is not among the visit's loads: it comes from the files when the clip asks for it.
  for (let i = 0; i < 20 && !g.mgr.LevelNode?.getChildAt(0)?.getComponent(PackgeGame); i++) {
    g.run(500);
    await g.settle();
  }
  expect(g.mgr.LevelNode?.getChildAt(0)?.getComponent(PackgeGame), 'the suitcase').toBeTruthy();
  g.steps(2);
  const root = g.mgr.LevelNode!.getChildAt(0) as Node3D;
  const task = root.getComponent(PackgeGame)!;
  const camera = task.camera!;
  const pointer = (type: 'down' | 'move' | 'up', x: number, y: number) => {
    g.engine.pointer.push({ type, id: 0, x, y });
    g.steps(1);
  };
  for (const name of PACKING_ITEMS) {
    const item = root.getChildByName(name) as Node3D;
    const slot = root.getChildByName(`${name}_tri`) as Node3D;
    const at = camera.worldToScreen(item.transform.position);
    const p = item.transform.position;
    const s = slot.transform.position;
    // A stage pixel drags 0.001: x across, y down the screen toward the camera's feet (+z).
    const dx = (s.x - p.x) / 0.001;
    const dy = (s.z - p.z) / 0.001;
    pointer('down', at.x, at.y);
    pointer('move', at.x + dx, at.y + dy);
    pointer('up', at.x + dx, at.y + dy);
  }
  for (let i = 0; i < 20 && g.mgr.LevelNode?.getChildAt(0)?.name !== 'PLANE'; i++) {
    g.run(200);
    await g.settle();
  }
  expect(g.mgr.LevelNode?.getChildAt(0)?.name, 'the plane after the third thing').toBe('PLANE');
};

/** The story from a new dog to the end of its sixteenth year: each visit's scene, what the player does, and the result. */
const STORY: readonly (readonly [age: number, scene: number, play: Play, win: number])[] = [
  [0, 1, choose(0), 10],
  [1, 2, choose(1), -10],
  [2, 6, choose(0), 10],
  [3, 4, choose(2), 10],
  [4, 5, fetchBone, 10],
  [5, 6, choose(1), 10],
  [6, 7, choose(1), 10],
  [7, 8, choose(0), 10],
  [8, 9, poses, 10],
  [9, 10, runFromDoctor, 10],
  [10, 11, choose(0), -10],
  [11, 12, choose(0), 10],
  [12, 13, choose(1), 0],
  [13, 14, choose(1), 10],
  [14, 15, pack, 10],
  [15, 16, choose(1), -10],
];

describe('the dog story played through', () => {
  it('plays each visit by its level clips and the player input, ends on the end screen, and its exit enters the next age', async () => {
    const warnings: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(' '));
    });
    // The owner throws the bone to his right.
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const g = await storyGame();
    game = g;
    const results: [number, number, number][] = [];
    g.mgr.enter(null, true);
    for (const [age, scene, play] of STORY) {
      await g.settle();
      g.steps(1);
      await g.settle();
      expect([LogicData.instance.DogAge, DogPlayer.Int.Id, g.mgr.GameType]).toEqual([age, scene, 1]);
      const ends = g.opened.length;
      await play(g);
      expect(
        until(g, () => g.opened.slice(ends).some((o) => o.key === ModuleType.End), 40_000),
        `scene ${scene} ends`,
      ).toBe(true);
      const end = g.opened.slice(ends).find((o) => o.key === ModuleType.End)!;
      results.push([scene, end.data as number, LogicData.instance.DogAge]);
      const reader = EndReader.take()!;
      expect(reader.won).toBe(end.data !== 0);
      expect(reader.leadsOn).toBe(true);
      reader.leave();
    }
    expect(results).toEqual(STORY.map(([age, scene, , win]) => [scene, win, age + 1]));
    // Every state the clips and the story play is on its actors, and every clip event reaches the scene script.
    expect(warnings.filter((w) => /has no state|handles the animation event|no node|skipped/.test(w))).toEqual([]);
  }, 120_000);
});

describe('every choice of a scene', () => {
  it.each([
    [1, 0, 10],
    [1, 1, 10],
    [2, 0, 10],
    [4, 0, -10],
    [4, 1, -10],
    [6, 1, 10],
    [7, 0, 10],
    [7, 2, 10],
    [8, 1, 10],
    [10, 0, 10],
    [10, 2, -10],
    [11, 1, -10],
    [12, 1, -10],
    [12, 2, -10],
    [13, 0, 10],
    [13, 2, 0],
    [14, 0, 10],
    [14, 2, -10],
    [16, 0, 10],
  ])('scene %i, choice %i, plays its clips to the end screen with %i', async (id, index, win) => {
    const g = await storyGame();
    game = g;
    await g.enter(id);
    choose(index)(g);
    expect(
      until(g, () => g.opened.some((o) => o.key === ModuleType.End), 40_000),
      `scene ${id} choice ${index} ends`,
    ).toBe(true);
    expect(g.opened.filter((o) => o.key === ModuleType.End).map((o) => o.data)).toEqual([win]);
  });
});
