// The UI packages of the screens round a level: the end screen ("jiesuan"), the chest
// ("baoxiang"), the share screen ("share") and the level map ("guanqia").
import path from 'node:path';
import { arrow, cardBack, cardFace, dot, goldStar, padlock } from './loopPieces';
import {
  BLUE_BUTTON,
  type ButtonColours,
  banknote,
  buttonFace,
  fragment,
  GREEN_BUTTON,
  GREY_BUTTON,
  glassPill,
  hills,
  ORANGE_BUTTON,
  PURPLE_BUTTON,
  panel,
  videoBadge,
} from './pieces';
import { CLOSE_SIDE, closeButtonXml, closeFace } from './screenKit';
import { FONT, ICON_PX, STAGE_H, STAGE_W } from './screenLayout';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/**
 * Horizontal centre of the stage. Screen elements are placed as offsets from it and mostly carry
 * holdX="center", so changing an element's width also means changing its offset by half as much to
 * keep it centred.
 */
const MID = STAGE_W / 2;
/**
 * Serves two purposes: it is the target folder returned with each package, and the base from which
 * the shared sky's path is made relative. Changing it moves both together.
 */
const FOLDER = 'res/fgui';
/**
 * The sky's path as seen from FOLDER. Since FOLDER is two levels deep, the result climbs out with
 * "../../" and then enters "loading/". The posix variants keep forward slashes on every platform,
 * which a path written into a package needs.
 */
const SKY_FILE = path.posix.relative(FOLDER, path.posix.join('loading', UiPackageWriter.imageFile('loading', 'sky')));

/** The folder under the web root and the files of each package. */
export function loopPackages(): [string, PackageFiles][] {
  // A list of pairs and not a map keyed by folder: all four packages share the same folder, so as
  // map keys they would overwrite one another. Each builder makes its own writer, so no picture or
  // component name carries over from one package to the next.
  return [
    [FOLDER, jiesuanPackage()],
    [FOLDER, baoxiangPackage()],
    [FOLDER, sharePackage()],
    [FOLDER, guanqiaPackage()],
  ];
}

// --- shared pieces of the four screens ---

/** An element that closes itself, or holds `inner` (its gears). */
const element = (open: string, inner: string) => (inner ? `${open}>\n  ${inner}\n</text>` : `${open}/>`);

/** The outlined yellow title of the start-up screens. */
const titleText = (name: string, x: number, y: number, w: number, text: string, size = 64, extra = '', inner = '') =>
  element(
    `<text name="${name}" x="${x}" y="${y}" width="${w}" height="${size + 26}" text="${text}" font="${FONT}" size="${size}" bold="true" color="#ffe14a" stroke="8" strokeColor="#a4430c" align="center" valign="middle"${extra}`,
    inner,
  );

/**
 * Plain text without an outline, brown unless a colour is given. `extra` is appended straight
 * after the last attribute, so it must start with a space, and it may add an outline, as the chest
 * card's question mark does. `inner` holds the gears as child elements. `text` goes into the
 * attribute as it stands, so it must already be valid XML: the end screen's tip writes its line
 * break as &#10; and a bare quote would end the attribute early.
 */
const label = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  text: string,
  size: number,
  color = '#8a4a12',
  extra = '',
  inner = '',
) =>
  element(
    `<text name="${name}" x="${x}" y="${y}" width="${w}" height="${h}" text="${text}" font="${FONT}" size="${size}" bold="true" color="${color}" align="center" valign="middle"${extra}`,
    inner,
  );

/** Pictures every screen of this file uses: the panel, the counters' pill and icons. */
function commonRegions(writer: UiPackageWriter): void {
  // These names are the ones noteCounter() and fragmentCounterComponent() refer to by `src`, so a
  // package using either must call this on its own writer first. The pill is drawn once at 120 by
  // 56 and sized by each user: 200 wide in the banknote counter, 210 in the fragment counter, 440
  // by 70 behind the end screen's reward.
  writer
    .region('img_panel', panel())
    .region('counter_bg', glassPill(120, 56, 0.45))
    .region('icon_note', banknote(ICON_PX))
    .region('icon_fragment', fragment(ICON_PX));
}

