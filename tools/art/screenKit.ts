// What the meta-game screens' packages share: the dimmed dialog over the menu, the cream panel,
// the outlined title, chunky buttons and the small pictures of switches, videos and prizes, in
// the start-up screens' look.
import { Canvas } from './Canvas';
import { fade, linear, radial } from './Paint';
import {
  BLUE_BUTTON,
  type ButtonColours,
  banknote,
  buttonFace,
  GREEN_BUTTON,
  GREY_BUTTON,
  glassPill,
  ORANGE_BUTTON,
  type Piece,
  panel,
  RED_BUTTON,
  sparkle,
} from './pieces';
import { capsule, circle, cosDeg, polygon, rect, rotate, roundRect, sinDeg, star, subtract, union } from './Shape';
import { FONT, STAGE_H, STAGE_W } from './screenLayout';
import type { UiPackageWriter } from './UiPackageWriter';

export { FONT, indent, STAGE_H, STAGE_W } from './screenLayout';

export const BUTTON_H = 96;
export const CLOSE_SIDE = 96;

export { GREEN_BUTTON, ORANGE_BUTTON };

/** The outline colour that goes with each button colour's label. */
const LABEL_OUTLINE = new Map<ButtonColours, string>([
  [ORANGE_BUTTON, '#b35400'],
  [GREEN_BUTTON, '#1d7a2e'],
  [RED_BUTTON, '#8f1d12'],
  [BLUE_BUTTON, '#164f8a'],
  [GREY_BUTTON, '#55606c'],
]);

/** The regions every dialog package draws: panel, title ribbon, close button and coin pill. */
export function dialogRegions(writer: UiPackageWriter): void {
  writer
    .region('img_panel', panel())
    .region('img_ribbon', ribbon(360, 92))
    .region('btn_close_up', closeFace(CLOSE_SIDE, false))
    .region('btn_close_down', closeFace(CLOSE_SIDE, true));
  counterRegions(writer);
}

/** The pictures of the banknote counter. */
export function counterRegions(writer: UiPackageWriter): void {
  writer.region('img_counter_bg', glassPill(120, 56, 0.45)).region('img_counter_coin', banknote(72));
}

/** The faces of one button colour, as regions named `prefix_up` and `prefix_down`. */
export function buttonRegions(writer: UiPackageWriter, prefix: string, colours: ButtonColours): void {
  writer
    .region(`${prefix}_up`, buttonFace(180, 112, colours, false))
    .region(`${prefix}_down`, buttonFace(180, 112, colours, true));
}

/**
 * A button component on the faces `prefix_up`/`prefix_down`; its `title` child carries the
 * label, sinking with the face. `icon` puts a picture of the package left of the label.
 */
export function buttonXml(
  name: string,
  prefix: string,
  colours: ButtonColours,
  width: number,
  options: { height?: number; size?: number; icon?: string; about?: string } = {},
): string {
  const h = options.height ?? BUTTON_H;
  const size = options.size ?? 36;
  const iconW = options.icon ? 64 : 0;
  const outline = LABEL_OUTLINE.get(colours) ?? '#1b3f66';
  const icon = options.icon
    ? `
  <image name="img_badge" src="${options.icon}" x="22" y="${(h - 8 - 56) / 2}" width="56" height="56" touchable="false">
    <gear controller="button" page="down" y="${(h - 8 - 56) / 2 + 6}"/>
  </image>`
    : '';
  return `
<!-- ${options.about ?? 'A chunky pill button that sinks when pressed.'} -->
<component name="${name}" width="${width}" height="${h}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="${prefix}_up" width="${width}" height="${h}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="${prefix}_down" width="${width}" height="${h}" holdX="stretch" holdY="stretch">
    <gear controller="button" show="down"/>
  </image>${icon}
  <text name="title" x="${10 + iconW}" y="2" width="${width - 20 - iconW}" height="${h - 14}" text="" font="${FONT}" size="${size}" bold="true" color="#ffffff" stroke="4" strokeColor="${outline}" align="center" valign="middle" holdX="stretch">
    <gear controller="button" page="down" y="8"/>
  </text>
</component>`;
}

/** The round red close button of every dialog. */
export function closeButtonXml(name = 'btn_close_face'): string {
  return `
<!-- The round close button of a dialog. -->
<component name="${name}" width="${CLOSE_SIDE}" height="${CLOSE_SIDE}" extension="button">
  <controller name="button" pages="up,down"/>
  <image name="img_up" src="btn_close_up">
    <gear controller="button" show="up"/>
  </image>
  <image name="img_down" src="btn_close_down">
    <gear controller="button" show="down"/>
  </image>
</component>`;
}

