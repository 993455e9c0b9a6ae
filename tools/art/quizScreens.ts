// The quiz show's screens. The "quiz" package holds the in-play screen: the question and its
// number, the gold of the pass, the countdown and up to four answer buttons that the code puts
// over the boards. The special challenge and the fun-pass offer live in "main" (their components
// are added there by `quizMainComponents`).
import { key } from './pieces';
import { FONT, STAGE_H, STAGE_W } from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/** Answer buttons: wide enough for four Chinese characters, tall enough for a thumb. */
export const ANSWER_W = 200;
/**
 * The row in quizPackage is placed from the stage bottom, at STAGE_H - ANSWER_H - 40, so a taller
 * button grows upwards and keeps its 40 below. The title box is 12 less than this height: 88 at y
 * 4, and when pressed at y 10 it ends at 98, still inside the 100.
 */
export const ANSWER_H = 100;
/**
 * Pasted into the text elements of both packages, so one edit changes them together. An element
 * that uses it must not set font or bold again, because XML forbids a repeated attribute; size,
 * colour and alignment stay with each element.
 */
const TEXT = `font="${FONT}" bold="true"`;

/** An answer button: the press look, and its answer state (plain, picked, right, wrong) as its fill. */
function answerButton(name: string): string {
  // Builds one full-size card for one page of selectType. The four cards lie at the same place and
  // the gear shows the one whose page is selected: on "pick", graph_pick is visible and the other
  // three are hidden. A new state therefore needs both a name in the controller's pages and a call
  // here, spelled alike.
  const fill = (page: string, colour: string, line: string) =>
    `<graph name="graph_${page}" type="rect" width="${ANSWER_W}" height="${ANSWER_H}" corner="26" fill="${colour}" lineSize="5" lineColor="${line}" touchable="false">
    <gear controller="selectType" show="${page}"/>
  </graph>`;
  // The cards come before the title so that the text is drawn over them. The two controllers are
  // independent: "button" moves the title down by 6 while pressed, and selectType swaps the card,
  // so a picked or judged answer still has its press look.
  return `
<!-- An answer: its text on a rounded card that turns gold when picked, green when right, red when wrong. -->
<component name="${name}" width="${ANSWER_W}" height="${ANSWER_H}" extension="button">
  <controller name="button" pages="up,down"/>
  <controller name="selectType" pages="plain,pick,right,wrong"/>
  ${fill('plain', '#d168b9', '#7a2f69')}
  ${fill('pick', '#e7c767', '#a1420e')}
  ${fill('right', '#72d17f', '#347b3e')}
  ${fill('wrong', '#e25054', '#a1282b')}
  <text name="title" x="10" y="4" width="${ANSWER_W - 20}" height="${ANSWER_H - 12}" text="" ${TEXT} size="36" color="#ffffff" stroke="4" strokeColor="#4a1f44" align="center" valign="middle" touchable="false">
    <gear controller="button" page="down" y="10"/>
  </text>
</component>`;
}

/**
 * Emits a progress component for whichever width the caller has room for: 840 under the quiz
 * panel, 440 in the special challenge's card. The progress extension finds its moving part by the
 * name "bar", so that name must stay. The bar is as wide as the track and drawn after it, so a
 * value of 100 covers the track and 50 covers half, 420 of 840.
 */
function timeBar(name: string, width: number): string {
  return `
<!-- The countdown: 100 at a fresh question, 0 when the ten seconds are up. -->
<component name="${name}" width="${width}" height="28" extension="progress" max="100">
  <graph name="graph_track" type="rect" width="${width}" height="28" corner="14" fill="#3b2a20" alpha="0.45" touchable="false"/>
  <graph name="bar" type="rect" width="${width}" height="28" corner="14" fill="#ffd23f" touchable="false"/>
</component>`;
}

/**
 * Registers the key picture, then hands the writer one string holding the button, the countdown
 * and the screen that places them. The screen refers to its parts by src, so the names passed to
 * answerButton and timeBar must match the src values used here.
 */
