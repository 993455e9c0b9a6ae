// The shooting run's control screen, in the package "shooting": a drag anywhere aims the gun, the
// big round fire button (or SPACE) fires while held, the aim mark sits where the gun points and
// the special shot's charge fills a bar by the button.
import { Canvas } from '../../art/Canvas';
import { linear, radial } from '../../art/Paint';
import { glassPill } from '../../art/pieces';
import { capsule, circle, polygon, rect, roundRect } from '../../art/Shape';
import { FONT, STAGE_H, STAGE_W } from '../../art/screenKit';
import { type PackageFiles, UiPackageWriter } from '../../art/UiPackageWriter';

/** The fire button's side, the aim mark's and the charge bar's size, in design pixels. */
export const FIRE_SIDE = 200;
export const AIM_SIDE = 96;
const BAR_W = 300;
const BAR_H = 40;
/** Everything a thumb presses stays this far inside the screen's edges. */
const EDGE = 56;

/** The fire button's face: a glossy red disc with a bullet on it; pressed, it darkens and sinks. */
function fireFace(pressed: boolean): Canvas {
  const s = FIRE_SIDE;
  const c = new Canvas(s, s);
  const m = s / 2;
  const r = m - 6;
  const dy = pressed ? 6 : 0;
  c.fill(circle(m, m + 6, r), '#7a1208');
  c.fill(
    circle(m, m + dy, r),
    radial(
      m - 20,
      m - 30 + dy,
      r * 1.3,
      pressed ? { 0: '#ff6a4a', 1: '#b3200f' } : { 0: '#ff9a6a', 0.6: '#f2401f', 1: '#c4220f' },
    ),
  );
  c.stroke(circle(m, m + dy, r), 6, '#7a1208', { align: 'inside' });
  // The bullet: a brass case and a copper tip, pointing up.
  const bx = m - 18;
  const by = m - 44 + dy;
  c.fill(roundRect(bx, by + 28, 36, 52, 6), linear(bx, 0, bx + 36, 0, { 0: '#c98a1c', 0.5: '#ffe07a', 1: '#b37614' }));
  c.fill(
    polygon([
      [bx, by + 30],
      [bx + 18, by],
      [bx + 36, by + 30],
    ]),
    linear(bx, 0, bx + 36, 0, { 0: '#a34b1a', 0.5: '#f0a060', 1: '#8c3d12' }),
  );
  c.fill(rect(bx - 3, by + 76, 42, 8), '#8c5a10');
  if (!pressed) c.fill(capsule(m - 48, m - 52, m - 20, m - 64, 9), '#ffffff66');
  return c;
}

/** The aim mark: a white ring with four ticks and a red dot, outlined dark so it reads on the sky. */
function aimMark(): Canvas {
  const s = AIM_SIDE;
  const c = new Canvas(s, s);
  const m = s / 2;
  c.stroke(circle(m, m, 30), 9, '#1b1b1b99');
  c.stroke(circle(m, m, 30), 5, '#ffffff');
  for (const [x0, y0, x1, y1] of [
    [m, 4, m, 22],
    [m, s - 22, m, s - 4],
    [4, m, 22, m],
    [s - 22, m, s - 4, m],
  ]) {
    c.fill(capsule(x0, y0, x1, y1, 5), '#1b1b1b99');
    c.fill(capsule(x0, y0, x1, y1, 3), '#ffffff');
  }
  c.fill(circle(m, m, 7), '#1b1b1b');
  c.fill(circle(m, m, 5), '#ff3b2a');
  return c;
}

/** The charge bar's frame and its fill, rounded like the game's counters. */
function barBack(): Canvas {
  const c = new Canvas(BAR_W, BAR_H);
  c.fill(roundRect(0, 0, BAR_W, BAR_H, BAR_H / 2), '#10223acc');
  c.stroke(roundRect(0, 0, BAR_W, BAR_H, BAR_H / 2), 4, '#ffffff', { align: 'inside' });
  return c;
}

