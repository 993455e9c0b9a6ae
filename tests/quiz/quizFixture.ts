/*
 * Builds the quiz test world in a set order: the 3D content first, then the headless game with its
 * tables and shaders, and last the quiz managers, which are reset because they are shared and
 * outlive a single test.
 */
import { initCustomShaders } from '../../src/common3d/customShaders';
import { load3D } from '../../src/engine/load3D';
import { AnswerMgr } from '../../src/modes/quiz/AnswerMgr';
import { MenuMgr } from '../../src/modes/quiz/MenuMgr';
import { PassMgr } from '../../src/modes/quiz/PassMgr';
import { People } from '../../src/modes/quiz/People';
import { type Engine3D, prepare3D } from '../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

/** A headless engine on the generated quiz content and the shipped tables, the managers fresh. */
export async function startQuiz(): Promise<Headless & { m: Engine3D }> {
  await prepare3D();
  const m = await load3D();
  const game = startHeadless();
  await loadTables(game);
  initCustomShaders();
  PassMgr.reset();
  AnswerMgr.reset();
  MenuMgr.reset();
  People.answeredNum = 0;
  // Runs after the reset and the table load, so it sets up the fresh manager.
  PassMgr.Int.Init();
  return { ...game, m };
}
