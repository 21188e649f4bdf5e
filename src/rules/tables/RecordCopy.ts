import { BigOperatorInfo } from '../expr/BigOperatorInfo';

/**
 * Deep copy for the per-age copies of a ranged row. Unlike a plain-record copy it keeps each record's class, and it
 * shares parsed expressions, which never change after loading.
 */
export class RecordCopy {
  static clone<T>(value: T): T {
    if (value === null || typeof value !== 'object' || value instanceof BigOperatorInfo) return value;
    if (Array.isArray(value)) {
      const out: unknown[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) if (i in value) out[i] = RecordCopy.clone(value[i]);
      return out as T;
    }
    const out = Object.create(Object.getPrototypeOf(value) as object) as Record<string, unknown>;
    for (const [key, member] of Object.entries(value)) out[key] = RecordCopy.clone(member);
    return out as T;
  }
}
