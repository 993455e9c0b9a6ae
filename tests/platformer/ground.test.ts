/*
 * Checks the grounds and covers of a level: covers that hide things, platforms that carry the
 * hero, grounds that fall, and a plank the player drags. A test starts a level game, loads a
 * level, picks items by name and then compares positions and component state after a counted
 * number of frames. At 60 frames a second, waits given in milliseconds turn into the frame counts
 * used here. Dragging is driven by pushing pointer events, which take effect in the frame run
 * after them. The shared `game` is shut down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../src/data/LogicData';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import type { Sprite } from '../../src/engine/Sprite';
import { DragCut } from '../../src/platformer/DragCut';
import { GameSce } from '../../src/platformer/GameSce';
import { GroundGrivaty } from '../../src/platformer/GroundGrivaty';
import { GroundHide } from '../../src/platformer/GroundHide';
import { GroundMask } from '../../src/platformer/GroundMask';
import { GroundMover } from '../../src/platformer/GroundMover';
import { GroundMoverLong } from '../../src/platformer/GroundMoverLong';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { type LevelGame, sprite, startLevelGame } from './levelGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/** A point of the item layer in stage coordinates (the layer's origin is the stage centre). */
function onStage(item: Sprite): { x: number; y: number } {
  // Pointer events use stage coordinates while an item's x and y belong to its layer, so the
  // middle of the item is converted before a press is aimed at it.
  return item.localToGlobal({ x: item.width / 2, y: item.height / 2 });
}

describe('covers', () => {
  it('the last cover to wake is raised to the top of the built level, above what it hides', async () => {
    game = await startLevelGame();
    // Loads the level by hand instead of with `play`, which returns only once the hero stands; the
    // index check below has to see the order before the hero and the flag move within it.
    LogicData.instance._level = 30;
    PombrelLevel.Int.LoadLevelJson();
    await game.until(() => game!.screens.includes('open Battle'));
    const covers = game.items('cut_44');
    const last = covers[covers.length - 1];
    expect(PombrelMgr.Int.GdHide).toBe(last.getComponent(GroundMask));
    expect(last.getComponent(RigidBody)).toBeNull();
    const layer = game.scene.SpritNode!;
    // Children are drawn in index order, so the last index is on top: with 12 built items the
    // cover must be at 11.
    expect(layer.getChildIndex(last)).toBe(PombrelLevel.Int.jsonLth - 1);
    // The hero and the flag take their own places when they wake; the cover stays over what it hides.
    await game.until(() => PombrelMgr.Int.Player !== null);
    // Compares pairs instead of fixed indexes, because by now the hero and the flag may have
    // shifted them.
    for (const hidden of [...covers.slice(0, -1), ...game.items('board'), ...game.items('cut_19')]) {
      expect(layer.getChildIndex(last)).toBeGreaterThan(layer.getChildIndex(hidden));
    }
  });

  it('the cave cover vanishes one frame after the hero head enters it, not inside the contact', async () => {
    game = await startLevelGame();
    await game.play(28);
    game.run(40);
    const [cover] = game.items('cut_hide');
    const hide = cover.getComponent(GroundHide)!;
    expect(PombrelMgr.Int.GdHide).toBe(hide);
    let hitFrame = -1;
    const enter = hide.onTriggerEnter.bind(hide);
    vi.spyOn(hide, 'onTriggerEnter').mockImplementation((other) => {
      // Keeps only the first head contact; other parts of the hero also enter the cover and are
      // passed on without being noted.
      if (other.label === 'head' && hitFrame < 0) hitFrame = game!.engine.frameCount;
      enter(other);
    });
    game.run(1, ['SPACE']);
    await game.until(() => hitFrame >= 0, 40);
    // The wait ends in the very frame of the contact, so the cover must still exist; the next
    // frame removes it.
    expect(cover.destroyed).toBe(false);
    game.run(1);
    expect(cover.destroyed).toBe(true);
  });
});

