/** The kinds of projectile, with the values of the gun parts that fire them. */
export enum BulletType {
  normal = 1,
  boom = 5,
  shandian = 6,
  huoyan = 7,
  duqi = 8,
}
