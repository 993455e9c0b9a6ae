/*
 * Drives whole levels through `PombrelMgr` and checks how they end, restart and return to the
 * menu. An end is decided at once but its screen opens after a delay, so the tests step a counted
 * number of 60 Hz frames and compare the screen log before and after that moment. Snapshots of
 * items, bodies, timers, tweens and listeners show whether clearing and rebuilding a level balance
 * out. `GameSDK.type` is global and is put back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { EventMgr } from '../../src/outside/EventMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import { PlatType } from '../../src/outside/PlatType';
import { GameType } from '../../src/platformer/GameType';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { type LevelGame, sprite, startLevelGame } from './levelGame';

let game: LevelGame | null = null;
afterEach(() => {
  // The Douyin test switches the platform, which would otherwise carry over into the tests after
  // it.
  GameSDK.type = PlatType.TEST;
  game?.engine.shutdown();
  game = null;
});

/** What a level leaves in the engine and on the bus; the scene's own share stays for the run. */
function leftovers(g: LevelGame) {
  // Returns plain counts and names, so two snapshots can be compared whole with `toEqual`.
  const bus = EventMgr.Int;
  const stage = g.engine.stage;
  return {
    items: g.scene.SpritNode!.numChildren,
    bodies: g.physics.bodyCount,
    timers: g.engine.timer.count,
    tweens: g.engine.tweens.count,
    listeners: Object.values(EventType).filter((name) => name !== EventType.HIDE_GROUND && bus.has(name)),
    stageListeners: ['mouseup', 'mouseout'].filter((type) => stage.hasListener(type)),
  };
}

const MS_PER_FRAME = 1000 / 60;

