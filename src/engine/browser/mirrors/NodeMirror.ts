import type { CanvasRenderer } from '@pixi/canvas-renderer';
import { type Filter, Rectangle } from '@pixi/core';
import { Container, type DisplayObject } from '@pixi/display';
import type { Sprite } from '../../Sprite';
import { Text } from '../../Text';
import { AdapterMirror } from './AdapterMirror';
import { ClipMirror } from './ClipMirror';
import type { Damage } from './Damage';
import { GraphicsMirror } from './GraphicsMirror';
import { ImageMirror } from './ImageMirror';
import { NineSliceMirror } from './NineSliceMirror';
import type { PartMirror } from './PartMirror';
import type { PixiTextures } from './PixiTextures';
import { StillLayer } from './StillLayer';
import { TextMirror } from './TextMirror';

const DEG_TO_RAD = Math.PI / 180;
/** Frames a subtree must stay unchanged before it is drawn once and reused (half a second). */
const STILL_FRAMES = 30;
/** A still run of fewer sprites than this draws as fast by itself as from a cache. */
const MIN_CACHED_SPRITES = 2;

/** What every mirror of one renderer shares. */
export interface MirrorServices {
  readonly webgl: boolean;
  readonly textures: PixiTextures;
  /** Bumped when the drawing buffer's resolution changes: cached layers are drawn again. */
  readonly epoch: number;
  readonly resolution: number;
  /** The WebGL backend's desaturation. */
  readonly grayFilters: Filter[];
  warnOnce(key: string, message: string): void;
  /** Called as a mirror is released, so the renderer stops handing it out. */
  forget(mirror: NodeMirror): void;
}

/** The pixi container of one engine sprite; it knows its mirror so stale children can be traced back. */
export class NodeContainer extends Container {
  constructor(readonly mirror: NodeMirror) {
    super();
  }
}

// Kinds of part in the order they draw within a sprite: shapes, picture, text, the adapter's object; the clip last.
const GRAPHICS = 0;
const IMAGE = 1;
const NINE_SLICE = 2;
const TEXT = 3;
const ADAPTER = 4;
const CLIP = 5;
const PART_KINDS = 6;

/** The kinds of part a sprite draws now, one bit each. */
function wantedParts(node: Sprite): number {
  let kinds = 0;
  if (node.hasGraphics) kinds |= 1 << GRAPHICS;
  if (node.texture) kinds |= 1 << (node.sizeGrid ? NINE_SLICE : IMAGE);
  if (node instanceof Text) kinds |= 1 << TEXT;
  if (node.displayObject !== null && node.displayObject !== undefined) kinds |= 1 << ADAPTER;
  if (node.clipRect) kinds |= 1 << CLIP;
  return kinds;
}

/** Mirrors whose containers a placement left unparented, checked for release; reused to spare garbage. */
const unplaced: NodeMirror[] = [];

/** Desaturation for the 2D canvas backend, which has no filters: the context's own grayscale. */
function renderCanvasGray(this: Container, renderer: CanvasRenderer): void {
  const ctx = renderer.canvasContext.activeContext;
  const before = ctx.filter;
  ctx.filter = 'grayscale(1)';
  (Container.prototype.renderCanvas as (this: Container, r: CanvasRenderer) => void).call(this, renderer);
  ctx.filter = before;
}

/**
 * The pixi side of one sprite: its container (transform, opacity, grey), the part mirrors that
 * draw the sprite itself, placed ahead of its children, and its children's containers, where
 * runs of children that have stopped changing are gathered into cached still layers. It keeps
 * the frame in which anything in its subtree last changed, which its parent reads, and where
 * the subtree was last drawn, so the 2D canvas can draw again only where something changed.
 */