/** The dim that takes every tap behind a dialog, over the full width of any screen. */
export function dimXml(alpha = 0.6): string {
  return `<graph name="graph_mask" type="rect" width="${STAGE_W}" height="${STAGE_H}" fill="#0b1a2e" alpha="${alpha}" holdX="stretch" holdY="stretch"/>`;
}

/** A centred cream panel of that size with its title ribbon across the top edge. */
export function panelXml(
  width: number,
  height: number,
  title: string,
  top = (STAGE_H - height) / 2,
  /** Gears of the title, for a screen whose pages have titles of their own. */
  titleGears = '',
): string {
  const x = (STAGE_W - width) / 2;
  const ribbonW = 420;
  return `<image name="img_panel" src="img_panel" x="${x}" y="${top}" width="${width}" height="${height}" holdX="center" holdY="middle"/>
<image name="img_ribbon" src="img_ribbon" x="${(STAGE_W - ribbonW) / 2}" y="${top - 40}" width="${ribbonW}" height="92" holdX="center" holdY="middle"/>
<text name="text_title" x="${(STAGE_W - ribbonW) / 2}" y="${top - 40}" width="${ribbonW}" height="80" text="${title}" font="${FONT}" size="44" bold="true" color="#ffe14a" stroke="7" strokeColor="#a4430c" align="center" valign="middle" holdX="center" holdY="middle"${titleGears ? `>\n  ${titleGears}\n</text>` : '/>'}`;
}

/** The close button at a panel's top-right corner; `inner` may hold its gears. */
export function closeAtXml(
  name: string,
  panelW: number,
  panelH: number,
  top = (STAGE_H - panelH) / 2,
  inner = '',
): string {
  // Inside the panel's right edge: on a 4:3 screen that edge is 40 px from the screen's.
  const x = (STAGE_W + panelW) / 2 - CLOSE_SIDE;
  const at = `name="${name}" src="btn_close_face" x="${x}" y="${top - 24}" holdX="center" holdY="middle"`;
  return inner ? `<component ${at}>\n  ${inner}\n</component>` : `<component ${at}/>`;
}

/** The banknote counter in the top left corner, exactly where the menu's is: over the menu it covers it. */
export function coinCounterXml(): string {
  return `<image name="img_counter_bg" src="img_counter_bg" x="74" y="38" width="200" height="56"/>
<image name="img_counter_coin" src="img_counter_coin" x="44" y="30"/>
<text name="text_cur_gold_count" x="122" y="38" width="140" height="56" text="0" font="${FONT}" size="34" bold="true" color="#ffffff" stroke="3" strokeColor="#1b3f66" align="left" valign="middle"/>`;
}

// --- pictures ---

/** A red ribbon with folded ends, behind a dialog's title. */
export function ribbon(width: number, height: number): Piece {
  const c = new Canvas(width, height);
  const fold = height * 0.32;
  const band = roundRect(fold, 4, width - 2 * fold, height - 16, 14);
  for (const side of [0, 1]) {
    const x0 = side === 0 ? 2 : width - 2;
    const x1 = side === 0 ? fold + 20 : width - fold - 20;
    const tail = polygon([
      [x0, 16],
      [x1, 16],
      [x1, height - 2],
      [x0, height - 2],
      [side === 0 ? x0 + fold * 0.7 : x0 - fold * 0.7, (height + 14) / 2],
    ]);
    c.fill(tail, '#b3321c');
    c.stroke(tail, 2.5, '#7a1a0c', { align: 'inside' });
  }
  c.fill(band, linear(0, 4, 0, height - 12, { 0: '#ff7a55', 1: '#e0401f' }));
  c.fill(roundRect(fold + 10, 9, width - 2 * fold - 20, (height - 16) * 0.38, 10), fade('#ffffff', 0.3));
  c.stroke(band, 3, '#8f1d12', { align: 'inside' });
  const side = Math.ceil(fold + 24);
  return { canvas: c.withShadow({ dy: 3, blur: 4, color: '#3a1d00', opacity: 0.35 }), grid: [20, side, 20, side] };
}

