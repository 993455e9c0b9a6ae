/*
 * Opens the end screen in a started game with many kinds of result and checks the page shown, the
 * rewards paid, the ads requested and the state left for the menu. A test sets the level counter,
 * marks the loaded level with asLoaded or hands a reader to EndReader, and opens the screen after
 * that, because the opening already acts on all of it. Without a reader the shape of the raw
 * result decides between win and loss; with one, the reader does. Counter, won levels, remote
 * settings and prop counts are shared game state, so the assertions depend on the order of set-up,
 * opening and tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndReader } from '../../src/data/EndReader';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { ModuleType } from '../../src/data/ModuleType';
import { TipMgr } from '../../src/data/TipMgr';
import type { SkeletonSprite } from '../../src/engine/skeleton/SkeletonSprite';
import type { GButton, GComponent, GTextField } from '../../src/engine/ui';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { UIEnd } from '../../src/ui/UIEnd';
import { type LoopGame, startLoopGame } from './loopGame';

let game: LoopGame | null = null;
// Only the game held in `game` at the end is checked; a test that starts a second one has to check
// and shut down the first itself.
afterEach(() => {
  const errors = game?.unexpectedErrors() ?? [];
  game?.shutdown();
  game = null;
  expect(errors).toEqual([]);
});

/**
 * These are the results passed to the opening, not the controller's pages, which run the other
 * way: a win shows page 0, a loss page 1.
 */
const WIN = 1;
const LOSS = 0;
/** The shipped table's level reward and fragments of a skip. */
const G = 10;
const F = 2;

/** The game with the level counter at `counter`, the end screen opened after level `played` (-1: the counter's). */
async function endAfter(result: unknown, counter: number, played = -1): Promise<{ game: LoopGame; end: UIEnd }> {
  game = await startLoopGame();
  // The counter comes before asLoaded, since -1 there means the counter's own level.
  LogicData.instance.level = counter;
  game.asLoaded(played);
  const end = await game.open<UIEnd>(ModuleType.End, result);
  return { game, end };
}

const textOf = (parent: GComponent | null, name: string) => parent!.getChild<GTextField>(name)!.text;

