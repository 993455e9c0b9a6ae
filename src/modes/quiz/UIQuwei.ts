import { EventType } from '../../data/EventType';
import { ModuleType } from '../../data/ModuleType';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { AnswerMgr } from './AnswerMgr';
import { MenuMgr } from './MenuMgr';

/** The fun-pass offer: a pass of fun questions behind a video, or, when asked, a normal quiz instead. */
export class UIQuwei extends UIBase {
  /** Declining the offer starts a normal quiz instead of only closing the screen. */
  toGame = false;

  protected override onOpen(): void {
    this.toGame = Boolean(this.openData);
  }

  click_lijishiyong(): void {
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (watched) this.inQuwei();
      },
      '',
    );
  }

  click_zanbushiyong(): void {
    if (this.toGame) this.inGame();
    else this.closeUI(true);
  }

  inQuwei(): void {
    this.leaveMenu();
    AnswerMgr.Int.enter(() => this.started(), null, true);
  }

  inGame(): void {
    this.leaveMenu();
    AnswerMgr.Int.enter(() => this.started());
  }

  private leaveMenu(): void {
    UIMgr.instance.closeUI(ModuleType.Main);
    MenuMgr.Int.out();
  }

  private started(): void {
    this.closeUI(true);
    EventMgr.Int.emit(EventType.START_GAME);
  }
}