describe('short platforms', () => {
  it.each([
    [12, [0.15, 1, 1]],
    [2, [1, 1, 1]],
  ])('level %i: opacities %j, every one as solid as the others', async (level, alphas) => {
    game = await startLevelGame();
    await game.play(level);
    const platforms = game.items('platform_air short');
    expect(platforms.map((p) => p.alpha)).toEqual(alphas);
    // A faint platform must carry the hero like the others: opacity is looks only, and a sensor
    // would let the hero fall through.
    for (const p of platforms) expect(p.getComponent(BoxCollider)!.isSensor).toBe(false);
  });
});

describe('carrying platforms', () => {
  it('level 17: waits 1000 ms under the hero, then carries it 1 px a frame past the thorns and stops for good at a wall', async () => {
    game = await startLevelGame();
    const hero = await game.play(17);
    const [platform] = game.items('platform_air short');
    const carrier = platform.getComponent(GroundMover)!;
    await game.until(() => carrier._startTimer, 60);
    const startX = platform.x;
    // 58 frames are about 967 ms, just short of the wait; three more make 61 frames, about 1017
    // ms, and the platform is under way.
    game.run(58);
    expect(platform.x).toBe(startX);
    game.run(3);
    expect(carrier._startMove).toBe(true);
    const heroX = sprite(hero).x;
    const platformX = platform.x;
    game.run(20);
    // The platform moves in whole pixels and is compared exactly; the hero is a simulated body
    // carried along, so it gets a small tolerance.
    expect(platform.x - platformX).toBe(20);
    expect(sprite(hero).x - heroX).toBeCloseTo(20, 6);
    // It passes the "Layer 83 copy" and stops at the ground piece beyond.
    game.run(400);
    expect(carrier._startMove).toBe(false);
    // The speed is zeroed as well as the flag cleared, so the hero still standing on it cannot set
    // it moving again.
    expect(carrier._speed).toBe(0);
    const stoppedX = platform.x;
    expect(stoppedX).toBeGreaterThan(game.items('Layer 83 copy')[0].x);
    game.run(30);
    expect(platform.x).toBe(stoppedX);
  });

  it('stepping off a waiting carrier uses the wait up: back on, it moves on the next frame', async () => {
    game = await startLevelGame();
    const hero = await game.play(17);
    const [platform] = game.items('platform_air short');
    const carrier = platform.getComponent(GroundMover)!;
    await game.until(() => carrier._startTimer, 60);
    // Only about 167 ms of the 1000 are spent before the jump.
    game.run(10);
    game.run(1, ['SPACE']);
    await game.until(() => !carrier._startTimer, 20);
    // Leaving clears the rest of the wait without starting the platform, which moves only when the
    // hero is back.
    expect(carrier._timer).toBe(0);
    expect(carrier._startMove).toBe(false);
    await game.until(() => carrier._startTimer || carrier._startMove, 60);
    // A fresh wait would take some 60 frames, so moving after a single one shows that the old wait
    // was used up.
    game.run(1);
    expect(carrier._startMove).toBe(true);
    expect(hero.isDie).toBe(false);
  });

  it('level 21: the fast carrier waits 50 ms and moves 5 px a frame', async () => {
    game = await startLevelGame();
    await game.play(21);
    const [platform] = game.items('platform_airmove');
    const carrier = platform.getComponent(GroundMover)!;
    await game.until(() => carrier._startMove, 60);
    const x = platform.x;
    game.run(4);
    expect(platform.x - x).toBe(20);
  });

  it('level 29: the shuttle turns back at whatever it meets and keeps moving', async () => {
    game = await startLevelGame();
    await game.play(29);
    const [platform] = game.items('platform_airlmove');
    const shuttle = platform.getComponent(GroundMoverLong)!;
    expect(shuttle._speed).toBe(2);
    await game.until(() => shuttle._startMove, 120);
    const turns: number[] = [];
    let speed = shuttle._speed;
    // 400 frames at 2 px are 800 px of travel, enough to meet something at both ends. A turn shows
    // as a change of speed, and the position is noted for each.
    for (let frame = 0; frame < 400; frame++) {
      game.run(1);
      if (shuttle._speed !== speed) turns.push(platform.x);
      speed = shuttle._speed;
    }
    expect(turns.length).toBeGreaterThanOrEqual(2);
    expect(shuttle._startMove).toBe(true);
    expect(Math.abs(shuttle._speed)).toBe(2);
  });
});

