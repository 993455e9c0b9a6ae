/*
 * Checks the dog's home: which nodes stored levels show, what the upgrade table holds, and what
 * buying a level does. The scene tests go through enterKennel, which stores three levels and
 * enters a small served scene; the table and purchase tests load the tables and need no scene.
 * Levels live in LocalCache, and UPDATE_HOME on the shared EventMgr links a raised level to the
 * redraw. The managers are singletons, so whatever a test sets on them has to be undone after it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EffectMgr } from '../../../src/common3d/EffectMgr';
import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { TipMgr } from '../../../src/data/TipMgr';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { DogHomeMgr } from '../../../src/modes/dog/DogHomeMgr';
import { DOG_SOUNDS } from '../../../src/modes/dog/DogSounds';
import { buyUpgrade, KennelPart, nextUpgrade } from '../../../src/modes/dog/KennelUpgrade';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { LocalCache } from '../../../src/outside/LocalCache';
import { LOAD_3D_TIMEOUT_MS, prepare3D, serve } from '../../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../../helpers/headless';
import { loadTables } from '../../helpers/tables';

const home = DogHomeMgr.Int;
let game: Headless;

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

afterEach(() => {
  // The home is left while its engine still runs. openControl is a static hook: left set, it would
  // hold back the build in the next test too.
  home.out();
  DogHomeMgr.openControl = null;
  game.engine.shutdown();
  vi.restoreAllMocks();
});

const group = (name: string, count: number, first = 1) => ({
  name,
  children: Array.from({ length: count }, (_, i) => ({ name: `${name} ${i + first}` })),
});

/** A small kennel scene: the three groups with 10, 10 and 8 upgrade nodes, and the effect spot. */
const KENNEL_SCENE = {
  type: 'Scene',
  version: 1,
  root: {
    name: 'DogHome',
    children: [
      {
        name: 'Kennel',
        children: [{ name: 'Parts', children: [group('kennel', 10), group('play', 10), group('decore', 8)] }],
      },
      { name: 'EffNode', transform: { position: [1, 2, 3] } },
    ],
  },
};

/**
 * Levels and both spies are in place before enter, so the first drawing reads those levels and a
 * sound or effect made on the way in is recorded.
 */
async function enterKennel(levels: [number, number, number] = [1, 0, 0]) {
  game = startHeadless();
  serve(game, home.SCENAME, KENNEL_SCENE);
  LocalCache.set('LogicSkin.kennelLevel', levels[0]);
  LocalCache.set('LogicSkin.playArea', levels[1]);
  LocalCache.set('LogicSkin.decore', levels[2]);
  const sound = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
  const effect = vi.spyOn(EffectMgr.Int, 'showEffectPos').mockImplementation(() => {});
  const entered = vi.fn();
  home.enter(entered, false);
  await game.settle();
  game.steps(1);
  return { sound, effect, entered };
}

/** The indices of a group's shown children. */
function shown(node: Node3D | null): number[] {
  // A missing group gives an empty list, the same as a group with nothing shown.
  return (node?.children ?? []).flatMap((child, i) => (child.active ? [i] : []));
}

describe('the kennel', () => {
  // The groups read their level differently. The kennel adds up: level 3 shows 0 to 2. The play
  // area shows just the newest node: level 4 shows 3. Decoration shows node 0 at level 1 and drops
  // it at level 2; from there nodes add up from 1, so level 5 shows 1 to 4.
  it.each([
    [[1, 0, 0], [0], [], []],
    [[3, 4, 5], [0, 1, 2], [3], [1, 2, 3, 4]],
    [[1, 0, 1], [0], [], [0]],
    [[1, 0, 2], [0], [], [1]],
    [[10, 10, 8], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [9], [1, 2, 3, 4, 5, 6, 7]],
  ])('at levels %j shows kennel %j, play area %j, decoration %j, silently', async (levels, kennel, play, decore) => {
    const { sound, effect, entered } = await enterKennel(levels as [number, number, number]);
    expect(entered).toHaveBeenCalledOnce();
    expect(home.scene?.parent).toBe(game.engine.stage);
    expect(shown(home.Dog_Kennel)).toEqual(kennel);
    expect(shown(home.PlayArea)).toEqual(play);
    expect(shown(home.Decore)).toEqual(decore);
    expect(sound).not.toHaveBeenCalled();
    expect(effect).not.toHaveBeenCalled();
  });

  it('shows a raised level on UPDATE_HOME, with the level-up sound and effect unless the payload is false', async () => {
    const { sound, effect } = await enterKennel();
    // The silent update comes first, while the sound spy is still uncalled. Both updates act on
    // one home, so the single effect call counted at the end also proves that the first made none.
    LogicData.instance.AddPlayArea(1);
    EventMgr.Int.emit(EventType.UPDATE_HOME, false);
    expect(shown(home.PlayArea)).toEqual([0]);
    expect(sound).not.toHaveBeenCalled();
    LogicData.instance.AddKennelLevel(1);
    EventMgr.Int.emit(EventType.UPDATE_HOME);
    expect(shown(home.Dog_Kennel)).toEqual([0, 1]);
    expect(sound).toHaveBeenCalledWith(DOG_SOUNDS[4]);
    expect(effect).toHaveBeenCalledOnce();
    const [at, rotation, id, sceneIndex] = effect.mock.calls[0]!;
    expect([at, rotation, id, sceneIndex]).toEqual([new Vector3(1, 2, 3), null, 4, 0]);
  });

  it('runs its build only once the control screen has shown, and leaves nothing behind', async () => {
    const shows: (() => void)[] = [];
    // Has to be set before enter runs, because enter then hands its build over as next instead of
    // starting it.
    DogHomeMgr.openControl = (page, next) => {
      expect(page).toBe(1);
      shows.push(next);
    };
    const { entered } = await enterKennel();
    expect(entered).not.toHaveBeenCalled();
    expect(home.scene?.parent).toBeFalsy();
    shows[0]!();
    // A repeated next must not report a second entry.
    shows[0]!();
    expect(entered).toHaveBeenCalledOnce();
    const scene = home.scene!;
    home.out();
    expect(scene.destroyed).toBe(true);
    expect(EventMgr.Int.has(EventType.UPDATE_HOME)).toBe(false);
  });

  it('leads back to the main menu when its scene does not load', async () => {
    game = startHeadless();
    serve(game, home.SCENAME, 'not a scene');
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const entered = vi.fn();
    home.enter(entered, false);
    await game.settle();
    expect(entered).not.toHaveBeenCalled();
    expect(home.scene).toBe(null);
    expect(warn).toHaveBeenCalledWith(`狗屋场景加载失败: ${home.SCENAME}`);
    expect(error).toHaveBeenCalled();
  });
});

