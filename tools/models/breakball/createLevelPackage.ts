// The break-ball mode's package "createlevel": the level hall (the shared levels by tab, a
// pass-code search, make, refresh, close) with its level card, and the level editor's screen with
// its palette item and the seven palette icons "zichuang_01" to "zichuang_07".
import { Canvas } from '../../art/Canvas';
import { linear, radial } from '../../art/Paint';
import { BLUE_BUTTON, GREY_BUTTON, glassPill, PURPLE_BUTTON, panel } from '../../art/pieces';
import { capsule, circle, ellipse, polygon, rect, roundRect } from '../../art/Shape';
import {
  buttonRegions,
  buttonXml,
  closeAtXml,
  closeButtonXml,
  coinCounterXml,
  dialogRegions,
  dimXml,
  FONT,
  GREEN_BUTTON,
  inputBox,
  ORANGE_BUTTON,
  panelXml,
  STAGE_H,
  STAGE_W,
} from '../../art/screenKit';
import { type PackageFiles, UiPackageWriter } from '../../art/UiPackageWriter';

/**
 * Side of the square icon picture in pixels. The shapes in paletteIcon are placed with plain
 * numbers for this size (56 is the middle), so changing it alone would resize the backdrop and
 * leave the drawings where they were.
 */
const ICON = 112;
/**
 * Three cards with their gaps of 24 take 798 px, which fits the hall list's width of 844; a fourth
 * would need 1072. The same size is used for the card's picture and for its component.
 */
const CARD_W = 250;
/**
 * Must hold the lowest text line of cardXml, which starts at 258 and is 36 high, so it ends at
 * 294. The hall's list is 8 px taller than this.
 */
const CARD_H = 300;
/** Narrow enough to stand whole inside a 4:3 screen's safe width (about 920 design px). */
const HALL_W = 900;
/**
 * The rows in hallXml use this height closely: measured from the panel's top, the list ends at 472
 * and the bottom row starts at 488. A lower panel would push those two into each other.
 */
const HALL_H = 600;
/**
 * The panel is centred on the stage and then moved 24 px down.
 */
const HALL_TOP = (STAGE_H - HALL_H) / 2 + 24;
/** Nothing to press sits in the outer 40 px, where phones keep their notch and rounded corners. */
const EDGE = 40;
/** A palette slot: the icon drawn a little smaller than its picture, so seven fit a 4:3 screen's safe width. */
const SLOT = 100;
/**
 * Gap between two palette entries, used both in the width sum below and as the list's colGap, so
 * the two cannot drift apart.
 */
const SLOT_GAP = 12;
/**
 * Seven entries and the six gaps between them: 7 * 116 + 6 * 12 = 884. An entry is SLOT + 16
 * because levelItem leaves 8 px around its icon. An eighth palette icon needs both counts raised
 * here, and the result still has to fit the safe width.
 */
const PALETTE_LIST_W = 7 * (SLOT + 16) + 6 * SLOT_GAP;
/**
 * Adds 12 px of pill on either side of the list, 908 in all, which stays just under the 920 or so
 * that a 4:3 screen allows.
 */
const PALETTE_W = PALETTE_LIST_W + 24;
/**
 * An entry of 116 plus 8 px above and 8 px below it, 132 in all; createXml places the list 8 px
 * under the pill's top to match.
 */
const PALETTE_H = SLOT + 16 + 16;
/**
 * Top of the pill, counted up from the stage's bottom so that its lower side rests exactly on the
 * EDGE margin.
 */
const PALETTE_Y = STAGE_H - EDGE - PALETTE_H;

