/*
 * Plays the chest screen in a started game: random draws are scripted, cards are tapped, and the
 * card pages, sounds, video requests and balances are read back. The order in openChest matters:
 * the game starts, the draws are queued, and only then the screen opens, so that the first queued
 * number settles the free turns. The running game is kept in a module variable, where the cleanup
 * after each test finds it, shuts it down and fails the test on an unexpected error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { ModuleType } from '../../src/data/ModuleType';
import type { GTextField } from '../../src/engine/ui';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import type { UIBoxItem } from '../../src/ui/UIBoxItem';
import type { UIBoxList } from '../../src/ui/UIBoxList';
import { type LoopGame, startLoopGame } from './loopGame';

let game: LoopGame | null = null;
// The errors are read before the shutdown and asserted after it, so a failing assertion never
// leaves a game running for the next test. A test that has set `game` to null itself gets an empty
// list here.
afterEach(() => {
  const errors = game?.unexpectedErrors() ?? [];
  game?.shutdown();
  game = null;
  expect(errors).toEqual([]);
});

const TURNED = 0;
const FREE = 1;
const VIDEO = 2;
const CARD_SOUND = 14;

/**
 * The chest opened with `free` free turns: the draw of the turns is the first random number
 * the opening takes; the cards' draws follow from `draws`, then 0.5 (six banknotes) each.
 */
async function openChest(free: 1 | 2 | 3, draws: number[] = []): Promise<{ game: LoopGame; chest: UIBoxList }> {
  game = await startLoopGame();
  // The count wanted is turned into a number just inside its third of the range 0 to 1: 0.01 for 1
  // turn, about 0.34 for 2, about 0.68 for 3.
  const queue = [(free - 1) / 3 + 0.01, ...draws];
  // Installed after the start, so draws made while the game starts do not use up the queue.
  vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0.5);
  const chest = await game.open<UIBoxList>(ModuleType.UIBoxList);
  return { game, chest };
}

const cards = (chest: UIBoxList) => chest.c_comp_boxList!.cards();
const pages = (chest: UIBoxList) => cards(chest).map((c) => c.getControllerAt(1)!.selectedIndex);
const cardSounds = (g: LoopGame) => g.sounds.filter((id) => id === CARD_SOUND).length;

