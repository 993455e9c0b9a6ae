/*
 * Compares the model generator's output with the committed fixtures in both directions: each
 * generated file must match its copy on disk byte for byte, and the folder must hold no other
 * names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { modelOutputs } from '../../tools/models/modelOutputs';

const modelsDir = path.resolve(__dirname, '../fixtures/models');

describe('the committed models', () => {
  const generated = [...modelOutputs()];

  it.each(generated)(
    'tests/fixtures/models/%s is what the generator makes now (run "npx tsx tools/models/build.ts" after changing it)',
    (name, content) => {
      expect(readFileSync(path.join(modelsDir, name)).equals(Buffer.from(content))).toBe(true);
    },
  );

  it('the folder holds nothing the generator no longer makes', () => {
    // Both lists are sorted because folder order and generation order need not agree.
    expect(readdirSync(modelsDir).sort()).toEqual(generated.map(([name]) => name).sort());
  });
});
