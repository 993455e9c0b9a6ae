import { afterEach, describe, expect, it } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import type { Sprite } from '../../src/engine/Sprite';
import { Text } from '../../src/engine/Text';
import { Brick, BrickType } from '../../src/platformer/Brick';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { LevelGame } from './levelGame';
import { hitFromBelow, startObjectGame } from './objectGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

const bricks = () => game!.items('cut_3').map((item) => item.getComponent(Brick)!);

describe('numbered bricks', () => {
  it('a hit breaks a level-3 brick one frame later: no picture, no number, no body, the break playing', async () => {
    game = await startObjectGame();
    await game.play(3);
    const [first] = game.items('cut_3');
    const brick = first.getComponent(Brick)!;
    expect(first.children.filter((c) => c instanceof Text).map((c) => (c as Text).text)).toEqual(['1']);
    const hit = await hitFromBelow(game, first, brick);
    expect(game.engine.frameCount).toBe(hit);
    expect(first.getComponent(RigidBody)!.enabled).toBe(true);
    game.run(1);
    expect(first.texture).toBeNull();
    expect(first.getComponent(RigidBody)!.enabled).toBe(false);
    expect(first.children.some((c) => c instanceof Text)).toBe(false);
    await game.until(() => first.children.length === 1);
    expect(first.destroyed).toBe(false);
  });

  it.each([
    [3, '1, 2, 3 shows the goal after the third break', [1, 2, 3], true],
    [3, '2 first drops the floor', [2], false],
    [3, '1 then 3 drops the floor on the second break', [1, 3], false],
    [9, '1 to 4, each moved first, shows the goal', [1, 2, 3, 4], true],
    [9, '1, 2, 4 drops the floor', [1, 2, 4], false],
  ])('level %i: breaking %s', async (level, _what, order, shown) => {
    game = await startObjectGame([EventType.SHOW_FLAG]);
    await game.play(level);
    const all = bricks();
    expect(all.map((b) => b._brickType)).toEqual(all.map(() => (level === 3 ? BrickType.break : BrickType.mover)));
    // Moves count for nothing: every mover is moved, in reverse order, before any break.
    if (level === 9) for (const brick of [...all].reverse()) brick.OnHead();
    const floor = game.scene.groundItemArr[0];
    const floorY = floor.y;
    for (const n of order) {
      const brick = all[n - 1];
      // The level-9 spots lie out of a jump's reach from the fixture's floor: their second hit is called.
      if (level === 9) brick.OnHead();
      else await hitFromBelow(game, brick.owner as Sprite, brick);
      game.run(1);
    }
    expect(game.events).toEqual(shown ? [EventType.SHOW_FLAG] : []);
    expect(game.scene.isStartDown).toBe(!shown);
    expect(PombrelMgr.Int.Flag!.lockWin).toBe(!shown);
    game.run(2);
    expect(floor.y > floorY).toBe(!shown);
  });

  it('a level-9 mover jumps to its spot with a bounce on the first hit, following the world scroll', async () => {
    game = await startObjectGame();
    await game.play(9);
    GameSce.Int!.AddOffset(-120);
    const [first] = game.items('cut_3');
    const brick = first.getComponent(Brick)!;
    const scale = first.scaleX;
    brick.OnHead();
    expect([first.x, first.y]).toEqual([4.1 * 74.5 - 120, -2.61 * 74.5]);
    game.run(7);
    expect(first.scaleX).toBeGreaterThan(scale * 1.1);
    game.run(15);
    expect(first.scaleX).toBeCloseTo(scale, 6);
    expect(first.getComponent(RigidBody)!.enabled).toBe(true);
    brick.OnHead();
    game.run(1);
    expect(first.getComponent(RigidBody)!.enabled).toBe(false);
  });
});