/** The round close button: a white cross on red. */
export function closeFace(size: number, pressed: boolean): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const sink = pressed ? 3 : 0;
  const r = m - 6;
  c.fill(circle(m, m + 2, r + 3), '#7a1a0c');
  const face = circle(m, m - 1 + sink, r);
  c.fill(face, linear(0, m - r, 0, m + r, { 0: '#ff8e6e', 1: '#e0401f' }));
  if (pressed) c.fill(face, fade('#000000', 0.12), { blend: 'atop' });
  c.fill(subtract(face, circle(m + r * 0.2, m + r * 0.25 + sink, r)), fade('#ffffff', 0.45), { blend: 'atop' });
  c.stroke(face, 3, '#8f1d12', { align: 'inside' });
  const arm = r * 0.42;
  const cross = union(
    capsule(m - arm, m - 1 + sink - arm, m + arm, m - 1 + sink + arm, r * 0.14),
    capsule(m - arm, m - 1 + sink + arm, m + arm, m - 1 + sink - arm, r * 0.14),
  );
  c.fill(cross, '#ffffff');
  return c;
}

/** A switch's track: green with the knob right when on, grey with the knob left when off. */
export function switchTrack(width: number, height: number, on: boolean): Canvas {
  const c = new Canvas(width, height);
  const r = height / 2 - 3;
  const track = roundRect(3, 3, width - 6, height - 6, r);
  c.fill(
    track,
    on
      ? linear(0, 3, 0, height, { 0: '#7fe35a', 1: '#2fa83c' })
      : linear(0, 3, 0, height, { 0: '#c9d3dc', 1: '#8e9aa6' }),
  );
  c.stroke(track, 3, on ? '#1c6b2a' : '#55606c', { align: 'inside' });
  const kx = on ? width - 3 - r : 3 + r;
  const knob = circle(kx, height / 2, r - 5);
  c.fill(circle(kx, height / 2 + 3, r - 5), fade('#000000', 0.25));
  c.fill(knob, radial(kx - r * 0.3, height / 2 - r * 0.3, r * 1.2, { 0: '#ffffff', 1: '#dfe7ee' }));
  c.stroke(knob, 2, '#7d8c9c', { align: 'inside' });
  return c;
}

/** A round badge for a settings row, holding a white glyph. */
function badge(size: number, colour: string, glyph: (c: Canvas, m: number) => void): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const disc = circle(m, m, m - 3);
  c.fill(disc, radial(m - m * 0.3, m - m * 0.3, m * 1.3, { 0: fade(colour, 0.75), 1: colour }));
  c.stroke(disc, 3, '#ffffff', { align: 'inside' });
  glyph(c, m);
  return c.withShadow({ dy: 2, blur: 3, color: '#3a1d00', opacity: 0.3 });
}

/** Two quavers joined by a beam: music. */
export function musicIcon(size: number): Canvas {
  return badge(size, '#ff8a1f', (c, m) => {
    const s = m / 40;
    c.fill(union(rect(m - 12 * s, m - 20 * s, 5 * s, 34 * s), rect(m + 13 * s, m - 26 * s, 5 * s, 34 * s)), '#ffffff');
    c.fill(
      polygon([
        [m - 12 * s, m - 20 * s],
        [m + 18 * s, m - 28 * s],
        [m + 18 * s, m - 19 * s],
        [m - 12 * s, m - 11 * s],
      ]),
      '#ffffff',
    );
    c.fill(circle(m - 17 * s, m + 15 * s, 8 * s), '#ffffff');
    c.fill(circle(m + 8 * s, m + 9 * s, 8 * s), '#ffffff');
  });
}

/** A loudspeaker with two waves: sound effects. */
export function soundIcon(size: number): Canvas {
  return badge(size, '#3a92e0', (c, m) => {
    const s = m / 40;
    c.fill(
      union(
        rect(m - 22 * s, m - 8 * s, 12 * s, 16 * s),
        polygon([
          [m - 12 * s, m - 8 * s],
          [m + 2 * s, m - 20 * s],
          [m + 2 * s, m + 20 * s],
          [m - 12 * s, m + 8 * s],
        ]),
      ),
      '#ffffff',
    );
    for (const r of [10, 19]) {
      const arc = subtract(
        subtract(circle(m + 4 * s, m, (r + 3) * s), circle(m + 4 * s, m, r * s)),
        rect(m - 40 * s, m - 40 * s, 44 * s, 80 * s),
      );
      c.fill(arc, '#ffffff');
    }
  });
}

