// The platformer's skeletons: the hero, its enemies, the sky's faces, coins, flags and the
// short effects of a win and a broken brick. Each stands on its root at the bottom centre of
// the box the item table records for its folder.
import { Canvas } from '../art/Canvas';
import { fade, linear, radial } from '../art/Paint';
import { coin } from '../art/pieces';
import { SKELETON_BOXES, type SkeletonFolder } from '../art/platformerItems';
import {
  capsule,
  circle,
  ellipse,
  intersect,
  polygon,
  rect,
  roundRect,
  type Shape,
  star,
  subtract,
  union,
} from '../art/Shape';
import type {
  AnimationDescription,
  BoneTimelines,
  RegionDescription,
  SkeletonDescription,
  SkinDescription,
} from './SkeletonDescription';

/**
 * Paint for the canvas, written with a leading "#". Colours inside a skeleton description go
 * without it, and the writer refuses one that has it.
 */
const SKIN_TONE = '#ffd3a8';
const SKIN_EDGE = '#9a5a2c';
const INK = '#3a1d0a';

/** The recorded box of a folder: the root at the bottom centre. */
function boxOf(folder: SkeletonFolder) {
  // Spine's y grows upwards, so y 0 puts the lower edge at the root. A folder 100 wide and 80 high
  // would give x -50, y 0, width 100 and height 80. Passed as `bounds`, this box is recorded in
  // place of a measured one.
  const { widthPx, heightPx } = SKELETON_BOXES[folder];
  return { x: -widthPx / 2, y: 0, width: widthPx, height: heightPx };
}

/** Keys that swing a bone between two angles and back, looping smoothly over `duration` seconds. */
function swing(duration: number, from: number, to: number, phase = 0): BoneTimelines['rotate'] {
  // Three keys, the last equal to the first so that the loop closes without a jump. Any phase
  // other than 0 starts at `to`: swing(0.4, -150, -120, 1) gives -120 at 0, -150 at 0.2 and -120
  // at 0.4. That lets two limbs move against each other.
  const half = duration / 2;
  const keys = phase === 0 ? [from, to, from] : [to, from, to];
  return keys.map((angle, i) => ({ time: i * half, angle, curve: SMOOTH }));
}

/**
 * Rises to `dy` and returns, `times` times within `duration`. bob(0.5, 6, 2) has a step of 0.125
 * and the heights 0, 6, 0, 6, 0. The number of keys is odd, so the movement ends where it began.
 */
function bob(duration: number, dy: number, times = 1): BoneTimelines['translate'] {
  const step = duration / (times * 2);
  return Array.from({ length: times * 2 + 1 }, (_, i) => ({
    time: i * step,
    x: 0,
    y: i % 2 === 0 ? 0 : dy,
    curve: SMOOTH,
  }));
}

/**
 * An easing that is flat at both ends: the bone slows down towards a key and speeds up after it.
 * `swing` and `bob` read it when they are called, so neither may be called while the module is
 * still loading above this line.
 */
const SMOOTH = [0.45, 0, 0.55, 1] as const;

/**
 * Draws a pair of eyes mirrored about `cx`, each `gap` away from it. `lookX` moves the pupil and
 * its glint but not the white, which is how a face looks sideways. With r 9 the white reaches 7.2
 * to each side, and a pupil moved by 3 reaches 3 + 4.05 = 7.05, just inside.
 */
function eyes(c: Canvas, cx: number, cy: number, gap: number, r: number, lookX = 0): void {
  for (const side of [-1, 1]) {
    c.fill(ellipse(cx + side * gap, cy, r * 0.8, r), '#ffffff');
    c.stroke(ellipse(cx + side * gap, cy, r * 0.8, r), 1.5, INK, { align: 'inside' });
    c.fill(circle(cx + side * gap + lookX, cy + r * 0.15, r * 0.45), INK);
    c.fill(circle(cx + side * gap + lookX - r * 0.15, cy - r * 0.05, r * 0.15), '#ffffff');
  }
}

function smile(c: Canvas, cx: number, cy: number, r: number, color = INK): void {
  // A ring cut down to its lower part. For cy 78 and r 10 the ring is centred at y 74 with radii 7
  // and 10, and the rectangle keeps what lies from y 77 on, which leaves a curved mouth ending at
  // y 84.
  const mouth = intersect(
    subtract(circle(cx, cy - r * 0.4, r), circle(cx, cy - r * 0.4, r * 0.7)),
    rect(cx - r, cy - r * 0.1, 2 * r, r * 2),
  );
  c.fill(mouth, color);
}

/**
 * Each eye is two crossing diagonal strokes joined into one shape. The places are worked out as in
 * `eyes`, so the same `cx`, `cy` and `gap` put the crosses where the open eyes were.
 */
function crossEyes(c: Canvas, cx: number, cy: number, gap: number, r: number): void {
  for (const side of [-1, 1]) {
    const x = cx + side * gap;
    c.fill(
      union(capsule(x - r, cy - r, x + r, cy + r, r * 0.22), capsule(x - r, cy + r, x + r, cy - r, r * 0.22)),
      INK,
    );
  }
}

// --- the hero ---

/** Shirt, cap and trousers colours of the hero's skins 1 to 9, and the hat shape each wears. */
const HERO_SKINS: readonly {
  name: string;
  shirt: string;
  hat: string;
  hatShape: 'cap' | 'beanie' | 'tophat';
  trousers: string;
}[] = [
  { name: 'red', shirt: 'e8453c', hat: 'e8453c', hatShape: 'cap', trousers: '3d6fd1' },
  { name: 'green', shirt: '4fbf4a', hat: '2f8f3a', hatShape: 'cap', trousers: 'f2efe6' },
  { name: 'blue', shirt: '3a8df0', hat: 'ffd23a', hatShape: 'beanie', trousers: '2e3a55' },
  { name: 'violet', shirt: '9a5ae8', hat: '5a2ab8', hatShape: 'tophat', trousers: '3a2a55' },
  { name: 'orange', shirt: 'ff9a1f', hat: 'ffffff', hatShape: 'cap', trousers: '6b4a2a' },
  { name: 'pink', shirt: 'ff7ab8', hat: 'ff7ab8', hatShape: 'beanie', trousers: 'ffffff' },
  { name: 'shadow', shirt: '3a3f4a', hat: '1e2128', hatShape: 'tophat', trousers: '1e2128' },
  { name: 'sunny', shirt: 'ffe04a', hat: 'e8453c', hatShape: 'beanie', trousers: '3aa86a' },
  { name: 'sea', shirt: '2ac2c2', hat: 'ffffff', hatShape: 'tophat', trousers: '1f5a8a' },
];

