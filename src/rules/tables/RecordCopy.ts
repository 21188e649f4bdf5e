import { BigOperatorInfo } from '../expr/BigOperatorInfo';

/**
 * Deep copy for the per-age copies of a ranged row. Unlike a plain-record copy it keeps each record's class, and it
 * shares parsed expressions, which never change after loading. A record is copied into a new instance of its
 * class, which already has every field: adding them one by one to a bare object would leave the copy a slow,
 * hashed object, and the draws read the rows' fields all the time.
 */
export class RecordCopy {
  static clone<T>(value: T): T {
    if (value === null || typeof value !== 'object' || value instanceof BigOperatorInfo) return value;
    if (Array.isArray(value)) {
      const out: unknown[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) if (i in value) out[i] = RecordCopy.clone(value[i]);
      return out as T;
    }
    const out = RecordCopy.blank(value) as Record<string, unknown>;
    for (const [key, member] of Object.entries(value)) out[key] = RecordCopy.clone(member);
    return out as T;
  }

  /** An empty object of the value's class: made by its constructor when that takes no arguments. */
  private static blank(value: object): object {
    const proto = Object.getPrototypeOf(value) as { constructor?: unknown } | null;
    const make = proto?.constructor;
    if (proto !== Object.prototype && typeof make === 'function' && make.length === 0 && make.prototype === proto) {
      return new (make as new () => object)();
    }
    return Object.create(proto) as object;
  }
}
