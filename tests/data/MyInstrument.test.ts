/*
 * Pins the results of the maths, colour, scene-tree and string helpers with small inputs whose
 * answers can be worked out by hand. The calls are synchronous and need no engine. Where a helper
 * draws random numbers, Math.random is replaced by a fixed series and restored afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { isEmpty, MyInstrument, random, str_lastIndexOf, v3_zeor } from '../../src/data/MyInstrument';
import { Vector2 } from '../../src/engine/math/Vector2';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Sprite } from '../../src/engine/Sprite';

// The sign depends on the order of the arguments: from (1, 0) to (0, 1) is -90, and the swapped
// pair gives 90. Opposite directions give +180, not -180.
describe('geometry', () => {
  it.each([
    [[1, 0], [0, 1], -90],
    [[0, 1], [1, 0], 90],
    [[3, 4], [3, 4], 0],
    [[1, 0], [-2, 0], 180],
    // With a = (0, 1) the angle is atan2(b.x, b.y).
    [[0, 1], [1, 1], 45],
  ])('getTheAngle(%j, %j) is %f degrees', (a, b, expected) => {
    expect(MyInstrument.getTheAngle(new Vector2(a[0], a[1]), new Vector2(b[0], b[1]))).toBeCloseTo(expected);
  });

  // A caller that still needs the original length must pass a copy: (3, 4) has length 5 and is
  // left as (0.6, 0.8).
  it('normalises the caller vectors in place', () => {
    const a = new Vector2(3, 4);
    MyInstrument.getTheAngle(a, new Vector2(1, 0));
    expect([a.x, a.y]).toEqual([0.6, 0.8]);
  });

  it('glrot turns x into y about z and leaves its argument alone', () => {
    const v = new Vector3(1, 0, 0);
    const r = MyInstrument.glrot(90, v, 0, 0, 1);
    expect(r.x).toBeCloseTo(0);
    expect(r.y).toBeCloseTo(1);
    expect(r.z).toBeCloseTo(0);
    expect(v).toEqual(new Vector3(1, 0, 0));
  });

  // The normal has length 2 on purpose. Only its direction may count: (1, -1, 0) mirrors to (1, 1,
  // 0), which then comes back at length 1.
  it('reflects a direction on a surface', () => {
    const r = MyInstrument.getFanShe(new Vector3(1, -1, 0), new Vector3(0, 2, 0));
    expect(r.x).toBeCloseTo(Math.SQRT1_2);
    expect(r.y).toBeCloseTo(Math.SQRT1_2);
  });

  it('finds a node by name depth first', () => {
    const root = new Sprite('root');
    const a = root.addChild(new Sprite('a'));
    const deep = a.addChild(new Sprite('target'));
    // This second target sits nearer the root, so a breadth-first search would answer it instead
    // of the one under a.
    root.addChild(new Sprite('target'));
    expect(MyInstrument.GetChildByName(root, 'target')).toBe(deep);
    expect(MyInstrument.GetChildByName(root, 'none')).toBeNull();
    expect(MyInstrument.GetChildByName(null, 'x')).toBeNull();
  });

  it('builds the wedge mesh: 18 vertices of 8 floats and 8 triangles', () => {
    const mesh = MyInstrument.createTriangle(2, 4, 6);
    expect(mesh.vertexCount).toBe(18);
    expect(mesh.indices.length).toBe(24);
    // With 8 floats to a vertex, index 16 starts the third vertex. Its position is half of each
    // size passed in: 2, 4, 6 give 1, 2, 3.
    expect(Array.from(mesh.vertices.slice(16, 19))).toEqual([1, 2, 3]);
  });

  it('keeps the shared zero vector at zero', () => {
    expect(() => {
      (v3_zeor as Vector3).x = 5;
    }).toThrow();
    expect(v3_zeor.x).toBe(0);
  });
});

describe('colours', () => {
  const black = new Vector3(0, 0, 0);
  const white = new Vector3(255, 255, 255);
  it('measures the redmean distance and similarity', () => {
    // The mean red is 127.5, so the weights are about 2.498 for red, 4 for green and 2.498 for
    // blue. The distance is 255 × √8.996, about 764.83, the largest there is, hence similarity 0
    // on the next line.
    expect(MyInstrument.CompareRGB3(black, white)).toBeCloseTo(764.8339663572415, 10);
    expect(MyInstrument.CompareRGB2(black, white)).toBeCloseTo(0);
    expect(MyInstrument.CompareRGB2(new Vector3(10, 20, 30), new Vector3(10, 20, 30))).toBe(1);
  });

  it.each([
    [
      [255, 0, 0],
      [0, 1, 255],
    ],
    [
      [0, 255, 0],
      [120, 1, 255],
    ],
    [
      [128, 128, 128],
      [0, 0, 128],
    ],
    // Just below red the hue comes out negative.
    [
      [255, 0, 10],
      [(60 * -10) / 255, 1, 255],
    ],
  ])('RGBToHSV(%j) is %j', (rgb, hsv) => {
    // Hue is in degrees, saturation runs from 0 to 1, and value keeps the 0 to 255 scale of the
    // input.
    const r = MyInstrument.RGBToHSV(rgb[0], rgb[1], rgb[2]);
    expect(r.x).toBeCloseTo(hsv[0]);
    expect(r.y).toBeCloseTo(hsv[1]);
    expect(r.z).toBeCloseTo(hsv[2]);
  });

  it('the cone similarity is 1 for equal colours', () => {
    const c = new Vector3(0.2, 0.5, 0.9);
    expect(MyInstrument.CompareRGB1(c, c)).toBe(1);
  });
});

describe('module helpers', () => {
  // Only null, undefined and the empty string count as empty; 0 and false are real values.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    ['0', false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it('random(0, 2) gives the end values half as often as the middle one', () => {
    const counts = [0, 0, 0];
    // The counts fit rounding draw × 2: 0.1 and 0.2 go to 0, 0.9 and 0.8 go to 2, and the four
    // between go to 1.
    const draws = [0.1, 0.3, 0.5, 0.7, 0.9, 0.2, 0.6, 0.8];
    const spy = vi.spyOn(Math, 'random');
    for (const d of draws) {
      spy.mockReturnValueOnce(d);
      counts[random(0, 2)]++;
    }
    spy.mockRestore();
    expect(counts).toEqual([2, 4, 2]);
  });

  it('str_lastIndexOf answers the index just past the first match', () => {
    // The first match starts at 1 and is 3 long, so the answer is 4; the later match at 6 plays no
    // part.
    expect(str_lastIndexOf('a.lh/b.lh', '.lh')).toBe(4);
    expect(str_lastIndexOf('a.png', '.lh')).toBe(-1);
  });

  it('randomExt never answers the excluded value', () => {
    const spy = vi.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0.1).mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    expect(MyInstrument.Inst.randomExt(0, 5, 6)).toBe(1);
    spy.mockRestore();
    // The real Math.random is back here, so the 0 must not depend on the draw.
    expect(MyInstrument.Inst.randomExt(0, 3, 3)).toBe(0);
  });
});
