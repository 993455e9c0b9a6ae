// The battle's creatures as part figures: scorpions with claws and a curled tail, snakes of a
// head and a chain of segments, and the boss, a great scorpion. They face +Z and stand 0.5 above
// their origin, since the enemy sets its skin model 0.5 down.
import type { Vec3 } from '../clips';
import type { FigureSpec, JointSpec, PartSpec } from '../figures';

/**
 * Builds the part figures for the battle's creatures, each from a look of colours and a size. A
 * builder writes its numbers for a creature of size 1, multiplies the lengths by the size, and
 * nests joints so that turning one carries everything hung below it. The clips then address those
 * joints by name and give whole values rather than offsets. A joint that is renamed, or whose rest
 * pose changes, therefore has to be changed in the clips as well.
 */
const LIFT = 0.5;
const s3 = (v: Vec3, k: number): Vec3 => [v[0] * k, v[1] * k, v[2] * k];

/**
 * Makes n + 1 evenly spaced keys that alternate between a and b. With the default n, swing(1.6, a,
 * b) gives a at 0, b at 0.8 and a at 1.6. An even n ends on a, which lets a clip loop without a
 * jump; an odd n would end on b. A count of 0 would divide zero by zero and give a NaN time.
 */
function swing(d: number, a: Vec3, b: Vec3, n = 2): [number, Vec3][] {
  const keys: [number, Vec3][] = [];
  for (let i = 0; i <= n; i++) keys.push([(d * i) / n, i % 2 === 0 ? a : b]);
  return keys;
}

export interface ScorpionLook {
  /**
   * Also colours the head, the upper legs, the arms and the odd tail segments.
   */
  shell: Vec3;
  /**
   * Also colours the lower legs and the even tail segments, which gives the tail its stripes.
   */
  belly: Vec3;
  claw: Vec3;
  sting: Vec3;
  /** Size against the plain scorpion. */
  size: number;
}

