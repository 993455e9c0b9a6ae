/*
 * Sets up a painting level on a scene built in code and plays it from mixing to the auction, then
 * covers brush skins and a failed scene load. paintingScene builds the named nodes the manager
 * looks for and puts scene, placements and food into the resource cache, so that enterOverHandler
 * and UIloadOver can run without a download. The cache is a shared singleton and is emptied after
 * each test. BaseNode finds nodes by name for the checks.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../../src/data/GameData';
import { LogicSkin } from '../../../src/data/LogicSkin';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { Loader3D } from '../../../src/engine/Loader3D';
import { load3D } from '../../../src/engine/load3D';
import { MeshData } from '../../../src/engine/math/MeshData';
import { Vector2 } from '../../../src/engine/math/Vector2';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Physics3D } from '../../../src/engine/physics3d/Physics3D';
import { BlinnPhongMaterial3D } from '../../../src/engine/three/BlinnPhongMaterial3D';
import { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { PixelTexture3D } from '../../../src/engine/three/PixelTexture3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { ColorTrigger } from '../../../src/modes/painting/ColorTrigger';
import {
  foodUrl,
  PAINT_SCENE,
  PaintGameType,
  PaintingMgr,
  PLACEMENTS,
  skinUrl,
  stampUrl,
} from '../../../src/modes/painting/PaintingMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless;

// The spray's ray meets the food's collider only once the 3D physics has come.
beforeAll(() => Physics3D.init());

afterEach(() => {
  game.engine.shutdown();
  // The cached scene is destroyed when the manager leaves the level, so a later test must not pick
  // it up from here.
  ResourcesMgr.instance.load_cache.clear();
  vi.restoreAllMocks();
});

/** A grid of vertices with colours in the plane z = 0, from −0.5 to 0.5. */
function plate(): MeshData {
  // Eleven vertices a side give 121 in all, 0.1 apart. Each takes ten floats: three of position,
  // three of normal, four of colour. Vertex 60, for example, has column 5 and row 5 and lies at
  // (0, 0, 0).
  const n = 11;
  const v = new Float32Array(n * n * 10);
  for (let i = 0; i < n * n; i++) {
    // The normal points to −z, the side the can sprays from. The grey of 0.3 differs from white,
    // so the test can tell that the model to spray was whitened.
    v.set([(i % n) / (n - 1) - 0.5, Math.floor(i / n) / (n - 1) - 0.5, 0, 0, 0, -1, 0.3, 0.3, 0.3, 1], i * 10);
  }
  // No triangles are given; the ray meets the box collider added to the food, not the mesh.
  return new MeshData('POSITION,NORMAL,COLOR', 10, v, new Uint16Array(0));
}

/** The painting scene's node contract, built in code, with a food prefab and the pictures. */
async function paintingScene(mgr: PaintingMgr): Promise<Scene3D> {
  // The camera, collider and shape classes come from this module, so it has to be loaded before
  // the scene can be built.
  const e3d = await load3D();
  const scene = new Scene3D('TSSce');
  const add = (parent: Node3D, name: string) => parent.addChild(new Node3D(name));
  const rig = add(add(scene, 'CameraNode'), 'CameraP');
  rig.addChild(new e3d.Camera3D('Camera'));
  const tiao = add(scene, 'TiaoNode');
  add(add(tiao, 'PenNode'), 'PenModel');
  const pots = add(tiao, 'ColorNode');
  // Five pots are built although the food of level 1 needs three, which lets the test see the
  // spare two hidden.
  for (let i = 0; i < 5; i++) {
    const body = add(add(pots, `pot${i}`), 'pot');
    add(body, 'a');
    add(body, 'b');
    const surface = body.addChild(new MeshSprite3D('paint'));
    surface.material = new BlinnPhongMaterial3D();
  }
  const ban = add(tiao, 'BanNode');
  ban.addChild(new MeshSprite3D('board')).material = new BlinnPhongMaterial3D();
  const card = add(ban, 'PlanCard');
  card.addChild(new MeshSprite3D('card')).material = new BlinnPhongMaterial3D();
  add(card, 'Hand');
  add(tiao, 'ModelNode');
  const paint = add(scene, 'PaintNode');
  // Ten units to the side, so the spraying takes place away from the mixing table.
  paint.transform.position = new Vector3(-10, 0, 0);
  add(paint, 'BodyNode');
  add(paint, 'SprayNode');
  add(paint, 'CompareNode');
  const auction = add(scene, 'AuctionNode');
  const people = add(auction, 'PeopleNode');
  for (let i = 0; i < 5; i++) add(add(people, `people${i}`), 'figure');
  add(auction, 'AuctionModelNode');
  add(scene, 'BGNode');

  // The name has to match the placement entry and the foodUrl key below, as the level data refers
  // to the food by it.
  const food = new Node3D('pguo');
  const part = food.addChild(new MeshSprite3D('body'));
  part.mesh = plate();
  part.material = new BlinnPhongMaterial3D();
  const collider = part.addComponent(e3d.StaticCollider3D);
  // As wide and high as the plate and only 0.05 thick, so a ray along z hits very close to the
  // plane of the vertices.
  collider.shape = new e3d.BoxShape3D(1, 1, 0.05);

  const cache = ResourcesMgr.instance.load_cache;
  cache.set(PAINT_SCENE, scene);
  cache.set(PLACEMENTS, { myDate: [{ Name: 'pguo', Pos: { x: 0, y: -0.1, z: 0 }, Rot: { x: 0, y: 0, z: 0 } }] });
  cache.set(foodUrl('pguo'), food);
  // A filled disc of radius 4 around pixel (4, 4) serves as the brush stamp for ids 1 to 10. Its
  // own red does not reach the board: the test later reads the pot's colour there.
  const dab = new PixelTexture3D(9, 9);
  for (let y = 0; y < 9; y++)
    for (let x = 0; x < 9; x++) if ((x - 4) ** 2 + (y - 4) ** 2 <= 16) dab.setPixel(x, y, 255, 0, 0);
  for (let id = 1; id <= 10; id++) mgr.pictures.set(stampUrl(id), dab);
  return scene;
}

