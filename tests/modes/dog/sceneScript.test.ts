/*
 * Checks the script that runs a story level: which nodes it binds as cast and camera, which talks
 * and control pages it asks for, and which helper components it attaches. Tests build a level from
 * node names through level(), which adds a RoleLevel to the root and returns two records: log,
 * filled by a fake host, and talks, filled from DOG_TALK events. RoleLevel.host and EventMgr are
 * shared between tests, so afterEach clears the host and removes the listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FollowScript } from '../../../src/common3d/FollowScript';
import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { Camera3D } from '../../../src/engine/three/Camera3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { ControllerDog } from '../../../src/modes/dog/ControllerDog';
import { ControllerDogTri } from '../../../src/modes/dog/ControllerDogTri';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { LevelKey } from '../../../src/modes/dog/LevelKey';
import { RayTri } from '../../../src/modes/dog/RayTri';
import { RoleLevel, type StoryStageHost } from '../../../src/modes/dog/RoleLevel';
import { EventMgr } from '../../../src/outside/EventMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type DogWorld, dogWorld } from './world';

const world = dogWorld();

/**
 * Kept outside the tests so that afterEach can remove the listener even when an expectation fails
 * halfway.
 */
let listener: ((t: unknown) => void) | null = null;
afterEach(() => {
  RoleLevel.host = null;
  if (listener) EventMgr.Int.off(EventType.DOG_TALK, listener);
  listener = null;
});

/**
 * Each call becomes one line of text in log, which lets a test compare both the calls and their
 * order. With subOver false the script is made to wait, and it leaves its continuation in
 * subHandler.
 */
function host(log: string[], subOver = true): StoryStageHost {
  return {
    sceneData: null,
    subOver,
    subHandler: null,
    ReplaceLevelNode: (name, keep) => log.push(`swap ${name} ${keep}`),
    GameOver: (win, delay) => log.push(`end ${win} ${delay}`),
    HideTalk: () => log.push('hide talk'),
    HideDec: () => log.push('hide room'),
    OpenCtrl: (page) => log.push(`page ${page}`),
    CloseCtrl: () => log.push('close page'),
  };
}

const tree = (name: string, children: Node3D[] = []) => {
  const n = new Node3D(name);
  for (const c of children) n.addChild(c);
  return n;
};

/** A level of `names` (a "Main Camera" with a camera unless told) built for scene `id`. */
async function level(
  id: number,
  names: (string | Node3D)[],
  options: { re?: boolean; action?: number; subOver?: boolean } = {},
): Promise<{ game: DogWorld; script: RoleLevel; log: string[]; talks: unknown[] }> {
  const game = await world();
  useShippedTables();
  DogPlayer.Int.data.SceneId = 1; // the first scene's dogs wear nothing, so no body prefab is needed
  const log: string[] = [];
  const talks: unknown[] = [];
  // Keeps the event's first argument, itself an array: the talk's number, then its position, and
  // for some talks a third entry.
  listener = (t: unknown) => talks.push(t);
  EventMgr.Int.on(EventType.DOG_TALK, listener);
  RoleLevel.host = host(log, options.subOver ?? true);
  const root = tree(
    'Level',
    names.map((n) => (typeof n === 'string' ? tree(n) : n)),
  );
  game.scene.addChild(root);
  // A copy, so that a script writing to its row's fields leaves the shared table as it was for
  // later tests.
  const row = { ...GameData.getsceneItem(id)! };
  const script = root.addComponentInstance(new RoleLevel(row, true, options.re ?? false, options.action ?? 0));
  return { game, script, log, talks };
}

const camera = () => tree('Main Camera', [new Camera3D('Camera')]);
/**
 * The slots hold components, so the node's name is read from the owner; an empty slot gives null.
 */
const nameOf = (script: RoleLevel, slot: 'dog' | 'man' | 'woman' | 'doctor' | 'boy') =>
  script[slot] ? (script[slot]!.owner as Node3D).name : null;

