/**
 * The codec of the texts the level service's rank list and player detail carry: Base64 over
 * UTF-8 bytes, with a two-byte XOR keyed by the text's own first two bytes.
 */
export class DesMg {
  /** The Base64 alphabet, with "=" at index 64. */
  static readonly _keyStr = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

  static encode(text: string): string {
    const bytes = DesMg.utf8Encode(text);
    if (bytes.length < 2) return DesMg.encode_base(bytes, true);
    const out = [bytes[0], bytes[1]];
    for (let n = 0; n < bytes.length; n++) out.push(bytes[n] ^ bytes[n % 2]);
    return DesMg.encode_base(out, true);
  }

  static decode(text: string): string {
    const bytes = DesMg.decode_base(text, true);
    const out: number[] = [];
    for (let n = 0; n + 2 < bytes.length; n++) out.push(bytes[n + 2] ^ bytes[n % 2]);
    return DesMg.utf8Decode(out);
  }

  /** Standard Base64 with "=" padding of a byte list (`isDes`) or of a text's UTF-8 bytes. */
  static encode_base(input: readonly number[] | string, isDes: boolean): string {
    const bytes = isDes ? (input as readonly number[]) : DesMg.utf8Encode(String(input));
    const key = DesMg._keyStr;
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const b1 = bytes[i];
      const b2 = i + 1 < bytes.length ? bytes[i + 1] : Number.NaN;
      const b3 = i + 2 < bytes.length ? bytes[i + 2] : Number.NaN;
      const e1 = b1 >> 2;
      const e2 = ((b1 & 3) << 4) | ((b2 || 0) >> 4);
      let e3 = (((b2 || 0) & 15) << 2) | ((b3 || 0) >> 6);
      let e4 = (b3 || 0) & 63;
      if (Number.isNaN(b2)) e3 = e4 = 64;
      else if (Number.isNaN(b3)) e4 = 64;
      out += key[e1] + key[e2] + key[e3] + key[e4];
    }
    return out;
  }

  /**
   * Base64 back to bytes (`isDes`) or to the text they hold. Characters outside the alphabet
   * and "=" are dropped; a group cut short by the end is completed with zero bits.
   */
  static decode_base(text: string, isDes: true): number[];
  static decode_base(text: string, isDes: false): string;
  static decode_base(text: string, isDes: boolean): number[] | string {
    const key = DesMg._keyStr;
    let clean = '';
    for (const ch of String(text)) if (key.includes(ch)) clean += ch;
    const bytes: number[] = [];
    for (let i = 0; i < clean.length; i += 4) {
      const value = (k: number) => (i + k < clean.length ? key.indexOf(clean[i + k]) : 0);
      const e1 = value(0);
      const e2 = value(1);
      const e3 = value(2);
      const e4 = value(3);
      bytes.push(((e1 << 2) | (e2 >> 4)) & 255);
      if (e3 !== 64) bytes.push((((e2 & 15) << 4) | (e3 >> 2)) & 255);
      if (e4 !== 64) bytes.push((((e3 & 3) << 6) | e4) & 255);
    }
    return isDes ? bytes : DesMg.utf8Decode(bytes);
  }

  /** Every 16-bit unit as one, two or three bytes (a surrogate pair becomes six); CR LF becomes LF first. */
  static utf8Encode(text: string): number[] {
    const s = String(text).replace(/\r\n/g, '\n');
    const bytes: number[] = [];
    for (let i = 0; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c < 0x80) bytes.push(c);
      else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
      else bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    }
    return bytes;
  }

  /** Bytes back to units: below 0x80 one byte, 0xC0 to 0xDF two, anything else three; missing bytes count as 0. */
  static utf8Decode(bytes: readonly number[]): string {
    let out = '';
    let i = 0;
    const at = (k: number) => bytes[k] ?? 0;
    while (i < bytes.length) {
      const b0 = bytes[i];
      if (b0 < 0x80) {
        out += String.fromCharCode(b0);
        i += 1;
      } else if (b0 >= 0xc0 && b0 <= 0xdf) {
        out += String.fromCharCode(((b0 & 0x1f) << 6) | (at(i + 1) & 0x3f));
        i += 2;
      } else {
        out += String.fromCharCode(((b0 & 0x0f) << 12) | ((at(i + 1) & 0x3f) << 6) | (at(i + 2) & 0x3f));
        i += 3;
      }
    }
    return out;
  }
}