/** A scorpion: a shell on eight legs, two claws with pincers in front, a tail curled over its back. */
export function scorpion(name: string, look: ScorpionLook): FigureSpec {
  const k = look.size;
  // Scales where a part sits and how big it is, and keeps its angles, which do not depend on size.
  // Joints do not pass through here, so their positions need s3 with the same k; an unscaled joint
  // would pull the body apart at any size but 1.
  const part = (p: PartSpec): PartSpec => ({ ...p, position: s3(p.position, k), scale: s3(p.scale, k) });
  // Kept in a list because it serves twice: the legs hang under Body, and the run clip reads each
  // leg's name and rest yaw back from it. The order is the four left legs, then the four right
  // ones. The run clip alternates its phase by index, so neighbouring legs on a side move against
  // each other. Legs facing each other across the body get the same yaw, which sends one forward
  // as the other goes back.
  const legs: JointSpec[] = [];
  for (const side of [1, -1]) {
    // From front to back the legs sit at z 0.25, 0.05, -0.15 and -0.35. The left ones are yawed by
    // -18, -6, 6 and 18 degrees and the right ones by the opposite, so the front pair reaches
    // forward and the rear pair backward. In the run clip the first left leg then swings between
    // -36 and 0.
    for (let i = 0; i < 4; i++) {
      legs.push({
        name: `Leg${side > 0 ? 'L' : 'R'}${i + 1}`,
        position: s3([side * 0.28, -0.05, 0.25 - i * 0.2], k),
        euler: [0, side * (i - 1.5) * 12, 0],
        parts: [
          part({
            name: 'Upper',
            mesh: 'box',
            color: 'shell',
            position: [side * 0.22, 0.04, 0],
            scale: [0.42, 0.07, 0.07],
            euler: [0, 0, side * 25],
          }),
          part({
            name: 'Lower',
            mesh: 'box',
            color: 'belly',
            position: [side * 0.47, -0.12, 0],
            scale: [0.3, 0.06, 0.06],
            euler: [0, 0, side * -50],
          }),
        ],
      });
    }
  }
  // The side is 1 for left and -1 for right, and mirrors each sideways offset and yaw. The
  // pincer's yaw undoes the arm's, -25 against 25 on the left, so the pincer points straight ahead
  // at rest. The idle and attack clips repeat the 25 and the win clip the -25, so these angles
  // must change together.
  const claw = (side: number): JointSpec => ({
    name: side > 0 ? 'ArmL' : 'ArmR',
    position: s3([side * 0.25, 0.02, 0.45], k),
    euler: [0, side * -25, 0],
    parts: [part({ name: 'Arm', mesh: 'box', color: 'shell', position: [0, 0, 0.22], scale: [0.1, 0.1, 0.45] })],
    joints: [
      {
        name: side > 0 ? 'PincerL' : 'PincerR',
        position: s3([0, 0, 0.48], k),
        euler: [0, side * 25, 0],
        parts: [
          part({ name: 'Palm', mesh: 'sphere', color: 'claw', position: [0, 0, 0.08], scale: [0.24, 0.16, 0.28] }),
          part({
            name: 'FingerIn',
            mesh: 'cone',
            color: 'claw',
            position: [-side * 0.06, 0, 0.18],
            scale: [0.09, 0.28, 0.09],
            euler: [90, 0, 0],
          }),
          part({
            name: 'FingerOut',
            mesh: 'cone',
            color: 'claw',
            position: [side * 0.07, 0, 0.18],
            scale: [0.11, 0.32, 0.11],
            euler: [90, 0, 0],
          }),
        ],
      },
    ],
  });
  // Each tail joint tips the next segment further up and over: four segments and the sting.
  const tail = (i: number): JointSpec => ({
    name: `Tail${i}`,
    position: i === 1 ? s3([0, 0.06, -0.42], k) : s3([0, 0, -0.22], k),
    euler: [i === 1 ? 40 : 38, 0, 0],
    parts: [
      part({
        name: 'Seg',
        mesh: 'sphere',
        color: i % 2 ? 'shell' : 'belly',
        position: [0, 0, -0.11],
        scale: [0.2 - i * 0.02, 0.18 - i * 0.015, 0.28],
      }),
    ],
    joints:
      i < 4
        ? [tail(i + 1)]
        : [
            {
              name: 'Sting',
              position: s3([0, 0, -0.22], k),
              euler: [20, 0, 0],
              parts: [
                part({
                  name: 'Bulb',
                  mesh: 'sphere',
                  color: 'sting',
                  position: [0, 0, -0.04],
                  scale: [0.14, 0.14, 0.16],
                }),
                part({
                  name: 'Barb',
                  mesh: 'cone',
                  color: 'sting',
                  position: [0, 0, -0.08],
                  scale: [0.07, 0.24, 0.07],
                  euler: [-90, 0, 0],
                }),
              ],
            },
          ],
  });
  // Only the 0.3 grows with the creature; LIFT answers a fixed drop of the skin model and must
  // stay unscaled. Size 1 puts the body at 0.8 and size 2 at 1.1. The run and die clips start from
  // this same value, so the body does not jump when they begin.
  const bodyY = LIFT + 0.3 * k;
  // Every part's colour name has to be a key of the colours given here. The tail's clips turn
  // Tail1 alone and the other segments follow, their rest angles adding up along the chain: 40,
  // 78, 116, 154, and 174 at the sting. The attack draws Tail1 to 70, whips it to 5 and returns it
  // to 40. The die clip does not come back: it ends rolled over by 170 degrees and low.
  return {
    name,
    colors: { shell: look.shell, belly: look.belly, claw: look.claw, sting: look.sting, eye: [0.05, 0.05, 0.05] },
    joints: [
      {
        name: 'Body',
        position: [0, bodyY, 0],
        parts: [
          part({ name: 'Shell', mesh: 'sphere', color: 'shell', position: [0, 0, 0], scale: [0.6, 0.28, 0.85] }),
          part({ name: 'Belly', mesh: 'sphere', color: 'belly', position: [0, -0.06, 0], scale: [0.5, 0.2, 0.75] }),
          part({ name: 'Head', mesh: 'sphere', color: 'shell', position: [0, 0.02, 0.4], scale: [0.36, 0.2, 0.3] }),
          part({ name: 'EyeL', mesh: 'sphere', color: 'eye', position: [0.08, 0.11, 0.48], scale: [0.06, 0.06, 0.06] }),
          part({
            name: 'EyeR',
            mesh: 'sphere',
            color: 'eye',
            position: [-0.08, 0.11, 0.48],
            scale: [0.06, 0.06, 0.06],
          }),
        ],
        joints: [...legs, claw(1), claw(-1), tail(1)],
      },
    ],
    clips: {
      idle: {
        duration: 1.6,
        keys: [
          { joint: 'PincerL', property: 'rotation', keys: swing(1.6, [0, 25, 0], [0, 10, 0]) },
          { joint: 'PincerR', property: 'rotation', keys: swing(1.6, [0, -25, 0], [0, -10, 0]) },
          { joint: 'Tail1', property: 'rotation', keys: swing(1.6, [40, 0, 0], [44, 6, 0], 4) },
        ],
      },
      run: {
        duration: 0.4,
        keys: [
          ...legs.map((leg, i) => ({
            joint: leg.name,
            property: 'rotation' as const,
            keys: swing(
              0.4,
              [0, (leg.euler?.[1] ?? 0) + (i % 2 ? 18 : -18), 0],
              [0, (leg.euler?.[1] ?? 0) + (i % 2 ? -18 : 18), 0],
            ),
          })),
          { joint: 'Body', property: 'position', keys: swing(0.4, [0, bodyY, 0], [0, bodyY + 0.04 * k, 0], 4) },
        ],
      },
      attack: {
        duration: 0.6,
        keys: [
          {
            joint: 'Tail1',
            property: 'rotation',
            keys: [
              [0, [40, 0, 0]],
              [0.25, [70, 0, 0]],
              [0.4, [5, 0, 0]],
              [0.6, [40, 0, 0]],
            ],
          },
          {
            joint: 'PincerL',
            property: 'rotation',
            keys: [
              [0, [0, 25, 0]],
              [0.3, [0, 0, 0]],
              [0.6, [0, 25, 0]],
            ],
          },
          {
            joint: 'PincerR',
            property: 'rotation',
            keys: [
              [0, [0, -25, 0]],
              [0.3, [0, 0, 0]],
              [0.6, [0, -25, 0]],
            ],
          },
        ],
      },
      die: {
        duration: 0.7,
        keys: [
          {
            joint: 'Body',
            property: 'rotation',
            keys: [
              [0, [0, 0, 0]],
              [0.7, [0, 0, 170]],
            ],
          },
          {
            joint: 'Body',
            property: 'position',
            keys: [
              [0, [0, bodyY, 0]],
              [0.3, [0, bodyY + 0.4 * k, 0]],
              [0.7, [0, LIFT + 0.15 * k, 0]],
            ],
          },
        ],
      },
      win: {
        duration: 0.8,
        keys: [
          { joint: 'ArmL', property: 'rotation', keys: swing(0.8, [0, -25, 0], [-40, -25, 0]) },
          { joint: 'ArmR', property: 'rotation', keys: swing(0.8, [0, 25, 0], [-40, 25, 0]) },
        ],
      },
    },
  };
}

