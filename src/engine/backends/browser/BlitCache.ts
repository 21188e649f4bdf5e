import type { Texture } from '../../res/Texture';

interface Entry<V> {
  value: V;
  pixels: number;
  texture: Texture | null;
}

/**
 * Least-recently-used store of pre-drawn pictures, bounded by their total pixel count (and entry count) so
 * memory stays flat however many rows a list has shown. Pictures cut from a texture go with it when the
 * loader releases that texture.
 */
export class BlitCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private pixels = 0;

  /** `dispose` frees a picture's memory when it leaves the cache. */
  constructor(readonly maxPixels: number, readonly maxEntries: number, private readonly dispose: (value: V) => void = () => {}) {}

  get size(): number {
    return this.entries.size;
  }

  get usedPixels(): number {
    return this.pixels;
  }

  /** Whether a picture of this many pixels is worth keeping: one that would push most others out is not. */
  fits(pixels: number): boolean {
    return pixels <= this.maxPixels / 4;
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.texture?.released) {
      this.remove(key, entry);
      return undefined;
    }
    // Re-inserting moves the entry to the young end of the map's order.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: string, value: V, pixels: number, texture: Texture | null = null): void {
    const old = this.entries.get(key);
    if (old) this.remove(key, old);
    this.entries.set(key, { value, pixels, texture });
    this.pixels += pixels;
    for (const [k, e] of this.entries) {
      if (this.pixels <= this.maxPixels && this.entries.size <= this.maxEntries) break;
      this.remove(k, e);
    }
  }

  /** Drops what was cut from textures the loader has released since. */
  dropReleased(): void {
    for (const [k, e] of this.entries) if (e.texture?.released) this.remove(k, e);
  }

  clear(): void {
    for (const e of this.entries.values()) this.dispose(e.value);
    this.entries.clear();
    this.pixels = 0;
  }

  private remove(key: string, entry: Entry<V>): void {
    this.entries.delete(key);
    this.pixels -= entry.pixels;
    this.dispose(entry.value);
  }
}
