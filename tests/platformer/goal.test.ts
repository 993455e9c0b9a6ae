/*
 * Checks what wins a level or changes its rules on the way: the goal flag, the coin, the pickups,
 * the sign and the draggable word. Most tests begin with `standing`, which starts a game, plays a
 * level and lets the hero settle; the sign tests start the game themselves because their timing
 * counts from the first frames. A win is read from the recorded screens as "close Battle", other
 * results from the recorded events or from component state. The running game is kept in one shared
 * variable so that it is shut down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import type { Sprite } from '../../src/engine/Sprite';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { EventMgr } from '../../src/outside/EventMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { Gold } from '../../src/platformer/Gold';
import { Invisible } from '../../src/platformer/Invisible';
import type { LittlePlayer } from '../../src/platformer/LittlePlayer';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { TextBu } from '../../src/platformer/TextBu';
import type { SpritScript } from '../../src/script/SpritScript';
import { type LevelGame, sprite, startLevelGame } from './levelGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/**
 * Stores the game in the shared variable for the clean-up and also returns it as non-null, so
 * callers need no assertions. The 40 frames give the hero time to land before a test moves it.
 */
async function standing(level: number): Promise<{ g: LevelGame; hero: LittlePlayer }> {
  game = await startLevelGame();
  const hero = await game.play(level);
  game.run(40);
  return { g: game, hero };
}

/** Puts the hero beside the flag's 15 px box: `dx` from its centre, at the height it stands. */
function heroBesideFlag(hero: LittlePlayer, flag: Sprite, dx: number): void {
  const node = sprite(hero);
  // The box centre lies 37.5 px from the flag's own left edge, taken relative to the pivot and
  // then scaled. With a pivot of 20 and a scale of 0.5 it is (37.5 - 20) * 0.5 = 8.75 px right of
  // `flag.x`. The scale is read on each call because the flag shrinks after waking.
  const boxCentre = flag.x + (30 + 7.5 - flag.pivotX) * flag.scaleX;
  node.x = boxCentre + dx;
}

describe('the goal flag', () => {
  it('the hero body touching it does not win; the win sensor does', async () => {
    const { g, hero } = await standing(1);
    const flag = PombrelMgr.Int.Flag!._obj;
    // The main box reaches 14.6 px either side of the hero, the win sensor 6.1 px.
    heroBesideFlag(hero, flag, 14);
    // At the level 1 scale of 0.4875 the flag's box reaches about 3.7 px from its centre. The body
    // overlaps it at 14 px (14.6 + 3.7 = 18.3), the win sensor does not (6.1 + 3.7 = 9.8).
    g.run(5);
    expect(g.screens).toEqual([]);
    heroBesideFlag(hero, flag, 0);
    g.run(2);
    expect(g.screens).toEqual(['close Battle']);
  });

  it('level 1: it announces GUIDE_FLAG, moves behind the items and shrinks to 0.65 a frame after waking', async () => {
    const { g } = await standing(1);
    const flag = PombrelMgr.Int.Flag!._obj;
    expect(g.events).toContain('GUIDE_FLAG');
    expect(g.scene.SpritNode!.getChildIndex(flag)).toBe(0);
    // The shrink multiplies the scale the level gave the flag: 0.75 * 0.65 = 0.4875.
    expect(flag.scaleX).toBeCloseTo(0.75 * 0.65, 9);
  });

  it('level 20 keeps its place in the drawing order', async () => {
    const { g } = await standing(20);
    expect(g.scene.SpritNode!.getChildIndex(PombrelMgr.Int.Flag!._obj)).toBeGreaterThan(0);
  });

  it('level 13: hidden and locked until SHOW_FLAG, which shows and unlocks it once and for all', async () => {
    const { g, hero } = await standing(13);
    const script = PombrelMgr.Int.Flag!;
    const flag = script._obj;
    expect([flag.visible, script.lockWin]).toEqual([false, true]);
    // The sensor sits right in the flag here, so only the lock keeps the level from being won.
    heroBesideFlag(hero, flag, 0);
    g.run(5);
    expect(g.screens).toEqual([]);
    EventMgr.Int.emit(EventType.SHOW_FLAG);
    // Sent twice on purpose: a handler that toggled would hide and lock the flag again.
    EventMgr.Int.emit(EventType.SHOW_FLAG);
    expect([flag.visible, script.lockWin]).toEqual([true, false]);
    // Steps out for three frames to end the contact that began under the lock, so the return makes
    // a new one.
    sprite(hero).x -= 60;
    g.run(3);
    heroBesideFlag(hero, flag, 0);
    g.run(2);
    expect(g.screens).toEqual(['close Battle']);
  });

  it('level 5: the invisible flag still wins', async () => {
    const { g, hero } = await standing(5);
    const flag = PombrelMgr.Int.Flag!._obj;
    expect(flag.visible).toBe(false);
    // Visibility and the lock are separate: this flag is hidden as in level 13 but wins at the
    // first touch.
    heroBesideFlag(hero, flag, 0);
    g.run(2);
    expect(g.screens).toEqual(['close Battle']);
  });

  it('ignores the hero once the level has ended', async () => {
    const { g, hero } = await standing(1);
    const win = vi.spyOn(hero, 'OnWin');
    // The level is ended before the sensor enters the flag; the same placement wins in the first
    // test.
    PombrelMgr.Int.GameOver(0);
    heroBesideFlag(hero, PombrelMgr.Int.Flag!._obj, 0);
    g.run(3);
    expect(win).not.toHaveBeenCalled();
  });

  it('level 7: the flag rises twice as far as the sun announces it sank', async () => {
    const { g } = await standing(7);
    const script = PombrelMgr.Int.Flag!;
    const startY = script.startY;
    expect(startY).toBeCloseTo(1.8 * 74.5, 6);
    EventMgr.Int.emit(EventType.UP_SPRIT, 12);
    // No frame runs between the event and this check, so the move happens inside the emit. An
    // announced 12 px lifts the flag by 24, from 134.1 to 110.1, as y grows downwards.
    expect(script._obj.y).toBeCloseTo(startY - 24, 6);
    g.run(1);
  });
});

