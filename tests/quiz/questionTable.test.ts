/*
 * Holds the question data under public against the generator modules and checks that the content
 * can be played: row counts, distinct answers, and a file for each picture, sound and effect. Rows
 * are read through GameData once the tables are loaded, except where the picture description is
 * needed, which comes from the generator's QUESTIONS. The files are read from disk, so they have
 * to be generated before the tests run.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { QUIZ_EFFECT_ROWS, quizEffects } from '../../tools/quiz/effects';
import { QUESTIONS } from '../../tools/quiz/questions';
import { TABLES_FILE, withQuizTables } from '../../tools/quiz/questionTable';
import { startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

const publicDir = path.resolve(__dirname, '../../public');

describe('the Question table', () => {
  beforeAll(async () => loadTables(startHeadless()));

  it('is in the tables file as the generator writes it (run "npx tsx tools/quiz/build.ts" after changing it)', () => {
    const text = readFileSync(path.join(publicDir, TABLES_FILE), 'utf8');
    // Running the generator over its own output must change nothing, so a row edited on one side
    // only shows up as a difference.
    expect(withQuizTables(text, QUIZ_EFFECT_ROWS)).toBe(text);
  });

  it('plays its own sounds 18 to 20 and shows its effects 11, 12, 14 and 15, each prefab as generated', () => {
    expect([18, 19, 20].map((id) => GameData.getSoundItem(id)?.AudioName)).toEqual([
      'quiz_reveal',
      'quiz_flyup',
      'quiz_splash',
    ]);
    for (const id of [11, 12, 14, 15]) {
      const name = `${GameData.getEffectItem(id)!.PrefabName}.lh`;
      // A name the generator does not know yields undefined, which never equals the file text, so
      // an unknown prefab fails as well.
      expect(readFileSync(path.join(publicDir, 'unity/Conventional', name), 'utf8')).toBe(quizEffects().get(name));
    }
    for (const name of ['quiz_reveal', 'quiz_flyup', 'quiz_splash'])
      expect(existsSync(path.join(publicDir, 'res/sound', `${name}.mp3`))).toBe(true);
  });

  it('holds 40 normal, 12 fun and 12 challenge questions, four of them locked in the review build', () => {
    const rows = [...GameData.getQuestion().values()];
    const byType = (type: number) => rows.filter((row) => row.Type === type).length;
    expect([byType(0), byType(1), byType(3)]).toEqual([40, 12, 12]);
    expect(rows.filter((row) => row.Lock === 1).length).toBe(4);
    expect(GameData.getQuestionItem(1)).toMatchObject({
      Id: 1,
      Type: 0,
      Question: '图中是什么水果？',
      AnswerA: '苹果',
    });
  });

  it('gives every question a picture and four different answers', () => {
    for (const row of GameData.getQuestion().values()) {
      const answers = [row.AnswerA, row.AnswerB, row.AnswerC, row.AnswerD];
      // A repeated answer shrinks the set below 4. The message names the row, since one test
      // covers the whole table.
      expect(new Set(answers).size, `question ${row.Id}`).toBe(4);
      // The product is above zero only when both texts are non-empty.
      expect(row.Title.length * row.Question.length, `question ${row.Id}`).toBeGreaterThan(0);
      expect(existsSync(path.join(publicDir, 'pictures', `${row.PicName}.jpg`)), row.PicName).toBe(true);
    }
  });

  it('asks a count whose right answer is the number of things drawn', () => {
    for (const row of QUESTIONS) {
      if (row.picture.kind !== 'count') continue;
      // AnswerA is the right answer and must begin with the count as a digit or as the numeral at
      // that index: 3 gives ^(3|三), and 2 gives ^(2|两). The numerals end at 9.
      expect(row.AnswerA).toMatch(new RegExp(`^(${row.picture.count}|${'零一两三四五六七八九'[row.picture.count]})`));
    }
  });

  it('writes pictures a JPEG reader accepts: start and end marks, a baseline frame of 320 x 240', () => {
    const jpg = readFileSync(path.join(publicDir, 'pictures', 'animal_fish.jpg'));
    expect([jpg[0], jpg[1], jpg[jpg.length - 2], jpg[jpg.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // FF C0 marks a baseline frame. Two marker bytes, two length bytes and one precision byte come
    // before the height at +5 and the width at +7, hence 240 before 320.
    const sof = jpg.indexOf(Buffer.from([0xff, 0xc0]));
    expect([jpg.readUInt16BE(sof + 5), jpg.readUInt16BE(sof + 7)]).toEqual([240, 320]);
  });
});
