/*
 * Drives the story's choice logic without a 3D scene. `storyFakes` supplies a level script and a
 * host that append what is asked of them to the shared `log`, and the tests compare that list in
 * order. A test builds a scene through `play`, makes a choice or emits a swipe, then steps frames
 * for whatever comes later. `DogPlayer.Int` is one object living across the tests, so the hook
 * after each test must take its host, score and listeners away again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { LocalCache } from '../../../src/outside/LocalCache';
import { type Headless, startHeadless } from '../../helpers/headless';
import { loadTables } from '../../helpers/tables';
import { storyFakes } from './storyFakes';

let game: Headless;
let log: string[];
const story = DogPlayer.Int;

beforeEach(async () => {
  game = startHeadless();
  await loadTables(game);
  log = [];
  GameSDK.isCurrentVersion = false;
});

afterEach(() => {
  story.clear();
  story.host = null;
  story.curLevelSource = 0;
  GameSDK.isCurrentVersion = false;
  game.engine.shutdown();
  vi.restoreAllMocks();
});

/** Builds scene `id` as the manager would: the row chosen, the level's script handed over. */
function play(id: number) {
  // InitData may swap the asked-for scene for another, so the row has to be looked up by
  // `story.Id`: asking for 3 gives the row of scene 6.
  story.InitData(id);
  const fakes = storyFakes(log, GameData.getsceneItem(story.Id) ?? null);
  story.host = fakes.host;
  story.Init(fakes.level);
  // Building can log by itself, for instance "level destroyed" for the level before. The array is
  // emptied in place because the fakes hold a reference to it; assigning a new one would cut them
  // off.
  log.length = 0;
  return fakes;
}

/**
 * A null id makes InitData derive the scene from the cached age, which therefore has to be set
 * first.
 */
function atAge(age: number): number {
  LocalCache.set('LogicSkin.dogAge', age);
  story.InitData(null);
  return story.Id;
}

describe('the scene a visit plays', () => {
  // Columns are age, scene, and scene in the review build. The scene is the age plus one, except
  // that age 2 gives 6 instead of 3; the review build also turns 4 into 7, 10 into 12 and 11 into
  // 13.
  const ages: [number, number, number][] = [
    [0, 1, 1],
    [1, 2, 2],
    [2, 6, 6],
    [3, 4, 7],
    [4, 5, 5],
    [5, 6, 6],
    [6, 7, 7],
    [7, 8, 8],
    [8, 9, 9],
    [9, 10, 12],
    [10, 11, 13],
    [11, 12, 12],
    [12, 13, 13],
    [13, 14, 14],
    [14, 15, 15],
    [15, 16, 16],
  ];
  it.each(ages)('at age %i is scene %i, %i in the review build', (age, scene, review) => {
    expect(atAge(age)).toBe(scene);
    GameSDK.isCurrentVersion = true;
    expect(atAge(age)).toBe(review);
  });

  // An id passed in goes through the same replacement as one derived from the age: 4 stays 4
  // normally and becomes 7 in the review build.
  it.each([
    [false, 3, 6],
    [false, 4, 4],
    [false, 10, 10],
    [true, 3, 6],
    [true, 4, 7],
    [true, 11, 13],
    [true, 15, 15],
  ])('in the review build %s, an asked-for scene %i plays %i', (review, id, scene) => {
    GameSDK.isCurrentVersion = review;
    story.InitData(id);
    expect(story.Id).toBe(scene);
  });

  it.each([
    [false, [3]],
    [true, [3, 4, 10, 11]],
  ])('from age 16 on draws 2 to 16 (review build %s) and never the skipped scenes', (review, never) => {
    GameSDK.isCurrentVersion = review;
    LocalCache.set('LogicSkin.dogAge', 23);
    const seen = new Map<number, number>();
    // With 15 ids drawn evenly, one id comes about 667 times in 10000 draws and scene 6 about 1333
    // times, so the bound of 1.6 below leaves room for chance.
    for (let i = 0; i < 10000; i++) {
      story.InitData(null);
      seen.set(story.Id, (seen.get(story.Id) ?? 0) + 1);
    }
    for (const id of never) expect(seen.has(id)).toBe(false);
    expect(Math.min(...seen.keys())).toBeGreaterThanOrEqual(2);
    expect(Math.max(...seen.keys())).toBe(16);
    // Scene 6 stands in for 3, so it comes about twice as often as another.
    expect(seen.get(6)! / seen.get(16)!).toBeGreaterThan(1.6);
  });

  it('draws the last row at the top of the range and the second at its bottom', () => {
    // The second argument takes the place of the random number, which pins both ends of the range:
    // 0.9999 × 15 is 14.99, still inside the last of the 15 slots.
    expect(DogPlayer.sceneForAge(16, 0)).toBe(2);
    expect(DogPlayer.sceneForAge(40, 0.9999)).toBe(16);
  });
});