describe('a painting level set up on its scene', () => {
  it('lays out the food, paints the board, sprays the model and auctions a painted copy', async () => {
    game = startHeadless();
    useShippedTables();
    vi.spyOn(UIMgr.instance, 'openUI').mockImplementation(() => {});
    vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const mgr = new PaintingMgr();
    const scene = await paintingScene(mgr);
    // The food and its table row are set by hand because this test skips `enter`, which would
    // start a real load.
    mgr.tId = 1;
    mgr.data = GameData.getColorItem(1);
    let ran = 0;
    // `_cb` is private, hence the cast; the counter shows how often the entry callback runs.
    (mgr as unknown as { _cb: () => void })._cb = () => ran++;
    mgr.enterOverHandler();
    // Called twice on purpose: the second call must not run the callback or set the level up
    // again.
    mgr.UIloadOver();
    mgr.UIloadOver();
    expect([ran, mgr.GameType, mgr.PeopleArr.length]).toEqual([1, PaintGameType.tiaose, 5]);

    // Three pigments of pguo: pots 0 to 2 shown in their colours, 3 and 4 hidden.
    const pots = BaseNode(scene, 'ColorNode').children as Node3D[];
    expect(pots.map((p) => p.active)).toEqual([true, true, true, false, false]);
    expect(pots[0].getComponent(ColorTrigger)!.Color.x).toBe(0x89);
    // The target display and comparison models, and the white model to spray.
    const white = mgr.PaintPart!.mesh!.getColor(0, { x: 0, y: 0, z: 0, w: 0 });
    expect([white.x, white.y, white.z]).toEqual([1, 1, 1]);

    // Mixing: the brush dips in pot 0 and paints while the drag holds.
    const pen = mgr.m_PenCom!;
    // Stands in for the brush's trigger meeting the pot: first the colour is taken up, then the
    // brush is told that it has touched a colour.
    pen.AbsorbColor(pots[0].getComponent(ColorTrigger)!.Color, false, 1, 0);
    pen.OnTriggerColor();
    mgr.OnMoveCtr(new Vector2(0, 0));
    game.steps(30);
    // The board is 256 pixels wide with four bytes a pixel, so this is the red byte of the pixel
    // at (128, 128), the middle, where drag position (0, 0) lands. It must equal pot 0's red,
    // 0x89.
    expect(mgr.curPixels[(128 * 256 + 128) * 4]).toBe(0x89);
    expect([mgr.NextAction(), mgr.NextAction()]).toEqual([0, 1]);

    // Spraying: the can's ray along +z meets the plate in front of it.
    const can = BaseNode(scene, 'SprayNode');
    // The can is first sent in front of the plate and given 20 frames to get there; only then does
    // the drag start spraying.
    mgr.m_SprayCom!.MoveTo(new Vector3(0, 0, -1.5));
    game.steps(20);
    expect(can.transform.position.z).toBeLessThan(0);
    mgr.OnMoveCtr(new Vector2(0, 0));
    game.steps(5);
    // Spraying is ended and one more frame played before the coverage is read.
    mgr.OnReleaseCtr();
    game.steps(1);
    expect(mgr.GetBfbColor()).toBeGreaterThan(0);

    expect(mgr.NextAction()).toBe(2);
    mgr.NextAction();
    const copy = BaseNode(scene, 'AuctionModelNode').children[0] as Node3D;
    expect(copy).toBeDefined();
    const painted = (copy.children[0] as MeshSprite3D).mesh!;
    // The auctioned copy shares the mesh object with the sprayed part, so it shows the player's
    // paint without copying any colours.
    expect(painted).toBe(mgr.PaintPart!.mesh);
    mgr.out();
    expect(scene.destroyed).toBe(true);
  });
});

