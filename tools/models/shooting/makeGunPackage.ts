// The gun workshop's package "makeGun": the workshop screen with its part grid over the gun's
// body, the tray of parts above it, the fire value and its double, the laser, the two upgrades,
// the shortcuts and the save; the part view, the preview bullet, puff and laser strip.
import {
  BLUE_BUTTON,
  banknote,
  buttonFace,
  GREEN_BUTTON,
  glassPill,
  ORANGE_BUTTON,
  PURPLE_BUTTON,
  videoBadge,
} from '../../art/pieces';
import { gearIcon, shirtIcon } from '../../art/screenPieces';
import { FONT, label, SAFE_MARGIN, STAGE_H, STAGE_W, sharedSky } from '../../art/screenStyle';
import { type PackageFiles, UiPackageWriter } from '../../art/UiPackageWriter';
import {
  bulletLooks,
  calendarIcon,
  damageIcon,
  guideHand,
  gunBody,
  gunIcon,
  laserStrip,
  lockedCell,
  openCell,
  partIcons,
  puff,
} from './makeGunPictures';

/**
 * Side of a grid cell in the grid's own pixels. Six columns by seven rows make 378 × 441, which
 * GRID_SCALE brings to about 333 × 388 on the stage.
 */
const CELL = 63;
const COLUMNS = 6;
const ROWS = 7;
/** The grid is shown a little smaller than its pixels, so that the tray above it fits the stage's height. */
export const GRID_SCALE = 0.88;
/** Where the grid's top-left cell stands on the stage (left-held: the tray reaches 44 px from the left). */
export const GRID_AT = { x: 270, y: 348 };
const RIGHT_W = 300;
/**
 * Left edge of the right-hand column, measured back from the stage's right edge so that the
 * buttons end at the safe margin.
 */
const RIGHT_X = STAGE_W - SAFE_MARGIN - RIGHT_W;
const SHORTCUT = 96;
const SHORTCUT_GAP = 16;
/**
 * Also the step between the two upgrades in `screenXml`, so a taller button pushes the second one
 * down with it.
 */
const UPGRADE_H = 110;
/** The laser button lies inside the scaled grid: 110 of its pixels are 97 on the stage. */
const LASER_H = 110;
/** Slot 5 moved 30 px left, where the one part of the first two levels lies, and the entry cell's middle. */
const FIRST_PART = { x: 143, y: -123 };
/**
 * The middle of column 0, row 3 at (31.5, 220.5), which is cell 19 in the grid's numbering. Like
 * FIRST_PART it is in grid pixels, before scaling.
 */
const ENTRY = { x: CELL / 2, y: 3 * CELL + CELL / 2 };

/**
 * Builds a text element with the screen's usual look. `more` adds attributes, and the default
 * colour or stroke colour is dropped when `more` sets its own, because an attribute given twice is
 * invalid XML. The pattern looks for `color=` as a whole name, so `strokeColor=` doesn't count as
 * one. `inner` holds child elements such as gears. Values go in unescaped, so they must not
 * contain quotes or markup characters.
 */
const text = (
  name: string,
  value: string,
  box: { x: number; y: number; w: number; h: number },
  size: number,
  more = '',
  inner = '',
) =>
  `<text name="${name}" x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" text="${value}" font="${FONT}" size="${size}" bold="true"${/(^|\s)color=/.test(more) ? '' : ' color="#ffffff"'} stroke="4"${more.includes('strokeColor=') ? '' : ' strokeColor="#1b3f66"'} align="center" valign="middle" touchable="false"${more ? ` ${more}` : ''}${inner ? `>\n    ${inner}\n  </text>` : '/>'}`;

function faces(writer: UiPackageWriter): void {
  // The `_up` and `_down` endings are what `button` adds to its `face` argument, so a face is
  // usable only if it is listed here.
  for (const [name, colours] of [
    ['face_orange', ORANGE_BUTTON],
    ['face_green', GREEN_BUTTON],
    ['face_blue', BLUE_BUTTON],
    ['face_purple', PURPLE_BUTTON],
  ] as const) {
    writer.region(`${name}_up`, buttonFace(160, 112, colours, false));
    writer.region(`${name}_down`, buttonFace(160, 112, colours, true));
  }
}

