/*
 * Plays fixture levels and checks what bricks do when the hero hits, stands on or walks into them.
 * startObjectGame() sets up a game that records the events it is given, play() loads a level, and
 * items() finds bricks by name: cut_3 for plain ones, cut_7 for gold ones. Hits come from a real
 * jump through hitFromBelow() or from calling OnHead() directly where only the effect matters.
 * Several effects land one frame after the hit, so the tests run exact frame counts between hit
 * and check. The game is held in a shared variable that the helpers read and the hook shuts down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import type { Sprite } from '../../src/engine/Sprite';
import { Text } from '../../src/engine/Text';
import { Brick, BrickType } from '../../src/platformer/Brick';
import { BrickGold } from '../../src/platformer/BrickGold';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { ThornFull } from '../../src/platformer/ThornFull';
import { type LevelGame, sprite } from './levelGame';
import { hitFromBelow, landed, placeHero, startObjectGame } from './objectGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/**
 * Kept in item order, so brick number n is at index n - 1.
 */
const bricks = () => game!.items('cut_3').map((item) => item.getComponent(Brick)!);

describe('numbered bricks', () => {
  it('a hit breaks a level-3 brick one frame later: no picture, no number, no body, the break playing', async () => {
    game = await startObjectGame();
    await game.play(3);
    const [first] = game.items('cut_3');
    const brick = first.getComponent(Brick)!;
    expect(first.children.filter((c) => c instanceof Text).map((c) => (c as Text).text)).toEqual(['1']);
    const hit = await hitFromBelow(game, first, brick);
    // hitFromBelow() answers the frame of the hit, and no frame has run since. The body is
    // therefore still enabled on the next check and goes only with the following frame.
    expect(game.engine.frameCount).toBe(hit);
    expect(first.getComponent(RigidBody)!.enabled).toBe(true);
    game.run(1);
    expect(first.texture).toBeNull();
    expect(first.getComponent(RigidBody)!.enabled).toBe(false);
    expect(first.children.some((c) => c instanceof Text)).toBe(false);
    // The number has already been removed, so a single child means the break animation has
    // arrived. The item itself must stay alive to carry it.
    await game.until(() => first.children.length === 1);
    expect(first.destroyed).toBe(false);
  });

  // The last column tells whether the goal appears. Bricks must be broken in the order of their
  // numbers: the first one out of turn drops the floor, so [2] fails at once and [1, 3] on its
  // second break.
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
    // Taken before the breaks so that the fall can be measured. y grows downwards, so a dropped
    // floor ends with a larger y.
    const floor = game.scene.groundItemArr[0];
    const floorY = floor.y;
    for (const n of order) {
      const brick = all[n - 1];
      // The level-9 spots lie out of a jump's reach from the fixture's floor: their second hit is called.
      if (level === 9) brick.OnHead();
      else await hitFromBelow(game, brick.owner as Sprite, brick);
      game.run(1);
    }
    // Success and failure exclude each other: either the event fires and the goal is unlocked, or
    // the floor starts down and lockWin stays true.
    expect(game.events).toEqual(shown ? [EventType.SHOW_FLAG] : []);
    expect(game.scene.isStartDown).toBe(!shown);
    expect(PombrelMgr.Int.Flag!.lockWin).toBe(!shown);
    game.run(2);
    expect(floor.y > floorY).toBe(!shown);
  });

  it('a level-9 mover jumps to its spot with a bounce on the first hit, following the world scroll', async () => {
    game = await startObjectGame();
    await game.play(9);
    // Scrolled before the hit, so the target has to include the offset: x is 4.1 x 74.5 - 120 =
    // 185.45, while y is -194.445 with no scroll in it.
    GameSce.Int!.AddOffset(-120);
    const [first] = game.items('cut_3');
    const brick = first.getComponent(Brick)!;
    const scale = first.scaleX;
    brick.OnHead();
    expect([first.x, first.y]).toEqual([4.1 * 74.5 - 120, -2.61 * 74.5]);
    // After 7 frames the bounce is more than a tenth above the starting scale; 15 frames later it
    // must be back exactly, or repeated bounces would change the brick's size.
    game.run(7);
    expect(first.scaleX).toBeGreaterThan(scale * 1.1);
    game.run(15);
    expect(first.scaleX).toBeCloseTo(scale, 6);
    // The first hit only moves the brick, so it stays solid. The second hit breaks it, and the
    // body goes one frame later.
    expect(first.getComponent(RigidBody)!.enabled).toBe(true);
    brick.OnHead();
    game.run(1);
    expect(first.getComponent(RigidBody)!.enabled).toBe(false);
  });
});

