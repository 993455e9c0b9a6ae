// The skin shop ("pifu"): the hero's skins on a shelf, each cell with the hero wearing it and
// what unlocks it, the banknote and fragment counters, and two video buttons for banknotes.

import { damageIcon, weaponIcon } from '../models/shooting/makeGunPictures';
import {
  BLUE_BUTTON,
  banknote,
  buttonFace,
  fragment,
  GREEN_BUTTON,
  glassPill,
  ORANGE_BUTTON,
  panel,
  videoBadge,
} from './pieces';
import {
  buttonComponent,
  counterPill,
  FONT,
  indent,
  label,
  pictureButton,
  SAFE_MARGIN,
  STAGE_H,
  STAGE_W,
  sharedSky,
  titleText,
} from './screenStyle';
import { arrowButton, CREAM_CARD, card, LOCKED_CARD, selectedFrame } from './shopPieces';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/** A cell and the gap after it: one press of an arrow scrolls the shelf by exactly one. */
const CELL_W = 240;
/**
 * With the 240 of a cell this makes a step of 286. Both lists of the screen take it as their
 * "colGap".
 */
const CELL_GAP = 46;
/**
 * Shared by the skin cell, the weapon cell, both lists and the shelf behind them, so a change here
 * moves the arrows and the shelf's lower edge as well.
 */
const CELL_H = 400;
const ARROW_PX = 96;
/** The unlock panel's "c2" has a page per unlock code, 0 to 10. */
const UNLOCK_PAGES = 11;
/**
 * Leaves 15 on each side of the 240 wide cell.
 */
const PANEL_W = 210;
const PANEL_H = 72;
const ICON_PX = 56;

/**
 * Builds the whole package in one go: pictures are registered on the writer, helper buttons are
 * made as strings, and one long text puts them together for "writer.write".
 */
