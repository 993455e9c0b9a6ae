import { ModuleType } from '../../data/ModuleType';
import type { GTextField } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { UIMgr } from '../../outside/UIMgr';
import { type SharedLevelRecord, splitServiceRecord } from './SharedLevel';

export type { SharedLevelRecord };

/** One shared level in the level hall: its pass-code, praises and plays; a tap plays it. */
export class ZichuangItem extends FguiBase {
  c_text_bianhao: GTextField | null = null;
  c_text_zuozhe: GTextField | null = null;
  c_text_chenggong: GTextField | null = null;
  c_text_tiaozhan: GTextField | null = null;
  ItemData: SharedLevelRecord | null = null;
  /** The level string of the record. */
  levelData = '';

  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }

  Init(data: SharedLevelRecord): void {
    this.ItemData = data;
    this.offClick(this.OnItemClick, this);
    this.onClick(this.OnItemClick, this);
    this.InitValue();
    this.levelData = splitServiceRecord(typeof data.data === 'string' ? data.data : '').level;
  }

  InitValue(): void {
    const data = this.ItemData;
    if (!data) return;
    if (this.c_text_bianhao) this.c_text_bianhao.text = `关卡口令:${data.id}`;
    if (this.c_text_zuozhe) this.c_text_zuozhe.text = '';
    if (this.c_text_chenggong) this.c_text_chenggong.text = `点赞数:${data.zan_num}`;
    if (this.c_text_tiaozhan) this.c_text_tiaozhan.text = `挑战数:${data.play_num}`;
  }

  OnItemClick(): void {
    const data = this.ItemData;
    if (!data) return;
    UIMgr.instance.closeUI(ModuleType.UILevel);
    UIMgr.instance.openUI(ModuleType.Main);
    // The break-ball mode is not part of this build: the level to load is only recorded.
    console.log('加载自创关卡 (该模式尚未接入):', data.id, this.levelData);
  }

  protected override onDispose(): void {
    this.offClick(this.OnItemClick, this);
  }
}
