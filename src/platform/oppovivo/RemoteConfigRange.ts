/** The range a number from outside is held to: numeric texts count, anything else is no value at all. */
export class RemoteConfigRange {
  constructor(
    readonly min: number,
    readonly max: number,
    /** Whole numbers only (a switch): a fraction is rounded. */
    readonly whole = false,
  ) {}

  Read(raw: unknown): number | undefined {
    const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    if (!Number.isFinite(value)) return undefined;
    const clamped = Math.min(this.max, Math.max(this.min, value));
    return this.whole ? Math.round(clamped) : clamped;
  }
}