export function skinShopPackage(): PackageFiles {
  const writer = new UiPackageWriter('pifu', 'The skin shop.');
  // The call does two things: it registers the shared picture and returns the image line, which is
  // kept until the screen is written below.
  const sky = sharedSky(writer);
  // The names are a contract with the "src" values below. "counter_bg" is never passed on, because
  // "counterPill" falls back to it by default. The buttons need their "_up" and "_down" pairs:
  // "faceButton" adds those endings itself, while "pictureButton" is given both names in full.
  writer
    .region('shelf', panel())
    .region('card_locked', card(LOCKED_CARD))
    .region('card_owned', card(CREAM_CARD))
    .region('card_frame', selectedFrame())
    .region('panel_bg', glassPill(120, 64, 0.6))
    .region('counter_bg', glassPill(120, 56, 0.45))
    .region('icon_gold', banknote(72))
    .region('icon_suipian', fragment(72))
    .region('icon_note', banknote(ICON_PX))
    .region('icon_fragment', fragment(ICON_PX))
    .region('icon_video', videoBadge(ICON_PX))
    .region('arrow_left_up', arrowButton(ARROW_PX, 'left', false))
    .region('arrow_left_down', arrowButton(ARROW_PX, 'left', true))
    .region('arrow_right_up', arrowButton(ARROW_PX, 'right', false))
    .region('arrow_right_down', arrowButton(ARROW_PX, 'right', true))
    .region('back_up', arrowButton(ARROW_PX, 'left', false, 'blue'))
    .region('back_down', arrowButton(ARROW_PX, 'left', true, 'blue'))
    .region('img_wuqi8', weaponIcon('lightning'))
    .region('img_wuqi9', weaponIcon('poison'))
    .region('img_wuqi10', weaponIcon('fire'))
    .region('img_shanghai', damageIcon(false))
    .region('img_shanghai2', damageIcon(true))
    .region('img_miaoshang', damageIcon(true))
    .region('upgrade_up', buttonFace(160, 112, ORANGE_BUTTON, false))
    .region('upgrade_down', buttonFace(160, 112, ORANGE_BUTTON, true))
    .region('unlock_up', buttonFace(160, 112, GREEN_BUTTON, false))
    .region('unlock_down', buttonFace(160, 112, GREEN_BUTTON, true))
    .region('ask_up', buttonFace(96, 96, BLUE_BUTTON, false))
    .region('ask_down', buttonFace(96, 96, BLUE_BUTTON, true));
  // Also registers "btn_video_up" and "btn_video_down", so it has to run before the package is
  // written. The picture sits at y 14 and drops to 20 when pressed; the title starts at 64 + 18 =
  // 82 and is 208 wide. "+500" is the default title, and each use on the screen sets its own.
  const videoButton = buttonComponent(
    writer,
    'btn_video',
    GREEN_BUTTON,
    { width: 300, height: 100 },
    { text: '+500', size: 40, stroke: '#1d7a2e' },
    { src: 'icon_video', size: 64 },
  );
  // "show" is a page or a comma-separated list of pages of the unlock panel's "c2". Lines for
  // different codes overlap in place, so no page may appear in two of them.
  const text = (name: string, value: string, x: number, w: number, show: string) =>
    `<text name="${name}" x="${x}" y="0" width="${w}" height="${PANEL_H}" text="${value}" font="${FONT}" size="32" bold="true" color="#ffffff" stroke="4" strokeColor="#1b3f66" align="center" valign="middle">
    <gear controller="c2" show="${show}"/>
  </text>`;
  // Starts at 14 and 8 down, which centres 56 pixels in the height of 72.
  const icon = (name: string, src: string, show: string) =>
    `<image name="${name}" src="${src}" x="14" y="${(PANEL_H - ICON_PX) / 2}">
    <gear controller="c2" show="${show}"/>
  </image>`;
  // Puts the price right after its icon: the icon covers 14 to 70, the text starts at 70 and is
  // 210 - 56 - 24 = 130 wide, ending 10 before the panel's edge. The page is turned into a string
  // for the gear.
  const priced = (page: number) => ({ x: ICON_PX + 14, w: PANEL_W - ICON_PX - 24, page: String(page) });
  const coinAt = priced(1);
  const videoAt = priced(8);
  const fragmentAt = priced(10);
  // The codes without a look of their own, shown as "未解锁". Together with 0, 1, 8 and 10 they cover
  // the 11 pages once each. A code that gets its own line must leave this list, or both texts
  // show; a code in neither leaves the panel blank.
  const otherPages = [2, 3, 4, 5, 6, 7, 9].join(',');

  // The list starts where the left arrow ends: 44 + 96 = 140.
  const listX = SAFE_MARGIN + ARROW_PX;
  // Takes the same 140 off the right side, so the list also ends where the right arrow begins.
  const listW = STAGE_W - 2 * listX;
  const listY = 150;
  // The shelf picture is this much larger than the list on each side. It therefore starts at 116
  // and reaches 24 under the left arrow, which is written after it and lies on top.
  const shelfPad = 24;
  // The shelf ends at 150 + 400 + 24 = 574, so the video buttons start 26 below it.
  const bottomY = 600;
  // In a cell, the 2 by 2 loader at (120, 300) is a point to stand on, not a box to fill: the
  // shadow ellipse, 60 to 180 across and 288 to 312 down, has the same middle. The unlock panel
  // starts at 312, right under it. Moving one of the three means moving the others. On the screen
  // "list_02" lies in the same box as "list_pifu", hidden and without an item, so the two must not
  // be shown together.
  return writer.write(`
<!-- What unlocks a locked skin: one page per unlock code (0 owned, 1 banknotes, 8 videos, 10 fragments). -->
<component name="comp_get_type" width="${PANEL_W}" height="${PANEL_H}">
  <controller name="c2" count="${UNLOCK_PAGES}"/>
  <image name="img_bg" src="panel_bg" width="${PANEL_W}" height="${PANEL_H}"/>
  ${text('text_owned', '已拥有', 0, PANEL_W, '0')}
  ${icon('img_gold', 'icon_note', coinAt.page)}
  ${text('text_gold', '0', coinAt.x, coinAt.w, coinAt.page)}
  ${icon('img_video', 'icon_video', videoAt.page)}
  ${text('text_ad', '0/1', videoAt.x, videoAt.w, videoAt.page)}
  ${icon('img_suipian', 'icon_fragment', fragmentAt.page)}
  ${text('n44', '0', fragmentAt.x, fragmentAt.w, fragmentAt.page)}
  ${text('text_other', '未解锁', 0, PANEL_W, otherPages)}
</component>

<!-- One skin: the hero stands on the card (it runs while selected); page 0 locked, 1 owned, 2 worn. -->
<component name="btn_zhanshi" width="${CELL_W}" height="${CELL_H}" extension="button">
  <controller name="c1" count="3"/>
  <controller name="button" pages="up,down"/>
  <image name="img_locked" src="card_locked" width="${CELL_W}" height="${CELL_H}">
    <gear controller="c1" show="0"/>
  </image>
  <image name="img_owned" src="card_owned" width="${CELL_W}" height="${CELL_H}">
    <gear controller="c1" show="1,2"/>
  </image>
  <graph name="graph_shadow" type="ellipse" x="${CELL_W / 2 - 60}" y="288" width="120" height="24" fill="#1b2a40" alpha="0.25"/>
  <image name="img_frame" src="card_frame" width="${CELL_W}" height="${CELL_H}">
    <gear controller="c1" show="2"/>
  </image>
  ${label('text_worn', '使用中', { x: 40, y: 22, width: CELL_W - 80, height: 50 }, 32, { color: '#ffe14a', strokeColor: '#a4430c' }, '<gear controller="c1" show="2"/>')}
  <component name="comp_get_type" src="comp_get_type" x="${(CELL_W - PANEL_W) / 2}" y="${CELL_H - PANEL_H - 16}"/>
  <!-- Last, so the hero moving every frame lies above everything that stands still. -->
  <loader name="loader_icon" x="${CELL_W / 2}" y="300" width="2" height="2"/>
</component>
${indent(
  `${pictureButton('btn_arrow_left', 'arrow_left_up', 'arrow_left_down', ARROW_PX)}
${pictureButton('btn_arrow_right', 'arrow_right_up', 'arrow_right_down', ARROW_PX)}
${pictureButton('btn_back', 'back_up', 'back_down', ARROW_PX)}
${videoButton}`,
  '',
)}

${weaponCell()}

<component name="comp_suipian_pill" width="240" height="72">
  ${indent(counterPill('suipian', 'text_cur_gold_count3', { x: 0, y: 0 }, 'icon_suipian'))}
</component>

<component name="ui_pifu" width="${STAGE_W}" height="${STAGE_H}">
  <!-- The tabs: every open lists the hero's skins (page 0). -->
  <controller name="c1" count="2"/>
  ${sky}
  <image name="img_shelf" src="shelf" x="${listX - shelfPad}" y="${listY - shelfPad}" width="${listW + 2 * shelfPad}" height="${CELL_H + 2 * shelfPad}" holdX="stretch"/>
  ${titleText('text_title', '皮肤商店', 30)}
  <!-- Blue, unlike the orange arrows that scroll the shelf below it. -->
  <component name="btn_fanhui" src="btn_back" x="${SAFE_MARGIN}" y="28"/>
  <component name="comp_suipian" src="comp_suipian_pill" x="${SAFE_MARGIN + ARROW_PX + 10}" y="40"/>
  ${indent(counterPill('gold', 'text_cur_gold_count', { x: STAGE_W - SAFE_MARGIN - 240, y: 40 }, 'icon_gold', 'right'))}
  <component name="btn_zuo" src="btn_arrow_left" x="${SAFE_MARGIN}" y="${listY + (CELL_H - ARROW_PX) / 2}"/>
  <component name="btn_you" src="btn_arrow_right" x="${STAGE_W - SAFE_MARGIN - ARROW_PX}" y="${listY + (CELL_H - ARROW_PX) / 2}" holdX="right"/>
  <component name="btn_bofang2" src="btn_video" x="${STAGE_W / 2 - 330}" y="${bottomY}" title="+100" holdX="center"/>
  <component name="btn_ad" src="btn_video" x="${STAGE_W / 2 + 30}" y="${bottomY}" title="+500" holdX="center"/>
  <!-- The shelf's heroes move every frame: drawn last, nothing that stands still comes after them. -->
  <list name="list_pifu" x="${listX}" y="${listY}" width="${listW}" height="${CELL_H}" item="btn_zhanshi" layout="row" colGap="${CELL_GAP}" selection="none" holdX="stretch"/>
  <list name="list_02" x="${listX}" y="${listY}" width="${listW}" height="${CELL_H}" layout="row" colGap="${CELL_GAP}" selection="none" visible="false" holdX="stretch"/>
</component>`);
}