describe('the scene script binds the cast', () => {
  // Names count to the letter, trailing spaces and leading arrows included: "Puppy " and "Puppy"
  // are different nodes. In the dog, man, woman and boy rows the last name listed is the one
  // bound, but ">DOC" is bound although ">>Doctor" follows it, so the doctor can't be treated like
  // the rest.
  it.each([
    ['dog', ['Dog', 'Puppy', 'Puppy '], 'Puppy '],
    ['dog', ['Dog', '>>Retriever', '>>DOG'], '>>DOG'],
    ['dog', ['Dog'], 'Dog'],
    ['man', ['Father', 'Father_Transform ', 'Male'], 'Male'],
    ['man', ['Father_Transform', 'Father_Transform '], 'Father_Transform '],
    ['woman', ['>>Owner', 'Mother'], 'Mother'],
    ['boy', ['Boy Transform', 'Boy'], 'Boy'],
    ['doctor', ['>>Doctor'], '>>Doctor'],
    ['doctor', ['>DOC', '>>Doctor'], '>DOC'],
  ] as const)('%s among %j is %s', async (slot, names, bound) => {
    const { script } = await level(2, [...names, camera()]);
    expect(nameOf(script, slot)).toBe(bound);
  });

  it('looks for the cast under ">>Characters" when the level has that group', async () => {
    // "Dog" stands beside the group as a candidate that must lose to the "Puppy" inside it.
    const { script } = await level(2, [tree('>>Characters', [tree('Puppy'), tree('MALE')]), tree('Dog'), camera()]);
    expect([nameOf(script, 'dog'), nameOf(script, 'man')]).toEqual(['Puppy', 'MALE']);
  });

  // "Camera  InIt" has two spaces. Its node is taken even without a child, and Camera is then
  // null, so code using Camera has to allow for a camera node that has none.
  it.each([
    [['Zoom Cam', 'Cam'], 'Cam', true],
    [['Main Camera'], 'Main Camera', true],
    [['Camera  InIt'], 'Camera  InIt', false],
  ])('takes the camera node among %j as %s, its camera the first child (%s)', async (names, node, withCamera) => {
    const nodes = names.map((n) => (withCamera ? tree(n, [new Camera3D(`${n} camera`)]) : tree(n)));
    const { script } = await level(2, nodes);
    expect(script.cameraNode?.name).toBe(node);
    expect(script.Camera).toBe(withCamera ? script.cameraNode!.getChildAt(0) : null);
  });
});

