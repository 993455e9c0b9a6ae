/*
 * Enters and leaves a mode whose scene comes from a file, and shows a second scene built in code.
 * `enter` loads the files, puts the scene on the stage, starts the drawing and hands the scene on;
 * `out` destroys it. The first test runs that cycle twice to show that a destroyed scene is not
 * handed out again.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { Engine } from '../../../src/engine/Engine';
import { Loader3D } from '../../../src/engine/Loader3D';
import { draw3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Camera3D } from '../../../src/engine/three/Camera3D';
import { DirectionalLight3D } from '../../../src/engine/three/DirectionalLight3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import type { Headless } from '../../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from '../assets3dFixtures';

// The examples of docs/3d-runtime.md, "Make and show a scene".

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
let game: (Headless & { m: Engine3D }) | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

const SCENE = 'Yard.ls';
const PREFABS = ['Crate.lh', 'Figure.lh'];

/**
 * Calls `onReady` only when the scene was loaded. If it is missing, the callback returns early and
 * the caller hears nothing.
 */
function enter(onReady: (scene: Scene3D) => void): void {
  // The prefabs are asked for in the same list as the scene, so `onReady` need not start a load of
  // its own to copy them.
  ResourcesMgr.instance.loadDir([SCENE, ...PREFABS], () => {
    const scene = ResourcesMgr.instance.get(SCENE) as Scene3D | null;
    if (!scene) return; // the loader logged the path; the mode closes UILoad and leads back to Main
    Engine.instance.stage.addChildAt(scene, 0);
    draw3D();
    onReady(scene);
  });
  // Comes after the request above, so the new mode's files have already been asked for when unused
  // ones are let go.
  Loader3D.releaseUnused(Engine.instance);
}

function out(scene: Scene3D): void {
  scene.destroy();
}

/**
 * The promise stays pending if the scene can't be loaded, because `enter` then never calls
 * `resolve`.
 */
function entered(): Promise<Scene3D> {
  return new Promise((resolve) => enter(resolve));
}

describe('guide: make and show a scene', () => {
  it('enter puts the loaded scene at stage child 0; after out, enter gets a live scene again', async () => {
    game = await startModels();
    const first = await entered();
    expect(game.engine.stage.getChildAt(0)).toBe(first);
    expect(first.isLive).toBe(true);
    out(first);
    const second = await entered();
    expect(second).not.toBe(first);
    expect(second.isLive).toBe(true);
    game.steps(60);
    // Bodies left behind by the destroyed first scene would push this count up.
    expect(game.m.Physics3D.instance.bodyCount).toBe(3);
  });

  it('a scene built in code', async () => {
    game = await startModels();
    const scene = new Scene3D('Arena');
    const camera = scene.addChild(new Camera3D('Main Camera'));
    camera.transform.position = new Vector3(0, 4, 8);
    camera.transform.lookAt(new Vector3(0, 0, 0));
    const sun = scene.addChild(new DirectionalLight3D('Sun'));
    sun.transform.rotationEuler = new Vector3(-50, 30, 0);
    Engine.instance.stage.addChildAt(scene, 0);
    draw3D();
    // The camera looks straight at the origin, so that point lands in the middle of the view;
    // rounding takes off the floating-point remainder.
    const centre = camera.worldToScreen(new Vector3(0, 0, 0));
    expect([Math.round(centre.x), Math.round(centre.y)]).toEqual([667, 375]);
  });
});
