// The dog story's screens in the "main" package: the speech bubble "ui_talk", the breed choice
// "ui_breed" with its three breed cells, and the grow screen "ui_grow" with its bar. They use the
// package's panel, ribbon, close button and video badge.
import { barFill, barTrack } from './pieces';
import { FONT, STAGE_H, STAGE_W } from './screenLayout';
import type { UiPackageWriter } from './UiPackageWriter';

/**
 * The size of the bubble's body alone; the dots of its tail hang below it and are not counted.
 */
const BUBBLE_W = 400;
const BUBBLE_H = 120;
const CELL_W = 220;
const CELL_H = 270;
const CELL_GAP = 40;
const GROW_BAR_W = 640;
const GROW_BAR_H = 48;
/**
 * The puppy's picture ends 150 units above the stage's bottom, within the floor ellipse (250 to
 * 140 above it), so it appears to stand on the floor.
 */
const PREVIEW_SIDE = 440;

/**
 * Has to run on the same writer before its `write`, since the bar in `dogScreens` refers to these
 * two regions by name. The other pictures the screens use, such as the panel and the ribbon, are
 * not added here and must come from the package.
 */
export function dogScreenRegions(writer: UiPackageWriter): void {
  // The fill is 12 units lower than the track, which matches the inset of 6 on all sides in
  // `bar_grow`. Both are drawn short and stretched there, to 640 and 628 units wide.
  writer.region('grow_track', barTrack(88, GROW_BAR_H)).region('grow_fill', barFill(64, GROW_BAR_H - 12));
}

/**
 * Returns bare components without a package element, because the writer's `write` adds that around
 * them.
 */
export function dogScreens(): string {
  return [talkScreen(), breedScreen(), growScreen()].join('\n');
}

/**
 * The bubble stands on its point: its tail's tip is the component's origin, so the story places
 * it on the speaker's head and the bubble rises above.
 */
function talkScreen(): string {
  // Half the width to the left, so the bubble is centred over the origin.
  const x = -BUBBLE_W / 2;
  // The bubble's lower edge is at -44, leaving room for the tail: the larger dot spans -46 to -20
  // and just overlaps the bubble, the smaller one -16 to -2. In `ui_talk` the component starts
  // hidden at y 200, which would put the bubble's top at 200 - 164 = 36, still on the stage.
  const y = -BUBBLE_H - 44;
  return `
<!-- A speech bubble drawn above its origin, a trail of dots leading down to the speaker. -->
<component name="comp_speech" width="${BUBBLE_W}" height="${BUBBLE_H}">
  <image name="img_bubble" src="img_panel" x="${x}" y="${y}" width="${BUBBLE_W}" height="${BUBBLE_H}" touchable="false"/>
  <graph name="graph_dot1" type="ellipse" x="-16" y="-46" width="32" height="26" fill="#fff4df" lineSize="3" lineColor="#c98a3c" touchable="false"/>
  <graph name="graph_dot2" type="ellipse" x="-8" y="-16" width="16" height="14" fill="#fff4df" lineSize="3" lineColor="#c98a3c" touchable="false"/>
  <text name="text_wenan" x="${x + 18}" y="${y + 10}" width="${BUBBLE_W - 36}" height="${BUBBLE_H - 20}" text="" font="${FONT}" size="30" bold="true" color="#6b3a10" align="center" valign="middle" wrap="true" touchable="false"/>
</component>

<!-- The speech bubble's screen: it takes no taps, the scene goes on beneath. -->
<component name="ui_talk" width="${STAGE_W}" height="${STAGE_H}" opaque="false">
  <component name="comp_speech" src="comp_speech" x="${STAGE_W / 2}" y="${BUBBLE_H + 80}" visible="false" touchable="false"/>
</component>`;
}

/**
 * The cell is a separate component that the list names as its item. Pressing it moves the card
 * from 0 to 6 and the picture from 16 to 22, the same 6 units, so the two stay together.
 */