/** A glossy button of a face; `inner` holds what it shows besides the face. */
function button(name: string, face: string, width: number, height: number, inner: string, controllers = ''): string {
  // The two faces lie on top of each other and the "button" controller shows one at a time.
  // `inner` comes after them and so is drawn over the face. `controllers` is placed beside the
  // button's own controller, for buttons with further states.
  return `
<component name="${name}" width="${width}" height="${height}" extension="button">
  <controller name="button" pages="up,down"/>${controllers}
  <image name="img_up" src="${face}_up" width="${width}" height="${height}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="${face}_down" width="${width}" height="${height}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="down"/>
  </image>
  ${inner}
</component>`;
}

/** An upgrade: its name and level on the left, its price on the right: coins (0), a video (1) or the cap (2). */
function upgradeButton(): string {
  // The price column is 300 - 176 - 14 = 110 wide. Pictures are centred in it: the 48 px coin
  // starts at x 207 and the 56 px video badge at 203.
  const priceX = 176;
  const priceW = RIGHT_W - priceX - 14;
  // Coin, video and cap share the same column, and controller c2 shows one of the three sets. The
  // title is empty here because the two uses on the screen supply their own.
  return button(
    'btn_upgrade',
    'face_orange',
    RIGHT_W,
    UPGRADE_H,
    `${text('title', '', { x: 12, y: 8, w: 164, h: 50 }, 32, 'strokeColor="#a14a00"')}
  ${text('text_level', '等级:1', { x: 12, y: 56, w: 164, h: 40 }, 26, 'strokeColor="#a14a00"')}
  <image name="img_coin" src="icon_coin" x="${priceX + (priceW - 48) / 2}" y="8" width="48" height="48" touchable="false">
    <gear controller="c2" show="0"/>
  </image>
  ${text('text_coin', '0', { x: priceX, y: 56, w: priceW, h: 40 }, 28, 'strokeColor="#a14a00"', '<gear controller="c2" show="0"/>')}
  <image name="img_video" src="icon_video" x="${priceX + (priceW - 56) / 2}" y="6" width="56" height="56" touchable="false">
    <gear controller="c2" show="1"/>
  </image>
  ${text('text_free', '免费', { x: priceX, y: 58, w: priceW, h: 38 }, 28, 'strokeColor="#a14a00"', '<gear controller="c2" show="1"/>')}
  ${text('text_max', '满级', { x: priceX, y: 20, w: priceW, h: 60 }, 34, 'color="#ffe14a" strokeColor="#a14a00"', '<gear controller="c2" show="2"/>')}`,
    '\n  <controller name="c2" count="3"/>',
  );
}

/** A round shortcut with its picture. */
function shortcutButton(name: string, face: string): string {
  const icon = 64;
  // Centres the 64 px picture in the 96 px button: 16 on each side. It is drawn at y 12 and drops
  // to 18 on the "down" page, so the picture sinks with the pressed face. Which picture it is
  // comes from the `icon` attribute on the screen.
  const at = (SHORTCUT - icon) / 2;
  return button(
    name,
    face,
    SHORTCUT,
    SHORTCUT,
    `<loader name="icon" x="${at}" y="${at - 4}" width="${icon}" height="${icon}" fill="scale" touchable="false">
    <gear controller="button" page="down" y="${at + 2}"/>
  </loader>`,
  );
}

/** One cell of the grid: open (page 0) or locked (page 1). */
function cellXml(): string {
  // Both looks fill the cell and c1 picks the visible one, so unlocking a cell needs only a page
  // change.
  return `
<component name="comp_gezi" width="${CELL}" height="${CELL}">
  <controller name="c1" count="2"/>
  <image name="img_open" src="img_gezi_open" width="${CELL}" height="${CELL}">
    <gear controller="c1" show="0"/>
  </image>
  <image name="img_lock" src="img_gezi_lock" width="${CELL}" height="${CELL}">
    <gear controller="c1" show="1"/>
  </image>
</component>`;
}

