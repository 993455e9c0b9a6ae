/**
 * How the end screen reads a result. The platformer's reading is the end screen's own; a 3D mode
 * hands it a reader of its result just before opening it, and the reader is used for that one
 * opening only.
 */
export interface EndReading {
  /** The loss page, else the win page. */
  loss: boolean;
  /** The banknotes the result pays. */
  gold: number;
  /** The level counter a won run raises from (see `LogicData.advanceFrom`); null raises nothing. */
  playedCounter: number | null;
  /** A platformer level whose skip and answer the screen offers; null offers neither. */
  platformerLevel: number | null;
}

export type EndReader = (openData: unknown) => EndReading;

let nextReader: EndReader | null = null;

/** The reader of the next opening of the end screen. */
export function readNextEndWith(reader: EndReader): void {
  nextReader = reader;
}

/** Takes the reader handed over for this opening, if any; the next opening reads as the platformer's. */
export function takeEndReader(): EndReader | null {
  const reader = nextReader;
  nextReader = null;
  return reader;
}
