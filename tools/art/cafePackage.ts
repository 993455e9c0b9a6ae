// The "kafeiting" package: the café's decoration screen over the café scene. A back button, the
// title and the banknotes at the top; three offers at the bottom (two for banknotes, one for a
// video), the free-banknotes button beside them; a drag area over the whole screen behind them.
// Each decoration of the café item table has its icon here, drawn from its kind and colours.
import { CAFE_ITEMS, type CafeItem, iconName } from '../models/cafe/catalogue';
import { Canvas } from './Canvas';
import { linear } from './Paint';
import { banknote, buttonFace, GREEN_BUTTON, glassPill, videoBadge } from './pieces';
import { circle, ellipse, intersect, polygon, rect, roundRect, type Shape } from './Shape';
import { pointerArrow } from './screenPieces';
import {
  counterPill,
  FONT,
  indent,
  label,
  pictureButton,
  SAFE_MARGIN,
  STAGE_H,
  STAGE_W,
  titleText,
} from './screenStyle';
import { arrowButton, CREAM_CARD, card, LOCKED_CARD } from './shopPieces';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

const ITEM_W = 200;
const ITEM_H = 236;
const ITEM_GAP = 24;
/**
 * Side of the drawn icon and also of the loader that shows it, so a change here keeps the two at
 * one to one.
 */
const ICON_PX = 128;
const BACK_PX = 96;
const FREE_W = 280;
/**
 * The free button's faces are drawn at this height but 160 wide, so the descriptor stretches them
 * sideways to FREE_W and leaves the height alone.
 */
const FREE_H = 104;

/**
 * Channels run from 0 to 1. The tuple is readonly, so the helpers below return new colours and
 * leave the catalogue's own values untouched.
 */
type Rgb = readonly [number, number, number];

/**
 * Clamps each channel before scaling, so a value outside 0 to 1 still gives two digits. 0.5
 * becomes 127.5, rounds to 128 and prints as "80"; 0.02 becomes 5 and needs the padding to print
 * as "05".
 */
