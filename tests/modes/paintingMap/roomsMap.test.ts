/*
 * Runs the rooms map on the headless engine, from entry to leaving. A test starts a game through
 * the fixture, sets progress or kept foods, enters the map, steps frames and reads the resulting
 * nodes, poses and opened screens. Entry goes through several waits: the scene loads, then the
 * tree file, then trees are placed over frames, and kept foods follow. Much of the file depends on
 * that order, and the leaving tests cut it short at each stage. The map manager is one shared
 * instance, so the map must be left after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { Node3D as Node3DClass } from '../../../src/engine/three/Node3D';
import { MenuHold } from '../../../src/modes/menuHold';
import { PaintCamera } from '../../../src/modes/painting/PaintCamera';
import { MAP_SCENE, PaintingMapMgr } from '../../../src/modes/painting/PaintingMapMgr';
import { colorOfHex, foodUrl, PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { DISH_SCALE, FRUIT_HOLDERS, FRUIT_SCALE, Room, wrapYaw } from '../../../src/modes/painting/Room';
import { EventMgr } from '../../../src/outside/EventMgr';
import { enterMap, type MapGame, startMapGame, stopMapGame } from './mapFixture';

let game: MapGame;

// The teardown works on the shared variable, so each test has to assign game before it does
// anything else.
afterEach(() => stopMapGame(game));

/**
 * The final || 0 turns -0 into 0, because toEqual treats the two as different.
 */
const round = (n: number, places = 3) => Number(n.toFixed(places)) || 0;
const xyz = (v: Vector3, places = 3) => [round(v.x, places), round(v.y, places), round(v.z, places)];

/** How far the direction the room's pivot faces (its +Z) is from the direction to `target`, in degrees. */
function facingError(pivot: Node3D, target: Node3D): number {
  const yaw = (pivot.transform.rotationEuler.y * Math.PI) / 180;
  const from = pivot.transform.position;
  const to = target.transform.position;
  const dx = to.x - from.x;
  const dz = to.z - from.z;
  // At yaw 0 the pivot faces +Z, so its direction is (sin yaw, cos yaw) in x and z. With yaw 90
  // and a target at dx 2, dz 0, the cosine is 1 and the error 0. The cap at 1 below keeps a
  // rounding excess from making acos return NaN.
  const cos = (Math.sin(yaw) * dx + Math.cos(yaw) * dz) / Math.hypot(dx, dz);
  return (Math.acos(Math.min(1, cos)) * 180) / Math.PI;
}

function albedo(food: Node3D): number[] {
  const material = (food.getChildAt(0) as MeshSprite3D).material as unknown as { albedoColor: Vector3 & { w: number } };
  const c = material.albedoColor;
  return [round(c.x), round(c.y), round(c.z), c.w];
}

