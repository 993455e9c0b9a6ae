import { Vector3 } from '../math/Vector3';
import { Vector4 } from '../math/Vector4';

/**
 * One record of an asset file read field by field: each getter checks the type and answers
 * the value, or the fallback when the field is absent; a wrong field throws an error that
 * names the file, the place in it and the field. `done` rejects fields nobody read, so a
 * misspelt field is reported instead of quietly doing nothing.
 */
export class RecordFields {
  private readonly read = new Set<string>();

  private constructor(
    private readonly record: Record<string, unknown>,
    readonly where: string,
  ) {}

  /** The record `value`, which must be a JSON object. */
  static of(value: unknown, where: string): RecordFields {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error(`${where}: expected an object, found ${describe(value)}`);
    }
    return new RecordFields(value as Record<string, unknown>, where);
  }

  has(name: string): boolean {
    return this.record[name] !== undefined;
  }

  string(name: string, fallback?: string): string {
    const value = this.take(name, fallback);
    if (typeof value !== 'string') this.fail(name, `must be a text, not ${describe(value)}`);
    return value;
  }

  number(name: string, fallback?: number): number {
    const value = this.take(name, fallback);
    if (typeof value !== 'number' || !Number.isFinite(value))
      this.fail(name, `must be a number, not ${describe(value)}`);
    return value;
  }

  boolean(name: string, fallback?: boolean): boolean {
    const value = this.take(name, fallback);
    if (typeof value !== 'boolean') this.fail(name, `must be true or false, not ${describe(value)}`);
    return value;
  }

  /** One of the texts of `choices`. */
  choice<T extends string>(name: string, choices: readonly T[], fallback?: T): T {
    const value = this.string(name, fallback);
    if (!choices.includes(value as T)) this.fail(name, `must be one of ${choices.join(', ')}, not "${value}"`);
    return value as T;
  }

  numbers(name: string, length: number, fallback?: readonly number[]): number[] {
    const value = this.take(name, fallback);
    if (
      !Array.isArray(value) ||
      value.length !== length ||
      value.some((n) => typeof n !== 'number' || !Number.isFinite(n))
    ) {
      this.fail(name, `must be a list of ${length} numbers, not ${describe(value)}`);
    }
    return value.slice();
  }

  vector3(name: string, fallback?: Vector3): Vector3 {
    const [x, y, z] = this.numbers(name, 3, fallback && [fallback.x, fallback.y, fallback.z]);
    return new Vector3(x, y, z);
  }

  vector4(name: string, fallback?: Vector4): Vector4 {
    const [x, y, z, w] = this.numbers(name, 4, fallback && [fallback.x, fallback.y, fallback.z, fallback.w]);
    return new Vector4(x, y, z, w);
  }

  /** A field of any kind, unchecked; it must be there. */
  value(name: string): unknown {
    return this.take(name, undefined);
  }

  /** A list of anything; an absent field is an empty list. */
  list(name: string): unknown[] {
    const value = this.take(name, []);
    if (!Array.isArray(value)) this.fail(name, `must be a list, not ${describe(value)}`);
    return value;
  }

  /** A nested record; an absent field reads as an empty one. */
  fields(name: string): RecordFields {
    const value = this.take(name, {});
    return RecordFields.of(value, `${this.where} "${name}"`);
  }

  /** Every field as written, none checked (for records kept for a later reader). */
  raw(): Readonly<Record<string, unknown>> {
    for (const name of Object.keys(this.record)) this.read.add(name);
    return structuredClone(this.record);
  }

  /** Throws for the first field that no getter asked for. */
  done(): void {
    for (const name of Object.keys(this.record)) {
      if (!this.read.has(name)) throw new Error(`${this.where}: unknown field "${name}"`);
    }
  }

  fail(name: string, problem: string): never {
    throw new Error(`${this.where}: "${name}" ${problem}`);
  }

  private take(name: string, fallback: unknown): unknown {
    this.read.add(name);
    const value = this.record[name];
    if (value !== undefined) return value;
    if (fallback === undefined) this.fail(name, 'is missing');
    return fallback;
  }
}

const decoder = new TextDecoder();

/** The JSON of an asset file; a broken file is an error that names it. */
export function parseJson(bytes: Uint8Array, url: string): unknown {
  try {
    return JSON.parse(decoder.decode(bytes));
  } catch (error) {
    throw new Error(`${url} is not valid JSON: ${(error as Error).message}`);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

/**
 * Where a file named inside an asset file lies: relative to that file's folder, and never
 * outside the web root or on another host.
 */
export function resolveAssetUrl(fromUrl: string, ref: string, where: string): string {
  if (ref === '' || ref.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(ref) || ref.includes('\\')) {
    throw new Error(`${where}: "${ref}" is not a path relative to the file`);
  }
  const parts = fromUrl.split('/').slice(0, -1);
  for (const part of ref.split('/')) {
    if (part === '..') {
      if (parts.length === 0) throw new Error(`${where}: "${ref}" leads out of the web root`);
      parts.pop();
    } else if (part !== '.' && part !== '') {
      parts.push(part);
    }
  }
  return parts.join('/');
}
