/** A bridge object of the native shell: synchronous calls by method name, with at most one argument. */
export interface NativeBridge {
  call(method: string, arg?: unknown): unknown;
}

/** What the native app shell provides on the page's global object (`nativeShell`) before the bundle loads. */
export interface NativeShellHost {
  /** The shell's operating system: "android" or "ios". */
  os: string;
  createBridge(className: string): NativeBridge | null;
}

/** Whether the game runs inside the native app shell, as the shell announced itself when the bundle loaded. */
export class NativeShell {
  static readonly host: NativeShellHost | undefined = (globalThis as { nativeShell?: NativeShellHost }).nativeShell;

  static get isNativeApp(): boolean {
    return NativeShell.host !== undefined;
  }
}
