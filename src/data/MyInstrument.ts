import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { MeshData } from '../engine/math/MeshData';
import { Vector2 } from '../engine/math/Vector2';
import { Vector3 } from '../engine/math/Vector3';
import { Vector4 } from '../engine/math/Vector4';
import type { Node } from '../engine/Node';
import type { RenderTexture, Texture } from '../engine/Texture';

/** The farthest two colours of 0..255 channels can be apart by the redmean distance (black to white). */
const MAX_REDMEAN_DISTANCE = 764.8339663572415;

/** Something that carries a material with an albedo colour (a 3D mesh sprite). */
interface Colourable {
  meshRenderer?: { material?: { albedoColor?: Vector4 } } | null;
}

/**
 * Geometry and colour helpers shared by the modes: the move pad's angle, the break-ball
 * rotation, the painting mode's colour match. Only the statics are used; it is never attached.
 */
export class MyInstrument extends Component {
  static instance: MyInstrument | null = null;
  /** Height and base radius of the colour cone that `CompareRGB1` measures in. */
  static readonly h = 100 * Math.cos(Math.PI / 6);
  static readonly r = 100 * Math.sin(Math.PI / 6);
  private static screenshot: RenderTexture | null = null;

  constructor() {
    super();
    MyInstrument.instance ??= this;
  }

  static get Inst(): MyInstrument {
    return MyInstrument.instance ?? new MyInstrument();
  }

  /** Signed angle in degrees from `a` to `b`; both are normalised in place. */
  static getTheAngle(a: Vector2, b: Vector2): number {
    Vector2.normalize(a);
    Vector2.normalize(b);
    const cos = Math.max(-1, Math.min(1, Vector2.dot(a, b)));
    const d = (Math.acos(cos) * 180) / Math.PI;
    const cross = a.x * b.y - a.y * b.x;
    return cross > 0 ? -d : d;
  }

  /** `v` rotated by `angle` degrees about the (unnormalised) axis (x, y, z). */
  static glrot(angle: number, v: Vector3, x: number, y: number, z: number): Vector3 {
    const rad = (angle * Math.PI) / 180;
    const c = Math.cos(rad);
    const s = Math.sin(rad);
    const k = 1 - c;
    return new Vector3(
      (x * x * k + c) * v.x + (x * y * k - z * s) * v.y + (x * z * k + y * s) * v.z,
      (y * x * k + z * s) * v.x + (y * y * k + c) * v.y + (y * z * k - x * s) * v.z,
      (x * z * k - y * s) * v.x + (y * z * k + x * s) * v.y + (z * z * k + c) * v.z,
    );
  }

  /** Similarity of two colours: 1 for equal, 0 for black against white. */
  static CompareRGB2(c1: Vector3, c2: Vector3): number {
    return (MAX_REDMEAN_DISTANCE - MyInstrument.CompareRGB3(c1, c2)) / MAX_REDMEAN_DISTANCE;
  }

  /** The redmean colour distance for channels 0..255. */
  static CompareRGB3(c1: Vector3, c2: Vector3): number {
    const rmean = (c1.x + c2.x) / 2;
    const dr = c1.x - c2.x;
    const dg = c1.y - c2.y;
    const db = c1.z - c2.z;
    return Math.sqrt((2 + rmean / 256) * dr * dr + 4 * dg * dg + (2 + (255 - rmean) / 256) * db * db);
  }

  /** Similarity of two colours as points of an HSV cone. */
  static CompareRGB1(c1: Vector3, c2: Vector3): number {
    const toCone = (c: Vector3) => {
      const hsv = MyInstrument.RGBToHSV(c.x, c.y, c.z);
      const hue = (hsv.x * Math.PI) / 180;
      return new Vector3(
        MyInstrument.r * hsv.z * hsv.y * Math.cos(hue),
        MyInstrument.r * hsv.z * hsv.y * Math.sin(hue),
        MyInstrument.h * (1 - hsv.z),
      );
    };
    return (87 - Vector3.distance(toCone(c1), toCone(c2))) / 87;
  }

  /** Hue in degrees, saturation and value of a colour. */
  static RGBToHSV(R: number, G: number, B: number): Vector3 {
    const max = Math.max(R, G, B);
    const min = Math.min(R, G, B);
    const C = max - min;
    let hue = 0;
    if (C !== 0) {
      if (max === R) hue = 60 * (((G - B) / C) % 6);
      else if (max === G) hue = 60 * ((B - R) / C + 2);
      else hue = 60 * ((R - G) / C + 4);
    }
    return new Vector3(hue, max === 0 ? 0 : C / max, max);
  }

  /** The unit reflection of direction `i` on a surface of normal `n`. */
  static getFanShe(i: Vector3, n: Vector3): Vector3 {
    const ii = Vector3.normalize(i);
    const nn = Vector3.normalize(n);
    const d = 2 * Vector3.dot(ii, nn);
    return Vector3.normalize(new Vector3(ii.x - d * nn.x, ii.y - d * nn.y, ii.z - d * nn.z));
  }