function barFill(): Canvas {
  const w = BAR_W - 12;
  const h = BAR_H - 12;
  const c = new Canvas(w, h);
  c.fill(roundRect(0, 0, w, h, h / 2), linear(0, 0, 0, h, { 0: '#a8f0ff', 0.5: '#38b8ff', 1: '#1a78d8' }));
  return c;
}

function screenXml(): string {
  const fireX = STAGE_W - FIRE_SIDE - EDGE;
  const fireY = STAGE_H - FIRE_SIDE - EDGE;
  const barX = fireX - BAR_W - 40;
  const barY = STAGE_H - EDGE - BAR_H - 20;
  return `
<!-- The fire button: held down, every barrel fires; let go, a charged special shot goes too. -->
<component name="btn_fire_face" width="${FIRE_SIDE}" height="${FIRE_SIDE}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="img_fire_up" width="${FIRE_SIDE}" height="${FIRE_SIDE}">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="img_fire_down" width="${FIRE_SIDE}" height="${FIRE_SIDE}">
    <gear controller="button" show="down"/>
  </image>
  <text name="title" x="0" y="${FIRE_SIDE - 58}" width="${FIRE_SIDE}" height="44" text="" font="${FONT}" size="32" bold="true" color="#ffffff" stroke="4" strokeColor="#7a1208" align="center" valign="middle"/>
</component>

<!-- The special shot's charge. -->
<component name="bar_charge" width="${BAR_W}" height="${BAR_H}" extension="progress" min="0" max="100" value="0">
  <image name="img_back" src="img_bar_back" width="${BAR_W}" height="${BAR_H}"/>
  <image name="bar" src="img_bar_fill" x="6" y="6" width="${BAR_W - 12}" height="${BAR_H - 12}"/>
</component>

<!-- The run's control screen: the whole screen takes the aiming drag, the button the fire. -->
<component name="ui_shot_run" width="${STAGE_W}" height="${STAGE_H}">
  <graph name="graph_drag" type="empty" width="${STAGE_W}" height="${STAGE_H}" holdX="stretch" holdY="stretch"/>
  <image name="img_aim" src="img_aim" x="${(STAGE_W - AIM_SIDE) / 2}" y="${(STAGE_H - AIM_SIDE) / 2}" width="${AIM_SIDE}" height="${AIM_SIDE}" touchable="false"/>
  <image name="img_hint" src="img_pill" x="${(STAGE_W - 760) / 2}" y="20" width="760" height="84" holdX="center" holdY="top" touchable="false"/>
  <text name="text_hint" x="${(STAGE_W - 760) / 2}" y="20" width="760" height="80" text="拖动屏幕瞄准，按住开火（空格键开火，方向键瞄准）" font="${FONT}" size="30" bold="true" color="#ffffff" stroke="4" strokeColor="#164f8a" align="center" valign="middle" holdX="center" holdY="top" touchable="false"/>
  <component name="progress_skill" src="bar_charge" x="${barX}" y="${barY}" holdX="right" holdY="bottom" touchable="false"/>
  <text name="text_skill" x="${barX}" y="${barY - 52}" width="${BAR_W}" height="48" text="" font="${FONT}" size="28" bold="true" color="#ffffff" stroke="4" strokeColor="#164f8a" align="center" valign="middle" holdX="right" holdY="bottom" touchable="false"/>
  <component name="btn_fire" src="btn_fire_face" x="${fireX}" y="${fireY}" title="开火" holdX="right" holdY="bottom"/>
</component>`;
}

export function shootingPackage(): PackageFiles {
  const writer = new UiPackageWriter('shooting', "The shooting run's control screen.");
  writer
    .region('img_fire_up', fireFace(false))
    .region('img_fire_down', fireFace(true))
    .region('img_aim', aimMark())
    .region('img_bar_back', barBack())
    .region('img_bar_fill', barFill())
    .region('img_pill', glassPill(240, 84, 0.45));
  return writer.write(screenXml());
}
