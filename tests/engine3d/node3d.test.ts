/*
 * Pins down the order of component callbacks on 3D nodes and how the node tree answers lookups.
 * Tests start a headless engine, hang a Recorder on nodes and compare its log of "node:event"
 * entries after adding, stepping, switching and destroying. The log is static and shared between
 * recorders, so start() empties it. The hook after each test shuts the engine down, which is why
 * even the test that handles loose nodes calls start().
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Node3D } from '../../src/engine/three/Node3D';
import { type Headless, startHeadless } from '../helpers/headless';
import { Recorder } from '../helpers/Recorder';

/** A component that takes its settings through its constructor. */
class Spinner extends Component {
  constructor(
    readonly degreesPerFrame: number,
    readonly axis: 'x' | 'y',
  ) {
    super();
  }
}

let game: Headless;
afterEach(() => game.engine.shutdown());

function start() {
  game = startHeadless();
  Recorder.log = [];
  return game;
}

describe('3D nodes on the component lifecycle', () => {
  it('a component added on the stage wakes inside the call and starts before its first update', () => {
    const { engine, steps } = start();
    const scene = engine.stage.addChildAt(new Node3D('scene'), 0);
    const dog = scene.addChild(new Node3D('dog'));
    dog.addComponent(Recorder);
    expect(Recorder.log).toEqual(['dog:awake', 'dog:enable']);
    steps(2);
    // The first two entries were checked above. Two frames give a single start, then an update and
    // a late for each frame.
    expect(Recorder.log.slice(2)).toEqual(['dog:start', 'dog:update', 'dog:late', 'dog:update', 'dog:late']);
  });

  it('a subtree built off the stage sleeps until it joins, then wakes parent first', () => {
    const { engine, steps } = start();
    const scene = new Node3D('scene');
    const child = scene.addChild(new Node3D('child'));
    // The child's recorder is added before the scene's, so the parent-first order below must come
    // from the tree and not from the order of adding.
    child.addComponent(Recorder);
    scene.addComponent(Recorder);
    steps(1);
    expect(Recorder.log).toEqual([]);
    engine.stage.addChild(scene);
    expect(Recorder.log).toEqual(['scene:awake', 'scene:enable', 'child:awake', 'child:enable']);
  });

  it('switching a parent off disables the whole subtree and switching it on enables it again', () => {
    const { engine, steps } = start();
    const scene = engine.stage.addChild(new Node3D('scene'));
    const child = scene.addChild(new Node3D('child'));
    child.addComponent(Recorder);
    steps(1);
    // Emptied after the first frame, so the later comparisons show that switching back on brings
    // an enable but no second awake or start.
    Recorder.log = [];
    scene.active = false;
    // active is the node's own flag and stays true; activeInHierarchy also takes the parent into
    // account.
    expect(child.active).toBe(true);
    expect(child.activeInHierarchy).toBe(false);
    steps(1);
    expect(Recorder.log).toEqual(['child:disable']);
    scene.active = true;
    steps(1);
    expect(Recorder.log).toEqual(['child:disable', 'child:enable', 'child:update', 'child:late']);
  });

  it('destroy takes the children and their components along; destroyChildren keeps the node', () => {
    const { engine } = start();
    const scene = engine.stage.addChild(new Node3D('scene'));
    const a = scene.addChild(new Node3D('a'));
    const b = a.addChild(new Node3D('b'));
    b.addComponent(Recorder);
    scene.destroyChildren();
    expect(scene.destroyed).toBe(false);
    expect(scene.numChildren).toBe(0);
    expect([a.destroyed, b.destroyed]).toEqual([true, true]);
    // No frame was stepped, so start never ran, yet disable still comes before destroy.
    expect(Recorder.log).toEqual(['b:awake', 'b:enable', 'b:disable', 'b:destroy']);
  });

  it('keeps children in order for lookups by index and name, addChildAt(0) puts a node first', () => {
    start();
    const root = new Node3D('root');
    const body = root.addChild(new Node3D('Body'));
    const cloth = root.addChild(new Node3D('Cloth'));
    const first = root.addChildAt(new Node3D('Head'), 0);
    expect(root.children.map((c) => c.name)).toEqual(['Head', 'Body', 'Cloth']);
    expect(root.getChildAt(0)).toBe(first);
    expect(root.getChildByName('Cloth')).toBe(cloth);
    body.removeSelf();
    expect(root.children.map((c) => c.name)).toEqual(['Head', 'Cloth']);
    expect(body.parent).toBeNull();
  });

  it('addComponent hands its arguments to the constructor and answers the instance', () => {
    const { engine } = start();
    const node = engine.stage.addChild(new Node3D('n'));
    const spinner = node.addComponent(Spinner, 3, 'y');
    expect(spinner).toBeInstanceOf(Spinner);
    expect([spinner.degreesPerFrame, spinner.axis, spinner.owner]).toEqual([3, 'y', node]);
    expect(node.getComponent(Spinner)).toBe(spinner);
  });
});