function breedScreen(): string {
  // Three cells and two gaps: 3 * 220 + 2 * 40 = 740, the exact width the row needs.
  const listW = 3 * CELL_W + 2 * CELL_GAP;
  // Adds 60 units of panel on either side of the cells.
  const panelW = listW + 120;
  // The 190 extra units are 130 above the cells, for the ribbon and the info line, and 60 below
  // them. Changing the list's offset of 130 means changing this as well.
  const panelH = CELL_H + 190;
  const panelX = (STAGE_W - panelW) / 2;
  // The ribbon rises 40 units above the panel, so the panel is moved down by half of that, which
  // centres the two together on the stage.
  const panelY = (STAGE_H - panelH) / 2 + 20;
  return `
<!-- A breed cell: the breed's picture on a card, and the video that unlocks it. -->
<component name="btn_breed" width="${CELL_W}" height="${CELL_H}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_card" src="img_panel" width="${CELL_W}" height="${CELL_H}" holdX="stretch" holdY="stretch">
    <gear controller="button" page="down" y="6"/>
  </image>
  <loader name="loader_icon" x="20" y="16" width="${CELL_W - 40}" height="${CELL_W - 40}" fill="scale" align="center" valign="middle" touchable="false">
    <gear controller="button" page="down" y="22"/>
  </loader>
  <image name="img_video" src="icon_video" x="28" y="${CELL_H - 70}" touchable="false"/>
  <text name="title" x="76" y="${CELL_H - 80}" width="${CELL_W - 96}" height="64" text="领取" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="4" strokeColor="#1d7a2e" align="center" valign="middle" touchable="false"/>
</component>

<!-- The breed choice: three breeds, each for a watched video. -->
<component name="ui_breed" width="${STAGE_W}" height="${STAGE_H}">
  <graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1a2e" alpha="0.6" holdX="stretch" holdY="stretch"/>
  <image name="img_panel" src="img_panel" x="${panelX}" y="${panelY}" width="${panelW}" height="${panelH}" holdX="center" holdY="middle"/>
  <image name="img_ribbon" src="img_ribbon" x="${(STAGE_W - 420) / 2}" y="${panelY - 40}" width="420" height="92" holdX="center" holdY="middle"/>
  <text name="text_title" x="${(STAGE_W - 420) / 2}" y="${panelY - 40}" width="420" height="80" text="换个品种" font="${FONT}" size="44" bold="true" color="#ffe14a" stroke="7" strokeColor="#a4430c" align="center" valign="middle" holdX="center" holdY="middle"/>
  <text name="text_info" x="${panelX}" y="${panelY + 60}" width="${panelW}" height="50" text="看一段视频, 狗狗就换成这个品种" font="${FONT}" size="30" bold="true" color="#8a4a12" align="center" valign="middle" holdX="center" holdY="middle"/>
  <list name="list_breed" x="${(STAGE_W - listW) / 2}" y="${panelY + 130}" width="${listW}" height="${CELL_H}" item="btn_breed" layout="row" colGap="${CELL_GAP}" overflow="visible" selection="none" holdX="center" holdY="middle"/>
  <component name="btn_close" src="btn_close" x="${panelX + panelW - 96}" y="${panelY - 24}" holdX="center" holdY="middle"/>
</component>`;
}

function growScreen(): string {
  // Centres the bar, whose values run from 0 to 100. Its top is 118 units above the stage's
  // bottom, 32 below the puppy's picture, so a taller bar would grow up towards it.
  const barX = (STAGE_W - GROW_BAR_W) / 2;
  return `
<!-- The grow screen's bar: the puppy's growth, 0 to 100. -->
<component name="bar_grow" width="${GROW_BAR_W}" height="${GROW_BAR_H}" extension="progress" min="0" max="100" value="0">
  <image name="back" src="grow_track" width="${GROW_BAR_W}" height="${GROW_BAR_H}" holdX="stretch"/>
  <image name="bar" src="grow_fill" x="6" y="6" width="${GROW_BAR_W - 12}" height="${GROW_BAR_H - 12}"/>
</component>

<!-- The grow screen: the puppy turning in the middle, the bar under it; every tap makes it grow. -->
<component name="ui_grow" width="${STAGE_W}" height="${STAGE_H}">
  <graph name="graph_bg" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#ffe9c7" holdX="stretch" holdY="stretch"/>
  <graph name="graph_floor" type="ellipse" x="${STAGE_W / 2 - 260}" y="${STAGE_H - 250}" width="520" height="110" fill="#f2c98c" touchable="false" holdX="center" holdY="bottom"/>
  <text name="text_title" x="${STAGE_W / 2 - 400}" y="28" width="800" height="90" text="点一点, 小狗长大" font="${FONT}" size="60" bold="true" color="#ffe14a" stroke="7" strokeColor="#a4430c" align="center" valign="middle" touchable="false" holdX="center"/>
  <loader name="loader_icon" x="${(STAGE_W - PREVIEW_SIDE) / 2}" y="${STAGE_H - PREVIEW_SIDE - 150}" width="${PREVIEW_SIDE}" height="${PREVIEW_SIDE}" fill="scale" align="center" valign="middle" touchable="false" holdX="center" holdY="bottom"/>
  <component name="progress_grow" src="bar_grow" x="${barX}" y="${STAGE_H - GROW_BAR_H - 70}" touchable="false" holdX="center" holdY="bottom"/>
</component>`;
}
