// The painting mode's 50 foods, one prefab each by the Color table's prefab names: 29 fruits and
// vegetables of the garden, 21 dishes of the restaurant. Each is one mesh of one sub-mesh whose
// vertex colours carry its light and dark details; the game tints it with the food's colour,
// or paints it white and sprays it. Sizes are fitted so every food is SIZE across at most.
import {
  arc,
  ball,
  body,
  CREAM,
  cube,
  DARK,
  flat,
  grey,
  hash,
  LEAF,
  mix,
  type Placed,
  type Rgb,
  STEM,
  spike,
  sweep,
  torus,
  tube,
  turned,
  type V3,
  WHITE,
} from './kit';

/** The longest side of every food in its own units. */
export const SIZE = 0.56;

const P = Math.PI;
const ang = (x: number, z: number) => Math.atan2(x, z);

/** A small curled leaf: a flattened ball. */
const leaf = (at: V3, euler: V3, size = 0.12, colour: Rgb = LEAF): Placed => ({
  mesh: ball(8, 6),
  paint: colour,
  at,
  euler,
  scale: [size * 0.5, size * 0.08, size],
});
const stem = (at: V3, h = 0.12, r = 0.025, euler: V3 = [0, 0, 0], colour: Rgb = STEM): Placed => ({
  mesh: tube(6),
  paint: colour,
  at,
  euler,
  scale: [r * 2, h, r * 2],
});
/** A round fruit of radius r with its centre at y = r. */
const round = (r: number, paint: Placed['paint'] = WHITE, squash = 1, dent?: Placed['dent']): Placed => ({
  mesh: ball(20, 14),
  paint,
  at: [0, r * squash, 0],
  scale: [2 * r, 2 * r * squash, 2 * r],
  dent,
});
/** Dark dots scattered over a surface. */
const dots =
  (density: number, base: Rgb = WHITE, dot: Rgb = DARK) =>
  (x: number, y: number, z: number): Rgb =>
    hash(Math.round(x * 40), Math.round(y * 40), Math.round(z * 40)) < density ? dot : base;
/** A bowl standing on the origin, open at the top, `r` wide and `h` high. */
const bowl = (r: number, h: number, paint: Placed['paint'] = WHITE): Placed => ({
  mesh: turned(
    [
      { r: 0, y: 0 },
      { r: r * 0.5, y: 0 },
      { r: r * 0.55, y: h * 0.12 },
      { r: r * 0.85, y: h * 0.45 },
      { r, y: h },
      { r: r * 0.93, y: h },
      { r: r * 0.78, y: h * 0.5 },
      { r: 0, y: h * 0.25 },
    ],
    24,
    false,
  ),
  paint,
});
/** An upright cylinder of radius 0.5 and height 1 whose top is cut in rings, so a pattern on it shows. */
const slab = (segments = 28, rings = 7) =>
  turned(
    [
      { r: 0, y: 0 },
      { r: 0.5, y: 0 },
      { r: 0.5, y: 1 },
      ...Array.from({ length: rings }, (_, k) => ({ r: (0.5 * (rings - 1 - k)) / rings, y: 1 })),
    ],
    segments,
    false,
  );
const disc = (r: number, h: number, at: V3, paint: Placed['paint'] = WHITE, euler?: V3): Placed => ({
  mesh: slab(),
  paint,
  at,
  euler,
  scale: [2 * r, h, 2 * r],
});

