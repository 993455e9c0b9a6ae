/*
 * Follows components through awake, enable, start, update, late update, disable and destroy, then
 * checks the scene graph that drives them. A Recorder component writes each hook with its sprite's
 * name into one static log, so the tests compare whole sequences. Hooks caused by a change to the
 * tree or to a flag appear at once, while start and the updates need a frame, which is why the
 * tests look at the log both before and after steps. The log is shared, so each test begins with
 * start(), which empties it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Sprite } from '../../src/engine/Sprite';
import { type Headless, startHeadless } from '../helpers/headless';
import { Recorder } from '../helpers/Recorder';

let game: Headless;
// No optional chaining is needed as long as each test in this file calls start().
afterEach(() => game.engine.shutdown());

function start() {
  game = startHeadless();
  Recorder.log = [];
  return game;
}

describe('component lifecycle', () => {
  it('wakes inside the add call on the stage, then starts before its first update', () => {
    const { engine, steps } = start();
    const hero = engine.stage.addChild(new Sprite('hero'));
    hero.addComponent(Recorder);
    // No frame has run yet, so awake and enable come from addComponent itself. Code after that
    // call may rely on both having happened, but not on start.
    expect(Recorder.log).toEqual(['hero:awake', 'hero:enable']);
    steps(2);
    expect(Recorder.log).toEqual([
      'hero:awake',
      'hero:enable',
      'hero:start',
      'hero:update',
      'hero:late',
      'hero:update',
      'hero:late',
    ]);
  });

  it('added off the stage, it sleeps until the sprite joins the stage', () => {
    const { engine, steps } = start();
    const parent = new Sprite('parent');
    const child = parent.addChild(new Sprite('child'));
    child.addComponent(Recorder);
    parent.addComponent(Recorder);
    steps(1);
    expect(Recorder.log).toEqual([]);
    engine.stage.addChild(parent);
    // The child got its component first, yet the parent wakes first: the order follows the tree
    // from the top down, not the order of the addComponent calls.
    expect(Recorder.log).toEqual(['parent:awake', 'parent:enable', 'child:awake', 'child:enable']);
  });

  it('an inactive node keeps its components asleep, and deactivating disables them without destroying', () => {
    const { engine, steps } = start();
    const s = new Sprite('s');
    s.active = false;
    s.addComponent(Recorder);
    engine.stage.addChild(s);
    steps(1);
    expect(Recorder.log).toEqual([]);
    s.active = true;
    steps(1);
    s.active = false;
    steps(1);
    s.active = true;
    // The frame run while inactive leaves no entry. The last activation gives only an enable at
    // the end, since no frame follows it, and neither awake nor start comes again.
    expect(Recorder.log).toEqual(['s:awake', 's:enable', 's:start', 's:update', 's:late', 's:disable', 's:enable']);
  });

  it('leaving the stage disables, rejoining enables again without a second awake or start', () => {
    const { engine, steps } = start();
    const s = engine.stage.addChild(new Sprite('s'));
    s.addComponent(Recorder);
    steps(1);
    // Leaving the stage is no destruction: the component keeps its state, so coming back gives
    // enable and updates but no new awake or start.
    s.removeSelf();
    steps(1);
    engine.stage.addChild(s);
    steps(1);
    expect(Recorder.log).toEqual([
      's:awake',
      's:enable',
      's:start',
      's:update',
      's:late',
      's:disable',
      's:enable',
      's:update',
      's:late',
    ]);
  });

  it('destroy runs disable then destroy, recursively, and stops updates, timers and stage listeners', () => {
    const { engine, steps } = start();
    const parent = engine.stage.addChild(new Sprite('parent'));
    const child = parent.addChild(new Sprite('child'));
    const rec = child.addComponent(Recorder);
    let fired = 0;
    // The component itself is the owner of the timer and of the stage listener. Its destruction
    // has to end both, although nobody clears them by hand.
    engine.timer.loop(10, rec, () => fired++);
    engine.stage.on('keydown', () => fired++, rec);
    steps(1);
    Recorder.log = [];
    // The 10 ms timer has already fired in the first frame of about 17 ms, so the count is reset
    // to see only what happens after the destroy.
    fired = 0;
    parent.destroy();
    // Only the parent is destroyed by name. The child's hooks run within that call, and disable
    // comes before destroy so that a component can undo its enabling first.
    expect(Recorder.log).toEqual(['child:disable', 'child:destroy']);
    expect(child.destroyed && parent.destroyed).toBe(true);
    expect(parent.numChildren).toBe(0);
    Recorder.log = [];
    engine.keyboard.push(true, 65);
    // Three frames are 50 ms, in which a surviving 10 ms timer would have fired, and they also
    // deliver the queued key event.
    steps(3);
    expect(fired).toBe(0);
    expect(Recorder.log).toEqual([]);
  });

  it('a component disabled before its first frame starts only once it is enabled', () => {
    const { engine, steps } = start();
    const s = engine.stage.addChild(new Sprite('s'));
    const rec = s.addComponent(Recorder);
    // Enable has already run inside addComponent, so this logs a disable. Start is still owed and
    // waits for the first frame in which the component is enabled.
    rec.enabled = false;
    steps(1);
    rec.enabled = true;
    steps(1);
    expect(Recorder.log).toEqual(['s:awake', 's:enable', 's:disable', 's:enable', 's:start', 's:update', 's:late']);
  });

  it('a component added during an update waits for the next frame', () => {
    const { engine, steps } = start();
    const s = engine.stage.addChild(new Sprite('s'));
    class Spawner extends Component {
      override onUpdate() {
        // The check keeps the spawner from adding a second Recorder in the next frame.
        if (!this.owner.getComponent(Recorder)) this.owner.addComponent(Recorder);
      }
    }
    s.addComponent(Spawner);
    steps(1);
    // Awake and enable come at once even in the middle of an update, but start, update and late
    // update are all held back, so the newcomer doesn't get half a frame.
    expect(Recorder.log).toEqual(['s:awake', 's:enable']);
    steps(1);
    expect(Recorder.log).toEqual(['s:awake', 's:enable', 's:start', 's:update', 's:late']);
  });

  it('getComponent finds by class, subclasses included', () => {
    const { engine } = start();
    class Special extends Recorder {}
    const s = engine.stage.addChild(new Sprite('s'));
    const special = s.addComponent(Special);
    expect(s.getComponent(Recorder)).toBe(special);
    expect(s.getComponent(Special)).toBe(special);
    class Other extends Component {}
    expect(s.getComponent(Other)).toBeNull();
  });

  it('an exception in a hook is reported and the frame goes on', () => {
    const { engine, steps, platform } = start();
    class Broken extends Component {
      override onUpdate() {
        throw new Error('broken update');
      }
    }
    const s = engine.stage.addChild(new Sprite('s'));
    s.addComponent(Broken);
    // Added after the broken component, so its update comes later in the frame and would be lost
    // if the exception ended the loop.
    s.addComponent(Recorder);
    const quiet = console.error;
    console.error = () => {};
    try {
      steps(2);
    } finally {
      console.error = quiet;
    }
    expect(Recorder.log.filter((l) => l === 's:update')).toHaveLength(2);
    // Two frames leave a single alert, so a hook that is broken in each frame doesn't flood the
    // player with messages.
    expect(platform.alerts).toEqual(['broken update']);
  });
});

describe('scene graph', () => {
  it('keeps children in draw order with index access and setChildIndex', () => {
    const { engine } = start();
    const root = engine.stage.addChild(new Sprite('root'));
    const [a, b, c] = ['a', 'b', 'c'].map((n) => root.addChild(new Sprite(n)));
    root.setChildIndex(a, 2);
    expect(root.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    expect(root.getChildAt(0)).toBe(b);
    expect(root.getChildByName('c')).toBe(c);
    // The node is already a child here. Adding it again moves it to the given index and leaves no
    // second entry.
    root.addChildAt(a, 0);
    expect(root.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    const other = engine.stage.addChild(new Sprite('other'));
    // Adding to a new parent takes the node out of the old one, so a node has one parent at a
    // time.
    other.addChild(b);
    expect(root.children.map((n) => n.name)).toEqual(['a', 'c']);
    expect(b.parent).toBe(other);
  });

  it('refuses cycles', () => {
    const { engine } = start();
    const a = engine.stage.addChild(new Sprite('a'));
    const b = a.addChild(new Sprite('b'));
    // Here a is the parent of b. Accepting it as a child of b would make a loop that a walk
    // through the tree could not leave.
    expect(() => b.addChild(a)).toThrow();
  });

  it('takes its size from the texture unless set explicitly', async () => {
    const { engine } = start();
    const s = engine.stage.addChild(new Sprite('s'));
    expect([s.width, s.height]).toEqual([0, 0]);
    const { Texture } = await import('../../src/engine/Texture');
    s.texture = new Texture(null, 40, 20);
    expect([s.width, s.height]).toEqual([40, 20]);
    // Width and height are overridden separately: the height still comes from the texture after
    // the width has been set.
    s.width = 100;
    expect([s.width, s.height]).toEqual([100, 20]);
  });
});
