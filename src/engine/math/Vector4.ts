/** Four numbers in one value: a colour with alpha, or a tiling (x, y) and offset (z, w) of texture coordinates. */
export class Vector4 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 0,
  ) {}

  clone(): Vector4 {
    return new Vector4(this.x, this.y, this.z, this.w);
  }
}
