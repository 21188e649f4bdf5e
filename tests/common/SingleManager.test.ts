/*
 * Checks that the singleton registry tells classes apart by the class object itself and not by its
 * name, and that its dictionary alone decides which instance is handed out. Each test builds fresh
 * classes, so entries that another test left in the shared registry cannot answer for them.
 */
import { describe, expect, it } from 'vitest';
import { SingleManager } from '../../src/common/SingleManager';

function makeClass() {
  // Two classes with the same name, as a minified build can produce.
  return class Manager {
    made = Math.random();
  };
}

describe('SingleManager', () => {
  it('keeps one instance per class, also for classes sharing a name', () => {
    const A = makeClass();
    const B = makeClass();
    expect(A.name).toBe(B.name);
    const a = SingleManager.getOrCreateInstance(A);
    expect(SingleManager.getOrCreateInstance(A)).toBe(a);
    expect(SingleManager.getOrCreateInstance(B)).not.toBe(a);
  });

  it('makes a new instance after clearInstance', () => {
    const A = makeClass();
    const first = SingleManager.getOrCreateInstance(A);
    SingleManager.clearInstance(A);
    expect(SingleManager.getOrCreateInstance(A)).not.toBe(first);
  });

  it('never hands out an instance the registry no longer holds', () => {
    const A = makeClass();
    const B = makeClass();
    const a = SingleManager.getOrCreateInstance(A);
    // Asking for another class in between shows that A is still found when it was not the last
    // class requested.
    SingleManager.getOrCreateInstance(B);
    expect(SingleManager.getOrCreateInstance(A)).toBe(a);
    // Changing the dictionary directly, first by emptying it and then by placing an instance,
    // shows that a request reads it anew. An instance remembered elsewhere would make both later
    // checks fail.
    SingleManager.instanceDict.clear();
    const again = SingleManager.getOrCreateInstance(A);
    expect(again).not.toBe(a);
    const placed = new A();
    SingleManager.instanceDict.set(A, placed);
    expect(SingleManager.getOrCreateInstance(A)).toBe(placed);
  });
});
