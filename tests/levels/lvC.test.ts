/*
 * Checks the later levels from three sides: what their files and text table contain, how their
 * tricks behave, and whether a level plays identically after a restart. Replays go through
 * playReplay into result, while tests that need a certain moment start a game with startLevelGame,
 * keep it in game and step it themselves, often calling a brick's OnHead directly instead of
 * walking a hero to it. A single hook shuts down whichever of the two was used. Comparisons
 * between runs use the whole trace, so one frame of difference is enough to fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { LogicData } from '../../src/data/LogicData';
import { Keys } from '../../src/engine/Keyboard';
import { BrickGold } from '../../src/platformer/BrickGold';
import { Cloud } from '../../src/platformer/Cloud';
import { EnemyCloud } from '../../src/platformer/EnemyCloud';
import { Flag } from '../../src/platformer/Flag';
import { GameSce } from '../../src/platformer/GameSce';
import { GroundMover } from '../../src/platformer/GroundMover';
import { GroundMoverLong } from '../../src/platformer/GroundMoverLong';
import { Ice } from '../../src/platformer/Ice';
import { readLevelFile } from '../../src/platformer/PlatformerLevelFile';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { bridgeBrick26 } from '../../tools/levels/authored/level26';
import { PIT_29 } from '../../tools/levels/authored/level29';
import { BRICK_PX } from '../../tools/levels/LevelSketch';
import { type KeyName, type LevelGame, SHIPPED_ROOT, sprite, startLevelGame } from '../platformer/levelGame';
import { type HeroFrame, playReplay, type ReplayResult, runReplay } from './replay';
import { TRAPS, WINS } from './solutions';

/**
 * Replay runs are kept here and hand-stepped games in the variable below. A test that replays
 * twice overwrites this one, so it has to shut the first engine down itself before starting the
 * second.
 */
let result: ReplayResult | null = null;
let game: LevelGame | null = null;
afterEach(() => {
  result?.game.engine.shutdown();
  result = null;
  game?.engine.shutdown();
  game = null;
});

/** The hero is lost once its node sinks this low. */
const FALL_LIMIT_Y = 320;

/**
 * Takes the earliest dead frame, because the trace goes on while the dead hero keeps falling, and
 * its later positions say nothing about where it was lost.
 */
function deathFrame(trace: HeroFrame[]): HeroFrame {
  const frame = trace.find((f) => f.dead);
  if (!frame) throw new Error('the hero never died');
  return frame;
}

/** Runs frames one by one, letting what they load land in between. */
async function settledFrames(on: LevelGame, count: number): Promise<void> {
  // Waiting after each single frame gives asynchronous loads, such as those of newly made enemies,
  // a chance to finish before the next frame. Running all frames in one call would leave them
  // pending until the end.
  for (let i = 0; i < count; i++) {
    on.run(1);
    await on.settle();
  }
}

/** Where an item is in the world, the scroll taken out. */
const worldX = (item: { x: number }) => item.x - GameSce.offsetX;

/**
 * The keys the restart below lets go of; a replay that used another key would need it added here.
 */
const ALL_KEYS: KeyName[] = ['A', 'D', 'SPACE'];

/** Rebuilds the running level as the pause page's restart does, and waits for its new hero. */
async function restart(on: LevelGame): Promise<void> {
  // A replay can end with a key still held. Without this release, and the frame that lets the game
  // take it in, the new hero would start walking at once and its trace would differ from a fresh
  // one.
  for (const key of ALL_KEYS) on.engine.keyboard.push(false, Keys[key]);
  on.run(1);
  // The old hero is remembered because a non-null Player could still be the one from before the
  // restart. The wait ends once a different hero exists and the level is marked as started.
  const before = PombrelMgr.Int.Player;
  PombrelMgr.Int.RestartGame(PombrelLevel.Int.LevelId);
  await on.until(() => PombrelMgr.Int.Player !== null && PombrelMgr.Int.Player !== before && PombrelMgr.Int.IsSatrt);
}

