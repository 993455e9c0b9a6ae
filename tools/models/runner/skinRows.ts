// The runner's Skin rows: the hands (slot 2) and the recipes (slot 3), each unlocked by rewarded
// videos only, so that none of them is among the start, banknote or share skins. The ids stand
// clear of the dog's breeds and mounts, which share these slots. Each row's icon is drawn here.
import { Canvas } from '../../art/Canvas';
import { linear } from '../../art/Paint';
import { circle, polygon, rect, roundRect } from '../../art/Shape';
import { addTableRows, type TableRow } from '../../sound/tableRows';

const VIDEO = 8;

export interface RunnerSkin {
  Id: number;
  Type: 2 | 3;
  PrefabName: string;
  ImgUrl: string;
  /** Rewarded videos to watch. */
  videos: number;
  colour: readonly [number, number, number];
}

export const RUNNER_SKINS: readonly RunnerSkin[] = [
  { Id: 40, Type: 2, PrefabName: 'PlayerHand_1', ImgUrl: 'runner_hand_1', videos: 1, colour: [0.98, 0.85, 0.2] },
  { Id: 41, Type: 2, PrefabName: 'PlayerHand_2', ImgUrl: 'runner_hand_2', videos: 2, colour: [0.3, 0.3, 0.35] },
  { Id: 42, Type: 2, PrefabName: 'PlayerHand_3', ImgUrl: 'runner_hand_3', videos: 3, colour: [0.95, 0.45, 0.75] },
  {
    Id: 43,
    Type: 3,
    PrefabName: 'Cool_RecipeSkin',
    ImgUrl: 'runner_recipe_cool',
    videos: 1,
    colour: [0.55, 0.8, 0.98],
  },
  {
    Id: 44,
    Type: 3,
    PrefabName: 'Frap1_RecipeSkin',
    ImgUrl: 'runner_recipe_frap1',
    videos: 1,
    colour: [0.85, 0.62, 0.35],
  },
  {
    Id: 45,
    Type: 3,
    PrefabName: 'Frap2_RecipeSkin',
    ImgUrl: 'runner_recipe_frap2',
    videos: 2,
    colour: [0.5, 0.32, 0.22],
  },
  {
    Id: 46,
    Type: 3,
    PrefabName: 'Frap3_RecipeSkin',
    ImgUrl: 'runner_recipe_frap3',
    videos: 2,
    colour: [0.98, 0.6, 0.72],
  },
  { Id: 47, Type: 3, PrefabName: 'Hot_RecipeSkin', ImgUrl: 'runner_recipe_hot', videos: 3, colour: [0.9, 0.25, 0.2] },
];

export function runnerSkinRows(): TableRow[] {
  return RUNNER_SKINS.map((s) => ({
    id: s.Id,
    text: `[${s.Id}.0, ${s.Type}.0, "", "${s.ImgUrl}", 0.0, "${s.PrefabName}", ${VIDEO}.0, ${s.videos}.0, ""]`,
  }));
}

/** The tables' text with the runner's Skin rows in place. */
export function withRunnerSkinRows(text: string): string {
  return addTableRows(text, 'Skin', runnerSkinRows());
}

const ICON_PX = 128;
const OUTLINE = '#4a2c14';
const hex = (rgb: readonly number[]) =>
  `#${rgb
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
const shade = (rgb: readonly number[], f: number) => rgb.map((v) => Math.min(1, v * f));

/** A skin's picture: an open hand in the glove's colour, or a paper cup of the recipe's colour. */
export function runnerSkinIcon(skin: RunnerSkin): Canvas {
  const u = ICON_PX / 100;
  const c = new Canvas(ICON_PX, ICON_PX);
  const fill = linear(0, 10 * u, 0, 90 * u, { 0: hex(shade(skin.colour, 1.2)), 1: hex(shade(skin.colour, 0.8)) });
  if (skin.Type === 2) {
    const parts = [
      roundRect(26 * u, 44 * u, 48 * u, 40 * u, 12 * u),
      ...[28, 40, 52, 64].map((x, i) => roundRect(x * u, (14 + Math.abs(i - 1.5) * 5) * u, 10 * u, 40 * u, 5 * u)),
      polygon([
        [72 * u, 58 * u],
        [90 * u, 40 * u],
        [96 * u, 46 * u],
        [78 * u, 70 * u],
      ]),
    ];
    for (const part of parts) c.fill(part, fill);
    for (const part of parts) c.stroke(part, 3, OUTLINE);
    c.fill(rect(30 * u, 82 * u, 40 * u, 12 * u), '#3a6fe0');
    c.stroke(rect(30 * u, 82 * u, 40 * u, 12 * u), 3, OUTLINE);
  } else {
    const cup = polygon([
      [24 * u, 26 * u],
      [76 * u, 26 * u],
      [68 * u, 92 * u],
      [32 * u, 92 * u],
    ]);
    c.fill(cup, '#fbf8f0');
    c.fill(
      polygon([
        [26 * u, 44 * u],
        [74 * u, 44 * u],
        [70 * u, 74 * u],
        [30 * u, 74 * u],
      ]),
      fill,
    );
    c.stroke(cup, 3, OUTLINE);
    c.fill(roundRect(18 * u, 16 * u, 64 * u, 12 * u, 5 * u), hex(shade(skin.colour, 0.6)));
    c.stroke(roundRect(18 * u, 16 * u, 64 * u, 12 * u, 5 * u), 3, OUTLINE);
    c.fill(circle(50 * u, 58 * u, 7 * u), '#ffffff');
  }
  return c.withShadow({ dy: 2, blur: 3, color: '#3a1d00', opacity: 0.35 });
}