/** The palette icons by picture number: 1 triangle, 2 wall, 3 spring, 4 fan, 5 dome, 6 balloon, 7 thrower. */
function paletteIcon(n: number): Canvas {
  const s = ICON;
  const c = new Canvas(s, s);
  // The backdrop is painted first because each kind's drawing goes on top of it. It leaves 4 px
  // clear on every side of the picture.
  c.fill(roundRect(4, 4, s - 8, s - 8, 22), linear(0, 0, 0, s, { 0: '#fff6df', 1: '#ffd98a' }));
  // The border is kept inside the shape, so the clear margin stays 4 px wide instead of losing
  // half the stroke's width.
  c.stroke(roundRect(4, 4, s - 8, s - 8, 22), 4, '#c97a16', { align: 'inside' });
  // Shared by the triangle and the wall only; the other kinds bring their own paints.
  const wood = linear(0, 20, 0, 92, { 0: '#8fd3ff', 1: '#2a6fb5' });
  switch (n) {
    case 1:
      c.fill(
        polygon([
          [20, 88],
          [92, 88],
          [56, 26],
        ]),
        wood,
      );
      // The outline repeats the three points of the fill, so a corner that moves has to be moved
      // in both lists.
      c.stroke(
        polygon([
          [20, 88],
          [92, 88],
          [56, 26],
        ]),
        4,
        '#164f8a',
      );
      break;
    case 2:
      c.fill(rect(16, 44, 80, 26), wood);
      c.stroke(rect(16, 44, 80, 26), 4, '#164f8a');
      break;
    case 3:
      // Four rings from the bottom up, centred at y 82, 68, 54 and 40. The step of 14 is twice the
      // ring's half-height of 7, so each ring just touches the next and they read as one coil. The
      // two plates are painted afterwards, over the coil's ends.
      for (let i = 0; i < 4; i++) c.stroke(ellipse(56, 82 - i * 14, 26, 7), 5, '#6b7a88');
      c.fill(rect(22, 26, 68, 10), '#f0502e');
      c.fill(rect(26, 86, 60, 10), '#55606c');
      break;
    case 4:
      c.fill(rect(24, 78, 64, 14), '#55606c');
      for (const dx of [-22, 0, 22]) c.fill(ellipse(56 + dx, 58, 7, 18), '#9bf06b');
      for (const dx of [-20, 0, 20]) c.fill(capsule(56 + dx, 44, 56 + dx, 18, 2), '#3a92e0');
      break;
    case 5:
      c.fill(ellipse(56, 84, 38, 30), radial(46, 66, 40, { 0: '#ffe9a8', 1: '#e89a2c' }));
      c.fill(rect(14, 84, 84, 16), '#fff6df');
      c.stroke(rect(18, 84, 76, 2), 3, '#a14a00');
      break;
    case 6:
      // The string goes first, so that the balloon and its knot cover its upper end at y 74.
      c.fill(capsule(56, 74, 60, 98, 2), '#7a4a12');
      c.fill(ellipse(56, 48, 26, 32), radial(48, 38, 30, { 0: '#ffb3a6', 1: '#e0302a' }));
      c.fill(
        polygon([
          [50, 80],
          [62, 80],
          [56, 74],
        ]),
        '#e0302a',
      );
      break;
    // Number 7 lands here, and so would any number without a case of its own: a new icon that
    // lacks a case is drawn as a thrower without any error.
    default:
      c.fill(rect(20, 76, 72, 16), '#55606c');
      c.fill(roundRect(34, 40, 44, 36, 10), linear(0, 40, 0, 76, { 0: '#d9a8ff', 1: '#6a34b8' }));
      c.fill(
        polygon([
          [16, 34],
          [40, 20],
          [40, 48],
        ]),
        '#f0502e',
      );
      // The arrow's shaft starts at x 40, where the head ends, and its 12 px are centred on y 34,
      // the height of the head's tip.
      c.fill(rect(40, 28, 22, 12), '#f0502e');
  }
  return c;
}

/** A square handle of the selection frame. */
function handle(size: number, round: boolean): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  // Both shapes keep 3 px clear of the picture's edge: at size 44 the circle has a radius of 19
  // and the square a side of 38. The round yellow one becomes img_turn, which serves both the turn
  // handles and the sliders' grips; the white square becomes img_handle.
  const shape = round ? circle(m, m, m - 3) : roundRect(3, 3, size - 6, size - 6, 6);
  c.fill(shape, round ? '#ffe14a' : '#ffffff');
  c.stroke(shape, 4, '#164f8a', { align: 'inside' });
  return c;
}

