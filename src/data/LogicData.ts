import { Engine } from '../engine/Engine';
import { STORE_CHANGED } from '../engine/Storage';
import { EventMgr } from '../outside/EventMgr';
import { GameSDK } from '../outside/GameSDK';
import { checkNumber, LocalCache, type NumberDomain, type SavedVerdict } from '../outside/LocalCache';
import { Times } from '../outside/Times';
import { EventType } from './EventType';
import { GameData } from './GameData';
import { EPropNameById, LogicProp } from './LogicProp';
import { LogicSkin } from './LogicSkin';

/** The props shop's record of one thing. */
export interface ThingRecord {
  has: boolean;
  watchad: number;
  time: number;
}

type NumberMap = Record<string, number>;

const RECORD_KEY = 'LogickData';
/** The banknotes of a won level when the table gives none. */
export const FALLBACK_LEVEL_GOLD = 300;
/** The unlock code of a thing bought with videos. */
const THING_VIDEO_CODE = 8;

/** The persisted fields of the player record, in the order they are stored, each with its start value (also its least). */
const PERSISTED = { _level: 1, _shareCount: 0 } as const;
type PersistedName = keyof typeof PERSISTED;

/** A saved whole number: its key, its start value and the most the game lets it reach. */
interface CountSpec {
  readonly key: string;
  readonly start: number;
  readonly cap?: number;
  /** A value the modes write as they like (a score, a last reading): any number from 0, fractions too. */
  readonly free?: boolean;
}

/** The modes' saved counters and levels. */
const COUNTS = {
  skinValue: { key: 'LogicSkin._skin_value', start: 0 },
  GirdLevel: { key: 'LogicSkin._girdLevel', start: 1, cap: 34 },
  ShotLevel: { key: 'LogicSkin._shotLevel', start: 1, cap: 90 },
  ShopLevel: { key: 'LogicSkin._shopLevel', start: 1, cap: 43 },
  LevelSkin: { key: 'LogicSkin._levelSkin', start: 0, cap: 100 },
  MaxSource: { key: 'LogicSkin._maxSource', start: 0, free: true },
  BatteryLevel: { key: 'LogicSkin.batteryLevel', start: 1, cap: 50 },
  RaftLevel: { key: 'LogicSkin.raftLevel', start: 1, cap: 50 },
  GuideId: { key: 'LogicSkin.guideId', start: 0, cap: 7 },
  LevelTaget: { key: 'LogicSkin.levelTaget', start: 0, cap: 5 },
  KennelLevel: { key: 'LogicSkin.kennelLevel', start: 1, cap: 10 },
  PlayArea: { key: 'LogicSkin.playArea', start: 0, cap: 10 },
  Decore: { key: 'LogicSkin.decore', start: 0, cap: 8 },
  DogAge: { key: 'LogicSkin.dogAge', start: 0 },
  FamilyId: { key: 'LogicSkin.familyId', start: 0 },
  DogGoodValue: { key: 'LogicSkin.dogGoodValue', start: 0, cap: 120 },
  DogGoodLast: { key: 'LogicSkin.dogGoodLast', start: 0, free: true },
  DogBadValue: { key: 'LogicSkin.dogBadValue', start: 0, cap: 120 },
  DogBadLast: { key: 'LogicSkin.dogBadLast', start: 0, free: true },
  PlayTimes: { key: 'LogicSkin.playTimes', start: 0 },
} as const satisfies Record<string, CountSpec>;
type CountName = keyof typeof COUNTS;

/** The saved lists of ids (levels, guns, foods unlocked), each id at most once. */
const ID_LISTS = {
  unlocks: { key: 'LogicSkin._zichuangLevel', start: [] },
  unlocksGuns: { key: 'LogicSkin._exGun', start: [] },
  unlocksShop: { key: 'LogicSkin._unlocks_shop', start: [1, 2, 3] },
  FoodArr: { key: 'LogicSkin.foodArr', start: [] },
  VideoLevel: { key: 'LogicSkin.videoLevel', start: [] },
  VideoLevelsc: { key: 'LogicSkin.videoLevelsc', start: [] },
} as const satisfies Record<string, { key: string; start: readonly number[] }>;
type IdListName = keyof typeof ID_LISTS;

