import { Ease } from '../Ease';
import { PackageFormatError } from './PackageData';

/** The names an `ease` attribute accepts: the engine's curves, and "linear". */
export type EaseName = 'linear' | keyof typeof Ease;

const EASE_NAMES: ReadonlySet<string> = new Set(['linear', ...Object.keys(Ease)]);

/**
 * One parser per kind of attribute value. Each turns the attribute's text into its value or
 * throws an error naming the attribute (`key`) and the element (`where`).
 */
export const ATTR_PARSERS = {
  string: (raw: string): string => raw,
  number: (raw: string, key: string, where: string): number => {
    const n = raw.trim() === '' ? Number.NaN : Number(raw);
    if (!Number.isFinite(n)) throw new PackageFormatError(`${where}: ${key}="${raw}" is not a number`);
    return n;
  },
  bool: parseBool,
  color: (raw: string, key: string, where: string): string => {
    const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(raw);
    if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
    if (/^#[0-9a-f]{6}$/i.test(raw)) return raw.toLowerCase();
    throw new PackageFormatError(`${where}: ${key}="${raw}" is not a colour (#rgb or #rrggbb)`);
  },
  /** "x,y"; one number stands for both. */
  pair: (raw: string, key: string, where: string): [number, number] => {
    const values = parseNumbers(raw, key, where);
    if (values.length === 1) return [values[0], values[0]];
    if (values.length !== 2) throw new PackageFormatError(`${where}: ${key}="${raw}" takes one or two numbers`);
    return [values[0], values[1]];
  },
  /** Nine-slice margins. */
  grid: (raw: string, key: string, where: string): [number, number, number, number] => {
    const values = parseNumbers(raw, key, where);
    if (values.length !== 4 || values.some((v) => v < 0)) {
      throw new PackageFormatError(`${where}: ${key}="${raw}" takes four margins: top, right, bottom, left`);
    }
    return [values[0], values[1], values[2], values[3]];
  },
  numbers: parseNumbers,
  /** A comma-separated list of names; empty entries are dropped. */
  names: (raw: string): string[] =>
    raw
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  ease: (raw: string, _key: string, where: string): EaseName => {
    if (!isEaseName(raw)) throw new PackageFormatError(`${where}: unknown ease "${raw}"`);
    return raw;
  },
};

type ParsedKind = keyof typeof ATTR_PARSERS;

/** What an attribute holds: a kind with a parser, or the words an enumerated attribute allows. */
export type ValueKind = ParsedKind | readonly string[];

/** An attribute the element cannot do without. */
export interface RequiredKind<K extends ValueKind = ValueKind> {
  readonly required: K;
}

export type AttrKind = ValueKind | RequiredKind;

/** The attributes an element takes, by name: the one place each attribute is declared. */
export type AttrTable = { readonly [key: string]: AttrKind };

/** Marks an attribute in a table as one the element must have. */
export function required<const K extends ValueKind>(kind: K): RequiredKind<K> {
  return { required: kind };
}

type ParsedValues = { [K in ParsedKind]: ReturnType<(typeof ATTR_PARSERS)[K]> };

/** The value an attribute of kind `K` is read as. */
export type ValueOf<K extends AttrKind> =
  K extends RequiredKind<infer V>
    ? ValueOf<V>
    : K extends ParsedKind
      ? ParsedValues[K]
      : K extends readonly (infer W)[]
        ? W
        : never;

/** Any attribute value a package can hold. */
export type AttrValue = ValueOf<AttrKind>;

type RequiredKeys<T extends AttrTable> = { [K in keyof T]: T[K] extends RequiredKind ? K : never }[keyof T];

/** The attributes read from an element of table `T`: the required ones always, the others when given. */
export type AttrsOf<T extends AttrTable> = {
  -readonly [K in Exclude<keyof T, RequiredKeys<T>>]?: ValueOf<T[K]>;
} & { -readonly [K in RequiredKeys<T>]: ValueOf<T[K]> };

/**
 * Reads an element's attributes by its table. Attributes are taken in the order the element
 * gives them, so the first wrong one is the one reported; a missing required one comes after.
 */
export function readAttrs<T extends AttrTable>(
  given: Readonly<Record<string, string>>,
  table: T,
  where: string,
): AttrsOf<T> {
  const out: Record<string, AttrValue> = {};
  for (const [key, raw] of Object.entries(given)) {
    // Own keys only: "toString" is no attribute of any element.
    if (!Object.hasOwn(table, key)) throw new PackageFormatError(`${where}: unknown attribute "${key}"`);
    out[key] = parseAttr(raw, table[key], key, where);
  }
  for (const [key, kind] of Object.entries(table)) {
    if (isRequired(kind) && isMissing(out[key])) throw new PackageFormatError(`${where}: needs ${key}`);
  }
  // Every value was parsed by its own table entry; the loop over keys is more than the type system can follow.
  return out as AttrsOf<T>;
}

/** A value that must be there at this step of reading, though its table lets it be left out. */
export function requireAttr<A, K extends keyof A & string>(attrs: A, key: K, where: string): NonNullable<A[K]> {
  const value = attrs[key];
  if (value === undefined || value === null || value === '') throw new PackageFormatError(`${where}: needs ${key}`);
  return value;
}

export function parseBool(raw: string, key: string, where: string): boolean {
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw new PackageFormatError(`${where}: ${key}="${raw}" is not true or false`);
}

/** Numbers separated by commas or spaces ("x,y x,y ..."). */
export function parseNumbers(raw: string, key: string, where: string): number[] {
  const parts = raw.split(/[\s,]+/).filter((s) => s !== '');
  const values = parts.map(Number);
  if (parts.length === 0 || values.some((v) => !Number.isFinite(v))) {
    throw new PackageFormatError(`${where}: ${key}="${raw}" is not a list of numbers`);
  }
  return values;
}

function parseAttr(raw: string, kind: AttrKind, key: string, where: string): AttrValue {
  if (isRequired(kind)) return parseAttr(raw, kind.required, key, where);
  if (isWordList(kind)) {
    if (!kind.includes(raw)) throw new PackageFormatError(`${where}: ${key}="${raw}" is not one of ${kind.join(', ')}`);
    return raw;
  }
  return ATTR_PARSERS[kind](raw, key, where);
}

function isRequired(kind: AttrKind): kind is RequiredKind {
  return typeof kind === 'object' && 'required' in kind;
}

function isWordList(kind: ValueKind): kind is readonly string[] {
  return Array.isArray(kind);
}

function isMissing(value: AttrValue | undefined): boolean {
  return value === undefined || value === '';
}

function isEaseName(raw: string): raw is EaseName {
  return EASE_NAMES.has(raw);
}
