// The painting mode's packages: "painting" (the control screen over the 3D table) and
// "paimaihui" (the auction: the bid bubble, the counts and the choices on four pages).
import { BLUE_BUTTON, GREEN_BUTTON, GREY_BUTTON, glassPill, ORANGE_BUTTON, RED_BUTTON, videoBadge } from './pieces';
import { buttonRegions, buttonXml, coinCounterXml, counterRegions, FONT, STAGE_H, STAGE_W } from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/**
 * Distance of the buttons from the stage's edges, used for both packages.
 */
const MARGIN = 44;
const BTN_W = 220;
const BTN_H = 96;

/**
 * The pictures are registered on the writer first; then all component XML goes to it as one joined
 * string, and its result is the package. The "_face" components are only the looks: the control
 * screen places them under the names btn_undo, btn_clear and btn_next.
 */
export function paintControlPackage(): PackageFiles {
  const writer = new UiPackageWriter('painting', "The painting level's control screen.");
  // The region name and the colour set given here are handed to buttonXml again below and must
  // match there.
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_blue', BLUE_BUTTON);
  buttonRegions(writer, 'btn_grey', GREY_BUTTON);
  writer.region('img_hint', glassPill(200, 64, 0.55));
  // On a 750 px stage this is 750 - 44 - 96 = 610, so the row ends at 706.
  const y = STAGE_H - MARGIN - BTN_H;
  // comp_touch covers the whole stage and comes first, so the buttons lie above it and still get
  // their own presses. It is invisible, but unlike a mere frame it must stay touchable to receive
  // the drags. The offset of 200 for the clear button is the undo button's 180 plus a gap of 20.
  return writer.write(
    [
      buttonXml('btn_next_face', 'btn_green', GREEN_BUTTON, BTN_W, { size: 40 }),
      buttonXml('btn_undo_face', 'btn_blue', BLUE_BUTTON, 180, { size: 36 }),
      buttonXml('btn_clear_face', 'btn_grey', GREY_BUTTON, 180, { size: 36 }),
      `
<!-- The hint of the guide: the colour is mixed, the next step checks it. -->
<component name="comp_hint" width="560" height="72">
  <image name="img_hint" src="img_hint" width="560" height="72" holdX="stretch"/>
  <text name="text_hint" x="10" y="4" width="540" height="64" text="颜色调好了,点“下一步”看看吧" font="${FONT}" size="32" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="center" valign="middle"/>
</component>

<!-- Over the 3D table: a drag anywhere steers the brush or the spray can. -->
<component name="ui_paint_control" width="${STAGE_W}" height="${STAGE_H}" opaque="false">
  <graph name="comp_touch" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#000000" alpha="0" holdX="stretch" holdY="stretch"/>
  <component name="btn_undo" src="btn_undo_face" x="${MARGIN}" y="${y}" title="撤回" holdY="bottom"/>
  <component name="btn_clear" src="btn_clear_face" x="${MARGIN + 200}" y="${y}" title="清空" holdY="bottom"/>
  <component name="btn_next" src="btn_next_face" x="${STAGE_W - MARGIN - BTN_W}" y="${y}" title="下一步" holdX="right" holdY="bottom"/>
  <component name="comp_guide" src="comp_hint" x="${(STAGE_W - 560) / 2}" y="${MARGIN}" holdX="center"/>
</component>`,
    ].join('\n'),
  );
}