/** The part grid over the gun's body, the tray above it, the fire value and the laser on its right. */
function gridXml(): string {
  const cells: string[] = [];
  // Names count row by row from 1, so column 0 of row 3 is comp_gezi19 and the last cell is
  // comp_gezi42. Code that finds a cell by name depends on this order.
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      cells.push(
        `<component name="comp_gezi${r * COLUMNS + c + 1}" src="comp_gezi" x="${c * CELL}" y="${r * CELL}" touchable="false"/>`,
      );
    }
  }
  // The grid ends at 378, so the fire panel and the laser button begin 22 px to its right.
  const panelX = 400;
  // Later elements are drawn over earlier ones: tray, gun, cells, panel, preview bullets, and last
  // ItemNode, whose contents therefore cover the cells. Positions are before GRID_SCALE: the
  // tray's top at -382 lands at 348 - 382 × 0.88, about 12 on the stage. The panel's lower row
  // holds three alternatives, one per c1 page. Transition t0 swells and fades the gun for 250 ms,
  // then brings the alpha back by 600 and the size by 850.
  return `
<!-- The grid: cells (c, r) at (63c, 63r); page 0 no double yet at this level, 1 a double to reach, 2 a double gun. -->
<component name="comp_make" width="${COLUMNS * CELL}" height="${ROWS * CELL}">
  <controller name="c1" count="3"/>
  <image name="img_tray" src="img_tray" x="-262" y="-382" width="690" height="364" touchable="false"/>
  <loader name="loader_gun" x="-18" y="70" width="620" height="372" fill="scaleFree" url="ui://makeGun/img_gun" touchable="false"/>
  ${cells.join('\n  ')}
  <image name="img_fire_bg" src="img_pill" x="${panelX}" y="-10" width="270" height="116" touchable="false"/>
  ${text('text_fire_name', '火力', { x: panelX + 10, y: -6, w: 100, h: 50 }, 30)}
  ${text('text_fireValue', '1.0/秒', { x: panelX + 100, y: -6, w: 160, h: 50 }, 34, 'color="#ffe14a" strokeColor="#a4430c"')}
  ${text('text_double_hint', '火力达到', { x: panelX + 10, y: 48, w: 140, h: 50 }, 26, '', '<gear controller="c1" show="1"/>')}
  ${text('text_count1', '8', { x: panelX + 146, y: 48, w: 40, h: 50 }, 30, 'color="#ffe14a" strokeColor="#a4430c"', '<gear controller="c1" show="1"/>')}
  ${text('text_double_hint2', '变双枪', { x: panelX + 184, y: 48, w: 86, h: 50 }, 26, '', '<gear controller="c1" show="1"/>')}
  ${text('text_double', '双枪!', { x: panelX + 10, y: 48, w: 250, h: 50 }, 34, 'color="#ffe14a" strokeColor="#a4430c"', '<gear controller="c1" show="2"/>')}
  ${text('text_young', '拖动零件到网格', { x: panelX + 10, y: 48, w: 250, h: 50 }, 26, '', '<gear controller="c1" show="0"/>')}
  <component name="btn_jiguang" src="btn_laser" x="${panelX}" y="118" title="激光"/>
  <component name="comp_zidanNode" src="comp_layer" touchable="false"/>
  <component name="ItemNode" src="comp_layer"/>
  <transition name="t0">
    <tween target="loader_gun" prop="scale" time="0" duration="250" from="1,1" to="1.08,1.08" ease="quadOut"/>
    <tween target="loader_gun" prop="alpha" time="0" duration="250" from="1" to="0.3"/>
    <tween target="loader_gun" prop="alpha" time="250" duration="350" from="0.3" to="1"/>
    <tween target="loader_gun" prop="scale" time="250" duration="600" from="1.08,1.08" to="1,1" ease="backOut"/>
  </transition>
</component>`;
}

/** The guide hand, moving from the first part to the entry cell, in stage pixels. */
function guideXml(): string {
  // The guide is placed on the screen itself, outside the scaled grid, so grid points need
  // converting. The 48 and 14 move the picture's corner left and up from the point it shows.
  // FIRST_PART becomes (348, 226) and ENTRY (250, 528).
  const onStage = (p: { x: number; y: number }) => ({
    x: Math.round(GRID_AT.x + p.x * GRID_SCALE - 48),
    y: Math.round(GRID_AT.y + p.y * GRID_SCALE - 14),
  });
  const from = onStage(FIRST_PART);
  const to = onStage(ENTRY);
  // The hand travels for 900 ms and fades out by 1200. It jumps back at 1300, while its alpha is
  // still 0, so the return isn't seen, and is visible again at 1500.
  return `
<!-- The guide: a hand carries the first part onto the entry cell, over and over. -->
<component name="comp_xinshou" width="0" height="0">
  <image name="img_hand" src="img_hand" x="${from.x}" y="${from.y}" touchable="false"/>
  <transition name="t0">
    <tween target="img_hand" prop="xy" time="0" duration="900" from="${from.x},${from.y}" to="${to.x},${to.y}" ease="quadInOut"/>
    <tween target="img_hand" prop="alpha" time="900" duration="300" from="1" to="0"/>
    <set target="img_hand" prop="xy" time="1300" value="${from.x},${from.y}"/>
    <tween target="img_hand" prop="alpha" time="1300" duration="200" from="0" to="1"/>
  </transition>
</component>`;
}

