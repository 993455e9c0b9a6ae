// The screens of the "main" package round the platformer: the main menu, the in-level screen,
// the hint screen, the move pad and the combo and fail overlays; and the coin-fly overlay of
// "common". The child names are the ones the screens bind; the layout is for a 750 px high
// stage of any width, nothing pressable within the outer 40 px.
import {
  BLUE_BUTTON,
  banknote,
  buttonFace,
  fragment,
  GREEN_BUTTON,
  glassPill,
  lightBulb,
  ORANGE_BUTTON,
  PURPLE_BUTTON,
  panel,
} from './pieces';
import { CLOSE_SIDE, closeButtonXml, closeFace, ribbon } from './screenKit';
import { FONT, ICON_PX, indent, SAFE_EDGE, STAGE_H, STAGE_W } from './screenLayout';
import {
  arrowIcon,
  failMark,
  gearIcon,
  levelStar,
  mapIcon,
  pauseIcon,
  pointerArrow,
  shirtIcon,
  titlePlate,
  videoIcon,
} from './screenPieces';
import type { UiPackageWriter } from './UiPackageWriter';

/**
 * The colour is left out so that a text can add its own, as the yellow page titles and the combo
 * word do. Nothing listed here may be repeated on the same element, since an XML attribute can
 * appear only once.
 */
const BOLD_CENTRED = `font="${FONT}" bold="true" align="center" valign="middle"`;
/**
 * Adds only the white fill. The outline itself is the stroke and strokeColor that each text writes
 * beside this, so a text without them gets plain white letters.
 */
const OUTLINED = `${BOLD_CENTRED} color="#ffffff"`;

/** A glossy button of one colour whose icon and title come from where it is placed. */
function iconButton(name: string, size: number, face: string, iconPx: number, titled: boolean): string {
  const iconAt = (size - iconPx) / 2;
  // A titled button lifts its icon by a tenth of its size to make room for the words: with 92 px
  // on 150 px, 29 - 15 = 14. Without a title the lift is 3 %, 25 - 4.5 = 20.5 for a 100 px icon,
  // which centres it on the face instead of on face and lip together.
  const iconY = titled ? iconAt - size * 0.1 : iconAt - size * 0.03;
  // On a 150 px button the title starts at 96 and is 45 high, while the icon ends at 106. The two
  // overlap by 10 px, so the title has to follow the loader in the XML to lie above it.
  const title = titled
    ? `
  <text name="title" x="4" y="${Math.round(size * 0.64)}" width="${size - 8}" height="${Math.round(size * 0.3)}" text="" ${OUTLINED} size="${Math.round(size * 0.2)}" stroke="4" strokeColor="#183a5c" touchable="false"/>`
    : '';
  // Two regions must exist under the face's name, with "_up" and "_down" added; the controller's
  // page decides which one shows. On the down page the icon moves 5 % lower, 7.5 px on a 150 px
  // button, to follow the 7 px by which buttonFace sinks the pressed face.
  return `
<component name="${name}" width="${size}" height="${size}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="${face}_up" width="${size}" height="${size}">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="${face}_down" width="${size}" height="${size}">
    <gear controller="button" show="down"/>
  </image>
  <loader name="icon" x="${iconAt}" y="${iconY}" width="${iconPx}" height="${iconPx}" fill="scale" align="center" valign="middle" touchable="false">
    <gear controller="button" page="down" y="${iconY + size * 0.05}"/>
  </loader>${title}
</component>`;
}

/** The faces every button of the package is drawn on, up and pressed. */
function faces(writer: UiPackageWriter): void {
  // These names are what iconButton receives as its face, so a rename has to be made in
  // mainComponents too. With "as const" each row stays a pair of name and colours; without it both
  // variables would have the mixed type of the two.
  for (const [name, colours] of [
    ['face_orange', ORANGE_BUTTON],
    ['face_blue', BLUE_BUTTON],
    ['face_green', GREEN_BUTTON],
    ['face_purple', PURPLE_BUTTON],
  ] as const) {
    // One 120 px picture serves buttons of 108, 150 and 170 px.
    writer.region(`${name}_up`, buttonFace(120, 120, colours, false));
    writer.region(`${name}_down`, buttonFace(120, 120, colours, true));
  }
  // The wide faces are for videoButton, which draws them at 300 by 110. Their grid is 44, 46, 54,
  // 46, so of the 180 px width only the middle 88 px stretch, to 208, and the round ends keep
  // their shape.
  writer.region('wide_green_up', buttonFace(180, 100, GREEN_BUTTON, false));
  writer.region('wide_green_down', buttonFace(180, 100, GREEN_BUTTON, true));
  writer.region('wide_orange_up', buttonFace(180, 100, ORANGE_BUTTON, false));
  writer.region('wide_orange_down', buttonFace(180, 100, ORANGE_BUTTON, true));
}

