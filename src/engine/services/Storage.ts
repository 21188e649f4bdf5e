/** Local key-value storage. A failed write (quota, private mode) is reported through the result, never thrown. */
export interface Storage {
  getItem(key: string): string | null;
  /** Returns false when the write failed; the failure is also logged by the backend. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  clear(): void;
}

/** In-memory storage for the Node backend and tests. */
export class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    this.items.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}
