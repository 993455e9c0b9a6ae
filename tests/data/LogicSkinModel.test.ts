/*
 * Checks that loading a skin prefab by name hands out independent nodes while reading the file
 * once. The files sit in a temporary web root that all the tests use; each test starts its own
 * headless engine on it, and that engine is shut down after the test.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { LogicSkin } from '../../src/data/LogicSkin';
import { Handler } from '../../src/engine/Handler';
import type { Node } from '../../src/engine/Node';
import { type Headless, startHeadless } from '../helpers/headless';

// A web root whose prefab folder holds the generated crate with its mesh, material and texture.
const root = mkdtempSync(path.join(os.tmpdir(), 'quilavo-skin-models-'));
/**
 * The copies land under unity/Conventional, the folder from which the skin prefabs are requested.
 */
const models = path.resolve(__dirname, '../fixtures/models');
for (const file of ['Crate.lh', 'box.lm', 'crate.lmat', 'checker.png']) {
  cpSync(path.join(models, file), path.join(root, 'unity/Conventional', file), { recursive: true });
}

let game: Headless;
afterEach(() => game?.engine.shutdown());
afterAll(() => rmSync(root, { recursive: true, force: true }));

function loadNode(name: string): Promise<Node | undefined> {
  // Turns the callback into a promise: the handler resolves it with whatever the load answers,
  // undefined included.
  return new Promise((resolve) => LogicSkin.instance.loadNode(name, Handler.create(null, resolve, undefined, true)));
}

describe('a skin model', { timeout: 60_000 }, () => {
  it('is a fresh copy of its prefab at every load, the cached tree left as the file made it', async () => {
    game = startHeadless({ root });
    const first = await loadNode('Crate');
    const second = await loadNode('Crate');
    expect([first?.name, second?.name]).toEqual(['Crate', 'Crate']);
    expect(second).not.toBe(first);
    // Destroying the first copy is the real probe: if loads shared the cached tree, the third
    // would come back destroyed.
    first!.destroy();
    const third = await loadNode('Crate');
    expect([third?.name, third?.destroyed]).toEqual(['Crate', false]);
    // Three loads, one request for the prefab.
    expect(game.platform.files.requested.filter((url) => url.endsWith('Crate.lh'))).toHaveLength(1);
  });

  it('answers nothing, with a log line, for a prefab that is not there', async () => {
    game = startHeadless({ root });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await loadNode('Nothing')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('皮肤模型加载失败', 'Nothing', expect.any(String));
  });
});
