/*
 * Tests thorns that stand still and thorn groups that move up and down between two heights. The
 * first half looks up the thorns of levels 16 and 17, checks their numbers and kinds, then puts
 * the hero on them and reads what was hurt, hidden or shown. The second half builds its own group
 * on a loaded level, since group needs the running game and its item layer. Contacts are either
 * played out by running frames or given straight to the handler.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { Sprite } from '../../src/engine/Sprite';
import { Thorn, ThornType } from '../../src/platformer/Thorn';
import { Thorns } from '../../src/platformer/Thorns';
import { type LevelGame, sprite } from './levelGame';
import { landed, placeHero, startObjectGame } from './objectGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/**
 * Reads the shared game, so a level must be playing; the scripts come back in the order of the
 * items.
 */
const thornsOf = (name: string) => game!.items(name).map((item) => item.getComponent(Thorn)!);

describe('still thorns', () => {
  // The row for level 16 spells its kinds as indexes into normal, scare and invisible: two normal
  // thorns, then eight scare, then four invisible.
  it.each([
    [
      16,
      'cut_42',
      [0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2].map(
        (k) => [ThornType.normal, ThornType.scare, ThornType.invisible][k],
      ),
    ],
    [17, 'Layer 83 copy', [ThornType.invisible, ThornType.scare, ThornType.normal]],
  ])('level %i: the %s thorns are numbered in file order and take their kinds', async (level, name, kinds) => {
    game = await startObjectGame();
    await game.play(level);
    const thorns = thornsOf(name);
    expect(thorns.map((t) => t._id)).toEqual(kinds.map((_k, i) => i + 1));
    expect(thorns.map((t) => t._type)).toEqual(kinds);
    // Holds for the invisible kind as well, so a hidden thorn can still notice the hero.
    for (const t of thorns) expect((t.owner as Sprite).getComponent(BoxCollider)!.isSensor).toBe(true);
    expect(thorns.map((t) => (t.owner as Sprite).visible)).toEqual(kinds.map((k) => k !== ThornType.invisible));
  });

  // The number in each row counts thorns from 1: 1 is a normal one, 3 the first fake and 11 the
  // first invisible. The three flags are the hero's death, whether the fakes remain, and whether
  // the invisible ones show.
  it.each([
    ['a real thorn hurts', 1, true, true, false],
    ['a fake thorn takes every fake away and leaves the hero unhurt', 3, false, false, false],
    ['an invisible thorn shows every invisible thorn and hurts', 11, true, true, true],
  ])('level 16: %s', async (_what, n, hurt, fakesLive, invisibleShown) => {
    game = await startObjectGame();
    await game.play(16);
    await landed(game);
    const items = game.items('cut_42');
    // Moves the hero along x alone; he has landed, so he keeps his standing height.
    placeHero(game, items[n - 1].x);
    game.run(3);
    expect(game.hero().isDie).toBe(hurt);
    const [real, fakes, invisible] = [items.slice(0, 2), items.slice(2, 10), items.slice(10)];
    expect(real.every((t) => t.visible && t.active)).toBe(true);
    expect(fakes.map((t) => t.visible && t.active)).toEqual(fakes.map(() => fakesLive));
    expect(invisible.map((t) => t.visible)).toEqual(invisible.map(() => invisibleShown));
  });

  it('level 17: the locked invisible thorn neither hurts nor shows on the ground, shows to an airborne hero within 100 px, then hurts', async () => {
    game = await startObjectGame();
    await game.play(17);
    await landed(game);
    const [first] = game.items('Layer 83 copy');
    const thorn = first.getComponent(Thorn)!;
    placeHero(game, first.x);
    game.run(10);
    expect([game.hero().isDie, first.visible, thorn.thornLock]).toEqual([false, false, true]);
    // Within 100 px on the ground: still hidden. In the air (as the hero reports itself after a take-off): shown.
    placeHero(game, first.x - 80);
    await landed(game);
    expect([first.visible, thorn.thornLock]).toEqual([false, true]);
    // 80 px across and 40 px up is about 89 px, inside the 100 px range.
    placeHero(game, first.x - 80, first.y - 40);
    // Set by hand because moving the sprite is no take-off; without it the script would still see
    // a grounded hero and keep the thorn locked.
    game.hero().isGround = false;
    game.run(1);
    expect([first.visible, thorn.thornLock]).toEqual([true, false]);
    await landed(game);
    placeHero(game, first.x);
    game.run(3);
    expect(game.hero().isDie).toBe(true);
  });
});

describe('bobbing thorn groups', () => {
  /** A thorn group as the scene builds it: a sprite with a static sensor body, on the item layer. */
  function group(y: number): Thorns {
    const node = new Sprite('MoveThorn');
    node.size(120, 30).pos(-300, y);
    // The body is static, so the group moves by its script and not by gravity, and the sensor
    // reports contacts without blocking the hero.
    node.addComponent(RigidBody).type = 'static';
    node.addComponent(BoxCollider).isSensor = true;
    game!.scene.SpritNode!.addChild(node);
    const thorns = node.addComponent(Thorns);
    // The lower end of the band comes first: 100 is the larger y and therefore the bottom.
    thorns.Init(100, -100);
    return thorns;
  }

  it.each([
    ['placed below the band, clamped to 100, then rising', 140, 1, [100, 97, 94]],
    ['at the top moving up, clamped to -100 and turning down', -100, -1, [-100, -97, -94]],
    ['in the band, 3 px a frame downwards', 0, 1, [3, 6, 9]],
  ])('a group %s', async (_what, y, direction, path) => {
    game = await startObjectGame();
    await game.play(1);
    const thorns = group(y);
    // Positive speed moves down. From 140 the first frame clamps to 100 and turns the group round,
    // so 97 and 94 follow.
    thorns._speed = 3 * direction;
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      game.run(1);
      seen.push((thorns.owner as Sprite).y);
    }
    expect(seen).toEqual(path);
  });

  it('a full run takes 67 frames between the two heights', async () => {
    game = await startObjectGame();
    await game.play(1);
    const node = group(-100).owner as Sprite;
    // Starts at the top with the speed the group has by default: 66 frames of 3 px give -100 + 198
    // = 98. The 67th would give 101 and is clamped to 100.
    game.run(66);
    expect(node.y).toBe(98);
    game.run(1);
    expect(node.y).toBe(100);
  });

  it.each([
    ['the foot sensor alone', 'foot'],
    ['the head sensor alone', 'head'],
  ])('touching a group with %s costs the hit point', async (_what, label) => {
    game = await startObjectGame();
    await game.play(1);
    await landed(game);
    const hero = game.hero();
    const thorns = group(0);
    const sensor = label === 'foot' ? hero.foot! : hero.head!;
    thorns.onTriggerEnter(sensor);
    expect(hero.isDie).toBe(true);
  });

  it('an invincible hero touching a group loses nothing', async () => {
    game = await startObjectGame();
    await game.play(23);
    // The test needs a hero with two hit points, so that one loss leaves him alive.
    await game.until(() => game!.hero().hp === 2);
    const hero = game.hero();
    hero.OnThorn();
    expect(hero.hp).toBe(1);
    // No frame runs between the two hits, so the second falls within the protection that the first
    // one gave.
    group(0).onTriggerEnter(hero._collider!);
    expect([hero.hp, hero.isDie]).toEqual([1, false]);
    expect(sprite(hero).destroyed).toBe(false);
  });
});
