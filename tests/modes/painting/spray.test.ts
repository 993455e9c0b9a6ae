/*
 * Checks the spraying step, the colour comparison and the spin on small hand-made meshes. Each
 * test starts with a manager in the spraying stage, the mouse held down and a red brush. setUp
 * hands the manager a model, and castRay is replaced by a fixed hit point, so that RayBlack alone
 * decides which vertices take colour. Its choice is read from IndexArr and from the mesh colours.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeshData } from '../../../src/engine/math/MeshData';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { PaintFx } from '../../../src/modes/painting/PaintFx';
import { colorOfHex, PaintGameType, PaintingMgr, similarity } from '../../../src/modes/painting/PaintingMgr';
import { PenCom } from '../../../src/modes/painting/PenCom';
import { RotScript, SPIN_SPEEDS } from '../../../src/modes/painting/RotScript';
import { EventMgr } from '../../../src/outside/EventMgr';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless;
let mgr: PaintingMgr;
let pen: PenCom;
let mesh: MeshData;

/** A mesh of POSITION, NORMAL and COLOR with vertices at `points`, coloured grey. */
function meshOf(points: [number, number, number][]): MeshData {
  const v = new Float32Array(points.length * 10);
  for (const [i, [x, y, z]] of points.entries()) v.set([x, y, z, 0, 1, 0, 0.5, 0.5, 0.5, 1], i * 10);
  return new MeshData('POSITION,NORMAL,COLOR', 10, v, new Uint16Array(0));
}
const colourOf = (m: MeshData, i: number) => {
  // getColor answers components from 0 to 1; they are scaled to bytes and rounded, so the grey of
  // 0.5 (127.5) reads as 128.
  const c = m.getColor(i, { x: 0, y: 0, z: 0, w: 0 });
  return [c.x, c.y, c.z, c.w].map((n) => Math.round(n * 255));
};

function setUp(points: [number, number, number][]): void {
  const model = new Node3D('food');
  const part = model.addChild(new MeshSprite3D('part'));
  const fileMesh = meshOf(points);
  part.mesh = fileMesh;
  mgr.SetPaintPart(model, part);
  // Taken only after SetPaintPart, which swaps the part's mesh for a white copy. The mesh from the
  // file would never show any paint.
  mesh = part.mesh as MeshData;
  mgr.sprayNode = new Node3D('SprayNode');
}

beforeEach(() => {
  game = startHeadless();
  mgr = new PaintingMgr();
  pen = new Node3D('PenNode').addComponent(PenCom);
  pen.host = mgr;
  mgr.m_PenCom = pen;
  pen.c_color = new Vector4(255, 0, 0, 255);
  mgr.GameType = PaintGameType.paint;
  // A spraying step needs both the paint stage and a held button; tests that want no spray change
  // one of these or the ray.
  mgr.isOnMouseDown = true;
});

afterEach(() => {
  game.engine.shutdown();
  vi.restoreAllMocks();
});

describe('the model to spray', () => {
  it('is a white copy of the file mesh, which keeps its colours', () => {
    const fileMesh = meshOf([[0, 0, 0]]);
    const part = new MeshSprite3D('part');
    part.mesh = fileMesh;
    mgr.SetPaintPart(new Node3D('food'), part);
    expect([part.mesh !== fileMesh, colourOf(part.mesh as MeshData, 0), colourOf(fileMesh, 0)]).toEqual([
      true,
      [255, 255, 255, 255],
      [128, 128, 128, 255],
    ]);
  });
});

