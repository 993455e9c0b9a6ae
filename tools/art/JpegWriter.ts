// A baseline JPEG writer for opaque pictures: YCbCr without subsampling, the standard quantisation
// tables scaled by a quality, and the standard Huffman tables. The DCT uses a cosine table rounded
// to fixed decimals, so the same pixels give the same bytes everywhere.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];

/**
 * Kept in row order, matching the coefficient layout in encodeJpeg; ZIGZAG is applied only when
 * the table is written to the header.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99,
];

// Standard Huffman tables: code counts per length 1..16, then the symbols.
const DC_LUMA = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * Each AC symbol packs two numbers: the high four bits count the zeros skipped, the low four give
 * the bit size of the coefficient that follows.
 */
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: hexList(
    '01 02 03 00 04 11 05 12 21 31 41 06 13 51 61 07 22 71 14 32 81 91 a1 08 23 42 b1 c1 15 52 d1 f0 24 33 62 72 82 09 0a 16 17 18 19 1a 25 26 27 28 29 2a 34 35 36 37 38 39 3a 43 44 45 46 47 48 49 4a 53 54 55 56 57 58 59 5a 63 64 65 66 67 68 69 6a 73 74 75 76 77 78 79 7a 83 84 85 86 87 88 89 8a 92 93 94 95 96 97 98 99 9a a2 a3 a4 a5 a6 a7 a8 a9 aa b2 b3 b4 b5 b6 b7 b8 b9 ba c2 c3 c4 c5 c6 c7 c8 c9 ca d2 d3 d4 d5 d6 d7 d8 d9 da e1 e2 e3 e4 e5 e6 e7 e8 e9 ea f1 f2 f3 f4 f5 f6 f7 f8 f9 fa',
  ),
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: hexList(
    '00 01 02 03 11 04 05 21 31 06 12 41 51 07 61 71 13 22 32 81 08 14 42 91 a1 b1 c1 09 23 33 52 f0 15 62 72 d1 0a 16 24 34 e1 25 f1 17 18 19 1a 26 27 28 29 2a 35 36 37 38 39 3a 43 44 45 46 47 48 49 4a 53 54 55 56 57 58 59 5a 63 64 65 66 67 68 69 6a 73 74 75 76 77 78 79 7a 82 83 84 85 86 87 88 89 8a 92 93 94 95 96 97 98 99 9a a2 a3 a4 a5 a6 a7 a8 a9 aa b2 b3 b4 b5 b6 b7 b8 b9 ba c2 c3 c4 c5 c6 c7 c8 c9 ca d2 d3 d4 d5 d6 d7 d8 d9 da e2 e3 e4 e5 e6 e7 e8 e9 ea f2 f3 f4 f5 f6 f7 f8 f9 fa',
  ),
};

/**
 * Must stay a function declaration: the AC tables above call it while the module loads, and only
 * hoisting makes it available by then.
 */
function hexList(text: string): number[] {
  return text.split(' ').map((h) => Number.parseInt(h, 16));
}

interface HuffSpec {
  counts: number[];
  symbols: number[];
}

/** Symbol to [code, length]. */
function buildCodes(spec: HuffSpec): Map<number, [number, number]> {
  // Codes are handed out in counting order, and the shift on moving to the next length keeps any
  // code from being the start of a longer one. For DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get
  // 010 to 110, and symbol 6 gets 1110.
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < spec.counts[len - 1]; i++) codes.set(spec.symbols[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

function scaledTable(base: number[], quality: number): number[] {
  // Clamping to at least 1 also keeps the division below away from zero.
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  // Entries stay within 1 to 255 because each is written as one byte and later divides a
  // coefficient. At quality 88 the scale is 24, so a base of 16 becomes floor(434 / 100) = 4;
  // quality 50 leaves the base unchanged.
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/** cos((2x + 1) u π / 16) · c(u) / 2, rounded so every machine computes the same table. */
const COS = (() => {
  const t = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    const cu = u === 0 ? Math.SQRT1_2 : 1;
    for (let x = 0; x < 8; x++)
      t[u * 8 + x] = Math.round(((cu * Math.cos(((2 * x + 1) * u * Math.PI) / 16)) / 2) * 1e9) / 1e9;
  }
  return t;
})();

/**
 * Packs codes of varying length into bytes, highest bit first, appending to the array it is given.
 * Bits left over wait in `acc` until later writes or flush complete the byte.
 */
class BitWriter {
  private acc = 0;
  private count = 0;

  constructor(private readonly bytes: number[]) {}

  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.acc);
        // In the coded data 0xff would announce a marker, so a zero byte follows it to mark it as
        // plain data.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  flush(): void {
    // Pads the last byte with one bits; with 3 bits pending it writes 11111.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
  }
}

/**
 * Splits a value into its bit size and the bits that tell it apart within that size. Negatives are
 * shifted so their top bit is 0: 5 gives size 3 and bits 101, -5 gives size 3 and bits 010. Zero
 * has size 0 and no bits.
 */
function magnitude(v: number): [number, number] {
  const a = Math.abs(v);
  let size = 0;
  while (a >> size) size++;
  const bits = v < 0 ? v + (1 << size) - 1 : v;
  return [size, bits];
}

