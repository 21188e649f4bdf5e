/** Ages below this are kept in the array; others (odd content) are not kept at all. */
const ARRAY_AGES = 1024;

/**
 * Something kept per age in a dense array: one read by age where a map would hash. Grown one place at a time, since
 * a gap would turn the array into a slow, hashed one.
 */
export class ByAge<T> {
  private readonly items: (T | undefined)[] = [];

  /** Whether an age is kept here: a whole number from 0 below the limit. */
  static keeps(age: number): boolean {
    return Number.isInteger(age) && age >= 0 && age < ARRAY_AGES;
  }

  get(age: number): T | undefined {
    return ByAge.keeps(age) ? this.items[age] : undefined;
  }

  /** Keeps `value` for the age; an age not kept here (`keeps`) is left out. */
  set(age: number, value: T): void {
    if (!ByAge.keeps(age)) return;
    const items = this.items;
    while (items.length <= age) items.push(undefined);
    items[age] = value;
  }
}
