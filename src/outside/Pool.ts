export interface PoolOptions<T> {
  /** How many returned objects are kept for reuse; the rest are destroyed. */
  maxCount: number;
  /** Makes a new object when none is kept. */
  getRes: () => T;
  /** Resets an object as it comes back. */
  clearAttribute?: (obj: T) => void;
  /** Disposes of an object the pool has no room for. */
  destroy?: (obj: T) => void;
}

/** Keeps toasts and flying icons for reuse so a burst of them does not build new views each time. */
export class Pool<T> {
  private readonly kept: T[] = [];

  constructor(private readonly options: PoolOptions<T>) {}

  /** Objects waiting to be reused. */
  get size(): number {
    return this.kept.length;
  }

  get(): T {
    return this.kept.length > 0 ? this.kept.pop()! : this.options.getRes();
  }

  put(obj: T): void {
    // Taking the same object back twice would hand it to two users later.
    if (this.kept.includes(obj)) return;
    this.options.clearAttribute?.(obj);
    if (this.kept.length < Math.max(0, this.options.maxCount)) this.kept.push(obj);
    else this.options.destroy?.(obj);
  }

  /** Destroys every kept object. */
  clear(): void {
    const kept = this.kept.splice(0);
    for (const obj of kept) this.options.destroy?.(obj);
  }
}
