// Writes the gun workshop's package "makeGun": npx tsx tools/models/shooting/makeGunBuild.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeGunPackage } from './makeGunPackage';

const here = path.dirname(fileURLToPath(import.meta.url));
const UI_DIR = path.resolve(here, '../../../public/res/fgui');

const files = makeGunPackage();
// Files of the same name are overwritten. The folder isn't created here, so it has to exist
// already or the first write throws.
for (const [name, content] of files) writeFileSync(path.join(UI_DIR, name), content);
console.log(`${path.relative(process.cwd(), UI_DIR)}: ${[...files.keys()].join(', ')}`);
