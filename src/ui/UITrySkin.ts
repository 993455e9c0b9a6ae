import { createPreview3D, type Preview3D } from '../common3d/preview3D';
import { EventType } from '../data/EventType';
import { GameData, type SkinRow } from '../data/GameData';
import { LogicData } from '../data/LogicData';
import { LogicSkin } from '../data/LogicSkin';
import { ModuleType } from '../data/ModuleType';
import { Engine } from '../engine/Engine';
import { Handler } from '../engine/Handler';
import { Vector3 } from '../engine/math/Vector3';
import type { Node } from '../engine/Node';
import { Node3D } from '../engine/three/Node3D';
import type { GLoader, GTextField } from '../engine/ui';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { GameSDK } from '../outside/GameSDK';
import { reportError } from '../outside/reportError';
import { UIBase } from '../outside/UIBase';
import { UIMgr } from '../outside/UIMgr';

/** The one skin the offer knows by id; any other non-zero id is a battery turret. */
const OFFERED_SKIN = 6;
const OPEN_SOUND = 21;
const VIDEO_LABEL = '免费试用';
const MODEL_SCALE = 2;
const MODEL_YAW = 60;
/** The model's holder turns this much each frame: a slow turn that shows the figure all round. */
const TURN_DEGREES_PER_FRAME = 0.6;

/** A Skin row as the offer reads it: the shipped table has no preview prefab and no name. */
type OfferedSkinRow = SkinRow & { readonly ShowPrefabName?: string; readonly Name?: string };

/**
 * The try-a-skin offer: a skin or a battery turret turning in a 3D preview, granted for a
 * rewarded video. Opened as the step before a battle, leaving it can start that battle.
 */
export class UITrySkin extends UIBase {
  c_loader_mode: GLoader | null = null;
  c_text_name: GTextField | null = null;

  skin: OfferedSkinRow | null = null;
  batteryId = 0;
  isStart = false;
  show3D: Preview3D | null = null;

  protected override onOpen(): void {
    this.show3D?.destroy();
    const preview = createPreview3D(true);
    this.show3D = preview;
    const target = this.c_loader_mode?.displayObject;
    if (preview && target) preview.setRenderTexture(target);

    this.skin = null;
    this.batteryId = 0;
    this.isStart = false;
    const [start, id] = Array.isArray(this.openData) ? (this.openData as unknown[]) : [];
    this.isStart = Boolean(start);
    const offered = typeof id === 'number' ? id : 0;
    if (offered === OFFERED_SKIN) this.skin = GameData.getSkinItem(offered) ?? null;
    else if (offered !== 0) this.batteryId = offered;

    if (this.c_text_name) this.c_text_name.text = this.skin ? skinName(this.skin) : batteryName(this.batteryId);
    if (this.skin) this.showModel(this.skin.ShowPrefabName || skinStandIn(this.skin.Id));
    else if (this.batteryId !== 0) this.showModel(batteryPrefab(this.batteryId));
    AudioMgr.instance.play_sound(OPEN_SOUND);
  }

  protected override onUpdate(): void {
    const holder = this.show3D?.playerNode;
    if (!holder || holder.children.length === 0) return;
    const e = holder.transform.localRotationEuler;
    holder.transform.localRotationEuler = new Vector3(e.x, (e.y + TURN_DEGREES_PER_FRAME) % 360, e.z);
  }

  protected override onClose(): void {
    this.show3D?.destroy();
    this.show3D = null;
  }

  click_lijishiyong1(): void {
    const skin = this.skin;
    if (skin) {
      GameSDK.showADVideo(
        this,
        (watched: boolean) => {
          if (!watched) return;
          LogicSkin.instance.getSkin(skin.Id, true);
          LogicSkin.instance.use(skin.Id);
          if (this.isStart) this.inGame();
          else this.closeUI(true);
          EventMgr.Int.emit(EventType.UPDATE_SKIN);
        },
        VIDEO_LABEL + skinName(skin),
      );
      return;
    }
    const batteryId = this.batteryId;
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched) return;
        LogicData.instance.AddBatteryLevels(batteryId);
        this.closeUI(true);
      },
      VIDEO_LABEL,
    );
  }

  click_zanbushiyong1(): void {
    if (this.isStart) this.inGame();
    this.closeUI();
  }

  /**
   * Leaves for the battle: the offer and the main menu go, and a loaded battle starts. A battle
   * waiting to start has brought the mode's code in already, so the import answers at once.
   */
  inGame(): void {
    this.closeUI(true);
    UIMgr.instance.closeUI(ModuleType.Main);
    Engine.instance.loader
      .awaitChunk(import('../modes/submarine/SubmarineMgr'))
      .then(({ SubmarineMgr }) => SubmarineMgr.Int.TryStart())
      .catch((error: unknown) => reportError(error, 'TrySkin: the battle'));
  }

  /** Shows a fresh copy of the prefab as the only model in this opening's preview. */
  private showModel(prefab: string): void {
    const preview = this.show3D;
    LogicSkin.instance.loadNode(
      prefab,
      Handler.create(this, (node: Node | undefined) => {
        // A model arriving after the offer closed, or for an earlier opening, has no place here.
        const holder = preview === this.show3D ? preview?.playerNode : undefined;
        if (!node || !holder || !(node instanceof Node3D)) return;
        holder.destroyChildren();
        const model = holder.addChild(node);
        model.transform.localPosition = new Vector3(0, 0, 0);
        model.transform.localScale = new Vector3(MODEL_SCALE, MODEL_SCALE, MODEL_SCALE);
        model.transform.localRotationEuler = new Vector3(0, MODEL_YAW, 0);
      }),
    );
  }
}

/** The stand-in preview prefab of a skin whose row names none: a figure in the skin's colours. */
export function skinStandIn(id: number): string {
  return `SkinShow_${id}`;
}

/** A battery's prefab from its row, or the stand-in turret the build makes for it. */
export function batteryPrefab(id: number): string {
  return GameData.getBatteryItem(id)?.PrefabName || `BatteryShow_${id}`;
}

function skinName(skin: OfferedSkinRow): string {
  return skin.Name || `皮肤${skin.Id}`;
}

function batteryName(id: number): string {
  return id === 0 ? '' : `炮台${id}`;
}
