/*
 * Checks that the map keys its entries by text and that its length follows the distinct keys
 * present, through puts, removals and a clear.
 */
import { describe, expect, it } from 'vitest';
import { Map$1 } from '../../src/UIManager/Map$1';

describe('Map$1', () => {
  it('treats a number key and its text as one key and counts only new keys', () => {
    const map = new Map$1<string>();
    map.Put(5, 'a');
    map.Put('5', 'b');
    map.Put(6, 'c');
    expect(map.GetLength()).toBe(2);
    expect(map.Get(5)).toBe('b');
    expect(map.GetByStr('5')).toBe('b');
    expect(map.ContainsKey('6')).toBe(true);
  });

  it('shrinks only when a present key is removed, and clears to empty', () => {
    const map = new Map$1<number>();
    // Plain objects inherit a toString, so this key shows that an inherited member is not taken
    // for an entry once the real one is removed.
    map.Put('toString', 1);
    map.Remove('missing');
    expect(map.GetLength()).toBe(1);
    map.Remove('toString');
    expect(map.GetLength()).toBe(0);
    expect(map.Get('toString')).toBeUndefined();
    map.Put(1, 1);
    map.Clear();
    expect(map.GetLength()).toBe(0);
    expect(map.ContainsKey(1)).toBe(false);
  });
});
