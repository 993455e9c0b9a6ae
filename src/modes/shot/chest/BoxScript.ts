import { LogicData } from '../../../data/LogicData';
import { EPropNameById, LogicProp } from '../../../data/LogicProp';
import { ModuleType } from '../../../data/ModuleType';
import { Engine } from '../../../engine/Engine';
import { Vector3 } from '../../../engine/math/Vector3';
import type { Node3D } from '../../../engine/three/Node3D';
import { Script3D } from '../../../engine/three/Script3D';
import { UIMgr } from '../../../outside/UIMgr';
import { ShotFx } from '../ShotFx';
import { showLabel } from '../ShotLabel';
import { AniName } from './AniName';
import { AniScript } from './AniScript';

/** What the chest asks of the run. */
export interface ChestRun {
  /** The gun has passed the last stop: the chest takes hits. */
  readonly readyEnd: boolean;
  GameOver(win?: boolean, dTimer?: number): void;
  showMoney(position: Vector3): void;
}

/** Hit points at level 1, and how many more each further level gives. */
export const CHEST_HP_AT_1 = 4;
export const CHEST_HP_PER_LEVEL = 2;
/** Frames from the opening to the end screen. */
export const CHEST_END_FRAMES = 160;
/** The reward shows this long after the opening. */
const REWARD_DELAY_MS = 500;
const REWARD_RISE_MS = 500;
const REWARD_RISE_TO = 1.2;
const REWARD_TURN_DEG_PER_FRAME = 3;
/** A key every this many levels won (after levels 5, 10, 15 …), else diamonds. */
const KEY_EVERY = 5;
const DIAMONDS = 10;
const SOUND_HIT = 26;
const SOUND_KEY = 24;

/** The chest's hit points at a level. */
export function chestHp(level: number): number {
  return CHEST_HP_AT_1 + CHEST_HP_PER_LEVEL * (level - 1);
}

/** Whether winning the level before `counter` (the counter as the win left it) pays a key. */
export function rewardIsKey(counter: number): boolean {
  return counter > 0 && (counter - 1) % KEY_EVERY === 0;
}

/**
 * The chest on the end platform ("box"): once the gun has passed the last stop it takes hits,
 * opens at 0, ends the run as a win and shows its reward, a key after every fifth level, else diamonds.
 */
export class BoxScript extends Script3D {
  /** The run the chest ends; set by the mode for its visit. */
  static run: ChestRun | null = null;

  hp = CHEST_HP_AT_1;
  isOpen = false;
  private ani: AniScript | null = null;
  private hpText: Node3D | null = null;
  private rewardNode: Node3D | null = null;
  private efNode: Node3D | null = null;
  private liHua: Node3D | null = null;

  private get box(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    const box = this.box;
    const model = box.getChildAt(0) as Node3D | null;
    this.ani = model ? (model.getComponent(AniScript) ?? model.addComponent(AniScript)) : null;
    this.hpText = (box.getChildAt(1) as Node3D | null) ?? null;
    this.rewardNode = box.getChildByName('RewardNode') as Node3D | null;
    this.efNode = box.getChildByName('EfNode') as Node3D | null;
    this.liHua = box.getChildByName('LiHua') as Node3D | null;
    for (const node of [this.rewardNode, this.efNode, this.liHua]) if (node) node.active = false;
    this.hp = chestHp(LogicData.instance.level);
    this.isOpen = false;
    showLabel(this.hpText, String(this.hp));
  }

  override onUpdate(): void {
    const reward = this.rewardNode;
    if (!reward?.active) return;
    const e = reward.transform.localRotationEuler;
    reward.transform.localRotationEuler = new Vector3(e.x, e.y + REWARD_TURN_DEG_PER_FRAME, e.z);
  }

  /** One hit of a barrel's ray. */
  Hit(): void {
    const run = BoxScript.run;
    if (!run?.readyEnd || this.isOpen) return;
    ShotFx.playSound(SOUND_HIT);
    this.hp = Math.max(0, this.hp - 1);
    this.ani?.Cross(AniName.Giggle);
    showLabel(this.hpText, String(this.hp));
    console.log('宝箱血量', this.hp);
    if (this.hp > 0) return;
    this.isOpen = true;
    console.log('宝箱打开');
    this.ani?.Play(AniName.Open);
    Engine.instance.timer.once(REWARD_DELAY_MS, this, this.showReward);
    run.GameOver(true, CHEST_END_FRAMES);
  }

  private showReward(): void {
    const reward = this.rewardNode;
    if (reward) reward.active = true;
    const key = reward?.getChildAt(0) as Node3D | null | undefined;
    const diamonds = reward?.getChildAt(1) as Node3D | null | undefined;
    // The win has already raised the counter: it names the level after the one won.
    const counter = LogicData.instance.level;
    const isKey = rewardIsKey(counter);
    if (key) key.active = isKey;
    if (diamonds) diamonds.active = !isKey;
    if (isKey) {
      BoxScript.run?.showMoney(this.box.transform.position);
      LogicProp.instance.add(EPropNameById.key, 1);
      ShotFx.playSound(SOUND_KEY);
    } else {
      UIMgr.instance.openUI(ModuleType.UIGlodAnimFly);
      LogicProp.instance.add(EPropNameById.diamonds, DIAMONDS);
    }
    if (this.efNode) this.efNode.active = true;
    if (!reward) return;
    // Each step of the tween lands on the node's local height.
    const rise = {
      get y() {
        return reward.transform.localPosition.y;
      },
      set y(value: number) {
        if (reward.destroyed) return;
        const p = reward.transform.localPosition;
        reward.transform.localPosition = new Vector3(p.x, value, p.z);
      },
    };
    Engine.instance.tweens.to(
      rise,
      { y: REWARD_RISE_TO },
      REWARD_RISE_MS,
      null,
      () => {
        if (this.liHua && !this.liHua.destroyed) this.liHua.active = true;
      },
      0,
      false,
      this.owner,
    );
  }
}
