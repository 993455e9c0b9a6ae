import {
  AccessibilityManager,
  BaseTexture,
  ColorMatrixFilter,
  Container,
  DisplayObject,
  EventSystem,
  extensions,
  NineSlicePlane,
  Graphics as PixiGraphics,
  Matrix as PixiMatrix,
  RenderTexture as PixiRenderTexture,
  Sprite as PixiSprite,
  Text as PixiText,
  Texture as PixiTexture,
  Rectangle,
  Renderer as WebGLRenderer,
} from 'pixi.js';
import '@pixi/canvas-display';
import '@pixi/canvas-graphics';
import '@pixi/canvas-mesh';
import '@pixi/canvas-sprite';
import '@pixi/canvas-text';
import { CanvasRenderer } from '@pixi/canvas-renderer';
import type { DrawCommand, LineStyle } from '../Graphics';
import { Matrix } from '../Matrix';
import type { Node } from '../Node';
import type { Renderer } from '../Platform';
import { Sprite } from '../Sprite';
import type { Stage, StageLayout } from '../Stage';
import { Text } from '../Text';
import { RenderTexture, type Texture } from '../Texture';
import { useExactCanvasSprites } from './ExactCanvasSpriteRenderer';

// Input is ours (the platform feeds the engine's pointer input); pixi's own pointer and
// accessibility layers would only add listeners and overlay elements to the page.
extensions.remove(EventSystem, AccessibilityManager);
useExactCanvasSprites();

const DEG_TO_RAD = Math.PI / 180;
const ALIGN_FACTOR = { left: 0, center: 0.5, right: 1, top: 0, middle: 0.5, bottom: 1 } as const;

/** The pixi container of one engine sprite; it knows its mirror so stale children can be traced back. */
class NodeContainer extends Container {
  constructor(readonly mirror: Mirror) {
    super();
  }
}

type ImageObject = PixiSprite | NineSlicePlane;

/**
 * What the renderer keeps for one sprite: its container and the display objects that draw
 * the sprite itself (shapes, image, text, an adapter's object, the clip mask), placed ahead
 * of the children's containers, plus the values they were last built from.
 */
class Mirror {
  readonly container: NodeContainer;
  /** How many of the container's first children are the sprite's own display objects. */
  own = 0;
  ownDirty = true;

  graphics: PixiGraphics | null = null;
  graphicsVersion = -1;

  image: ImageObject | null = null;
  imageTexture: Texture | null = null;
  imageWidth = Number.NaN;
  imageHeight = Number.NaN;
  gridTop = 0;
  gridRight = 0;
  gridBottom = 0;
  gridLeft = 0;

  text: PixiText | null = null;
  textKey: unknown[] = [];

  displayObject: DisplayObject | null = null;
  foreignObject: unknown = null;

  mask: PixiGraphics | null = null;
  clipX = 0;
  clipY = 0;
  clipWidth = 0;
  clipHeight = 0;

  gray = false;

  constructor(readonly node: Sprite) {
    this.container = new NodeContainer(this);
  }
}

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

/** Desaturation for the 2D canvas backend, which has no filters: the context's own grayscale. */
function renderCanvasGray(this: Container, renderer: CanvasRenderer): void {
  const ctx = renderer.canvasContext.activeContext;
  const before = ctx.filter;
  ctx.filter = 'grayscale(1)';
  (Container.prototype.renderCanvas as (this: Container, r: CanvasRenderer) => void).call(this, renderer);
  ctx.filter = before;
}

/**
 * Draws the engine's scene graph with pixi. Each frame it walks the tree and brings a
 * mirror of pixi objects up to date: transforms are copied (pixi ignores unchanged values),
 * and images, shapes, text and masks are rebuilt only when what they were made from changed,
 * so a still scene costs a walk and a draw and allocates nothing.
 */
export class PixiRenderer implements Renderer {
  readonly pixi: WebGLRenderer | CanvasRenderer;
  readonly backend: RendererBackend;
  private readonly mirrors = new WeakMap<Sprite, Mirror>();
  private readonly textures = new WeakMap<Texture, PixiTexture | null>();
  private readonly baseTextures = new WeakMap<object, BaseTexture>();
  private readonly grayFilters = [grayFilter()];
  private readonly warned = new Set<string>();
  private readonly scratch = new Matrix();
  private stage: Stage | null = null;
  private destroyed = false;

  constructor(options: PixiRendererOptions) {
    this.backend = chooseBackend(options.backend);
    const settings = {
      view: options.canvas,
      width: options.canvas.width || 1,
      height: options.canvas.height || 1,
      antialias: options.antialias ?? true,
      background: options.background ?? 0x000000,
      autoDensity: false,
      resolution: 1,
    };
    this.pixi = this.backend === 'webgl' ? new WebGLRenderer(settings) : new CanvasRenderer(settings);
  }

