/*
 * Checks which looks the story's actors show, and which animators they drive, in scenes really
 * built in 3D. `sceneWith` creates the game, lets the test store worn skins or a family, and only
 * then enters the scene, so the actors are built with those settings in place. The game is kept in
 * `game` so that the hook can end the story even when an expectation fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { LogicSkin } from '../../../src/data/LogicSkin';
import { Animator3D } from '../../../src/engine/three/Animator3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import type { Role } from '../../../src/modes/dog/Role';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { endStory, type StoryGame, storyGame } from './storyWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: StoryGame | undefined;
afterEach(() => {
  endStory(game);
  game = undefined;
});

/** The shipped tables with three breed rows, their models named by their ids. */
/** The shipped tables, whose breed rows 24 to 26 name the models of "DogBody". */
function useBreedRows(): void {
  GameData.onJsonLoad(JSON.parse(readFileSync(path.resolve(__dirname, '../../../public/res/game_data.json'), 'utf8')));
}

const wear = (id: number) => {
  LogicSkin.instance.getSkin(id);
  LogicSkin.instance.use(id);
};

/**
 * Names of the looks now visible. Child 0 is skipped because it is no look: in the body it is the
 * part with the mouth bone, and it stays active whatever breed is worn.
 */
const shown = (node: Node3D) =>
  node.children
    .slice(1)
    .filter((c) => c.active)
    .map((c) => c.name);

async function sceneWith(id: number, before: () => void = () => {}): Promise<StoryGame> {
  game = await storyGame();
  before();
  await game.enter(id);
  return game;
}

const dogOf = (g: StoryGame) => g.mgr.roleLevel!.Dog!;

describe('the story dog', () => {
  it.each([
    // The breed models are named by the breed rows: 24 "Golden", 25 "Husky", 26 "Corgi".
    ['no skin worn', [], ['Golden'], false, []],
    ['breed 25 and hero skin 3', [25, 3], ['Husky'], true, ['3']],
    ['breed 26 and hero skin 9', [26, 9], ['Corgi'], true, ['9']],
  ] as const)('with %s shows breed %j; clothes %s %j', async (_what, worn, breed, clothed, clothes) => {
    const g = await sceneWith(2, () => {
      useBreedRows();
      for (const id of worn) wear(id);
    });
    const dog = dogOf(g);
    expect([dog.DogNode!.name, dog.ClothNode!.name]).toEqual(['DogBody', 'DogCloth']);
    // The body has to be child 0 and the clothes child 1 of the dog's node; other tests reach the
    // body by that index.
    expect((dog.owner as Node3D).children.slice(0, 2)).toEqual([dog.DogNode, dog.ClothNode]);
    expect(shown(dog.DogNode!)).toEqual(breed);
    expect(dog.DogNode!.getChildAt(0)!.active).toBe(true);
    expect(dog.ClothNode!.active).toBe(clothed);
    if (clothed) expect(shown(dog.ClothNode!)).toEqual(clothes);
    // A dog without an animator of its own moves its body and clothes together.
    expect(dog.action_anis).toEqual([dog.DogNode!.getComponent(Animator3D), dog.ClothNode!.getComponent(Animator3D)]);
    dog.PlayActionAni('Dog_Run');
    expect(dog.action_anis!.map((a) => a?.currentState?.state.name)).toEqual(['Dog_Run', 'Dog_Run']);
  });

  it("in the first scene is the level's own, bare of the player's looks, driven by its own animator only", async () => {
    // A hero skin is worn on purpose: this dog must stay without body and clothes nodes even when
    // a look is stored.
    const g = await sceneWith(1, () => wear(3));
    const dog = dogOf(g);
    const node = dog.owner as Node3D;
    expect([dog.DogNode, dog.ClothNode, node.getChildByName('DogBody')]).toEqual([null, null, null]);
    expect(dog.action_anis).toEqual([node.getComponent(Animator3D)]);
  });
});

describe('a family member', () => {
  // Family 0 shows the first look and family 1 the second. 5 has no look of its own and ends up
  // with the second as well.
  it.each([
    [0, [true, false]],
    [1, [false, true]],
    [5, [false, true]],
  ])('of stored family %i shows the looks %j', async (family, looks) => {
    const g = await sceneWith(2, () => LogicData.instance.SetFamilyId(family));
    const man = g.mgr.roleLevel!.man as Role;
    // The looks are children of the member's first child, and the animator sits on that same
    // child, so one animator serves whichever look is visible.
    const group = (man.owner as Node3D).getChildAt(0) as Node3D;
    expect(group.children.map((c) => c.active)).toEqual(looks);
    expect(man.action_anis).toEqual([group.getComponent(Animator3D)]);
  });

  it('is the only kind of actor that changes its look; the others only gather their animators', async () => {
    const g = await sceneWith(16);
    const doctor = g.mgr.roleLevel!.doctor!;
    const node = doctor.owner as Node3D;
    // The id stays at -1 and all children stay active, which shows that no look was picked out.
    expect(doctor.tid).toBe(-1);
    expect(doctor.action_anis).toEqual([node.getComponent(Animator3D)]);
    expect(node.children.every((c) => c.active)).toBe(true);
  });
});
