// Writes the quiz show's generated data (npx tsx tools/quiz/build.ts): the Question table in
// public/res/game_data.json. Its pictures come with the rest of the art (npm run art).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { TABLES_FILE, withQuestionTable } from './questionTable';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');
const file = path.join(publicDir, TABLES_FILE);
writeFileSync(file, withQuestionTable(readFileSync(file, 'utf8')));
console.log(`${TABLES_FILE}: Question table written`);