  /** Fits the drawing buffer to the stage layout: design size × scale × device pixel ratio. */
  resize(layout: StageLayout, devicePixelRatio: number): void {
    this.pixi.resolution = layout.scale * devicePixelRatio;
    this.pixi.resize(layout.width, layout.height);
  }

  render(stage: Stage): void {
    if (this.destroyed) return;
    this.stage = stage;
    const root = this.sync(stage);
    this.pixi.render(root.container);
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
    const mirror = this.sync(node);
    // The node is drawn in its own space: its position, rotation and scale are left out.
    const transform =
      node === this.stage ? undefined : (invert(node.localMatrix(this.scratch), new PixiMatrix()) ?? undefined);
    this.pixi.render(mirror.container, { renderTexture: target, clear: true, transform });
    return texture;
  }

  /** How many sprites have pixi objects right now (a debugging figure). */
  get mirroredCount(): number {
    return this.stage ? countMirrors(this.mirrors.get(this.stage)) : 0;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const root = this.stage && this.mirrors.get(this.stage);
    if (root) this.release(root);
    for (const filter of this.grayFilters) filter.destroy();
    this.pixi.destroy(false);
    this.stage = null;
  }

  private sync(node: Sprite): Mirror {
    let mirror = this.mirrors.get(node);
    if (!mirror) {
      mirror = new Mirror(node);
      this.mirrors.set(node, mirror);
    }
    const c = mirror.container;
    const shown = node.visible && node.active;
    c.visible = shown;
    // Hidden subtrees keep their pixi objects untouched until they show again.
    if (!shown) return mirror;
    c.position.set(node.x, node.y);
    c.pivot.set(node.pivotX, node.pivotY);
    c.scale.set(node.scaleX, node.scaleY);
    c.rotation = node.rotation * DEG_TO_RAD;
    c.alpha = node.alpha;
    if (node.gray !== mirror.gray) {
      mirror.gray = node.gray;
      if (this.backend === 'webgl') c.filters = node.gray ? this.grayFilters : null;
      else if (node.gray) c.renderCanvas = renderCanvasGray;
      else delete (c as Partial<Container>).renderCanvas;
    }

    this.syncGraphics(mirror, node);
    this.syncImage(mirror, node);
    if (node instanceof Text) this.syncText(mirror, node);
    this.syncDisplayObject(mirror, node);
    this.syncClip(mirror, node);
    if (mirror.ownDirty) this.placeOwn(mirror);
    this.syncChildren(mirror, node);
    return mirror;
  }

