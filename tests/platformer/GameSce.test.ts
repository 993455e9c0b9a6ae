import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { EventMgr } from '../../src/outside/EventMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { ItemCounters } from '../../src/platformer/ItemCounters';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { Thorns } from '../../src/platformer/Thorns';
import { GroupScript } from '../../src/script/GroupScript';
import { type LevelGame, sprite, startLevelGame } from './levelGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

describe('the 2D scene', () => {
  it('its item layer is centred on the design stage', async () => {
    game = await startLevelGame();
    expect([game.scene.SpritNode.x, game.scene.SpritNode.y]).toEqual([667, 375]);
  });

  it('a world shift moves every item but the hero and adds up in offsetX', async () => {
    game = await startLevelGame();
    const hero = await game.play(26);
    const before = game.scene.sceItemArr.map((item) => item.x);
    const heroX = sprite(hero).x;
    GameSce.Int!.AddOffset(-30);
    GameSce.Int!.AddOffset(5);
    expect(game.scene.sceItemArr.map((item) => item.x)).toEqual(before.map((x) => x - 25));
    expect(sprite(hero).x).toBe(heroX);
    expect(GameSce.offsetX).toBe(-25);
    expect(game.scene.sceItemArr).not.toContain(sprite(hero));
  });

  it('HIDE_GROUND drops the drop group 15 px a frame without end; a cleared level takes the fall with it', async () => {
    game = await startLevelGame();
    await game.play(26);
    const group = game.scene.groundItemArr;
    expect(group.map((item) => item.name)).toEqual(['cut_44', 'WinFlag']);
    const [fixed] = game.items('cut_44');
    const fixedY = fixed.y;
    const startY = group.map((item) => item.y);
    EventMgr.Int.emit(EventType.HIDE_GROUND);
    game.run(10);
    expect(group.map((item) => item.y)).toEqual(startY.map((y) => y + 150));
    expect(fixed.y).toBe(fixedY);
    PombrelMgr.Int.RestartGame(26);
    expect([game.scene.isStartDown, GameSce.offsetX, ItemCounters.goldcutId]).toEqual([false, 0, 0]);
    await game.until(() => PombrelMgr.Int.Player !== null);
    const again = game.scene.groundItemArr.map((item) => item.y);
    game.run(10);
    expect(game.scene.groundItemArr.map((item) => item.y)).toEqual(again);
  });

  it('a thorn group is placed by its corner from the record and takes its body from its prefab, not the record', async () => {
    game = await startLevelGame();
    // The group bobs once it runs: its place is read as the record left it.
    const placed: number[][] = [];
    const init = GroupScript.prototype.Init;
    vi.spyOn(GroupScript.prototype, 'Init').mockImplementation(function (this: GroupScript, ...args) {
      init.apply(this, args);
      placed.push([this.x, this.y]);
    });
    await game.play(26);
    const [group] = game.items('Traps') as unknown as GroupScript[];
    expect(group).toBeInstanceOf(GroupScript);
    expect(placed).toEqual([[3 * 74.5, 0]]);
    expect([group.scaleX, group.scaleY]).toEqual([0.75, 0.75]);
    expect(group.components.map((c) => c.constructor)).toEqual([Thorns]);
    expect(game.scene.sceItemArr).toContain(group);
  });

  it('clearing the level destroys every item and drops the references the manager held', async () => {
    game = await startLevelGame();
    await game.play(26);
    GameSce.Int!.AddOffset(-10);
    const items = [...game.scene.SpritNode.children];
    GameSce.Int!.ClearItems();
    expect(items.every((item) => item.destroyed)).toBe(true);
    expect(game.scene.SpritNode.numChildren).toBe(0);
    expect([game.scene.sceItemArr, game.scene.groundItemArr]).toEqual([[], []]);
    const mgr = PombrelMgr.Int;
    expect([mgr.Player, mgr.Sun, mgr.GuideText1, GameSce.offsetX]).toEqual([null, null, null, 0]);
  });
});
