import type { Browser } from '../../services/Browser';

/** The host page for Node: a fixed client size and query, and a record of alerts and opened pages. */
export class RecordingBrowser implements Browser {
  readonly alerts: string[] = [];
  readonly opened: string[] = [];
  private errorHooks: ((message: string) => void)[] = [];

  constructor(
    public width = 1080,
    public height = 1920,
    public params: Record<string, string> = {},
    public ratio = 1,
  ) {}

  clientWidth(): number {
    return this.width;
  }
  clientHeight(): number {
    return this.height;
  }
  devicePixelRatio(): number {
    return this.ratio;
  }

  query(name: string): string | null {
    return this.params[name] ?? null;
  }

  open(url: string): void {
    this.opened.push(url);
  }

  alert(text: string): void {
    this.alerts.push(text);
  }

  onUncaughtError(hook: (message: string) => void): void {
    this.errorHooks.push(hook);
  }

  /** Plays an uncaught error through the hooks, as the browser's error event would. */
  raiseUncaught(message: string): void {
    for (const hook of this.errorHooks) hook(message);
  }
}
