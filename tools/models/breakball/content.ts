// The break-ball mode's scene, its thirteen prefabs, their meshes, materials and the spring's clip.
// Prefabs and their meshes go to the mode's prefab folder; the scene and the balloon colours to the
// exported Ball scene's folder. Every object is built in unit size about its origin: the level
// scales it, and the 2D body the game gives it has that same size.
import { clipFile } from '../clips';
import { type MeshDescription, writeGlb } from '../GlbWriter';
import { box } from '../shapes';
import { SKIN_COLOURS } from '../showModels';
import { cone, cylinder, extrusion, lathe, sphere } from '../solids';

/**
 * File content by path relative to the folder it is written to: bytes for meshes, text for the
 * JSON files. Setting a name twice keeps the later content.
 */
export type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;
type Rgb = readonly [number, number, number];

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Collider groups: what plays (ball, balloons, triggers) and what only the editor's pick ray sees. */
export const PLAY_GROUP = 1;
export const PICK_GROUP = 2;

/** The balloon colours, "1" to "3" in the exported scene's balloon folder. */
export const BALLOON_COLOURS: readonly Rgb[] = [
  [0.93, 0.22, 0.25],
  [0.2, 0.55, 0.95],
  [0.98, 0.78, 0.16],
];

/**
 * Each key here becomes a file bb_<key>.lmat in prefabFiles, and the parts below name those files
 * as plain strings. Renaming a key therefore means changing every matching string too; the
 * compiler does not notice a mismatch.
 */
const COLOURS: Record<string, Rgb> = {
  ball: [0.97, 0.97, 0.99],
  ball_band: [0.95, 0.35, 0.15],
  trail: [1, 0.85, 0.4],
  magnet: [0.95, 0.75, 0.2],
  string: [0.92, 0.92, 0.92],
  wall: [0.52, 0.38, 0.28],
  triangle: [0.45, 0.5, 0.58],
  dome: [0.42, 0.62, 0.35],
  thrower: [0.95, 0.5, 0.15],
  thrower_dark: [0.3, 0.3, 0.34],
  spring_base: [0.35, 0.35, 0.4],
  spring_coil: [0.75, 0.78, 0.82],
  spring_top: [0.9, 0.2, 0.2],
  fan_housing: [0.3, 0.55, 0.65],
  fan_blade: [0.85, 0.9, 0.95],
  zone: [0.72, 0.55, 0.95],
  ball_wall: [0.55, 0.9, 0.95],
  gem: [0.35, 0.9, 0.95],
  key: [1, 0.8, 0.2],
  star: [1, 0.9, 0.3],
  backdrop: [0.62, 0.82, 1],
  ground: [0.55, 0.75, 0.45],
};

/**
 * Alpha travels as the fourth number of albedoColor. Callers that want see-through material pass
 * the render mode as well as the alpha, since neither sets the other.
 */
function material(
  colour: Rgb,
  renderMode: 'opaque' | 'transparent' = 'opaque',
  alpha = 1,
  shader = 'BLINNPHONG',
): string {
  return json({ type: 'Material', version: 1, shader, renderMode, albedoColor: [...colour, alpha] });
}

/**
 * Builds one drawn node. `extra` is spread last, so it can add `active: false` or children, but a
 * `components` key in it would replace the renderer instead of joining it.
 */
function part(name: string, mesh: string, mat: string, transform: Json = {}, extra: Json = {}): Json {
  return { name, transform, components: [{ type: 'MeshRenderer', mesh, materials: [mat] }], ...extra };
}

/**
 * A fixed sensor in the play group; callers add the label through `extra`. The size is in the
 * prefab's own units, before the level scales the object.
 */
function trigger(size: readonly number[], extra: Json = {}): Json {
  return {
    type: 'StaticCollider',
    shape: { type: 'box', size },
    isTrigger: true,
    group: PLAY_GROUP,
    mask: PLAY_GROUP,
    ...extra,
  };
}

/** A collider only the editor's pick ray meets. */
function pick(shape: Json): Json {
  // Group and mask are both the pick group, while `trigger` and `moving` use the play group for
  // both. That keeps picking shapes and play shapes apart even where they overlap on one object.
  return { type: 'StaticCollider', shape, isTrigger: true, label: 'pick', group: PICK_GROUP, mask: PICK_GROUP };
}

/**
 * Kinematic and without gravity: the 3D physics reports contacts but does not push or drop the
 * body, so its position comes from whoever sets the node's transform.
 */
