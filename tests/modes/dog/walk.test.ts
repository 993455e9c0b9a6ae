/*
 * Tests the walk behind the main menu, from the dog's path, pace and poses to its pickups and the
 * manager that owns the scene. A test makes a game for a dog's age and worn skins, enters the
 * walk, then runs frames of 1/60 s or calls the dog's methods directly. Screens are recorded with
 * their open data, so a test closes a pop-up by running the handler found in that data. Until this
 * happens the dog stands still, which is why the longer walks must answer the screens as they go.
 */
import { describe, expect, it, vi } from 'vitest';
import { EffectMgr } from '../../../src/common3d/EffectMgr';
import { EndReader } from '../../../src/data/EndReader';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { E_CLIPDOLL_REWARD, type RewardOpenData } from '../../../src/data/LogicSkin';
import { ModuleType } from '../../../src/data/ModuleType';
import { Handler } from '../../../src/engine/Handler';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Sprite } from '../../../src/engine/Sprite';
import { Animator3D } from '../../../src/engine/three/Animator3D';
import { CameraTexture3D } from '../../../src/engine/three/CameraTexture3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { GameType } from '../../../src/modes/dog/DogMenuMgr';
import { DOG_SOUNDS } from '../../../src/modes/dog/DogSounds';
import { MenuDog, poseStates } from '../../../src/modes/dog/MenuDog';
import { waypoint } from '../../../tools/models/dog/walk';
import { enterWalk, walkGame, walkWorld } from './walkWorld';

walkWorld();

/**
 * Compares points with a small tolerance, because the path's coordinates pass through
 * floating-point sums.
 */
const near = (a: Vector3, b: readonly number[]) => Math.hypot(a.x - b[0], a.y - b[1], a.z - b[2]) < 1e-4;
/**
 * Name of the animation state the dog is in. The animator sits on the second child of `DogNode`; a
 * missing link in the chain gives undefined instead of throwing.
 */
const dogState = (dog: MenuDog) =>
  (dog.owner as Node3D).getChildByName('DogNode')?.getChildAt(1)?.getComponent(Animator3D)?.currentState?.state.name;

