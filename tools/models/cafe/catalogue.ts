// The café's decorations, one entry per row of the café item table: where each stands in the room,
// what it is drawn as, and how it is unlocked. The scene, the table rows and the screen's icons are
// all written from this one list, so a row always names a node the scene has and an icon the
// package has.

/** What a decoration is drawn as, in the scene and in its icon. */
export type CafeKind =
  | 'floor'
  | 'wall'
  | 'bar'
  | 'machine'
  | 'register'
  | 'cake'
  | 'menu'
  | 'table'
  | 'chair'
  | 'plant'
  | 'lamp'
  | 'painting'
  | 'clock'
  | 'window'
  | 'shelf'
  | 'sofa'
  | 'rug';

export interface CafeItem {
  Id: number;
  /** The group node under "kafeiting" and the decoration's own node in it. */
  group: string;
  name: string;
  kind: CafeKind;
  /** The main colour, RGB from 0 to 1; floors, walls and paintings take a second one. */
  colour: readonly [number, number, number];
  second?: readonly [number, number, number];
  /** Where the decoration's node stands in the room (x, z), and its turn about Y in degrees. */
  at?: readonly [number, number];
  turn?: number;
  Coin: number;
  MustVideo?: boolean;
  Preposition?: number;
  /** One of a kind in its group: owning it hides the group's other decorations. */
  Only?: boolean;
}

const WOOD = [0.62, 0.42, 0.24] as const;
const DARK_WOOD = [0.36, 0.22, 0.13] as const;
const CREAM = [0.98, 0.9, 0.74] as const;

