// The dog story's level prefabs: the cast of each scene, its props, and the level clips whose
// events carry each scene row from its opening to the end screen (docs/modes/dog.md tabulates
// the chains).
import type { Vec3 } from '../clips';
import {
  bareDog,
  boxCollider,
  cameraRig,
  familyActor,
  type Json,
  mesh,
  node,
  ownDog,
  personActor,
  sphereTrigger,
} from './storyParts';

/** An event of a level clip: time in seconds, the scene script's method, its arguments. */
export type LevelEvent = readonly [number, string, ...(number | string)[]];
/** Keys of a node's place on the ground: [time, x, z] (y 0), or [time, x, y, z]. */
export type PlaceKey = readonly [number, number, number] | readonly [number, number, number, number];

/**
 * A move keys a node's position and, when yaw is given, its heading, on two separate time tracks.
 * In BathMotherChase_Scene_Anim the dog's place is keyed from 0, but its turn runs from 1.5 to
 * 1.7, around the DogRun event at 1.6. Yaw 0 points along +z and positive yaw turns toward +x, so
 * the heading for a run is about atan2(dx, dz). From (1.2, 0.8) to (2.7, -1.3) in Drink_Level that
 * is atan2(1.5, -2.1), some 144 degrees, keyed as 145.
 */
export interface LevelMove {
  /** The node's path from the level's root. */
  path: string;
  /**
   * Keys are places, not offsets from where the node was built, so an opening's first key repeats
   * the child's own position: the dog is built at g(0, 4) and familyEnter starts with [0, 0, 4].
   * Two equal places in a row hold the node, as 'Puppy ' stays at (2.7, -1.3) from 1.5 to 2.1. A
   * fourth number pushes z to the end: Gift_2's [1.4, 0, -0.6] and [1.8, 0, 0.4, -0.6] share x and
   * z and differ by 0.4 in height. Times rise from key to key.
   */
  keys: readonly PlaceKey[];
  /** Yaw keys [time, degrees]. */
  yaw?: readonly (readonly [number, number])[];
}

/**
 * Moves carry the nodes about and events call the script, and nothing but their times links the
 * two. In Get Beer the puppy arrives at 1.5 as DogEat4 fires, stands until DogRun at 2.1, and
 * reaches its last place at 3.8 together with FatherDrink. Shift a key without its event and the
 * call falls out of step with the motion. Clips don't name one another; the way onward lies with
 * the scene script, reached through events such as ShowUI near the end of an opening.
 */
export interface LevelClip {
  /**
   * Has to be unique within its level, since opening and defaultClip pick a clip by this text.
   * Spaces and signs count, as in "Bite Doctor & Run". Two families of names are built from an
   * array index and count differently: Glass Fall_ runs from 0 to 2, matching PaperGlass0 to
   * PaperGlass2, while Christmas_Gift_ adds 1 and runs from 1 to 3, matching Gift_1 to Gift_3.
   * Reordering the arrays they are mapped from therefore pairs a clip with another object's
   * position.
   */
  name: string;
  /**
   * In seconds, and no shorter than the last key or event of the clip. The end may fall exactly on
   * an event: Get Beer lasts 5.5 and calls SettleGame at 5.5, so cutting its duration would leave
   * that call beyond the end. It may also run past the motion, which gives the last pose time to
   * be seen: Fly reaches its final key at 4, calls SettleGame at 4.5 and lasts 5.
   */
  duration: number;
  loop?: boolean;
  /**
   * One entry per moved node, found by path, so a child's name and the paths that use it must
   * change together. Spaces and marks count: 'Puppy ' ends in a space and '>> Girlfriend' has one
   * inside. A nested node needs its parents in front, as in >>Characters/NewDog Transform. Clips
   * under sub count from sub.path instead, which is why the swim's ring is plain Float and not
   * Going For Swimming/Float. Stay Calm shows that moves may be left out; such a clip has nothing
   * but its script calls.
   */
  moves?: readonly LevelMove[];
  /**
   * Listed in time order; calls that share a time stand side by side, such as DogWalk and
   * GirlFriendWalk, both at 0 in Picnic. The method is plain text to TypeScript, so a wrong letter
   * passes the type check, and names like MatherIdle and StartPackge have to stay exactly as the
   * scene script spells them. Not every clip reaches SettleGame: selectFirst finishes on DogCheer
   * and Bite Doctor & Run on ShowCtrUI, so after those the scene isn't settled by the clip itself.
   */
  events?: readonly LevelEvent[];
}

/**
 * A spec is plain data: children give the starting picture, clips change it, and names tie the two
 * together. The place where an opening leaves a node is the first key of the clips that can
 * follow. In Popping_Level the opening leaves the dog at (0, 1), and PoopNeighborAnim,
 * PoopOwnerAnim and PoppingToHome all start it there, so moving that point means editing four
 * clips, or the dog jumps when the next one begins. The neighbour, untouched by the opening,
 * starts from its built place (4.5, -2.4).
 */
export interface LevelSpec {
  /**
   * No two specs in levelSpecs and swapSpecs share a name, whereas clip names do repeat: Starting
   * occurs in Drink_Level, Date_Level and Vet_Clinic_Level, so a clip is known only together with
   * its level. A level can do without an opening: Birthday_Level has no clips at all, and
   * DogPose_Level has one clip that isn't marked as its opening. PLANE names Fly as its
   * defaultClip, so it flies and calls SettleGame without another clip before it.
   */
  name: string;
  /** The level's children (cast, props, camera). */
  children: Json[];
  /** The level animator's clips; its default state is "Idle", which holds everyone still. */
  clips: readonly LevelClip[];
  /** The clip that opens the scene (the row's StartTranAni), whose last keys the other clips start from. */
  opening?: string;
  /** No animator at all on the root (the suitcase). */
  noAnimator?: boolean;
  /** The state the level plays by itself, "Idle" unless named. */
  defaultClip?: string;
  /** A child with an animator of its own (the beach's swim), its path from the root and its clips. */
  sub?: { path: string; clips: readonly LevelClip[] };
}

/**
 * The fixed view shared by the levels that don't follow the dog. It is a function so that each
 * level gets a camera node of its own, not one object placed in many trees. From height 3.4 and z
 * 8, a pitch of -15 degrees brings the line of sight to about 3.4 - 8 × tan 15° = 1.26 above the
 * ground at z 0, where most casts stand, so a change here reframes all those levels at once.
 * Beach_Level adds a second Main Camera under Going For Swimming, told apart by its path.
 */
