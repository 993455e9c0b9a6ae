// The painting mode's heaviest frames without the renderer: a spraying step on a food-sized mesh
// (nearest vertex, its neighbours, the colours written back) and a board stamp with the board's
// texture marked for upload. 600 frames each; the upload itself happens in the browser's draw.
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { MeshData } from '../../src/engine/math/MeshData';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Vector4 } from '../../src/engine/math/Vector4';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { MeshSprite3D } from '../../src/engine/three/MeshSprite3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { PixelTexture3D } from '../../src/engine/three/PixelTexture3D';
import { PaintGameType, PaintingMgr, stampOf } from '../../src/modes/painting/PaintingMgr';
import { PenCom } from '../../src/modes/painting/PenCom';
import { dabPixels } from '../models/paintingOutputs';
import { median, timeFrames } from './_stats';

const FRAMES = 600;
/** Vertices of the sprayed mesh: a sphere of 48 slices and 40 rings, above any food model's count. */
const SLICES = 48;
const RINGS = 40;

function sphereMesh(): MeshData {
  const n = (SLICES + 1) * (RINGS + 1);
  const v = new Float32Array(n * 10);
  let i = 0;
  for (let r = 0; r <= RINGS; r++) {
    const phi = (r / RINGS) * Math.PI;
    for (let s = 0; s <= SLICES; s++) {
      const t = (s / SLICES) * Math.PI * 2;
      const x = Math.sin(phi) * Math.sin(t) * 0.5;
      const y = Math.cos(phi) * 0.5;
      const z = Math.sin(phi) * Math.cos(t) * 0.5;
      v.set([x, y, z, x * 2, y * 2, z * 2, 1, 1, 1, 1], i++ * 10);
    }
  }
  return new MeshData('POSITION,NORMAL,COLOR', 10, v, new Uint16Array(0));
}

export function run(): void {
  const engine = Engine.start({ platform: new NodePlatform(), clock: new SteppedClock() });
  const mgr = new PaintingMgr();
  const pen = new Node3D('PenNode').addComponent(PenCom);
  pen.host = mgr;
  mgr.m_PenCom = pen;
  pen.c_color = new Vector4(200, 80, 30, 255);

  const model = new Node3D('food');
  const part = model.addChild(new MeshSprite3D('body'));
  part.mesh = sphereMesh();
  mgr.SetPaintPart(model, part);
  mgr.sprayNode = new Node3D('SprayNode');
  mgr.GameType = PaintGameType.paint;
  mgr.isOnMouseDown = true;
  let k = 0;
  mgr.castRay = () => {
    const t = (k++ % 360) * (Math.PI / 180);
    return new Vector3(Math.sin(t) * 0.5, Math.cos(t * 3) * 0.3, Math.cos(t) * 0.5);
  };
  const spray = median(timeFrames(FRAMES, () => mgr.RayBlack()));

  mgr.GameType = PaintGameType.tiaose;
  mgr.InitBanMat(PixelTexture3D);
  mgr.stamps = Array.from({ length: 10 }, (_, i) => stampOf({ width: 16, pixels: dabPixels(i + 1) }));
  let j = 0;
  const board = median(
    timeFrames(FRAMES, () => {
      mgr.UpdatePaintArr();
      const t = (j++ % 120) / 120;
      mgr.PaintBan(pen.m_color, new Vector3(Math.sin(t * 6.28) * 6, 0, Math.cos(t * 6.28) * 6));
    }),
  );
  engine.shutdown();
  console.log(
    `painting: spraying step on ${mgr.verticesArr.length / 3} vertices ${spray.toFixed(3)} ms, board stamp ${board.toFixed(3)} ms (median of ${FRAMES} frames)`,
  );
}