describe('the mode manager', () => {
  it('ends a level once: the first of a death and a win in the same frame decides', async () => {
    game = await startLevelGame();
    const hero = await game.play(1);
    // All three calls come before any frame runs. The death is first, so the win and the direct
    // call, even with its own 3000 ms delay, must be dropped.
    hero.OnThorn();
    hero.OnWin();
    PombrelMgr.Int.GameOver(1, 3000);
    // 62 frames are about 1033 ms, just past the 1000 ms delay. The 200 after them run well past
    // 3000 ms, where a second end would show.
    game.run(62);
    expect(game.screens).toEqual(['close Battle', 'open End 0']);
    game.run(200);
    expect(game.screens).toEqual(['close Battle', 'open End 0']);
  });

  it('GameOver is ignored during the entry, before any level and after a return to the menu', async () => {
    game = await startLevelGame();
    PombrelMgr.Int.enter(null, false);
    PombrelMgr.Int.GameOver(0);
    // 12 frames are 200 ms, and the state must still be `ready`.
    game.run(12);
    expect(PombrelMgr.Int._GType).toBe(GameType.ready);
    PombrelMgr.Int.GameOver(1);
    await game.play(1);
    PombrelMgr.Int.BackToMenu();
    PombrelMgr.Int.GameOver(0);
    // Two seconds, twice the usual delay, so an end that had been accepted would have opened its
    // screen by now.
    game.run(120);
    expect(game.screens).toEqual(['close Battle', 'open Main']);
  });

  it('on Douyin the delay ends with a snapshot and Share; End follows 100 ms after Share closes', async () => {
    game = await startLevelGame();
    await game.play(1);
    GameSDK.type = PlatType.TOUTIAO;
    PombrelMgr.Int.GameOver(0);
    // 60 frames make up the 1000 ms delay, and one more lets the timer fire.
    game.run(Math.ceil(1000 / MS_PER_FRAME) + 1);
    expect(game.screens).toEqual(['close Battle', 'open Share']);
    expect(PombrelMgr.Int._saveTexture).not.toBeNull();
    game.closeScreen('Share');
    // Five frames are about 83 ms, still short of the 100 ms. The next two bring it to about 117
    // ms.
    game.run(5);
    expect(game.screens).toEqual(['close Battle', 'open Share']);
    game.run(2);
    expect(game.screens).toEqual(['close Battle', 'open Share', 'open End 0']);
  });

  it('the held on-screen direction and the keys both drive the hero; nothing drives it outside a level', async () => {
    game = await startLevelGame();
    const hero = await game.play(1);
    const node = sprite(hero);
    game.run(30);
    node.x = 0;
    PombrelMgr.Int.UpdateMove(1);
    // The hero walks 5 px a frame, so two frames take it from 0 to 10.
    game.run(2);
    expect(node.x).toBeCloseTo(10, 9);
    // A pulls left while the held direction still pulls right. The two cancel out, and x stays at
    // 10.
    game.run(2, ['A']);
    expect(node.x).toBeCloseTo(10, 9);
    // Releases the held direction, leaving the D key as the only thing that could still move the
    // hero after the end.
    PombrelMgr.Int.UpdateMove(0);
    PombrelMgr.Int.GameOver(0);
    const x = node.x;
    game.run(3, ['D']);
    expect(node.x).toBe(x);
  });

  it.each([7, 15, 20, 24, 28])(
    'level %i: a return to the menu leaves no item, body, timer, tween or listener behind',
    async (level) => {
      game = await startLevelGame();
      // Taken with the scene up but before the first level, so it holds only what the scene itself
      // keeps.
      const before = leftovers(game);
      const hero = await game.play(level);
      game.run(30, ['D']);
      hero.OnThorn();
      // 61 frames pass the end delay, so the return to the menu starts from a level that has fully
      // ended.
      game.run(61);
      PombrelMgr.Int.BackToMenu();
      game.run(2);
      expect(leftovers(game)).toEqual(before);
      expect(PombrelMgr.Int.Player).toBeNull();
      expect(PombrelMgr.Int.GuideText1).toBeNull();
    },
  );

  it.each([7, 15, 20, 24, 28])('level %i: a restart rebuilds exactly what the first load built', async (level) => {
    game = await startLevelGame();
    await game.play(level);
    // Two frames here and two after the rebuild, so both snapshots are taken at the same age of
    // the level.
    game.run(2);
    const built = leftovers(game);
    game.run(30, ['D']);
    PombrelMgr.Int.RestartGame(level);
    // The level is cleared at once, requested one frame later; the running state stays.
    expect(game.scene.SpritNode!.numChildren).toBe(0);
    expect(PombrelMgr.Int.IsSatrt).toBe(true);
    await game.until(() => PombrelMgr.Int.Player !== null);
    game.run(2);
    expect(leftovers(game)).toEqual(built);
  });

  it('a restart from the hint screen after the end stays over until the level is built', async () => {
    game = await startLevelGame();
    const hero = await game.play(1);
    hero.OnThorn();
    game.run(61);
    PombrelMgr.Int.RestartGame(PombrelLevel.Int.LevelId, true);
    game.run(1);
    // One frame on, the reload has only been requested. The state must not leave `over` until the
    // level is there to play.
    expect(PombrelMgr.Int._GType).toBe(GameType.over);
    await game.until(() => PombrelMgr.Int.IsSatrt);
    expect(PombrelLevel.Int.TipsLevel).toBe(2);
  });
});

it('nothing cancels a waiting end: a level restarted and lost within the delay still sees the first End', async () => {
  game = await startLevelGame();
  const hero = await game.play(1);
  hero.OnWin();
  // About 167 ms in, the win's end is still waiting when the restart comes.
  game.run(10);
  PombrelMgr.Int.RestartGame(1);
  await game.until(() => PombrelMgr.Int.Player !== null && PombrelMgr.Int.IsSatrt);
  PombrelMgr.Int.Player!.OnThorn();
  game.run(200);
  // End 0 belongs to the death and End 1 to the earlier win. The win waits longer, so its screen
  // opens last, over a level that was lost.
  expect(game.screens.filter((s) => s.startsWith('open End'))).toEqual(['open End 0', 'open End 1']);
});
