// The run's side of the shooting mode's content: its control screen's package; the scene
// "Main.ls" (the gun rig, the nodes the run fills, the sky with clouds and mountains, two camera
// rigs); the track's segments, ladders and the end platform with its chest and finish gate; the
// gun parts' models, the gun body, the shots and the laser; the mode's effect prefabs and rows.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas } from '../../art/Canvas';
import { linear } from '../../art/Paint';
import { rect } from '../../art/Shape';
import { addTableRows, type TableRow } from '../../sound/tableRows';
import type { Vec3 } from '../clips';
import { clipFile } from '../clips';
import { figureMeshFiles } from '../figures';
import { type MeshDescription, type Primitive, writeGlb } from '../GlbWriter';
import { node } from '../prefabNode';
import { box as unitBox } from '../shapes';
import { shootingPackage } from './screens';

/**
 * File contents keyed by name relative to the folder they end up in. A value is finished text or
 * raw bytes, and write passes either straight to disk, so whatever goes in must already be
 * serialised.
 */
type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;

/**
 * Fields whose value is undefined vanish from the text, because JSON.stringify drops them; an
 * unset optional setting therefore leaves no key behind. The newline at the end makes each output
 * a complete text file.
 */
const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
/**
 * Keeps four decimals, so the trigonometry below does not spill long fractions into the output.
 * The "|| 0" turns negative zero into plain zero: -0.00001 rounds to -0 and comes out as 0. It
 * also turns NaN into 0, so a broken calculation shows up as a part at the origin and not as an
 * error.
 */
const round = (n: number) => Math.round(n * 1e4) / 1e4 || 0;
const r3 = (v: Vec3): Vec3 => [round(v[0]), round(v[1]), round(v[2])];
/**
 * The wrapper of a prefab file around its root node. The level, ladder and gun builders return
 * bare nodes and need this step before they are stored, while partPrefabs, shotPrefabs and
 * effectPrefab apply it themselves and scene writes its own wrapper.
 */
const prefab = (root: Json) => json({ type: 'Prefab', version: 1, root });

/** The slope of the track's ramps, in degrees (the grounds are laid at it by the run's code). */
const RAMP_DEG = 22;
/**
 * The level distance a ramp covers along Z. At 22 degrees a run of 8 climbs 8 × tan 22° = 3.2322
 * and needs a slab 8 / cos 22° = 8.6283 long. The segments write the ramp's far end as plain
 * numbers (-8 to -16, -6 to -14, 0 to -8), so a change here means moving those flat slabs, markers
 * and rails as well.
 */
const RAMP_RUN = 8;
const RAMP_RISE = round(RAMP_RUN * Math.tan((RAMP_DEG * Math.PI) / 180));
const RAMP_LENGTH = round(RAMP_RUN / Math.cos((RAMP_DEG * Math.PI) / 180));
/**
 * Full width of the walkable slab, centred on X = 0. The rails stand at a fixed 2.9 to each side,
 * just inside the half width of 3, and have to be moved by hand if this changes.
 */
const TRACK_W = 6;
const SLAB = 0.4;

// The mode's plain colours, written as "shot_<name>.lmat".
const COLORS: Record<string, Vec3> = {
  track: [0.93, 0.82, 0.62],
  trackEdge: [0.62, 0.42, 0.26],
  stripe: [1, 0.96, 0.88],
  rail: [0.95, 0.35, 0.25],
  post: [0.35, 0.3, 0.32],
  wood: [0.72, 0.47, 0.25],
  woodDark: [0.45, 0.27, 0.13],
  gold: [1, 0.8, 0.2],
  steel: [0.55, 0.6, 0.66],
  steelDark: [0.2, 0.22, 0.26],
  grip: [0.35, 0.22, 0.14],
  add1: [0.35, 0.85, 0.35],
  add2: [0.25, 0.6, 1],
  x2: [1, 0.6, 0.15],
  x3: [0.7, 0.35, 0.95],
  bomb: [0.12, 0.12, 0.14],
  fuse: [1, 0.45, 0.1],
  fire: [0.95, 0.3, 0.1],
  poison: [0.3, 0.8, 0.3],
  lightning: [0.35, 0.8, 1],
  brass: [0.9, 0.7, 0.25],
  bullet: [0.15, 0.13, 0.13],
  laser: [1, 0.2, 0.2],
  diamond: [0.4, 0.85, 1],
  grass: [0.45, 0.72, 0.35],
  skyNight: [0.15, 0.18, 0.35],
  sand: [0.9, 0.78, 0.5],
  snow: [0.92, 0.95, 1],
};
/** The clouds glow a little, so they stay white on their shaded side. */
const GLOW: Record<string, Vec3> = { snow: [0.45, 0.45, 0.5], cloudLayer: [0.4, 0.42, 0.46] };
// Textured materials: the mountains' and the finish gate's (the run gives them rim lights over these).
const TEXTURED: Record<string, string> = {
  mountain: 'shot_mountain.png',
  mountainSnow: 'shot_mountain_snow.png',
  gatePost: 'shot_gate_post.png',
  gateFlag: 'shot_gate_flag.png',
  cloudLayer: 'shot_cloud_layer.png',
};

/**
 * The value becomes part of the mesh's file name, "fig_<mesh>.lm", so a new entry also needs a
 * mesh file of that name among the outputs.
 */
type Mesh = 'box' | 'sphere' | 'cylinder' | 'cone' | 'fin';
/** A visible part: a mesh in one of the mode's colours (or a textured material). */
function part(name: string, mesh: Mesh, color: string, p: Vec3, s: Vec3, e?: Vec3, dir = ''): Json {
  // The colour is a plain string that the compiler does not check against COLORS or TEXTURED. A
  // misspelt name still builds and leaves the part pointing at a material file that
  // runPrefabOutputs never writes.
  return node(name, {
    p,
    s,
    e,
    c: [{ type: 'MeshRenderer', mesh: `${dir}fig_${mesh}.lm`, materials: [`${dir}shot_${color}.lmat`] }],
  });
}

/**
 * Size is the full extent and not the half, so ground can give the same three numbers to the
 * collider and to the visible slab. The offset moves the box's centre away from the node's origin.
 */
