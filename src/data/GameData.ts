import { Engine } from '../engine/Engine';
import { type CfgColumns, CfgParser, type CfgTable, type CfgValue } from '../outside/CfgParser';
import type { TurntableConfigRow } from '../outside/LogicTurntable';

export type { TurntableConfigRow };

type CodeOf<T> = T extends number
  ? 'I'
  : T extends string
    ? 'S'
    : T extends readonly number[]
      ? 'I:A'
      : T extends readonly string[]
        ? 'S:A'
        : never;

/** The type code of every column of a row type, so a table's columns and its interface cannot drift apart. */
type ColumnsOf<R> = { readonly [K in keyof R]-?: CodeOf<R[K]> };

export interface BaoXiangRow {
  readonly Id: number;
  readonly Type: number;
  readonly Gold: number;
  readonly Probability: number;
}

export interface BreakpropRow {
  readonly id: number;
  readonly gravity: number;
  readonly rot: number;
  readonly move: number;
  readonly stretch: number;
}

/** A food of the painting mode: the colour to match and the pigments offered. */
export interface ColorRow {
  readonly ID: number;
  readonly Type: number;
  readonly PrefabName: string;
  /** Six hexadecimal digits RRGGBB. */
  readonly TargetColor: string;
  readonly Color: readonly string[];
  readonly ImgUrl: string;
  readonly Tips: readonly string[];
  readonly RelativePosition: readonly number[];
  readonly RelativeRotation: readonly number[];
}

export interface EffectRow {
  readonly Id: number;
  readonly PrefabName: string;
  /** 0 replays the effect every OffTime ms; anything else plays it once. */
  readonly LoopCount: number;
  readonly OffTime: number;
}

export interface LvUpRow {
  readonly id: number;
  readonly Type: number;
  readonly Consumption: number;
  readonly ShowNodes: readonly string[];
}

export interface PriceRow {
  readonly ID: number;
  readonly SimilarityMin: number;
  readonly SimilarityMax: number;
  readonly PriceMin: number;
  readonly PriceMax: number;
}

export interface PropRow {
  readonly Id: number;
  readonly StartCount: number;
  readonly MaxCount: number;
  readonly IconUrl: string;
  readonly ZhName: string;
  readonly NoUICount: number;
  readonly SoundGetId: number;
}

export interface SignRow {
  readonly Id: number;
  /** 0 banknotes, 1 a skin. */
  readonly Type: number;
  readonly Gold: number;
  readonly SkinId: number;
  readonly NextId: number;
}

export interface SkinRow {
  readonly Id: number;
  /** The skin slot, 1 to 3. */
  readonly Type: number;
  readonly NameImgUrl: string;
  readonly ImgUrl: string;
  readonly IsRemote: number;
  readonly PrefabName: string;
  /** Unlock codes; UnLockValue holds the amount of the code at the same position. */
  readonly UnLockType: readonly number[];
  readonly UnLockValue: readonly number[];
  readonly ModelScaling: number;
}

export interface SoundRow {
  readonly Id: number;
  /** 1 music loop, 2 sound effect. */
  readonly AudioType: number;
  /** File name under "res/sound/" without its extension. */
  readonly AudioName: string;
  readonly Volume: number;
  readonly Count: number;
  readonly LoopInterval: number;
}

export interface TalkRow {
  readonly Id: number;
  readonly Type: number;
  readonly Text: string;
}

/** A platformer level's texts; the title is "第…关" and the level's name joined by ":". */
export interface LevelRow {
  readonly Id: number;
  readonly LevelTitle: string;
  readonly LevelTips: string;
  readonly LevelAnswer: string;
}

/** A dog-story scene: up to three choices with their actions, labels and scores. */
export interface SceneRow {
  readonly id: number;
  readonly Select1: string;
  readonly Select2: string;
  readonly Select3: string;
  readonly Select1Text: string;
  readonly Select2Text: string;
  readonly Select3Text: string;
  readonly Select1Source: number;
  readonly Select2Source: number;
  readonly Select3Source: number;
  readonly Video: readonly number[];
  readonly Prefab: string;
  readonly DecPrefab: string;
  readonly SpecialGame: number;
  readonly StartTranAni: string;
  readonly OpenBattle: number;
  readonly LevelTips: string;
}

// Tables that screens and modes ask for but the shipped file does not carry: their accessors
// answer an empty table until a file brings one, so the callers never meet a missing method.

export interface ThingRow {
  readonly Id: number;
  readonly Sort: number;
  readonly Name: string;
  readonly ImgUrl: string;
  readonly UnLockType: readonly number[];
  readonly UnLockValue: readonly number[];
}

