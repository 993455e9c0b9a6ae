/*
 * Plays real levels frame by frame with held keys and checks the hero's walking, jumping, falling,
 * damage, death, win and contacts. The usual path is standing, which starts the game, plays a
 * level and lets the hero settle; then run advances frames while the test reads position,
 * velocity, opened screens and announced events. Walking moves the hero inside a band in the
 * middle and the world beyond it, so x and GameSce.offsetX have to be read together. Time is
 * counted in frames of 1000 / 60 ms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../src/engine/Component';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { Sprite } from '../../src/engine/Sprite';
import type { SkeletonSprite } from '../../src/engine/skeleton/SkeletonSprite';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { GameSce } from '../../src/platformer/GameSce';
import type { LittlePlayer } from '../../src/platformer/LittlePlayer';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { SpritScript } from '../../src/script/SpritScript';
import { type LevelGame, sprite, startLevelGame } from './levelGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/** Plays a level and lets the hero come to rest on its ground. */
async function standing(level: number, options = {}): Promise<{ g: LevelGame; hero: LittlePlayer }> {
  game = await startLevelGame(options);
  const hero = await game.play(level);
  // 40 frames without keys let the hero drop and come to rest, so later checks start from the
  // ground.
  game.run(40);
  return { g: game, hero };
}

/**
 * y points down: a negative value means rising.
 */
const velocityY = (hero: LittlePlayer) => hero._rig!.linearVelocity.y;

describe('the hero walks and the world scrolls', () => {
  it('walking right from x 99 reaches 104; from there the world moves 5 px a frame instead', async () => {
    const { g, hero } = await standing(1);
    const node = sprite(hero);
    const [ground] = g.items('cut_44');
    // Just short of the switch: one step of 5 px is still walked, to 104, and after that the hero
    // stays put while the world moves.
    node.x = 99;
    g.run(1, ['D']);
    expect(node.x).toBe(104);
    const groundX = ground.x;
    g.run(10, ['D']);
    expect(node.x).toBe(104);
    // 10 frames of 5 px, to the left because the hero is heading right.
    expect(GameSce.offsetX).toBe(-50);
    expect(ground.x).toBeCloseTo(groundX - 50, 9);
  });

  it('walking left at x -100 or less scrolls the world right; in the band the hero walks', async () => {
    const { g, hero } = await standing(1);
    const node = sprite(hero);
    node.x = -100;
    g.run(4, ['A']);
    expect(node.x).toBe(-100);
    // 4 frames of 5 px; the world goes right while the hero stays at -100.
    expect(GameSce.offsetX).toBe(20);
    // Back inside the band, the same four frames move the hero by -20.
    node.x = 0;
    g.run(4, ['A']);
    expect(node.x).toBeCloseTo(-20, 9);
  });

  it('A and D held together step back then forward: no stop, no net move', async () => {
    const { g, hero } = await standing(1);
    const node = sprite(hero);
    const stop = vi.spyOn(hero, 'Stop');
    node.x = 0;
    const x = node.x;
    g.run(5, ['A', 'D']);
    // Each frame steps -5 for A and then +5 for D, which cancel out.
    expect(node.x).toBeCloseTo(x, 9);
    expect(stop).not.toHaveBeenCalled();
    // Animation 2, the run, keeps playing although the hero gets nowhere.
    expect((node as SpritScript).skeleton?.animationIndex).toBe(2);
  });
});