describe('falling bricks', () => {
  it.each([
    [8, 1, true],
    [8, 2, true],
    [8, 3, false],
    [8, 7, true],
    [14, 9, true],
    [14, 10, false],
  ])('level %i: standing on brick %i, it falls with the hero: %s', async (level, n, falls) => {
    game = await startObjectGame();
    await game.play(level);
    await landed(game);
    const item = game.items('cut_3')[n - 1];
    const brick = item.getComponent(Brick)!;
    expect(brick._brickType).toBe(falls ? BrickType.down : BrickType.normal);
    const y0 = item.y;
    placeHero(game, item.x, item.y - 60);
    // Two ways out of the wait: a falling brick sets _startDown, a normal one simply carries the
    // hero, who then counts as grounded.
    await game.until(() => brick._startDown || game!.hero().isGround, 60);
    game.run(10);
    const hero = game.hero();
    expect(hero.acLock).toBe(falls);
    if (falls) {
      // Ten frames at 15 px each make 150. The hero's collider is a sensor meanwhile, so nothing
      // solid can stop the fall.
      expect(item.y - y0).toBeGreaterThanOrEqual(150);
      expect(game.hero()._collider!.isSensor).toBe(true);
    } else {
      expect(item.y).toBe(y0);
    }
  });

  it('level 8: walking into brick 1 locks the hero and takes both down 15 px a frame until the fall limit kills it', async () => {
    game = await startObjectGame();
    await game.play(8);
    const [first] = game.items('cut_3');
    const brick = first.getComponent(Brick)!;
    // Walks right until the brick reacts, giving up after 120 frames so that a brick that never
    // starts fails the next check instead of hanging.
    for (let frame = 0; frame < 120 && !brick._startDown; frame++) game.run(1, ['D']);
    expect(brick._startDown).toBe(true);
    const hero = sprite(game.hero());
    const [brickY, heroX, heroY] = [first.y, hero.x, hero.y];
    // Held keys do nothing now: the brick holds the hero.
    game.run(1, ['D', 'SPACE']);
    // One frame takes the brick exactly 15 px down and the hero at least as far, while the
    // unchanged x shows that the D key no longer moves him.
    expect(first.y - brickY).toBe(15);
    expect(hero.y - heroY).toBeGreaterThanOrEqual(15);
    expect(hero.x).toBeCloseTo(heroX, 6);
    await game.until(() => game!.hero().isDie, 60);
    // The brick has to let go of the hero once he is dead, or it would go on holding a reference
    // to him.
    expect(brick._tsPlayer).toBeNull();
    expect(game.screens).toContain('close Battle');
  });
});

describe('the level-26 bridge', () => {
  it('gold brick 3 shows the goal and takes bridge bricks 9 and 10 away one frame later; a second hit does nothing', async () => {
    game = await startObjectGame([EventType.SHOW_FLAG, EventType.HIDE_BRICK]);
    await game.play(26);
    const bridge = game.items('cut_3');
    // Indices 8 and 9 are bricks 9 and 10, the only two of the kind that HIDE_BRICK removes here;
    // the rest of the bridge has to stay.
    expect(bridge.map((b) => b.getComponent(Brick)!._brickType)).toEqual(
      bridge.map((_b, i) => (i === 8 || i === 9 ? BrickType.beHide2 : BrickType.beHide1)),
    );
    const third = game.items('cut_7')[2];
    await hitFromBelow(game, third, third.getComponent(BrickGold)!);
    expect(game.events).toEqual([EventType.SHOW_FLAG, EventType.HIDE_BRICK]);
    expect(PombrelMgr.Int.Flag!.lockWin).toBe(false);
    // In the frame of the hit the whole bridge is still there although both events have fired. The
    // removal comes with the next frame.
    expect(bridge.filter((b) => b.destroyed)).toEqual([]);
    game.run(1);
    expect(bridge.filter((b) => b.destroyed)).toEqual([bridge[8], bridge[9]]);
    // Called directly, since only the effect matters: a spent brick must not fire the two events
    // again.
    third.getComponent(BrickGold)!.OnHead();
    expect(game.events).toHaveLength(2);
  });
});