describe('entering the rooms map on a food', () => {
  // Foods 1 to 29 belong to room 0 and 30 to 50 to room 1. Food 0 also lands in the restaurant,
  // and -1 stays at the overview with the main menu. All 29 trees are placed in each case.
  it.each([
    [-1, 'Main', -1],
    [1, 'UIRoom', 0],
    [29, 'UIRoom', 0],
    [30, 'UIRoom', 1],
    [50, 'UIRoom', 1],
    [0, 'UIRoom', 1],
  ])('food %i opens %s and selects room %i', async (foodId, screen, roomId) => {
    game = startMapGame();
    const map = await enterMap(game, foodId);
    expect([game.opened, map.curRoomId, map.TreeArr.length]).toEqual([[screen], roomId, 29]);
  });

  it('without a food the rig stays at the overview pose', async () => {
    game = startMapGame();
    const map = await enterMap(game, -1);
    game.steps(30);
    const rig = map.CameraNode!.transform;
    expect([xyz(rig.position), xyz(rig.rotationEuler)]).toEqual([xyz(map.c_pos), xyz(map.c_rot)]);
  });

  it.each([
    [1, 'the tree of fruit 1'],
    [17, 'the tree of fruit 17'],
    [29, 'the tree of fruit 29'],
    [30, 'dish slot 0'],
    [45, 'dish slot 15'],
  ])('food %i turns its room to %s, and the rig follows the pivot', async (foodId) => {
    game = startMapGame();
    const map = await enterMap(game, foodId);
    const room = map.curRoom!;
    // Trees are stored from index 0 for fruit 1, and dish slots from index 0 for food 30, so food
    // 45 looks at slot 15.
    const target =
      foodId <= 29
        ? map.TreeArr[foodId - 1]
        : ((room.owner.getChildByName('FoodNode') as Node3D).getChildAt(foodId - 30) as Node3D);
    // The turn is eased over frames, so the angle is measured only after enough of them for it to
    // come to rest.
    game.steps(240);
    const pivot = room.pivot!;
    expect([round(facingError(pivot, target), 1), room.aimY > -360 && room.aimY < 180]).toEqual([0, true]);
    expect(xyz(map.CameraNode!.transform.position, 1)).toEqual(xyz(pivot.transform.position, 1));
  });

  it("a painting level's end comes back on its kept food two frames later, without the loading screen", async () => {
    game = startMapGame();
    await load3D();
    // With enter replaced, just the call and its arguments are checked. The second argument,
    // false, is the one that leaves the loading screen out.
    const enter = vi.spyOn(PaintingMapMgr.Int, 'enter').mockImplementation(() => {});
    PaintingMgr.Int.LoadNewLevel(7);
    const early = enter.mock.calls.length;
    game.steps(2);
    expect([early, enter.mock.calls]).toEqual([0, [[null, false, 7]]]);
  });

  it('food 0 selects the restaurant and turns nothing', async () => {
    game = startMapGame();
    const map = await enterMap(game, 0);
    // No tree or slot belongs to food 0, so the aim yaw stays at 45.
    expect([map.curRoom, map.curRoom?.aimFoodId, map.curRoom?.aimY]).toEqual([map.RoomCanting, 0, 45]);
  });
});

describe('the trees', () => {
  it('are placed ten a frame from the frame after the file comes, then ADDFOOD comes once', async () => {
    game = startMapGame();
    const map = PaintingMapMgr.Int;
    const events = vi.fn();
    EventMgr.Int.on(EventType.ADDFOOD, events);
    map.enter(null, false, 1);
    // The two waits bring the scene and then the tree file. No frame is stepped by the test before
    // the first count, which must therefore be 0.
    await game.settle();
    await game.settle();
    const counts: number[] = [map.TreeArr.length];
    for (let i = 0; i < 4; i++) {
      game.steps(1);
      counts.push(map.TreeArr.length);
    }
    EventMgr.Int.off(EventType.ADDFOOD, events);
    // 29 trees at ten a frame arrive as 10, 10 and 9. The fourth frame shows that placement has
    // stopped and that the event isn't sent again.
    expect([counts, events.mock.calls.length]).toEqual([[0, 10, 20, 29, 29], 1]);
  });

  it('stand at their records with a quarter turn more', async () => {
    game = startMapGame();
    const map = await enterMap(game, -1);
    const record = map.data[4];
    const tree = map.TreeArr[4].transform;
    // The remainder by 360 makes a difference of a whole turn count as 0.
    expect([xyz(tree.localPosition), round(wrapYaw(tree.rotationEuler.y - record.Rot.y - 90) % 360)]).toEqual([
      xyz(new Vector3(record.Pos.x, record.Pos.y, record.Pos.z)),
      0,
    ]);
  });
});