describe('the end screen opening', () => {
  // The columns after the title are result, counter, level played, page, sound, recorded as won,
  // skip shown. Without a reader a list of one is judged by its element, so [0] is a loss, while a
  // list of two is a win whatever it holds, so [0, 0] shows page 0.
  it.each([
    ['a loss on a normal level shows the loss page', LOSS, 4, -1, 1, 6, false, true],
    ['a win on a normal level shows the win page and records the level as won', WIN, 4, -1, 0, 13, true, true],
    ['a win on a level replayed from the map records it as won and hides the skip', WIN, 7, 2, 0, 13, true, false],
    ['a loss on a replayed level hides the skip', LOSS, 7, 2, 1, 6, false, false],
    ['a one-element list holding 0 reads as a loss', [0], 4, -1, 1, 6, false, true],
    ['a two-element list of a 3D mode always shows the win page', [0, 0], 4, -1, 0, 13, true, true],
    ['true reads as a win', true, 4, -1, 0, 13, true, true],
  ])('%s', async (_what, result, counter, played, page, sound, recordedWon, skipShown) => {
    const { game, end } = await endAfter(result, counter, played);
    // The win is looked up under the level that was loaded, not under the counter: in the replay
    // rows the counter stands at 7 while level 2 was played.
    const levelId = PombrelLevel.Int.LevelId;
    expect(end.controllerOnce!.selectedIndex).toBe(page);
    expect(game.sounds).toContain(sound);
    expect(LogicData.instance.VideoLevelsc.includes(levelId)).toBe(recordedWon);
    expect(end.c_btn_zaicixiaozi!.visible).toBe(skipShown);
    expect(PombrelMgr.Int.GuideAnswer).toBe(false);
  });

  it.each([
    ['jumps for joy on the win page', WIN, 3],
    ['slumps on the loss page', LOSS, 0],
  ])('the hero %s', async (_what, result, animation) => {
    const { game, end } = await endAfter(result, 4);
    // The skeleton arrives some time after the screen has opened; until then the loader's content
    // is null and has no animation to read.
    await game.until(() => end.c_loader_player!.content !== null);
    expect((end.c_loader_player!.content as SkeletonSprite).animationIndex).toBe(animation);
  });

  it('writes the reward, the triple claim, the fragments of a skip and the fragment counter', async () => {
    const { end } = await endAfter(WIN, 3);
    expect(textOf(end.c_comp_jiangli, 'text_reward_gold')).toBe(String(G));
    // With G = 10 and F = 2 the triple claim announces 30 banknotes and 4 fragments, against 2
    // fragments on each of the two skip buttons.
    expect(textOf(end.c_btn_sanbeilingqu, 'text_shuzi')).toBe(String(3 * G));
    expect(textOf(end.c_btn_sanbeilingqu, 'n12')).toBe(String(2 * F));
    expect(textOf(end.c_btn_zaicixiaozi, 'n12')).toBe(String(F));
    expect(textOf(end.c_btn_tiaoguoguanqia, 'n12')).toBe(String(F));
    expect(textOf(end.c_comp_suipian, 'text_cur_gold_count3')).toBe('0');
  });

  it('a reward of 0 in the table gives 300 banknotes, 900 for the triple claim', async () => {
    // Bound before the spy goes in, so the mock can pass the other keys on to the real lookup;
    // calling GameData.getConfigDataItem from inside the mock would call the mock again without
    // end.
    const read = GameData.getConfigDataItem.bind(GameData);
    game = await startLoopGame();
    vi.spyOn(GameData, 'getConfigDataItem').mockImplementation((key) => (key === 'End_Gold' ? 0 : read(key)));
    const end = await game.open<UIEnd>(ModuleType.End, WIN);
    expect(textOf(end.c_comp_jiangli, 'text_reward_gold')).toBe('300');
    expect(textOf(end.c_btn_sanbeilingqu, 'text_shuzi')).toBe('900');
  });

  it('a later opening after a normal level shows the skip again that a replay hid', async () => {
    const { game, end } = await endAfter(LOSS, 7, 2);
    expect(end.c_btn_zaicixiaozi!.visible).toBe(false);
    UIMgr.instance.closeUI(ModuleType.End);
    game.asLoaded(-1);
    await game.open(ModuleType.End, LOSS);
    // Both openings use the same instance, so the button's hidden state would survive from the
    // replay if the opening did not set it anew.
    expect(game.ui<UIEnd>(ModuleType.End)).toBe(end);
    expect(end.c_btn_zaicixiaozi!.visible).toBe(true);
  });

  it('every third opening opens the chest and stores the count as 0', async () => {
    game = await startLoopGame();
    const chests: number[] = [];
    for (let opening = 1; opening <= 9; opening++) {
      // The remainder alternates between 1 and 0, so wins and losses count alike towards the third
      // opening.
      await game.open(ModuleType.End, opening % 2);
      // The chest is a screen of its own with its own loading; asking whether it is open before
      // that has ended would miss it.
      await game.until(() => !UIMgr.instance.isLoading(ModuleType.UIBoxList));
      if (game.isOpen(ModuleType.UIBoxList)) {
        chests.push(opening);
        // The stored 0 starts the next round of three, which gives chests at 3, 6 and 9.
        expect(game.storage.getItem('LogicSkin.playTimes')).toBe('0');
        UIMgr.instance.closeUI(ModuleType.UIBoxList);
      }
      UIMgr.instance.closeUI(ModuleType.End);
    }
    expect(chests).toEqual([3, 6, 9]);
  });

  it.each([
    ['a win', WIN],
    ['a loss', LOSS],
  ])(
    'a package without a page controller still opens for %s: the play counts, the reward is written',
    async (_what, result) => {
      game = await startLoopGame();
      game.asLoaded(-1);
      // Built directly and not through UIMgr, the screen has no package content and so an empty
      // controller list. The manager does not know this instance, which is why the test calls
      // runOpen, runClose and dispose itself.
      const bare = new UIEnd();
      expect(bare.controllers).toEqual([]);
      const played = LogicData.instance.PlayTimes;
      expect(() => bare.runOpen(result)).not.toThrow();
      expect(LogicData.instance.PlayTimes).toBe(played + 1);
      expect(() => bare.click_jujue()).not.toThrow();
      bare.runClose();
      bare.dispose();
    },
  );

  // The columns are the KZFullAD value, the level, the review flag and whether a full-screen ad is
  // expected. Outside the review build the level must be a multiple of the value: 6 is one of 3, 7
  // is not, and "3 levels" counts as 3, which divides 9. A value of 0, a text without a leading
  // number or no value at all gives no ad, whereas the review build asks in both of its rows.
  it.each([
    ['KZFullAD 3 at level 6 asks for a full-screen ad', 3, 6, false, true],
    ['KZFullAD 3 at level 7 asks for none', 3, 7, false, false],
    ['KZFullAD "3" as a text at level 6 asks for one', '3', 6, false, true],
    ['KZFullAD "3 levels", read by its leading number, at level 9 asks for one', '3 levels', 9, false, true],
    ['KZFullAD 0 asks for none', 0, 6, false, false],
    ['KZFullAD not a number asks for none', 'often', 6, false, false],
    ['no KZFullAD asks for none', undefined, 6, false, false],
    ['the review build at level 7 asks for one', 3, 7, true, true],
    ['the review build without KZFullAD asks for one', undefined, 5, true, true],
  ])('%s; an interstitial always', async (_what, every, level, review, full) => {
    game = await startLoopGame();
    // For undefined the key is left out altogether, so those rows test a missing setting.
    if (every !== undefined) GameSDK.data.KZFullAD = every;
    GameSDK.isCurrentVersion = review;
    LogicData.instance.level = level;
    await game.open(ModuleType.End, WIN);
    expect(game.host.calls.includes('fullscreen')).toBe(full);
    // Counted, not just looked for: one opening must ask for exactly one interstitial, whatever
    // happens with the full-screen ad.
    expect(game.host.calls.filter((c) => c === 'insert')).toHaveLength(1);
  });
});