/** The pictures the screens of "main" share: icons, counters, pointer, panel. */
export function mainPieces(writer: UiPackageWriter): void {
  faces(writer);
  writer
    .region('icon_gold', banknote(ICON_PX))
    .region('icon_fragment', fragment(ICON_PX))
    .region('counter_bg', glassPill(120, 56, 0.45))
    .region('icon_left', arrowIcon(100, 'left'))
    .region('icon_right', arrowIcon(100, 'right'))
    .region('icon_up', arrowIcon(100, 'up'))
    .region('icon_pause', pauseIcon(100))
    .region('icon_hint', lightBulb(100))
    .region('icon_map', mapIcon(100))
    .region('icon_shirt', shirtIcon(100))
    .region('icon_gear', gearIcon(100))
    .region('icon_video', videoIcon(44))
    .region('img_pointer', pointerArrow(80, 96))
    .region('img_plate', titlePlate(80, 34))
    .region('img_star_on', levelStar(64, true))
    .region('img_star_off', levelStar(64, false))
    .region('img_fail', failMark(220))
    .region('img_panel', panel())
    .region('img_ribbon', ribbon(360, 92))
    .region('btn_close_up', closeFace(CLOSE_SIDE, false))
    .region('btn_close_down', closeFace(CLOSE_SIDE, true));
}

/** The reusable components of "main": buttons, counters, the pointer, the move pad. */
export function mainComponents(): string {
  // The sizes given here return as plain numbers where the screens place the buttons (150, 170,
  // 108), so both must change together. The pointer's picture is 80 by 96 and sits at -40, -100:
  // it is centred on the origin and its tip hangs 4 px above it, 24 px at the top of the bob. In
  // the level strip the cells are 84 px wide and 104 apart, so the fifth ends at 4 * 104 + 84 =
  // 500, the strip's width.
  return `${iconButton('btn_icon_orange', 150, 'face_orange', 92, true)}
${iconButton('btn_icon_blue', 150, 'face_blue', 92, true)}
${iconButton('btn_icon_purple', 150, 'face_purple', 92, true)}
${iconButton('btn_round_blue', 150, 'face_blue', 100, false)}
${iconButton('btn_round_orange', 170, 'face_orange', 112, false)}
${iconButton('btn_small_orange', 108, 'face_orange', 72, false)}

<!-- A counter: dark glass pill, its icon overlapping the left end; the number is the code's. -->
<component name="comp_counter" width="230" height="64">
  <image name="img_bg" src="counter_bg" x="30" y="4" width="200" height="56" touchable="false"/>
  <loader name="icon" x="0" y="-4" width="${ICON_PX}" height="${ICON_PX}" url="ui://main/icon_fragment" fill="scale" touchable="false"/>
  <text name="text_cur_gold_count3" x="78" y="4" width="140" height="56" text="0" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="left" valign="middle" touchable="false"/>
</component>

<!-- A pointer whose tip is its origin: placed at a point, it bobs just above it pointing down. -->
<component name="comp_pointer" width="0" height="0">
  <image name="img_arrow" src="img_pointer" x="-40" y="-100" touchable="false"/>
  <transition name="t_bob" autoPlay="true" autoPlayTimes="-1">
    <tween target="img_arrow" prop="y" time="0" duration="400" from="-100" to="-120" ease="sineInOut"/>
    <tween target="img_arrow" prop="y" time="400" duration="400" from="-120" to="-100" ease="sineInOut"/>
  </transition>
</component>

<!-- The floating move pad of the 3D modes: a ring where the finger lands. The platformer leaves it hidden. -->
<component name="comp_moveCtr" width="360" height="360" opaque="true">
  <graph name="graph_ring" x="80" y="80" width="200" height="200" type="ellipse" fill="#ffffff" alpha="0.18" lineSize="4" lineColor="#ffffff" touchable="false"/>
</component>

<!-- One cell of the menu's level strip: a star, gold once the level is reached, and its number. -->
<component name="comp_gunaqia" width="84" height="84">
  <controller name="c2" pages="ahead,reached"/>
  <image name="img_off" src="img_star_off" x="10" y="4" touchable="false">
    <gear controller="c2" show="ahead"/>
  </image>
  <image name="img_on" src="img_star_on" x="10" y="4" touchable="false">
    <gear controller="c2" show="reached"/>
  </image>
  <text name="text_guanqia" x="0" y="20" width="84" height="44" text="" ${OUTLINED} size="26" stroke="3" strokeColor="#7a2e05" touchable="false"/>
</component>

<component name="comp_guanqiajindu" width="500" height="84">${[1, 2, 3, 4, 5]
    .map((i) => `\n  <component name="comp_gunaqia0${i}" src="comp_gunaqia" x="${(i - 1) * 104}" y="0"/>`)
    .join('')}
</component>`;
}

