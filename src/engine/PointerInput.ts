import { Matrix } from './Matrix';
import { Sprite } from './Sprite';

export interface RawPointer {
  type: 'down' | 'move' | 'up' | 'cancel' | 'leave';
  /** Pointer id: one per finger, 0 for the mouse. */
  id: number;
  /** Position in stage (design) coordinates. */
  x: number;
  y: number;
  /** Touches end their hover on release; a mouse keeps hovering. */
  touch?: boolean;
}

/** What a pointer listener receives. Events bubble from the hit sprite up to the stage. */
export class PointerData {
  stopped = false;
  currentTarget: Sprite | null = null;

  constructor(
    readonly type: string,
    readonly stageX: number,
    readonly stageY: number,
    readonly touchId: number,
    readonly target: Sprite,
  ) {}

  stopPropagation(): void {
    this.stopped = true;
  }
}

interface Drag {
  sprite: Sprite;
  lastX: number;
  lastY: number;
}

/**
 * Pointer input on sprites: press, release (on the sprite and on the stage), click, move,
 * hover in and out, leaving the stage, dragging, and several pointers at once.
 */
export class PointerInput {
  multiTouch = true;
  /** The latest pointer position, in stage coordinates. */
  mouseX = 0;
  mouseY = 0;
  private queue: RawPointer[] = [];
  private pressed = new Map<number, Sprite>();
  private hovered = new Map<number, Sprite[]>();
  private drags = new Map<number, Drag>();
  private lastPressedId = 0;

  constructor(private readonly stage: Sprite) {}

  push(pointer: RawPointer): void {
    this.queue.push(pointer);
  }

  /** Whether any pointer is held down right now. */
  get isPressed(): boolean {
    return this.pressed.size > 0;
  }

  /** Whether the pointer (the finger) `id` is held down right now. */
  isDown(id: number): boolean {
    return this.pressed.has(id);
  }

  /** Makes `sprite` follow the given pointer (by default the one pressed last) until it is released. */
  startDrag(sprite: Sprite, id = this.lastPressedId): void {
    this.drags.set(id, { sprite, lastX: this.mouseX, lastY: this.mouseY });
  }

  stopDrag(sprite: Sprite): void {
    for (const [id, drag] of this.drags) if (drag.sprite === sprite) this.drags.delete(id);
  }

  isDragging(sprite: Sprite): boolean {
    for (const drag of this.drags.values()) if (drag.sprite === sprite) return true;
    return false;
  }

  /** The topmost hit-testable sprite under a stage point, or the stage itself. */
  hitTest(x: number, y: number): Sprite {
    return hit(this.stage, new Matrix(), x, y) ?? this.stage;
  }

  /** Dispatches the queued pointer events; runs in the input phase of a frame. */
  sample(reportError: (error: unknown) => void = rethrow): void {
    if (this.queue.length === 0) return;
    const queue = this.queue;
    this.queue = [];
    for (const p of queue) {
      try {
        this.handle(p);
      } catch (error) {
        reportError(error);
      }
    }
  }

  private handle(p: RawPointer): void {
    // With multi-touch off, a second finger is ignored while the first is down.
    if (!this.multiTouch && p.type !== 'leave' && this.pressed.size > 0 && !this.pressed.has(p.id)) return;
    this.mouseX = p.x;
    this.mouseY = p.y;
    if (p.type === 'leave') {
      this.updateHover(p.id, null, p);
      this.stage.event('mouseout', new PointerData('mouseout', p.x, p.y, p.id, this.stage));
      return;
    }
    const target = this.hitTest(p.x, p.y);
    switch (p.type) {
      case 'down':
        this.lastPressedId = p.id;
        this.pressed.set(p.id, target);
        this.updateHover(p.id, target, p);
        this.bubble('mousedown', target, p);
        break;
      case 'move':
        this.moveDrag(p);
        this.updateHover(p.id, target, p);
        this.bubble('mousemove', target, p);
        break;
      case 'up':
      case 'cancel': {
        const pressedOn = this.pressed.get(p.id);
        this.pressed.delete(p.id);
        this.moveDrag(p);
        this.drags.delete(p.id);
        this.bubble('mouseup', target, p);
        if (p.type === 'up' && pressedOn && isSelfOrAncestor(pressedOn, target)) this.bubble('click', pressedOn, p);
        if (p.touch) this.updateHover(p.id, null, p);
        else this.updateHover(p.id, target, p);
        break;
      }
    }
  }

  private moveDrag(p: RawPointer): void {
    const drag = this.drags.get(p.id);
    if (!drag) return;
    if (drag.sprite.destroyed) {
      this.drags.delete(p.id);
      return;
    }
    // The move is applied in the parent's space so rotated or scaled parents drag correctly.
    const parent = drag.sprite.parent instanceof Sprite ? drag.sprite.parent : null;
    const from = parent ? parent.globalToLocal({ x: drag.lastX, y: drag.lastY }) : { x: drag.lastX, y: drag.lastY };
    const to = parent ? parent.globalToLocal({ x: p.x, y: p.y }) : { x: p.x, y: p.y };
    if (Number.isFinite(from.x) && Number.isFinite(to.x)) {
      drag.sprite.x += to.x - from.x;
      drag.sprite.y += to.y - from.y;
    }
    drag.lastX = p.x;
    drag.lastY = p.y;
  }

  private bubble(type: string, target: Sprite, p: RawPointer): void {
    const data = new PointerData(type, p.x, p.y, p.id, target);
    for (let n: Sprite | null = target; n; n = n.parent instanceof Sprite ? n.parent : null) {
      if (n.destroyed) break;
      data.currentTarget = n;
      n.event(type, data);
      if (data.stopped) break;
    }
  }

  private updateHover(id: number, target: Sprite | null, p: RawPointer): void {
    const before = this.hovered.get(id) ?? [];
    const after: Sprite[] = [];
    // The stage is always under the pointer; it hears "mouseout" only when the pointer leaves it.
    for (let n: Sprite | null = target; n && n !== this.stage; n = n.parent instanceof Sprite ? n.parent : null) {
      after.push(n);
    }
    for (const s of before) {
      if (!after.includes(s) && !s.destroyed) s.event('mouseout', new PointerData('mouseout', p.x, p.y, id, s));
    }
    for (const s of after) {
      if (!before.includes(s)) s.event('mouseover', new PointerData('mouseover', p.x, p.y, id, s));
    }
    if (after.length > 0) this.hovered.set(id, after);
    else this.hovered.delete(id);
  }
}

function isSelfOrAncestor(ancestor: Sprite, node: Sprite): boolean {
  for (let n: Sprite | null = node; n; n = n.parent instanceof Sprite ? n.parent : null)
    if (n === ancestor) return true;
  return false;
}

function hit(sprite: Sprite, parentMatrix: Matrix, x: number, y: number): Sprite | null {
  if (!sprite.visible || !sprite.active || sprite.destroyed) return null;
  const m = sprite.localMatrix();
  const world = new Matrix().copyFrom(parentMatrix).append(m);
  const local = world.applyInverse(x, y);
  if (!local) return null;
  const clip = sprite.clipRect;
  if (
    clip &&
    (local.x < clip.x || local.y < clip.y || local.x >= clip.x + clip.width || local.y >= clip.y + clip.height)
  ) {
    return null;
  }
  const children = sprite.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i];
    if (child instanceof Sprite) {
      const found = hit(child, world, x, y);
      if (found) return found;
    }
  }
  if (sprite.isHitTestable && sprite.containsLocal(local.x, local.y)) return sprite;
  return null;
}

function rethrow(error: unknown): void {
  throw error;
}
