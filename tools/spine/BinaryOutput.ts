/**
 * The primitive encodings of a Spine 3.8 binary skeleton: big-endian numbers, variable-length
 * integers and length-prefixed UTF-8 strings, exactly as the runtime's reader expects them.
 */
export class BinaryOutput {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  byte(value: number): void {
    this.reserve(1);
    this.view.setInt8(this.length, value);
    this.length += 1;
  }

  bool(value: boolean): void {
    this.byte(value ? 1 : 0);
  }

  int32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value | 0);
    this.length += 4;
  }

  float(value: number): void {
    if (!Number.isFinite(value)) throw new Error(`cannot write the number ${value}`);
    this.reserve(4);
    this.view.setFloat32(this.length, value);
    this.length += 4;
  }

  /** Seven bits a byte, low bits first; signed values are zig-zag folded so small negatives stay short. */
  varint(value: number, optimizePositive = true): void {
    if (!Number.isInteger(value)) throw new Error(`cannot write ${value} as an integer`);
    if (optimizePositive && value < 0) throw new Error(`cannot write ${value} as a count or index`);
    let v = optimizePositive ? value >>> 0 : ((value << 1) ^ (value >> 31)) >>> 0;
    for (let i = 0; i < 4 && v > 0x7f; i++) {
      this.byte((v & 0x7f) | 0x80);
      v >>>= 7;
    }
    this.byte(v);
  }

  /** null and "" are distinct: 0 and 1; otherwise the UTF-8 byte count plus one, then the bytes. */
  string(value: string | null): void {
    if (value === null) {
      this.varint(0);
      return;
    }
    for (const ch of value) {
      // The reader decodes at most three bytes per character.
      if (ch.codePointAt(0)! > 0xffff) throw new Error(`the string "${value}" holds a character outside the BMP`);
    }
    const bytes = new TextEncoder().encode(value);
    this.varint(bytes.length + 1);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  bytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}
