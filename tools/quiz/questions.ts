// The quiz show's questions: every row of the Question table and what its picture shows. The
// table writer (tools/quiz/build.ts) and the picture painter (tools/art/quizPictures.ts) both read
// this list, so a row and its picture never drift apart.

/** What a question's picture shows; the painter draws each kind. */
export type PictureSubject =
  | { kind: 'fruit'; fruit: FruitName }
  | { kind: 'animal'; animal: AnimalName }
  | { kind: 'shape'; shape: ShapeName }
  | { kind: 'colour'; colour: string }
  | { kind: 'count'; thing: CountThing; count: number };

/**
 * These names also end up in PicName, so 'apple' gives `fruit_apple`; renaming one here renames
 * the picture that its row asks for.
 */
export type FruitName =
  'apple' | 'banana' | 'orange' | 'watermelon' | 'strawberry' | 'grape' | 'cherry' | 'pear' | 'lemon' | 'pineapple';
export type AnimalName = 'fish' | 'bird' | 'rabbit' | 'pig' | 'cat' | 'snail' | 'turtle';
export type ShapeName = 'circle' | 'triangle' | 'square' | 'star' | 'heart' | 'hexagon';
/**
 * 'fish', 'apple', 'star' and 'heart' also occur in the unions above, but a counted thing is a
 * separate picture kind and needs its own entry in COUNT_WORDS.
 */
export type CountThing = 'star' | 'fish' | 'apple' | 'heart' | 'balloon';

/**
 * The property names double as table column names: questionBlock reads `row[name]` for each entry
 * of QUESTION_COLUMNS. `picture` is not a column, so it stays out of the written table.
 */
export interface QuestionSpec {
  /**
   * Counts from 1 in the order build() adds the rows.
   */
  readonly Id: number;
  /** 0 normal, 1 fun, 3 the special challenge. */
  readonly Type: number;
  /** 1 keeps the row out of the pools of the review build. */
  readonly Lock: number;
  readonly Title: string;
  readonly Question: string;
  readonly PicName: string;
  /** The right answer. */
  readonly AnswerA: string;
  /**
   * B, C and D hold the wrong answers; the right one is stored first in each row.
   */
  readonly AnswerB: string;
  readonly AnswerC: string;
  readonly AnswerD: string;
  readonly picture: PictureSubject;
}

/**
 * Order matters here and in the three lists below: it sets the row Ids, and wrongFrom picks the
 * wrong answers by position.
 */
const FRUITS: readonly [FruitName, string][] = [
  ['apple', '苹果'],
  ['banana', '香蕉'],
  ['orange', '橙子'],
  ['watermelon', '西瓜'],
  ['strawberry', '草莓'],
  ['grape', '葡萄'],
  ['cherry', '樱桃'],
  ['pear', '梨'],
  ['lemon', '柠檬'],
  ['pineapple', '菠萝'],
];

const ANIMALS: readonly [AnimalName, string][] = [
  ['fish', '鱼'],
  ['bird', '小鸟'],
  ['rabbit', '兔子'],
  ['pig', '小猪'],
  ['cat', '小猫'],
  ['snail', '蜗牛'],
  ['turtle', '乌龟'],
];

const SHAPES: readonly [ShapeName, string][] = [
  ['circle', '圆形'],
  ['triangle', '三角形'],
  ['square', '正方形'],
  ['star', '五角星'],
  ['heart', '心形'],
  ['hexagon', '六边形'],
];

const COLOURS: readonly [string, string][] = [
  ['#e53935', '红色'],
  ['#fb8c00', '橙色'],
  ['#fdd835', '黄色'],
  ['#43a047', '绿色'],
  ['#1e88e5', '蓝色'],
  ['#8e24aa', '紫色'],
  ['#f06292', '粉色'],
  ['#6d4c41', '棕色'],
];

/**
 * Indexed by the number itself. Entry 2 is 两, the form used before a measure word. The fun pool
 * reaches index 9 at most, when a count of 7 gives the wrong answers 6, 8 and 9.
 */
const NUMBERS = ['零', '一', '两', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];

/** Three wrong answers from the other names of the same group, picked by a fixed step. */
function wrongFrom(names: readonly string[], right: number): [string, string, string] {
  // The offsets +1, +3 and -2 wrap around the list. For the circle, index 0 of six shapes, they
  // give indexes 1, 3 and 4: triangle, star and heart. A list of five would make +3 and -2 the
  // same entry, and three or fewer would repeat answers or hit the right one; the lists here have
  // six to ten.
  const n = names.length;
  return [names[(right + 1) % n], names[(right + 3) % n], names[(right + n - 2) % n]];
}

/** Three wrong counts around the right one, all at least 1. */
function wrongCounts(count: number): [string, string, string] {
  // A count of 5 gives 4, 6 and 7. Counts 1 and 2 only go upward, so 1 gives 2, 3 and 4 and zero
  // is never offered.
  const near = count > 2 ? [count - 1, count + 1, count + 2] : [count + 1, count + 2, count + 3];
  return near.map(String) as [string, string, string];
}

/**
 * Each pair is the measure word and the noun. Questions use both, answers only the measure word.
 */
const COUNT_WORDS: Record<CountThing, [string, string]> = {
  star: ['颗', '星星'],
  fish: ['条', '鱼'],
  apple: ['个', '苹果'],
  heart: ['颗', '爱心'],
  balloon: ['个', '气球'],
};

/**
 * The order of the blocks fixes the Ids: fruits 1 to 10, animals 11 to 17, shapes 18 to 23,
 * colours 24 to 31, stars 32 to 40, the fun pool 41 to 52 and the special challenge 53 to 64.
 */