/** White, shaded parts: each skin tints them with its own colours. */
function heroImages(): Record<string, Canvas> {
  // The parts to be tinted are painted in white and greys because a region's colour multiplies the
  // picture: white takes on the full tint, and the grey shading, belt and outline become darker
  // tones of it. A coloured pixel here would mix with the shirt colour.
  const torso = new Canvas(76, 92);
  const body = roundRect(3, 3, 70, 86, [26, 26, 14, 14]);
  torso.fill(body, linear(0, 0, 76, 0, { 0: '#ffffff', 0.7: '#e6e6e6', 1: '#b8b8b8' }));
  torso.fill(rect(3, 70, 70, 10), '#555555');
  torso.fill(roundRect(32, 69, 14, 12, 3), '#d8d8d8');
  for (const y of [26, 46]) torso.fill(circle(52, y, 3.5), fade('#000000', 0.3));
  torso.stroke(body, 3, '#404040', { align: 'inside' });

  // One picture serves both legs. It hangs from the hip joint: 74 high and centred 33 below the
  // bone, it reaches from 4 above the joint to 70 below, so the rounded top stays under the torso
  // while the leg swings.
  const leg = new Canvas(28, 74);
  const trouser = roundRect(3, 2, 22, 66, 10);
  leg.fill(trouser, linear(0, 0, 28, 0, { 0: '#ffffff', 1: '#bbbbbb' }));
  leg.stroke(trouser, 3, '#404040', { align: 'inside' });

  // The shoe is a picture of its own so that the trouser tint does not colour it. It sits on the
  // leg's bone and turns with the leg.
  const shoe = new Canvas(40, 22);
  const sole = roundRect(2, 2, 36, 18, [10, 12, 6, 6]);
  shoe.fill(sole, linear(0, 0, 0, 22, { 0: '#8a5a30', 1: '#4a2a10' }));
  shoe.fill(roundRect(8, 5, 14, 4, 2), fade('#ffffff', 0.4));
  shoe.stroke(sole, 2.5, '#2a1406', { align: 'inside' });

  // Painted in skin colours and not in white, since the named skins leave the arms alone. The hand
  // is drawn after the sleeve-less limb and covers its lower end.
  const arm = new Canvas(24, 68);
  const limb = roundRect(3, 2, 18, 50, 9);
  arm.fill(limb, linear(0, 0, 24, 0, { 0: SKIN_TONE, 1: '#e8a878' }));
  arm.stroke(limb, 2.5, SKIN_EDGE, { align: 'inside' });
  const hand = circle(12, 54, 11);
  arm.fill(hand, SKIN_TONE);
  arm.stroke(hand, 2.5, SKIN_EDGE, { align: 'inside' });

  // The head has no eyes or mouth. Those are separate pictures on a slot of their own, so an
  // animation can change the expression by swapping one attachment.
  const head = new Canvas(96, 96);
  const skull = circle(48, 48, 44);
  head.fill(skull, radial(36, 34, 70, { 0: '#fff0de', 1: '#f5b888' }));
  head.fill(ellipse(8, 52, 8, 12), SKIN_TONE);
  // The outline comes after the ear, so the edge of the skull stays visible across it.
  head.stroke(skull, 3, SKIN_EDGE, { align: 'inside' });

  const face = new Canvas(64, 50);
  eyes(face, 28, 16, 13, 9, 3);
  smile(face, 30, 38, 9);
  for (const side of [-1, 1]) face.fill(ellipse(30 + side * 24, 32, 6, 4), fade('#ff7a6a', 0.5));

  // The same size as `face`, with the eyes at the same place; both can then use one offset on the
  // head without a jump when they are swapped.
  const faceDead = new Canvas(64, 50);
  crossEyes(faceDead, 28, 16, 13, 7);
  faceDead.fill(ellipse(30, 38, 8, 6), INK);

  const cap = new Canvas(104, 46);
  // The rectangle cuts the circle flat at y 40, where the brim takes over. The brim runs on to x
  // 102, past the crown's edge at 90, so the crown's centre at 48 is not the middle of the 104
  // wide canvas; the hat's x offset in `hero` allows for that.
  const crown = intersect(circle(48, 46, 42), rect(0, 0, 104, 40));
  cap.fill(union(crown, roundRect(40, 32, 62, 10, 5)), linear(0, 0, 0, 46, { 0: '#ffffff', 1: '#c8c8c8' }));
  cap.stroke(union(crown, roundRect(40, 32, 62, 10, 5)), 3, '#404040', { align: 'inside' });
  cap.fill(circle(48, 8, 5), '#888888');

  const beanie = new Canvas(100, 56);
  // Dome and band are joined before filling and outlining, so the outline runs round both and not
  // across the seam.
  const dome = union(intersect(circle(50, 54, 44), rect(0, 0, 100, 46)), roundRect(4, 38, 92, 14, 6));
  beanie.fill(dome, linear(0, 0, 0, 56, { 0: '#ffffff', 1: '#c8c8c8' }));
  // The 'atop' blend keeps the shading to pixels already painted. The band is darkened and nothing
  // spills outside the hat.
  beanie.fill(roundRect(4, 38, 92, 14, 6), fade('#000000', 0.18), { blend: 'atop' });
  beanie.stroke(dome, 3, '#404040', { align: 'inside' });
  // Drawn after the dome's outline, so the bobble lies over the outline and does not get cut by
  // it.
  beanie.fill(circle(50, 10, 9), '#f5f5f5');
  beanie.stroke(circle(50, 10, 9), 2, '#404040', { align: 'inside' });

  const tophat = new Canvas(100, 64);
  // Crown and brim overlap between y 48 and 54 and are merged, which gives the hat one outline.
  const hat = union(roundRect(22, 2, 56, 52, 6), roundRect(2, 48, 96, 12, 6));
  tophat.fill(hat, linear(0, 0, 100, 0, { 0: '#ffffff', 1: '#bbbbbb' }));
  tophat.fill(rect(22, 36, 56, 10), '#505050');
  tophat.stroke(hat, 3, '#404040', { align: 'inside' });

  // These keys are the image names that regions refer to. 'cap', 'beanie' and 'tophat' must match
  // the `hatShape` values, because a skin uses its shape directly as the image name.
  return { torso, leg, shoe, arm, head, face, 'face-dead': faceDead, cap, beanie, tophat };
}

