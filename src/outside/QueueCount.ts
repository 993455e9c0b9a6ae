/** Counts answers of a batch and runs its completion once, when the last one is in. */
export class QueueCount {
  private used = 0;
  private fired = false;

  constructor(
    readonly total: number,
    private readonly cb: () => void,
  ) {}

  get count(): number {
    return this.used;
  }

  /** Counts one answer; the n-th runs the completion, later ones are ignored. */
  use(): void {
    if (this.fired) return;
    this.used++;
    if (this.used < this.total) return;
    this.fired = true;
    this.cb();
  }
}
