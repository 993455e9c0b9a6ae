import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import type { Sprite } from '../../../src/engine/Sprite';
import { EnemyBase } from '../../../src/platformer/EnemyBase';
import { GameSce } from '../../../src/platformer/GameSce';
import { PombrelMgr } from '../../../src/platformer/PombrelMgr';
import { Thorn } from '../../../src/platformer/Thorn';
import { type KeyName, press, type Replay } from '../replayFormat';
import { jumps } from './steps';

// Two players who know nothing of the levels: one runs right and jumps every 0.6 s, one runs
// right and jumps only when something stands in its way. Neither may win a level but the first:
// a level's twist stands in the way of whoever just walks on.

/** How far ahead of its front the cautious walker looks, and from how far below its middle to its feet. */
const LOOK_AHEAD_PX = 60;
const LOOK_FROM_FEET_PX = 60;
const FRAMES = 1500;
/** Anything lower than this in front of its feet the cautious walker steps onto without a jump. */
const STEP_PX = 20;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A sprite's drawn box on the stage. */
export function stageBox(node: Sprite): Box {
  const m = node.globalMatrix();
  const corners = [
    [0, 0],
    [node.width, 0],
    [0, node.height],
    [node.width, node.height],
  ].map(([x, y]) => m.apply(x, y, { x: 0, y: 0 }));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** Something the hero would run into: a solid box, an enemy or a thorn, shown. */
function standsInTheWay(node: Sprite): boolean {
  if (!node.visible || node.alpha < 0.2) return false;
  if (node.getComponent(EnemyBase) || node.getComponent(Thorn)) return true;
  return node.components.some((c) => c instanceof BoxCollider && !c.isSensor);
}

/** The keys the cautious walker holds this frame: → always, jump while something stands just ahead. */
function cautious(): KeyName[] {
  const hero = PombrelMgr.Int.Player;
  const layer = GameSce.Int?.SpritNode;
  if (!hero || !layer) return ['D'];
  const own = stageBox(hero.owner as Sprite);
  const upright = (hero.owner as Sprite).scaleY > 0 && !hero.isDie;
  const feet = upright ? own.bottom : own.top;
  const probe = {
    left: own.right - 20,
    right: own.right + LOOK_AHEAD_PX,
    top: feet - LOOK_FROM_FEET_PX,
    bottom: feet - STEP_PX,
  };
  const ahead = layer.children.some((child) => {
    if (child === hero.owner || !standsInTheWay(child as Sprite)) return false;
    const box = stageBox(child as Sprite);
    return box.left < probe.right && box.right > probe.left && box.top < probe.bottom && box.bottom > probe.top;
  });
  return ahead ? ['D', 'SPACE'] : ['D'];
}

/** Both naive players on one level. */
export function naivePlayers(level: number): Record<string, Replay> {
  const every = Array.from({ length: FRAMES / 36 }, (_, i) => 36 * (i + 1));
  return {
    [`level ${level}: running right, jumping every 0.6 s`]: {
      level,
      steps: [press(0, 'D'), ...jumps(...every)],
      frames: FRAMES,
    },
    [`level ${level}: running right, jumping only at what stands ahead`]: {
      level,
      steps: [],
      frames: FRAMES,
      react: cautious,
    },
  };
}
