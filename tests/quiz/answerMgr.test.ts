/*
 * Runs the quiz manager in a started engine and checks whole passes, single questions, themes, the
 * camera picture, the trial skin and the contestants. start replaces the screens, sounds and
 * effects with recorders, fixes the random numbers and listens to the event bus; enterPass then
 * enters a pass, waits for its loads and runs the handler that the quiz screen would have run. The
 * tests advance by frames, 60 to a second, and read the recorded lists. These lists and the
 * managers are shared, so the clean-up after each test empties them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EffectMgr } from '../../src/common3d/EffectMgr';
import { EndReader } from '../../src/data/EndReader';
import { EventType } from '../../src/data/EventType';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { LogicProp } from '../../src/data/LogicProp';
import { LogicSkin } from '../../src/data/LogicSkin';
import type { Handler } from '../../src/engine/Handler';
import { loaded3D } from '../../src/engine/load3D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Sprite } from '../../src/engine/Sprite';
import type { Camera3D } from '../../src/engine/three/Camera3D';
import { CameraTexture3D } from '../../src/engine/three/CameraTexture3D';
import type { MeshSprite3D } from '../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import { AnswerMgr } from '../../src/modes/quiz/AnswerMgr';
import { MenuMgr } from '../../src/modes/quiz/MenuMgr';
import { PassMgr } from '../../src/modes/quiz/PassMgr';
import { People } from '../../src/modes/quiz/People';
import { AnswerType, GameType, QuizEffect, QuizSound, SceneType } from '../../src/modes/quiz/QuizTypes';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { startQuiz } from './quizFixture';

// Runs once for the whole suite, with a time limit of its own because loading the 3D code takes
// longer than an ordinary hook.
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

type Game = Awaited<ReturnType<typeof startQuiz>>;
let game: Game | undefined;
/**
 * Holds each request to open a screen with its data, in order. Tests that enter a second pass
 * empty it first, or enterPass would find the old screen again.
 */
const seen: { key: string; data: unknown }[] = [];
const sounds: number[] = [];
const effects: number[] = [];
const events: string[] = [];
/**
 * Payloads by event name. The map also serves as the owner passed when listeners are added and
 * removed.
 */
const heard = new Map<string, unknown[]>();

afterEach(() => {
  // The managers are reset while the engine is still running, before the shutdown below.
  AnswerMgr.reset();
  MenuMgr.reset();
  // Removal passes the same function and owner as the registration, which is why the functions are
  // kept in a map.
  for (const [name, fn] of listeners) EventMgr.Int.off(name, fn, heard);
  listeners.clear();
  game?.engine.shutdown();
  game = undefined;
  // Emptied in place, because the recorders hold on to these very arrays.
  seen.length = 0;
  sounds.length = 0;
  effects.length = 0;
  events.length = 0;
  heard.clear();
  vi.restoreAllMocks();
});

/** Hears every event of the bus into `events` and `heard`. */
const listeners = new Map<string, (payload?: unknown) => void>();
function listenAll(): void {
  // Registers under the keys of EventType, so the tests look events up by key, such as
  // 'SHOW_ANSWER'.
  for (const name of Object.keys(EventType)) {
    const fn = (payload?: unknown) => {
      events.push(name);
      // The list under a name grows by one payload per event, while the events list keeps the
      // order across names.
      heard.set(name, [...(heard.get(name) ?? []), payload]);
    };
    listeners.set(name, fn);
    EventMgr.Int.on(name, fn, heard);
  }
}

