/** A placed part: x = column and y = row of its top-left cell, z = its kind. */
export interface GunPartCell {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** An output of the chain: x = column, y = row, z = the value leaving it. */
export interface GunOutputCell {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** The gun as built in the workshop, as the run fires it; kept in memory only. */
export interface GunBuild {
  parts: GunPartCell[];
  outputs: GunOutputCell[];
  /** Shots per second, already doubled with the double flag. */
  fire: number;
  isDouble: boolean;
  isLine: boolean;
}