/** A phone between shake marks: vibration. */
export function shockIcon(size: number): Canvas {
  return badge(size, '#8a45f0', (c, m) => {
    const s = m / 40;
    const phone = roundRect(m - 11 * s, m - 20 * s, 22 * s, 40 * s, 5 * s);
    c.fill(phone, '#ffffff');
    c.fill(roundRect(m - 7 * s, m - 14 * s, 14 * s, 24 * s, 2 * s), '#8a45f0');
    for (const side of [-1, 1]) {
      c.fill(capsule(m + side * 18 * s, m - 10 * s, m + side * 18 * s, m + 10 * s, 2.5 * s), '#ffffff');
      c.fill(capsule(m + side * 25 * s, m - 6 * s, m + side * 25 * s, m + 6 * s, 2.5 * s), '#ffffff');
    }
  });
}

/** A green tick in a white ring: "claimed". */
export function checkIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.fill(circle(m, m, m - 2), '#ffffff');
  c.fill(circle(m, m, m - 7), linear(0, 0, 0, size, { 0: '#7fe35a', 1: '#2fa83c' }));
  const s = size / 64;
  c.fill(
    union(capsule(18 * s, 33 * s, 28 * s, 43 * s, 4.5 * s), capsule(28 * s, 43 * s, 47 * s, 22 * s, 4.5 * s)),
    '#ffffff',
  );
  return c.withShadow({ dy: 2, blur: 3, color: '#1c3a10', opacity: 0.35 });
}

/** A gift box with a ribbon: the skin prize before the skin itself is known. */
export function giftIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 96;
  const box = roundRect(16 * s, 42 * s, 64 * s, 46 * s, 6 * s);
  const lid = roundRect(10 * s, 30 * s, 76 * s, 16 * s, 5 * s);
  for (const side of [-1, 1]) {
    const loop = rotate(
      roundRect(48 * s + (side < 0 ? -26 : 2) * s, 12 * s, 24 * s, 18 * s, 9 * s),
      side * 20,
      48 * s,
      30 * s,
    );
    c.fill(loop, '#ffcc33');
    c.stroke(loop, 2.5 * s, '#b8860b', { align: 'inside' });
  }
  c.fill(box, linear(0, 42 * s, 0, 88 * s, { 0: '#c78bff', 1: '#7a35e0' }));
  c.stroke(box, 2.5 * s, '#4b1c9a', { align: 'inside' });
  c.fill(lid, linear(0, 30 * s, 0, 46 * s, { 0: '#e0b3ff', 1: '#9a55f0' }));
  c.stroke(lid, 2.5 * s, '#4b1c9a', { align: 'inside' });
  c.fill(union(rect(42 * s, 30 * s, 12 * s, 58 * s)), linear(0, 30 * s, 0, 88 * s, { 0: '#ffe773', 1: '#f0a010' }));
  c.draw(sparkle(Math.round(26 * s)), Math.round(66 * s), Math.round(8 * s));
  return c.withShadow({ dy: 3, blur: 4, color: '#2a0d5a', opacity: 0.35 });
}

/** A gold ring with a violet gem: the wheel's skin prize. */
export function ringIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  const s = size / 96;
  const band = subtract(circle(48 * s, 58 * s, 30 * s), circle(48 * s, 58 * s, 21 * s));
  c.fill(band, linear(0, 28 * s, 0, 88 * s, { 0: '#ffe978', 1: '#e08a0a' }));
  c.stroke(band, 2.5 * s, '#a85a06', { align: 'inside' });
  const gem = polygon([
    [48 * s, 10 * s],
    [64 * s, 24 * s],
    [48 * s, 42 * s],
    [32 * s, 24 * s],
  ]);
  c.fill(gem, linear(0, 10 * s, 0, 42 * s, { 0: '#f0c2ff', 1: '#8a45f0' }));
  c.stroke(gem, 2.5 * s, '#4b1c9a', { align: 'inside' });
  c.draw(sparkle(Math.round(24 * s)), Math.round(60 * s), Math.round(4 * s));
  return c.withShadow({ dy: 2, blur: 3, color: '#3a1d00', opacity: 0.35 });
}

