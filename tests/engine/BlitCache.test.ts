/*
 * Exercises BlitCache with plain strings standing for pictures, so that only the bookkeeping is
 * tested. Each cache gets a pixel bound and an entry bound, and some get a callback that collects
 * dropped values. The cases cover eviction by recency, replacement under one key, removal after a
 * texture is released, and the size limit for one picture.
 */
import { describe, expect, it } from 'vitest';
import { BlitCache } from '../../src/engine/backends/browser/BlitCache';
import { Texture } from '../../src/engine/res/Texture';

const texture = (): Texture => new Texture('res/row.png', { width: 10, height: 10 } as never);

describe('BlitCache', () => {
  it('keeps the recently used pictures within its pixel and entry bounds, freeing the ones it drops', () => {
    const freed: string[] = [];
    const cache = new BlitCache<string>(100, 3, (v) => freed.push(v));
    cache.set('a', 'A', 40);
    cache.set('b', 'B', 40);
    expect(cache.get('a')).toBe('A'); // a is now the most recent
    cache.set('c', 'C', 40);
    // Adding c would make 120 pixels against a bound of 100, so the least recently used entry
    // goes. That is b, because the earlier get renewed a.
    expect([cache.get('b'), cache.get('a'), cache.get('c'), cache.usedPixels, freed]).toEqual([undefined, 'A', 'C', 80, ['B']]);
    cache.set('d', 'D', 1);
    cache.set('e', 'E', 1);
    // Pixels are no problem here (82 at most), but e is a fourth entry against a bound of 3. The
    // reads above touched a before c, so a is the oldest.
    expect([cache.size, cache.get('a'), freed]).toEqual([3, undefined, ['B', 'A']]);
  });

  it('replaces a picture stored again under its key', () => {
    const freed: string[] = [];
    const cache = new BlitCache<string>(100, 10, (v) => freed.push(v));
    cache.set('k', 'old', 30);
    cache.set('k', 'new', 20);
    expect([cache.get('k'), cache.usedPixels, freed]).toEqual(['new', 20, ['old']]);
  });

  it('drops pictures cut from a released texture', () => {
    const row = texture();
    const other = texture();
    const cache = new BlitCache<string>(100, 10);
    cache.set('row', 'R', 10, row);
    cache.set('other', 'O', 10, other);
    cache.set('text', 'T', 10);
    row.released = true;
    expect(cache.get('row')).toBeUndefined();
    other.released = true;
    // Unlike the lookup above, this clears released entries without anyone asking for their keys.
    // The entry stored without a texture stays.
    cache.dropReleased();
    expect([cache.size, cache.get('text'), cache.usedPixels]).toEqual([1, 'T', 10]);
  });

  it('refuses a picture that would push out most of the others', () => {
    const cache = new BlitCache<string>(100, 10);
    // With a bound of 100 the limit for one picture is a quarter, 25 included.
    expect([cache.fits(25), cache.fits(26)]).toEqual([true, false]);
  });
});
