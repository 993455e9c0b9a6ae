import { ModuleType } from '../../data/ModuleType';
import { TipMgr } from '../../data/TipMgr';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { BreakBallMgr } from './BreakBallMgr';
import { GameType } from './GameType';

/** Said when the hall is asked for and this build has no hall to open. */
export const NO_HALL_MESSAGE = '关卡大厅暂未开放';

/** The break-ball mode's strip over the main menu: start the loaded level, the level hall, back. */
export class UIBreakBallStrip extends UIBase {
  click_start(): void {
    const mgr = BreakBallMgr.Int;
    if (mgr.GameType !== GameType.ready || !mgr.playerBall || mgr.playerBall.destroyed) return;
    mgr.StartGame();
  }

  click_hall(): void {
    const ui = UIMgr.instance;
    if (!ui.getConfig()?.[ModuleType.UILevel]) {
      TipMgr.Int.showTips(NO_HALL_MESSAGE);
      return;
    }
    ui.openUI(ModuleType.UILevel);
  }

  click_back(): void {
    BreakBallMgr.Int.out();
    UIMgr.instance.openUI(ModuleType.Main);
  }
}
