import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import type { Transform3D } from '../../engine/three/Transform3D';
import type { Body2D, Material2D, Shape2D } from '../../engine/world2d';
import { BoxType } from './BoxType';
import { BreakBallMgr } from './BreakBallMgr';
import { ColliderType } from './ColliderType';

const DEG_TO_RAD = Math.PI / 180;
/** The triangle's corners in body coordinates, as shares of the object's width and height. */
export const TRIANGLE_CORNERS: readonly (readonly [number, number])[] = [
  [-0.5, -0.425],
  [0.5, -0.425],
  [0, 0.425],
];

/**
 * The base of every break-ball object that owns a body in the 2D world: the body is made from the
 * node's place, turn and scale when the object starts, and goes when the node is destroyed.
 */
export class P2Script extends Script3D {
  protected node!: Node3D;
  protected transform!: Transform3D;
  /** The object's kind; not set until `InitType`. */
  boxType: BoxType | undefined = undefined;
  p2body: Body2D | null = null;
  /** Cleared when a balloon's body is made with gravity scale 0. */
  useGrivity = true;
  _gravityScale = 1;
  /** Local scale y over local scale x, set when the body is made. */
  c_hw = 1;

  InitType(kind: BoxType): void {
    this.boxType = kind;
  }

  get Type(): BoxType | undefined {
    return this.boxType;
  }

  set GravityScale(value: number) {
    this._gravityScale = value;
  }

  override onAwake(): void {
    this.node = this.owner as Node3D;
    this.transform = this.node.transform;
  }

  override onStart(): void {
    this.InitP2Body();
  }

  override onDestroy(): void {
    this.RemoveP2Body();
  }

  /** Makes the body the object's kind has, placed at the node's world x and y with its world turn about z. */
  InitP2Body(): void {
    const scene = BreakBallMgr.Int.p2Scene;
    const position = this.transform.position;
    const angle = this.transform.rotationEuler.z * DEG_TO_RAD;
    const scale = this.transform.localScale;
    const w = scale.x;
    const h = scale.y;
    this.c_hw = h / w;
    if (!scene) return;
    const at = { x: position.x, y: position.y, angle, collisionResponse: true };
    let body: Body2D;
    switch (this.boxType) {
      case BoxType.CubeBox: {
        body = scene.add(null, { type: 'static', ...at });
        const box = scene.box(w, h);
        this.shapeOf(box, ColliderType.NULL, ColliderType.Ball | ColliderType.Player, scene.NormalMaterial);
        scene.addShape(box, body);
        break;
      }
      case BoxType.Ball: {
        const floats = this._gravityScale === 0;
        if (floats) this.useGrivity = false;
        body = scene.add(null, { type: 'dynamic', mass: 1, allowSleep: false, ...at });
        body.gravityScale = this._gravityScale;
        const circle = scene.circle(w);
        const mask = floats
          ? ColliderType.Ball | ColliderType.NULL
          : ColliderType.Ball | ColliderType.NULL | ColliderType.BallWall;
        this.shapeOf(circle, ColliderType.Ball, mask, scene.NormalMaterial);
        scene.addShape(circle, body);
        break;
      }
      case BoxType.TriangleBox: {
        body = scene.add(null, { type: 'static', ...at });
        const triangle = scene.convex(TRIANGLE_CORNERS.map(([x, y]) => [x * w, y * h] as const));
        this.shapeOf(triangle, ColliderType.NULL, ColliderType.Ball | ColliderType.Player, scene.NormalMaterial);
        scene.addShape(triangle, body);
        break;
      }
      case BoxType.BallWall: {
        body = scene.add(null, { type: 'static', ...at });
        const box = scene.box(w, h);
        this.shapeOf(box, ColliderType.BallWall, ColliderType.Ball, scene.NormalMaterial);
        scene.addShape(box, body);
        break;
      }
      default:
        return;
    }
    this.p2body = body;
    scene.bindDisplay2Body(body, this.node);
  }

  /** Takes the body out of the world, when there is one. */
  RemoveP2Body(): void {
    if (!this.p2body) return;
    BreakBallMgr.Int.p2Scene?.remove(this.p2body);
    this.p2body = null;
  }

  protected shapeOf(shape: Shape2D, group: number, mask: number, material: Material2D): void {
    shape.group = group;
    shape.mask = mask;
    shape.material = material;
  }
}
