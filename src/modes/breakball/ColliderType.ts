/** The collision bits of the break-ball world: a shape's group is one of them, its mask a union. */
export enum ColliderType {
  /** Walls: boxes, triangles, the spring's and the fan's boxes. */
  NULL = 1,
  Player = 2,
  Diamon = 4,
  Death = 8,
  /** Balloons. */
  Ball = 16,
  /** Walls only balloons touch. */
  BallWall = 32,
}
