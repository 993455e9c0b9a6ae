// The painting mode's room screen: "ui_huayuan" in package "main" (the room's foods in a strip at
// the bottom over the 3D room, start and close buttons, the guide pointer) and its entry
// "btn_weijiesuo" in package "common", and the package "foodIcons" with the fifty food icons
// "WPIcon_1" to "WPIcon_50" it shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FOOD_ICONS_PACKAGE } from '../../../src/modes/painting/foodIcons';
import { Canvas } from '../../art/Canvas';
import { linear, mix, type Paint, radial } from '../../art/Paint';
import { capsule, circle, ellipse, polygon, rect, roundRect, star, subtract, union } from '../../art/Shape';
import { FONT, STAGE_H, STAGE_W } from '../../art/screenKit';
import { type PackageFiles, UiPackageWriter } from '../../art/UiPackageWriter';

/**
 * Side of the square icon canvas in pixels, and of the loader that shows it in the entry. The
 * drawings in foodIcon use fixed coordinates for a 96 grid, so a change here crops them or leaves
 * a margin instead of scaling them.
 */
const ICON = 96;
/**
 * Size of a food entry, shared by the painted cards, the component's XML and the height of the
 * list on the room screen, so the three must move together.
 */
export const ENTRY_W = 136;
export const ENTRY_H = 160;
/** Nothing to press sits in the outer 40 px, where phones keep their notch and rounded corners. */
const EDGE = 44;
/**
 * The strip is taller than what it holds: an entry of 160 is centred with 26 above and below, the
 * start button of 124 with 44.
 */
const STRIP_H = 212;
/**
 * The list's width is worked out from this, so a wider start button shortens the list rather than
 * covering it.
 */
const START_W = 260;

/**
 * Paths start from this module's own folder, so the build finds the table whatever directory it is
 * run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const TABLES = path.resolve(here, '../../../public/res/game_data.json');

/** Each food's Color row: its id, icon name, prefab name and target colour. */
function foods(): { id: number; icon: string; name: string; colour: string }[] {
  // The table keeps its column names once in fields and each row as a bare array in values, so
  // cells are found by the position of their column's name.
  const table = JSON.parse(readFileSync(TABLES, 'utf8')).Color as { fields: string[]; values: unknown[][] };
  const at = (name: string) => table.fields.indexOf(name);
  // A colour kept as a number loses its leading zeros, so it is padded back to six digits: 3300
  // becomes #003300.
  return table.values.map((row) => ({
    id: row[at('ID')] as number,
    icon: row[at('ImgUrl')] as string,
    name: row[at('PrefabName')] as string,
    colour: `#${String(row[at('TargetColor')]).padStart(6, '0')}`,
  }));
}

/**
 * Each name has its own case in foodIcon. That switch has no default, so a family added here
 * without a case there gives a blank icon.
 */
type Family =
  | 'round'
  | 'banana'
  | 'long'
  | 'grapes'
  | 'berry'
  | 'cherry'
  | 'melon'
  | 'pineapple'
  | 'pear'
  | 'bowl'
  | 'cone'
  | 'slice'
  | 'bun'
  | 'ring'
  | 'stick'
  | 'hotdog'
  | 'sandwich'
  | 'flat';

/** How each food's icon is drawn; foods not named here are a round fruit. */
const FAMILY: Record<string, Family> = {
  xiangjiao: 'banana',
  huanggua: 'long',
  zhaozi: 'long',
  qiezi: 'long',
  putao: 'grapes',
  tizi: 'grapes',
  lizhi: 'berry',
  caomei: 'berry',
  yingtao: 'cherry',
  xigua: 'melon',
  hamigua: 'melon',
  mugua: 'pear',
  boluo: 'pineapple',
  li: 'pear',
  huolongguo: 'berry',
  miantiao: 'bowl',
  zhouzi: 'bowl',
  duoqumian: 'bowl',
  bingjiling: 'cone',
  xuegao: 'stick',
  pisha: 'slice',
  dangao: 'slice',
  mianbao: 'bun',
  niujiaomianbao: 'banana',
  songbing: 'bun',
  paopu: 'bun',
  fengmi: 'bun',
  tiantianquan: 'ring',
  regou: 'hotdog',
  sanmingzi: 'sandwich',
  binggan: 'flat',
  siwangbinggan: 'flat',
  bing: 'flat',
  huafubing: 'flat',
  luobing: 'flat',
  roupian: 'flat',
};