describe('the end screen decisions', () => {
  /** What a decision left: the counter, what was paid, what shows. */
  async function decide(
    result: number,
    played: number,
    button: keyof UIEnd & `c_btn_${string}`,
    watched: boolean,
  ): Promise<{ game: LoopGame; end: UIEnd; toasts: string[]; opened: string[] }> {
    // The counter is 7 in every decision, so a replayed level 2 can be told apart from it and a
    // raised counter shows as 8.
    const { game, end } = await endAfter(result, 7, played);
    game.host.watched = watched;
    const toasts: string[] = [];
    // The tips are collected and not displayed, so their text can be compared without a tip on the
    // screen.
    vi.spyOn(TipMgr.Int, 'showTips').mockImplementation((text) => toasts.push(text));
    const opened: string[] = [];
    // Taken before the spy replaces openUI, so the mock can forward to the real method. The end
    // screen is open by now and therefore never appears in `opened`.
    const open = UIMgr.instance.openUI.bind(UIMgr.instance);
    vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key, data, onOpen, onClose) => {
      opened.push(data === undefined ? key : `${key} ${String(data)}`);
      // The hint screen is another part of the game; here its opening is only noted.
      if (key !== ModuleType.UITishi) open(key, data, onOpen, onClose);
    });
    await game.tap(end[button] as GButton);
    // The answer to a video and the change to the menu may come after the tap, so the outcome is
    // read two frames later.
    await game.frames(2);
    return { game, end, toasts, opened };
  }

  // A watched triple claim after a win on the normal level moves the counter from 7 to 8 and pays
  // 30 banknotes and 4 fragments; on replayed level 2 it pays the same and the counter stays 7. An
  // unwatched video pays nothing, shows a tip and leaves the screen open. The hint button pays its
  // fragments but keeps the screen and the counter, and passes on the level played: 7 or 2.
  it.each([
    // button, result, played (-1 normal), watched, counter after, banknotes, fragments, toast, end open after, screens opened
    ['c_btn_sanbeilingqu', WIN, -1, true, 8, 3 * G, 2 * F, `恭喜获得${3 * G}金币`, false, ['Main']],
    ['c_btn_sanbeilingqu', WIN, 2, true, 7, 3 * G, 2 * F, `恭喜获得${3 * G}金币`, false, ['Main']],
    ['c_btn_sanbeilingqu', WIN, -1, false, 7, 0, 0, '看完整视频得奖励', true, []],
    ['c_btn_zaicixiaozi', LOSS, -1, true, 8, 0, F, null, false, ['Main']],
    ['c_btn_zaicixiaozi', LOSS, -1, false, 7, 0, 0, '看完整视频得奖励', true, []],
    ['c_btn_tiaoguoguanqia', LOSS, -1, true, 7, 0, F, null, true, ['UITishi 7']],
    ['c_btn_tiaoguoguanqia', LOSS, 2, true, 7, 0, F, null, true, ['UITishi 2']],
    ['c_btn_tiaoguoguanqia', LOSS, -1, false, 7, 0, 0, '看完整视频得奖励', true, []],
    ['c_btn_zhijiexiaozi', WIN, -1, false, 8, G, 0, null, false, ['Main']],
    ['c_btn_zhijiexiaozi', WIN, 2, false, 7, G, 0, null, false, ['Main']],
    ['c_btn_fanhui', LOSS, -1, false, 7, 0, 0, null, false, ['Main']],
  ] as const)(
    '%s after %i (played %i), video watched %s: counter %i, +%i banknotes, +%i fragments',
    async (button, result, played, watched, counter, banknotes, fragments, toast, stays, opened) => {
      const outcome = await decide(result, played, button, watched);
      expect(LogicData.instance.level).toBe(counter);
      expect(outcome.game.banknotes()).toBe(banknotes);
      expect(outcome.game.fragments()).toBe(fragments);
      expect(outcome.toasts).toEqual(toast === null ? [] : [toast]);
      expect(outcome.game.isOpen(ModuleType.End)).toBe(stays);
      expect(outcome.opened).toEqual(opened);
      // Where the end screen gives way to the menu, the scene node of the finished level must be
      // empty too.
      if (!stays) expect(GameSce.Int!.SpritNode!.numChildren).toBe(0);
    },
  );

  // The video stays unwatched, so the screen does not close and the list holds the button's own
  // request, with nothing added by a return to the menu.
  it.each([
    ['c_btn_sanbeilingqu', WIN, '多倍领取'],
    ['c_btn_zaicixiaozi', LOSS, '跳过此关'],
    ['c_btn_tiaoguoguanqia', LOSS, '跳过此关'],
  ] as const)('%s (result %i) asks for a video labelled %s', async (button, result, label) => {
    const { game } = await decide(result, -1, button, false);
    expect(game.host.videos()).toEqual([`video ${label}`]);
  });

  it('a claim destroys the screen, the skip keeps it for the next opening', async () => {
    const claimed = await decide(WIN, -1, 'c_btn_zhijiexiaozi', false);
    expect(claimed.end.isDisposed).toBe(true);
    expect(claimed.game.unexpectedErrors()).toEqual([]);
    // The second decide starts another game and overwrites `game`, so the first has to be shut
    // down here; its errors were checked just above.
    game?.shutdown();
    const skipped = await decide(LOSS, -1, 'c_btn_zaicixiaozi', true);
    expect(skipped.end.isDisposed).toBe(false);
  });

  // Opening the screen leaves GuideAnswer false, as the first table checks, so the true found here
  // comes from the tap.
  it('the return button makes the next in-level screen point at its hint button', async () => {
    await decide(LOSS, -1, 'c_btn_fanhui', false);
    expect(PombrelMgr.Int.GuideAnswer).toBe(true);
  });

  // The columns are whether the share succeeds, whether the button still shows afterwards, and the
  // banknotes paid.
  it.each([
    [true, false, 50],
    [false, true, 0],
  ])('a share that succeeds (%s) hides the share button %s and pays %i banknotes', async (shared, shown, paid) => {
    const { game, end } = await endAfter(WIN, 3);
    game.host.shared = shared;
    await game.tap(end.c_btn_share!);
    await game.frames(1);
    expect(end.c_btn_share!.visible).toBe(shown);
    expect(game.banknotes()).toBe(paid);
    expect(game.isOpen(ModuleType.End)).toBe(true);
    // A screen kept by a close without destroy keeps the share button as it was.
    UIMgr.instance.closeUI(ModuleType.End);
    await game.open(ModuleType.End, WIN);
    // Unlike the skip button, which each opening sets afresh, the share button keeps its state:
    // once hidden by a successful share it is still hidden after reopening.
    expect(end.c_btn_share!.visible).toBe(shown);
  });
});