const CAM = (): Json => cameraRig('Main Camera', [0, 3.4, 8], [-15, 0, 0]);
/**
 * Takes the ground place first and the height last, then puts them in x, y, z order: g(-1.3, 1.2,
 * 1) gives [-1.3, 1, 1.2], a bone 1 above the ground. The order x, z matches a three-number
 * PlaceKey, but a four-number key has the height in the middle, so values can't be copied across
 * unchanged. The spa uses the height to put the dog on the bed: the mattress is centred at 0.45
 * and 0.15 thick, so its top is at 0.525, and the dog stands at 0.52.
 */
const g = (x: number, z: number, y = 0): Vec3 => [x, y, z];

/**
 * The node's origin is on the floor under the box, and the collider and meshes hang from it, so a
 * clip that lifts the node lifts them together. The collider reaches from 0 to 0.6, a little more
 * than the 0.55 box. The ribbons are 0.57 across and so stand out 0.01 on each side, which keeps
 * their faces from coinciding with the box's. The x values -1.1, 0 and 1.1 and the z of -0.6 are
 * repeated in the Christmas_Gift_ clips; change one side alone and the gift jumps when its clip
 * starts.
 */
function gift(name: string, x: number, colour: string, ribbon: string): Json {
  return node(name, {
    at: [x, 0, -0.6],
    components: [boxCollider([0.6, 0.6, 0.6], false, [0, 0.3, 0])],
    children: [
      mesh('Box', 'box', colour, [0, 0.28, 0], [0.55, 0.55, 0.55]),
      mesh('RibbonA', 'box', ribbon, [0, 0.29, 0], [0.1, 0.57, 0.57]),
      mesh('RibbonB', 'box', ribbon, [0, 0.29, 0], [0.57, 0.57, 0.1]),
      mesh('Bow', 'sphere', ribbon, [0, 0.6, 0], [0.18, 0.1, 0.18]),
    ],
  });
}

/**
 * The origin is the cup's foot, set at 0.8 to clear the table top, which ends at 0.79. Clips that
 * move a cup therefore need four-number keys; a three-number key would put it at height 0.
 * ShuffleGlass0 ends with cup 0 at x -0.9, cup 1 at 0.9 and cup 2 at 0, and the Glass Fall_ clips
 * map [-0.9, 0.9, 0] in that same order, so each cup rises from where the shuffle left it. A new
 * shuffle order needs that array changed too.
 */
function paperCup(name: string, x: number): Json {
  return node(name, {
    at: [x, 0.8, -0.5],
    components: [boxCollider([0.35, 0.45, 0.35], false, [0, 0.22, 0])],
    children: [
      mesh('Cup', 'cylinder', 'paper', [0, 0.22, 0], [0.3, 0.45, 0.3]),
      mesh('Band', 'cylinder', 'red', [0, 0.3, 0], [0.31, 0.08, 0.31]),
    ],
  });
}

/**
 * The board is centred at 0.75 and 0.08 thick, so it spans 0.71 to 0.79, and the 0.74 legs end
 * inside it with no gap. With its centre at z -0.5 and a depth of 1.1 it covers z from -1.05 to
 * 0.05. The shuffle takes cup centres from -0.8 to -0.2, and with a radius of 0.15 they stay
 * between -0.95 and -0.05, still on the board. Widening the cups' path means checking these edges.
 * The table has no collider; the cups carry their own.
 */
const table = (at: Vec3, colour = 'wood'): Json =>
  node('Table', {
    at,
    children: [
      mesh('Top', 'box', colour, [0, 0.75, 0], [2.8, 0.08, 1.1]),
      mesh('LegA', 'box', colour, [-1.25, 0.37, 0.4], [0.1, 0.74, 0.1]),
      mesh('LegB', 'box', colour, [1.25, 0.37, 0.4], [0.1, 0.74, 0.1]),
      mesh('LegC', 'box', colour, [-1.25, 0.37, -0.4], [0.1, 0.74, 0.1]),
      mesh('LegD', 'box', colour, [1.25, 0.37, -0.4], [0.1, 0.74, 0.1]),
    ],
  });

/**
 * The origin is the middle of the bone. A cylinder stands upright by default, so the shaft is
 * turned 90 degrees about z to lie along x, and the knobs sit at ±0.25, half its 0.5 length;
 * change the length and both knobs must move. The trigger's radius of 0.6 reaches well past the
 * bone's own half length of about 0.33, so contact doesn't need to be exact. No clip in
 * FetchBone_Level moves this node: the opening calls FatherThrow at 1 and BoneThrow at 1.4, and
 * the flight is left to the script.
 */
const boneNode = (at: Vec3): Json =>
  node('BONE', {
    at,
    components: [sphereTrigger(0.6)],
    children: [
      mesh('Shaft', 'cylinder', 'bone', [0, 0, 0], [0.1, 0.5, 0.1], [0, 0, 90]),
      mesh('KnobL', 'sphere', 'bone', [0.25, 0, 0], [0.16, 0.16, 0.16]),
      mesh('KnobR', 'sphere', 'bone', [-0.25, 0, 0], [0.16, 0.16, 0.16]),
    ],
  });

/**
 * The collider's centre is raised by half its height, so the box stands on the ground whatever its
 * size: [1.6, 2, 1.6] is centred at 1 and spans 0 to 2. The node has the same name in each level
 * that uses it, so a level can hold one without its path becoming ambiguous. In FindFather_Level
 * it shares the father's place, g(3, -4). In FetchBone_Level the look is a mat of 2 by 1.2, the
 * same footprint as the collider, and the two sizes are typed separately, so they must be changed
 * together.
 */
const goal = (at: Vec3, size: Vec3, look?: Json): Json =>
  node('AimTri', { at, components: [boxCollider(size, true, [0, size[1] / 2, 0])], children: look ? [look] : [] });

/** The camera rig of a steering scene: it follows the dog, its camera behind and above. */
const followRig = (at: Vec3): Json =>
  node('aTarget', {
    at,
    children: [
      node('Camera', {
        at: [0, 4.5, 7],
        euler: [-27, 0, 0],
        components: [{ type: 'Camera', fieldOfView: 50, clearFlag: 'solidColor', clearColor: [0.62, 0.82, 0.96, 1] }],
      }),
    ],
  });