function moving(shape: Json, isTrigger: boolean, label: string): Json {
  return {
    type: 'Rigidbody',
    shape,
    isTrigger,
    label,
    isKinematic: true,
    useGravity: false,
    group: PLAY_GROUP,
    mask: PLAY_GROUP,
  };
}

function prefab(root: Json): string {
  return json({ type: 'Prefab', version: 1, root });
}

// ---- meshes ----

function balloon(): MeshDescription {
  // Outline from bottom to top as radius and height. Both ends have radius 0, which closes the
  // shape on the axis. The narrowing from 0.07 to 0.05 forms the knot, and the widest radius, 0.5,
  // equals the balloon's sphere collider.
  const profile = [
    [0, -0.62],
    [0.07, -0.6],
    [0.05, -0.55],
    [0.16, -0.48],
    [0.33, -0.34],
    [0.45, -0.15],
    [0.5, 0.05],
    [0.47, 0.25],
    [0.37, 0.42],
    [0.2, 0.53],
    [0, 0.56],
  ].map(([r, y]) => ({ r, y }));
  return lathe('balloon', profile, 20, true);
}

/**
 * The profile starts in a point at y −0.5, is widest at y 0.1, and ends with two points at the
 * same height, 0.38, which makes the top flat.
 */
function gem(): MeshDescription {
  return lathe(
    'gem',
    [
      { r: 0, y: -0.5 },
      { r: 0.5, y: 0.1 },
      { r: 0.32, y: 0.38 },
      { r: 0, y: 0.38 },
    ],
    8,
  );
}

/**
 * Half an ellipse, 0.5 in radius and 0.85 high, centred on the origin in height. The first point
 * lies on the axis, so the flat underside is closed. Halfway, at i = 4, the angle is 45° and the
 * point is about r 0.354, y 0.176.
 */
function dome(): MeshDescription {
  const profile = [{ r: 0, y: -0.425 }];
  for (let i = 0; i <= 8; i++) {
    const a = (i / 8) * (Math.PI / 2);
    profile.push({ r: 0.5 * Math.cos(a), y: -0.425 + 0.85 * Math.sin(a) });
  }
  // Math.cos(Math.PI / 2) gives about 6e-17, not 0, so the last point is replaced to put the top
  // exactly on the axis.
  profile[profile.length - 1] = { r: 0, y: 0.425 };
  return lathe('dome', profile, 20, true);
}

/**
 * The origin is the middle of the bounding box, not the centroid, so the shape fills y −0.425 to
 * 0.425 just as the dome does. The corners run counter-clockwise, like the star's and the arrow's;
 * keep that turn when editing any of the three.
 */
function triangle(): MeshDescription {
  return extrusion(
    'triangle',
    [
      [-0.5, -0.425],
      [0.5, -0.425],
      [0, 0.425],
    ],
    1,
  );
}

/**
 * Ten corners 36° apart, starting straight up and alternating between radius 0.5 for the tips and
 * 0.2 for the notches. Corner 0 is (0, 0.5); corner 1, at 126°, is about (−0.118, 0.162).
 */
function star(): MeshDescription {
  const outline: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 0.5 : 0.2;
    outline.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return extrusion('star', outline, 0.12);
}

function arrow(): MeshDescription {
  // Points along −x: the way a thrower throws.
  return extrusion(
    'arrow',
    [
      [-0.5, 0],
      [-0.1, -0.3],
      [-0.1, -0.12],
      [0.4, -0.12],
      [0.4, 0.12],
      [-0.1, 0.12],
      [-0.1, 0.3],
    ],
    0.2,
  );
}

/**
 * Keys are the file names without `.lm`, as the parts spell them. The values are functions, so no
 * mesh is built until prefabFiles asks for it.
 */
const MESHES: Record<string, () => MeshDescription> = {
  bb_box: box,
  bb_sphere: () => sphere(0.5, 20, 14),
  bb_balloon: balloon,
  bb_cylinder: () => cylinder(0.5, 1, 20),
  bb_cone: () => cone(0.5, 1, 16),
  bb_gem: gem,
  bb_dome: dome,
  bb_triangle: triangle,
  bb_star: star,
  bb_arrow: arrow,
};

// ---- prefabs ----

