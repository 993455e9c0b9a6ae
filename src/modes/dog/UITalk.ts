import { GameData } from '../../data/GameData';
import { Engine } from '../../engine/Engine';
import type { GComponent } from '../../engine/ui';
import { UIBase } from '../../outside/UIBase';

/** Where a speech bubble stands, in the screen's own coordinates. */
export interface TalkPoint {
  x: number;
  y: number;
}

/** The open data of the speech bubble. */
export interface TalkOpenData {
  /** A row of the Talk table. */
  id: number;
  pos: TalkPoint;
  /** Close on its own after a while, instead of waiting for the story to close it. */
  aHide: boolean;
}

const AUTO_HIDE_MS = 2000;

/** The speech bubble of the dog story: one line of the Talk table above whoever speaks. */
export class UITalk extends UIBase {
  c_comp_speech: GComponent | null = null;

  protected override onOpen(): void {
    const data = this.openData as Partial<TalkOpenData> | undefined;
    this.ShowTalk(Number(data?.id), data?.pos, data?.aHide === true);
  }

  ShowTalk(id: number, pos: TalkPoint | undefined, aHide: boolean): void {
    console.warn('展示对话', id);
    const timer = Engine.instance.timer;
    // The newest line decides when the bubble goes: a line that stays is not cut short by an older one's timer.
    if (aHide) timer.once(AUTO_HIDE_MS, this, this.HideTalk);
    else timer.clear(this, this.HideTalk);
    const speech = this.c_comp_speech;
    if (!speech) {
      console.error('对话框缺少 comp_speech');
      return;
    }
    const row = GameData.getTalkItem(id);
    // Without its line the bubble would repeat the previous one; show none instead.
    speech.visible = row !== undefined;
    if (!row) return;
    const text = speech.getChild('text_wenan');
    if (text) text.text = row.Text;
    else console.error('对话框缺少 text_wenan');
    if (pos && Number.isFinite(pos.x) && Number.isFinite(pos.y)) speech.setXY(pos.x, pos.y);
  }

  HideTalk(): void {
    this.closeUI();
  }
}