const boxShape = (size: Vec3, offset: Vec3 = [0, 0, 0]) => ({ type: 'box', size: r3(size), offset: r3(offset) });

/** A ground slab: its node at the slab's near top edge (where its tilt turns it), the body and the look under it. */
function ground(name: string, at: Vec3, length: number, extra: Json[] = []): Json {
  // The track runs toward -Z, so the slab's centre lies half its length behind the node: a length
  // of 8 puts it at z = -4 and the slab covers 0 to -8. With the origin on the near top edge, a
  // tilt about X leaves that edge where it is. A ramp 8.6283 long tilted by 22 degrees then ends 8
  // further on and 3.2322 higher, where the next flat slab begins.
  const half = -length / 2;
  // Only the slab has a collider; the edges and the stripe are just for show. The heights keep
  // their faces from lying in one plane and flickering: the slab's top is at 0, the edges are 0.6
  // tall around -0.25 and so reach 0.05, and the stripe's top is at 0.02.
  return node(name, {
    p: at,
    c: [{ type: 'StaticCollider', shape: boxShape([TRACK_W, SLAB, length], [0, -SLAB / 2, half]) }],
    ch: [
      part('Slab', 'box', 'track', [0, -SLAB / 2, half], [TRACK_W, SLAB, length]),
      part('EdgeL', 'box', 'trackEdge', [-TRACK_W / 2, -SLAB / 2 - 0.05, half], [0.3, SLAB + 0.2, length]),
      part('EdgeR', 'box', 'trackEdge', [TRACK_W / 2, -SLAB / 2 - 0.05, half], [0.3, SLAB + 0.2, length]),
      part('Stripe', 'box', 'stripe', [0, 0.01, half], [0.35, 0.02, length * 0.9]),
      ...extra,
    ],
  });
}

/** Rail posts down both sides of a stretch from z0 to z1 at height y. */
function rails(z0: number, z1: number, y: number, prefix: string): Json[] {
  // The prefix keeps node names apart when two stretches share one Rails node, as "a" and "b" do
  // in the level segments.
  const out: Json[] = [];
  // About one post for every 4 units, counting both ends: a stretch of 8 gets 3 posts, one of 6
  // gets 3 and one of 4 gets 2. The minimum of 2 also keeps n - 1 from being zero in the division
  // below.
  const n = Math.max(2, Math.round(Math.abs(z1 - z0) / 4) + 1);
  for (let i = 0; i < n; i++) {
    // Steps evenly from z0 to z1, with the first and last posts exactly on the ends. The signed
    // difference makes it work toward -Z: from 0 to -8 with three posts gives 0, -4 and -8.
    const z = z0 + ((z1 - z0) * i) / (n - 1);
    for (const side of [-1, 1]) {
      out.push(
        part(`${prefix}Post${i}${side < 0 ? 'L' : 'R'}`, 'cylinder', 'post', [side * 2.9, y, z], [0.16, 1, 0.16]),
      );
    }
  }
  for (const side of [-1, 1]) {
    // The length must be positive even though the stretches run toward -Z, because it becomes the
    // bar's scale. The bar is placed by its midpoint, which is the same in either direction.
    const len = Math.abs(z1 - z0);
    out.push(
      part(`${prefix}Rail${side < 0 ? 'L' : 'R'}`, 'box', 'rail', [side * 2.9, y + 1, (z0 + z1) / 2], [0.2, 0.2, len]),
    );
  }
  return out;
}

/** An up segment: a flat start, a ramp up and a flat top; the fight at its first stop against enemies on the top. */
function levelItemUp(): Json {
  // Lengths are measured from the segment's own start: flat from 0 to -8, ramp from -8 to -16, top
  // from -16 to -20. JoinNode lies at the far edge of the last slab, so it has to follow if a slab
  // changes length. The ramp slab is written level, as its tilt is applied by the run, and the
  // rails skip the ramp because they are built for one fixed height.
  return node('LevelItemUp', {
    ch: [
      node('JoinNode', { p: [0, RAMP_RISE, -20] }),
      node('Pos2', { p: [0, 0, -4] }),
      node('Pos3', { p: [0, RAMP_RISE, -18] }),
      node('EPos', { p: [0, RAMP_RISE, -17] }),
      node('BossPos', { ch: [node('B0', { p: [0, RAMP_RISE, -18] }), node('B1', { p: [-2, RAMP_RISE, -18] })] }),
      ground('Gd_1', [0, 0, 0], 8),
      ground('Gd_0', [0, 0, -8], RAMP_LENGTH),
      ground('Gd_4', [0, RAMP_RISE, -16], 4),
      node('Rails', { ch: [...rails(0, -8, 0, 'a'), ...rails(-16, -20, RAMP_RISE, 'b')] }),
    ],
  });
}

/** A down segment: a flat start, a ramp down and a flat bottom; its enemies wait at its top. */
function levelItemDown(): Json {
  // Covers the same 20 units as the up segment, split as 6 flat, 8 ramp and 6 flat, with the end
  // RAMP_RISE lower. The enemy places are at height 0 and z = -5 or -6, so they must stay on the
  // first slab, which ends at -6. The ramp is named Gd_3 here and Gd_0 in the up segment, so the
  // name tells the two directions apart.
  return node('LevelItemDown', {
    ch: [
      node('JoinNode', { p: [0, -RAMP_RISE, -20] }),
      node('Pos2', { p: [0, 0, -3] }),
      node('Pos3', { p: [0, -RAMP_RISE, -17] }),
      node('EPos', { p: [0, 0, -6] }),
      node('BossPos', { ch: [node('B0', { p: [0, 0, -5] }), node('B1', { p: [2, 0, -5] })] }),
      ground('Gd_1', [0, 0, 0], 6),
      ground('Gd_3', [0, 0, -6], RAMP_LENGTH),
      ground('Gd_4', [0, -RAMP_RISE, -14], 6),
      node('Rails', { ch: [...rails(0, -6, 0, 'a'), ...rails(-14, -20, -RAMP_RISE, 'b')] }),
    ],
  });
}

