/*
 * Runs the story manager in a real 3D scene and checks what reaches the player: end, share, talk
 * and control screens, level swaps, failed loads and camera stills. `scene` enters a scene by id;
 * a test then acts through `DogPlayer`, the level script or the manager, and advances time with
 * `run`, in milliseconds, or `steps`, in frames. Screens are not judged by their looks but by the
 * `opened` and `closed` records of the story game. Loading is asynchronous, so `settle` has to be
 * awaited before a newly requested level can be inspected.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EndReader } from '../../../src/data/EndReader';
import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { ModuleType } from '../../../src/data/ModuleType';
import { Sprite } from '../../../src/engine/Sprite';
import { Animator3D } from '../../../src/engine/three/Animator3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { DOG_CTRL_SCREEN, DogMgr } from '../../../src/modes/dog/DogMgr';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { UIDogCtrl } from '../../../src/modes/dog/UIDogCtrl';
import { EventMgr } from '../../../src/outside/EventMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { PlatType } from '../../../src/outside/PlatType';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { endStory, type StoryGame, storyGame } from './storyWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: StoryGame | undefined;
afterEach(() => {
  endStory(game);
  game = undefined;
});

async function scene(id: number): Promise<StoryGame> {
  game = await storyGame();
  await game.enter(id);
  // Lets the scene run 100 ms, so that a test's own delays are counted in a level that is already
  // going.
  game.run(100);
  return game;
}

/**
 * The data handed to the end screen is the result itself, so this lists one number for each end
 * shown.
 */
const ends = (g: StoryGame) => g.opened.filter((o) => o.key === ModuleType.End).map((o) => o.data);
const level = (g: StoryGame) => g.mgr.roleLevel!;
/**
 * Returns a function because the case tables are built before any scene exists; the choice is made
 * only when the test calls it.
 */
const choose = (index: number) => () => DogPlayer.Int.MakeSelect(index);

describe('the story manager ends a scene', () => {
  // Columns are scene, result, delay in ms and the act that triggers the end. In the last case the
  // settle event carries the score of the choice before it, hence -10.
  it.each([
    ['a family chosen', 1, 10, 1000, choose(0)],
    ['the spa', 6, 10, 3000, choose(0)],
    ['the hot tub', 6, 10, 3000, choose(1)],
    ['any cup', 7, 10, 3000, () => level(game!).SelectCup(2)],
    ['the third pose', 9, 10, 3000, () => level(game!).FatherGoodOver()],
    ['the father found', 2, 10, 3000, () => level(game!).FindFather()],
    ['sunbathing', 14, 10, 8000, choose(0)],
    ['the swim', 14, 10, 12000, choose(1)],
    ['a settle event after the milk', 2, -10, 1000, () => [DogPlayer.Int.MakeSelect(1), level(game!).SettleGame()]],
  ] as const)('on %s (scene %i) with %i after %i ms, once, a year older', async (_what, id, win, delay, act) => {
    const g = await scene(id);
    act();
    // Looks 50 ms before and 50 ms after the due time: for a delay of 1000 there must be no end at
    // 950 and one at 1050.
    g.run(delay - 50);
    expect(ends(g)).toEqual([]);
    g.run(100);
    expect(ends(g)).toEqual([win]);
    // The level's own settle event later in its clip, or any other end, changes nothing.
    level(g)?.SettleGame();
    g.mgr.GameOver(0, 10);
    // 13 seconds outlast the longest delay of the table, 12000 ms, so a second end would have
    // shown by now. An age of 1 proves that the year was added once.
    g.run(13_000);
    expect([ends(g), LogicData.instance.DogAge]).toEqual([[win], 1]);
    expect(g.closed).toContain(DOG_CTRL_SCREEN);
  });

  // Only 0 counts as lost. A score of -10 still completes the stage and gets the win page.
  it.each([
    [0, 'fail', false],
    [-10, 'complete', true],
    [10, 'complete', true],
  ])(
    '%i reports "%s" and hands the end screen a reader of the win page %s; its exit enters the next age',
    async (win, event, won) => {
      const stageEnds = vi.spyOn(GameSDK, 'stageOnEnd');
      const g = await scene(2);
      g.mgr.GameOver(win, 1000);
      g.run(1100);
      expect(stageEnds).toHaveBeenCalledWith({ stageId: 1, stageName: '第1关', event });
      expect(ends(g)).toEqual([win]);
      const reader = EndReader.take()!;
      expect([reader.won, reader.leadsOn, reader.banknotes]).toEqual([won, true, undefined]);
      reader.leave();
      await g.settle();
      g.steps(1);
      await g.settle();
      // The finished scene raised the age from 0 to 1, and age 1 plays scene 2. So scene 2 comes
      // up again, after a lost end too; an unchanged age would have given scene 1.
      expect([DogPlayer.Int.Id, g.mgr.IsSatrt, g.mgr.LevelNode?.getChildAt(0)?.name]).toEqual([2, true, 'Drink_Level']);
    },
  );

  it('on Douyin shares first and opens the end screen 100 ms after the share screen closes', async () => {
    const g = await scene(2);
    GameSDK.type = PlatType.TOUTIAO;
    g.mgr.GameOver(10, 1000);
    g.run(1050);
    const share = g.opened.find((o) => o.key === ModuleType.Share);
    expect([share?.data, ends(g)]).toEqual([undefined, []]);
    // The 100 ms count from the closing of the share screen, so however long it stays open no end
    // may appear.
    g.run(5000);
    share!.onClose!();
    // 80 ms is still too early; 80 + 34 = 114 ms is just past the wait.
    g.run(80);
    expect(ends(g)).toEqual([]);
    g.run(34);
    expect(ends(g)).toEqual([10]);
  });
});

