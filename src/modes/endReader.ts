/**
 * A 3D mode's reading of its own result, handed to the end screen just before it opens. The end
 * screen takes it once; without one it reads its open data the platformer's way.
 */
export interface EndReader {
  /** 0 the win page, 1 the loss page. */
  readonly page: 0 | 1;
  /** What the claim pays in banknotes. */
  readonly banknotes: number;
  /** Where each exit leads, after the screen has closed (the mode's next scene or ready page). */
  exit(): void;
}

let pending: EndReader | null = null;

/** Hands the end screen the reader of the result it is about to show. */
export function handEndReader(reader: EndReader): void {
  pending = reader;
}

/** The reader handed over for this opening, at most once; null for a platformer level. */
export function takeEndReader(): EndReader | null {
  const reader = pending;
  pending = null;
  return reader;
}
