import { Engine } from '../engine/Engine';

/** One cell as a table file holds it. */
export type CfgCell = number | string;

/** The column type codes a table file uses. */
export type CfgTypeCode = 'I' | 'S' | 'I:A' | 'S:A';

/** A cell after reading: a number, a text, or a list of either. */
export type CfgValue = number | string | readonly number[] | readonly string[];

/** A row of a table of rule "m": one member per column. */
export type CfgRecord = Readonly<Record<string, CfgValue>>;

/** Rule "m": rows by their whole-number key. Rule "kv": values by their KEY text. */
export type CfgTable = ReadonlyMap<number, CfgRecord> | ReadonlyMap<string, CfgValue>;

/** The columns a reader relies on, with the code each must be read by. */
export type CfgColumns = Readonly<Record<string, CfgTypeCode>>;

export interface CfgParseOptions {
  /** The table's name, for log lines and errors. */
  name?: string;
  /**
   * Columns the caller's row type promises: a column the file lacks is filled as an empty
   * cell, and one the file types differently is read by the code given here, so a row never
   * holds a value of the wrong kind.
   */
  columns?: CfgColumns;
}

const TYPE_CODES: ReadonlySet<string> = new Set(['I', 'S', 'I:A', 'S:A']);
const LIST_SEPARATOR = ';';

/**
 * Reads the game's tables file: each table is `fields` (column names), `rule` ("m": rows by
 * the first column, "kv": KEY to VALUE), `types` (one code per column) and `values` (rows of
 * cells). A broken table structure throws; a cell that cannot be read falls back to its
 * column's empty value with a log line, so one bad cell never takes the whole file down.
 * Parsed rows and lists are frozen: every reader shares them.
 */
export class CfgParser {
  /** Loads a JSON document through the engine's loader; failures (missing file, bad JSON) reach onError. */
  static loadJson(url: string, onComplete: (json: unknown) => void, onError?: (error: Error) => void): void {
    if (!Engine.isRunning) {
      CfgParser.answerError(new Error(`no engine to load ${url}`), url, onError);
      return;
    }
    Engine.instance.loader.load(url, 'json', (json) => onComplete(json), onError && ((error) => onError(error)));
  }

  /** Parses one table object by its rule. Throws when the table's structure is unusable. */
  static parseJsonData(table: unknown, rule: string, options: CfgParseOptions = {}): CfgTable {
    const name = options.name ?? '?';
    const data = CfgParser.checkTable(table, name);
    if (rule === 'm') return CfgParser.parseMap(data, name, options.columns);
    if (rule === 'kv') return CfgParser.parseKeyValue(data, name);
    throw new Error(`配置表 ${name} 的 rule "${rule}" 无法识别`);
  }

  /**
   * Links tables to each other once all are parsed. The game's tables use no cross-table
   * type codes, so they stay exactly as parsed.
   */
  static parseRelation(_dataMap: ReadonlyMap<string, CfgTable>): void {}

  /** Reads one cell by a type code; an unknown code keeps the cell as it stands. */
  static readCell(cell: unknown, code: string, where = ''): CfgValue {
    switch (code) {
      case 'I':
        return CfgParser.readNumber(cell, where);
      case 'S':
        return CfgParser.readText(cell, where);
      case 'I:A':
        return CfgParser.readNumberList(cell, where);
      case 'S:A':
        return CfgParser.readTextList(cell, where);
      default:
        return typeof cell === 'number' || typeof cell === 'string' ? cell : CfgParser.bad(cell, where, '');
    }
  }

  /** "I": a number cell gives its value, "" gives 0. */
  static readNumber(cell: unknown, where = ''): number {
    if (typeof cell === 'number') return Number.isFinite(cell) ? cell : CfgParser.bad(cell, where, 0);
    if (typeof cell === 'string') {
      if (cell.trim() === '') return 0;
      const value = Number(cell);
      return Number.isFinite(value) ? value : CfgParser.bad(cell, where, 0);
    }
    return CfgParser.bad(cell, where, 0);
  }

  /** "S": a string cell gives itself; a number cell gives its digits (801256.0 gives "801256"). */
  static readText(cell: unknown, where = ''): string {
    if (typeof cell === 'string') return cell;
    if (typeof cell === 'number' && Number.isFinite(cell)) return String(cell);
    return CfgParser.bad(cell, where, '');
  }

  /** "I:A": a number cell gives a one-element list; a string is split at ";". An empty cell gives no entries. */
  static readNumberList(cell: unknown, where = ''): readonly number[] {
    if (typeof cell === 'number') return Object.freeze([CfgParser.readNumber(cell, where)]);
    if (typeof cell === 'string') {
      if (cell === '') return Object.freeze([]);
      return Object.freeze(cell.split(LIST_SEPARATOR).map((part) => CfgParser.readNumber(part, where)));
    }
    return CfgParser.bad(cell, where, Object.freeze([]));
  }

  /** "S:A": a string is split at ";"; a number cell gives its digits as one text. An empty cell gives no entries. */
  static readTextList(cell: unknown, where = ''): readonly string[] {
    if (typeof cell === 'string') return Object.freeze(cell === '' ? [] : cell.split(LIST_SEPARATOR));
    if (typeof cell === 'number') return Object.freeze([CfgParser.readText(cell, where)]);
    return CfgParser.bad(cell, where, Object.freeze([]));
  }