describe('falling grounds', () => {
  it('a foot landing starts the fall for good, 10 px a frame, carrying the hero down with it', async () => {
    game = await startLevelGame();
    const hero = await game.play(27);
    const [first, second] = game.items('cut_33');
    const falling = first.getComponent(GroundGrivaty)!;
    // The body is static, so gravity does not pull it; the fall comes from the component moving
    // the piece.
    expect(first.getComponent(RigidBody)!.type).toBe('static');
    await game.until(() => falling.isStartDown, 60);
    // Each piece has its own state: the hero's landing on the first leaves its twin in place.
    expect(second.getComponent(GroundGrivaty)!.isStartDown).toBe(false);
    const y = first.y;
    game.run(5);
    expect(first.y - y).toBe(50);
    expect(falling.tPlayer).toBe(sprite(hero));
    // 65 frames in all give 650 px, so the speed stays at 10 px a frame and does not build up as
    // under gravity.
    game.run(60);
    expect(first.y - y).toBe(650);
  });
});

describe('dragging', () => {
  it('the plank hangs until pressed, follows the pointer, and falls once released', async () => {
    game = await startLevelGame();
    await game.play(24);
    const [plank] = game.items('cut_move');
    const drag = plank.getComponent(DragCut)!;
    const body = plank.getComponent(RigidBody)!;
    expect(body.type).toBe('static');
    game.run(30);
    const at = onStage(plank);
    const pointer = game.engine.pointer;
    pointer.push({ type: 'down', id: 0, x: at.x, y: at.y });
    game.run(1);
    expect(drag.isDrag).toBe(true);
    // The press turns the plank from a fixed body into one that gravity acts on, which is why it
    // falls once let go.
    expect(body.type).toBe('dynamic');
    const x = plank.x;
    const y = plank.y;
    pointer.push({ type: 'move', id: 0, x: at.x + 60, y: at.y - 20 });
    // One move and then ten frames without events: the plank must be held at the pointer in each
    // of them, not only when it moves.
    game.run(10);
    // Held still each frame, the plank still sags by what one step of gravity adds.
    expect(Math.abs(plank.x - x - 60)).toBeLessThan(0.5);
    expect(Math.abs(plank.y - y + 20)).toBeLessThan(2);
    pointer.push({ type: 'up', id: 0, x: at.x + 60, y: at.y - 20 });
    game.run(1);
    expect(drag.isDrag).toBe(false);
    const released = plank.y;
    game.run(20);
    expect(plank.y).toBeGreaterThan(released + 20);
  });

  it.each([
    ['a release away from the plank', 'up'],
    ['the pointer leaving the stage', 'leave'],
  ] as const)('%s ends the drag', async (_what, type) => {
    game = await startLevelGame();
    await game.play(24);
    const [plank] = game.items('cut_move');
    const drag = plank.getComponent(DragCut)!;
    const at = onStage(plank);
    const pointer = game.engine.pointer;
    pointer.push({ type: 'down', id: 0, x: at.x, y: at.y });
    game.run(1);
    // The point is far from the plank, so the end of a drag cannot depend on the plank itself
    // being under the pointer.
    pointer.push({ type, id: 0, x: 5, y: 5 });
    game.run(1);
    expect(drag.isDrag).toBe(false);
  });

  it('scrolling the world is not a drag', async () => {
    game = await startLevelGame();
    await game.play(24);
    // Shifts the plank by 300 px on the stage with no pointer down, so a change of position alone
    // must not start a drag.
    GameSce.Int!.AddOffset(-300);
    game.run(3);
    expect(game.items('cut_move')[0].getComponent(DragCut)!.isDrag).toBe(false);
  });
});