/** The two end ladders: wooden stairs up to the platform, or a flat plank bridge. */
function ladder(name: string, rises: boolean): Json {
  // Both kinds are 12 units long, so JoinNode is at z = -12 either way and only its height
  // differs: 3.2322 for the stairs and 0 for the bridge.
  const rise = rises ? RAMP_RISE : 0;
  const steps: Json[] = [];
  // Having "rises" in the loop's condition leaves the list empty for the flat bridge; the plank
  // loop below does the reverse, so just one of the two lists is ever filled.
  for (let i = 0; rises && i < 8; i++) {
    steps.push(
      part(
        `Step${i}`,
        'box',
        i % 2 ? 'wood' : 'woodDark',
        [0, (i + 0.5) * (rise / 8), -(i + 0.5)],
        [TRACK_W - 0.6, 0.12, 0.9],
      ),
    );
  }
  const planks: Json[] = [];
  // One plank per unit of length, each 0.9 deep, which leaves gaps of 0.1. A plank is 0.1 thick
  // around y = 0.02, so it sticks out 0.07 above the slab and sinks 0.03 into it. The collider
  // remains the flat slab underneath.
  for (let i = 0; !rises && i < 12; i++) {
    planks.push(
      part(`Plank${i}`, 'box', i % 2 ? 'wood' : 'woodDark', [0, 0.02, -(i + 0.5)], [TRACK_W - 0.6, 0.1, 0.9]),
    );
  }
  // The steps or planks go in as extra children of the ground node and therefore move and turn
  // with it. The rising kind adds a flat slab from -8 to -12 after its ramp, and its rails stand
  // on that slab alone.
  return node(name, {
    ch: [
      node('JoinNode', { p: [0, rise, -12] }),
      node('Pos2', { p: [0, 0, -1] }),
      node('Pos3', { p: [0, rise, -10] }),
      rises ? ground('Gd_0', [0, 0, 0], RAMP_LENGTH, steps) : ground('Gd_1', [0, 0, 0], 12, planks),
      ...(rises ? [ground('Gd_4', [0, rise, -8], 4)] : []),
      node('Rails', { ch: rises ? rails(-8, -12, rise, 'a') : rails(0, -12, 0, 'a') }),
    ],
  });
}

/** The chest: a wooden box with a golden lid and lock, its clips, hit points, reward, glow and fireworks. */
function chest(): Json {
  // The overrides are spread last, so a caller can replace any default. The fireworks keep the
  // burst of 40 once a second; the glow empties the burst list and emits 40 a second instead,
  // which with a life of 0.9 is about 36 particles at once, below the limit of 80. Particles fade
  // out because the end colour repeats the start colour with alpha 0.
  const burst = (color: number[], o: Json = {}) => ({
    type: 'ParticleSystem',
    duration: 1,
    loop: true,
    startLifetime: 0.9,
    startSpeed: 4,
    startSize: 0.18,
    startColor: [...color, 1],
    endColor: [...color, 0],
    rateOverTime: 0,
    bursts: [{ time: 0, count: 40 }],
    gravityModifier: 0.5,
    coneAngle: 60,
    maxParticles: 80,
    seed: 3,
    ...o,
  });
  // The collider belongs to the outer node, so the clips that squash Body and swing Lid leave it
  // unchanged. It is 2.2 high around y = 1.1 and so stands on the stage. The Animator is on Chest
  // and its clips name Body and Lid as paths, which ties those two names to chestClips. The
  // reward, the glow and the fireworks start inactive and stay unseen until they are switched on.
  return node('box', {
    p: [0, 0, -13],
    c: [{ type: 'StaticCollider', shape: boxShape([2.4, 2.2, 1.8], [0, 1.1, 0]) }],
    ch: [
      node('Chest', {
        c: [
          {
            type: 'Animator',
            layers: [
              {
                name: 'Base',
                defaultState: 'Idle',
                states: [
                  { name: 'Idle', clip: 'chest_idle.lani' },
                  { name: 'Chest@Giggle', clip: 'chest_giggle.lani', loop: false },
                  { name: 'Chest@Open', clip: 'chest_open.lani', loop: false },
                ],
              },
            ],
          },
        ],
        ch: [
          node('Body', {
            ch: [
              part('Base', 'box', 'wood', [0, 0.55, 0], [2.2, 1.1, 1.5]),
              part('BandL', 'box', 'gold', [-0.75, 0.55, 0], [0.18, 1.14, 1.54]),
              part('BandR', 'box', 'gold', [0.75, 0.55, 0], [0.18, 1.14, 1.54]),
              part('Lock', 'box', 'gold', [0, 0.85, 0.78], [0.36, 0.42, 0.1]),
            ],
          }),
          node('Lid', {
            p: [0, 1.1, -0.75],
            ch: [
              part('Top', 'box', 'woodDark', [0, 0.25, 0.75], [2.24, 0.5, 1.54]),
              part('TopBandL', 'box', 'gold', [-0.75, 0.25, 0.75], [0.2, 0.54, 1.58]),
              part('TopBandR', 'box', 'gold', [0.75, 0.25, 0.75], [0.2, 0.54, 1.58]),
            ],
          }),
        ],
      }),
      node('HpText', { p: [0, 2.6, 0] }),
      node('RewardNode', {
        p: [0, 1.3, 0],
        active: false,
        ch: [
          node('Key', {
            ch: [
              part('Ring', 'cylinder', 'gold', [0, 0.5, 0], [0.6, 0.12, 0.6], [90, 0, 0]),
              part('Shaft', 'box', 'gold', [0, -0.1, 0], [0.14, 0.9, 0.12]),
              part('Bit1', 'box', 'gold', [0.16, -0.4, 0], [0.22, 0.12, 0.12]),
              part('Bit2', 'box', 'gold', [0.14, -0.2, 0], [0.16, 0.1, 0.12]),
            ],
          }),
          node('Diamonds', {
            ch: [
              part('GemA', 'cone', 'diamond', [0, 0, 0], [0.6, 0.7, 0.6], [180, 0, 0]),
              part('GemA2', 'cone', 'diamond', [0, 0, 0], [0.6, 0.3, 0.6]),
              part('GemB', 'cone', 'diamond', [-0.55, -0.1, 0.1], [0.4, 0.5, 0.4], [180, 0, 0]),
              part('GemB2', 'cone', 'diamond', [-0.55, -0.1, 0.1], [0.4, 0.2, 0.4]),
              part('GemC', 'cone', 'diamond', [0.55, -0.1, 0.1], [0.4, 0.5, 0.4], [180, 0, 0]),
              part('GemC2', 'cone', 'diamond', [0.55, -0.1, 0.1], [0.4, 0.2, 0.4]),
            ],
          }),
        ],
      }),
      node('EfNode', {
        p: [0, 1.3, 0],
        active: false,
        c: [
          burst([1, 0.9, 0.4], {
            loop: true,
            rateOverTime: 40,
            bursts: [],
            startSpeed: 1.2,
            coneAngle: 180,
            gravityModifier: 0,
          }),
        ],
      }),
      node('LiHua', {
        p: [0, 3, 0],
        active: false,
        c: [burst([1, 0.4, 0.5], { coneAngle: 180, startSpeed: 6 })],
        ch: [node('Gold', { c: [burst([1, 0.85, 0.2], { coneAngle: 180, startSpeed: 5, seed: 9 })] })],
      }),
    ],
  });
}

