// The "submarine" package: the submarine battle's control screen (the start and back buttons
// before a battle, the move pad and the turrets' hit-point bars in it) and the bar itself.
import { BUTTON_H, buttonRegions, buttonXml, FONT, GREEN_BUTTON, ORANGE_BUTTON, STAGE_H, STAGE_W } from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/**
 * Sizes the start button and also centres it through (STAGE_W - START_W) / 2, so both follow a
 * change here.
 */
const START_W = 380;
/**
 * The button's top is at STAGE_H - 120 - 90, which leaves 90 free beneath it.
 */
const START_H = 120;
const BACK_W = 240;
/**
 * The fill is 6 smaller than the bar both ways and starts at 3,3: 104 by 10 inside 110 by 16, so
 * an even 3 of the dark frame shows all round.
 */
const BAR_W = 110;
const BAR_H = 16;

/**
 * Lays out one screen with two pages. "ready" shows the title, start and back buttons, "battle"
 * the pad and the tip; the dim and the bar layer have no gear, so changing the page leaves them
 * alone.
 */
export function submarinePackage(): PackageFiles {
  const writer = new UiPackageWriter(
    'submarine',
    'The submarine battle: its control screen and the turrets’ hit-point bar.',
  );
  // The prefix given here is the one buttonXml() is given below for the same colour, so the two
  // must stay equal.
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  // The pad is opaque because its ring takes no touches: without that, its empty area would not
  // catch the finger. The bar layer lies above the pad in ui_sub_battle, and is not touchable
  // there so that drags reach the pad beneath. Button captions are set where the buttons are
  // placed, not in their definitions. The ring ends 40 above the stage's bottom edge.
  return writer.write(
    [
      buttonXml('btn_go', 'btn_green', GREEN_BUTTON, START_W, {
        height: START_H,
        size: 52,
        about: 'The big start button.',
      }),
      buttonXml('btn_leave', 'btn_orange', ORANGE_BUTTON, BACK_W, {
        height: BUTTON_H,
        size: 40,
        about: 'The way back to the menu.',
      }),
      `
<!-- The move pad: the whole screen takes the finger; a faint ring shows where the pad is. -->
<component name="comp_moveCtr" width="${STAGE_W}" height="${STAGE_H}" opaque="true">
  <graph name="graph_ring" x="${STAGE_W / 2 - 110}" y="${STAGE_H - 260}" width="220" height="220" type="ellipse" fill="#ffffff" alpha="0.16" lineSize="4" lineColor="#ffffff" touchable="false" holdX="center" holdY="bottom"/>
</component>

<!-- The layer the turrets' bars are put on; it takes no taps. -->
<component name="comp_layer" width="${STAGE_W}" height="${STAGE_H}"/>

<!-- A turret's hit points: a dark frame and a green fill that shrinks as the turret is hit. -->
<component name="comp_hpbar" width="${BAR_W}" height="${BAR_H}">
  <graph name="graph_back" type="rect" width="${BAR_W}" height="${BAR_H}" fill="#1b2a33" alpha="0.85" lineSize="2" lineColor="#ffffff" touchable="false"/>
  <graph name="graph_fill" type="rect" x="3" y="3" width="${BAR_W - 6}" height="${BAR_H - 6}" fill="#5ee05a" touchable="false"/>
</component>

<!-- The control screen: start and back before the battle, the pad and the bars in it. -->
<component name="ui_sub_battle" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="page" pages="ready,battle"/>
  <graph name="graph_dim" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1a2e" alpha="0.55" holdX="stretch" holdY="stretch"/>
  <component name="comp_moveCtr" src="comp_moveCtr" x="0" y="0" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch">
    <gear controller="page" show="battle"/>
  </component>
  <component name="comp_bars" src="comp_layer" x="0" y="0" width="${STAGE_W}" height="${STAGE_H}" touchable="false" holdX="stretch" holdY="stretch"/>
  <text name="text_tip" x="${STAGE_W / 2 - 400}" y="24" width="800" height="60" text="拖动屏幕或用方向键驾驶木筏, 撞上炮台就能装上" font="${FONT}" size="30" bold="true" color="#ffffff" stroke="4" strokeColor="#1b3f66" align="center" valign="middle" touchable="false" holdX="center">
    <gear controller="page" show="battle"/>
  </text>
  <text name="text_title" x="${STAGE_W / 2 - 400}" y="120" width="800" height="100" text="潜艇炮台大战" font="${FONT}" size="68" bold="true" color="#ffe14a" stroke="7" strokeColor="#a4430c" align="center" valign="middle" touchable="false" holdX="center">
    <gear controller="page" show="ready"/>
  </text>
  <component name="btn_start" src="btn_go" x="${(STAGE_W - START_W) / 2}" y="${STAGE_H - START_H - 90}" title="开始战斗" holdX="center" holdY="bottom">
    <gear controller="page" show="ready"/>
  </component>
  <component name="btn_back" src="btn_leave" x="40" y="30" title="返回">
    <gear controller="page" show="ready"/>
  </component>
</component>`,
    ].join('\n'),
  );
}
