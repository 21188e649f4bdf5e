/*
 * Answers the game's questions about page size, pixel ratio and query string, and passes on new
 * tabs, alerts and uncaught errors.
 */
import type { Browser } from '../../services/Browser';

/** The web page the game runs in. */
export class PageBrowser implements Browser {
  constructor(private readonly canvas: HTMLCanvasElement) {}

  clientWidth(): number {
    // A canvas without layout reports 0, and the window's width stands in for it.
    return this.canvas.clientWidth || window.innerWidth;
  }

  clientHeight(): number {
    return this.canvas.clientHeight || window.innerHeight;
  }

  devicePixelRatio(): number {
    return window.devicePixelRatio || 1;
  }

  query(name: string): string | null {
    return new URLSearchParams(window.location.search).get(name);
  }

  /** Only web pages open: a "javascript:" or other scheme from a setting never runs in the game's page. */
  open(url: string): void {
    let target: URL;
    try {
      // Relative addresses resolve against the current page, so "help.html" takes on the page's
      // scheme before the check below.
      target = new URL(url, window.location.href);
    } catch {
      console.warn(`Browser: not a page address: "${url}"`);
      return;
    }
    if (target.protocol !== 'http:' && target.protocol !== 'https:') {
      console.warn(`Browser: refused to open "${url}" (only http and https pages open)`);
      return;
    }
    // With noopener the new page gets no `window.opener` handle to the game.
    window.open(target.href, '_blank', 'noopener');
  }

  alert(text: string): void {
    window.alert(text);
  }

  onUncaughtError(hook: (message: string) => void): void {
    window.addEventListener('error', (e) => hook(e.error instanceof Error ? `${e.error.message}\n${e.error.stack ?? ''}` : String(e.message)));
    // A promise can reject with any value, so one that is not an Error is passed on as its string
    // form, without a stack.
    window.addEventListener('unhandledrejection', (e) => hook(e.reason instanceof Error ? `${e.reason.message}\n${e.reason.stack ?? ''}` : String(e.reason)));
  }
}
