import type { EventType } from '../../src/data/EventType';
import type { Component } from '../../src/engine/Component';
import type { Sprite } from '../../src/engine/Sprite';
import { OBJECTS_ROOT } from '../fixtures/platformer/writeFixtures';
import { type LevelGame, sprite, startLevelGame } from './levelGame';

/** The platformer on the object levels' web root, recording the events named. */
export function startObjectGame(watch: readonly EventType[] = []): Promise<LevelGame> {
  return startLevelGame({ root: OBJECTS_ROOT, watch });
}

/** Puts the hero at (x, y) of the item layer; its body follows at the next step. */
export function placeHero(game: LevelGame, x: number, y = sprite(game.hero()).y): void {
  sprite(game.hero()).pos(x, y);
}

/**
 * Stands the hero under `item` and jumps until the item's `OnHead` has run (the hero's head
 * meeting the item's under-side sensor); answers the frame of the hit.
 */
export async function hitFromBelow(
  game: LevelGame,
  item: Sprite,
  script: Component & { OnHead(): void },
): Promise<number> {
  let hitFrame = -1;
  const onHead = script.OnHead;
  script.OnHead = function (this: typeof script) {
    if (hitFrame < 0) hitFrame = game.engine.frameCount;
    onHead.call(this);
  };
  // Moved only once landed: a hero moved in mid-air could meet the item on its way down.
  await landed(game);
  placeHero(game, item.x);
  game.run(2);
  game.run(1, ['SPACE']);
  await game.until(() => hitFrame >= 0, 60);
  script.OnHead = onHead;
  return hitFrame;
}

/** Runs until the hero has stood still on something for a few frames. */
export async function landed(game: LevelGame): Promise<void> {
  let still = 0;
  let lastY = Number.NaN;
  await game.until(() => {
    const y = sprite(game.hero()).y;
    // At the top of a jump the hero also stays put for a frame, but never without speed for three.
    const resting = Math.abs(game.hero()._rig!.linearVelocity.y) < 0.001;
    still = game.hero().isGround && resting && y === lastY ? still + 1 : 0;
    lastY = y;
    return still >= 3;
  }, 150);
}
