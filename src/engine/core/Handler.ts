/** Any function as the engine stores it: called on its owner with bound and extra arguments. */
export type HandlerFn = (...args: never[]) => unknown;

/**
 * A function with its owner (`caller`) and bound arguments. `call(...extra)` runs
 * `fn.apply(caller, [...bound, ...extra])`. A one-shot handler forgets its function after its call, so a
 * second call does nothing.
 */
export class Handler {
  caller: unknown;
  method: HandlerFn | null;
  args: readonly unknown[];
  readonly once: boolean;

  constructor(caller: unknown, method: HandlerFn | null, args: readonly unknown[] = [], once = false) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  /** A handler that is disposed after its first call. */
  static create(caller: unknown, method: HandlerFn, args: readonly unknown[] = [], once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  call(...extra: unknown[]): unknown {
    const { method, caller, args } = this;
    if (!method) return undefined;
    if (this.once) this.clear();
    return (method as (...a: unknown[]) => unknown).apply(caller, [...args, ...extra]);
  }

  /** Runs with the bound arguments only. */
  run(): unknown {
    return this.call();
  }

  /** Runs with the bound arguments followed by `data` (an array is spread, as loader and list callers expect). */
  runWith(data: unknown): unknown {
    return Array.isArray(data) ? this.call(...data) : this.call(data);
  }

  clear(): void {
    this.method = null;
    this.caller = null;
    this.args = [];
  }

  matches(caller: unknown, method: HandlerFn | null | undefined): boolean {
    return this.caller === caller && (method == null || this.method === method);
  }
}