export interface BatteryRow {
  readonly PrefabName: string;
}

export interface DragonEggsRow {
  readonly Code: string;
}

export interface QuestionRow {
  readonly Id: number;
  readonly Type: number;
  readonly Lock: number;
  readonly Title: string;
  readonly Question: string;
  readonly PicName: string;
  readonly AnswerA: string;
  readonly AnswerB: string;
  readonly AnswerC: string;
  readonly AnswerD: string;
}

/** A level of the shooting mode: one enemy group per regular segment. */
export interface ShotLevelRow {
  readonly Part: readonly number[];
}

/** A squad of the shooting mode's enemies: their types in the order they are made. */
export interface EnemyTeamRow {
  readonly Id: number;
  readonly Enemy: readonly number[];
}

export interface GirdLockRow {
  readonly Id: number;
  /** Row, column of the grid cell this step opens. */
  readonly UnLock: readonly number[];
}

export interface CoffeeHomeRow {
  readonly Id: number;
  readonly Image: string;
  readonly Coin: number;
  readonly MustVideo: number;
  readonly Preposition: number;
  readonly PrefabUrl: string;
  readonly Only: number;
}

const BAOXIANG: ColumnsOf<BaoXiangRow> = { Id: 'I', Type: 'I', Gold: 'I', Probability: 'I' };
const BREAKPROP: ColumnsOf<BreakpropRow> = { id: 'I', gravity: 'I', rot: 'I', move: 'I', stretch: 'I' };
const COLOR: ColumnsOf<ColorRow> = {
  ID: 'I',
  Type: 'I',
  PrefabName: 'S',
  TargetColor: 'S',
  Color: 'S:A',
  ImgUrl: 'S',
  Tips: 'S:A',
  RelativePosition: 'I:A',
  RelativeRotation: 'I:A',
};
const EFFECT: ColumnsOf<EffectRow> = { Id: 'I', PrefabName: 'S', LoopCount: 'I', OffTime: 'I' };
const LVUP: ColumnsOf<LvUpRow> = { id: 'I', Type: 'I', Consumption: 'I', ShowNodes: 'S:A' };
const PRICE: ColumnsOf<PriceRow> = { ID: 'I', SimilarityMin: 'I', SimilarityMax: 'I', PriceMin: 'I', PriceMax: 'I' };
const PROP: ColumnsOf<PropRow> = {
  Id: 'I',
  StartCount: 'I',
  MaxCount: 'I',
  IconUrl: 'S',
  ZhName: 'S',
  NoUICount: 'I',
  SoundGetId: 'I',
};
const SIGN: ColumnsOf<SignRow> = { Id: 'I', Type: 'I', Gold: 'I', SkinId: 'I', NextId: 'I' };
const SKIN: ColumnsOf<SkinRow> = {
  Id: 'I',
  Type: 'I',
  NameImgUrl: 'S',
  ImgUrl: 'S',
  IsRemote: 'I',
  PrefabName: 'S',
  UnLockType: 'I:A',
  UnLockValue: 'I:A',
  ModelScaling: 'I',
};
const SOUND: ColumnsOf<SoundRow> = {
  Id: 'I',
  AudioType: 'I',
  AudioName: 'S',
  Volume: 'I',
  Count: 'I',
  LoopInterval: 'I',
};
const TALK: ColumnsOf<TalkRow> = { Id: 'I', Type: 'I', Text: 'S' };
const TURNTABLE: ColumnsOf<TurntableConfigRow> = {
  id: 'I',
  type: 'I',
  icon_url: 'S',
  rotate_reward: 'I',
  value: 'I',
  param: 'I',
  next_id: 'I',
  controller: 'I',
  odds: 'I',
};
const LEVEL: ColumnsOf<LevelRow> = { Id: 'I', LevelTitle: 'S', LevelTips: 'S', LevelAnswer: 'S' };
const SCENE: ColumnsOf<SceneRow> = {
  id: 'I',
  Select1: 'S',
  Select2: 'S',
  Select3: 'S',
  Select1Text: 'S',
  Select2Text: 'S',
  Select3Text: 'S',
  Select1Source: 'I',
  Select2Source: 'I',
  Select3Source: 'I',
  Video: 'I:A',
  Prefab: 'S',
  DecPrefab: 'S',
  SpecialGame: 'I',
  StartTranAni: 'S',
  OpenBattle: 'I',
  LevelTips: 'S',
};
const THING: ColumnsOf<ThingRow> = {
  Id: 'I',
  Sort: 'I',
  Name: 'S',
  ImgUrl: 'S',
  UnLockType: 'I:A',
  UnLockValue: 'I:A',
};
const QUESTION: ColumnsOf<QuestionRow> = {
  Id: 'I',
  Type: 'I',
  Lock: 'I',
  Title: 'S',
  Question: 'S',
  PicName: 'S',
  AnswerA: 'S',
  AnswerB: 'S',
  AnswerC: 'S',
  AnswerD: 'S',
};
const COFFEE_HOME: ColumnsOf<CoffeeHomeRow> = {
  Id: 'I',
  Image: 'S',
  Coin: 'I',
  MustVideo: 'I',
  Preposition: 'I',
  PrefabUrl: 'S',
  Only: 'I',
};

