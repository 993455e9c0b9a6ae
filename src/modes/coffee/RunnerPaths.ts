/**
 * Where the runner's files live: its own folder below "unity/" and "res/levels/", so that its
 * "Main.ls", cup models "1" to "9" and level files never meet another mode's files of the same name.
 */
export const RUNNER_ROOT = 'unity/runner/Conventional/';
export const RUNNER_LEVELS = 'res/levels/runner/';

export const RunnerPaths = {
  scene: `${RUNNER_ROOT}Main.ls`,
  prefab(name: string): string {
    return `${RUNNER_ROOT}${name}.lh`;
  },
  /** A recipe level model: the skin's prefab name + "_Lvl2" or "_Lvl3". */
  model(name: string): string {
    return `${RUNNER_ROOT}${name}`;
  },
  colorMat(name: string): string {
    return `${RUNNER_ROOT}Assets/new_game/Assets/Materials/${name}.lmat`;
  },
  skyImage(name: string): string {
    return `${RUNNER_ROOT}Assets/new_game/Assets/Images/${name}.png`;
  },
  levelFile(name: string): string {
    return `${RUNNER_LEVELS}${name}.json`;
  },
};