export interface SnakeLook {
  /**
   * Colours the skull and the odd segments.
   */
  skin: Vec3;
  /**
   * Colours the even segments, 2, 4 and 6.
   */
  band: Vec3;
  size: number;
}

/**
 * Each segment is thinner than the one before, from 0.275 wide at the first to 0.125 at the
 * seventh. The taper in segment() reaches zero at the twelfth, so this count has to stay below 12.
 */
const SEGMENTS = 7;

/** A snake: a raised head with eyes and a forked tongue, and a chain of segments trailing behind. */
export function snake(name: string, look: SnakeLook): FigureSpec {
  const k = look.size;
  const part = (p: PartSpec): PartSpec => ({ ...p, position: s3(p.position, k), scale: s3(p.scale, k) });
  // Builds segment i with the rest of the chain nested inside it, and stops at the last one, which
  // gets an empty joint list. The first segment has its own offset because it hangs from the head;
  // the others step 0.26 back from their parent.
  const segment = (i: number): JointSpec => ({
    name: `Seg${i}`,
    position: s3(i === 1 ? [0, -0.12, -0.18] : [0, 0, -0.26], k),
    euler: i === 1 ? [-35, 0, 0] : i === 2 ? [-20, 0, 0] : [0, 0, 0],
    parts: [
      part({
        name: 'Coil',
        mesh: 'sphere',
        color: i % 2 ? 'skin' : 'band',
        position: [0, 0, -0.12],
        scale: [0.3 - i * 0.025, 0.24 - i * 0.02, 0.36],
      }),
    ],
    joints: i < SEGMENTS ? [segment(i + 1)] : [],
  });
  // As with the scorpion, only the creature's own height scales: 0.95 at size 1. The attack, die
  // and win clips use it as their starting height.
  const headY = LIFT + 0.45 * k;
  // The run clip skips the first two names, because its keys set the pitch to 0 and would flatten
  // the -35 and -20 those segments rest at. Segments 3 to 7 each run one full sine of yaw, 28
  // degrees either way, 1.2 radians apart, so a wave travels along the body. Its last key repeats
  // the first, which closes the loop.
  const segs = Array.from({ length: SEGMENTS }, (_, i) => `Seg${i + 1}`);
  // The whole chain hangs under Head, so moving that joint moves the entire snake. At size 1 the
  // attack carries it from z 0.3 to 0.75 within 0.2 seconds and back by 0.5.
  return {
    name,
    colors: { skin: look.skin, band: look.band, eye: [0.95, 0.85, 0.1], tongue: [0.85, 0.1, 0.15] },
    joints: [
      {
        name: 'Head',
        position: [0, headY, 0.3 * k],
        parts: [
          part({ name: 'Skull', mesh: 'sphere', color: 'skin', position: [0, 0, 0.05], scale: [0.3, 0.2, 0.4] }),
          part({ name: 'EyeL', mesh: 'sphere', color: 'eye', position: [0.1, 0.07, 0.14], scale: [0.07, 0.07, 0.07] }),
          part({ name: 'EyeR', mesh: 'sphere', color: 'eye', position: [-0.1, 0.07, 0.14], scale: [0.07, 0.07, 0.07] }),
          part({
            name: 'Tongue',
            mesh: 'fin',
            color: 'tongue',
            position: [0, -0.04, 0.28],
            scale: [0.12, 0.04, 0.2],
            euler: [0, 180, 0],
          }),
        ],
        joints: [segment(1)],
      },
    ],
    clips: {
      idle: {
        duration: 1.4,
        keys: [{ joint: 'Head', property: 'rotation', keys: swing(1.4, [0, -10, 0], [0, 10, 0], 4) }],
      },
      run: {
        duration: 0.6,
        keys: segs.slice(2).map((seg, i) => ({
          joint: seg,
          property: 'rotation' as const,
          keys: [0, 1, 2, 3, 4].map((t): [number, Vec3] => [
            0.15 * t,
            [0, 28 * Math.sin((t / 4) * 2 * Math.PI + i * 1.2), 0],
          ]),
        })),
      },
      attack: {
        duration: 0.5,
        keys: [
          {
            joint: 'Head',
            property: 'position',
            keys: [
              [0, [0, headY, 0.3 * k]],
              [0.2, [0, headY - 0.15 * k, 0.75 * k]],
              [0.5, [0, headY, 0.3 * k]],
            ],
          },
          {
            joint: 'Head',
            property: 'rotation',
            keys: [
              [0, [0, 0, 0]],
              [0.2, [25, 0, 0]],
              [0.5, [0, 0, 0]],
            ],
          },
        ],
      },
      die: {
        duration: 0.7,
        keys: [
          {
            joint: 'Head',
            property: 'position',
            keys: [
              [0, [0, headY, 0.3 * k]],
              [0.7, [0, LIFT + 0.1 * k, 0.3 * k]],
            ],
          },
          {
            joint: 'Head',
            property: 'rotation',
            keys: [
              [0, [0, 0, 0]],
              [0.7, [0, 0, 160]],
            ],
          },
          {
            joint: 'Seg1',
            property: 'rotation',
            keys: [
              [0, [-35, 0, 0]],
              [0.7, [0, 0, 0]],
            ],
          },
        ],
      },
      win: {
        duration: 0.8,
        keys: [
          { joint: 'Head', property: 'position', keys: swing(0.8, [0, headY, 0.3 * k], [0, headY + 0.2 * k, 0.3 * k]) },
        ],
      },
    },
  };
}