/** One shared level in the hall: its icon, pass-code, author, praises and plays; the whole card is the tap. */
function cardXml(): string {
  // One line of text, 12 px in from both sides of the card, in a box 10 px higher than its
  // letters. Size 28 at y 172 gives a box from 172 to 210, which runs 6 px into the next one at
  // 204; the text is centred in its box, so check these positions again when a size changes.
  const text = (name: string, y: number, size: number, color: string) =>
    `<text name="${name}" x="12" y="${y}" width="${CARD_W - 24}" height="${size + 10}" text="" font="${FONT}" size="${size}" bold="true" color="${color}" align="center" valign="middle" touchable="false"/>`;
  // The icon's backing, the loader and the texts are not touchable, so that a press on them counts
  // for the card's button. The pale blue rectangle has the same place and size as the loader and
  // is what shows while the loader is empty.
  return `
<!-- A shared level of the hall: a tap plays it. -->
<component name="comp_zichuang" width="${CARD_W}" height="${CARD_H}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_card" src="img_card" width="${CARD_W}" height="${CARD_H}" holdX="stretch" holdY="stretch"/>
  <graph name="graph_icon" type="rect" x="20" y="16" width="${CARD_W - 40}" height="150" fill="#cfe9ff" corner="12" touchable="false"/>
  <loader name="loader_guanqia" x="20" y="16" width="${CARD_W - 40}" height="150" touchable="false"/>
  ${text('text_bianhao', 172, 28, '#5a2d0c')}
  ${text('text_zuozhe', 204, 22, '#8a5a2c')}
  ${text('text_chenggong', 226, 26, '#c0392b')}
  ${text('text_tiaozhan', 258, 26, '#1b6fb5')}
</component>`;
}

/**
 * Builds the hall's layout. Everything in the panel is placed from its left edge and HALL_TOP, so
 * the panel can move as a whole, but the button widths are plain numbers that must agree with
 * those given to buttonXml in createLevelPackage.
 */