/**
 * The main menu: the start button in the middle under the title, the level map left of it and
 * the skin shop right of it, the settings in the top right corner, the coin and fragment
 * counters top left, and the showcase standing on the hills.
 */
export function menuScreen(scenery: string, title: string, startButtonW: number): string {
  // The side buttons are placed from this edge and the button's width, so they keep their distance
  // when the start button gets wider.
  const startX = (STAGE_W - startButtonW) / 2;
  /** Between the start button and the buttons beside it: close enough to leave the skeletons room on a 4:3 screen. */
  const SIDE_GAP = 24;
  // The 150 px side buttons end at 567, which leaves 33 px above the level strip at 600.
  const sideY = 417;
  // Later elements lie above earlier ones, so scenery and title come first and the showcase stays
  // behind the buttons. The showcase covers the whole stage and must stay untouchable, or it could
  // take presses meant for what is around it. Its loaders have no size because only their position
  // counts. The left button's x subtracts its own width of 150; the right one's needs only the
  // gap.
  return `
<!-- The menu's showcase: each loader is the spot where a skeleton stands, its feet on the hills. -->
<component name="comp_showcase" width="${STAGE_W}" height="${STAGE_H}">
  <loader name="loader_juese1" x="72" y="676" width="0" height="0"/>
  <loader name="loader_juese2" x="${STAGE_W - 96}" y="664" width="0" height="0" holdX="right"/>
  <loader name="loader_juese3" x="${STAGE_W - 50}" y="690" width="0" height="0" holdX="right"/>
</component>

<component name="ui_zhujiemian" width="${STAGE_W}" height="${STAGE_H}">${indent(scenery)}${indent(title)}
  <component name="comp_aniGround" src="comp_showcase" touchable="false" holdX="stretch" holdY="stretch"/>
  <component name="comp_moveCtr" src="comp_moveCtr" x="${STAGE_W / 2 - 180}" y="${STAGE_H - 360}" visible="false" holdX="center" holdY="bottom"/>
  <component name="btn_kaishiyouxi" src="btn_start" x="${startX}" y="430" pivot="0.5,0.5" title="开始游戏" holdX="center"/>
  <component name="btn_guanqia" src="btn_icon_orange" x="${startX - SIDE_GAP - 150}" y="${sideY}" icon="ui://main/icon_map" title="关卡" holdX="center"/>
  <component name="btn_pifu" src="btn_icon_purple" x="${startX + startButtonW + SIDE_GAP}" y="${sideY}" icon="ui://main/icon_shirt" title="皮肤" holdX="center"/>
  <component name="btn_shezhi" src="btn_small_orange" x="${STAGE_W - SAFE_EDGE - 108}" y="${SAFE_EDGE - 10}" icon="ui://main/icon_gear" holdX="right"/>
  <component name="comp_guanqiajindu" src="comp_guanqiajindu" x="${STAGE_W / 2 - 240}" y="600" touchable="false" holdX="center" holdY="bottom"/>
  <image name="img_gold_bg" src="counter_bg" x="74" y="38" width="200" height="56"/>
  <image name="img_gold" src="icon_gold" x="44" y="30"/>
  <text name="text_cur_gold_count" x="122" y="38" width="140" height="56" text="0" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="left" valign="middle"/>
  <component name="comp_suipian" src="comp_counter" x="300" y="38"/>
</component>`;
}