/** A food's icon: the food in its target colour, shaded, with a dark outline, dishes on a plate. */
function foodIcon(colour: string, family: Family): Canvas {
  const s = ICON;
  const c = new Canvas(s, s);
  // Both shades derive from the food's own colour, so outline and highlight follow the table
  // without colours of their own.
  const dark = mix(colour, '#000000', 0.45);
  const light = mix(colour, '#ffffff', 0.45);
  // The highlight sits up and to the left of the centre by 0.35 of the radius. The far rim is then
  // about 1.495 radii away, so a gradient of 1.5 radii turns fully dark just at the lower right
  // edge. For a circle at 48, 54 with radius 32, the highlight is at 36.8, 42.8 and the gradient
  // reaches 48.
  const body = (cx: number, cy: number, r: number) =>
    radial(cx - r * 0.35, cy - r * 0.35, r * 1.5, { 0: light, 0.55: colour, 1: dark });
  const leaf = '#3fa535';
  // The outline goes on after the fill and inside the edge, so it stays visible and the shape
  // keeps the size given.
  const draw = (shape: ReturnType<typeof circle>, paint: Paint) => {
    c.fill(shape, paint);
    c.stroke(shape, 3, dark, { align: 'inside' });
  };
  // Families served on a plate call this first, since later fills cover earlier ones.
  const plate = () => {
    c.fill(ellipse(48, 70, 42, 16), '#e8edf2');
    c.fill(ellipse(48, 67, 36, 12), '#ffffff');
    c.stroke(ellipse(48, 70, 42, 16), 3, '#9aa6b2', { align: 'inside' });
  };
  // Within each case the order of the calls is the stacking order, from back to front.
  switch (family) {
    case 'round':
      draw(circle(48, 54, 32), body(48, 54, 32));
      c.fill(capsule(48, 24, 52, 12, 3), '#6b3f1d');
      c.fill(ellipse(62, 18, 11, 6), leaf);
      break;
    case 'pear':
      // The two circles are joined before drawing, so a single outline runs round the pear and no
      // line crosses it where they overlap.
      draw(union(circle(48, 62, 27), circle(48, 36, 17)), body(48, 50, 30));
      c.fill(capsule(48, 20, 50, 8, 3), '#6b3f1d');
      c.fill(ellipse(60, 14, 10, 5), leaf);
      break;
    case 'banana': {
      // Cutting a disc of radius 36, set 18 higher, out of one of radius 40 leaves a crescent open
      // at the top. At its lowest point it is 22 thick, from y 58 to y 80.
      const moon = subtract(circle(48, 40, 40), circle(48, 22, 36));
      draw(moon, linear(0, 40, 0, 80, { 0: light, 1: colour }));
      c.fill(circle(14, 48, 4), dark);
      c.fill(circle(82, 48, 4), dark);
      break;
    }
    case 'long':
      draw(capsule(22, 74, 74, 22, 16), linear(22, 74, 74, 22, { 0: dark, 0.4: colour, 1: light }));
      c.fill(ellipse(78, 16, 12, 6), leaf);
      c.fill(ellipse(84, 26, 6, 11), leaf);
      break;
    case 'grapes':
      // Each grape is shaded and outlined on its own, later ones over earlier ones. The 4 taken
      // from y keeps the lowest grape on the canvas: its centre moves from 88 to 84, so its edge
      // ends at 94 instead of 98.
      for (const [x, y] of [
        [34, 34],
        [50, 32],
        [66, 34],
        [42, 48],
        [58, 48],
        [34, 62],
        [50, 62],
        [66, 60],
        [42, 76],
        [58, 76],
        [50, 88],
      ])
        draw(circle(x, y - 4, 10), body(x, y - 4, 10));
      c.fill(capsule(50, 22, 52, 8, 3), '#6b3f1d');
      c.fill(ellipse(64, 14, 11, 6), leaf);
      break;
    case 'berry': {
      // Two circles make the shoulders and a triangle the point. They are united first so that the
      // outline follows only the outside.
      const heart = union(
        circle(34, 44, 20),
        circle(62, 44, 20),
        polygon([
          [16, 52],
          [80, 52],
          [48, 88],
        ]),
      );
      draw(heart, body(48, 56, 34));
      for (const [x, y] of [
        [34, 50],
        [50, 46],
        [62, 54],
        [42, 64],
        [56, 68],
        [48, 78],
      ])
        c.fill(ellipse(x, y, 2, 3), '#ffe58a');
      c.fill(star(48, 26, 16, 6, 5, 0), leaf);
      break;
    }
    case 'cherry':
      // A capsule this thin is practically a line, so the stroke width alone sets the stalk's
      // thickness. The stalks come before the cherries, which hide their lower ends.
      c.stroke(capsule(30, 60, 52, 14, 0.1), 4, '#4b7a1d');
      c.stroke(capsule(66, 62, 52, 14, 0.1), 4, '#4b7a1d');
      draw(circle(30, 66, 18), body(30, 66, 18));
      draw(circle(66, 68, 18), body(66, 68, 18));
      c.fill(ellipse(62, 14, 11, 6), leaf);
      break;
    case 'melon':
      draw(ellipse(48, 54, 40, 34), body(48, 54, 40));
      // The stripes are partly transparent so that the shading below still shows. At x 24 and 72
      // the melon spans about y 27 to 81, so stripes set further out would have to be shorter.
      for (const x of [24, 40, 56, 72]) c.fill(capsule(x, 28, x, 80, 3), dark, { alpha: 0.55 });
      c.fill(capsule(48, 22, 50, 12, 3), '#6b3f1d');
      break;
    case 'pineapple':
      c.fill(
        polygon([
          [48, 4],
          [38, 30],
          [58, 30],
        ]),
        leaf,
      );
      c.fill(
        polygon([
          [30, 10],
          [36, 32],
          [48, 28],
        ]),
        leaf,
      );
      c.fill(
        polygon([
          [66, 10],
          [48, 28],
          [60, 32],
        ]),
        leaf,
      );
      draw(ellipse(48, 62, 28, 32), body(48, 62, 30));
      for (let k = 0; k < 4; k++) c.stroke(capsule(26, 44 + k * 12, 70, 56 + k * 12, 0.1), 2, dark, { alpha: 0.6 });
      break;
    case 'bowl':
      c.fill(ellipse(48, 46, 40, 12), colour);
      for (const x of [28, 40, 52, 64]) c.stroke(capsule(x, 40, x + 6, 52, 0.1), 3, light);
      // The rectangle cuts away everything above y 50, leaving the lower half of the ellipse as
      // the bowl. Drawn after the food, it hides the lower part of the filling and the ends of the
      // noodles.
      draw(subtract(ellipse(48, 50, 42, 40), rect(0, 0, 96, 50)), linear(0, 50, 0, 92, { 0: '#ffffff', 1: '#c7d3de' }));
      c.fill(rect(10, 46, 76, 6), '#e85a4f');
      break;
    case 'cone':
      // The wafer has fixed colours and only the scoops take the food's colour. The scoops come
      // second because they hang over the wafer's top edge at y 44, down to y 56.
      c.fill(
        polygon([
          [24, 44],
          [72, 44],
          [48, 92],
        ]),
        linear(0, 44, 0, 92, { 0: '#e8b062', 1: '#b8793a' }),
      );
      c.stroke(
        polygon([
          [24, 44],
          [72, 44],
          [48, 92],
        ]),
        3,
        '#8a5522',
        { align: 'inside' },
      );
      draw(union(circle(36, 40, 16), circle(60, 40, 16), circle(48, 26, 18)), body(48, 34, 26));
      break;
    case 'stick':
      // The stick starts at y 66 and the body ends at y 74, so the 8 pixels of overlap hide the
      // joint.
      c.fill(roundRect(44, 66, 8, 28, 4), '#d8b27a');
      draw(roundRect(26, 8, 44, 66, 20), body(48, 40, 34));
      break;
    case 'slice':
      plate();
      draw(
        polygon([
          [14, 62],
          [82, 62],
          [70, 24],
        ]),
        linear(14, 62, 82, 24, { 0: dark, 0.5: colour, 1: light }),
      );
      for (const [x, y] of [
        [50, 52],
        [64, 42],
        [62, 56],
      ])
        c.fill(circle(x, y, 5), '#c8321f');
      break;
    case 'bun':
      plate();
      draw(ellipse(48, 52, 36, 26), body(48, 50, 34));
      for (const x of [34, 48, 62]) c.fill(capsule(x - 4, 40, x + 4, 52, 2), light, { alpha: 0.8 });
      break;
    case 'ring':
      plate();
      // The hole is cut out of the shape instead of being painted white, so the plate drawn before
      // shows through it.
      draw(subtract(ellipse(48, 54, 36, 24), ellipse(48, 54, 12, 8)), body(48, 52, 34));
      for (const [x, y] of [
        [30, 48],
        [44, 38],
        [62, 42],
        [66, 58],
        [36, 64],
      ])
        c.fill(capsule(x, y, x + 5, y + 2, 2), '#ffffff');
      break;
    case 'hotdog':
      plate();
      // The bun keeps a fixed colour. The sausage drawn over it takes the food's colour and is
      // longer and thinner, so it sticks out at both ends.
      c.fill(capsule(16, 54, 80, 54, 16), '#e0a35a');
      draw(capsule(12, 50, 84, 50, 9), body(48, 50, 30));
      c.stroke(capsule(22, 46, 74, 46, 0.1), 3, '#ffd83a');
      break;
    case 'sandwich':
      plate();
      draw(
        polygon([
          [16, 64],
          [80, 64],
          [48, 22],
        ]),
        linear(0, 22, 0, 64, { 0: '#f5deb0', 1: '#d8b27a' }),
      );
      // Both fillings are wider than the bread at their height, so they stick out at the sides. At
      // y 54 the triangle runs from about x 24 to 72, and this strip from 20 to 76. The food's own
      // colour fills only the strip above it.
      c.fill(rect(20, 54, 56, 6), '#58b33c');
      c.fill(rect(22, 48, 52, 5), colour);
      break;
    case 'flat':
      plate();
      draw(ellipse(48, 58, 34, 18), body(48, 56, 32));
      for (const [x, y] of [
        [36, 54],
        [52, 50],
        [60, 62],
        [42, 64],
      ])
        c.fill(circle(x, y, 3), dark);
      break;
  }
  return c;
}

