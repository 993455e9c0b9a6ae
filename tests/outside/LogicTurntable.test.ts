import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameData, type TurntableConfigRow } from '../../src/data/GameData';
import { MemoryStore } from '../../src/engine/Storage';
import { LogicTurntable, type TurntableItem, type TurntableView } from '../../src/outside/LogicTurntable';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless;
afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

/**
 * The position in this list is the slot number, and slots lie 60 degrees apart. The name ending in
 * 6 is skipped, so the digits are not slot numbers.
 */
const SLOT_NAMES = [
  'comp_content_1',
  'comp_content_2',
  'comp_content_3',
  'comp_content_4',
  'comp_content_5',
  'comp_content_7',
];
/**
 * Enough frames for a whole spin: the payout is still missing two frames earlier.
 */
const SPIN_FRAMES = 181;
const wheel = LogicTurntable.instance;

/** Stands in for the wheel screen: remembers what each slot shows and what was paid. */
class WheelScreen implements TurntableView {
  luckWheel: { rotation: number; destroyed?: boolean } = { rotation: 0 };
  shown = new Map<unknown, number>();
  paid: number[] = [];
  renderItemView(content: unknown, data: TurntableConfigRow): void {
    this.shown.set(content, data.id);
  }
  onRewardItem(data: TurntableConfigRow): void {
    this.paid.push(data.id);
  }
  /**
   * Gives -1 when no slot shows the prize.
   */
  slotShowing(id: number): number {
    return SLOT_NAMES.findIndex((name) => this.shown.get(name) === id);
  }
}

function item(row: TurntableConfigRow): TurntableItem {
  return { key: row.id, data: row, odds: row.odds, rewardTime: row.rotate_reward };
}

/** The items the screen builds from the TurntableConfig rows 1 to 6. */
function shippedItems(): TurntableItem[] {
  return [1, 2, 3, 4, 5, 6].map((id) => {
    const row = GameData.getTurntableConfigItem(id)!;
    // A next_id of zero or less means there is no follow-up. The follow-up is built one level deep
    // and has no nextItem of its own.
    const next = row.next_id > 0 ? GameData.getTurntableConfigItem(row.next_id) : undefined;
    return { ...item(row), nextItem: next ? item(next) : null };
  });
}

/**
 * items is a function and not a list because its rows can be looked up only after the tables have
 * loaded.
 */
async function openWheel(storage = new MemoryStore(), items?: () => TurntableItem[]) {
  game = startHeadless({ storage });
  await new Promise<void>((resolve, reject) => GameData.init(resolve, reject));
  wheel.initData();
  const screen = new WheelScreen();
  wheel.bindView(screen);
  wheel.init();
  for (const name of SLOT_NAMES) wheel.addItemView(name);
  for (const it of (items ?? shippedItems)()) wheel.addItem(it);
  // The layout comes last, as it needs both the slots and the items.
  wheel.randomItem();
  return screen;
}

function spin(): void {
  expect(wheel.rotateWheel()).toBe(true);
  game.steps(SPIN_FRAMES);
}

