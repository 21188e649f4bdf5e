/*
 * Checks the two remaining-time texts at exact, fractional, zero and negative seconds.
 */
import { describe, expect, it } from 'vitest';
import { RemainingTime } from '../../src/wnd/RemainingTime';

describe('remaining-time texts never read 60 in a place', () => {
  // Fractions are cut, not rounded: 599.5 s reads 9分59秒, where rounding would give 9分60秒. Overdue
  // times read as 0.
  it.each([
    ['exactly 24 h', 86_400, '1440分0秒', '24小时0分钟'],
    ['23 h 59 m 59.5 s', 86_399.5, '1439分59秒', '23小时59分钟'],
    ['600 s', 600, '10分0秒', '0小时10分钟'],
    ['599.5 s', 599.5, '9分59秒', '0小时9分钟'],
    ['an hour and a second', 3601, '60分1秒', '1小时0分钟'],
    ['1 s', 1, '0分1秒', '0小时0分钟'],
    ['0', 0, '0分0秒', '0小时0分钟'],
    ['overdue', -5, '0分0秒', '0小时0分钟'],
  ])('%s', (_n, seconds, minutesSeconds, hoursMinutes) => {
    expect(RemainingTime.MinutesSeconds(seconds)).toBe(minutesSeconds);
    expect(RemainingTime.HoursMinutes(seconds)).toBe(hoursMinutes);
  });
});
