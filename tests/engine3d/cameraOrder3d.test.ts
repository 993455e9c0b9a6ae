/*
 * Checks which cameras Camera3D.inDrawOrder finds on a stage and in what order, then how an
 * orthographic camera converts between world and pixels. The ordering tests start a headless game,
 * put scenes built by sceneWith on its stage and compare camera names, since a name tells both the
 * scene and the index. The list is asked for again after a change, so it has to reflect the
 * present orders, active flags and place on the stage. The projection tests need no game, only a
 * camera by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Sprite } from '../../src/engine/Sprite';
import { Camera3D } from '../../src/engine/three/Camera3D';
import { CameraTexture3D } from '../../src/engine/three/CameraTexture3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/** A scene with cameras of the given rendering orders, named `<scene>.<index>`. */
function sceneWith(name: string, orders: number[]): Scene3D {
  const scene = new Scene3D(name);
  orders.forEach((order, i) => {
    // Cameras stand at any depth of the scene: every second one under a node of its own.
    const parent = i % 2 ? scene.addChild(new Node3D('holder')) : scene;
    // With orders [0, 0] camera 0 sits directly in the scene and camera 1 inside "holder"; the
    // tests below look them up by those paths.
    const camera = parent.addChild(new Camera3D(`${name}.${i}`));
    camera.renderingOrder = order;
  });
  return scene;
}

describe('3D cameras in drawing order', () => {
  it('draw by rendering order, then by their scene standing first on the stage, over several scenes', () => {
    game = startHeadless();
    const stage = game.engine.stage;
    stage.addChild(new Sprite('menu'));
    stage.addChildAt(sceneWith('game', [0, 0]), 0);
    // A preview scene is put at child 0, behind the one already there, and draws first.
    stage.addChildAt(sceneWith('preview', [-1, 0]), 0);
    // Order -1 puts preview.0 first. The other three tie at 0, and the tie goes to the preview
    // scene because it now stands at child 0, with the game scene moved up to 1.
    expect(Camera3D.inDrawOrder(stage).map((c) => c.name)).toEqual(['preview.0', 'preview.1', 'game.0', 'game.1']);
    (stage.getChildByName('game')?.getChildByName('game.0') as Camera3D).renderingOrder = 5;
    // Order 5 outweighs the place of the scene, so game.0 falls behind its own sibling.
    expect(Camera3D.inDrawOrder(stage).map((c) => c.name)).toEqual(['preview.0', 'preview.1', 'game.1', 'game.0']);
  });

  it.each<[string, (scene: Scene3D) => void, string[]]>([
    [
      'an inactive camera',
      (scene) => {
        (scene.getChildByName('s.0') as Camera3D).active = false;
      },
      ['s.1'],
    ],
    [
      'a camera under an inactive node',
      (scene) => {
        (scene.getChildByName('holder') as Node3D).active = false;
      },
      ['s.0'],
    ],
    [
      'an inactive scene',
      (scene) => {
        scene.active = false;
      },
      [],
    ],
    ['a scene taken off the stage', (scene) => scene.removeSelf(), []],
  ])('leave out %s', (_, change, expected) => {
    game = startHeadless();
    const scene = game.engine.stage.addChildAt(sceneWith('s', [0, 0]), 0);
    // The change comes once the scene is on the stage, so the case that removes it has something
    // to undo.
    change(scene);
    expect(Camera3D.inDrawOrder(game.engine.stage).map((c) => c.name)).toEqual(expected);
  });

  it('know the scene they stand in', () => {
    const scene = sceneWith('s', [0, 0]);
    // This camera is two levels below the scene, so a look at its direct parent alone would not
    // find it.
    const deep = scene.getChildByName('holder')?.getChildByName('s.1') as Camera3D;
    expect(deep.scene).toBe(scene);
    expect(new Camera3D('alone').scene).toBeNull();
  });
});

describe('an orthographic camera', () => {
  // Vertical size 5 over 750 pixels: 150 pixels a unit, whatever the depth.
  it.each([
    ['the point it looks at', new Vector3(0, 0, 0), [667, 375, 10]],
    ['a unit up', new Vector3(0, 1, 0), [667, 225, 10]],
    ['a unit right, far behind', new Vector3(1, 0, -90), [817, 375, 100]],
  ] as const)('shows %s at the same size at every depth', (_, p, expected) => {
    // At 150 pixels a unit, one up gives 375 - 150 = 225 and one right gives 667 + 150 = 817. The
    // depth still counts: from z 10 to z -90 is 100.
    const camera = new Camera3D('camera');
    camera.orthographic = true;
    camera.orthographicVerticalSize = 5;
    camera.transform.position = new Vector3(0, 0, 10);
    const shown = camera.worldToScreen(p);
    expect([shown.x, shown.y, shown.z].map((n) => Math.round(n * 1e6) / 1e6)).toEqual(expected);
  });

  it('casts parallel rays from its plane, under each pixel', () => {
    const camera = new Camera3D('camera');
    camera.orthographic = true;
    camera.orthographicVerticalSize = 5;
    camera.transform.position = new Vector3(0, 0, 10);
    // This pixel is 150 right of the middle and 150 above it, so the ray starts one unit right and
    // one up, at the camera's own z, and keeps the camera's direction.
    const ray = camera.viewportPointToRay(817, 225);
    expect([ray.origin.x, ray.origin.y, ray.origin.z].map((n) => Math.round(n * 1e9) / 1e9)).toEqual([1, 1, 10]);
    expect([ray.direction.x, ray.direction.y, ray.direction.z].map((n) => Math.round(n * 1e9) / 1e9)).toEqual([
      0, 0, -1,
    ]);
  });

  it('with a render texture takes its shape: a square texture shows as much across as up', () => {
    const camera = new Camera3D('camera');
    camera.orthographic = true;
    camera.orthographicVerticalSize = 2;
    camera.renderTarget = new CameraTexture3D(200, 200);
    expect(camera.aspectRatio).toBe(1);
    // Size 2 over 200 pixels makes 100 pixels a unit around the middle (100, 100), so (1, 1) lands
    // in the top right corner. The z of -1 puts the point in front of the camera, which stands at
    // the origin.
    const corner = camera.worldToScreen(new Vector3(1, 1, -1));
    expect([corner.x, corner.y]).toEqual([200, 0]);
    camera.renderTarget.destroy();
    // A freed texture no longer shapes the picture: the stage's design size does.
    expect(camera.aspectRatio).toBeCloseTo(1334 / 750, 9);
  });
});