function hero(): SkeletonDescription {
  // Builds the attachments that differ from skin to skin; null gives the grey look for the default
  // skin, which has no hat. The attachment is called 'hat' whatever its shape, so slots and
  // animations need not know which skin is worn. The y offsets bring the lower edges to about one
  // height: the 64 high top hat at 60 starts at 28, the 46 high cap at 50 starts at 27.
  const tinted = (skin: (typeof HERO_SKINS)[number] | null): SkinDescription['attachments'] => ({
    torso: { torso: { image: 'torso', y: 42, color: skin?.shirt ?? 'f0f0f0' } },
    legFront: { leg: { image: 'leg', y: -33, color: skin?.trousers ?? '6a6a6a' } },
    legBack: { leg: { image: 'leg', y: -33, color: skin?.trousers ?? '6a6a6a' } },
    hat: skin
      ? {
          hat: {
            image: skin.hatShape,
            x: skin.hatShape === 'cap' ? 6 : 0,
            y: skin.hatShape === 'tophat' ? 60 : 50,
            color: skin.hat,
          },
        }
      : {},
  });
  // Holds what the skins have in common, plus fallbacks for shirt and trousers. The spread adds
  // torso, legs and an empty hat entry, none of which repeats a key above it. The back arm and
  // back shoe are the front pictures with a darker tint, which sets them behind the body.
  const defaults: SkinDescription = {
    name: 'default',
    attachments: {
      armBack: { arm: { image: 'arm', y: -26, color: 'e8c0a0' } },
      armFront: { arm: { image: 'arm', y: -26 } },
      shoeBack: { shoe: { image: 'shoe', x: 6, y: -62, color: 'c0c0c0' } },
      shoeFront: { shoe: { image: 'shoe', x: 6, y: -62 } },
      head: { head: { y: 20 } },
      face: { face: { x: 14, y: 22 }, 'face-dead': { x: 14, y: 22 } },
      ...tinted(null),
    },
  };
  // The default skin has to come first, or the writer refuses the description. It takes index 0,
  // so the named skins get 1 to 9 in the order of the table.
  const skins = [defaults, ...HERO_SKINS.map((skin) => ({ name: skin.name, attachments: tinted(skin) }))];

  // One full stride, that is, a step with each leg. The legs swing against each other and each arm
  // against the leg on its side. The hip bobs twice a stride: it is lowest at 0, 0.25 and 0.5,
  // when the legs are widest apart, and highest as they pass.
  const run = 0.5;
  const idle = 1.2;
  // Animations are known by index, so a new one belongs at the end if the existing numbers are to
  // stay. Each sets the face at time 0; without that key the dead face could remain after 'death'.
  // Two equal keys, such as the hip's at 0 and 0.8, hold a pose for the length of the animation.
  // 'jump' ends in a different pose from its first key, so it does not close as a loop.
  const animations: AnimationDescription[] = [
    {
      name: 'death',
      slots: { face: { attachment: [{ time: 0, name: 'face-dead' }] } },
      bones: {
        hip: {
          rotate: [
            { time: 0, angle: 12 },
            { time: 0.8, angle: 12 },
          ],
          translate: [
            { time: 0, x: 0, y: -4 },
            { time: 0.8, x: 0, y: -4 },
          ],
        },
        head: { rotate: swing(0.8, 14, 4) },
        armFront: { rotate: swing(0.4, 150, 120) },
        armBack: { rotate: swing(0.4, -150, -120, 1) },
        legFront: {
          rotate: [
            { time: 0, angle: 25 },
            { time: 0.8, angle: 25 },
          ],
        },
        legBack: {
          rotate: [
            { time: 0, angle: -20 },
            { time: 0.8, angle: -20 },
          ],
        },
      },
    },
    {
      name: 'idle',
      slots: { face: { attachment: [{ time: 0, name: 'face' }] } },
      bones: {
        body: {
          translate: bob(idle, 3),
          scale: [
            { time: 0, x: 1, y: 1, curve: SMOOTH },
            { time: idle / 2, x: 1.02, y: 0.98, curve: SMOOTH },
            { time: idle, x: 1, y: 1 },
          ],
        },
        head: { translate: bob(idle, -2), rotate: swing(idle, 0, 3) },
        armFront: { rotate: swing(idle, 4, -4) },
        armBack: { rotate: swing(idle, -4, 4) },
      },
    },
    {
      name: 'run',
      slots: { face: { attachment: [{ time: 0, name: 'face' }] } },
      bones: {
        hip: { translate: bob(run, 6, 2) },
        body: {
          rotate: [
            { time: 0, angle: -8 },
            { time: run, angle: -8 },
          ],
        },
        legFront: { rotate: swing(run, 40, -40) },
        legBack: { rotate: swing(run, -40, 40) },
        armFront: { rotate: swing(run, -45, 45) },
        armBack: { rotate: swing(run, 45, -45) },
      },
    },
    {
      name: 'jump',
      slots: { face: { attachment: [{ time: 0, name: 'face' }] } },
      bones: {
        hip: {
          translate: [
            { time: 0, x: 0, y: 0 },
            { time: 0.15, x: 0, y: 8, curve: SMOOTH },
            { time: 0.6, x: 0, y: 0 },
          ],
        },
        legFront: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.15, angle: 50 },
            { time: 0.6, angle: 10 },
          ],
        },
        legBack: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.15, angle: -30 },
            { time: 0.6, angle: -10 },
          ],
        },
        armFront: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.15, angle: 160 },
            { time: 0.6, angle: 30 },
          ],
        },
        armBack: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.15, angle: -150 },
            { time: 0.6, angle: -30 },
          ],
        },
      },
    },
  ];

  // The body and both legs hang from the hip, so turning the hip tips the whole figure, while
  // squashing or leaning the body leaves the legs alone. The hip's height of 72 matches the leg:
  // the 22 high shoe, centred 62 below the joint, ends 73 below it, at the ground. The slots run
  // from back to front, from the back arm to the front arm. Slot 'hat' names an attachment that
  // the default skin lacks, so it stays bare until a named skin is worn.
  return {
    images: heroImages(),
    bones: [
      { name: 'root' },
      { name: 'hip', parent: 'root', y: 72 },
      { name: 'body', parent: 'hip' },
      { name: 'head', parent: 'body', y: 100 },
      { name: 'armFront', parent: 'body', x: 30, y: 80 },
      { name: 'armBack', parent: 'body', x: -30, y: 80 },
      { name: 'legFront', parent: 'hip', x: 12 },
      { name: 'legBack', parent: 'hip', x: -14 },
    ],
    slots: [
      { name: 'armBack', bone: 'armBack', attachment: 'arm' },
      { name: 'legBack', bone: 'legBack', attachment: 'leg' },
      { name: 'shoeBack', bone: 'legBack', attachment: 'shoe' },
      { name: 'legFront', bone: 'legFront', attachment: 'leg' },
      { name: 'shoeFront', bone: 'legFront', attachment: 'shoe' },
      { name: 'torso', bone: 'body', attachment: 'torso' },
      { name: 'head', bone: 'head', attachment: 'head' },
      { name: 'face', bone: 'head', attachment: 'face' },
      { name: 'hat', bone: 'head', attachment: 'hat' },
      { name: 'armFront', bone: 'armFront', attachment: 'arm' },
    ],
    skins,
    animations,
    bounds: boxOf('skeleton'),
  };
}

// --- enemies ---

