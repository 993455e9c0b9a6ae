/** A collection of distinct values, plus the list helpers the services share. */
export class Sets<T> {
  private readonly values = new Set<T>();

  get size(): number {
    return this.values.size;
  }

  add(value: T): this {
    this.values.add(value);
    return this;
  }

  has(value: T): boolean {
    return this.values.has(value);
  }

  delete(value: T): boolean {
    return this.values.delete(value);
  }

  forEach(fn: (value: T) => void): void {
    for (const value of [...this.values]) fn(value);
  }

  static has<T>(list: readonly T[] | null | undefined, value: T): boolean {
    return !!list && list.includes(value);
  }

  /** The elements that pass `test`, in their order. */
  static filter<T>(list: readonly T[] | null | undefined, test: (value: T) => boolean): T[] {
    return list ? list.filter(test) : [];
  }

  /** The first element that passes `test`, or undefined. */
  static filterValue<T>(list: readonly T[] | null | undefined, test: (value: T) => boolean): T | undefined {
    return list?.find(test);
  }

  /** One element drawn uniformly, or undefined for an empty list. */
  static random<T>(list: readonly T[] | null | undefined): T | undefined {
    if (!list || list.length === 0) return undefined;
    return list[Math.floor(Math.random() * list.length)];
  }
}
