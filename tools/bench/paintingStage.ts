// A painting level on the generated scene, played without the renderer: whole engine frames
// (scripts, physics, the brush and the spray) of a spraying frame on the largest food model and
// of a painting frame, whose stamp rewrites the board's pixels and marks its texture for upload
// (the upload itself is the browser's). Median of 600 frames each.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { GameData } from '../../src/data/GameData';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import type { Handler } from '../../src/engine/Handler';
import { Vector2 } from '../../src/engine/math/Vector2';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { Physics3D } from '../../src/engine/physics3d/Physics3D';
import { PaintGameType, PaintingMgr } from '../../src/modes/painting/PaintingMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { median, timeFrames } from './_stats';

const FRAMES = 600;
/** The food whose model has the most vertices: the cake. */
const LARGEST_FOOD = 41;

export async function run(): Promise<void> {
  GameData.onJsonLoad(JSON.parse(readFileSync(path.resolve('public/res/game_data.json'), 'utf8')));
  await Physics3D.init();
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  const ui = UIMgr.instance as unknown as { openUI: unknown; closeUI: unknown };
  let continuation: Handler | null = null;
  ui.openUI = (key: string, data?: unknown) => {
    if (key === PaintingMgr.CONTROL) continuation = (data as Handler[])[0];
  };
  ui.closeUI = () => {};
  const log = console.log;
  console.log = () => {};
  const mgr = new PaintingMgr();
  mgr.enter(null, true, LARGEST_FOOD);
  for (let i = 0; i < 2000 && !continuation; i++) {
    await new Promise((resolve) => setTimeout(resolve, 2));
    clock.step();
  }
  if (!continuation)
    throw new Error(
      `the painting level did not load: ${mgr.GameType} ${mgr.pictures.size} ${engine.loader.pendingCount}`,
    );
  (continuation as Handler).run();
  clock.steps(2);

  // Painting: the brush dipped and dragged round the board, a stamp every third frame.
  const pen = mgr.m_PenCom!;
  const pot = mgr.colorNode!.children[0];
  mgr.pickAt(pot as never);
  clock.steps(10);
  let k = 0;
  const paintFrame = () => {
    pen.colorNum = 100;
    mgr.OnMoveCtr(new Vector2(Math.round(30 * Math.cos(k / 6)), Math.round(30 * Math.sin(k++ / 5))));
    clock.step();
  };
  mgr.OnMoveCtr(new Vector2(0, 460));
  clock.steps(20);
  const painting = median(timeFrames(FRAMES, paintFrame));

  // Spraying: the can swept over the spinning cake while the pointer is held.
  mgr.NextAction();
  mgr.NextAction();
  if (mgr.GameType !== PaintGameType.paint) throw new Error('not spraying');
  const sprayFrame = () => {
    mgr.OnMoveCtr(new Vector2(Math.round(40 * Math.cos(k / 9)), Math.round(40 * Math.sin(k++ / 7))));
    clock.step();
  };
  const spraying = median(timeFrames(FRAMES, sprayFrame));
  const cover = mgr.GetBfbColor();
  const vertices = mgr.verticesArr.length / 3;
  mgr.out();
  engine.shutdown();
  console.log = log;
  console.log(
    `paintingStage: spraying frame on ${mgr.data?.PrefabName} (${vertices} vertices) ${spraying.toFixed(3)} ms, ${cover} % covered; painting frame with the board marked for upload ${painting.toFixed(3)} ms (median of ${FRAMES} whole engine frames)`,
  );
}
