import { BaseScript3D } from '../../common3d/BaseScript3D';
import { NailMaterial } from '../../common3d/NailMaterial';
import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { LogicSkin } from '../../data/LogicSkin';
import { MyInstrument } from '../../data/MyInstrument';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { TipMgr } from '../../data/TipMgr';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D, load3D, loaded3D } from '../../engine/load3D';
import { Matrix4 } from '../../engine/math/Matrix4';
import type { MeshData } from '../../engine/math/MeshData';
import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import type { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import type { PixelTexture3D } from '../../engine/three/PixelTexture3D';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { UIMgr } from '../../outside/UIMgr';
import { GameSce } from '../../platformer/GameSce';
import { ColorTrigger } from './ColorTrigger';
import { PaintCamera } from './PaintCamera';
import { PaintFx } from './PaintFx';
import { BOARD_SIZE, PenCom, type PenHost } from './PenCom';
import { People } from './People';
import { RotScript } from './RotScript';
import { SprayCom } from './SprayCom';

/** The stages of a painting level. */
export enum PaintGameType {
  ready = 0,
  start = 1,
  tiaose = 2,
  tiaoseCompare = 3,
  paint = 4,
  compare = 5,
  auction = 6,
  settle = 7,
  over = 8,
}

/** The painting mode's files, inside its own folder. */
export const PAINT_ROOT = 'unity/painting/';
export const BOARD_IMAGE = `${PAINT_ROOT}ceshi2.png`;
export const CARD_IMAGE = `${PAINT_ROOT}ceshi1.png`;
export const stampUrl = (id: number): string => `${PAINT_ROOT}${id}.png`;
export const PAINT_SCENE = `${PAINT_ROOT}TSSce.ls`;
export const PLACEMENTS = 'res/AuctionModelNode.json';
export const foodUrl = (prefabName: string): string => `${PAINT_ROOT}Conventional/${prefabName}.lh`;
/** A skin's model inside the mode's folder: a brush stays a brush. */
export const skinUrl = (prefabName: string): string => `${PAINT_ROOT}Conventional/skin_${prefabName}.lh`;
/** The pictures a level reads as pixels: the two sizes and the ten stamps. */
export const PICTURES: readonly string[] = [
  BOARD_IMAGE,
  CARD_IMAGE,
  ...Array.from({ length: 10 }, (_, i) => stampUrl(i + 1)),
];

/** Side of the mixed square the plan card shows. */
export const SWATCH = 85;
/** Squared distance around the sprayed vertex that the spray reaches. */
export const SPRAY_RADIUS2 = 0.02;

/** One stamp: pixel offsets from the brush's board pixel. */
export type Stamp = readonly (readonly [number, number])[];

/** A stamp image's painted pixels (a non-zero red byte) as offsets, the image turned about its middle. */
export function stampOf(image: { width: number; pixels: Uint8Array }): Stamp {
  const w = image.width;
  const c = Math.floor(w / 2) - 1;
  const out: [number, number][] = [];
  const px = image.pixels;
  for (let i = 0; i < px.length / 4; i++) {
    if (px[i * 4] !== 0) out.push([c - (i % w), c - Math.floor(i / w)]);
  }
  return out;
}

/** The target colour of a Color row: six hexadecimal digits, which a table may hold as a number. */
export function colorOfHex(value: string | number): Vector4 {
  const n = parseInt(String(value).padStart(6, '0'), 16);
  return new Vector4((n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 255);
}

/** Similarity of two colours, red, green and blue only. */
export function similarity(a: Vector4, b: Vector4): number {
  return MyInstrument.CompareRGB2(new Vector3(a.x, a.y, a.z), new Vector3(b.x, b.y, b.z));
}

/** Pot scale, spacing and the row's place for 2 to 5 pigments. */
const POT_LAYOUT: Readonly<Record<number, { scale: number; step: number; rowX: number }>> = {
  2: { scale: 1, step: 1, rowX: -1.5 },
  3: { scale: 0.9, step: 0.9, rowX: -0.9 },
  4: { scale: 0.8, step: 0.8, rowX: -0.4 },
  5: { scale: 0.7, step: 0.6, rowX: 0 },
};

/** Foods of the garden (ids 1 to 29) and of the restaurant (30 to 50). */
export const FRUITS = 29;
export const DISHES = 21;

/** A food's place on its holder, from "res/AuctionModelNode.json". */
export interface PlacementRecord {
  Name: string;
  Pos: { x: number; y: number; z: number };
  Rot: { x: number; y: number; z: number };
}

const whiteImage = (w: number, h: number): Uint8Array => new Uint8Array(w * h * 4).fill(255);

/**
 * The painting mode: a colour mixed on a board, sprayed on a spinning food, compared with its
 * target and auctioned. One instance for the whole run.
 */
export class PaintingMgr implements PenHost {
  private static _int: PaintingMgr | null = null;
  static get Int(): PaintingMgr {
    PaintingMgr._int ??= new PaintingMgr();
    return PaintingMgr._int;
  }

  GameType = PaintGameType.ready;
  tId = 0;
  aim_color = new Vector4(255, 255, 255, 255);
  m_similarity = 0;
  tColor = new Vector4(255, 255, 255, 255);
  isOnMouseDown = false;
  isDraw = false;
  isSp = false;
  m_PenCom: PenCom | null = null;

  // The board and the plan card.
  ww = BOARD_SIZE;
  hh = BOARD_SIZE;
  ww2 = SWATCH;
  hh2 = SWATCH;
  curPixels = whiteImage(BOARD_SIZE, BOARD_SIZE);
  curPixels2 = whiteImage(SWATCH, SWATCH);
  tex2d: PixelTexture3D | null = null;
  tex2d2: PixelTexture3D | null = null;
  nailMat: NailMaterial | null = null;
  nailMat2: NailMaterial | null = null;
  stamps: Stamp[] = [];
  curPaintArr: Stamp = [];
  NearPixels: Uint8Array[] = [];
  NearColor: Vector4[] = [];
  NearFarPixels: Uint8Array = whiteImage(BOARD_SIZE, BOARD_SIZE);
  NearFarColor = new Vector4(255, 255, 255, 255);

  // The model being sprayed.
  PaintModel: Node3D | null = null;
  PaintPart: MeshSprite3D | null = null;
  paintMesh: MeshData | null = null;
  verticesArr: Float32Array = new Float32Array(0);
  ColorMap: Uint8Array = new Uint8Array(0);
  IndexArr: number[] = [];
  /** The spray can, when the scene has one. */
  m_SprayCom: SprayCom | null = null;
  /** Where a spraying step starts its ray; the spray can's node in a scene. */
  sprayNode: Node3D | null = null;
  castRay: ((origin: Vector3, direction: Vector3, max: number) => Vector3 | null) | null = null;

  /** The board shown by its mesh through a mask texture: `curPixels` are the texture's bytes. */
  /** The pictures of the level's batch, decoded. */
  pictures = new Map<string, PixelTexture3D>();

  initMaskData(): void {
    const size = this.pictures.get(BOARD_IMAGE);
    if (size) {
      this.ww = size.width;
      this.hh = size.height;
    }
    console.log('测试2的板子的宽高,', this.ww, this.hh);
  }

  initMaskData2(): void {
    const size = this.pictures.get(CARD_IMAGE);
    if (size) {
      this.ww2 = size.width;
      this.hh2 = size.height;
    }
  }

  getPixels(): Uint8Array {
    return whiteImage(this.ww, this.hh);
  }

  getPixels2(): Uint8Array {
    return whiteImage(this.ww2, this.hh2);
  }

  /**
   * New textures and materials for the board (and the card): the texture's bytes are the image
   * itself, so a stamp writes them and marks the texture changed.
   */
  InitBanMat(
    TextureCtor: new (w: number, h: number, px?: Uint8Array) => PixelTexture3D,
    board?: MeshSprite3D | null,
  ): void {
    this.tex2d = new TextureCtor(this.ww, this.hh, this.getPixels());
    this.curPixels = this.tex2d.pixels;
    this.nailMat = this.maskMaterial(board ?? null, this.tex2d);
  }

  InitBanMat2(
    TextureCtor: new (w: number, h: number, px?: Uint8Array) => PixelTexture3D,
    card?: MeshSprite3D | null,
  ): void {
    this.tex2d2 = new TextureCtor(this.ww2, this.hh2, this.getPixels2());
    this.curPixels2 = this.tex2d2.pixels;
    this.nailMat2 = this.maskMaterial(card ?? null, this.tex2d2);
  }

  private maskMaterial(mesh: MeshSprite3D | null, tex: PixelTexture3D): NailMaterial {
    NailMaterial.init();
    const mat = new NailMaterial();
    if (mesh?.material) mat.copyFrom(mesh.material.clone());
    mat.maskTexture = tex;
    if (mesh) mesh.material = mat;
    return mat;
  }

  /** Builds stamp `id` (1 to 10) from its image. */
  initPaintData(id: number): void {
    const image = this.pictures.get(stampUrl(id));
    if (!image) {
      console.error(`the brush stamp ${stampUrl(id)} did not load`);
      this.stamps[id - 1] = [];
      return;
    }
    this.stamps[id - 1] = stampOf(image);
  }

  UpdatePaintArr(): void {
    this.curPaintArr = this.stamps[Math.floor(Math.random() * this.stamps.length)] ?? [];
  }

  private upload(): void {
    this.tex2d?.markChanged();
  }

  /** Copies `image` into the board and uploads it. */
  private setBoard(image: Uint8Array): void {
    this.curPixels.set(image);
    this.upload();
  }

  /** One stamp of the brush at board position `pos` (the brush's local position times 8). */
  PaintBan(color: Vector4, pos: Vector3, splash = true): Vector4 | null {
    if (this.GameType !== PaintGameType.tiaose) return null;
    if (!this.isOnMouseDown) {
      this.isDraw = false;
      PaintFx.stopSound(1);
      return null;
    }
    const xx = pos.x + 8;
    const zz = pos.z + 8;
    if (xx < 0 || xx > 16 || zz < 0 || zz > 16) {
      if (splash) {
        this.isDraw = false;
        PaintFx.stopSound(1);
      }
      return null;
    }
    if (!this.isDraw && splash) {
      this.isDraw = true;
      PaintFx.playSound(1, true);
    }
    const S = BOARD_SIZE;
    const row0 = Math.floor((zz / 16) * S + 0.5);
    const col0 = Math.floor((1 - xx / 16) * S + 0.5);
    const pen = this.m_PenCom;
    const taken: number[] = [];
    for (const [dx, dy] of this.curPaintArr) {
      const row = row0 + dy;
      const col = col0 + dx;
      if (row < 0 || row >= S || col < 0 || col >= S) continue;
      const p = row * S + col;
      if (splash) pen?.TryMergeLast(p);
      taken.push(p);
      pen?.AddChanged(p);
    }
    if (taken.length === 0) return null;
    const r = Math.trunc(color.x);
    const g = Math.trunc(color.y);
    const b = Math.trunc(color.z);
    const px = this.curPixels;
    for (const p of taken) {
      px[p * 4] = r;
      px[p * 4 + 1] = g;
      px[p * 4 + 2] = b;
      px[p * 4 + 3] = 255;
    }
    this.upload();
    return color.clone();
  }

  /** The plan card shows the board's 85 × 85 square of rows 85 to 169, columns 0 to 84. */
  MustColor(): void {
    const card = this.curPixels2;
    const board = this.curPixels;
    for (let i = 0; i < SWATCH; i++) {
      for (let j = 0; j < SWATCH; j++) {
        const c = (i * SWATCH + j) * 4;
        const b = ((SWATCH + i) * BOARD_SIZE + j) * 4;
        card[c] = board[b];
        card[c + 1] = board[b + 1];
        card[c + 2] = board[b + 2];
        card[c + 3] = 255;
      }
    }
    this.tex2d2?.markChanged();
  }

  SaveNear(): void {
    if (this.NearPixels.length >= 2) {
      this.NearFarPixels = this.NearPixels.shift()!;
      this.NearFarColor = this.NearColor.shift()!;
    }
    this.NearPixels.push(this.curPixels.slice());
    this.NearColor.push(this.m_PenCom?.Color ?? new Vector4(255, 255, 255, 255));
    EventMgr.Int.emit('SHOW_PAIMAI');
  }

  /** Undo one finished stroke; with none left, back to the floor with a toast. */
  BackBanToNear(): boolean {
    const snapshot = this.NearPixels.pop();
    if (!snapshot) {
      this.setBoard(this.NearFarPixels);
      this.m_PenCom?.Init();
      TipMgr.Int.showTips('不能再撤回了');
      return false;
    }
    const colour = this.NearColor.pop()!;
    this.setBoard(snapshot);
    this.m_PenCom?.Init(colour);
    return true;
  }

  ClearNear(): void {
    this.NearPixels = [];
    this.NearColor = [];
    this.NearFarPixels = this.curPixels.slice();
    this.NearFarColor = this.m_PenCom?.Color ?? new Vector4(255, 255, 255, 255);
  }

  ClearBan(): void {
    this.m_PenCom?.Init();
    this.curPixels.fill(255);
    this.upload();
    this.ClearNear();
  }

  /** The brush takes exactly the target colour. */
  MustSame(): void {
    this.m_similarity = 1;
    this.m_PenCom?.AbsorbColor(this.aim_color.clone(), false, 1, -1);
    this.m_PenCom?.SetAimColor(this.aim_color);
  }

  /** Shows, colours and places the pots for the food's pigments. */
  InitPigment(colorNode: Node3D, pigments: readonly string[]): void {
    const n = pigments.length;
    const layout = POT_LAYOUT[n];
    colorNode.children.forEach((child, i) => {
      const pot = child as Node3D;
      if (i >= n) {
        pot.active = false;
        return;
      }
      pot.active = true;
      const trigger = pot.getComponent(ColorTrigger) ?? pot.addComponent(ColorTrigger);
      trigger.MustColor(parseInt(pigments[i], 16), i < 2 ? 1 : 2);
      if (layout) {
        const p = pot.transform.localPosition;
        pot.transform.localScale = new Vector3(layout.scale, layout.scale, layout.scale);
        pot.transform.localPosition = new Vector3((2 - i) * layout.step, p.y, p.z);
      }
    });
    if (layout) {
      const p = colorNode.transform.localPosition;
      colorNode.transform.localPosition = new Vector3(layout.rowX, p.y, p.z);
    }
  }

  // ---- Spraying -------------------------------------------------------------------------

  /** The model to spray: its mesh becomes a copy of its own, white and unsprayed. */
  SetPaintPart(model: Node3D, part: MeshSprite3D): void {
    this.PaintModel = model;
    this.PaintPart = part;
    const mesh = part.mesh!.clone();
    part.mesh = mesh;
    this.paintMesh = mesh;
    const n = mesh.vertexCount;
    const out = new Float32Array(n * 3);
    const v = { x: 0, y: 0, z: 0 };
    for (let i = 0; i < n; i++) {
      mesh.getPosition(i, v);
      out[i * 3] = v.x;
      out[i * 3 + 1] = v.y;
      out[i * 3 + 2] = v.z;
    }
    this.verticesArr = out;
    this.InitMeshColor();
  }

  InitMeshColor(): void {
    const mesh = this.paintMesh;
    if (!mesh) return;
    this.ColorMap = new Uint8Array(mesh.vertexCount);
    this.writeColours(null, (i) => i >= 0, 1, 1, 1);
  }

  private writeColours(
    ids: readonly number[] | null,
    all: (i: number) => boolean,
    r: number,
    g: number,
    b: number,
  ): void {
    const mesh = this.paintMesh;
    if (!mesh) return;
    const o = mesh.offsetOf('COLOR');
    if (o < 0) return;
    const f = mesh.floatsPerVertex;
    const v = mesh.vertices;
    const paint = (i: number) => {
      v[i * f + o] = r;
      v[i * f + o + 1] = g;
      v[i * f + o + 2] = b;
      v[i * f + o + 3] = 1;
    };
    if (ids) ids.forEach(paint);
    else for (let i = 0; i < mesh.vertexCount; i++) if (all(i)) paint(i);
    mesh.markChanged();
  }

  /** The vertex nearest to `p` in the mesh's space, the lowest index among equals. */
  GetBestNear(p: Vector3): Vector3 {
    const v = this.verticesArr;
    let best = -1;
    let bestD = Infinity;
    for (let i = 0; i < v.length / 3; i++) {
      const dx = v[i * 3] - p.x;
      const dy = v[i * 3 + 1] - p.y;
      const dz = v[i * 3 + 2] - p.z;
      const d = dx * dx + dy * dy + dz * dz;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    return best < 0 ? new Vector3(0, 0, 0) : new Vector3(v[best * 3], v[best * 3 + 1], v[best * 3 + 2]);
  }

  /** Sprays every vertex within the spray's reach of `c`. */
  GetNear(c: Vector3): void {
    const v = this.verticesArr;
    this.IndexArr = [];
    for (let i = 0; i < v.length / 3; i++) {
      const dx = v[i * 3] - c.x;
      const dy = v[i * 3 + 1] - c.y;
      const dz = v[i * 3 + 2] - c.z;
      if (dx * dx + dy * dy + dz * dz <= SPRAY_RADIUS2) this.IndexArr.push(i);
    }
    this.PaintToModel();
  }

  PaintToModel(): void {
    if (!this.isSp) {
      this.isSp = true;
      PaintFx.playSound(6, true);
      this.m_SprayCom?.SetEffActive(true);
    }
    const c = this.m_PenCom?.Color ?? new Vector4(255, 255, 255, 255);
    for (const i of this.IndexArr) this.ColorMap[i] = 1;
    this.writeColours(this.IndexArr, () => false, c.x / 255, c.y / 255, c.z / 255);
  }

  /** Whole percent of the vertices sprayed. */
  GetBfbColor(): number {
    const n = this.ColorMap.length;
    let sprayed = 0;
    for (let i = 0; i < n; i++) sprayed += this.ColorMap[i];
    console.log('sprayed vertices', sprayed, n);
    return n === 0 ? 0 : Math.floor((sprayed / n) * 100);
  }

  WorldToLocal(node: Node3D, p: Vector3): Vector3 {
    const inv = new Matrix4().invertAffine(node.transform.worldMatrix);
    return inv.transformPoint(p, new Vector3());
  }

  /** One spraying step: while the pointer is held, the vertices around the spray's hit take the mixed colour. */
  RayBlack(): void {
    if (this.GameType !== PaintGameType.paint) return;
    if (!this.isOnMouseDown) {
      if (this.isSp) {
        this.isSp = false;
        if (this.GetBfbColor() >= 90) EventMgr.Int.emit('SHOW_PAIMAI');
      }
      PaintFx.stopSound(6);
      this.m_SprayCom?.SetEffActive(false);
      return;
    }
    PaintFx.vibrateShort();
    if (!this.sprayNode || !this.castRay || !this.PaintModel) return;
    const hit = this.castRay(this.sprayNode.transform.position, new Vector3(0, 0, 1), 500);
    if (!hit) return;
    this.GetNear(this.GetBestNear(this.WorldToLocal(this.PaintModel, hit)));
  }

  // ---- Comparisons ----------------------------------------------------------------------

  /** The mix check's similarity of the brush colour to the target. */
  compareMix(): void {
    this.m_similarity = similarity(this.m_PenCom?.Color ?? new Vector4(255, 255, 255, 255), this.aim_color);
  }

  /** The comparison's similarity: never below 0.5, with its sound. */
  compareFinal(): void {
    this.compareMix();
    this.settleSimilarity(this.m_similarity);
  }

  /** A similarity below 0.5 is raised to 0.5 (sound 12); otherwise it stands (sound 8). */
  settleSimilarity(s: number): void {
    this.m_similarity = s;
    if (this.m_similarity < 0.5) {
      this.m_similarity = 0.5;
      PaintFx.playSound(12);
    } else PaintFx.playSound(8);
  }

  /** The drag step of the control screen: the pointer is held. */
  OnMoveCtr(v: Vector2): void {
    this.isOnMouseDown = true;
    if (this.GameType === PaintGameType.tiaose) this.m_PenCom?.Move(v);
    else if (this.GameType === PaintGameType.paint) this.m_SprayCom?.Move(v);
  }

  /** The control screen's release of the pointer. */
  OnReleaseCtr(): void {
    this.isOnMouseDown = false;
  }

  // ---- Stages -----------------------------------------------------------------------------

  /** The scene's nodes the stages move; absent ones are left alone. */
  m_PaintCamera: PaintCamera | null = null;
  m_PlanCard: PaintCamera | null = null;
  hand: Node3D | null = null;
  colorNode: Node3D | null = null;
  bgNode: Node3D | null = null;
  compareNode: Node3D | null = null;
  auctionModelNode: Node3D | null = null;
  /** Copies a node tree (the engine's prefab copy, once the 3D side is loaded). */
  cloneNode: ((node: Node3D) => Node3D) | null = null;
  curData: PlacementRecord | null = null;
  PeopleArr: People[] = [];
  CurOfferPeople: People | null = null;
  OfferTimer = 0;
  /** The control screen of the mode, opened and closed where a level starts and settles. */
  static readonly CONTROL = 'PaintControl';

  get IsSatrt(): boolean {
    return this.GameType === PaintGameType.start;
  }

  get CurOfferNum(): number | null {
    return this.CurOfferPeople?.Price ?? null;
  }

  private penColor(): Vector4 {
    return this.m_PenCom?.Color ?? new Vector4(255, 255, 255, 255);
  }

  private setLocalX(node: Node3D | null, x: number): void {
    if (!node) return;
    const p = node.transform.localPosition;
    node.transform.localPosition = new Vector3(x, p.y, p.z);
  }

  private setBgTilt(x: number): void {
    if (!this.bgNode) return;
    const e = this.bgNode.transform.localRotationEuler;
    this.bgNode.transform.localRotationEuler = new Vector3(x, e.y, e.z);
  }

  /** Advances one stage: 0, 1 and 2 for the first three, nothing after. */
  NextAction(): number | undefined {
    switch (this.GameType) {
      case PaintGameType.tiaose:
        this.TiaoCompare();
        return 0;
      case PaintGameType.tiaoseCompare:
        this.PaintColor();
        return 1;
      case PaintGameType.paint:
        this.MakeCompare();
        return 2;
      case PaintGameType.compare:
        this.StartAuction();
        return undefined;
      case PaintGameType.auction:
        this.MakeDeal();
        return undefined;
      default:
        return undefined;
    }
  }

  TiaoColor(): void {
    this.GameType = PaintGameType.tiaose;
    this.m_PaintCamera?.MoveTo(new Vector3(0, 6, 1.5), new Vector3(90, 0, 0), false);
    this.isDraw = false;
    this.m_PlanCard?.MoveTo(new Vector3(0.7, -0.003, 0), new Vector3(0, 0, 0), false);
    this.setLocalX(this.hand, 20);
    if (this.colorNode) this.colorNode.active = true;
  }

  TiaoCompare(): void {
    PaintFx.vibrateShort();
    this.setBgTilt(0);
    this.isDraw = false;
    PaintFx.stopSound(1);
    this.GameType = PaintGameType.tiaoseCompare;
    if (this.colorNode) this.colorNode.active = false;
    this.setLocalX(this.hand, 8.7);
    this.m_PlanCard?.SetLock(false);
    this.m_PlanCard?.MoveTo(new Vector3(0.3, 0.2, 3), new Vector3(-50, 0, 0), true);
    this.m_PaintCamera?.SetLock(false);
    this.m_PaintCamera?.MoveTo(new Vector3(0, 3.23, 1.1), new Vector3(50, 0, 0), true);
    this.compareMix();
    this.MustColor();
  }

  PaintColor(): void {
    this.setBgTilt(-90);
    this.isDraw = false;
    this.m_PlanCard?.MoveTo(new Vector3(0.7, -0.003, 0), new Vector3(0, 0, 0), false);
    PaintFx.stopSound(1);
    this.m_SprayCom?.SetColor(this.penColor());
    this.tColor = this.penColor();
    this.GameType = PaintGameType.paint;
    this.m_PaintCamera?.MoveTo(new Vector3(-10, 1, -3.4), new Vector3(2, 0, 0), false);
  }

  MakeCompare(): void {
    PaintFx.vibrateShort();
    PaintFx.stopSound(6);
    this.GameType = PaintGameType.compare;
    const node = this.compareNode;
    if (node) {
      const p = node.transform.localPosition;
      const lift = { y: p.y };
      Engine.instance.tweens.to(lift, { y: 3 }, 200, null, null, 0, false, this);
      const follow = () => {
        const q = node.transform.localPosition;
        node.transform.localPosition = new Vector3(q.x, lift.y, q.z);
        if (lift.y === 3 || node.destroyed) Engine.instance.timer.clear(this, follow);
      };
      Engine.instance.timer.frameLoop(1, this, follow);
    }
    this.compareFinal();
    this.m_SprayCom?.MoveTo(new Vector3(-1, 0, -1.5));
    this.m_PaintCamera?.MoveTo(new Vector3(-10, 2.5, -7), new Vector3(6, 0, 0), true);
  }

  StartAuction(): void {
    UIMgr.instance.openUI('UIPaimai');
    PaintFx.playSound(14);
    this.GameType = PaintGameType.auction;
    this.m_PaintCamera?.MoveTo(new Vector3(-40, 2.14, -10.83), new Vector3(8.7, 0, 0), false);
    if (this.PaintModel && this.auctionModelNode && this.cloneNode) {
      const copy = this.auctionModelNode.addChild(this.cloneNode(this.PaintModel));
      const rec = this.curData;
      if (rec) {
        copy.transform.localPosition = new Vector3(rec.Pos.x, rec.Pos.y, rec.Pos.z);
        copy.transform.localRotationEuler = new Vector3(rec.Rot.x, rec.Rot.y, rec.Rot.z);
      }
      copy.transform.localScale = new Vector3(1, 1, 1);
    }
  }

  TryStart(): void {
    if (this.GameType === PaintGameType.ready) this.StartGame();
  }

  StartGame(): void {
    this.GameType = PaintGameType.tiaose;
    UIMgr.instance.openUI(PaintingMgr.CONTROL);
    GameSDK.startVideoRecord();
    const level = LogicData.instance.level;
    GameSDK.stageOnStart({ stageId: level, stageName: `第${level}关` });
  }

  GameSettle(): void {
    this.GameType = PaintGameType.settle;
  }

  /** One more bid, from a bidder other than the one whose bid stands; false after three. */
  RandomOffer(): boolean {
    if (this.OfferTimer >= 3) return false;
    PaintFx.playSound(7);
    this.OfferTimer++;
    const others = this.PeopleArr.filter((p) => p !== this.CurOfferPeople);
    const pool = this.CurOfferPeople && others.length > 0 ? others : this.PeopleArr;
    const next = pool[Math.floor(Math.random() * pool.length)];
    if (!next) return false;
    this.CurOfferPeople = next;
    next.Offer(this.m_similarity);
    return true;
  }

  AddOfferTimes(): void {
    this.OfferTimer = 0;
  }

  /** Sells to the bidder whose bid stands: its price, or false when nobody has bid. */
  MakeDeal(): number | false {
    const buyer = this.CurOfferPeople;
    if (!buyer) {
      console.log('还没人出价,请骚等');
      return false;
    }
    PaintFx.stopSound(14);
    PaintFx.playSound(4);
    PaintFx.vibrateShort();
    this.OfferTimer = 0;
    buyer.GetItem();
    this.GameOver(true);
    return buyer.Price;
  }

  /** Settles the level, once, from the auction. */
  GameOver(win = false): void {
    if (this.GameType !== PaintGameType.auction) return;
    UIMgr.instance.closeUI(PaintingMgr.CONTROL);
    PaintFx.playSound(win ? 27 : 4);
    this.GameType = PaintGameType.settle;
    this.recordProgress();
    const level = LogicData.instance.level;
    GameSDK.stageOnEnd({ stageId: level, stageName: `第${level}关`, event: win ? 'complete' : 'fail' });
    GameSDK.stopVideoRecord();
  }

  /**
   * A food painted to its end on its room's current food moves that room on by one and keeps
   * the food's score; a replayed food changes nothing. The last fruit opens the restaurant.
   */
  recordProgress(): void {
    const data = LogicData.instance;
    const levels = data.FoodLevels;
    const id = this.tId;
    const room = id >= 1 && id <= FRUITS ? 1 : id > FRUITS && id <= FRUITS + DISHES ? 2 : 0;
    if (room === 0) return;
    const current = room === 1 ? (levels[1] ?? 1) : (levels[2] ?? 0) + FRUITS;
    if (id !== current || (room === 2 && (levels[2] ?? 0) < 1)) return;
    data.AddFoodInfo(id, Math.floor(this.m_similarity * 100));
    data.AddFoodLevels(room);
    if (room === 1 && id === FRUITS && (levels[2] ?? 0) === 0) data.AddFoodLevels(2);
  }

  /** A press on the stage: on a pot the brush jumps over it, on anything else to the board's middle. */
  pickAt(hit: Node3D | null): void {
    if (!hit) return;
    const pot = hit.getComponent(ColorTrigger);
    if (pot) {
      const p = (pot.owner as Node3D).transform.position;
      this.m_PenCom?.Move(new Vector2(p.x, p.z), true);
    } else this.m_PenCom?.Move(new Vector2(0, 0), true);
  }

  /** The manager's debug keys. */
  onKey(key: string): void {
    const k = key.toUpperCase();
    if (k === 'W') this.RayBlack();
    else if (k === 'A') this.PaintColor();
    else if (k === 'Z') this.MakeCompare();
    else if (k === 'X') this.StartAuction();
    else if (k === 'C') this.BackBanToNear();
  }

  /** The painting scene, while a level is up. */
  scene: Node3D | null = null;
  /** Enters the rooms map on a food (−1 the overview); the map sets it. */
  static enterMap: ((foodId: number) => void) | null = null;

  /** Leaves the level: the scene goes, and every timer, tween and listener of the manager with it. */
  out(): void {
    const engine = Engine.instance;
    this.entered = false;
    this.entry++;
    engine.stage.off('mousedown', this.onStageDown, this);
    engine.stage.off('keydown', this.onStageKey, this);
    engine.timer.clearAll(this);
    engine.tweens.clearAllByCaller(this);
    this.scene?.destroy();
    this.scene = null;
    if (GameSce.Int) GameSce.Int.visible = true;
    this.m_PenCom = null;
    this.m_SprayCom = null;
    this.PaintModel = null;
    this.PaintPart = null;
    this.PeopleArr = [];
    this.CurOfferPeople = null;
    this.isOnMouseDown = false;
    UIMgr.instance.closeUI(PaintingMgr.CONTROL);
  }

  /** Leaves the level and, two frames later, enters the rooms map on `rId`. */
  LoadNewLevel(rId = -1): void {
    this.out();
    Engine.instance.timer.frameOnce(2, this, () => PaintingMgr.enterMap?.(rId));
  }

  // ---- Entering and setting up ------------------------------------------------------------

  private entered = false;
  private isSetUp = false;
  private _cb: (() => void) | null = null;
  data: ReturnType<typeof GameData.getColorItem> = undefined;
  showData: PlacementRecord[] = [];
  private colorRow: Node3D | null = null;
  private bodyNode: Node3D | null = null;
  private modelNode: Node3D | null = null;
  private boardMesh: MeshSprite3D | null = null;
  private cardMesh: MeshSprite3D | null = null;
  /** One counter per entry: answers of an earlier entry touch nothing. */
  private entry = 0;

  /** Starts a painting level for food `foodId`; `cb` runs once when the scene is set up. */
  enter(cb: (() => void) | null, load = true, foodId = 1): void {
    if (this.entered) this.out();
    this.entered = true;
    this._cb = cb;
    this.tId = foodId;
    this.GameType = PaintGameType.over;
    const entry = ++this.entry;
    const ui = UIMgr.instance;
    if (load) ui.openUI('UILoad');
    ui.closeUI('UIRoom');
    this.data = GameData.getColorItem(foodId);
    if (!this.data) {
      this.fail(`the food ${foodId} has no Color row`);
      return;
    }
    const files = [PAINT_SCENE, PLACEMENTS, foodUrl(this.data.PrefabName)];
    let waiting = 2;
    const answered = () => {
      if (--waiting === 0 && entry === this.entry && this.entered) this.enterOverHandler();
    };
    ResourcesMgr.instance.loadDir(files, answered);
    this.pictures = new Map();
    // The spray's and the pointer's rays need the 3D physics: the batch is in only once it has come.
    load3D()
      .then((e3d) => e3d.Physics3D.init())
      .then(
        () => {
          if (entry !== this.entry) return;
          let left = PICTURES.length;
          for (const url of PICTURES) {
            const done = (tex: unknown) => {
              if (entry !== this.entry) return;
              if (tex) this.pictures.set(url, tex as PixelTexture3D);
              else console.error(`the picture ${url} did not load`);
              if (--left === 0) answered();
            };
            Loader3D.loadPixels(Engine.instance.loader, url, done, () => done(null));
          }
        },
        (error) => {
          if (entry === this.entry) this.fail(`the 3D side did not load: ${String(error)}`);
        },
      );
    Loader3D.releaseUnused(Engine.instance);
  }

  private fail(message: string): void {
    console.error(message);
    this.entered = false;
    UIMgr.instance.closeUI('UILoad');
    UIMgr.instance.openUI('Main');
  }

  /** The batch is in: the control screen opens and runs the continuation once. */
  enterOverHandler(): void {
    const scene = ResourcesMgr.instance.get(PAINT_SCENE) as Node3D | null;
    if (!scene) {
      this.fail(`the painting scene ${PAINT_SCENE} did not load`);
      return;
    }
    this.scene = scene;
    this.isSetUp = false;
    const once = Handler.create(this, this.UIloadOver, null, true);
    UIMgr.instance.closeUI('UILoad');
    UIMgr.instance.openUI(PaintingMgr.CONTROL, [once]);
  }

  /** The continuation of the control screen: sets the held scene up, once per entry. */
  UIloadOver(): void {
    if (!this.scene || this.scene.destroyed || this.isSetUp) return;
    this.isSetUp = true;
    const cb = this._cb;
    this._cb = null;
    cb?.();
    this.GameType = PaintGameType.ready;
    if (!this.initSce()) return;
    this.initEvent();
  }

  private need(name: string): Node3D | null {
    const node = this.scene ? (BaseScript3D.getNode(this.scene, name) as Node3D | null) : null;
    if (!node) console.error(`the painting scene has no node "${name}"`);
    return node;
  }

  /** Finds the scene's nodes, attaches the scripts and sets the first level up. */
  initSce(): boolean {
    const scene = this.scene!;
    Engine.instance.stage.addChildAt(scene, 0);
    // The platformer's 2D scene lies over the stage's 3D scenes: out of sight while a level is up.
    if (GameSce.Int) GameSce.Int.visible = false;
    draw3D();
    const rig = this.need('CameraNode')?.children[0] as Node3D | undefined;
    if (!rig) return false;
    this.m_PaintCamera = rig.getComponent(PaintCamera) ?? rig.addComponent(PaintCamera);
    const placements = ResourcesMgr.instance.get(PLACEMENTS) as { myDate?: PlacementRecord[] } | null;
    this.showData = placements?.myDate ?? [];
    const names = [
      'PenNode',
      'ColorNode',
      'BanNode',
      'ModelNode',
      'BodyNode',
      'SprayNode',
      'CompareNode',
      'PeopleNode',
      'AuctionModelNode',
    ];
    const found = names.map((n) => this.need(n));
    if (found.some((n) => !n)) return false;
    const [penNode, colorNode, banNode, modelNode, bodyNode, sprayNode, compareNode, peopleNode, auctionNode] =
      found as Node3D[];
    this.bgNode = BaseScript3D.getNode(scene, 'BGNode') as Node3D | null;
    this.m_PenCom = penNode.addComponent(PenCom);
    this.m_PenCom.host = this;
    this.colorNode = colorNode;
    this.colorRow = colorNode;
    this.modelNode = modelNode;
    this.bodyNode = bodyNode;
    this.compareNode = compareNode;
    this.auctionModelNode = auctionNode;
    this.boardMesh = (banNode.children[0] as MeshSprite3D | undefined) ?? null;
    const card = banNode.children[1] as Node3D | undefined;
    this.cardMesh = (card?.children[0] as MeshSprite3D | undefined) ?? null;
    this.hand = (card?.children[1] as Node3D | undefined) ?? null;
    if (card) this.m_PlanCard = card.getComponent(PaintCamera) ?? card.addComponent(PaintCamera);
    this.PeopleArr = peopleNode.children.map((child, i) => {
      const p = child.addComponent(People);
      p.peopleId = i;
      return p;
    });
    this.m_SprayCom = sprayNode.addComponent(SprayCom);
    this.sprayNode = sprayNode;
    bodyNode.addComponent(RotScript);
    compareNode.addComponent(RotScript);
    const e3d = loaded3D();
    if (e3d) {
      this.cloneNode = (n) => e3d.cloneNode3D(n) as Node3D;
      this.castRay = (origin, dir, max) => e3d.Physics3D.instance.rayCast(origin, dir, max)?.point ?? null;
    }
    this.initMaskData();
    this.initMaskData2();
    if (!this.InitLevel()) return false;
    for (let id = 1; id <= 10; id++) this.initPaintData(id);
    return true;
  }

  /** Sets up one level on the held scene. */
  InitLevel(): boolean {
    for (const node of [this.PaintPart, this.PaintModel]) if (node && !node.destroyed) node.destroy();
    for (const holder of [this.bodyNode, this.compareNode, this.auctionModelNode, this.modelNode])
      for (const child of [...(holder?.children ?? [])]) child.destroy();
    this.CurOfferPeople = null;
    const row = this.data;
    if (!row) return false;
    this.aim_color = colorOfHex(row.TargetColor);
    this.curData = this.GetPosRot(row.PrefabName);
    const prefab = ResourcesMgr.instance.get(foodUrl(row.PrefabName)) as Node3D | null;
    if (!prefab || !this.cloneNode || !this.AddModel(this.cloneNode(prefab))) {
      console.error(`the food ${foodUrl(row.PrefabName)} cannot be set up`);
      return false;
    }
    if (this.colorRow) this.InitPigment(this.colorRow, row.Color);
    if (this.compareNode) {
      const p = this.compareNode.transform.localPosition;
      this.compareNode.transform.localPosition = new Vector3(p.x, 5, p.z);
    }
    this.m_PenCom?.Init();
    this.m_SprayCom?.Init();
    const e3d = loaded3D();
    if (e3d) {
      this.InitBanMat(e3d.PixelTexture3D, this.boardMesh);
      this.InitBanMat2(e3d.PixelTexture3D, this.cardMesh);
    }
    this.GameType = PaintGameType.tiaose;
    for (const p of this.PeopleArr) p.Init();
    this.UpdateSkin();
    this.TiaoColor();
    this.ClearNear();
    this.OfferTimer = 0;
    return true;
  }

  GetPosRot(name: string): PlacementRecord | null {
    return this.showData.find((r) => r.Name === name) ?? null;
  }

  /** The three models of the food: the target display, the white one to spray, the comparison. */
  AddModel(sp: Node3D): boolean {
    const part = sp.children[0] as MeshSprite3D | undefined;
    if (!part?.mesh || !this.cloneNode) return false;
    const a = new Vector4(this.aim_color.x / 255, this.aim_color.y / 255, this.aim_color.z / 255, 1);
    const tint = (model: Node3D, c: Vector4 | null) => {
      const mesh = model.children[0] as MeshSprite3D;
      if (!mesh.material) return;
      mesh.material = mesh.material.clone();
      const m = mesh.material as unknown as { albedoColor?: Vector4; enableVertexColor?: boolean };
      m.albedoColor = c ?? new Vector4(1, 1, 1, 1);
      return m;
    };
    const place = (holder: Node3D | null, pos: Vector3, euler: Vector3 | null, scale: number) => {
      const copy = this.cloneNode!(sp);
      holder?.addChild(copy);
      copy.transform.localPosition = pos;
      if (euler) copy.transform.localRotationEuler = euler;
      else copy.transform.rotationEuler = new Vector3(0, 0, 0);
      copy.transform.localScale = new Vector3(scale, scale, scale);
      return copy;
    };
    const rec = this.curData;
    const display = place(
      this.modelNode,
      rec ? new Vector3(rec.Pos.x, rec.Pos.y, rec.Pos.z) : new Vector3(0, 0, 0),
      rec ? new Vector3(rec.Rot.x, rec.Rot.y, rec.Rot.z) : new Vector3(0, 0, 0),
      3,
    );
    tint(display, a);
    const body = place(this.bodyNode, new Vector3(0, 0, 0), null, 3);
    const white = tint(body, null);
    if (white) white.enableVertexColor = true;
    this.SetPaintPart(body, body.children[0] as MeshSprite3D);
    const compare = place(this.compareNode, new Vector3(0, 0, 0), null, 3);
    tint(compare, a);
    return true;
  }

  private onStageDown = (e: { stageX: number; stageY: number }): void => {
    const camera = this.m_PaintCamera?.owner.children[0] as unknown as
      | { viewportPointToRay(x: number, y: number): { origin: Vector3; direction: Vector3 } }
      | undefined;
    const e3d = loaded3D();
    if (!camera?.viewportPointToRay || !e3d) return;
    const ray = camera.viewportPointToRay(e.stageX, e.stageY);
    const hit = e3d.Physics3D.instance.rayCast(ray.origin, ray.direction, 100);
    this.pickAt(hit ? (hit.node as Node3D) : null);
  };

  private onStageKey = (e: { keyCode?: number }): void => {
    if (e.keyCode) this.onKey(String.fromCharCode(e.keyCode));
  };

  private initEvent(): void {
    const stage = Engine.instance.stage;
    stage.on('mousedown', this.onStageDown, this);
    stage.on('keydown', this.onStageKey, this);
  }

  /** The brush skin (type 1) in the brush's hand, and the background skin (type 2) under `BGNode`. */
  UpdateSkin(): void {
    const entry = this.entry;
    const place = (type: number, onNode: (node: Node3D) => void) => {
      const id = LogicSkin.instance.getSkinID(type);
      if (id < 0) return;
      const row = GameData.getSkinItem(id);
      if (!row) return;
      Loader3D.instantiate(
        Engine.instance.loader,
        skinUrl(row.PrefabName),
        (node) => {
          if (entry !== this.entry || !this.scene || this.scene.destroyed) {
            (node as Node3D).destroy();
            return;
          }
          onNode(node as Node3D);
        },
        (error) => console.error(`the skin model ${skinUrl(row.PrefabName)} did not load: ${error.message}`),
      );
    };
    place(1, (node) => this.m_PenCom?.SetModel(node));
    place(2, (node) => {
      const bg = this.bgNode;
      if (!bg) return;
      for (const child of [...bg.children]) child.destroy();
      bg.addChild(node);
      node.transform.localPosition = new Vector3(0, 0, -12);
    });
  }
}