describe('a level plays the same however it was brought up', () => {
  it('level number 31 plays file 1, flag pointer and all, move for move as level 1', async () => {
    const first = WINS['level 1: over the step and the gap to the flag'];
    result = await playReplay(first);
    const level1 = result.trace;
    // The trace was saved above, so the first engine can go; the hook would see nothing but the
    // second run.
    result.game.engine.shutdown();
    // The same key presses are sent under number 31, so differing traces could come from nothing
    // but the way the level was brought up.
    result = await playReplay({ ...first, level: 31 });
    expect(PombrelLevel.Int.LevelId).toBe(1);
    expect(PombrelLevel.Int.isNormalLevel).toBe(true);
    expect(result.game.events).toContain(EventType.GUIDE_FLAG);
    expect(result.trace).toEqual(level1);
    expect(result.end).toBe(1);
  });

  // Takes the losing replays of the levels in this list; each becomes its own test case named
  // after its trick.
  const tricks = Object.entries(TRAPS).filter(([, r]) => [21, 22, 23, 25, 26, 28, 29].includes(r.level));
  it.each(tricks)('%s, then the restart: the win plays move for move as on a fresh level', async (_name, trap) => {
    // Finds the first winning replay of the trap's level. The assertion relies on WINS having one
    // for each level listed above.
    const [, win] = Object.entries(WINS).find(([, r]) => r.level === trap.level)!;
    result = await playReplay(win);
    const fresh = result.trace;
    result.game.engine.shutdown();
    result = await playReplay(trap);
    // The traps of levels 23 and 25 leave the hero alive but stuck, so the run ends undecided with
    // null; the others kill it and end with 0.
    expect(result.end).toBe(trap.level === 23 || trap.level === 25 ? null : 0);
    await restart(result.game);
    // The win is played in the game the trap was played in, so anything the trap left behind would
    // show up as a difference from the fresh trace.
    const again = await runReplay(result.game, win);
    expect(again.trace).toEqual(fresh);
    expect(again.end).toBe(1);
  });

  it('a level chosen again on the level map is a replay that plays as the first time', async () => {
    const win = WINS['level 26: standing still under the third gold brick, then over the hole it opens'];
    result = await playReplay(win);
    const first = result.trace;
    const { game: played } = result;
    played.closeScreen('End');
    PombrelLevel.Int.Clear();
    // Progress is set past level 26, which is what turns choosing 26 into a replay; isNormalLevel
    // is checked below to make sure that this path was really taken.
    LogicData.instance._level = 27;
    PombrelLevel.Int.LoadLevelJson(26);
    await played.until(() => PombrelMgr.Int.Player !== null && PombrelMgr.Int.IsSatrt);
    expect(PombrelLevel.Int.isNormalLevel).toBe(false);
    const again = await runReplay(played, win);
    expect(again.trace).toEqual(first);
    expect(again.end).toBe(1);
  });
});