function hallXml(): string {
  const left = (STAGE_W - HALL_W) / 2;
  const pad = 28;
  const rowY = HALL_TOP + 40;
  // The tab row's input box is 96 high, so this leaves 28 px between it and the cards.
  const listY = rowY + 124;
  const bottomY = HALL_TOP + HALL_H - 112;
  // Each tab is a pair of buttons in one place, of which the page of c1 shows one. On page 0, tab
  // 0 shows its lit twin and tab 1 its plain button. The plain one appears on page 1 - i, which
  // only works for two tabs; a third would need a list of pages. The lit twin takes no touches, so
  // the open tab cannot be pressed again. A step of 192 leaves 8 px between buttons 184 wide.
  const tab = (i: number, title: string) =>
    `<component name="btn_tab${i}" src="btn_tab" x="${left + pad + i * 192}" y="${rowY}" title="${title}" holdX="center" holdY="middle">
    <gear controller="c1" show="${1 - i}"/>
  </component>
  <component name="btn_tabon${i}" src="btn_tab_on" x="${left + pad + i * 192}" y="${rowY}" title="${title}" touchable="false" holdX="center" holdY="middle">
    <gear controller="c1" show="${i}"/>
  </component>`;
  // The search sits right of the tabs and clear of the close button; refresh shares the bottom
  // row with "make a level".
  const searchX = left + HALL_W - 88 - 164;
  // The field is 220 wide and ends 12 px before the search button. From the panel's left edge it
  // starts at 416, while the second tab ends at 28 + 192 + 184 = 404, so only 12 px are free
  // there: a wider tab, field or search button would overlap its neighbour.
  const fieldX = searchX - 12 - 220;
  // The input takes digits only, 12 at most, so pass-codes of any other form could not be typed.
  // The text text_state starts empty, lies over the middle of the list and ignores touches, so it
  // does not block the cards under it. The make button is centred by its width of 320, which has
  // to follow btn_big_green.
  return `
<!-- The level hall: shared levels by tab, a search by pass-code, make a level, refresh, close. -->
<component name="ui_tiaozhandating" width="${STAGE_W}" height="${STAGE_H}" opaque="true">
  <controller name="c1" pages="0,1"/>
  ${dimXml(0.7)}
  ${panelXml(HALL_W, HALL_H, '关卡大厅', HALL_TOP)}
  ${tab(0, '最热')}
  ${tab(1, '最新')}
  <image name="img_input" src="img_input" x="${fieldX}" y="${rowY}" width="220" height="96" holdX="center" holdY="middle"/>
  <input name="inputt_shuru" x="${fieldX + 12}" y="${rowY + 8}" width="196" height="80" text="" prompt="输入关卡口令" promptColor="#b59a7a" maxLength="12" restrict="0-9" font="${FONT}" size="28" color="#5a2d0c" align="center" valign="middle" holdX="center" holdY="middle"/>
  <component name="btn_sousuo" src="btn_mid_blue" x="${searchX}" y="${rowY}" title="搜索" holdX="center" holdY="middle"/>
  <list name="list_guanqia" x="${left + pad}" y="${listY}" width="${HALL_W - 2 * pad}" height="${CARD_H + 8}" item="comp_zichuang" layout="row" colGap="24" selection="none" holdX="center" holdY="middle"/>
  <text name="text_state" x="${left + pad}" y="${listY + 110}" width="${HALL_W - 2 * pad}" height="60" text="" font="${FONT}" size="34" bold="true" color="#8a5a2c" align="center" valign="middle" touchable="false" holdX="center" holdY="middle"/>
  <component name="btn_shuaxin" src="btn_mid_grey" x="${left + pad}" y="${bottomY}" title="刷新" holdX="center" holdY="middle"/>
  <component name="btn_zhizuo" src="btn_big_green" x="${(STAGE_W - 320) / 2}" y="${bottomY}" title="制作关卡" holdX="center" holdY="middle"/>
  ${closeAtXml('btn_close', HALL_W, HALL_H, HALL_TOP)}
  ${coinCounterXml()}
</component>`;
}