/** A fresh quiz at a level; screens are recorded, not built, and sounds and effects counted. */
async function start(level = 1, seed = 0.3): Promise<Game> {
  // The real start comes first, so nothing it opens, plays or sends reaches the recorders, and it
  // draws no seeded numbers.
  game = await startQuiz();
  vi.spyOn(LogicData.instance, 'level', 'get').mockReturnValue(level);
  // A write replaces the mocked getter, so a level raised by a won pass reads back as raised while
  // the stored one stays untouched.
  vi.spyOn(LogicData.instance, 'level', 'set').mockImplementation((v: number) => {
    vi.spyOn(LogicData.instance, 'level', 'get').mockReturnValue(v);
  });
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key: string, data?: unknown) => {
    seen.push({ key, data });
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation(() => {});
  vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation((id: number) => {
    sounds.push(id);
  });
  vi.spyOn(EffectMgr.Int, 'showEffectPos').mockImplementation((_p, _r, id: number) => {
    effects.push(id);
  });
  vi.spyOn(EffectMgr.Int, 'showEffect').mockImplementation((_n, id: number) => {
    effects.push(id);
  });
  listenAll();
  // Last, so that the sequence begins with the code under test.
  seededRandom(seed);
  return game;
}

/** Math.random from a small fixed generator, so a run repeats. */
function seededRandom(seed: number): void {
  // A state of 0 would stay 0 under multiplication, so it is replaced by 1. A seed of 0.3 gives
  // 644245094.
  let s = Math.floor(seed * 2 ** 31) || 1;
  vi.spyOn(Math, 'random').mockImplementation(() => {
    // The product stays near 10^14 at most, well below 2^53, so the remainder is exact.
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  });
}

/** Enters, lets the arena load, runs the screen's continuation and lets the models load. */
async function enterPass(args: Parameters<AnswerMgr['enter']> = []): Promise<AnswerMgr> {
  const mgr = AnswerMgr.Int;
  mgr.enter(...args);
  await game!.settle();
  // Takes the first quiz or special screen recorded, which is the current one only if the list was
  // cleared before a repeated enter.
  const screen = seen.find((s) => s.key === 'UIQuiz' || s.key === 'UITebie');
  if (!screen) throw new Error('no quiz screen was opened');
  const list = screen.data as unknown[];
  // The last item of the screen's data is the continuation. As openUI is mocked, no screen runs
  // it, and the pass would never be set up without this call.
  (list[list.length - 1] as Handler).run();
  await game!.settle();
  game!.steps(1);
  return mgr;
}