function playerBall(): Json {
  // The body is solid, not a trigger, unlike the balloons'. The band is scaled to 1.02 so that it
  // stands 0.01 out of the ball's surface instead of being buried in it. TrailNode and EffNode
  // start inactive and show nothing until switched on. The trail keeps about 14 particles alive
  // (40 a second for 0.35 s), well under its limit of 60.
  return {
    name: 'PlayerBall',
    components: [moving({ type: 'sphere', radius: 0.5 }, false, 'player'), pick({ type: 'sphere', radius: 0.5 })],
    children: [
      {
        name: 'ModelNode',
        children: [
          part('Ball', 'bb_sphere.lm', 'bb_ball.lmat'),
          part('Band', 'bb_cylinder.lm', 'bb_ball_band.lmat', { position: [0, -0.09, 0], scale: [1.02, 0.18, 1.02] }),
        ],
      },
      {
        name: 'TrailNode',
        active: false,
        components: [
          {
            type: 'ParticleSystem',
            startLifetime: 0.35,
            startSpeed: 0.2,
            startSize: 0.35,
            startColor: [1, 0.85, 0.4, 0.9],
            endColor: [1, 0.5, 0.2, 0],
            rateOverTime: 40,
            coneAngle: 10,
            maxParticles: 60,
          },
        ],
      },
      part(
        'EffNode',
        'bb_cylinder.lm',
        'bb_magnet.lmat',
        { euler: [90, 0, 0], scale: [1.5, 0.06, 1.5] },
        { active: false },
      ),
    ],
  };
}

function balloonPrefab(): Json {
  // The body is a trigger, so it reports a touch without stopping the ball. It covers only the
  // round part: the knot, down to y −0.62, and the string reach outside the sphere of radius 0.5.
  return {
    name: 'Ball',
    components: [moving({ type: 'sphere', radius: 0.5 }, true, 'balloon'), pick({ type: 'sphere', radius: 0.5 })],
    children: [
      part('Mesh', 'bb_balloon.lm', 'bb_balloon.lmat'),
      part('String', 'bb_cylinder.lm', 'bb_string.lmat', { position: [0, -1.1, 0], scale: [0.03, 0.5, 0.03] }),
    ],
  };
}

/**
 * The kill area is a child's trigger, slightly larger than the block: 0.08 beyond it at the left
 * and right, but only 0.02 above and below. The pick box matches the visible block exactly.
 */
function wallBox(): Json {
  return {
    name: 'Wall_box',
    components: [pick({ type: 'box', size: [1, 1, 1] })],
    children: [
      part('Mesh', 'bb_box.lm', 'bb_wall.lmat'),
      { name: 'Tribody', components: [trigger([1.16, 1.04, 1], { label: 'kill' })] },
    ],
  };
}

/**
 * The kill box stands 0.05 beyond the shape's bounds on all four sides: 1.1 against 1 across, 0.95
 * against 0.85 in height. Change the mesh's size and both boxes must follow.
 */
function trianglePrefab(): Json {
  return {
    name: 'Triangle',
    components: [pick({ type: 'box', size: [1, 0.85, 1] })],
    children: [
      part('Mesh', 'bb_triangle.lm', 'bb_triangle.lmat'),
      { name: 'Tribody', components: [trigger([1.1, 0.95, 1], { label: 'kill' })] },
    ],
  };
}

/**
 * Carries the pick box alone, with no kill trigger such as the wall and the triangle have. The
 * box's 0.85 is the dome's height.
 */
function spherePrefab(): Json {
  return {
    name: 'SphereC',
    components: [pick({ type: 'box', size: [1, 0.85, 1] })],
    children: [part('Mesh', 'bb_dome.lm', 'bb_dome.lmat')],
  };
}

/**
 * The cup is turned 90° about z, so its axis lies along x, the line the arrow points along. The
 * arrow sits at z 0.45 because the cup's radius is 0.4 after scaling and would otherwise hide it.
 * The trigger fills the whole unit cell.
 */
function thrower(): Json {
  return {
    name: 'Thrower',
    components: [pick({ type: 'box', size: [1, 1, 1] })],
    children: [
      part('Base', 'bb_box.lm', 'bb_thrower_dark.lmat', { position: [0, -0.4, 0], scale: [1, 0.2, 0.8] }),
      part('Cup', 'bb_cylinder.lm', 'bb_thrower.lmat', {
        position: [0.45, 0.05, 0],
        euler: [0, 0, 90],
        scale: [0.8, 0.9, 0.8],
      }),
      part('Arrow', 'bb_arrow.lm', 'bb_thrower_dark.lmat', { position: [0, 0.05, 0.45], scale: [0.8, 0.8, 1] }),
      { name: 'TriBody', components: [trigger([1, 1, 1], { label: 'thrower' })] },
    ],
  };
}