describe('the menu walk', () => {
  // Both ranges hold 24 points with their ends included: 0 to 23, and 13 to 36. They share the
  // points 13 to 23.
  it.each([
    [0, 13, 36],
    [1, 0, 23],
    [2, 13, 36],
  ])('at age %i walks the path children %i to %i, starting on the first', async (age, first, last) => {
    const game = await walkGame(age);
    await enterWalk(game);
    const dog = game.dog();
    const points = dog._movePath!.points;
    expect(points).toHaveLength(24);
    expect(near(points[0], waypoint(first))).toBe(true);
    expect(near(points[23], waypoint(last))).toBe(true);
    expect(near((dog.owner as Node3D).transform.position, waypoint(first))).toBe(true);
    expect(near(dog.EndPos, waypoint(last))).toBe(true);
  });

  it('cheers, starts walking two seconds later, and ends on the last point with the main menu two frames after', async () => {
    const game = await walkGame(1);
    await enterWalk(game);
    const dog = game.dog();
    expect(game.sounds).toContain(DOG_SOUNDS[7]);
    // 110 frames are about 1.8 s, still inside the two seconds of cheering; the 20 after them
    // bring it to about 2.2 s, when the dog is on its way.
    game.steps(110);
    expect(dog.IsStart).toBe(false);
    game.steps(20);
    expect([dog.IsStart, dogState(dog)]).toEqual([true, 'Dog_Walk']);
    // 23 legs of about 3.2 units at 0.05 a step: some 1500 steps of 1/60 s; the gift's and the
    // gate's screens are closed as soon as they open.
    let answered = 0;
    // At most 60 rounds of 60 frames, or 3600 steps, so a dog that gets stuck ends the loop and
    // fails the checks below instead of hanging the test.
    for (let i = 0; i < 60 && !game.dog()._movePath!.Over; i++) {
      game.steps(60);
      // `answered` marks how far the list has been handled, so a screen's handler is not run again
      // in a later round.
      for (const [key, data] of game.opened.slice(answered)) {
        if (key === ModuleType.Reward) (data as RewardOpenData).handler!.run();
        if (key === ModuleType.UIBreed) (data as { handler: () => void }).handler();
      }
      answered = game.opened.length;
    }
    expect(dog.IsStart).toBe(false);
    const p = (dog.owner as Node3D).transform.position;
    const end = dog.EndPos;
    // The dog need not stand exactly on the last point; a tenth of a leg's length is allowed.
    expect(Math.hypot(p.x - end.x, p.y - end.y, p.z - end.z)).toBeLessThan(0.32);
    expect(game.closed).toContain(ModuleType.UIDogCtrl);
    expect(game.mgr.EndText!.active).toBe(false);
    game.steps(2);
    expect(game.opened.map(([key]) => key)).toContain(ModuleType.Main);
  });

  it('waits under the loading overlay for the bundle before it walks', async () => {
    const game = await walkGame(1);
    await enterWalk(game);
    // Set after the entry but before the two seconds are over, so the dog finds the bundle missing
    // at the moment it wants to start.
    game.mgr.subOver = false;
    game.steps(130);
    const dog = game.dog();
    expect([dog.IsStart, game.opened.at(-1)?.[0]]).toEqual([false, ModuleType.UILoad]);
    // The test plays the loader's part: it takes the continuation the manager has stored, marks
    // the bundle as there, and only then runs it.
    const next = game.mgr.subHandler!;
    game.mgr.subOver = true;
    next();
    expect([dog.IsStart, game.closed.at(-1)]).toEqual([true, ModuleType.UILoad]);
  });

  it('as a menu backdrop stands on the last point at once, runs the handler and the callback once, keeps the end marker', async () => {
    const game = await walkGame(0);
    const cb = vi.fn();
    await enterWalk(game, true, cb);
    // The main menu's open data is a list whose first entry is the handler to run. It is run twice
    // below to show that the callback fires only once.
    const [, data] = game.opened.find(([key]) => key === ModuleType.Main)!;
    const handler = (data as Handler[])[0];
    expect(handler).toBeInstanceOf(Handler);
    handler.run();
    handler.run();
    const dog = game.dog();
    expect(cb).toHaveBeenCalledTimes(1);
    expect([dog.IsStart, near((dog.owner as Node3D).transform.position, waypoint(36))]).toEqual([false, true]);
    expect(game.mgr.EndText!.active).toBe(true);
    expect(near(game.mgr.EndText!.transform.position, waypoint(36))).toBe(true);
    // About one second of frames, after which the camera rig has turned to 180 degrees. The mode
    // stays in `ready`, as a backdrop starts no game.
    game.steps(61);
    expect((game.mgr.followScript!.owner as Node3D).transform.localRotationEuler.y).toBeCloseTo(180, 3);
    expect(game.mgr.GameType).toBe(GameType.ready);
  });

  // The speed is held between 0.05 and 0.1: adding 1 stops at 0.1, and adding -1 stays at 0.05.
  // `v` is the speed times 1000. The dog still walks at 0.07 and runs at 0.08.
  it.each([
    [0.03, 0.08, 80, 'Dog_Run'],
    [1, 0.1, 100, 'Dog_Run'],
    [-1, 0.05, 50, 'Dog_Walk'],
    [0.02, 0.07, 70, 'Dog_Walk'],
  ])('AddSpeed(%f) from 0.05 gives %f (v %i), playing %s', async (delta, speed, v, state) => {
    const game = await walkGame();
    await enterWalk(game);
    const dog = game.dog();
    dog.AddSpeed(delta);
    expect([dog._speed, dog.v, dogState(dog)]).toEqual([expect.closeTo(speed, 9), expect.closeTo(v, 6), state]);
  });

  // The boy's state follows the pose whatever the mount is, while the dog's depends on both. With
  // -1 it plays the pose itself. Mount 2 has one state for walk and run and another for idle and
  // cheer; mount 20 gives the same state for walk and cheer.
  it.each([
    ['cheer', -1, 'Cheer', 'Dog_Cheer'],
    ['walk', -1, 'Walk', 'Dog_Walk'],
    ['run', -1, 'Run', 'Dog_Run'],
    ['idle', -1, 'Idle', 'Dog_Idle'],
    ['walk', 2, 'Walk', 'Dog_CarR2'],
    ['run', 2, 'Run', 'Dog_CarR2'],
    ['idle', 2, 'Idle', 'Dog_Car2'],
    ['cheer', 2, 'Cheer', 'Dog_Car2'],
    ['walk', 20, 'Walk', 'Dog_Car20'],
    ['cheer', 20, 'Cheer', 'Dog_Car20'],
  ] as const)('pose %s with mount %i: the boy plays %s, the dog %s', (pose, mount, boy, dog) => {
    expect(poseStates(pose, mount)).toEqual({ boy, dog });
  });

  it('dresses the group from the worn skins: the breed, no clothes, the mount and its state, the other family’s child', async () => {
    // Skin 20 is the mount, which matches the `Dog_Car20` state expected at the end.
    const game = await walkGame(0, { 2: 20, 3: 26 });
    game.engine.storage.setItem?.('LogicSkin.familyId', '1');
    await enterWalk(game);
    const player = game.dog().owner as Node3D;
    const shown = (name: string) =>
      (player.getChildByName(name) as Node3D).children.filter((c) => c.active).map((c) => c.name);
    const dogModels = (player.getChildByName('DogNode')!.getChildAt(1) as Node3D).children.filter((c) => c.active);
    expect(dogModels.map((c) => c.name)).toEqual(['Corgi']);
    expect(shown('CarNode')).toEqual(['Skateboard']);
    // `shown` looks only at the holder's children, so the holder itself has to be checked as well.
    expect((player.getChildByName('CarNode') as Node3D).active).toBe(true);
    expect(dogState(game.dog())).toBe('Dog_Car20');
  });

  // Here `walkGame` gets no worn skins, so the breed shown is the fallback.
  it('with no breed worn shows the first breed', async () => {
    const game = await walkGame(0);
    await enterWalk(game);
    const models = (game.dog().owner as Node3D).getChildByName('DogNode')!.getChildAt(1) as Node3D;
    expect(models.children.filter((c) => c.active).map((c) => c.name)).toEqual(['Golden']);
  });

  // The difference is not wrapped at 180 degrees. From 170 to -170 it is -340, so the first step
  // turns by -34 to 136; then -306 remains, and the next step turns by -30.6 to 105.4. The short
  // way would have been 20 degrees up.
  it('turns the long way: from 170 toward −170 by a tenth of the plain difference a step', async () => {
    const game = await walkGame();
    await enterWalk(game);
    const dog = game.dog();
    const node = dog.owner as Node3D;
    const from = node.transform.position;
    // The next aim straight ahead at a heading of −170 degrees.
    const a = (-170 * Math.PI) / 180;
    // A heading is measured from +z toward +x, hence the sine on x and the cosine on z. At a
    // distance of 3 the point is not reached within the two steps, so the aim stays the same.
    dog._movePath!.points[1] = new Vector3(from.x + Math.sin(a) * 3, from.y, from.z + Math.cos(a) * 3);
    node.transform.localRotationEuler = new Vector3(0, 170, 0);
    dog.StartMove();
    // Called directly instead of running frames, so that exactly one turning step lies between the
    // checks.
    dog.onFixUpdate();
    expect(node.transform.localRotationEuler.y).toBeCloseTo(136, 3);
    dog.onFixUpdate();
    expect(node.transform.localRotationEuler.y).toBeCloseTo(136 - 30.6, 3);
  });
});