const hex = (rgb: Rgb) =>
  `#${rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(1, v)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
/**
 * Scales the channels towards black: at the default 0.7, a channel of 0.5 becomes 0.35.
 */
const darker = (rgb: Rgb, f = 0.7): Rgb => [rgb[0] * f, rgb[1] * f, rgb[2] * f];
/**
 * Moves each channel the fraction `f` of its remaining way to white: 0.5 becomes 0.5 + 0.5 * 0.35
 * = 0.675. Channels within 0 to 1 stay within it for any `f` in that range.
 */
const lighter = (rgb: Rgb, f = 0.35): Rgb => [
  rgb[0] + (1 - rgb[0]) * f,
  rgb[1] + (1 - rgb[1]) * f,
  rgb[2] + (1 - rgb[2]) * f,
];

const OUTLINE = '#4a2c14';
const METAL = '#3a3a42';

/** Fills a shape with a top-lit gradient of `rgb` and outlines it. */
function solid(c: Canvas, shape: Shape, rgb: Rgb, top: number, bottom: number, line = 3): void {
  // `top` and `bottom` are canvas heights, not offsets within the shape. A caller can therefore
  // give several shapes one common span and have them shaded as a single body.
  c.fill(shape, linear(0, top, 0, bottom, { 0: hex(lighter(rgb)), 1: hex(darker(rgb, 0.85)) }));
  // The outline runs inside the edge, so the shape keeps the size its coordinates give it.
  c.stroke(shape, line, OUTLINE, { align: 'inside' });
}

/**
 * Draws on a grid of 100 by 100 units scaled to the canvas. Later calls paint over earlier ones,
 * so the order within a case decides which part stands in front. The switch has no default: a new
 * kind needs a case here, or its icon comes out with nothing drawn.
 */
function iconOf(item: CafeItem): Canvas {
  const s = ICON_PX;
  const c = new Canvas(s, s);
  const a = item.colour;
  // An item without a second colour gets a darker shade of its first, so the cases below can use
  // `b` without checking.
  const b = item.second ?? darker(a);
  // Pixels per grid unit: 128 / 100 = 1.28, so a coordinate of 50 lands at pixel 64, the middle.
  const u = s / 100;
  switch (item.kind) {
    case 'floor': {
      const box = rect(14 * u, 14 * u, 72 * u, 72 * u);
      c.fill(box, hex(a));
      if (item.name === 'Floor_Wood') {
        // The 72 units of floor hold six boards of 12. Painting boards 1, 3 and 5 puts the second
        // colour at x 26, 50 and 74, and the last one ends at 86, flush with the box.
        for (let i = 1; i < 6; i += 2) c.fill(rect((14 + i * 12) * u, 14 * u, 12 * u, 72 * u), hex(b));
      } else if (item.name === 'Floor_Marble') {
        for (const y of [38, 62]) c.fill(rect(14 * u, y * u, 72 * u, 2 * u), hex(b));
        c.fill(
          polygon([
            [30 * u, 14 * u],
            [34 * u, 14 * u],
            [60 * u, 86 * u],
            [56 * u, 86 * u],
          ]),
          hex(b),
        );
      } else {
        // The tile side follows from the count, so the tiles fill the box exactly: six of 12 units
        // or four of 18. Tiles with an odd index sum take the second colour, which leaves the top
        // left one in the base colour.
        const n = item.name === 'Floor_Check' ? 6 : 4;
        const side = 72 / n;
        for (let i = 0; i < n; i++) {
          for (let k = 0; k < n; k++) {
            if ((i + k) % 2 === 1) c.fill(rect((14 + i * side) * u, (14 + k * side) * u, side * u, side * u), hex(b));
          }
        }
      }
      // Stroked after the pattern, which runs right up to the box's edges and would otherwise
      // cover the outline.
      c.stroke(box, 4, OUTLINE, { align: 'inside' });
      break;
    }
    case 'wall': {
      const box = rect(14 * u, 12 * u, 72 * u, 76 * u);
      c.fill(box, hex(a));
      if (item.name === 'Wall_Brick') {
        for (let row = 0; row < 7; row++) {
          const y = (12 + row * 11) * u;
          c.fill(rect(14 * u, y, 72 * u, 1.6 * u), hex(b));
          // Odd rows start their upright joints at 24 and even rows at 32, both stepping by 20, so
          // joints of neighbouring rows don't line up.
          for (let x = row % 2 ? 24 : 32; x < 86; x += 20) c.fill(rect(x * u, y, 1.6 * u, 11 * u), hex(b));
        }
      } else if (item.name === 'Wall_Wood') {
        // Joints at 26, 38, 50, 62 and 74 divide the wall into six boards.
        for (let x = 26; x < 86; x += 12) c.fill(rect(x * u, 12 * u, 2 * u, 76 * u), hex(b));
      } else {
        // Walls with no pattern of their own get a skirting band along the bottom 12 units and a
        // paler panel above it.
        c.fill(rect(14 * u, 76 * u, 72 * u, 12 * u), hex(b));
        c.fill(rect(30 * u, 26 * u, 40 * u, 30 * u), hex(lighter(b, 0.5)));
      }
      c.stroke(box, 4, OUTLINE, { align: 'inside' });
      break;
    }
    case 'table': {
      c.fill(rect(46 * u, 44 * u, 8 * u, 40 * u), METAL);
      c.fill(ellipse(50 * u, 86 * u, 20 * u, 5 * u), METAL);
      // The top goes over the leg, which starts at 44, inside the ellipse's span of 28 to 52, so
      // no gap shows between them. The white cup follows so that it stands on the top.
      solid(c, ellipse(50 * u, 40 * u, 40 * u, 12 * u), a, 28 * u, 52 * u);
      c.fill(roundRect(56 * u, 24 * u, 10 * u, 13 * u, 2 * u), '#ffffff');
      c.stroke(roundRect(56 * u, 24 * u, 10 * u, 13 * u, 2 * u), 2, OUTLINE);
      break;
    }
    case 'chair': {
      for (const x of [28, 66]) c.fill(rect(x * u, 56 * u, 6 * u, 34 * u), METAL);
      solid(c, roundRect(24 * u, 10 * u, 14 * u, 52 * u, 5 * u), a, 10 * u, 62 * u);
      // The seat comes last: it hides the lower end of the back and the tops of the legs, which
      // begin at 56, behind its span of 50 to 62.
      solid(c, roundRect(24 * u, 50 * u, 52 * u, 12 * u, 4 * u), a, 50 * u, 62 * u);
      break;
    }
    case 'plant': {
      const pot = polygon([
        [30 * u, 60 * u],
        [70 * u, 60 * u],
        [64 * u, 92 * u],
        [36 * u, 92 * u],
      ]);
      const leaves = [circle(50 * u, 36 * u, 22 * u), circle(34 * u, 48 * u, 14 * u), circle(66 * u, 46 * u, 15 * u)];
      // The three leaves share one gradient span, from the highest leaf's top at 14 to the lowest
      // one's bottom at 62, so the crown is lit as a whole and not leaf by leaf.
      for (const leaf of leaves) solid(c, leaf, a, 14 * u, 62 * u);
      // Drawn after the leaves, so the pot's rim at 60 covers the foliage that hangs down to 62.
      solid(c, pot, b, 60 * u, 92 * u);
      break;
    }
    case 'lamp': {
      c.fill(rect(48.5 * u, 4 * u, 3 * u, 36 * u), METAL);
      // The bulb spans 60 to 88 and the shade drawn next ends at 74, so just the lower half of the
      // bulb shows beneath it.
      c.fill(circle(50 * u, 74 * u, 14 * u), '#fff6b8');
      solid(
        c,
        polygon([
          [50 * u, 34 * u],
          [84 * u, 74 * u],
          [16 * u, 74 * u],
        ]),
        a,
        34 * u,
        74 * u,
      );
      break;
    }
    case 'bar': {
      solid(c, rect(12 * u, 44 * u, 76 * u, 42 * u), a, 44 * u, 86 * u);
      // The worktop overlaps the front by two units (44 to 46), which hides the front's upper
      // outline.
      solid(c, rect(8 * u, 36 * u, 84 * u, 10 * u), b, 36 * u, 46 * u);
      for (const x of [18, 42, 66]) c.stroke(rect(x * u, 54 * u, 16 * u, 24 * u), 2, hex(lighter(a, 0.4)));
      break;
    }
    case 'machine': {
      solid(c, roundRect(20 * u, 18 * u, 60 * u, 46 * u, 6 * u), a, 18 * u, 64 * u);
      c.fill(rect(34 * u, 64 * u, 6 * u, 10 * u), METAL);
      c.fill(rect(60 * u, 64 * u, 6 * u, 10 * u), METAL);
      // The cup has a fixed cream colour and a thinner outline than the machine, whatever the
      // item's colours are.
      solid(c, roundRect(40 * u, 74 * u, 20 * u, 16 * u, 3 * u), [0.98, 0.97, 0.95], 74 * u, 90 * u, 2);
      c.fill(circle(64 * u, 36 * u, 7 * u), '#e0402e');
      c.fill(rect(14 * u, 90 * u, 72 * u, 4 * u), METAL);
      break;
    }
    case 'register': {
      solid(c, rect(18 * u, 56 * u, 64 * u, 32 * u), a, 56 * u, 88 * u);
      solid(c, rect(30 * u, 16 * u, 40 * u, 32 * u), [0.5, 0.95, 0.7], 16 * u, 48 * u);
      c.fill(rect(46 * u, 48 * u, 8 * u, 8 * u), METAL);
      for (let i = 0; i < 3; i++) c.fill(rect((28 + i * 16) * u, 64 * u, 10 * u, 6 * u), '#ffffff');
      break;
    }
    case 'cake': {
      solid(c, rect(20 * u, 46 * u, 60 * u, 34 * u), a, 46 * u, 80 * u);
      // The icing is centred on the body's straight upper edge at 46 and hides it, which makes the
      // rectangle read as a round cake.
      c.fill(ellipse(50 * u, 46 * u, 30 * u, 9 * u), '#fff4e2');
      c.stroke(ellipse(50 * u, 46 * u, 30 * u, 9 * u), 3, OUTLINE);
      c.fill(rect(20 * u, 60 * u, 60 * u, 5 * u), '#fff4e2');
      c.fill(circle(50 * u, 34 * u, 8 * u), '#d8262a');
      c.fill(ellipse(50 * u, 84 * u, 36 * u, 6 * u), '#d9dde3');
      break;
    }
    case 'menu': {
      // Here the second colour is the frame and the post, while the item's main colour fills the
      // board inside.
      solid(c, rect(10 * u, 18 * u, 80 * u, 60 * u), b, 18 * u, 78 * u);
      c.fill(rect(16 * u, 24 * u, 68 * u, 48 * u), hex(a));
      // Four lines of writing, alternately 40 and 30 units long, so they look like text and not
      // like a grid.
      for (let i = 0; i < 4; i++) c.fill(rect(22 * u, (32 + i * 10) * u, (i % 2 ? 30 : 40) * u, 3 * u), '#f2f2e6');
      c.fill(roundRect(66 * u, 36 * u, 12 * u, 16 * u, 3 * u), '#f2c066');
      c.fill(rect(46 * u, 78 * u, 8 * u, 14 * u), hex(b));
      break;
    }
    case 'painting': {
      solid(c, rect(10 * u, 18 * u, 80 * u, 64 * u), [0.85, 0.65, 0.25], 18 * u, 82 * u);
      c.fill(rect(18 * u, 26 * u, 64 * u, 48 * u), hex(a));
      // The hill's ellipse reaches 96 to the right and below, beyond the picture's edges at 82 and
      // 74. Intersecting it with the picture keeps it off the frame.
      c.fill(intersect(ellipse(56 * u, 78 * u, 40 * u, 18 * u), rect(18 * u, 26 * u, 64 * u, 48 * u)), '#4fae5a');
      c.fill(circle(34 * u, 42 * u, 9 * u), hex(b));
      c.stroke(rect(18 * u, 26 * u, 64 * u, 48 * u), 2, OUTLINE);
      break;
    }
    case 'clock': {
      solid(c, circle(50 * u, 50 * u, 38 * u), a, 12 * u, 88 * u, 4);
      c.fill(circle(50 * u, 50 * u, 30 * u), '#fbfbf7');
      c.fill(rect(48 * u, 28 * u, 4 * u, 24 * u), '#1a1a1e');
      c.fill(rect(48 * u, 48 * u, 20 * u, 4 * u), '#1a1a1e');
      // The hub covers the joint of the two hands, which show three o'clock.
      c.fill(circle(50 * u, 50 * u, 4 * u), '#1a1a1e');
      break;
    }
    case 'window': {
      c.fill(
        rect(16 * u, 14 * u, 68 * u, 66 * u),
        linear(0, 14 * u, 0, 80 * u, { 0: hex(lighter(a, 0.3)), 1: hex(a) }),
      );
      // The glint is half transparent, so the glass gradient shows through, and it comes before
      // the frame so that the bars cross over it.
      c.fill(
        polygon([
          [24 * u, 70 * u],
          [44 * u, 20 * u],
          [52 * u, 20 * u],
          [32 * u, 70 * u],
        ]),
        '#ffffff88',
      );
      // Four sides of 5 units, then the two middle bars of 4 that form the cross.
      for (const r of [
        rect(16 * u, 14 * u, 68 * u, 5 * u),
        rect(16 * u, 75 * u, 68 * u, 5 * u),
        rect(16 * u, 14 * u, 5 * u, 66 * u),
        rect(79 * u, 14 * u, 5 * u, 66 * u),
        rect(48 * u, 14 * u, 4 * u, 66 * u),
        rect(16 * u, 45 * u, 68 * u, 4 * u),
      ]) {
        c.fill(r, hex(b));
      }
      c.stroke(rect(16 * u, 14 * u, 68 * u, 66 * u), 3, OUTLINE, { align: 'inside' });
      // The sill sticks out 6 units past the window on both sides, so it is painted after the
      // window's outline and lies outside it.
      c.fill(rect(10 * u, 80 * u, 80 * u, 8 * u), hex(b));
      break;
    }
    case 'shelf': {
      const jars = ['#f0644e', '#f8d84a', '#5aa6f2', '#fbfaf6'];
      for (const [row, y] of [36, 70].entries()) {
        for (let k = 0; k < 4; k++) {
          // `y` is the board's upper edge and the jar is 18 tall, so its bottom rests exactly on
          // the board: 18 to 36 in the first row.
          const jar = roundRect((16 + k * 18) * u, (y - 18) * u, 13 * u, 18 * u, 3 * u);
          // Adding the row shifts the colours by one, so jars standing above each other differ:
          // the first row starts with entry 0, the second with entry 1.
          c.fill(jar, jars[(k + row) % 4]);
          c.stroke(jar, 2, OUTLINE);
        }
        solid(c, rect(8 * u, y * u, 84 * u, 7 * u), a, y * u, (y + 7) * u);
      }
      break;
    }
    case 'sofa': {
      solid(c, roundRect(14 * u, 28 * u, 72 * u, 34 * u, 8 * u), a, 28 * u, 62 * u);
      solid(c, roundRect(14 * u, 54 * u, 72 * u, 24 * u, 6 * u), lighter(a, 0.2), 54 * u, 78 * u);
      // The arms come after the cushion and cover its ends, at 14 to 22 on the left and 78 to 86
      // on the right.
      solid(c, roundRect(6 * u, 44 * u, 16 * u, 36 * u, 6 * u), a, 44 * u, 80 * u);
      solid(c, roundRect(78 * u, 44 * u, 16 * u, 36 * u, 6 * u), a, 44 * u, 80 * u);
      for (const x of [16, 80]) c.fill(rect(x * u, 80 * u, 5 * u, 8 * u), METAL);
      break;
    }
    case 'rug': {
      // Narrower at the far edge (52 units) than at the near one (84), which makes the rug look
      // flat on the floor.
      const body = polygon([
        [24 * u, 30 * u],
        [76 * u, 30 * u],
        [92 * u, 74 * u],
        [8 * u, 74 * u],
      ]);
      solid(c, body, a, 30 * u, 74 * u);
      c.stroke(
        polygon([
          [30 * u, 36 * u],
          [70 * u, 36 * u],
          [82 * u, 68 * u],
          [18 * u, 68 * u],
        ]),
        4,
        hex(b),
      );
      c.fill(ellipse(50 * u, 52 * u, 12 * u, 6 * u), hex(b));
      break;
    }
  }
  // The shadow's values are in pixels and don't follow `u`, so they need adjusting by hand if
  // ICON_PX changes.
  return c.withShadow({ dy: 2, blur: 3, color: '#3a1d00', opacity: 0.35 });
}

/**
 * Registers the pictures first and writes last, because the writer packs the atlas from whatever
 * it holds when `write` is called. The `src` names in the XML have to match the region names given
 * here, or the names of components in the same XML.
 */
export function cafePackage(): PackageFiles {
  const writer = new UiPackageWriter('kafeiting', "The café's decoration screen and the icons of its decorations.");
  writer
    .region('item_bg', card(CREAM_CARD))
    .region('item_video_bg', card(LOCKED_CARD))
    .region('counter_bg', glassPill(120, 56, 0.45))
    .region('icon_gold', banknote(72))
    .region('icon_note', banknote(44))
    .region('icon_video', videoBadge(48))
    .region('free_up', buttonFace(160, FREE_H, GREEN_BUTTON, false))
    .region('free_down', buttonFace(160, FREE_H, GREEN_BUTTON, true))
    .region('back_up', arrowButton(BACK_PX, 'left', false, 'blue'))
    .region('back_down', arrowButton(BACK_PX, 'left', true, 'blue'))
    .region('guide', pointerArrow(72, 96));
  // The writer keeps regions by name, so two items with the same icon name would leave just the
  // later picture.
  for (const item of CAFE_ITEMS) writer.region(iconName(item), iconOf(item));
  // Three cards and the two gaps between them: 3 * 200 + 2 * 24 = 648.
  const listW = ITEM_W * 3 + ITEM_GAP * 2;
  // Leaves 28 units under the cards; the free button and the guide are placed from this value and
  // move with it.
  const listY = STAGE_H - ITEM_H - 28;
  const listX = (STAGE_W - listW) / 2;
  const freeX = STAGE_W - SAFE_MARGIN - FREE_W;
  // The free button's lower edge ends 16 units above the top of the cards.
  const freeY = listY - FREE_H - 16;
  // A card's `c1` page picks its parts: "coin" and "empty" share one background, "video" has the
  // other, and "empty" hides the icon loader. The loader is centred at (200 - 128) / 2 = 36. The
  // guide starts at the middle of the first card, 60 units above it.
  return writer.write(`
