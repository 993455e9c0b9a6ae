/*
 * Checks how a submarine battle is started, how turret upgrades reach a loaded battle, and which
 * level file a level reads. The tests set the shared SubmarineMgr's state or raft by hand instead
 * of loading a battle, then call the manager or LogicData and look at the state, the opened
 * screens and the platform calls. Because these singletons outlive a test, the teardown returns
 * the state to over, which the first test relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../src/data/LogicData';
import { RescoureData } from '../../src/data/RescoureData';
import {
  CoffeeType,
  SubmarineMgr,
  type SubmarinePlayer,
  submarineLevelName,
} from '../../src/modes/submarine/SubmarineMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import { MODES_ROOT, modesConfig, useShippedTables } from '../fixtures/modes/screens';
import { type Headless, startHeadless } from '../helpers/headless';

const ui = UIMgr.instance;
let game: Headless;

afterEach(() => {
  game?.engine.shutdown();
  SubmarineMgr.Int.GameType = CoffeeType.over;
  vi.restoreAllMocks();
});

function start(): Headless {
  game = startHeadless({ root: MODES_ROOT });
  ui.setConfig(modesConfig);
  useShippedTables();
  // A fixed level that shows up later in the stage report and in the Level_07 path.
  LogicData.instance._level = 7;
  return game;
}

describe('starting a submarine battle', () => {
  it('has no battle to start before one is loaded', async () => {
    start();
    const record = vi.spyOn(GameSDK, 'startVideoRecord');
    SubmarineMgr.Int.TryStart();
    // Lets pending loads finish, so a screen that was wrongly requested would have had time to
    // open before the check.
    await game.settle();
    expect([SubmarineMgr.Int.GameType, ui.isOpen('Battle'), record.mock.calls.length]).toEqual([
      CoffeeType.over,
      false,
      0,
    ]);
    expect(SubmarineMgr.Int.playerScript).toBeNull();
  });

  it('starts a battle that waits for its start: the control screen opens, the recording and the stage start', async () => {
    start();
    const record = vi.spyOn(GameSDK, 'startVideoRecord');
    const stage = vi.spyOn(GameSDK, 'stageOnStart');
    // The request is recorded but no screen is built; the test cares about the name asked for.
    const open = vi.spyOn(ui, 'openUI').mockImplementation(() => {});
    // Stands for a loaded battle: ready is the state from which TryStart goes on.
    SubmarineMgr.Int.GameType = CoffeeType.ready;
    SubmarineMgr.Int.TryStart();
    await game.settle();
    expect([SubmarineMgr.Int.GameType, SubmarineMgr.Int.IsSatrt, open.mock.calls.map((c) => c[0])]).toEqual([
      CoffeeType.start,
      true,
      ['UISubBattle'],
    ]);
    expect(record).toHaveBeenCalledTimes(1);
    expect(stage.mock.calls).toEqual([[{ stageId: 7, stageName: '第7关' }]]);
  });

  // Ready is left out on purpose. The state is set after start(), and must come out of TryStart
  // unchanged with no stage reported.
  it.each([CoffeeType.start, CoffeeType.settle, CoffeeType.over])(
    'does nothing in state %i: a running or ended battle is not started again',
    async (state) => {
      start();
      const stage = vi.spyOn(GameSDK, 'stageOnStart');
      SubmarineMgr.Int.GameType = state;
      SubmarineMgr.Int.TryStart();
      await game.settle();
      expect([SubmarineMgr.Int.GameType, ui.isOpen('Battle'), stage.mock.calls.length]).toEqual([state, false, 0]);
    },
  );
});

describe('raised turret levels', () => {
  // Each raise looks up LogicData.instance when it is called, by which time start() has prepared
  // the tables.
  it.each([
    ['AddBatteryLevel', (n: number) => LogicData.instance.AddBatteryLevel(n)],
    ['AddRaftLevel', (n: number) => LogicData.instance.AddRaftLevel(n)],
  ])('%s shows the level-up effect once on a loaded battle, and nothing without one', (_name, raise) => {
    start();
    const shown: number[] = [];
    // Each call pushes the next number, so one effect leaves [1] and a doubled one would leave [1,
    // 2].
    SubmarineMgr.Int.playerScript = { PlayLevelUp: () => shown.push(shown.length + 1) } as unknown as SubmarinePlayer;
    raise(1);
    SubmarineMgr.Int.playerScript = null;
    expect(() => raise(1)).not.toThrow();
    // Read after the second raise too, so it also proves that the detached raft was not called
    // again.
    expect(shown).toEqual([1]);
  });
});

describe('the level file of a level', () => {
  // Names are padded to two digits. Up to 15 a level reads its own file; past that the cases cycle
  // through 11 to 15, so 16 reads 11, 20 reads 15 and 21 is back at 11.
  it.each([
    [1, 'Level_01'],
    [9, 'Level_09'],
    [15, 'Level_15'],
    [16, 'Level_11'],
    [20, 'Level_15'],
    [21, 'Level_11'],
  ])('level %i reads %s', (level, name) => {
    expect(submarineLevelName(level)).toBe(name);
  });

  it("is the player's level file in the mode's own folder", () => {
    start();
    expect(RescoureData.getModeLevelJson('submarine', SubmarineMgr.Int.GetLevelPreName())).toBe(
      'res/levels/submarine/Level_07.json',
    );
  });
});