/** A face button of two pictures named `face_up`/`face_down`; `inner` is what it shows on them. */
function faceButton(
  name: string,
  face: string,
  width: number,
  height: number,
  inner: string,
  controllers = '',
): string {
  // "controllers" goes in right after the button's own controller and has to bring its own line
  // break. "inner" follows both faces and so lies above them; it does not move on a press unless
  // it has a gear for that. The faces are stretched to the given size: the workshop's are drawn
  // 160 by 112 and shown 208 by 150.
  return `<component name="${name}" width="${width}" height="${height}" extension="button">
  <controller name="button" pages="up,down"/>${controllers}
  <image name="img_up" src="${face}_up" width="${width}" height="${height}">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="${face}_down" width="${width}" height="${height}">
    <gear controller="button" show="down"/>
  </image>
  ${inner}
</component>`;
}

/**
 * One special weapon of the workshop: its picture, its damage and level, the price of the next
 * level (banknotes, a video, or the cap), an unlock button while locked, and a "?" for its words.
 */
function weaponCell(): string {
  const w = CELL_W;
  // The buttons are placed at x 16 in the cell, so taking off 32 leaves the same 16 on the right.
  const bw = w - 32;
  // A label with the brown outline that suits the orange upgrade face. "gears" ties a text to a
  // page; without it the text shows on each of them.
  const words = (
    name: string,
    value: string,
    box: { x: number; y: number; width: number; height: number },
    size: number,
    gears = '',
  ) => label(name, value, box, size, { strokeColor: '#a14a00' }, gears);
  // This "c1" is the button's own and has nothing to do with the "c1" of the cell around it: 0
  // shows the banknote price, 1 the video, 2 the cap. The three share the strip from about 92 to
  // 140, so exactly one may show. Above it, the damage line ends at 56 and the level line at 92.
  const upgrade = faceButton(
    'btn_weapon_up',
    'upgrade',
    bw,
    150,
    `<loader name="loader_biaoti" x="14" y="10" width="44" height="44" fill="scale" touchable="false"/>
  ${words('text_shanghai', '0', { x: 58, y: 8, width: 88, height: 48 }, 34)}
  <loader name="loader_shuxing" x="${bw - 58}" y="10" width="44" height="44" fill="scale" touchable="false"/>
  ${words('text_level', '等级:0', { x: 10, y: 54, width: bw - 20, height: 38 }, 26)}
  <image name="img_coin" src="icon_note" x="20" y="${96}" width="44" height="44">
    <gear controller="c1" show="0"/>
  </image>
  ${words('text_coin', '0', { x: 64, y: 94, width: bw - 80, height: 44 }, 30, '<gear controller="c1" show="0"/>')}
  <image name="img_video" src="icon_video" x="20" y="${92}" width="48" height="48">
    <gear controller="c1" show="1"/>
  </image>
  ${words('text_free', '升级', { x: 64, y: 94, width: bw - 80, height: 44 }, 30, '<gear controller="c1" show="1"/>')}
  ${words('text_max', '满级', { x: 10, y: 94, width: bw - 20, height: 44 }, 32, '<gear controller="c1" show="2"/>')}`,
    '\n  <controller name="c1" count="3"/>\n  <controller name="c2" count="2"/>',
  );
  // The picture is centred at (208 - 64) / 2 = 72 and ends at 78, just above the title at 80.
  const unlock = faceButton(
    'btn_weapon_unlock',
    'unlock',
    bw,
    150,
    `<image name="img_video" src="icon_video" x="${(bw - 64) / 2}" y="14" width="64" height="64"/>
  ${label('title', '解锁', { x: 10, y: 80, width: bw - 20, height: 56 }, 36, { strokeColor: '#1d7a2e' })}`,
  );
  // The text box is 86 high on a 96 high face, which lifts the question mark 5 pixels above the
  // true middle.
  const ask = faceButton(
    'btn_weapon_ask',
    'ask',
    96,
    96,
    label('title', '?', { x: 0, y: 0, width: 96, height: 86 }, 48),
  );
  // The buttons come first, then the cell that uses them. Upgrade and unlock share one place, from
  // 234 to 384, and the cell's "c1" shows one or the other. The words panel covers 12 to 222, over
  // the weapon's picture but clear of those buttons. The "?" is written after the panel because
  // they overlap: placed earlier it would be covered while the words are shown.
  return `${upgrade}
${unlock}
${ask}
<component name="comp_weapon_words" width="${w - 24}" height="210">
  <image name="img_bg" src="panel_bg" width="${w - 24}" height="210"/>
  <text name="text_shuoming" x="14" y="10" width="${w - 52}" height="190" text="" font="${FONT}" size="26" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="center" valign="middle" wrap="true"/>
</component>
<!-- A special weapon: page 0 locked, 1 unlocked; its words hidden (0) or shown (1). -->
<component name="comp_shengji" width="${w}" height="${CELL_H}">
  <controller name="c1" pages="locked,unlocked"/>
  <controller name="c2" pages="hidden,shown"/>
  <image name="img_locked" src="card_locked" width="${w}" height="${CELL_H}">
    <gear controller="c1" show="locked"/>
  </image>
  <image name="img_owned" src="card_owned" width="${w}" height="${CELL_H}">
    <gear controller="c1" show="unlocked"/>
  </image>
  <loader name="loader_tubiao" x="${(w - 160) / 2}" y="40" width="160" height="160" fill="scale"/>
  <component name="btn_shengji" src="btn_weapon_up" x="16" y="${CELL_H - 166}">
    <gear controller="c1" show="unlocked"/>
  </component>
  <component name="btn_jiesuo" src="btn_weapon_unlock" x="16" y="${CELL_H - 166}">
    <gear controller="c1" show="locked"/>
  </component>
  <component name="comp_miaoshu" src="comp_weapon_words" x="12" y="12">
    <gear controller="c2" show="shown"/>
  </component>
  <component name="btn_wenhao" src="btn_weapon_ask" x="${w - 104}" y="8"/>
</component>`;
}