<!-- One offer: c1 0 for banknotes, 1 for a video, 2 an empty slot. -->
<component name="btn_zhuangshi" width="${ITEM_W}" height="${ITEM_H}" extension="button">
  <controller name="c1" pages="coin,video,empty"/>
  <controller name="button" pages="up,down"/>
  <image name="img_bg" src="item_bg" width="${ITEM_W}" height="${ITEM_H}">
    <gear controller="c1" show="coin,empty"/>
    <gear controller="button" page="down" y="4"/>
  </image>
  <image name="img_video_bg" src="item_video_bg" width="${ITEM_W}" height="${ITEM_H}">
    <gear controller="c1" show="video"/>
    <gear controller="button" page="down" y="4"/>
  </image>
  <loader name="loader_tubiao" x="${(ITEM_W - ICON_PX) / 2}" y="20" width="${ICON_PX}" height="${ICON_PX}" fill="scale" align="center" valign="middle">
    <gear controller="c1" show="coin,video"/>
  </loader>
  <image name="img_note" src="icon_note" x="30" y="${ITEM_H - 70}">
    <gear controller="c1" show="coin"/>
  </image>
  <text name="text_coin" x="78" y="${ITEM_H - 74}" width="${ITEM_W - 100}" height="52" text="0" font="${FONT}" size="36" bold="true" color="#ffffff" stroke="4" strokeColor="#8a4a12" align="center" valign="middle">
    <gear controller="c1" show="coin"/>
  </text>
  <image name="img_video" src="icon_video" x="24" y="${ITEM_H - 74}">
    <gear controller="c1" show="video"/>
  </image>
  ${label('text_video', '免费', { x: 76, y: ITEM_H - 74, width: ITEM_W - 96, height: 52 }, 34, { strokeColor: '#164f8a' }, '<gear controller="c1" show="video"/>')}
  ${label('text_empty', '敬请期待', { x: 10, y: (ITEM_H - 60) / 2, width: ITEM_W - 20, height: 60 }, 32, { color: '#8a4a12', strokeColor: '#fff4dc' }, '<gear controller="c1" show="empty"/>')}