/** A button face of one colour, packed once per package and colour. */
function face(writer: UiPackageWriter, colours: ButtonColours, name: string): string {
  // Registers the raised and the pressed picture under one name with the suffixes _up and _down.
  // button() adds the same suffixes to build its `src` values, so the two must change together.
  // One 160 by 110 picture serves buttons of different sizes, because each image element sets its
  // own width and height.
  writer
    .region(`${name}_up`, buttonFace(160, 110, colours, false))
    .region(`${name}_down`, buttonFace(160, 110, colours, true));
  // Handing the name back lets the caller keep it in a constant and pass it to button(), so a
  // button can't easily name a face its package never registered.
  return name;
}

/**
 * A glossy button component whose title sits in its upper part when `rows` holds a second line
 * (drawn by `second`), else in the middle.
 */
function button(
  name: string,
  faceName: string,
  w: number,
  h: number,
  title: string,
  strokeColor: string,
  second = '',
  titleSize = 40,
): string {
  // An empty `second` counts as no second line. With one, the title gets 52% of the height, so a
  // 136 high button gives it 70.72; without one, a 104 high button gives it 84, which from y 4
  // leaves 16 free at the bottom.
  const titleH = second ? h * 0.52 : h - 20;
  // The "button" controller shows one of the two faces at a time and lowers the title by 6 while
  // pressed: from 4 to 10, or from 8 to 14 above a second line. These offsets are written twice,
  // as the text's own y and as the gear's y, and have to keep that distance. The outline grows
  // from 3 to 4 once the title size reaches 44. `second` follows the title inside the component
  // and isn't moved by the press. The title is only a default: a placed button can replace it with
  // its own `title` attribute.
  return `
<component name="${name}" width="${w}" height="${h}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="${faceName}_up" width="${w}" height="${h}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="${faceName}_down" width="${w}" height="${h}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="down"/>
  </image>
  <text name="title" x="14" y="${second ? 8 : 4}" width="${w - 28}" height="${titleH}" text="${title}" font="${FONT}" size="${titleSize}" bold="true" color="#ffffff" stroke="${titleSize >= 44 ? 4 : 3}" strokeColor="${strokeColor}" align="center" valign="middle" holdX="stretch">
    <gear controller="button" page="down" y="${second ? 14 : 10}"/>
  </text>${second}
</component>`;
}

/** The banknote counter at the top left, kept current by the screen base. */
function noteCounter(): string {
  // Returns loose elements and not a component, so they become direct children of the screen that
  // inserts them and their names must be free there. The pill comes first so that the icon,
  // starting 30 further left, overlaps its end. The text runs from 122 to 262 and so stays inside
  // the pill, which ends at 274.
  return `
<image name="img_gold_bg" src="counter_bg" x="74" y="38" width="200" height="56"/>
<image name="img_gold" src="icon_note" x="44" y="30"/>
<text name="text_cur_gold_count" x="122" y="38" width="140" height="56" text="0" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="left" valign="middle"/>`;
}

/** The skin-fragment counter component, placed at the top right. */
function fragmentCounterComponent(): string {
  // Only the definition, to be inserted beside the other components of a package;
  // fragmentCounter() places it. The pill starts at 30 and is 210 wide, so it ends exactly at the
  // component's width of 240, the number fragmentCounter() uses to align it on the right.
  return `
<!-- The skin-fragment counter: its screen writes the count. -->
<component name="comp_suipian_count" width="240" height="72">
  <image name="img_bg" src="counter_bg" x="30" y="8" width="210" height="56"/>
  <image name="img_icon" src="icon_fragment" x="0" y="0"/>
  <text name="text_cur_gold_count3" x="78" y="8" width="150" height="56" text="0" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="3" strokeColor="#3f1683" align="left" valign="middle"/>
</component>`;
}

/**
 * Here 240 is the component's width and 44 the margin to the right edge, the same distance the
 * banknote icon keeps from the left. holdX="right" preserves that margin when the screen is wider
 * than the stage. The `src` only resolves in a package that also inserts
 * fragmentCounterComponent().
 */