describe('the automatic video after a way back to the menu', () => {
  // The video follows when the level is the first one or lies a whole number of intervals after
  // it. With first 3 and interval 2 that means 3, 5 and 7: (5 - 3) leaves no remainder by 2, (4 -
  // 3) leaves 1, and 2 lies before the first. After a win the claim has already raised the
  // counter, so level_num is one less than the counter: level 5 won makes the counter 6 and the
  // number 5. After a loss the counter has not moved and is the number itself.
  it.each([
    // GKRewardAd, JGRewardAd, result, level played, button, city off, review build, video, level_num
    ['a won level 5 is followed by the video', 3, 2, WIN, 5, 'c_btn_zhijiexiaozi', false, false, true, 5],
    ['a won level 4 is not', 3, 2, WIN, 4, 'c_btn_zhijiexiaozi', false, false, false, 4],
    ['a won level 3, the first, is followed by it', 3, 2, WIN, 3, 'c_btn_zhijiexiaozi', false, false, true, 3],
    ['a won level 2, before the first, is not', 3, 2, WIN, 2, 'c_btn_zhijiexiaozi', false, false, false, 2],
    ['a lost level 5 left by the return is followed by it', 3, 2, LOSS, 5, 'c_btn_fanhui', false, false, true, 5],
    ['a lost level 4 left by the return is not', 3, 2, LOSS, 4, 'c_btn_fanhui', false, false, false, 4],
    ['remote values as texts count as numbers', '3', '2', WIN, 7, 'c_btn_zhijiexiaozi', false, false, true, 7],
    ['a city without such videos is spared it', 3, 2, WIN, 5, 'c_btn_zhijiexiaozi', true, false, false, 5],
    ['the review build is spared it', 3, 2, WIN, 5, 'c_btn_zhijiexiaozi', false, true, false, 5],
    ['no first level switches it off', undefined, 2, WIN, 5, 'c_btn_zhijiexiaozi', false, false, false, 5],
    ['an interval of 0 switches it off', 3, 0, WIN, 5, 'c_btn_zhijiexiaozi', false, false, false, 5],
  ] as const)('%s', async (_what, first, every, result, level, button, offCity, review, video, levelNum) => {
    game = await startLoopGame();
    if (first !== undefined) GameSDK.data.GKRewardAd = first;
    GameSDK.data.JGRewardAd = every;
    // The listed name is shorter than the city's, 深圳 against 深圳市, so the row holds only if a
    // listed name also matches as a part of the city's name.
    if (offCity) {
      GameSDK.data.Offcitys = ['深圳'];
      GameSDK.city = '深圳市';
    }
    LogicData.instance.level = level;
    game.asLoaded(-1);
    const end = await game.open<UIEnd>(ModuleType.End, result);
    // Set after the opening, so the flag bears on the way back to the menu and not on the ads the
    // opening asks for.
    GameSDK.isCurrentVersion = review;
    // A watched video still grants nothing.
    game.host.watched = true;
    await game.tap(end[button] as GButton);
    await game.frames(2);
    expect(game.host.videos()).toEqual(video ? ['video 结算界面三倍领取'] : []);
    expect(GameSDK.data.level_num).toBe(levelNum);
    // The claim pays the plain reward of 10, not the triple, although the automatic video was
    // watched; the return button pays nothing.
    expect(game.banknotes()).toBe(button === 'c_btn_zhijiexiaozi' ? G : 0);
    expect(game.fragments()).toBe(0);
  });

  it('after a two-element result the level number is the counter itself', async () => {
    game = await startLoopGame();
    GameSDK.data.GKRewardAd = 3;
    GameSDK.data.JGRewardAd = 2;
    LogicData.instance.level = 4;
    game.asLoaded(-1);
    // Without a reader two elements mean a win, so the claim raises the counter as after any
    // normal win, but no 1 is taken off for level_num.
    const end = await game.open<UIEnd>(ModuleType.End, [5, 1]);
    await game.tap(end.c_btn_zhijiexiaozi!);
    // The claim raised the counter to 5.
    expect(GameSDK.data.level_num).toBe(5);
    // The level is recorded at the opening, when the counter was still 4.
    expect(LogicData.instance.VideoLevelsc).toEqual([4]);
  });
});