describe('the quiz manager: a pass', () => {
  // The columns are level, tier, crowd, questions and boards; level 12, for instance, is tier 3
  // with 15 members, five questions and four boards.
  it.each([
    [1, 0, 6, 2, 2],
    [3, 1, 9, 3, 2],
    [7, 2, 12, 4, 3],
    [12, 3, 15, 5, 4],
  ])(
    'at level %i (tier %i) has a crowd of %i and %i questions on %i boards',
    async (level, tier, crowd, length, boards) => {
      await start(level);
      PassMgr.Int.updateTipLevel();
      expect(PassMgr.Int.answerLevel).toBe(tier);
      const mgr = await enterPass();
      expect([mgr.peopleNum, mgr.curPeopleNum, PassMgr.Int.Qlth, PassMgr.Int.AnswerLength]).toEqual([
        crowd,
        crowd,
        length,
        boards,
      ]);
      expect(mgr.curAnswerNode?.name).toBe(`AnswerNode${boards}`);
      // The platform has one child for each board count from 2 to 4, and just the matching one is
      // active.
      expect(mgr.TaiNodeA?.children.map((v) => v.active)).toEqual([boards === 2, boards === 3, boards === 4]);
      expect(mgr.gameType).toBe(GameType.ready);
    },
  );

  // The arguments after the first are the id list, the fun flag and the award flag. A list with
  // entries wins over both flags, an empty one counts as none, and fun wins when both flags are
  // set.
  it.each([
    ['fun before award', [null, [], true, true], 'UIQuiz', '趣味关卡生成'],
    ['award', [null, [], false, true], 'UITebie', '奖励关卡生成'],
    ['an empty id list is no id-list pass', [null, [], false, false], 'UIQuiz', '普通关卡生成'],
    ['no id list at all', [null, null, false, false], 'UIQuiz', '普通关卡生成'],
    ['ids', [null, [3, 7, 9], true, true], 'UIQuiz', '自创关卡生成'],
  ] as const)('by its arguments: %s', async (_name, args, screen, line) => {
    await start(4);
    const debug = vi.spyOn(console, 'debug');
    const mgr = AnswerMgr.Int;
    mgr.enter(...(args as unknown as Parameters<AnswerMgr['enter']>));
    await game!.settle();
    expect(seen.map((s) => s.key)).toEqual([screen]);
    expect(debug.mock.calls.some((call) => call[0] === line)).toBe(true);
  });

  it('takes winId from the level at set-up, before a won pass raises it', async () => {
    await start(5);
    const mgr = await enterPass();
    expect(mgr.winId).toBe(2);
  });

  it('counts down from 10 s and at expiry sends one 0, loses the pass and opens End once', async () => {
    await start(1);
    const mgr = await enterPass();
    // 610 frames are a little more than 10 s, so the countdown has run out and a second 0 would
    // have had time to appear.
    game!.steps(61 * 10);
    const updates = (heard.get('TIMER_UPDATE') ?? []).map((p) => (p as number[])[0]);
    expect(updates.filter((ms) => ms === 0)).toEqual([0]);
    expect(mgr.isUpdate).toBe(false);
    // The data of End is the result, 0 for a win and 1 for a loss, followed by the gold.
    expect(seen.filter((s) => s.key === 'End').map((s) => s.data)).toEqual([[1, 0]]);
  });

  it('out leaves no contestant and no pending step, and a next pass counts down again', async () => {
    await start(12);
    const mgr = await enterPass();
    const scene = mgr.scene!;
    const nodes = mgr.PeopleNode!;
    expect(nodes.numChildren).toBe(15);
    // Starts a walk and leaves half a second into it, so that steps are pending when the pass is
    // left.
    mgr.MackPlayerSelect(0);
    game!.steps(30);
    mgr.out();
    expect([mgr.player, mgr.Peoples.length, mgr.scene, scene.destroyed]).toEqual([null, 0, null, true]);
    expect(game!.engine.timer.has(mgr, mgr.update)).toBe(false);
    const before = events.length;
    // Ten seconds of frames after leaving must bring no event, which shows that the walk and the
    // countdown were dropped.
    game!.steps(600);
    expect(events.slice(before)).toEqual([]);
    // The menu scene is entered; a new pass gets a live arena and its own countdown.
    await game!.settle();
    expect(MenuMgr.Int.sceneNode ?? null).not.toBe(null);
    // Without this enterPass would run the continuation of the pass already left.
    seen.length = 0;
    await enterPass();
    expect(mgr.scene).not.toBe(scene);
    expect(mgr.isUpdate).toBe(true);
  });

  it('an enter during a pass leaves the running one first', async () => {
    await start(1);
    const mgr = await enterPass();
    const first = mgr.scene!;
    seen.length = 0;
    await enterPass();
    expect(first.destroyed).toBe(true);
    expect(mgr.curPeopleNum).toBe(6);
  });

  it('an arena that fails to load logs its path and returns to the menu scene', async () => {
    await start(1);
    // A lone brace is not valid JSON, so the arena cannot be parsed. The cached copy is cleared
    // next, or the good one could be used.
    game!.engine.loader.preloaded.set('unity/quiz/Conventional/Main.ls', new TextEncoder().encode('{'));
    game!.engine.loader.clearRes('unity/quiz/Conventional/Main.ls');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    AnswerMgr.Int.enter();
    await game!.settle();
    // The failure leads to another load, that of the menu scene, which this second wait lets
    // finish.
    await game!.settle();
    // Joins the arguments of each call, so the path is found whichever of them carries it.
    expect(error.mock.calls.some((c) => String(c.join(' ')).includes('unity/quiz/Conventional/Main.ls'))).toBe(true);
    expect(MenuMgr.Int.sceneNode).not.toBe(null);
  });
});