  private syncChildren(mirror: Mirror, node: Sprite): void {
    const c = mirror.container;
    const kids = c.children;
    const children = node.children;
    let index = mirror.own;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (!(child instanceof Sprite)) continue;
      const childContainer = this.sync(child).container;
      if (kids[index] !== childContainer) c.addChildAt(childContainer, index);
      index++;
    }
    // Whatever is left behind belongs to sprites that were removed, moved or destroyed.
    while (kids.length > index) {
      const stale = c.removeChildAt(kids.length - 1);
      if (stale instanceof NodeContainer && stale.mirror.node.destroyed) this.release(stale.mirror);
    }
  }

  private syncGraphics(mirror: Mirror, node: Sprite): void {
    if (!node.hasGraphics) {
      if (mirror.graphics) {
        mirror.graphics = dropOwn(mirror, mirror.graphics);
        mirror.graphicsVersion = -1;
      }
      return;
    }
    const source = node.graphics;
    if (!mirror.graphics) {
      mirror.graphics = new PixiGraphics();
      mirror.ownDirty = true;
    }
    if (mirror.graphicsVersion === source.version) return;
    mirror.graphicsVersion = source.version;
    drawCommands(mirror.graphics, source.commands);
  }

  private syncImage(mirror: Mirror, node: Sprite): void {
    const texture = node.texture;
    let pixiTexture = texture && !texture.destroyed ? this.pixiTexture(texture) : null;
    // A region whose atlas page was freed has nothing left to draw.
    if (pixiTexture?.baseTexture.destroyed) pixiTexture = null;
    const grid = node.sizeGrid;
    const wantsNine = grid !== null;
    if (!pixiTexture || !texture) {
      if (mirror.image) mirror.image = dropOwn(mirror, mirror.image);
      mirror.imageTexture = null;
      return;
    }
    let image = mirror.image;
    if (!image || image instanceof NineSlicePlane !== wantsNine) {
      if (image) dropOwn(mirror, image);
      image = mirror.image = wantsNine ? new NineSlicePlane(pixiTexture) : new PixiSprite(pixiTexture);
      mirror.imageTexture = texture;
      mirror.imageWidth = Number.NaN;
      mirror.gridTop = mirror.gridRight = mirror.gridBottom = mirror.gridLeft = -1;
      mirror.ownDirty = true;
    } else if (mirror.imageTexture !== texture) {
      image.texture = pixiTexture;
      mirror.imageTexture = texture;
      mirror.imageWidth = Number.NaN;
    }
    if (grid && image instanceof NineSlicePlane) {
      const top = grid[0];
      const right = grid[1];
      const bottom = grid[2];
      const left = grid[3];
      if (
        top !== mirror.gridTop ||
        right !== mirror.gridRight ||
        bottom !== mirror.gridBottom ||
        left !== mirror.gridLeft
      ) {
        mirror.gridTop = image.topHeight = top;
        mirror.gridRight = image.rightWidth = right;
        mirror.gridBottom = image.bottomHeight = bottom;
        mirror.gridLeft = image.leftWidth = left;
      }
    }
    // A nine-slice image always fills the sprite's box; a plain one is stretched only to an explicit size.
    const sized = node.hasExplicitSize || wantsNine;
    const width = sized ? node.width : texture.width;
    const height = sized ? node.height : texture.height;
    if (width !== mirror.imageWidth || height !== mirror.imageHeight) {
      mirror.imageWidth = width;
      mirror.imageHeight = height;
      image.width = width;
      image.height = height;
    }
  }

  private syncText(mirror: Mirror, node: Text): void {
    const key = mirror.textKey;
    const explicitWidth = node.hasExplicitSize ? node.width : -1;
    const explicitHeight = node.hasExplicitSize ? node.height : -1;
    if (
      mirror.text &&
      key[0] === node.text &&
      key[1] === node.font &&
      key[2] === node.fontSize &&
      key[3] === node.color &&
      key[4] === node.bold &&
      key[5] === node.italic &&
      key[6] === node.align &&
      key[7] === node.valign &&
      key[8] === node.wordWrap &&
      key[9] === node.leading &&
      key[10] === node.stroke &&
      key[11] === node.strokeColor &&
      key[12] === explicitWidth &&
      key[13] === explicitHeight
    ) {
      return;
    }
    key.length = 0;
    key.push(
      node.text,
      node.font,
      node.fontSize,
      node.color,
      node.bold,
      node.italic,
      node.align,
      node.valign,
      node.wordWrap,
      node.leading,
      node.stroke,
      node.strokeColor,
      explicitWidth,
      explicitHeight,
    );
    let text = mirror.text;
    if (!text) {
      text = mirror.text = new PixiText();
      mirror.ownDirty = true;
    }
    const style = text.style;
    style.fontFamily = node.font;
    style.fontSize = node.fontSize;
    style.fill = node.color;
    style.fontWeight = node.bold ? 'bold' : 'normal';
    style.fontStyle = node.italic ? 'italic' : 'normal';
    style.align = node.align;
    style.leading = node.leading;
    style.stroke = node.strokeColor;
    style.strokeThickness = node.stroke;
    style.wordWrap = node.wordWrap && explicitWidth > 0;
    style.wordWrapWidth = Math.max(1, explicitWidth);
    // Chinese lines have no spaces to break at.
    style.breakWords = true;
    text.text = node.text;
    text.x = explicitWidth >= 0 ? (explicitWidth - text.width) * ALIGN_FACTOR[node.align] : 0;
    text.y = explicitHeight >= 0 ? (explicitHeight - text.height) * ALIGN_FACTOR[node.valign] : 0;
  }

  private syncDisplayObject(mirror: Mirror, node: Sprite): void {
    const object = node.displayObject;
    if (object === mirror.foreignObject) return;
    mirror.foreignObject = object;
    if (mirror.displayObject) {
      mirror.container.removeChild(mirror.displayObject);
      mirror.displayObject = null;
    }
    if (object instanceof DisplayObject) mirror.displayObject = object;
    else if (object !== null && object !== undefined)
      this.warnOnce(
        'displayObject',
        'a sprite holds a displayObject that is not a pixi DisplayObject; it is not drawn',
      );
    mirror.ownDirty = true;
  }

  private syncClip(mirror: Mirror, node: Sprite): void {
    const clip = node.clipRect;
    const c = mirror.container;
    if (!clip) {
      if (mirror.mask) {
        c.mask = null;
        mirror.mask = dropOwn(mirror, mirror.mask);
      }
      return;
    }
    let mask = mirror.mask;
    if (!mask) {
      mask = mirror.mask = new PixiGraphics();
      mirror.clipWidth = Number.NaN;
      mirror.ownDirty = true;
    }
    if (
      clip.x !== mirror.clipX ||
      clip.y !== mirror.clipY ||
      clip.width !== mirror.clipWidth ||
      clip.height !== mirror.clipHeight
    ) {
      mirror.clipX = clip.x;
      mirror.clipY = clip.y;
      mirror.clipWidth = clip.width;
      mirror.clipHeight = clip.height;
      mask.clear().beginFill(0xffffff).drawRect(clip.x, clip.y, clip.width, clip.height).endFill();
    }
    if (c.mask !== mask) c.mask = mask;
  }

  /** Puts the sprite's own display objects first in its container, in drawing order. */
  private placeOwn(mirror: Mirror): void {
    mirror.ownDirty = false;
    const c = mirror.container;
    let index = 0;
    for (const object of [mirror.graphics, mirror.image, mirror.text, mirror.displayObject, mirror.mask]) {
      if (!object) continue;
      if (c.children[index] !== object) c.addChildAt(object, index);
      index++;
    }
    mirror.own = index;
  }

  private pixiTexture(texture: Texture): PixiTexture | null {
    const cached = this.textures.get(texture);
    if (cached !== undefined) return cached;
    let made: PixiTexture | null = null;
    const base = this.baseTexture(texture.source);
    if (base) {
      const f = texture.frame;
      try {
        made = f ? new PixiTexture(base, new Rectangle(f.x, f.y, f.width, f.height)) : new PixiTexture(base);
      } catch (error) {
        this.warnOnce(`frame ${texture.url}`, `texture ${texture.url || '(unnamed)'}: ${(error as Error).message}`);
      }
    } else if (texture.source !== null) {
      this.warnOnce('source', 'a texture source the renderer cannot draw; it is left out');
    }
    this.textures.set(texture, made);
    return made;
  }

  private baseTexture(source: unknown): BaseTexture | null {
    if (source instanceof BaseTexture) return source;
    if (source instanceof PixiTexture) return source.baseTexture;
    if (!isImageSource(source)) return null;
    let base = this.baseTextures.get(source);
    if (!base) {
      base = new BaseTexture(source);
      this.baseTextures.set(source, base);
    }
    return base;
  }

  /** Frees the pixi objects of a destroyed sprite and of everything still inside its container. */
  private release(mirror: Mirror): void {
    const c = mirror.container;
    for (let i = c.children.length - 1; i >= 0; i--) {
      const child = c.children[i];
      if (child instanceof NodeContainer) this.release(child.mirror);
    }
    if (mirror.displayObject) c.removeChild(mirror.displayObject);
    c.mask = null;
    mirror.graphics?.destroy();
    mirror.image?.destroy();
    mirror.text?.destroy(true);
    mirror.mask?.destroy();
    c.parent?.removeChild(c);
    c.destroy({ children: false });
    this.mirrors.delete(mirror.node);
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

function dropOwn<T extends DisplayObject>(mirror: Mirror, object: T): null {
  mirror.container.removeChild(object);
  object.destroy();
  mirror.ownDirty = true;
  return null;
}

function drawCommands(g: PixiGraphics, commands: readonly DrawCommand[]): void {
  g.clear();
  for (const cmd of commands) {
    if (cmd.kind === 'line') {
      setLine(g, cmd.line);
      g.moveTo(cmd.from.x, cmd.from.y).lineTo(cmd.to.x, cmd.to.y);
      g.lineStyle(0);
      continue;
    }
    setLine(g, cmd.line);
    if (cmd.fill !== null) g.beginFill(cmd.fill);
    switch (cmd.kind) {
      case 'rect':
        g.drawRect(cmd.x, cmd.y, cmd.width, cmd.height);
        break;
      case 'roundRect':
        g.drawRoundedRect(cmd.x, cmd.y, cmd.width, cmd.height, cmd.radius);
        break;
      case 'circle':
        g.drawCircle(cmd.x, cmd.y, cmd.radius);
        break;
      case 'poly': {
        const points = cmd.points.map((v, i) => v + (i % 2 === 0 ? cmd.x : cmd.y));
        g.drawPolygon(points);
        break;
      }
    }
    if (cmd.fill !== null) g.endFill();
    g.lineStyle(0);
  }
}

function setLine(g: PixiGraphics, line: LineStyle | null): void {
  if (line) g.lineStyle({ width: line.width, color: line.color });
  else g.lineStyle(0);
}

function grayFilter(): ColorMatrixFilter {
  const filter = new ColorMatrixFilter();
  filter.desaturate();
  return filter;
}

function isImageSource(source: unknown): source is HTMLImageElement | HTMLCanvasElement | ImageBitmap {
  return (
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap)
  );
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

function countMirrors(mirror: Mirror | undefined): number {
  if (!mirror) return 0;
  let n = 1;
  for (const child of mirror.container.children) if (child instanceof NodeContainer) n += countMirrors(child.mirror);
  return n;
}
