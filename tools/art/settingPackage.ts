// The "setting" package: the settings page with its three switches, the pause page of a level,
// and the redeem-code dialog.
import { BLUE_BUTTON } from './pieces';
import {
  BUTTON_H,
  buttonRegions,
  buttonXml,
  closeAtXml,
  closeButtonXml,
  coinCounterXml,
  dialogRegions,
  dimXml,
  FONT,
  GREEN_BUTTON,
  indent,
  inputBox,
  musicIcon,
  ORANGE_BUTTON,
  panelXml,
  STAGE_H,
  STAGE_W,
  shockIcon,
  soundIcon,
  switchTrack,
} from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/**
 * The rows need this width: icon at 90, label from 200 to 440, switch from 470 to 670, so the
 * label ends 30 pixels before the switch.
 */
const PANEL_W = 760;
const PANEL_H = 500;
const PANEL_TOP = 140;
const SWITCH_W = 200;
/**
 * The distance from one row's top to the next. Three rows start 70 below the panel's top and end
 * at 430, which leaves 70 of the 500 free under them.
 */
const ROW_H = 120;
/**
 * Both the drawing size and the number the rows centre by. The row images state no width or
 * height, so the two must stay the same.
 */
const ICON_PX = 88;
const PAUSE_BUTTON_W = 440;
const CODE_PANEL_W = 720;
const CODE_PANEL_H = 420;
const CODE_PANEL_TOP = 190;

/**
 * Registers the pictures on the writer first, then writes the components that name them. The tie
 * is the string alone: a region renamed here must be renamed in each "src" too.
 */
export function settingPackage(): PackageFiles {
  const writer = new UiPackageWriter('setting', 'Settings, the pause page of a level, and the redeem-code dialog.');
  dialogRegions(writer);
  // The prefix given here is the second argument of the "buttonXml" calls below. One green face
  // serves both the 440 wide pause button and the 300 wide redeem button.
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_blue', BLUE_BUTTON);
  writer
    .region('img_switch_on', switchTrack(SWITCH_W, 88, true))
    .region('img_switch_off', switchTrack(SWITCH_W, 88, false))
    .region('img_music', musicIcon(ICON_PX))
    .region('img_sound', soundIcon(ICON_PX))
    .region('img_shock', shockIcon(ICON_PX))
    .region('img_input', inputBox(160, 96));
  return writer.write(
    [
      closeButtonXml(),
      switchXml(),
      hiddenButtonXml(),
      buttonXml('btn_pause_blue', 'btn_blue', BLUE_BUTTON, PAUSE_BUTTON_W, { size: 40 }),
      buttonXml('btn_pause_orange', 'btn_orange', ORANGE_BUTTON, PAUSE_BUTTON_W, { size: 40 }),
      buttonXml('btn_pause_green', 'btn_green', GREEN_BUTTON, PAUSE_BUTTON_W, { size: 40 }),
      buttonXml('btn_redeem', 'btn_green', GREEN_BUTTON, 300, { size: 40 }),
      pausePanelXml(),
      settingXml(),
      redeemXml(),
    ].join('\n'),
  );
}

/**
 * A switch: on (green, knob right) in its plain look, off (grey, knob left) when selected. Code
 * alone sets the selected state, from the feature it stands for.
 */
function switchXml(): string {
  // The green look lists "up" and "down", because with "up" alone the switch would go blank while
  // a finger is on it. The words mirror each other: "开" covers 24 to 114 and "关" 86 to 176 of the
  // 200, each on the side the knob leaves free.
  return `
<!-- A switch, plain when its feature is on and selected when it is off. -->
<component name="btn_switch" width="${SWITCH_W}" height="${BUTTON_H}" extension="button" mode="check" changeStateOnClick="false">
  <controller name="button" pages="up,down,selected"/>
  <image name="img_on" src="img_switch_on" y="4">
    <gear controller="button" show="up,down"/>
  </image>
  <image name="img_off" src="img_switch_off" y="4">
    <gear controller="button" show="selected"/>
  </image>
  <text name="text_on" x="24" y="4" width="90" height="88" text="开" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="4" strokeColor="#1c6b2a" align="center" valign="middle">
    <gear controller="button" show="up,down"/>
  </text>
  <text name="text_off" x="${SWITCH_W - 114}" y="4" width="90" height="88" text="关" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="4" strokeColor="#55606c" align="center" valign="middle">
    <gear controller="button" show="selected"/>
  </text>
</component>`;
}

function hiddenButtonXml(): string {
  // The empty graph gives the button its 160 by 96 area to press. "settingXml" repeats the 160 to
  // centre it, so the two change together.
  return `
<!-- A button that draws nothing: the secret way to the redeem-code dialog. -->
<component name="btn_secret" width="160" height="96" extension="button">
  <controller name="button" pages="up,down"/>
  <graph name="graph_area" type="empty" width="160" height="96"/>
</component>`;
}