export function quizPackage(): PackageFiles {
  const writer = new UiPackageWriter(
    'quiz',
    'The quiz show in play: question, countdown, gold and the answer buttons.',
  );
  // The size 96 appears again in the image's x, (STAGE_W - 96) / 2; change both together or the
  // key leaves the centre.
  writer.region('img_key', key(96));
  // The count text ends at 500 from the panel's left edge and the gold text starts at panelW -
  // 330, here 570. Below a width of 830 the two boxes would overlap.
  const panelW = 900;
  // Centres the panel. The picture, question, count, gold, countdown and answers are all offset
  // from this value, so they move with the panel.
  const left = (STAGE_W - panelW) / 2;
  // Names count from 1 while the index counts from 0. The buttons start at 30, 250, 470 and 690
  // from the panel's left edge, and the last ends at 890 of 900. With this spacing an ANSWER_W
  // above 202 would push the fourth one past the panel.
  const answers = [0, 1, 2, 3]
    .map(
      (i) =>
        `<component name="btn_answer${i + 1}" src="btn_quiz_answer" x="${left + 30 + i * (ANSWER_W + 20)}" y="${STAGE_H - ANSWER_H - 40}"/>`,
    )
    .join('\n  ');
  // The panel, picture loader, texts and key are untouchable, so a tap on them is not held back
  // from the boards; a new decoration needs the same. The countdown at y 184 clears the panel,
  // which ends at 170. The reward text and the key start invisible and have to be switched on
  // while the quiz runs.
  return writer.write(`${answerButton('btn_quiz_answer')}
${timeBar('progress_quiz_time', panelW - 60)}

<!-- The screen lets taps through where it draws nothing: a tap on a board answers too. -->
<component name="ui_quiz" width="${STAGE_W}" height="${STAGE_H}" opaque="false">
  <graph name="graph_panel" x="${left}" y="20" width="${panelW}" height="150" type="rect" corner="30" fill="#fff8e6" alpha="0.93" lineSize="5" lineColor="#e0a23c" touchable="false"/>
  <loader name="loader_picture" x="${left + 20}" y="30" width="160" height="120" fill="scale" touchable="false"/>
  <text name="text_question" x="${left + 190}" y="30" width="${panelW - 220}" height="72" text="" ${TEXT} size="42" color="#5a2d0c" align="center" valign="middle" touchable="false"/>
  <text name="text_count" x="${left + 200}" y="100" width="300" height="36" text="" ${TEXT} size="28" color="#8a4a12" align="left" valign="middle" touchable="false"/>
  <text name="text_gold" x="${left + panelW - 330}" y="100" width="300" height="36" text="" ${TEXT} size="28" color="#8a4a12" align="right" valign="middle" touchable="false"/>
  <component name="progress_time" src="progress_quiz_time" x="${left + 30}" y="184"/>
  <text name="text_reward" x="${(STAGE_W - 500) / 2}" y="260" width="500" height="120" text="" ${TEXT} size="80" color="#ffe14a" stroke="8" strokeColor="#a4430c" align="center" valign="middle" visible="false" touchable="false"/>
  <image name="img_key" src="img_key" x="${(STAGE_W - 96) / 2}" y="330" visible="false" touchable="false"/>
  ${answers}
</component>`);
}

