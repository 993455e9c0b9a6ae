// The break-ball mode's own control screens, in the package "breakball": the strip over the main
// menu while the mode is entered (start, the level hall, back) and the in-level aim screen (drag
// back from the ball, release to shoot; arrows and space on a keyboard).
import { Canvas } from '../../art/Canvas';
import { radial } from '../../art/Paint';
import { BLUE_BUTTON, glassPill } from '../../art/pieces';
import { circle } from '../../art/Shape';
import {
  BUTTON_H,
  buttonRegions,
  buttonXml,
  FONT,
  GREEN_BUTTON,
  ORANGE_BUTTON,
  STAGE_H,
  STAGE_W,
} from '../../art/screenKit';
import { type PackageFiles, UiPackageWriter } from '../../art/UiPackageWriter';

/** Dots of the aim line; the screen spaces them along the shot. */
export const AIM_DOTS = 12;
const STRIP_BUTTON_W = 260;
const STRIP_GAP = 36;
const BACK_W = 200;

function dot(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.fill(circle(m, m, m - 2), radial(m - 3, m - 3, m, { 0: '#ffffff', 0.6: '#fff2b0', 1: '#ffb21f' }));
  c.stroke(circle(m, m, m - 2), 2, '#b35400', { align: 'inside' });
  return c;
}

function stripXml(): string {
  const w = 3 * STRIP_BUTTON_W + 2 * STRIP_GAP;
  const left = (STAGE_W - w) / 2;
  const top = STAGE_H - BUTTON_H - 36;
  const button = (name: string, src: string, title: string, i: number) =>
    `<component name="${name}" src="${src}" x="${left + i * (STRIP_BUTTON_W + STRIP_GAP)}" y="${top}" title="${title}" holdX="center" holdY="bottom"/>`;
  return `
<!-- Over the main menu while the mode is entered: the mode's own ways on. Touches elsewhere pass through. -->
<component name="ui_strip" width="${STAGE_W}" height="${STAGE_H}" opaque="false">
  <image name="img_strip" src="img_pill" x="${left - 24}" y="${top - 16}" width="${w + 48}" height="${BUTTON_H + 32}" holdX="center" holdY="bottom"/>
  ${button('btn_start', 'btn_big_green', '开始', 0)}
  ${button('btn_hall', 'btn_big_blue', '关卡大厅', 1)}
  ${button('btn_back', 'btn_big_orange', '返回', 2)}
</component>`;
}

function aimXml(): string {
  const dots = Array.from(
    { length: AIM_DOTS },
    (_, i) =>
      `  <image name="img_dot${i}" src="img_dot" x="0" y="0" pivot="0.5,0.5" anchor="true" visible="false" touchable="false"/>`,
  ).join('\n');
  return `
<!-- The in-level aim screen: the whole screen takes the drag; the dots show the shot. -->
<component name="ui_aim" width="${STAGE_W}" height="${STAGE_H}" opaque="true">
  <graph name="graph_touch" type="empty" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch"/>
  <image name="img_hint" src="img_pill" x="${(STAGE_W - 720) / 2}" y="16" width="720" height="96" holdX="center" holdY="top" touchable="false"/>
  <text name="text_hint" x="${(STAGE_W - 720) / 2}" y="16" width="720" height="92" text="从球向后拖动瞄准，松手发射" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="4" strokeColor="#164f8a" align="center" valign="middle" holdX="center" holdY="top" touchable="false"/>
  <text name="text_force" x="0" y="0" width="160" height="50" text="" font="${FONT}" size="30" bold="true" color="#ffffff" stroke="4" strokeColor="#b35400" align="center" valign="middle" visible="false" touchable="false"/>
${dots}
  <component name="btn_back" src="btn_small_orange" x="24" y="24" title="返回" holdX="left" holdY="top"/>
</component>`;
}

export function breakballPackage(): PackageFiles {
  const writer = new UiPackageWriter('breakball', "The break-ball mode's strip over the main menu and its aim screen.");
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_blue', BLUE_BUTTON);
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  writer.region('img_pill', glassPill(240, 96, 0.45)).region('img_dot', dot(28));
  return writer.write(
    [
      buttonXml('btn_big_green', 'btn_green', GREEN_BUTTON, STRIP_BUTTON_W, { size: 40 }),
      buttonXml('btn_big_blue', 'btn_blue', BLUE_BUTTON, STRIP_BUTTON_W, { size: 40 }),
      buttonXml('btn_big_orange', 'btn_orange', ORANGE_BUTTON, STRIP_BUTTON_W, { size: 40 }),
      buttonXml('btn_small_orange', 'btn_orange', ORANGE_BUTTON, BACK_W, { size: 36 }),
      stripXml(),
      aimXml(),
    ].join('\n'),
  );
}