describe('gold bricks', () => {
  /** What a gold brick's first hit released: new items by name, the drop, eight thorns. */
  function released(before: Set<unknown>): string[] {
    // Compares by identity with the children noted before the hit, so items of the same name that
    // the level already had are not counted.
    return game!.scene.SpritNode!.children.filter((c) => !before.has(c)).map((c) => c.name);
  }

  // In these rows a brick either releases something or drops the floor, so the list of names is
  // empty exactly where the last column is true.
  it.each([
    [13, 2, [], true],
    [13, 3, Array(8).fill('thorn'), false],
    [22, 1, ['Gold'], false],
    [22, 2, ['EnemyBasic'], false],
    [22, 3, ['EnemyImmortal'], false],
    [22, 4, [], true],
    [22, 5, ['EnemyImmortal'], false],
    [22, 6, Array(8).fill('thorn'), false],
    [22, 7, ['EnemyBasic'], false],
    [22, 8, ['Gold'], false],
    [22, 11, ['Gold'], false],
    [26, 1, ['FullThorn'], false],
    [26, 2, [], true],
    [29, 1, ['FullThorn'], false],
  ])(
    'level %i, gold brick %i releases %j (drop: %s), shows the spent picture and bounces',
    async (level, n, names, drops) => {
      game = await startObjectGame();
      await game.play(level);
      const item = game.items('cut_7')[n - 1];
      // The snapshot has to be taken before the jump; a released item already in it would go
      // unnoticed.
      const before = new Set<unknown>(game.scene.SpritNode!.children);
      const scale = item.scaleX;
      await hitFromBelow(game, item, item.getComponent(BrickGold)!);
      expect(released(before)).toEqual(names);
      expect(game.scene.isStartDown).toBe(drops);
      game.run(6);
      expect(item.scaleX).toBeGreaterThan(scale * 1.1);
      await game.settle();
      expect(item.texture?.url).toBe('images/Layer 10 copy 4.png');
    },
  );

  it('a second hit on a gold brick gives nothing, plays no sound and does not bounce', async () => {
    game = await startObjectGame();
    await game.play(22);
    const item = game.items('cut_7')[0];
    const brick = item.getComponent(BrickGold)!;
    brick.OnHead();
    // Twenty frames let the first bounce run out. Otherwise a scale differing from startScale
    // could come from the first hit rather than the second.
    game.run(20);
    const sounds = game.platform.audio.log.length;
    const items = game.scene.SpritNode!.numChildren;
    brick.OnHead();
    game.run(3);
    expect([game.platform.audio.log.length, game.scene.SpritNode!.numChildren, item.scaleX]).toEqual([
      sounds,
      items,
      brick.startScale,
    ]);
  });

  it('level 13: gold brick 1 jumps to its fixed spot near the top, whatever the world scroll', async () => {
    game = await startObjectGame();
    await game.play(13);
    // Unlike the level-9 mover, the expected place below leaves this -200 out. It is given as a
    // centre, -0.88 x 74.5 = -65.56 across, from which half the drawn size is taken to get the
    // item's corner.
    GameSce.Int!.AddOffset(-200);
    const item = game.items('cut_7')[0];
    item.getComponent(BrickGold)!.OnHead();
    expect([item.x, item.y]).toEqual([
      -0.88 * 74.5 - (item.width * item.scaleX) / 2,
      -3.4 * 74.5 - (item.height * item.scaleY) / 2,
    ]);
  });

  it('level 22: the eight thorns of brick 6 stand round it, turned outwards, and hurt', async () => {
    game = await startObjectGame();
    await game.play(22);
    const item = game.items('cut_7')[5];
    item.getComponent(BrickGold)!.OnHead();
    await game.settle();
    const thorns = game.items('thorn');
    const w = (item.width * item.scaleX) / 2;
    const h = (item.height * item.scaleY) / 2;
    // Rounding hides floating-point noise, and adding 0 turns -0 into 0, which toEqual would
    // otherwise treat as different.
    const round = (v: number) => Math.round(v * 1e6) / 1e6 + 0;
    // Offsets from the brick in the order the thorns are created, with negative y above it. For a
    // brick drawn 100 by 80 the first thorn stands at (50, -40). The middle position is left out,
    // which makes eight places and not nine.
    expect(thorns.map((t) => [t.x - item.x, t.y - item.y, t.rotation].map(round))).toEqual(
      [
        [w, -h, 180],
        [0, -h, 180],
        [-w, -h, 90],
        [-w, 0, 90],
        [w, h, -90],
        [w, 0, -90],
        [-w, h, 0],
        [0, h, 0],
      ].map((r) => r.map(round)),
    );
    expect(thorns.every((t) => t.scaleX === 0.3 && t.getComponent(BoxCollider)!.isSensor)).toBe(true);
    // Index 7 is the thorn straight below the brick. As a sensor it does not push the hero away,
    // so placing him 5 px inside it is enough to hurt him.
    placeHero(game, thorns[7].x + 5, thorns[7].y + 5);
    await game.until(() => game!.hero().isDie, 30);
  });

  it('a falling thorn row starts 240 px above its brick, falls 6 px a frame and reaches the brick in 40 frames', async () => {
    game = await startObjectGame();
    await game.play(29);
    const item = game.items('cut_7')[0];
    item.getComponent(BrickGold)!.OnHead();
    const [row] = game.items('FullThorn');
    expect([row.x, row.y]).toEqual([item.x, item.y - 240]);
    expect(row.getComponent(ThornFull)).not.toBeNull();
    // 240 px at 6 px a frame takes 40 frames, so the row should now be level with the brick.
    game.run(40);
    expect(row.y).toBeCloseTo(item.y, 6);
  });
});
