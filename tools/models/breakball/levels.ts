// The break-ball mode's level files: "Level_1" to "Level_66", rising in difficulty, and the
// diamond levels "Level_100" to "Level_104". Each level is laid out around a design shot: the
// targets lie along the path that shot takes (past a spring, a thrower, a fan or a gravity zone
// where the level has one), among walls, moving walls and balloon piles that grow with the level.
// The shot that wins each level headless is found by solve.ts and kept in shots.json.
import { type LevelObject, levelFile } from '../levelFiles';
import type { Files } from './content';

export const LEVEL_COUNT = 66;
export const DIAMOND_LEVELS = [100, 101, 102, 103, 104] as const;
export const ALL_LEVELS: readonly number[] = [
  ...Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1),
  ...DIAMOND_LEVELS,
];

/** Kinds, as the mode numbers them. */
export const K = {
  Player: 1,
  Ball: 2,
  CubeBox: 3,
  TriangleBox: 4,
  SphereC: 5,
  MoveBan: 6,
  Spring: 7,
  WindArea: 8,
  ZeroGravity: 9,
  BallWall: 10,
  Diament: 11,
} as const;

const G = 9.8;
const FPS = 60;
/** Speed a full shot gives: a force of 1000 on mass 1 for one step of 1/60 s. */
const FULL_SPEED = 1000 / FPS;
const BALLOON = 1.2;
/** A spring leans this far clockwise (the file's own sign), so the ball drifts off to +x. */
const SPRING_LEAN = 8;