describe('leaving the story', () => {
  // 500 ms stops inside the 1000 ms before the end screen. 1050 ms stops after it, when the share
  // screen is up and the end hangs on its close callback.
  it.each([
    ['end screen', PlatType.TEST, 500],
    ['share screen', PlatType.TOUTIAO, 1050],
  ])('cancels a pending %s and leaves no timer of the story', async (_what, host, wait) => {
    const g = await scene(8);
    GameSDK.type = host;
    DogPlayer.Int.MakeSelect(0); // a meal: its next clip waits 600 frames
    g.mgr.GameOver(10, 1000);
    g.run(wait);
    const share = g.opened.find((o) => o.key === ModuleType.Share);
    g.mgr.out();
    // Closing the share screen after the story was left must not start the wait for the end
    // screen. On the test platform no share screen was opened, so nothing is called.
    share?.onClose?.();
    g.run(12_000);
    expect(ends(g)).toEqual([]);
    expect([g.mgr.scene, g.engine.stage.children.some((c) => c.name === 'Main')]).toEqual([null, false]);
    // Catches timers that would still be running without any visible effect.
    expect(g.engine.timer.count).toBe(0);
  });

  it('entering again while up builds one scene and opens each talk once', async () => {
    const g = await scene(2);
    // The second call follows at once, before anything has settled. A doubled scene would show as
    // two "Main" nodes, a doubled listener as two talks for one event.
    g.mgr.enter(null, true, 2);
    g.mgr.enter(null, true, 2);
    await g.settle();
    g.steps(2);
    // Entering may have opened a talk of its own, so only the increase is compared.
    const before = g.opened.filter((o) => o.key === ModuleType.UITalk).length;
    EventMgr.Int.emit(EventType.DOG_TALK, [1, { x: 10, y: 20 }]);
    expect(g.opened.filter((o) => o.key === ModuleType.UITalk).length).toBe(before + 1);
    expect(g.engine.stage.children.filter((c) => c.name === 'Main')).toHaveLength(1);
  });
});