function walkerEnemy(): SkeletonDescription {
  // The body is drawn whole, face included, because neither animation changes the expression. Feet
  // and spikes are separate pictures, as they move or appear on their own.
  const body = new Canvas(112, 84);
  const shape = union(ellipse(56, 44, 52, 38), roundRect(10, 50, 92, 30, 14));
  body.fill(shape, radial(40, 26, 90, { 0: '#c98a5a', 1: '#7a4420' }));
  body.stroke(shape, 3, '#3a1d0a', { align: 'inside' });
  // `side` mirrors the brow about x 56, the middle of the canvas. The same pattern is used for
  // paired features in the other figures.
  for (const side of [-1, 1]) {
    body.fill(
      polygon([
        [56 + side * 8, 28],
        [56 + side * 34, 18],
        [56 + side * 30, 28],
      ]),
      '#3a1d0a',
    );
  }
  eyes(body, 56, 40, 16, 9, 3);
  body.fill(roundRect(38, 60, 36, 8, 4), '#3a1d0a');
  body.fill(
    polygon([
      [42, 60],
      [46, 54],
      [50, 60],
    ]),
    '#ffffff',
  );
  body.fill(
    polygon([
      [62, 60],
      [66, 54],
      [70, 60],
    ]),
    '#ffffff',
  );

  // One picture for both feet; the skin tints the back one grey.
  const foot = new Canvas(40, 24);
  foot.fill(ellipse(20, 12, 18, 10), '#4a2a10');
  foot.stroke(ellipse(20, 12, 18, 10), 2.5, '#1e0e04', { align: 'inside' });

  const spikes = new Canvas(116, 56);
  // Five triangles side by side, each 20 wide, from x 8 to 108. The tips alternate between y 4 and
  // y 14: i 0 gives 4, i 1 gives 14. They are merged, so the outline follows the row as a whole.
  const row = union(
    ...[0, 1, 2, 3, 4].map((i) =>
      polygon([
        [8 + i * 20, 54],
        [18 + i * 20, 4 + (i % 2) * 10],
        [28 + i * 20, 54],
      ]),
    ),
  );
  spikes.fill(row, linear(0, 0, 0, 56, { 0: '#ffffff', 1: '#8a94a2' }));
  spikes.stroke(row, 2.5, '#39414c', { align: 'inside' });

  // Length of one walk cycle in seconds. The keys below derive their times from it, so changing
  // this number keeps body, feet and colour in step.
  const walk = 0.6;
  // Shared by both animations, so the enemy moves alike with and without spikes; a change here
  // affects both. The feet slide in opposite directions and swap places at half time, and each is
  // raised by 6 at its foremost point. The last keys repeat the first to close the loop.
  const walkBones = {
    body: { translate: bob(walk, 5, 2), rotate: swing(walk, -4, 4) },
    footFront: {
      translate: [
        { time: 0, x: -10, y: 0 },
        { time: walk / 2, x: 10, y: 6 },
        { time: walk, x: -10, y: 0 },
      ],
    },
    footBack: {
      translate: [
        { time: 0, x: 10, y: 6 },
        { time: walk / 2, x: -10, y: 0 },
        { time: walk, x: 10, y: 6 },
      ],
    },
  };
  // The spikes slot has no setup attachment, so the spikes are hidden until 'thorn' shows them.
  // 'walk' hides them again with a null key, which matters when it follows 'thorn'. Their slot
  // lies behind the body: the spike picture spans 50 to 106 above the body bone and the body
  // picture 0 to 84, so the body covers the spikes' feet. The two equal colour keys of 'thorn'
  // hold the red tint for a full cycle.
  return {
    images: { body, foot, spikes },
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root', y: 12 },
      { name: 'footFront', parent: 'root', x: 24, y: 12 },
      { name: 'footBack', parent: 'root', x: -24, y: 12 },
    ],
    slots: [
      { name: 'footBack', bone: 'footBack', attachment: 'foot' },
      { name: 'spikes', bone: 'body' },
      { name: 'body', bone: 'body', attachment: 'body' },
      { name: 'footFront', bone: 'footFront', attachment: 'foot' },
    ],
    skins: [
      {
        name: 'default',
        attachments: {
          body: { body: { y: 42 } },
          footFront: { foot: {} },
          footBack: { foot: { color: 'b0b0b0' } },
          spikes: { spikes: { y: 78 } },
        },
      },
    ],
    animations: [
      { name: 'walk', slots: { spikes: { attachment: [{ time: 0, name: null }] } }, bones: walkBones },
      {
        name: 'thorn',
        slots: {
          spikes: { attachment: [{ time: 0, name: 'spikes' }] },
          body: {
            color: [
              { time: 0, color: 'ffd0d0ff' },
              { time: walk, color: 'ffd0d0ff' },
            ],
          },
        },
        bones: walkBones,
      },
    ],
    bounds: boxOf('skeleton_d2'),
  };
}

function treeEnemy(): SkeletonDescription {
  // The trunk carries the face; the crown is a separate picture so that it can sway on top.
  const trunk = new Canvas(64, 96);
  const bark = roundRect(6, 2, 52, 92, 14);
  trunk.fill(bark, linear(0, 0, 64, 0, { 0: '#b47a40', 1: '#6b3a14' }));
  // Short slanted strokes for the grain of the bark, drawn before the pale face so that the face
  // lies over them.
  for (const y of [30, 56, 78]) trunk.fill(capsule(16, y, 30, y + 4, 1.5), fade('#3a1d0a', 0.6));
  // A pale face on the bark, scowling brows and fangs: small on screen, it must still read as
  // a creature to keep away from and not as one more tree of the scenery.
  trunk.fill(ellipse(32, 44, 23, 28), fade('#e6b47a', 0.55), { blend: 'atop' });
  // The inner ends of the brows are at y 22 and the outer ends at 12 to 20, so they slope down
  // towards the middle, which makes the scowl.
  for (const side of [-1, 1]) {
    trunk.fill(
      polygon([
        [32 + side * 4, 22],
        [32 + side * 25, 12],
        [32 + side * 23, 20],
      ]),
      '#3a1d0a',
    );
  }
  eyes(trunk, 32, 31, 12, 9, 3);
  trunk.fill(roundRect(17, 55, 30, 9, 4), INK);
  // Two fangs 6 wide, centred at x 24 and 40 and so even about the trunk's middle at 32. They
  // start at the mouth's upper edge, y 55.
  for (const x of [21, 37]) {
    trunk.fill(
      polygon([
        [x, 55],
        [x + 3, 61],
        [x + 6, 55],
      ]),
      '#ffffff',
    );
  }
  // Outlined last: the brows reach x 57 and run into the edge of the bark at 58, and the outline
  // has to lie over their tips.
  trunk.stroke(bark, 3, '#3a1d0a', { align: 'inside' });

  const crown = new Canvas(150, 104);
  // Merged into one shape so that the gradient and the outline treat the crown as a single mass,
  // with no circle edges showing inside it.
  const leaves = union(
    circle(75, 50, 44),
    circle(36, 62, 32),
    circle(114, 62, 32),
    circle(60, 30, 28),
    circle(96, 30, 28),
  );
  crown.fill(leaves, linear(0, 0, 0, 104, { 0: '#8ee85a', 1: '#2f8d31' }));
  crown.fill(circle(56, 26, 10), fade('#ffffff', 0.3));
  crown.stroke(leaves, 3, '#1e5a22', { align: 'inside' });

  // The image 'root' is a foot of the tree and has nothing to do with the bone 'root'. Images and
  // bones are looked up separately, so the shared name does not clash.
  const root = new Canvas(36, 22);
  root.fill(ellipse(18, 11, 16, 9), '#6b3a14');
  root.stroke(ellipse(18, 11, 16, 9), 2.5, '#3a1d0a', { align: 'inside' });

  const walk = 0.8;
  // The crown hangs on the trunk and inherits its turn, so its own swing runs the other way to
  // steady it: at the start -6 + 4 leaves it at -2 degrees, at half time 6 - 4 at 2. Its picture
  // begins 18 below its bone and so overlaps the trunk's top, which keeps the joint covered. The
  // two feet move like the walker's, in opposite phase.
  return {
    images: { trunk, crown, root },
    bones: [
      { name: 'root' },
      { name: 'trunk', parent: 'root', y: 12 },
      { name: 'crown', parent: 'trunk', y: 92 },
      { name: 'rootFront', parent: 'root', x: 20, y: 10 },
      { name: 'rootBack', parent: 'root', x: -20, y: 10 },
    ],
    slots: [
      { name: 'rootBack', bone: 'rootBack', attachment: 'root' },
      { name: 'trunk', bone: 'trunk', attachment: 'trunk' },
      { name: 'crown', bone: 'crown', attachment: 'crown' },
      { name: 'rootFront', bone: 'rootFront', attachment: 'root' },
    ],
    skins: [
      {
        name: 'default',
        attachments: {
          trunk: { trunk: { y: 46 } },
          crown: { crown: { y: 34 } },
          rootFront: { root: {} },
          rootBack: { root: { color: 'b0b0b0' } },
        },
      },
    ],
    animations: [
      {
        name: 'walk',
        bones: {
          trunk: { rotate: swing(walk, -6, 6), translate: bob(walk, 4, 2) },
          crown: { rotate: swing(walk, 4, -4) },
          rootFront: {
            translate: [
              { time: 0, x: -8, y: 0 },
              { time: walk / 2, x: 8, y: 6 },
              { time: walk, x: -8, y: 0 },
            ],
          },
          rootBack: {
            translate: [
              { time: 0, x: 8, y: 6 },
              { time: walk / 2, x: -8, y: 0 },
              { time: walk, x: 8, y: 6 },
            ],
          },
        },
      },
    ],
    bounds: boxOf('skeleton_d6'),
  };
}