describe('a 3D mode’s result', () => {
  it.each([
    ['[2, 40] read as won: the win page', [2, 40], true, 0],
    ['[0, 40] read as lost: the loss page', [0, 40], false, 1],
  ] as const)('%s, no platformer level recorded, no skip', async (_what, data, won, page) => {
    game = await startLoopGame();
    LogicData.instance.level = 4;
    // The reader must be handed over before the opening that is to use it. Its `won` replaces the
    // rule for two elements: [0, 40] shows the loss page here, and without a reader it would show
    // the win page.
    EndReader.handOver({ won, leave: () => {} });
    const end = await game.open<UIEnd>(ModuleType.End, data);
    expect([end.controllerOnce!.selectedIndex, end.c_btn_zaicixiaozi!.visible]).toEqual([page, false]);
    // Even a won mode adds nothing to the won levels, since no platformer level was played.
    expect(LogicData.instance.VideoLevelsc).toEqual([]);
  });

  it("a loss offers no platformer answer and says so; the way back points at no hint; a level's loss keeps both", async () => {
    game = await startLoopGame();
    const tip = (end: UIEnd) => (end.getChild('text_tip') as GTextField).text;
    EndReader.handOver({ won: false, leave: () => {} });
    const mode = await game.open<UIEnd>(ModuleType.End, [0, 40]);
    expect([mode.c_btn_tiaoguoguanqia!.visible, tip(mode)]).toEqual([false, '差一点!']);
    // Put to false by hand, so the check after the tap cannot depend on what was there before.
    PombrelMgr.Int.GuideAnswer = false;
    await game.tap(mode.c_btn_fanhui!);
    expect(PombrelMgr.Int.GuideAnswer).toBe(false);
    // No reader is waiting any more, as the opening above used it up, so [0] is read as a
    // platformer loss and the answer button and the longer tip are back.
    const level = await game.open<UIEnd>(ModuleType.End, [0]);
    expect([level.c_btn_tiaoguoguanqia!.visible, tip(level)]).toEqual([true, '差一点!\n跳过此关或看看答案']);
  });

  it.each([
    ['c_btn_zhijiexiaozi', true, G],
    ['c_btn_fanhui', false, 0],
  ] as const)(
    '%s (won %s) pays %i as for a level, leaves the counter alone and leaves the mode before the menu opens',
    async (button, won, paid) => {
      game = await startLoopGame();
      LogicData.instance.level = 4;
      const steps: string[] = [];
      EndReader.handOver({ won, leave: () => steps.push('leave') });
      const end = await game.open<UIEnd>(ModuleType.End, won ? [2, 40] : [0, 40]);
      // Wrapped after the end screen has opened, so `steps` starts with the tap.
      const open = UIMgr.instance.openUI.bind(UIMgr.instance);
      vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key, data, onOpen, onClose) => {
        steps.push(key);
        open(key, data, onOpen, onClose);
      });
      await game.tap(end[button] as GButton);
      await game.frames(2);
      // The order is the point: the mode must have been left by the time the menu is requested.
      // The reader names no banknotes, so a win pays the table's 10.
      expect([LogicData.instance.level, game.banknotes(), steps]).toEqual([4, paid, ['leave', 'Main']]);
    },
  );

  it('a reader is used by one opening only: the next platformer result reads as before', async () => {
    game = await startLoopGame();
    EndReader.handOver({ won: false, leave: () => {} });
    const first = await game.open<UIEnd>(ModuleType.End, [2, 40]);
    expect(first.controllerOnce!.selectedIndex).toBe(1);
    first.closeUI();
    // The same data as above now gives the other page, so the first loss came from the reader and
    // not from the list.
    const second = await game.open<UIEnd>(ModuleType.End, [2, 40]);
    expect(second.controllerOnce!.selectedIndex).toBe(0);
  });
});

