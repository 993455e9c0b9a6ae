import { BreakBallLevelMgr } from './BreakBallLevelMgr';
import { BreakBallMgr } from './BreakBallMgr';
import { BreakCamera } from './BreakCamera';

/**
 * The break-ball mode's entrance: it hands the manager its level loader and camera rig (which
 * import the manager themselves), and answers the manager.
 */
export function breakBallMode(): BreakBallMgr {
  BreakBallMgr.parts ??= {
    levelMgr: BreakBallLevelMgr.Int,
    addCamera: (node) => node.getComponent(BreakCamera) ?? node.addComponent(BreakCamera),
  };
  return BreakBallMgr.Int;
}
