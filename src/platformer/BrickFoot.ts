import { Ease } from '../engine/Ease';
import { Engine } from '../engine/Engine';
import { BoxCollider } from '../engine/physics/BoxCollider';
import type { Sprite } from '../engine/Sprite';

/** The hit sensor's label: the hero's head meeting it is a hit from below. */
export const BRICK_FOOT_LABEL = 'boxFoot';
const FOOT_HEIGHT_PX = 10;
/** Both brick kinds answer a hit with this sound. */
export const SOUND_BOX_HIT = 10;

/**
 * Hangs the thin hit sensor under a brick: half the brick's width, centred, so a jump that
 * only grazes an outer quarter of the underside is no hit.
 */
export function addBrickFoot(node: Sprite): BoxCollider {
  const width = node.width;
  const foot = node.addComponent(BoxCollider);
  foot.label = BRICK_FOOT_LABEL;
  foot.isSensor = true;
  foot.width = width / 2;
  foot.height = FOOT_HEIGHT_PX;
  foot.x = width / 4;
  foot.y = node.height;
  return foot;
}

const BOUNCE_SCALE = 1.2;
const BOUNCE_MS = 120;

/** The bounce of a brick that answers a hit: up to 1.2 times its scale and back, 120 ms each way. */
export function bounceBrick(node: Sprite, caller: unknown): void {
  const tweens = Engine.instance.tweens;
  const start = node.scaleX;
  const back = () => tweens.to(node, { scaleX: start, scaleY: start }, BOUNCE_MS, Ease.backOut, null, 0, false, caller);
  tweens.to(
    node,
    { scaleX: start * BOUNCE_SCALE, scaleY: start * BOUNCE_SCALE },
    BOUNCE_MS,
    Ease.backOut,
    back,
    0,
    false,
    caller,
  );
}
