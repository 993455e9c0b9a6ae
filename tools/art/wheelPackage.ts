// The "zhuanpan" package: the lucky wheel with its six prize slots, the progress toward the
// certain prize, and the ways to spin.
import { banknoteStack, barFill, barTrack, GREY_BUTTON, videoBadge } from './pieces';
import { cosDeg, sinDeg } from './Shape';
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
  ORANGE_BUTTON,
  panelXml,
  ringIcon,
  STAGE_H,
  STAGE_W,
  wheelDisc,
  wheelPointer,
  wheelRim,
} from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/** Fits the 1000 design pixels of a 4:3 screen, with the outer 40 free. */
const PANEL_W = 920;
/**
 * With the top at 130 the panel ends at 720.
 */
const PANEL_H = 590;
const PANEL_TOP = 130;
/**
 * Outer size of the whole wheel. The disc's size comes from it and the rim: 470 - 2 * 45 = 380.
 */
const WHEEL_PX = 470;
const RIM_PX = 45;
const DISC_PX = WHEEL_PX - 2 * RIM_PX;
/** The slot views in the order the wheel lays its items on them, clockwise from the pointer. */
const SLOT_NAMES = [
  'comp_content_1',
  'comp_content_2',
  'comp_content_3',
  'comp_content_4',
  'comp_content_5',
  'comp_content_7',
];
/**
 * A slot's centre is 128 from the disc's centre, so its outer edge is at 128 + 50 = 178 and its
 * outer corners at about 186, just inside the disc's radius of 190. A larger slot or radius would
 * run over the rim.
 */
const SLOT_W = 110;
const SLOT_H = 100;
/** From the disc's centre to a slot's centre. */
const SLOT_RADIUS = 128;
/**
 * Size of the banknote picture. The prize icon is 16 larger, 76, and the ring picture is drawn at
 * that size too.
 */
const PRIZE_PX = 60;
/**
 * The pointer's width also sets how far it reaches below the hub, see wheelXml().
 */
const POINTER_W = 96;
const POINTER_H = 124;
const BAR_W = 340;
const SIDE_W = 360;

/**
 * Adds the pictures first, then joins the components from the small pieces up to the screen: slots
 * go into the disc, the disc into the wheel, and the wheel into ui_zhuanpan.
 */
export function wheelPackage(): PackageFiles {
  const writer = new UiPackageWriter('zhuanpan', 'The lucky wheel.');
  dialogRegions(writer);
  // Each prefix is repeated in the matching buttonXml() call below, together with the same colour.
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_grey', GREY_BUTTON);
  // The disc is drawn for as many sectors as there are slot names, the same count discXml() spaces
  // the slots by, so pictures and slots stay in step.
  writer
    .region('img_rim', wheelRim(WHEEL_PX))
    .region('img_disc', wheelDisc(DISC_PX, SLOT_NAMES.length))
    .region('img_pointer', wheelPointer(POINTER_W, POINTER_H))
    .region('img_note', banknoteStack(PRIZE_PX))
    .region('img_jiezhi06', ringIcon(PRIZE_PX + 16))
    .region('img_video', videoBadge(56))
    .region('bar_track', barTrack(88, 44))
    .region('bar_fill', barFill(64, 32));
  return writer.write(
    [
      closeButtonXml(),
      buttonXml('btn_spin_free', 'btn_orange', ORANGE_BUTTON, SIDE_W - 40, { size: 40 }),
      buttonXml('btn_spin_video', 'btn_green', GREEN_BUTTON, SIDE_W - 40, { size: 38, icon: 'img_video' }),
      buttonXml('btn_later', 'btn_grey', GREY_BUTTON, 260, { size: 32 }),
      slotXml(),
      discXml(),
      wheelXml(),
      barXml(),
      infoXml(),
      screenXml(),
    ].join('\n'),
  );
}