/** The end platform: a wide stage with the chest on it and the finish gate before it. */
function endTai(): Json {
  // The stage is 12 wide, twice the track, and runs from 0 to -18, where JoinNode lies. Its golden
  // rim is wider by 0.2 on each side but tops out at -0.1, so it shows as a border without
  // covering the floor. The gate's two materials must stay in the order of gateMesh's primitives:
  // posts first, then the banner.
  return node('End_Tai', {
    ch: [
      node('JoinNode', { p: [0, 0, -18] }),
      node('Pos2', { p: [0, 0, -2] }),
      node('Pos3', { p: [0, 0, -6] }),
      node('Gd_1', {
        c: [{ type: 'StaticCollider', shape: boxShape([12, SLAB, 18], [0, -SLAB / 2, -9]) }],
        ch: [
          part('Stage', 'box', 'track', [0, -SLAB / 2, -9], [12, SLAB, 18]),
          part('Rim', 'box', 'gold', [0, -SLAB / 2 - 0.05, -9], [12.4, SLAB - 0.1, 18.4]),
        ],
      }),
      node('zhongdian', {
        p: [0, 0, -0.5],
        ch: [
          node('Gate', {
            c: [
              {
                type: 'MeshRenderer',
                mesh: 'shot_gate.lm',
                materials: ['shot_gatePost.lmat', 'shot_gateFlag.lmat'],
              },
            ],
          }),
        ],
      }),
      chest(),
    ],
  });
}

/** Boxes merged into one primitive: each a unit box scaled and moved. */
function boxes(parts: readonly { at: Vec3; size: Vec3 }[]): Primitive {
  // The template for each box. It is only read, so one instance serves the whole list.
  const unit = unitBox().primitives[0];
  const out: Primitive = { positions: [], normals: [], uvs: [], indices: [] };
  for (const { at, size } of parts) {
    // The number of vertices already in the result, at three numbers each. It has to be taken
    // before this box's positions are added, because the template's indices count from zero and
    // are shifted by it below; without the shift every box would draw the first one's corners
    // again.
    const base = out.positions.length / 3;
    for (let i = 0; i < unit.positions.length; i += 3) {
      // Scales first and moves second; the other way round the offset would be scaled too. With
      // size 0.5 at -3.4, a corner at x = 0.5 lands on 0.25 - 3.4 = -3.15.
      for (let k = 0; k < 3; k++) out.positions.push(round(unit.positions[i + k] * size[k] + at[k]));
    }
    // Normals can be copied as they are, since stretching a box along its own axes by positive
    // sizes does not turn its faces.
    out.normals.push(...unit.normals);
    // Texture coordinates are copied unscaled, so a picture stretches with its box instead of
    // repeating. The template must have them: spreading an undefined list would throw here.
    out.uvs!.push(...unit.uvs!);
    out.indices.push(...unit.indices.map((i) => i + base));
  }
  return out;
}

/** The finish gate in two sub-meshes: the striped posts and the chequered banner between them. */
function gateMesh(): MeshDescription {
  // One primitive per material, in the order endTai lists them. The posts are 4 tall and stand on
  // the ground; the banner spans 3.8 to 4.8 and overlaps their tops by 0.2. Its width of 7.3 ends
  // flush with the posts' outer faces at 3.65. Between the posts 6.3 stays open, slightly more
  // than the track's width of 6.
  return {
    name: 'gate',
    primitives: [
      boxes([
        { at: [-3.4, 2, 0], size: [0.5, 4, 0.5] },
        { at: [3.4, 2, 0], size: [0.5, 4, 0.5] },
      ]),
      boxes([{ at: [0, 4.3, 0], size: [7.3, 1, 0.2] }]),
    ],
  };
}

/** The chest's clips: resting, a shake when hit, and the lid flying open. */
function chestClips(): Files {
  // The Lid node sits on the chest's upper back edge and its boxes are shifted forward by 0.75, so
  // turning the node about X works like a hinge. Negative angles open it: the opening clip swings
  // to -125 degrees and settles back at -110.
  const lid = 'Lid';
  const body = 'Body';
  // Every clip has keys for both nodes from time 0, so a change of clip leaves neither of them
  // holding a pose from the one before. Idle starts and ends on the same values, which lets it
  // loop without a jump, and the shake also ends at rest. The opening clip alone finishes away
  // from rest, with the lid up.
  return new Map([
    [
      'chest_idle.lani',
      clipFile({
        name: 'idle',
        duration: 1.6,
        tracks: [
          {
            path: lid,
            property: 'rotation',
            keys: [
              [0, [0, 0, 0]],
              [0.8, [-4, 0, 0]],
              [1.6, [0, 0, 0]],
            ],
          },
          {
            path: body,
            property: 'scale',
            keys: [
              [0, [1, 1, 1]],
              [0.8, [1.02, 0.98, 1.02]],
              [1.6, [1, 1, 1]],
            ],
          },
        ],
      }),
    ],
    [
      'chest_giggle.lani',
      clipFile({
        name: 'giggle',
        duration: 0.3,
        tracks: [
          {
            path: lid,
            property: 'rotation',
            keys: [
              [0, [0, 0, 0]],
              [0.1, [-12, 0, 4]],
              [0.2, [-4, 0, -4]],
              [0.3, [0, 0, 0]],
            ],
          },
          {
            path: body,
            property: 'scale',
            keys: [
              [0, [1, 1, 1]],
              [0.1, [1.1, 0.9, 1.1]],
              [0.3, [1, 1, 1]],
            ],
          },
        ],
      }),
    ],
    [
      'chest_open.lani',
      clipFile({
        name: 'open',
        duration: 0.5,
        tracks: [
          {
            path: lid,
            property: 'rotation',
            keys: [
              [0, [0, 0, 0]],
              [0.3, [-125, 0, 0]],
              [0.5, [-110, 0, 0]],
            ],
          },
          {
            path: body,
            property: 'scale',
            keys: [
              [0, [1, 1, 1]],
              [0.15, [1.12, 0.88, 1.12]],
              [0.5, [1, 1, 1]],
            ],
          },
        ],
      }),
    ],
  ]);
}

