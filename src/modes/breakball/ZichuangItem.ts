import { ModuleType } from '../../data/ModuleType';
import { ImageSprite } from '../../engine/ImageSprite';
import type { GLoader, GTextField } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { UIMgr } from '../../outside/UIMgr';
import { BreakBallLink } from './BreakBallLink';
import { readLevelString } from './BreakLevelString';
import { iconDataUrl, type SharedLevelRecord, splitServiceRecord } from './SharedLevel';

export type { SharedLevelRecord };

/** The icon is drawn at this scale inside its loader. */
const ICON_SCALE = 1.5;

/** One shared level in the level hall: its icon, pass-code, praises and plays; a tap plays it. */
export class ZichuangItem extends FguiBase {
  c_loader_guanqia: GLoader | null = null;
  c_text_bianhao: GTextField | null = null;
  c_text_zuozhe: GTextField | null = null;
  c_text_chenggong: GTextField | null = null;
  c_text_tiaozhan: GTextField | null = null;
  ItemData: SharedLevelRecord | null = null;
  /** The level string of the record. */
  levelData = '';
  /** The icon as a PNG data address; empty when the record has none that passes. */
  iconData = '';

  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }

  /** Shows a record; answers false (showing nothing) for one whose level string does not read. */
  Init(data: SharedLevelRecord): boolean {
    const { level, icon } = splitServiceRecord(typeof data.data === 'string' ? data.data : '');
    const reading = readLevelString(level);
    if (!reading.ok) {
      console.log('跳过无法读取的关卡', data.id, reading.fault);
      return false;
    }
    this.ItemData = data;
    this.levelData = level;
    this.offClick(this.OnItemClick, this);
    this.onClick(this.OnItemClick, this);
    this.InitValue();
    this.iconData = iconDataUrl(icon) ?? '';
    this.showIcon();
    return true;
  }

  InitValue(): void {
    const data = this.ItemData;
    if (!data) return;
    if (this.c_text_bianhao) this.c_text_bianhao.text = `关卡口令:${data.id}`;
    if (this.c_text_zuozhe) this.c_text_zuozhe.text = '';
    if (this.c_text_chenggong) this.c_text_chenggong.text = `点赞数:${data.zan_num}`;
    if (this.c_text_tiaozhan) this.c_text_tiaozhan.text = `挑战数:${data.play_num}`;
  }

  /** Closes the hall and builds the level unstarted; its start reports a play of its id. */
  OnItemClick(): void {
    const data = this.ItemData;
    if (!data) return;
    UIMgr.instance.closeUI(ModuleType.UILevel);
    UIMgr.instance.openUI(ModuleType.Main);
    BreakBallLink.parts?.ReloadLevel(data.id, this.levelData);
  }

  private showIcon(): void {
    const loader = this.c_loader_guanqia;
    if (!loader) return;
    const old = loader.content;
    loader.setContent(null);
    old?.destroy();
    if (!this.iconData) return;
    const sprite = new ImageSprite(this.iconData, 'icon');
    sprite.scaleX = ICON_SCALE;
    sprite.scaleY = ICON_SCALE;
    loader.setContent(sprite);
  }

  protected override onDispose(): void {
    this.offClick(this.OnItemClick, this);
    this.c_loader_guanqia?.content?.destroy();
  }
}