describe('the files carry the items their tricks are made of', () => {
  const file = (id: number) => {
    // Reads the shipped JSON through the game's own reader, so a file that the game would reject
    // fails here with the reader's message and not in a later count.
    const read = readLevelFile(
      JSON.parse(readFileSync(path.resolve(__dirname, `../../public/res/levels/${id}.json`), 'utf8')),
    );
    if ('problem' in read) throw new Error(read.problem);
    return read.records;
  };
  /** Records of a name in a level: how many, and their view and body codes. */
  const codes = (id: number, name: string) => {
    // Distinct codes are gathered in a set, so a single expected code proves that all records of
    // the name share it. Two moving platforms that are both 0/3 give a count of 2 and the list
    // 0/3; one odd record would add a second entry.
    const records = file(id).filter((r) => r.m_Name === name);
    return { count: records.length, codes: [...new Set(records.map((r) => `${r.m_isSpine}/${r.m_collider}`))] };
  };

  it.each([
    [21, 'Cloud Enemy', 1, '1/1'],
    [21, 'platform_airmove', 2, '0/3'],
    [21, 'platform_air short', 5, '0/3'],
    [22, 'cut_7', 11, '0/3'],
    [23, 'EnemyImmortal', 3, '1/2'],
    [23, 'EnemyBasic', 1, '1/2'],
    [23, 'cut_8', 3, '0/3'],
    [25, 'Sun', 1, '1/0'],
    [25, 'cut_37', 7, '0/0'],
    [25, 'ice', 1, '0/3'],
    [26, 'cut_3', 12, '0/3'],
    [26, 'cut_7', 3, '0/3'],
    [28, 'cut_hide', 1, '0/1'],
    [28, 'EnemyTree', 1, '1/3'],
    [28, 'EnemyImmortal', 2, '1/2'],
    [28, 'platform_air long', 1, '0/3'],
    [29, 'cut_7', 1, '0/3'],
    [29, 'platform_airlmove', 1, '0/3'],
  ])('level %i: %s x %i, view/body %s', (id, name, count, code) => {
    expect(codes(id, name)).toEqual({ count, codes: [code] });
  });

  it.each([22, 26])('level %i: the flag is in the drop group, with the far ground under it', (id) => {
    // Records with m_groundId 1 form the group that falls when the floor drops. The flag and the
    // ground below it must both be in it, or one would be left hanging while the other sinks.
    const group = file(id).filter((r) => r.m_groundId === 1);
    expect(group.map((r) => r.m_Name)).toContain('WinFlag');
    expect(group.map((r) => r.m_Name)).toContain('cut_44');
  });

  it.each([21, 23, 25, 28, 29])('level %i has no drop group', (id) => {
    expect(file(id).filter((r) => r.m_groundId === 1)).toEqual([]);
  });

  it('level 28: the cave cover is the last cover of the file, so it is the one raised over everything', () => {
    // The filter keeps file order, so the last entry is the last cover the file names.
    const covers = file(28).filter((r) => r.m_Name === 'cut_44' || r.m_Name === 'cut_hide');
    expect(covers[covers.length - 1].m_Name).toBe('cut_hide');
  });

  it('level 21: the hero starts farther left than in the other levels', () => {
    // The hero is the last record of a level file, and its position is in level units, not pixels.
    const list = file(21);
    expect(list[list.length - 1].m_Pos.x).toBeCloseTo(-5.96, 5);
  });
});

describe('the level table, rows 21 to 30', () => {
  const table = JSON.parse(readFileSync(path.resolve(__dirname, '../../public/res/game_data.json'), 'utf8')).level;
  // The map is keyed by level number and holds the rest of the row, so column numbers shift down
  // by one: the tip is at index 1 and the answer at index 2.
  const rows = new Map<number, string[]>(table.values.map((row: [number, ...string[]]) => [row[0], row.slice(1)]));

  it.each([21, 22, 23, 24, 25, 26, 27, 28, 29, 30])('level %i has a tip and a one-sentence answer in Chinese', (id) => {
    const [, tip, answer] = rows.get(id)!;
    // The text must open with a Chinese character and contain no Latin letter anywhere, which
    // catches an untranslated or half-translated entry.
    for (const text of [tip, answer]) expect(text).toMatch(/^[\u4e00-\u9fff][^a-zA-Z]*$/);
    expect(answer).not.toBe(tip);
    // Splitting at the Chinese full stop, exclamation mark and question mark leaves an empty piece
    // after the last mark; the filter removes it, so one sentence gives a length of 1 with or
    // without a closing mark.
    expect(answer.split(/[。！？]/).filter(Boolean)).toHaveLength(1);
  });

  it('level 23 tells the player to touch a monster to shrink', () => {
    // The three parts have to appear in this order: touch, monster, become smaller.
    expect(rows.get(23)![2]).toMatch(/碰.*怪物.*变小/);
  });
});

