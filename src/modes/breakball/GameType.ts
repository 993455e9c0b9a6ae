/** The break-ball mode's state. */
export enum GameType {
  /** Scene built or a level being (re)loaded; no level running. */
  ready = 0,
  /** A level is being played. */
  start = 1,
  /** A level has ended and the end screen is due. */
  settle = 2,
  /** The mode is being entered. */
  over = 3,
  /** The level editor is open. */
  make = 4,
}