/** The eight part models on the rig: crates of their colour with a mark, the bomb, three special shells. */
function partPrefabs(): Files {
  // The marks are spread evenly around the centre: one is at z = 0, two at -0.025 and 0.025, three
  // at -0.05, 0 and 0.05. The crate's side is at x = -0.095 and a mark reaches -0.101, so it
  // stands out by 0.006 and is not hidden in the face. box_2 and box_x2 both have two marks and
  // differ by colour alone.
  const crate = (name: string, color: string, marks: number) =>
    prefab(
      node(name, {
        ch: [
          part('Crate', 'box', color, [0, 0, 0], [0.19, 0.19, 0.19]),
          ...Array.from({ length: marks }, (_, i) =>
            part(`Mark${i}`, 'box', 'stripe', [-0.096, 0, (i - (marks - 1) / 2) * 0.05], [0.01, 0.12, 0.03]),
          ),
        ],
      }),
    );
  // The brass case is common to all three shells; the coloured body and tip are what tell them
  // apart.
  const shell = (name: string, color: string) =>
    prefab(
      node(name, {
        ch: [
          part('Case', 'cylinder', 'brass', [0, -0.09, 0], [0.11, 0.1, 0.11]),
          part('Body', 'cylinder', color, [0, 0.01, 0], [0.11, 0.06, 0.11]),
          part('Tip', 'cone', color, [0, 0.07, 0], [0.11, 0.1, 0.11]),
        ],
      }),
    );
  return new Map([
    ['box_1.lh', crate('box_1', 'add1', 1)],
    ['box_2.lh', crate('box_2', 'add2', 2)],
    ['box_x2.lh', crate('box_x2', 'x2', 2)],
    ['box_x3.lh', crate('box_x3', 'x3', 3)],
    [
      'bomb_1.lh',
      prefab(
        node('bomb_1', {
          ch: [
            part('Ball', 'sphere', 'bomb', [0, 0, 0], [0.18, 0.18, 0.18]),
            part('Cap', 'cylinder', 'steelDark', [0, 0.08, 0], [0.06, 0.03, 0.06]),
            part('Fuse', 'cylinder', 'fuse', [0, 0.1, 0], [0.02, 0.05, 0.02]),
          ],
        }),
      ),
    ],
    ['zidan_huo.lh', shell('zidan_huo', 'fire')],
    ['zidan_du.lh', shell('zidan_du', 'poison')],
    ['zidan_dian.lh', shell('zidan_dian', 'lightning')],
  ]);
}

/** The shots: the barrels' bullet, the bomb, and the laser's beam with its glow. */
function shotPrefabs(): Files {
  // Being kinematic and free of gravity, the body goes only where it is moved. As a trigger it
  // reports what it touches without pushing it or being stopped by it.
  const trigger = (radius: number) => ({
    type: 'Rigidbody',
    isKinematic: true,
    isTrigger: true,
    useGravity: false,
    shape: { type: 'sphere', radius },
  });
  // In the laser prefab the ray is 1 long and centred at 0.5, so it starts at the Beam node's
  // origin. Scaling Beam along Z therefore lengthens the beam from its start and not from its
  // middle: the scale of 2 makes it reach from 0 to 2.
  return new Map([
    [
      'Bullet.lh',
      prefab(
        node('Bullet', {
          s: [0.3, 0.3, 0.3],
          c: [{ type: 'MeshRenderer', mesh: 'fig_sphere.lm', materials: ['shot_bullet.lmat'] }, trigger(0.5)],
        }),
      ),
    ],
    [
      'bomb.lh',
      prefab(
        node('bomb', {
          s: [0.45, 0.45, 0.45],
          c: [{ type: 'MeshRenderer', mesh: 'fig_sphere.lm', materials: ['shot_bomb.lmat'] }, trigger(0.5)],
          ch: [
            part('Band', 'cylinder', 'fuse', [0, -0.06, 0], [1.02, 0.12, 1.02]),
            part('Fuse', 'cylinder', 'fuse', [0, 0.45, 0], [0.12, 0.3, 0.12]),
          ],
        }),
      ),
    ],
    [
      'LineNode.lh',
      prefab(
        node('LineNode', {
          ch: [
            node('Beam', {
              s: [1, 1, 2],
              ch: [part('Ray', 'box', 'laser', [0, 0, 0.5], [0.05, 0.05, 1])],
            }),
            node('Glow', {
              c: [
                {
                  type: 'ParticleSystem',
                  startLifetime: 0.25,
                  startSpeed: 1,
                  startSize: 0.12,
                  startColor: [1, 0.4, 0.3, 1],
                  endColor: [1, 0.4, 0.3, 0],
                  rateOverTime: 40,
                  coneAngle: 180,
                  maxParticles: 40,
                },
              ],
            }),
          ],
        }),
      ),
    ],
  ]);
}