export class NodeMirror {
  readonly container: NodeContainer;
  /** The renderer frame in which this sprite, or anything under it, last changed how it looks. */
  changedAt: number;
  /** The frame in which the sprite itself, or its list of children, last changed: its whole subtree looks different. */
  private wholeChangedAt: number;
  /** The last frame in which this subtree may have moved on the stage (it or an ancestor changed as a whole). */
  private placedAt: number;
  /** `changedAt`, `placedAt` and the shown state as they stood at the frame before. */
  private changedBefore = -1;
  private placedBefore = -1;
  private shownBefore = false;
  private syncedFrame = -1;
  /** The parent it was last synced under: a sprite moved to another parent is placed anew. */
  private parent: NodeMirror | null = null;
  /** It was not walked in the frame before (off the stage, or under a hidden sprite): placed anew too. */
  private offStageBefore = false;
  /** Marks for telling, in `placeChildren`, which children came, went or stayed. */
  private listedBy: NodeMirror | null = null;
  private listedAt = -1;
  private heldBy: NodeMirror | null = null;
  private heldAt = -1;
  /** Children that left in the frame of the last placement, for the areas they leave bare. */
  private readonly removed: NodeMirror[] = [];
  /**
   * Where the subtree was drawn on the stage, recorded in frame `drawnAt`. It still says where
   * the subtree is on screen while nothing in it changed and nothing moved it since.
   */
  private drawn: Rectangle | null = null;
  private drawnAt = -1;
  /** The frame in which a still layer was last made anywhere in this subtree. */
  layerMadeAt = -1;
  /** Sprites in this subtree, this one included. */
  size = 1;
  /** Scale from this sprite's space to the stage's (the larger axis), for caching at the right density. */
  worldScale = 1;
  /** This frame's children, filled by the renderer's walk before `placeChildren`. */
  readonly kids: NodeMirror[] = [];

  /** The part mirrors made so far, by kind in drawing order; most sprites need one. */
  private readonly parts: (PartMirror | null)[] = [null, null, null, null, null, null];
  /** Kinds whose part holds a pixi object now, one bit each. */
  private drawing = 0;
  private own = 0;
  private placed: NodeMirror[] = [];
  private layers: StillLayer[] = [];
  private spareLayers: StillLayer[] = [];
  private readonly slots: DisplayObject[] = [];
  /** The rectangle the next bounds are written into; the two swap so recording allocates nothing. */
  private spare = new Rectangle();
  /** Nothing is drawn until the first sync says the sprite shows. */
  private shown = false;
  private x = Number.NaN;
  private y = Number.NaN;
  private pivotX = Number.NaN;
  private pivotY = Number.NaN;
  private scaleX = Number.NaN;
  private scaleY = Number.NaN;
  private rotation = Number.NaN;
  private alpha = Number.NaN;
  private gray = false;

  constructor(
    readonly node: Sprite,
    private readonly services: MirrorServices,
    frame: number,
  ) {
    this.container = new NodeContainer(this);
    this.container.visible = false;
    this.changedAt = this.wholeChangedAt = this.placedAt = frame;
  }

  /** Copies the sprite's own state into pixi; answers whether it is shown, so its children need a walk. */
  syncOwn(frame: number, parent: NodeMirror | null): boolean {
    const node = this.node;
    const c = this.container;
    if (this.syncedFrame !== frame) {
      // A snapshot between two frames syncs too: what it saw counts for the coming frame.
      this.offStageBefore = this.syncedFrame !== frame - 1;
      this.syncedFrame = frame;
      this.changedBefore = this.changedAt;
      this.placedBefore = this.placedAt;
      this.shownBefore = this.shown;
    }
    const shown = node.visible && node.active;
    if (shown !== this.shown) {
      this.shown = c.visible = shown;
      this.changedAt = this.wholeChangedAt = frame;
    }
    // Hidden subtrees keep their pixi objects untouched until they show again.
    if (!shown) return false;
    let changed = false;
    if (node.x !== this.x || node.y !== this.y) {
      c.position.set((this.x = node.x), (this.y = node.y));
      changed = true;
    }
    if (node.pivotX !== this.pivotX || node.pivotY !== this.pivotY) {
      c.pivot.set((this.pivotX = node.pivotX), (this.pivotY = node.pivotY));
      changed = true;
    }
    if (node.scaleX !== this.scaleX || node.scaleY !== this.scaleY) {
      c.scale.set((this.scaleX = node.scaleX), (this.scaleY = node.scaleY));
      changed = true;
    }
    if (node.rotation !== this.rotation) {
      c.rotation = (this.rotation = node.rotation) * DEG_TO_RAD;
      changed = true;
    }
    if (node.alpha !== this.alpha) {
      c.alpha = this.alpha = node.alpha;
      changed = true;
    }
    if (node.gray !== this.gray) {
      this.setGray(node.gray);
      changed = true;
    }
    this.worldScale = (parent?.worldScale ?? 1) * Math.max(Math.abs(node.scaleX), Math.abs(node.scaleY));

    // Only the kinds the sprite draws now, and those that must let go of what they drew, are asked.
    const asked = wantedParts(node) | this.drawing;
    let placeOwn = false;
    for (let kind = 0; kind < PART_KINDS; kind++) {
      if (!(asked & (1 << kind))) continue;
      const part = (this.parts[kind] ??= this.makePart(kind));
      const before = part.object;
      if (part.sync(node, c)) changed = true;
      if (part.object !== before) placeOwn = true;
      if (part.object) this.drawing |= 1 << kind;
      else this.drawing &= ~(1 << kind);
    }
    if (placeOwn) this.placeOwn();
    if (parent !== this.parent || this.offStageBefore) {
      this.parent = parent;
      changed = true;
    }
    if (changed) this.changedAt = this.wholeChangedAt = frame;
    this.placedAt = Math.max(parent ? parent.placedAt : -1, this.wholeChangedAt);
    return true;
  }