/** The editor over the scene: the palette at the bottom, save and close, the selection frame and its panels. */
function createXml(): string {
  // Name of each size handle and its place on the frame as fractions of width and height, 0 being
  // left or top and 1 right or bottom. Both its position and the sides it holds to come from
  // these: comp_dotRight with 1 and 0.5 gets x 78 and y 28, which centres its 44 px on the right
  // edge, and holds right and middle.
  const handles = [
    ['comp_dotUp', 0.5, 0],
    ['comp_dotDown', 0.5, 1],
    ['comp_dotLift', 0, 0.5],
    ['comp_dotRight', 1, 0.5],
    ['comp_dotUp_Lift', 0, 0],
    ['comp_dotUp_Right', 1, 0],
    ['comp_dotDown_Lift', 0, 1],
    ['comp_dotDown_Right', 1, 1],
  ] as const;
  // In comp_itemValue each controller shows its tools on one page and hides them on the others.
  // Only scale has two sets: page 0 shows the eight handles, page 2 the slider with its label,
  // page 1 neither. In comp_slider the nearly invisible graph_hit takes the press for the whole
  // 300 by 56 area, as the track and grip ignore touches; the grip starts at x -22 to centre on
  // the track's start. Lit twins of direction and gravity buttons cover plain ones that stay in
  // place. The frame and both panels start hidden.
  return `
<!-- The selection frame: size handles on its edges and corners, turn handles outside, copy, delete, motion, size. -->
<component name="comp_dot" width="44" height="44">
  <image name="img_dot" src="img_handle" width="44" height="44"/>
</component>
<component name="comp_angle" width="44" height="44">
  <image name="img_angle" src="img_turn" width="44" height="44"/>
</component>
<!-- A slider: a press or drag along the track sets its value. -->
<component name="comp_slider" width="300" height="56">
  <graph name="graph_hit" type="rect" width="300" height="56" fill="#000000" alpha="0.01" holdX="stretch"/>
  <graph name="graph_track" type="rect" x="0" y="20" width="300" height="16" fill="#e8d2a8" lineSize="2" lineColor="#c97a16" corner="8" holdX="stretch" touchable="false"/>
  <image name="img_grip" src="img_turn" x="-22" y="6" width="44" height="44" touchable="false"/>
</component>
<component name="comp_itemValue" width="100" height="100">
  <controller name="scale" pages="0,1,2"/>
  <controller name="rot" pages="0,1"/>
  <controller name="moveValue" pages="0,1"/>
  <controller name="desCopy" pages="0,1"/>
  <graph name="graph_frame" type="rect" width="100" height="100" fill="#ffffff" alpha="0.15" lineSize="3" lineColor="#ffe14a" holdX="stretch" holdY="stretch"/>
${handles
  .map(
    ([
      name,
      fx,
      fy,
    ]) => `  <component name="${name}" src="comp_dot" x="${fx * 100 - 22}" y="${fy * 100 - 22}" holdX="${fx === 0 ? 'left' : fx === 1 ? 'right' : 'center'}" holdY="${fy === 0 ? 'top' : fy === 1 ? 'bottom' : 'middle'}">
    <gear controller="scale" show="0"/>
  </component>`,
  )
  .join('\n')}
${[1, 2, 3, 4]
  .map(
    (
      i,
    ) => `  <component name="comp_angle${i}" src="comp_angle" x="${i % 2 ? -62 : 118}" y="${i <= 2 ? -62 : 118}" holdX="${i % 2 ? 'left' : 'right'}" holdY="${i <= 2 ? 'top' : 'bottom'}">
    <gear controller="rot" show="0"/>
  </component>`,
  )
  .join('\n')}
  <component name="btn_copy" src="btn_tiny_blue" x="-85" y="-130" title="复制" holdX="left" holdY="top">
    <gear controller="desCopy" show="0"/>
  </component>
  <component name="btn_destoy" src="btn_tiny_orange" x="65" y="-130" title="删除" holdX="left" holdY="top">
    <gear controller="desCopy" show="0"/>
  </component>
  <component name="btn_moveValue" src="btn_tiny_purple" x="-40" y="150" title="设置" holdX="left" holdY="bottom">
    <gear controller="moveValue" show="0"/>
  </component>
  <text name="text_scale" x="-100" y="246" width="300" height="40" text="大小" font="${FONT}" size="28" bold="true" color="#ffffff" stroke="3" strokeColor="#164f8a" align="center" valign="middle" holdX="left" holdY="bottom" touchable="false">
    <gear controller="scale" show="2"/>
  </text>
  <component name="Slider_scale" src="comp_slider" x="-100" y="284" holdX="left" holdY="bottom">
    <gear controller="scale" show="2"/>
  </component>
</component>
<!-- A wall's motion: its turn speed, travel length and speed, and the way it travels. -->
<component name="comp_moveValue" width="560" height="440">
  <controller name="c_dir" pages="0,1,2,3"/>
  <image name="img_bg" src="img_panel" width="560" height="440" holdX="stretch" holdY="stretch"/>
  <text name="text_rot" x="32" y="32" width="180" height="56" text="转速" font="${FONT}" size="30" bold="true" color="#5a2d0c" align="left" valign="middle" touchable="false"/>
  <component name="slider_rotSpeed" src="comp_slider" x="220" y="32"/>
  <text name="text_dis" x="32" y="104" width="180" height="56" text="移动距离" font="${FONT}" size="30" bold="true" color="#5a2d0c" align="left" valign="middle" touchable="false"/>
  <component name="slider_moveDis" src="comp_slider" x="220" y="104"/>
  <text name="text_speed" x="32" y="176" width="180" height="56" text="移动速度" font="${FONT}" size="30" bold="true" color="#5a2d0c" align="left" valign="middle" touchable="false"/>
  <component name="slider_moveSpeed" src="comp_slider" x="220" y="176"/>
  <component name="btn_dir0" src="btn_dir" x="40" y="244" title="→"/>
  <component name="btn_diron0" src="btn_dir_on" x="40" y="244" title="→" touchable="false">
    <gear controller="c_dir" show="0"/>
  </component>
  <component name="btn_dir1" src="btn_dir" x="164" y="244" title="←"/>
  <component name="btn_diron1" src="btn_dir_on" x="164" y="244" title="←" touchable="false">
    <gear controller="c_dir" show="1"/>
  </component>
  <component name="btn_dir2" src="btn_dir" x="288" y="244" title="↑"/>
  <component name="btn_diron2" src="btn_dir_on" x="288" y="244" title="↑" touchable="false">
    <gear controller="c_dir" show="2"/>
  </component>
  <component name="btn_dir3" src="btn_dir" x="412" y="244" title="↓"/>
  <component name="btn_diron3" src="btn_dir_on" x="412" y="244" title="↓" touchable="false">
    <gear controller="c_dir" show="3"/>
  </component>
  <component name="btn_save" src="btn_mid_green" x="180" y="340" title="确定"/>
</component>
<!-- A balloon's gravity: page 0 it falls, page 1 it floats. -->
<component name="comp_gravity" width="480" height="300">
  <controller name="c1" pages="0,1"/>
  <image name="img_bg" src="img_panel" width="480" height="300" holdX="stretch" holdY="stretch"/>
  <component name="btn_fall" src="btn_tab" x="40" y="48" title="下落"/>
  <component name="btn_fallon" src="btn_tab_on" x="40" y="48" title="下落" touchable="false">
    <gear controller="c1" show="0"/>
  </component>
  <component name="btn_float" src="btn_tab" x="256" y="48" title="漂浮"/>
  <component name="btn_floaton" src="btn_tab_on" x="256" y="48" title="漂浮" touchable="false">
    <gear controller="c1" show="1"/>
  </component>
  <component name="btn_save" src="btn_mid_green" x="140" y="180" title="确定"/>
</component>
<!-- A palette entry: the icon of its kind. -->
<component name="levelItem" width="${SLOT + 16}" height="${SLOT + 16}" extension="button">
  <controller name="button" pages="up,down"/>
  <loader name="icon" x="8" y="8" width="${SLOT}" height="${SLOT}" fill="scale" align="center" valign="middle" touchable="false">
    <gear controller="button" page="down" y="14"/>
  </loader>
</component>
<component name="ui_create" width="${STAGE_W}" height="${STAGE_H}" opaque="true">
  <graph name="graph_touch" type="empty" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch"/>
  <image name="img_palette" src="img_pill" x="${(STAGE_W - PALETTE_W) / 2}" y="${PALETTE_Y}" width="${PALETTE_W}" height="${PALETTE_H}" holdX="center" holdY="bottom"/>
  <list name="list_createLevel" x="${(STAGE_W - PALETTE_LIST_W) / 2}" y="${PALETTE_Y + 8}" width="${PALETTE_LIST_W}" height="${SLOT + 16}" item="levelItem" layout="row" colGap="${SLOT_GAP}" selection="none" holdX="center" holdY="bottom"/>
  <component name="comp_value" src="comp_itemValue" x="${STAGE_W / 2}" y="${STAGE_H / 2}" pivot="0.5,0.5" anchor="true" visible="false"/>
  <component name="comp_moveValue" src="comp_moveValue" x="${(STAGE_W - 560) / 2}" y="${(STAGE_H - 440) / 2}" visible="false" holdX="center" holdY="middle"/>
  <component name="comp_gravity" src="comp_gravity" x="${(STAGE_W - 480) / 2}" y="${(STAGE_H - 300) / 2}" visible="false" holdX="center" holdY="middle"/>
  <component name="btn_saveLevel" src="btn_mid_green" x="${STAGE_W - EDGE - 200}" y="${EDGE}" title="试玩" holdX="right" holdY="top"/>
  <component name="btn_close" src="btn_mid_orange" x="${EDGE}" y="${EDGE}" title="大厅" holdX="left" holdY="top"/>
</component>`;
}