/** The title's box: its text (x 173, 200 wide) centred across it, as the screen places the text. */
const TITLE_BOX_W = 2 * (173 + 100);
/**
 * The face's middle comes to 160 / 2 - 20 = 60. The 80 px high text then runs from 20 to 100,
 * inside the box, and from 173 to 373 of the 546 px width.
 */
const TITLE_BOX_H = 160;
/** The sign's face is above its centre (its post hangs below): the title's middle stands this high in the box. */
const TITLE_FACE_Y = TITLE_BOX_H / 2 - 20;

/**
 * The in-level screen over the 2D scene: it takes only the touches its buttons take, so drags
 * reach the level beneath. Walk buttons bottom left, jump bottom right under the thumb, hint
 * and pause top right, the coin counter top left.
 */
export function battleScreen(): string {
  // Elements are placed by their left edge, so each one on this side subtracts its own width too:
  // the jump button starts at right - 20 - 170.
  const right = STAGE_W - SAFE_EDGE;
  const bottom = STAGE_H - SAFE_EDGE;
  // Walk and jump buttons differ in height, 150 and 170, but both end on the line "bottom".
  // comp_zhiyin2 belongs to the hint button: right - 108 - 24 - 54 is that button's middle, and
  // its y is 4 px under the lower edge. Turned by 180 degrees, the arrow hangs below that point
  // and looks up. If the button moves, these sums must follow. The two 108 px buttons at the top
  // stand 24 px apart.
  return `
<!-- The title on the level's sign: the screen places the centre of this box on the sign's centre,
     and the plate and the text stand centred on the sign's face, a little above it. -->
<component name="comp_title" width="${TITLE_BOX_W}" height="${TITLE_BOX_H}">
  <image name="img_plate" src="img_plate" x="${TITLE_BOX_W / 2}" y="${TITLE_FACE_Y}" pivot="0.5,0.5" anchor="true" touchable="false"/>
  <text name="text_mtitle" x="173" y="${TITLE_FACE_Y - 40}" width="200" height="80" text="" ${OUTLINED} size="28" leading="2" stroke="4" strokeColor="#3b1c06" touchable="false"/>
</component>

<component name="ui_game" width="${STAGE_W}" height="${STAGE_H}" opaque="false">
  <!-- Draws nothing and takes no touch; it holds the screen's drawn box to the stage's top left corner. -->
  <graph name="graph_frame" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#000000" alpha="0" touchable="false" holdX="stretch" holdY="stretch"/>
  <component name="comp_moveCtr" src="comp_moveCtr" x="${SAFE_EDGE}" y="${STAGE_H - 400}" visible="false" holdY="bottom"/>
  <component name="comp_wenzimiaoshu" src="comp_title" x="${STAGE_W / 2}" y="200" pivot="0.5,0.5" anchor="true" touchable="false" holdX="center"/>
  <component name="btn_zuo" src="btn_round_blue" x="${SAFE_EDGE + 20}" y="${bottom - 150}" icon="ui://main/icon_left" holdY="bottom"/>
  <component name="btn_you" src="btn_round_blue" x="${SAFE_EDGE + 200}" y="${bottom - 150}" icon="ui://main/icon_right" holdY="bottom"/>
  <component name="btn_shang" src="btn_round_orange" x="${right - 20 - 170}" y="${bottom - 170}" icon="ui://main/icon_up" holdX="right" holdY="bottom"/>
  <component name="btn_tishi" src="btn_small_orange" x="${right - 108 - 24 - 108}" y="${SAFE_EDGE - 10}" icon="ui://main/icon_hint" holdX="right"/>
  <component name="btn_fanhui" src="btn_small_orange" x="${right - 108}" y="${SAFE_EDGE - 10}" icon="ui://main/icon_pause" holdX="right"/>
  <image name="img_gold_bg" src="counter_bg" x="74" y="38" width="200" height="56" touchable="false"/>
  <image name="img_gold" src="icon_gold" x="44" y="30" touchable="false"/>
  <text name="text_cur_gold_count" x="122" y="38" width="140" height="56" text="0" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="left" valign="middle" touchable="false"/>
  <component name="comp_zhiyin1" src="comp_pointer" x="${STAGE_W / 2}" y="300" touchable="false" visible="false"/>
  <component name="comp_zhiyin2" src="comp_pointer" x="${right - 108 - 24 - 54}" y="${SAFE_EDGE - 10 + 108 + 4}" rotation="180" touchable="false" visible="false" holdX="right"/>
</component>`;
}

