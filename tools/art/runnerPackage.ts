// The "runner" package: the coffee-cup runner's control screen. Its ready page shows the level
// and the best result with the start and café buttons; its run page shows the carried value and
// the banknotes over a drag area as wide as the screen.
import { banknote, glassPill, panel } from './pieces';
import {
  BUTTON_H,
  buttonRegions,
  buttonXml,
  coinCounterXml,
  counterRegions,
  FONT,
  GREEN_BUTTON,
  indent,
  ORANGE_BUTTON,
  STAGE_H,
  STAGE_W,
} from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/**
 * Used both for the width of the start face and to centre it: (1334 - 420) / 2 puts its left edge
 * at x 457, so the two stay in step when this changes.
 */
const START_W = 420;
/**
 * Sets the café face's width and its x, 1334 - 300 - 48 = 986, which keeps the right edge 48 px
 * inside the stage.
 */
const CAFE_W = 300;
const CARD_W = 560;
/**
 * The two card texts are placed by fixed offsets, the lower one ending 180 px below the card's
 * top, so a height under 180 would let it spill out.
 */
const CARD_H = 200;

/**
 * Registers the pictures first, then writes the two button faces and the screen that uses them.
 * The pieces are joined by name alone: each `src` in the markup has to match a region or a
 * component named here.
 */
export function runnerPackage(): PackageFiles {
  const writer = new UiPackageWriter('runner', "The coffee-cup runner's ready page and run page.");
  counterRegions(writer);
  // The prefix must be the one given to `buttonXml` below, which looks for `btn_green_up` and
  // `btn_green_down`. The colours are passed there again to pick the label's outline.
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  writer
    .region('img_card', panel())
    .region('img_value_bg', glassPill(160, 72, 0.5))
    .region('img_note', banknote(64));
  return writer.write(
    [
      buttonXml('btn_start_face', 'btn_green', GREEN_BUTTON, START_W, { height: 120, size: 52 }),
      buttonXml('btn_cafe_face', 'btn_orange', ORANGE_BUTTON, CAFE_W, { size: 40 }),
      runnerXml(),
    ].join('\n'),
  );
}

/**
 * Switches pages through the controller `c1`: an element holding one of the two gears shows on
 * that page only, while the banknote counter carries no gear and so belongs to both.
 */
function runnerXml(): string {
  const onReady = '<gear controller="c1" show="ready"/>';
  const onRun = '<gear controller="c1" show="run"/>';
  const cardX = (STAGE_W - CARD_W) / 2;
  const cardY = 120;
  // At 450, the 120 px start button ends at 570, and the problem text fills 360 to 430, between
  // the card's bottom at 320 and the button.
  const startY = STAGE_H - 300;
  const valueW = 300;
  return `
<component name="ui_runner" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="ready,run"/>
 <graph name="graph_dim" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1a2e" alpha="0.45" holdX="stretch" holdY="stretch">
    ${onReady}
  </graph>
  <graph name="graph_drag" type="empty" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch">
    ${onRun}
  </graph>
  <image name="img_card" src="img_card" x="${cardX}" y="${cardY}" width="${CARD_W}" height="${CARD_H}" holdX="center">
    ${onReady}
  </image>
  <text name="text_level" x="${cardX}" y="${cardY + 20}" width="${CARD_W}" height="90" text="第1关" font="${FONT}" size="60" bold="true" color="#8a4a12" align="center" valign="middle" holdX="center">
    ${onReady}
  </text>
  <text name="text_best" x="${cardX}" y="${cardY + 110}" width="${CARD_W}" height="70" text="最高 0" font="${FONT}" size="40" bold="true" color="#b0701c" align="center" valign="middle" holdX="center">
    ${onReady}
  </text>
  <text name="text_problem" x="${cardX - 100}" y="${startY - 90}" width="${CARD_W + 200}" height="70" text="" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="4" strokeColor="#8f1d12" align="center" valign="middle" holdX="center" holdY="bottom">
    ${onReady}
  </text>
  <component name="btn_start" src="btn_start_face" x="${(STAGE_W - START_W) / 2}" y="${startY}" title="开始" holdX="center" holdY="bottom">
    ${onReady}
  </component>
  <component name="btn_cafe" src="btn_cafe_face" x="${STAGE_W - CAFE_W - 48}" y="${STAGE_H - BUTTON_H - 40}" title="咖啡厅" holdX="right" holdY="bottom">
    ${onReady}
  </component>
  <image name="img_value_bg" src="img_value_bg" x="${(STAGE_W - valueW) / 2}" y="24" width="${valueW}" height="72" holdX="center">
    ${onRun}
  </image>
  <image name="img_note" src="img_note" x="${(STAGE_W - valueW) / 2 + 12}" y="28" holdX="center">
    ${onRun}
  </image>
  <text name="text_chaopiao" x="${(STAGE_W - valueW) / 2 + 84}" y="24" width="${valueW - 100}" height="72" text="0" font="${FONT}" size="44" bold="true" color="#ffffff" stroke="4" strokeColor="#1d7a2e" align="center" valign="middle" holdX="center">
    ${onRun}
  </text>
  <text name="text_hint" x="0" y="${STAGE_H - 110}" width="${STAGE_W}" height="60" text="左右滑动, 接住咖啡杯" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="4" strokeColor="#164f8a" align="center" valign="middle" holdX="stretch" holdY="bottom">
    ${onRun}
  </text>
  ${indent(coinCounterXml())}
</component>`;
}