// --- the sky ---

function puffyCloud(width: number, height: number): Shape {
  // A flat-bottomed bar with three circles on it, the middle one highest. Places scale with both
  // sides but the radii with the height alone, so the puffs stay round at any width. At 196 x 126
  // the middle circle has a radius of about 48 and its top lies 5 below the canvas edge.
  return union(
    roundRect(width * 0.06, height * 0.5, width * 0.88, height * 0.46, height * 0.23),
    circle(width * 0.28, height * 0.56, height * 0.3),
    circle(width * 0.5, height * 0.42, height * 0.38),
    circle(width * 0.72, height * 0.54, height * 0.3),
  );
}

function cloudFace(): SkeletonDescription {
  const body = new Canvas(196, 126);
  const shape = puffyCloud(196, 126);
  body.fill(shape, linear(0, 0, 0, 126, { 0: '#ffffff', 0.6: '#f2f8ff', 1: '#c8dcf0' }));
  body.stroke(shape, 3, '#7a9cc0', { align: 'inside' });

  // Both faces use a canvas of 80 x 44 and the same offset in the skin, so swapping them does not
  // move the face on the cloud.
  const calm = new Canvas(80, 44);
  eyes(calm, 40, 14, 16, 9, 2);
  smile(calm, 40, 36, 8);
  const angry = new Canvas(80, 44);
  eyes(angry, 40, 16, 16, 9, 4);
  // The brows fall from y 0 at the outer ends to y 4 at the inner ones, which turns the same eyes
  // angry.
  for (const side of [-1, 1]) angry.fill(capsule(40 + side * 8, 4, 40 + side * 26, 0, 3), INK);
  angry.fill(ellipse(40, 36, 10, 6), INK);

  // Body and face share the bone 'puff', so squashing, bobbing and leaning carry the face along.
  // At y 64 the 126 high body starts 1 above the root. Each animation sets its face at time 0, so
  // neither depends on which one ran before. In 'chase' the body alternates between two grey-blue
  // tints, while two equal keys hold the lean of -8 degrees.
  return {
    images: { body, calm, angry },
    bones: [{ name: 'root' }, { name: 'puff', parent: 'root', y: 64 }],
    slots: [
      { name: 'body', bone: 'puff', attachment: 'body' },
      { name: 'face', bone: 'puff', attachment: 'calm' },
    ],
    skins: [{ name: 'default', attachments: { body: { body: {} }, face: { calm: { y: -8 }, angry: { y: -8 } } } }],
    animations: [
      {
        name: 'float',
        slots: { face: { attachment: [{ time: 0, name: 'calm' }] } },
        bones: {
          puff: {
            translate: bob(2, 6),
            scale: [
              { time: 0, x: 1, y: 1, curve: SMOOTH },
              { time: 1, x: 1.03, y: 0.97, curve: SMOOTH },
              { time: 2, x: 1, y: 1 },
            ],
          },
        },
      },
      {
        name: 'chase',
        slots: {
          face: { attachment: [{ time: 0, name: 'angry' }] },
          body: {
            color: [
              { time: 0, color: 'd0d8e8ff' },
              { time: 0.4, color: 'b8c4d8ff' },
              { time: 0.8, color: 'd0d8e8ff' },
            ],
          },
        },
        bones: {
          puff: {
            translate: bob(0.8, 4, 2),
            rotate: [
              { time: 0, angle: -8 },
              { time: 0.8, angle: -8 },
            ],
          },
        },
      },
    ],
    bounds: boxOf('skeleton_d3'),
  };
}

function sunFace(): SkeletonDescription {
  const size = 170;
  // Half the size serves as centre and radius of the drawing and later as the height of the bone
  // 'sun', so the rays' picture stands with its lower edge on the root.
  const m = size / 2;
  const rays = new Canvas(size, size);
  // The soft halo goes in first and fades to nothing at the canvas edge; the star of twelve rays
  // is painted over it.
  rays.fill(circle(m, m, m), radial(m, m, m, { 0.4: fade('#fff6c0', 0.8), 1: fade('#fff6c0', 0) }));
  rays.fill(star(m, m, m * 0.94, m * 0.6, 12), radial(m, m, m * 0.94, { 0.5: '#ffc21f', 1: '#ffe98a' }));
  rays.stroke(star(m, m, m * 0.94, m * 0.6, 12), 2, '#f5a312', { align: 'inside' });

  // The disc is kept apart from the rays so that the rays can spin behind it while the disc and
  // the face stay upright.
  const disc = new Canvas(110, 110);
  disc.fill(circle(55, 55, 52), radial(42, 40, 70, { 0: '#fff6a0', 1: '#ffb31f' }));
  disc.stroke(circle(55, 55, 52), 3, '#e08a0a', { align: 'inside' });

  const happy = new Canvas(80, 50);
  eyes(happy, 40, 14, 15, 9);
  smile(happy, 40, 40, 11, '#a3400a');
  for (const side of [-1, 1]) happy.fill(ellipse(40 + side * 30, 30, 7, 4), fade('#ff6a3a', 0.5));
  const laugh = new Canvas(80, 50);
  // Closed, laughing eyes: a ring with radii 5 and 8 around y 18, of which the rectangle keeps the
  // part up to y 18, leaving an arch.
  for (const side of [-1, 1]) {
    laugh.fill(
      intersect(subtract(circle(40 + side * 15, 18, 8), circle(40 + side * 15, 18, 5)), rect(0, 0, 80, 18)),
      INK,
    );
  }
  // The circle's lower half, cut flat at y 28, as a wide open mouth.
  laugh.fill(intersect(circle(40, 28, 16), rect(0, 28, 80, 30)), '#a3400a');
  const angry = new Canvas(80, 50);
  eyes(angry, 40, 18, 15, 9);
  for (const side of [-1, 1]) angry.fill(capsule(40 + side * 6, 6, 40 + side * 26, 2, 3), INK);
  angry.fill(ellipse(40, 40, 12, 7), INK);

  // One full clockwise turn in four steps: spin(8) gives 0, -90, -180, -270 and -360 at 0, 2, 4, 6
  // and 8 seconds. The steps in between are needed because the runtime turns between two keys by
  // the shorter way, and 0 to -360 would not move at all. -360 looks like 0, so the loop closes.
  const spin = (duration: number) => [0, 1, 2, 3, 4].map((i) => ({ time: (i * duration) / 4, angle: -90 * i }));
  // The bone 'rays' is a child of 'sun', so it follows the sun's bobbing and rocking and adds its
  // own spin. The face slot comes last and lies over the disc. The three faces share one canvas
  // size and the default offset, so they are interchangeable.
  return {
    images: { rays, disc, happy, laugh, angry },
    bones: [{ name: 'root' }, { name: 'sun', parent: 'root', y: m }, { name: 'rays', parent: 'sun' }],
    slots: [
      { name: 'rays', bone: 'rays', attachment: 'rays' },
      { name: 'disc', bone: 'sun', attachment: 'disc' },
      { name: 'face', bone: 'sun', attachment: 'happy' },
    ],
    skins: [
      {
        name: 'default',
        attachments: { rays: { rays: {} }, disc: { disc: {} }, face: { happy: {}, laugh: {}, angry: {} } },
      },
    ],
    animations: [
      {
        name: 'shine',
        slots: { face: { attachment: [{ time: 0, name: 'happy' }] } },
        bones: { rays: { rotate: spin(8) }, sun: { translate: bob(2, 3, 4) } },
      },
      {
        name: 'laugh',
        slots: { face: { attachment: [{ time: 0, name: 'laugh' }] } },
        bones: { rays: { rotate: spin(4) }, sun: { rotate: swing(0.5, -6, 6), translate: bob(0.5, 5) } },
      },
      {
        name: 'drop',
        slots: {
          face: { attachment: [{ time: 0, name: 'angry' }] },
          disc: {
            color: [
              { time: 0, color: 'ffb0a0ff' },
              { time: 0.3, color: 'ffffffff' },
              { time: 0.6, color: 'ffb0a0ff' },
            ],
          },
        },
        bones: { rays: { rotate: spin(1.2) }, sun: { rotate: swing(0.3, -5, 5) } },
      },
    ],
    bounds: boxOf('skeleton_d5'),
  };
}