/**
 * Both the page frame and its contents are measured from this width. On the buy page the 300 px
 * buttons take 40 to 340 and 360 to 660, which leaves 40 px at either side.
 */
const PANEL_W = 700;
/**
 * The lowest content is the answer text, which ends at 210 + 190 = 400, so 40 px stay free beneath
 * it.
 */
const PANEL_H = 440;

/** One page of the hint screen: panel, title ribbon, close button, and what the page holds. */
function hintPanel(name: string, title: string, content: string): string {
  // The ribbon and the close button reach above the panel, to -40 and -30, so a page needs that
  // much free room over its y. Title and content go into the XML as they are: a character such as
  // & or < has to arrive escaped, and a line break inside a text is written as &#10;.
  return `
<component name="${name}" width="${PANEL_W}" height="${PANEL_H}">
  <image name="img_panel" src="img_panel" width="${PANEL_W}" height="${PANEL_H}"/>
  <image name="img_ribbon" src="img_ribbon" x="140" y="-40" width="${PANEL_W - 280}" height="92"/>
  <text name="text_title" x="140" y="-40" width="${PANEL_W - 280}" height="80" text="${title}" ${BOLD_CENTRED} size="44" color="#ffe14a" stroke="7" strokeColor="#a4430c"/>
  <component name="btn_close" src="btn_close" x="${PANEL_W - 70}" y="-30"/>${indent(content)}
</component>`;
}

/** A wide button that buys a step with a video; "n12" shows the fragments it pays. */
function videoButton(name: string, face: string, title: string): string {
  // The title keeps to the upper part, 10 to 60, so that the fragment and its number fit below.
  // The video icon ends at 22 + 44 = 66, just before the title at 70. The "2" is only the starting
  // text of n12.
  return `
<component name="${name}" width="300" height="110" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="${face}_up" width="300" height="110">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="${face}_down" width="300" height="110">
    <gear controller="button" show="down"/>
  </image>
  <image name="img_video" src="icon_video" x="22" y="26" touchable="false"/>
  <text name="title" x="70" y="10" width="210" height="50" text="${title}" ${OUTLINED} size="38" stroke="4" strokeColor="#1d5a2a" touchable="false"/>
  <image name="img_fragment" src="icon_fragment" x="108" y="52" scale="0.6,0.6" touchable="false"/>
  <text name="n12" x="150" y="56" width="80" height="40" text="2" font="${FONT}" size="30" bold="true" color="#ffffff" stroke="3" strokeColor="#1d5a2a" align="left" valign="middle" touchable="false"/>
</component>`;
}

/**
 * The hint screen: a dimmed level behind one of three pages: buy the tip, the tip (buy the
 * answer), the tip and the answer.
 */