function build(): QuestionSpec[] {
  const rows: QuestionSpec[] = [];
  // `rows.length` is read before the push, so the first row gets Id 1.
  const add = (row: Omit<QuestionSpec, 'Id' | 'Lock'>) => rows.push({ Id: rows.length + 1, Lock: 0, ...row });
  const names = (list: readonly [unknown, string][]) => list.map(([, name]) => name);

  // Normal pool: 40 questions.
  FRUITS.forEach(([fruit, name], i) => {
    const [b, c, d] = wrongFrom(names(FRUITS), i);
    add({
      Type: 0,
      Title: '认水果',
      Question: '图中是什么水果？',
      PicName: `fruit_${fruit}`,
      AnswerA: name,
      AnswerB: b,
      AnswerC: c,
      AnswerD: d,
      picture: { kind: 'fruit', fruit },
    });
  });
  ANIMALS.forEach(([animal, name], i) => {
    const [b, c, d] = wrongFrom(names(ANIMALS), i);
    add({
      Type: 0,
      Title: '认动物',
      Question: '图中是什么动物？',
      PicName: `animal_${animal}`,
      AnswerA: name,
      AnswerB: b,
      AnswerC: c,
      AnswerD: d,
      picture: { kind: 'animal', animal },
    });
  });
  SHAPES.forEach(([shape, name], i) => {
    const [b, c, d] = wrongFrom(names(SHAPES), i);
    add({
      Type: 0,
      Title: '认形状',
      Question: '图中是什么形状？',
      PicName: `shape_${shape}`,
      AnswerA: name,
      AnswerB: b,
      AnswerC: c,
      AnswerD: d,
      picture: { kind: 'shape', shape },
    });
  });
  COLOURS.forEach(([colour, name], i) => {
    const [b, c, d] = wrongFrom(names(COLOURS), i);
    // The picture is named by position, `colour_1` for the first, because the hex value with its #
    // would make a poor file name.
    add({
      Type: 0,
      Title: '认颜色',
      Question: '图中是什么颜色？',
      PicName: `colour_${i + 1}`,
      AnswerA: name,
      AnswerB: b,
      AnswerC: c,
      AnswerD: d,
      picture: { kind: 'colour', colour },
    });
  });
  // Answers are bare digits here. The count of 9 offers 8, 10 and 11 as wrong answers.
  for (const count of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
    const [b, c, d] = wrongCounts(count);
    add({
      Type: 0,
      Title: '数星星',
      Question: '图中有几颗星星？',
      PicName: `count_star_${count}`,
      AnswerA: `${count}`,
      AnswerB: b,
      AnswerC: c,
      AnswerD: d,
      picture: { kind: 'count', thing: 'star', count },
    });
  }
  // Fun pool: 12 questions.
  for (const thing of ['fish', 'apple'] as const) {
    for (const count of [2, 3, 4, 5, 6, 7]) {
      const [unit, noun] = COUNT_WORDS[thing];
      const [b, c, d] = wrongCounts(count);
      // Answers are spelled in words, so the digit strings from wrongCounts go back through Number
      // to index NUMBERS. Two fish give 两条, against 三条, 四条 and 五条.
      add({
        Type: 1,
        Title: '趣味数数',
        Question: `数一数，图中有几${unit}${noun}？`,
        PicName: `count_${thing}_${count}`,
        AnswerA: `${NUMBERS[count]}${unit}`,
        AnswerB: `${NUMBERS[Number(b)]}${unit}`,
        AnswerC: `${NUMBERS[Number(c)]}${unit}`,
        AnswerD: `${NUMBERS[Number(d)]}${unit}`,
        picture: { kind: 'count', thing, count },
      });
    }
  }
  // The special challenge: 12 questions.
  for (const thing of ['heart', 'balloon'] as const) {
    for (const count of [3, 4, 5, 6, 7, 8]) {
      const [unit, noun] = COUNT_WORDS[thing];
      const [b, c, d] = wrongCounts(count);
      // Digits with the measure word: three balloons give 3个, against 2个, 4个 and 5个.
      add({
        Type: 3,
        Title: '特别挑战',
        Question: `图中一共有几${unit}${noun}？`,
        PicName: `count_${thing}_${count}`,
        AnswerA: `${count}${unit}`,
        AnswerB: `${b}${unit}`,
        AnswerC: `${c}${unit}`,
        AnswerD: `${d}${unit}`,
        picture: { kind: 'count', thing, count },
      });
    }
  }
  // The review build leaves out four of the normal pool.
  const locked = new Set([8, 14, 27, 36]);
  // Locking goes by Id, so it hits the pear, the pig, green and the five stars. Adding or moving a
  // row ahead of these shifts the lock onto other questions.
  return rows.map((row) => (locked.has(row.Id) ? { ...row, Lock: 1 } : row));
}

/**
 * Built once when the module loads, so the table and the pictures share the same rows. The freeze
 * covers the array itself; the rows are guarded by their readonly types.
 */
export const QUESTIONS: readonly QuestionSpec[] = Object.freeze(build());

/** The Question table's columns in file order, with their type codes. */
export const QUESTION_COLUMNS = [
  ['Id', 'I'],
  ['Type', 'I'],
  ['Lock', 'I'],
  ['Title', 'S'],
  ['Question', 'S'],
  ['PicName', 'S'],
  ['AnswerA', 'S'],
  ['AnswerB', 'S'],
  ['AnswerC', 'S'],
  ['AnswerD', 'S'],
] as const;