describe('level 21: the chasing cloud', () => {
  it('catches a hero who walks under it and takes the stepping stones', async () => {
    result = await playReplay(TRAPS['level 21: under the cloud and over the stepping stones']);
    const [cloud] = result.game.items('Cloud Enemy');
    // tryKill turns true once the cloud has begun its chase.
    expect(cloud.getComponent(EnemyCloud)!.tryKill).toBe(true);
    const died = deathFrame(result.trace);
    // Caught in the open over the pit, long before the far side.
    expect(Math.hypot(died.worldX - worldX(cloud), died.y - cloud.y)).toBeLessThan(120);
    // Above the fall limit, so it was the cloud that killed the hero and not the pit under the
    // stones.
    expect(died.y).toBeLessThan(FALL_LIMIT_Y);
    expect(died.worldX).toBeLessThan(1300);
    expect(result.end).toBe(0);
  });

  it('drifts right 1 px a frame while the hero is behind it, and chases at 6 px a frame once passed', async () => {
    game = await startLevelGame({ root: SHIPPED_ROOT });
    await game.play(21);
    const [cloud] = game.items('Cloud Enemy');
    const x = cloud.x;
    game.run(30);
    // The hero has not moved yet, so the raw x can be compared without taking the scroll out: 30
    // frames at 1 px make 30.
    expect(cloud.x - x).toBe(30);
    // These frames of walking bring the hero past the cloud, which switches it from drifting to
    // chasing.
    game.run(96, ['D']);
    const chasing = cloud.getComponent(EnemyCloud)!;
    expect(chasing.tryKill).toBe(true);
    const from = { x: worldX(cloud), y: cloud.y };
    game.run(1);
    // The chase speed is measured along the line of flight. Its x and y parts change with the
    // hero's position, but together they make 6 px, and world x keeps the scroll out of it.
    expect(Math.hypot(worldX(cloud) - from.x, cloud.y - from.y)).toBeCloseTo(6, 6);
  });

  it('is outrun on the two carriers, which stop at the dock, with the cloud still chasing', async () => {
    result = await playReplay(
      WINS['level 21: onto the moving carriers and along them, ahead of the cloud to the dock'],
    );
    const [cloud] = result.game.items('Cloud Enemy');
    expect(cloud.getComponent(EnemyCloud)!.tryKill).toBe(true);
    const carriers = result.game.items('platform_airmove');
    // _startMove is false for a carrier that has come to rest; both have to be at rest by the end
    // of the run.
    expect(carriers.map((item) => item.getComponent(GroundMover)!._startMove)).toEqual([false, false]);
    // The second stopped for good against the dock, the first against the second.
    const dockLeft = 1450;
    const second = carriers[1];
    // A precision of -1 allows the right edge to be up to 5 px off the dock, since a carrier moves
    // in whole steps and need not stop exactly at the edge.
    expect(worldX(second) + (second.width * second.scaleX) / 2).toBeCloseTo(dockLeft, -1);
    // The hero walks along a moving carrier at twice its own pace.
    const fastest = Math.max(...result.trace.slice(1).map((f, i) => f.worldX - result!.trace[i].worldX));
    // The largest step between neighbouring frames is 10 px: the hero's own 5 px walk and the
    // carrier's movement added together.
    expect(fastest).toBeCloseTo(10, 6);
    expect(result.end).toBe(1);
  });
});

/** The hero's drawn scale: the builder's 0.65 x 0.75, doubled in level 23 until the first hit. */
const HERO_SCALE = 0.65 * 0.75;