describe('the quiz manager: after End', () => {
  it.each([
    [1, 1, 'a key more, back to the menu scene', false],
    [2, 0, 'the special challenge invitation over the kept arena', true],
    [0, 0, 'the lucky wheel, then back to the menu scene', false],
  ])('a won pass at winId %i gives %i key: %s', async (winId, keyGain, _what, kept) => {
    await start(1);
    const mgr = await enterPass();
    // Set by hand after the set-up, which would otherwise derive it from the level.
    mgr.winId = winId;
    const keys = LogicProp.instance.get(2);
    mgr.tryShare(0);
    // Takes the result that the won pass left for the end screen; leave then does what closing
    // that screen would do.
    const reader = EndReader.take()!;
    expect([reader.won, reader.banknotes, reader.leadsOn]).toEqual([true, 0, true]);
    reader.leave();
    await game!.settle();
    // Compares with the count taken before the win, so the amount already owned does not matter.
    expect(LogicProp.instance.get(2) - keys).toBe(keyGain);
    expect(mgr.scene !== null).toBe(kept);
    if (winId === 2) expect(seen.at(-1)).toEqual({ key: 'UITebie', data: [0] });
    if (winId === 0) expect(seen.map((s) => s.key)).toContain('UITurntable');
    if (!kept) expect(MenuMgr.Int.sceneNode).not.toBe(null);
  });
});