/** The entry's card faces and marks. */
function entryPictures(writer: UiPackageWriter): void {
  // The three faces share one outline and differ only in colours, so an entry changing its look
  // does not change its shape.
  const card = (top: string, bottom: string, line: string) => {
    const c = new Canvas(ENTRY_W, ENTRY_H);
    c.fill(roundRect(3, 3, ENTRY_W - 6, ENTRY_H - 6, 22), linear(0, 0, 0, ENTRY_H, { 0: top, 1: bottom }));
    c.stroke(roundRect(3, 3, ENTRY_W - 6, ENTRY_H - 6, 22), 5, line, { align: 'inside' });
    return c;
  };
  // The shackle's inner cut runs down to y 50, past the outer shape's end at 42, which leaves two
  // open legs. The body is drawn later, from y 26, and covers them.
  const lock = new Canvas(56, 64);
  lock.stroke(subtract(roundRect(12, 2, 32, 40, 16), roundRect(20, 10, 16, 40, 8)), 1, '#55606c');
  lock.fill(subtract(roundRect(12, 2, 32, 40, 16), roundRect(19, 9, 18, 40, 9)), '#aab7c4');
  lock.fill(roundRect(4, 26, 48, 36, 8), linear(0, 26, 0, 62, { 0: '#ffd94d', 1: '#ffa01f' }));
  lock.stroke(roundRect(4, 26, 48, 36, 8), 3, '#a14a00', { align: 'inside' });
  lock.fill(circle(28, 42, 5), '#a14a00');
  const check = new Canvas(48, 48);
  check.fill(circle(24, 24, 22), '#3fbf4c');
  check.stroke(circle(24, 24, 22), 3, '#1c6b2a', { align: 'inside' });
  // A polygon is closed, so the path goes back through 21, 33 to retrace the long arm. Without
  // that point the closing edge would run from the tip straight to the start and make the tick a
  // triangle.
  check.stroke(
    polygon([
      [13, 24],
      [21, 33],
      [36, 15],
      [21, 33],
    ]),
    5,
    '#ffffff',
  );
  const heart = new Canvas(48, 48);
  heart.fill(
    union(
      circle(16, 18, 11),
      circle(32, 18, 11),
      polygon([
        [6, 23],
        [42, 23],
        [24, 44],
      ]),
    ),
    '#f0502e',
  );
  // The outline repeats the filled shape point for point, so a change to one must be made to the
  // other.
  heart.stroke(
    union(
      circle(16, 18, 11),
      circle(32, 18, 11),
      polygon([
        [6, 23],
        [42, 23],
        [24, 44],
      ]),
    ),
    3,
    '#8f1d12',
    { align: 'inside' },
  );
  const gold = new Canvas(52, 52);
  gold.fill(star(26, 27, 25, 11, 5, 0), linear(0, 0, 0, 52, { 0: '#fff27a', 1: '#ffb01f' }));
  gold.stroke(star(26, 27, 25, 11, 5, 0), 3, '#a14a00', { align: 'inside' });
  // These names are the src values in foodItemXml and must match them. The mark sizes matter there
  // too: the 48 wide marks sit at x 84 and the 52 wide star at x 80, so each ends 4 short of the
  // entry's right edge.
  writer
    .region('food_card', card('#fffaf0', '#ffe6b3', '#c97a16'))
    .region('food_card_current', card('#fff6a8', '#ffcf3a', '#e07b00'))
    .region('food_card_locked', card('#c9d3dc', '#8f9cab', '#55606c'))
    .region('food_lock', lock)
    .region('food_done', check)
    .region('food_kept', heart)
    .region('food_perfect', gold);
}