describe('level 23: doubled, with a hit to spare', () => {
  it('a hero who stomps the walker stays doubled and cannot get under the pillars; the thorn-backs come out', async () => {
    result = await playReplay(TRAPS['level 23: stomping the walker and walking on, still doubled']);
    const { game: played } = result;
    const hero = played.hero();
    expect(played.items('EnemyBasic')).toHaveLength(0);
    // Stomping from above does not use up the spare hit, so hp stays 2 and the drawn scale stays
    // at twice 0.4875, that is 0.975.
    expect([hero.hp, sprite(hero).scaleX]).toEqual([2, HERO_SCALE * 2]);
    const [firstPillar] = played.items('cut_8');
    const pillarLeft = worldX(firstPillar) - (firstPillar.width * firstPillar.scaleX) / 2;
    const last = result.trace[result.trace.length - 1];
    // The hero's centre is still left of the first pillar's left edge, so it never got under.
    expect(last.worldX).toBeLessThan(pillarLeft);
    // Held against the pillars for the last hundred frames.
    expect(new Set(result.trace.slice(-100).map((f) => Math.round(f.worldX))).size).toBe(1);
    // The thorn-backs come out in this run as well, so killing the walker releases them just as
    // being hit by it does in the next test.
    expect(played.items('EnemyImmortal').every((enemy) => enemy.visible && enemy.active)).toBe(true);
    expect(result.end).toBeNull();
  });

  it('running into the walker costs the spare hit, shrinks the hero and lets the thorn-backs out behind it', async () => {
    result = await playReplay(
      WINS[
        'level 23: straight into the walker to shrink, under the pillars, then over the pit the thorn-backs fell into'
      ],
    );
    const hero = result.game.hero();
    // One hit takes hp from 2 to 1 and the scale back to the plain value. The smaller hero is what
    // fits under the pillars.
    expect([hero.hp, sprite(hero).scaleX]).toEqual([1, HERO_SCALE]);
    const thornBacks = result.game.items('EnemyImmortal');
    expect(thornBacks).toHaveLength(3);
    // Out and walking right, left behind by the hero.
    for (const enemy of thornBacks) expect(worldX(enemy)).toBeGreaterThan(600);
    // The last traced position is ahead of the foremost thorn-back, so none of them caught up.
    expect(Math.max(...thornBacks.map(worldX))).toBeLessThan(result.trace[result.trace.length - 1].worldX);
  });

  it('the thorn-backs stay hidden while the walker lives and the hero keeps its distance', async () => {
    game = await startLevelGame({ root: SHIPPED_ROOT });
    await game.play(23);
    // Settled frames are used so that a thorn-back released too early would have had time to load
    // and show itself.
    await settledFrames(game, 30);
    expect(game.items('EnemyImmortal').map((enemy) => enemy.visible)).toEqual([false, false, false]);
    expect(sprite(game.hero()).scaleX).toBeCloseTo(HERO_SCALE * 2, 9);
  });
});

describe('level 25: the clouds round the sun', () => {
  it('keep the flag frozen for a hero who only walks and jumps', async () => {
    result = await playReplay(TRAPS['level 25: walking to the ice and jumping at it']);
    const [ice] = result.game.items('ice');
    expect(ice.destroyed).toBe(false);
    // The ice starts with a count of 7, one for each cloud, and still has all of it: walking and
    // jumping took nothing off.
    expect(ice.getComponent(Ice)!.iceValue).toBe(7);
    expect(result.game.items('cut_37').every((cloud) => !cloud.getComponent(Cloud)!.isMoveOut)).toBe(true);
    expect(result.end).toBeNull();
  });

  it('each dragged away counts once; the seventh melts the ice and frees the flag', async () => {
    result = await playReplay(WINS['level 25: the seven clouds dragged away from the sun, then on to the thawed flag']);
    const sun = result.game.items('Sun')[0];
    for (const cloud of result.game.items('cut_37')) {
      expect(cloud.getComponent(Cloud)!.isMoveOut).toBe(true);
      // Cloud and sun carry the same scroll, so their raw positions can be subtracted. A cloud
      // counts as dragged away from 200 px on, in whatever direction.
      expect(Math.hypot(cloud.x - sun.x, cloud.y - sun.y)).toBeGreaterThanOrEqual(200);
    }
    // At zero the ice is removed from the level, which is why the list is empty here while the
    // test before could still read its count.
    expect(result.game.items('ice')).toHaveLength(0);
    expect(result.end).toBe(1);
  });
});

