import { vi } from 'vitest';
import { Helper } from '../../../src/common/Helper';

/**
 * Replaces the seeded generator with scripted values (taken in order; after the script, min) and records each
 * roll's bounds, so a test can state exactly which rolls a rule takes and steer their results.
 */
export function scriptRolls(values: number[] = []): { calls: [number, number][] } {
  const calls: [number, number][] = [];
  const queue = [...values];
  vi.spyOn(Helper, 'getRndInteger').mockImplementation((min: number, max: number) => {
    calls.push([min, max]);
    return queue.length > 0 ? (queue.shift() as number) : min;
  });
  return { calls };
}
