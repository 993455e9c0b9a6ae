import { LogicData } from '../../../data/LogicData';
import { ResourcesMgr } from '../../../data/ResourcesMgr';
import { loaded3D } from '../../../engine/load3D';
import { Vector3 } from '../../../engine/math/Vector3';
import { Node3D } from '../../../engine/three/Node3D';
import { entryValue } from '../fireRate';
import { shotPrefab } from '../ShotPaths';
import type { GunOutputCell, GunPartCell } from '../workshop/GunBuild';
import { MakeItemType } from '../workshop/MakeItemType';
import { AtkScript } from './AtkScript';
import { SkillScript, WEAPON_FIRE } from './SkillScript';

/** The model each part kind is shown with on the rig. */
export const PART_MODELS: Readonly<Record<MakeItemType, string>> = {
  [MakeItemType.add1]: 'box_1',
  [MakeItemType.add2]: 'box_2',
  [MakeItemType.x2]: 'box_x2',
  [MakeItemType.x3]: 'box_x3',
  [MakeItemType.boom]: 'bomb_1',
  [MakeItemType.shandian]: 'zidan_dian',
  [MakeItemType.huoyan]: 'zidan_huo',
  [MakeItemType.duqi]: 'zidan_du',
};

/** From this level on a double gun is shown as one (with the second camera rig). */
const DOUBLE_FROM_LEVEL = 6;
/** Rows stand this far apart on the rig's barrel holder, columns this far on its barrels. */
const ROW_STEP = 0.17;
const COLUMN_STEP = 0.4;
const FRONT = 0.5;

/**
 * Holds the gun built in the workshop (kept in memory for the program's life) and assembles it on
 * the rig: a model per part, a barrel per output, a special-shot node per special part.
 */
export class ShotGunMgr {
  private static _int: ShotGunMgr | null = null;

  static get Int(): ShotGunMgr {
    ShotGunMgr._int ??= new ShotGunMgr();
    return ShotGunMgr._int;
  }

  modelValue: GunPartCell[] = [];
  bulltValue: GunOutputCell[] = [];
  fireValue = 0;
  isDouble = false;
  isLine = false;
  minValue = 1;
  isUseFire = false;
  fireHarm = 3;
  readonly dist = 0.215;
  /** A live copy of a part's model, or null when it is missing. */
  clonePart: (name: string) => Node3D | null = defaultClone;

  SaveModel(parts: readonly GunPartCell[]): void {
    this.modelValue = parts.map((p) => ({ ...p }));
  }

  SaveBullt(outputs: readonly GunOutputCell[]): void {
    this.bulltValue = outputs.map((o) => ({ ...o }));
  }

  SaveIsLine(on: boolean): void {
    this.isLine = on;
  }

  SaveFire(value: number, double: boolean): void {
    this.fireValue = value;
    this.isDouble = double;
  }

  get FireValue(): number {
    return this.fireValue;
  }

  get IsDouble(): boolean {
    return this.isDouble;
  }

  get IsJiqiang(): boolean {
    return this.isDouble && LogicData.instance.level >= DOUBLE_FROM_LEVEL;
  }

  /** Assembles the gun on the rig; answers its special shot (the last special part's), or null. */
  MakeGun(partNode: Node3D, barrels: AtkScript[], atkNode: Node3D): SkillScript | null {
    let skill: SkillScript | null = null;
    let fireRow = -1;
    this.isUseFire = false;
    for (const part of this.modelValue) {
      const kind = part.z as MakeItemType;
      if (kind === MakeItemType.boom || kind === MakeItemType.shandian || kind === MakeItemType.duqi) {
        const node = atkNode.addChild(new Node3D(`Skill_${part.y}`));
        node.transform.localPosition = new Vector3(0, (part.y - 3) * ROW_STEP, FRONT);
        skill = node.addComponent(SkillScript);
        skill.initValue(kind as number, part.y);
      } else if (kind === MakeItemType.huoyan) {
        fireRow = part.y;
        this.isUseFire = true;
        this.fireHarm = 3 * (LogicData.instance.WeaponLevels[WEAPON_FIRE] ?? 0);
      }
      const model = this.getPart(kind);
      if (model) {
        partNode.addChild(model);
        model.transform.localPosition = new Vector3(0, -this.dist * part.y, this.dist * part.x);
      }
    }
    const barrel = (row: number, value: number, at: Vector3) => {
      const node = atkNode.addChild(new Node3D(`Atk_${barrels.length}`));
      node.transform.localPosition = at;
      const atk = node.addComponent(AtkScript);
      atk.SetCd(value);
      atk.SetY(row);
      atk.SetIsFire(row === fireRow);
      atk.IsLine = this.isLine;
      barrels.push(atk);
    };
    if (this.bulltValue.length > 0) {
      for (const cell of this.bulltValue) {
        barrel(cell.y, cell.z, new Vector3(0, (cell.y - 3) * ROW_STEP, cell.x * COLUMN_STEP + FRONT));
      }
    } else {
      this.minValue = entryValue(LogicData.instance.ShotLevel);
      barrel(3, this.minValue, new Vector3(0, 0, FRONT));
    }
    return skill;
  }

  /** A copy of a part kind's model. */
  getPart(kind: MakeItemType): Node3D | null {
    const name = PART_MODELS[kind];
    const model = name ? this.clonePart(name) : null;
    if (!model) console.error(`枪的部件模型 ${shotPrefab(name)} 不存在`);
    return model;
  }
}

function defaultClone(name: string): Node3D | null {
  const template = ResourcesMgr.instance.get(shotPrefab(name)) as Node3D | null;
  const e3d = loaded3D();
  return template && e3d ? e3d.cloneNode3D(template) : null;
}