describe('the menu walk’s pickups', () => {
  // A draw of 70 or more spawns a bone, anything lower does not.
  it.each([
    [69.9, false],
    [70, true],
  ])(
    'AddBone with a draw of %f spawns a bone: %s, and gives the caller’s vector the bone’s height',
    async (draw, spawned) => {
      const game = await walkGame();
      await enterWalk(game);
      const pos = new Vector3(1, 5, 2);
      const bone = game.mgr.AddBone(pos, draw);
      // Holds for both draws: the caller's vector is changed even when no bone comes of it, so a
      // caller that needs its old height must pass a copy.
      expect(pos.y).toBe(0.2);
      expect(bone !== null).toBe(spawned);
      if (bone) expect([bone.name, near(bone.transform.position, [1, 0.2, 2])]).toEqual(['BONE', true]);
    },
  );

  it('pays one banknote for a bone the dog walks into, and walks on', async () => {
    const game = await walkGame(1);
    // The walk page lays no bones of its own: a draw of 0 is below the bones' 70.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await enterWalk(game);
    const effect = vi.mocked(EffectMgr.Int.showEffectPos);
    const before = LogicProp.instance.get(EPropNameById.diamonds);
    const [x, , z] = waypoint(2);
    // A draw of 99 makes sure of the bone. It lies on the third point of this path, two legs of
    // about 3.2 units from the start.
    const bone = game.mgr.AddBone(new Vector3(x, 0, z), 99)!;
    // The cheer takes about 120 frames and the two legs about 130 at 0.05 a step, so 12 rounds of
    // 30 leave room to spare. The loop stops as soon as the bone is taken.
    for (let i = 0; i < 12 && !bone.destroyed; i++) {
      await game.settle();
      game.steps(30);
    }
    expect(bone.destroyed).toBe(true);
    expect(LogicProp.instance.get(EPropNameById.diamonds)).toBe(before + 1);
    expect(game.sounds).toContain(DOG_SOUNDS[3]);
    expect(effect).toHaveBeenCalledWith(expect.any(Vector3), null, 8, 2);
    expect(game.dog().IsStart).toBe(true);
  });

  it.each([
    [false, { Type: E_CLIPDOLL_REWARD.SKIN, SkinId: 20, isVideo: true }],
    [true, { Type: E_CLIPDOLL_REWARD.COIN, Value: 100 }],
  ])(
    'stops at a gift (skin 20 owned: %s), offers %j, and walks on only when the pop-up closes',
    async (owned, offer) => {
      // With skin 20 among the player's skins the gift falls back to 100 coins, so it does not
      // offer a skin the player already has.
      const game = await walkGame(1, owned ? { 99: 20 } : {});
      await enterWalk(game);
      // Lets the cheer pass so that the dog is walking; otherwise `IsStart` would be false already
      // and the stop below would prove nothing.
      game.steps(130);
      const gift = game.mgr.AddGift(new Vector3(0, 0, 0))!;
      const dog = game.dog();
      // The contact is handed to the dog directly, so the test depends neither on the path nor on
      // the physics.
      dog.onTriggerEnter({ label: '', owner: gift, isSensor: true });
      expect(dog.IsStart).toBe(false);
      const [, data] = game.opened.find(([key]) => key === ModuleType.Reward)!;
      expect(data).toMatchObject(offer);
      // The gift goes one frame after the touch, while its pop-up is still open.
      game.steps(1);
      expect(gift.destroyed).toBe(true);
      game.steps(60);
      expect(dog.IsStart).toBe(false);
      (data as RewardOpenData).handler!.run();
      expect(dog.IsStart).toBe(true);
    },
  );

  it('stops at the breed gate, opens the breed screen, and walks on and removes the gate when it closes', async () => {
    const game = await walkGame(1);
    await enterWalk(game);
    game.steps(130);
    const gate = game.mgr.AddDogKind(new Vector3(0, 3, 0))!;
    // The gate is put on the ground whatever height it is asked for: 3 becomes 0.
    expect(gate.transform.position.y).toBe(0);
    const dog = game.dog();
    dog.onTriggerEnter({ label: '', owner: gate, isSensor: true });
    expect(dog.IsStart).toBe(false);
    const [, data] = game.opened.find(([key]) => key === ModuleType.UIBreed)!;
    // Unlike the gift, the gate stays while its screen is open and goes only when the handler
    // runs.
    game.steps(10);
    expect(gate.destroyed).toBe(false);
    (data as { handler: () => void }).handler();
    expect([dog.IsStart, gate.destroyed]).toEqual([true, true]);
  });
});