describe('the coin', () => {
  it('jumps 100 px in 300 ms, settles 50 px back in 150 ms, and is gone a frame later', async () => {
    const { g } = await standing(1);
    const at = { x: 40, y: -20, z: 0 };
    const one = { x: 1, y: 1, z: 1 };
    const coin = GameSce.Int!.AddItem('cut_19', at, { x: 0, y: 0, z: 0 }, one, 0, 0, true)!;
    // Pending loads land before the component is added, so the jump's time is counted from a
    // finished item.
    await g.settle();
    coin.addComponent(Gold);
    // 18 frames at 60 a second are 300 ms, which takes the coin from -20 to -120; the next 9 are
    // 150 ms and bring it back to -70.
    g.run(18);
    expect(coin.y).toBeCloseTo(-120, 0);
    g.run(9);
    expect(coin.y).toBeCloseTo(-70, 0);
    expect(coin.destroyed).toBe(false);
    g.run(2);
    expect(coin.destroyed).toBe(true);
  });
});

describe('pickups', () => {
  it('level 15: the mushroom halves the hero, the cloak hides it, the apple turns gravity; each acts once and goes a frame later', async () => {
    const { g, hero } = await standing(15);
    const node = sprite(hero);
    const play = vi.spyOn(AudioMgr.instance, 'play_sound');
    const [mushroom] = g.items('mushroom');
    const scale = node.scaleX;
    // Walks right until the pickup takes effect. The frame cap makes a missed pickup fail on an
    // expectation instead of looping for ever.
    for (let frame = 0; frame < 60 && node.scaleX === scale; frame++) g.run(1, ['D']);
    g.run(1);
    expect(node.scaleX).toBeCloseTo(scale / 2, 9);
    expect(mushroom.destroyed).toBe(true);
    // The spy keeps counting through the whole test: one pickup sound here and three at the end
    // mean each item acted once, however many frames the contact lasted.
    expect(play.mock.calls.filter((c) => c[0] === 12)).toHaveLength(1);
    const [cloak] = g.items('invisible');
    for (let frame = 0; frame < 120 && !hero.protect; frame++) g.run(1, ['D']);
    expect(node.alpha).toBe(0.1);
    expect(hero._rig!.group).toBe(-1);
    expect(cloak.destroyed).toBe(false);
    g.run(1);
    expect(cloak.destroyed).toBe(true);
    for (let frame = 0; frame < 200 && hero._rig!.gravityScale > 0; frame++) g.run(1, ['D']);
    expect(hero._rig!.gravityScale).toBe(-5);
    // The picture is turned over on the skeleton, not on the node, whose own scale carries the
    // halving.
    expect((node as SpritScript).skeleton!.scaleY).toBe(-1);
    g.run(60);
    // It falls upwards onto the ceiling and stands there by its head sensor.
    expect(node.y).toBeLessThan(0);
    expect(hero.isGround).toBe(true);
    expect(play.mock.calls.filter((c) => c[0] === 12)).toHaveLength(3);
  });

  it('the cloak bobs from its placement: up 15 px in 800 ms, then down to 10 px below', async () => {
    const { g } = await standing(15);
    const [cloak] = g.items('invisible');
    const script = cloak.getComponent(Invisible)!;
    const startY = script.startY;
    const frames = (ms: number) => Math.round(ms / (1000 / 60));
    // 800 ms are 48 frames, and `standing` has already used 40 of them, so 8 remain to the top.
    // The tolerance of 1 px absorbs the few frames spent before that.
    g.run(frames(800) - 40);
    expect(Math.abs(cloak.y - (startY - 15))).toBeLessThan(1);
    g.run(frames(800));
    expect(Math.abs(cloak.y - (startY + 10))).toBeLessThan(1);
  });
});