  /**
   * Puts this frame's children (`kids`) in the container after the sprite's own objects, with
   * runs of children still for long enough drawn from cached layers.
   */
  placeChildren(frame: number): void {
    const kids = this.kids;
    const placed = this.placed;
    let size = 1;
    let changed = false;
    let reordered = kids.length !== placed.length;
    let layerMadeAt = -1;
    for (let i = 0; i < kids.length; i++) {
      size += kids[i].size;
      layerMadeAt = Math.max(layerMadeAt, kids[i].layerMadeAt);
      if (kids[i].changedAt === frame) changed = true;
      if (kids[i] !== placed[i]) reordered = true;
    }
    this.size = size;
    this.layerMadeAt = layerMadeAt;
    this.removed.length = 0;
    if (reordered) {
      // Children that only came or went leave the rest where they were: only their areas change.
      if (this.onlyCameOrWent(frame)) this.changedAt = frame;
      else this.changedAt = this.wholeChangedAt = frame;
    } else if (changed) this.changedAt = frame;
    placed.length = 0;
    for (const kid of kids) placed.push(kid);

    const slots = this.slots;
    slots.length = 0;
    const old = this.layers;
    const kept = this.spareLayers;
    kept.length = 0;
    let runStart = -1;
    for (let i = 0; i <= kids.length; i++) {
      // A subtree whose own layer is made in this frame waits a frame: pixi makes a layer's
      // picture as it first draws it, and a picture made while an outer one is being made
      // comes out blank (WebGL) or leaves the outer one drawn out of place (2D canvas).
      const still = i < kids.length && frame - kids[i].changedAt >= STILL_FRAMES && kids[i].layerMadeAt !== frame;
      if (still) {
        if (runStart < 0) runStart = i;
        continue;
      }
      if (runStart >= 0) this.placeRun(runStart, i, old, kept, frame);
      runStart = -1;
      if (i < kids.length) slots.push(kids[i].container);
    }
    this.layers = kept;
    this.spareLayers = old;
    const freed = unplaced;
    freed.length = 0;
    for (const layer of old) {
      if (kept.includes(layer)) continue;
      for (const member of layer.members) freed.push(member);
      layer.dissolve();
    }
    old.length = 0;

    const c = this.container;
    let index = this.own;
    for (const slot of slots) {
      if (c.children[index] !== slot) c.addChildAt(slot, index);
      index++;
    }
    // Whatever is left behind belongs to sprites that were removed, moved or destroyed.
    while (c.children.length > index) {
      const stale = c.removeChildAt(c.children.length - 1);
      if (stale instanceof NodeContainer) freed.push(stale.mirror);
    }
    for (const mirror of freed) if (!mirror.container.parent && mirror.node.destroyed) mirror.release();
    freed.length = 0;
  }

  /**
   * Adds to `damage` where this subtree's drawing changed in `frame` (it changed then), taking
   * a subtree that changed as a whole where it was and where it is, and descending otherwise.
   * Answers false where it cannot tell where something was drawn; the caller redraws everything.
   * Needs the pixi transforms of this frame in place.
   */
  collectDamage(frame: number, damage: Damage): boolean {
    if (this.wholeChangedAt !== frame) {
      let known = true;
      for (const gone of this.removed) {
        const area = gone.areaBefore(frame);
        if (area === undefined) known = false;
        else damage.add(area, null);
      }
      for (const kid of this.placed) if (kid.changedAt === frame && !kid.collectDamage(frame, damage)) known = false;
      return known;
    }
    const area = this.areaBefore(frame);
    const knownBefore = area !== undefined;
    const before = area ?? null;
    let after: Rectangle | null = null;
    if (this.shown) {
      after = this.container.getBounds(true, this.spare);
      this.spare = before ?? this.drawn ?? new Rectangle();
    }
    damage.add(before, after);
    this.drawn = after;
    this.drawnAt = frame;
    return knownBefore;
  }

