// The submarine battle's fifteen level files. The raft starts at the world origin and the enemies
// come from the far side of the water (−Z), facing it. Each level is laid out from a fixed seed,
// so the same build writes the same bytes.
import { type LevelObject, levelFile } from '../levelFiles';

/** The battle's object kinds, as its level reader numbers them. */
export const SubKind = {
  xiezi1: 1,
  xiezi2: 2,
  xiezi3: 3,
  she1: 4,
  she2: 5,
  she3: 6,
  boss: 7,
  base: 8,
  battery: 9,
  pipe: 10,
  wall: 11,
} as const;

/** Half the width of the water the enemies walk on, and how far back they start. */
const HALF_WIDTH = 12;
const NEAREST = -14;
const FARTHEST = -44;

/** A small seeded generator (mulberry32): the same level number lays out the same level. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What one level holds. */
export interface LevelPlan {
  /** Enemy kinds and how many of each. */
  enemies: [kind: number, count: number][];
  /** Free turrets standing on the water for the raft to pick up. */
  batteries: number;
  pipes: number;
  walls: number;
  bases: number;
  boss: boolean;
}

/** Scorpions and a free turret first, then snakes and pipes, bases from level 5, the boss in 10 and 15. */
export const LEVEL_PLANS: readonly LevelPlan[] = [
  { enemies: [[SubKind.xiezi1, 4]], batteries: 1, pipes: 0, walls: 0, bases: 0, boss: false },
  {
    enemies: [
      [SubKind.xiezi1, 5],
      [SubKind.xiezi2, 2],
    ],
    batteries: 1,
    pipes: 0,
    walls: 0,
    bases: 0,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi1, 4],
      [SubKind.xiezi2, 2],
      [SubKind.she1, 2],
    ],
    batteries: 2,
    pipes: 2,
    walls: 0,
    bases: 0,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi2, 3],
      [SubKind.she1, 3],
      [SubKind.xiezi3, 1],
    ],
    batteries: 2,
    pipes: 2,
    walls: 1,
    bases: 0,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi1, 4],
      [SubKind.she1, 3],
      [SubKind.she2, 1],
    ],
    batteries: 2,
    pipes: 2,
    walls: 1,
    bases: 1,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi2, 4],
      [SubKind.she2, 3],
      [SubKind.xiezi3, 1],
    ],
    batteries: 2,
    pipes: 3,
    walls: 1,
    bases: 1,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi2, 4],
      [SubKind.she1, 4],
      [SubKind.she3, 1],
    ],
    batteries: 3,
    pipes: 3,
    walls: 2,
    bases: 1,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi3, 3],
      [SubKind.she2, 4],
      [SubKind.she3, 1],
    ],
    batteries: 3,
    pipes: 3,
    walls: 2,
    bases: 2,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi2, 5],
      [SubKind.she2, 4],
      [SubKind.she3, 2],
    ],
    batteries: 3,
    pipes: 4,
    walls: 2,
    bases: 2,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi1, 6],
      [SubKind.she1, 4],
    ],
    batteries: 3,
    pipes: 3,
    walls: 2,
    bases: 1,
    boss: true,
  },
  {
    enemies: [
      [SubKind.xiezi3, 4],
      [SubKind.she2, 5],
      [SubKind.she3, 2],
    ],
    batteries: 3,
    pipes: 4,
    walls: 3,
    bases: 2,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi2, 6],
      [SubKind.xiezi3, 3],
      [SubKind.she3, 3],
    ],
    batteries: 4,
    pipes: 4,
    walls: 3,
    bases: 2,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi3, 5],
      [SubKind.she2, 6],
      [SubKind.she3, 3],
    ],
    batteries: 4,
    pipes: 5,
    walls: 3,
    bases: 3,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi2, 8],
      [SubKind.xiezi3, 4],
      [SubKind.she2, 6],
      [SubKind.she3, 4],
    ],
    batteries: 4,
    pipes: 5,
    walls: 4,
    bases: 3,
    boss: false,
  },
  {
    enemies: [
      [SubKind.xiezi2, 8],
      [SubKind.xiezi3, 6],
      [SubKind.she2, 6],
      [SubKind.she3, 6],
    ],
    batteries: 5,
    pipes: 6,
    walls: 4,
    bases: 3,
    boss: true,
  },
];

const at = (x: number, z: number) => ({ x, y: 0, z });

/** The objects of level `n` (1 to 15), in placement order: structures, bases, turrets, enemies, the boss. */
export function levelObjects(n: number): LevelObject[] {
  const plan = LEVEL_PLANS[n - 1];
  if (!plan) throw new Error(`the submarine battle has levels 1 to ${LEVEL_PLANS.length}, not ${n}`);
  const rnd = random(0x5b1 + n * 7919);
  const between = (a: number, b: number) => a + (b - a) * rnd();
  const out: LevelObject[] = [];
  // Pipes and walls stand across the enemies' way, turned a little each.
  for (let i = 0; i < plan.pipes; i++) {
    out.push({
      Type: SubKind.pipe,
      Pos: at(between(-9, 9), between(-10, -30)),
      Rot: { x: 0, y: Math.round(between(-40, 40)) + 90, z: 0 },
    });
  }
  for (let i = 0; i < plan.walls; i++) {
    out.push({
      Type: SubKind.wall,
      Pos: at(between(-8, 8), between(-12, -28)),
      Rot: { x: 0, y: Math.round(between(-25, 25)), z: 0 },
    });
  }
  // Bases stand far back, spread across the width.
  for (let i = 0; i < plan.bases; i++) {
    const x = plan.bases === 1 ? 0 : -8 + (16 * i) / (plan.bases - 1);
    out.push({ Type: SubKind.base, Pos: at(x, between(-34, -40)), Rot: { x: 0, y: 0, z: 0 } });
  }
  // Free turrets wait near the raft, left and right of its way forward.
  for (let i = 0; i < plan.batteries; i++) {
    const side = i % 2 === 0 ? 1 : -1;
    out.push({
      Type: SubKind.battery,
      Pos: at(side * (3 + 2 * Math.floor(i / 2)), -5 - 2.5 * i),
      Rot: { x: 0, y: 0, z: 0 },
    });
  }
  for (const [kind, count] of plan.enemies) {
    for (let i = 0; i < count; i++) {
      out.push({
        Type: kind,
        Pos: at(between(-HALF_WIDTH, HALF_WIDTH), between(NEAREST, FARTHEST)),
        Rot: { x: 0, y: 0, z: 0 },
      });
    }
  }
  if (plan.boss) out.push({ Type: SubKind.boss, Pos: at(0, FARTHEST + 2), Rot: { x: 0, y: 0, z: 0 } });
  return out;
}

/** Every level file by its name under the battle's level folder. */
export function submarineLevelOutputs(): Map<string, string> {
  const files = new Map<string, string>();
  for (let n = 1; n <= LEVEL_PLANS.length; n++) {
    files.set(`Level_${String(n).padStart(2, '0')}.json`, levelFile(levelObjects(n)));
  }
  return files;
}