/** Encodes straight RGBA (alpha ignored: pictures are opaque) as a baseline JPEG. */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 88): Uint8Array {
  const out: number[] = [];
  // JPEG stores 16-bit numbers high byte first; both sides of the picture must fit in one.
  const word = (v: number) => out.push((v >> 8) & 0xff, v & 0xff);
  const qLuma = scaledTable(LUMA_Q, quality);
  const qChroma = scaledTable(CHROMA_Q, quality);
  out.push(0xff, 0xd8);
  // JFIF header.
  out.push(0xff, 0xe0);
  word(16);
  out.push(0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0);
  word(1);
  word(1);
  out.push(0, 0);
  for (const [id, table] of [
    [0, qLuma],
    [1, qChroma],
  ] as const) {
    out.push(0xff, 0xdb);
    // A segment's length counts its own two bytes: 2 + 1 for the table id + 64 entries.
    word(67);
    out.push(id);
    for (let i = 0; i < 64; i++) out.push(table[ZIGZAG[i]]);
  }
  out.push(0xff, 0xc0);
  word(17);
  out.push(8);
  word(height);
  word(width);
  // Three components, each as id, sampling 1x1 and quantisation table: luma uses table 0, both
  // chroma components table 1.
  out.push(3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1);
  for (const [cls, spec] of [
    [0x00, DC_LUMA],
    [0x10, AC_LUMA],
    [0x01, DC_CHROMA],
    [0x11, AC_CHROMA],
  ] as const) {
    out.push(0xff, 0xc4);
    word(3 + 16 + spec.symbols.length);
    out.push(cls, ...spec.counts, ...spec.symbols);
  }
  out.push(0xff, 0xda);
  word(12);
  out.push(3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0);

  // Indexed by component. The choice of tables must agree with those named in the frame and scan
  // headers above, or a decoder would misread the data.
  const codes = [
    { dc: buildCodes(DC_LUMA), ac: buildCodes(AC_LUMA), q: qLuma },
    { dc: buildCodes(DC_CHROMA), ac: buildCodes(AC_CHROMA), q: qChroma },
    { dc: buildCodes(DC_CHROMA), ac: buildCodes(AC_CHROMA), q: qChroma },
  ];
  const bits = new BitWriter(out);
  const prevDc = [0, 0, 0];
  const block = new Float64Array(64);
  const tmp = new Float64Array(64);
  const put = (codesOf: Map<number, [number, number]>, symbol: number) => {
    const c = codesOf.get(symbol);
    if (!c) throw new Error(`no Huffman code for ${symbol}`);
    bits.write(c[0], c[1]);
  };
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that overhang the right or bottom edge repeat the last column or row: at
            // width 10, the second block reads column 9 for x = 2 to 7.
            const px = Math.min(width - 1, bx + x);
            const py = Math.min(height - 1, by + y);
            const i = (py * width + px) * 4;
            const r = rgba[i];
            const g = rgba[i + 1];
            const b = rgba[i + 2];
            // Luma is shifted down by 128 to centre on zero; the chroma formulas are centred
            // already.
            const v =
              comp === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b - 128
                : comp === 1
                  ? -0.168736 * r - 0.331264 * g + 0.5 * b
                  : 0.5 * r - 0.418688 * g - 0.081312 * b;
            block[y * 8 + x] = v;
          }
        }
        // Rows then columns.
        for (let y = 0; y < 8; y++) {
          for (let u = 0; u < 8; u++) {
            let s = 0;
            for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[u * 8 + x];
            tmp[y * 8 + u] = s;
          }
        }
        const { dc, ac, q } = codes[comp];
        const coef = new Int32Array(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let s = 0;
            for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[v * 8 + y];
            coef[v * 8 + u] = Math.round(s / q[v * 8 + u]);
          }
        }
        // Only the change from the same component's previous block is stored, so blocks must be
        // coded in this order.
        const diff = coef[0] - prevDc[comp];
        prevDc[comp] = coef[0];
        const [dSize, dBits] = magnitude(diff);
        put(dc, dSize);
        if (dSize) bits.write(dBits, dSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const c = coef[ZIGZAG[k]];
          if (c === 0) {
            run++;
            continue;
          }
          // A symbol holds at most 15 skipped zeros, so 0xf0 stands for 16 of them: a run of 35
          // writes it twice and leaves 3. Waiting for a nonzero coefficient spares trailing zeros
          // this.
          while (run > 15) {
            put(ac, 0xf0);
            run -= 16;
          }
          const [size, vbits] = magnitude(c);
          put(ac, (run << 4) | size);
          bits.write(vbits, size);
          run = 0;
        }
        // End of block, written only when zeros trail; a block whose last coefficient is nonzero
        // is complete without it.
        if (run > 0) put(ac, 0x00);
      }
    }
  }
  // Must come before the end marker, which goes straight into `out` and would otherwise overtake
  // the pending bits.
  bits.flush();
  out.push(0xff, 0xd9);
  return Uint8Array.from(out);
}