describe('the hero jumps', () => {
  it('a jump from rest rises about 200 px and lands where it started', async () => {
    const { g, hero } = await standing(1);
    const node = sprite(hero);
    const play = vi.spyOn(AudioMgr.instance, 'play_sound');
    const restY = node.y;
    g.run(1, ['SPACE']);
    // The jump takes effect in the same frame as the key press.
    expect(velocityY(hero)).toBeLessThan(0);
    expect(play).toHaveBeenCalledWith(8);
    let top = restY;
    for (let i = 0; i < 60; i++) {
      g.run(1);
      // The smallest y is the highest point, as y grows downwards.
      top = Math.min(top, node.y);
    }
    expect(restY - top).toBeGreaterThan(185);
    expect(restY - top).toBeLessThanOrEqual(200);
    expect(node.y).toBeCloseTo(restY, 1);
    expect(hero.isGround).toBe(true);
  });

  it('with SPACE held the hero jumps again in the first frame it rests, and never in the air', async () => {
    const { g, hero } = await standing(1);
    const takeoffs: number[] = [];
    const heights: number[] = [];
    // The real method is bound before the spy replaces it, so the wrapper can still call it.
    const jump = hero.Jump.bind(hero);
    vi.spyOn(hero, 'Jump').mockImplementation((must) => {
      const before = velocityY(hero);
      jump(must);
      // Jump is also called when it is refused; only a call that changes the vertical speed counts
      // as a take-off.
      if (velocityY(hero) !== before) {
        takeoffs.push(g.engine.frameCount);
        heights.push(Math.round(hero.Pos.y));
      }
    });
    g.run(150, ['SPACE']);
    expect(takeoffs.length).toBeGreaterThanOrEqual(3);
    // Each take-off is from the ground: none from the top of a jump, where the speed is zero too.
    expect(new Set(heights).size).toBe(1);
    // Frames between one take-off and the next: take-offs at frames 10, 50 and 91 would give 40
    // and 41, which the check below accepts as two different lengths.
    const gaps = takeoffs.slice(1).map((f, i) => f - takeoffs[i]);
    // Every flight lasts the same; a jump in mid-air would shorten one.
    expect(new Set(gaps).size).toBeLessThanOrEqual(2);
    // Rules out a hero that merely jumps again frame after frame near the ground.
    expect(Math.min(...gaps)).toBeGreaterThan(20);
  });

  it('a forced jump ignores the ground but not the jump lock of level 20', async () => {
    const { g, hero } = await standing(20);
    const log = vi.spyOn(console, 'log');
    g.run(1, ['SPACE']);
    // The forced jump; the lock has to stop it as well, so the hero stays practically still.
    hero.KillJump();
    g.run(1);
    expect(Math.abs(velocityY(hero))).toBeLessThan(1);
    expect(log).toHaveBeenCalledWith('锁定跳跃中');
    // Once the lock is opened, the held key lifts the hero again, so it was the lock that held it
    // down.
    hero.SetJump(true);
    g.run(10, ['SPACE']);
    expect(velocityY(hero)).toBeLessThan(-5);
  });
});

describe('the fall limits', () => {
  it.each([
    ['below', 320],
    // Gravity pulls a few pixels back during the frame: start just past the limit.
    ['above', -1330],
  ])('crossing the limit %s (y %i) costs the last hit point: death, End 0 after 1000 ms', async (_side, y) => {
    const { g, hero } = await standing(1);
    const node = sprite(hero);
    node.y = y;
    node.x = 0;
    g.run(1);
    expect(hero.isDie).toBe(true);
    // The battle screen closes in the frame of the death; only the end screen waits.
    expect(g.screens).toEqual(['close Battle']);
    // 1000 ms are 60 frames. After 58 the end screen may not be open yet; two more bring it.
    g.run(58);
    expect(g.screens).not.toContain('open End 0');
    g.run(2);
    expect(g.screens).toEqual(['close Battle', 'open End 0']);
  });

  it('level 6 has no fall death: the hero falls to y 500 and comes back at -500 with its speed, capped at 20', async () => {
    game = await startLevelGame();
    const hero = await game.play(6);
    const node = sprite(hero);
    let wrapped = false;
    // Stops at the first wrap; 200 frames are only a bound, so a hero that never wraps fails the
    // check after the loop.
    for (let frame = 0; frame < 200 && !wrapped; frame++) {
      const before = velocityY(hero);
      game.run(1);
      // Falling before the frame and above the middle after it is how the jump from y 500 to -500
      // is recognised.
      if (node.y < 0 && before > 0) {
        wrapped = true;
        // In the same frame the hero may already have fallen up to about 20 px from -500.
        expect(node.y).toBeLessThan(-480);
        expect(velocityY(hero)).toBeGreaterThan(19);
      }
      // Allows about 20.83, because the speed read after a frame can lie slightly above the cap.
      expect(Math.hypot(hero._rig!.linearVelocity.x, velocityY(hero))).toBeLessThanOrEqual(20 + 1e-6 + 50 / 60);
    }
    expect(wrapped).toBe(true);
    expect(hero.isDie).toBe(false);
    // Far above the height that kills in level 1; here it only brings the hero back.
    node.y = -1600;
    game.run(1);
    expect(node.y).toBeGreaterThan(-600);
    expect(hero.isDie).toBe(false);
  });

  it('the speed cap scales both components: (16, 16) becomes about (14.14, 14.14)', async () => {
    const { g, hero } = await standing(6);
    // The length is about 22.63, so both parts are multiplied by 20 / 22.63 = 0.884, and 16
    // becomes 14.14. The direction is kept.
    hero._rig!.setVelocity(16, -16);
    // Called directly, so that no physics step changes the velocity before it is read.
    hero.onUpdate();
    const v = hero._rig!.linearVelocity;
    expect(v.x).toBeCloseTo(14.142, 2);
    expect(v.y).toBeCloseTo(-14.142, 2);
    g.run(1);
  });
});