function moonFace(): SkeletonDescription {
  const size = 150;
  const m = size / 2;
  const moon = new Canvas(size, size);
  // A halo over the whole canvas, painted first; the moon itself is smaller, with a radius of 0.8
  // of the half size.
  moon.fill(circle(m, m, m), radial(m, m, m, { 0.55: fade('#fff6c0', 0.55), 1: fade('#fff6c0', 0) }));
  const r = m * 0.8;
  // The crescent is a circle with a second one cut out of it. With m 75 and r 60 the cut is
  // centred at (108, 63) with a radius of 46.8, so the opening faces right and slightly up. The
  // facial features are placed left of the middle, on the part that remains.
  const shape = subtract(circle(m, m, r), circle(m + r * 0.55, m - r * 0.2, r * 0.78));
  moon.fill(shape, linear(0, m - r, 0, m + r, { 0: '#fff6b0', 1: '#ffc83a' }));
  moon.stroke(shape, 3, '#c78a0c', { align: 'inside' });
  // A sly eye and grin on the inner curve.
  moon.fill(ellipse(m - r * 0.3, m - r * 0.18, 6, 8), INK);
  moon.fill(capsule(m - r * 0.48, m - r * 0.42, m - r * 0.14, m - r * 0.36, 2.5), INK);
  // The two circles have different centres, so the grin is thickest in the middle: about 5.6 at
  // the bottom against 2.5 at its ends, where the rectangle cuts it off.
  moon.fill(
    intersect(
      subtract(circle(m - r * 0.22, m + r * 0.12, 14), circle(m - r * 0.22, m + r * 0.06, 12)),
      rect(0, m + r * 0.12, size, size),
    ),
    INK,
  );

  const twinkle = new Canvas(30, 30);
  twinkle.fill(star(15, 15, 14, 4, 4), '#ffffff');
  // The twinkle's bone hangs on the moon, so the star swings along at the crescent's open side.
  // Its scale runs from 0.4 up to 1.1 and back while the moon sways.
  return {
    images: { moon, twinkle },
    bones: [
      { name: 'root' },
      { name: 'moon', parent: 'root', y: m },
      { name: 'twinkle', parent: 'moon', x: 50, y: 46 },
    ],
    slots: [
      { name: 'moon', bone: 'moon', attachment: 'moon' },
      { name: 'twinkle', bone: 'twinkle', attachment: 'twinkle' },
    ],
    skins: [{ name: 'default', attachments: { moon: { moon: {} }, twinkle: { twinkle: {} } } }],
    animations: [
      {
        name: 'sway',
        bones: {
          moon: { rotate: swing(3, -8, 8), translate: bob(3, 4) },
          twinkle: {
            scale: [
              { time: 0, x: 0.4, y: 0.4, curve: SMOOTH },
              { time: 0.75, x: 1.1, y: 1.1, curve: SMOOTH },
              { time: 1.5, x: 0.4, y: 0.4 },
            ],
          },
        },
      },
    ],
    bounds: boxOf('skeleton_d7'),
  };
}

// --- pickups and flags ---

function goldCoin(): SkeletonDescription {
  // The coin stays flat, and narrowing its width imitates a turn. The x scale goes from 1 through
  // 0.08, a thin edge, to -1, which mirrors the picture as if seen from behind, and back the same
  // way. The y scale stays at 1, and the last key equals the first, so the spin loops.
  return {
    images: { coin: coin(84) },
    bones: [{ name: 'root' }, { name: 'coin', parent: 'root', y: 45 }],
    slots: [{ name: 'coin', bone: 'coin', attachment: 'coin' }],
    skins: [{ name: 'default', attachments: { coin: { coin: {} } } }],
    animations: [
      {
        name: 'spin',
        bones: {
          coin: {
            scale: [
              { time: 0, x: 1, y: 1, curve: SMOOTH },
              { time: 0.3, x: 0.08, y: 1, curve: SMOOTH },
              { time: 0.6, x: -1, y: 1, curve: SMOOTH },
              { time: 0.9, x: 0.08, y: 1, curve: SMOOTH },
              { time: 1.2, x: 1, y: 1 },
            ],
          },
        },
      },
    ],
    bounds: boxOf('skeleton_d4'),
  };
}