describe('kept foods', () => {
  it('a kept fruit hangs four times on its tree at scale 50 in its stored colour', async () => {
    game = startMapGame();
    // Kept foods are set before entering, so that they are already there when the map fills its
    // trees.
    LogicData.instance.AddFood(1);
    LogicData.instance.AddFoodColor(1, { x: 204, y: 51, z: 0 });
    const map = await enterMap(game, 1);
    await game.settle();
    const tree = map.TreeArr[0];
    const fruits = FRUIT_HOLDERS.map((i) => (tree.getChildAt(i) as Node3D).children as Node3D[]);
    expect(fruits.map((list) => list.length)).toEqual([1, 1, 1, 1]);
    const fruit = fruits[0][0];
    // Stored colours run from 0 to 255 and the material's from 0 to 1: 204 / 255 = 0.8 and 51 /
    // 255 = 0.2.
    expect([fruit.name, xyz(fruit.transform.localScale), xyz(fruit.transform.localPosition), albedo(fruit)]).toEqual([
      'pguo',
      [FRUIT_SCALE, FRUIT_SCALE, FRUIT_SCALE],
      [0, -13, 0],
      [0.8, 0.2, 0, 1],
    ]);
    // Fruit 2 wasn't kept, so the first holder of its tree stays empty.
    expect(map.TreeArr[1].getChildAt(3)!.numChildren).toBe(0);
  });

  it('turns a fruit by its row, the last angle negated', async () => {
    game = startMapGame();
    LogicData.instance.AddFood(2);
    const map = await enterMap(game, 2);
    await game.settle();
    const banana = map.TreeArr[1].getChildAt(3)!.getChildAt(0) as Node3D;
    expect(round(banana.transform.localRotationEuler.z)).toBe(-50);
  });

  it('a kept dish stands once in its slot at scale 15, in its table colour when none was stored', async () => {
    game = startMapGame();
    LogicData.instance.AddFood(30);
    const map = await enterMap(game, 30);
    await game.settle();
    const foodNode = map.RoomCanting!.owner.getChildByName('FoodNode') as Node3D;
    // The dish hangs beside the slots under FoodNode, not inside its slot, so it is found by name
    // and compared with slot 0 by world position.
    const dishes = foodNode.children.filter((c) => c.name === 'huafubing') as Node3D[];
    expect(dishes.length).toBe(1);
    const slot = foodNode.getChildAt(0) as Node3D;
    const table = colorOfHex(GameData.getColorItem(30)!.TargetColor);
    expect([xyz(dishes[0].transform.localScale), xyz(dishes[0].transform.position, 2), albedo(dishes[0])]).toEqual([
      [DISH_SCALE, DISH_SCALE, DISH_SCALE],
      xyz(slot.transform.position, 2),
      [round(table.x / 255), round(table.y / 255), round(table.z / 255), 1],
    ]);
  });

  it('a food whose prefab does not load is not shown; the debug console names it', async () => {
    game = startMapGame();
    const warn = vi.spyOn(console, 'warn');
    // The onion's file comes back as no prefab at all.
    game.engine.loader.preloaded.set(foodUrl('yangcong'), new TextEncoder().encode('not a prefab'));
    LogicData.instance.AddFood(3);
    const map = await enterMap(game, 3);
    await game.settle();
    expect(FRUIT_HOLDERS.map((i) => map.TreeArr[2].getChildAt(i)!.numChildren)).toEqual([0, 0, 0, 0]);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('yangcong'))).toBe(true);
  });
});

describe('the overview under the main menu', () => {
  it("makes the menu's start go into the garden's room on its current fruit, and lets go of the menu on out", async () => {
    game = startMapGame();
    const map = await enterMap(game, -1);
    expect(MenuHold.holder).not.toBeNull();
    expect(game.opened).not.toContain('UIRoom');
    MenuHold.start!();
    // Going into the room takes an unknown number of waits. The limit of 20 lets a start that
    // never opens the screen fail at the assertion below instead of hanging.
    for (let i = 0; i < 20 && !game.opened.includes('UIRoom'); i++) await game.settle();
    expect([game.opened.includes('UIRoom'), map.aimFoodId]).toEqual([true, LogicData.instance.FoodLevels[1] ?? 1]);
    map.out();
    expect([MenuHold.holder, MenuHold.start]).toEqual([null, null]);
  });
});