const foods: Record<string, () => Placed[]> = {
  // Pineapple: a tall body crossed by diamond ridges, a crown of spiky leaves.
  boluo: () => {
    const crown: Placed[] = Array.from({ length: 9 }, (_, i) => {
      const a = (i / 9) * 360;
      const tilt = i % 2 ? 20 : 35;
      return { mesh: spike(6), paint: LEAF, at: [0, 0.62, 0], euler: [tilt, a, 0], scale: [0.09, 0.42, 0.03] };
    });
    const diamond = (x: number, y: number, z: number): Rgb => {
      const a = ang(x, z) * 4;
      const u = Math.sin(a + y * 30);
      const v = Math.sin(a - y * 30);
      return Math.abs(u) < 0.25 || Math.abs(v) < 0.25 ? mix(WHITE, STEM, 0.55) : WHITE;
    };
    return [
      {
        mesh: turned(body(0.66, (t) => 0.24 * Math.sin(P * (0.1 + t * 0.85)) + 0.02)),
        paint: diamond,
        dent: (x, y, z) => 0.012 * Math.sin(ang(x, z) * 16) * Math.sin(y * 60),
      },
      ...crown,
    ];
  },
  // Strawberry: a rounded cone pointing down, seeds all over, a star of leaves and a stem on top.
  caomei: () => [
    {
      mesh: turned(body(0.5, (t) => 0.25 * Math.sin((P / 2) * t) ** 0.8 * (1 - 0.25 * t * t))),
      paint: dots(0.12, WHITE, [0.95, 0.9, 0.45]),
    },
    ...Array.from({ length: 6 }, (_, i): Placed => leaf([0, 0.49, 0], [-12, i * 60, 0], 0.28)),
    stem([0, 0.48, 0], 0.1, 0.02, [0, 0, 0], LEAF),
  ],
  // Orange: a dimpled ball with a small stem and a leaf.
  chengzi: () => [
    round(
      0.3,
      (x, y, z) => grey(0.93 + 0.07 * hash(x * 9, y * 9, z * 9)),
      0.96,
      (x, y, z) => 0.004 * hash(x * 30, y * 30, z * 30),
    ),
    stem([0, 0.56, 0], 0.05, 0.02),
    leaf([0.07, 0.59, 0], [0, 0, -20], 0.2),
  ],
  // Avocado: a pear-shaped bumpy body, cut in half beside it with the big round stone.
  eli: () => {
    const shape = (t: number) => 0.18 * Math.sin(P * t) * (1.25 - 0.55 * t) + 0.01;
    return [
      {
        mesh: turned(body(0.55, shape)),
        paint: (x, y, z) => grey(0.6 + 0.15 * hash(x * 20, y * 20, z * 20)),
        at: [-0.2, 0, 0],
      },
      // The half: the flat cut face shows the pale flesh ring around the stone.
      {
        mesh: turned(body(0.55, shape)),
        paint: (_x, _y, z) => (Math.abs(z) < 0.02 ? [0.85, 0.95, 0.55] : grey(0.6)),
        at: [0.22, 0, 0],
        scale: [1, 1, 0.45],
      },
      { mesh: ball(14, 10), paint: STEM, at: [0.22, 0.17, 0.06], scale: [0.17, 0.19, 0.12] },
    ];
  },
  // Cantaloupe: a long melon with a net of pale lines.
  hamigua: () => [
    {
      mesh: ball(24, 16),
      paint: (x, y, z) => {
        const net = Math.abs(Math.sin(x * 60 + y * 25)) < 0.12 || Math.abs(Math.sin(z * 60 - y * 25)) < 0.12;
        return net ? [1, 1, 0.92] : grey(0.78);
      },
      scale: [0.56, 0.42, 0.42],
      euler: [0, 0, 0],
    },
    stem([0.28, 0, 0], 0.05, 0.02, [0, 0, 90]),
  ],
  // Cucumber: a long bumpy green bar, a yellow flower at one end.
  huanggua: () => {
    const path = arc(1.6, 80, 100, 14).map(([x, y]) => [x, y - 1.6, 0] as V3);
    return [
      {
        mesh: sweep(
          path,
          path.map((_, i) => 0.085 * Math.sin((P * (i + 0.5)) / 15) ** 0.3),
          12,
        ),
        paint: dots(0.18, grey(0.72), WHITE),
        dent: (x, y, z) => 0.006 * (hash(x * 50, y * 50, z * 50) > 0.7 ? 1 : 0),
      },
      { mesh: ball(8, 6), paint: [1, 0.95, 0.4], at: [-0.29, -0.02, 0], scale: [0.05, 0.07, 0.07] },
      stem([0.27, -0.02, 0], 0.06, 0.02, [0, 0, -80]),
    ];
  },
  // Dragon fruit: an oval with flame-like scales standing out, their tips pale green.
  huolongguo: () => {
    const scales: Placed[] = [];
    for (let row = 0; row < 4; row++) {
      for (let i = 0; i < 6; i++) {
        const a = ((i + (row % 2) * 0.5) / 6) * 360;
        const y = 0.12 + row * 0.12;
        scales.push({
          mesh: spike(6),
          paint: (_x, yy) => (yy > 0.6 ? LEAF : WHITE),
          at: [0.2 * Math.sin((a * P) / 180) * 0.95, y, 0.2 * Math.cos((a * P) / 180) * 0.95],
          euler: [55, a, 0],
          scale: [0.1, 0.16, 0.04],
        });
      }
    }
    return [{ mesh: turned(body(0.55, (t) => 0.22 * Math.sin(P * t) + 0.01)), paint: WHITE }, ...scales];
  },
  // Tangerine: a flattened ball with a leaf.
  juzi: () => [
    round(0.28, (x, y, z) => grey(0.94 + 0.06 * hash(x * 11, y * 11, z * 11)), 0.78),
    stem([0, 0.43, 0], 0.04, 0.02),
    leaf([0.08, 0.46, 0.02], [0, 30, -15], 0.22),
  ],
  // Grapes: a hanging cone of round berries on a stem.
  putao: () => {
    const berries: Placed[] = [];
    const rows = [5, 5, 4, 3, 2, 1];
    rows.forEach((n, row) => {
      for (let i = 0; i < n; i++) {
        const a = ((i + row * 0.5) / n) * 2 * P;
        const r = n === 1 ? 0 : 0.035 * n;
        berries.push({
          mesh: ball(10, 8),
          paint: (_x, y, z) => (y > 0.3 && z > 0.1 ? grey(1) : grey(0.85)),
          at: [r * Math.cos(a), 0.55 - row * 0.09, r * Math.sin(a)],
          scale: [0.11, 0.11, 0.11],
        });
      }
    });
    return [...berries, stem([0, 0.58, 0], 0.12, 0.018), leaf([0.08, 0.66, 0], [0, 0, -25], 0.25)];
  },
  // Watermelon: a thick slice: dark green rind, pale band, flesh with black seeds.
  xigua: () => {
    const R = 0.5;
    const outline = arc(R, 0, 180, 24).map(([x, y]) => [x, y] as const);
    return [
      {
        mesh: flat(outline.length ? outline : [], 0.16),
        paint: (x, y) => {
          const d = Math.hypot(x, y);
          if (d > R * 0.93) return [0.25, 0.55, 0.25];
          if (d > R * 0.86) return [0.9, 1, 0.8];
          const seed = Math.abs(d - R * 0.55) < 0.03 && Math.abs(Math.sin(Math.atan2(y, x) * 9)) < 0.25;
          return seed ? DARK : WHITE;
        },
        dent: () => 0,
      },
    ];
  },
  // Banana: three curved fingers joined at a dark stem.
  xiangjiao: () =>
    [-28, 0, 28].flatMap((yaw, k): Placed[] => {
      const path = arc(0.45, 200, 330, 14).map(([x, y]) => [x, y + 0.45, 0] as V3);
      const radii = path.map((_, i) => 0.07 * Math.sin((P * (i + 0.6)) / 15.2) ** 0.4);
      return [
        {
          mesh: sweep(path, radii, 8),
          paint: (_x, _y, _z) => WHITE,
          euler: [yaw / 2, yaw, 0],
          at: [0, k * 0.03, (k - 1) * 0.06],
        },
        stem([0.39, 0.24, 0], 0.08, 0.02, [0, yaw, 60], DARK),
      ];
    }),
  // Apple: the round body with a dip at the top, a stem and a leaf.
  pguo: () => [
    {
      mesh: turned(
        body(
          0.5,
          (t) => 0.27 * Math.sin(P * (0.05 + 0.9 * t)) ** 0.6 * (1 - 0.12 * (1 - t)) - (t > 0.92 ? 0.05 : 0),
          16,
        ),
        22,
      ),
      paint: (x, y, z) => mix(WHITE, grey(0.82), 0.5 + 0.5 * Math.sin(ang(x, z) * 5 + y * 4)),
    },
    stem([0, 0.44, 0], 0.14, 0.018, [0, 0, 10]),
    leaf([0.07, 0.55, 0], [0, 0, -25], 0.24),
  ],
  // Papaya: a long pear-shaped fruit with faint ribs and a stem end.
  mugua: () => [
    {
      mesh: turned(
        body(0.7, (t) => 0.19 * Math.sin(P * t) * (1.1 - 0.4 * t) + 0.01),
        20,
      ),
      paint: (_x, y, _z) => mix(WHITE, grey(0.8), y > 0.45 ? 0.6 : 0),
      dent: (x, _y, z) => 0.01 * Math.cos(ang(x, z) * 5),
      euler: [0, 0, 70],
    },
  ],
  // Potato: a lumpy oval with dark eyes.
  tudou: () => [
    {
      mesh: ball(22, 14),
      paint: dots(0.06, grey(0.85), grey(0.45)),
      scale: [0.58, 0.36, 0.42],
      dent: (x, y, z) => 0.05 * Math.sin(x * 9 + 1) * Math.cos(z * 7) + 0.03 * Math.sin(y * 11),
    },
  ],
  // Globe grapes: a sprig of large oval berries on a branching stem.
  tizi: () => {
    const places: V3[] = [
      [0, 0.1, 0],
      [0.14, 0.2, 0.05],
      [-0.14, 0.2, 0.04],
      [0.05, 0.26, -0.12],
      [-0.05, 0.3, 0.12],
      [0.12, 0.38, -0.04],
      [-0.12, 0.38, -0.05],
      [0, 0.45, 0.06],
    ];
    return [
      ...places.map(
        (at): Placed => ({
          mesh: ball(12, 10),
          paint: (_x, y) => grey(y > 0.2 ? 1 : 0.85),
          at,
          scale: [0.15, 0.19, 0.15],
        }),
      ),
      stem([0, 0.5, 0], 0.14, 0.02),
    ];
  },
  // Kiwi: a brown furry oval and a half showing green flesh, a white core and a ring of black seeds.
  mihoutao: () => [
    { mesh: ball(18, 12), paint: dots(0.3, grey(0.7), grey(0.6)), at: [-0.2, 0.2, 0], scale: [0.42, 0.38, 0.38] },
    {
      mesh: slab(28, 8),
      paint: (x, y, z) => {
        if (y < 0.95) return grey(0.65);
        const d = Math.hypot(x, z);
        if (d < 0.1) return CREAM;
        if (d < 0.26 && d > 0.16 && Math.abs(Math.sin(ang(x, z) * 12)) < 0.35) return DARK;
        return d > 0.46 ? grey(0.7) : [0.7, 1, 0.5];
      },
      at: [0.22, 0.2, 0],
      euler: [-70, 0, 0],
      scale: [0.38, 0.16, 0.34],
    },
  ],
  // Plum: a round fruit with a crease down one side and a short stem.
  meizi: () => [
    round(
      0.27,
      (x, _y, z) => (Math.abs(x) < 0.02 && z > 0 ? grey(0.75) : WHITE),
      1.05,
      (x, _y, z) => (z > 0 ? -0.03 * Math.exp(-x * x * 200) : 0),
    ),
    stem([0, 0.55, 0], 0.07, 0.016),
  ],
  // Starfruit: a five-ribbed star lying on its side, a slice of it standing in front.
  shuiguo: () => {
    const star = Array.from({ length: 10 }, (_, i) => {
      const a = P / 2 + (i / 10) * 2 * P;
      const r = i % 2 ? 0.1 : 0.26;
      return [r * Math.cos(a), r * Math.sin(a)] as const;
    });
    return [
      { mesh: flat(star, 0.55), paint: (_x, _y, z) => grey(0.9 + 0.1 * Math.cos(z * 6)), at: [0, 0.27, -0.1] },
      { mesh: flat(star, 0.06), paint: (x, y) => (Math.hypot(x, y) < 0.05 ? CREAM : WHITE), at: [0.1, 0.27, 0.26] },
    ];
  },
  // Persimmon: a squat round fruit with four broad leaves on top.
  shizi: () => [
    round(0.3, WHITE, 0.72, (x, _y, z) => 0.01 * Math.cos(ang(x, z) * 4)),
    ...Array.from({ length: 4 }, (_, i): Placed => leaf([0, 0.43, 0], [-8, 45 + i * 90, 0], 0.3)),
    stem([0, 0.44, 0], 0.05, 0.025),
  ],
  // Mango: a plump kidney-shaped oval with a small stem.
  mangguo: () => [
    {
      mesh: ball(22, 14),
      paint: (x, y) => mix(WHITE, grey(0.85), Math.max(0, -x * 2 - y)),
      scale: [0.44, 0.62, 0.36],
      euler: [0, 0, -25],
      dent: (x, y) => (x < 0 ? -0.03 * Math.cos(y * 4) : 0),
    },
    stem([-0.12, 0.3, 0], 0.05, 0.018, [0, 0, 25]),
  ],
  // Lychee: a rough bumpy ball on a twig with two leaves.
  lizhi: () => [
    round(
      0.22,
      (x, y, z) => (hash(Math.round(x * 60), Math.round(y * 60), Math.round(z * 60)) > 0.5 ? WHITE : grey(0.8)),
      1.05,
      (x, y, z) => 0.012 * Math.abs(Math.sin(x * 70) * Math.sin(y * 70) * Math.sin(z * 70)),
    ),
    stem([0, 0.44, 0], 0.2, 0.015),
    leaf([0.1, 0.62, 0], [0, 0, -40], 0.3),
    leaf([-0.1, 0.62, 0], [0, 0, 40], 0.26),
  ],
  // Pomegranate: a round fruit with a crown of pointed teeth.
  shiliu: () => [
    round(0.3, (x, y, z) => mix(WHITE, grey(0.85), hash(x * 5, y * 5, z * 5) * 0.5), 0.95),
    { mesh: tube(12), paint: grey(0.85), at: [0, 0.52, 0], scale: [0.14, 0.07, 0.14] },
    ...Array.from(
      { length: 6 },
      (_, i): Placed => ({
        mesh: spike(5),
        paint: grey(0.85),
        at: [0.05 * Math.cos((i * P) / 3), 0.58, 0.05 * Math.sin((i * P) / 3)],
        euler: [0, -i * 60, 25],
        scale: [0.06, 0.1, 0.06],
      }),
    ),
  ],
  // Eggplant: a long, curved, swelling body under a green cap and stem.
  qiezi: () => {
    const path = arc(0.7, 200, 280, 14).map(([x, y]) => [x + 0.2, y + 0.7, 0] as V3);
    return [
      {
        mesh: sweep(
          path,
          path.map((_, i) => 0.06 + 0.1 * Math.sin((P * (i + 0.3)) / 15) ** 0.6 * (1.2 - i / 20)),
          14,
        ),
        paint: WHITE,
      },
      ...Array.from(
        { length: 5 },
        (_, i): Placed => ({
          mesh: spike(6),
          paint: LEAF,
          at: [path[14][0], path[14][1], 0],
          euler: [0, i * 72, 150],
          scale: [0.09, 0.14, 0.05],
        }),
      ),
      stem([path[14][0] + 0.02, path[14][1], 0], 0.12, 0.025, [0, 0, -60], LEAF),
    ];
  },
  // Pear: the round bottom, the narrow neck and a stem.
  li: () => [
    {
      mesh: turned(
        body(
          0.62,
          (t) =>
            0.25 * Math.sin(P * Math.min(1, t * 1.4)) * (t < 0.55 ? 1 : 0.55) +
            (t > 0.55 ? 0.11 * Math.sin(P * t) : 0) +
            0.005,
          16,
        ),
      ),
      paint: dots(0.05, WHITE, grey(0.7)),
    },
    stem([0, 0.6, 0], 0.1, 0.018, [0, 0, 12]),
  ],
  // Tomato: a squat lobed ball with a star-shaped green calyx.
  xihongshi: () => [
    round(0.3, WHITE, 0.8, (x, _y, z) => 0.015 * Math.cos(ang(x, z) * 6)),
    ...Array.from({ length: 6 }, (_, i): Placed => leaf([0, 0.47, 0], [-5, i * 60, 0], 0.22)),
    stem([0, 0.47, 0], 0.06, 0.018, [0, 0, 0], LEAF),
  ],
  // Onion: a bulb narrowing to a point on top, a tuft of roots below, and its fine lines.
  yangcong: () => [
    {
      mesh: turned(
        body(
          0.62,
          (t) => (t < 0.6 ? 0.28 * Math.sin((P / 2) * (t / 0.6) + 0.15) : 0.28 * (1 - (t - 0.6) / 0.4) ** 1.6) + 0.01,
          16,
        ),
      ),
      paint: (x, _y, z) => (Math.abs(Math.sin(ang(x, z) * 8)) < 0.1 ? grey(0.8) : WHITE),
    },
    ...Array.from(
      { length: 5 },
      (_, i): Placed => stem([0.02 * (i - 2), 0.02, 0], 0.06, 0.006, [180, 0, (i - 2) * 15], CREAM),
    ),
  ],
  // Coconut: a hairy brown ball with three dark eyes.
  yezi: () => [
    round(
      0.3,
      (x, y, z) => {
        if (y > 0.5 && [0, 2.1, -2.1].some((a) => Math.hypot(x - 0.05 * Math.sin(a), z - 0.05 * Math.cos(a)) < 0.025))
          return DARK;
        return grey(0.7 + 0.25 * Math.abs(Math.sin(ang(x, z) * 10 + y * 20)));
      },
      1.05,
    ),
  ],
  // Cherries: two round cherries on stems joined at the top, with a leaf.
  yingtao: () => [
    round(0.14, WHITE),
    { ...round(0.14, WHITE), at: [0.22, 0.14, 0.04] },
    {
      mesh: sweep(
        [
          [0, 0.26, 0],
          [0.06, 0.45, 0],
          [0.12, 0.58, 0],
        ],
        [0.012, 0.012, 0.012],
        6,
      ),
      paint: LEAF,
    },
    {
      mesh: sweep(
        [
          [0.22, 0.26, 0.04],
          [0.18, 0.45, 0.02],
          [0.12, 0.58, 0],
        ],
        [0.012, 0.012, 0.012],
        6,
      ),
      paint: LEAF,
    },
    leaf([0.17, 0.62, 0], [0, 0, -30], 0.22),
  ],
  // Red dates: three wrinkled ovals.
  zhaozi: () =>
    (
      [
        [0, 0, 0, 20],
        [0.18, 0, 0.08, -30],
        [0.08, 0.1, -0.1, 60],
      ] as const
    ).map(
      ([x, y, z, yaw]): Placed => ({
        mesh: ball(16, 12),
        paint: (xx, yy, zz) => grey(0.75 + 0.25 * Math.abs(Math.sin(yy * 25 + xx * 10 + zz))),
        at: [x, y + 0.1, z],
        euler: [0, yaw, 80],
        scale: [0.18, 0.28, 0.18],
        dent: (xx, yy) => 0.008 * Math.sin(yy * 40 + xx * 20),
      }),
    ),

  // ---- Dishes -------------------------------------------------------------------------------
  // Pancakes: a stack of four with a pat of butter and syrup running down.
  bing: () => [
    disc(0.4, 0.03, [0, 0, 0], grey(0.95)),
    ...[0, 1, 2, 3].map(
      (i): Placed =>
        disc(0.34 - i * 0.004, 0.07, [0, 0.03 + i * 0.075, 0], (_x, y) => (y > 0.85 || y < 0.15 ? grey(0.75) : CREAM)),
    ),
    disc(0.33, 0.015, [0, 0.33, 0], [0.8, 0.6, 0.35]),
    { mesh: cube(), paint: [1, 1, 0.7], at: [0, 0.37, 0], scale: [0.12, 0.06, 0.12], euler: [0, 20, 0] },
  ],
  // Cookie: a round cookie with chocolate chips, a bite taken out of its edge.
  binggan: () => [
    disc(0.33, 0.08, [0, 0, 0], (x, y, z) =>
      y > 0.9 && hash(Math.round(x * 12), 0, Math.round(z * 12)) < 0.22
        ? DARK
        : grey(0.85 + 0.1 * hash(x * 9, y, z * 9)),
    ),
    disc(0.3, 0.08, [0.08, 0.09, 0.05], (x, y, z) =>
      y > 0.9 && hash(Math.round(x * 12), 1, Math.round(z * 12)) < 0.22 ? DARK : grey(0.92),
    ),
  ],
  // Ice cream: a waffle cone with two scoops and a cherry.
  bingjiling: () => [
    {
      mesh: spike(16),
      paint: (x, y, z) =>
        Math.abs(Math.sin(ang(x, z) * 6 + y * 18)) < 0.15 || Math.abs(Math.sin(ang(x, z) * 6 - y * 18)) < 0.15
          ? grey(0.6)
          : [0.95, 0.8, 0.55],
      at: [0, 0.5, 0],
      euler: [180, 0, 0],
      scale: [0.28, 0.5, 0.28],
    },
    {
      ...round(0.16, WHITE, 0.9),
      at: [0, 0.58, 0],
      dent: (x, y, z) => (y < -0.3 ? 0.02 * Math.sin(ang(x, z) * 10) : 0),
    },
    { ...round(0.14, CREAM, 0.9), at: [0.02, 0.8, 0] },
    { ...round(0.045, [1, 0.35, 0.35]), at: [0, 0.96, 0] },
  ],
  // Cake: a round two-layer cake with cream between, frosting drops and strawberries on top.
  dangao: () => [
    disc(0.36, 0.16, [0, 0, 0], grey(0.9)),
    disc(0.365, 0.04, [0, 0.16, 0], CREAM),
    disc(0.36, 0.16, [0, 0.2, 0], grey(0.9)),
    disc(0.37, 0.03, [0, 0.36, 0], CREAM),
    ...Array.from(
      { length: 8 },
      (_, i): Placed => ({
        ...round(0.04, CREAM),
        at: [0.3 * Math.cos((i * P) / 4), 0.4, 0.3 * Math.sin((i * P) / 4)],
      }),
    ),
    ...Array.from(
      { length: 3 },
      (_, i): Placed => ({
        mesh: spike(10),
        paint: [1, 0.4, 0.4],
        at: [0.12 * Math.cos((i * 2 * P) / 3), 0.39, 0.12 * Math.sin((i * 2 * P) / 3)],
        scale: [0.1, 0.12, 0.1],
      }),
    ),
    { mesh: tube(8), paint: [0.7, 0.85, 1], at: [0, 0.39, 0], scale: [0.03, 0.18, 0.03] },
    { ...round(0.02, [1, 0.85, 0.3]), at: [0, 0.59, 0] },
  ],
  // Pretzel: the looped knot of baked dough, sprinkled with salt.
  duoqumian: () => {
    const bar = (from: V3, to: V3): Placed => {
      const pts = Array.from({ length: 9 }, (_, i) => {
        const t = i / 8;
        return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, 0.04 * Math.sin(Math.PI * t)] as V3;
      });
      return {
        mesh: sweep(
          pts,
          pts.map(() => 0.05),
          10,
        ),
        paint: dots(0.08, grey(0.85), CREAM),
      };
    };
    return [
      {
        mesh: torus(0.3, 0.055, 36, 10),
        paint: dots(0.08, grey(0.85), CREAM),
        euler: [90, 0, 0],
        scale: [1.15, 1, 0.9],
      },
      bar([-0.3, 0.12, 0], [0.17, -0.26, 0]),
      bar([0.3, 0.12, 0], [-0.17, -0.26, 0]),
    ];
  },
  // Honey: a round jar with a lid, a label and a wooden dipper leaning in it.
  fengmi: () => [
    {
      mesh: turned(body(0.42, (t) => 0.2 * Math.sin(P * (0.1 + 0.8 * t)) + 0.06)),
      paint: (_x, y) => (y > 0.12 && y < 0.26 ? CREAM : grey(0.9)),
    },
    disc(0.16, 0.06, [0, 0.42, 0], [0.85, 0.6, 0.4]),
    { mesh: tube(8), paint: STEM, at: [0.06, 0.35, 0], euler: [0, 0, -25], scale: [0.03, 0.45, 0.03] },
    {
      mesh: ball(12, 8),
      paint: STEM,
      at: [0.26, 0.72, 0],
      scale: [0.08, 0.1, 0.08],
      euler: [0, 0, -25],
      dent: (_x, y) => 0.01 * Math.sin(y * 60),
    },
    { mesh: ball(10, 8), paint: WHITE, at: [0.15, 0.42, 0.05], scale: [0.05, 0.09, 0.05] },
  ],
  // Waffle: a square slab of deep pockets with a pat of butter.
  huafubing: () => {
    const ridges: Placed[] = [];
    for (let i = 0; i <= 5; i++) {
      ridges.push({ mesh: cube(), paint: WHITE, at: [-0.3 + i * 0.12, 0.09, 0], scale: [0.03, 0.05, 0.63] });
      ridges.push({ mesh: cube(), paint: WHITE, at: [0, 0.09, -0.3 + i * 0.12], scale: [0.63, 0.05, 0.03] });
    }
    return [
      { mesh: cube(), paint: grey(0.78), at: [0, 0.04, 0], scale: [0.64, 0.08, 0.64] },
      ...ridges,
      { mesh: cube(), paint: [1, 1, 0.7], at: [0, 0.14, 0], scale: [0.12, 0.05, 0.12], euler: [0, 30, 0] },
    ];
  },
  // Wrap: a rolled flatbread, its filling of green, red and yellow showing at the open end.
  luobing: () => [
    {
      mesh: tube(20),
      paint: (x, y, z) => {
        if (y > 0.98 && Math.hypot(x, z) < 0.45) {
          const h = hash(Math.round(x * 14), 0, Math.round(z * 14));
          return h < 0.33 ? LEAF : h < 0.66 ? [1, 0.4, 0.35] : [1, 0.9, 0.4];
        }
        return mix(WHITE, grey(0.8), hash(Math.round(x * 10), Math.round(y * 10), Math.round(z * 10)) * 0.5);
      },
      euler: [0, 0, 80],
      at: [0.32, 0.12, 0],
      scale: [0.24, 0.64, 0.24],
    },
    { mesh: cube(), paint: grey(0.88), at: [0, 0.2, 0.03], euler: [0, 0, 10], scale: [0.56, 0.01, 0.18] },
  ],
  // Steak: a thick rounded slab with a rim of fat, grill lines and a bone.
  roupian: () => {
    const outline = Array.from({ length: 24 }, (_, i) => {
      const a = (i / 24) * 2 * P;
      const r = 0.3 * (1 + 0.18 * Math.cos(a) - 0.12 * Math.cos(2 * a));
      return [r * Math.cos(a) * 1.2, r * Math.sin(a)] as const;
    });
    return [
      {
        mesh: flat(outline, 0.1),
        paint: (x, y, z) => {
          if (Math.hypot(x / 1.2, y) > 0.3) return CREAM;
          return z > 0.04 && Math.abs(Math.sin((x + y) * 22)) < 0.2 ? DARK : WHITE;
        },
        euler: [-90, 0, 0],
        at: [0, 0.05, 0],
      },
      { mesh: tube(10), paint: CREAM, at: [-0.05, 0.06, 0], euler: [90, 0, 0], scale: [0.06, 0.5, 0.06] },
    ];
  },
  // Hot dog: a split bun, a sausage in it and a zigzag of mustard.
  regou: () => {
    const zig: V3[] = Array.from({ length: 13 }, (_, i) => [-0.3 + i * 0.05, 0.24, i % 2 ? 0.05 : -0.05]);
    return [
      { mesh: ball(20, 12), paint: grey(0.9), at: [0, 0.09, 0.07], scale: [0.74, 0.2, 0.16] },
      { mesh: ball(20, 12), paint: grey(0.9), at: [0, 0.09, -0.07], scale: [0.74, 0.2, 0.16] },
      {
        mesh: sweep(
          [
            [-0.4, 0.16, 0],
            [0, 0.17, 0],
            [0.4, 0.16, 0],
          ],
          [0.055, 0.06, 0.055],
          12,
        ),
        paint: [1, 0.6, 0.55],
      },
      {
        mesh: sweep(
          zig,
          zig.map(() => 0.014),
          6,
        ),
        paint: [1, 0.95, 0.3],
      },
    ];
  },
  // Pizza: a round pie with a raised crust, cut in eight, pepperoni on it.
  pisha: () => [
    {
      mesh: slab(36, 10),
      paint: (x, y, z) => {
        const d = Math.hypot(x, z);
        if (y < 0.9 || d > 0.44) return grey(0.85);
        const a = ang(x, z);
        if (Math.abs(Math.sin(a * 4)) < 0.03) return grey(0.7);
        const pep = [0, 1, 2, 3, 4, 5, 6].some((k) => {
          const pa = (k / 7) * 2 * P + 0.3;
          const pr = k % 2 ? 0.28 : 0.16;
          return Math.hypot(x - pr * Math.sin(pa), z - pr * Math.cos(pa)) < 0.065;
        });
        return pep ? [0.8, 0.25, 0.2] : [1, 0.92, 0.55];
      },
      scale: [0.7, 0.05, 0.7],
    },
    { mesh: torus(0.33, 0.04, 32, 8), paint: grey(0.85), at: [0, 0.05, 0] },
  ],
  // Cream puff: a cracked golden puff split round its middle by a ring of cream, sugar on top.
  paopu: () => [
    round(
      0.28,
      (x, y, z) =>
        y > 0.35 && hash(Math.round(x * 30), Math.round(y * 30), Math.round(z * 30)) < 0.25 ? WHITE : grey(0.82),
      0.6,
      (x, y, z) => 0.02 * Math.sin(ang(x, z) * 7) * Math.max(0, y),
    ),
    { mesh: torus(0.26, 0.06, 24, 8), paint: CREAM, at: [0, 0.17, 0] },
    { ...round(0.24, grey(0.82), 0.5), at: [0, 0.3, 0] },
  ],
  // Croissant: a crescent of swelling rolled segments.
  niujiaomianbao: () => {
    const path = arc(0.28, 200, 340, 20).map(([x, y]) => [x, 0, -y] as V3);
    return [
      {
        mesh: sweep(
          path,
          path.map(
            (_, i) => 0.04 + 0.12 * Math.sin((P * i) / 20) * (0.75 + 0.25 * Math.abs(Math.cos((P * i * 5) / 20))),
          ),
          12,
        ),
        paint: (x, _y, z) => mix(WHITE, grey(0.75), Math.abs(Math.cos(ang(x, z) * 10))),
        at: [0, 0.12, 0.12],
      },
    ];
  },
  // Noodles: a bowl heaped with wavy noodles, a half egg and a pair of chopsticks.
  miantiao: () => {
    const strands: Placed[] = [];
    for (let k = 0; k < 7; k++) {
      const pts: V3[] = Array.from({ length: 17 }, (_, i) => {
        const x = -0.28 + i * 0.035;
        return [x, 0.28 + 0.02 * Math.sin(i * 1.6 + k), (k - 3) * 0.06 + 0.025 * Math.sin(i * 1.1 + k * 2)] as V3;
      });
      strands.push({
        mesh: sweep(
          pts,
          pts.map(() => 0.018),
          6,
        ),
        paint: CREAM,
        euler: [0, k * 25, 0],
      });
    }
    return [
      bowl(0.38, 0.3, (_x, y) => (y > 0.27 ? [1, 0.5, 0.45] : WHITE)),
      disc(0.34, 0.02, [0, 0.25, 0], grey(0.9)),
      ...strands,
      { ...round(0.07, [1, 0.85, 0.3], 0.7), at: [0.14, 0.29, 0.12] },
      { mesh: tube(6), paint: STEM, at: [-0.1, 0.35, -0.05], euler: [0, 10, 70], scale: [0.025, 0.7, 0.025] },
      { mesh: tube(6), paint: STEM, at: [-0.1, 0.37, 0.02], euler: [0, -5, 74], scale: [0.025, 0.7, 0.025] },
    ];
  },
  // Bread: a domed loaf with slashes across its top.
  mianbao: () => [
    {
      mesh: ball(24, 14),
      paint: (x, y) => (y > 0.2 && Math.abs(Math.sin(x * 14 + y * 3)) < 0.12 ? CREAM : grey(y > 0 ? 0.85 : 0.95)),
      at: [0, 0.15, 0],
      scale: [0.72, 0.3, 0.36],
      dent: (x, y) => (y > 0.2 ? -0.02 * (Math.abs(Math.sin(x * 14 + y * 3)) < 0.15 ? 1 : 0) : -0.05 * Math.max(0, -y)),
    },
  ],
  // Sandwich: a triangle of two slices with lettuce, tomato and cheese between.
  sanmingzi: () => {
    const tri: [number, number][] = [
      [-0.32, -0.26],
      [0.34, -0.26],
      [0, 0.34],
    ];
    const layer = (y: number, h: number, paint: Placed['paint'], grow = 1): Placed => ({
      mesh: flat(
        tri.map(([x, z]) => [x * grow, z * grow] as const),
        h,
      ),
      paint,
      euler: [-90, 0, 0],
      at: [0, y, 0],
    });
    return [
      layer(0.04, 0.08, (x, y) => (Math.hypot(x, y) > 0.22 ? grey(0.8) : WHITE)),
      layer(0.1, 0.03, LEAF, 1.05),
      layer(0.13, 0.03, [1, 0.4, 0.35], 0.98),
      layer(0.16, 0.03, [1, 0.9, 0.4], 1.03),
      layer(0.22, 0.08, (x, y) => (Math.hypot(x, y) > 0.22 ? grey(0.8) : WHITE)),
    ];
  },
  // Lattice cookie: a square shortbread with a raised net across its top.
  siwangbinggan: () => {
    const bars: Placed[] = [];
    for (let i = -2; i <= 2; i++) {
      bars.push({
        mesh: cube(),
        paint: grey(0.8),
        at: [i * 0.1, 0.08, 0],
        euler: [0, 45, 0],
        scale: [0.03, 0.04, 0.55],
      });
      bars.push({
        mesh: cube(),
        paint: grey(0.8),
        at: [0, 0.08, i * 0.1],
        euler: [0, 45, 0],
        scale: [0.55, 0.04, 0.03],
      });
    }
    return [{ mesh: cube(), paint: WHITE, at: [0, 0.03, 0], scale: [0.55, 0.07, 0.55], euler: [0, 45, 0] }, ...bars];
  },
  // Muffin: a ridged paper cup under a domed top with chocolate chips.
  songbing: () => [
    {
      mesh: turned(
        [
          { r: 0, y: 0 },
          { r: 0.22, y: 0 },
          { r: 0.28, y: 0.3 },
          { r: 0, y: 0.3 },
        ],
        24,
        false,
      ),
      paint: (x, _y, z) => (Math.abs(Math.sin(ang(x, z) * 12)) < 0.3 ? grey(0.8) : WHITE),
      dent: (x, _y, z) => 0.012 * Math.sin(ang(x, z) * 24),
    },
    {
      ...round(0.33, dots(0.12, grey(0.9), DARK), 0.6),
      at: [0, 0.28, 0],
      dent: (x, y, z) => 0.01 * hash(Math.round(x * 20), Math.round(y * 20), Math.round(z * 20)),
    },
  ],
  // Doughnut: a ring with a wavy glaze on top and sprinkles on the glaze.
  tiantianquan: () => [
    {
      mesh: torus(0.22, 0.12, 32, 14),
      paint: (x, y, z) => {
        const glaze = y > 0.01 - 0.03 * Math.sin(ang(x, z) * 9);
        if (!glaze) return grey(0.8);
        const h = hash(Math.round(x * 50), Math.round(y * 50), Math.round(z * 50));
        return h < 0.06 ? [0.4, 0.7, 1] : h < 0.12 ? [1, 0.9, 0.3] : WHITE;
      },
      at: [0, 0.12, 0],
    },
  ],
  // Ice lolly: a rounded bar on a wooden stick, a bite out of its corner.
  xuegao: () => [
    {
      mesh: ball(20, 14),
      paint: (_x, y) => (y > 0.2 ? CREAM : WHITE),
      at: [0, 0.45, 0],
      scale: [0.34, 0.56, 0.14],
      dent: (x, y) => (x > 0.1 && y > 0.2 ? -0.04 : 0) + 0.02 * Math.max(0, -Math.abs(y) + 0.3),
    },
    { mesh: cube(), paint: [0.9, 0.75, 0.55], at: [0, 0.1, 0], scale: [0.07, 0.34, 0.025] },
  ],
  // Porridge: a bowl of red-bean porridge with beans on top and a spoon in it.
  zhouzi: () => [
    bowl(0.38, 0.28, (_x, y) => (y > 0.25 ? [0.5, 0.7, 1] : WHITE)),
    disc(0.34, 0.02, [0, 0.24, 0], dots(0.2, WHITE, grey(0.45))),
    { mesh: tube(8), paint: grey(0.95), at: [0.1, 0.35, 0], euler: [0, 0, -55], scale: [0.035, 0.4, 0.02] },
    { ...round(0.06, grey(0.95), 0.4), at: [0, 0.26, 0], scale: [0.14, 0.04, 0.1] },
  ],
};

/** The foods by prefab name. */
export function foodParts(name: string): Placed[] {
  const make = foods[name];
  if (!make) throw new Error(`no model for the food "${name}"`);
  return make();
}

export const FOOD_MODEL_NAMES: readonly string[] = Object.keys(foods);
