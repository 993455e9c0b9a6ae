import { CanvasRenderer } from '@pixi/canvas-renderer';
import { Matrix as PixiMatrix, RenderTexture as PixiRenderTexture, Renderer as WebGLRenderer } from '@pixi/core';
import { ColorMatrixFilter } from '@pixi/filter-color-matrix';
import '@pixi/canvas-display';
import '@pixi/canvas-graphics';
import '@pixi/canvas-mesh';
import '@pixi/canvas-sprite';
import '@pixi/canvas-text';
import { Matrix } from '../Matrix';
import type { Node } from '../Node';
import type { Renderer } from '../Platform';
import { Sprite } from '../Sprite';
import type { Stage, StageLayout } from '../Stage';
import { RenderTexture } from '../Texture';
import { useExactCanvasSprites } from './ExactCanvasSpriteRenderer';
import { Damage } from './mirrors/Damage';
import { type MirrorServices, NodeMirror } from './mirrors/NodeMirror';
import { PixiTextures } from './mirrors/PixiTextures';

// Input is ours (the platform feeds the engine's pointer input): pixi's own pointer and
// accessibility layers, which would only add listeners and overlay elements to the page, are
// not imported, nor anything else of pixi the engine does not draw with.
useExactCanvasSprites();

/** Changed areas covering more of the stage than this are drawn as one whole frame. */
const REDRAW_ALL_SHARE = 0.6;

export interface PixiRendererOptions {
  canvas: HTMLCanvasElement;
  /** Colour behind the stage (a CSS colour or 0xRRGGBB). */
  background?: string | number;
  antialias?: boolean;
  /** "webgl", "canvas", or by default WebGL unless it would run in software. */
  backend?: RendererBackend | 'auto';
}

export type RendererBackend = 'webgl' | 'canvas';

/**
 * Which backend draws best here. WebGL on a real GPU; but where WebGL is emulated on the CPU
 * (no GPU, headless machines) the browser's 2D canvas is many times faster at filling a screen.
 */
export function chooseBackend(requested: RendererBackend | 'auto' = 'auto'): RendererBackend {
  if (requested !== 'auto') return requested;
  const probe = document.createElement('canvas');
  const gl = (probe.getContext('webgl2') ?? probe.getContext('webgl')) as WebGLRenderingContext | null;
  if (!gl) return 'canvas';
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const name = String(info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER));
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return /swiftshader|llvmpipe|softpipe|software|basic render/i.test(name) ? 'canvas' : 'webgl';
}

/**
 * Draws the engine's scene graph with pixi. Each frame it walks the tree and has each sprite's
 * mirror bring its pixi objects up to date; what a mirror draws is rebuilt only when what it was
 * made from changed, runs of sprites that have stopped changing are drawn once and reused, and
 * on the 2D canvas only the areas where something changed are drawn again. A still screen
 * costs a walk of the tree and allocates nothing.
 */
export class PixiRenderer implements Renderer {
  readonly pixi: WebGLRenderer | CanvasRenderer;
  readonly backend: RendererBackend;
  private readonly mirrors = new WeakMap<Sprite, NodeMirror>();
  private readonly warned = new Set<string>();
  private readonly services: MirrorServices & { epoch: number; resolution: number };
  private readonly scratch = new Matrix();
  private readonly damage = new Damage();
  private stage: Stage | null = null;
  /** The frame being prepared: changes seen by a snapshot between two frames count for the next. */
  private frame = 0;
  /** The canvas holds nothing to build on (a first frame, a resized buffer). */
  private wholeCanvasStale = true;
  private destroyed = false;

  constructor(options: PixiRendererOptions) {
    this.backend = chooseBackend(options.backend);
    const settings = {
      view: options.canvas,
      width: options.canvas.width || 1,
      height: options.canvas.height || 1,
      antialias: options.antialias ?? true,
      background: options.background ?? 0x000000,
      // Both backends give the canvas an alpha channel only if it starts clear; it is made
      // opaque again at once, and only the 3D view clears it, to show its canvas beneath.
      backgroundAlpha: 0,
      autoDensity: false,
      resolution: 1,
    };
    this.pixi = this.backend === 'webgl' ? new WebGLRenderer(settings) : new CanvasRenderer(settings);
    this.pixi.background.alpha = 1;
    const warnOnce = (key: string, message: string) => this.warnOnce(key, message);
    this.services = {
      webgl: this.backend === 'webgl',
      textures: new PixiTextures(warnOnce),
      epoch: 0,
      resolution: 1,
      grayFilters: [grayFilter()],
      warnOnce,
      forget: (mirror) => this.mirrors.delete(mirror.node),
    };
  }

  /** A clear background lets a canvas underneath show through (the 3D world, when one is drawn). */
  setTransparent(transparent: boolean): void {
    this.pixi.background.alpha = transparent ? 0 : 1;
    this.wholeCanvasStale = true;
  }