describe('room covers', () => {
  // The first step of restaurant progress takes the covers off both rooms and puts one decoration
  // in the kitchen.
  it.each([
    [0, [true, true], 0],
    [1, [false, false], 1],
  ])(
    'with the restaurant at %i the covers show %j and the kitchen has %i decoration',
    async (level, covers, kitchen) => {
      game = startMapGame();
      for (let i = 0; i < level; i++) LogicData.instance.AddFoodLevels(2);
      const map = await enterMap(game, -1);
      await game.settle();
      const rooms = [map.RoomShuiguo!, map.RoomCanting!];
      const chufang = map.RoomCanting!.owner.getChildByName('ChufangNode')!;
      expect([rooms.map((r) => r.owner.getChildAt(0)!.active), chufang.numChildren]).toEqual([covers, kitchen]);
    },
  );
});

describe('the camera', () => {
  // The aim is held to -150 to 180 in x and -180 to 40 in z, while y is left free, as the -900 row
  // shows. The last row lies inside the limits and passes unchanged.
  it.each([
    [new Vector3(500, 7, 0), [180, 7, 0]],
    [new Vector3(-500, 0, 0), [-150, 0, 0]],
    [new Vector3(0, 0, -500), [0, 0, -180]],
    [new Vector3(0, -900, 500), [0, -900, 40]],
    [new Vector3(20, 3, -30), [20, 3, -30]],
  ])('Move by %j from the origin aims at %j', (d, aim) => {
    game = startMapGame();
    const camera = new Node3DClass('rig').addComponent(PaintCamera);
    camera.MoveTo(new Vector3(0, 0, 0), new Vector3(0, 0, 0), false);
    camera.Move(d);
    expect([xyz(camera.aimPos!), xyz(camera.aimRot!)]).toEqual([aim, [0, 0, 0]]);
  });

  // Whole turns are added or removed until the yaw falls between -360 and 180. So 270 becomes -90,
  // while -200 is already inside and stays. 540 loses two turns and ends at -180.
  it.each([
    [270, -90],
    [-200, -200],
    [540, -180],
    [-450, -90],
    [179, 179],
  ])('a yaw of %i wraps to %i', (yaw, wrapped) => {
    game = startMapGame();
    expect(wrapYaw(yaw)).toBe(wrapped);
  });

  it('X, C and Z hand the rig to the garden, then to the restaurant, then ease it back to the overview', async () => {
    game = startMapGame();
    const map = await enterMap(game, -1);
    const keys = game.engine.keyboard;
    // Press and release each get a frame of their own, so the key is seen as down before it goes
    // up.
    const press = (code: number) => {
      keys.push(true, code);
      game.steps(1);
      keys.push(false, code);
      game.steps(1);
    };
    const holders = () => [
      map.curRoomId,
      map.RoomShuiguo!.c !== null,
      map.RoomCanting!.c !== null,
      map.m_PaintCamera!.isLock,
    ];
    press(88);
    const garden = holders();
    press(67);
    const restaurant = holders();
    press(90);
    const overview = holders();
    // The lock is already off right after Z, but the rig still needs these frames to ease back to
    // its overview position.
    game.steps(200);
    expect([garden, restaurant, overview]).toEqual([
      [0, true, false, true],
      [1, false, true, true],
      [-1, false, false, false],
    ]);
    expect(xyz(map.CameraNode!.transform.position, 1)).toEqual(xyz(map.c_pos, 1));
  });

  it('a drag turns a room by half its x and moves the overview aim by −0.2 of it', async () => {
    game = startMapGame();
    const map = await enterMap(game, -1);
    const pointer = game.engine.pointer;
    // The pointer moves by 50 and 20. Times -0.2 that shifts the overview aim by -10 in x and -4
    // in z, so vertical drag becomes depth.
    pointer.push({ type: 'down', id: 0, x: 600, y: 300 });
    pointer.push({ type: 'move', id: 0, x: 650, y: 320 });
    pointer.push({ type: 'up', id: 0, x: 650, y: 320 });
    game.steps(1);
    const a = map.m_PaintCamera!.aimPos!;
    const aim = xyz(new Vector3(a.x - map.c_pos.x, a.y - map.c_pos.y, a.z - map.c_pos.z));
    map.SelectRoom(0);
    const before = map.RoomShuiguo!.aimY;
    const speed = new Vector3(30, 0, 10);
    map.MoveCamera(speed);
    // A speed of 30 turns the room by 15. MoveCamera also halves x in the caller's own vector,
    // which is why speed reads 15 afterwards while its z stays 10.
    expect([aim, round(map.RoomShuiguo!.aimY - before), xyz(speed)]).toEqual([[-10, 0, -4], 15, [15, 0, 10]]);
  });
});

