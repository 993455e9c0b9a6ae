// Renders every sound of the game and writes it under public/res/sound/ (npm run sound). With
// no way to listen here, it prints what can be measured: length, peak and loudness, and for a
// loop the step across its seam beside the largest step inside it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { dogSoundRows } from '../models/dog/rows';
import { paintingSoundRows } from '../models/painting/tables';
import { shotSoundRows } from '../models/shooting/runContent';
import { submarineSoundRows } from '../models/submarine/tables';
import { RUNNER_SOUND_IDS } from './runnerEffects';
import { type BuiltSound, buildSounds, SOUND_FOLDER, soundFiles } from './soundFiles';
import { addTableRows } from './tableRows';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');

function largestStep(samples: Float32Array): number {
  let max = 0;
  for (let i = 1; i < samples.length; i++) max = Math.max(max, Math.abs(samples[i] - samples[i - 1]));
  return max;
}

function describe(sound: BuiltSound): string {
  const { seconds, peakDb, rmsDb, loudestDb } = sound.measures;
  const s = sound.samples;
  const seam =
    sound.kind === 'music'
      ? `  seam ${Math.abs(s[0] - s[s.length - 1]).toFixed(3)} / max step ${largestStep(s).toFixed(3)}`
      : '';
  return (
    [
      sound.name.padEnd(22),
      sound.kind.padEnd(7),
      `${seconds.toFixed(3)} s`.padStart(9),
      `peak ${peakDb.toFixed(1)} dB`.padStart(15),
      `rms ${rmsDb.toFixed(1)} dB`.padStart(14),
      `loudest ${loudestDb.toFixed(1)} dB`.padStart(18),
      `mp3 ${(sound.mp3.length / 1024).toFixed(1)} KB`.padStart(14),
      `wav ${(sound.wav.length / 1024).toFixed(1)} KB`.padStart(14),
    ].join(' ') + seam
  );
}

const sounds = buildSounds();
mkdirSync(path.join(publicDir, SOUND_FOLDER), { recursive: true });
let total = 0;
for (const [file, bytes] of soundFiles(sounds)) {
  writeFileSync(path.join(publicDir, file), bytes);
  total += bytes.length;
}
for (const sound of sounds) console.log(describe(sound));
console.log(`${sounds.length} sounds, ${(total / 1024 / 1024).toFixed(2)} MB in public/${SOUND_FOLDER}/`);

// The 3D modes' Sound rows, above the shipped ones: each goes in by id where the table lacks it,
// and the rows of the other modes stay as they are.
const tablePath = path.join(publicDir, 'res/game_data.json');
const runnerRows = RUNNER_SOUND_IDS.filter(([, row]) => row > 15).map(([, row, name]) => ({
  id: row,
  text: `[${row}.0, 2.0, "${name}", 1.0, 1.0, 1000.0]`,
}));
const table = readFileSync(tablePath, 'utf8');
writeFileSync(
  tablePath,
  addTableRows(table, 'Sound', [
    ...runnerRows,
    ...submarineSoundRows(),
    ...shotSoundRows(),
    ...paintingSoundRows(),
    ...dogSoundRows(),
  ]),
);