export function hintScreen(): string {
  // Builds a text that starts empty and wraps within the panel's width less 50 px a side. The
  // answer page stacks two of them, 50 to 200 and 210 to 400, so a taller tip needs the answer
  // moved down.
  const body = (y: number, h: number, name: string, size: number, colour: string) =>
    `\n<text name="${name}" x="50" y="${y}" width="${PANEL_W - 100}" height="${h}" text="" font="${FONT}" size="${size}" color="${colour}" align="center" valign="middle" wrap="true"/>`;
  const panelX = (STAGE_W - PANEL_W) / 2;
  // The 20 px make up for half of the ribbon's rise. On the 750 px stage the panel stands at 155 +
  // 20 = 175 and the ribbon at 135, so the two together are centred.
  const panelY = (STAGE_H - PANEL_H) / 2 + 20;
  // The mask comes before the pages so that it dims the level and not the panel. All three pages
  // stand in the same place, and c1 shows one at a time. btn_chakandaan and text_tishi each occur
  // on two pages, so a lookup has to go through the page in question and not by name alone. On the
  // buy page the answer button is grey and takes no touch, because the tip comes first.
  return `
${closeButtonXml('btn_close')}
${videoButton('btn_tip_video', 'wide_green', '看提示')}
${videoButton('btn_answer_video', 'wide_orange', '看答案')}
${hintPanel(
  'comp_tishi_buy',
  '提示',
  `
<text name="text_info" x="50" y="70" width="${PANEL_W - 100}" height="150" text="卡住了？看一段视频&#10;先看提示，再看答案" font="${FONT}" size="34" color="#8a4a12" align="center" valign="middle"/>
<component name="btn_chakantishi" src="btn_tip_video" x="40" y="270"/>
<component name="btn_chakandaan" src="btn_answer_video" x="${PANEL_W - 340}" y="270" grayed="true" touchable="false"/>`,
)}
${hintPanel(
  'comp_tishi_tip',
  '提示',
  `${body(60, 190, 'text_tishi', 34, '#8a4a12')}
<component name="btn_chakandaan" src="btn_answer_video" x="${(PANEL_W - 300) / 2}" y="280"/>`,
)}
${hintPanel('comp_tishi_answer', '答案', `${body(50, 150, 'text_tishi', 30, '#8a4a12')}${body(210, 190, 'text_daan', 34, '#1d7a2e')}`)}

<component name="ui_tishi" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="buy,tip,answer"/>
  <graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#000000" alpha="0.55" holdX="stretch" holdY="stretch"/>
  <component name="comp_tishi1" src="comp_tishi_buy" x="${panelX}" y="${panelY}" holdX="center" holdY="middle">
    <gear controller="c1" show="buy"/>
  </component>
  <component name="comp_tishi2" src="comp_tishi_tip" x="${panelX}" y="${panelY}" holdX="center" holdY="middle">
    <gear controller="c1" show="tip"/>
  </component>
  <component name="comp_tishi3" src="comp_tishi_answer" x="${panelX}" y="${panelY}" holdX="center" holdY="middle">
    <gear controller="c1" show="answer"/>
  </component>
</component>`;
}

/** The combo word pops up big in the middle, holds, and fades; one page per word. */
export function comboOverlay(): string {
  // Pages and texts both grow from this list, w0 to w3 for the four words, so adding a word here
  // is enough to give it a page.
  const words = ['不错!', '很棒!', '太强了!', '无敌了!'];
  const x = STAGE_W / 2;
  const y = STAGE_H / 2 - 80;
  // The page has to be chosen before t0 is played, and t0 does not start by itself. The word grows
  // past its size until 250 ms, settles at 400, stands until 800 and is gone at 1100. With the
  // anchor in the middle, x and y are the word's centre and it scales about that point.
  return `
<component name="comp_lianjiwenzi" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="${words.map((_, i) => `w${i}`).join(',')}"/>
  <text name="text_word" x="${x}" y="${y}" width="800" height="180" pivot="0.5,0.5" anchor="true" text="${words[0]}" ${BOLD_CENTRED} size="120" color="#ffe14a" stroke="10" strokeColor="#a4430c" holdX="center" holdY="middle">${words
    .map((w, i) => `\n    <gear controller="c1" page="w${i}" text="${w}"/>`)
    .join('')}
  </text>
  <transition name="t0">
    <tween target="text_word" prop="scale" time="0" duration="250" from="0.2,0.2" to="1.15,1.15" ease="backOut"/>
    <tween target="text_word" prop="scale" time="250" duration="150" from="1.15,1.15" to="1,1" ease="quadOut"/>
    <tween target="text_word" prop="alpha" time="0" duration="150" from="0" to="1"/>
    <tween target="text_word" prop="alpha" time="800" duration="300" from="1" to="0"/>
  </transition>
</component>`;
}