/** The spring's press: the coil squashes and leaps back. */
export const SPRING_CLIP = {
  name: 'tanhuang',
  duration: 0.5,
  tracks: [
    {
      path: '',
      property: 'scale' as const,
      keys: [
        [0, [1, 1, 1]],
        [0.1, [1.1, 0.45, 1.1]],
        [0.25, [0.9, 1.35, 0.9]],
        [0.5, [1, 1, 1]],
      ] as const,
    },
  ],
};

/**
 * Rings sit 0.14 apart, from y 0.05 to 0.61. Every second one is 0.62 wide instead of 0.7, which
 * makes the stack read as a coil.
 */
function spring(): Json {
  const rings = [0, 1, 2, 3, 4].map((i) =>
    part(`Ring${i}`, 'bb_cylinder.lm', 'bb_spring_coil.lmat', {
      position: [0, 0.05 + i * 0.14, 0],
      scale: [0.7 - (i % 2) * 0.08, 0.06, 0.7 - (i % 2) * 0.08],
    }),
  );
  // Coil's origin lies at y −0.3, the upper face of the base, so scaling Coil squashes it down
  // onto the base. Top, 0.72 above that origin, rests at y 0.42, drops to about 0.02 at scale 0.45
  // and leaps to about 0.67 at 1.35. Base and TriBody are outside Coil and stay still; the trigger
  // spans y 0.4 to 0.7, around the resting top.
  return {
    name: 'Spring',
    components: [pick({ type: 'box', size: [1, 1, 1] })],
    children: [
      part('Base', 'bb_box.lm', 'bb_spring_base.lmat', { position: [0, -0.4, 0], scale: [1, 0.2, 0.8] }),
      {
        name: 'Coil',
        transform: { position: [0, -0.3, 0] },
        components: [
          {
            type: 'Animator',
            layers: [
              {
                name: 'Base',
                states: [
                  { name: 'idle', clip: 'bb_spring_idle.lani' },
                  { name: 'tanhuang', clip: 'bb_spring.lani', loop: false },
                ],
                defaultState: 'idle',
              },
            ],
          },
        ],
        children: [
          ...rings,
          part('Top', 'bb_box.lm', 'bb_spring_top.lmat', { position: [0, 0.72, 0], scale: [1, 0.12, 0.8] }),
        ],
      },
      {
        name: 'TriBody',
        transform: { position: [0, 0.55, 0] },
        components: [trigger([0.9, 0.3, 1], { label: 'spring' })],
      },
    ],
  };
}

/**
 * Holds the rest scale, the same value the press clip begins and ends with, so going from one
 * state to the other makes no jump.
 */
export const SPRING_IDLE_CLIP = {
  name: 'idle',
  duration: 1,
  tracks: [{ path: '', property: 'scale' as const, keys: [[0, [1, 1, 1]]] as const }],
};

