/*
 * Guards the shipped workshop package by running its generator in memory and comparing the result
 * byte for byte with the files on disk, then checks the names inside its XML.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { makeGunPackage } from '../../../tools/models/shooting/makeGunPackage';

const UI_DIR = path.resolve(__dirname, '../../../public/res/fgui');
/**
 * The generator gives bytes for some files and text for others; text is encoded as UTF-8 to match
 * the disk.
 */
const asBytes = (content: Uint8Array | string) =>
  typeof content === 'string' ? new TextEncoder().encode(content) : content;

describe('the workshop package', () => {
  it('is what its generator writes now (npx tsx tools/models/shooting/makeGunBuild.ts)', () => {
    for (const [name, content] of makeGunPackage()) {
      expect(new Uint8Array(readFileSync(path.join(UI_DIR, name))), name).toEqual(asBytes(content));
    }
  }, 60_000);

  it('holds the 42 cells, one per usable grid cell, and the eight part icons', () => {
    const xml = readFileSync(path.join(UI_DIR, 'makeGun.xml'), 'utf8');
    const cells = [...xml.matchAll(/name="comp_gezi(\d+)"/g)].map((m) => Number(m[1]));
    // Document order counts too, so a missing, repeated or misplaced cell fails.
    expect(cells).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    for (let n = 1; n <= 8; n++) expect(xml).toContain(`<region name="img_fangkuai${n}"`);
  });
});