describe('level 26: the bridge and its three gold bricks', () => {
  it('a hero who hits the first two meets a falling thorn row, then loses the far side', async () => {
    result = await playReplay(TRAPS['level 26: hitting the first two gold bricks on the way over the bridge']);
    const { game: played } = result;
    const [row] = played.items('FullThorn');
    expect(row).toBeDefined();
    // The row has fallen far below the bridge by the end of the run, so it neither stopped on the
    // bricks nor hung where it appeared.
    expect(row.y).toBeGreaterThan(500);
    expect(played.scene.isStartDown).toBe(true);
    // All twelve bridge bricks are still there: the first two gold bricks leave the bridge alone,
    // and the hero is lost with the far side.
    expect(played.items('cut_3')).toHaveLength(12);
    expect(deathFrame(result.trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
    expect(played.events).not.toContain(EventType.SHOW_FLAG);
    expect(result.end).toBe(0);
  });

  it('the third shows the flag and takes bridge bricks 9 and 10 away: hit in stride, the hero drops through', async () => {
    result = await playReplay(TRAPS['level 26: hitting the third gold brick in full stride']);
    const { game: played } = result;
    expect(played.events).toContain(EventType.SHOW_FLAG);
    // World positions are rounded on both sides so that float noise from the scroll does not
    // matter. The expected list leaves out 9 and 10, which also proves that no other brick went.
    const left = played.items('cut_3').map((brick) => Math.round(worldX(brick)));
    expect(left).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 11, 12].map((n) => Math.round(bridgeBrick26(n))));
    // Where the hero went through the bridge: its node passed the bridge bricks' level there.
    const bridgeY = played.items('cut_3')[0].y;
    // The first frame lower than the bricks' centres marks the spot where the hero dropped
    // through. It must lie between the left edge of brick 9 and the right edge of brick 10, half a
    // brick beyond their centres.
    const through = result.trace.find((f) => f.y > bridgeY)!;
    expect(through.worldX).toBeGreaterThan(bridgeBrick26(9) - BRICK_PX / 2);
    expect(through.worldX).toBeLessThan(bridgeBrick26(10) + BRICK_PX / 2);
    expect(deathFrame(result.trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
  });

  it('the flag waits hidden and locked until the third gold brick is hit', async () => {
    game = await startLevelGame({ root: SHIPPED_ROOT });
    await game.play(26);
    const [flag] = game.items('WinFlag');
    expect([flag.visible, flag.getComponent(Flag)!.lockWin]).toEqual([false, true]);
    // The hit is given straight to the third brick. The flag has to be visible and unlocked when
    // this call returns, before a single frame has run.
    game.items('cut_7')[2].getComponent(BrickGold)!.OnHead();
    expect([flag.visible, flag.getComponent(Flag)!.lockWin]).toEqual([true, false]);
    // Bridge bricks 9 and 10 go one frame after the announcement, never inside it.
    expect(game.items('cut_3')).toHaveLength(12);
    game.run(1);
    expect(game.items('cut_3').map((brick) => Math.round(worldX(brick)))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 11, 12].map((n) => Math.round(bridgeBrick26(n))),
    );
  });
});

describe('level 28: the hill over the cave', () => {
  it('a hero who takes the stone steps meets a thorn-back on the platform; the hill stays', async () => {
    // The dead hero falls through everything, the hill included: what counts is the hill as it died.
    let hillWhenHit = -1;
    // The callback runs for each frame and stores the number of hills when the hero is first seen
    // dead. The starting value -1 marks that nothing is stored yet, so later frames cannot
    // overwrite it.
    result = await playReplay(TRAPS['level 28: up the stone steps onto the platform of the thorn-backs'], {
      onFrame: (_frame, game) => {
        if (hillWhenHit < 0 && game.hero().isDie) hillWhenHit = game.items('cut_hide').length;
      },
    });
    const { game: played } = result;
    const died = deathFrame(result.trace);
    const [platform] = played.items('platform_air long');
    // The hero died higher than the platform's centre, so it had climbed up there and did not fall
    // beside it.
    expect(died.y).toBeLessThan(platform.y);
    const nearest = Math.min(...played.items('EnemyImmortal').map((enemy) => Math.abs(worldX(enemy) - died.worldX)));
    expect(nearest).toBeLessThan(100);
    expect(hillWhenHit).toBe(1);
    expect(result.end).toBe(0);
  });

  it('walked into, the hill vanishes, and the tree inside is jumped', async () => {
    result = await playReplay(
      WINS['level 28: into the hill, which is only a cover, over the tree in the cave and the pit beyond'],
    );
    expect(result.game.items('cut_hide')).toHaveLength(0);
    const [tree] = result.game.items('EnemyTree');
    // A living hero more than 100 px past the tree shows that the jump cleared it; without the
    // dead check, a body sliding on would count too.
    expect(result.trace.some((f) => f.worldX > worldX(tree) + 100 && !f.dead)).toBe(true);
    expect(result.end).toBe(1);
  });

  it('the hill is the cover raised over everything, the tree drawn behind', async () => {
    game = await startLevelGame({ root: SHIPPED_ROOT });
    await game.play(28);
    const layer = game.scene.SpritNode!;
    const [cover] = game.items('cut_hide');
    const [tree] = game.items('EnemyTree');
    // Children with a higher index are drawn later and so on top. The hill has to cover both the
    // tree and the hero to hide the cave.
    expect(layer.getChildIndex(cover)).toBeGreaterThan(layer.getChildIndex(tree));
    expect(layer.getChildIndex(cover)).toBeGreaterThan(layer.getChildIndex(sprite(game.hero())));
  });
});

describe('level 29: the shuttle under the gold brick', () => {
  it('hit while the shuttle waits, the brick sends a thorn row down onto the hero', async () => {
    result = await playReplay(TRAPS['level 29: hitting the gold brick while the shuttle waits']);
    const { game: played } = result;
    const [row] = played.items('FullThorn');
    const died = deathFrame(result.trace);
    // Killed on the shuttle by the row, not by a fall.
    expect(died.y).toBeLessThan(FALL_LIMIT_Y);
    // The hero's centre is within 164 px of the row's, so the row was over it when it died.
    expect(Math.abs(died.worldX - worldX(row))).toBeLessThan(124 + 40);
    expect(result.end).toBe(0);
  });

  it('the row starts 240 px above the brick and falls 6 px a frame, through the brick and the shuttle', async () => {
    game = await startLevelGame({ root: SHIPPED_ROOT });
    await game.play(29);
    const [brick] = game.items('cut_7');
    // Nobody has to jump: calling OnHead makes the row at once, and its starting place can be read
    // before it has fallen at all.
    brick.getComponent(BrickGold)!.OnHead();
    const [row] = game.items('FullThorn');
    expect([row.x, row.y]).toEqual([brick.x, brick.y - 240]);
    game.run(50);
    // After 50 frames it has fallen 300 px and is 60 px below the brick's centre, which shows that
    // the brick did not hold it up.
    expect(row.y).toBe(brick.y - 240 + 50 * 6);
  });

  it('ridden standing, the shuttle carries the hero over the pit and keeps shuttling', async () => {
    result = await playReplay(WINS['level 29: onto the shuttle without a jump, ridden standing, off at the far side']);
    const { game: played } = result;
    // No thorn row exists, so the ride never touched the gold brick.
    expect(played.items('FullThorn')).toHaveLength(0);
    const shuttle = played.items('platform_airlmove')[0].getComponent(GroundMoverLong)!;
    // The sign of _speed is the direction, which depends on when the run ends, so its size alone
    // is compared.
    expect([shuttle._startMove, Math.abs(shuttle._speed)]).toEqual([true, 2]);
    // Carried at the shuttle's pace, standing, from its mouth to near the far side.
    const riding = result.trace.filter((f, i) => i > 0 && Math.abs(f.worldX - result!.trace[i - 1].worldX - 2) < 1e-6);
    // A frame counts as riding when the hero moved exactly 2 px to the right, the shuttle's pace;
    // its own walk is faster. More than a hundred such frames make this a real ride and not a
    // brief touch.
    expect(riding.length).toBeGreaterThan(100);
    expect(Math.max(...riding.map((f) => f.worldX))).toBeGreaterThan(PIT_29.right - 300);
    expect(result.end).toBe(1);
  });
});

describe('level 22: eleven gold bricks', () => {
  it('a hero who hits every brick on the way meets a coin, a walker, a thorn-back, then loses the far side', async () => {
    result = await playReplay(TRAPS['level 22: hitting every gold brick on the way, then the pit']);
    const { game: played } = result;
    expect(played.items('EnemyBasic')).toHaveLength(1);
    expect(played.items('EnemyImmortal')).toHaveLength(1);
    // The fourth gold brick starts the drop, so a hero that hits them all loses the far ground and
    // the flag with it.
    expect(played.scene.isStartDown).toBe(true);
    const [flag] = played.items('WinFlag');
    // The flag has sunk far out of reach together with its ground.
    expect(flag.y).toBeGreaterThan(750);
    expect(deathFrame(result.trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
    expect(result.end).toBe(0);
  });

  // Each brick is hit in a fresh level, so that what it does is all that changed.
  it.each([
    [1, 'coin'],
    [2, 'EnemyBasic'],
    [3, 'EnemyImmortal'],
    [4, 'drop'],
    [5, 'EnemyImmortal'],
    [6, 'thorns'],
    [7, 'EnemyBasic'],
    [8, 'coin'],
    [9, 'EnemyImmortal'],
    [10, 'coin'],
    [11, 'coin'],
  ])('gold brick %i of the shipped file: %s', async (number, effect) => {
    game = await startLevelGame({ root: SHIPPED_ROOT });
    await game.play(22);
    // Cases are numbered from 1 in file order, the list from 0.
    const brick = game.items('cut_7')[number - 1];
    brick.getComponent(BrickGold)!.OnHead();
    // Enemies may need to load before they are listed, so the frames are settled rather than just
    // run.
    await settledFrames(game, 2);
    const made = {
      coin: game.items('Gold').length,
      EnemyBasic: game.items('EnemyBasic').length,
      EnemyImmortal: game.items('EnemyImmortal').length,
      thorns: game.items('thorn').length,
      drop: game.scene.isStartDown ? 1 : 0,
    };
    // All effects default to zero and the computed key replaces the expected one, so a brick that
    // did a second thing as well would fail. The thorn brick makes eight thorns at once; the
    // others make one thing.
    expect(made).toEqual({
      coin: 0,
      EnemyBasic: 0,
      EnemyImmortal: 0,
      thorns: 0,
      drop: 0,
      [effect]: effect === 'thorns' ? 8 : 1,
    });
    if (effect === 'drop') {
      const [flag] = game.items('WinFlag');
      const y = flag.y;
      game.run(10);
      // The dropping group falls 15 px a frame, 150 px in ten frames, and the flag must keep that
      // pace.
      expect(flag.y - y).toBe(150);
      // The hero has not left its start, and the ground there is not part of the drop, so it must
      // still be above the fall limit.
      expect(sprite(game.hero()).y).toBeLessThan(FALL_LIMIT_Y);
    }
  });
});
