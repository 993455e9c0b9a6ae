/*
 * Drives the level screen and its items in a headless engine and reads back what they became.
 * Tests open the screen first, then build items from the 'game' package and hand them to the
 * running Game.Int. Init then turns a record of name, position, turn, scale and body code into a
 * picture or skeleton, with a body and behaviour where they apply. Skeletons load asynchronously,
 * so their tests wait for settle before looking. The running engine is shared with the teardown,
 * which shuts it down after each test.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleType } from '../../src/data/ModuleType';
import { Handler } from '../../src/engine/Handler';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import type { Sprite } from '../../src/engine/Sprite';
import { SkeletonSprite } from '../../src/engine/skeleton/SkeletonSprite';
import { FguiBase } from '../../src/outside/FguiBase';
import { Brick } from '../../src/platformer/Brick';
import { Cloud, CloudType } from '../../src/platformer/Cloud';
import { Flag } from '../../src/platformer/Flag';
import { Game } from '../../src/platformer/Game';
import { GameItme } from '../../src/platformer/GameItme';
import { LevelItem } from '../../src/platformer/LevelItem';
import { SpineItme } from '../../src/platformer/SpineItme';
import { openScreen, startMeta } from '../fixtures/meta/metaScreens';
import type { Headless } from '../helpers/headless';

/**
 * Has no starting value and the teardown uses it unguarded, so every test has to start a game,
 * through openGame or startMeta.
 */
let game: Headless;
afterEach(() => {
  game.engine.shutdown();
  vi.restoreAllMocks();
});

const at = (x: number, y: number) => ({ x, y, z: 0 });
/**
 * Also serves as the position in tests that don't look at where the item lands.
 */
const NO_TURN = at(0, 0);

/**
 * Physics is enabled and the stage resized before the screen opens, so the screen sees the final
 * size and items find physics ready. Without a screen argument the stage keeps the size startMeta
 * gave it.
 */
async function openGame(options: Parameters<typeof startMeta>[0] = {}, screen?: [number, number]): Promise<Game> {
  game = startMeta(options);
  Physics2D.enable(game.engine);
  if (screen) game.engine.stage.resize(...screen);
  return openScreen<Game>(game, ModuleType.Game);
}

/**
 * Needs an open screen, because Game.Int is dereferenced here. The item comes back added but
 * without Init, so a test can still set flags such as isPlayer first.
 */
function item<T extends LevelItem>(component: 'GameItme' | 'SpineItme', cls: new () => T): T {
  const built = FguiBase.createPackageItem('game', component, cls);
  if (!built) throw new Error(`no ${component}`);
  Game.Int!.AddItem(built);
  return built;
}

const sprite = (of: LevelItem) => of.displayObject as Sprite;
/** What body an item got: its type and sensor flag, and its box's size and offset. */
function body(of: LevelItem): [string, boolean, number, number, number, number] | null {
  // A missing body or a missing box both give null, so a non-null result means the item has the
  // pair.
  const rig = sprite(of).getComponent(RigidBody);
  const box = sprite(of).getComponent(BoxCollider);
  if (!rig || !box) return null;
  return [rig.type, box.isSensor, box.width, box.height, box.x, box.y];
}