/** A small seeded generator, so that every build places the same things. */
function random(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

const at = (x: number, y: number, z = 0) => ({ x, y, z });

function player(x: number, y: number): LevelObject {
  return { Type: K.Player, Pos: at(x, y), Scale: at(1, 1, 1) };
}

function balloon(x: number, y: number, gravity = 0, size = BALLOON): LevelObject {
  return { Type: K.Ball, Pos: at(x, y), Scale: at(size, size, size), GravityScale: gravity };
}

function diamond(x: number, y: number): LevelObject {
  return { Type: K.Diament, Pos: at(x, y), Scale: at(0.8, 0.8, 0.8) };
}

interface WallOptions {
  rot?: number;
  rotSpeed?: number;
  moveSpeed?: number;
  move?: { x: number; y: number };
}

function wall(kind: number, x: number, y: number, w: number, h: number, o: WallOptions = {}): LevelObject {
  return {
    Type: kind,
    Pos: at(x, y),
    // Level files turn the other way: the loader mirrors z.
    Rot: at(0, 0, -(o.rot ?? 0)),
    Scale: at(w, h, 1),
    RotSpeed: o.rotSpeed ?? 0,
    MoveSpeed: o.moveSpeed ?? 0,
    MoveDistance: o.move ?? { x: 0, y: 0 },
  };
}

/** Points of a free flight from (x, y) at `speed` and `degrees`, every `step` units of x. */
function flight(x: number, y: number, speed: number, degrees: number, fromDx: number, toDx: number, count: number) {
  const a = (degrees * Math.PI) / 180;
  const vx = speed * Math.cos(a);
  const vy = speed * Math.sin(a);
  const points: { x: number; y: number }[] = [];
  for (let i = 0; i < count; i++) {
    const dx = count === 1 ? fromDx : fromDx + ((toDx - fromDx) * i) / (count - 1);
    const t = dx / vx;
    points.push({ x: x + dx, y: y + vy * t - 0.5 * G * t * t });
  }
  return points;
}

const inField = (p: { x: number; y: number }) => Math.abs(p.x) <= 9.2 && Math.abs(p.y) <= 11;

/** A tray of balloons resting on a balloon-only wall, kept in by its lips: `rows` high. */
function pile(x: number, y: number, across: number, rows: number): LevelObject[] {
  const d = BALLOON * 0.665;
  const width = across * d + 0.1;
  const lip = round(Math.max(1.2, rows * d * 0.9 + 0.3));
  const out: LevelObject[] = [
    wall(K.BallWall, x, y, round(width + 0.6), 0.3),
    wall(K.BallWall, round(x - width / 2 - 0.15), round(y + lip / 2), 0.3, lip),
    wall(K.BallWall, round(x + width / 2 + 0.15), round(y + lip / 2), 0.3, lip),
  ];
  for (let r = 0; r < rows; r++) {
    const n = across - (r % 2);
    for (let i = 0; i < n; i++) {
      const bx = x - ((n - 1) * d) / 2 + i * d;
      out.push(balloon(round(bx), round(y + 0.15 + d / 2 + r * d * 0.9 + 0.02), 1));
    }
  }
  return out;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The objects of level `n`. */
export function levelObjects(n: number): LevelObject[] {
  if (n >= 100) return diamondLevel(n);
  const rnd = random(n);
  const jitter = (s: number) => round((rnd() - 0.5) * s);
  const start = { x: -8, y: round(-3 + jitter(2)) };
  const objects: LevelObject[] = [player(start.x, start.y)];
  // The floor the ball may bounce on, below everything.
  objects.push(wall(K.CubeBox, 0, -8, 22, 1));
  const stage = Math.min(6, Math.floor((n - 1) / 10));
  const count = Math.min(12, 3 + Math.floor(n / 4));
  const angle = 30 + ((n * 17) % 35);
  const speed = FULL_SPEED * (0.8 + ((n * 7) % 5) * 0.05);
  const along = flight(start.x, start.y, speed, angle, 3, 15, count).filter(inField);
  // Where a pile of balloons lies across the ball's way, and how wide it may be there.
  let pileAt = { x: 0, y: 0, across: 3 };
  switch (n % 6) {
    case 1:
    case 2: {
      // Targets along the free flight; from the third stage a pile sits across it in the middle.
      const p = along[Math.floor(along.length / 2)] ?? { x: 0, y: 0 };
      const piled = stage >= 2;
      for (const q of along) {
        const wanted = { x: round(q.x + jitter(0.3)), y: round(q.y + jitter(0.3)) };
        if (piled && Math.abs(q.x - p.x) < 1.6) continue;
        objects.push(balloon(wanted.x, wanted.y));
      }
      pileAt = { x: p.x, y: p.y - 0.75, across: 3 };
      break;
    }
    case 3: {
      // A spring under the ball's fall, leaning a little so that the ball leaves after its leap,
      // and a column of balloons along the leap.
      const sx = round(start.x + 6 + (n % 4));
      const lean = Math.tan((SPRING_LEAN * Math.PI) / 180);
      objects.push({ Type: K.Spring, Pos: at(sx, -6.75), Rot: at(0, 0, SPRING_LEAN), Scale: at(1, 1, 1) });
      const column = Math.min(count, 6);
      const lift = (y: number) => round(sx + (y + 6) * lean);
      for (let i = 0; i < column; i++) objects.push(balloon(lift(-4.6 + i * 1.6), round(-4.6 + i * 1.6)));
      objects.push(...along.slice(0, 2).map((p) => balloon(round(p.x), round(p.y))));
      const top = -4.6 + column * 1.6;
      pileAt = { x: lift(top), y: round(top), across: 2 };
      break;
    }
    case 4: {
      // A thrower that sends the ball back over a row of balloons.
      const tx = round(4 + (n % 3));
      const ty = round(-1 + (n % 4) * 0.8);
      objects.push({ Type: K.MoveBan, Pos: at(tx, ty), Scale: at(1.4, 1.4, 1) });
      const row = Math.min(count, 6);
      for (let i = 0; i < row; i++) objects.push(balloon(round(tx - 2 - i * 1.3), round(ty - 0.2 - i * i * 0.06)));
      pileAt = { x: round(tx - 2 - row * 1.3), y: round(ty - 1.3 - row * row * 0.06), across: 2 };
      break;
    }
    case 5: {
      // A fan: the wind lifts the ball through a column of balloons.
      const fx = round(-1 + (n % 5));
      objects.push({ Type: K.WindArea, Pos: at(fx, -7.2), Scale: at(2, 1, 1) });
      for (let i = 0; i < Math.min(count, 3); i++) objects.push(balloon(fx, round(-5.6 + i * 0.9)));
      pileAt = { x: fx, y: -4.2, across: 2 };
      break;
    }
    default: {
      // A gravity zone: inside, the ball rises past the balloons.
      const zx = round(0 + (n % 4));
      objects.push({ Type: K.ZeroGravity, Pos: at(zx, -1, -1), Scale: at(3, 1, 12) });
      for (let i = 0; i < Math.min(count, 6); i++) objects.push(balloon(round(zx + jitter(0.6)), round(-4 + i * 1.3)));
      pileAt = { x: zx, y: 5.6, across: 2 };
      break;
    }
  }
  // Obstacles, more of them and moving as the levels rise.
  if (stage >= 1) objects.push(wall(K.TriangleBox, round(-3 + jitter(2)), 9, 3, 1.2, { rot: 180 }));
  if (stage >= 1) objects.push(wall(K.SphereC, round(7 + jitter(1)), -7, 2, 1));
  if (stage >= 2) objects.push(wall(K.CubeBox, round(8.5), round(4 + jitter(2)), 0.6, 2.4));
  if (stage >= 3) objects.push(wall(K.CubeBox, 0, 11, 4, 0.6, { moveSpeed: 0.5 + stage * 0.2, move: { x: 6, y: 0 } }));
  if (stage >= 4) objects.push(wall(K.CubeBox, -4, -6.5, 2, 0.5, { rotSpeed: 1 + stage * 0.5 }));
  if (stage >= 2) {
    const rows = n === LEVEL_COUNT ? 6 : Math.min(3, stage - 1);
    objects.push(...pile(round(pileAt.x), round(pileAt.y), pileAt.across, rows));
  }
  return objects;
}

function diamondLevel(n: number): LevelObject[] {
  const k = n - 100;
  const start = { x: -8, y: -2 };
  const objects: LevelObject[] = [player(start.x, start.y), wall(K.CubeBox, 0, -8, 22, 1)];
  const along = flight(start.x, start.y, FULL_SPEED * 0.9, 35 + k * 6, 3, 15, 8).filter(inField);
  for (const p of along) objects.push(diamond(round(p.x), round(p.y)));
  objects.push(balloon(-2 + k, -6.5, 0));
  return objects;
}

export function levelFiles(): Files {
  const files: Files = new Map();
  for (const n of ALL_LEVELS) files.set(`Level_${n}.json`, levelFile(levelObjects(n), true));
  return files;
}