describe('skins', () => {
  it('puts the brush skin in the brush hand from the mode folder; a late answer after out touches nothing', async () => {
    game = startHeadless();
    useShippedTables();
    vi.spyOn(UIMgr.instance, 'openUI').mockImplementation(() => {});
    vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only skin type 1 is owned; the others answer −1, so exactly one model is asked for.
    vi.spyOn(LogicSkin.instance, 'getSkinID').mockImplementation((type = 1) => (type === 1 ? 1 : -1));
    const asked: string[] = [];
    const answers: ((node: unknown, url: string) => void)[] = [];
    // Keeps the callbacks instead of answering, so the test decides when each load finishes, even
    // after the level has been left.
    vi.spyOn(Loader3D, 'instantiate').mockImplementation((_loader, url, done) => {
      asked.push(url);
      answers.push(done);
    });
    const mgr = new PaintingMgr();
    await paintingScene(mgr);
    mgr.tId = 1;
    mgr.data = GameData.getColorItem(1);
    mgr.enterOverHandler();
    mgr.UIloadOver();
    const brush = new Node3D('Brush');
    answers[0](brush, '');
    expect([asked, mgr.m_PenCom!.PenBody, brush.transform.localPosition.y]).toEqual([
      [skinUrl(GameData.getSkinItem(1)!.PrefabName)],
      brush,
      1.6,
    ]);
    // Starts the level anew, which asks for the skin a second time. That answer is held back until
    // after `out`, and its node has to be destroyed because no brush is left to carry it.
    mgr.InitLevel();
    mgr.out();
    const late = new Node3D('Late');
    answers[1](late, '');
    expect(late.destroyed).toBe(true);
  });
});

function BaseNode(scene: Node3D, name: string): Node3D {
  // Searches depth first and answers the first node with the name, so a name used twice yields the
  // earlier one. The assertion below assumes the node exists.
  const walk = (n: Node3D): Node3D | null => {
    if (n.name === name) return n;
    for (const c of n.children) {
      const f = walk(c as Node3D);
      if (f) return f;
    }
    return null;
  };
  return walk(scene)!;
}

describe('entering without the scene file', () => {
  it('logs the path, closes the loading screen and leads back to the menu, the pictures read as pixels', async () => {
    game = startHeadless();
    useShippedTables();
    const opened: string[] = [];
    const closedKeys: string[] = [];
    vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key: string) => void opened.push(key));
    vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation((key: string) => void closedKeys.push(key));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The batch answers without the scene, as a failed download does.
    vi.spyOn(ResourcesMgr.instance, 'loadDir').mockImplementation((_urls, done) => {
      (done as () => void)();
    });
    const mgr = new PaintingMgr();
    mgr.enter(null, true, 1);
    // Lets pending promises and one frame alternate until the menu opens. The limit of 20 rounds
    // makes a failure end in the expectations below, not in an endless loop.
    for (let i = 0; i < 20 && !opened.includes('Main'); i++) {
      await game.settle();
      game.steps(1);
    }
    expect(opened).toEqual(['UILoad', 'Main']);
    expect(closedKeys).toContain('UILoad');
    expect(errors.mock.calls.map((c) => String(c[0]))).toContain(`the painting scene ${PAINT_SCENE} did not load`);
    expect([mgr.pictures.size, mgr.pictures.get(stampUrl(1))?.width, mgr.GameType]).toEqual([
      12,
      16,
      PaintGameType.over,
    ]);
  });
});