/** One prize slot: "c1" 0 shows the banknote amount, 1 the prize's icon. */
function slotXml(): string {
  // The banknote and the icon are each centred across the slot: (110 - 60) / 2 = 25 and (110 - 76)
  // / 2 = 17. The amount starts at 56 and ends at 96, within the slot's height of 100.
  return `
<!-- A prize slot of the wheel, drawn round its centre so it turns with the disc. -->
<component name="comp_zhuanpanneirong" width="${SLOT_W}" height="${SLOT_H}">
  <controller name="c1" pages="0,1"/>
  <image name="img_note" src="img_note" x="${(SLOT_W - PRIZE_PX) / 2}" y="0">
    <gear controller="c1" show="0"/>
  </image>
  <text name="text_count" x="0" y="${PRIZE_PX - 4}" width="${SLOT_W}" height="40" text="" font="${FONT}" size="32" bold="true" color="#ffffff" stroke="4" strokeColor="#a4430c" align="center" valign="middle">
    <gear controller="c1" show="0"/>
  </text>
  <loader name="loader_icon" x="${(SLOT_W - PRIZE_PX - 16) / 2}" y="0" width="${PRIZE_PX + 16}" height="${PRIZE_PX + 16}" url="" fill="scale" align="center" valign="middle">
    <gear controller="c1" show="1"/>
  </loader>
</component>`;
}

function discXml(): string {
  const m = DISC_PX / 2;
  const step = 360 / SLOT_NAMES.length;
  // The angle comes from the position in the list, not from the number in the name: comp_content_7
  // is sixth and sits at 300 degrees.
  const slots = SLOT_NAMES.map((name, i) => {
    // Angles start at the top and run clockwise, hence sine for x and minus cosine for y. With a
    // centre of 190, slot 0 lands at 190,62 and slot 1, at 60 degrees, at 301,126.
    const deg = i * step;
    // Rounded to a whole pixel: the disc is turned by code, the slots stay where they were put.
    const x = Math.round(m + SLOT_RADIUS * sinDeg(deg));
    const y = Math.round(m - SLOT_RADIUS * cosDeg(deg));
    // With the anchor on, x and y place the slot's centre, not its corner. Turning the slot by its
    // own angle points its top outward, so it stands upright when the disc brings it to the
    // pointer.
    return `<component name="${name}" src="comp_zhuanpanneirong" x="${x}" y="${y}" pivot="0.5,0.5" anchor="true" rotation="${deg}"/>`;
  });
  return `
<!-- The disc that turns, with the slots clockwise from the top. -->
<component name="disc" width="${DISC_PX}" height="${DISC_PX}">
  <image name="img_disc" src="img_disc"/>
  ${indent(slots.join('\n'))}
</component>`;
}

function wheelXml(): string {
  const m = WHEEL_PX / 2;
  // The disc is anchored at 235,235 and covers 45 to 425, exactly inside the rim. The pointer is
  // its sibling, not its child, so it stays still while the disc turns, and comes last to lie on
  // top. Its box runs from 159 to 283, so the middle of its lowest 96 pixels falls on the hub.
  return `
<!-- The wheel: rim, the turning disc, and the pointer standing on the hub. -->
<component name="wheel" width="${WHEEL_PX}" height="${WHEEL_PX}">
  <image name="img_rim" src="img_rim"/>
  <component name="comp_neirong" src="disc" x="${m}" y="${m}" pivot="0.5,0.5" anchor="true"/>
  <image name="img_pointer" src="img_pointer" x="${m - POINTER_W / 2}" y="${m - POINTER_H + POINTER_W / 2}" touchable="false"/>
</component>`;
}