/**
 * Holds two complete looks of one object, Near and Far, at the same origin, so they overlap
 * exactly and the script can address either by name. In PACKGE the two differ in colour alone,
 * green and red for the bowl. The collider sits on the item itself and serves both looks. Items
 * wait at z 0.3, in front of the case, whose bottom reaches from -0.33 to 0.09. At x -0.3, 0 and
 * 0.3 their 0.2 wide colliders leave gaps of 0.1, so neighbours don't overlap.
 */
function packingItem(name: string, x: number, near: Json[], far: Json[]): Json {
  return node(name, {
    at: [x, 0, 0.3],
    components: [boxCollider([0.2, 0.12, 0.2], false, [0, 0.05, 0])],
    children: [node('Near', { children: near }), node('Far', { children: far })],
  });
}

/**
 * Marks a place in the case. Its z of -0.12 is the case's own, so the slots lie along the middle
 * of the lining, and at height 0.1 they float above the lining's top at about -0.02. The name is
 * the matching item's with _tri added, as Food_Bowl and Food_Bowl_tri, and the look comes from the
 * same builder in glass, so the shape shows which item belongs there. A slot has no collider,
 * unlike a packingItem. An item added to PACKGE needs its slot added by hand.
 */
const slot = (name: string, x: number, look: Json[]): Json => node(name, { at: [x, 0.1, -0.12], children: look });

/**
 * Returns loose meshes instead of a node, so one shape can fill an item's Near group, its Far
 * group or a slot, and each call builds new ones. The colour applies to the bowl alone; the food
 * stays brown even in the glass slot. The bowl is 0.06 high and the food is centred at that
 * height, so its upper half shows 0.02 above the rim, and at 0.12 wide it stays inside the 0.16
 * bowl.
 */
const bowl = (colour: string): Json[] => [
  mesh('Bowl', 'cylinder', colour, [0, 0.03, 0], [0.16, 0.06, 0.16]),
  mesh('Food', 'sphere', 'brown', [0, 0.06, 0], [0.12, 0.04, 0.12]),
];
/**
 * The rope is a cylinder tipped 90 degrees about z so that it lies along x. Its length is 0.18,
 * and the knots are centred on its ends at ±0.09, which makes the whole toy 0.18 + 0.07 = 0.25
 * long. If the rope's length changes, both knot positions have to follow at half of it, or they
 * float free or slide inward. All three parts share the height 0.03, so they stay in line, and all
 * three take the colour passed in.
 */
const knot = (colour: string): Json[] => [
  mesh('Rope', 'cylinder', colour, [0, 0.03, 0], [0.05, 0.18, 0.05], [0, 0, 90]),
  mesh('KnotL', 'sphere', colour, [0.09, 0.03, 0], [0.07, 0.07, 0.07]),
  mesh('KnotR', 'sphere', colour, [-0.09, 0.03, 0], [0.07, 0.07, 0.07]),
];
/**
 * The hole is no opening but a black disc set in a solid one. The ring spans 0 to 0.04 in height.
 * The disc is centred at 0.025 and 0.041 high, so it ends at 0.0455 and stands 0.0055 above the
 * ring. Were the two tops level, they would flicker against each other or the black would vanish
 * inside the ring; the camera in PACKGE looks straight down on them. The disc stays black for each
 * colour, including the glass slot.
 */
const teether = (colour: string): Json[] => [
  mesh('Ring', 'cylinder', colour, [0, 0.02, 0], [0.14, 0.04, 0.14]),
  mesh('Hole', 'cylinder', 'black', [0, 0.025, 0], [0.06, 0.041, 0.06]),
];

