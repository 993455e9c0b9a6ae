// The "qiandao" package: the seven-day sign-in, a week of day cards over three ways to claim.
import { banknoteStack, videoBadge } from './pieces';
import {
  BUTTON_H,
  buttonRegions,
  buttonXml,
  checkIcon,
  closeAtXml,
  closeButtonXml,
  coinCounterXml,
  dayCard,
  dialogRegions,
  dimXml,
  FONT,
  GREEN_BUTTON,
  giftIcon,
  indent,
  ORANGE_BUTTON,
  panelXml,
  STAGE_H,
  STAGE_W,
} from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/** Fits the 1000 design pixels of a 4:3 screen, with the outer 40 free. */
const PANEL_W = 920;
/**
 * Reaches from 130 to 630. The cards take 210 to 430 and the buttons start at 490.
 */
const PANEL_H = 500;
const PANEL_TOP = 130;
const DAYS = 7;
const CELL_W = 112;
const CELL_H = 220;
const CELL_GAP = 12;
/**
 * 7 * 112 + 6 * 12 = 856, which leaves 32 on each side of the 920 panel. A wider cell or gap soon
 * uses that up.
 */
const WEEK_W = DAYS * CELL_W + (DAYS - 1) * CELL_GAP;
const PRIZE_PX = 80;
/**
 * Half a beat: growing takes this long and shrinking as long again, 1200 ms together.
 */
const PULSE_MS = 600;

/**
 * Registers the pictures, then writes the components from the small ones up: buttons, day cards,
 * the week, the screen. "btn_claim" and "btn_video" have fixed widths of 280 and 340, and
 * "screenXml" places them by hand.
 */
export function signPackage(): PackageFiles {
  const writer = new UiPackageWriter('qiandao', 'The seven-day sign-in.');
  dialogRegions(writer);
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  // The three day cards must be named "img_day_" plus a page name of the cell's "c1", because
  // "dayCellXml" builds picture name, "src" and gear from that one word.
  writer
    .region('img_day_coming', dayCard(96, 120, 'coming'))
    .region('img_day_current', dayCard(96, 120, 'current'))
    .region('img_day_claimed', dayCard(96, 120, 'claimed'))
    .region('img_note', banknoteStack(PRIZE_PX))
    .region('img_gift', giftIcon(PRIZE_PX))
    .region('img_check', checkIcon(64))
    .region('img_video', videoBadge(56));
  return writer.write(
    [
      closeButtonXml(),
      buttonXml('btn_claim', 'btn_orange', ORANGE_BUTTON, 280, { size: 40 }),
      buttonXml('btn_video', 'btn_green', GREEN_BUTTON, 340, { size: 36, icon: 'img_video' }),
      dayCellXml('day_cell', false),
      dayCellXml('day_skin', true),
      weekXml(),
      screenXml(),
    ].join('\n'),
  );
}

/**
 * A day of the week. "c1": coming, today, claimed; "c2": the prize kind (0 banknotes, 1 a skin).
 * The skin day's card names its amount "text_reward_gold", its skin picture "loader_skin" and
 * its banknote picture "n22"; the others name the amount "text_gold".
 */
function dayCellXml(name: string, skinDay: boolean): string {
  const amount = skinDay ? 'text_reward_gold' : 'text_gold';
  // The title ends at 52, the prize covers 56 to 136 and the line below it 144 to 188.
  const prizeY = 56;
  const card = (tone: string) => `<image name="img_${tone}" src="img_day_${tone}" width="${CELL_W}" height="${CELL_H}">
    <gear controller="c1" show="${tone}"/>
  </image>`;
  // The loader starts on the gift, so the card has a picture before another url is set. The word
  // "皮肤" uses the same box as the amount, and the amount has no gear: on page 1 the amount must
  // stay empty, or the two texts lie on each other.
  const skin = skinDay
    ? `
  <loader name="loader_skin" x="${(CELL_W - PRIZE_PX) / 2}" y="${prizeY}" width="${PRIZE_PX}" height="${PRIZE_PX}" url="ui://qiandao/img_gift" fill="scale" align="center" valign="middle">
    <gear controller="c2" show="1"/>
  </loader>
  <text name="text_skin" x="4" y="${prizeY + PRIZE_PX + 8}" width="${CELL_W - 8}" height="44" text="皮肤" font="${FONT}" size="30" bold="true" color="#7a35e0" stroke="3" strokeColor="#ffffff" align="center" valign="middle">
    <gear controller="c2" show="1"/>
  </text>`
    : `
  <image name="img_gift" src="img_gift" x="${(CELL_W - PRIZE_PX) / 2}" y="${prizeY}">
    <gear controller="c2" show="1"/>
  </image>`;
  // The "button" controller has "up" alone, so a press changes nothing in the card's look; the
  // looks come from "c1" and "c2".
  return `
<!-- A day card of the sign-in week${skinDay ? ', built for the skin prize' : ''}. -->
<component name="${name}" width="${CELL_W}" height="${CELL_H}" extension="button" changeStateOnClick="false">
  <controller name="c1" pages="coming,current,claimed"/>
  <controller name="c2" pages="0,1"/>
  <controller name="button" pages="up"/>
  ${card('coming')}
  ${card('current')}
  ${card('claimed')}
  <text name="title" x="4" y="8" width="${CELL_W - 8}" height="44" text="" font="${FONT}" size="26" bold="true" color="#ffffff" stroke="4" strokeColor="#a4430c" align="center" valign="middle"/>
  <image name="${skinDay ? 'n22' : 'img_note'}" src="img_note" x="${(CELL_W - PRIZE_PX) / 2}" y="${prizeY}">
    <gear controller="c2" show="0"/>
  </image>${skin}
  <text name="${amount}" x="4" y="${prizeY + PRIZE_PX + 8}" width="${CELL_W - 8}" height="44" text="" font="${FONT}" size="30" bold="true" color="#8a4a12" stroke="3" strokeColor="#ffffff" align="center" valign="middle"/>
  <image name="img_check" src="img_check" x="${CELL_W - 62}" y="${CELL_H - 68}">
    <gear controller="c1" show="claimed"/>
  </image>
</component>`;
}

