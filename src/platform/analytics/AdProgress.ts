/**
 * Where the platform reports how far a rewarded video got, for analytics: the placement's id and the progress
 * code (1 asked for, 2 loaded and shown, 3 watched to the end…). The analytics records are built above the
 * platform, so start-up installs the report here; before it, and in runs without analytics, nothing is reported.
 */
export class AdProgress {
  static report: (placement: string, code: number) => void = () => undefined;
}