/** The sixteen story levels; built when called, so that their paths suit the folder being written. */
export const levelSpecs = (): LevelSpec[] => [
  {
    name: 'FamilySelection_Level',
    opening: 'familyEnter',
    children: [
      ownDog('>>Dog', 'puppy', g(0, 4)),
      personActor('>>Family_01', 'dad', g(-2.2, -1.4), 25),
      personActor('>>Family_02', 'dadB', g(2.2, -1.4), -25),
      node('Homes', {
        children: [
          mesh('HomeA', 'box', 'blue', [-2.2, 0.01, -1.4], [1.6, 0.02, 1.6]),
          mesh('HomeB', 'box', 'green', [2.2, 0.01, -1.4], [1.6, 0.02, 1.6]),
        ],
      }),
      CAM(),
    ],
    clips: [
      {
        name: 'familyEnter',
        duration: 3.6,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 4],
              [2, 0, 1],
            ],
          },
        ],
        events: [
          [0, 'DogWalk'],
          [2, 'DogIdle'],
          [2.2, 'FamilyCall1'],
          [2.8, 'FamilyCall2'],
          [3.4, 'ShowUI'],
        ],
      },
      {
        name: 'selectFirst',
        duration: 2,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 1],
              [1.4, -1.6, -0.6],
            ],
            yaw: [
              [0, 0],
              [0.2, -130],
            ],
          },
        ],
        events: [
          [0, 'DogRun'],
          [1.4, 'DogCheer'],
        ],
      },
      {
        name: 'selectScend',
        duration: 2,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 1],
              [1.4, 1.6, -0.6],
            ],
            yaw: [
              [0, 0],
              [0.2, 130],
            ],
          },
        ],
        events: [
          [0, 'DogRun'],
          [1.4, 'DogCheer'],
        ],
      },
    ],
  },
  {
    name: 'Drink_Level',
    opening: 'Starting',
    children: [familyActor('>>Male', ['dad', 'dadB'], g(-1.6, -1), 25), bareDog('Puppy ', g(1.2, 0.8), -60), CAM()],
    clips: [
      {
        name: 'Starting',
        duration: 3,
        events: [
          [0, 'FatherIdle'],
          [0.5, 'FatherAskDrink'],
          [0.6, 'DogSit'],
          [2.6, 'ShowUI'],
        ],
      },
      ...['Get Beer', 'Get Milk'].map(
        (name): LevelClip => ({
          name,
          duration: 5.5,
          moves: [
            {
              path: 'Puppy ',
              keys: [
                [0, 1.2, 0.8],
                [1.5, 2.7, -1.3],
                [2.1, 2.7, -1.3],
                [3.8, -0.7, -0.3],
              ],
              yaw: [
                [0, -60],
                [0.2, 145],
                [1.9, 145],
                [2.1, -75],
                [3.8, -75],
              ],
            },
          ],
          events: [
            [0, 'DogRun'],
            [1.5, 'DogEat4'],
            [2.1, 'DogRun'],
            [3.8, 'FatherDrink'],
            [5.5, 'SettleGame'],
          ],
        }),
      ),
    ],
  },
  {
    name: 'FindFather_Level',
    opening: 'FindFather_Scen',
    children: [
      bareDog('Dog', g(0, 3), 180),
      familyActor('Father', ['dad', 'dadB'], g(3, -4), -30),
      familyActor('Mother', ['mum', 'mumB'], g(-3, -3), 30),
      goal(g(3, -4), [1.6, 2, 1.6]),
      followRig(g(0, 3)),
    ],
    clips: [
      {
        name: 'FindFather_Scen',
        duration: 2,
        events: [
          [0, 'MatherIdle'],
          [1.5, 'ShowFindUI'],
        ],
      },
      { name: 'FetchBone_Level_end', duration: 1, events: [[0.5, 'FindFather']] },
    ],
  },
  {
    name: 'Popping_Level',
    opening: 'PoppingCommon',
    children: [
      bareDog('>>Dog', g(0, 3)),
      familyActor('Mother', ['mum', 'mumB'], g(-2, -1.5), 30),
      personActor('Neighbor Transform', 'neighbor', g(4.5, -2.4), -90),
      CAM(),
    ],
    clips: [
      {
        name: 'PoppingCommon',
        duration: 3,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 3],
              [2, 0, 1],
            ],
          },
        ],
        events: [
          [2, 'DogIdle'],
          [2.5, 'ShowUI'],
        ],
      },
      {
        name: 'PoopNeighborAnim',
        duration: 5.5,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 1],
              [1.6, 3, -1.6],
            ],
            yaw: [
              [0, 0],
              [0.2, 120],
            ],
          },
          {
            path: 'Neighbor Transform',
            keys: [
              [0, 4.5, -2.4],
              [2.2, 4.5, -2.4],
              [3.2, 3.5, -2.2],
            ],
          },
        ],
        events: [
          [0, 'DogRun'],
          [1.7, 'DogPoop'],
          [2.2, 'NeighborWalk'],
          [3.2, 'NeighborDown'],
          [3.6, 'DogCheer'],
          [5.5, 'SettleGame'],
        ],
      },
      {
        name: 'PoopOwnerAnim',
        duration: 5.5,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 1],
              [1.2, -1.5, -0.9],
            ],
            yaw: [
              [0, 0],
              [0.2, -125],
            ],
          },
        ],
        events: [
          [0, 'DogRun'],
          [1.2, 'DogJump'],
          [1.9, 'DogPoop'],
          [2.4, 'MatherAngry'],
          [5.5, 'SettleGame'],
        ],
      },
      {
        name: 'PoppingToHome',
        duration: 5.5,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 1],
              [2, 2.4, -2.2],
            ],
            yaw: [
              [0, 0],
              [0.2, 135],
            ],
          },
        ],
        events: [
          [0, 'DogWalk'],
          [2, 'DogPoop'],
          [3.2, 'MatherGoodBoy'],
          [3.5, 'DogCheer'],
          [5.5, 'SettleGame'],
        ],
      },
    ],
  },
  {
    name: 'FetchBone_Level',
    opening: 'FetchBone_Level_start',
    children: [
      familyActor('Father_Transform ', ['dad', 'dadB'], g(-1.5, 1.4), 160),
      bareDog('Dog', g(0, -0.5), 180),
      boneNode(g(-1.3, 1.2, 1)),
      goal(g(0, 2.6), [2, 2, 1.2], mesh('Mat', 'box', 'yellow', [0, 0.01, 0], [2, 0.02, 1.2])),
      followRig(g(0, -0.5)),
    ],
    clips: [
      {
        name: 'FetchBone_Level_start',
        duration: 2,
        events: [
          [0.2, 'FatherCallDog'],
          [1, 'FatherThrow'],
          [1.4, 'BoneThrow'],
        ],
      },
      {
        name: 'FetchBone_Level_end',
        duration: 3.5,
        events: [
          [0.2, 'FatherDance'],
          [0.3, 'DogCheer'],
          [3.5, 'SettleGame'],
        ],
      },
    ],
  },
  {
    name: 'Birthday_Level',
    children: [
      familyActor('>>Male', ['dad', 'dadB'], g(-1.6, -0.8), 20),
      familyActor('>>Female', ['mum', 'mumB'], g(1.6, -0.8), -20),
      bareDog('>>Dog', g(0, 0.9)),
      node('Cake', {
        at: [0, 0, -1.9],
        children: [
          mesh('Stand', 'cylinder', 'white', [0, 0.4, 0], [0.6, 0.8, 0.6]),
          mesh('Cake', 'cylinder', 'cake', [0, 0.95, 0], [0.7, 0.3, 0.7]),
          mesh('Cream', 'cylinder', 'pink', [0, 1.12, 0], [0.72, 0.05, 0.72]),
          mesh('Candle', 'cylinder', 'yellow', [0, 1.25, 0], [0.05, 0.22, 0.05]),
          mesh('Flame', 'sphere', 'fire', [0, 1.4, 0], [0.06, 0.1, 0.06]),
        ],
      }),
      CAM(),
    ],
    clips: [],
  },
  {
    name: 'CupShuffle_Level',
    opening: 'ShuffleGlass0',
    children: [
      bareDog('>>Retriever', g(0, 1.4)),
      familyActor('Male', ['dad', 'dadB'], g(0, -1.8)),
      table(g(0, -0.5)),
      paperCup('PaperGlass0', -0.9),
      paperCup('PaperGlass1', 0),
      paperCup('PaperGlass2', 0.9),
      CAM(),
    ],
    clips: [
      {
        name: 'ShuffleGlass0',
        duration: 4,
        moves: [
          {
            path: 'PaperGlass0',
            keys: [
              [0, -0.9, 0.8, -0.5],
              [1, 0, 0.8, -0.2],
              [2, 0.9, 0.8, -0.5],
              [3, 0.9, 0.8, -0.5],
              [3.6, -0.9, 0.8, -0.5],
            ],
          },
          {
            path: 'PaperGlass1',
            keys: [
              [0, 0, 0.8, -0.5],
              [1, -0.9, 0.8, -0.8],
              [2, -0.9, 0.8, -0.5],
              [3, 0, 0.8, -0.2],
              [3.6, 0.9, 0.8, -0.5],
            ],
          },
          {
            path: 'PaperGlass2',
            keys: [
              [0, 0.9, 0.8, -0.5],
              [1, 0.9, 0.8, -0.5],
              [2, 0, 0.8, -0.8],
              [3, 0, 0.8, -0.8],
              [3.6, 0, 0.8, -0.5],
            ],
          },
        ],
        events: [
          [0, 'FatherIdle'],
          [3.8, 'ShowUI'],
        ],
      },
      ...[-0.9, 0.9, 0].map(
        (x, i): LevelClip => ({
          name: `Glass Fall_${i}`,
          duration: 2,
          moves: [
            {
              path: `PaperGlass${i}`,
              keys: [
                [0, x, 0.8, -0.5],
                [0.8, x, 1.5, -0.5],
              ],
            },
          ],
          events: [[0.2, 'DogOpenStart']],
        }),
      ),
    ],
  },
  {
    name: 'Date_Level',
    opening: 'Initial_Approach',
    children: [
      bareDog('>>DOG', g(-3, 1), 90),
      ownDog('>> Girlfriend', 'pinky', g(1, 0.3), -90),
      node('Blanket', {
        at: [0, 0, 1.8],
        children: [
          mesh('Cloth', 'box', 'red', [0, 0.01, 0], [2.2, 0.02, 1.4]),
          mesh('Basket', 'box', 'wood', [0.8, 0.15, -0.3], [0.5, 0.3, 0.35]),
        ],
      }),
      node('Dinner', {
        at: [0, 0, -1.3],
        children: [
          mesh('Top', 'cylinder', 'white', [0, 0.45, 0], [1.4, 0.05, 1.4]),
          mesh('Leg', 'cylinder', 'darkwood', [0, 0.22, 0], [0.12, 0.45, 0.12]),
          mesh('Candle', 'cylinder', 'cream', [0, 0.6, 0], [0.06, 0.25, 0.06]),
          mesh('Flame', 'sphere', 'fire', [0, 0.77, 0], [0.06, 0.1, 0.06]),
        ],
      }),
      CAM(),
    ],
    clips: [
      {
        name: 'Initial_Approach',
        duration: 5,
        moves: [
          {
            path: '>>DOG',
            keys: [
              [0, -3, 1],
              [2.2, -0.2, 0.3],
            ],
          },
        ],
        events: [
          [0, 'DogWalk'],
          [2.2, 'DogIdle'],
          [2.4, 'DogSay'],
          [3, 'GirlFriendSay'],
          [3.6, 'DogSay'],
          [4, 'GirlFriendSay'],
          [4.4, 'DogSay'],
          [4.8, 'ShowUI'],
        ],
      },
      { name: 'Starting', duration: 2, events: [[0.2, 'AllDogSit']] },
      {
        name: 'Picnic',
        duration: 5,
        moves: [
          {
            path: '>>DOG',
            keys: [
              [0, -0.2, 0.3],
              [1.4, -0.5, 1.7],
            ],
            yaw: [
              [0, 90],
              [1.4, 60],
            ],
          },
          {
            path: '>> Girlfriend',
            keys: [
              [0, 1, 0.3],
              [1.4, 0.5, 1.7],
            ],
            yaw: [
              [0, -90],
              [1.4, -60],
            ],
          },
        ],
        events: [
          [0, 'DogWalk'],
          [0, 'GirlFriendWalk'],
          [1.4, 'StartPicnic'],
          [2, 'GirlFriendEat'],
          [2.5, 'DogEat4'],
          [5, 'SettleGame'],
        ],
      },
      {
        name: 'Candle night Diner',
        duration: 5,
        moves: [
          {
            path: '>>DOG',
            keys: [
              [0, -0.2, 0.3],
              [1.4, -0.9, -1.1],
            ],
            yaw: [
              [0, 90],
              [1.4, 90],
            ],
          },
          {
            path: '>> Girlfriend',
            keys: [
              [0, 1, 0.3],
              [1.4, 0.9, -1.1],
            ],
            yaw: [
              [0, -90],
              [1.4, -90],
            ],
          },
        ],
        events: [
          [0, 'DogWalk'],
          [0, 'GirlFriendWalk'],
          [1.4, 'AllDogSit'],
          [2.5, 'DogEat4'],
          [2.8, 'GirlFriendEat'],
          [5, 'SettleGame'],
        ],
      },
    ],
  },
  {
    name: 'DogPose_Level',
    children: [
      familyActor('MALE', ['dad', 'dadB'], g(-1.6, -0.8), 30),
      bareDog('Puppy Transform ', g(0.8, 0.6), -30),
      CAM(),
    ],
    clips: [
      {
        name: 'DogPosLeft',
        duration: 1.2,
        moves: [
          {
            path: 'Puppy Transform ',
            keys: [[0, 0.8, 0.6]],
            yaw: [
              [0, -30],
              [1, 60],
            ],
          },
        ],
        events: [
          [0, 'DogLeft'],
          [1.1, 'DogIdle'],
        ],
      },
    ],
  },
  {
    name: 'Vet_Clinic_Level',
    opening: 'Starting',
    children: [
      bareDog('Dog', g(0.6, 0.8), -30),
      personActor('>DOC', 'doctor', g(-3, -1), 60),
      familyActor('Mother', ['mum', 'mumB'], g(2.3, -1.2), -30),
      goal(g(4.6, 1.2), [1.4, 2, 2]),
      CAM(),
    ],
    clips: [
      {
        name: 'Starting',
        duration: 3,
        moves: [
          {
            path: '>DOC',
            keys: [
              [0, -3, -1],
              [1.8, -1.2, -0.5],
            ],
          },
        ],
        events: [
          [0, 'DocFind'],
          [1.9, 'DocIdle'],
          [2.6, 'ShowUI'],
        ],
      },
      {
        name: 'Stay Calm',
        duration: 5,
        events: [
          [0, 'DogSit'],
          [0.6, 'DocDazhen'],
          [2.2, 'DocDazhenOver'],
          [3.2, 'MatherGoodBoy'],
          [5, 'SettleGame'],
        ],
      },
      {
        name: 'Bite Doctor & Run',
        duration: 2,
        moves: [
          {
            path: 'Dog',
            keys: [
              [0, 0.6, 0.8],
              [0.4, -0.4, 0.1],
              [1, 0.6, 0.8],
            ],
            yaw: [
              [0, -30],
              [0.1, -120],
              [1, 90],
            ],
          },
          {
            path: '>DOC',
            keys: [
              [0, -1.2, -0.5],
              [0.8, -1.8, -1],
            ],
          },
        ],
        events: [
          [0, 'DogBiteDoc'],
          [0.5, 'DocScared'],
          [1.6, 'ShowCtrUI'],
        ],
      },
      {
        name: 'Jump off',
        duration: 4,
        moves: [
          {
            path: 'Dog',
            keys: [
              [0, 0.6, 0.8],
              [1, 2, 1.6],
            ],
            yaw: [
              [0, -30],
              [0.2, 60],
            ],
          },
        ],
        events: [
          [0, 'DogJump'],
          [1.2, 'DocFind'],
          [4, 'SettleGame'],
        ],
      },
    ],
  },
  {
    name: 'MotherShower_Level',
    opening: 'Bath_Dog_Common',
    children: [
      familyActor('Mother Transform', ['mum', 'mumB'], g(1.6, -1.8)),
      familyActor('Father', ['dad', 'dadB'], g(-2, -1.8), 20),
      bareDog('>>Dog', g(0, 2.5)),
      node('Curtain', {
        at: [1.6, 0, -0.9],
        children: [mesh('Cloth', 'box', 'wallblue', [0, 1.2, 0], [1.6, 2.4, 0.05])],
      }),
      node('Towel', { at: [-2, 0, -1.2], children: [mesh('Cloth', 'box', 'white', [0, 1, 0], [0.9, 1.2, 0.05])] }),
      CAM(),
    ],
    clips: [
      {
        name: 'Bath_Dog_Common',
        duration: 3,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 2.5],
              [1.6, 0, 0.8],
            ],
          },
        ],
        events: [
          [0, 'DogWalk'],
          [1.6, 'DogIdle'],
          [2.5, 'ShowUI'],
        ],
      },
      {
        name: 'BathMotherChase_Scene_Anim',
        duration: 6,
        moves: [
          {
            path: 'Curtain',
            keys: [
              [0, 1.6, -0.9],
              [0.6, 3.2, -0.9],
            ],
          },
          {
            path: '>>Dog',
            keys: [
              [0, 0, 0.8],
              [1.6, 0, 0.8],
              [4, -4, 2.4],
            ],
            yaw: [
              [1.5, 0],
              [1.7, -110],
            ],
          },
          {
            path: 'Mother Transform',
            keys: [
              [0, 1.6, -1.8],
              [1.8, 1.6, -1.8],
              [4.6, -2.6, 1.8],
            ],
            yaw: [
              [1.7, 0],
              [1.9, -110],
            ],
          },
        ],
        events: [
          [0, 'DogAgression'],
          [0.8, 'MatherDown'],
          [1.6, 'DogRun'],
          [1.8, 'MatherRun'],
          [6, 'SettleGame'],
        ],
      },
      {
        name: 'BathFatherChase_Scene_Anim',
        duration: 6,
        moves: [
          {
            path: 'Towel',
            keys: [
              [0, -2, -1.2],
              [0.6, -3.4, -1.2],
            ],
          },
          {
            path: '>>Dog',
            keys: [
              [0, 0, 0.8],
              [1.6, 0, 0.8],
              [4, 4, 2.4],
            ],
            yaw: [
              [1.5, 0],
              [1.7, 110],
            ],
          },
          {
            path: 'Father',
            keys: [
              [0, -2, -1.8],
              [1.8, -2, -1.8],
              [4.6, 2.6, 1.8],
            ],
            yaw: [
              [1.7, 20],
              [1.9, 110],
            ],
          },
        ],
        events: [
          [0, 'DogAgression'],
          [0.8, 'FatherDown'],
          [1.6, 'DogRun'],
          [1.8, 'FatherRun'],
          [6, 'SettleGame'],
        ],
      },
    ],
  },
  {
    name: 'NewPuppy_Level',
    opening: 'NewDogCommon',
    children: [
      node('>>Characters', {
        children: [
          familyActor('Father_Transform', ['dad', 'dadB'], g(-1.8, -1.3), 20),
          ownDog('NewDog Transform', 'choco', g(-1.1, -0.5), 40, 0.65),
          bareDog('>>Dog', g(1.7, 0.8), -60),
        ],
      }),
      node('Door', { at: [4, 0, -2.2], children: [mesh('Panel', 'box', 'darkwood', [0, 1.1, 0], [1, 2.2, 0.1])] }),
      CAM(),
    ],
    clips: [
      {
        name: 'NewDogCommon',
        duration: 3.5,
        moves: [
          {
            path: '>>Characters/NewDog Transform',
            keys: [
              [0, -1.1, -0.5],
              [2.4, 0.2, 0.3],
            ],
            yaw: [
              [0, 40],
              [2.4, 60],
            ],
          },
        ],
        events: [
          [0.4, 'FatherAskSeeNew'],
          [0.8, 'NewDogWalk'],
          [2.5, 'NewDogIdle'],
          [3.2, 'ShowUI'],
        ],
      },
      {
        name: 'Play With Dog',
        duration: 5,
        moves: [
          {
            path: '>>Characters/>>Dog',
            keys: [
              [0, 1.7, 0.8],
              [1.5, 0, 1.8],
              [3, -1.5, 0.8],
              [4, 1.7, 0.8],
            ],
            yaw: [
              [0, -60],
              [0.2, -120],
              [3, 60],
            ],
          },
          {
            path: '>>Characters/NewDog Transform',
            keys: [
              [0, 0.2, 0.3],
              [1.5, -1.2, 1.4],
              [3, 0.6, 1.6],
              [4, 0.2, 0.3],
            ],
            yaw: [
              [0, 60],
              [0.2, -60],
              [3, 0],
            ],
          },
        ],
        events: [
          [0, 'DogRun'],
          [0, 'NewDogRun'],
          [4, 'DogCheer'],
          [4, 'NewDogIdle'],
          [5, 'SettleGame'],
        ],
      },
      {
        name: 'Angry & Go in Room',
        duration: 5,
        moves: [
          {
            path: '>>Characters/>>Dog',
            keys: [
              [0, 1.7, 0.8],
              [1, 1.7, 0.8],
              [3.2, 4, -1.8],
            ],
            yaw: [
              [1, -60],
              [1.2, 150],
            ],
          },
        ],
        events: [
          [0, 'DogAngry'],
          [1, 'DogWalk'],
          [3.3, 'DogCloseDoor'],
          [5, 'SettleGame'],
        ],
      },
      {
        name: 'Attack Dog',
        duration: 5,
        moves: [
          {
            path: '>>Characters/>>Dog',
            keys: [
              [0, 1.7, 0.8],
              [0.6, 0.8, 0.5],
            ],
            yaw: [
              [0, -60],
              [0.1, -100],
            ],
          },
          {
            path: '>>Characters/NewDog Transform',
            keys: [
              [0, 0.2, 0.3],
              [0.6, 0.2, 0.3],
              [2.2, -3, 1.2],
            ],
            yaw: [
              [0.6, 60],
              [0.7, -100],
            ],
          },
        ],
        events: [
          [0, 'DogAgression'],
          [0.6, 'NewDogScare'],
          [1.2, 'FatherAngry'],
          [5, 'SettleGame'],
        ],
      },
    ],
  },
  {
    name: 'Christmas_Level',
    opening: 'Christmas_Common',
    children: [
      familyActor('BoyTransform', ['boy', 'boyB'], g(-2.2, -0.9), 30),
      familyActor('Mother', ['mum', 'mumB'], g(2.3, -1.3), -30),
      bareDog('>>Dog', g(0, 3), 180),
      node('Tree', {
        at: [0, 0, -2.4],
        children: [
          mesh('Trunk', 'cylinder', 'trunk', [0, 0.3, 0], [0.2, 0.6, 0.2]),
          mesh('Low', 'cone', 'leaf', [0, 1.1, 0], [1.5, 1.2, 1.5]),
          mesh('High', 'cone', 'leaf', [0, 1.9, 0], [1, 1, 1]),
          mesh('Star', 'sphere', 'yellow', [0, 2.5, 0], [0.25, 0.25, 0.25]),
        ],
      }),
      gift('Gift_1', -1.1, 'red', 'yellow'),
      gift('Gift_2', 0, 'blue', 'white'),
      gift('Gift_3', 1.1, 'green', 'red'),
      CAM(),
    ],
    clips: [
      {
        name: 'Christmas_Common',
        duration: 2.5,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 0, 3],
              [1.8, 0, 1.2],
            ],
          },
        ],
        events: [
          [0, 'BoyIdle'],
          [0, 'DogWalk'],
          [1.8, 'DogIdle'],
        ],
      },
      ...[-1.1, 0, 1.1].map(
        (x, i): LevelClip => ({
          name: `Christmas_Gift_${i + 1}`,
          duration: 5,
          moves: [
            {
              path: '>>Dog',
              keys: [
                [0, 0, 1.2],
                [1.2, x, 0.1],
              ],
              yaw: [
                [0, 180],
                [1.2, 180],
              ],
            },
            {
              path: `Gift_${i + 1}`,
              keys: [
                [0, x, -0.6],
                [1.4, x, -0.6],
                [1.8, x, 0.4, -0.6],
              ],
            },
          ],
          events: [
            [0, 'DogWalk'],
            [1.4, 'DogAmazed'],
            [1.6, 'ChristmasGift'],
            [2.2, i === 0 ? 'BoyDance' : 'BoyIdle'],
            [5, 'SettleGame'],
          ],
        }),
      ),
    ],
  },
  {
    name: 'Beach_Level',
    opening: 'Family Scene Anim',
    sub: {
      path: 'Going For Swimming',
      clips: [
        {
          name: 'Swimming Scene Anim',
          duration: 8,
          moves: [
            {
              path: 'Float',
              keys: [
                [0, 4, 0.05, -3],
                [8, -3, 0.05, -4],
              ],
            },
          ],
        },
      ],
    },
    children: [
      familyActor('>>Male', ['dad', 'dadB'], g(-2.2, -1), 20),
      familyActor('>>Female', ['mum', 'mumB'], g(-0.9, -1.5), 10),
      bareDog('>>Dog', g(1, 2.5)),
      node('Umbrella', {
        at: [-1.6, 0, -2.2],
        children: [
          mesh('Pole', 'cylinder', 'white', [0, 1, 0], [0.06, 2, 0.06]),
          mesh('Shade', 'cone', 'red', [0, 2.1, 0], [2, 0.5, 2]),
        ],
      }),
      node('Going For Swimming', {
        children: [
          cameraRig('Main Camera', [3, 3, 5], [-20, 20, 0]),
          bareDog('Dog', g(2, 0), 0, false),
          node('Float', {
            at: [4, 0.05, -3],
            children: [mesh('Ring', 'cylinder', 'orange', [0, 0, 0], [0.6, 0.12, 0.6])],
          }),
        ],
      }),
      CAM(),
    ],
    clips: [
      {
        name: 'Family Scene Anim',
        duration: 3,
        moves: [
          {
            path: '>>Dog',
            keys: [
              [0, 1, 2.5],
              [1.8, 1, 0.6],
            ],
          },
        ],
        events: [
          [0, 'FatherIdle'],
          [0, 'MatherIdle'],
          [0, 'DogWalk'],
          [1.8, 'DogIdle'],
          [2.5, 'ShowUI'],
        ],
      },
      { name: 'Sun Bate', duration: 3, events: [[0.5, 'DogLie']] },
      {
        name: 'Beach Digging',
        duration: 5,
        events: [
          [0.3, 'DogStratDig'],
          [1.2, 'DogDigging'],
          [5, 'SettleGame'],
        ],
      },
    ],
  },
  {
    name: 'Vacation_Level',
    opening: 'Full anim',
    children: [
      familyActor('>>Male', ['dad', 'dadB'], g(-1.6, -1), 20),
      familyActor('>>Female', ['mum', 'mumB'], g(1.6, -1.2), -20),
      bareDog('>>Dog', g(0, 1)),
      node('Suitcase', {
        at: [0, 0, -0.4],
        children: [
          mesh('Case', 'box', 'suitcase', [0, 0.3, 0], [1, 0.6, 0.35]),
          mesh('Handle', 'box', 'black', [0, 0.65, 0], [0.3, 0.08, 0.08]),
        ],
      }),
      CAM(),
    ],
    clips: [
      {
        name: 'Full anim',
        duration: 4,
        events: [
          [0.5, 'FatherAskVaction'],
          [1, 'MatherDance'],
          [1.5, 'DogCheer'],
          [3.8, 'StartPackge'],
        ],
      },
    ],
  },
  {
    name: 'Hospital_Level',
    opening: 'Hospital Starting',
    children: [
      node('>>Characters', {
        children: [
          familyActor('>>Owner', ['mum', 'mumB'], g(-1.6, -1.1), 30),
          personActor('>>Doctor', 'doctor', g(1.5, -1.4), -30),
          personActor('>>Nurse', 'nurse', g(2.5, -0.6), -50),
          bareDog('>>Dog', g(0, 3)),
        ],
      }),
      CAM(),
    ],
    clips: [
      {
        name: 'Hospital Starting',
        duration: 3,
        moves: [
          {
            path: '>>Characters/>>Dog',
            keys: [
              [0, 0, 3],
              [1.8, 0, 1],
            ],
          },
        ],
        events: [
          [0, 'DogWalk'],
          [1.8, 'HospitalIdle'],
          [2.5, 'ShowUI'],
        ],
      },
      {
        name: 'Stay_With_Owner',
        duration: 5,
        moves: [
          {
            path: '>>Characters/>>Dog',
            keys: [
              [0, 0, 1],
              [1.6, -0.8, -0.5],
            ],
            yaw: [
              [0, 0],
              [0.2, -140],
            ],
          },
        ],
        events: [
          [0, 'DogWalk'],
          [1.7, 'DogSit'],
          [2.5, 'MatherGoodBoy'],
          [5, 'SettleGame'],
        ],
      },
      {
        name: 'Play_with_others',
        duration: 5,
        moves: [
          {
            path: '>>Characters/>>Dog',
            keys: [
              [0, 0, 1],
              [1, 1.2, 1.6],
              [2, 2, 0.4],
            ],
            yaw: [
              [0, 0],
              [0.2, 60],
              [1.2, 150],
            ],
          },
        ],
        events: [
          [0, 'DogRun'],
          [2.1, 'DogCheer'],
          [2.4, 'DocIdle'],
          [5, 'SettleGame'],
        ],
      },
    ],
  },
];

