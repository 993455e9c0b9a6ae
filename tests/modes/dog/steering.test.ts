/*
 * Checks how the dog is steered and how fetching plays out: DOG_MOVE events set its course, fixed
 * steps move it and its camera rig, and triggers handle the bone and the goal. Small scenes are
 * built by hand with addDog and, for whole fetches, fetchLevel. Some tests call onFixUpdate
 * directly to get exactly one step; others run frames and let FixedSteps decide how many fall due.
 * DogPlayer.Int is shared, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FollowScript } from '../../../src/common3d/FollowScript';
import { EventType } from '../../../src/data/EventType';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Animator3D } from '../../../src/engine/three/Animator3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { BezierScript } from '../../../src/modes/dog/BezierScript';
import { ControllerDog } from '../../../src/modes/dog/ControllerDog';
import { ControllerDogTri } from '../../../src/modes/dog/ControllerDogTri';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { FixedSteps } from '../../../src/modes/dog/FixedSteps';
import { LevelKey } from '../../../src/modes/dog/LevelKey';
import { EventMgr } from '../../../src/outside/EventMgr';
import { storyFakes } from './storyFakes';
import { type DogWorld, dogWorld } from './world';

const world = dogWorld();
const story = DogPlayer.Int;

afterEach(() => {
  story.clear();
  story.host = null;
  vi.restoreAllMocks();
});

/** A dog at the origin with a bone in its mouth (hidden) and a body the triggers see. */
function addDog(game: DogWorld, withBody = true): { dog: Node3D; control: ControllerDog; mouth: Node3D } {
  const dog = new Node3D('Dog');
  const body = dog.addChild(new Node3D('Body'));
  const mouth = body.addChild(new Node3D('BONE'));
  // The body matters for triggers alone; the steering tests leave it out, and the dog still moves.
  if (withBody) {
    const feet = dog.addComponent(game.e3d.CharacterController3D);
    feet.shape = new game.e3d.SphereShape3D(0.3);
  }
  // Added once the mouth's bone is in place. The bone is already hidden when addDog returns,
  // before a frame has run.
  const control = dog.addComponent(ControllerDog);
  game.scene.addChild(dog);
  return { dog, control, mouth };
}

const push = (x: number, y: number, z: number) => EventMgr.Int.emit(EventType.DOG_MOVE, new Vector3(x, y, z));

describe('steering the dog', () => {
  // A step is 1.5 times the push, at most 0.5 long, with y dropped. A push of 0.2 gives 0.3, while
  // -1 would give -1.5 and is cut to -0.5. The cap is on length, not on each axis: (1, 0, 1) gives
  // about 0.354 on both x and z. Yaw is measured from +z towards +x, so +x is 90 and -z is 180.
  it.each([
    [[0.2, 0, 0], [0.3, 0, 0], 90],
    [[0, 0, -1], [0, 0, -0.5], 180],
    [[0.1, 0.3, 0], [0.15, 0, 0], 90],
    [[-0.1, 0, 0], [-0.15, 0, 0], -90],
    [[0, 0, 0.2], [0, 0, 0.3], 0],
    [[1, 0, 1], [0.5 / Math.SQRT2, 0, 0.5 / Math.SQRT2], 45],
  ])('DOG_MOVE %j steps the dog by %j per fixed step, facing %i', async (input, step, yaw) => {
    const game = await world();
    const { dog, control } = addDog(game, false);
    game.steps(1);
    push(input[0]!, input[1]!, input[2]!);
    control.onFixUpdate();
    const p = dog.transform.position;
    expect([p.x, p.y, p.z].map((n) => n + 0)).toEqual(step.map((n) => expect.closeTo(n, 9)));
    expect(dog.transform.localRotationEuler.y).toBeCloseTo(yaw, 6);
  });

  it('stops on a zero push, keeping its heading', async () => {
    const game = await world();
    const { dog, control } = addDog(game, false);
    game.steps(1);
    push(-0.2, 0, 0);
    control.onFixUpdate();
    push(0, 0, 0);
    control.onFixUpdate();
    // Two more steps after the zero push leave x at the -0.3 reached by the first one.
    control.onFixUpdate();
    expect(dog.transform.position.x).toBeCloseTo(-0.3, 9);
    expect(dog.transform.localRotationEuler.y).toBeCloseTo(-90, 6);
  });

  it('runs on its children’s animators, and warns when it has none', async () => {
    const game = await world();
    const warn = vi.spyOn(console, 'warn');
    const { dog, control } = addDog(game, false);
    game.steps(1);
    push(0.1, 0, 0);
    expect(warn).toHaveBeenCalledWith('角色 :Dog动作动画组件未找到');
    // The old controller goes first, so that a single one hears the next pushes. The new one is
    // added after the animator, which sits on the dog's child and not on the dog itself.
    control.destroy();
    const animator = dog.getChildAt(0)!.addComponent(Animator3D);
    const play = vi.spyOn(animator, 'play').mockReturnValue(true);
    const fade = vi.spyOn(animator, 'crossFade').mockReturnValue(true);
    dog.addComponent(ControllerDog);
    game.steps(1);
    push(0.1, 0, 0);
    push(0, 0, 0);
    expect(play).toHaveBeenCalledWith('Dog_Run');
    expect(fade).toHaveBeenCalledWith('Dog_Idle', 0.1);
  });

  it('shows the bone in its mouth only while it carries one', async () => {
    const game = await world();
    const { control, mouth } = addDog(game, false);
    expect(mouth.active).toBe(false);
    // No frame runs in between: setting Key switches the bone at once.
    control.Key = true;
    expect(mouth.active).toBe(true);
    control.Key = false;
    expect(mouth.active).toBe(false);
  });

  it('stops hearing the pad once destroyed', async () => {
    const game = await world();
    const { dog, control } = addDog(game, false);
    game.steps(1);
    control.destroy();
    push(0.2, 0, 0);
    game.steps(5);
    expect(dog.transform.position.x).toBe(0);
    expect(EventMgr.Int.has(EventType.DOG_MOVE)).toBe(false);
  });
});