/**
 * `sky` is the markup returned by `sharedSky`. It goes first to lie behind everything, and the
 * guide goes last so that the hand passes over the grid and the buttons.
 */
function screenXml(sky: string): string {
  const left = SAFE_MARGIN;
  const shortcutY = 500;
  // The four shortcuts form a two by two block with steps of 96 + 16 = 112. Its width of 208 is
  // also that of the level badge above it.
  const col2 = left + SHORTCUT + SHORTCUT_GAP;
  const row2 = shortcutY + SHORTCUT + SHORTCUT_GAP;
  // The right column is tied to the right edge with `holdX`. The second upgrade starts at 112 +
  // 110 + 6 = 228. The save button's 104 is the height given to btn_go in `makeGunPackage`;
  // changing one without the other moves its bottom edge off the safe margin.
  return `
<component name="ui_makeGun" width="${STAGE_W}" height="${STAGE_H}">
  ${sky}
  <component name="comp_make" src="comp_make" x="${GRID_AT.x}" y="${GRID_AT.y}" scale="${GRID_SCALE},${GRID_SCALE}"/>
  <component name="comp_guanqia1" src="comp_guanqia" x="${left}" y="372"/>
  <component name="btn_set" src="btn_short_blue" x="${left}" y="${shortcutY}" icon="ui://makeGun/icon_gear"/>
  <component name="btn_qiandao" src="btn_short_green" x="${col2}" y="${shortcutY}" icon="ui://makeGun/icon_sign"/>
  <component name="btn_pifu" src="btn_short_purple" x="${left}" y="${row2}" icon="ui://makeGun/icon_shirt"/>
  <component name="btn_wuqi" src="btn_short_orange" x="${col2}" y="${row2}" icon="ui://makeGun/icon_gun"/>
  <image name="img_gold_bg" src="img_pill" x="${RIGHT_X + 70}" y="40" width="200" height="56" holdX="right"/>
  <image name="img_gold" src="icon_coin" x="${RIGHT_X + 40}" y="32" width="72" height="72" holdX="right"/>
  <text name="text_cur_gold_count" x="${RIGHT_X + 118}" y="40" width="140" height="56" text="0" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="left" valign="middle" holdX="right"/>
  <component name="btn_shecheng" src="btn_upgrade" x="${RIGHT_X}" y="112" title="射速" holdX="right"/>
  <component name="btn_wangge" src="btn_upgrade" x="${RIGHT_X}" y="${112 + UPGRADE_H + 6}" title="网格" holdX="right"/>
  <component name="btn_save" src="btn_go" x="${RIGHT_X}" y="${STAGE_H - SAFE_MARGIN - 104}" title="保存" holdX="right"/>
  <component name="comp_xinshou1" src="comp_xinshou"/>
</component>`;
}

/**
 * Registers each picture with the writer first, then joins the components into one markup text and
 * has the writer turn both into the package's files. Nothing is written to disk here; the caller
 * does that with the returned map.
 */