describe('the story manager', () => {
  it.each([
    [1, 'FamilySelection_Level', 'unity/dog/Conventional/FamilySelection_Level.lh'],
    [3, 'Kitchen_living', 'unity/dog/Conventional/Kitchen_living.lh'],
    [4, 'Popping_Level', 'unity2/dog/Conventional/Popping_Level.lh'],
    [6, 'Drawing_Room_garden', 'unity/dog/Conventional/Drawing_Room_garden.lh'],
    [11, 'Party_environment', 'unity/dog/Conventional/Party_environment.lh'],
    [16, 'Hospital_Environment', 'unity2/dog/Conventional/Hospital_Environment.lh'],
  ])('in scene %i loads %s from %s', (id, name, url) => {
    // The folder depends on the current scene id, so setting the id is enough and no scene has to
    // be built.
    DogPlayer.Int.data.SceneId = id;
    expect(DogMgr.Int.prefabUrl(name)).toBe(url);
  });

  it.each([
    [0, 'SPA', 0, 'Spa'],
    [1, 'HOTTUB', 1, 'HotTub'],
  ])(
    'choice %i swaps in %s (%i room left), whose dog plays %s, with no opening talk',
    async (index, name, rooms, state) => {
      // Scene 6 offers both swaps. The spa empties the room node while the hot tub keeps the room,
      // which gives the counts 0 and 1; in both cases the new level replaces the old one, leaving
      // a single child.
      const g = await scene(6);
      const talks = g.opened.filter((o) => o.key === ModuleType.UITalk).length;
      DogPlayer.Int.MakeSelect(index);
      await g.settle();
      g.run(200);
      expect([g.mgr.rName, g.mgr.LevelNode!.numChildren, g.mgr.LevelNode!.getChildAt(0)!.name]).toEqual([
        name,
        1,
        name,
      ]);
      expect(g.mgr.DecNode!.numChildren).toBe(rooms);
      const body = (level(g).Dog!.owner as Node3D).getChildAt(0)!;
      expect(body.getComponent(Animator3D)!.currentState!.state.name).toBe(state);
      expect(g.opened.filter((o) => o.key === ModuleType.UITalk).length).toBe(talks);
    },
  );

  it('opens a deferred page once the bundle comes, and goes on without it when it fails', async () => {
    let answer: (() => void) | null = null;
    game = await storyGame();
    const g = game;
    DogMgr.subpackageLoader = (_name, _ok, fail) => {
      // Keeps the failure callback instead of calling it, so the bundle stays pending until the
      // test lets it fail.
      answer = fail;
    };
    await g.enter(2);
    // Asked for while the bundle is pending, the page is held back and not dropped: it opens with
    // index 4 once the wait is over.
    level(g).ShowUI();
    expect(g.opened.some((o) => o.key === DOG_CTRL_SCREEN)).toBe(false);
    const warn = vi.spyOn(console, 'warn');
    answer!();
    expect(warn).toHaveBeenCalledWith('狗狗剧情: 分包 unity 加载失败, 不再等待');
    expect([g.mgr.subOver, g.opened.filter((o) => o.key === DOG_CTRL_SCREEN).map((o) => o.data)]).toEqual([
      true,
      [{ index: 4 }],
    ]);
  });

  it.each([
    ['a scene without a row', 17, null, '狗狗剧情: 没有剧情场景 17 的配置'],
    [
      'a level prefab that is not there',
      2,
      'Gone_Level',
      '狗狗剧情: 资源加载失败 unity/dog/Conventional/Gone_Level.lh',
    ],
  ])('on %s logs it, closes the loading screen and goes back to the menu', async (_what, id, prefab, line) => {
    game = await storyGame();
    const g = game;
    if (prefab) {
      const raw = JSON.parse(readFileSync(path.resolve(__dirname, '../../../public/res/game_data.json'), 'utf8'));
      // Table rows are arrays in the order of `fields`, with the id in the first cell. This
      // overwrites the Prefab cell of one row, and the changed tables are then loaded over the
      // shipped ones.
      raw.scene.values.find((r: unknown[]) => r[0] === id)[raw.scene.fields.indexOf('Prefab')] = prefab;
      GameData.onJsonLoad(raw);
    }
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await g.enter(id);
    expect(error).toHaveBeenCalledWith(line);
    expect(g.closed).toContain(ModuleType.UILoad);
    expect(g.opened.at(-1)?.key).toBe(ModuleType.Main);
    expect([g.mgr.scene, g.mgr.IsSatrt, g.engine.stage.children.some((c) => c.name === 'Main')]).toEqual([
      null,
      false,
      false,
    ]);
  });

  // The third element of the payload is optional: left out, the bubble hides itself, and only an
  // explicit false keeps it open here.
  it.each([
    [[3, { x: 5, y: 6 }], true],
    [[3, { x: 5, y: 6 }, false], false],
  ])('opens the talk bubble for %j, hiding itself: %s', async (payload, aHide) => {
    const g = await scene(2);
    EventMgr.Int.emit(EventType.DOG_TALK, payload);
    expect(g.opened.at(-1)).toMatchObject({ key: ModuleType.UITalk, data: { id: 3, pos: { x: 5, y: 6 }, aHide } });
  });
});

describe('the story and its control screen', () => {
  it('points the screen at the level now up and its camera, leaves by the manager, and forgets both on out', async () => {
    const g = await scene(5);
    g.mgr.OpenCtrl(2);
    const lvl = level(g);
    expect([UIDogCtrl.story.root, UIDogCtrl.story.camera]).toEqual([lvl.owner, lvl.Camera]);
    expect(UIDogCtrl.leaveStory).not.toBeNull();
    UIDogCtrl.leaveStory!();
    // The level, the screen's root and the way out must be dropped together, or the screen would
    // go on holding a level that is gone.
    expect([g.mgr.roleLevel, UIDogCtrl.story.root, UIDogCtrl.leaveStory]).toEqual([null, null, null]);
  });
});

describe('the still of the level camera', () => {
  // Starts with one rectangle drawn, so a display left alone still has one command and a cleared
  // one has none.
  const display = (w = 300, h = 200) => {
    const s = new Sprite();
    s.width = w;
    s.height = h;
    s.graphics.drawRect(0, 0, 1, 1, '#fff');
    return s;
  };

  it('draws one still of the level camera at the display size; the camera keeps drawing to the screen', async () => {
    const g = await scene(2);
    const camera = level(g).Camera!;
    const shown = display();
    g.mgr.dramCameraToImage(shown);
    g.mgr.dramCameraToImage(shown);
    // Both requests are still waiting at the camera, each at the 300 by 200 of the display.
    const stills = camera.takeSnapshots();
    expect(stills.map((t) => [t.width, t.height])).toEqual([
      [300, 200],
      [300, 200],
    ]);
    // Called twice, the display shows the second still only.
    expect(shown.graphics.commands).toMatchObject([{ kind: 'texture', texture: stills[1] }]);
    // With no render target set, the camera goes on drawing to the screen rather than into a
    // still.
    expect(camera.renderTarget).toBeNull();
  });

  it('leaves the display alone before a level is built, and clears it in a level without a camera', async () => {
    game = await storyGame();
    const shown = display();
    // No scene has been entered yet, so the rectangle must survive. Scene 5 then has a level but
    // no camera, and the same call empties the display.
    game.mgr.dramCameraToImage(shown);
    expect(shown.graphics.commands).toHaveLength(1);
    await game.enter(5);
    game.mgr.dramCameraToImage(shown);
    expect(shown.graphics.commands).toHaveLength(0);
  });
});