describe('the scene script', () => {
  it("shows the dog's question on its first word and the girlfriend's answer on hers, once each", async () => {
    const { script, talks, game } = await level(8, ['>>Dog', '>> Girlfriend', camera()]);
    // Four rounds of both words: the counters reach 4 each, yet just talks 7 and 8 are sent, one
    // time apiece.
    for (let i = 0; i < 4; i++) {
      script.DogSay();
      script.GirlFriendSay();
    }
    expect(talks.map((t) => (t as unknown[])[0])).toEqual([7, 8]);
    expect(talks.every((t) => (t as unknown[]).length === 2)).toBe(true);
    expect([script.dogAskT, script.GirlFriendAskT]).toEqual([4, 4]);
    game.steps(1);
  });

  // Without a camera the position falls back to half the stage width and a fixed y of 120.
  it('puts a talk at the top centre when the level has no camera', async () => {
    const { script, talks, game } = await level(8, ['>>Dog']);
    script.DogSay();
    expect(talks).toEqual([[7, { x: game.engine.stage.width / 2, y: 120 }]]);
  });

  // The page depends on the scene as well as the flag: unsteered, scene 5 opens page 2 but scene 2
  // opens page 4, while steering turns scene 2 to page 2.
  it.each([
    [5, false, 2],
    [2, false, 4],
    [2, true, 2],
  ])('in scene %i opens the control page (steering %s) %i', async (id, ctr, page) => {
    const { script, log } = await level(id, [camera()]);
    script.OpenBattle(ctr);
    expect(log).toEqual([`page ${page}`]);
  });

  it('waits for the bundle before it opens a page the clips ask for', async () => {
    const { script, log } = await level(2, [camera()], { subOver: false });
    script.ShowUI();
    expect(log).toEqual([]);
    // subOver is still false here, so the stored handler has to open the page itself rather than
    // test the flag again. Page 4 is the one scene 2 opens unsteered.
    RoleLevel.host!.subHandler!();
    expect(log).toEqual(['page 4']);
  });

  // Nothing may be sent on the first frame. The payload's length tells the two kinds apart: two
  // entries for a talk that hides itself, three for one that stays.
  it.each([
    [6, 2, true],
    [9, 4, false],
  ])('opens scene %i with talk %i two frames after waking (hiding itself: %s)', async (id, talk, hides) => {
    const { talks, game } = await level(id, ['>>Male', '>>Dog', camera()]);
    game.steps(1);
    expect(talks).toEqual([]);
    game.steps(1);
    expect(talks).toHaveLength(1);
    expect((talks[0] as unknown[])[0]).toBe(talk);
    expect((talks[0] as unknown[]).length).toBe(hides ? 2 : 3);
  });

  it('swapped in, plays no opening and no opening talk', async () => {
    // Scene 6 would otherwise send talk 2 on its second frame, so three frames are enough to show
    // that it is held back. The action number given to the constructor ends up in isAC.
    const { script, talks, game } = await level(6, ['>>Male', '>>Dog', camera()], { re: true, action: 1 });
    game.steps(3);
    expect(talks).toEqual([]);
    expect(script.isAC).toBe(1);
  });

  it('sets the fetch scene up: the steered dog carrying the bone, the rig on it, the goal and the thrown bone', async () => {
    // The level has no camera node, and the set-up must not depend on one. BONE starts inactive
    // because the dog already carries the bone; script.key keeps its LevelKey for the throw.
    const { script } = await level(5, ['Dog', 'aTarget', 'AimTri', 'BONE']);
    const root = script.owner as Node3D;
    const dog = root.getChildByName('Dog') as Node3D;
    expect(dog.getComponent(ControllerDog)?.Key).toBe(true);
    expect((root.getChildByName('aTarget') as Node3D).getComponent(FollowScript)).not.toBeNull();
    expect((root.getChildByName('AimTri') as Node3D).getComponent(ControllerDogTri)).not.toBeNull();
    const bone = root.getChildByName('BONE') as Node3D;
    expect([bone.getComponent(LevelKey) === script.key, bone.active]).toEqual([true, false]);
  });

  // Index counts from 0 in both sets, though the gift names count from 1: Gift_1 is choice 0, and
  // so is PaperGlass0.
  it('marks the gifts and the paper cups with the choice each stands for', async () => {
    const names = ['Gift_1', 'Gift_2', 'Gift_3', 'PaperGlass0', 'PaperGlass1', 'PaperGlass2'];
    const { script } = await level(13, [...names, camera()]);
    const root = script.owner as Node3D;
    expect(names.map((n) => (root.getChildByName(n) as Node3D).getComponent(RayTri)?.Index)).toEqual([
      0, 1, 2, 0, 1, 2,
    ]);
  });

  // The chosen cup makes no difference to the result: GameOver gets 10 and a delay of 3000 each
  // time.
  it.each([0, 1, 2])('ends the cup scene with 10 for cup %i', async (cup) => {
    const { script, log } = await level(7, ['>>Retriever', camera()]);
    script.SelectCup(cup);
    expect(log).toEqual(['end 10 3000']);
  });

  it('answers the level clips by the names they carry, letter for letter', async () => {
    const { script } = await level(2, [camera()]);
    // The odd spellings, such as DogAgression or MatherRun, are the keys themselves. Changing one
    // in the script alone breaks this test and leaves a clip event with that name unanswered. Both
    // lists are sorted, so order is free, but a missing or an extra key fails.
    const names =
      `DogWalk DogRun DogIdle DogSit DogSitLean DogLeft DogLie DogJump DogAngry DogPoop DogAgression DogThrow
      DogBiteDoc DogCheer DogEat4 DogAmazed DogSitSurprissed DogCloseDoor DogStratDig DogDigging DogDocStart DogOpenStart
      DogOpenEnd DogSay NewDogWalk NewDogIdle NewDogRun NewDogScare FatherIdle FatherThrow FatherDance FatherRun
      FatherCallDog FatherWalk FatherStandUp FatherAngry FatherFind FatherDown FatherNag FatherDizzyUp HumanFall
      FatherDrink FatherGoodOver MatherSquat MatherRun MatherDown MatherWalk MatherIdle MatherAngry MatherStandUp
      MatherDance MatherFind MatherGoodBoy MatherScare MatherDizzyUp ParentWake GirlFriendIdle GirlFriendSit
      GirlFriendWalk GirlFriendSitLean GirlFriendEat GirlFriendSay BoyIdle BoyWalk BoyDance BoyLaughing NeighborWalk
      NeighborDown DocIdle DocDazhen DocDazhenOver DocScared DocFind HospitalIdle FamilyCall1 FamilyCall2 AllDogSit
      StartPicnic FindFather SelectHome SelectCup DogToSwim FatherAskDrink FatherAskSeeNew FatherAskVaction Talk5 Talk6
      ShowUI ShowFindUI BoneThrow ShowCtrUI SettleGame ShowEndEff StartPackge ActionTask ChristmasGift DogAlert
      ThiefJump ThiefWalk ThiefRun ThiefJingxia ThiefDown`.split(/\s+/);
    expect(Object.keys(script.animationEvents).sort()).toEqual([...names].sort());
  });
});