interface TableShape {
  rule: 'm' | 'kv';
  columns?: CfgColumns;
  /** The shipped file carries it; an absent one is worth a log line at load. */
  shipped: boolean;
}

/** Every table the game reads, by the name the file spells it with. */
const TABLES: Readonly<Record<string, TableShape>> = {
  BaoXiang: { rule: 'm', columns: BAOXIANG, shipped: true },
  Breakprop: { rule: 'm', columns: BREAKPROP, shipped: true },
  Color: { rule: 'm', columns: COLOR, shipped: true },
  ConfigData: { rule: 'kv', shipped: true },
  Effect: { rule: 'm', columns: EFFECT, shipped: true },
  LvUp: { rule: 'm', columns: LVUP, shipped: true },
  Price: { rule: 'm', columns: PRICE, shipped: true },
  Prop: { rule: 'm', columns: PROP, shipped: true },
  Sign: { rule: 'm', columns: SIGN, shipped: true },
  Skin: { rule: 'm', columns: SKIN, shipped: true },
  Sound: { rule: 'm', columns: SOUND, shipped: true },
  Talk: { rule: 'm', columns: TALK, shipped: true },
  TurntableConfig: { rule: 'm', columns: TURNTABLE, shipped: true },
  level: { rule: 'm', columns: LEVEL, shipped: true },
  scene: { rule: 'm', columns: SCENE, shipped: true },
  Thing: { rule: 'm', columns: THING, shipped: false },
  Battery: { rule: 'm', columns: { PrefabName: 'S' }, shipped: false },
  DragonEggs: { rule: 'm', columns: { Code: 'S' }, shipped: false },
  Question: { rule: 'm', columns: QUESTION, shipped: true },
  Level: { rule: 'm', columns: { Id: 'I', Part: 'I:A' }, shipped: false },
  GirdLock: { rule: 'm', columns: { Id: 'I', UnLock: 'I:A' }, shipped: false },
  EnemyTeam: { rule: 'm', columns: { Id: 'I', Enemy: 'I:A' }, shipped: false },
  CoffeeHome: { rule: 'm', columns: COFFEE_HOME, shipped: false },
};

const TABLES_FILE = 'res/game_data.json';

interface LoadWaiter {
  onComplete: () => void;
  onError?: (error: Error) => void;
}

const EMPTY_ROWS: ReadonlyMap<number, never> = new Map<number, never>();

/**
 * The game's configuration tables, loaded once at start-up from "res/game_data.json": prices,
 * start counts, caps, rewards, unlock costs, prize weights, sounds and level texts. Each
 * table is a map from its key column to a frozen row (ConfigData: each KEY to its number).
 * Before the load every table is empty; a key without a row answers undefined.
 */
export class GameData {
  /** The file as loaded. */
  static dataRaw: Readonly<Record<string, unknown>> = {};
  /** Table name to parsed table. */
  static dataMap: ReadonlyMap<string, CfgTable> = new Map();
  /** The callers of `init` still waiting for an answer, each answered once. */
  private static waiting: LoadWaiter[] = [];
  private static reported = new Set<string>();

  /**
   * Loads and parses the tables file. Each call is answered at most once: onComplete after
   * the tables are parsed, or onError when the file is missing or unreadable. A file that is
   * slow keeps its callers waiting for its answer; how long is too long is the caller's
   * choice (start-up gives every step the same deadline and still takes a late answer).
   */
  static init(onComplete: () => void, onError?: (error: Error) => void, pathPre = ''): void {
    GameData.waiting.push({ onComplete, onError });
    const url = pathPre + TABLES_FILE;
    CfgParser.loadJson(
      url,
      (json) => {
        // The loader would otherwise keep handing the same unreadable document to a retry.
        if (!GameData.onJsonLoad(json) && Engine.isRunning) Engine.instance.loader.clearRes(url);
      },
      (error) => GameData.fail(new Error(`配置表加载失败 ${url}: ${error.message}`)),
    );
  }