/** A flag on a pole: the cloth in three pieces that wave one after another. */
function flag(
  folder: 'skeleton_d9' | 'skeleton_d11',
  cloth: readonly [string, string],
  wave: number,
): SkeletonDescription {
  // The parts are placed from the box height, so a taller box gives a longer pole with the cloth
  // still near its top.
  const { heightPx } = SKELETON_BOXES[folder];
  // The pole stands near the middle, so the goal's small sensor at the box centre lies on the cloth beside it.
  const poleX = -50;
  // The pole is 30 shorter than the box to leave room for the knob. The skin centres it at half
  // its length, which puts its foot on the root.
  const pole = new Canvas(20, heightPx - 30);
  const stick = roundRect(3, 0, 14, heightPx - 30, 7);
  pole.fill(stick, linear(0, 0, 20, 0, { 0: '#ffffff', 0.4: '#d0d6de', 1: '#7d8896' }));
  pole.stroke(stick, 2.5, '#404852', { align: 'inside' });
  // Centred at heightPx - 22, the knob spans from 39 to 5 below the top of the box and so covers
  // the pole's end at 30 below it.
  const knob = new Canvas(34, 34);
  knob.fill(circle(17, 17, 15), radial(12, 11, 22, { 0: '#fff6a0', 1: '#f0a012' }));
  knob.stroke(circle(17, 17, 15), 2.5, '#a35706', { align: 'inside' });
  const base = new Canvas(70, 26);
  base.fill(roundRect(2, 2, 66, 22, 8), linear(0, 0, 0, 26, { 0: '#9aa6b2', 1: '#5a6470' }));
  base.stroke(roundRect(2, 2, 66, 22, 8), 2.5, '#353c46', { align: 'inside' });

  // The distance from one cloth joint to the next. The pictures are wider than this by the overlap
  // on both sides.
  const pieceWidth = 56;
  // Each piece reaches well into its neighbours, so no gap opens at a joint as the pieces turn.
  const overlap = 12;
  // Draws piece 0, 1 or 2, counted from the pole. Each is 56 + 2 * 12 = 80 wide, and the cloth
  // heights are 110, 96 and 82, so the flag narrows towards its free end. The cloth colours come
  // without "#", which is added here for the canvas.
  const piece = (i: number) => {
    const w = pieceWidth + 2 * overlap;
    const c = new Canvas(w, 120);
    const h = 110 - i * 14;
    c.fill(rect(0, (120 - h) / 2, w, h), linear(0, 0, 0, 120, { 0: `#${cloth[0]}`, 1: `#${cloth[1]}` }));
    c.fill(rect(0, (120 - h) / 2, w, 4), fade('#000000', 0.35));
    c.fill(rect(0, (120 + h) / 2 - 4, w, 4), fade('#000000', 0.35));
    // The emblem belongs to the middle piece alone, so it does not cross a joint.
    if (i === 1) c.fill(star(w / 2, 60, 26, 11), '#fff6d8');
    if (i === 2) c.fill(rect(w - overlap - 4, (120 - h) / 2, 4, h), fade('#000000', 0.35));
    // The last piece has no neighbour to reach into, so its outer overlap is cut off, leaving 68.
    // The dark strip drawn just before ends exactly at that cut. In the skin its centre is
    // therefore at 22 and not 28, so that it too begins 12 before its joint.
    return i === 2 ? c.crop(0, 0, w - overlap, 120) : c;
  };
  // The height of the cloth's middle line, despite the name: the 120 high pieces are centred on it
  // and reach from heightPx - 160 to heightPx - 40.
  const clothTop = heightPx - 100;
  // The cloth bones form a chain, so their turns add up. With a wave of 6 the pieces start at -3,
  // 6 and -6 degrees, which makes -3, 3 and -3 in all, and half a second later the signs are
  // reversed: a ripple, not a stiff swing. The slots put the outer pieces behind the inner ones
  // and the pole over the cloth, which hides where the cloth begins.
  return {
    images: { pole, knob, base, cloth1: piece(0), cloth2: piece(1), cloth3: piece(2) },
    bones: [
      { name: 'root' },
      { name: 'pole', parent: 'root', x: poleX },
      { name: 'cloth1', parent: 'pole', x: 8, y: clothTop },
      { name: 'cloth2', parent: 'cloth1', x: pieceWidth },
      { name: 'cloth3', parent: 'cloth2', x: pieceWidth },
    ],
    slots: [
      { name: 'cloth3', bone: 'cloth3', attachment: 'cloth3' },
      { name: 'cloth2', bone: 'cloth2', attachment: 'cloth2' },
      { name: 'cloth1', bone: 'cloth1', attachment: 'cloth1' },
      { name: 'pole', bone: 'pole', attachment: 'pole' },
      { name: 'knob', bone: 'pole', attachment: 'knob' },
      { name: 'base', bone: 'pole', attachment: 'base' },
    ],
    skins: [
      {
        name: 'default',
        attachments: {
          pole: { pole: { y: (heightPx - 30) / 2 } },
          knob: { knob: { y: heightPx - 22 } },
          base: { base: { y: 13 } },
          cloth1: { cloth1: { x: pieceWidth / 2 } },
          cloth2: { cloth2: { x: pieceWidth / 2 } },
          cloth3: { cloth3: { x: (pieceWidth - overlap) / 2 } },
        },
      },
    ],
    animations: [
      {
        name: 'wave',
        bones: {
          cloth1: { rotate: swing(1, -wave * 0.5, wave * 0.5) },
          cloth2: { rotate: swing(1, -wave, wave, 1) },
          cloth3: { rotate: swing(1, -wave, wave) },
        },
      },
    ],
    bounds: boxOf(folder),
  };
}

// --- effects ---

function winBurst(): SkeletonDescription {
  // The gradient is fully transparent at the same radius as the tips of the star, so the glow has
  // no hard edge.
  const glow = new Canvas(300, 300);
  glow.fill(
    star(150, 150, 146, 60, 16),
    radial(150, 150, 146, { 0: '#fffbe0', 0.5: fade('#ffe45a', 0.9), 1: fade('#ffb31f', 0) }),
  );
  // Opaque and outlined, unlike the glow, so it still reads clearly in front of it.
  const bigStar = new Canvas(120, 120);
  bigStar.fill(star(60, 62, 56, 24), linear(0, 0, 0, 120, { 0: '#fffbe0', 1: '#ffc21f' }));
  bigStar.stroke(star(60, 62, 56, 24), 4, '#c78a0c', { align: 'inside' });
  smile(bigStar, 60, 78, 10);
  // The glow's bone is a child of 'centre' and inherits its scale, so both start from nothing and
  // the two scales multiply. The glow turns in steps of 90 degrees to keep the direction clear.
  // Its slot fades to zero alpha by 1.2 seconds, while the star has no colour keys and stays. The
  // slot is called 'star' but its attachment is 'bigStar'; the skin has to use both names in those
  // places.
  return {
    images: { glow, bigStar },
    bones: [{ name: 'root' }, { name: 'centre', parent: 'root', y: 150 }, { name: 'glow', parent: 'centre' }],
    slots: [
      { name: 'glow', bone: 'glow', attachment: 'glow' },
      { name: 'star', bone: 'centre', attachment: 'bigStar' },
    ],
    skins: [{ name: 'default', attachments: { glow: { glow: {} }, star: { bigStar: {} } } }],
    animations: [
      {
        name: 'burst',
        bones: {
          glow: {
            scale: [
              { time: 0, x: 0.1, y: 0.1 },
              { time: 0.35, x: 1.15, y: 1.15, curve: SMOOTH },
              { time: 1.2, x: 1, y: 1 },
            ],
            rotate: [
              { time: 0, angle: 0 },
              { time: 0.6, angle: -90 },
              { time: 1.2, angle: -180 },
            ],
          },
          centre: {
            scale: [
              { time: 0, x: 0, y: 0 },
              { time: 0.25, x: 1.3, y: 1.3, curve: SMOOTH },
              { time: 0.5, x: 1, y: 1 },
            ],
          },
        },
        slots: {
          glow: {
            color: [
              { time: 0, color: 'ffffffff' },
              { time: 0.8, color: 'ffffffff' },
              { time: 1.2, color: 'ffffff00' },
            ],
          },
        },
      },
    ],
    bounds: boxOf('skeleton_d12'),
  };
}

/**
 * Without "#", since these go into slot colours and not to the canvas. Six colours for twelve bits
 * means each is used twice.
 */
const CONFETTI_COLOURS = ['e8453c', 'ffd23a', '3a8df0', '4fbf4a', 'ff7ab8', '9a5ae8'];

