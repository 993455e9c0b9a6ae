import { afterEach, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { EventMgr } from '../../src/outside/EventMgr';
import { BrickGold } from '../../src/platformer/BrickGold';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { OBJECT_LEVELS } from '../fixtures/platformer/writeFixtures';
import type { LevelGame } from './levelGame';
import { startObjectGame } from './objectGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/** What a level leaves in the engine: items, bodies, timers, tweens and bus listeners. */
function census(game: LevelGame): Record<string, number> {
  return {
    items: game.scene.SpritNode!.numChildren,
    bodies: game.physics.bodyCount,
    timers: Engine.instance.timer.count,
    tweens: Engine.instance.tweens.count,
    listeners: EventMgr.Int.listenerCount,
  };
}

async function load(game: LevelGame, level: number): Promise<void> {
  PombrelMgr.Int.RestartGame(level);
  await game.until(() => PombrelMgr.Int.Player !== null && PombrelMgr.Int.IsSatrt, 200);
}

it('a hundred loads of random object levels, each played a little, leave nothing of theirs behind', async () => {
  game = await startObjectGame();
  await game.play(1);
  game.run(30);
  const first = census(game);
  const levels = Object.keys(OBJECT_LEVELS).map(Number);
  // A fixed sequence: the same run every time.
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  for (let n = 0; n < 100; n++) {
    await load(game, levels[next() % levels.length]);
    // Set the level's twists going: every gold brick pops, every hidden thing is looked for.
    for (const item of game.items('cut_7')) item.getComponent(BrickGold)?.OnHead();
    game.run(5, ['D']);
  }
  await load(game, 1);
  game.run(30);
  expect(census(game)).toEqual(first);
}, 60_000);
