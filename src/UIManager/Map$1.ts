/**
 * A small dictionary keyed by the text form of its keys, so the number 5 and the text "5" are one key.
 * It keeps its own element count.
 */
export class Map$1<V> {
  length = 0;
  obj: Record<string, V> = Object.create(null) as Record<string, V>;

  GetLength(): number {
    return this.length;
  }

  ContainsKey(key: string | number): boolean {
    return Object.hasOwn(this.obj, String(key));
  }

  Get(key: string | number): V | undefined {
    return this.ContainsKey(key) ? this.obj[String(key)] : undefined;
  }

  /** Lookup by a key that is already text. */
  GetByStr(key: string): V | undefined {
    return this.ContainsKey(key) ? this.obj[key] : undefined;
  }

  Put(key: string | number, value: V): void {
    if (!this.ContainsKey(key)) this.length++;
    this.obj[String(key)] = value;
  }

  Remove(key: string | number): void {
    if (!this.ContainsKey(key)) return;
    delete this.obj[String(key)];
    this.length--;
  }

  Clear(): void {
    this.obj = Object.create(null) as Record<string, V>;
    this.length = 0;
  }
}
