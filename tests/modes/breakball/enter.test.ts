/*
 * Follows the mode manager through a whole stay: entering, entering again, leaving, a failed load
 * and the end screen of a won level. The UI manager's openUI and closeUI are replaced by
 * recorders, so the tests check the order of screens without building them. The table is shared
 * and the tests run in order: the second one expects the scene the first one left, and the failed
 * load starts from the state after out.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EndReader } from '../../../src/data/EndReader';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { TipMgr } from '../../../src/data/TipMgr';
import { GameType } from '../../../src/modes/breakball/GameType';
import { MenuHold } from '../../../src/modes/menuHold';
import { EventMgr } from '../../../src/outside/EventMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { type BreakBallTable, chooseLevel } from '../../../tools/models/breakball/play';
import { table, watchSdk } from './table';

let t: BreakBallTable;
beforeAll(async () => {
  t = await table();
  // The table comes with the mode already entered; leaving it here makes the first test's enter
  // start from outside.
  t.mgr.out();
}, 60_000);
afterAll(() => t?.done());
afterEach(() => vi.restoreAllMocks());

/** Screens as the game opens them, with `Main` running the handler it is handed. */
function screens(): string[] {
  const seen: string[] = [];
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key: string, data?: unknown) => {
    seen.push(`open ${key}`);
    if (key === 'Main' && Array.isArray(data) && typeof data[0] === 'function') data[0]();
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation((key: string) => {
    seen.push(`close ${key}`);
  });
  // The returned array stays live: later calls keep adding to it, so a test can read it at the end
  // or empty it midway.
  return seen;
}

/**
 * Enters on level 1 and carries the loading through. It settles and steps twice, because the first
 * steps can start work that needs a second round.
 */
async function enter(cb: (() => void) | null = null): Promise<void> {
  chooseLevel(1);
  t.mgr.enter(cb);
  await t.settle();
  t.clock.steps(3);
  await t.settle();
  t.clock.steps(3);
}

describe('entering and leaving the mode', () => {
  it('loads under UILoad, opens Main with its handler, runs the continuation once and builds level 1 unstarted', async () => {
    const seen = screens();
    const cb = vi.fn();
    await enter(cb);
    const scene = t.mgr.scene!;
    // Further screens may follow these three, so only the start of the sequence is compared.
    expect(seen.slice(0, 3)).toEqual(['open UILoad', 'close UILoad', 'open Main']);
    expect(cb).toHaveBeenCalledTimes(1);
    expect([t.mgr.GameType, t.engine.stage.getChildAt(0)]).toEqual([GameType.ready, scene]);
    expect(t.levelMgr.LevelNode?.numChildren).toBeGreaterThan(1);
    expect(t.levelMgr.prefabsId).toBe(1);
    expect(MenuHold.holder).toBe('breakball');
  });

  // The mode is still entered from the test before, and its scene is taken as the first one.
  it('a second enter leaves first: a live new scene, one pop listener', async () => {
    screens();
    const first = t.mgr.scene!;
    await enter();
    const second = t.mgr.scene!;
    expect([first.destroyed, second.destroyed, second === first]).toEqual([true, false, false]);
    const boom = vi.spyOn(t.levelMgr, 'OnBallBoom');
    // The count shows how many listeners are registered: if the second enter had not removed the
    // first one's, a single event would call the handler twice.
    EventMgr.Int.emit(EventType.ONBALLBOOM);
    expect(boom).toHaveBeenCalledTimes(1);
  });

  it('out cancels the end screen that is due and leaves no scene, world or listener', async () => {
    const seen = screens();
    watchSdk();
    // With true as the third argument the level starts at once, which is needed before it can be
    // lost or won.
    t.mgr.ReloadLevel(-1, null, true);
    await t.settle();
    t.clock.steps(3);
    expect(t.mgr.GameType).toBe(GameType.start);
    t.mgr.GameOver(2);
    t.mgr.out();
    // 120 steps are well past the point where the end screen is due; the won-level test below
    // reaches it with 61. A timer that survived out would show up as 'open End'.
    t.clock.steps(120);
    const boom = vi.spyOn(t.levelMgr, 'OnBallBoom');
    EventMgr.Int.emit(EventType.ONBALLBOOM);
    expect(seen).not.toContain('open End');
    expect([t.mgr.scene, t.mgr.p2Scene, boom.mock.calls.length, MenuHold.holder]).toEqual([null, null, 0, null]);
  });

  it('a prefab that does not load: logged with its path, UILoad closed, a message and the way back to Main', async () => {
    const seen = screens();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tips = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    // The real method is bound before the spy replaces it. The replacement passes every other path
    // on to it, and calling the spied name there would recurse without end.
    const get = ResourcesMgr.instance.get.bind(ResourcesMgr.instance);
    vi.spyOn(ResourcesMgr.instance, 'get').mockImplementation((url) => (url.endsWith('/key.lh') ? null : get(url)));
    await enter();
    expect(t.mgr.scene).toBeNull();
    // The full list is compared this time: after the failure Main opens and nothing of the mode
    // follows it.
    expect(seen).toEqual(['open UILoad', 'close UILoad', 'open Main']);
    expect(tips).toHaveBeenCalledWith('弹球模式加载失败');
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual([
      'break-ball mode: missing unity/breakball/Conventional/key.lh',
    ]);
  });
});

describe('the end screen of a won level file', () => {
  it("reads the result by the mode's rule once, raising no platformer counter, and closing it reloads the level under the strip", async () => {
    const seen = screens();
    watchSdk();
    await enter();
    let closeEnd: (() => void) | null = null;
    // screens() has already replaced openUI, so that same mock gets a new behaviour. It also keeps
    // the fourth argument of 'End', the close handler, and must go on running Main's handler.
    const open = UIMgr.instance.openUI as unknown as ReturnType<typeof vi.fn>;
    open.mockImplementation((key: string, data?: unknown, _onOpen?: unknown, onClose?: unknown) => {
      seen.push(`open ${key}`);
      if (key === 'End') closeEnd = onClose as () => void;
      if (key === 'Main' && Array.isArray(data) && typeof data[0] === 'function') data[0]();
    });
    t.mgr.ReloadLevel(-1, null, true);
    await t.settle();
    t.clock.steps(3);
    t.mgr.GameOver(3);
    // The end screen opens after a delay; 61 steps carry the clock past it.
    t.clock.steps(61);
    // The end screen is handed the mode's reading for that one opening: a won level, paying the level's banknotes.
    const reader = EndReader.take();
    // take hands the reader over and clears it, so the second call gives null and a later end
    // screen cannot pick up this result.
    expect([reader?.won, reader?.banknotes, EndReader.take()]).toEqual([true, LogicData.instance.levelGold(), null]);
    // Emptying the same array, not replacing it, keeps the recorders writing to it; what follows
    // is then just what closing causes.
    seen.length = 0;
    closeEnd!();
    expect([t.mgr.GameType, seen]).toEqual([
      GameType.ready,
      ['close BreakBallAim', 'open Main', 'open BreakBallStrip'],
    ]);
  });
});
