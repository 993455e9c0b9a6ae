/*
 * Checks the 2D scene against the shipped scene files and level data. Most tests start a level
 * game, play a level, then act through GameSce.Int, PombrelMgr or an event and compare item
 * positions before and after. The scene keeps its scrolling items and its drop group in two lists
 * and adds up the world shift in the static offsetX, and clearing a level has to reset all three.
 * Tests of file loading start a bare headless engine instead and shut it down themselves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { EventType } from '../../src/data/EventType';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import type { Sprite } from '../../src/engine/Sprite';
import { Prefab } from '../../src/engine/scene/Prefab';
import { loadPrefab } from '../../src/engine/scene/SceneLoader';
import { EventMgr } from '../../src/outside/EventMgr';
import { LoadNotice } from '../../src/outside/LoadNotice';
import { GameSce } from '../../src/platformer/GameSce';
import { ItemCounters } from '../../src/platformer/ItemCounters';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { Thorns } from '../../src/platformer/Thorns';
import { GameScript } from '../../src/script/GameScript';
import { GroupScript } from '../../src/script/GroupScript';
import { SpritScript } from '../../src/script/SpritScript';
import { PLATFORMER_ROOT } from '../fixtures/platformer/writeFixtures';
import { startHeadless } from '../helpers/headless';
import { type LevelGame, SHIPPED_ROOT, sprite, startLevelGame } from './levelGame';

/**
 * Stays null in tests that start their own engine, which is why the teardown uses optional
 * chaining.
 */
let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/**
 * Read while the module loads, because it.each needs its rows when the tests are collected. The
 * entries are relative to the shipped root, such as game/game.json.
 */
const SHIPPED_SCENE_FILES = ['game', 'prefabs'].flatMap((dir) =>
  readdirSync(path.join(SHIPPED_ROOT, dir)).map((file) => `${dir}/${file}`),
);

describe('the shipped scene files', () => {
  it.each(SHIPPED_SCENE_FILES)('%s loads with the runtime keys the game registers', async (url) => {
    const h = startHeadless({ root: SHIPPED_ROOT });
    try {
      // Has to run before the load, as it registers the runtime keys that the scene files refer
      // to.
      GameConfig.init();
      // Success and failure both resolve, so a failed load shows up as an Error in the assertion
      // below instead of leaving the test waiting.
      const loaded = await new Promise<Prefab | Error>((resolve) => loadPrefab(url, resolve, resolve));
      expect(loaded).toBeInstanceOf(Prefab);
    } finally {
      // In finally, so the engine is shut down even when the assertion throws.
      h.engine.shutdown();
    }
  });
});

