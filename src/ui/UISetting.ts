import { ModuleType } from '../data/ModuleType';
import { type GButton, GComponent, type GObject } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { LogicShock } from '../outside/LogicShock';
import { UIBase } from '../outside/UIBase';
import { UIMgr } from '../outside/UIMgr';
import { PombrelLevel } from '../platformer/PombrelLevel';
import { PombrelMgr } from '../platformer/PombrelMgr';

/** The two looks of a switch: selected means the feature is off. */
export enum E_UISetting_Type {
  开启 = 0,
  关闭 = 1,
}

const PAUSE_PANEL = 'n15';

/**
 * Settings, and the pause page of a running level, on one screen: page 0 holds the music,
 * sound and vibration switches (and the hidden way to the redeem-code dialog), page 1 the
 * pause page's menu, restart and continue. Opened with 1 it shows the pause page.
 */
export class UISetting extends UIBase {
  c_btn_yinyue: GButton | null = null;
  c_btn_yinxiao: GButton | null = null;
  c_btn_shock: GButton | null = null;

  /** The pause page's buttons and what a tap on each does. */
  private readonly pauseActions: Record<string, () => void> = {
    btn_guanqia: () => {
      this.closeUI();
      PombrelMgr.Int.BackToMenu();
    },
    btn_chongwan: () => {
      this.closeUI();
      PombrelMgr.Int.RestartGame(PombrelLevel.Int.LevelId);
    },
    btn_jixu: () => this.closeUI(),
  };

  protected override onOpen(): void {
    this.wirePausePage();
    for (const button of this.switches()) button.changeStateOnClick = false;
    this.refresh();
    const page = this.controllerOnce;
    if (!page) return;
    const wanted = this.openData ? Number(this.openData) : 0;
    // Data that names no page shows the settings, not whatever the last opening showed.
    page.selectedIndex = Number.isInteger(wanted) && wanted >= 0 && wanted < page.pageCount ? wanted : 0;
  }

  click_yinyue(): void {
    if (AudioMgr.instance.is_music) AudioMgr.instance.close_music();
    else AudioMgr.instance.open_music();
    this.refresh();
  }

  click_yinxiao(): void {
    if (AudioMgr.instance.is_sound) AudioMgr.instance.close_sound();
    else AudioMgr.instance.open_sound();
    this.refresh();
  }

  click_shock(): void {
    if (LogicShock.instance.is_open()) LogicShock.instance.close();
    else LogicShock.instance.open();
    this.refresh();
  }

  /** Shows each switch as its feature stands now. */
  refresh(): void {
    if (this.c_btn_yinxiao) this.c_btn_yinxiao.selected = !AudioMgr.instance.is_sound;
    if (this.c_btn_yinyue) this.c_btn_yinyue.selected = !AudioMgr.instance.is_music;
    if (this.c_btn_shock) this.c_btn_shock.selected = !LogicShock.instance.is_open();
  }

  click_caidanqiang(): void {
    UIMgr.instance.openUI(ModuleType.ExChangeCode);
    this.closeUI();
  }

  click_fanhui(): void {
    this.closeUI();
  }

  private switches(): GButton[] {
    return [this.c_btn_yinyue, this.c_btn_yinxiao, this.c_btn_shock].filter((b): b is GButton => b !== null);
  }

  /** Each open wires the pause buttons again; the handlers are the same, so a tap still runs its action once. */
  private wirePausePage(): void {
    const panel = this.getChild(PAUSE_PANEL);
    if (!(panel instanceof GComponent)) {
      console.warn('暂停面板不存在:', PAUSE_PANEL);
      return;
    }
    for (const [name, action] of Object.entries(this.pauseActions)) {
      const button: GObject | null = panel.getChild(name);
      if (!button) continue;
      button.offClick(action, this);
      button.onClick(action, this);
    }
  }
}
