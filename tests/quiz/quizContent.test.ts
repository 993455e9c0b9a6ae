/*
 * Compares each generated quiz file with what the generator makes now, then loads the scenes and
 * prefabs in a started game and checks the nodes and animator states they contain. Each of those
 * later tests starts its own game, waits for load() and only then fetches the results by key from
 * ResourcesMgr. The game is kept in a shared variable so that it is shut down even when a check
 * fails.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ResourcesMgr } from '../../src/data/ResourcesMgr';
import { Animator3D } from '../../src/engine/three/Animator3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import { AniName, QuizRes, SceneType } from '../../src/modes/quiz/QuizTypes';
import { quizContent } from '../../tools/quiz/content';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { startQuiz } from './quizFixture';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
const publicDir = path.resolve(__dirname, '../../public');
let game: Awaited<ReturnType<typeof startQuiz>> | undefined;
afterEach(() => {
  // The file comparisons start no game, so there may be nothing to shut down.
  game?.engine.shutdown();
  game = undefined;
});

/**
 * Turns the completion callback of loadDir into a promise. There is no reject path: if the
 * callback never came, the test would end by its timeout.
 */
function load(urls: string[]): Promise<void> {
  return new Promise((resolve) => ResourcesMgr.instance.loadDir(urls, resolve));
}

/**
 * A missing node gives an empty list, so the failure shows up as a difference in names and not as
 * a TypeError.
 */
const names = (node: Node3D | null | undefined) => (node?.children ?? []).map((c) => c.name);

describe('the quiz content', () => {
  // The generator runs while the tests are being collected, before beforeAll, so it cannot rely on
  // anything prepare3D sets up. Each entry is a pair of path and content and becomes a test of its
  // own.
  it.each([...quizContent()])(
    'public/%s is what the generator makes now (npx tsx tools/quiz/build.ts)',
    (file, content) => {
      const full = path.join(publicDir, file);
      expect(existsSync(full)).toBe(true);
      // Buffer.from() takes text as UTF-8, and equals() compares bytes, so a difference in line
      // endings fails too. Only true or false reaches the assertion, which keeps file contents out
      // of the failure message.
      expect(readFileSync(full).equals(Buffer.from(content))).toBe(true);
    },
  );

  it('the arena holds every node the quiz looks up, its boards, rings, platforms and answer spots', async () => {
    game = await startQuiz();
    await load([QuizRes.MAIN_SCENE]);
    const scene = ResourcesMgr.instance.get(QuizRes.MAIN_SCENE) as Scene3D;
    expect(scene).toBeInstanceOf(Scene3D);
    expect(names(scene)).toEqual(
      expect.arrayContaining([
        'Player',
        'PeopleNode',
        'TaiNodeA',
        'MonsterNode',
        'GroundPlane',
        'DecorationNode',
        'LightNode',
        'FlyBan',
        'YesEffNode',
        'CameraNode',
        'AnswerNode2',
        'AnswerNode3',
        'AnswerNode4',
      ]),
    );
    const tai = scene.getChildByName('TaiNodeA') as Node3D;
    // The children of TaiNodeA are ordered by answer count, so index v belongs to n = v + 2
    // answers: child 2 has 4 boards and 4 rings and goes with AnswerNode4.
    [2, 3, 4].forEach((n, v) => {
      const holder = tai.getChildAt(v)!.getChildAt(0) as Node3D;
      expect(holder.getChildByName('BanziNode')!.numChildren).toBe(n);
      expect(holder.getChildByName('huan')!.numChildren).toBe(n);
      expect(holder.getChildByName('BanziNode')!.getChildAt(0)!.numChildren).toBe(2);
      expect(holder.getChildByName('taizi')).not.toBe(null);
      expect(scene.getChildByName(`AnswerNode${n}`)!.numChildren).toBe(n);
    });
    expect(scene.getChildByName('MonsterNode')!.numChildren).toBe(3);
    expect(names(scene.getChildByName('CameraNode') as Node3D)).toEqual(['Camera']);
    // No sky of its own: a theme without one shows the haze its camera clears to.
    expect(scene.skyMaterial).toBe(null);
  });

  it('every contestant carries the eleven states, every monster its Eat', async () => {
    game = await startQuiz();
    // Two series of nine, Player01 to Player09 and 1 to 9, make 18 prefabs that share the same
    // demands.
    const people = [
      ...Array.from({ length: 9 }, (_, i) => `Player0${i + 1}`),
      ...Array.from({ length: 9 }, (_, i) => `${i + 1}`),
    ];
    const beasts = ['shayu_skin02', 'hema_skin02', 'eyu_skin02'];
    await load([...people, ...beasts].map((n) => QuizRes.prefab(n)));
    for (const name of people) {
      const animator = (ResourcesMgr.instance.get(QuizRes.prefab(name)) as Node3D).getComponent(Animator3D)!;
      // The states are taken from AniName itself, so a state added there is at once required of
      // each contestant.
      for (const state of Object.values(AniName))
        expect(animator.getLayer(0)!.getState(state), `${name} ${state}`).not.toBe(null);
    }
    for (const name of beasts) {
      const animator = (ResourcesMgr.instance.get(QuizRes.prefab(name)) as Node3D).getComponent(Animator3D)!;
      expect(animator.getLayer(0)!.getState('Eat'), name).not.toBe(null);
    }
  });

  it('each theme decoration has its two lights and floor, the space one its globe, the lava one its lamp', async () => {
    game = await startQuiz();
    // A numeric enum also maps its numbers back to names, so its keys hold both "0" and the theme
    // names. Keeping the keys that are not numbers leaves the names.
    const themes = Object.keys(SceneType).filter((k) => Number.isNaN(Number(k)));
    await load([...themes.map((t) => QuizRes.prefab(t)), QuizRes.prefab('shamo_pan'), QuizRes.MENU_SCENE]);
    for (const theme of themes) {
      const root = ResourcesMgr.instance.get(QuizRes.prefab(theme)) as Node3D;
      // These two themes have a GroundPlane where the others have a Floor.
      const water = theme === 'haiyang' || theme === 'dixiashijie';
      expect(names(root), theme).toEqual(
        expect.arrayContaining(['Light', 'Light_fg', water ? 'GroundPlane' : 'Floor']),
      );
      // Presence is compared with the expected flag, so a node that turns up in the wrong theme
      // fails just like one that is absent from its own.
      expect(root.getChildByName('GroundPlane') !== null, theme).toBe(water);
      expect(root.getChildByName('diqiu') !== null, theme).toBe(theme === 'taikong');
      expect(root.getChildByName('Point_Light') !== null, theme).toBe(theme === 'dixiashijie');
    }
    const pit = ResourcesMgr.instance.get(QuizRes.prefab('shamo_pan')) as Node3D;
    // Position matters here, not just the name: sand has to be the first child.
    expect(pit.getChildAt(0)!.name).toBe('sand');
    const menu = ResourcesMgr.instance.get(QuizRes.MENU_SCENE) as Scene3D;
    expect(names(menu)).toEqual(expect.arrayContaining(['guoDong2', 'PlanNode', 'PlayerNode', 'CameraNode', 'Plane']));
    // Unlike the line above, this demands exactly these three children in this order.
    expect(names(menu.getChildByName('CameraNode') as Node3D)).toEqual(['camera', 'nearPos', 'skinPos']);
  });
});
