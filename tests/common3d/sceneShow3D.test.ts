/*
 * The tests build a 3D preview inside a 2D screen and check its fixed set-up, its drawing and its
 * clean-up. The constructor puts a scene with a camera and a light on the running engine's stage,
 * so an engine has to be started first. Nothing is drawn until the preview is given an element:
 * then its camera renders into a texture of its own, and the element shows that texture.
 * Destroying the preview must take back the scene, the texture and the drawing command.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneShow3D } from '../../src/common3d/SceneShow3D';
import { Quaternion } from '../../src/engine/math/Quaternion';
import { Sprite } from '../../src/engine/Sprite';
import { Camera3D } from '../../src/engine/three/Camera3D';
import { CameraTexture3D } from '../../src/engine/three/CameraTexture3D';
import { MeshSprite3D } from '../../src/engine/three/MeshSprite3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

/** A screen over everything, with the element the preview draws into. */
function screen(width = 320, height = 400): Sprite {
  game = startHeadless();
  const ui = game.engine.stage.addChild(new Sprite('UITrySkin'));
  const element = ui.addChild(new Sprite('loader_mode'));
  element.width = width;
  element.height = height;
  return element;
}

/**
 * Looks at the direct children of the stage, where a preview puts its scene, so a scene left
 * behind is found even when the preview no longer refers to it.
 */
const scenesOnStage = () => game!.engine.stage.children.filter((c) => c instanceof Scene3D);
/**
 * Six decimals hide rounding noise from the rotation maths. Adding 0 turns -0 into 0, because
 * toEqual tells the two apart.
 */
const rounded = (values: number[]) => values.map((v) => Number(v.toFixed(6)) + 0);
const xyz = (v: { x: number; y: number; z: number }) => rounded([v.x, v.y, v.z]);
/**
 * The four parts are compared as they are. A rotation with all signs turned round is the same turn
 * but would fail here.
 */
const xyzw = (q: Quaternion) => rounded([q.x, q.y, q.z, q.w]);

