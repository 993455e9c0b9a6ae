// The UI packages a player sees first: the start-up loading screen, the shared pieces every
// screen uses (loading overlay, toast, flying currency, icons, button, panel) and the main menu.

import path from 'node:path';
import { foodItemPictures, foodItemXml, roomScreenXml } from '../models/painting/roomPackages';
import { dogScreenRegions, dogScreens } from './dogScreens';
import {
  battleScreen,
  coinFlyOverlay,
  comboOverlay,
  failOverlay,
  hintScreen,
  mainComponents,
  mainPieces,
  menuScreen,
} from './mainScreens';
import {
  banknote,
  banknoteStack,
  barFill,
  barTrack,
  buttonFace,
  cloud,
  coin,
  fragment,
  GREEN_BUTTON,
  glassPill,
  hills,
  key,
  lightBulb,
  ORANGE_BUTTON,
  panel,
  sky,
  sparkle,
  spinner,
  sun,
} from './pieces';
import { quizMainComponents } from './quizScreens';
import { rewardPopup } from './rewardPopup';
import { FONT, ICON_PX, indent, STAGE_H, STAGE_W } from './screenLayout';
import { trySkinOffer } from './trySkinOffer';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

/**
 * Used both as the height the hills are drawn at and for their place in the layout, at STAGE_H -
 * 250, so their lower edge lies exactly on the bottom of the stage.
 */
const HILLS_H = 250;
/** Where the title stands on both start-up screens, so it stays put when the menu takes over. */
const TITLE_Y = 150;
/**
 * Does three jobs: the key of the loading package in the result, the value scenery() compares its
 * folder with, and the start of the path to the shared pictures.
 */
const LOADING_FOLDER = 'loading';
/**
 * Two levels deep, which decides how many steps up the menu's picture paths take.
 */
const MENU_FOLDER = 'res/fgui';
/**
 * Goes to the loading package's writer and to imageFile() for the menu. Both must get the same
 * name, or the menu would point at picture files nobody writes.
 */
const LOADING_PACKAGE = 'loading';
/**
 * These names must match the ones scenery() gives to writer.image() in its loading branch, and the
 * src values in its markup.
 */
const SHARED_PICTURES = ['sky', 'hills'] as const;

/** The folder under the web root of each package, and its files. */
export function startupPackages(): Map<string, PackageFiles> {
  // The common and main packages land in one folder, so their files are merged into one map. If
  // both held a file of the same name, the one from mainPackage() would silently replace the
  // other, so the names have to differ.
  return new Map([
    [LOADING_FOLDER, loadingPackage()],
    [MENU_FOLDER, new Map([...commonPackage(), ...mainPackage()])],
  ]);
}

/**
 * Sky, sun, clouds and hills, the same on the loading screen and the menu. The sky and hills
 * are files of their own: they ship with the loading screen, and the menu names those files,
 * so a player downloads them once.
 */
function scenery(writer: UiPackageWriter, folder: string): string {
  // Any folder but the loading one takes the sharing branch. Either way the writer ends up knowing
  // "sky" and "hills", so the markup below is the same for both callers.
  if (folder === LOADING_FOLDER) {
    writer.image('sky', sky()).image('hills', hills(STAGE_W, HILLS_H));
  } else {
    for (const name of SHARED_PICTURES) {
      // The posix form keeps forward slashes on Windows too, since the result ends up as an
      // address inside the package and not as a disk path.
      const file = path.posix.join(LOADING_FOLDER, UiPackageWriter.imageFile(LOADING_PACKAGE, name));
      // The path is taken from the package's own folder: from "res/fgui" to a file in "loading" it
      // becomes "../../loading/" and the file name. Moving either folder changes it without
      // further edits.
      writer.sharedImage(name, path.posix.relative(folder, file));
    }
  }
  // Unlike the sky and hills, these small pictures are drawn into each package that calls this.
  // The sparkle and bulb are not in the markup returned here: titleTexts() uses them, so a screen
  // with the title needs scenery() to have run on its writer.
  writer
    .region('sun', sun(200))
    .region('cloud_big', cloud(250, 104))
    .region('cloud_small', cloud(170, 72))
    .region('sparkle', sparkle(36))
    .region('bulb', lightBulb(128));
  // Later elements are drawn over earlier ones, so the sky comes first and the hills last. Pieces
  // on the right count their x back from STAGE_W and hold to the right edge, so they keep their
  // distance from it when the screen is wider.
  return `
<image name="img_bg" src="sky" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch"/>
<image name="img_sun" src="sun" x="${STAGE_W - 230}" y="-40" holdX="right"/>
<image name="img_cloud1" src="cloud_big" x="70" y="70"/>
<image name="img_cloud2" src="cloud_small" x="330" y="30" alpha="0.85"/>
<image name="img_cloud3" src="cloud_big" x="${STAGE_W - 420}" y="170" scale="0.8,0.8" holdX="right"/>
<image name="img_cloud4" src="cloud_small" x="40" y="330" alpha="0.8"/>
<image name="img_cloud5" src="cloud_small" x="${STAGE_W - 250}" y="380" scale="0.7,0.7" alpha="0.75" holdX="right"/>
<image name="img_hills" src="hills" y="${STAGE_H - HILLS_H}" width="${STAGE_W}" height="${HILLS_H}" holdX="stretch" holdY="bottom"/>`;
}