/** The entry's pictures, for the "common" package. */
export function foodItemPictures(writer: UiPackageWriter): void {
  entryPictures(writer);
}

/**
 * The package "foodIcons": the fifty food icons "WPIcon_1" to "WPIcon_50". A package of its own,
 * loaded with the room screen, so the start-up packages do not carry them.
 */
export function foodIconsPackage(): PackageFiles {
  const writer = new UiPackageWriter(FOOD_ICONS_PACKAGE, "The painting rooms' food icons.");
  // The region takes its name from the table's icon column, while the drawing is chosen by prefab
  // name. A food missing from FAMILY still gets an icon, as a round fruit.
  for (const food of foods()) writer.region(food.icon, foodIcon(food.colour, FAMILY[food.name] ?? 'round'));
  return writer.write('');
}

const LABEL = `font="${FONT}" bold="true"`;

/** A room's food entry: its card, icon and marks on five pages (done, kept, perfect, current, locked). */
export function foodItemXml(): string {
  // Centres the icon across the card: (136 - 96) / 2 gives 20 on each side.
  const iconX = (ENTRY_W - ICON) / 2;
  // Builds one caption for the given pages of c1 and puts the page numbers in its name, without
  // commas, so each caption's name is distinct. It starts at y 114 and is 38 high, ending 8 above
  // the card's bottom.
  const label = (text: string, pages: string, colour: string, line: string) =>
    `<text name="text_${pages.replace(/,/g, '')}" x="6" y="${ENTRY_H - 46}" width="${ENTRY_W - 12}" height="38" text="${text}" ${LABEL} size="26" color="${colour}" stroke="3" strokeColor="${line}" align="center" valign="middle" touchable="false">
    <gear controller="c1" show="${pages}"/>
  </text>`;
  // The page numbers in the gears follow the order of the names in c1, so reordering those names
  // changes which look each number shows. Every page shows exactly one card face: the plain one on
  // 0 to 2, the highlighted one on 3 and the grey one on 4. An entry starts on page 4, locked.
  return `
<!-- A food of a room: c1 is its look, 0 done, 1 done and kept, 2 painted perfectly, 3 the current one, 4 locked. -->
<component name="btn_weijiesuo" width="${ENTRY_W}" height="${ENTRY_H}" extension="button">
  <controller name="c1" pages="done,kept,perfect,current,locked" selected="4"/>
  <controller name="button" pages="up,down"/>
  <image name="img_card" src="food_card" width="${ENTRY_W}" height="${ENTRY_H}" touchable="false">
    <gear controller="c1" show="0,1,2"/>
  </image>
  <image name="img_card_current" src="food_card_current" width="${ENTRY_W}" height="${ENTRY_H}" touchable="false">
    <gear controller="c1" show="3"/>
  </image>
  <image name="img_card_locked" src="food_card_locked" width="${ENTRY_W}" height="${ENTRY_H}" touchable="false">
    <gear controller="c1" show="4"/>
  </image>
  <loader name="loader_icon" x="${iconX}" y="10" width="${ICON}" height="${ICON}" fill="scale" align="center" valign="middle" touchable="false">
    <gear controller="button" page="down" y="16"/>
  </loader>
  <graph name="graph_veil" type="rect" x="8" y="8" width="${ENTRY_W - 16}" height="${ENTRY_H - 16}" corner="18" fill="#35414d" alpha="0.45" touchable="false">
    <gear controller="c1" show="4"/>
  </graph>
  <image name="img_lock" src="food_lock" x="${(ENTRY_W - 56) / 2}" y="34" touchable="false">
    <gear controller="c1" show="4"/>
  </image>
  <image name="img_done" src="food_done" x="${ENTRY_W - 52}" y="4" touchable="false">
    <gear controller="c1" show="0"/>
  </image>
  <image name="img_kept" src="food_kept" x="${ENTRY_W - 52}" y="4" touchable="false">
    <gear controller="c1" show="1"/>
  </image>
  <image name="img_perfect" src="food_perfect" x="${ENTRY_W - 56}" y="0" touchable="false">
    <gear controller="c1" show="2"/>
  </image>
  ${label('已完成', '0', '#ffffff', '#1c6b2a')}
  ${label('已收藏', '1', '#ffffff', '#8f1d12')}
  ${label('完美', '2', '#ffe14a', '#a14a00')}
  ${label('当前', '3', '#ffffff', '#e07b00')}
  ${label('未解锁', '4', '#e6edf3', '#35414d')}
</component>`;
}