  /** Parses a loaded tables document and runs the completion; answers whether the document was usable. */
  static onJsonLoad(json: unknown): boolean {
    if (json === GameData.dataRaw && GameData.dataMap.size > 0) {
      // The same document again (a second waiter, a cached answer to a retry): already parsed.
      GameData.answer(GameData.settle(), (waiter) => waiter.onComplete());
      return true;
    }
    let tables: Map<string, CfgTable>;
    try {
      tables = GameData.parseAll(json);
    } catch (error) {
      GameData.fail(error instanceof Error ? error : new Error(String(error)));
      return false;
    }
    GameData.dataRaw = json as Record<string, unknown>;
    GameData.dataMap = tables;
    GameData.reported.clear();
    CfgParser.parseRelation(tables);
    GameData.answer(GameData.settle(), (waiter) => waiter.onComplete());
    return true;
  }

  static getBaoXiang(): ReadonlyMap<number, BaoXiangRow> {
    return GameData.rows('BaoXiang');
  }
  static getBaoXiangItem(id: number): BaoXiangRow | undefined {
    return GameData.row('BaoXiang', id);
  }

  static getBreakprop(): ReadonlyMap<number, BreakpropRow> {
    return GameData.rows('Breakprop');
  }
  static getBreakpropItem(id: number): BreakpropRow | undefined {
    return GameData.row('Breakprop', id);
  }

  static getColor(): ReadonlyMap<number, ColorRow> {
    return GameData.rows('Color');
  }
  static getColorItem(id: number): ColorRow | undefined {
    return GameData.row('Color', id);
  }

  /** Every ConfigData KEY with its value. */
  static getConfigData(): ReadonlyMap<string, CfgValue> {
    return (GameData.dataMap.get('ConfigData') as ReadonlyMap<string, CfgValue> | undefined) ?? new Map();
  }
  /** The number under a ConfigData KEY, or undefined when the table lacks it. */
  static getConfigDataItem(key: string): number | undefined {
    const value = GameData.getConfigData().get(key);
    if (typeof value === 'number') return value;
    GameData.reportMissing('ConfigData', key, value === undefined ? '没有这个键' : '的值不是数字');
    return undefined;
  }

  static getEffect(): ReadonlyMap<number, EffectRow> {
    return GameData.rows('Effect');
  }
  static getEffectItem(id: number): EffectRow | undefined {
    return GameData.row('Effect', id);
  }

  static getLvUp(): ReadonlyMap<number, LvUpRow> {
    return GameData.rows('LvUp');
  }
  static getLvUpItem(id: number): LvUpRow | undefined {
    return GameData.row('LvUp', id);
  }

  static getPrice(): ReadonlyMap<number, PriceRow> {
    return GameData.rows('Price');
  }
  static getPriceItem(id: number): PriceRow | undefined {
    return GameData.row('Price', id);
  }

  static getProp(): ReadonlyMap<number, PropRow> {
    return GameData.rows('Prop');
  }
  static getPropItem(id: number): PropRow | undefined {
    return GameData.row('Prop', id);
  }

  static getSign(): ReadonlyMap<number, SignRow> {
    return GameData.rows('Sign');
  }
  static getSignItem(id: number): SignRow | undefined {
    return GameData.row('Sign', id);
  }

  /** The skins in ascending id order. */
  static getSkin(): ReadonlyMap<number, SkinRow> {
    return GameData.rows('Skin');
  }
  static getSkinItem(id: number): SkinRow | undefined {
    return GameData.row('Skin', id);
  }

  static getSound(): ReadonlyMap<number, SoundRow> {
    return GameData.rows('Sound');
  }
  static getSoundItem(id: number): SoundRow | undefined {
    return GameData.row('Sound', id);
  }

  static getTalk(): ReadonlyMap<number, TalkRow> {
    return GameData.rows('Talk');
  }
  static getTalkItem(id: number): TalkRow | undefined {
    return GameData.row('Talk', id);
  }

  static getTurntableConfig(): ReadonlyMap<number, TurntableConfigRow> {
    return GameData.rows('TurntableConfig');
  }
  static getTurntableConfigItem(id: number): TurntableConfigRow | undefined {
    return GameData.row('TurntableConfig', id);
  }

  static getlevel(): ReadonlyMap<number, LevelRow> {
    return GameData.rows('level');
  }
  static getlevelItem(id: number): LevelRow | undefined {
    return GameData.row('level', id);
  }