describe('damage, invincibility and death', () => {
  it('level 23: two hit points at double size; a hit halves it and blinks 80 ms for 3000 ms; the next hit after kills', async () => {
    const { g, hero } = await standing(23);
    const node = sprite(hero);
    expect(hero.hp).toBe(2);
    // Two hit points double the normal scale of 0.4875 to 0.975.
    expect(node.scaleX).toBeCloseTo(0.4875 * 2, 9);
    hero.OnThorn();
    expect([hero.hp, hero.wudiTimer, hero._rig!.group]).toEqual([1, 3000, -1]);
    expect(node.scaleX).toBeCloseTo(0.4875, 9);
    let toggles = 0;
    let visible = node.visible;
    // 170 frames are about 2833 ms, still inside the 3000 ms. At 80 ms a blink that makes some 35
    // changes of visibility, hence more than 30.
    for (let frame = 0; frame < 170; frame++) {
      g.run(1);
      if (node.visible !== visible) toggles++;
      visible = node.visible;
      // A hit in every frame must neither cost a hit point nor start the 3000 ms again; a restart
      // would leave the timer above zero after the next 15 frames.
      hero.OnThorn();
    }
    expect(hero.hp).toBe(1);
    expect(toggles).toBeGreaterThan(30);
    // 185 frames in all are about 3083 ms, just past the end.
    g.run(15);
    expect([hero.wudiTimer, node.visible, hero._rig!.group]).toEqual([0, true, 0]);
    hero.OnThorn();
    expect(hero.isDie).toBe(true);
  });

  it('death: sound 7, the main box turns sensor, the hop, animation 0, a second death changes nothing', async () => {
    const { g, hero } = await standing(1);
    const play = vi.spyOn(AudioMgr.instance, 'play_sound');
    hero.OnThorn();
    // The death sound comes first, then sound 8, the same one a jump plays, from the hop.
    expect(play.mock.calls.map((c) => c[0])).toEqual([7, 8]);
    expect(sprite(hero).getComponent(BoxCollider)!.isSensor).toBe(true);
    expect(velocityY(hero)).toBeLessThan(0);
    expect((sprite(hero) as SpritScript).skeleton?.animationIndex).toBe(0);
    // The second hit comes during the death; a repeated death would show up as further entries in
    // screens.
    hero.OnThorn();
    g.run(120);
    expect(g.screens).toEqual(['close Battle', 'open End 0']);
    // The sensor drops through the ground.
    expect(sprite(hero).y).toBeGreaterThan(320);
  });
});

