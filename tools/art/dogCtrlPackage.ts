// The "dogctrl" package: the dog mode's control screen. One page per use, chosen by the page index
// its openers hand it: 0 the menu walk (hold anywhere to run), 1 the kennel (three upgrade
// buttons over the banknote counter), 2 steering (a drag pad over the whole screen with a ring
// where it is), 3 unused, 4 a story scene (three choice buttons, the scene's tip). The back
// button stands in the top right corner on every page.
import { banknote, glassPill } from './pieces';
import {
  buttonRegions,
  buttonXml,
  coinCounterXml,
  counterRegions,
  FONT,
  GREEN_BUTTON,
  indent,
  ORANGE_BUTTON,
  STAGE_H,
  STAGE_W,
} from './screenKit';
import { type PackageFiles, UiPackageWriter } from './UiPackageWriter';

const LEAVE_W = 200;
const UPGRADE_W = 320;
/**
 * Passed as the face's height and also used to place the row, so the buttons stay 60 units above
 * the stage's lower edge when it changes.
 */
const UPGRADE_H = 120;
const CHOICE_W = 340;
const CHOICE_H = 112;
const PAD_RING = 220;

/**
 * A face's prefix and style go both to `buttonRegions`, which gets the writer, and to `buttonXml`,
 * which gets the same pair for the markup. Keep the two calls in step when a button changes
 * colour. The regions must be in the writer before `write` packs them.
 */
export function dogCtrlPackage(): PackageFiles {
  const writer = new UiPackageWriter(
    'dogctrl',
    "The dog mode's control screen: the menu walk, the kennel, steering and a story scene's choices.",
  );
  counterRegions(writer);
  buttonRegions(writer, 'btn_green', GREEN_BUTTON);
  buttonRegions(writer, 'btn_orange', ORANGE_BUTTON);
  writer.region('img_tip_bg', glassPill(160, 72, 0.55)).region('img_note', banknote(56));
  return writer.write(
    [
      buttonXml('btn_leave_face', 'btn_orange', ORANGE_BUTTON, LEAVE_W, {
        size: 38,
        about: 'The way back to the menu.',
      }),
      buttonXml('btn_upgrade_face', 'btn_green', GREEN_BUTTON, UPGRADE_W, {
        height: UPGRADE_H,
        size: 38,
        icon: 'img_note',
        about: 'An upgrade of the kennel and its price.',
      }),
      buttonXml('btn_choice_face', 'btn_green', GREEN_BUTTON, CHOICE_W, {
        height: CHOICE_H,
        size: 36,
        about: 'One of the scene’s choices.',
      }),
      ctrlXml(),
    ].join('\n'),
  );
}

function ctrlXml(): string {
  // Ties an element to one page of `c1`; the name has to be one of those the controller lists. The
  // back button is given no such gear, so it doesn't depend on the page.
  const on = (page: string) => `<gear controller="c1" show="${page}"/>`;
  // Makes a pair, the pill and the text over it, both bound to the same page so that they appear
  // together. The text is inset by 10 units at either end: 740 wide on a pill of 760. By default
  // the pair sits near the bottom, where the kennel and scene pages have their buttons, so those
  // pass 40 to put it at the top.
  const tip = (name: string, text: string, page: string, y = STAGE_H - 110) => `
  <image name="img_${name}_bg" src="img_tip_bg" x="${STAGE_W / 2 - 380}" y="${y}" width="760" height="72" touchable="false" holdX="center" holdY="bottom">
    ${on(page)}
  </image>
  <text name="${name}" x="${STAGE_W / 2 - 370}" y="${y}" width="740" height="72" text="${text}" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="4" strokeColor="#164f8a" align="center" valign="middle" touchable="false" holdX="center" holdY="bottom">
    ${on(page)}
  </text>`;
  const gap = 40;
  // Centres three buttons and two gaps, 3 * 320 + 2 * 40 = 1040 units, then steps 360 per button,
  // so the offsets are 0, 360 and 720.
  const upgradeX = (i: number) => (STAGE_W - 3 * UPGRADE_W - 2 * gap) / 2 + i * (UPGRADE_W + gap);
  const choiceX = (i: number) => (STAGE_W - 3 * CHOICE_W - 2 * gap) / 2 + i * (CHOICE_W + gap);
  const upgrades = ['狗窝', '游乐区', '装饰']
    .map(
      (title, i) => `
  <component name="btn_up${i + 1}" src="btn_upgrade_face" x="${upgradeX(i)}" y="${STAGE_H - UPGRADE_H - 60}" title="${title}" holdX="center" holdY="bottom">
    ${on('kennel')}
  </component>`,
    )
    .join('');
  // `n` makes the element's name, counting from 1, while `i` gives its place, counting from 0. The
  // titles start empty.
  const choices = [1, 2, 3]
    .map(
      (n, i) => `
  <component name="btn_sel${n}" src="btn_choice_face" x="${choiceX(i)}" y="${STAGE_H - CHOICE_H - 60}" title="" holdX="center" holdY="bottom">
    ${on('scene')}
  </component>`,
    )
    .join('');
  // The order of the page names is the index that openers pass, so "spare" has to keep its slot:
  // without it "scene" would move from 4 to 3. The ring is not touchable and leaves drags to the
  // pad listed before it; it ends 130 units above the bottom, 20 above the steering tip.
  return `
<component name="ui_dog_ctrl" width="${STAGE_W}" height="${STAGE_H}">
  <controller name="c1" pages="walk,kennel,steer,spare,scene"/>
  <graph name="graph_hold" type="empty" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch">
    ${on('walk')}
  </graph>${tip('text_walk', '按住屏幕, 狗狗就会跑起来', 'walk')}
  <graph name="graph_pad" type="empty" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch">
    ${on('steer')}
  </graph>
  <graph name="graph_ring" x="${STAGE_W / 2 - PAD_RING / 2}" y="${STAGE_H - PAD_RING - 130}" width="${PAD_RING}" height="${PAD_RING}" type="ellipse" fill="#ffffff" alpha="0.18" lineSize="5" lineColor="#ffffff" touchable="false" holdX="center" holdY="bottom">
    ${on('steer')}
  </graph>${tip('text_steer', '拖动屏幕或用方向键带狗狗跑', 'steer')}${upgrades}${tip('text_kennel', '用钞票升级狗狗的家', 'kennel', 40)}${choices}${tip('text_tips', '', 'scene', 40)}
  <component name="btn_leave" src="btn_leave_face" x="${STAGE_W - LEAVE_W - 40}" y="30" title="返回" holdX="right"/>
  ${indent(coinCounterXml())}
</component>`;
}
