/*
 * Tests the packing task on a small level built by hand. Each test calls `suitcase()`, which
 * starts the task with a fake story host whose calls land in a log. Some tests go the whole way,
 * from pointer events to the dragged thing; others call the thing's own drag methods, where an
 * exact distance matters. They judge the outcome by the thing's place, the look it shows, the
 * count of things placed and the host's log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Camera3D } from '../../../src/engine/three/Camera3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { PACKING_ITEMS, PackgeGame } from '../../../src/modes/dog/PackgeGame';
import { PackgeItem } from '../../../src/modes/dog/PackgeItem';
import { storyFakes } from './storyFakes';
import { dogWorld } from './world';

const world = dogWorld();
const story = DogPlayer.Int;

// `DogPlayer.Int` is shared by the tests, so the fake host has to come off again, or the next test
// would start with this one's log behind it.
afterEach(() => {
  story.host = null;
  vi.restoreAllMocks();
});

/**
 * A small suitcase: a camera looking straight down, the three things side by side on the floor,
 * each with its slot 0.1 to its right at the height a lifted thing floats.
 */
async function suitcase() {
  const game = await world();
  const log: string[] = [];
  story.host = storyFakes(log).host;
  const root = new Node3D('PACKGE');
  const rig = root.addChild(new Node3D('Camera'));
  const camera = rig.addChild(new Camera3D('camera'));
  // Seen straight down from 6 above, screen right is +x and screen down is +z, so a drag in pixels
  // maps directly to an offset on the floor.
  camera.transform.position = new Vector3(0, 6, 0);
  camera.transform.localRotationEuler = new Vector3(-90, 0, 0);
  PACKING_ITEMS.forEach((name, i) => {
    const item = root.addChild(new Node3D(name));
    // The things stand at x = -1, 0 and 1 in the order of `PACKING_ITEMS`, which puts their slots
    // at -0.9, 0.1 and 1.1.
    item.transform.position = new Vector3(i - 1, 0, 0);
    // The order of these two children matters: the tests read the first as the near look and the
    // second as the far one.
    item.addChild(new Node3D('near look'));
    item.addChild(new Node3D('far look'));
    item.addComponent(game.e3d.StaticCollider3D).shape = new game.e3d.BoxShape3D(0.2, 0.2, 0.2);
    const slot = root.addChild(new Node3D(`${name}_tri`));
    slot.transform.position = new Vector3(i - 1 + 0.1, 0.1, 0);
  });
  game.scene.addChild(root);
  // Added last, when the camera, the things and the slots are in place. The `PackgeItem` that
  // `item` looks up is not added in this setup; it is there once the task runs.
  const task = root.addComponent(PackgeGame);
  game.steps(1);
  const item = (name: string) => (root.getChildByName(name) as Node3D).getComponent(PackgeItem)!;
  const slot = (name: string) => root.getChildByName(`${name}_tri`) as Node3D;
  const screenOf = (name: string) => camera.worldToScreen((root.getChildByName(name) as Node3D).transform.position);
  // Runs a frame after each event, so a press, a move and a release are handled one by one and a
  // test can look at the state between them.
  const pointer = (type: 'down' | 'move' | 'up', x: number, y: number) => {
    game.engine.pointer.push({ type, id: 0, x, y });
    game.steps(1);
  };
  /** Presses on a thing, drags it by (dx, dy) stage pixels and lets go. */
  const drag = (name: string, dx: number, dy: number) => {
    // Read anew for each drag, so a thing that already lies in its slot is pressed there and not
    // at its first place.
    const at = screenOf(name);
    pointer('down', at.x, at.y);
    pointer('move', at.x + dx, at.y + dy);
    pointer('up', at.x + dx, at.y + dy);
  };
  return { game, log, task, item, slot, screenOf, pointer, drag };
}