/** Pages of the auction's main controller: 0 series used up, 1 no bid left, 2 deal made, 3 bidding. */
export function paimaihuiPackage(): PackageFiles {
  const writer = new UiPackageWriter('paimaihui', 'The auction of a painted food.');
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_red', RED_BUTTON);
  buttonRegions(writer, 'btn_blue', BLUE_BUTTON);
  counterRegions(writer);
  // The pill's grid is 28, 32, 28, 32, so its round ends survive the stretch to 320 by 72. The
  // bubble is shown at the size it is drawn.
  writer
    .region('img_pill', glassPill(200, 64, 0.55))
    .region('img_bubble', glassPill(200, 80, 0.85))
    .region('img_video', videoBadge(56));
  const y = STAGE_H - MARGIN - BTN_H;
  // The left edge of column i, 0 to 3: four buttons with 24 px gaps take 952 px, centred on the
  // stage. At a width of 1334 the columns start at 191, 435, 679 and 923.
  const col = (i: number) => Math.round((STAGE_W - 4 * BTN_W - 3 * 24) / 2 + i * (BTN_W + 24));
  // Places a button in a column and ties it to pages of c1. The pages are given by index, so
  // changing the order of c1's page list would change what each button appears on.
  const at = (name: string, src: string, i: number, title: string, pages: string, row = y) =>
    `<component name="${name}" src="${src}" x="${col(i)}" y="${row}" title="${title}" holdX="center" holdY="bottom">
    <gear controller="c1" show="${pages}"/>
  </component>`;
  // Buttons may share a column as long as no page shows both: column 1 holds accept on pages 3, 0,
  // 1 and the plain claim on page 2. In column 0 both buttons appear on page 0, so the second goes
  // 150 px higher. btn_high has 40 px for its number above the face and is placed at y - 40, which
  // brings the face back into the row.
  return writer.write(
    [
      buttonXml('btn_o', 'btn_orange', ORANGE_BUTTON, BTN_W, { size: 34 }),
      buttonXml('btn_g', 'btn_green', GREEN_BUTTON, BTN_W, { size: 34 }),
      buttonXml('btn_gv', 'btn_green', GREEN_BUTTON, BTN_W, { size: 30, icon: 'img_video' }),
      buttonXml('btn_r', 'btn_red', RED_BUTTON, BTN_W, { size: 34 }),
      `
<!-- The highest bid after a video; "n4" shows the highest bid. -->
<component name="btn_high" width="${BTN_W}" height="${BTN_H + 40}" extension="button">
  <controller name="button" pages="up,down"/>
  <component name="face" src="btn_gv" y="40" title="最高价" touchable="false"/>
  <text name="n4" width="${BTN_W}" height="40" text="0" font="${FONT}" size="30" bold="true" color="#ffe14a" stroke="3" strokeColor="#a4430c" align="center" valign="middle"/>
</component>

${countXml('comp_left', '剩余报价')}
${countXml('comp_price', '成交价')}

<!-- The bid over a bidder's head. -->
<component name="comp_bubble" width="200" height="80">
  <image name="img_bubble" src="img_bubble" width="200" height="80"/>
  <text name="text_value" width="200" height="80" text="0" font="${FONT}" size="40" bold="true" color="#a4430c" align="center" valign="middle"/>
</component>

<component name="ui_paimaihui" width="${STAGE_W}" height="${STAGE_H}" opaque="false">
  <controller name="c1" pages="usedUp,noBid,deal,bidding" selected="3"/>
  <controller name="guide" pages="off,on"/>
  ${coinCounterXml()}
  <component name="comp_shiengyubaojia" src="comp_left" x="${STAGE_W - MARGIN - 320}" y="28" holdX="right">
    <gear controller="c1" show="3,0,1"/>
  </component>
  <component name="comp_baojiaxianshi" src="comp_price" x="${(STAGE_W - 320) / 2}" y="${STAGE_H / 2 - 36}" holdX="center" holdY="middle">
    <gear controller="c1" show="2"/>
  </component>
  <component name="comp_jiage" src="comp_bubble" x="${(STAGE_W - 200) / 2}" y="200" visible="false">
    <gear controller="c1" show="3,0,1"/>
  </component>
  ${at('btn_xiayibaojia', 'btn_o', 0, '下一个报价', '3,0')}
  ${at('btn_jieshoubaojia', 'btn_g', 1, '接受报价', '3,0,1')}
  <component name="btn_zuigaobaojia" src="btn_high" x="${col(2)}" y="${y - 40}" holdX="center" holdY="bottom">
    <gear controller="c1" show="0,1"/>
  </component>
  ${at('btn_zhengjiabaoji', 'btn_gv', 0, '再来三次', '0,1', y - 150)}
  ${at('btn_bule', 'btn_r', 3, '不卖了', '3,0,1')}
  ${at('btn_zhijielingqu', 'btn_o', 1, '直接领取', '2')}
  ${at('btn_shuangbie', 'btn_gv', 2, '双倍领取', '2')}
  <text name="text_guide" x="${(STAGE_W - 600) / 2}" y="${y - 70}" width="600" height="56" text="点“下一个报价”,看看谁出价更高" font="${FONT}" size="30" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="center" valign="middle">
    <gear controller="guide" show="on"/>
  </text>
</component>`,
    ].join('\n'),
  );
}

/** A count or a price on a glass pill: "n2" the number beside its label. */
function countXml(name: string, label: string): string {
  // The label is aligned left and the number right, so a longer number grows towards the label and
  // not out of the pill. The "3" is only the starting text.
  return `
<component name="${name}" width="320" height="72">
  <image name="img_pill" src="img_pill" width="320" height="72" holdX="stretch"/>
  <text name="text_label" x="12" y="4" width="190" height="64" text="${label}" font="${FONT}" size="28" bold="true" color="#ffffff" align="left" valign="middle"/>
  <text name="n2" x="200" y="4" width="108" height="64" text="3" font="${FONT}" size="40" bold="true" color="#ffe14a" stroke="3" strokeColor="#a4430c" align="right" valign="middle"/>
</component>`;
}