function confetti(): SkeletonDescription {
  // Paper and sparkle are plain white so that the slot colour decides how they look; two pictures
  // are enough for all the bits.
  const paper = new Canvas(14, 20);
  paper.fill(roundRect(1, 1, 12, 18, 2), '#ffffff');
  const sparkle = new Canvas(28, 28);
  sparkle.fill(star(14, 14, 13, 3, 4), '#ffffff');
  // Scattered by arithmetic and not by chance, so each build gives the same skeleton. The x values
  // run from -84 to 81 in steps of 15, and the start heights lie between 161 and 200. As 7 and 12
  // share no factor, the twelve phases are all different: bits 0, 1 and 2 get 0, 7/12 and 2/12.
  const pieces = Array.from({ length: 12 }, (_, i) => ({
    name: `bit${i}`,
    x: -84 + i * 15,
    y: 200 - ((i * 37) % 40),
    phase: ((i * 7) % 12) / 12,
  }));
  // All bits share this loop length and the fall below, so they drop at one speed of 190 / 1.6,
  // about 119 units a second.
  const duration = 1.6;
  const fall = 190;
  const bones: AnimationDescription['bones'] = {};
  for (const [i, p] of pieces.entries()) {
    // Each bit falls the whole height once a loop, from its own point of the fall, and wraps round to the top.
    const wrapAt = (1 - p.phase) * duration;
    // With phase 7/12 a bit starts at about -111, reaches -190 at 0.667, is held by the stepped
    // key for a thousandth of a second, jumps to 0 and falls to -111 again by 1.6, where the loop
    // closes. The hold keeps the return from showing as a quick rise. Phase 0 needs its own case:
    // its wrap would fall on the end of the loop, and the key after it would be later than the
    // last one, which the writer refuses.
    const translate =
      p.phase === 0
        ? [
            { time: 0, x: 0, y: 0 },
            { time: duration, x: 0, y: -fall },
          ]
        : [
            { time: 0, x: 0, y: -fall * p.phase },
            { time: wrapAt, x: 0, y: -fall, curve: 'stepped' as const },
            { time: wrapAt + 0.001, x: 0, y: 0 },
            { time: duration, x: 0, y: -fall * p.phase },
          ];
    // Neighbouring bits turn in opposite directions. Each makes one full turn a loop, in quarter
    // steps for the reason given at the sun's `spin`.
    const turn = i % 2 ? 1 : -1;
    bones[p.name] = {
      translate,
      rotate: [0, 1, 2, 3, 4].map((k) => ({ time: (k * duration) / 4, angle: turn * 90 * k })),
    };
  }
  // A bit's name serves as bone and slot name alike, which links the three lists. Every fourth bit
  // is a sparkle, and the test `i % 4 === 3` must be the same in `slots` and `skins`: if they
  // disagreed, a slot would name an attachment that no skin gives it and the writer would throw.
  return {
    images: { paper, sparkle },
    bones: [{ name: 'root' }, ...pieces.map((p) => ({ name: p.name, parent: 'root', x: p.x, y: p.y }))],
    slots: pieces.map((p, i) => ({
      name: p.name,
      bone: p.name,
      attachment: i % 4 === 3 ? 'sparkle' : 'paper',
      color: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length],
    })),
    skins: [
      {
        name: 'default',
        attachments: Object.fromEntries(
          pieces.map((p, i): [string, Record<string, RegionDescription>] => [
            p.name,
            i % 4 === 3 ? { sparkle: {} } : { paper: {} },
          ]),
        ),
      },
    ],
    animations: [{ name: 'confetti', bones }],
    bounds: boxOf('skeleton_d13'),
  };
}

function brickBreak(): SkeletonDescription {
  // One picture for all four fragments; what differs is where they start and how they fly.
  const chunk = new Canvas(50, 50);
  const face = roundRect(1, 1, 48, 48, 5);
  chunk.fill(face, linear(0, 0, 0, 50, { 0: '#f08a4b', 1: '#c2521f' }));
  chunk.fill(rect(1, 24, 48, 3), fade('#5e1f05', 0.7));
  chunk.stroke(face, 3, '#6e2608', { align: 'inside' });
  // The 50 x 50 chunks are centred at x -25 and 25 and at y 25 and 75, so in the setup pose they
  // form a closed 100 x 100 block standing on the root. `dx` and `dy` shape the flight, and `turn`
  // is the whole rotation in degrees.
  const pieces = [
    { name: 'topLeft', x: -25, y: 75, dx: -70, dy: 60, turn: 200 },
    { name: 'topRight', x: 25, y: 75, dx: 70, dy: 70, turn: -220 },
    { name: 'bottomLeft', x: -25, y: 25, dx: -90, dy: -30, turn: 160 },
    { name: 'bottomRight', x: 25, y: 25, dx: 90, dy: -20, turn: -180 },
  ];
  const bones: AnimationDescription['bones'] = {};
  const slots: AnimationDescription['slots'] = {};
  for (const p of pieces) {
    // A piece is thrown up and then falls, with half of its sideways way done at 0.25. 'topLeft'
    // goes to (-35, 90) and ends at (-70, -100). The rotation has a key halfway because turns such
    // as 200 exceed 180: in a single step the runtime would take the shorter way round and spin
    // the piece backwards, whereas two steps of 100 keep the direction.
    bones[p.name] = {
      translate: [
        { time: 0, x: 0, y: 0, curve: [0.2, 0.6, 0.4, 1] },
        { time: 0.25, x: p.dx * 0.5, y: p.dy + 30, curve: [0.5, 0, 0.9, 0.6] },
        { time: 0.7, x: p.dx, y: p.dy - 160 },
      ],
      rotate: [
        { time: 0, angle: 0 },
        { time: 0.35, angle: p.turn / 2 },
        { time: 0.7, angle: p.turn },
      ],
    };
    // Full opacity until 0.45, then a fade that ends together with the movement at 0.7, so no
    // fragment is left standing in the air.
    slots[p.name] = {
      color: [
        { time: 0, color: 'ffffffff' },
        { time: 0.45, color: 'ffffffff' },
        { time: 0.7, color: 'ffffff00' },
      ],
    };
  }
  // Each piece has a bone and a slot of the same name, and the keys of `bones` and `slots` above
  // use these names too. The empty region means the chunk is centred on its bone at its own size
  // and untinted.
  return {
    images: { chunk },
    bones: [{ name: 'root' }, ...pieces.map((p) => ({ name: p.name, parent: 'root', x: p.x, y: p.y }))],
    slots: pieces.map((p) => ({ name: p.name, bone: p.name, attachment: 'chunk' })),
    skins: [
      {
        name: 'default',
        attachments: Object.fromEntries(pieces.map((p) => [p.name, { chunk: {} as RegionDescription }])),
      },
    ],
    animations: [{ name: 'break', bones, slots }],
    bounds: boxOf('skeleton_d14'),
  };
}

/** Every skeleton folder the platformer loads, with its description. */
export function platformerSkeletons(): Map<SkeletonFolder, SkeletonDescription> {
  // Each key has to agree with the folder the builder hands to `boxOf`, or a skeleton is recorded
  // with another folder's box; `flag` therefore takes its folder as an argument. The two flags
  // differ in cloth colours and in the strength of the wave, 6 against 12. The art is drawn anew
  // on each call, so a caller that needs the map repeatedly should keep it.
  return new Map<SkeletonFolder, SkeletonDescription>([
    ['skeleton', hero()],
    ['skeleton_d2', walkerEnemy()],
    ['skeleton_d3', cloudFace()],
    ['skeleton_d4', goldCoin()],
    ['skeleton_d5', sunFace()],
    ['skeleton_d6', treeEnemy()],
    ['skeleton_d7', moonFace()],
    ['skeleton_d9', flag('skeleton_d9', ['5aa8ff', '2a6ad0'], 6)],
    ['skeleton_d11', flag('skeleton_d11', ['ff6a5a', 'd0241c'], 12)],
    ['skeleton_d12', winBurst()],
    ['skeleton_d13', confetti()],
    ['skeleton_d14', brickBreak()],
  ]);
}

/** The hero's skin names by index from 1, as the skin table numbers its hero looks. */
export const HERO_SKIN_NAMES = HERO_SKINS.map((skin) => skin.name);