describe('the sign of level 11', () => {
  it('two seconds inside its sensor announce the flag, every frame after that', async () => {
    game = await startLevelGame();
    await game.play(11);
    // The hero lands inside the sensor within its first frames.
    const ready = game.engine.frameCount;
    await game.until(() => game!.events.includes('SHOW_FLAG'), 200);
    const frames = game.engine.frameCount - ready;
    game.run(3);
    // The first announcement plus one for each of the three extra frames.
    expect(game.events.filter((e) => e === 'SHOW_FLAG').length).toBeGreaterThanOrEqual(4);
    expect(PombrelMgr.Int.Flag!.lockWin).toBe(false);
    // Two seconds are 120 frames. The lower bound is looser because the hero may already be inside
    // the sensor when counting starts.
    expect(frames).toBeGreaterThanOrEqual(115);
    expect(frames).toBeLessThanOrEqual(122);
  });

  it('the body leaving resets the time', async () => {
    game = await startLevelGame();
    const hero = await game.play(11);
    // One second inside, half of what is needed, before the hero walks out to the right.
    game.run(60);
    game.run(60, ['D']);
    game.run(30);
    sprite(hero).x = -373;
    // 100 frames alone fall short of 120, but added to the first 60 they would be enough, so
    // silence here proves the reset. The 30 after that make 130 and must announce.
    game.run(100);
    expect(game.events).not.toContain('SHOW_FLAG');
    game.run(30);
    expect(game.events).toContain('SHOW_FLAG');
  });
});

describe('the word of level 20', () => {
  it('dragged 200 px it frees the jump; scrolling the world does not count', async () => {
    const { g, hero } = await standing(20);
    const [word] = g.items('bu');
    const bu = word.getComponent(TextBu)!;
    // Scrolls by twice the drag distance, so a word that compared stage positions would count as
    // moved out.
    GameSce.Int!.AddOffset(-400);
    g.run(2);
    expect(bu.isMoveOut).toBe(false);
    expect(hero.lockJump).toBe(true);
    const at = word.localToGlobal({ x: word.width / 2, y: word.height / 2 });
    const pointer = g.engine.pointer;
    pointer.push({ type: 'down', id: 0, x: at.x, y: at.y });
    pointer.push({ type: 'move', id: 0, x: at.x, y: at.y + 150 });
    g.run(1);
    expect(bu.isMoveOut).toBe(false);
    // Distance counts from the press point, not per move: 150 px was too little, 210 px is past
    // the 200.
    pointer.push({ type: 'move', id: 0, x: at.x, y: at.y + 210 });
    g.run(1);
    expect(bu.isMoveOut).toBe(true);
    expect(hero.lockJump).toBe(false);
    // Bringing the word back and letting go must not lock the jump again.
    pointer.push({ type: 'move', id: 0, x: at.x, y: at.y });
    pointer.push({ type: 'up', id: 0, x: at.x, y: at.y });
    g.run(1);
    expect(hero.lockJump).toBe(false);
  });
});