/** The game's name in big friendly letters over a soft drop, the mascot beside it, its title line under it. */
function titleTexts(y: number): string {
  // 450 is half of the 900 width set in the text attributes, which centres the box on the stage.
  // Change the two together.
  const x = STAGE_W / 2 - 450;
  // The shadow and the title share this string, so their letters have the same box, font and size
  // and differ just in y, colours and alpha.
  const big = `width="900" height="150" text="脑洞闯关" font="${FONT}" size="120" bold="true" align="center" valign="middle" holdX="center"`;
  // The shadow comes before the title so that it lies behind it, 7 lower. With y at 150 the shadow
  // is at 157, the subtitle at 290, the bulb at 154 and the sparkles at 146 and 250. twinkle()
  // finds the bulb and sparkles by their names, so a rename here must be made there too.
  return `
<text name="text_title_shadow" x="${x}" y="${y + 7}" ${big} color="#7a2e05" stroke="10" strokeColor="#7a2e05" alpha="0.35"/>
<text name="text_title" x="${x}" y="${y}" ${big} color="#ffe14a" stroke="10" strokeColor="#a4430c"/>
<text name="text_subtitle" x="${x}" y="${y + 140}" width="900" height="60" text="Quilavo" font="${FONT}" size="46" bold="true" color="#ffffff" stroke="6" strokeColor="#2a78c0" align="center" valign="middle" holdX="center"/>
<image name="img_bulb" src="bulb" x="${STAGE_W / 2 - 400}" y="${y + 4}" pivot="0.5,0.85" holdX="center"/>
<image name="img_sparkle1" src="sparkle" x="${STAGE_W / 2 + 250}" y="${y - 4}" holdX="center"/>
<image name="img_sparkle2" src="sparkle" x="${STAGE_W / 2 + 280}" y="${y + 100}" scale="0.7,0.7" holdX="center"/>`;
}

/**
 * Each property goes one way for 700 ms and back for 700 ms, ending where it began, so the endless
 * repeat shows no jump. The sparkles run opposite to each other: at 700 ms the first is at 0.2 and
 * the second at 1. It must sit in the same component as the titleTexts() elements it targets.
 */
function twinkle(): string {
  return `
<transition name="t_twinkle" autoPlay="true" autoPlayTimes="-1">
  <tween target="img_sparkle1" prop="alpha" time="0" duration="700" from="1" to="0.2" ease="sineInOut"/>
  <tween target="img_sparkle1" prop="alpha" time="700" duration="700" from="0.2" to="1" ease="sineInOut"/>
  <tween target="img_sparkle2" prop="alpha" time="0" duration="700" from="0.2" to="1" ease="sineInOut"/>
  <tween target="img_sparkle2" prop="alpha" time="700" duration="700" from="1" to="0.2" ease="sineInOut"/>
  <tween target="img_bulb" prop="rotation" time="0" duration="700" from="-6" to="6" ease="sineInOut"/>
  <tween target="img_bulb" prop="rotation" time="700" duration="700" from="6" to="-6" ease="sineInOut"/>
</transition>`;
}

/**
 * Registers the pictures first and writes last, because the markup handed to write() refers to
 * them by name.
 */