describe('the 2D scene', () => {
  it('builds itself from the shipped scene file: background, item layer, and a script whose prefabs resolve', async () => {
    game = await startLevelGame();
    const scene = game.scene;
    expect([scene.width, scene.height]).toEqual([1334, 750]);
    expect(scene.children.map((c) => c.name)).toEqual(['background', 'SpritNode']);
    // The field has to be the very node in the tree, not another of the same name.
    expect(scene.SpritNode).toBe(scene.getChildByName('SpritNode'));
    const script = scene.gScript as unknown as GameScript;
    expect(script).toBeInstanceOf(GameScript);
    expect([script.spritPrefab?.url, script.moveThornPrefab?.url, script.fullThornPrefab?.url]).toEqual([
      'prefabs/SpriteObj.prefab',
      'prefabs/MoveThorn.prefab',
      'prefabs/FullThorn.prefab',
    ]);
    const item = script.AddItem(
      'cut_19',
      { x: 0, y: 0, z: 0 },
      { x: 0, y: 0, z: 0 },
      { x: 1, y: 1, z: 1 },
      0,
      0,
      false,
      false,
    );
    expect(item).toBeInstanceOf(SpritScript);
    // The same arguments give a second, separate item: the prefab is instantiated anew for each
    // call.
    expect(
      script.AddItem('cut_19', { x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }, 0, 0, false, false),
    ).not.toBe(item);
    item?.destroy();
  });

  it('a falling thorn row comes from its prefab: a static sensor of the row size, placed in pixels and shifted with the world', async () => {
    game = await startLevelGame();
    await game.play(26);
    // The position is already in pixels and is taken over unchanged, unlike the level records,
    // which are converted.
    const row = game.scene.MackFullThorn({ x: 40, y: -200 })!;
    expect([row.name, row.x, row.y]).toEqual(['FullThorn', 40, -200]);
    const box = row.getComponent(BoxCollider)!;
    expect([row.getComponent(RigidBody)!.type, box.isSensor, box.width, box.height]).toEqual([
      'static',
      true,
      row.width,
      row.height,
    ]);
    // 40 - 5 = 35 shows that the row scrolls along with the other items.
    GameSce.Int!.AddOffset(-5);
    expect(row.x).toBe(35);
  });

  it.each([
    ['after the scene has failed', true],
    ['while the scene is still loading', false],
  ])('a scene file that is missing is logged, and a level asked for %s gives the load notice', async (_when, after) => {
    // This root has no scene file, so the scene cannot be built.
    const h = startHeadless({ root: PLATFORMER_ROOT });
    try {
      Physics2D.enable(h.engine);
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const scene = new GameSce();
      GameSce.addToStage(scene, h.engine);
      // In the first case the scene has already failed when the level is asked for. In the second
      // the level is requested without waiting, so the failure arrives while the request is
      // pending.
      if (after) {
        scene.load();
        await h.settle();
      }
      PombrelLevel.Int.LoadLevelJson(1);
      await h.settle();
      expect([scene.ready, scene.failed]).toEqual([false, true]);
      // Only the start of each message is compared, and in order: the scene's failure is logged
      // before the level's, in both cases.
      expect(error.mock.calls.map((c) => String(c[0])).slice(0, 2)).toEqual([
        '游戏场景无法创建 game/game.json:',
        '加载失败 关卡 res/levels/01.json:',
      ]);
      expect(LoadNotice.isShowing).toBe(true);
      // A failed load must not leave a half-built scene behind.
      expect(scene.numChildren).toBe(0);
    } finally {
      h.engine.shutdown();
    }
  });

  it('its item layer is centred on the design stage', async () => {
    game = await startLevelGame();
    // Half of 1334 x 750.
    expect([game.scene.SpritNode!.x, game.scene.SpritNode!.y]).toEqual([667, 375]);
  });

  it.each([
    ['the design stage', 1334],
    ['a long phone', 1623],
    ['a longer one still', 1800],
  ])('its background reaches the right edge of %s, also after a resize', async (_what, width) => {
    game = await startLevelGame();
    const background = game.scene.getChildByName('background') as Sprite;
    // Goes to the width, back to 1334 and out again, so growing is also tested after a shrink.
    for (const w of [width, 1334, width]) {
      game.engine.stage.resize(w, 750);
      expect(background.x + background.width).toBeGreaterThanOrEqual(w);
      // The left edge must stay covered too, so widening may not push the background to the right.
      expect(background.x).toBeLessThanOrEqual(0);
    }
  });

  it('a world shift moves every item but the hero and adds up in offsetX', async () => {
    game = await startLevelGame();
    const hero = await game.play(26);
    // The positions are copied as numbers here, because the shift changes the items themselves.
    const before = game.scene.sceItemArr.map((item) => item.x);
    const heroX = sprite(hero).x;
    GameSce.Int!.AddOffset(-30);
    GameSce.Int!.AddOffset(5);
    // -30 and 5 add up to -25: an item at x 100 ends at 75.
    expect(game.scene.sceItemArr.map((item) => item.x)).toEqual(before.map((x) => x - 25));
    expect(sprite(hero).x).toBe(heroX);
    expect(GameSce.offsetX).toBe(-25);
    // The hero is not in the scrolling list, so the shift passes it by.
    expect(game.scene.sceItemArr).not.toContain(sprite(hero));
  });

  it('HIDE_GROUND drops the drop group 15 px a frame without end; a cleared level takes the fall with it', async () => {
    game = await startLevelGame();
    await game.play(26);
    const group = game.scene.groundItemArr;
    expect(group.map((item) => item.name)).toEqual(['cut_44', 'WinFlag']);
    // The first cut_44 of the level is another item than the one in the drop group and serves as
    // the control that must not fall.
    const [fixed] = game.items('cut_44');
    const fixedY = fixed.y;
    const startY = group.map((item) => item.y);
    EventMgr.Int.emit(EventType.HIDE_GROUND);
    game.run(10);
    // 10 frames at 15 px each are 150 px.
    expect(group.map((item) => item.y)).toEqual(startY.map((y) => y + 150));
    expect(fixed.y).toBe(fixedY);
    PombrelMgr.Int.RestartGame(26);
    expect([game.scene.isStartDown, GameSce.offsetX, ItemCounters.goldcutId]).toEqual([false, 0, 0]);
    // The restarted level builds its items again over several frames; the new positions can be
    // read only once a hero exists.
    await game.until(() => PombrelMgr.Int.Player !== null);
    const again = game.scene.groundItemArr.map((item) => item.y);
    // Ten more frames without movement show that the earlier fall does not carry over to the new
    // group.
    game.run(10);
    expect(game.scene.groundItemArr.map((item) => item.y)).toEqual(again);
  });

  it('a thorn group is placed from the record by the size of its prefab and takes its body from its prefab, not the record', async () => {
    game = await startLevelGame();
    // The group bobs once it runs: its place is read as the record left it.
    const placed: number[][] = [];
    const init = GroupScript.prototype.Init;
    // Set before the level is played, since the items are made during that call. It is a function,
    // not an arrow, because the position is read from the instance bound to this, right after the
    // real Init.
    vi.spyOn(GroupScript.prototype, 'Init').mockImplementation(function (this: GroupScript, ...args) {
      init.apply(this, args);
      placed.push([this.x, this.y]);
    });
    await game.play(26);
    const [group] = game.items('Traps') as unknown as GroupScript[];
    expect(group).toBeInstanceOf(GroupScript);
    // The prefab's own size at its own scale 1 places it, before the record's scale applies; the group moves after.
    const prefab = JSON.parse(readFileSync(path.join(SHIPPED_ROOT, 'prefabs/MoveThorn.prefab'), 'utf8')).root;
    // The record's x of 3 becomes 3 * 74.5 = 223.5 px, less half the prefab width. The record's y
    // adds nothing, so only half the height is taken off.
    expect(placed).toEqual([[3 * 74.5 - prefab.width / 2, -prefab.height / 2]]);
    expect([group.scaleX, group.scaleY]).toEqual([0.75, 0.75]);
    // The record asks for a solid (code 3); the group keeps the prefab's static sensor, and bobs.
    const body = group.getComponent(RigidBody)!;
    const box = group.getComponent(BoxCollider)!;
    expect([body.type, box.isSensor, box.label]).toEqual(['static', true, 'thorn']);
    expect(group.getChildByName('platform')).not.toBeNull();
    expect(group.getComponent(Thorns)).not.toBeNull();
    expect(game.scene.sceItemArr).toContain(group);
  });

  it('clearing the level destroys every item and drops the references the manager held', async () => {
    game = await startLevelGame();
    await game.play(26);
    // Makes offsetX non-zero first, so that finding 0 after the clear proves a reset.
    GameSce.Int!.AddOffset(-10);
    // A copy, because clearing empties the live child list.
    const items = [...game.scene.SpritNode!.children];
    GameSce.Int!.ClearItems();
    expect(items.every((item) => item.destroyed)).toBe(true);
    expect(game.scene.SpritNode!.numChildren).toBe(0);
    expect([game.scene.sceItemArr, game.scene.groundItemArr]).toEqual([[], []]);
    const mgr = PombrelMgr.Int;
    // The manager has to let go of its items here; otherwise it would go on holding destroyed
    // ones.
    expect([mgr.Player, mgr.Sun, mgr.GuideText1, GameSce.offsetX]).toEqual([null, null, null, 0]);
  });
});
