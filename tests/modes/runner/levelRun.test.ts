import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { CoffeeMgr, CoffeeType } from '../../../src/modes/coffee/CoffeeMgr';
import { runHandler } from '../../../src/modes/runHandler';
import { UIMgr } from '../../../src/outside/UIMgr';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

// The whole road of a run on the generated content: enter, the menu's continuation, start,
// steering, the gates, the bonus customers, the tower, the payout and the end screen.

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: Headless | undefined;
afterEach(() => {
  CoffeeMgr.Int.out();
  ResourcesMgr.instance.load_cache.clear();
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

describe('a whole run on Level_1', () => {
  it('ends on the end screen with the banknotes and best worked out by hand', async () => {
    game = startHeadless();
    useShippedTables();
    LogicData.instance._level = 1;
    LogicData.instance.SetMaxSource(0);
    const opened: [string, unknown][] = [];
    vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key, data) => {
      opened.push([key, data]);
      if (key === 'Main' && Array.isArray(data)) runHandler(data[0], 'test menu');
    });
    vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation(() => {});
    const mgr = CoffeeMgr.Int;
    mgr.enter(null, true);
    for (let i = 0; i < 20 && mgr.GameType !== CoffeeType.ready; i++) {
      await game.settle();
      game.steps(1);
    }
    await game.settle();
    game.steps(3);
    expect([mgr.GameType, mgr.problem, mgr.canStart]).toEqual([CoffeeType.ready, null, true]);
    const before = LogicProp.instance.get(EPropNameById.diamonds);
    mgr.TryStart();
    const hand = mgr.handScript!;
    const values: number[] = [];
    let frames = 0;
    while (!opened.some(([k]) => k === 'End') && frames < 2400) {
      hand.MoveX(-(hand.owner as Node3D).transform.localPosition.x);
      game.steps(1);
      frames++;
      if (frames === 420) values.push(...hand.buckList.map((c) => c.Source));
    }
    // Five cups filled (+2) and passed under two lid and two sleeve applicators (+1 each): 8 each;
    // three picked up after the coffee machine: 6 each.
    expect(values).toEqual([8, 8, 8, 8, 8, 6, 6, 6]);
    // The eight priced bonus customers take one cup each, leading cup first, paying its value at
    // once and their price at the finish: 58 at once, earnings 58 + (1+3+5+7+10+12+15+20) = 131,
    // paid again at the payout.
    expect(LogicProp.instance.get(EPropNameById.diamonds) - before).toBe(58 + 131);
    expect([LogicData.instance.MaxSource, LogicData.instance.level]).toEqual([131, 2]);
    expect(opened.filter(([k]) => k === 'End')).toEqual([['End', [0, 40]]]);
  });
});
