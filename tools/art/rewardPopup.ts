// The reward pop-up ("ui_huode" of the common package): banknotes or a skin over warm rays,
// with the buttons of each way to claim it, in a normal and a "bad luck" look.
import { banknote, banknoteStack, GREEN_BUTTON, glassPill, ORANGE_BUTTON, panel, videoBadge } from './pieces';
import { buttonComponent, counterPill, indent, label, SAFE_MARGIN, STAGE_H, STAGE_W, titleText } from './screenStyle';
import { rays, shirt } from './shopPieces';
import type { UiPackageWriter } from './UiPackageWriter';

const BUTTON_W = 290;
const BUTTON_H = 100;
const PANEL_W = 660;
const PANEL_H = 380;
const PANEL_Y = 150;
/** The rays are a soft glow: drawn small, shown at this scale, they cost the start-up package little. */
const RAYS_PX = 240;
const RAYS_SCALE = 2.4;
/** The pop-up stands in the middle of any screen shape. */
const CENTRED = 'holdX="center" holdY="middle"';

/** Registers the pop-up's pictures on the common package's writer and answers its components. */
export function rewardPopup(writer: UiPackageWriter): string {
  writer
    .region('huode_rays', rays(RAYS_PX))
    .region('huode_panel', panel())
    .region('huode_note', banknoteStack(120))
    .region('huode_gold', banknote(72))
    .region('huode_counter_bg', glassPill(120, 56, 0.45))
    .region('huode_video', videoBadge(64))
    // A skin whose row names no picture of its own shows this one.
    .region('img_huode_pifu', shirt(160));
  const green = buttonComponent(
    writer,
    'btn_huode_video',
    GREEN_BUTTON,
    { width: BUTTON_W, height: BUTTON_H },
    { text: '看视频', size: 36, stroke: '#1d7a2e' },
    { src: 'huode_video', size: 64 },
  );
  const orange = buttonComponent(
    writer,
    'btn_huode_plain',
    ORANGE_BUTTON,
    { width: BUTTON_W, height: BUTTON_H },
    { text: '收下', size: 40, stroke: '#b35400' },
  );
  const cx = STAGE_W / 2;
  const cy = PANEL_Y + PANEL_H / 2;
  const buttonsY = PANEL_Y + PANEL_H + 30;
  const left = cx - BUTTON_W - 20;
  const right = cx + 20;
  const button = (name: string, src: string, title: string, x: number, pages: string) => `
  <component name="${name}" src="${src}" x="${x}" y="${buttonsY}" title="${title}" holdX="center" holdY="middle">
    <gear controller="c1" show="${pages}"/>
  </component>`;
  return `${green}
${orange}

<!-- One reward: c1 is what (0 banknotes, 1 a free skin, 2 a skin behind a video), c2 the look (0 good, 1 bad luck). -->
<component name="ui_huode" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" count="3"/>
  <controller name="c2" count="2"/>
  <graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1a2e" alpha="0.7" holdX="stretch" holdY="stretch"/>
  <image name="img_rays" src="huode_rays" x="${cx}" y="${cy}" pivot="0.5,0.5" anchor="true" scale="${RAYS_SCALE},${RAYS_SCALE}" holdX="center" holdY="middle">
    <gear controller="c2" page="1" alpha="0.35"/>
  </image>
  <image name="img_panel" src="huode_panel" x="${cx - PANEL_W / 2}" y="${PANEL_Y}" width="${PANEL_W}" height="${PANEL_H}" holdX="center" holdY="middle"/>
  ${indent(titleText('text_title', '恭喜获得', PANEL_Y - 100, 64).replace('/>', '>\n  <gear controller="c2" page="1" text="小小安慰"/>\n</text>'))}
  <image name="img_note" src="huode_note" x="${cx - 90}" width="180" height="180" y="${PANEL_Y + 50}" holdX="center" holdY="middle">
    <gear controller="c1" show="0"/>
  </image>
  <loader name="loader_icon" x="${cx - 50}" y="${PANEL_Y + 60}" width="100" height="100" fill="scale" align="center" valign="middle" holdX="center" holdY="middle"/>
  ${indent(label('text_gouliang', '0', { x: cx - 200, y: PANEL_Y + 220, width: 400, height: 90 }, 72, { color: '#ffe14a', strokeColor: '#a4430c' }, '<gear controller="c1" show="0"/>', CENTRED))}
  <loader name="loader_img" x="${cx - 110}" y="${PANEL_Y + 40}" width="220" height="220" fill="scale" align="center" valign="middle" holdX="center" holdY="middle">
    <gear controller="c1" show="1,2"/>
  </loader>
  ${indent(label('text_skin', '新皮肤', { x: cx - 200, y: PANEL_Y + 270, width: 400, height: 70 }, 44, { color: '#ffffff', strokeColor: '#a4430c' }, '<gear controller="c1" show="1,2"/>', CENTRED))}
  ${indent(counterPill('gold', 'text_cur_gold_count', { x: STAGE_W - SAFE_MARGIN - 240, y: 30 }, 'huode_gold', 'right', 'huode_counter_bg'))}${button('btn_sanbeilingqu', 'btn_huode_video', '三倍领取', left, '0')}${button('btn_shouxi', 'btn_huode_plain', '收下', right, '0')}${button('btn_lijilingqu', 'btn_huode_plain', '立即领取', cx - BUTTON_W / 2, '1')}${button('btn_gongxi', 'btn_huode_video', '看视频领取', left, '2')}${button('btn_jujue', 'btn_huode_plain', '放弃', right, '2')}
</component>`;
}
