/*
 * Checks the mixing board, the brush that paints it, and the undo history, plan card and pigment
 * pots around them. A dip loads the brush through AbsorbColor and OnTriggerColor; each frameStep
 * then moves it and at intervals stamps through the manager's PaintBan, which writes into a 256 ×
 * 256 RGBA array. Manager and brush refer to each other, so setup links both ways and creates the
 * boards before anything paints. The tests read the pixel array directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { TipMgr } from '../../../src/data/TipMgr';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { PixelTexture3D } from '../../../src/engine/three/PixelTexture3D';
import { ColorTrigger } from '../../../src/modes/painting/ColorTrigger';
import { PaintFx } from '../../../src/modes/painting/PaintFx';
import { PaintGameType, PaintingMgr, type Stamp, stampOf } from '../../../src/modes/painting/PaintingMgr';
import { PenCom } from '../../../src/modes/painting/PenCom';
import { EventMgr } from '../../../src/outside/EventMgr';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless;
let mgr: PaintingMgr;
let pen: PenCom;

const RED = new Vector4(255, 0, 0, 255);
const YELLOW = new Vector4(255, 237, 0, 255);
const BLUE = new Vector4(0, 0, 255, 255);
const rgb = (c: Vector4) => [c.x, c.y, c.z];
/**
 * Pixels lie row by row with four bytes each, so (128, 128) starts at (128 × 256 + 128) × 4 =
 * 131584.
 */
const pixel = (row: number, col: number) =>
  Array.from(mgr.curPixels.subarray((row * 256 + col) * 4, (row * 256 + col) * 4 + 4));
/**
 * Counts pixels whose green differs from 255. That works because the blank board is white and the
 * colours used here have less green; a paint with green 255 would go uncounted.
 */
const painted = () => {
  let n = 0;
  for (let p = 0; p < 65536; p++) if (mgr.curPixels[p * 4 + 1] !== 255) n++;
  return n;
};

/** A 5 × 5 image with its paint marked in red at the given pixels. */
function stampImage(cells: [number, number][]): PixelTexture3D {
  const tex = new PixelTexture3D(5, 5);
  for (const [x, y] of cells) tex.setPixel(x, y, 200, 0, 0);
  return tex;
}
/** A solid square stamp of side 2r + 1 around the brush's pixel. */
function square(r: number): Stamp {
  // Offsets run from −r to r both ways, so r = 2 gives 25 pairs.
  const out: [number, number][] = [];
  for (let dy = -r; dy <= r; dy++) for (let dx = -r; dx <= r; dx++) out.push([dx, dy]);
  return out;
}

/** Every paint step stamps `stamp`. */
function useStamp(stamp: Stamp): void {
  // Sets both the list and the current stamp, so a step that picks from the list gets the same
  // shape.
  mgr.stamps = [stamp];
  mgr.curPaintArr = stamp;
}

beforeEach(() => {
  game = startHeadless();
  mgr = new PaintingMgr();
  pen = new Node3D('PenNode').addComponent(PenCom);
  pen.host = mgr;
  mgr.m_PenCom = pen;
  mgr.InitBanMat(PixelTexture3D);
  mgr.InitBanMat2(PixelTexture3D);
  // Painting needs the mixing stage and a held pointer; without either PaintBan leaves the board
  // alone.
  mgr.GameType = PaintGameType.tiaose;
  mgr.isOnMouseDown = true;
  useStamp([[0, 0]]);
  LogicData.instance.SetGuideId(7);
});

afterEach(() => {
  game.engine.shutdown();
  vi.restoreAllMocks();
});

describe('brush stamps', () => {
  it('are their images turned about the middle: offsets (c − column, c − row) with c = floor(w / 2) − 1', () => {
    // Here w = 5, so c = 2 − 1 = 1: pixel (4, 0) gives (1 − 4, 1 − 0) = (−3, 1) and (0, 3) gives
    // (1, −2). The order of the offsets is compared too.
    expect(
      stampOf(
        stampImage([
          [1, 1],
          [4, 0],
          [0, 3],
        ]),
      ),
    ).toEqual([
      [-3, 1],
      [0, 0],
      [1, -2],
    ]);
  });

  it('are the same offsets on a second entry', () => {
    const image = stampImage([
      [2, 2],
      [3, 1],
    ]);
    // Reading a stamp must not alter its image, or the second reading would come out turned
    // differently.
    expect(stampOf(image)).toEqual(stampOf(image));
  });
});

