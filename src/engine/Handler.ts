/**
 * A callback bound to its receiver with preset arguments; `runWith` appends more. A handler
 * made with `once` forgets its function after the first run.
 */
export class Handler {
  constructor(
    public caller: unknown = null,
    public method: ((...args: any[]) => unknown) | null = null,
    public args: unknown[] | null = null,
    public once = false,
  ) {}

  static create(
    caller: unknown,
    method: ((...args: any[]) => unknown) | null,
    args: unknown[] | null = null,
    once = true,
  ): Handler {
    return new Handler(caller, method, args, once);
  }

  run(): unknown {
    return this.runWith(undefined);
  }

  /** Runs with the preset arguments followed by `data` (a list is spread; undefined adds nothing). */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method) return undefined;
    if (this.once) this.method = null;
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    return method.apply(this.caller, [...(this.args ?? []), ...extra]);
  }

  clear(): void {
    this.method = null;
    this.args = null;
  }
}