const fragmentCounter = () =>
  `<component name="comp_suipian" src="comp_suipian_count" x="${STAGE_W - 44 - 240}" y="22" holdX="right"/>`;

/**
 * Covers the stage and stretches with it both ways. Screens insert it before their panel and other
 * elements, because later elements are drawn over earlier ones.
 */
const dim = (alpha = 0.6) =>
  `<graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1830" alpha="${alpha}" holdX="stretch" holdY="stretch"/>`;

/** A fade-in of the panels: the screen's open transition, played when the screen is built. */
const popIn = (targets: string[]) => `
<transition name="t_open" autoPlay="true">
${targets.map((t) => `  <tween target="${t}" prop="alpha" time="0" duration="220" from="0" to="1" ease="quadOut"/>`).join('\n')}
</transition>`;

// --- the end screen ---

export function jiesuanPackage(): PackageFiles {
  // The win and the loss page are one component. Its controller c1 has the pages win and lose, and
  // gears show either set of elements, often in the same spot: btn_triple and btn_skip both stand
  // at y 328. An element without a c1 gear, such as the panel or the player's loader, shows on
  // both pages.
  const writer = new UiPackageWriter('jiesuan', 'The end-of-level screen: win and loss pages, rewards and the way on.');
  commonRegions(writer);
  writer.region('icon_video', videoBadge(56)).region('img_star', goldStar(84));
  // These constants hold name prefixes, not pictures. Each call adds two regions to the writer,
  // which has to happen before write() returns the finished files.
  const green = face(writer, GREEN_BUTTON, 'face_green');
  const orange = face(writer, ORANGE_BUTTON, 'face_orange');
  const blue = face(writer, BLUE_BUTTON, 'face_blue');
  const purple = face(writer, PURPLE_BUTTON, 'face_purple');
  // Half of the panel's width of 880, which is written out in the XML below. Changing one without
  // the other puts the panel off centre.
  const panelX = MID - 440;
  const panelY = 110;
  // The column is 440 wide, so it runs from MID - 110 to MID + 330 and leaves 110 to the panel's
  // right edge. The player's stand fills the space to its left.
  const right = MID - 110; // the column of the rewards and the buttons
  const bigW = 440;
  const bigH = 136;
  // Two small buttons share the width of one big one: 212 + 212 leaves a gap of 16 in 440. The
  // right one is placed at right + bigW - smallW, so its edge lines up with the big button above.
  const smallW = 212;
  const smallH = 104;
  // Top of the small buttons on both pages. The row ends at 670, while the panel, from 110 and 610
  // high, ends at 720.
  const rowY = 566;
  // Sits on the button's top right corner and sticks out on purpose: for a width of 440 it starts
  // at 390 and, being 56 wide, ends at 446, with its top 14 above the edge. touchable="false" lets
  // a tap on it reach the button.
  const badge = (w: number) => `
  <image name="img_video" src="icon_video" x="${w - 50}" y="-14" touchable="false"/>`;
  // Laid out in fixed pixels for the 440 by 136 button, unlike fragmentLine(), which scales with
  // its button. A change to bigW or bigH needs these positions adjusted by hand; only the badge
  // follows the width.
  const tripleLine = `
  <image name="img_note" src="icon_note" x="40" y="62" scale="0.8,0.8"/>
  <text name="text_shuzi" x="98" y="66" width="120" height="56" text="30" font="${FONT}" size="38" bold="true" color="#ffffff" stroke="4" strokeColor="#1d7a2e" align="left" valign="middle"/>
  <image name="img_fragment" src="icon_fragment" x="226" y="62" scale="0.8,0.8"/>
  <text name="n12" x="284" y="66" width="120" height="56" text="4" font="${FONT}" size="38" bold="true" color="#ffffff" stroke="4" strokeColor="#1d7a2e" align="left" valign="middle"/>${badge(bigW)}`;
  // Places icon and amount round the button's middle, just under the title. For 440 by 136 the
  // icon lands at 158, 64.72. The small 212 by 104 button passes 0.46, which puts it at 44, 41.84
  // and lets the 50 high text end at 93.84, inside the button. `titleShare` moves only this line:
  // the title's own height stays at the 52% set in button().
  const fragmentLine = (w: number, h: number, stroke: string, titleShare = 0.52) => `
  <image name="img_fragment" src="icon_fragment" x="${w / 2 - 62}" y="${h * titleShare - 6}" scale="0.7,0.7"/>
  <text name="n12" x="${w / 2 - 8}" y="${h * titleShare - 4}" width="100" height="50" text="+2" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="4" strokeColor="${stroke}" align="left" valign="middle"/>${badge(w)}`;
  // The titles drop in from y -110 to 30, and that end value repeats the y of both title elements;
  // if they differ, the title comes to rest in the wrong place. Both titles are animated since
  // either page may be showing when the transition plays. btn_plain is placed three times and told
  // apart only by its `title` attribute. The player's loader starts at panelX + 180, the centre
  // line of the 240 wide ellipse under it.
  return writer.write(`
${fragmentCounterComponent()}
${button('btn_triple', green, bigW, bigH, '三倍领取', '#1d7a2e', tripleLine, 44)}
${button('btn_skip', purple, bigW, bigH, '跳过此关', '#4b1f8f', fragmentLine(bigW, bigH, '#4b1f8f'), 44)}
${button('btn_answer', blue, smallW, smallH, '看答案', '#164f8a', fragmentLine(smallW, smallH, '#164f8a', 0.46), 34)}
${button('btn_plain', orange, smallW, smallH, '领取', '#b35400')}

<!-- The level's banknote reward. -->
<component name="comp_reward" width="${bigW}" height="120">
  <image name="img_bg" src="counter_bg" x="0" y="46" width="${bigW}" height="70"/>
  ${label('text_label', 0, 0, bigW, 44, '本关奖励', 30)}
  <image name="img_note" src="icon_note" x="${bigW / 2 - 96}" y="44"/>
  <text name="text_reward_gold" x="${bigW / 2 - 16}" y="46" width="180" height="70" text="10" font="${FONT}" size="48" bold="true" color="#ffe14a" stroke="5" strokeColor="#a4430c" align="left" valign="middle"/>
</component>

<component name="ui_jiesuan" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="win,lose" selected="0"/>
  ${dim(0.55)}
  <image name="img_panel" src="img_panel" x="${panelX}" y="${panelY}" width="880" height="610" pivot="0.5,0.5" holdX="center"/>
  ${titleText('text_title', panelX, 30, 880, '闯关成功', 72, ' holdX="center"', '<gear controller="c1" show="win"/>')}
  <text name="text_title_lose" x="${panelX}" y="30" width="880" height="98" text="闯关失败" font="${FONT}" size="72" bold="true" color="#dfe5ec" stroke="8" strokeColor="#4a5563" align="center" valign="middle" holdX="center">
    <gear controller="c1" show="lose"/>
  </text>
  <!-- The stars hug the title: on a 4:3 screen the counters reach to just beside them. -->
  <image name="img_star1" src="img_star" x="${MID - 232}" y="44" scale="0.8,0.8" rotation="-12" holdX="center">
    <gear controller="c1" show="win"/>
  </image>
  <image name="img_star2" src="img_star" x="${MID + 162}" y="44" scale="0.8,0.8" rotation="12" holdX="center">
    <gear controller="c1" show="win"/>
  </image>
  <graph name="graph_stand" type="ellipse" x="${panelX + 60}" y="550" width="240" height="40" fill="#c8761a" alpha="0.35" holdX="center"/>
  <loader name="loader_player" x="${panelX + 180}" y="566" width="10" height="10" holdX="center"/>
  <component name="comp_jiangli" src="comp_reward" x="${right}" y="${panelY + 70}" holdX="center">
    <gear controller="c1" show="win"/>
  </component>
  ${label('text_tip', right, panelY + 90, bigW, 90, '差一点!&#10;跳过此关或看看答案', 32, '#8a4a12', ' holdX="center"', '<gear controller="c1" show="lose"/>')}
  <component name="btn_sanbeilingqu" src="btn_triple" x="${right}" y="${panelY + 218}" holdX="center">
    <gear controller="c1" show="win"/>
  </component>
  <component name="btn_zhijiexiaozi" src="btn_plain" x="${right}" y="${rowY}" title="直接领取" holdX="center">
    <gear controller="c1" show="win"/>
  </component>
  <component name="btn_share" src="btn_plain" x="${right + bigW - smallW}" y="${rowY}" title="分享录屏" holdX="center">
    <gear controller="c1" show="win"/>
  </component>
  <component name="btn_zaicixiaozi" src="btn_skip" x="${right}" y="${panelY + 218}" holdX="center">
    <gear controller="c1" show="lose"/>
  </component>
  <component name="btn_tiaoguoguanqia" src="btn_answer" x="${right}" y="${rowY}" holdX="center">
    <gear controller="c1" show="lose"/>
  </component>
  <component name="btn_fanhui" src="btn_plain" x="${right + bigW - smallW}" y="${rowY}" title="返回" holdX="center">
    <gear controller="c1" show="lose"/>
  </component>
  ${noteCounter()}
  ${fragmentCounter()}
  <transition name="t_open" autoPlay="true">
    <tween target="img_panel" prop="alpha" time="0" duration="220" from="0" to="1" ease="quadOut"/>
    <tween target="text_title" prop="y" time="0" duration="360" from="-110" to="30" ease="backOut"/>
    <tween target="text_title_lose" prop="y" time="0" duration="360" from="-110" to="30" ease="backOut"/>
  </transition>
</component>`);
}

