// What the screens after start-up share with the start-up screens: the font, the stage, the
// outlined yellow title, the dark counter pills and the chunky glossy buttons.
import path from 'node:path';
import { type ButtonColours, buttonFace } from './pieces';
import { FONT, STAGE_H, STAGE_W } from './screenLayout';
import { UiPackageWriter } from './UiPackageWriter';

export { FONT, indent, STAGE_H, STAGE_W } from './screenLayout';

/** Phones put their notch and rounded corners here: nothing to press inside it. */
export const SAFE_MARGIN = 44;
/** The least side of anything a thumb presses. */
export const MIN_BUTTON_PX = 88;

/** The start-up screens' sky, shipped once with the loading screen, named from a package in "res/fgui". */
export function sharedSky(writer: UiPackageWriter): string {
  const file = path.posix.join('loading', UiPackageWriter.imageFile('loading', 'sky'));
  writer.sharedImage('sky', path.posix.relative('res/fgui', file));
  return `<image name="img_bg" src="sky" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch"/>`;
}

/** A screen's title: big yellow letters with the brown outline of the game's name. */
export function titleText(name: string, text: string, y: number, size = 56): string {
  const w = 600;
  return `<text name="${name}" x="${(STAGE_W - w) / 2}" y="${y}" width="${w}" height="${size + 24}" text="${text}" font="${FONT}" size="${size}" bold="true" color="#ffe14a" stroke="7" strokeColor="#a4430c" align="center" valign="middle" holdX="center"/>`;
}

/** Outlined text (white on dark blue by default), readable on sky, cards and pills alike. */
export function label(
  name: string,
  text: string,
  box: { x: number; y: number; width: number; height: number },
  size = 30,
  colours: { color?: string; strokeColor?: string } = {},
  gears = '',
  hold = '',
): string {
  const color = colours.color ?? '#ffffff';
  const strokeColor = colours.strokeColor ?? '#1b3f66';
  return `<text name="${name}" x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" text="${text}" font="${FONT}" size="${size}" bold="true" color="${color}" stroke="4" strokeColor="${strokeColor}" align="center" valign="middle"${hold ? ` ${hold}` : ''}${gears ? `>\n  ${gears}\n</text>` : '/>'}`;
}

/**
 * A glossy button component of the given face, its title in white over the face's dark edge,
 * with an optional picture left of the title. Registers the face regions on `writer`.
 */
export function buttonComponent(
  writer: UiPackageWriter,
  name: string,
  colours: ButtonColours,
  size: { width: number; height: number },
  title: { text: string; size: number; stroke: string },
  picture?: { src: string; size: number },
): string {
  writer
    .region(`${name}_up`, buttonFace(160, size.height, colours, false))
    .region(`${name}_down`, buttonFace(160, size.height, colours, true));
  const { width, height } = size;
  const pictureXml = picture
    ? `
  <image name="img_pic" src="${picture.src}" x="18" y="${(height - picture.size) / 2 - 4}" width="${picture.size}" height="${picture.size}">
    <gear controller="button" page="down" y="${(height - picture.size) / 2 + 2}"/>
  </image>`
    : '';
  const titleX = picture ? picture.size + 18 : 10;
  return `
<component name="${name}" width="${width}" height="${height}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="${name}_up" width="${width}" height="${height}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="${name}_down" width="${width}" height="${height}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="down"/>
  </image>${pictureXml}
  <text name="title" x="${titleX}" y="2" width="${width - titleX - 10}" height="${height - 16}" text="${title.text}" font="${FONT}" size="${title.size}" bold="true" color="#ffffff" stroke="5" strokeColor="${title.stroke}" align="center" valign="middle" holdX="stretch">
    <gear controller="button" page="down" y="8"/>
  </text>
</component>`;
}

/** A round picture button (arrows, back): two pictures of `size`, pressed and not. */
export function pictureButton(name: string, up: string, down: string, size: number): string {
  return `
<component name="${name}" width="${size}" height="${size}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="${up}" width="${size}" height="${size}">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="${down}" width="${size}" height="${size}">
    <gear controller="button" show="down"/>
  </image>
</component>`;
}

/** A dark pill with a picture and a count, for banknotes or fragments. */
export function counterPill(
  prefix: string,
  textName: string,
  at: { x: number; y: number },
  pictureSrc: string,
  holdX = 'left',
  backSrc = 'counter_bg',
): string {
  const { x, y } = at;
  return `<image name="img_${prefix}_bg" src="${backSrc}" x="${x + 30}" y="${y + 8}" width="200" height="56" holdX="${holdX}"/>
<image name="img_${prefix}" src="${pictureSrc}" x="${x}" y="${y}" width="72" height="72" holdX="${holdX}"/>
<text name="${textName}" x="${x + 78}" y="${y + 8}" width="140" height="56" text="0" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="left" valign="middle" holdX="${holdX}"/>`;
}
