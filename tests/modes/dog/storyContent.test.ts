/*
 * Guards the generated assets of the dog story under `public`. The generator is run on the shipped
 * tables and its output compared with the files on disk, so a table edit that changes the output
 * fails here until the files are written again. The other tests parse those files and check that
 * the node, state and event names the tables and the scene script rely on are really there.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GameData } from '../../../src/data/GameData';
import { RoleLevel } from '../../../src/modes/dog/RoleLevel';
import { dogStoryOutputs, storyInputs } from '../../../tools/models/dog/story';
import { useShippedTables } from '../../fixtures/modes/screens';

const PUBLIC = path.resolve(__dirname, '../../../public');
type Rec = { name: string; active?: boolean; components?: Rec[]; children?: Rec[]; type?: string } & Record<
  string,
  unknown
>;

const read = (url: string) => JSON.parse(readFileSync(path.join(PUBLIC, url), 'utf8')) as Rec;
/**
 * States of the Animator's first layer. A prefab without an Animator or without layers gives an
 * empty list, so loops over it simply check nothing.
 */
const states = (root: Rec) =>
  ((root.components?.find((c) => c.type === 'Animator')?.layers as { states: { name: string; clip: string }[] }[]) ??
    [])[0]?.states ?? [];

const outputs = () => {
  const { rows, breeds } = storyInputs(readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8'));
  return dogStoryOutputs(rows, breeds);
};

/** Every state the story and the menu walk play on a dog, letter for letter. */
const DOG_STATES =
  `Dog_Walk|Dog_Run|Dog_Idle|Dog_Sit|Dog_SitLeanL|Dog_SitLeanR|Dog_Turn_L|Dog_Lie|Dog_Tackle|Dog See in Agression|Dog_Poop|Dog_Agression|Pooping|DogBiteDoc|Dog_Cheer|Dog_Eat4|Dog_Eat2|Dog_Amazed|Dog_SitSurprissed|Dog_CloseDoor|Dog_StartDig|Dog_Digging||Arm_Dog_Open Cup_Start|Arm_Dog_Open Cup_End|Dog_Say|Spa|HotTub|Open Cup _1|Open Cup_2|Open Cup 3|Dog_Fear`.split(
    '|',
  );

describe("the dog story's generated content", () => {
  it('is committed as the generator writes it', () => {
    for (const [folder, files] of outputs()) {
      for (const [name, content] of files) {
        // Compared as raw bytes, so a difference in line endings or spacing counts too.
        const disk = readFileSync(path.join(PUBLIC, folder, name));
        expect(disk.equals(Buffer.from(content)), `${folder}${name}`).toBe(true);
      }
    }
  });

  it('has the stage with its level and room nodes, and the body and clothes the dogs wear', () => {
    const stage = read('unity/dog/Conventional/Main.ls');
    expect(stage.root).toMatchObject({
      children: expect.arrayContaining([{ name: 'LevelNode' }, { name: 'DecNode' }]),
    });
    const body = read('unity/dog/Conventional/DogBody.lh').root as Rec;
    const cloth = read('unity/dog/Conventional/DogCloth.lh').root as Rec;
    useShippedTables();
    const breeds = [...GameData.getSkin().values()].filter((r) => r.Type === 3).map((r) => String(r.PrefabName));
    // Without breed rows in the tables the models are expected to carry the ids 24 to 26 as names.
    // The first child is left out, being the part with the mouth bone rather than a breed.
    expect(body.children!.slice(1).map((c) => c.name)).toEqual(breeds.length ? breeds : ['24', '25', '26']);
    expect(cloth.children!.slice(1).map((c) => c.name)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Searching the serialized text finds the bone at whatever depth it hangs.
    const mouth = JSON.stringify(body.children![0]);
    expect(mouth).toContain('"name":"BONE"');
    // The clothes need the same states as the body, because one state name is played on both
    // animators at once.
    for (const root of [body, cloth])
      expect(states(root).map((s) => s.name)).toEqual(expect.arrayContaining(DOG_STATES));
  });

  it("loads each scene row's prefabs from the folder its id picks, opens with its start clip, and every clip event reaches the scene script", () => {
    useShippedTables();
    // The keys are the event names the script answers. Row 1 serves only to construct a script,
    // and its keys are used for the clips of all rows.
    const handlers = new Set(Object.keys(new RoleLevel(GameData.getsceneItem(1)!).animationEvents));
    for (const row of GameData.getscene().values()) {
      const folder = row.id <= 3 ? 'unity/dog/Conventional/' : 'unity2/dog/Conventional/';
      const level = read(`${folder}${row.Prefab}.lh`).root as Rec;
      // Two rooms live in the first folder whatever the scene id: scene 6 takes its level from
      // `unity2` but its room, Drawing_Room_garden, from `unity`.
      const roomFolder = ['Drawing_Room_garden', 'Party_environment'].includes(row.DecPrefab)
        ? 'unity/dog/Conventional/'
        : folder;
      expect(read(`${roomFolder}${row.DecPrefab}.lh`).root, row.DecPrefab).toBeTruthy();
      const names = states(level).map((s) => s.name);
      // A row may leave its start clip empty; then there is no state to look for.
      if (row.StartTranAni) expect(names, row.Prefab).toContain(row.StartTranAni);
      for (const s of states(level)) {
        const clip = read(`${folder}${s.clip}`) as unknown as { events: { name: string }[] };
        for (const e of clip.events) expect(handlers.has(e.name), `${row.Prefab} ${s.name} ${e.name}`).toBe(true);
      }
    }
  });
});