// --- the chest ---

export function baoxiangPackage(): PackageFiles {
  const writer = new UiPackageWriter('baoxiang', 'The chest: nine cards to turn, free or behind one video.');
  commonRegions(writer);
  // The round red close button of every dialog.
  writer.region('btn_close_up', closeFace(CLOSE_SIDE, false)).region('btn_close_down', closeFace(CLOSE_SIDE, true));
  // The side of a card, used for the drawn pictures as well as the component and the grid, so the
  // pictures are shown at the size they were drawn.
  const card = 132;
  const gap = 14;
  // The 52 wide badge goes at card - 58, card - 56, which is 74, 76. It therefore ends at 126, 128
  // and stays within the 132 wide card.
  writer.region('card_back', cardBack(card)).region('card_face', cardFace(card)).region('icon_video', videoBadge(52));
  const orange = face(writer, ORANGE_BUTTON, 'face_orange');
  // Three cards and the two gaps between them: 396 + 28 = 424. It serves as height too, because
  // nine cards in three columns make three rows. Another number of cards would need a separate
  // height.
  const gridW = card * 3 + gap * 2;
  // As wide as the end screen's panel, which the chest opens over.
  const panelW = 880;
  // Gives MID - 440, the same left edge as the end screen's panel.
  const panelX = MID - panelW / 2;
  // A card starts on page 1 of c1, free. The back and the question mark show on both unturned
  // pages, and the video page adds the badge; the face, the reward's loader and the count belong
  // to the turned page alone. The grid runs from y 168 to 592, the button below it from 604 to
  // 700, and the panel ends at 716, so there is little room for a taller grid.
  return writer.write(`
${fragmentCounterComponent()}
${button('btn_close', orange, 212, 96, '放弃', '#b35400', '', 36)}
${closeButtonXml('btn_x')}

<!-- One card: the button's press look first, then its state (turned, free, needs the video). -->
<component name="btn_baoxiang" width="${card}" height="${card}" extension="button">
  <controller name="button" pages="up,down"/>
  <controller name="c1" pages="turned,free,video" selected="1"/>
  <image name="img_back" src="card_back" width="${card}" height="${card}">
    <gear controller="c1" show="free,video"/>
    <gear controller="button" page="down" scale="0.96,0.96"/>
  </image>
  ${label('text_mark', 0, 8, card, card - 16, '?', 80, '#ffffff', ' stroke="6" strokeColor="#3f1683"', '<gear controller="c1" show="free,video"/>')}
  <image name="img_video" src="icon_video" x="${card - 58}" y="${card - 56}">
    <gear controller="c1" show="video"/>
  </image>
  <image name="img_face" src="card_face" width="${card}" height="${card}">
    <gear controller="c1" show="turned"/>
  </image>
  <loader name="loader_ricon" x="${card / 2 - 36}" y="10" width="72" height="72" fill="scale" align="center" valign="middle">
    <gear controller="c1" show="turned"/>
  </loader>
  <text name="text_count" x="0" y="${card - 52}" width="${card}" height="46" text="" font="${FONT}" size="38" bold="true" color="#ffffff" stroke="5" strokeColor="#a4430c" align="center" valign="middle">
    <gear controller="c1" show="turned"/>
  </text>
</component>

<component name="comp_baoxiang" width="${gridW}" height="${gridW}">
  <list name="list_box" width="${gridW}" height="${gridW}" item="btn_baoxiang" layout="flowH" columns="3" colGap="${gap}" lineGap="${gap}" overflow="visible" selection="none"/>
</component>

<component name="ui_baoxiang" width="${STAGE_W}" height="${STAGE_H}">
  ${dim()}
  <image name="img_panel" src="img_panel" x="${panelX}" y="96" width="${panelW}" height="620" holdX="center"/>
  ${titleText('text_title', panelX, 24, panelW, '幸运翻牌', 68, ' holdX="center"')}
  ${label('text_hint', panelX, 120, panelW, 44, '免费翻开几张, 看视频翻开全部', 28, '#8a4a12', ' holdX="center"')}
  <component name="comp_boxList" src="comp_baoxiang" x="${MID - gridW / 2}" y="168" holdX="center"/>
  <component name="btn_zjujue" src="btn_close" x="${MID - 106}" y="${168 + gridW + 12}" holdX="center"/>
  <!-- Inside the panel's corner: above it the counters of a 4:3 screen reach the middle. -->
  <component name="btn_fangqi" src="btn_x" x="${panelX + panelW - 112}" y="112" holdX="center"/>
  ${noteCounter()}
  ${fragmentCounter()}
  ${popIn(['img_panel', 'comp_boxList'])}
</component>`);
}