/** The saved levels per id: the start levels and the most one id's level may reach. */
const LEVEL_MAPS = {
  WeaponLevels: { key: 'LogicSkin._weaponLevels', start: { 8: 0, 9: 0, 10: 0 }, cap: () => 30 },
  BatteryLevels: { key: 'LogicSkin.batteryLevels', start: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }, cap: () => 3 },
  FoodLevels: { key: 'LogicSkin.foodLevels', start: { 1: 1, 2: 0 }, cap: (id: string) => (id === '1' ? 30 : 22) },
} as const satisfies Record<string, { key: string; start: NumberMap; cap: (id: string) => number }>;
type LevelMapName = keyof typeof LEVEL_MAPS;

/** The saved records of id to whatever the mode keeps there. */
const RECORDS = {
  FoodColor: 'LogicSkin.foodColor',
  FoodInfo: 'LogicSkin.foodInfo',
  PassGoodBad: 'LogicSkin.passGoodBad',
} as const;
type RecordName = keyof typeof RECORDS;

/** The saved lists of the modes' own entries, kept as `{ myData: [...] }`. */
const DATA_LISTS = { LevelData: 'LogicSkin.levelData', PngDatas: 'LogicSkin.pngDatas' } as const;
type DataListName = keyof typeof DATA_LISTS;

const OUT_KIND_KEY = 'LogicSkin.outKind';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

function isDataList(value: unknown): value is { myData: unknown[] } {
  return isRecord(value) && Array.isArray(value.myData);
}

function countDomain(spec: CountSpec): NumberDomain {
  return { min: 0, max: spec.cap, integer: !spec.free };
}

function readCount(name: CountName): number {
  const spec: CountSpec = COUNTS[name];
  return LocalCache.readNumber(spec.key, spec.start, countDomain(spec));
}

function addCount(name: CountName, num: number): void {
  const spec: CountSpec = COUNTS[name];
  LocalCache.set(spec.key, Math.min(readCount(name) + num, spec.cap ?? Number.POSITIVE_INFINITY));
}

/** An amount of 0 stores 0; any other amount is added and the sum held to the cap. */
function resetOrAddCount(name: CountName, v: number): void {
  if (v === 0) LocalCache.set(COUNTS[name].key, 0);
  else addCount(name, v);
}

function readIds(name: IdListName): number[] {
  const { key, start } = ID_LISTS[name];
  return LocalCache.readList(key, [...start], isId);
}

function appendId(name: IdListName, id: number, log?: string): void {
  const list = readIds(name);
  if (list.includes(id)) return;
  list.push(id);
  LocalCache.set(ID_LISTS[name].key, list);
  if (log) console.log(log, id, list);
}

/** A levels map as the game reads it: any record, since an entry that is no count reads as 0 (see `entry`). */
function isLevelMap(value: unknown): value is NumberMap {
  return isRecord(value);
}

function readLevels(name: LevelMapName): NumberMap {
  const { key, start } = LEVEL_MAPS[name];
  return LocalCache.readJson(key, { ...start }, isLevelMap);
}