  /** Fits the drawing buffer to the stage layout: design size × scale × device pixel ratio. */
  resize(layout: StageLayout, devicePixelRatio: number): void {
    const resolution = layout.scale * devicePixelRatio;
    this.pixi.resolution = resolution;
    this.pixi.resize(layout.width, layout.height);
    if (resolution !== this.services.resolution) {
      this.services.resolution = resolution;
      this.services.epoch++;
    }
    this.wholeCanvasStale = true;
  }

  render(stage: Stage): void {
    if (this.destroyed) return;
    this.stage = stage;
    const root = this.sync(stage, null);
    if (this.pixi instanceof CanvasRenderer) this.drawChanged(this.pixi, root);
    else this.pixi.render(root.container);
    this.frame++;
  }

  snapshot(node: Node, width: number, height: number, into?: RenderTexture): RenderTexture {
    // Drawing into an earlier snapshot of the same size keeps the texture object its users hold.
    const reuse = into instanceof SnapshotTexture && !into.destroyed && into.width === width && into.height === height;
    const texture = reuse
      ? into
      : new SnapshotTexture(PixiRenderTexture.create({ width, height, resolution: 1 }), width, height);
    const target = texture.target as PixiRenderTexture;
    if (reuse) texture.version++;
    if (this.destroyed || !(node instanceof Sprite)) return texture;
    const parent = node.parent instanceof Sprite ? (this.mirrors.get(node.parent) ?? null) : null;
    const mirror = this.sync(node, parent);
    // The node is drawn in its own space: its position, rotation and scale are left out.
    const transform =
      node === this.stage ? undefined : (invert(node.localMatrix(this.scratch), new PixiMatrix()) ?? undefined);
    this.pixi.render(mirror.container, { renderTexture: target, clear: true, transform });
    return texture;
  }

  /** How many sprites have pixi objects right now (a debugging figure). */
  get mirroredCount(): number {
    const root = this.stage && this.mirrors.get(this.stage);
    return root ? root.count() : 0;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const root = this.stage && this.mirrors.get(this.stage);
    if (root) root.release();
    for (const filter of this.services.grayFilters) filter.destroy();
    this.pixi.destroy(false);
    this.stage = null;
  }

  /**
   * On the 2D canvas, whose picture stays from one frame to the next, draws again only where
   * something changed: the canvas is clipped to those areas and the whole tree drawn into them
   * (cheap outside the clip). Where the change cannot be placed, or covers most of the screen,
   * everything is drawn; where nothing changed, nothing is.
   */
  private drawChanged(pixi: CanvasRenderer, root: NodeMirror): void {
    const container = root.container;
    const parent = container.enableTempParent();
    container.updateTransform();
    container.disableTempParent(parent);
    const damage = this.damage;
    damage.clear();
    const placed = root.changedAt !== this.frame || root.collectDamage(this.frame, damage);
    const stageArea = pixi.screen.width * pixi.screen.height;
    if (this.wholeCanvasStale || !placed || damage.area > REDRAW_ALL_SHARE * stageArea) {
      this.wholeCanvasStale = false;
      pixi.render(container, { skipUpdateTransform: true });
      return;
    }
    if (damage.empty) return;
    const context = pixi.canvasContext.rootContext;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.beginPath();
    damage.trace(context, pixi.resolution);
    context.clip();
    pixi.render(container, { skipUpdateTransform: true });
    context.restore();
  }

  /** Brings the mirror of `node` and of its shown subtree up to date, making what is missing. */
  private sync(node: Sprite, parent: NodeMirror | null): NodeMirror {
    let mirror = this.mirrors.get(node);
    if (!mirror) {
      mirror = new NodeMirror(node, this.services, this.frame);
      this.mirrors.set(node, mirror);
    }
    if (!mirror.syncOwn(this.frame, parent)) return mirror;
    const kids = mirror.kids;
    kids.length = 0;
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child instanceof Sprite) kids.push(this.sync(child, mirror));
    }
    mirror.placeChildren(this.frame);
    return mirror;
  }

  private warnOnce(key: string, message: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(message);
  }
}

/** A snapshot's pixels live in a pixi render texture, freed with it. */
class SnapshotTexture extends RenderTexture {
  constructor(target: PixiRenderTexture, width: number, height: number) {
    super(target.baseTexture, width, height);
    this.target = target;
  }

  override destroy(): void {
    if (this.destroyed) return;
    super.destroy();
    (this.target as PixiRenderTexture).destroy(true);
  }
}

function grayFilter(): ColorMatrixFilter {
  const filter = new ColorMatrixFilter();
  filter.desaturate();
  return filter;
}

function invert(m: Matrix, out: PixiMatrix): PixiMatrix | null {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return null;
  out.a = m.d / det;
  out.b = -m.b / det;
  out.c = -m.c / det;
  out.d = m.a / det;
  out.tx = (m.c * m.ty - m.d * m.tx) / det;
  out.ty = (m.b * m.tx - m.a * m.ty) / det;
  return out;
}
