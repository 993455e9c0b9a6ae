// Writes the quiz show's generated data (npx tsx tools/quiz/build.ts): the Question table in
// public/res/game_data.json and the 3D content under public/unity/quiz/. Its pictures, floor
// textures and sky pictures come with the rest of the art (npm run art).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { quizContent } from './content';
import { QUIZ_EFFECT_ROWS } from './effects';
import { TABLES_FILE, withQuizTables } from './questionTable';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');
const file = path.join(publicDir, TABLES_FILE);
writeFileSync(file, withQuizTables(readFileSync(file, 'utf8'), QUIZ_EFFECT_ROWS));
console.log(`${TABLES_FILE}: Question table, quiz Sound and Effect rows written`);
let bytes = 0;
const content = quizContent();
for (const [file, data] of content) {
  const full = path.join(publicDir, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, data);
  bytes += typeof data === 'string' ? Buffer.byteLength(data) : data.length;
}
console.log(`${content.size} files of 3D content, ${(bytes / 1024).toFixed(1)} KB, under public/unity/quiz/`);
