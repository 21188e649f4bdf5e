/**
 * A host call's completion as a simulated host gives it: a promise-like that calls its handlers as soon as the
 * host settles it, inside the frame, so a test sees the outcome right after stepping the clock.
 */
export class SimCompletion implements PromiseLike<void> {
  private state: 'pending' | 'done' | 'failed' = 'pending';
  private error: unknown;
  private readonly waiting: { ok?: () => unknown; fail?: (err: unknown) => unknown }[] = [];

  resolve(): void {
    this.settle('done');
  }

  reject(err: unknown): void {
    this.error = err;
    this.settle('failed');
  }

  // biome-ignore lint/suspicious/noThenProperty: it stands in for a host's promise, so it has to be a thenable
  then<A = void, B = never>(ok?: ((value: void) => A | PromiseLike<A>) | null, fail?: ((reason: unknown) => B | PromiseLike<B>) | null): PromiseLike<A | B> {
    const entry = { ok: ok ?? undefined, fail: fail ?? undefined };
    if (this.state === 'pending') this.waiting.push(entry);
    else this.run(entry);
    // Chaining is not needed by the game; the same completion stands in for the chain.
    return this as unknown as PromiseLike<A | B>;
  }

  private settle(state: 'done' | 'failed'): void {
    if (this.state !== 'pending') return;
    this.state = state;
    for (const entry of this.waiting.splice(0)) this.run(entry);
  }

  private run(entry: { ok?: () => unknown; fail?: (err: unknown) => unknown }): void {
    if (this.state === 'done') entry.ok?.();
    else entry.fail?.(this.error);
  }
}