/** The gun body the rig shows under its parts: a steel rail, a stock and a grip, muzzle along +Z, at ten times its size. */
function gunBody(): Json {
  // Parts are laid out with the muzzle toward +Z, while the track runs toward -Z; the scene's Gun
  // node is turned 180 degrees about Y to bring the two together. Barrel and muzzle are turned 90
  // degrees about X to lay the upright cylinder along Z. The stripe is 0.1 wider and longer than
  // the receiver so that their sides do not coincide.
  return node('GunBody', {
    s: [2.2, 2.2, 2.2],
    ch: [
      part('Receiver', 'box', 'steel', [0, -0.5, 4], [3, 3.2, 13]),
      part('Stripe', 'box', 'fuse', [0, 1.15, 4], [3.1, 0.5, 13.1]),
      part('Barrel', 'cylinder', 'steelDark', [0, 0.2, 10], [1.4, 9, 1.4], [90, 0, 0]),
      part('Muzzle', 'cylinder', 'steelDark', [0, 0.2, 18], [2, 1.6, 2], [90, 0, 0]),
      part('Sight', 'box', 'steelDark', [0, 1.8, 1], [0.8, 1.4, 2]),
      part('Stock', 'box', 'wood', [0, -1.3, -4.5], [2.4, 3.6, 6]),
      part('Grip', 'box', 'wood', [0, -3.6, 0.2], [2, 4.6, 2.4], [-15, 0, 0]),
      part('Magazine', 'box', 'steelDark', [0, -3.4, 5.5], [1.6, 4.2, 2.2], [10, 0, 0]),
    ],
  });
}

/** The run's scene: the rig, the nodes the run fills, the sky and the two camera rigs. */
function scene(): string {
  // Sizes and places come from arithmetic on the index and the seed, not from random numbers, so
  // each build writes the same scene.
  const cloudPuffs = (seed: number): Json[] =>
    Array.from({ length: 5 }, (_, i) => {
      // An angle in degrees that scatters the puffs around an ellipse. For seed 2 the first three
      // are at 26, 97 and 168 degrees; another seed turns the whole group by 13 degrees a step.
      const a = (i * 71 + seed * 13) % 360;
      return part(
        `Puff${i}`,
        'sphere',
        'snow',
        [Math.cos((a * Math.PI) / 180) * 1.4, (i % 2) * 0.5, Math.sin((a * Math.PI) / 180) * 0.6],
        [2.4 - (i % 3) * 0.4, 1.6, 1.8],
      );
    });
  // Around the track's middle, far out; the first one's puffs get plain white lit materials from the run.
  const clouds: Json[] = Array.from({ length: 10 }, (_, i) => {
    // Ten clouds 36 degrees apart on a circle of radius 70, at heights 6, 10 and 14 in turn. The
    // circle is centred on the parent node, which is what moves it to z = -90.
    const a = (i / 10) * Math.PI * 2;
    return node(`Cloud${i}`, {
      p: [Math.cos(a) * 70, 6 + (i % 3) * 4, Math.sin(a) * 70],
      s: [2, 2, 2],
      ch: cloudPuffs(i),
    });
  });
  const mountains: Json[] = Array.from({ length: 14 }, (_, i) => {
    // Unlike the clouds, the mountains have no shifted parent, so the centre at z = -90 is added
    // to each position below.
    const a = (i / 14) * Math.PI * 2;
    // Heights jump about without being random: the first five are 30, 44, 58, 37 and 51, and then
    // they repeat. The width below varies in the same way in steps of 10, from 60 to 90.
    const h = 30 + ((i * 37) % 5) * 7;
    return part(
      `Shan${i}`,
      'cone',
      i % 3 === 0 ? 'mountainSnow' : 'mountain',
      [Math.cos(a) * 150, -20, -90 + Math.sin(a) * 150],
      [60 + ((i * 11) % 4) * 10, h, 60],
    );
  });
  // A floor 500 units square, far below the track and centred on z = -90 like the sky. The second
  // landscape is built by hand instead, and the scene's directional light is inside it, so hiding
  // that node takes the sunlight away too.
  const plain = (name: string, color: string) =>
    node(name, { ch: [part('Floor', 'box', color, [0, -22, -90], [500, 1, 500])] });
  // The offset and angle belong to the inner Camera node, so the outer rig node can be moved or
  // turned without losing them. Just one of the two rigs starts active, which leaves a single
  // camera drawing.
  const cameraRig = (name: string, p: Vec3, e: Vec3, active: boolean) =>
    node(name, {
      active,
      ch: [
        node('Camera', {
          p,
          e,
          c: [
            {
              type: 'Camera',
              fieldOfView: 60,
              nearPlane: 0.3,
              farPlane: 600,
              clearColor: [0.55, 0.8, 0.98, 1],
            },
          ],
        }),
      ],
    });
  // The names are not unique: BulletNode occurs under Hand and again directly under Main, and
  // HpText, Single and Double also have namesakes in other places. A lookup has to start from the
  // right parent. Nodes without children, such as LevelNode and EnemyNode, are containers the run
  // fills.
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.55, 0.58, 0.62], fog: { color: [0.78, 0.9, 1], start: 90, range: 240 } },
    root: node('Main', {
      ch: [
        node('Player', {
          ch: [
            node('RotNode', {
              p: [0, 1.6, 0],
              ch: [
                node('Hand', {
                  p: [0.7, -0.35, 0],
                  ch: [
                    node('Gun', {
                      e: [0, 180, 0],
                      ch: [
                        node('model'),
                        node('PotNode', { p: [0, 0.65, 0], ch: [node('PartNode')] }),
                        node('AtkNode'),
                        node('LineModel', {
                          active: false,
                          ch: [
                            part('Single', 'box', 'laser', [0, 0, 1.3], [0.06, 0.06, 0.5]),
                            node('Double', {
                              ch: [
                                part('Left', 'box', 'laser', [-0.2, 0, 1.3], [0.06, 0.06, 0.5]),
                                part('Right', 'box', 'laser', [0.2, 0, 1.3], [0.06, 0.06, 0.5]),
                              ],
                            }),
                          ],
                        }),
                      ],
                    }),
                    node('BulletNode', {
                      ch: [
                        node('Single', { p: [0, 0.5, -0.2] }),
                        node('Double', { p: [0, 0.8, -0.2] }),
                        node('HpText', { p: [0, 0.5, -0.2] }),
                      ],
                    }),
                  ],
                }),
                node('Aim', { p: [0, 0, -30] }),
              ],
            }),
          ],
        }),
        node('LevelNode'),
        node('BulletNode'),
        node('EnemyNode'),
        node('Di', {
          ch: [
            plain('Di_0', 'sand'),
            plain('Di_1', 'skyNight'),
            node('Di_2', {
              ch: [
                node('yunduo', { p: [0, 0, -90], ch: clouds }),
                node('yunceng', {
                  p: [0, -12, -90],
                  ch: [part('Layer', 'cylinder', 'cloudLayer', [0, 0, 0], [420, 0.2, 420])],
                }),
                node('shan', { ch: mountains }),
                node('Sun', {
                  e: [-50, -35, 0],
                  c: [{ type: 'DirectionalLight', color: [1, 0.96, 0.88], intensity: 1 }],
                }),
              ],
            }),
            plain('Di_3', 'snow'),
          ],
        }),
        node('CameraNode', {
          ch: [
            cameraRig('Rig0', [-0.7, 2.5, 2.8], [-12, -4, 0], true),
            cameraRig('Rig1', [-0.9, 3.1, 4.2], [-14, -4, 0], false),
          ],
        }),
      ],
    }),
  });
}

