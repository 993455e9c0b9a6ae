/*
 * Checks what the item builder makes of a level record: position, scale, body, colliders, skin and
 * the script that goes with the item's name. Some tests play a level and inspect the items it
 * built, others call `GameSce.Int.AddItem` directly with a placement of their own. An item exists
 * as soon as it is added, but its components arrive with its picture or skeleton, so direct calls
 * wait for loads before looking at them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { GameSce } from '../../src/platformer/GameSce';
import { GroundMover } from '../../src/platformer/GroundMover';
import { GroundShort } from '../../src/platformer/GroundShort';
import { LittlePlayer } from '../../src/platformer/LittlePlayer';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { SpritScript } from '../../src/script/SpritScript';
import { type LevelGame, sprite, startLevelGame } from './levelGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/**
 * Reads the item's body and box into a plain object for comparison. An item lacking either one
 * gives null, which is what the table expects for decoration such as `board`.
 */
function bodyOf(item: SpritScript) {
  const body = item.getComponent(RigidBody);
  const box = item.getComponent(BoxCollider);
  if (!body || !box) return null;
  return { type: body.type, sensor: box.isSensor, box: [box.x, box.y, box.width, box.height] };
}

describe('the item builder', () => {
  it.each([
    // level, item, its number among the items of that name, the body it gets
    [7, 'board', 0, null],
    [7, 'cut_19', 1, { type: 'static', sensor: true, box: [0, 0, 40, 40] }],
    [7, 'cut_19', 2, { type: 'dynamic', sensor: false, box: [0, 0, 40, 40] }],
    [7, 'cut_44', 0, { type: 'static', sensor: false, box: [0, 0, 100, 100] }],
    // A skeleton's body: the goal flag's small sensor, whatever the skeleton's size of 60 x 120.
    [7, 'WinFlag', 0, { type: 'static', sensor: true, box: [30, 60, 15, 15] }],
    // A skeleton name without a folder: a 100 x 100 box.
    [19, 'EnemyBack', 0, { type: 'static', sensor: true, box: [0, 0, 100, 100] }],
  ])('level %i, %s #%i: body %j', async (level, name, index, expected) => {
    game = await startLevelGame();
    await game.play(level);
    // The index matters because items of one name can differ: on level 7, `cut_19` number 1 is a
    // static sensor and number 2 a solid dynamic body.
    expect(bodyOf(game.items(name)[index])).toEqual(expected);
  });

  it('an image item is centred, turned and placed in level units, scaled by 0.75', async () => {
    game = await startLevelGame();
    await game.play(19);
    const [upsideDown] = game.items('cut_19');
    // Half of the 40 x 40 picture. With the pivot in the middle, x and y name the item's centre,
    // and turning it by -180 leaves it in place.
    expect([upsideDown.pivotX, upsideDown.pivotY]).toEqual([20, 20]);
    expect(upsideDown.rotation).toBe(-180);
    expect(upsideDown.x).toBeCloseTo(3 * 74.5, 6);
    // Level y points up and layer y down, so three units up is -223.5 px.
    expect(upsideDown.y).toBeCloseTo(-3 * 74.5, 6);
    expect([upsideDown.scaleX, upsideDown.scaleY]).toEqual([0.75, 0.75]);
  });

  it('a name without a folder stands centred on its placement; a skeleton that fails to load stays bare', async () => {
    game = await startLevelGame();
    const warn = vi.spyOn(console, 'warn');
    await game.play(19);
    const [marker] = game.items('EnemyBack');
    // The marker is placed by its top left corner, so half its 100 px box, scaled, is added to
    // reach the centre: 74.5 across and 149 down.
    expect(marker.x + 50 * marker.scaleX).toBeCloseTo(74.5, 6);
    expect(marker.y + 50 * marker.scaleY).toBeCloseTo(2 * 74.5, 6);
    // A skeleton that cannot load (this web root has no sun) leaves its item bare.
    const sun = GameSce.Int!.AddItem(
      'Sun',
      { x: 2, y: 3, z: 0 },
      { x: 0, y: 0, z: 0 },
      { x: 1, y: 1, z: 1 },
      1,
      1,
      false,
    )!;
    // Searches all warnings so far, because playing the level may have logged others before this
    // one.
    await game.until(() => warn.mock.calls.some(([text]) => text === 'parse error'), 10);
    expect(warn).toHaveBeenCalledWith('parse error', 'Sun');
    // Body and scripts are added only after a successful load, so the failed item has neither.
    expect(sun.getComponent(RigidBody)).toBeNull();
    expect(sun.components).toHaveLength(0);
  });

  it('the hero: named Player, 0.65 × 0.75, a dynamic main box under a 40 px gap and three sensors, the equipped skin', async () => {
    game = await startLevelGame({ skin: 2 });
    const hero = await game.play(1);
    const node = sprite(hero) as SpritScript;
    expect(node.name).toBe('Player');
    // The two factors multiply: 0.65 × 0.75 = 0.4875.
    expect(node.scaleX).toBeCloseTo(0.65 * 0.75, 9);
    expect(node.scaleY).toBeCloseTo(0.65 * 0.75, 9);
    // The skeleton is 100 x 140: the node takes the 100 x 100 box below the gap.
    expect([node.width, node.height]).toEqual([100, 100]);
    const boxes = node.getComponents(BoxCollider).map((b) => [b.label, b.isSensor, b.x, b.y, b.width, b.height]);
    // All four boxes are centred on x = 50, for example 20 + 60 / 2 and 27.5 + 45 / 2. The main
    // box spans y 40 to 140, the foot sensor begins right at its lower edge, and the head sensor
    // ends right at its upper one.
    expect(boxes).toEqual([
      ['box', false, 20, 40, 60, 100],
      ['foot', true, 27.5, 140, 45, 20],
      ['head', true, 30, 20, 40, 20],
      ['win', true, 37.5, 40, 25, 100],
    ]);
    expect(node.getComponent(BoxCollider)!.friction).toBe(0);
    const body = node.getComponent(RigidBody)!;
    expect([body.type, body.fixedRotation, body.allowSleep, body.gravityScale, body.bullet]).toEqual([
      'dynamic',
      true,
      false,
      5,
      true,
    ]);
    expect(node.skeleton?.skinIndex).toBe(2);
    expect(node.skeleton?.animationIndex).toBe(1);
    expect(node.getComponent(LittlePlayer)).toBe(PombrelMgr.Int.Player);
  });

  it('without an equipped skin the builder shows skin 1 and the hero hands on -1', async () => {
    game = await startLevelGame();
    const warn = vi.spyOn(console, 'warn');
    const hero = await game.play(1);
    // The builder's skin 1 stays on show, since the -1 passed on later names no skin and brings
    // only a warning.
    expect((sprite(hero) as SpritScript).skeleton?.skinIndex).toBe(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('has no skin -1'));
  });

  it('short platforms are numbered in file order, and those made later go on counting in the order asked', async () => {
    game = await startLevelGame();
    await game.play(2);
    const platforms = game.items('platform_air short');
    expect(platforms.map((p) => p.getComponent(GroundShort)?._id)).toEqual([1, 2, 3]);
    // Placements of 2, 5 and 8 units: 149, 372.5 rounded to 373, and 596. Rising x beside rising
    // ids shows that the numbers follow the file.
    expect(platforms.map((p) => Math.round(p.x))).toEqual([149, 373, 596]);
    PombrelMgr.Int.BackToMenu();
    // Dropped from the cache, the picture arrives later for both, answered in the order they asked.
    game.engine.loader.clearRes('images/platform_air short.png');
    const at = { x: 0, y: 0, z: 0 };
    const one = { x: 1, y: 1, z: 1 };
    const later = [GameSce.Int!.AddItem('platform_air short', at, at, one, 3, 0, false)!];
    later.push(GameSce.Int!.AddItem('platform_air short', at, at, one, 3, 0, false)!);
    // Neither has its script yet, as the picture is still loading. The number is therefore given
    // on arrival and not when the item is added.
    expect(later.map((p) => p.getComponent(GroundShort))).toEqual([null, null]);
    await game.settle();
    // The count goes on from 3, so a return to the menu does not reset it.
    expect(later.map((p) => p.getComponent(GroundShort)?._id)).toEqual([4, 5]);
  });

  it('on level 17 the short platform is a carrier that waits 1000 ms and moves 1 px a frame', async () => {
    game = await startLevelGame();
    await game.play(17);
    const [platform] = game.items('platform_air short');
    // The same item name gets a different script here: `GroundMover` takes the place of
    // `GroundShort`.
    expect(platform.getComponent(GroundShort)).toBeNull();
    const carrier = platform.getComponent(GroundMover)!;
    // The wait is checked as an upper bound, since frames run while the level loaded may already
    // have used up part of it.
    expect([carrier._timer <= 1000, carrier._speed]).toEqual([true, 1]);
    // A kinematic body moves by the velocity it is given and is not pushed by gravity or by what
    // stands on it.
    expect(platform.getComponent(RigidBody)!.type).toBe('kinematic');
  });

  it('an item spawned in pixels after a shift stands where it is put', async () => {
    game = await startLevelGame();
    await game.play(1);
    // Shifts the scene first, so a spawn that wrongly added the offset would land at x = 50.
    GameSce.Int!.AddOffset(-50);
    const pos = { x: 100, y: -50, z: 0 };
    const one = { x: 1, y: 1, z: 1 };
    // The last argument marks the position as pixels: 100 is not multiplied by 74.5, and -50 keeps
    // its sign instead of being turned over.
    const coin = GameSce.Int!.AddItem('cut_19', pos, { x: 0, y: 0, z: 0 }, one, 0, 0, true)!;
    await game.settle();
    expect([coin.x, coin.y]).toEqual([100, -50]);
    expect(GameSce.offsetX).toBe(-50);
  });
});