describe('the upgrade table', () => {
  // Kennel_Base takes level 1, so the numbered names run from Upgrade_02 to Upgrade_10.
  const kennelNames = [
    'Kennel_Base',
    ...Array.from({ length: 9 }, (_, i) => `Upgrade_${String(i + 2).padStart(2, '0')}`),
  ];
  const playNames = Array.from({ length: 10 }, (_, i) => `Playground_Upgrade_${String(i + 1).padStart(2, '0')}`);
  const decoreNames = [
    'Fence_1',
    'Fence_New',
    'Statue',
    'Pond(Boan type)',
    'BUSH_BOX',
    'BUSH_BOX (1)',
    'BUSH_BOX (3)',
    'Bush 02',
  ];
  // Ids run without gaps: 1 to 10, 11 to 20, 21 to 28. Kennel rows list all nodes so far, the
  // other types just their own. Row 3 of type 1 has id 3, costs 200 and shows Kennel_Base,
  // Upgrade_02 and Upgrade_03; row 3 of type 3 has id 23, costs 300 and shows Statue.
  it.each([
    [1, 1, [0, 100, 200, 300, 400, 600, 800, 1000, 1200, 1400], (n: number) => kennelNames.slice(0, n)],
    [2, 11, [100, 200, 300, 400, 600, 800, 1000, 1200, 1400, 1600], (n: number) => [playNames[n - 1]]],
    [3, 21, [100, 200, 300, 400, 600, 800, 1000, 1200], (n: number) => [decoreNames[n - 1]]],
  ])('type %i: a row per level from id %i, its price and the nodes it shows', async (type, firstId, prices, nodes) => {
    game = startHeadless();
    await loadTables(game);
    const rows = [...GameData.getLvUp().values()].filter((row) => row.Type === type);
    expect(rows.map((row) => row.id)).toEqual(prices.map((_, i) => firstId + i));
    expect(rows.map((row) => row.Consumption)).toEqual(prices);
    expect(rows.map((row) => row.ShowNodes)).toEqual(prices.map((_, i) => nodes(i + 1)));
  });
});

describe('buying an upgrade', () => {
  async function withBanknotes(banknotes: number) {
    game = startHeadless();
    await loadTables(game);
    const props = LogicProp.instance;
    // Adds the difference to the present balance, so a start of 30 and a target of 105 would add
    // 75.
    props.add(EPropNameById.diamonds, banknotes - props.get(EPropNameById.diamonds));
    const tips = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    const updates: unknown[][] = [];
    const listener = (...payload: unknown[]) => updates.push(payload);
    EventMgr.Int.on(EventType.UPDATE_HOME, listener);
    // The listener sits on the shared EventMgr and afterEach has no handle on it, so a test calls
    // done when finished.
    return { props, tips, updates, done: () => EventMgr.Int.off(EventType.UPDATE_HOME, listener) };
  }

  // The price belongs to the level above the stored one: decoration at 4 buys level 5 for 600.
  it.each([
    [KennelPart.Kennel, 'LogicSkin.kennelLevel', 1, 100],
    [KennelPart.PlayArea, 'LogicSkin.playArea', 0, 100],
    [KennelPart.Decore, 'LogicSkin.decore', 4, 600],
  ])(
    'part %i pays the next row’s price, rises one level and sends UPDATE_HOME without payload',
    async (part, key, level, price) => {
      const { props, updates, done } = await withBanknotes(price + 5);
      LocalCache.set(key, level);
      expect(buyUpgrade(part)).toBe(true);
      expect(LocalCache.readNumber(key, -1)).toBe(level + 1);
      expect(props.get(EPropNameById.diamonds)).toBe(5);
      // One event with an empty argument list. A payload of false would keep the home's sound and
      // effect from playing.
      expect(updates).toEqual([[]]);
      done();
    },
  );

  // 99 is one short of the 100 for kennel level 2. The test stores no kennel level, so the 1
  // expected below is what it reads as by default.
  it('short of banknotes, or at the top, changes nothing (the shortfall says so)', async () => {
    const { props, tips, updates, done } = await withBanknotes(99);
    expect(buyUpgrade(KennelPart.Kennel)).toBe(false);
    expect(tips).toHaveBeenCalledWith('金币不足');
    LocalCache.set('LogicSkin.decore', 8);
    expect(nextUpgrade(KennelPart.Decore)).toBeUndefined();
    expect(buyUpgrade(KennelPart.Decore)).toBe(false);
    expect([LogicData.instance.KennelLevel, LogicData.instance.Decore, props.get(EPropNameById.diamonds)]).toEqual([
      1, 8, 99,
    ]);
    expect(updates).toEqual([]);
    done();
  });
});
