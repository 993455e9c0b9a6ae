/*
 * Opens the submarine control screen on a headless engine and checks its two pages, its steering
 * and the order of its button actions. Input goes in as pad events, key pushes or direct clicks,
 * and comes out as Move calls on a stub raft or as entries in a list of steps. The manager's state
 * has to be set before the screen opens, because the page shown depends on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { Keys } from '../../../src/engine/Keyboard';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { SubBars } from '../../../src/modes/submarine/SubHpBar';
import { CoffeeType, SubmarineMgr, type SubmarinePlayer } from '../../../src/modes/submarine/SubmarineMgr';
import type { SubValueBar } from '../../../src/modes/submarine/SubValueBar';
import type { UISubBattle } from '../../../src/modes/submarine/UISubBattle';
import { EventMgr } from '../../../src/outside/EventMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

const ui = UIMgr.instance;
const mgr = SubmarineMgr.Int;
let game: Headless | undefined;
afterEach(() => {
  // The screen is closed while its engine still runs, and the shared manager is then reset so no
  // stub raft reaches the next test.
  if (game) ui.closeUI('UISubBattle');
  game?.engine.shutdown();
  game = undefined;
  mgr.GameType = CoffeeType.over;
  mgr.playerScript = null;
  vi.restoreAllMocks();
});

/** The control screen open in state `state`, with a raft that records its steering. */
async function screen(state: CoffeeType) {
  game = startHeadless();
  ui.setConfig(Config);
  useShippedTables();
  const moves: number[][] = [];
  mgr.playerScript = {
    // Rounding to three decimals keeps the diagonal comparable, and the trailing zero fallback
    // turns -0 into 0, which toEqual would otherwise treat as different.
    Move: (f: Vector3) => moves.push([f.x, f.y, f.z].map((c) => Number(c.toFixed(3)) || 0)),
  } as unknown as SubmarinePlayer;
  mgr.GameType = state;
  ui.openUI('UISubBattle');
  await game.settle();
  game.steps(1);
  const view = ui.getUI('UISubBattle') as unknown as UISubBattle;
  return { view, moves };
}

/** The pad's announcement of a pull of `dx`, `dy` design pixels. */
const pull = (dx: number, dy: number) =>
  EventMgr.Int.emit(EventType.PLAYER_MOVE, new Vector3(dx / -2000, 0, dy / -2000));

describe('the control screen', () => {
  it('before the battle shows start and back; in it the pad, hosting the bars', async () => {
    const { view } = await screen(CoffeeType.ready);
    expect(view.controllerOnce!.selectedIndex).toBe(0);
    // Start is held to 96 in both directions, back in height alone.
    expect([view.c_btn_start!.width, view.c_btn_start!.height, view.c_btn_back!.height].every((s) => s >= 96)).toBe(
      true,
    );
    mgr.GameType = CoffeeType.start;
    // Opened again without closing, so the same view has to move from page 0 to page 1 and
    // register itself as the host of the bars.
    ui.openUI('UISubBattle');
    await game!.settle();
    expect([view.controllerOnce!.selectedIndex, SubBars.Inst]).toEqual([1, view]);
    const bar = view.createBar()!;
    view.AddEvalue(bar);
    bar.Init();
    bar.setHp(40);
    expect([(bar as SubValueBar).view.parent, view.batvalueUrl]).toEqual([
      view.c_comp_bars,
      'ui://submarine/comp_hpbar',
    ]);
    ui.closeUI('UISubBattle');
    // Closing must clear the host, or later bars would be attached to a closed screen.
    expect(SubBars.Inst).toBeNull();
  });

  // The event carries the pull divided by -2000, so the screen has to flip the sign back: 150
  // right is sent as -0.075 and must give +20 on X. Half the pull gives half the length.
  it.each([
    ['150 px right: world +X, length 20', 150, 0, [20, 0, 0]],
    ['150 px up: world −Z, length 20', 0, -150, [0, 0, -20]],
    ['75 px down: world +Z, length 10', 0, 75, [0, 0, 10]],
    ['released: zero', 0, 0, [0, 0, 0]],
  ])('a pad pull of %s', async (_case, dx, dy, move) => {
    const { moves } = await screen(CoffeeType.start);
    pull(dx, dy);
    // One announcement makes exactly one Move; a released pad still sends its zero, which is what
    // stops the raft.
    expect(moves).toEqual([move]);
  });

  it('arrow keys steer at length 20, two of them on the diagonal, and a release stops the raft', async () => {
    const { moves } = await screen(CoffeeType.start);
    const key = (down: boolean, code: number) => {
      game!.engine.keyboard.push(down, code);
      // A frame after every push lets the screen see each key change on its own, hence four moves
      // for four changes.
      game!.steps(1);
    };
    key(true, Keys.RIGHT);
    key(true, Keys.UP);
    key(false, Keys.RIGHT);
    key(false, Keys.UP);
    // With both keys down each axis gets 20 / √2 = 14.142, so the diagonal is no faster than a
    // single arrow. Releasing right leaves up alone before the final stop.
    expect(moves).toEqual([
      [20, 0, 0],
      [14.142, 0, -14.142],
      [0, 0, -20],
      [0, 0, 0],
    ]);
  });

  it('start closes the menu, then starts the battle; back leaves the mode, then opens the menu', async () => {
    const { view } = await screen(CoffeeType.ready);
    // The four stubs write into one list, which makes the order across the UI and battle managers
    // visible.
    const steps: string[] = [];
    vi.spyOn(ui, 'closeUI').mockImplementation((key) => void steps.push(`close ${key}`));
    vi.spyOn(ui, 'openUI').mockImplementation((key) => void steps.push(`open ${key}`));
    vi.spyOn(mgr, 'TryStart').mockImplementation(() => void steps.push('TryStart'));
    vi.spyOn(mgr, 'out').mockImplementation(() => void steps.push('out'));
    view.click_start();
    view.click_back();
    // The first two entries come from start, the other three from back: the mode is left before
    // the main menu opens.
    expect(steps).toEqual(['close Main', 'TryStart', 'close UISubBattle', 'out', 'open Main']);
  });
});