describe('the end screen of a 3D mode', () => {
  // The columns are won, page, sound, the button tapped and the banknotes paid. A loss still shows
  // the reader's 90 as the reward, but the return button pays none of it.
  it.each([
    ['a won pass shows the win page', true, 0, 13, 'c_btn_zhijiexiaozi', 90],
    ['a lost pass shows the loss page', false, 1, 6, 'c_btn_fanhui', 0],
  ] as const)(
    '%s, pays its own banknotes and leaves the counter and the won levels alone',
    async (_what, won, page, sound, button, paid) => {
      game = await startLoopGame();
      LogicData.instance.level = 4;
      const left: number[] = [];
      EndReader.handOver({ won, banknotes: 90, leadsOn: true, leave: () => left.push(1) });
      // The first element is 0 for a win here, the reverse of WIN and LOSS; the page follows the
      // reader's `won`, not this element.
      const end = await game.open<UIEnd>(ModuleType.End, [won ? 0 : 1, 90]);
      expect(end.controllerOnce!.selectedIndex).toBe(page);
      expect(game.sounds).toContain(sound);
      expect(textOf(end.c_comp_jiangli, 'text_reward_gold')).toBe('90');
      await game.tap(end[button]!);
      // A single 1 in `left` means that leave ran exactly once for the tap.
      expect([game.banknotes(), LogicData.instance.level, left]).toEqual([paid, 4, [1]]);
      expect(LogicData.instance.VideoLevelsc).toEqual([]);
      // The reader served one opening: the next one reads the platformer's way.
      const again = await game.open<UIEnd>(ModuleType.End, [0]);
      expect(again.controllerOnce!.selectedIndex).toBe(1);
    },
  );
});