/** The levels swapped in by the story: the spa, the hot tub, the suitcase and the plane. */
export const swapSpecs = (): LevelSpec[] => [
  {
    name: 'SPA',
    children: [
      node('Massage', {
        at: [0, 0, -0.3],
        children: [
          mesh('Bed', 'box', 'white', [0, 0.45, 0], [1.8, 0.15, 0.9]),
          mesh('Base', 'box', 'wood', [0, 0.2, 0], [1.6, 0.4, 0.7]),
          mesh('Towel', 'box', 'pink', [0.4, 0.55, 0], [0.6, 0.05, 0.92]),
        ],
      }),
      bareDog('>>Dog', g(0, -0.3, 0.52), 90),
      node('Candles', {
        children: [
          mesh('C1', 'cylinder', 'cream', [-1.3, 0.15, -0.9], [0.12, 0.3, 0.12]),
          mesh('C2', 'cylinder', 'cream', [1.3, 0.15, -0.9], [0.12, 0.3, 0.12]),
        ],
      }),
      CAM(),
    ],
    clips: [],
  },
  {
    name: 'HOTTUB',
    children: [
      node('Tub', {
        at: [0, 0, -0.2],
        children: [
          mesh('Rim', 'cylinder', 'wood', [0, 0.3, 0], [2, 0.6, 2]),
          mesh('Water', 'cylinder', 'water', [0, 0.58, 0], [1.8, 0.05, 1.8]),
        ],
      }),
      bareDog('>>Dog', g(0, -0.2, 0.2)),
      CAM(),
    ],
    clips: [],
  },
  {
    name: 'PACKGE',
    noAnimator: true,
    children: [
      node('Camera', {
        at: [0, 1.35, 0.05],
        euler: [-90, 0, 0],
        children: [
          node('Camera', {
            components: [
              { type: 'Camera', fieldOfView: 50, clearFlag: 'solidColor', clearColor: [0.94, 0.87, 0.76, 1] },
            ],
          }),
        ],
      }),
      node('Case', {
        at: [0, -0.06, -0.12],
        children: [
          mesh('Bottom', 'box', 'suitcase', [0, 0, 0], [0.95, 0.06, 0.42]),
          mesh('Lining', 'box', 'cream', [0, 0.035, 0], [0.88, 0.01, 0.36]),
          mesh('Lid', 'box', 'suitcase', [0, 0.02, -0.3], [0.95, 0.04, 0.16]),
        ],
      }),
      packingItem('Food_Bowl', -0.3, bowl('green'), bowl('red')),
      packingItem('Playing_knot', 0, knot('yellow'), knot('blue')),
      packingItem('Teether', 0.3, teether('green'), teether('orange')),
      slot('Food_Bowl_tri', -0.28, bowl('glass')),
      slot('Playing_knot_tri', 0, knot('glass')),
      slot('Teether_tri', 0.28, teether('glass')),
    ],
    clips: [],
  },
  {
    name: 'PLANE',
    children: [
      node('Plane', {
        at: [-6, 1.5, -3],
        euler: [0, 90, 0],
        children: [
          mesh('Body', 'cylinder', 'white', [0, 0, 0], [0.6, 3, 0.6], [90, 0, 0]),
          mesh('Nose', 'sphere', 'white', [0, 0, 1.5], [0.6, 0.6, 0.8]),
          mesh('Wing', 'box', 'blue', [0, 0, 0.1], [4, 0.08, 0.7]),
          mesh('Tail', 'box', 'blue', [0, 0.45, -1.3], [0.08, 0.8, 0.5]),
          mesh('Stab', 'box', 'blue', [0, 0.1, -1.35], [1.4, 0.06, 0.35]),
          mesh('Windows', 'box', 'sea', [0, 0.15, 0.4], [0.62, 0.12, 1.6]),
        ],
      }),
      CAM(),
    ],
    defaultClip: 'Fly',
    clips: [
      {
        name: 'Fly',
        duration: 5,
        moves: [
          {
            path: 'Plane',
            keys: [
              [0, -6, 1.5, -3],
              [4, 6, 3.5, -4],
            ],
          },
        ],
        events: [[4.5, 'SettleGame']],
      },
    ],
  },
];