  /** The first node named `name` in `node`'s tree, depth first, or null. */
  static GetChildByName(node: Node | null | undefined, name: string): Node | null {
    if (!node) return null;
    if (node.name === name) return node;
    for (const child of node.children) {
      const found = MyInstrument.GetChildByName(child, name);
      if (found) return found;
    }
    return null;
  }

  /** A wedge-shaped mesh: position, normal and texture coordinate per vertex. */
  static createTriangle(long = 1, height = 1, width = 1): MeshData {
    const L = long / 2;
    const H = height / 2;
    const W = width / 2;
    // Top, bottom, back, side and the slanted face; one vertex per row: position, normal, uv.
    // biome-ignore format: keep one vertex per row
    const v = [
      -L, H, -W, 0, 1, 0, 0, 0,
      L, H, -W, 0, 1, 0, 1, 0,
      L, H, W, 0, 1, 0, 1, 1,
      -L, -H, -W, 0, -1, 0, 0, 0,
      L, -H, -W, 0, -1, 0, -1, 0,
      L, -H, W, 0, -1, 0, -1, -1,
      -L, H, -W, 0, -1, 0, 0, 0,
      L, H, -W, 0, -1, 0, -1, 0,
      L, -H, -W, 0, -1, 0, 0, -1,
      -L, -H, -W, 0, -1, 0, -1, -1,
      L, H, -W, 0, 1, 0, 0, 0,
      L, H, W, 0, 1, 0, 1, 0,
      L, -H, -W, 0, 1, 0, 0, 1,
      L, -H, W, 0, 1, 0, 1, 1,
      -L, H, -W, 0, 1, 0, 0, 0,
      L, H, W, 0, 1, 0, 0, 0,
      L, -H, W, 0, 1, 0, 0, 1,
      -L, -H, -W, 0, 1, 0, 1, 1,
    ];
    const indices = [0, 1, 2, 5, 4, 3, 6, 9, 8, 8, 7, 6, 11, 10, 12, 12, 13, 11, 14, 15, 16, 16, 17, 14];
    return new MeshData('POSITION,NORMAL,UV', 8, new Float32Array(v), new Uint16Array(indices));
  }

  /** Paints a 3D sprite's material red; other names change nothing. */
  static changeColor(sprite: Colourable, name: string): void {
    if (name !== 'red') return;
    const material = sprite.meshRenderer?.material;
    if (material) material.albedoColor = new Vector4(0.9, 0, 0, 1);
  }

  static Lerp(a: number, b: number, t: number): number {
    return a + (b - a) * MyInstrument.Clamp01(t);
  }

  static Clamp01(v: number): number {
    return Math.min(Math.max(v, 0), 1);
  }

  /** A copy of the game canvas, filled in on the next frame. */
  static drawScreenshot(): RenderTexture {
    const engine = Engine.instance;
    MyInstrument.screenshot ??= engine.snapshot(engine.stage, engine.stage.width, engine.stage.height);
    const target = MyInstrument.screenshot;
    engine.timer.frameOnce(1, MyInstrument, () => {
      engine.snapshot(engine.stage, target.width, target.height, target);
    });
    return target;
  }

  /** The whole stage drawn into a new texture, or null when drawing fails. */
  static getScreenTexture(): RenderTexture | null {
    try {
      const engine = Engine.instance;
      return engine.snapshot(engine.stage, engine.stage.width, engine.stage.height);
    } catch (error) {
      console.error('截图失败', error);
      return null;
    }
  }

  /** A random whole number from 0 to max − min that differs from `a`. */
  randomExt(a: number, min: number, max: number): number {
    const span = max - min + 1;
    // With 0 the only possible draw and `a` equal to it, no draw can differ: answer it rather than spin forever.
    if (span === 1 && a === 0) return 0;
    for (;;) {
      const b = Math.floor(Math.random() * span);
      if (b !== a) return b;
    }
  }
}

/** The shared zero vector; frozen, since every reader relies on it staying (0, 0, 0). */
export const v3_zeor: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, 0));

/** True for null, undefined and the empty text only (0 and false are values). */
export function isEmpty(val: unknown): boolean {
  return val === null || val === undefined || val === '';
}

/** A whole number from min to max, rounded from a uniform draw (the end values half as likely). */
export function random(min: number, max: number): number {
  return Math.round(min + (max - min) * Math.random());
}

/** Loads a 2D texture and hands it to `handler`; without a handler it only loads. */
export function loadTexture(path: string, handler?: (texture: Texture) => void): void {
  Engine.instance.loader.load(path, 'image', (texture: Texture) => handler?.(texture));
}

export function str_indexOf(value: string, str: string, start = 0): number {
  return value.indexOf(str, start);
}

/** Index just past the first occurrence of `str`, or −1: a containment test, not a search from the end. */
export function str_lastIndexOf(value: string, str: string): number {
  const index = value.indexOf(str);
  return index < 0 ? -1 : index + str.length;
}
