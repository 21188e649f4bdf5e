import { vi } from 'vitest';
import { PlatformManager } from '../../../src/boot/PlatformManager';

/**
 * Rewarded videos answer with `result` (0 watched, 2 closed early); returns the placement keys asked for.
 * On the web every video answers 0 at once, so only other answers need this.
 */
export function videosAnswer(result: number): string[] {
  const asked: string[] = [];
  vi.spyOn(PlatformManager.instance, 'ShowAd').mockImplementation((type, callback, caller) => {
    asked.push(type);
    callback.call(caller, result);
  });
  return asked;
}
