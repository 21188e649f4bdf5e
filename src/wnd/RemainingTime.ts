/**
 * Texts of a time still to run. The whole remaining duration is first rounded down to the smallest place the
 * text shows, then split: rounding each place on its own lets a place read 60 ("10分60秒") instead of carrying.
 * Rounding down keeps a countdown from reading more than is left.
 */
export class RemainingTime {
  /** Minutes and seconds, for example 599 s as "9分59秒" and 600 s as "10分0秒". */
  static MinutesSeconds(seconds: number): string {
    const whole = RemainingTime.Whole(seconds, 1);
    return Math.floor(whole / 60) + '分' + (whole % 60) + '秒';
  }

  /** Hours and minutes, for example 86400 s as "24小时0分钟" and 86399 s as "23小时59分钟". */
  static HoursMinutes(seconds: number): string {
    const minutes = RemainingTime.Whole(seconds, 60);
    return Math.floor(minutes / 60) + '小时' + (minutes % 60) + '分钟';
  }

  /** Whole units of `unit` seconds in a duration; nothing left (or a bad value) counts as 0. */
  private static Whole(seconds: number, unit: number): number {
    return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds / unit) : 0;
  }
}
