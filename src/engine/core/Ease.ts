/** An ease maps progress 0..1 to eased progress; the end points stay 0 and 1. */
export type EaseFn = (p: number) => number;

export class Ease {
  static linear: EaseFn = (p) => p;
  static cubicIn: EaseFn = (p) => p * p * p;
  static cubicOut: EaseFn = (p) => {
    const q = p - 1;
    return q * q * q + 1;
  };
}