export function makeGunPackage(): PackageFiles {
  const writer = new UiPackageWriter('makeGun', 'The gun workshop.');
  const sky = sharedSky(writer);
  faces(writer);
  writer
    .region('img_gezi_open', openCell())
    .region('img_gezi_lock', lockedCell())
    .region('img_tray', glassPill(160, 96, 0.35))
    .region('img_pill', glassPill(120, 56, 0.5))
    .region('img_gun', gunBody(false))
    .region('img_gun2', gunBody(true))
    .region('img_hand', guideHand())
    .region('img_yanwu', puff())
    .region('img_jiguang', laserStrip())
    .region('img_shanghai', damageIcon(false))
    .region('img_miaoshang', damageIcon(true))
    .region('icon_coin', banknote(72))
    .region('icon_video', videoBadge(56))
    .region('icon_gear', gearIcon(64))
    .region('icon_sign', calendarIcon(64))
    .region('icon_shirt', shirtIcon(64))
    .region('icon_gun', gunIcon(64));
  for (const [name, picture] of partIcons()) writer.region(name, picture);
  // Kept in a constant because it is used twice: for the regions and, by position, for the pages
  // of comp_zidan.
  const looks = bulletLooks();
  for (const [name, picture] of looks) writer.region(name, picture);
  // The position in `looks` is the controller page, so the order must stay plain, fire, lightning,
  // poison, bomb, and the number must match the five pages declared below. Pictures are shown at
  // half their pixel size and centred on a cell's height: one 80 px high is shown 40 high at y 12.
  const bulletImages = looks
    .map(
      (
        [name, picture],
        page,
      ) => `<image name="${name}" src="${name}" x="0" y="${Math.round((CELL - picture.height / 2) / 2)}" width="${picture.width / 2}" height="${picture.height / 2}">
    <gear controller="c1" show="${page}"/>
  </image>`,
    )
    .join('\n  ');
  // comp_layer has no size of its own and serves as both the bullet and the part layer of the
  // grid. On the laser button the badge is centred in the height less 8 px, (110 - 8 - 56) / 2 =
  // 23, so it sits a little above the middle. In gunPartItem both children stretch with the
  // component, so resizing it to a part's cells is enough.
  return writer.write(
    [
      `
<!-- An empty layer: part views, preview bullets. -->
<component name="comp_layer" width="0" height="0"/>`,
      button(
        'btn_go',
        'face_green',
        RIGHT_W,
        104,
        text('title', '', { x: 10, y: 2, w: RIGHT_W - 20, h: 88 }, 44, 'strokeColor="#1d7a2e"'),
      ),
      button(
        'btn_laser',
        'face_purple',
        270,
        LASER_H,
        `<image name="img_video" src="icon_video" x="20" y="${(LASER_H - 8 - 56) / 2}" width="56" height="56" touchable="false"/>
  ${text('title', '', { x: 80, y: 2, w: 180, h: LASER_H - 14 }, 38, 'strokeColor="#4b1f8f"')}`,
      ),
      upgradeButton(),
      shortcutButton('btn_short_blue', 'face_blue'),
      shortcutButton('btn_short_green', 'face_green'),
      shortcutButton('btn_short_purple', 'face_purple'),
      shortcutButton('btn_short_orange', 'face_orange'),
      `
<!-- The level badge. -->
<component name="comp_guanqia" width="${2 * SHORTCUT + SHORTCUT_GAP}" height="104">
  <image name="img_bg" src="img_pill" width="${2 * SHORTCUT + SHORTCUT_GAP}" height="104" touchable="false"/>
  ${label('text_name', '关卡', { x: 0, y: 4, width: 2 * SHORTCUT + SHORTCUT_GAP, height: 40 }, 28)}
  ${label('text_guanqia', '1', { x: 0, y: 42, width: 2 * SHORTCUT + SHORTCUT_GAP, height: 58 }, 48, { color: '#ffe14a', strokeColor: '#a4430c' })}
</component>`,
      `
<!-- A gun part: its picture fills its cells; the label names its rule. -->
<component name="gunPartItem" width="${CELL}" height="${CELL}" opaque="true">
  <loader name="loader_icon" width="${CELL}" height="${CELL}" fill="scaleFree" holdX="stretch" holdY="stretch" touchable="false"/>
  ${text('text_value', '', { x: 0, y: 0, w: CELL, h: CELL }, 26, 'holdX="stretch" holdY="stretch"')}
</component>`,
      `
<!-- A preview bullet: page 0 plain, 1 fire, 2 lightning, 3 poison, 4 bomb. -->
<component name="comp_zidan" width="56" height="${CELL}">
  <controller name="c1" count="5"/>
  ${bulletImages}
</component>
<!-- The muzzle puff. -->
<component name="comp_yanwu" width="96" height="96">
  <image name="img_yanwu" src="img_yanwu" touchable="false"/>
</component>
<!-- A laser strip across the range. -->
<component name="comp_jiguang" width="1000" height="52">
  <image name="img_jiguang" src="img_jiguang" y="0" width="1000" height="52" touchable="false"/>
</component>`,
      cellXml(),
      gridXml(),
      guideXml(),
      screenXml(sky),
    ].join('\n'),
  );
}