describe('the menu walk’s manager', () => {
  it('opens the end screen 1000 ms after a lost walk, with a reader for it, and only once', async () => {
    const game = await walkGame();
    await enterWalk(game);
    game.mgr.StartGame();
    const handOver = vi.spyOn(EndReader, 'handOver');
    game.mgr.GameOver(false);
    // The second result comes while the first is being settled and is ignored: the screen still
    // opens with false, and only one reader is handed over.
    game.mgr.GameOver(true);
    expect(game.mgr.GameType).toBe(GameType.settle);
    // 59 frames are about 983 ms, just short of the delay; two more make about 1017 ms.
    game.steps(59);
    expect(game.opened.filter(([key]) => key === ModuleType.End)).toEqual([]);
    game.steps(2);
    expect(game.opened.filter(([key]) => key === ModuleType.End)).toEqual([[ModuleType.End, false]]);
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver.mock.calls[0][0].won).toBe(false);
  });

  it('opens no end screen once the walk is left, and a second entry attaches its dog and rig once', async () => {
    const game = await walkGame();
    await enterWalk(game);
    game.mgr.StartGame();
    game.mgr.GameOver(true);
    game.mgr.out();
    // 80 frames are about 1333 ms, well past the 1000 ms delay, so an end screen still pending
    // after `out` would have shown up.
    game.steps(80);
    expect(game.opened.filter(([key]) => key === ModuleType.End)).toEqual([]);
    await enterWalk(game);
    // Entered again without leaving first: this must not add a second `MenuDog` to the player or
    // put the scene on the stage twice.
    await enterWalk(game);
    const player = game.dog().owner as Node3D;
    expect(player.getComponents(MenuDog)).toHaveLength(1);
    expect(game.mgr.scene!.destroyed).toBe(false);
    expect(game.engine.stage.children.filter((c) => c === game.mgr.scene)).toHaveLength(1);
  });

  it('puts a still of its camera on a display once the scene is up, and nothing before or after', async () => {
    const game = await walkGame();
    const display = new Sprite();
    display.size(120, 60);
    const draw = vi.spyOn(display.graphics, 'drawTexture');
    const clear = vi.spyOn(display.graphics, 'clear');
    // Without a scene the call returns null and leaves the display untouched, so whatever was
    // drawn on it stays.
    expect(game.mgr.dramCameraToImage(display)).toBe(null);
    expect([draw.mock.calls.length, clear.mock.calls.length]).toEqual([0, 0]);
    await enterWalk(game);
    game.mgr.dramCameraToImage(display);
    // The still is drawn at the display's own size, from its top left corner.
    expect(draw).toHaveBeenCalledWith(expect.any(CameraTexture3D), 0, 0, 120, 60);
    game.mgr.out();
    game.mgr.dramCameraToImage(display);
    // Still the one call from before: after `out` there is no camera picture to draw.
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('leads back to the main menu when its scene does not load', async () => {
    const game = await walkGame();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Bytes that cannot be read as a scene are put under the scene's name before the entry, so the
    // load fails without touching the real content.
    game.engine.loader.preloaded.set(game.mgr.SCENAME, new TextEncoder().encode('not a scene'));
    await enterWalk(game);
    expect(game.mgr.scene).toBe(null);
    expect(game.opened.some(([key]) => key === ModuleType.Main)).toBe(true);
    expect(error).toHaveBeenCalled();
  });
});
