import { EventType } from '../../data/EventType';
import { GameData, type LvUpRow } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { EPropNameById, LogicProp } from '../../data/LogicProp';
import { TipMgr } from '../../data/TipMgr';
import { EventMgr } from '../../outside/EventMgr';

/** The kennel's three upgrades, by their type in the upgrade table. */
export enum KennelPart {
  Kennel = 1,
  PlayArea = 2,
  Decore = 3,
}

const TOO_FEW_BANKNOTES = '金币不足';

/** The level a part stands at now. */
function levelOf(part: KennelPart): number {
  const data = LogicData.instance;
  if (part === KennelPart.Kennel) return data.KennelLevel;
  if (part === KennelPart.PlayArea) return data.PlayArea;
  return data.Decore;
}

function raise(part: KennelPart): void {
  const data = LogicData.instance;
  if (part === KennelPart.Kennel) data.AddKennelLevel(1);
  else if (part === KennelPart.PlayArea) data.AddPlayArea(1);
  else data.AddDecore(1);
}

/** The upgrade table's row of a part's next level, or none when the part is at its top. */
export function nextUpgrade(part: KennelPart): LvUpRow | undefined {
  const rows = [...GameData.getLvUp().values()].filter((row) => row.Type === part).sort((a, b) => a.id - b.id);
  // A part's rows go level by level from level 1, so the row after level n is the (n + 1)th.
  return rows[levelOf(part)];
}

/**
 * Buys a part's next level: pays its price in banknotes, raises the level and lets the kennel show
 * it. Short of banknotes, or at the top, nothing changes; answers whether the level rose.
 */
export function buyUpgrade(part: KennelPart): boolean {
  const row = nextUpgrade(part);
  if (!row) return false;
  const props = LogicProp.instance;
  if (row.Consumption > props.get(EPropNameById.diamonds)) {
    TipMgr.Int.showTips(TOO_FEW_BANKNOTES);
    return false;
  }
  props.add(EPropNameById.diamonds, -row.Consumption);
  raise(part);
  EventMgr.Int.emit(EventType.UPDATE_HOME);
  return true;
}