/** A map entry as a count: a missing or broken entry counts as 0. */
function entry(map: NumberMap, id: number | string): number {
  const v = map[String(id)];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function raiseLevel(name: LevelMapName, id: number): void {
  const map = readLevels(name);
  map[String(id)] = Math.min(entry(map, id) + 1, LEVEL_MAPS[name].cap(String(id)));
  LocalCache.set(LEVEL_MAPS[name].key, map);
}

/** The start-up check of a levels map: every entry a whole level from 0 to its id's cap. */
function checkLevels(name: LevelMapName, value: unknown): SavedVerdict<NumberMap> {
  if (!isRecord(value)) return { fault: 'not a record' };
  const { start, cap } = LEVEL_MAPS[name];
  const kept: NumberMap = {};
  let faults = 0;
  for (const [id, level] of Object.entries(value)) {
    if ('keep' in checkNumber(level, { min: 0, max: cap(id), integer: true })) kept[id] = level as number;
    else faults++;
  }
  if (faults === 0) return { keep: value as NumberMap };
  return { mend: { ...start, ...kept }, fault: `${faults} level${faults > 1 ? 's' : ''} out of range` };
}

function readRecord(name: RecordName): Record<string, unknown> {
  return LocalCache.readJson(RECORDS[name], {}, isRecord);
}

function setRecordEntry(name: RecordName, id: number, value: unknown): void {
  const map = readRecord(name);
  map[String(id)] = value;
  LocalCache.set(RECORDS[name], map);
}

function readDataList(name: DataListName): { myData: unknown[] } {
  return LocalCache.readJson(DATA_LISTS[name], { myData: [] }, isDataList);
}

/** The player record's members as they may be stored; a member that is missing is no fault. */
function checkPlayerRecord(value: unknown): SavedVerdict<Record<string, unknown>> {
  if (!isRecord(value)) return { fault: 'not a record' };
  const faults = Object.keys(PERSISTED).filter(
    (name) => value[name] !== undefined && !('keep' in checkNumber(value[name], memberDomain(name as PersistedName))),
  );
  if (faults.length === 0) return { keep: value };
  const mended: Record<string, unknown> = { ...value };
  for (const name of Object.keys(PERSISTED) as PersistedName[]) {
    if (value[name] !== undefined) mended[name] = faults.includes(name) ? PERSISTED[name] : value[name];
  }
  return { mend: mended, fault: `${faults.join(', ')} out of range` };
}

function memberDomain(name: PersistedName): NumberDomain {
  return { min: PERSISTED[name], integer: true };
}

/** Reads every saved value of the modes' progress once, so a bad one is replaced before any screen meets it. */
function checkSavedProgress(): void {
  const present = (key: string) => LocalCache.has(key);
  for (const name of Object.keys(COUNTS) as CountName[]) if (present(COUNTS[name].key)) readCount(name);
  for (const name of Object.keys(ID_LISTS) as IdListName[]) if (present(ID_LISTS[name].key)) readIds(name);
  for (const name of Object.keys(LEVEL_MAPS) as LevelMapName[]) {
    const { key, start } = LEVEL_MAPS[name];
    if (present(key)) LocalCache.readChecked(key, { ...start }, (value) => checkLevels(name, value));
  }
  for (const name of Object.keys(RECORDS) as RecordName[]) if (present(RECORDS[name])) readRecord(name);
  for (const name of Object.keys(DATA_LISTS) as DataListName[]) if (present(DATA_LISTS[name])) readDataList(name);
  if (present(OUT_KIND_KEY)) LocalCache.readBoolean(OUT_KIND_KEY, false);
}

/**
 * The player's progress: the level counter every mode shares and the share count, stored
 * together as one record, plus one stored value per progress feature of the modes.
 */
export class LogicData {
  static readonly instance = new LogicData();

  _level = 1;
  _shareCount = 0;
  /** Set by the share screen after a shared recording. */
  isShare = false;
  thingInfo = new Map<number, ThingRecord>();

  get level(): number {
    return this._level;
  }

  set level(value: number) {
    this._level = value;
    this.saveData();
  }

  get shareCount(): number {
    return this._shareCount;
  }

  set shareCount(value: number) {
    this._shareCount = value;
    this.saveData();
  }

  /**
   * Reads the player record, then checks every saved value of the modes against its domain.
   * The record is read again whenever another tab may have changed it (a storage event, the
   * page shown again), so a stale tab never replays and claims a level already won.
   */
  initData(): void {
    this.reread();
    checkSavedProgress();
    if (Engine.isRunning) {
      const stage = Engine.instance.stage;
      stage.off(STORE_CHANGED, this.reread, this);
      stage.on(STORE_CHANGED, this.reread, this);
    }
  }

  /** The player record as saved now. */
  reread(): void {
    if (LocalCache.has(RECORD_KEY)) this.setData(LocalCache.readChecked(RECORD_KEY, this.record(), checkPlayerRecord));
  }

  /** Merges a stored player record into the persisted fields; a member that is not usable keeps its default. */
  setData(data: unknown): void {
    if (data === undefined || data === null) return;
    if (!isRecord(data)) {
      console.warn('玩家存档无效:', data);
      return;
    }
    for (const name of Object.keys(PERSISTED) as PersistedName[]) {
      const value = data[name];
      if (value === undefined || value === null) continue;
      if ('keep' in checkNumber(value, memberDomain(name))) this[name] = value as number;
      else console.warn(`玩家存档无效 ${name}:`, value);
    }
  }

  saveData(): void {
    LocalCache.set(RECORD_KEY, this.record());
  }

  /** The banknotes a won level pays: the table's, or the fallback when it gives none. */
  levelGold(): number {
    return GameData.getConfigDataItem('End_Gold') || FALLBACK_LEVEL_GOLD;
  }

  /**
   * Keeps a won level: the level counter first (only after a normal play, see advanceFrom), then its banknotes,
   * saved together or not at all, so a storage that refuses the second write never keeps a
   * level that pays again. Answers whether the storage took it.
   */
  claimWin(gold: number, playedCounter: number | null, alsoWrite?: () => void): boolean {
    return LocalCache.together(() => {
      this.advanceFrom(playedCounter);
      LogicProp.instance.add(EPropNameById.diamonds, gold);
      alsoWrite?.();
    });
  }

  /**
   * Raises the level counter after a won normal play begun at counter `playedCounter` (null for a
   * replay), unless the saved counter has moved on since: another tab has won that level already.
   */
  advanceFrom(playedCounter: number | null): void {
    this.reread();
    if (playedCounter !== null && this._level === playedCounter) this.level = playedCounter + 1;
  }

  /** The reward of a shared recording: a share skin when one is left, else banknotes. */
  getShareReward(): void {
    const id = LogicSkin.instance.getEndRandomUnlockId(3);
    const gold = GameData.getConfigDataItem('ShareGold') ?? 0;
    if (id >= 0) {
      GameSDK.sendEvent('挂件分享解锁皮肤', '');
      LogicSkin.instance.getSkin(id, true);
    } else {
      LogicProp.instance.add(EPropNameById.diamonds, gold, true);
    }
  }

  /** The props shop's record of a thing, made on first request. */
  getThing(id: number): ThingRecord {
    const known = this.thingInfo.get(id);
    if (known) return known;
    const made = this.addThing(id);
    this.saveData();
    return made;
  }

  addThing(id: number, has = false): ThingRecord {
    const record: ThingRecord = { has, watchad: 0, time: 0 };
    this.thingInfo.set(id, record);
    return record;
  }

  /** A thing bought: owned, and the most recent. */
  buy(id: number): void {
    const record = this.getThing(id);
    record.has = true;
    record.time = Times.now;
  }

  /** One more video watched for a thing; its video count reached, the thing is owned. Then `callback`. */
  watchad(id: number, callback: (() => void) | null = null): void {
    const record = this.getThing(id);
    record.watchad++;
    record.time = Times.now;
    const row = GameData.getThingItem(id);
    const at = row ? row.UnLockType.indexOf(THING_VIDEO_CODE) : -1;
    if (row && at >= 0 && record.watchad >= (row.UnLockValue[at] ?? 0)) record.has = true;
    callback?.();
  }
  getLeveUnlockId(): void {}
  getRandomType(_type: number): void {}

  get unlocks(): number[] {
    return readIds('unlocks');
  }
  unLockPass(id: number): void {
    appendId('unlocks', id);
  }

  get skinValue(): number {
    return readCount('skinValue');
  }
  addSkinValue(num: number): void {
    addCount('skinValue', num);
  }

  get unlocksGuns(): number[] {
    return readIds('unlocksGuns');
  }
  unlockGun(id: number): void {
    appendId('unlocksGuns', id, '添加解锁特殊装备');
  }

  get GirdLevel(): number {
    return readCount('GirdLevel');
  }
  AddGirdLevel(num: number): void {
    addCount('GirdLevel', num);
  }

  get ShotLevel(): number {
    return readCount('ShotLevel');
  }
  AddShotLevel(num = 1): void {
    console.log('升级射速', num);
    addCount('ShotLevel', num);
  }

  get WeaponLevels(): NumberMap {
    return readLevels('WeaponLevels');
  }
  AddWeaponLevels(id: number): void {
    console.log('技能等级提升', id);
    raiseLevel('WeaponLevels', id);
  }

  get ShopLevel(): number {
    return readCount('ShopLevel');
  }
  AddShopLevel(): void {
    addCount('ShopLevel', 1);
  }

  get unlocksShop(): number[] {
    return readIds('unlocksShop');
  }
  unlockShop(id: number): void {
    appendId('unlocksShop', id, '添加解锁特殊装备');
  }

  get LevelSkin(): number {
    return readCount('LevelSkin');
  }
  AddLevelSkin(v: number): void {
    addCount('LevelSkin', v);
  }

  get MaxSource(): number {
    return readCount('MaxSource');
  }
  SetMaxSource(num: number): void {
    LocalCache.set(COUNTS.MaxSource.key, num);
  }

  get BatteryLevel(): number {
    return readCount('BatteryLevel');
  }
  AddBatteryLevel(num = 1): void {
    addCount('BatteryLevel', num);
    EventMgr.Int.emit(EventType.TURRET_LEVEL_UP);
  }

  get RaftLevel(): number {
    return readCount('RaftLevel');
  }
  AddRaftLevel(num = 1): void {
    addCount('RaftLevel', num);
    EventMgr.Int.emit(EventType.TURRET_LEVEL_UP);
  }

  get BatteryLevels(): NumberMap {
    return readLevels('BatteryLevels');
  }
  AddBatteryLevels(id: number): void {
    console.log('特殊炮台等级提升', id);
    raiseLevel('BatteryLevels', id);
  }

  get FoodArr(): number[] {
    return readIds('FoodArr');
  }
  AddFood(id: number): void {
    appendId('FoodArr', id, '添加未销售的食物');
  }

  get FoodColor(): Record<string, unknown> {
    return readRecord('FoodColor');
  }
  AddFoodColor(id: number, color: unknown): void {
    setRecordEntry('FoodColor', id, color);
  }

  get FoodLevels(): NumberMap {
    return readLevels('FoodLevels');
  }
  AddFoodLevels(id: number): void {
    raiseLevel('FoodLevels', id);
  }

  get FoodInfo(): Record<string, unknown> {
    return readRecord('FoodInfo');
  }
  AddFoodInfo(id: number, value: unknown): void {
    setRecordEntry('FoodInfo', id, value);
  }

  get GuideId(): number {
    return readCount('GuideId');
  }
  AddGuideId(): void {
    addCount('GuideId', 1);
  }
  SetGuideId(num: number): void {
    LocalCache.set(COUNTS.GuideId.key, Math.min(num, COUNTS.GuideId.cap));
  }

  get LevelData(): { myData: unknown[] } {
    return readDataList('LevelData');
  }
  AddLevelData(value: unknown): number {
    return this.appendData('LevelData', value);
  }

  get PngDatas(): { myData: unknown[] } {
    return readDataList('PngDatas');
  }
  AddPngData(value: unknown): number {
    return this.appendData('PngDatas', value);
  }

  get LevelTaget(): number {
    return readCount('LevelTaget');
  }
  AddLevelTaget(num = 1): void {
    console.log('添加通关标记', num);
    resetOrAddCount('LevelTaget', num);
  }

  get KennelLevel(): number {
    return readCount('KennelLevel');
  }
  AddKennelLevel(v = 1): void {
    resetOrAddCount('KennelLevel', v);
  }

  get PlayArea(): number {
    return readCount('PlayArea');
  }
  AddPlayArea(v = 1): void {
    resetOrAddCount('PlayArea', v);
  }

  get Decore(): number {
    return readCount('Decore');
  }
  AddDecore(v = 1): void {
    resetOrAddCount('Decore', v);
  }

  get DogAge(): number {
    return readCount('DogAge');
  }
  AddDogAge(v = 1): void {
    resetOrAddCount('DogAge', v);
  }

  get FamilyId(): number {
    return readCount('FamilyId');
  }
  SetFamilyId(v = 1): void {
    LocalCache.set(COUNTS.FamilyId.key, v);
  }

  get DogGoodValue(): number {
    return readCount('DogGoodValue');
  }
  AddDogGood(v = 1): void {
    resetOrAddCount('DogGoodValue', v);
  }

  get DogGoodLast(): number {
    return readCount('DogGoodLast');
  }
  SetDogGood(v: number): void {
    LocalCache.set(COUNTS.DogGoodLast.key, v);
  }

  get DogBadValue(): number {
    return readCount('DogBadValue');
  }
  AddDogBad(v = 1): void {
    resetOrAddCount('DogBadValue', v);
  }

  get DogBadLast(): number {
    return readCount('DogBadLast');
  }
  SetDogBad(v: number): void {
    LocalCache.set(COUNTS.DogBadLast.key, v);
  }

  get PassGoodBad(): Record<string, unknown> {
    return readRecord('PassGoodBad');
  }
  AddPassGoodBad(id: number, value: unknown): void {
    setRecordEntry('PassGoodBad', id, value);
  }

  get OutKind(): boolean {
    return LocalCache.readBoolean(OUT_KIND_KEY, false);
  }
  set OutKind(value: boolean) {
    LocalCache.set(OUT_KIND_KEY, value);
  }

  get VideoLevel(): number[] {
    return readIds('VideoLevel');
  }
  AddVideoLevel(id: number): void {
    appendId('VideoLevel', id, '添加视频前期解锁的关卡');
  }

  get VideoLevelsc(): number[] {
    return readIds('VideoLevelsc');
  }
  AddVideoLevelsc(id: number): void {
    appendId('VideoLevelsc', id);
  }

  get PlayTimes(): number {
    return readCount('PlayTimes');
  }
  AddPlayTimes(v = 1): void {
    resetOrAddCount('PlayTimes', v);
  }

  /** The persisted fields as the record is stored, members in order. */
  private record(): Record<string, number> {
    const record: Record<string, number> = {};
    for (const name of Object.keys(PERSISTED) as PersistedName[]) record[name] = this[name];
    return record;
  }

  private appendData(name: DataListName, value: unknown): number {
    const data = readDataList(name);
    data.myData.push(value);
    LocalCache.set(DATA_LISTS[name], data);
    return data.myData.length;
  }
}
