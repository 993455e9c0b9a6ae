/** The platformer's states; nothing enters settle. */
export enum GameType {
  ready = 0,
  start = 1,
  settle = 2,
  over = 3,
}