function pausePanelXml(): string {
  // "settingXml" works out this panel's height again with a literal 36. Change the gap in both
  // places, or the pause buttons are no longer centred as intended.
  const gap = 36;
  const h = 3 * BUTTON_H + 2 * gap;
  const row = (name: string, src: string, title: string, i: number) =>
    `<component name="${name}" src="${src}" y="${i * (BUTTON_H + gap)}" title="${title}"/>`;
  return `
<!-- The pause page's three ways on. -->
<component name="panel_pause" width="${PAUSE_BUTTON_W}" height="${h}">
  ${row('btn_guanqia', 'btn_pause_blue', '返回菜单', 0)}
  ${row('btn_chongwan', 'btn_pause_orange', '重新开始', 1)}
  ${row('btn_jixu', 'btn_pause_green', '继续游戏', 2)}
</component>`;
}

/**
 * One component serves both uses: page "setting" shows the rows, page "pause" the three buttons.
 * The dimming and the panel have no page of their own and stay, and a gear swaps the panel's
 * heading to "暂停".
 */
function settingXml(): string {
  const left = (STAGE_W - PANEL_W) / 2;
  // Whatever belongs to the settings page alone must carry this gear, or it also shows behind the
  // pause buttons.
  const onSetting = '<gear controller="c1" show="setting"/>';
  const rows = [
    ['img_music', '音乐', 'btn_yinyue'],
    ['img_sound', '音效', 'btn_yinxiao'],
    ['img_shock', '震动', 'btn_shock'],
  ].map(([icon, label, button], i) => {
    // Row tops come out at 210, 330 and 450. The label is 100 high, not 120, so the icon and
    // switch are raised by 10 to share its middle: the first icon starts at 216 and its middle is
    // 260, like the label's.
    const y = PANEL_TOP + 70 + i * ROW_H;
    return `<image name="img_row${i}" src="${icon}" x="${left + 90}" y="${y + (ROW_H - ICON_PX) / 2 - 10}" holdX="center" holdY="middle">
  ${onSetting}
</image>
<text name="text_row${i}" x="${left + 200}" y="${y}" width="240" height="${ROW_H - 20}" text="${label}" font="${FONT}" size="44" bold="true" color="#8a4a12" align="left" valign="middle" holdX="center" holdY="middle">
  ${onSetting}
</text>
<component name="${button}" src="btn_switch" x="${left + PANEL_W - 90 - SWITCH_W}" y="${y + (ROW_H - BUTTON_H) / 2 - 10}" holdX="center" holdY="middle">
  ${onSetting}
</component>`;
  });
  const pauseH = 3 * BUTTON_H + 2 * 36;
  return `
<component name="ui_setting" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="setting,pause"/>
  ${dimXml()}
  ${indent(panelXml(PANEL_W, PANEL_H, '设置', PANEL_TOP, '<gear controller="c1" page="pause" text="暂停"/>'))}
  <component name="btn_caidanqiang" src="btn_secret" x="${(STAGE_W - 160) / 2}" y="${PANEL_TOP - 40}" holdX="center" holdY="middle">
    ${onSetting}
  </component>
  ${indent(rows.join('\n'))}
  ${indent(closeAtXml('btn_fanhui', PANEL_W, PANEL_H, PANEL_TOP, onSetting))}
  <component name="n15" src="panel_pause" x="${(STAGE_W - PAUSE_BUTTON_W) / 2}" y="${PANEL_TOP + (PANEL_H - pauseH) / 2 + 10}" holdX="center" holdY="middle">
    <gear controller="c1" show="pause"/>
  </component>
</component>`;
}

/**
 * The redeem dialog has a single page, so its close button gets no gear, unlike the one in
 * "settingXml".
 */
function redeemXml(): string {
  const left = (STAGE_W - CODE_PANEL_W) / 2;
  // The box is 560 wide, 80 in from each side of the panel. The input inside it is 24 shorter at
  // each end, so long codes stay off the drawn border.
  const fieldW = CODE_PANEL_W - 160;
  // The box covers 280 to 376 and the button starts at 430. The 300 that centres the button is the
  // width given to "btn_redeem" in "settingPackage".
  const fieldY = CODE_PANEL_TOP + 90;
  return `
<component name="ui_duihuan" width="${STAGE_W}" height="${STAGE_H}">
  ${dimXml()}
  ${indent(panelXml(CODE_PANEL_W, CODE_PANEL_H, '兑换码', CODE_PANEL_TOP))}
  <image name="img_input" src="img_input" x="${left + 80}" y="${fieldY}" width="${fieldW}" height="96" holdX="center" holdY="middle"/>
  <input name="input_duihuanma" x="${left + 104}" y="${fieldY + 8}" width="${fieldW - 48}" height="80" text="" prompt="请输入兑换码" promptColor="#b59a7a" maxLength="20" font="${FONT}" size="38" color="#5a2d0c" align="center" valign="middle" holdX="center" holdY="middle"/>
  <component name="btn_duihuan" src="btn_redeem" x="${(STAGE_W - 300) / 2}" y="${fieldY + 150}" title="兑换" holdX="center" holdY="middle"/>
  ${closeAtXml('btn_close', CODE_PANEL_W, CODE_PANEL_H, CODE_PANEL_TOP)}
  ${indent(coinCounterXml())}
</component>`;
}