function barXml(): string {
  // The maximum of 4 matches the "4" that text_ad shows on the screen; change them together.
  return `
<!-- Spins made toward the certain prize. -->
<component name="bar_jindu" width="${BAR_W}" height="44" extension="progress" min="0" max="4" value="0" titleType="valueAndMax">
  <image name="back" src="bar_track" width="${BAR_W}" height="44" holdX="stretch"/>
  <image name="bar" src="bar_fill" x="6" y="6" width="${BAR_W - 12}" height="32"/>
  <text name="title" x="0" y="0" width="${BAR_W}" height="44" text="" font="${FONT}" size="28" bold="true" color="#ffffff" stroke="4" strokeColor="#1b3f66" align="center" valign="middle"/>
</component>`;
}

function infoXml(): string {
  // The goal line leaves its number out: text_ad in screenXml() is laid over the same row, at the
  // same offset of 116, so the screen holds that text itself.
  return `
<!-- What the progress bar is for: the big prize that comes for certain. -->
<component name="info_panel" width="${SIDE_W}" height="210">
  <image name="img_ring" src="img_jiezhi06" x="0" y="0"/>
  <text name="text_about" x="96" y="4" width="${SIDE_W - 96}" height="96" text="转满次数&#10;必得神秘戒指" font="${FONT}" size="30" bold="true" color="#8a4a12" align="left" valign="middle" leading="6"/>
  <text name="text_goal" x="0" y="116" width="200" height="44" text="目标次数：" font="${FONT}" size="30" bold="true" color="#8a4a12" align="left" valign="middle"/>
</component>`;
}

function screenXml(): string {
  // The wheel ends at left + 24 + 470 = left + 494 and the side column starts at left + 524, a gap
  // of 30.
  const left = (STAGE_W - PANEL_W) / 2;
  const wheelX = left + 24;
  // Centred in the panel and then lowered by 10: 130 + 60 + 10 = 200.
  const wheelY = PANEL_TOP + (PANEL_H - WHEEL_PX) / 2 + 10;
  const sideX = left + PANEL_W - SIDE_W - 36;
  const infoY = PANEL_TOP + 80;
  const spinY = infoY + 270;
  // Shared by the pieces placed here, so they keep their places relative to each other when the
  // screen's shape changes.
  const at = 'holdX="center" holdY="middle"';
  // The free and video buttons stand on the same spot, and this component's c1 shows one of them:
  // page 0 free, page 1 video. It is separate from the c1 inside each slot. The 320 wide spin
  // buttons and the 260 wide decline button are all centred on the side column, at sideX + 180.
  return `
<component name="ui_zhuanpan" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="0,1"/>
  ${dimXml()}
  ${indent(panelXml(PANEL_W, PANEL_H, '幸运转盘', PANEL_TOP))}
  <component name="comp_zhuanpan" src="wheel" x="${wheelX}" y="${wheelY}" ${at}/>
  <component name="comp_shuoming" src="info_panel" x="${sideX}" y="${infoY}" ${at}/>
  <text name="text_ad" x="${sideX + 160}" y="${infoY + 116}" width="120" height="44" text="4" font="${FONT}" size="36" bold="true" color="#e0401f" stroke="3" strokeColor="#ffffff" align="left" valign="middle" ${at}/>
  <component name="progress_jindu" src="bar_jindu" x="${sideX}" y="${infoY + 176}" ${at}/>
  <component name="btn_free" src="btn_spin_free" x="${sideX + 20}" y="${spinY}" title="免费抽奖" ${at}>
    <gear controller="c1" show="0"/>
  </component>
  <component name="btn_video" src="btn_spin_video" x="${sideX + 20}" y="${spinY}" title="看视频抽奖" ${at}>
    <gear controller="c1" show="1"/>
  </component>
  <component name="btn_zanbuchoujiang" src="btn_later" x="${sideX + (SIDE_W - 260) / 2}" y="${spinY + BUTTON_H + 24}" title="暂不抽奖" height="88" ${at}/>
  ${closeAtXml('btn_close', PANEL_W, PANEL_H, PANEL_TOP)}
  ${indent(coinCounterXml())}
</component>`;
}
