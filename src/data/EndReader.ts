/**
 * How the end screen reads a 3D mode's result: handed over by the mode just before it opens the
 * end screen, and taken by that opening only. The platformer hands none, and keeps its reading.
 */
export interface EndModeReader {
  /** Which page: the win page, or the loss page. */
  readonly won: boolean;
  /** What the claim pays in banknotes (the multiplied claim that times); else the level's gold. */
  readonly banknotes?: number;
  /** Runs as an exit closes the screen: the mode leaves (its scene and timers go) or moves on. */
  leave(): void;
  /** True: after `leave` the mode leads on by itself (its next scene or ready page), and no menu opens. */
  readonly leadsOn?: boolean;
}

let next: EndModeReader | null = null;

export const EndReader = {
  /** The reader of the end screen's next opening. */
  handOver(reader: EndModeReader): void {
    next = reader;
  },
  /** The reader handed over for this opening, if any; it is used up. */
  take(): EndModeReader | null {
    const reader = next;
    next = null;
    return reader;
  },
};