describe('fixed steps', () => {
  // The rows fit a step of 1000 / 60 ms, about 16.67. Time left over is carried: 16 runs nothing,
  // and another 16 makes 32, which is one step. A 1001 ms frame is dropped whole, not carried, or
  // the 16 ms after it would run dozens of steps.
  it.each([
    [[16], [0]],
    [
      [16, 16],
      [0, 1],
    ],
    [[40], [2]],
    [
      [40, 10],
      [2, 1],
    ],
    [[990], [59]],
    [[1001], [0]],
    [
      [1001, 16],
      [0, 0],
    ],
  ])('frames of %j ms run %j steps', (frames, steps) => {
    const fixed = new FixedSteps();
    expect(frames.map((ms) => fixed.advance(ms))).toEqual(steps);
  });

  it('carry the dog and its camera rig the same way on the frame loop', async () => {
    const game = await world();
    const { dog, control } = addDog(game, false);
    const rig = game.scene.addChild(new Node3D('aTarget'));
    rig.addChild(new Node3D('camera'));
    const follow = rig.addComponent(FollowScript);
    follow.setAim(dog);
    control.SetCamera(follow);
    const followed = vi.spyOn(follow, 'onFixUpdate');
    game.steps(1, 16); // no step yet: 16 ms are carried
    push(0.1, 0, 0);
    game.steps(1, 40); // 56 ms: three steps, about 6 ms carried
    expect(dog.transform.position.x).toBeCloseTo(0.45, 9);
    // The dropped frame moves nothing and leaves the earlier remainder in place. The total is then
    // 3 + 59 = 62 steps of 0.15, and the rig has to be stepped just as often as the dog.
    game.steps(1, 1001);
    expect(dog.transform.position.x).toBeCloseTo(0.45, 9);
    game.steps(1, 990); // 996 ms: 59 steps
    expect(dog.transform.position.x).toBeCloseTo(0.15 * 62, 6);
    expect(followed).toHaveBeenCalledTimes(62);
  });
});

