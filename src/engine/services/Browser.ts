/** The host page: its size, address and dialogs. */
export interface Browser {
  /** Client area in CSS pixels. */
  clientWidth(): number;
  clientHeight(): number;
  devicePixelRatio(): number;
  /** A parameter of the page address ("debug" in "?debug=true"), or null. */
  query(name: string): string | null;
  /** Opens a page in a new browser tab. */
  open(url: string): void;
  /** The host's alert box. */
  alert(text: string): void;
  /** Calls `hook` with a message for every uncaught error (script errors and rejected promises). */
  onUncaughtError(hook: (message: string) => void): void;
}