describe('leaving', () => {
  it('before the tree file comes: its answer and the tree step touch nothing', async () => {
    game = startMapGame();
    const map = PaintingMapMgr.Int;
    map.enter(null, false, 1);
    await game.settle();
    // The nodes are kept in locals because out clears the manager's reference to the scene.
    const scene = map.scene!;
    const treeNode = map.TreeNode!;
    map.out();
    await game.settle();
    game.steps(5);
    expect([scene.destroyed, treeNode.numChildren, map.TreeArr.length, map.scene]).toEqual([true, 0, 0, null]);
  });

  it('while the trees are placed: no more come', async () => {
    game = startMapGame();
    const map = PaintingMapMgr.Int;
    map.enter(null, false, 1);
    await game.settle();
    await game.settle();
    game.steps(1);
    const placed = map.TreeArr.length;
    map.out();
    game.steps(5);
    // One frame places ten trees. Leaving empties the array, and tIndex still at 10 shows that the
    // placing step didn't run again.
    expect([placed, map.TreeArr.length, map.tIndex]).toEqual([10, 0, 10]);
  });

  it('before the kept foods and the walk come: they are dropped', async () => {
    game = startMapGame();
    LogicData.instance.AddFood(1);
    const map = PaintingMapMgr.Int;
    // An empty cache forces the foods to be loaded afresh, so they are still on their way when the
    // map is left.
    ResourcesMgr.instance.load_cache.clear();
    map.enter(null, false, 1);
    await game.settle();
    await game.settle();
    game.steps(3);
    const tree = map.TreeArr[0];
    const hallway = map.scene!.getChildByName('HallwayNode')!;
    map.out();
    await game.settle();
    game.steps(2);
    // The tree may have lost its children when the scene was destroyed, so a missing holder counts
    // as empty.
    expect([tree.getChildAt(3)?.numChildren ?? 0, hallway.numChildren]).toEqual([0, 0]);
  });

  it('a second entry while a scene is held leaves the first: one scene, one room script per room', async () => {
    game = startMapGame();
    const first = await enterMap(game, 1);
    const firstScene = first.scene!;
    const second = await enterMap(game, 1);
    // Scenes are counted on the stage itself, so a first scene left behind would show up as a
    // second one.
    const scenes = game.engine.stage.children.filter((c) => c.name === 'MenuSce');
    const garden = second.RoomShuiguo!.owner;
    expect([firstScene.destroyed, scenes.length, garden.getComponents(Room).length, second.TreeArr.length]).toEqual([
      true,
      1,
      1,
      29,
    ]);
  });

  it('a scene that does not load leads back to the main menu with its path logged', async () => {
    game = startMapGame();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each resource lookup now returns null, so entering can't get its scene.
    vi.spyOn(ResourcesMgr.instance, 'get').mockImplementation(() => null);
    PaintingMapMgr.Int.enter(null, false, 1);
    await game.settle();
    expect([game.opened, error.mock.calls.some((c) => String(c[0]).includes(MAP_SCENE))]).toEqual([['Main'], true]);
  });
});