  /**
   * Where this subtree showed on screen as `frame` began: null where it showed nowhere, undefined
   * where that is not known (it changed or moved since it was last recorded).
   */
  private areaBefore(frame: number): Rectangle | null | undefined {
    // Not synced in this frame (taken off the stage): its latest values are the ones before.
    const rolled = this.syncedFrame === frame;
    if (!(rolled ? this.shownBefore : this.shown)) return null;
    const changed = rolled ? this.changedBefore : this.changedAt;
    const placed = rolled ? this.placedBefore : this.placedAt;
    return this.drawn && this.drawnAt >= changed && this.drawnAt >= placed ? this.drawn : undefined;
  }

  /**
   * Whether this frame's children are last frame's with some taken out and some put in, the
   * ones that stayed in the same order. Notes the ones that went in `removed`.
   */
  private onlyCameOrWent(frame: number): boolean {
    const kids = this.kids;
    const placed = this.placed;
    for (const kid of kids) {
      kid.listedBy = this;
      kid.listedAt = frame;
    }
    for (const kid of placed) {
      kid.heldBy = this;
      kid.heldAt = frame;
    }
    const listed = (m: NodeMirror) => m.listedBy === this && m.listedAt === frame;
    const held = (m: NodeMirror) => m.heldBy === this && m.heldAt === frame;
    for (const kid of placed) if (!listed(kid)) this.removed.push(kid);
    let i = 0;
    let j = 0;
    for (;;) {
      while (i < placed.length && !listed(placed[i])) i++;
      while (j < kids.length && !held(kids[j])) j++;
      if (i >= placed.length || j >= kids.length) return true;
      if (placed[i] !== kids[j]) return false;
      i++;
      j++;
    }
  }

  /** Frees the pixi objects of a destroyed sprite and of everything still under it. */
  release(): void {
    const c = this.container;
    for (const layer of this.layers) layer.dissolve();
    this.layers = [];
    for (const kid of this.placed) if (kid.container.parent === c || !kid.container.parent) kid.release();
    this.placed = [];
    c.mask = null;
    for (const part of this.parts) part?.destroy();
    this.drawing = 0;
    c.removeFromParent();
    c.destroy({ children: false });
    this.services.forget(this);
  }

  /** Mirrors in this subtree as drawn now (a debugging figure). */
  count(): number {
    let n = 1;
    for (const kid of this.placed) n += kid.count();
    return n;
  }

  private placeRun(from: number, to: number, old: readonly StillLayer[], kept: StillLayer[], frame: number): void {
    const kids = this.kids;
    let sprites = 0;
    for (let i = from; i < to; i++) sprites += kids[i].size;
    if (sprites < MIN_CACHED_SPRITES) {
      for (let i = from; i < to; i++) this.slots.push(kids[i].container);
      return;
    }
    const { epoch, resolution } = this.services;
    let layer: StillLayer | null = null;
    for (const candidate of old) if (candidate.matches(kids, from, to, epoch, this.worldScale)) layer = candidate;
    if (!layer) {
      layer = new StillLayer(kids.slice(from, to), epoch, this.worldScale, resolution);
      this.layerMadeAt = frame;
    }
    kept.push(layer);
    this.slots.push(layer);
  }

  /** Puts the sprite's own display objects first in its container, in drawing order. */
  private placeOwn(): void {
    const c = this.container;
    let index = 0;
    for (const part of this.parts) {
      const object = part?.object;
      if (!object) continue;
      if (c.children[index] !== object) c.addChildAt(object, index);
      index++;
    }
    this.own = index;
  }

  private makePart(kind: number): PartMirror {
    const { textures, warnOnce } = this.services;
    switch (kind) {
      case GRAPHICS:
        return new GraphicsMirror(textures);
      case IMAGE:
        return new ImageMirror(textures);
      case NINE_SLICE:
        return new NineSliceMirror(textures);
      case TEXT:
        return new TextMirror();
      case ADAPTER:
        return new AdapterMirror(warnOnce);
      default:
        return new ClipMirror();
    }
  }

  private setGray(gray: boolean): void {
    this.gray = gray;
    const c = this.container;
    if (this.services.webgl) c.filters = gray ? this.services.grayFilters : null;
    else if (gray) c.renderCanvas = renderCanvasGray;
    else delete (c as Partial<Container>).renderCanvas;
  }
}