  private static parseMap(data: TableData, name: string, expected?: CfgColumns): ReadonlyMap<number, CfgRecord> {
    const columns = CfgParser.columnsOf(data, name, expected);
    const rows = new Map<number, CfgRecord>();
    data.values.forEach((cells, index) => {
      const key = CfgParser.readKey(cells[0]);
      if (key === null) {
        console.warn(`配置表 ${name} 第 ${index + 1} 行的键无效，已跳过`, cells[0]);
        return;
      }
      if (rows.has(key)) console.warn(`配置表 ${name} 的键 ${key} 重复，以后一行为准`);
      const record: Record<string, CfgValue> = {};
      for (const column of columns) {
        const cell = column.index < cells.length ? cells[column.index] : '';
        const value = CfgParser.readCell(cell, column.code, `${name}[${key}].${column.field}`);
        // Defined rather than assigned, so no column name (not even "__proto__") reaches the prototype.
        Object.defineProperty(record, column.field, { value, enumerable: true, writable: true, configurable: true });
      }
      rows.set(key, Object.freeze(record));
    });
    // Readers walk a table in ascending key order, whatever order the file lists the rows in.
    return new Map([...rows].sort((a, b) => a[0] - b[0]));
  }

  private static parseKeyValue(data: TableData, name: string): ReadonlyMap<string, CfgValue> {
    const keyAt = CfgParser.fieldIndex(data, 'KEY', 0, name);
    const typeAt = CfgParser.fieldIndex(data, 'TYPE', 1, name);
    const valueAt = CfgParser.fieldIndex(data, 'VALUE', 2, name);
    const values = new Map<string, CfgValue>();
    data.values.forEach((cells, index) => {
      const key = CfgParser.readText(cells[keyAt] ?? '', `${name} 第 ${index + 1} 行 KEY`);
      if (key === '') {
        console.warn(`配置表 ${name} 第 ${index + 1} 行没有 KEY，已跳过`);
        return;
      }
      if (values.has(key)) console.warn(`配置表 ${name} 的键 ${key} 重复，以后一行为准`);
      const code = CfgParser.readText(cells[typeAt] ?? '', `${name}.${key} TYPE`);
      if (!TYPE_CODES.has(code)) console.warn(`配置表 ${name}.${key} 的类型 "${code}" 无法识别，按原样保留`);
      values.set(key, CfgParser.readCell(cells[valueAt] ?? '', code, `${name}.${key}`));
    });
    return values;
  }

  private static columnsOf(data: TableData, name: string, expected?: CfgColumns): Column[] {
    const columns: Column[] = data.fields.map((field, index) => ({ field, index, code: data.types[index] }));
    for (const column of columns) {
      const wanted = expected?.[column.field];
      if (wanted && wanted !== column.code) {
        console.warn(`配置表 ${name} 的列 ${column.field} 类型为 "${column.code}"，按 "${wanted}" 读取`);
        column.code = wanted;
      } else if (!TYPE_CODES.has(column.code)) {
        console.warn(`配置表 ${name} 的列 ${column.field} 类型 "${column.code}" 无法识别，按原样保留`);
      }
    }
    for (const [field, code] of Object.entries(expected ?? {})) {
      if (data.fields.includes(field)) continue;
      console.warn(`配置表 ${name} 缺少列 ${field}，按空值读取`);
      columns.push({ field, index: Number.POSITIVE_INFINITY, code });
    }
    return columns;
  }

  private static fieldIndex(data: TableData, field: string, fallback: number, name: string): number {
    const index = data.fields.indexOf(field);
    if (index >= 0) return index;
    if (fallback < data.fields.length) return fallback;
    throw new Error(`配置表 ${name} 缺少列 ${field}`);
  }

  /** A row's key: the first cell as a whole number; anything else cannot key a row. */
  private static readKey(cell: unknown): number | null {
    const value = typeof cell === 'number' ? cell : typeof cell === 'string' && cell.trim() !== '' ? Number(cell) : NaN;
    return Number.isSafeInteger(value) ? value : null;
  }

  private static checkTable(table: unknown, name: string): TableData {
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      throw new Error(`配置表 ${name} 不是表格对象`);
    }
    const { fields, types, values } = table as Record<string, unknown>;
    if (!CfgParser.isTextList(fields) || fields.length === 0) throw new Error(`配置表 ${name} 的 fields 无效`);
    if (!CfgParser.isTextList(types) || types.length !== fields.length) {
      throw new Error(`配置表 ${name} 的 types 与 fields 不对应`);
    }
    if (!Array.isArray(values) || !values.every(Array.isArray)) throw new Error(`配置表 ${name} 的 values 无效`);
    return { fields, types, values: values as unknown[][] };
  }

  private static isTextList(value: unknown): value is string[] {
    return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }

  private static bad<T>(cell: unknown, where: string, fallback: T): T {
    console.warn(`配置表单元格无法读取 ${where}，使用默认值`, cell);
    return fallback;
  }

  private static answerError(error: Error, url: string, onError?: (error: Error) => void): void {
    if (onError) onError(error);
    else console.error(`加载失败: ${url}`, error.message);
  }
}

interface TableData {
  fields: string[];
  types: string[];
  values: unknown[][];
}

interface Column {
  field: string;
  index: number;
  code: string;
}
