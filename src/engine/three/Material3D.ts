import { Vector2 } from '../math/Vector2';
import { Vector3 } from '../math/Vector3';
import { Vector4 } from '../math/Vector4';
import type { Texture } from '../Texture';
import { Shader3D } from './Shader3D';

export type MaterialValue3D = number | Vector2 | Vector3 | Vector4 | Texture | null;

export type CullMode3D = 'back' | 'front' | 'none';
export type BlendFactor3D = 'zero' | 'one' | 'srcAlpha' | 'oneMinusSrcAlpha' | 'dstColor' | 'srcColor';
export type DepthTest3D = 'less' | 'lessEqual' | 'equal' | 'greater' | 'always' | 'never';

export type RenderMode3D = 'opaque' | 'transparent';

export const RENDER_MODES_3D: readonly RenderMode3D[] = ['opaque', 'transparent'];

/** How a pass meets what is drawn already. */
export interface RenderState3D {
  cull: CullMode3D;
  blend: boolean;
  blendSrc: BlendFactor3D;
  blendDst: BlendFactor3D;
  depthTest: DepthTest3D;
  depthWrite: boolean;
}

/** Render queues: opaque surfaces are drawn first, front to back; transparent ones after, back to front. */
export const RENDER_QUEUE_OPAQUE = 2000;
export const RENDER_QUEUE_TRANSPARENT = 3000;

export function defaultRenderState(): RenderState3D {
  return { cull: 'back', blend: false, blendSrc: 'one', blendDst: 'zero', depthTest: 'lessEqual', depthWrite: true };
}

/**
 * A surface's look as plain data: the shader it selects by name, its values by uniform name,
 * the shader defines it switches on, its render state and queue. Game code builds and changes
 * materials in Node as in the browser; the 3D view turns them into three materials.
 * A copy takes every field, values and defines, so kinds of material need no copy of their own.
 */
export class Material3D {
  readonly shader: Shader3D | null;
  renderState: RenderState3D = defaultRenderState();
  renderQueue = RENDER_QUEUE_OPAQUE;
  /** The material file it was read from; empty for one made in code. */
  url = '';
  /** What game code finds it by on a node (`MeshSprite3D.getMaterial`); a material file's own name. */
  name = '';
  private values = new Map<string, MaterialValue3D>();
  private defines = new Set<string>();
  /** Bumped when the defines change: the 3D view rebuilds the stage code only then. */
  private _definesVersion = 0;
  /** Bumped when a value changes: the 3D view copies values only then. */
  private _valuesVersion = 0;

  constructor(readonly shaderName: string) {
    this.shader = Shader3D.find(shaderName);
  }

  getValue(uniform: string): MaterialValue3D | undefined {
    return this.values.get(uniform);
  }

  setValue(uniform: string, value: MaterialValue3D): void {
    this.values.set(uniform, copyValue(value));
    this._valuesVersion++;
  }

  /** Every value, by uniform name. */
  get uniformValues(): ReadonlyMap<string, MaterialValue3D> {
    return this.values;
  }

  hasDefine(name: string): boolean {
    return this.defines.has(name);
  }

  setDefine(name: string, on: boolean): void {
    if (this.defines.has(name) === on) return;
    if (on) this.defines.add(name);
    else this.defines.delete(name);
    this._definesVersion++;
  }

  get defineNames(): string[] {
    return [...this.defines].sort();
  }

  get definesVersion(): number {
    return this._definesVersion;
  }

  get valuesVersion(): number {
    return this._valuesVersion;
  }

  /** A material of the same kind and shader with this one's values, defines, render state and queue. */
  clone(): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this);
    copy.values = new Map([...this.values].map(([k, v]) => [k, copyValue(v)]));
    copy.defines = new Set(this.defines);
    copy.renderState = { ...this.renderState };
    return copy;
  }

  /**
   * Takes `source`'s values, defines, render state and queue and keeps this material's own
   * shader: how a lit material's look moves onto a game's own kind of lit material.
   */
  copyFrom(source: Material3D): this {
    this.values = new Map([...source.values].map(([k, v]) => [k, copyValue(v)]));
    this.defines = new Set(source.defines);
    this._definesVersion++;
    this._valuesVersion++;
    this.renderState = { ...source.renderState };
    this.renderQueue = source.renderQueue;
    return this;
  }

  /** Opaque or transparent: sets the blending, depth write and queue together. */
  protected applyRenderMode(mode: RenderMode3D): void {
    const transparent = mode === 'transparent';
    this.renderState.blend = transparent;
    this.renderState.blendSrc = transparent ? 'srcAlpha' : 'one';
    this.renderState.blendDst = transparent ? 'oneMinusSrcAlpha' : 'zero';
    this.renderState.depthWrite = !transparent;
    this.renderQueue = transparent ? RENDER_QUEUE_TRANSPARENT : RENDER_QUEUE_OPAQUE;
  }

  /** A value as stored, for the accessors of a kind of material; `fallback` while none is set. */
  protected read<T extends MaterialValue3D>(uniform: string, fallback: T): T {
    return (this.values.has(uniform) ? copyValue(this.values.get(uniform) as T) : fallback) as T;
  }

  /** Stores a value; with `define`, a value switches it on and none switches it off. */
  protected write(uniform: string, value: MaterialValue3D, define?: string): void {
    this.setValue(uniform, value);
    if (define) this.setDefine(define, value !== null);
  }
}

/** Vectors are copied in and out, so a vector handed over never changes a material behind its back. */
function copyValue<T extends MaterialValue3D>(value: T): T {
  if (value instanceof Vector4) return new Vector4(value.x, value.y, value.z, value.w) as T;
  if (value instanceof Vector3 || value instanceof Vector2) return value.clone() as T;
  return value;
}