// --- the share screen ---

export function sharePackage(): PackageFiles {
  // Unlike the other screens here, this one shows only the banknote counter, so it inserts neither
  // the fragment counter's definition nor its placement.
  const writer = new UiPackageWriter('share', 'The share screen: the last picture of the level and the share reward.');
  commonRegions(writer);
  const green = face(writer, GREEN_BUTTON, 'face_green');
  const orange = face(writer, ORANGE_BUTTON, 'face_orange');
  // Together with shotH a 16:9 picture. The frame adds 12 on each side, making the component 600
  // by 348. The loader fills its box with scaleFree, which doesn't keep proportions, so a snapshot
  // of another shape would look stretched.
  const shotW = 576;
  const shotH = 324;
  const panelW = 1000;
  const panelX = MID - panelW / 2;
  // The plain blue rectangle lies under the loader in the same box and fills the frame while there
  // is no picture. opaque="true" makes the whole frame take taps. The two buttons are balanced
  // round the centre: they span MID - 310 to MID - 98 and MID - 30 to MID + 310, and their heights
  // of 100 and 116 start at 568 and 560, so both are centred on y 618.
  return writer.write(`
${button('btn_big', green, 340, 116, '分享领奖', '#1d7a2e', '', 44)}
${button('btn_plain', orange, 212, 100, '返回', '#b35400')}

<!-- The snapshot of the stage as the level ended, in a frame; a tap on it shares too. -->
<component name="comp_snapshot" width="${shotW + 24}" height="${shotH + 24}" opaque="true">
  <graph name="graph_frame" type="rect" width="${shotW + 24}" height="${shotH + 24}" fill="#ffffff" corner="18" lineSize="4" lineColor="#e89a2c"/>
  <graph name="graph_empty" type="rect" x="12" y="12" width="${shotW}" height="${shotH}" fill="#86d0ff" corner="8"/>
  <loader name="loader_img" x="12" y="12" width="${shotW}" height="${shotH}" fill="scaleFree"/>
</component>

<!-- What a share pays: banknotes on page 0, a skin on page 1. -->
<component name="comp_reward" width="320" height="324">
  <controller name="c1" pages="gold,skin" selected="0"/>
  ${label('text_label', 0, 0, 320, 50, '分享奖励', 34)}
  <image name="img_note" src="icon_note" x="124" y="88" scale="1.1,1.1">
    <gear controller="c1" show="gold"/>
  </image>
  <text name="text_shuliang" x="0" y="180" width="320" height="70" text="50" font="${FONT}" size="56" bold="true" color="#ffe14a" stroke="6" strokeColor="#a4430c" align="center" valign="middle">
    <gear controller="c1" show="gold"/>
  </text>
  ${label('text_skin', 0, 250, 320, 50, '新皮肤', 34, '#8a4a12')}
</component>

<component name="ui_share" width="${STAGE_W}" height="${STAGE_H}">
  ${dim()}
  <image name="img_panel" src="img_panel" x="${panelX}" y="110" width="${panelW}" height="600" holdX="center"/>
  ${titleText('text_title', panelX, 34, panelW, '分享你的闯关录像', 60, ' holdX="center"')}
  <component name="comp_share" src="comp_snapshot" x="${panelX + 50}" y="170" holdX="center"/>
  <component name="comp_shareCom" src="comp_reward" x="${panelX + panelW - 370}" y="170" holdX="center"/>
  <loader name="loader_icon" x="${panelX + panelW - 370 + 90}" y="230" width="140" height="140" fill="scale" align="center" valign="middle" holdX="center"/>
  <component name="btn_share" src="btn_big" x="${MID - 30}" y="560" holdX="center"/>
  <component name="btn_fanhui" src="btn_plain" x="${MID - 310}" y="568" holdX="center"/>
  ${noteCounter()}
  ${popIn(['img_panel', 'comp_share', 'comp_shareCom'])}
</component>`);
}