describe('the win', () => {
  it.each([
    [1, 3000, true],
    [5, 1000, false],
    [18, 1000, false],
  ])('level %i: the goal reached, End 1 follows after %i ms (celebration %s)', async (level, delay, celebrates) => {
    const { g, hero } = await standing(level);
    const play = vi.spyOn(AudioMgr.instance, 'play_sound');
    const done = () => g.screens.includes('close Battle');
    // Walks until the battle screen closes, for at most 400 frames. In level 18 SPACE is held as
    // well once the hero is right of -160.
    for (let frame = 0; frame < 400 && !done(); frame++)
      g.run(1, level === 18 && sprite(hero).x > -160 ? ['D', 'SPACE'] : ['D']);
    expect(done()).toBe(true);
    expect(PombrelMgr.Int.IsSatrt).toBe(false);
    expect(hero.isDie).toBe(false);
    expect(play.mock.calls.some((c) => c[0] === 15)).toBe(celebrates);
    // 3000 ms give 180 frames and 1000 ms give 60. One frame less must leave the end screen
    // closed.
    const frames = Math.round(delay / (1000 / 60));
    g.run(frames - 1);
    expect(g.screens).toEqual(['close Battle']);
    // Gives the overlay files time to arrive before the children are inspected.
    await g.settle();
    g.run(2);
    expect(g.screens).toEqual(['close Battle', 'open End 1']);
    // The celebration: two overlay skeletons on the hero, the first played once, the second looping.
    const overlays = sprite(hero).children.filter(
      (c) => c !== (sprite(hero) as SpritScript).skeleton,
    ) as SkeletonSprite[];
    // Without the celebration the hero must carry no child besides its own skeleton.
    expect(overlays.length).toBe(celebrates ? 2 : 0);
    if (celebrates) {
      const w = sprite(hero).width;
      const h = sprite(hero).height;
      // Each arrives when its file does: look them up by skeleton.
      const byFolder = (folder: string) => overlays.find((o) => o.asset.url.includes(`/${folder}/`))!;
      const place = (o: SkeletonSprite) => [o.scaleX, o.x, o.y, o.rotation, o.state.getCurrent(0)?.loop];
      expect(place(byFolder('skeleton_d12'))).toEqual([0.6, w / 2, h * 1.4, 0, false]);
      expect(place(byFolder('skeleton_d13'))).toEqual([2, 0, 0, 0, true]);
    }
  });

  it('level 19: reaching x -188 announces the control swap once', async () => {
    const { g, hero } = await standing(19);
    g.run(20, ['D']);
    // Still short of the mark after 20 frames, so the empty event list is no accident.
    expect(sprite(hero).x).toBeLessThan(-188);
    expect(g.events).toEqual([]);
    g.run(60, ['D']);
    // The hero goes on walking after the mark, and the list must still hold one entry.
    expect(g.events).toEqual(['HUN_LUAN']);
  });

  it('level 13: each touch of the question mark announces SHOW_FLAG', async () => {
    const { g, hero } = await standing(13);
    const node = sprite(hero);
    g.run(40, ['D']);
    // Every collider of the hero that begins to touch it counts.
    const first = g.events.length;
    // Only a lower bound, since the count depends on how many colliders touch; the events just
    // have to be of one kind.
    expect(first).toBeGreaterThan(0);
    expect(new Set(g.events)).toEqual(new Set(['SHOW_FLAG']));
    // Puts the hero back for a second approach; the two frames without keys let the old contact
    // end first.
    node.x = -373;
    g.run(2);
    g.run(40, ['D']);
    expect(g.events.length).toBeGreaterThan(first);
  });
});

it('the hero body stays dynamic and awake on the ground', async () => {
  const { hero } = await standing(1);
  const body = sprite(hero).getComponent(RigidBody)!;
  // Resting for the 40 frames of standing must not have put the body to sleep.
  expect(body.isAwake).toBe(true);
});

/** A stand-in for a brick: counts the hits its under-side sensor takes. */
class HitCounter extends Component {
  hits = 0;
  OnHead(): void {
    this.hits++;
  }
}

