import type { Storage } from '../../services/Storage';

/**
 * The page's localStorage. A write that fails (quota, private mode) is logged and reported as false, never
 * thrown into the game; reads of an unavailable store give null.
 */
export class LocalStore implements Storage {
  getItem(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch (error) {
      console.warn(`Storage: could not read "${key}":`, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      window.localStorage.setItem(key, String(value));
      return true;
    } catch (error) {
      console.error(`Storage: could not write "${key}" (${String(value).length} characters):`, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch (error) {
      console.warn(`Storage: could not remove "${key}":`, error);
    }
  }

  clear(): void {
    try {
      window.localStorage.clear();
    } catch (error) {
      console.warn('Storage: could not clear:', error);
    }
  }
}
