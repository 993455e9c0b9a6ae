/*
 * Checks the painting mode's generated data: pictures and placement records must equal the
 * committed copies, the records must name the same foods as the game's Color table, and the dab
 * pictures must turn into usable brush stamps.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { stampOf } from '../../src/modes/painting/PaintingMgr';
import { dabPixels, FOOD_NAMES, paintingPictures, placementRecords } from '../../tools/models/paintingOutputs';

const root = path.resolve(__dirname, '../../public');

describe('the painting mode generator', () => {
  it('wrote the committed pictures and placement records as it makes them now', () => {
    for (const [name, bytes] of paintingPictures())
      expect(Buffer.compare(readFileSync(path.join(root, 'unity/painting', name)), Buffer.from(bytes)), name).toBe(0);
    expect(readFileSync(path.join(root, 'res/AuctionModelNode.json'), 'utf8')).toBe(placementRecords());
  });

  it('places every food of the Color table, in its order, with the given values kept', () => {
    // Loads the table into GameData itself, so it has to come before getColorItem is asked for
    // anything.
    GameData.onJsonLoad(JSON.parse(readFileSync(path.join(root, 'res/game_data.json'), 'utf8')));
    const records = JSON.parse(placementRecords()).myDate as { Name: string; Pos: object; Rot: object }[];
    const tableNames = Array.from({ length: 50 }, (_, i) => GameData.getColorItem(i + 1)?.PrefabName);
    // Sets ignore order and repeats; the next check fixes the order, and any repeats, against
    // FOOD_NAMES.
    expect(new Set(records.map((r) => r.Name))).toEqual(new Set(tableNames));
    expect(records.map((r) => r.Name)).toEqual(FOOD_NAMES);
    const byName = (n: string) => records.find((r) => r.Name === n)!;
    expect([byName('chengzi'), byName('boluo').Rot, byName('pisha')]).toEqual([
      { Name: 'chengzi', Pos: { x: 0, y: -0.157, z: 0 }, Rot: { x: 0, y: 0, z: 0 } },
      { x: 0, y: 0, z: 320.67 },
      { Name: 'pisha', Pos: { x: -0.165, y: -0.085, z: 0.057 }, Rot: { x: 290.46, y: 280.95, z: 119.5 } },
    ]);
  });

  it.each([1, 5, 10])('dab %i is a round blot about the brush pixel, inside its picture', (id) => {
    const stamp = stampOf({ width: 16, pixels: dabPixels(id) });
    expect(stamp).toContainEqual([0, 0]);
    // A stamp is a list of offsets from the brush pixel, so [3, 4] lies 5 away. A reach under 8,
    // half the 16 px width, keeps the blot inside the picture.
    const reach = Math.max(...stamp.map(([dx, dy]) => Math.hypot(dx, dy)));
    expect(reach).toBeGreaterThan(3);
    expect(reach).toBeLessThan(8);
  });
});