describe('a stamp on the board', () => {
  it('lands around pixel (128, 128) from the brush at (0, 0), in the brush colour truncated, and uploads once', () => {
    const version = mgr.tex2d!.version;
    // World 0 maps to (8 − 0) / 16 × 256 = 128. The returned colour keeps its fractions while the
    // stored bytes drop them, so 10.7 is written as 10.
    const got = mgr.PaintBan(new Vector4(10.7, 20.2, 30.9, 255), new Vector3(0, 0, 0));
    expect(rgb(got!)).toEqual([10.7, 20.2, 30.9]);
    expect(pixel(128, 128)).toEqual([10, 20, 30, 255]);
    expect([painted(), mgr.tex2d!.version - version]).toEqual([1, 1]);
  });

  it('at the edge paints only its part inside rows and columns 0 to 255', () => {
    useStamp(square(2));
    // x = 8 is column 0, z = −8 row 0: only the 3 × 3 quarter inside lands.
    mgr.PaintBan(RED, new Vector3(8, 0, -8));
    // Offsets 0 to 2 land and negative ones are dropped. If a negative column wrapped into the
    // neighbouring row, the count would exceed 9. Green 255 at (3, 3) is untouched white.
    expect([painted(), pixel(0, 0), pixel(2, 2)[1], pixel(3, 3)[1]]).toEqual([9, [255, 0, 0, 255], 0, 255]);
  });

  it.each([
    ['off the board', PaintGameType.tiaose, true, new Vector3(8.5, 0, 0)],
    ['outside the mixing stage', PaintGameType.paint, true, new Vector3(0, 0, 0)],
    ['without a held pointer', PaintGameType.tiaose, false, new Vector3(0, 0, 0)],
  ])('%s paints nothing and leaves the brush colour', (_what, state, held, pos) => {
    mgr.GameType = state;
    mgr.isOnMouseDown = held;
    // A copy, so nothing done to the brush's colour can change the constant shared by the other
    // tests.
    pen.c_color = BLUE.clone();
    pen.Paint(pos);
    expect([painted(), rgb(pen.Color)]).toEqual([0, [0, 0, 255]]);
  });
});

