// The props shop ("daoju"): a stage for the selected thing, the things in a grid with their
// buy buttons, and the random skin and free banknotes at the bottom.
import { banknote, buttonFace, GREEN_BUTTON, glassPill, ORANGE_BUTTON, panel, videoBadge } from './pieces';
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
import { arrowButton, CREAM_CARD, card } from './shopPieces';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/**
 * A grid cell fits a 96 px icon loader at 18, a 40 px name at 116 and the action button at 250 -
 * 88 - 14 = 148, which leaves 14 px under the button. Changing these heights means placing the
 * name and icon again, since their y values are written out in the cell's XML.
 */
const CELL_W = 180;
const CELL_H = 250;
const CELL_GAP = 16;
const ACTION_W = 160;
const ACTION_H = 88;
const BACK_PX = 96;

/**
 * Pictures and shared buttons are registered on one writer first, and the XML passed to `write` at
 * the end refers to them by name. A region or component renamed here must be renamed in every
 * `src` below as well.
 */
export function propsShopPackage(): PackageFiles {
  const writer = new UiPackageWriter('daoju', 'The props shop.');
  const sky = sharedSky(writer);
  writer
    .region('shelf', panel())
    .region('cell_bg', card(CREAM_CARD))
    .region('counter_bg', glassPill(120, 56, 0.45))
    .region('icon_gold', banknote(72))
    .region('icon_note', banknote(48))
    .region('icon_video', videoBadge(48))
    .region('back_up', arrowButton(BACK_PX, 'left', false, 'blue'))
    .region('back_down', arrowButton(BACK_PX, 'left', true, 'blue'));
  // The faces are drawn 120 wide but shown at ACTION_W, 160, while the height is ACTION_H in both
  // places, so the stretch is in width alone.
  writer
    .region('action_up', buttonFace(120, ACTION_H, GREEN_BUTTON, false))
    .region('action_down', buttonFace(120, ACTION_H, GREEN_BUTTON, true));
  // The returned XML goes into the final document ahead of the screen, which then places the
  // component by its name, "btn_random".
  const random = buttonComponent(
    writer,
    'btn_random',
    ORANGE_BUTTON,
    { width: 320, height: 100 },
    { text: '随机皮肤', size: 36, stroke: '#b35400' },
  );
  const video = buttonComponent(
    writer,
    'btn_video',
    GREEN_BUTTON,
    { width: 300, height: 100 },
    { text: '+500', size: 40, stroke: '#1d7a2e' },
    { src: 'icon_video', size: 64 },
  );
  // Builds what the action button shows on one page of its controller c1. Icon and text carry
  // separate gears with the same page number, so they appear and vanish together; the page numbers
  // passed in must stay within the controller's count of 4.
  const actionPage = (name: string, text: string, page: string, icon?: string) => {
    // With an icon the text starts at 58, where the icon at 10 with its 48 px ends, and is 160 -
    // 58 - 8 = 94 wide. Without one it starts at 8 and is 144 wide.
    const x = icon ? 58 : 8;
    // The icon's y is (88 - 48) / 2 - 4 = 16, so its middle lies at 40. The text box is 80 high
    // from 0 and has the same middle, which keeps both on one line slightly above the button's
    // centre.
    const iconXml = icon
      ? `<image name="img_${name}" src="${icon}" x="10" y="${(ACTION_H - 48) / 2 - 4}">
    <gear controller="c1" show="${page}"/>
  </image>
  `
      : '';
    return `${iconXml}<text name="${name}" x="${x}" y="0" width="${ACTION_W - x - 8}" height="${ACTION_H - 8}" text="${text}" font="${FONT}" size="30" bold="true" color="#ffffff" stroke="4" strokeColor="#1d7a2e" align="center" valign="middle">
    <gear controller="c1" show="${page}"/>
  </text>`;
  };
  // The grid and the stage share the screen below the title; the grid takes what the width adds.
  const top = 140;
  // The shelves end at 140 + 420 = 560, leaving 40 px above the bottom buttons at 600.
  const shelfH = 420;
  const stageX = SAFE_MARGIN + 10;
  const stageW = 380;
  const gridX = stageX + stageW + 30;
  // The grid ends SAFE_MARGIN + 10 before the right edge, mirroring the stage's left inset, so its
  // width is STAGE_W - 2 * SAFE_MARGIN - 430.
  const gridW = STAGE_W - SAFE_MARGIN - 10 - gridX;
  // Inset of the loader and the list inside their shelves, taken off twice in width and height:
  // the loader gets 380 - 40 = 340 by 420 - 40 = 380.
  const pad = 20;
  const bottomY = 600;
  // Components come in order of use: the action face, the cell holding it, the loose buttons, then
  // the screen. The grid's shelf, hint and list share `holdX="stretch"` and must keep it together,
  // or the list would no longer match its background. The bottom buttons leave 60 px around the
  // centre: the 320 px one starts at -350 and ends at -30, the other starts at +30.
  return writer.write(`
<!-- The action button of a thing: c1 0 videos watched, 1 banknote price, 2 shown only, 3 owned. -->
<component name="btn_anniu_face" width="${ACTION_W}" height="${ACTION_H}" extension="button">
  <controller name="c1" count="4"/>
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="action_up" width="${ACTION_W}" height="${ACTION_H}">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="action_down" width="${ACTION_W}" height="${ACTION_H}">
    <gear controller="button" show="down"/>
  </image>
  ${actionPage('text_ad', '0/1', '0', 'icon_video')}
  ${actionPage('text_jinbi', '0', '1', 'icon_note')}
  ${actionPage('text_show', '敬请期待', '2')}
  ${actionPage('text_has', '已拥有', '3')}
</component>

<!-- One thing: its picture, its name and what it takes. -->
<component name="comp_caidankuang" width="${CELL_W}" height="${CELL_H}">
  <image name="img_bg" src="cell_bg" width="${CELL_W}" height="${CELL_H}"/>
  <loader name="loader_icon" x="${(CELL_W - 96) / 2}" y="18" width="96" height="96" fill="scale" align="center" valign="middle"/>
  <text name="text_name" x="8" y="116" width="${CELL_W - 16}" height="40" text="" font="${FONT}" size="26" bold="true" color="#8a4a12" align="center" valign="middle"/>
  <component name="btn_anniu" src="btn_anniu_face" x="${(CELL_W - ACTION_W) / 2}" y="${CELL_H - ACTION_H - 14}"/>
</component>
${indent(
  `${pictureButton('btn_back', 'back_up', 'back_down', BACK_PX)}
${random}
${video}`,
  '',
)}

<component name="ui_daoju" width="${STAGE_W}" height="${STAGE_H}">
  ${sky}
  ${titleText('text_title', '道具商店', 30)}
  <component name="btn_close" src="btn_back" x="${SAFE_MARGIN}" y="28"/>
  ${indent(counterPill('gold', 'text_cur_gold_count', { x: STAGE_W - SAFE_MARGIN - 240, y: 40 }, 'icon_gold', 'right'))}
  <image name="img_stage" src="shelf" x="${stageX}" y="${top}" width="${stageW}" height="${shelfH}"/>
  <loader name="loader_mode" x="${stageX + pad}" y="${top + pad}" width="${stageW - 2 * pad}" height="${shelfH - 2 * pad}"/>
  <image name="img_shelf" src="shelf" x="${gridX}" y="${top}" width="${gridW}" height="${shelfH}" holdX="stretch"/>
  ${label('text_hint', '更多道具 敬请期待', { x: gridX, y: top + shelfH / 2 - 30, width: gridW, height: 60 }, 34, { color: '#8a4a12', strokeColor: '#fff4dc' }, '', 'holdX="stretch"')}
  <list name="list_01" x="${gridX + pad}" y="${top + pad}" width="${gridW - 2 * pad}" height="${shelfH - 2 * pad}" item="comp_caidankuang" layout="flowH" colGap="${CELL_GAP}" lineGap="${CELL_GAP}" selection="none" holdX="stretch"/>
  <component name="btn_suiji" src="btn_random" x="${STAGE_W / 2 - 350}" y="${bottomY}" holdX="center"/>
  <component name="btn_ad" src="btn_video" x="${STAGE_W / 2 + 30}" y="${bottomY}" holdX="center"/>
</component>`);
}