export const CAFE_ITEMS: readonly CafeItem[] = [
  { Id: 1, group: 'Floor', name: 'Floor_Wood', kind: 'floor', colour: WOOD, second: DARK_WOOD, Coin: 0, Only: true },
  {
    Id: 2,
    group: 'Wall',
    name: 'Wall_Cream',
    kind: 'wall',
    colour: CREAM,
    second: [0.85, 0.7, 0.5],
    Coin: 0,
    Only: true,
  },
  {
    Id: 3,
    group: 'Counter',
    name: 'Bar',
    kind: 'bar',
    colour: DARK_WOOD,
    second: [0.93, 0.9, 0.84],
    at: [-4, -7.2],
    Coin: 0,
  },
  {
    Id: 4,
    group: 'Counter',
    name: 'CoffeeMachine',
    kind: 'machine',
    colour: [0.75, 0.76, 0.8],
    at: [-6, -7.3],
    Coin: 100,
    Preposition: 3,
  },
  { Id: 5, group: 'Tables', name: 'Table_1', kind: 'table', colour: [0.95, 0.95, 0.95], at: [-4, -1], Coin: 120 },
  {
    Id: 6,
    group: 'Chairs',
    name: 'Chair_1',
    kind: 'chair',
    colour: [0.9, 0.35, 0.25],
    at: [-5.3, -1],
    turn: -90,
    Coin: 80,
    Preposition: 5,
  },
  {
    Id: 7,
    group: 'Chairs',
    name: 'Chair_2',
    kind: 'chair',
    colour: [0.9, 0.35, 0.25],
    at: [-2.7, -1],
    turn: 90,
    Coin: 80,
    Preposition: 5,
  },
  {
    Id: 8,
    group: 'Plants',
    name: 'Plant_1',
    kind: 'plant',
    colour: [0.3, 0.68, 0.3],
    second: [0.82, 0.45, 0.28],
    at: [-8, -8],
    Coin: 60,
  },
  { Id: 9, group: 'Lamps', name: 'Lamp_1', kind: 'lamp', colour: [1, 0.82, 0.3], at: [-4, -1], Coin: 150 },
  {
    Id: 10,
    group: 'Counter',
    name: 'Register',
    kind: 'register',
    colour: [0.25, 0.5, 0.85],
    at: [-2, -7.2],
    Coin: 150,
    Preposition: 3,
  },
  {
    Id: 11,
    group: 'Tables',
    name: 'Table_2',
    kind: 'table',
    colour: [0.95, 0.95, 0.95],
    at: [1, -1],
    Coin: 150,
    Preposition: 5,
  },
  {
    Id: 12,
    group: 'Chairs',
    name: 'Chair_3',
    kind: 'chair',
    colour: [0.25, 0.6, 0.9],
    at: [-0.3, -1],
    turn: -90,
    Coin: 100,
    Preposition: 11,
  },
  {
    Id: 13,
    group: 'Chairs',
    name: 'Chair_4',
    kind: 'chair',
    colour: [0.25, 0.6, 0.9],
    at: [2.3, -1],
    turn: 90,
    Coin: 100,
    Preposition: 11,
  },
  {
    Id: 14,
    group: 'Decor',
    name: 'Painting_1',
    kind: 'painting',
    colour: [0.3, 0.6, 0.95],
    second: [1, 0.8, 0.2],
    at: [8.9, 1.5],
    turn: -90,
    Coin: 0,
    MustVideo: true,
  },
  {
    Id: 15,
    group: 'Lamps',
    name: 'Lamp_2',
    kind: 'lamp',
    colour: [0.35, 0.75, 0.55],
    at: [1, -1],
    Coin: 180,
    Preposition: 9,
  },
  {
    Id: 16,
    group: 'Plants',
    name: 'Plant_2',
    kind: 'plant',
    colour: [0.22, 0.55, 0.25],
    second: [0.95, 0.95, 0.92],
    at: [8, -8],
    Coin: 120,
  },
  {
    Id: 17,
    group: 'Floor',
    name: 'Floor_Tile',
    kind: 'floor',
    colour: [0.85, 0.88, 0.9],
    second: [0.55, 0.7, 0.8],
    Coin: 300,
    Preposition: 1,
    Only: true,
  },
  {
    Id: 18,
    group: 'Counter',
    name: 'CakeCase',
    kind: 'cake',
    colour: [0.98, 0.7, 0.78],
    at: [-4, -7.2],
    Coin: 300,
    Preposition: 10,
  },
  { Id: 19, group: 'Decor', name: 'Clock', kind: 'clock', colour: [0.95, 0.35, 0.3], at: [3, -8.9], Coin: 200 },
  {
    Id: 20,
    group: 'Tables',
    name: 'Table_3',
    kind: 'table',
    colour: [0.95, 0.95, 0.95],
    at: [6, -1],
    Coin: 220,
    Preposition: 11,
  },
  {
    Id: 21,
    group: 'Chairs',
    name: 'Chair_5',
    kind: 'chair',
    colour: [0.35, 0.75, 0.4],
    at: [4.7, -1],
    turn: -90,
    Coin: 140,
    Preposition: 20,
  },
  {
    Id: 22,
    group: 'Chairs',
    name: 'Chair_6',
    kind: 'chair',
    colour: [0.35, 0.75, 0.4],
    at: [7.3, -1],
    turn: 90,
    Coin: 140,
    Preposition: 20,
  },
  {
    Id: 23,
    group: 'Decor',
    name: 'Window_1',
    kind: 'window',
    colour: [0.6, 0.85, 1],
    second: [0.95, 0.95, 0.95],
    at: [-8.9, -4],
    turn: 90,
    Coin: 0,
    MustVideo: true,
  },
  {
    Id: 24,
    group: 'Wall',
    name: 'Wall_Brick',
    kind: 'wall',
    colour: [0.72, 0.32, 0.22],
    second: [0.9, 0.85, 0.78],
    Coin: 400,
    Preposition: 2,
    Only: true,
  },
  {
    Id: 25,
    group: 'Plants',
    name: 'Plant_3',
    kind: 'plant',
    colour: [0.4, 0.72, 0.28],
    second: [0.3, 0.45, 0.75],
    at: [8, 4.5],
    Coin: 200,
    Preposition: 16,
  },
  {
    Id: 26,
    group: 'Lamps',
    name: 'Lamp_3',
    kind: 'lamp',
    colour: [0.95, 0.45, 0.35],
    at: [6, -1],
    Coin: 260,
    Preposition: 15,
  },
  {
    Id: 27,
    group: 'Counter',
    name: 'MenuBoard',
    kind: 'menu',
    colour: [0.16, 0.2, 0.18],
    second: DARK_WOOD,
    at: [-4, -8.9],
    Coin: 260,
    Preposition: 3,
  },
  { Id: 28, group: 'Decor', name: 'Shelf', kind: 'shelf', colour: DARK_WOOD, at: [6, -8.8], Coin: 300 },
  {
    Id: 29,
    group: 'Tables',
    name: 'Table_4',
    kind: 'table',
    colour: [0.95, 0.95, 0.95],
    at: [2.5, -5],
    Coin: 320,
    Preposition: 20,
  },
  {
    Id: 30,
    group: 'Chairs',
    name: 'Chair_7',
    kind: 'chair',
    colour: [0.98, 0.78, 0.2],
    at: [2.5, -3.7],
    Coin: 180,
    Preposition: 29,
  },
  {
    Id: 31,
    group: 'Decor',
    name: 'Sofa',
    kind: 'sofa',
    colour: [0.55, 0.3, 0.7],
    at: [8.2, 1.5],
    turn: 90,
    Coin: 0,
    MustVideo: true,
    Preposition: 19,
  },
  {
    Id: 32,
    group: 'Floor',
    name: 'Floor_Check',
    kind: 'floor',
    colour: [0.95, 0.95, 0.95],
    second: [0.15, 0.15, 0.18],
    Coin: 500,
    Preposition: 17,
    Only: true,
  },
  {
    Id: 33,
    group: 'Decor',
    name: 'Painting_2',
    kind: 'painting',
    colour: [0.95, 0.55, 0.3],
    second: [0.3, 0.75, 0.45],
    at: [-8.9, 0.5],
    turn: 90,
    Coin: 350,
    Preposition: 14,
  },
  {
    Id: 34,
    group: 'Plants',
    name: 'Plant_4',
    kind: 'plant',
    colour: [0.25, 0.62, 0.35],
    second: [0.95, 0.8, 0.3],
    at: [-8, 4.5],
    Coin: 300,
    Preposition: 25,
  },
  {
    Id: 35,
    group: 'Tables',
    name: 'Table_5',
    kind: 'table',
    colour: [0.95, 0.95, 0.95],
    at: [6.5, -5],
    Coin: 400,
    Preposition: 29,
  },
  {
    Id: 36,
    group: 'Chairs',
    name: 'Chair_8',
    kind: 'chair',
    colour: [0.95, 0.5, 0.7],
    at: [6.5, -3.7],
    Coin: 220,
    Preposition: 35,
  },
  {
    Id: 37,
    group: 'Lamps',
    name: 'Lamp_4',
    kind: 'lamp',
    colour: [0.55, 0.5, 0.95],
    at: [-4, -6],
    Coin: 400,
    Preposition: 26,
  },
  {
    Id: 38,
    group: 'Decor',
    name: 'Window_2',
    kind: 'window',
    colour: [0.6, 0.85, 1],
    second: [0.45, 0.3, 0.2],
    at: [8.9, -5.5],
    turn: -90,
    Coin: 0,
    MustVideo: true,
    Preposition: 23,
  },
  {
    Id: 39,
    group: 'Wall',
    name: 'Wall_Wood',
    kind: 'wall',
    colour: [0.7, 0.5, 0.32],
    second: [0.5, 0.34, 0.2],
    Coin: 600,
    Preposition: 24,
    Only: true,
  },
  {
    Id: 40,
    group: 'Decor',
    name: 'Rug',
    kind: 'rug',
    colour: [0.85, 0.3, 0.35],
    second: [0.98, 0.85, 0.5],
    at: [1, -3],
    Coin: 450,
  },
  {
    Id: 41,
    group: 'Plants',
    name: 'Plant_5',
    kind: 'plant',
    colour: [0.45, 0.8, 0.35],
    second: [0.6, 0.4, 0.25],
    at: [-0.4, -7.9],
    Coin: 500,
    Preposition: 34,
  },
  {
    Id: 42,
    group: 'Tables',
    name: 'Table_6',
    kind: 'table',
    colour: [0.95, 0.95, 0.95],
    at: [-5.5, 1.4],
    Coin: 600,
    Preposition: 35,
  },
  {
    Id: 43,
    group: 'Floor',
    name: 'Floor_Marble',
    kind: 'floor',
    colour: [0.92, 0.9, 0.88],
    second: [0.7, 0.68, 0.7],
    Coin: 0,
    MustVideo: true,
    Preposition: 32,
    Only: true,
  },
];

/** The decoration's icon name in the café's package. */
export const iconName = (item: CafeItem) => `icon_${item.name.toLowerCase()}`;

/** The decoration's node below "kafeiting", as its row names it. */
export const prefabUrl = (item: CafeItem) => `${item.group}|${item.name}`;