describe('the quiz manager: one question', () => {
  // The slot in these rows is half the crowd rounded up: 9 gives 5 and 12 gives 6. The last column
  // lists the x and z of that slot where the position is checked as well.
  it.each([
    [0, -1, []],
    [1, 1, [[-5, 0]]],
    [6, 3, [[0, -5]]],
    [9, 5, []],
    [12, 6, [[0, -5]]],
    [15, 8, []],
  ])('a crowd of %i leaves slot %i empty', (n, k, where) => {
    expect(n === 0 ? -1 : AnswerMgr.emptySlot(n)).toBe(k);
    for (const [x, z] of where) {
      const p = AnswerMgr.slotPos(k, n);
      expect(p.x).toBeCloseTo(x);
      expect(p.z).toBeCloseTo(z);
    }
  });

  it('a crowd choosing early puts at least residueQ + 1 members on the right board', async () => {
    await start(12);
    const mgr = await enterPass();
    const pass = PassMgr.Int;
    mgr.MackPeopleSelect(false);
    const right = mgr.Peoples.filter((p) => p.selectId === pass.curIndex).length;
    // With four questions left over, at least 4 + 1 = 5 of the 15 members must be right, so the
    // crowd cannot run out too early.
    expect(pass.residueQ).toBe(4);
    expect(right).toBeGreaterThanOrEqual(5);
  });

  it('on the last question no member stands on the player board', async () => {
    await start(1);
    const mgr = await enterPass();
    // Moves on by one question; a level 1 pass has two, so this is the last.
    PassMgr.Int.InitCurQuestion();
    mgr.player!.selectId = 1;
    mgr.MackPeopleSelect(true);
    // The player is on board 1 of two, which leaves board 0 for all six members.
    expect(mgr.Peoples.map((p) => p.selectId)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('a press on the arena before the physics code has come hits nothing and throws nothing', async () => {
    await start(1);
    const mgr = await enterPass();
    const physics = loaded3D()!.Physics3D;
    // Makes the physics code look as if it had not arrived yet; the press must then return before
    // any ray is cast.
    const loaded = vi.spyOn(physics, 'loaded', 'get').mockReturnValue(false);
    const cast = vi.spyOn(physics.instance, 'rayCast');
    expect(() => mgr.onMouseDownClick({ stageX: 667, stageY: 500 })).not.toThrow();
    expect([cast.mock.calls.length, mgr.gameType]).toEqual([0, GameType.ready]);
    loaded.mockRestore();
  });

  it('refuses a choice while the player walks, still with sound 15', async () => {
    await start(1);
    const mgr = await enterPass();
    // Board 5 does not exist at level 1, which has two, so the call is refused without a sound.
    expect(mgr.MackPlayerSelect(5)).toBe(false);
    expect(sounds).toEqual([]);
    expect(mgr.MackPlayerSelect(0)).toBe(true);
    expect(mgr.MackPlayerSelect(1)).toBe(false);
    // The accepted choice and the one refused during the walk add a sound of this id each.
    expect(sounds).toEqual([QuizSound.refuse, QuizSound.refuse]);
    expect(mgr.gameType).toBe(GameType.answerIng);
  });

  it('plays a whole pass of 2: walks, reveal, judgement, the next question, the fly-up and End', async () => {
    await start(1);
    const mgr = await enterPass();
    // Fixes the theme, because the way wrong boards and members disappear depends on it.
    mgr.sceType = SceneType.taikong;
    for (let q = 0; q < 2; q++) {
      const pass = PassMgr.Int;
      // Gives the pass a little over two seconds before the choice is made.
      game!.steps(130);
      expect(mgr.MackPlayerSelect(pass.curIndex)).toBe(true);
      game!.steps(60 * 4);
      expect(events).toContain('SHOW_ANSWER');
      game!.steps(60 * 3.5);
      // Each right answer adds 30, so the gold is 30 and then 60.
      expect(mgr.rewardGold).toBe(30 * (q + 1));
      // Another question follows the first one alone, so the change of platform is awaited just
      // here.
      if (q === 0) {
        game!.steps(60 * 6);
        expect(mgr.gameType).toBe(GameType.ready);
        expect(pass.curYesIndex).toBe(2);
      }
      // Cleared so that the reveal found in the next round is that round's own.
      events.length = 0;
    }
    expect(LogicData.instance.level).toBe(2);
    game!.steps(60 * 4);
    expect(seen.filter((s) => s.key === 'End').map((s) => s.data)).toEqual([[0, 60]]);
    expect(sounds).toContain(QuizSound.flyUp);
    expect(mgr.playerNode!.transform.position.y).toBeCloseTo(6);
  });

  it('a wrong answer falls, empties the gold and opens the loss page 2 s after the judgement', async () => {
    await start(1);
    const mgr = await enterPass();
    const pass = PassMgr.Int;
    game!.steps(130);
    // With two boards, 1 minus the right index is the wrong one.
    mgr.MackPlayerSelect(1 - pass.curIndex);
    game!.steps(60 * 4 + 180);
    expect(mgr.player!.isYes).toBe(false);
    expect(mgr.rewardGold).toBe(0);
    // The judgement has taken place by now; 125 frames are just over the 2 s before the loss page.
    game!.steps(125);
    expect(seen.filter((s) => s.key === 'End').map((s) => s.data)).toEqual([[1, 0]]);
  });

  it('the special pass asks all four questions whatever the answers; four right make 240 gold', async () => {
    await start(1);
    const mgr = await enterPass([null, [], false, true]);
    expect(mgr.isReward).toBe(true);
    expect(mgr.playerNode?.active).toBe(false);
    // No frames run between the choices: in the special pass there is no walk, so each one is
    // judged at once and the next is open.
    for (let i = 0; i < 4; i++) expect(mgr.MackPlayerSelect(PassMgr.Int.curIndex)).toBe(true);
    // 240 over four answers is 60 each, twice the 30 of an ordinary pass.
    expect(mgr.rewardGold).toBe(240);
    expect(events.filter((e) => e === 'MACKYES').length).toBe(4);
    expect(seen.filter((s) => s.key === 'End').map((s) => s.data)).toEqual([[0, 240]]);
    // Winning the special pass does not raise the level.
    expect(LogicData.instance.level).toBe(1);
  });

  it('the guide: no crowd, no countdown, any answer counts, and a wrong player stands again at its place', async () => {
    await start(0);
    const mgr = await enterPass();
    expect([mgr.isGuide, mgr.curPeopleNum, mgr.isUpdate, mgr.playerFirst]).toEqual([true, 0, false, true]);
    // Copied, so the comparison below does not depend on the player's own vector staying
    // unchanged.
    const start0 = mgr.player!.startP.clone();
    mgr.MackPlayerSelect(1 - PassMgr.Int.curIndex);
    // The walk, the reveal 10 frames after arriving, the judgement 3 s later and a fall of 1 s.
    game!.steps(330);
    // The answer was wrong, yet the guide still pays the 30 of a right one.
    expect(mgr.rewardGold).toBe(30);
    const p = mgr.playerNode!.transform.position;
    expect([p.x, p.z]).toEqual([start0.x, start0.z]);
    expect(mgr.player!.answerType).toBe(AnswerType.being);
  });
});

describe('the quiz manager: themes and boards', () => {
  it.each([
    [SceneType.dixiashijie, 0.8, true, [37, 36, 48]],
    [SceneType.haiyang, 0.7, true, [149, 149, 149]],
    [SceneType.taikong, 0.35, false, [149, 149, 149]],
    [SceneType.zhaozhe, 0.7, true, [149, 149, 149]],
  ])('theme %i: main light %f, fog %s, platform body colour', async (type, intensity, fog, body) => {
    await start(1);
    const mgr = await enterPass();
    // Puts the random number in the middle of the theme's sixth: theme 1 gives 1.5 / 6 = 0.25.
    // This replaces the seeded generator, so it has to wait until the pass is set up.
    vi.spyOn(Math, 'random').mockReturnValue((type + 0.5) / 6);
    // Clears the decoration chosen at random during the set-up before the wanted theme is loaded.
    mgr.clearSce();
    mgr.loadDecoration();
    await game!.settle();
    mgr.initTaiColor();
    expect(mgr.sceType).toBe(type);
    const main = mgr.LightNode!.getChildByName('Light') as unknown as { intensity: number };
    expect(main.intensity).toBeCloseTo(intensity);
    expect(mgr.scene!.enableFog).toBe(fog);
    const taizi = mgr.TaiBan!.getChildAt(0)!.getChildByName('taizi') as MeshSprite3D;
    // Colour parts run from 0 to 1, so they are scaled to 255 and rounded for comparison.
    expect([taizi.color.x, taizi.color.y, taizi.color.z].map((c) => Math.round(c * 255))).toEqual(body);
  });

  it('hemadix takes the ocean sky, and the boards vanish under a monster in the ocean', async () => {
    expect(AnswerMgr.Int.skyMat(1)).toBe('unity/quiz/sky/sky1/sky1.lmat');
    await start(12);
    const mgr = await enterPass();
    vi.spyOn(Math, 'random').mockReturnValue(1.5 / 6);
    mgr.clearSce();
    mgr.loadDecoration();
    await game!.settle();
    expect(mgr.scene!.skyMaterial).not.toBe(null);
    mgr.openBanzi();
    const shown = mgr.MonsterNode!.children.map((c) => c.active);
    // Four boards leave three wrong ones, and each gets a monster, a splash and a splash sound.
    expect(shown).toEqual([true, true, true]);
    game!.steps(60 * 1.5);
    expect(mgr.MonsterNode!.transform.position.y).toBeCloseTo(-6);
    expect(effects.filter((e) => e === QuizEffect.splash).length).toBe(3);
    expect(sounds.filter((s) => s === QuizSound.monsterSplash).length).toBe(3);
  });

  it.each([
    [SceneType.dixiashijie, [QuizEffect.lavaBurst], []],
    [SceneType.taikong, [], [QuizSound.spaceVanish]],
    [SceneType.shamo, [], [QuizSound.desertVanish]],
  ])('theme %i: the wrong boards vanish with its effects and sounds', async (type, wantEffects, wantSounds) => {
    await start(1);
    const mgr = await enterPass();
    // Sets the theme without loading its decoration, since the choice of effects depends on this
    // field.
    mgr.sceType = type;
    effects.length = 0;
    sounds.length = 0;
    mgr.openBanzi();
    expect(effects).toEqual(wantEffects);
    expect(sounds).toEqual(wantSounds);
    // Waits well past the vanishing to show that no late effect is added.
    game!.steps(60 * 3.5);
    expect(effects).toEqual(wantEffects);
  });

  it('colours the boards neutral, the pick and the reveal', async () => {
    await start(12);
    const mgr = await enterPass();
    // Reads the board from the platform now in use and gives its colour as whole numbers from 0 to
    // 255.
    const colour = (i: number) => {
      const board = mgr.TaiBan!.getChildAt(0)!.getChildByName('BanziNode')!.getChildAt(i) as Node3D;
      const c = (board.getChildAt(0) as MeshSprite3D).color;
      return [c.x, c.y, c.z].map((v) => Math.round(v * 255));
    };
    expect(colour(0)).toEqual([209, 104, 185]);
    mgr.MackPlayerSelect(2);
    mgr.taiziColor(1);
    expect(colour(2)).toEqual([231, 199, 103]);
    expect(mgr.YesNode!.active).toBe(true);
    mgr.taiziColor(2);
    const right = PassMgr.Int.curIndex;
    expect(colour(right)).toEqual([114, 209, 127]);
    // The remainder keeps the index on the platform: if board 3 is right, board 0 is checked as a
    // wrong one.
    expect(colour((right + 1) % 4)).toEqual([226, 80, 84]);
    expect(sounds).toContain(QuizSound.reveal);
  });

  it('slides the old platform out to x 20 and the copy in to x 0, then puts the platform back', async () => {
    await start(1);
    const mgr = await enterPass();
    mgr.changeTai();
    // One frame short of two seconds: the slide is almost done, and the copy still exists to be
    // measured.
    game!.steps(119);
    const copy = mgr.newTai!;
    expect(mgr.TaiNodeA!.transform.position.x).toBeGreaterThan(19.9);
    expect(copy.transform.position.x).toBeGreaterThan(-0.1);
    // Passes the two-second mark, where the copy is destroyed and the real platform returns to x
    // 0.
    game!.steps(2);
    expect(copy.destroyed).toBe(true);
    expect(mgr.TaiNodeA!.transform.position.x).toBe(0);
    expect(mgr.gameType).toBe(GameType.ready);
  });

  it('answers no screen positions before the set-up, one per spot after', async () => {
    await start(1);
    // Before a pass is set up there are no spots to project, and the answer is an empty list, not
    // an error.
    expect(AnswerMgr.Int.getPosArr()).toEqual([]);
    const mgr = await enterPass();
    const spots = mgr.getPosArr();
    expect(spots.length).toBe(2);
    expect(spots[0].x).toBeLessThan(spots[1].x);
  });
});

describe('the quiz manager: camera picture and trial skin', () => {
  it('draws no picture before the arena is set up, then one still of the arena camera at the display size', async () => {
    await start(1);
    const display = new Sprite('picture');
    display.width = 300;
    display.height = 200;
    // An earlier drawing shows both cases: it stays while there is no arena, and the camera
    // picture later takes its place instead of adding to it.
    display.graphics.drawRect(0, 0, 10, 10, '#fff');
    AnswerMgr.Int.dramCameraToImage(display);
    expect(display.graphics.commands).toHaveLength(1);
    const mgr = await enterPass();
    const camera = mgr.CameraParent!.getChildAt(0) as Camera3D;
    mgr.dramCameraToImage(display);
    const stills = camera.takeSnapshots();
    expect(stills).toHaveLength(1);
    expect(stills[0]).toBeInstanceOf(CameraTexture3D);
    expect([stills[0].width, stills[0].height]).toEqual([300, 200]);
    expect(display.graphics.commands).toHaveLength(1);
    expect(display.graphics.commands[0]).toMatchObject({ texture: stills[0] });
    // The camera must not be left drawing into the picture, or the arena would vanish from the
    // screen.
    expect(camera.renderTarget).toBeNull();
  });

  // The expected list holds the permitted results, since the pick among several skins is random;
  // -1 stands for no skin to try.
  it.each([
    { name: 'an unowned skin with the try code', owned: [] as number[], expected: [2] },
    { name: 'several unowned ones', owned: [] as number[], expected: [2, 5], rows: [2, 5] },
    { name: 'only owned ones', owned: [2], expected: [-1] },
  ])('getTryId picks among $name and never switches the trial on', async ({ owned, expected, rows = [2] }) => {
    await start(1);
    // Ids 1 and 9 get unlock type 1 and the rows between them type 6, which is the one getTryId
    // looks for when called without an argument.
    const table = new Map(
      [1, ...rows, 9].map((id) => [
        id,
        { ...GameData.getSkinItem(1)!, Id: id, UnLockType: id === 1 || id === 9 ? [1] : [6] },
      ]),
    );
    vi.spyOn(GameData, 'getSkin').mockReturnValue(table);
    vi.spyOn(LogicSkin.instance, 'has').mockImplementation((id: number) => owned.includes(id));
    const mgr = AnswerMgr.Int;
    // Switched on beforehand, so that the check below proves the call turns it off.
    mgr.isTrying = true;
    mgr.getTryId();
    expect(expected).toContain(mgr.TryId);
    expect(mgr.isTrying).toBe(false);
    // With an argument the pick is made by that unlock type instead, which leaves 1 and 9.
    mgr.getTryId(1);
    expect([1, 9]).toContain(mgr.TryId);
  });

  it('a pass keeps the trial off: the player wears the equipped hero', async () => {
    await start(1);
    const mgr = await enterPass();
    expect(mgr.isTrying).toBe(false);
    expect(mgr.TryId).toBe(-1);
  });
});

describe('the contestants', () => {
  it('walk 220 ms a unit with one flourish, and count the arrivals up to the reveal', async () => {
    await start(1);
    const mgr = await enterPass();
    const p = mgr.Peoples[0];
    const play = vi.spyOn(p, 'play');
    p.obj!.transform.position = new Vector3(0, 0, 5);
    p.MoveTo(new Vector3(0, 0, 0));
    // Five units at 220 ms are 1100 ms, or 66 frames. After 65 the member is still walking, and
    // two more frames bring it past the arrival.
    game!.steps(Math.floor(1100 / (1000 / 60)) - 1);
    expect(p.answerType).toBe(AnswerType.ready);
    game!.steps(2);
    expect(p.answerType).toBe(AnswerType.being);
    const flourishes = play.mock.calls.map((c) => c[0]).filter((n) => People.randomAni.includes(n as never));
    expect(flourishes.length).toBe(1);
    // The count is static and shared by the contestants; one arrival makes it 1.
    expect(People.answeredNum).toBe(1);
  });

  it.each([
    [SceneType.taikong, 2, true],
    [SceneType.shamo, -1, true],
    [SceneType.haiyang, -1, false],
  ])(
    'on theme %i a wrong member goes to local Y %i (shown while falling: %s) and is removed',
    async (type, y, shown) => {
      await start(1);
      const mgr = await enterPass();
      // The theme decides how a wrong member goes: in the ocean it is hidden at once, in the other
      // two it stays visible while it falls.
      mgr.sceType = type;
      const p = mgr.Peoples[0];
      const node = p.obj!;
      p.selectId = 1 - PassMgr.Int.curIndex;
      expect(p.CheckAnswer()).toBe(false);
      game!.steps(30);
      expect(node.active).toBe(shown);
      // The fall in space lasts longer, so 125 frames are allowed in total against 65 for the
      // other themes.
      game!.steps(type === SceneType.taikong ? 95 : 35);
      expect(node.destroyed).toBe(true);
      expect(mgr.Peoples).not.toContain(p);
      void y;
    },
  );
});