export function loadingPackage(): PackageFiles {
  const writer = new UiPackageWriter(LOADING_PACKAGE, 'The start-up loading screen.');
  // This call does two things: it adds the pictures to the writer and returns the markup that
  // shows them, which is kept for the template below.
  const sceneryXml = scenery(writer, LOADING_FOLDER);
  // The track and fill are drawn at the heights they are shown at, 44 and 32, so just their width
  // is stretched.
  writer.region('bar_track', barTrack(88, 44)).region('bar_fill', barFill(64, 32));
  // The fill is inset by 6 on each side: 760 - 12 gives 748 across, and 6 + 32 + 6 gives the
  // track's height of 44.
  const barW = 760;
  // The transition goes inside ui_loading, next to the title elements it moves, and the bar is
  // centred by (STAGE_W - barW) / 2.
  return writer.write(`
<!-- The start-up bar: code runs it round and round, 5 a frame. -->
<component name="bar_jiazai" width="${barW}" height="44" extension="progress" min="0" max="100" value="0">
  <image name="back" src="bar_track" width="${barW}" height="44" holdX="stretch"/>
  <image name="bar" src="bar_fill" x="6" y="6" width="${barW - 12}" height="32"/>
</component>

<component name="ui_loading" width="${STAGE_W}" height="${STAGE_H}">${indent(sceneryXml)}${indent(titleTexts(TITLE_Y))}
  <component name="progress_jiazai" src="bar_jiazai" x="${(STAGE_W - barW) / 2}" y="450" holdX="center"/>
  <text name="text_loading" x="${STAGE_W / 2 - 200}" y="506" width="400" height="50" text="加载中…" font="${FONT}" size="32" bold="true" color="#ffffff" stroke="5" strokeColor="#2a78c0" align="center" valign="middle" holdX="center"/>${indent(twinkle())}
</component>`);
}

/**
 * Collects all its pictures on one writer, partly here and partly through helpers that are handed
 * the writer, then writes every shared component in one go.
 */
export function commonPackage(): PackageFiles {
  const writer = new UiPackageWriter(
    'common',
    'Pieces every screen shares: overlays, toasts, currency, icons, buttons, panels.',
  );
  // The five currency icons are all ICON_PX square, which lets icon() below centre any of them
  // with one offset. The button faces are 84 tall like btn_common, and the last argument picks the
  // pressed look.
  writer
    .region('img_gold', coin(ICON_PX))
    .region('img_chaopiao2', banknote(ICON_PX))
    .region('img_chaopiao3', banknoteStack(ICON_PX))
    .region('img_key', key(ICON_PX))
    .region('img_suipian', fragment(ICON_PX))
    .region('img_panel', panel())
    .region('img_tips_bg', glassPill(120, 70, 0.94))
    .region('img_spinner', spinner(64))
    .region('btn_common_up', buttonFace(120, 84, ORANGE_BUTTON, false))
    .region('btn_common_down', buttonFace(120, 84, ORANGE_BUTTON, true));
  // Goes with foodItemXml() at the end of the markup: this adds the pictures, that one the
  // components.
  foodItemPictures(writer);
  // Half an icon. Shifting the picture by minus this much puts its middle on the component's
  // origin.
  const h = ICON_PX / 2;
  // The about text ends up inside an XML comment, so it must not contain a double hyphen.
  const icon = (name: string, src: string, about: string) => `
<!-- ${about}; drawn round its origin, so x and y place its centre and it scales about it. -->
<component name="${name}" width="${ICON_PX}" height="${ICON_PX}">
  <image name="img_icon" src="${src}" x="${-h}" y="${-h}" touchable="false"/>
</component>`;
  // rewardPopup() gets the writer while the template is still being built, so whatever it adds is
  // in place before write() itself runs. The spinner turns from 0 to 360 at an even speed, and as
  // both ends look alike the repeat is seamless. On btn_common the gear moves the title from y 4
  // to 8 on the "down" page, so the text sinks with the face.
  return writer.write(`${rewardPopup(writer)}
<!-- Shown over everything while a level loads: the dim takes every tap. -->
<component name="ui_loading2" width="${STAGE_W}" height="${STAGE_H}">
  <graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#000000" alpha="0.5" holdX="stretch" holdY="stretch"/>
  <image name="img_panel" src="img_panel" x="${STAGE_W / 2 - 180}" y="${STAGE_H / 2 - 65}" width="360" height="130" holdX="center" holdY="middle"/>
  <image name="img_spinner" src="img_spinner" x="${STAGE_W / 2 - 80}" y="${STAGE_H / 2}" pivot="0.5,0.5" anchor="true" holdX="center" holdY="middle"/>
  <text name="text_loading" x="${STAGE_W / 2 - 38}" y="${STAGE_H / 2 - 30}" width="180" height="60" text="加载中…" font="${FONT}" size="34" bold="true" color="#8a4a12" align="left" valign="middle" holdX="center" holdY="middle"/>
  <transition name="t0" autoPlay="true" autoPlayTimes="-1">
    <tween target="img_spinner" prop="rotation" time="0" duration="1200" from="0" to="360" ease="linear"/>
  </transition>
</component>

<!-- A toast, drawn round its origin: placed low in the middle of the stage, it is centred there.
     White on the near-opaque dark pill reads on any screen beneath. -->
<component name="comp_tips" width="560" height="72">
  <image name="img_bg" src="img_tips_bg" x="-280" y="-36" width="560" height="72" touchable="false"/>
  <text name="text_str" x="-264" y="-36" width="528" height="72" text="" font="${FONT}" size="30" bold="true" color="#ffffff" stroke="3" strokeColor="#10203a" align="center" valign="middle" touchable="false"/>
</component>
${icon('comp_diamonds', 'img_gold', 'A flying gold coin')}
${icon('comp_money', 'img_chaopiao2', 'A flying banknote')}
${icon('comp_diamonds_1', 'img_chaopiao3', 'A flying bundle of banknotes')}
${icon('comp_key', 'img_key', 'A flying key')}

<!-- The everyday button: a chunky orange pill that sinks when pressed. -->
<component name="btn_common" width="220" height="84" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="btn_common_up" width="220" height="84" holdX="stretch" holdY="stretch">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="btn_common_down" width="220" height="84" holdX="stretch" holdY="stretch">
    <gear controller="button" show="down"/>
  </image>
  <text name="title" x="10" y="4" width="200" height="66" text="确定" font="${FONT}" size="36" bold="true" color="#ffffff" stroke="4" strokeColor="#b35400" align="center" valign="middle" holdX="stretch">
    <gear controller="button" page="down" y="8"/>
  </text>
</component>
${coinFlyOverlay()}
${foodItemXml()}`);
}