/** The textures: mountain greens with a snowy top, the gate's stripes and chequers, a soft cloud layer. */
function textures(): Files {
  // With snow, the colour goes from near white at 35% of the height to green at 45%, a narrow band
  // that reads as a snow line. Without it, one green darkens all the way down.
  const mountain = (snow: boolean) => {
    const c = new Canvas(64, 64);
    c.fill(
      rect(0, 0, 64, 64),
      linear(
        0,
        0,
        0,
        64,
        snow ? { 0: '#ffffff', 0.35: '#e8eef5', 0.45: '#6a9a4a', 1: '#3f6b2e' } : { 0: '#8fbf5a', 1: '#3f6b2e' },
      ),
    );
    // Half-transparent flecks spread by remainders: the first four are at (0, 30), (23, 43), (46,
    // 56) and (5, 39). None starts above y = 30, which is just below the snow line at 45% of 64,
    // so the snow stays unmarked.
    for (let i = 0; i < 8; i++) c.fill(rect((i * 23) % 64, 30 + ((i * 13) % 30), 6, 3), '#35592766');
    return c.toPng();
  };
  const post = new Canvas(32, 64);
  // Eight stripes of 8 pixels fill the 64 exactly, beginning with red.
  for (let i = 0; i < 8; i++) post.fill(rect(0, i * 8, 32, 8), i % 2 ? '#ffffff' : '#e8322a');
  const flag = new Canvas(128, 32);
  // Sixteen by four squares of 8 pixels cover the 128 × 32 picture. The sum of column and row
  // decides the colour, so neighbours always differ.
  for (let x = 0; x < 16; x++)
    for (let y = 0; y < 4; y++) flag.fill(rect(x * 8, y * 8, 8, 8), (x + y) % 2 ? '#ffffff' : '#1b1b1b');
  const layer = new Canvas(64, 64);
  layer.fill(rect(0, 0, 64, 64), '#f4f8ff');
  for (let i = 0; i < 10; i++) layer.fill(rect((i * 29) % 60, (i * 17) % 60, 10, 6), '#dfe9f7');
  return new Map([
    ['shot_mountain.png', mountain(false)],
    ['shot_mountain_snow.png', mountain(true)],
    ['shot_gate_post.png', post.toPng()],
    ['shot_gate_flag.png', flag.toPng()],
    ['shot_cloud_layer.png', layer.toPng()],
  ]);
}

/** Every file of the mode's prefab folder that the run reads: the scene, its prefabs, meshes, materials, clips and pictures. */
export function runPrefabOutputs(): Files {
  // A later entry replaces an earlier one of the same name without a warning, so names must be
  // unique across all the sources gathered here. COLORS and TEXTURED share the "shot_" prefix and
  // must not have a key in common.
  const files: Files = new Map();
  for (const [name, make] of figureMeshFiles()) files.set(name, make);
  files.set('shot_gate.lm', writeGlb(gateMesh()));
  for (const [name, rgb] of Object.entries(COLORS)) {
    // Undefined for most colours, and then no emission field is written at all. GLOW is looked up
    // in both loops because its two entries are split between them: snow is a plain colour and
    // cloudLayer a textured material.
    const glow = GLOW[name];
    files.set(
      `shot_${name}.lmat`,
      json({
        type: 'Material',
        version: 1,
        shader: 'BLINNPHONG',
        renderMode: 'opaque',
        albedoColor: [...rgb, 1],
        ...(glow ? { emissionColor: [...glow, 1] } : {}),
      }),
    );
  }
  // The albedo colour is white here because it multiplies the picture; any other value would tint
  // it.
  for (const [name, picture] of Object.entries(TEXTURED)) {
    files.set(
      `shot_${name}.lmat`,
      json({
        type: 'Material',
        version: 1,
        shader: 'BLINNPHONG',
        renderMode: 'opaque',
        albedoColor: [1, 1, 1, 1],
        textures: { albedoTexture: picture },
        ...(GLOW[name] ? { emissionColor: [...GLOW[name], 1] } : {}),
      }),
    );
  }
  for (const [name, content] of textures()) files.set(name, content);
  for (const [name, content] of chestClips()) files.set(name, content);
  files.set('Main.ls', scene());
  files.set('LevelItemUp.lh', prefab(levelItemUp()));
  files.set('LevelItemDown.lh', prefab(levelItemDown()));
  files.set('End_ladder1.lh', prefab(ladder('End_ladder1', true)));
  files.set('End_ladder2.lh', prefab(ladder('End_ladder2', false)));
  files.set('End_Tai.lh', prefab(endTai()));
  files.set('GunBody.lh', prefab(gunBody()));
  for (const [name, content] of partPrefabs()) files.set(name, content);
  for (const [name, content] of shotPrefabs()) files.set(name, content);
  return files;
}