  static getscene(): ReadonlyMap<number, SceneRow> {
    return GameData.rows('scene');
  }
  static getsceneItem(id: number): SceneRow | undefined {
    return GameData.row('scene', id);
  }

  static getThing(): ReadonlyMap<number, ThingRow> {
    return GameData.rows('Thing');
  }
  static getThingItem(id: number): ThingRow | undefined {
    return GameData.row('Thing', id);
  }

  static getBatteryItem(id: number): BatteryRow | undefined {
    return GameData.row('Battery', id);
  }

  static getDragonEggs(): ReadonlyMap<number, DragonEggsRow> {
    return GameData.rows('DragonEggs');
  }

  static getQuestion(): ReadonlyMap<number, QuestionRow> {
    return GameData.rows('Question');
  }
  static getQuestionItem(id: number): QuestionRow | undefined {
    return GameData.row('Question', id);
  }

  /** The shooting mode's level row (not the platformer's `getlevelItem`). */
  static getLevelItem(level: number): ShotLevelRow | undefined {
    return GameData.row('Level', level);
  }

  static getGirdLock(): ReadonlyMap<number, GirdLockRow> {
    return GameData.rows('GirdLock');
  }

  static getEnemyTeam(): ReadonlyMap<number, EnemyTeamRow> {
    return GameData.rows('EnemyTeam');
  }
  static getEnemyTeamItem(id: number): EnemyTeamRow | undefined {
    return GameData.row('EnemyTeam', id);
  }

  static getCoffeeHome(): ReadonlyMap<number, CoffeeHomeRow> {
    return GameData.rows('CoffeeHome');
  }
  static getCoffeeHomeItem(id: number): CoffeeHomeRow | undefined {
    return GameData.row('CoffeeHome', id);
  }

  private static rows<R>(name: string): ReadonlyMap<number, R> {
    const table = GameData.dataMap.get(name) as ReadonlyMap<number, R> | undefined;
    if (table) return table;
    GameData.reportMissing(name, '', '不存在');
    return EMPTY_ROWS;
  }

  private static row<R>(name: string, key: number): R | undefined {
    const table = GameData.rows<R>(name);
    // Ids sometimes arrive as text from UI data or saved state.
    const row = table.get(typeof key === 'number' ? key : Number(key));
    if (row === undefined && table.size > 0) GameData.reportMissing(name, String(key), '没有这一行');
    return row;
  }

  private static parseAll(json: unknown): Map<string, CfgTable> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`配置表文件 ${TABLES_FILE} 不是表格集合`);
    }
    const tables = new Map<string, CfgTable>();
    for (const [name, table] of Object.entries(json)) {
      const shape = Object.hasOwn(TABLES, name) ? TABLES[name] : undefined;
      const rule = (table as { rule?: unknown } | null)?.rule;
      if (typeof rule !== 'string') throw new Error(`配置表 ${name} 没有 rule`);
      if (shape && shape.rule !== rule)
        throw new Error(`配置表 ${name} 的 rule 应为 "${shape.rule}"，文件中为 "${rule}"`);
      tables.set(name, CfgParser.parseJsonData(table, rule, { name, columns: shape?.columns }));
    }
    for (const [name, shape] of Object.entries(TABLES)) {
      if (shape.shipped && !tables.has(name)) console.warn(`配置表文件缺少表 ${name}`);
    }
    return tables;
  }

  private static fail(error: Error): void {
    const waiters = GameData.settle();
    if (!waiters.some((waiter) => waiter.onError)) console.error(error.message);
    GameData.answer(waiters, (waiter) => waiter.onError?.(error));
  }

  /** Answers every waiter; one that throws is reported without keeping the others waiting. */
  private static answer(waiters: LoadWaiter[], call: (waiter: LoadWaiter) => void): void {
    for (const waiter of waiters) {
      try {
        call(waiter);
      } catch (error) {
        if (Engine.isRunning) Engine.instance.reportError(error, 'GameData.init callback');
        else console.error(error);
      }
    }
  }

  /** Hands back the waiting callers and forgets them, so no `init` is answered twice. */
  private static settle(): LoadWaiter[] {
    const pending = GameData.waiting;
    GameData.waiting = [];
    return pending;
  }

  private static reportMissing(table: string, key: string, what: string): void {
    const id = `${table}:${key}`;
    if (GameData.reported.has(id)) return;
    GameData.reported.add(id);
    console.warn(key === '' ? `配置表 ${table} ${what}` : `配置表 ${table} 的 ${key} ${what}`);
  }
}
