import { afterEach, describe, expect, it } from 'vitest';
import type { PointerData } from '../../src/engine/PointerInput';
import { Sprite } from '../../src/engine/Sprite';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless;
afterEach(() => game?.engine.shutdown());

function box(name: string, w: number, h: number): Sprite {
  const s = new Sprite(name).size(w, h);
  s.mouseEnabled = true;
  return s;
}

describe('pointer hit testing', () => {
  it.each([
    // A 100 × 20 box at (200, 100), rotated 90° clockwise about its top-left corner: it now
    // covers x 180..200, y 100..200.
    ['inside after rotation', { rotation: 90 }, 190, 150, true],
    ['where it was before rotation', { rotation: 90 }, 250, 110, false],
    // Scaled 2× about a pivot at its centre (50, 10), which stays at (200, 100): it covers x 100..300, y 80..120.
    ['inside the scaled-up area', { scaleX: 2, scaleY: 2, pivotX: 50, pivotY: 10 }, 290, 115, true],
    ['outside the scaled-up area', { scaleX: 2, scaleY: 2, pivotX: 50, pivotY: 10 }, 305, 115, false],
    // Mirrored: scaleX −1 flips it to x 100..200.
    ['inside the mirrored area', { scaleX: -1 }, 150, 110, true],
    ['where the unmirrored box would be', { scaleX: -1 }, 250, 110, false],
  ])('%s', (_name, transform, x, y, expected) => {
    game = startHeadless();
    const { engine } = game;
    const parent = engine.stage.addChild(new Sprite('parent'));
    parent.pos(100, 50);
    const target = parent.addChild(box('target', 100, 20));
    target.pos(100, 50);
    Object.assign(target, transform);
    expect(engine.pointer.hitTest(x, y) === target).toBe(expected);
  });

  it('the topmost child wins; invisible ones and see-through containers let the pointer pass', () => {
    game = startHeadless();
    const { engine } = game;
    const under = engine.stage.addChild(box('under', 100, 100));
    const container = engine.stage.addChild(box('container', 500, 500));
    container.mouseThrough = true;
    const over = container.addChild(box('over', 50, 50));
    expect(engine.pointer.hitTest(10, 10)).toBe(over);
    expect(engine.pointer.hitTest(80, 80)).toBe(under);
    over.visible = false;
    expect(engine.pointer.hitTest(10, 10)).toBe(under);
    expect(engine.pointer.hitTest(400, 400)).toBe(engine.stage);
  });

  it('a clip rectangle hides the clipped part from the pointer', () => {
    game = startHeadless();
    const { engine } = game;
    const pane = engine.stage.addChild(new Sprite('pane'));
    pane.clipRect = { x: 0, y: 0, width: 100, height: 100 };
    const item = pane.addChild(box('item', 300, 50));
    expect(engine.pointer.hitTest(50, 20)).toBe(item);
    expect(engine.pointer.hitTest(200, 20)).toBe(engine.stage);
  });
});

describe('pointer events', () => {
  function listen(sprite: Sprite, log: string[], types = ['mousedown', 'mouseup', 'click', 'mouseout']) {
    for (const type of types) sprite.on(type, (e: PointerData) => log.push(`${sprite.name}:${type}:${e.touchId}`));
  }

  it('press, release and click bubble from the sprite to the stage', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const log: string[] = [];
    const panel = engine.stage.addChild(new Sprite('panel'));
    const button = panel.addChild(box('button', 50, 50));
    listen(button, log);
    listen(panel, log, ['click']);
    listen(engine.stage, log, ['mouseup']);
    engine.pointer.push({ type: 'down', id: 0, x: 10, y: 10 });
    engine.pointer.push({ type: 'up', id: 0, x: 12, y: 12 });
    steps(1);
    expect(log).toEqual([
      'button:mousedown:0',
      'button:mouseup:0',
      'stage:mouseup:0',
      'button:click:0',
      'panel:click:0',
    ]);
  });

  it('a release elsewhere is no click, but the stage still hears it; leaving the stage is reported', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const log: string[] = [];
    const button = engine.stage.addChild(box('button', 50, 50));
    listen(button, log);
    listen(engine.stage, log, ['mouseup', 'mouseout']);
    engine.pointer.push({ type: 'down', id: 0, x: 10, y: 10 });
    engine.pointer.push({ type: 'move', id: 0, x: 300, y: 300 });
    engine.pointer.push({ type: 'up', id: 0, x: 300, y: 300 });
    engine.pointer.push({ type: 'leave', id: 0, x: 1400, y: 300 });
    steps(1);
    expect(log).toEqual(['button:mousedown:0', 'button:mouseout:0', 'stage:mouseup:0', 'stage:mouseout:0']);
  });

  it('two fingers hold two buttons at once', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const log: string[] = [];
    const left = engine.stage.addChild(box('left', 100, 100));
    const jump = engine.stage.addChild(box('jump', 100, 100));
    jump.x = 1000;
    listen(left, log);
    listen(jump, log);
    engine.pointer.push({ type: 'down', id: 1, x: 50, y: 50, touch: true });
    engine.pointer.push({ type: 'down', id: 2, x: 1050, y: 50, touch: true });
    engine.pointer.push({ type: 'up', id: 2, x: 1050, y: 50, touch: true });
    steps(1);
    expect(engine.pointer.isPressed).toBe(true);
    engine.pointer.push({ type: 'up', id: 1, x: 50, y: 50, touch: true });
    steps(1);
    expect(log).toEqual([
      'left:mousedown:1',
      'jump:mousedown:2',
      'jump:mouseup:2',
      'jump:click:2',
      'jump:mouseout:2',
      'left:mouseup:1',
      'left:click:1',
      'left:mouseout:1',
    ]);
  });

  it('a dragged sprite follows its pointer without bounds, through a scaled parent', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const layer = engine.stage.addChild(new Sprite('layer'));
    layer.setScale(2);
    const word = layer.addChild(box('word', 20, 10));
    word.pos(10, 10);
    word.on('mousedown', () => engine.pointer.startDrag(word));
    engine.pointer.push({ type: 'down', id: 0, x: 25, y: 25 });
    steps(1);
    engine.pointer.push({ type: 'move', id: 0, x: 2025, y: -175 });
    steps(1);
    expect([word.x, word.y]).toEqual([1010, -90]);
    engine.pointer.push({ type: 'up', id: 0, x: 2025, y: -175 });
    engine.pointer.push({ type: 'move', id: 0, x: 0, y: 0 });
    steps(1);
    expect([word.x, word.y]).toEqual([1010, -90]);
  });
});

describe('keyboard', () => {
  it('holds keys from one frame to the next and dispatches one key-down per press', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const downs: number[] = [];
    engine.stage.on('keydown', (e: { keyCode: number }) => downs.push(e.keyCode));
    engine.keyboard.push(true, 68);
    expect(engine.keyboard.isDown(68)).toBe(false);
    steps(1);
    engine.keyboard.push(true, 68);
    steps(1);
    expect(engine.keyboard.isDown(68)).toBe(true);
    engine.keyboard.releaseAll();
    steps(1);
    expect(engine.keyboard.isDown(68)).toBe(false);
    expect(downs).toEqual([68]);
  });
});