describe('the game screen', () => {
  // 32.5 / 9 is about 3.611. At 1334 x 750 the aspect is 1.779 and the scale 1.832; at 2400 x 1080
  // it is 2.222 and 1.389; at 1024 x 768 it is 1.333 and 2.278. The wider the screen, the smaller
  // the container.
  it.each([
    ['16:9', [1334, 750], 32.5 / 9 - 1334 / 750],
    ['a long phone', [2400, 1080], 32.5 / 9 - 2400 / 1080],
    ['4:3', [1024, 768], 32.5 / 9 - 1024 / 768],
  ] as const)('on %s the level container is scaled by 32.5 / 9 less the aspect', async (_shape, screen, scale) => {
    const view = await openGame({}, [...screen]);
    // The stage's width is whole design pixels, so the aspect is the screen's to a few digits.
    expect(view.GameScale).toBeCloseTo(scale, 2);
    // Both axes carry exactly GameScale, so the level is not stretched.
    expect([view.c_comp_gameNode!.scaleX, view.c_comp_gameNode!.scaleY]).toEqual([view.GameScale, view.GameScale]);
  });

  it.each([
    ['a handler', (run: () => void) => [new Handler(null, run)]],
    ['a function', (run: () => void) => [run]],
  ])('runs the first element of its open data, %s, once per opening', async (_kind, data) => {
    // Opens the screen directly, since openGame has no way to pass open data.
    game = startMeta();
    const run = vi.fn();
    await openScreen<Game>(game, ModuleType.Game, data(run));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('puts the level items in the scaled container and the hero beside it', async () => {
    const view = await openGame();
    const brick = item('GameItme', GameItme);
    // Built without the item helper, which would have put it in the container through AddItem;
    // AddPlayer is the call under test.
    const hero = FguiBase.createPackageItem('game', 'SpineItme', SpineItme)!;
    view.AddPlayer(hero);
    expect([brick.parent, hero.parent]).toEqual([view.c_comp_gameNode, view]);
  });
});

describe('image items', () => {
  it('show the package picture named after the item, placed from the record', async () => {
    await openGame();
    const flag = item('GameItme', GameItme);
    // 2 becomes x 40 and -1.5 becomes y 30: 20 px a unit, with y turned over. Scales are divided
    // by 5, so 5 and 10 become 1 and 2. Body code 0 gives no body.
    flag.Init('mattrangtron', at(2, -1.5), NO_TURN, at(5, 10), 0);
    expect(flag.loader_item!.url).toBe('ui://game/mattrangtron');
    expect([flag.x, flag.y, flag.scaleX, flag.scaleY]).toEqual([40, 30, 1, 2]);
    // The size stays the picture's own 150 even though scaleY is 2; the scale is kept apart from
    // it.
    expect([flag.width, flag.height]).toEqual([150, 150]);
    expect(body(flag)).toBeNull();
  });

  it.each([
    [1, ['static', true]],
    [2, ['static', false]],
    [3, ['dynamic', false]],
  ] as const)(
    "body code %i gives a %j body the picture's size times the screen scale",
    async (code, [type, sensor]) => {
      const view = await openGame();
      const moon = item('GameItme', GameItme);
      // A record scale of 5 is an item scale of 1, so only the screen scale enters the expected
      // box size.
      moon.Init('mattrangtron', NO_TURN, NO_TURN, at(5, 5), code);
      expect(body(moon)).toEqual([type, sensor, 150 * view.GameScale, 150 * view.GameScale, 0, 0]);
    },
  );

  it.each([
    ['cut_3', 'GameItme', Brick],
    ['WinFlag', 'SpineItme', Flag],
    ['cut_37', 'GameItme', Cloud],
  ] as const)('%s takes the behaviour of its 2D-scene item', async (name, kind, behaviour) => {
    await openGame();
    // The component name and its class have to be chosen together, so each branch passes a
    // matching pair.
    const built = kind === 'GameItme' ? item(kind, GameItme) : item(kind, SpineItme);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    built.Init(name, NO_TURN, NO_TURN, at(5, 5), 2);
    // The cast only satisfies the type of getComponent; the lookup still uses the class given in
    // the row.
    expect(sprite(built).getComponent(behaviour as new () => Brick)).not.toBeNull();
  });

  it('plain bricks are numbered on from the last build; a hiding cloud is of the hide kind', async () => {
    await openGame();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The counter is static and outlives a single item, so the ids are checked relative to its
    // present value: from 7 the two bricks would get 8 and 9.
    const start = LevelItem.cutId;
    const bricks = [0, 1].map(() => {
      const built = item('GameItme', GameItme);
      built.Init('cut_3', NO_TURN, NO_TURN, at(5, 5), 2);
      return sprite(built).getComponent(Brick)!._brickId;
    });
    expect(bricks).toEqual([start + 1, start + 2]);
    const cloud = item('GameItme', GameItme);
    cloud.Init('cut_37', NO_TURN, NO_TURN, at(5, 5), 2);
    expect(sprite(cloud).getComponent(Cloud)!._CloudType).toBe(CloudType.hide);
    const other = item('GameItme', GameItme);
    other.Init('cut_8', NO_TURN, NO_TURN, at(5, 5), 2);
    // cut_8 has no behaviour of its own: once body and box are filtered out, no component may
    // remain.
    expect(sprite(other).components.filter((c) => !(c instanceof RigidBody || c instanceof BoxCollider))).toEqual([]);
  });
});

describe('skeleton items', () => {
  // Code 2 is dynamic here, while for image items it is static.
  it.each([
    [1, ['static', true]],
    [2, ['dynamic', false]],
    [3, ['dynamic', false]],
  ] as const)(
    'body code %i gives a %j body of the item box, shifted 20 px left of its centre',
    async (code, [type, sensor]) => {
      await openGame();
      const enemy = item('SpineItme', SpineItme);
      enemy.Init('EnemyBasic', NO_TURN, NO_TURN, at(5, 5), code);
      // The item box is 100 x 100, so its centre is (50, 50) and the shifted x is 50 - 20 = 30.
      // Unlike image items, the size is not multiplied by the screen scale.
      expect(body(enemy)).toEqual([type, sensor, 100, 100, 30, 50]);
    },
  );

  it.each([
    ['EnemyBasic', false, 'skeleton_d2', 1, 0, 0],
    ['WinFlag', false, 'skeleton_d9', 0.4, 0, 0],
    ['', true, 'skeleton', 1, 1, 1],
  ])("%j stands on its box's bottom centre once loaded", async (name, isPlayer, folder, scale, animation, skin) => {
    await openGame();
    const built = item('SpineItme', SpineItme);
    // Set before Init so that the flag is in place when Init runs.
    built.isPlayer = isPlayer;
    built.Init(name, NO_TURN, NO_TURN, at(5, 5), 0);
    // The skeleton child exists only once its file has loaded.
    await game.settle();
    const skeleton = sprite(built).children.find((c) => c instanceof SkeletonSprite) as SkeletonSprite;
    expect(built.template?.url).toContain(`res/spine/${folder}/`);
    // Half the width of 100 and the full height of 100 give the bottom centre.
    expect([skeleton.x, skeleton.y, skeleton.scaleX]).toEqual([50, 100, scale]);
    expect([skeleton.animationIndex, skeleton.isPlaying]).toEqual([animation, true]);
    if (isPlayer) expect(skeleton.skinIndex).toBe(skin);
  });

  it('the hero runs left and right by turning its skeleton, idles, and switches its body off and on', async () => {
    await openGame();
    const hero = item('SpineItme', SpineItme);
    hero.isPlayer = true;
    // Code 2 gives the hero a body, which the rig and collider checks further down need.
    hero.Init('', NO_TURN, NO_TURN, at(5, 5), 2);
    await game.settle();
    hero.OnBack();
    // Left and right share animation 2; only the sign of scaleX tells them apart.
    expect([hero.skeleton!.scaleX, hero.skeleton!.animationIndex]).toEqual([-1, 2]);
    hero.OnForward();
    expect([hero.skeleton!.scaleX, hero.skeleton!.animationIndex]).toEqual([1, 2]);
    hero.OnIdle();
    expect(hero.skeleton!.animationIndex).toBe(1);
    hero.OffRig();
    // Body and box are switched as a pair; neither may stay active alone.
    expect([hero.rig!.enabled, hero.collider!.enabled]).toEqual([false, false]);
    hero.OnRig();
    expect([hero.rig!.enabled, hero.collider!.enabled]).toEqual([true, true]);
  });

  it('a skeleton that cannot load logs "parse error" and leaves the item without one', async () => {
    // An empty folder mounted over res/spine/ makes the skeleton file impossible to find, so the
    // load fails.
    const empty = mkdtempSync(path.join(os.tmpdir(), 'no-skeletons-'));
    await openGame({ mounts: { 'res/spine/': empty } });
    // Spied on after the screen has opened, so only messages from the item's own load are counted.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sun = item('SpineItme', SpineItme);
    sun.Init('Sun spine', NO_TURN, NO_TURN, at(5, 5), 0);
    await game.settle();
    expect(log).toHaveBeenCalledWith('parse error');
    expect(sun.skeleton).toBeNull();
  });
});