describe('a spraying step', () => {
  it('always sprays the nearest vertex, even with no neighbour within reach', () => {
    setUp([
      [0, 0, 0],
      [1, 0, 0],
      [0, 1, 0],
    ]);
    // Vertex 1 is nearest, at a squared distance of 0.01 + 0.09 = 0.1. That is beyond the 0.02
    // limit, which applies to neighbours only, so vertex 1 is still sprayed.
    mgr.castRay = () => new Vector3(0.9, 0.3, 0);
    mgr.RayBlack();
    expect([mgr.IndexArr, colourOf(mesh, 1), colourOf(mesh, 0)]).toEqual([[1], [255, 0, 0, 255], [255, 255, 255, 255]]);
  });

  it('takes the lowest index among equally near vertices, and its neighbours within 0.02 squared', () => {
    setUp([
      [0.3, 0, 0],
      [-0.1, 0, 0],
      [0.1, 0, 0],
      [0.2, 0, 0],
      [0.1, 0.1, 0],
    ]);
    mgr.castRay = () => new Vector3(0, 0, 0);
    mgr.RayBlack();
    // Vertices 1 and 2 are equally near; from vertex 1, 0.04 away is too far.
    expect(mgr.IndexArr).toEqual([1]);
    // Vertex 2 is now nearest. Vertices 3 and 4 lie 0.1 from it, 0.01 squared, and join in;
    // vertices 0 and 1 lie 0.2 away, 0.04 squared, and stay out. Reach is measured from the
    // nearest vertex, not from the hit: above, vertex 2 was only 0.1 from the hit and was left
    // out.
    mgr.castRay = () => new Vector3(0.11, 0, 0);
    mgr.RayBlack();
    expect(mgr.IndexArr).toEqual([2, 3, 4]);
  });

  it('hits in the model space: a turned and moved model is sprayed where the ray meets it', () => {
    setUp([
      [1, 0, 0],
      [-1, 0, 0],
    ]);
    mgr.PaintModel!.transform.position = new Vector3(5, 0, 0);
    mgr.PaintModel!.transform.localRotationEuler = new Vector3(0, 180, 0);
    // Half a turn about y takes vertex 0 from x = 1 to −1, and the move by 5 puts it at x = 4,
    // right at the hit. Compared without the change into model space, 4 would be nearest to vertex
    // 0 as well, but 3 units off.
    mgr.castRay = () => new Vector3(4, 0, 0);
    mgr.RayBlack();
    expect(mgr.IndexArr).toEqual([0]);
  });

  it('sprays nothing when the ray hits nothing, or outside the spraying stage', () => {
    setUp([[0, 0, 0]]);
    mgr.castRay = () => null;
    mgr.RayBlack();
    mgr.GameType = PaintGameType.tiaose;
    mgr.castRay = () => new Vector3(0, 0, 0);
    mgr.RayBlack();
    expect([mgr.isSp, colourOf(mesh, 0)]).toEqual([false, [255, 255, 255, 255]]);
  });

  it('starts the sound once and stops it at the release', () => {
    setUp([[0, 0, 0]]);
    const play = vi.spyOn(PaintFx, 'playSound');
    const stop = vi.spyOn(PaintFx, 'stopSound');
    mgr.castRay = () => new Vector3(0, 0, 0);
    mgr.RayBlack();
    // A second step while the sound is running must not start it again.
    mgr.RayBlack();
    mgr.OnReleaseCtr();
    mgr.RayBlack();
    expect([play.mock.calls, stop.mock.calls, mgr.isSp]).toEqual([[[6, true]], [[6]], false]);
  });

  it.each([
    [89, 0],
    [90, 1],
  ])('released at %i %% coverage emits SHOW_PAIMAI %i times', (percent, shows) => {
    // With 100 vertices, the number of marked entries in ColorMap equals the coverage in percent.
    const points: [number, number, number][] = Array.from({ length: 100 }, (_, i) => [i, 0, 0]);
    setUp(points);
    mgr.ColorMap.fill(1, 0, percent);
    // Spraying is still on but the button is up: the state right after a release, in which the
    // next step checks the coverage. At 89 nothing is emitted, at 90 the event goes out once.
    mgr.isSp = true;
    mgr.isOnMouseDown = false;
    const shown = vi.fn();
    EventMgr.Int.on('SHOW_PAIMAI', shown);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    mgr.RayBlack();
    // The event manager is shared, so the listener is removed before the expectations, where a
    // failure would skip it.
    EventMgr.Int.off('SHOW_PAIMAI', shown);
    expect([mgr.GetBfbColor(), shown.mock.calls.length]).toEqual([percent, shows]);
  });
});

describe('comparing colours', () => {
  it.each([
    ['equal colours', [12, 200, 77], [12, 200, 77], 1],
    ['black against white', [0, 0, 0], [255, 255, 255], 0],
    ['white against red', [255, 255, 255], [255, 0, 0], 1 - (255 * Math.sqrt(6)) / 764.8339663572415],
  ])('%s', (_what, a, b, expected) => {
    const s = similarity(new Vector4(a[0], a[1], a[2], 255), new Vector4(b[0], b[1], b[2], 255));
    expect(s).toBeCloseTo(expected, 12);
  });

  it('white against red is about 0.18', () => {
    expect(similarity(new Vector4(255, 255, 255, 255), new Vector4(255, 0, 0, 255))).toBeCloseTo(0.183, 3);
  });

  it.each([
    [0.3, 0.5, 12],
    [0.5, 0.5, 8],
    [0.8, 0.8, 8],
  ])('the comparison stores %f as %f with sound %i', (found, stored, sound) => {
    const play = vi.spyOn(PaintFx, 'playSound');
    // A result below 0.5 is raised to 0.5, and the sound follows the result as found: 0.3 plays
    // 12, while 0.5 itself already plays 8.
    mgr.settleSimilarity(found);
    expect([mgr.m_similarity, play.mock.calls]).toEqual([stored, [[sound]]]);
  });

  it('the comparison takes the brush colour against the target', () => {
    vi.spyOn(PaintFx, 'playSound');
    // The two colours lie close together, so their similarity is well above 0.5 and the lower
    // limit of settleSimilarity cannot hide a wrong result.
    pen.c_color = new Vector4(100, 110, 120, 255);
    mgr.aim_color = new Vector4(128, 128, 128, 255);
    mgr.compareFinal();
    expect(mgr.m_similarity).toBeCloseTo(similarity(pen.Color, mgr.aim_color), 12);
  });

  it('reads a target colour that the table holds as the number 801256', () => {
    // The decimal digits are read as hex pairs: 801256 becomes 80, 12 and 56, not the hex form of
    // the number's value. Alpha is set to 255.
    const c = colorOfHex(801256);
    expect([c.x, c.y, c.z, c.w]).toEqual([0x80, 0x12, 0x56, 255]);
    const d = colorOfHex('0a0b0c');
    expect([d.x, d.y, d.z]).toEqual([10, 11, 12]);
  });
});

it('spins on every axis at one of the six speeds, never 0', () => {
  const seen = new Set<number>();
  // 200 rounds on three axes give 600 draws, so missing one of six speeds by chance is next to
  // impossible.
  for (let i = 0; i < 200; i++) {
    RotScript.RandomAngle();
    const a = RotScript.rAngle;
    for (const s of [a.x, a.y, a.z]) seen.add(s);
  }
  // The numeric comparison matters, since a plain sort orders numbers as text. SPIN_SPEEDS itself
  // has to be in ascending order for this to match.
  expect([...seen].sort((a, b) => a - b)).toEqual([...SPIN_SPEEDS]);
});
