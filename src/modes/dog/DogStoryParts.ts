import type { SceneRow } from '../../data/GameData';

/**
 * What the story state asks of the current level's scene script: its animations, its actors'
 * moves and the pose task's step counter.
 */
export interface DogStoryLevel {
  /** The pose task's step, 0 when the level starts. */
  taskId: number;
  /** Cross-fades the level's animator to `name`, or plays it from its start. */
  PlayTransAni(name: string, fromStart?: boolean): void;
  SelectHome(index: number): void;
  FamilyDunce(homeId: number): void;
  SelectCup(index: number): void;
  DogToSwim(): void;
  Talk5(): void;
  Talk6(): void;
  DogIdle(): void;
  DogJump(): void;
  DogLie(): void;
  FatherGoodOver(): void;
  /** Removes the scene script from its level. */
  destroy(): void;
}

/** What the story state asks of the story's manager. */
export interface DogStoryHost {
  /** The scene row of the level being played, or null before the first level. */
  readonly sceneData: SceneRow | null;
  /** Swaps the level prefab; `keepDecoration` false empties the decoration too. */
  ReplaceLevelNode(name: string, keepDecoration: boolean): void;
  /** Ends the scene with `result` after `delayMs`. */
  GameOver(result: number, delayMs: number): void;
  /** Closes the talk bubble. */
  HideTalk(): void;
  /** Opens the mode's control screen on `page`, running `next` once it shows. */
  OpenCtrl(page: number, next?: () => void): void;
}
