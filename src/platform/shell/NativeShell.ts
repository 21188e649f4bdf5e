/** A bridge object of the native shell: synchronous calls by method name, with at most one argument. */
export interface NativeBridge {
  call(method: string, arg?: unknown): unknown;
}

/** What the native app shell provides on the page's global object (`nativeShell`) before the game starts. */
export interface NativeShellHost {
  /** The shell's operating system, "android" or "ios" in any case; a shell may report anything else, or nothing. */
  os: unknown;
  createBridge(className: string): NativeBridge | null;
}

/**
 * Whether the game runs inside the native app shell. The shell announces itself before the game starts; it is
 * looked for at the first question (start-up) rather than when this module loads, because the module may load
 * early, as a dependency of others, before a page's own first script has run. The answer then holds for the run.
 */
export class NativeShell {
  private static found: { host: NativeShellHost | undefined } | null = null;

  static get host(): NativeShellHost | undefined {
    NativeShell.found ??= { host: (globalThis as { nativeShell?: NativeShellHost }).nativeShell };
    return NativeShell.found.host;
  }

  static get isNativeApp(): boolean {
    return NativeShell.host !== undefined;
  }
}