function windArea(): Json {
  const blades = [0, 120, 240].map((yaw, i) =>
    part(`Blade${i}`, 'bb_box.lm', 'bb_fan_blade.lmat', { euler: [0, yaw, 8], scale: [0.9, 0.03, 0.16] }),
  );
  // `part` keeps the transform object it was given, so setting the position here changes the
  // finished blade. Each blade is 0.9 long and its centre is moved 0.45 out along its own
  // direction, which brings its inner end to the hub.
  for (const blade of blades) {
    const t = blade.transform as { position?: number[]; euler: number[] };
    const yaw = (t.euler[1] * Math.PI) / 180;
    // A positive turn about y swings +x toward −z, hence the minus. For yaw 120 this gives
    // (−0.225, 0, −0.3897). Rounding to four decimals keeps floating-point noise out of the
    // written file.
    t.position = [Math.round(Math.cos(yaw) * 0.45 * 1e4) / 1e4, 0, Math.round(-Math.sin(yaw) * 0.45 * 1e4) / 1e4];
  }
  // The wind trigger is 4 high and centred at y 2, so it starts at the object's centre and reaches
  // 4 up. Particles fly about 3.84 in their lifetime (3.2 × 1.2 s), nearly that height, and wait
  // to be played. Blades and hub share ShanYei, so turning that one node spins the fan.
  return {
    name: 'WindArea',
    components: [pick({ type: 'box', size: [1, 1, 1] })],
    children: [
      part('P2body', 'bb_box.lm', 'bb_fan_housing.lmat', { position: [0, -0.4, 0], scale: [1, 0.2, 1] }),
      { name: 'TriBody', transform: { position: [0, 2, 0] }, components: [trigger([1, 4, 1], { label: 'wind' })] },
      {
        name: 'ShanYei',
        transform: { position: [0, -0.22, 0] },
        children: [...blades, part('Hub', 'bb_sphere.lm', 'bb_fan_housing.lmat', { scale: [0.18, 0.12, 0.18] })],
      },
      {
        name: 'Wind',
        children: [
          { name: 'Glow' },
          {
            name: 'Particles',
            transform: { position: [0, -0.1, 0], euler: [90, 0, 0] },
            components: [
              {
                type: 'ParticleSystem',
                startLifetime: 1.2,
                startSpeed: 3.2,
                startSize: 0.12,
                startColor: [0.85, 0.95, 1, 0.8],
                endColor: [0.85, 0.95, 1, 0],
                rateOverTime: 24,
                coneAngle: 6,
                shapeRadius: 0.4,
                maxParticles: 60,
                playOnAwake: false,
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * After that turn the trigger's y size of 2 is depth, reaching 1 to each side of the play plane,
 * while the visible plate is only 0.02 thick.
 */
function gravityZone(): Json {
  // The level turns the zone to (−90, 0, 0): its local x and z lie in the play plane, y points away.
  return {
    name: 'GravityZone',
    components: [trigger([1, 2, 1], { label: 'zone' }), pick({ type: 'box', size: [1, 2, 1] })],
    children: [part('Plane', 'bb_box.lm', 'bb_zone.lmat', { scale: [1, 0.02, 1] })],
  };
}

function ballWall(): Json {
  // The visible slab is 0.3 deep, but the pick box keeps the full unit depth. Nothing here is in
  // the play group.
  return {
    name: 'Wall_ball',
    components: [pick({ type: 'box', size: [1, 1, 1] })],
    children: [part('Mesh', 'bb_box.lm', 'bb_ball_wall.lmat', { scale: [1, 1, 0.3] })],
  };
}

function diamond(): Json {
  // The pickup area is a little smaller than the cell, 0.9 against 1, while the pick box fills the
  // cell. Both colliders sit on the root, so the label tells them apart.
  return {
    name: 'zhuanshi',
    components: [trigger([0.9, 0.9, 1], { label: 'diamond' }), pick({ type: 'box', size: [1, 1, 1] })],
    children: [part('Mesh', 'bb_gem.lm', 'bb_gem.lmat')],
  };
}

function key(): Json {
  // Has no collider, so nothing can touch or pick it by itself. The 0.7 is on the root: code that
  // sets the root's scale replaces it rather than multiplying it.
  return {
    name: 'key',
    transform: { scale: [0.7, 0.7, 0.7] },
    children: [
      part('Bow', 'bb_cylinder.lm', 'bb_key.lmat', { position: [0, 0.32, 0], scale: [0.3, 0.06, 0.3] }),
      part('Shaft', 'bb_box.lm', 'bb_key.lmat', { position: [0, -0.05, 0], scale: [0.07, 0.6, 0.07] }),
      part('Tooth0', 'bb_box.lm', 'bb_key.lmat', { position: [0.07, -0.28, 0], scale: [0.12, 0.06, 0.07] }),
      part('Tooth1', 'bb_box.lm', 'bb_key.lmat', { position: [0.07, -0.16, 0], scale: [0.09, 0.06, 0.07] }),
    ],
  };
}

function starPrefab(): Json {
  return { name: 'wujiaoxing', children: [part('Mesh', 'bb_star.lm', 'bb_star.lmat')] };
}

/** The prefab folder's files: thirteen prefabs, their meshes, materials and clips. */
export function prefabFiles(): Files {
  // All names are flat, so a prefab finds its meshes, materials and clips beside itself in the one
  // folder.
  const files: Files = new Map();
  for (const [name, make] of Object.entries(MESHES)) files.set(`${name}.lm`, writeGlb(make()));
  for (const [name, colour] of Object.entries(COLOURS)) files.set(`bb_${name}.lmat`, material(colour));
  // COLOURS has no balloon entry, so the prefab's default material is written here, in the same
  // colour as the scene folder's qiu/1.lmat.
  files.set('bb_balloon.lmat', material(BALLOON_COLOURS[0]));
  files.set('bb_spring.lani', clipFile(SPRING_CLIP));
  files.set('bb_spring_idle.lani', clipFile(SPRING_IDLE_CLIP));
  // Each key is the file name and equals the `name` of the root it holds; keep the two the same
  // when adding a prefab.
  const prefabs: Record<string, Json> = {
    PlayerBall: playerBall(),
    Wall_box: wallBox(),
    Triangle: trianglePrefab(),
    Ball: balloonPrefab(),
    Thrower: thrower(),
    WindArea: windArea(),
    SphereC: spherePrefab(),
    Spring: spring(),
    GravityZone: gravityZone(),
    Wall_ball: ballWall(),
    zhuanshi: diamond(),
    key: key(),
    wujiaoxing: starPrefab(),
  };
  for (const [name, root] of Object.entries(prefabs)) files.set(`${name}.lh`, prefab(root));
  // The ball skins "1" to "9": the ball in each skin's colour with a white band.
  for (const [id, colour] of Object.entries(SKIN_COLOURS)) {
    // A skin is only a look, without colliders. Its ball and band have the same sizes and places
    // as those under PlayerBall's ModelNode, and the white band borrows the plain ball's material.
    files.set(`bb_skin_${id}.lmat`, material(colour));
    files.set(
      `ball_${id}.lh`,
      prefab({
        name: `ball_${id}`,
        children: [
          part('Ball', 'bb_sphere.lm', `bb_skin_${id}.lmat`),
          part('Band', 'bb_cylinder.lm', 'bb_ball.lmat', { position: [0, -0.09, 0], scale: [1.02, 0.18, 1.02] }),
        ],
      }),
    );
  }
  return files;
}

/** Where the camera stands: the play field (±15) in view with a margin. */
export const CAMERA_Z = 17;

/** The exported Ball scene's folder: the scene and the balloon colours. */
export function sceneFiles(): Files {
  const files: Files = new Map();
  // Mesh paths climb five folders from Ball.ls to the public folder and then down to the prefab
  // folder, so moving either output folder in build.ts breaks them. Sky and Hills lie behind the
  // play plane at z 0; the hills' sphere, 18 in half-height, tops out at y −16. LevelNode is
  // written empty.
  const scene = {
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.8, 0.8, 0.82] },
    root: {
      name: 'Ball',
      children: [
        {
          name: 'CameraNode',
          children: [
            {
              name: 'Main Camera',
              transform: { position: [0, 0, CAMERA_Z] },
              components: [
                { type: 'Camera', fieldOfView: 60, nearPlane: 0.3, farPlane: 200, clearColor: [0.72, 0.86, 0.97, 1] },
              ],
            },
          ],
        },
        {
          name: 'Sun',
          transform: { euler: [-35, 25, 0] },
          components: [{ type: 'DirectionalLight', intensity: 0.75 }],
        },
        {
          name: 'Backdrop',
          children: [
            part('Sky', '../../../../../unity/breakball/Conventional/bb_box.lm', 'Assets/res/mat/backdrop.lmat', {
              position: [0, 0, -6],
              scale: [90, 60, 0.2],
            }),
            part('Hills', '../../../../../unity/breakball/Conventional/bb_sphere.lm', 'Assets/res/mat/ground.lmat', {
              position: [0, -34, -5.5],
              scale: [80, 36, 1],
            }),
          ],
        },
        { name: 'LevelNode' },
      ],
    },
  };
  // The scene names its materials relative to its own folder, so they must be written under the
  // same `Conventional/` prefix as Ball.ls.
  files.set('Conventional/Ball.ls', json(scene));
  // Unlit, so the sky keeps one even colour whatever the sun's angle or the ambient light.
  files.set('Conventional/Assets/res/mat/backdrop.lmat', material(COLOURS.backdrop, 'opaque', 1, 'Unlit'));
  files.set('Conventional/Assets/res/mat/ground.lmat', material(COLOURS.ground));
  BALLOON_COLOURS.forEach((colour, i) => {
    // File names count from 1 while the array counts from 0: BALLOON_COLOURS[2] becomes 3.lmat.
    files.set(`Conventional/Assets/res/mat/qiu/${i + 1}.lmat`, material(colour));
  });
  files.set('Conventional/Assets/res/mat/qiqiu_touming.lmat', material([0.85, 0.95, 1], 'transparent', 0.45));
  return files;
}