/**
 * Builds the menu and the level screens on one writer, so the names of pictures and components
 * from all the helpers called here share one package and must not clash.
 */
export function mainPackage(): PackageFiles {
  const writer = new UiPackageWriter(
    'main',
    'The main menu and the screens of a level: in-level buttons, hints, the one-shot overlays.',
  );
  // Passing the menu folder makes the sky and hills references to the loading package's files
  // instead of new pictures.
  const sceneryXml = scenery(writer, MENU_FOLDER);
  mainPieces(writer);
  // Partner of dogScreens() at the end of the markup, which supplies the components.
  dogScreenRegions(writer);
  // Drawn 180 wide but shown at 380. The height of 124 equals btnH, so the faces are stretched
  // sideways only.
  writer
    .region('btn_start_up', buttonFace(180, 124, GREEN_BUTTON, false))
    .region('btn_start_down', buttonFace(180, 124, GREEN_BUTTON, true));
  // Also passed to menuScreen(), so the button's own width and the menu's layout follow one
  // number.
  const btnW = 380;
  const btnH = 124;
  // Grows the button by 5% and back over 1600 ms. The target btn_kaishiyouxi has to be an element
  // of the screen that menuScreen() builds, since the transition is passed into it.
  const pulse = `
<transition name="t_pulse" autoPlay="true" autoPlayTimes="-1">
  <tween target="btn_kaishiyouxi" prop="scale" time="0" duration="800" from="1,1" to="1.05,1.05" ease="sineInOut"/>
  <tween target="btn_kaishiyouxi" prop="scale" time="800" duration="800" from="1.05,1.05" to="1,1" ease="sineInOut"/>
</transition>`;
  // menuScreen() takes the scenery apart from the title and animations, so it can place its own
  // elements between them. trySkinOffer() adds its button faces to the writer as the template is
  // evaluated, which is still before write() is entered.
  return writer.write(`
<!-- The big green start button. -->
<component name="btn_start" width="${btnW}" height="${btnH}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="btn_start_up" width="${btnW}" height="${btnH}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="btn_start_down" width="${btnW}" height="${btnH}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="down"/>
  </image>
  <text name="title" x="10" y="6" width="${btnW - 20}" height="${btnH - 26}" text="开始游戏" font="${FONT}" size="56" bold="true" color="#ffffff" stroke="6" strokeColor="#1d7a2e" align="center" valign="middle" holdX="stretch">
    <gear controller="button" page="down" y="12"/>
  </text>
</component>
${mainComponents()}
${menuScreen(sceneryXml, `${titleTexts(TITLE_Y)}${twinkle()}${pulse}`, btnW)}
${battleScreen()}
${hintScreen()}
${comboOverlay()}
${failOverlay()}
${trySkinOffer(writer)}
${quizMainComponents()}
${roomScreenXml()}
${dogScreens()}`);
}
