/*
 * Compares each file the art generator produces with its committed copy under public, byte for
 * byte.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { artOutputs } from '../../tools/art/artOutputs';

const publicDir = path.resolve(__dirname, '../../public');

describe('the committed art', () => {
  // Built while the tests are being collected, since it.each needs the list then; posix joins keep
  // the test names alike on every system.
  const generated = [...artOutputs()].flatMap(([folder, files]) =>
    [...files].map(([name, content]) => [path.posix.join(folder, name), content] as const),
  );

  it.each(generated)(
    'public/%s is what the generator makes now (run "npm run art" after changing it)',
    (file, content) => {
      const full = path.join(publicDir, file);
      expect(existsSync(full)).toBe(true);
      const want = typeof content === 'string' ? Buffer.from(content) : Buffer.from(content);
      expect(readFileSync(full).equals(want)).toBe(true);
    },
  );
});