/**
 * Draws the background picture of a level card together with the margins used when cardXml
 * stretches it.
 */
function card(width: number, height: number) {
  const c = new Canvas(width, height);
  const shape = roundRect(3, 3, width - 6, height - 6, 18);
  c.fill(shape, linear(0, 0, 0, height, { 0: '#fffaf0', 1: '#ffe7b8' }));
  c.stroke(shape, 4, '#e89a2c', { align: 'inside' });
  // Margins of 24 are wider than the 3 px inset plus the corner radius of 18, so the rounded
  // corners stay out of the part that stretches. The cast is needed because a plain array literal
  // would be typed as number[] and not as four numbers.
  return { canvas: c, grid: [24, 24, 24, 24] as [number, number, number, number] };
}

/**
 * Gathers the pictures in the writer first, then hands it all the component XML in one string and
 * returns the finished files. The XML refers to pictures and components by name only, so a renamed
 * region or button has to be renamed in the layouts too; the type checker will not notice a
 * mismatch.
 */
export function createLevelPackage(): PackageFiles {
  const writer = new UiPackageWriter('createlevel', "The break-ball level hall and level editor's screen.");
  dialogRegions(writer);
  // The prefix and style given here are repeated in the buttonXml calls below, where several sizes
  // of button share one colour's pictures.
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_blue', BLUE_BUTTON);
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  buttonRegions(writer, 'btn_grey', GREY_BUTTON);
  buttonRegions(writer, 'btn_purple', PURPLE_BUTTON);
  writer
    .region('img_card', card(CARD_W, CARD_H))
    .region('img_input', inputBox(160, 96))
    .region('img_pill', glassPill(240, 96, 0.45))
    .region('img_handle', handle(44, false))
    .region('img_turn', handle(44, true))
    .region('img_panel_small', panel());
  // The count matches the seven slots in PALETTE_LIST_W. The name puts a fixed 0 before the
  // number, so it suits single digits only: 10 would give zichuang_010. The loader in levelItem
  // has no src, so no layout here shows which picture goes where.
  for (let n = 1; n <= 7; n++) writer.region(`zichuang_0${n}`, paletteIcon(n));
  // The fourth argument is the button's width, and the layouts count on it. Four direction buttons
  // of 108 at steps of 124 fill the motion panel from 40 to 520, leaving 40 px on both sides of
  // its 560; two tabs of 184 do the same in the gravity panel's 480. Changing a width here means
  // placing those buttons again.
  return writer.write(
    [
      buttonXml('btn_big_green', 'btn_green', GREEN_BUTTON, 320, { size: 40 }),
      buttonXml('btn_mid_green', 'btn_green', GREEN_BUTTON, 200, { size: 36 }),
      buttonXml('btn_mid_blue', 'btn_blue', BLUE_BUTTON, 164, { size: 36 }),
      buttonXml('btn_mid_grey', 'btn_grey', GREY_BUTTON, 164, { size: 36 }),
      buttonXml('btn_mid_orange', 'btn_orange', ORANGE_BUTTON, 200, { size: 36 }),
      buttonXml('btn_tab', 'btn_grey', GREY_BUTTON, 184, { size: 36 }),
      buttonXml('btn_tab_on', 'btn_orange', ORANGE_BUTTON, 184, { size: 36 }),
      buttonXml('btn_dir', 'btn_grey', GREY_BUTTON, 108, { height: 88, size: 40 }),
      buttonXml('btn_dir_on', 'btn_orange', ORANGE_BUTTON, 108, { height: 88, size: 40 }),
      buttonXml('btn_tiny_blue', 'btn_blue', BLUE_BUTTON, 120, { height: 88, size: 30 }),
      buttonXml('btn_tiny_orange', 'btn_orange', ORANGE_BUTTON, 120, { height: 88, size: 30 }),
      buttonXml('btn_tiny_purple', 'btn_purple', PURPLE_BUTTON, 120, { height: 88, size: 30 }),
      closeButtonXml(),
      cardXml(),
      hallXml(),
      createXml(),
    ].join('\n'),
  );
}
