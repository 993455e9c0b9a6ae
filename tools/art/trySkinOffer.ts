// The try-a-skin offer ("ui_suijishiyong" of the main package): a dimmed menu behind a panel
// whose stage shows the offered model turning, its name under it, a video button that takes
// the offer and a plain one that declines. Centred for any landscape shape.
import { GREEN_BUTTON, ORANGE_BUTTON } from './pieces';
import { buttonComponent, indent, label, STAGE_H, STAGE_W, titleText } from './screenStyle';
import type { UiPackageWriter } from './UiPackageWriter';

const PANEL_W = 560;
const PANEL_H = 460;
const PANEL_Y = 104;
/** The stage the 3D preview draws into: tall enough for a whole standing figure. */
const STAGE_INSET = 30;
const MODEL_H = 330;
/** Where the feet of a model at the preview's origin come out in the element, for its floor. */
const FEET_Y = 242;
const BUTTON_W = 300;
const BUTTON_H = 100;
const CENTRED = 'holdX="center" holdY="middle"';

/** Registers the offer's button faces on the main package's writer and answers its components. */
export function trySkinOffer(writer: UiPackageWriter): string {
  const take = buttonComponent(
    writer,
    'btn_try_video',
    GREEN_BUTTON,
    { width: BUTTON_W, height: BUTTON_H },
    { text: '立即试用', size: 38, stroke: '#1d7a2e' },
    { src: 'icon_video', size: 44 },
  );
  const decline = buttonComponent(
    writer,
    'btn_try_plain',
    ORANGE_BUTTON,
    { width: BUTTON_W - 60, height: BUTTON_H - 10 },
    { text: '暂不试用', size: 34, stroke: '#b35400' },
  );
  const cx = STAGE_W / 2;
  const panelX = cx - PANEL_W / 2;
  const modelW = PANEL_W - 2 * STAGE_INSET;
  const modelX = panelX + STAGE_INSET;
  const modelY = PANEL_Y + STAGE_INSET;
  const buttonsY = PANEL_Y + PANEL_H + 24;
  return `${take}
${decline}

<!-- The offer: loader_mode is where the 3D preview draws the model; text_name names what is offered. -->
<component name="ui_suijishiyong" width="${STAGE_W}" height="${STAGE_H}">
  <graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1a2e" alpha="0.7" holdX="stretch" holdY="stretch"/>
  ${indent(titleText('text_title', '免费试用', PANEL_Y - 92, 60).replace('holdX="center"', CENTRED))}
  <image name="img_panel" src="img_panel" x="${panelX}" y="${PANEL_Y}" width="${PANEL_W}" height="${PANEL_H}" ${CENTRED}/>
  <graph name="graph_stage" type="rect" x="${modelX}" y="${modelY}" width="${modelW}" height="${MODEL_H}" fill="#86d0ff" corner="18" ${CENTRED}/>
  <graph name="graph_floor" type="ellipse" x="${cx - 110}" y="${modelY + FEET_Y - 18}" width="220" height="36" fill="#5aa0d8" ${CENTRED}/>
  <loader name="loader_mode" x="${modelX}" y="${modelY}" width="${modelW}" height="${MODEL_H}" touchable="false" ${CENTRED}/>
  ${indent(label('text_name', '', { x: panelX + 40, y: modelY + MODEL_H + 12, width: PANEL_W - 80, height: 60 }, 40, { color: '#ffffff', strokeColor: '#a4430c' }, '', CENTRED))}
  <component name="btn_lijishiyong1" src="btn_try_video" x="${cx - BUTTON_W - 16}" y="${buttonsY}" ${CENTRED}/>
  <component name="btn_zanbushiyong1" src="btn_try_plain" x="${cx + 16}" y="${buttonsY + 5}" ${CENTRED}/>
</component>`;
}