// --- the level map ---

export function guanqiaPackage(): PackageFiles {
  // Five columns of three rows fill the list's view, so fifteen levels show at once and thirty
  // need two views. The two dots under the list match that number and are written out by hand.
  const writer = new UiPackageWriter('guanqia', 'The level map: thirty level buttons on two pages.');
  commonRegions(writer);
  // The sky is referenced through SKY_FILE and not drawn into this package. The hills are drawn at
  // the stage's width and 200 high, the same 200 that the screen uses for the image's height and
  // its y. One right-pointing arrow serves both directions.
  writer
    .sharedImage('sky', SKY_FILE)
    .region('hills_far', hills(STAGE_W, 200))
    .region('img_lock', padlock(56))
    .region('img_star', goldStar(44))
    .region('icon_video', videoBadge(44))
    .region('img_arrow', arrow(56))
    .region('dot_on', dot(28, true))
    .region('dot_off', dot(28, false));
  // Doubles as the face of the back button, besides marking a level that can be played.
  const open = face(writer, ORANGE_BUTTON, 'face_orange');
  const won = face(writer, GREEN_BUTTON, 'face_green');
  const locked = face(writer, GREY_BUTTON, 'face_grey');
  const blue = face(writer, BLUE_BUTTON, 'face_blue');
  const item = 130;
  const colGap = 60;
  const lineGap = 24;
  // Five buttons and four gaps: 650 + 240 = 890. The 5 appears only here, so the number of visible
  // columns follows from this width and not from a list attribute.
  const viewW = item * 5 + colGap * 4;
  const listY = 124;
  // Three rows and two gaps: 390 + 48 = 438. It has to agree with lines="3" on the list.
  const listH = item * 3 + lineGap * 2;
  // Top of the arrows, dots and back button, 44 below the list: 124 + 438 + 44 = 606.
  const navY = listY + listH + 44;
  // Ties a face to a page of c1. With 'face_grey' and 'locked' it places img_locked_up, showing
  // face_grey_up, on the locked page only. The page names must be spelt as in the controller's
  // `pages`.
  const faceFor = (name: string, page: string) => `
  <image name="img_${page}_up" src="${name}_up" width="${item}" height="${item}">
    <gear controller="c1" show="${page}"/>
  </image>`;
  // The number's own attributes describe the open page, and gears move it for the others: down to
  // y 50 and smaller when locked, under the padlock that ends at 62, and up to y 2 when won, above
  // the star that starts at 72. The left arrow is mirrored by scale -1; its pivot, used as anchor,
  // makes x its centre, so MID - 150 is the middle of its button, just as MID + 122 plus half of
  // 56 is on the right. The dots' list is 72 wide: two of 28 and a gap of 16. The title's drop
  // ends at 20, its own y.
  return writer.write(`
${fragmentCounterComponent()}

<!-- One level: the page controller first (locked, playable, won), the press look second. -->
<component name="btn_guanqia" width="${item}" height="${item}" extension="button">
  <controller name="c1" pages="locked,open,won" selected="0"/>
  <controller name="button" pages="up,down"/>${faceFor(locked, 'locked')}${faceFor(open, 'open')}${faceFor(won, 'won')}
  <text name="n14" x="0" y="10" pivot="0.5,0.5" width="${item}" height="${item - 36}" text="01" font="${FONT}" size="56" bold="true" color="#ffffff" stroke="6" strokeColor="#b35400" align="center" valign="middle">
    <gear controller="c1" page="locked" y="50" scale="0.8,0.8" alpha="0.9"/>
    <gear controller="c1" page="won" y="2"/>
  </text>
  <image name="img_lock" src="img_lock" x="${item / 2 - 28}" y="6">
    <gear controller="c1" show="locked"/>
  </image>
  <!-- Inside the button's box: the list clips what stands out of its top row. -->
  <image name="img_video" src="icon_video" x="${item - 46}" y="2">
    <gear controller="c1" show="locked"/>
  </image>
  <image name="img_star" src="img_star" x="${item / 2 - 22}" y="${item - 58}">
    <gear controller="c1" show="won"/>
  </image>
</component>

<component name="btn_dot" width="28" height="28" extension="button" mode="radio">
  <controller name="button" pages="up,down,selected"/>
  <image name="img_off" src="dot_off">
    <gear controller="button" show="up,down"/>
  </image>
  <image name="img_on" src="dot_on">
    <gear controller="button" show="selected"/>
  </image>
</component>

${button('btn_nav', blue, 100, 96, '', '#164f8a')}
${button('btn_back', open, 212, 96, '返回', '#b35400', '', 38)}

<component name="ui_map" width="${STAGE_W}" height="${STAGE_H}">
  <image name="img_bg" src="sky" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch"/>
  <image name="img_hills" src="hills_far" y="${STAGE_H - 200}" width="${STAGE_W}" height="200" holdX="stretch" holdY="bottom"/>
  ${titleText('text_title', MID - 300, 20, 600, '选择关卡', 64, ' holdX="center"')}
  <list name="list_guanqia" x="${MID - viewW / 2}" y="${listY}" width="${viewW}" height="${listH}" item="btn_guanqia" layout="flowV" lines="3" colGap="${colGap}" lineGap="${lineGap}" scroll="horizontal" selection="none" holdX="center"/>
  <!-- The page arrows stand close round the dots: on a 4:3 screen 返回 still has room right of them. -->
  <component name="btn_zuo" src="btn_nav" x="${MID - 200}" y="${navY}" holdX="center"/>
  <image name="img_zuo" src="img_arrow" x="${MID - 150}" y="${navY + 18}" scale="-1,1" pivot="0.5,0" anchor="true" touchable="false" holdX="center"/>
  <list name="list_biaoji" x="${MID - 36}" y="${navY + 34}" width="72" height="28" item="btn_dot" layout="row" colGap="16" overflow="visible" holdX="center">
    <item/>
    <item/>
  </list>
  <component name="btn_you" src="btn_nav" x="${MID + 100}" y="${navY}" holdX="center"/>
  <image name="img_you" src="img_arrow" x="${MID + 122}" y="${navY + 18}" touchable="false" holdX="center"/>
  <component name="btn_fanhui" src="btn_back" x="${STAGE_W - 44 - 212}" y="${navY}" holdX="right"/>
  ${noteCounter()}
  ${fragmentCounter()}
  <transition name="t_open" autoPlay="true">
    <tween target="list_guanqia" prop="alpha" time="0" duration="240" from="0" to="1" ease="quadOut"/>
    <tween target="text_title" prop="y" time="0" duration="320" from="-90" to="20" ease="backOut"/>
  </transition>
</component>`);
}