describe('LogicTurntable', () => {
  it('lays the six prizes out on the six slots and draws each', async () => {
    const screen = await openWheel();
    expect([...screen.shown.keys()].sort()).toEqual([...SLOT_NAMES].sort());
    expect([...screen.shown.values()].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('gives a new player one ticket, spends it on a ticket spin and spends nothing without one', async () => {
    await openWheel();
    expect(wheel.getTicketNum()).toBe(1);
    expect(wheel.rotateWheelWithTicket()).toBe(true);
    expect(wheel.getTicketNum()).toBe(0);
    expect(wheel.rotateWheelWithTicket()).toBe(false);
    expect(wheel.getTicketNum()).toBe(0);
  });

  it('pays a spin once, at its end, with the disc stopped on the prize', async () => {
    const screen = await openWheel();
    expect(wheel.rotateWheel()).toBe(true);
    game.steps(SPIN_FRAMES - 2);
    expect(wheel.rotateWheel()).toBe(false);
    expect(screen.paid).toEqual([]);
    game.steps(2);
    expect(screen.paid).toHaveLength(1);
    const slot = screen.slotShowing(screen.paid[0]);
    // Brings any angle into 0 to 360, since % keeps the sign: -60 gives -60, then 300. The prize
    // in slot 2 must rest at 360 - 120 = 240, and slot 0 at 0.
    const resting = ((screen.luckWheel.rotation % 360) + 360) % 360;
    expect(resting).toBeCloseTo((360 - slot * 60) % 360, 6);
    // Another full spin's worth of frames shows that nothing is paid a second time.
    game.steps(SPIN_FRAMES);
    expect(screen.paid).toHaveLength(1);
  });

  it('gives the skin prize for certain on the fourth spin, then shows its follow-up in its place for good', async () => {
    const storage = new MemoryStore();
    const screen = await openWheel(storage);
    const skinSlot = screen.slotShowing(1);
    expect(wheel.calcRewardTimeLeft()).toMatchObject({ key: 1, rewardTime: 4 });
    for (let n = 1; n <= 3; n++) {
      spin();
      expect(wheel.getRotateNum()).toBe(n);
    }
    // The skin prize must stay out of the first three payouts; its rewardTime of 4 then forces it
    // on the fourth, whatever the draw.
    expect(screen.paid.slice(0, 3)).not.toContain(1);
    spin();
    expect(screen.paid[3]).toBe(1);
    expect(screen.shown.get(SLOT_NAMES[skinSlot])).toBe(5);
    expect(wheel.calcRewardTimeLeft()).toBeNull();
    // Winning the guaranteed prize sets the count of spins back to zero.
    expect(wheel.getRotateNum()).toBe(0);

    game.engine.shutdown();
    // Reopening with the same store shows that the prize counts as won in the next run too: it has
    // no slot, and no guarantee is pending.
    const reopened = await openWheel(storage);
    expect(reopened.slotShowing(1)).toBe(-1);
    expect(wheel.calcRewardTimeLeft()).toBeNull();
  });

  it('never draws a prize without weight by chance', async () => {
    // The odds come out as 0, 5 and 0, so prize 3 is the one that chance can pick in all 30 spins.
    const rows = () =>
      [2, 3, 4].map((id, i) => ({ ...item(GameData.getTurntableConfigItem(id)!), odds: i === 1 ? 5 : 0 }));
    const screen = await openWheel(new MemoryStore(), rows);
    for (let n = 0; n < 30; n++) spin();
    expect(new Set(screen.paid)).toEqual(new Set([3]));
  });

  it('still pays a spin when the screen is closed and its disc destroyed half-way', async () => {
    const screen = await openWheel();
    wheel.rotateWheel();
    game.steps(60);
    // The disc goes at frame 60 of the spin, so the payout and the end of the spinning state
    // cannot depend on it.
    screen.luckWheel.destroyed = true;
    game.steps(SPIN_FRAMES);
    expect(screen.paid).toHaveLength(1);
    expect(wheel.isRotating).toBe(false);
  });

  // The reads are functions because they must run after openWheel. The bad values are a negative
  // and a fractional ticket count, a text for a number, a list for the map, and a map entry that
  // is not a number.
  it.each([
    [LogicTurntable.KEY_LUCKWHEEL_TICKET_NUM, '-2', () => wheel.getTicketNum(), 1],
    [LogicTurntable.KEY_LUCKWHEEL_TICKET_NUM, '1.5', () => wheel.getTicketNum(), 1],
    [LogicTurntable.KEY_LUCKWHEEL_ROTATE_NUM, '"3"', () => wheel.getRotateNum(), 0],
    [LogicTurntable.KEY_LUCKWHEEL_REWARD_MAP, '[1]', () => wheel.calcRewardTimeLeft()?.key, 1],
    [LogicTurntable.KEY_LUCKWHEEL_REWARD_MAP, '{"1":"many"}', () => wheel.calcRewardTimeLeft()?.key, 1],
  ])('reads a saved %s of %s as its default', async (key, stored, read, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryStore();
    storage.setItem(key, stored);
    // The store is filled beforehand because initData, called in here, takes up the saved values.
    await openWheel(storage);
    expect(read()).toBe(expected);
  });
});
