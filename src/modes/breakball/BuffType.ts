/** The one buff a player ball may carry. */
export enum BuffType {
  Null = 0,
  Magnet = 1,
  Split = 2,
}
