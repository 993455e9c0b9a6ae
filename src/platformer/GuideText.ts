import { EventType } from '../data/EventType';
import type { ContactCollider } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { EventMgr } from '../outside/EventMgr';
import { GuideTextType } from './GuideTextType';
import { LittleBase } from './LittleBase';
import { PombrelLevel } from './PombrelLevel';

const TRIGGER_LEVEL = 11;
/** Time inside the sign's sensor before it shows the flag. */
const SHOW_AFTER_MS = 2000;

/**
 * The level's sign, under its title. On level 11 it is a trigger: staying inside it for two
 * seconds announces the hidden flag, and every frame after that while the hero stays.
 */
export class GuideText extends LittleBase {
  _guideTextType = GuideTextType.normal;
  isTri = false;
  tTimer = 0;

  override onAwake(): void {
    super.onAwake();
    console.log('引导对话框');
    if (PombrelLevel.Int.LevelId === TRIGGER_LEVEL) this._guideTextType = GuideTextType.Trigger;
  }

  ShowFlag(): void {
    if (!this.isTri) this.isTri = true;
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (this._guideTextType !== GuideTextType.Trigger) return;
    if (other.owner.name === 'Player') this.ShowFlag();
  }

  /** Only the hero's body or win sensor leaving counts: its feet and head brush in and out. */
  override onTriggerExit(other: ContactCollider): void {
    if (this._guideTextType !== GuideTextType.Trigger) return;
    if (other.owner.name !== 'Player' || other.label === 'foot' || other.label === 'head') return;
    if (!this.isTri) return;
    this.isTri = false;
    this.tTimer = 0;
  }

  override onUpdate(): void {
    if (!this.isTri) return;
    this.tTimer += Engine.instance.timer.delta;
    if (this.tTimer >= SHOW_AFTER_MS) EventMgr.Int.emit(EventType.SHOW_FLAG);
  }
}