/** A cream card with an orange rim, a day of the sign-in week; `tone` tints the current and claimed days. */
export function dayCard(width: number, height: number, tone: 'coming' | 'current' | 'claimed'): Piece {
  const c = new Canvas(width, height);
  const body = roundRect(3, 3, width - 6, height - 6, 18);
  const fills = {
    coming: linear(0, 0, 0, height, { 0: '#fffaf0', 1: '#ffe3b0' }),
    current: linear(0, 0, 0, height, { 0: '#fff7a8', 1: '#ffc93a' }),
    claimed: linear(0, 0, 0, height, { 0: '#e6edf3', 1: '#b8c4cf' }),
  };
  const rims = { coming: '#e89a2c', current: '#ff7a1f', claimed: '#8e9aa6' };
  c.fill(body, fills[tone]);
  c.stroke(body, tone === 'current' ? 5 : 3, rims[tone], { align: 'inside' });
  c.fill(roundRect(12, 10, width - 24, 30, 12), fade('#ffffff', 0.45));
  return { canvas: c, grid: [26, 26, 26, 26] };
}

/** A round dark glass behind the wheel, with a ring of bulbs on a red rim. */
export function wheelRim(size: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.fill(circle(m, m, m - 2), linear(0, 0, 0, size, { 0: '#ff6d4a', 1: '#b3261a' }));
  c.stroke(circle(m, m, m - 2), 4, '#7a1a0c', { align: 'inside' });
  c.fill(circle(m, m, m - 30), '#7a1a0c');
  const bulbs = 18;
  for (let i = 0; i < bulbs; i++) {
    const deg = (360 / bulbs) * i;
    const bx = m + (m - 16) * sinDeg(deg);
    const by = m - (m - 16) * cosDeg(deg);
    c.fill(circle(bx, by, 7), radial(bx - 2, by - 2, 9, { 0: '#ffffff', 1: i % 2 === 0 ? '#ffe14a' : '#fff6c0' }));
  }
  return c;
}

/** The turning disc: six wedges in two warm colours, divided by gold spokes. */
export function wheelDisc(size: number, slots: number): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  const r = m - 2;
  const step = 360 / slots;
  const unit = (deg: number): [number, number] => [sinDeg(deg), -cosDeg(deg)];
  for (let i = 0; i < slots; i++) {
    // The wedge of slot i is centred on the angle i × step from the top, clockwise.
    const points: [number, number][] = [[m, m]];
    for (let k = 0; k <= 8; k++) {
      const [ux, uy] = unit(i * step - step / 2 + (step * k) / 8);
      points.push([m + ux * (r + 4), m + uy * (r + 4)]);
    }
    const wedge = polygon(points);
    const light = i % 2 === 0;
    c.fill(wedge, radial(m, m, r, light ? { 0: '#fffbe6', 1: '#ffe08a' } : { 0: '#ffd0a8', 1: '#ff9a4a' }));
  }
  c.fill(subtract(circle(m, m, m + 4), circle(m, m, r)), '#00000000', { blend: 'erase' });
  for (let i = 0; i < slots; i++) {
    const [ux, uy] = unit(i * step + step / 2);
    c.fill(capsule(m, m, m + ux * (r - 2), m + uy * (r - 2), 3), '#e0a010');
  }
  c.stroke(circle(m, m, r), 5, '#e0a010', { align: 'inside' });
  return c;
}

/** The hub and pointer at the wheel's centre, pointing up. */
export function wheelPointer(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const m = width / 2;
  const hubY = height - m;
  const shape = union(
    circle(m, hubY, m - 4),
    polygon([
      [m, 4],
      [m + m * 0.42, hubY - m * 0.6],
      [m - m * 0.42, hubY - m * 0.6],
    ]),
  );
  c.fill(shape, linear(0, 0, 0, height, { 0: '#ffe978', 1: '#f0940c' }));
  c.stroke(shape, 4, '#a85a06', { align: 'inside' });
  c.fill(circle(m, hubY, m * 0.5), radial(m, hubY, m * 0.5, { 0: '#ff8e6e', 1: '#d92a1a' }));
  c.fill(star(m, hubY, m * 0.3, m * 0.14), '#ffffff');
  return c.withShadow({ dy: 4, blur: 5, color: '#3a1d00', opacity: 0.4 });
}

/** A white field sunk into the panel, behind a text the player types. */
export function inputBox(width: number, height: number): Piece {
  const c = new Canvas(width, height);
  const r = 16;
  const box = roundRect(2, 2, width - 4, height - 4, r);
  c.fill(box, '#ffffff');
  c.fill(subtract(box, roundRect(2, 7, width - 4, height - 6, r)), fade('#7a4a12', 0.25), { blend: 'atop' });
  c.stroke(box, 3, '#e89a2c', { align: 'inside' });
  return { canvas: c, grid: [r + 4, r + 4, r + 4, r + 4] };
}
