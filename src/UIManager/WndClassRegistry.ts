import type { WndBase } from './WndBase';

export type WndClass = new () => WndBase;

/**
 * Window classes by the class names of the window table. Windows live above the window framework, so they are
 * registered into it at start rather than imported by it; a table row whose class is not registered yet is a
 * screen still to come.
 */
export class WndClassRegistry {
  private static readonly classes = new Map<string, WndClass>();

  static Register(className: string, cls: WndClass): void {
    WndClassRegistry.classes.set(className, cls);
  }

  static Get(className: string): WndClass | undefined {
    return WndClassRegistry.classes.get(className);
  }

  /** Forgets every class, for a new run inside the same process (the test harness). */
  static Clear(): void {
    WndClassRegistry.classes.clear();
  }
}