describe('a choice', () => {
  it('runs the method, then keeps the score, stores it and vibrates, in that order', () => {
    play(2);
    let kept = 'unset';
    vi.spyOn(LogicData.instance, 'AddPassGoodBad').mockImplementation((id, score) => {
      // Read while the store call runs, so `kept` shows that the score was already set by then;
      // "unset" would mean the store was never reached.
      kept = String(story.CurSource);
      log.push(`store ${id}=${score}`);
    });
    vi.spyOn(AudioMgr.instance, 'vibrateShort').mockImplementation(() => log.push('vibrate'));
    story.MakeSelect(1);
    expect(log).toEqual(['anim Get Milk', 'store 2=-10', 'vibrate']);
    expect(kept).toBe('-10');
  });

  it('ends scene 1 with the family stored first, the end following 1000 ms later', () => {
    play(1);
    story.MakeSelect(1);
    expect(log).toEqual(['level SelectHome 1', 'level FamilyDunce 1', 'end 10 after 1000']);
    expect(LogicData.instance.FamilyId).toBe(1);
    expect(story.data.HomeId).toBe(1);
    expect(LogicData.instance.PassGoodBad).toEqual({ 1: 10 });
  });

  // Scene 10, the swim and the cup log no "end": the choice itself asks the host for none, and a
  // faked level goes no further. Lists are compared whole, so an extra request fails as well.
  it.each([
    [6, 0, ['swap SPA emptying decoration', 'end 10 after 3000']],
    [6, 1, ['swap HOTTUB keeping decoration', 'end 10 after 3000']],
    [10, 2, ['anim Jump off']],
    [14, 0, ['anim Sun Bate from start', 'end 10 after 8000']],
    [14, 1, ['level DogToSwim']],
    [7, 1, ['level SelectCup 1']],
  ])('scene %i, choice %i: %j', (scene, index, effect) => {
    play(scene);
    story.MakeSelect(index);
    expect(log).toEqual(effect);
  });

  it.each([
    [13, 0, 10, 'Christmas_Gift_1'],
    [13, 1, 0, 'Christmas_Gift_2'],
    [13, 2, 0, 'Christmas_Gift_3'],
    [7, 1, 0, null],
  ])('scene %i, choice %i keeps %i (an empty score cell counts 0)', (scene, index, score, anim) => {
    play(scene);
    story.MakeSelect(index);
    if (anim) expect(log).toEqual([`anim ${anim}`]);
    expect(story.CurSource).toBe(score);
    expect(LogicData.instance.PassGoodBad).toEqual({ [scene]: score });
  });

  it.each([
    ['an empty cell', 1, 2],
    ['a scene without choices', 5, 0],
  ])('with %s warns and does nothing else', (_, scene, index) => {
    const warn = vi.spyOn(console, 'warn');
    play(scene);
    const vibrate = vi.spyOn(AudioMgr.instance, 'vibrateShort');
    // A score of 7 set beforehand would be overwritten if the choice went through, so finding 7
    // afterwards proves that it stopped early.
    story.curLevelSource = 7;
    story.MakeSelect(index);
    expect(warn).toHaveBeenCalledWith('没找到对应方法名,请检查配置表');
    expect(log).toEqual([]);
    expect(story.CurSource).toBe(7);
    expect(LogicData.instance.PassGoodBad).toEqual({});
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each([-1, 3, 0.5])('of index %s does nothing', (index) => {
    play(2);
    story.MakeSelect(index);
    expect(log).toEqual([]);
  });

  it('carries its score into a later scene without choices', () => {
    play(12);
    story.MakeSelect(2);
    // Neither InitData nor Init resets the score. That is also why `curLevelSource` goes back to 0
    // after each test.
    play(15);
    expect(story.CurSource).toBe(-10);
  });

  it('in scene 8 plays the meal from its start 600 frames after "Starting"', () => {
    play(8);
    story.MakeSelect(1);
    game.steps(599);
    expect(log).toEqual(['anim Starting']);
    game.steps(1);
    expect(log).toEqual(['anim Starting', 'anim Candle night Diner from start']);
  });
});

describe('the pose task', () => {
  // Goes through the event bus the story listens on. 3 is left, 0 is up and 2 is down.
  const swipe = (v: number) => EventMgr.Int.emit(EventType.GESTURES, v);

  it('takes left, up, down in turn, each step closing the bubble and its follow-up coming later', () => {
    const { level } = play(9);
    // Task 0 accepts only 3, so these three change nothing. Of the two 3s that follow, the second
    // finds the task already at 1, which waits for 0, and is ignored too.
    swipe(1);
    swipe(0);
    swipe(2);
    expect(log).toEqual([]);
    swipe(3);
    swipe(3);
    expect(level.taskId).toBe(1);
    expect(log).toEqual(['anim DogPosLeft', 'hide talk']);
    game.steps(120);
    expect(log.at(-1)).toBe('level Talk5');
    swipe(0);
    game.steps(60);
    swipe(2);
    game.steps(60);
    // The first three entries are the left step: its animation, the closed bubble and Talk5.
    expect(log.slice(3)).toEqual([
      'level DogJump',
      'hide talk',
      'level Talk6',
      'level DogIdle',
      'level DogLie',
      'hide talk',
      'level FatherGoodOver',
    ]);
    expect(level.taskId).toBe(3);
  });

  it('listens only while a pose level is built, and not after the mode is left', () => {
    play(9);
    // Scene 2 has no pose task, so building it must drop the listener that scene 9 added.
    play(2);
    swipe(3);
    expect(log).toEqual([]);
    play(9);
    story.clear();
    swipe(3);
    expect(log).toEqual([]);
    expect(EventMgr.Int.has(EventType.GESTURES)).toBe(false);
  });

  it('drops a pending step when the mode is left', () => {
    play(9);
    swipe(3);
    story.clear();
    // Well past the 120 frames after which Talk5 would have come.
    game.steps(200);
    expect(log).toEqual(['anim DogPosLeft', 'hide talk']);
  });

  it('destroys the previous level script when a new level is built', () => {
    play(2);
    const next = storyFakes(log);
    story.Init(next.level);
    expect(log).toEqual(['level destroyed']);
  });
});