/** A red cross drops in with a shake and fades. */
export function failOverlay(): string {
  const x = STAGE_W / 2;
  // On the 750 px stage this is 335. The 220 px cross then covers 225 to 445, and the text,
  // centred 150 lower at 485, begins at 440, right under it.
  const y = STAGE_H / 2 - 40;
  // The steps follow one another: the cross lands by 300 ms, swings to -10 and 10 degrees and is
  // level again at 540, then both parts fade from 1000 to 1300. Each rotation starts at the value
  // the one before ended on, otherwise the cross would jump.
  return `
<component name="comp_bad" width="${STAGE_W}" height="${STAGE_H}">
  <image name="img_fail" src="img_fail" x="${x}" y="${y}" pivot="0.5,0.5" anchor="true" holdX="center" holdY="middle"/>
  <text name="text_fail" x="${x}" y="${y + 150}" width="600" height="90" pivot="0.5,0.5" anchor="true" text="哎呀, 失败了" ${OUTLINED} size="56" stroke="6" strokeColor="#8a1010" holdX="center" holdY="middle"/>
  <transition name="t0">
    <tween target="img_fail" prop="scale" time="0" duration="300" from="2,2" to="1,1" ease="bounceOut"/>
    <tween target="img_fail" prop="rotation" time="300" duration="80" from="0" to="-10"/>
    <tween target="img_fail" prop="rotation" time="380" duration="80" from="-10" to="10"/>
    <tween target="img_fail" prop="rotation" time="460" duration="80" from="10" to="0"/>
    <tween target="text_fail" prop="alpha" time="0" duration="300" from="0" to="1"/>
    <tween target="img_fail" prop="alpha" time="1000" duration="300" from="1" to="0"/>
    <tween target="text_fail" prop="alpha" time="1000" duration="300" from="1" to="0"/>
  </transition>
</component>`;
}

/** Where the banknotes of the coin fly start round the middle, and how long after the first each leaves. */
const FLY_NOTES = [
  [-60, 0, 0],
  [40, -30, 60],
  [-10, 50, 120],
  [70, 40, 180],
  [-80, -50, 240],
  [20, 10, 300],
  [-40, 70, 360],
  [90, -60, 420],
] as const;
/**
 * The flight of one note. The last note leaves 420 ms after the first, so the whole animation
 * takes 420 + 260 + 700 = 1380 ms.
 */
const FLY_MS = 700;

/** Banknotes burst in the middle and fly to the coin counter in the top left corner. */
export function coinFlyOverlay(): string {
  const cx = STAGE_W / 2;
  const cy = STAGE_H / 2;
  // The corner of the counter's icon, for the notes' own top left corner. With a SAFE_EDGE of 40
  // it is 44, 34, next to the icon at 44, 30 in the screens above.
  const target = [SAFE_EDGE + 4, SAFE_EDGE - 6];
  // The notes start with alpha 0, so those with a later start stay unseen until their turn. The
  // index in the name is what ties a note to its tweens below.
  const notes = FLY_NOTES.map(
    ([dx, dy], i) =>
      `\n  <image name="img_note${i}" src="img_chaopiao2" x="${cx + dx}" y="${cy + dy}" alpha="0" touchable="false"/>`,
  ).join('');
  // For a note with delay d: it appears from d to d + 120, swells until d + 200, rests, flies from
  // d + 260 to d + 960 and fades in the last 120 ms of the flight. The flight's "from" must equal
  // the x and y the picture was placed at, or the note would jump as it leaves. The two scale
  // tweens must not overlap; 60 ms lie between them.
  const tweens = FLY_NOTES.map(([dx, dy, delay], i) => {
    const at = `${cx + dx},${cy + dy}`;
    return `
    <tween target="img_note${i}" prop="alpha" time="${delay}" duration="120" from="0" to="1"/>
    <tween target="img_note${i}" prop="scale" time="${delay}" duration="200" from="0.3,0.3" to="1.2,1.2" ease="backOut"/>
    <tween target="img_note${i}" prop="xy" time="${delay + 260}" duration="${FLY_MS}" from="${at}" to="${target.join(',')}" ease="quadIn"/>
    <tween target="img_note${i}" prop="scale" time="${delay + 260}" duration="${FLY_MS}" from="1.2,1.2" to="0.6,0.6"/>
    <tween target="img_note${i}" prop="alpha" time="${delay + 260 + FLY_MS - 120}" duration="120" from="1" to="0"/>`;
  }).join('');
  return `
<!-- The banknotes fly while a banknote prize is granted; it takes no touches. -->
<component name="comp_jinbidonghua_kekong" width="${STAGE_W}" height="${STAGE_H}">${notes}
  <transition name="t0">${tweens}
  </transition>
</component>`;
}
