/** A turret's hit-point bar, shown by the battle's control screen once the turret is first hit. */
export interface SubHpBar {
  Init(): void;
  Show(): void;
  Hide(): void;
  Reset(): void;
  /** Places the bar at a stage position, in stage pixels. */
  updatePos(x: number, y: number): void;
  /** The share of the base hit points left, in per cent (above 100 with the raft's levels). */
  setHp(percent: number): void;
  dispose(): void;
}

/** The screen that hosts the bars while a battle is shown. */
export interface SubBarHost {
  /** The bar component's package URL. */
  readonly batvalueUrl: string;
  /** A new bar, not yet on the screen. */
  createBar(): SubHpBar | null;
  /** Puts a bar on the screen. */
  AddEvalue(bar: SubHpBar): void;
}

/** The live control screen, while it is open. */
export const SubBars: { Inst: SubBarHost | null } = { Inst: null };
