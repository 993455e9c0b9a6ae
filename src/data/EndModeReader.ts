/**
 * How a 3D mode reads its own result, handed over just before it opens `End`: the page, the
 * banknotes the level pays, and where the exits lead instead of the platformer's way back. The
 * open data stays as the mode gives it; a reader serves one opening.
 */
export interface EndModeReader {
  won: boolean;
  gold: number;
  /** Runs when an exit leaves the screen; the level counter and level records are the mode's. */
  leave(): void;
}

let next: EndModeReader | null = null;

/** A mode's reader of the result for the next opening of `End`. */
export function handEndReader(reader: EndModeReader): void {
  next = reader;
}

/** The reader handed over for this opening, once; null for a platformer level. */
export function takeEndReader(): EndModeReader | null {
  const reader = next;
  next = null;
  return reader;
}