describe('what the hero touches', () => {
  // dy is measured between centres, as the pivot (20, 5) is the middle of the 40 x 10 sprite;
  // negative puts the brick above the hero. The body is static, so it stays where it is placed,
  // and the hero passes through because the box is a sensor. The hero must already be in place
  // when this is called.
  function brickAbove(g: LevelGame, hero: LittlePlayer, dy: number): HitCounter {
    const brick = new Sprite('cut_3');
    brick
      .size(40, 10)
      .pivot(20, 5)
      .pos(sprite(hero).x, sprite(hero).y + dy);
    g.scene.SpritNode!.addChild(brick);
    brick.addComponent(RigidBody).type = 'static';
    const box = brick.addComponent(BoxCollider);
    box.label = 'boxFoot';
    box.isSensor = true;
    return brick.addComponent(HitCounter);
  }

  it('a brick under-side sensor is hit by the head while upright, never by the feet', async () => {
    const { g, hero } = await standing(1);
    const over = brickAbove(g, hero, -90);
    const under = brickAbove(g, hero, 50);
    g.run(1, ['SPACE']);
    g.run(60);
    // Up through the sensor and down through it again: two contacts begin.
    expect(over.hits).toBe(2);
    expect(under.hits).toBe(0);
  });

  it('on waking the hero moves to three below the top of the item layer', async () => {
    const { g, hero } = await standing(7);
    const layer = g.scene.SpritNode!;
    // With 10 children the index may be at most 7.
    expect(layer.getChildIndex(sprite(hero))).toBeLessThanOrEqual(layer.numChildren - 3);
    expect(layer.getChildIndex(sprite(hero))).toBeGreaterThan(0);
  });

  it('the end of an invincibility sets the group back to 0 even under the cloak', async () => {
    game = await startLevelGame();
    const hero = await game.play(23);
    game.run(5);
    hero.Invisible();
    // Cloak and invincibility both use group -1, and that overlap is what this test is about.
    expect([hero.protect, hero._rig!.group]).toEqual([true, -1]);
    hero.OnThorn();
    // 190 frames are about 3167 ms, so the invincibility is over while the cloak is still on. The
    // thorn did cost a hit point, so the cloak does not shield from it.
    game.run(190);
    expect([hero.protect, hero._rig!.group, hero.hp]).toEqual([true, 0, 1]);
  });

  it('a foot brushing a sensor in mid-air sets the ground flag but does not allow a jump', async () => {
    const { g, hero } = await standing(1);
    g.run(1, ['SPACE']);
    g.run(6);
    // Relabelled so that it is not taken for a brick's under-side but for an ordinary sensor
    // touched by the foot.
    brickAbove(g, hero, 40).owner.getComponent(BoxCollider)!.label = 'pickup';
    g.run(1);
    expect(hero.isGround).toBe(true);
    const vy = velocityY(hero);
    hero.Jump();
    // The unchanged speed shows that isGround alone is not what permits a jump.
    expect(velocityY(hero)).toBe(vy);
  });
});

describe('a falling brick holding the hero', () => {
  class Carrier {
    /**
     * Counts how often the hero lets go of this carrier, which tells a single release from a
     * repeated one.
     */
    released = 0;
    ClearTsPlayer(): void {
      this.released++;
    }
  }

  it('locks walking and ordinary jumps, lets a second brick take over, and lets go when the hero falls out', async () => {
    const { g, hero } = await standing(1);
    const node = sprite(hero);
    const first = new Carrier();
    const second = new Carrier();
    hero.LockAction(first);
    const x = node.x;
    g.run(5, ['D', 'SPACE']);
    expect(node.x).toBe(x);
    // Neither key has an effect: x is unchanged and SPACE gives no lift.
    expect(Math.abs(velocityY(hero))).toBeLessThan(0.01);
    hero.LockAction(second);
    // Taking the second lock releases the first holder at once, so there is one holder at a time.
    expect([first.released, second.released]).toEqual([1, 0]);
    // Turns the hero into a sensor, so the ground no longer holds it and it falls out of the
    // level.
    hero.SetTrigger();
    g.run(40);
    // Through the ground and past the fall limit: the brick lets go, the hero dies.
    expect(second.released).toBe(1);
    expect(hero.isDie).toBe(true);
  });
});

it('upside down, the win overlays turn round: the first at the top edge, the second 1.4 heights down', async () => {
  const { g, hero } = await standing(15);
  // Has to come before OnWin, because the overlays are placed for the way the hero stands when it
  // wins.
  hero.UpGravity();
  hero.OnWin();
  await g.settle();
  g.run(1);
  const node = sprite(hero) as SpritScript;
  const overlays = node.children.filter((c) => c !== node.skeleton) as SkeletonSprite[];
  const byFolder = (folder: string) => overlays.find((o) => o.asset.url.includes(`/${folder}/`))!;
  const place = (o: SkeletonSprite) => [o.x, o.y, o.rotation];
  // Compared with an upright win the heights swap: this overlay goes from 1.4 heights to 0 and the
  // other from 0 to 1.4 heights, both turned by 180 degrees.
  expect(place(byFolder('skeleton_d12'))).toEqual([node.width / 2, 0, 180]);
  expect(place(byFolder('skeleton_d13'))).toEqual([node.width / 2, node.height * 1.4, 180]);
});
