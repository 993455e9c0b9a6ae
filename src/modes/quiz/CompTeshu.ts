import { EventType } from '../../data/EventType';
import { GameData, type QuestionRow } from '../../data/GameData';
import { RescoureData } from '../../data/RescoureData';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import type { GLoader, GProgressBar, GTextField } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { FguiBase } from '../../outside/FguiBase';
import { PassMgr } from './PassMgr';

/** The special challenge's picture, title, question and countdown. */
export class CompTeshu extends FguiBase {
  c_loader_tupian: GLoader | null = null;
  c_text_miaoshu: GTextField | null = null;
  c_text_biaoti: GTextField | null = null;
  c_progress_daojishi: GProgressBar | null = null;
  /** The question row shown last. */
  curData: QuestionRow | undefined = undefined;

  protected override onConstruct(): void {
    super.onConstruct();
    this.init();
  }

  init(): void {
    EventMgr.Int.off(EventType.TIMER_UPDATE, this.onTimer, this);
    EventMgr.Int.on(EventType.TIMER_UPDATE, this.onTimer, this);
  }

  protected override onDispose(): void {
    EventMgr.Int.off(EventType.TIMER_UPDATE, this.onTimer, this);
  }

  private onTimer(payload: unknown): void {
    const ms = Array.isArray(payload) ? Number(payload[0]) : Number(payload);
    this.updateBar(Number.isFinite(ms) ? ms : 0);
  }

  /** The countdown bar: 100 for a full ten-second question, 0 when it runs out. */
  updateBar(num = 0): void {
    if (this.c_progress_daojishi) this.c_progress_daojishi.value = num / 100;
  }

  loadTexture(): void {
    const id = PassMgr.Int.curQuestion;
    this.curData = GameData.getQuestionItem(id);
    console.debug('获取到的配置数据', id, this.curData);
    const row = this.curData;
    if (!row) return;
    const url = RescoureData.getPic(row.PicName);
    ResourcesMgr.instance.load(url, (res) => this.setMultiple(res, url));
    if (this.c_text_miaoshu) this.c_text_miaoshu.text = row.Question;
    if (this.c_text_biaoti) this.c_text_biaoti.text = row.Title;
  }

  /** Shows a loaded picture in the loader, by its address; a picture that did not load changes nothing. */
  setMultiple(res: unknown, url = ''): void {
    if (!res || this.isDisposed || !this.c_loader_tupian) return;
    this.c_loader_tupian.url = url;
  }
}