/** The mode's effects, ids 1 to 7 of its code, by the row each plays and the prefab it shows. */
export const SHOT_EFFECTS: readonly {
  /**
   * The id in the Effect table. It also seeds the particles, so giving an effect another row
   * changes its scatter.
   */
  row: number;
  prefab: string;
  /**
   * Red, green and blue from 0 to 1; effectPrefab adds the alpha.
   */
  color: number[];
  /**
   * Particles in the single burst, used as the particle limit as well, so the burst is never cut
   * short.
   */
  count: number;
  speed: number;
  size: number;
  /**
   * Seconds a particle lives and the length of the whole effect; the table row gives the same
   * value in milliseconds.
   */
  life: number;
}[] = [
  { row: 2301, prefab: 'FX_shot_smoke', color: [0.75, 0.72, 0.68], count: 12, speed: 1.2, size: 0.3, life: 0.6 },
  { row: 2302, prefab: 'FX_shot_boom', color: [1, 0.55, 0.15], count: 60, speed: 6, size: 0.45, life: 0.8 },
  { row: 2303, prefab: 'FX_shot_dian', color: [0.55, 0.85, 1], count: 50, speed: 7, size: 0.25, life: 0.7 },
  { row: 2304, prefab: 'FX_shot_dianhit', color: [0.7, 0.9, 1], count: 20, speed: 3, size: 0.2, life: 0.7 },
  { row: 2305, prefab: 'FX_shot_du', color: [0.35, 0.85, 0.3], count: 50, speed: 2.5, size: 0.5, life: 1.2 },
  { row: 2306, prefab: 'FX_shot_duhit', color: [0.4, 0.9, 0.35], count: 16, speed: 1, size: 0.25, life: 0.8 },
  { row: 2307, prefab: 'FX_shot_fire', color: [1, 0.35, 0.08], count: 24, speed: 2, size: 0.3, life: 0.7 },
];

function effectPrefab(e: (typeof SHOT_EFFECTS)[number]): string {
  // Everything is emitted at time 0 and nothing repeats, so the last particle dies just as the
  // duration runs out. The slightly negative gravity lets particles drift upward. The seed is the
  // row's remainder by 97, which gives 70 for row 2301 and a different one for each effect.
  return prefab(
    node(e.prefab, {
      c: [
        {
          type: 'ParticleSystem',
          duration: e.life,
          loop: false,
          startLifetime: e.life,
          startSpeed: e.speed,
          startSize: e.size,
          startColor: [...e.color, 1],
          endColor: [...e.color, 0],
          rateOverTime: 0,
          bursts: [{ time: 0, count: e.count }],
          gravityModifier: -0.1,
          coneAngle: 180,
          maxParticles: e.count,
          seed: e.row % 97,
        },
      ],
    }),
  );
}

/** The run's effect prefabs, for the folder the Effect rows are looked up in (written with the others, tools/models/build.ts). */
export function shotEffectFiles(): Map<string, string> {
  // The file name and the name in the Effect row both come from the same field, so a rename in
  // SHOT_EFFECTS keeps them in step.
  return new Map(SHOT_EFFECTS.map((e) => [`${e.prefab}.lh`, effectPrefab(e)]));
}

/** The mode's own sounds by row and file: the bomb, the laser's hum, the poison, the lightning, a shot. */
export const SHOT_SOUNDS: readonly { row: number; file: string }[] = [
  { row: 2301, file: 'shot_bomb' },
  { row: 2302, file: 'shot_laser' },
  { row: 2303, file: 'shot_poison' },
  { row: 2304, file: 'shot_lightning' },
  { row: 2305, file: 'shot_fire' },
  { row: 2306, file: 'shot_enemy_hit' },
  { row: 2307, file: 'shot_enemy_burn' },
  { row: 2308, file: 'shot_enemy_poison' },
  { row: 2309, file: 'shot_enemy_zap' },
  { row: 2310, file: 'shot_enemy_split' },
  { row: 2311, file: 'shot_enemy_die_a' },
  { row: 2312, file: 'shot_enemy_die_b' },
];

/** The mode's Sound rows as the tables file spells them. */
export function shotSoundRows(): TableRow[] {
  // Built as text because JSON.stringify would write 2301 without the ".0" that the rows carry.
  // The first one reads [2301.0, 2.0, "shot_bomb", 1.0, 1.0, 1000.0].
  return SHOT_SOUNDS.map((s) => ({ id: s.row, text: `[${s.row}.0, 2.0, "${s.file}", 1.0, 1.0, 1000.0]` }));
}

/** The tables' text with the run's Sound and Effect rows in place. */
export function withRunRows(text: string): string {
  // A life of 0.6 seconds becomes 600.0. The rounding matters because ".0" is appended as text: a
  // fraction left over from the multiplication would give a number with two points and break the
  // JSON.
  const effects: TableRow[] = SHOT_EFFECTS.map((e) => ({
    id: e.row,
    text: `[${e.row}.0, "${e.prefab}", 1.0, ${Math.round(e.life * 1000)}.0]`,
  }));
  // The Effect rows are added to the text that already holds the Sound rows. Both lists use ids
  // from 2301 on, which is no clash, since each goes into its own table.
  return addTableRows(addTableRows(text, 'Sound', shotSoundRows()), 'Effect', effects);
}

/**
 * Overwrites files of the same name and removes nothing, so the output of a renamed or dropped
 * entry stays in the folder until it is deleted by hand.
 */
function write(dir: string, files: Files): void {
  for (const [name, content] of files) {
    const file = path.join(dir, name);
    // Names may contain folders, so the parent is created for each file; with "recursive" an
    // existing folder is not an error.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  console.log(`${path.relative(process.cwd(), dir)}: ${files.size} files`);
}

/** Writes the run's files below the web root `publicDir`. */
export function writeRunContent(publicDir: string): void {
  write(path.join(publicDir, 'res/fgui'), shootingPackage());
  write(path.join(publicDir, 'unity/shooting/Conventional'), runPrefabOutputs());
  // The tables file is changed in place and must already exist, otherwise the read throws after
  // the package and the prefabs have been written. The new text is complete before the file is
  // opened for writing, so an error while adding rows leaves the old tables untouched. The effect
  // prefabs are not written here; shotEffectFiles hands them out separately.
  const tables = path.join(publicDir, 'res/game_data.json');
  writeFileSync(tables, withRunRows(readFileSync(tables, 'utf8')));
}
