/** The kinds of break-ball level objects: the `Type` of a level record. */
export enum BoxType {
  NULL = 0,
  Player = 1,
  Ball = 2,
  CubeBox = 3,
  TriangleBox = 4,
  SphereC = 5,
  MoveBan = 6,
  Spring = 7,
  WindArea = 8,
  ZeroGravity = 9,
  BallWall = 10,
  Diament = 11,
}
