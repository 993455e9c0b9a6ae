import { EventType } from '../data/EventType';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import type { GLoader, GTextField } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { FguiBase } from '../outside/FguiBase';
import { UIMgr } from '../outside/UIMgr';

/** The card's state pages. */
export const CARD_TURNED = 0;
export const CARD_FREE = 1;
export const CARD_NEEDS_VIDEO = 2;

/** The card-turn sound. */
export const SOUND_CARD = 14;
/** One card in this many (by a draw in [0, 100)) pays a fragment; the rest pay banknotes. */
const FRAGMENT_FROM = 80;
const MAX_BANKNOTES = 10;

/** One card of the chest: face down (free or behind the video) until turned, then what it paid. */
export class UIBoxItem extends FguiBase {
  c_text_count: GTextField | null = null;
  c_loader_ricon: GLoader | null = null;

  /** The state page, on the card's second controller (the first is the button's press look). */
  private get state(): number {
    return this.getControllerAt(1)?.selectedIndex ?? CARD_TURNED;
  }

  private set state(page: number) {
    const controller = this.getControllerAt(1);
    if (controller) controller.selectedIndex = page;
  }

  get canOpne(): boolean {
    return this.state !== CARD_TURNED;
  }

  init(openKind = CARD_FREE): void {
    this.state = openKind;
  }

  SetNeedVideo(): void {
    if (this.canOpne) this.state = CARD_NEEDS_VIDEO;
  }

  /** Turns a face-down card and pays its reward: one fragment in five, else 1 to 10 banknotes. */
  OpenCard(sound = true): void {
    if (!this.canOpne) return;
    if (sound) AudioMgr.instance.play_sound(SOUND_CARD);
    this.state = CARD_TURNED;
    const r = Math.random() * 100;
    let amount = 1;
    let icon = 'img_suipian';
    if (r >= FRAGMENT_FROM) {
      LogicProp.instance.add(EPropNameById.suipian, 1);
    } else {
      amount = Math.floor(Math.random() * MAX_BANKNOTES + 1);
      icon = 'img_chaopiao2';
      LogicProp.instance.add(EPropNameById.diamonds, amount);
    }
    if (this.c_text_count) this.c_text_count.text = String(amount);
    if (this.c_loader_ricon) this.c_loader_ricon.url = UIMgr.instance.iconUrl(icon);
  }

  /** Whether the tap used a free turn; a tap on a video card asks the screen for the open-all video. */
  OnItemClick(): boolean {
    switch (this.state) {
      case CARD_FREE:
        this.OpenCard();
        return true;
      case CARD_NEEDS_VIDEO:
        EventMgr.Int.emit(EventType.BOX_OPEN_ALL);
        return false;
      default:
        return false;
    }
  }
}