/** The room screen, for the "main" package (it uses that package's panel, buttons and pointer). */
export function roomScreenXml(): string {
  // The strip's top edge, measured up from the bottom of the stage. The list, the start button and
  // the guide are all placed from it, so they move with the strip.
  const top = STAGE_H - EDGE - STRIP_H;
  const listX = EDGE + 20;
  // Takes off both screen edges, 40 for padding, the start button and 20 more. The list then ends
  // at STAGE_W - 344 and the button starts at STAGE_W - 304, a gap of 40 on a stage of any width.
  const listW = STAGE_W - 2 * EDGE - 40 - START_W - 20;
  // The button's right edge lines up with the strip's, both 44 in from the side of the stage.
  const startX = STAGE_W - EDGE - START_W;
  // The pointer is placed at the middle of the start button and the hint ends at the button's
  // right edge, since its width is the button's plus the 360 it starts to the left. Both hang on
  // the guide controller, so one page change shows or hides them together.
  return `
<!-- A room of the painting mode's rooms map: the 3D room shows above the strip of its foods. A
     drag on the room turns the view; a food or the start button paints a level. -->
<component name="ui_huayuan" width="${STAGE_W}" height="${STAGE_H}" opaque="false">
  <controller name="guide" pages="off,on"/>
  <image name="img_counter_bg" src="counter_bg" x="74" y="38" width="200" height="56"/>
  <image name="img_counter_coin" src="icon_gold" x="44" y="30"/>
  <text name="text_cur_gold_count" x="122" y="38" width="140" height="56" text="0" ${LABEL} size="34" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="left" valign="middle"/>
  <component name="btn_closet" src="btn_close" x="${STAGE_W - EDGE - 96}" y="${EDGE - 4}" holdX="right"/>
  <image name="img_strip" src="img_panel" x="${EDGE}" y="${top}" width="${STAGE_W - 2 * EDGE}" height="${STRIP_H}" holdX="stretch" holdY="bottom"/>
  <list name="list_shuiguo" x="${listX}" y="${top + (STRIP_H - ENTRY_H) / 2}" width="${listW}" height="${ENTRY_H}" item="ui://common/btn_weijiesuo" layout="row" colGap="14" selection="none" holdX="stretch" holdY="bottom"/>
  <component name="btn_start" src="btn_start" x="${startX}" y="${top + (STRIP_H - 124) / 2}" width="${START_W}" height="124" title="开始涂色" holdX="right" holdY="bottom"/>
  <component name="comp_guide" src="comp_pointer" x="${startX + START_W / 2}" y="${top + 10}" touchable="false" holdX="right" holdY="bottom">
    <gear controller="guide" show="on"/>
  </component>
  <text name="text_guide" x="${startX - 360}" y="${top - 70}" width="${START_W + 360}" height="56" text="点“开始涂色”,给水果上色吧" ${LABEL} size="32" color="#ffffff" stroke="4" strokeColor="#1b3f66" align="right" valign="middle" touchable="false" holdX="right" holdY="bottom">
    <gear controller="guide" show="on"/>
  </text>
</component>`;
}
