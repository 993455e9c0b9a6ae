import { createPreview3D, type Preview3D } from '../common3d/preview3D';
import { EventType } from '../data/EventType';
import { EPropNameById, LogicProp } from '../data/LogicProp';
import { E_CLIPDOLL_REWARD, LogicSkin, type RewardOpenData } from '../data/LogicSkin';
import { ModuleType } from '../data/ModuleType';
import type { Handler } from '../engine/Handler';
import type { GLoader, GTextField } from '../engine/ui';
import { EventMgr } from '../outside/EventMgr';
import { GameSDK } from '../outside/GameSDK';
import { UIBase } from '../outside/UIBase';
import { UIMgr } from '../outside/UIMgr';

/** Pages of the pop-up's main controller. */
const RewardPage = { coin: 0, freeSkin: 1, videoSkin: 2 } as const;
const BAD_LOOK_CONTROLLER = 1;
const SKIN_PICTURE_FOLDER = 'res/icon/';
/** Shown for a skin whose row names no picture of its own (every shipped row, and skins the table lacks). */
const SKIN_PICTURE_FALLBACK = 'img_huode_pifu';
const ICON_SCALE = 1.5;

/**
 * The reward pop-up: banknotes or a skin, claimed at once, behind a rewarded video, or tripled
 * behind one. Whoever opens it hands it the reward; its close handler runs once when it closes.
 */
export class UIReward extends UIBase {
  c_loader_img: GLoader | null = null;
  c_loader_icon: GLoader | null = null;
  c_text_gouliang: GTextField | null = null;

  /** The handler of the reward on show, run when the pop-up closes. */
  closeHandler: Handler | null = null;
  /** The 3D preview of this opening; none while the build has none. */
  show3D: Preview3D | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  private get reward(): Partial<RewardOpenData> {
    const data = this.openData as Partial<RewardOpenData> | null | undefined;
    return typeof data === 'object' && data !== null ? data : {};
  }

  protected override onOpen(): void {
    const reward = this.reward;
    // A skin granted while the pop-up is open opens it again: one preview at a time.
    this.show3D?.destroy();
    this.show3D = createPreview3D(reward.Type === E_CLIPDOLL_REWARD.SKIN);
    const target = this.c_loader_icon?.displayObject;
    if (this.show3D && target) this.show3D.setRenderTexture(target);
    console.log('当前奖励的id', reward);
    this.updateReward();
    this.closeHandler = reward.handler ?? null;
  }

  protected override onClose(): void {
    this.show3D?.destroy();
    this.show3D = null;
    const handler = this.closeHandler;
    this.closeHandler = null;
    handler?.run();
  }

  updateReward(): void {
    const reward = this.reward;
    const picture = this.c_loader_img;
    const icon = this.c_loader_icon;
    if (picture) picture.url = '';
    const look = this.getControllerAt(BAD_LOOK_CONTROLLER);
    if (look) look.selectedIndex = reward.IsBad === true ? 1 : 0;
    const pages = this.controllerOnce;
    switch (reward.Type) {
      case E_CLIPDOLL_REWARD.COIN:
        if (pages) pages.selectedIndex = RewardPage.coin;
        if (icon) {
          // A pop-up kept from a skin reward hid it.
          icon.visible = true;
          icon.setScale(ICON_SCALE, ICON_SCALE);
          icon.setPivot(0.5, 0);
          icon.url = reward.Icon_url ?? '';
        }
        if (this.c_text_gouliang) this.c_text_gouliang.text = String(reward.Value ?? 0);
        break;
      case E_CLIPDOLL_REWARD.SKIN:
        if (pages) pages.selectedIndex = reward.isVideo === true ? RewardPage.videoSkin : RewardPage.freeSkin;
        if (picture) {
          picture.visible = true;
          picture.url = skinPicture(skinIdOf(reward));
        }
        if (icon) icon.visible = false;
        break;
      default:
        console.warn('不支持奖励类型', reward.Type);
    }
  }

  /** Grants the reward (banknotes `times` over; a skin owned and put on), then closes. */
  addReward(times = 1): void {
    const reward = this.reward;
    // Granting a skin opens this pop-up again with a record of its own: the handler stays ours.
    const handler = this.closeHandler;
    switch (reward.Type) {
      case E_CLIPDOLL_REWARD.COIN:
        LogicProp.instance.add(EPropNameById.diamonds, reward.Value ?? 0, false, times);
        break;
      case E_CLIPDOLL_REWARD.SKIN: {
        const id = skinIdOf(reward);
        LogicSkin.instance.getSkin(id, true);
        LogicSkin.instance.use(id);
        break;
      }
      default:
        console.warn('不支持奖励类型', reward.Type);
    }
    this.closeHandler = handler;
    this.closeUI();
    EventMgr.Int.emit(EventType.UPDATE_SKIN);
  }

  click_shouxi(): void {
    this.addReward();
  }

  click_lijilingqu(): void {
    this.addReward();
  }

  click_lijilingqu2(): void {
    this.addReward();
  }

  click_zhijielingqu(): void {
    this.addReward();
  }

  click_gongxi(): void {
    this.claimAfterVideo('视频获得', 1);
  }

  click_kaixinshouxi(): void {
    this.claimAfterVideo('视频获得', 1);
  }

  click_sanbeilingqu(): void {
    this.claimAfterVideo('娃娃机看广告', 3);
  }

  click_jujue(): void {
    this.closeUI();
  }

  click_huanyige(): void {}

  /** The search screen is not in the game: the request is logged by the UI manager and goes nowhere. */
  click_sousuo(): void {
    GameSDK.sendEvent('获得皮肤进入搜索页面', '1');
    UIMgr.instance.openUI(ModuleType.UISouSuo);
  }

  private claimAfterVideo(reason: string, times: number): void {
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (watched) this.addReward(times);
      },
      reason,
    );
  }
}

/** A reward's skin: its SkinId, or its Value when it has none. */
function skinIdOf(reward: Partial<RewardOpenData>): number {
  return reward.SkinId ?? reward.Value ?? -1;
}

function skinPicture(id: number): string {
  const name = LogicSkin.instance.config(id)?.ImgUrl;
  return name ? `${SKIN_PICTURE_FOLDER}${name}.png` : UIMgr.instance.iconUrl(SKIN_PICTURE_FALLBACK, 'common');
}