</component>

<component name="btn_free" width="${FREE_W}" height="${FREE_H}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="free_up" width="${FREE_W}" height="${FREE_H}">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="free_down" width="${FREE_W}" height="${FREE_H}">
    <gear controller="button" show="down"/>
  </image>
  <image name="img_video" src="icon_video" x="18" y="${(FREE_H - 48) / 2 - 4}"/>
  <image name="img_note" src="icon_note" x="70" y="${(FREE_H - 44) / 2 - 4}"/>
  <text name="n6" x="118" y="2" width="${FREE_W - 128}" height="${FREE_H - 16}" text="500" font="${FONT}" size="40" bold="true" color="#ffffff" stroke="5" strokeColor="#1d7a2e" align="center" valign="middle">
    <gear controller="button" page="down" y="8"/>
  </text>
</component>
${indent(pictureButton('btn_back', 'back_up', 'back_down', BACK_PX), '')}

<component name="comp_guide" width="72" height="96">
  <image name="img_guide" src="guide" width="72" height="96"/>
</component>

<component name="ui_cafeiting" width="${STAGE_W}" height="${STAGE_H}">
  <graph name="graph_drag" type="empty" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch"/>
  ${titleText('text_title', '咖啡厅', 28)}
  <component name="btn_close" src="btn_back" x="${SAFE_MARGIN}" y="28"/>
  ${indent(counterPill('gold', 'text_cur_gold_count', { x: STAGE_W - SAFE_MARGIN - 240, y: 36 }, 'icon_gold', 'right'))}
  ${label('text_hint', '左右滑动 看看你的咖啡厅', { x: 0, y: 118, width: STAGE_W, height: 50 }, 28, { strokeColor: '#6b3a12' }, '', 'holdX="stretch"')}
  <list name="list_shengji" x="${listX}" y="${listY}" width="${listW}" height="${ITEM_H}" item="btn_zhuangshi" layout="row" colGap="${ITEM_GAP}" selection="none" holdX="center" holdY="bottom"/>
  <component name="btn_mianfeichaopiao" src="btn_free" x="${freeX}" y="${freeY}" holdX="right" holdY="bottom"/>
  <component name="comp_zhiyin" src="comp_guide" x="${listX + ITEM_W / 2}" y="${listY - 60}" holdX="center" holdY="bottom"/>
</component>`);
}
