/*
 * Checks that the manual clock keeps engine time and wall time as separate readings, and that the
 * in-memory storage behaves like a key-value text store.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../src/engine/core/Clock';
import { MemoryStorage } from '../../src/engine/services/Storage';

describe('ManualClock', () => {
  it('moves engine and wall time together, and the wall alone on setWall', () => {
    const clock = new ManualClock(1_000);
    clock.advance(16);
    // The constructor argument sets only the wall time; engine time starts from 0.
    expect([clock.now(), clock.wallNow()]).toEqual([16, 1_016]);
    clock.setWall(86_400_000);
    expect([clock.now(), clock.wallNow()]).toEqual([16, 86_400_000]);
  });
});

describe('MemoryStorage', () => {
  it('stores text and forgets on remove and clear', () => {
    const s = new MemoryStorage();
    expect(s.setItem('a', '1')).toBe(true);
    s.setItem('b', '2');
    s.removeItem('a');
    // A missing key reads as null, not undefined.
    expect([s.getItem('a'), s.getItem('b')]).toEqual([null, '2']);
    s.clear();
    expect(s.getItem('b')).toBeNull();
  });
});
