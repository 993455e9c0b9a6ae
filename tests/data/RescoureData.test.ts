/*
 * Checks the paths that RescoureData builds from short asset names, including the two choices that
 * depend on more than the name: the host platform for skeletons and a random draw for players.
 * Most calls only build strings; the skeleton test needs a running engine to act as the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RescoureData } from '../../src/data/RescoureData';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

describe('asset paths', () => {
  // The name can decide the folder: Garden goes to unity2, Party_environment to unity. The Cup
  // path has no extension.
  it.each([
    [() => RescoureData.getPreFromPrefabs2('Party_environment'), 'unity/Conventional/Party_environment.lh'],
    [() => RescoureData.getPreFromPrefabs2('Garden'), 'unity2/Conventional/Garden.lh'],
    [() => RescoureData.getLevelJson('07'), 'res/levels/07.json'],
    [() => RescoureData.getPreFromPlayer2('Cup'), 'unity/Conventional/Cup'],
    [() => RescoureData.getColorMat('red'), 'unity/Conventional/Assets/new_game/Assets/Materials/red.lmat'],
    [() => RescoureData.YsceUrl('Home'), 'unity/Conventional/Home.ls'],
  ])('%s', (build, expected) => {
    expect(build()).toBe(expected);
  });

  it('takes skeletons from the package outside Douyin and from the remote folder inside it', () => {
    game = startHeadless();
    expect(RescoureData.GetSpineUrl('skeleton_d12')).toBe('res/spine/skeleton_d12/skeleton.skel');
    // Shut down here because afterEach reaches only the engine that game holds last.
    game.engine.shutdown();
    // The presence of a tt host object is what selects the remote folder.
    game = startHeadless({ hostObjects: { tt: {} } });
    expect(RescoureData.GetSpineUrl('skeleton_d12')).toBe(`${RescoureData.ttUrl}skeleton_d12/skeleton.skel`);
  });

  it('draws the nine players evenly and never Player00 or Player010', () => {
    const spy = vi.spyOn(Math, 'random');
    const seen = new Set<string>();
    for (let i = 0; i < 9; i++) {
      // Each draw falls just inside its own ninth of the range, from 0.01 to about 0.899.
      spy.mockReturnValueOnce(i / 9 + 0.01);
      seen.add(RescoureData.getRandomPlayer());
    }
    // The top edge must still give player 9, not 10.
    spy.mockReturnValueOnce(0.999999);
    seen.add(RescoureData.getRandomPlayer());
    spy.mockRestore();
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `unity/Conventional/Player0${n}.lh`));
  });

  it('logs a missing name instead of stopping, and still builds the path', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(RescoureData.getLevelJson('')).toBe('res/levels/.json');
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});