describe('the brush', () => {
  /** Dips in `colour` with weight `w` and paints `frames` frames at board pixel (row 128, column 128 − shift). */
  function dipAndPaint(colour: Vector4, w: number, frames: number, x = 0): void {
    // A refused dip returns false and must not be followed by OnTriggerColor.
    if (pen.AbsorbColor(colour, false, w, 0)) pen.OnTriggerColor();
    pen.aimPos = new Vector3(x, 0, 0);
    for (let i = 0; i < frames; i++) pen.frameStep();
  }

  it('follows 60 % of the way a frame and stamps every third frame while it has paint', () => {
    const paint = vi.spyOn(mgr, 'PaintBan');
    dipAndPaint(RED, 1, 7, 0.1);
    // Each frame leaves 40 % of the distance, so after 7 frames 0.4^7 ≈ 0.0016 of it remains and x
    // is about 0.0998. The load falls by 0.11 a frame, to 99.23.
    expect((pen.owner as Node3D).transform.localPosition.x).toBeCloseTo(0.1 * (1 - 0.4 ** 7), 6);
    expect(paint).toHaveBeenCalledTimes(2);
    expect(pen.colorNum).toBeCloseTo(100 - 7 * 0.11, 6);
  });

  it('runs dry after 910 frames and stamps no more until the next dip', () => {
    // 909 frames use 99.99 of the 100 units and the 910th would use 100.1, so the load has to stop
    // at 0 instead of going negative.
    dipAndPaint(RED, 1, 910);
    const paint = vi.spyOn(mgr, 'PaintBan');
    for (let i = 0; i < 30; i++) pen.frameStep();
    expect([pen.colorNum, paint.mock.calls.length]).toEqual([0, 0]);
  });

  it('refuses a dip into the colour it holds at full load', () => {
    expect(pen.AbsorbColor(RED, false, 1, 0)).toBe(true);
    pen.OnTriggerColor();
    expect(pen.AbsorbColor(RED, false, 1, 0)).toBe(false);
  });

  it('blends red and then weight-2 yellow toward (255, 79, 0) over the red stroke, once a dip', () => {
    useStamp(square(3));
    dipAndPaint(RED, 1, 6);
    dipAndPaint(YELLOW, 2, 3);
    // The green is a third of the yellow's, 237 / 3 = 79, so the red keeps two thirds of the mix.
    expect(rgb(pen.aim_color).map(Math.round)).toEqual([255, 79, 0]);
    expect(pen.IsMerge).toBe(true);
    // Copied before the further frames: if each frame blended again, the target would drift away
    // from this value.
    const aim = pen.aim_color.clone();
    for (let i = 0; i < 30; i++) pen.frameStep();
    expect(rgb(pen.aim_color)).toEqual(rgb(aim));
    // The colour at the brush eases toward the blend, 2 % a frame.
    expect(pen.m_color.y).toBeGreaterThan(79);
    // About 0.98^30 ≈ 0.55 of the gap of 158 is left after 30 frames, so green is near 165,
    // between the two limits.
    expect(pen.m_color.y).toBeLessThan(237);
  });

  it.each([
    ['over its own stroke', () => dipAndPaint(RED, 1, 12)],
    [
      'in the first stroke after a reset',
      () => {
        dipAndPaint(RED, 1, 6);
        pen.Init();
        dipAndPaint(YELLOW, 2, 6);
      },
    ],
  ])('never blends %s', (_what, paint) => {
    useStamp(square(3));
    paint();
    expect(pen.IsMerge).toBe(false);
  });

  it('stores a snapshot at a dip after a stroke of 101 recorded entries, none after 100', () => {
    const save = vi.spyOn(mgr, 'SaveNear');
    // The recorded entries are filled in by hand to hit the limit exactly: a dip saves only when
    // there are more than 100.
    pen.m_indexArr = Array.from({ length: 100 }, (_, i) => i);
    pen.AbsorbColor(RED, false, 1, 0);
    pen.m_indexArr = Array.from({ length: 101 }, (_, i) => i);
    // Another colour and pot, so this is a new dip and not a repeat of the first.
    pen.AbsorbColor(YELLOW, false, 1, 1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('raises the guide to 3 and asks for the comparison hint at the fourth distinct pot or blend', () => {
    LogicData.instance.SetGuideId(2);
    const hint = vi.fn();
    EventMgr.Int.on('UPDATE_GUIDE_COMPERA', hint);
    for (const [i, c] of [RED, YELLOW, BLUE].entries()) pen.AbsorbColor(c, false, 1, i);
    // Pot 0 was already used, so the number of distinct colours stays at three and no hint comes.
    pen.AbsorbColor(RED, false, 1, 0);
    expect(hint).not.toHaveBeenCalled();
    // The second argument marks a blend, which counts as the fourth colour.
    pen.AbsorbColor(YELLOW, true);
    // Removed before the last check, so a failure there leaves no listener on the shared event
    // manager.
    EventMgr.Int.off('UPDATE_GUIDE_COMPERA', hint);
    expect([LogicData.instance.GuideId, hint.mock.calls.length]).toEqual([3, 1]);
  });
});

describe('undo', () => {
  it('gives the newer snapshot, the older, then the floor with the toast and a white colour, then the floor again', () => {
    const toast = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    const board = (v: number) => new Uint8Array(65536 * 4).fill(v);
    mgr.curPixels.set(board(10));
    pen.c_color = new Vector4(10, 10, 10, 255);
    mgr.ClearNear();
    for (const v of [20, 30, 40]) {
      mgr.curPixels.set(board(v));
      pen.c_color = new Vector4(v, v, v, 255);
      mgr.SaveNear();
    }
    // An unsaved board, whose value 99 must not come back in any step.
    mgr.curPixels.set(board(99));
    const steps = [0, 1, 2, 3].map(() => {
      const back = mgr.BackBanToNear();
      return [back, mgr.curPixels[0], pen.Color.x];
    });
    // The oldest snapshot given back is 20, never the 10 from before the saves. Reaching it
    // returns false and shows the toast, and it stays in place, so a fourth undo repeats the
    // third.
    expect(steps).toEqual([
      [true, 40, 40],
      [true, 30, 30],
      [false, 20, 255],
      [false, 20, 255],
    ]);
    expect(toast.mock.calls).toEqual([['不能再撤回了'], ['不能再撤回了']]);
  });

  it('clearing the board empties the brush, whitens the board and the history', () => {
    mgr.PaintBan(RED, new Vector3(0, 0, 0));
    mgr.SaveNear();
    mgr.ClearBan();
    expect([painted(), mgr.NearPixels.length, rgb(pen.Color)]).toEqual([0, 0, [255, 255, 255]]);
  });
});

describe('the plan card', () => {
  it('shows the board square of rows 85 to 169 and columns 0 to 84, 85 pixels a row', () => {
    useStamp([[0, 0]]);
    // Column 0 is brush x = 8, row 85 is z = 85 / 16 − 8.
    const at = (row: number, col: number) => new Vector3(8 - (col / 256) * 16, 0, (row / 256) * 16 - 8);
    mgr.PaintBan(RED, at(85, 0));
    mgr.PaintBan(BLUE, at(169, 84));
    // One row above the square. If the copy began a row too early, card pixel 0 would be yellow.
    mgr.PaintBan(YELLOW, at(84, 0));
    mgr.MustColor();
    const card = (i: number) => Array.from(mgr.curPixels2.subarray(i * 4, i * 4 + 4));
    // Card pixel 84 × 85 + 84 = 7224 is the last one and comes from board row 169, column 84.
    expect([card(0), card(84 * 85 + 84), card(1)]).toEqual([
      [255, 0, 0, 255],
      [0, 0, 255, 255],
      [255, 255, 255, 255],
    ]);
  });
});

describe('the pots', () => {
  // Builds bare pots in which the paint mesh is the third child of the body, after two plain
  // nodes.
  function pots(count: number): Node3D {
    const row = new Node3D('ColorNode');
    for (let i = 0; i < count; i++) {
      const pot = row.addChild(new Node3D(`pot${i}`));
      const body = pot.addChild(new Node3D('body'));
      body.addChild(new Node3D('a'));
      body.addChild(new Node3D('b'));
      body.addChild(new MeshSprite3D('paint'));
    }
    return row;
  }

  it('lays five pigments at x 1.2, 0.6, 0, −0.6, −1.2 with scale 0.7, weights 1, 1, 2, 2, 2, and hides the rest', () => {
    // Six pots for five pigments, so that one is left over to be hidden.
    const row = pots(6);
    mgr.InitPigment(row, ['ff0000', 'ffed00', '0000ff', '00ff00', 'ffffff']);
    const shown = row.children.map((c) => (c as Node3D).active);
    const xs = row.children.slice(0, 5).map((c) => Number((c as Node3D).transform.localPosition.x.toFixed(6)));
    const weights = row.children.slice(0, 5).map((c) => c.getComponent(ColorTrigger)!.LerpNum);
    expect(shown).toEqual([true, true, true, true, true, false]);
    expect(xs).toEqual([1.2, 0.6, 0, -0.6, -1.2]);
    expect((row.children[0] as Node3D).transform.localScale.x).toBeCloseTo(0.7);
    expect(weights).toEqual([1, 1, 2, 2, 2]);
    expect(rgb(row.children[1].getComponent(ColorTrigger)!.Color)).toEqual([255, 237, 0]);
  });

  // For these counts pot i sits at (2 − i) × scale, and the row moves by minus the mean x: two
  // pots at 2 and 1 need −1.5 to be centred. Five pigments differ, with spacing 0.6 at scale 0.7.
  it.each([
    [2, 1, [2, 1], -1.5],
    [3, 0.9, [1.8, 0.9, 0], -0.9],
    [4, 0.8, [1.6, 0.8, 0, -0.8], -0.4],
  ])('lays %i pigments at scale %f', (n, scale, xs, rowX) => {
    const row = pots(5);
    mgr.InitPigment(row, ['ff0000', 'ffed00', '0000ff', '00ff00'].slice(0, n));
    const got = row.children.slice(0, n).map((c) => Number((c as Node3D).transform.localPosition.x.toFixed(6)));
    expect([got, (row.children[0] as Node3D).transform.localScale.x, row.transform.localPosition.x]).toEqual([
      xs,
      scale,
      rowX,
    ]);
  });
});

it('plays the brush sound once while it paints, and stops it off the board', () => {
  const play = vi.spyOn(PaintFx, 'playSound');
  const stop = vi.spyOn(PaintFx, 'stopSound');
  mgr.PaintBan(RED, new Vector3(0, 0, 0));
  mgr.PaintBan(RED, new Vector3(0, 0, 0));
  // x = 9 is beyond the board's edge at 8, so this call ends the stroke. The second call, still on
  // the board, must not start the sound again.
  mgr.PaintBan(RED, new Vector3(9, 0, 0));
  expect([play.mock.calls, stop.mock.calls, mgr.isDraw]).toEqual([[[1, true]], [[1]], false]);
});