describe('the suitcase task', () => {
  it('opens the choice page and hides the slots until a thing is picked up', async () => {
    const { log, slot } = await suitcase();
    expect(log).toEqual(['control page 4']);
    for (const name of PACKING_ITEMS) expect(slot(name).active).toBe(false);
  });

  it('drags a thing by the pointer, 0.001 a pixel, and puts it back where it woke when dropped far', async () => {
    const { item, slot, screenOf, pointer } = await suitcase();
    const bowl = item('Food_Bowl');
    const at = screenOf('Food_Bowl');
    pointer('down', at.x, at.y);
    expect(slot('Food_Bowl').active).toBe(true);
    pointer('move', at.x + 100, at.y);
    pointer('move', at.x + 100, at.y + 50);
    const p = bowl.owner as Node3D;
    expect(p.transform.position.x).toBeCloseTo(-1 + 0.1, 9);
    expect(p.transform.position.y).toBeCloseTo(0.1, 9);
    expect(p.transform.position.z).toBeCloseTo(0.05, 9);
    // 400 pixels put the bowl at x = -0.6, which is 0.3 from its slot in x and 0.05 in z. The
    // squared distance of 0.0925 is over the limit of 0.03, so the release sends it home.
    pointer('move', at.x + 400, at.y + 50);
    pointer('up', at.x + 400, at.y + 50);
    expect(p.transform.position).toEqual(new Vector3(-1, 0, 0));
    expect(slot('Food_Bowl').active).toBe(false);
    expect(bowl.isSc).toBe(false);
  });

  // The limit is exclusive: 0.029 still snaps, 0.03 exactly does not.
  it.each([
    [0.029, true],
    [0.03, false],
  ])('at a squared distance of %d from its slot, a dropped thing snaps in: %s', async (distanceSq, snaps) => {
    const { item } = await suitcase();
    const knot = item('Playing_knot');
    const node = knot.owner as Node3D;
    expect(knot.StartDrag()).toBe(true);
    // Only x differs from the slot at (0.1, 0.1, 0), so the squared distance is the table's value.
    // The zero move that follows makes the thing judge its new place without shifting it.
    node.transform.position = new Vector3(0.1 + Math.sqrt(distanceSq), 0.1, 0);
    knot.Move({ x: 0, y: 0 });
    expect(knot.isNear).toBe(snaps);
    const [near, far] = node.children as Node3D[];
    expect([near!.active, far!.active]).toEqual([snaps, !snaps]);
    expect(knot.ChackDown()).toBe(snaps);
    expect(node.transform.position).toEqual(snaps ? new Vector3(0.1, 0.1, 0) : new Vector3(0, 0, 0));
  });

  it('switches the look as the dragged thing comes near its slot and leaves it again', async () => {
    const { item } = await suitcase();
    const teether = item('Teether');
    const [near, far] = (teether.owner as Node3D).children as Node3D[];
    teether.StartDrag();
    // `Move` takes world units, not pixels. From x = 1 this reaches 1.09, just short of the slot
    // at 1.1; the further 0.3 below carries it well past the limit again.
    teether.Move({ x: 0.09, y: 0 });
    expect([near!.active, far!.active]).toEqual([true, false]);
    teether.Move({ x: 0.3, y: 0 });
    expect([near!.active, far!.active]).toEqual([false, true]);
  });

  it('swaps in the plane on the third thing placed, in any order, and counts no thing twice', async () => {
    const { log, task, item, drag, screenOf, pointer } = await suitcase();
    drag('Teether', 100, 0);
    drag('Teether', 100, 0); // already placed: no drag, no count
    drag('Food_Bowl', 100, 0);
    expect(task.source).toBe(2);
    expect(log).toEqual(['control page 4']);
    const placed = screenOf('Food_Bowl');
    // Pressing a placed thing must not pick it up, or it could be dragged out and counted again.
    pointer('down', placed.x, placed.y);
    expect(task.OnDragItem).toBe(null);
    pointer('up', placed.x, placed.y);
    drag('Playing_knot', 100, 0);
    expect(task.source).toBe(3);
    expect(item('Playing_knot').isSc).toBe(true);
    expect(log).toEqual(['control page 4', 'swap PLANE keeping decoration']);
  });

  it('logs a press on nothing, and stops hearing the pointer once the level is gone', async () => {
    const { game, task, screenOf, pointer } = await suitcase();
    const log = vi.spyOn(console, 'log');
    pointer('down', 5, 5);
    expect(log).toHaveBeenCalledWith('点击失败');
    pointer('up', 5, 5);
    // The place is worked out before the level is destroyed, since it is read from the level's
    // nodes.
    const at = screenOf('Food_Bowl');
    (task.owner as Node3D).destroy();
    // Forgets the earlier failed press. A task still listening would now find nothing under the
    // pointer and log again.
    log.mockClear();
    game.engine.pointer.push({ type: 'down', id: 0, x: at.x, y: at.y });
    game.steps(1);
    expect(log).not.toHaveBeenCalled();
  });
});