describe('the thrown bone', () => {
  it('flies its arc in 100 frames over a point 10 above the ends’ midpoint', async () => {
    const game = await world();
    const node = game.scene.addChild(new Node3D('Arc'));
    const arc = node.addComponent(BezierScript);
    // The top is the ends' midpoint, (2, 0, -4.75), raised by 10. It is a control point that the
    // curve bends towards without reaching: halfway, y is 0.25 * 0 + 0.5 * 10 + 0.25 * 0 = 5.
    arc.BezierTo(new Vector3(0, 0, 0), new Vector3(4, 0, -9.5));
    expect(arc.topPos).toEqual(new Vector3(2, 10, -4.75));
    const mid = arc.getLerpPos(arc.startPos, arc.topPos, arc.endPos, 0.5);
    expect([mid.x, mid.y, mid.z]).toEqual([2, 5, -4.75]);
    game.steps(50);
    expect(node.transform.position.y).toBeCloseTo(5, 6);
    game.steps(49);
    // Frame 99 is still short of the end; frame 100 has to land on it exactly, since the position
    // is compared without tolerance.
    expect(arc.isFlying).toBe(true);
    expect(node.transform.position.z).not.toBe(-9.5);
    game.steps(1);
    expect(arc.isFlying).toBe(false);
    expect(node.transform.position).toEqual(new Vector3(4, 0, -9.5));
  });

  // The boundary belongs to the left: a draw of exactly 50 lands at x -4, and only above 50 does
  // the bone go right.
  it.each([
    [50.5, 4],
    [50, -4],
  ])('lands right or left by the draw (%d of 100: x %i)', async (r, x) => {
    const game = await world();
    const bone = game.scene.addChild(new Node3D('BONE'));
    const key = bone.addComponent(LevelKey);
    bone.active = false;
    vi.spyOn(Math, 'random').mockReturnValue(r / 100);
    key.BezierTo();
    expect(bone.active).toBe(true);
    game.steps(100);
    expect(bone.transform.position).toEqual(new Vector3(x, 0, -9.5));
  });
});

describe('fetching', () => {
  /** The fetch level, made small: a bone to the dog's right, the goal behind the dog. */
  async function fetchLevel(scene: number) {
    const game = await world();
    // The scene number decides what the goal does later: in scene 5 it plays a level animation, in
    // scene 10 it ends the scene.
    story.InitData(scene);
    const log: string[] = [];
    const fakes = storyFakes(log);
    story.host = fakes.host;
    story.roleLevel = fakes.level;
    const { dog, control } = addDog(game);
    const bone = new Node3D('BONE');
    bone.transform.position = new Vector3(2, 0, 0);
    const zone = bone.addComponent(game.e3d.StaticCollider3D);
    zone.shape = new game.e3d.SphereShape3D(0.4);
    // As a trigger the zone reports the dog's body without blocking it, which is why this level
    // needs addDog's body.
    zone.isTrigger = true;
    bone.addComponent(LevelKey);
    game.scene.addChild(bone);
    const goal = new Node3D('AimTri');
    goal.transform.position = new Vector3(-3, 0, 0);
    const area = goal.addComponent(game.e3d.StaticCollider3D);
    area.shape = new game.e3d.BoxShape3D(1, 1, 1);
    area.isTrigger = true;
    goal.addComponent(ControllerDogTri);
    game.scene.addChild(goal);
    game.steps(1);
    return { game, dog, control, bone, log };
  }

  it('the dog passes the goal without the bone, takes the bone, and the goal fires once on its way back', async () => {
    const { game, control, bone, log } = await fetchLevel(5);
    // The goal's centre is 3 away, 20 steps at 0.15 each. The pushes of 0.2 further down double
    // the pace to 0.3.
    push(-0.1, 0, 0); // to the goal first, with nothing in its mouth
    game.steps(25);
    expect(log).toEqual([]);
    push(0.2, 0, 0); // back past the start to the bone
    game.steps(20);
    expect(control.Key).toBe(true);
    expect(bone.destroyed).toBe(true);
    push(-0.2, 0, 0); // and home with it
    game.steps(30);
    // The goal takes the bone from the dog. As it ignores a dog without one, staying in the area
    // adds no second line to the log.
    expect(control.Key).toBe(false);
    expect(log).toEqual(['anim FetchBone_Level_end']);
  });

  it('in the vet scene the dog carries the marker from the start, and the goal ends the scene', async () => {
    const { game, control, log } = await fetchLevel(10);
    // Key is set by hand, for the dog runs left, away from the bone lying at x 2, and would never
    // pick it up.
    control.Key = true;
    push(-0.2, 0, 0);
    game.steps(20);
    expect(log).toEqual(['end 10 after 1000']);
    expect(control.Key).toBe(false);
  });
});