/** The special challenge's and the fun-pass offer's components, for the "main" package. */
export function quizMainComponents(): string {
  // Sets no page, so each mark starts on the component's own selected page, 1, "toCome". The
  // callers step x by 80, which leaves 16 between marks 64 wide.
  const mark = (name: string, x: number) => `<component name="${name}" src="comp_quiz_mark" x="${x}" y="40"/>`;
  // Starts on the first page, "none". The x values are fixed numbers, so unlike the centred parts
  // these marks do not shift when STAGE_W changes.
  const keyMark = (name: string, x: number) => `<component name="${name}" src="comp_quiz_keymark" x="${x}" y="40"/>`;
  // The line colour serves as both the card's border and the title's outline. The callers place
  // these buttons for the default width of 300: the left answer starts 340 before the challenge
  // card, leaving a gap of 40, so another w needs new x values there.
  const button = (name: string, fill: string, line: string, w = 300) => `
<component name="${name}" width="${w}" height="100" extension="button">
  <controller name="button" pages="up,down"/>
  <controller name="selectType" pages="plain,right,wrong"/>
  <graph name="graph_face" type="rect" width="${w}" height="100" corner="30" fill="${fill}" lineSize="5" lineColor="${line}" touchable="false"/>
  <text name="title" x="10" y="4" width="${w - 20}" height="88" text="" ${TEXT} size="40" color="#ffffff" stroke="4" strokeColor="${line}" align="center" valign="middle" touchable="false">
    <gear controller="button" page="down" y="10"/>
  </text>
</component>`;
  // In ui_tebietiaozhan, parts with a show gear belong to one page of c1, while the mask, title
  // and marks stay on both. btn_tiaozhan has a position gear instead: it remains visible and moves
  // from beside the other invitation button to the lower left, at x 60 and STAGE_H - 130, where
  // its height of 100 leaves 30 below. ui_quweiguanqia has no controller, so its layout is fixed,
  // with 40 between its two buttons.
  return `
<!-- A question mark of the special challenge: current, to come, right, wrong. -->
<component name="comp_quiz_mark" width="64" height="64">
  <controller name="c1" pages="current,toCome,right,wrong" selected="1"/>
  <graph name="graph_current" type="ellipse" width="64" height="64" fill="#ffd23f" lineSize="4" lineColor="#a4430c"><gear controller="c1" show="current"/></graph>
  <graph name="graph_toCome" type="ellipse" width="64" height="64" fill="#c9c1b4" lineSize="4" lineColor="#6b6257"><gear controller="c1" show="toCome"/></graph>
  <graph name="graph_right" type="ellipse" width="64" height="64" fill="#72d17f" lineSize="4" lineColor="#347b3e"><gear controller="c1" show="right"/></graph>
  <graph name="graph_wrong" type="ellipse" width="64" height="64" fill="#e25054" lineSize="4" lineColor="#a1282b"><gear controller="c1" show="wrong"/></graph>
</component>

<!-- A key mark: grey until the key is owned. -->
<component name="comp_quiz_keymark" width="64" height="64">
  <controller name="c1" pages="none,owned"/>
  <graph name="graph_none" type="ellipse" width="64" height="64" fill="#5b5b66" alpha="0.6"><gear controller="c1" show="none"/></graph>
  <graph name="graph_owned" type="ellipse" width="64" height="64" fill="#ffd23f" lineSize="4" lineColor="#a4430c"><gear controller="c1" show="owned"/></graph>
</component>
${timeBar('progress_teshu_time', 440)}

<!-- The special challenge's picture, title, question and countdown. -->
<component name="comp_teshu" width="480" height="440">
  <graph name="graph_card" type="rect" width="480" height="440" corner="30" fill="#fff8e6" lineSize="5" lineColor="#e0a23c" touchable="false"/>
  <text name="text_biaoti" x="20" y="10" width="440" height="50" text="" ${TEXT} size="34" color="#a4430c" align="center" valign="middle"/>
  <loader name="loader_tupian" x="80" y="64" width="320" height="240" fill="scale"/>
  <text name="text_miaoshu" x="20" y="316" width="440" height="60" text="" ${TEXT} size="32" color="#5a2d0c" align="center" valign="middle"/>
  <component name="progress_daojishi" src="progress_teshu_time" x="20" y="392"/>
</component>
${button('btn_quiz_a', '#3f8fe0', '#1b3f66')}
${button('btn_quiz_green', '#43b05c', '#1d6b2e')}
${button('btn_quiz_grey', '#8c8c99', '#4a4a55')}

<!-- The special challenge: the invitation (page 0) and the four questions answered by two buttons (page 1). -->
<component name="ui_tebietiaozhan" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="invitation,challenge"/>
  <graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1a2e" alpha="0.55" holdX="stretch" holdY="stretch"/>
  <text name="text_title" x="${(STAGE_W - 600) / 2}" y="110" width="600" height="70" text="特别挑战" ${TEXT} size="56" color="#ffe14a" stroke="7" strokeColor="#a4430c" align="center" valign="middle"/>
  ${mark('comp_tiaozhan1', 420)}
  ${mark('comp_tiaozhan2', 500)}
  ${mark('comp_tiaozhan3', 580)}
  ${mark('comp_tiaozhan4', 660)}
  ${keyMark('comp_yaoshi1', 1000)}
  ${keyMark('comp_yaoshi2', 1080)}
  ${keyMark('comp_yaoshi3', 1160)}
  <component name="comp_teshutiaozhan" src="comp_teshu" x="${(STAGE_W - 480) / 2}" y="190">
    <gear controller="c1" show="challenge"/>
  </component>
  <component name="btn_answer_a" src="btn_quiz_a" x="${(STAGE_W - 480) / 2 - 340}" y="460">
    <gear controller="c1" show="challenge"/>
  </component>
  <component name="btn_answer_b" src="btn_quiz_a" x="${(STAGE_W + 480) / 2 + 40}" y="460">
    <gear controller="c1" show="challenge"/>
  </component>
  <text name="text_invite" x="${(STAGE_W - 800) / 2}" y="260" width="800" height="160" text="看视频挑战四道特别题，答对一题得60金币！" ${TEXT} size="40" color="#ffffff" stroke="5" strokeColor="#1b3f66" align="center" valign="middle">
    <gear controller="c1" show="invitation"/>
  </text>
  <component name="btn_jujue" src="btn_quiz_green" x="${STAGE_W / 2 + 30}" y="500" title="接受挑战">
    <gear controller="c1" show="invitation"/>
  </component>
  <component name="btn_tiaozhan" src="btn_quiz_grey" x="${STAGE_W / 2 - 330}" y="500" title="放弃">
    <gear controller="c1" page="challenge" x="60" y="${STAGE_H - 130}"/>
  </component>
</component>

<!-- The fun-pass offer: four fun questions behind a video, or a normal quiz. -->
<component name="ui_quweiguanqia" width="${STAGE_W}" height="${STAGE_H}">
  <graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1a2e" alpha="0.4" holdX="stretch" holdY="stretch"/>
  <graph name="graph_card" x="${(STAGE_W - 760) / 2}" y="150" width="760" height="420" type="rect" corner="36" fill="#fff8e6" lineSize="6" lineColor="#e0a23c"/>
  <text name="text_title" x="${(STAGE_W - 700) / 2}" y="180" width="700" height="80" text="趣味关卡" ${TEXT} size="56" color="#a4430c" align="center" valign="middle"/>
  <text name="text_about" x="${(STAGE_W - 700) / 2}" y="270" width="700" height="120" text="看视频玩四道趣味题，和大家一起闯关！" ${TEXT} size="36" color="#5a2d0c" align="center" valign="middle"/>
  <component name="btn_lijishiyong" src="btn_quiz_green" x="${STAGE_W / 2 + 20}" y="430" title="立即挑战"/>
  <component name="btn_zanbushiyong" src="btn_quiz_grey" x="${STAGE_W / 2 - 320}" y="430" title="普通答题"/>
</component>`;
}