describe('the chest', () => {
  it('lays out nine free cards face down, with one to three free turns', async () => {
    for (const free of [1, 2, 3] as const) {
      const { chest } = await openChest(free);
      expect(pages(chest)).toEqual(Array(9).fill(FREE));
      expect(chest.c_comp_boxList!.freeNum).toBe(free);
      // Three games run in this one test and the cleanup sees only what is left in `game`, so each
      // round checks its errors and shuts down itself.
      expect(game!.unexpectedErrors()).toEqual([]);
      game!.shutdown();
      game = null;
    }
  });

  // One free turn is used up by the first tap, so the eight others switch to the video page; of
  // three turns two are left and the others stay free.
  it.each([
    [1, VIDEO],
    [3, FREE],
  ] as const)(
    'with %i free turns, the first tap turns a card and leaves the other eight on page %i',
    async (free, others) => {
      const { game, chest } = await openChest(free);
      await game.tap(cards(chest)[0]);
      expect(pages(chest)).toEqual([TURNED, ...Array(8).fill(others)]);
      expect(cardSounds(game)).toBe(1);
    },
  );

  it('a tap on a turned card does nothing, before and after the free turns run out', async () => {
    const { game, chest } = await openChest(2);
    const [first, second] = cards(chest);
    await game.tap(first);
    await game.tap(first);
    expect(chest.c_comp_boxList!.freeNum).toBe(1);
    await game.tap(second);
    // With no free turn left, a tap on a face-down card would ask for a video; the empty video
    // list shows that a turned card does not. The turns went 2, 1, 1, 0 over the first three taps.
    await game.tap(first);
    expect(chest.c_comp_boxList!.freeNum).toBe(0);
    expect(cardSounds(game)).toBe(2);
    expect(game.host.videos()).toEqual([]);
  });

  // Each row queues the kind first and the amount second: 0.79 falls below 80 and 0.99 then gives
  // 10, while 0 and 0 give a banknote card of 1. The fifth card is tapped and still gets the first
  // queued draws, because a card draws when it turns.
  it.each([
    ['a draw of 80 or more pays one fragment', [0.8], 'img_suipian', '1', 1, 0],
    ['a draw below 80 pays 1 to 10 banknotes: 10 at the top', [0.79, 0.99], 'img_chaopiao2', '10', 0, 10],
    ['a draw below 80 pays 1 to 10 banknotes: 1 at the bottom', [0, 0], 'img_chaopiao2', '1', 0, 1],
  ])('%s', async (_what, draws, icon, shown, fragments, banknotes) => {
    const { game, chest } = await openChest(1, draws);
    const card = cards(chest)[4] as UIBoxItem;
    await game.tap(card);
    expect(card.c_text_count!.text).toBe(shown);
    expect(card.c_loader_ricon!.url).toBe(`ui://common/${icon}`);
    expect([game.fragments(), game.banknotes()]).toEqual([fragments, banknotes]);
  });

  it('a video card asks for the open-all video; unwatched, nothing turns; watched, every face-down card turns and pays, one sound', async () => {
    const { game, chest } = await openChest(1);
    await game.tap(cards(chest)[0]);
    const afterFree = game.banknotes();
    await game.tap(cards(chest)[5]);
    await game.frames(1);
    expect(game.host.videos()).toEqual(['video 皮肤商城']);
    expect(pages(chest).filter((p) => p === VIDEO)).toHaveLength(8);
    // Until this is set the host reports the video as unwatched, so the tap above leaves one
    // request and eight cards still face down.
    game.host.watched = true;
    await game.tap(cards(chest)[5]);
    await game.frames(1);
    expect(pages(chest)).toEqual(Array(9).fill(TURNED));
    // One sound belongs to the free card, the other to the whole batch of eight.
    expect(cardSounds(game)).toBe(2);
    // Each of the eight drew 0.5 for itself twice: six banknotes each; the free card is not paid again.
    expect(game.banknotes() - afterFree).toBe(8 * 6);
    // Every card turned: no tap does anything, the close buttons still close.
    await game.tap(cards(chest)[3]);
    expect(game.host.videos()).toHaveLength(2);
    await game.tap(chest.getChild('btn_zjujue')!);
    expect(game.isOpen(ModuleType.UIBoxList)).toBe(false);
  });

  it.each(['btn_fangqi', 'btn_zjujue'])('%s closes the chest and pays nothing', async (button) => {
    const { game, chest } = await openChest(3);
    await game.tap(chest.getChild(button)!);
    expect(game.isOpen(ModuleType.UIBoxList)).toBe(false);
    expect([game.fragments(), game.banknotes()]).toEqual([0, 0]);
    // Closed, it hears the open-all request no more.
    EventMgr.Int.emit(EventType.BOX_OPEN_ALL);
    expect(game.host.videos()).toEqual([]);
  });

  it('rewrites the fragment count at any prop change, and leaves the keys as they are', async () => {
    game = await startLoopGame();
    LogicProp.instance.add(EPropNameById.key, 3);
    const chest = await game.open<UIBoxList>(ModuleType.UIBoxList);
    const count = () => chest.c_comp_suipian!.getChild<GTextField>('text_cur_gold_count3')!.text;
    expect(count()).toBe('0');
    LogicProp.instance.add(EPropNameById.suipian, 5);
    expect(count()).toBe('5');
    // A change of another prop also rewrites the label, but with the fragment count: it stays 5
    // and does not become 7.
    LogicProp.instance.add(EPropNameById.diamonds, 7);
    expect(count()).toBe('5');
    expect(LogicProp.instance.get(EPropNameById.key)).toBe(3);
    UIMgr.instance.closeUI(ModuleType.UIBoxList);
  });
});
