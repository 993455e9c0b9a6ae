import { Matrix } from '../Matrix';
import { Sprite } from '../Sprite';
import type { RigidBody } from './RigidBody';

const SOLID_COLOURS = { static: '#33cc33', kinematic: '#3399ff', dynamic: '#ff9933' } as const;
const SENSOR_COLOUR = '#ffee00';

/**
 * The outlines of every collider, drawn over the whole stage while it is visible: the way to
 * see where the boxes really are when a level plays wrong. Hide it to stop the redrawing.
 */
export class PhysicsDebugDraw extends Sprite {
  private readonly inverse = new Matrix();
  private readonly points: number[] = [0, 0, 0, 0, 0, 0, 0, 0];
  private readonly point = { x: 0, y: 0 };

  constructor() {
    super('PhysicsDebugDraw');
    this.mouseEnabled = false;
  }

  redraw(bodies: readonly RigidBody[], pixelsPerMetre: number): void {
    const graphics = this.graphics.clear();
    const toLocal = this.globalMatrix(this.inverse);
    for (const rigidBody of bodies) {
      const body = rigidBody.body;
      if (!body || rigidBody.colliders.length === 0) continue;
      const { p, q } = body.getTransform();
      for (const collider of rigidBody.colliders) {
        const corners = collider.corners;
        for (let i = 0; i < 8; i += 2) {
          const x = (p.x + q.c * corners[i] - q.s * corners[i + 1]) * pixelsPerMetre;
          const y = (p.y + q.s * corners[i] + q.c * corners[i + 1]) * pixelsPerMetre;
          const local = toLocal.applyInverse(x, y, this.point);
          if (!local) return;
          this.points[i] = local.x;
          this.points[i + 1] = local.y;
        }
        const colour = collider.built?.isSensor ? SENSOR_COLOUR : SOLID_COLOURS[rigidBody.type];
        graphics.drawPoly(0, 0, this.points, null, { color: colour, width: 1 });
      }
    }
  }
}