/** The week: seven cards in a row; transition i makes day i + 1 beat while it is today. */
function weekXml(): string {
  const cells: string[] = [];
  const beats: string[] = [];
  for (let i = 0; i < DAYS; i++) {
    const day = `comp_day${i + 1}`;
    // Index 1 is day 2, the one day built with the skin card and so with its different child
    // names.
    const src = i === 1 ? 'day_skin' : 'day_cell';
    // Cards start every 124 pixels, the seventh at 744, and end at 856. The centre pivot makes a
    // card grow evenly to all sides.
    cells.push(
      `<component name="${day}" src="${src}" x="${i * (CELL_W + CELL_GAP)}" y="10" pivot="0.5,0.5" title="第${i + 1}天"/>`,
    );
    // Ends at the scale it began with, so it can be played again without a jump. At 1.08 a card
    // grows by 8.8 above and below and about 4.5 at each side, within the 10 pixel margin and the
    // 12 pixel gap.
    beats.push(`<transition name="t${i}">
  <tween target="${day}" prop="scale" time="0" duration="${PULSE_MS}" from="1,1" to="1.08,1.08" ease="sineInOut"/>
  <tween target="${day}" prop="scale" time="${PULSE_MS}" duration="${PULSE_MS}" from="1.08,1.08" to="1,1" ease="sineInOut"/>
</transition>`);
  }
  return `
<!-- The week of the sign-in. -->
<component name="week_panel" width="${WEEK_W}" height="${CELL_H + 20}">
  ${indent(cells.join('\n'))}
  ${indent(beats.join('\n'))}
</component>`;
}

/**
 * Page 0 of "c1" offers the buttons and page 1 puts the "already signed in" line in their place.
 */
function screenXml(): string {
  const weekTop = PANEL_TOP + 70;
  // Counted from the card height, not from the week panel, which is 20 higher: 200 + 220 + 70 =
  // 490, 60 below the cards.
  const buttonsY = weekTop + CELL_H + 70;
  const onOpen = '<gear controller="c1" show="0"/>';
  // 280 is the width of "btn_claim". With 20 on either side of the middle, the two buttons stand
  // 40 apart.
  const getX = STAGE_W / 2 - 20 - 280;
  const videoX = STAGE_W / 2 + 20;
  // "btn_ad" and "btn_adSkin" share one place and one gear, so the page does not choose between
  // them: whoever opens the screen must leave just one visible.
  return `
<component name="qiandao" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="0,1"/>
  ${dimXml()}
  ${indent(panelXml(PANEL_W, PANEL_H, '七日签到', PANEL_TOP))}
  <component name="comp_qiandaoneirong" src="week_panel" x="${(STAGE_W - WEEK_W) / 2}" y="${weekTop}" holdX="center" holdY="middle"/>
  <component name="btn_get" src="btn_claim" x="${getX}" y="${buttonsY}" title="领取" holdX="center" holdY="middle">
    ${onOpen}
  </component>
  <component name="btn_ad" src="btn_video" x="${videoX}" y="${buttonsY}" title="三倍领取" holdX="center" holdY="middle">
    ${onOpen}
  </component>
  <component name="btn_adSkin" src="btn_video" x="${videoX}" y="${buttonsY}" title="领皮肤+300" holdX="center" holdY="middle">
    ${onOpen}
  </component>
  <text name="text_done" x="${(STAGE_W - 800) / 2}" y="${buttonsY}" width="800" height="${BUTTON_H}" text="今天已签到，明天再来吧！" font="${FONT}" size="40" bold="true" color="#8a4a12" stroke="3" strokeColor="#ffffff" align="center" valign="middle" holdX="center" holdY="middle">
    <gear controller="c1" show="1"/>
  </text>
  ${closeAtXml('btn_close', PANEL_W, PANEL_H, PANEL_TOP)}
  ${indent(coinCounterXml())}
</component>`;
}