describe('the 3D preview in a screen', () => {
  // The constructor's flag picks one of two set-ups. The props turns are written as rounded
  // decimals and normalised, so that their small error in length does not disturb the comparison
  // at six decimals.
  it.each([
    {
      setup: 'skin',
      bSkin: true,
      size: 5,
      cameraAt: [0, 2, 5],
      cameraTurn: xyzw(Quaternion.fromEuler(-10, 0, 0)),
      ambient: [1, 1, 1],
      lightAt: [0, 0, 0],
      lightTurn: xyzw(Quaternion.fromEuler(-60, 0, 0)),
      intensity: 0.8,
    },
    {
      setup: 'props',
      bSkin: false,
      size: 1,
      cameraAt: [0, 1.37, -2.89],
      cameraTurn: xyzw(new Quaternion(0, 0.9809586, 0.1942172, 0).normalize()),
      ambient: [0.886792, 0.886792, 0.886792],
      lightAt: [0, 3.573, 3.52],
      lightTurn: xyzw(new Quaternion(0.1101772, 0.9093213, 0.3242508, -0.2363415).normalize()),
      intensity: 0.1,
    },
  ])('the $setup set-up stands its camera and light as fixed', (s) => {
    screen();
    const preview = new SceneShow3D(s.bSkin);
    const { scene, camera, light } = preview;
    // The screen was on the stage first, yet the scene stands at index 0, ahead of it in the child
    // order.
    expect(game!.engine.stage.getChildAt(0)).toBe(scene);
    expect(camera!.parent).toBe(scene);
    expect(light.parent).toBe(scene);
    // Only the vertical size differs between the set-ups; projection and clip planes are the same
    // for both.
    expect([camera!.orthographic, camera!.orthographicVerticalSize, camera!.nearPlane, camera!.farPlane]).toEqual([
      true,
      s.size,
      0.01,
      1000,
    ]);
    expect(xyz(camera!.transform.position)).toEqual(s.cameraAt);
    expect(xyzw(camera!.transform.rotation)).toEqual(s.cameraTurn);
    expect(xyz(scene!.ambientColor)).toEqual(s.ambient);
    expect(xyz(light.color)).toEqual([1, 1, 1]);
    expect(xyz(light.transform.position)).toEqual(s.lightAt);
    expect(xyzw(light.transform.rotation)).toEqual(s.lightTurn);
    expect(light.intensity).toBe(s.intensity);
    // Nothing is drawn, to the screen or anywhere, before it has its element.
    expect(Camera3D.inDrawOrder(game!.engine.stage)).toEqual([]);
  });

  it('draws into its own texture the size of the element, before every other camera, onto transparent black', () => {
    const element = screen(320, 400);
    // Stands for a running game with a camera of its own, which the preview has to share the
    // engine with.
    const world = game!.engine.stage.addChildAt(new Scene3D('world'), 0);
    const main = world.addChild(new Camera3D('Main Camera'));
    const preview = new SceneShow3D(true);
    preview.setRenderTexture(element);
    const camera = preview.camera!;
    const texture = camera.renderTarget!;
    expect(texture).toBeInstanceOf(CameraTexture3D);
    expect([texture.width, texture.height]).toEqual([320, 400]);
    // Alpha 0 keeps the area around the model see-through, so what lies behind the element stays
    // visible.
    expect(rounded([camera.clearColor.x, camera.clearColor.y, camera.clearColor.z, camera.clearColor.w])).toEqual([
      0, 0, 0, 0,
    ]);
    expect(camera.clearFlag).toBe('sky');
    // The preview's camera was made later but comes first. Its texture is then filled before the
    // main camera draws in the same frame.
    expect(Camera3D.inDrawOrder(game!.engine.stage)).toEqual([camera, main]);
    expect(element.graphics.commands).toEqual([
      { kind: 'texture', texture, x: 0, y: 0, width: 320, height: 400, line: null },
    ]);
    // The picture keeps the size the element had when it was set.
    element.width = 100;
    // Running frames neither resizes the texture nor adds commands: the element keeps the one
    // command from when it was set. A caller whose element changes size has to set it again.
    game!.steps(3);
    expect([texture.width, element.graphics.commands.length]).toEqual([320, 1]);
  });

  it('set again, it draws into a new texture and only the newest element shows it', () => {
    const first = screen(320, 400);
    const second = first.parent!.addChild(new Sprite('loader_other'));
    second.width = 100;
    second.height = 120;
    const preview = new SceneShow3D(true);
    preview.setRenderTexture(first);
    // Kept here because the next call gives the camera another target, and the old texture could
    // not be reached through the preview any more.
    const old = preview.camera!.renderTarget!;
    preview.setRenderTexture(second);
    const texture = preview.camera!.renderTarget!;
    // The preview owns its textures, so replacing one has to free it, or each change of element
    // would leave one behind.
    expect(old.destroyed).toBe(true);
    expect([texture.width, texture.height]).toEqual([100, 120]);
    // The first element must lose its command too, since it would otherwise go on drawing a
    // texture that is destroyed.
    expect(first.graphics.commands).toEqual([]);
    expect(second.graphics.commands).toMatchObject([{ kind: 'texture', texture }]);
  });

  it('a preview the caller puts no model in shows none: one camera, one light and nothing else', () => {
    const element = screen();
    const preview = new SceneShow3D(false);
    preview.setRenderTexture(element);
    // A few frames are run so that a node added late, after set-up, would be caught as well.
    game!.steps(5);
    // Collects all descendants at any depth, each node ahead of its own children, so a model
    // hidden under the camera or the light would be found too.
    const below = (n: Node3D): Node3D[] => n.children.flatMap((c) => [c as Node3D, ...below(c as Node3D)]);
    const nodes = below(preview.scene!);
    expect(nodes.map((n) => n.constructor.name).sort()).toEqual(['Camera3D', 'DirectionalLight3D']);
    expect(nodes.some((n) => n instanceof MeshSprite3D && n.mesh)).toBe(false);
  });

  it('destroy right after set-up leaves no scene on the stage, no drawing command and a freed texture', () => {
    const element = screen();
    const preview = new SceneShow3D(true);
    preview.setRenderTexture(element);
    // Texture and scene are fetched before destroy, because afterwards the preview's own fields
    // are null.
    const texture = preview.camera!.renderTarget!;
    const scene = preview.scene!;
    preview.destroy();
    expect(scenesOnStage()).toEqual([]);
    expect(scene.destroyed).toBe(true);
    expect(element.graphics.commands).toEqual([]);
    expect(element.hasGraphics).toBe(false);
    expect(texture.destroyed).toBe(true);
    expect([preview.scene, preview.camera]).toEqual([null, null]);
    // Two more frames run without an error only if nothing in the engine still uses the destroyed
    // scene or texture.
    game!.steps(2);
  });

  it('playerNode asked twice is one empty node at the origin, and the scene holds only one', () => {
    screen();
    const preview = new SceneShow3D(true);
    // The node is made by the first read of the property, so merely looking at it changes the
    // scene. The preview above that never asks for it holds no such node.
    const first = preview.playerNode;
    expect(preview.playerNode).toBe(first);
    expect(first.parent).toBe(preview.scene);
    // It has no mesh of its own: the caller supplies the model, and the node only gives it a place
    // at the origin.
    expect(first.mesh).toBeNull();
    expect(xyz(first.transform.position)).toEqual([0, 0, 0]);
    expect(xyz(first.transform.localRotationEuler)).toEqual([0, 0, 0]);
    expect(preview.scene!.children.filter((c) => c instanceof MeshSprite3D)).toEqual([first]);
  });

  it('addChild puts a node at the given place, or last', () => {
    screen();
    const preview = new SceneShow3D(true);
    const model = new Node3D('model');
    const floor = new Node3D('floor');
    preview.addChild(model);
    preview.addChild(floor, 0);
    // Camera and light are there from the constructor, so the model without an index lands behind
    // them. The floor at index 0 then moves all three up by one.
    expect(preview.scene!.children.map((c) => c.name)).toEqual(['floor', 'Camera', 'Directional Light', 'model']);
  });

  it('two previews at once own two scenes, two textures and two pictures, and one going leaves the other', () => {
    game = startHeadless();
    const a = game.engine.stage.addChild(new Sprite('a'));
    const b = game.engine.stage.addChild(new Sprite('b'));
    // Both elements have the same size on purpose, so the two textures can be told apart only as
    // objects.
    a.width = b.width = 200;
    a.height = b.height = 300;
    const first = new SceneShow3D(true);
    const second = new SceneShow3D(false);
    first.setRenderTexture(a);
    second.setRenderTexture(b);
    expect(scenesOnStage()).toHaveLength(2);
    expect(first.scene).not.toBe(second.scene);
    expect(first.camera!.renderTarget).not.toBe(second.camera!.renderTarget);
    // With both previews set up, destroying one must reach only what it owns. The checks below
    // find the other's scene, picture and texture still in place.
    first.destroy();
    expect(scenesOnStage()).toEqual([second.scene]);
    expect(a.graphics.commands).toEqual([]);
    expect(b.graphics.commands).toHaveLength(1);
    expect(second.camera!.renderTarget!.destroyed).toBe(false);
    second.destroy();
  });
});
