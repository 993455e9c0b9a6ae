import { LogicData } from '../../data/LogicData';
import type { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import type { PhysicsComponent3D } from '../../engine/physics3d/PhysicsComponent3D';
import type { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';
import { ColorTrigger } from './ColorTrigger';
import { PaintFx } from './PaintFx';

/** Board pixels a side: the stamp bounds, the flags of earlier strokes and the swatch use it. */
export const BOARD_SIZE = 256;
/** The bristles' material in a brush model. */
export const BRISTLE_MATERIAL = 'Brush07_Britle_d1(Instance)';

/** What the brush asks of the painting manager. */
export interface PenHost {
  isDraw: boolean;
  /** One stamp at the board position; the colour that reached the board, or null. */
  PaintBan(color: Vector4, pos: Vector3): Vector4 | null;
  SaveNear(): void;
  RayBlack(): void;
  /** Picks the stamp of the next paint step. */
  UpdatePaintArr(): void;
}

interface Tinted {
  albedoColor?: Vector4;
}

const WHITE = (): Vector4 => new Vector4(255, 255, 255, 255);
const SHAKE_HALF_MS = 150;

/**
 * The brush: it follows the drag at 60 % of the way a frame, takes a pot's colour when dipped,
 * stamps the board every third frame while it has paint, and blends with the previous dip's
 * colour by the pots' weights the first time it paints over that stroke.
 */
export class PenCom extends Script3D {
  host: PenHost | null = null;
  PenModel: Node3D | null = null;
  PenBody: Node3D | null = null;
  m_color = WHITE();
  aim_color = WHITE();
  c_color = WHITE();
  last_color = WHITE();
  self_lerp = 1;
  last_lerp = 1;
  m_indexArr: number[] = [];
  lastMap = new Uint8Array(BOARD_SIZE * BOARD_SIZE);
  m_merge = false;
  colorNum = 0;
  startColor = false;
  t = 3;
  readonly m_t = 3;
  aimPos = new Vector3(0, 0, 0);
  triArr: number[] = [];
  /** Shake: elapsed time of the running stroke (−1 when still) and down strokes made. */
  private shakeMs = -1;
  shakeCount = 0;

  override onAwake(): void {
    this.PenModel = (this.owner.children[0] as Node3D | undefined) ?? null;
    this.t = this.m_t;
    this.startColor = false;
    this.triArr = [];
  }

  /** Resets the brush white and empty; `color` becomes its `Color`, else white and the next button hides. */
  Init(color?: Vector4 | null): void {
    this.startColor = false;
    this.aimPos = new Vector3(0, 0, 0);
    (this.owner as Node3D).transform.localPosition = new Vector3(0, 0, 0);
    this.m_color = WHITE();
    this.aim_color = WHITE();
    this.SetAimToBai();
    this.m_indexArr = [];
    this.m_merge = false;
    this.lastMap.fill(0);
    this.triArr = [];
    if (color) {
      this.c_color = color.clone();
    } else {
      this.c_color = WHITE();
      EventMgr.Int.emit('HIDE_PAIMAI');
    }
  }

  /** Puts `node`, the brush skin's model, in the brush's hand with white bristles. */
  SetModel(node: Node3D): void {
    if (!this.PenModel) return;
    for (const child of [...this.PenModel.children]) child.destroy();
    this.PenModel.addChild(node);
    node.transform.localPosition = new Vector3(0, 1.6, 0);
    this.PenBody = node;
    this.SetAimToBai();
  }

  Move(v: Vector2, must = false): void {
    if (must) this.aimPos = new Vector3(v.x, this.aimPos.y, v.y);
    else this.aimPos = new Vector3(this.aimPos.x + v.x * -0.005, this.aimPos.y, this.aimPos.z + v.y * -0.005);
  }

  /** A dip (`merge` false) or a blend with the previous dip's colour (`merge` true). */
  AbsorbColor(C: Vector4, merge = false, lerpNum = 1, Tid = -1): boolean {
    const m = this.m_color;
    if (m.x === C.x && m.y === C.y && m.z === C.z && this.colorNum === 100) return false;
    const data = LogicData.instance;
    if (data.GuideId <= 3) {
      data.SetGuideId(3);
      if (!this.triArr.includes(Tid)) {
        this.triArr.push(Tid);
        if (this.triArr.length === 4) EventMgr.Int.emit('UPDATE_GUIDE_COMPERA');
      }
    }
    this.startColor = true;
    if (merge) {
      const n = this.self_lerp / (this.self_lerp + this.last_lerp);
      this.aim_color = new Vector4(
        m.x - (m.x - C.x) * n,
        m.y - (m.y - C.y) * n,
        m.z - (m.z - C.z) * n,
        this.aim_color.w,
      );
      for (const p of this.m_indexArr) this.lastMap[p] = 0;
      this.m_indexArr = [];
    } else {
      if (this.m_indexArr.length > 100) this.host?.SaveNear();
      PaintFx.playSound(3);
      this.last_color = m.clone();
      this.aim_color = C.clone();
      this.m_color = C.clone();
      for (const p of this.m_indexArr) this.lastMap[p] = 1;
      this.m_indexArr = [];
      this.m_merge = false;
      this.last_lerp = this.self_lerp;
      this.self_lerp = lerpNum;
    }
    this.tintBristles(new Vector4(this.aim_color.x / 255, this.aim_color.y / 255, this.aim_color.z / 255, 1));
    return true;
  }

  MergeLast(): void {
    if (this.m_merge) return;
    this.m_merge = true;
    this.AbsorbColor(this.last_color, true);
  }

  TryMergeLast(index: number): void {
    if (this.lastMap[index] === 1) this.MergeLast();
  }

  AddChanged(index: number): void {
    this.m_indexArr.push(index);
  }

  get IsMerge(): boolean {
    return this.m_merge;
  }

  OnTriggerColor(): void {
    this.colorNum = 100;
  }

  Paint(pos: Vector3): void {
    this.host?.UpdatePaintArr();
    const got = this.host?.PaintBan(this.m_color, pos) ?? null;
    if (got) this.c_color = got;
  }

  SetAimToBai(): void {
    this.tintBristles(new Vector4(1, 1, 1, 1));
  }

  SetAimColor(c: Vector4): void {
    this.c_color = c.clone();
  }

  get Color(): Vector4 {
    return this.c_color.clone();
  }

  private get bristleNode(): Node3D | null {
    return (this.PenBody?.children[0] as Node3D | undefined) ?? null;
  }

  private tintBristles(c: Vector4): void {
    const body = this.bristleNode as MeshSprite3D | null;
    if (!body?.materials) return;
    body.materials.forEach((mat, i) => {
      if (mat.name !== BRISTLE_MATERIAL) return;
      (body.materials[i] as Tinted).albedoColor = c.clone();
    });
  }

  StartShak(): void {
    if (this.shakeMs >= 0 || !this.bristleNode) return;
    this.shakeMs = 0;
    this.shakeCount = 1;
  }

  StopShak(): void {
    this.shakeMs = -1;
    this.shakeCount = 0;
    const b = this.bristleNode;
    if (b) {
      const p = b.transform.localPosition;
      b.transform.localPosition = new Vector3(p.x, 0.3, p.z);
    }
  }

  /** Bobs the bristles down to −0.5 and up to 0.3, 150 ms each way, three times a dip. */
  private stepShake(deltaMs: number): void {
    const b = this.bristleNode;
    if (this.shakeMs < 0 || !b) return;
    this.shakeMs += deltaMs;
    while (this.shakeMs >= 2 * SHAKE_HALF_MS) {
      this.shakeMs -= 2 * SHAKE_HALF_MS;
      this.shakeCount++;
      if (this.shakeCount >= 4) {
        this.StopShak();
        return;
      }
    }
    const f =
      this.shakeMs < SHAKE_HALF_MS ? this.shakeMs / SHAKE_HALF_MS : 1 - (this.shakeMs - SHAKE_HALF_MS) / SHAKE_HALF_MS;
    const p = b.transform.localPosition;
    b.transform.localPosition = new Vector3(p.x, 0.3 + (-0.5 - 0.3) * f, p.z);
  }

  override onTriggerEnter(other: PhysicsComponent3D): void {
    const pot = other.owner.getComponent(ColorTrigger);
    if (!pot) return;
    this.StartShak();
    if (this.AbsorbColor(pot.Color, false, pot.LerpNum, pot.TindexId)) this.OnTriggerColor();
  }

  override onTriggerExit(other: PhysicsComponent3D): void {
    if (other.owner.getComponent(ColorTrigger)) this.StopShak();
  }

  /** One frame of the brush, with the frame's length for the bristles' bobbing. */
  frameStep(deltaMs = 1000 / 60): void {
    EventMgr.Int.emit('UPDATE_POS');
    const t = (this.owner as Node3D).transform;
    const p = t.localPosition;
    const a = this.aimPos;
    const np = new Vector3(p.x + (a.x - p.x) * 0.6, p.y + (a.y - p.y) * 0.6, p.z + (a.z - p.z) * 0.6);
    t.localPosition = np;
    const paintPos = new Vector3(np.x * 8, np.y, np.z * 8);
    if (this.startColor && this.colorNum > 0) {
      this.t -= 1;
      if (this.t <= 0) {
        this.t = this.m_t;
        this.Paint(paintPos);
      }
      this.colorNum -= 0.11;
      if (this.colorNum < 0) {
        this.colorNum = 0;
        this.SetAimToBai();
      }
    } else if (this.host) {
      this.host.isDraw = false;
      PaintFx.stopSound(1);
    }
    this.host?.RayBlack();
    const m = this.m_color;
    const g = this.aim_color;
    this.m_color = new Vector4(
      m.x + (g.x - m.x) * 0.02,
      m.y + (g.y - m.y) * 0.02,
      m.z + (g.z - m.z) * 0.02,
      m.w + (g.w - m.w) * 0.02,
    );
    this.stepShake(deltaMs);
  }

  override onUpdate(): void {
    this.frameStep();
  }
}
