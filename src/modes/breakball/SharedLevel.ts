import { type LevelReading, readLevelString } from './BreakLevelString';

/** A level on the level service. */
export interface SharedLevelRecord {
  /** The level's id on the service, which players know as its pass-code. */
  id: number;
  /** The level string, "@", then the level's icon as Base64 PNG text. */
  data: string;
  zan_num: number;
  play_num: number;
}

export const ICON_SEPARATOR = '@';
/** Longest icon taken: Base64 text of at most 64 KB of PNG. */
export const MAX_ICON_BYTES = 64 * 1024;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Whether `value` has the shape of a service record: numeric id and counts, text data. */
export function isSharedLevelRecord(value: unknown): value is SharedLevelRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    Number.isFinite(r.id) && typeof r.data === 'string' && Number.isFinite(r.zan_num) && Number.isFinite(r.play_num)
  );
}

/** A record's data split at the first "@": the level string, and the icon's text (null when there is no "@"). */
export function splitServiceRecord(data: string): { level: string; icon: string | null } {
  const at = data.indexOf(ICON_SEPARATOR);
  return at < 0 ? { level: data, icon: null } : { level: data.slice(0, at), icon: data.slice(at + 1) };
}

/** The objects of a record's level string, or why they are refused. */
export function readServiceRecord(record: SharedLevelRecord): LevelReading {
  return readLevelString(splitServiceRecord(record.data).level);
}

/**
 * The data address of an icon text, when it is Base64 of a PNG (its signature checked) of at most
 * 64 KB; null for anything else, which then shows no icon.
 */
export function iconDataUrl(icon: string | null): string | null {
  if (!icon || icon.length % 4 !== 0 || !BASE64.test(icon)) return null;
  const bytes = (icon.length / 4) * 3 - (icon.endsWith('==') ? 2 : icon.endsWith('=') ? 1 : 0);
  if (bytes > MAX_ICON_BYTES || bytes < PNG_SIGNATURE.length) return null;
  // The first twelve characters hold the first nine bytes.
  const head = decodeHead(icon.slice(0, 12));
  for (let i = 0; i < PNG_SIGNATURE.length; i++) if (head[i] !== PNG_SIGNATURE[i]) return null;
  return `data:image/png;base64,${icon}`;
}

function decodeHead(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i + 3 < text.length; i += 4) {
    const n =
      (BASE64_ALPHABET.indexOf(text[i]) << 18) |
      (BASE64_ALPHABET.indexOf(text[i + 1]) << 12) |
      (Math.max(0, BASE64_ALPHABET.indexOf(text[i + 2])) << 6) |
      Math.max(0, BASE64_ALPHABET.indexOf(text[i + 3]));
    out.push((n >> 16) & 255, (n >> 8) & 255, n & 255);
  }
  return out;
}
