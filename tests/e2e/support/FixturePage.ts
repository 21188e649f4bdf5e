import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { buildPage } from './buildPage';
import { launchChromium } from './chromium';
import { SHOTS, settle, shot } from './Screens';
import { StaticServer } from './StaticServer';

const here = dirname(fileURLToPath(import.meta.url));
const PUBLIC = join(here, '../../../public');
/** Half the 1080x1920 design canvas, so pages draw fast and screenshots stay small. */
const VIEWPORT = { width: 540, height: 960 };

export interface FixtureOptions {
  /** The folder whose index.html is built; by default fixtures/<fixture>. */
  pageDir?: string;
  /** The web root built into the page; by default the game's public/. */
  webRoot?: string;
  /** Files the host puts beside the page (a shell's settings file), by path in the build. */
  files?: Record<string, string>;
  /** Console errors that are expected and not the page's fault. */
  ignoreConsole?: RegExp;
  /** Alerts are dismissed and kept among the errors (otherwise they are the test's to handle). */
  alertsAreErrors?: boolean;
  /** Runs on the page before it loads, e.g. to hold a request back. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/**
 * A fixture page under tests/e2e/fixtures (or another page folder), built and served on its own and opened in
 * chromium. A fixture page says it has started by setting `ready` on its global object; screenshots land among the
 * test artifacts.
 */
export class FixturePage {
  private constructor(
    readonly page: Page,
    /** Uncaught errors, console errors and alerts of the page, from its first load on. */
    readonly errors: string[],
    private readonly browser: Browser,
    private readonly server: StaticServer,
    private readonly work: string,
  ) {}

  /** Builds the page and waits until `window[global].ready`; with `global` null, until the page has loaded. */
  static async open(fixture: string, global: string | null, options: FixtureOptions = {}): Promise<FixturePage> {
    const work = mkdtempSync(join(tmpdir(), `${fixture}-e2e-`));
    const dist = join(work, 'dist');
    await buildPage(options.pageDir ?? join(here, '../fixtures', fixture), options.webRoot ?? PUBLIC, dist);
    for (const [path, text] of Object.entries(options.files ?? {})) writeFileSync(join(dist, path), text);
    const server = await StaticServer.start(dist);
    const browser = await launchChromium();
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      // The browser asks every page for a favicon, which no page here has.
      if (m.type() !== 'error' || m.location().url.endsWith('/favicon.ico')) return;
      if (!options.ignoreConsole?.test(m.text())) errors.push(m.text());
    });
    if (options.alertsAreErrors) {
      page.on('dialog', (d) => {
        errors.push(`alert: ${d.message()}`);
        void d.dismiss();
      });
    }
    mkdirSync(SHOTS, { recursive: true });
    const opened = new FixturePage(page, errors, browser, server, work);
    await options.beforeLoad?.(page);
    await page.goto(server.url);
    if (global === null) return opened;
    await page
      .waitForFunction((g) => (window as unknown as Record<string, { ready?: boolean } | undefined>)[g]?.ready === true, global, {
        timeout: 30_000,
      })
      .catch(async (e: unknown) => {
        await opened.close();
        throw new Error(`the ${fixture} page did not start: ${String(e)} ${errors.join('; ')}`);
      });
    return opened;
  }

  /** The address the page is served at. */
  get url(): string {
    return this.server.url;
  }

  /** Another page of the same build in a viewport of its own, once loaded; the caller waits for what it needs. */
  async another(viewport: { width: number; height: number }, deviceScaleFactor = 1): Promise<Page> {
    const page = await this.browser.newPage({ viewport, deviceScaleFactor });
    await page.goto(this.server.url);
    return page;
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.server.stop();
    rmSync(this.work, { recursive: true, force: true });
  }

  /** Waits for pictures and fonts to arrive and be drawn. */
  async settle(ms = 400): Promise<void> {
    await settle(this.page, ms);
  }

  /** Keeps a screenshot and returns how many distinct colours a coarse sample of it has (a blank page has one). */
  async shot(name: string, ms?: number): Promise<number> {
    return shot(this.page, name, ms);
  }

  /** Clicks a client point the page reported for a control, once the page has settled. */
  async clickAt(name: string, where: () => Promise<{ x: number; y: number } | null>): Promise<void> {
    await this.settle();
    const p = await where();
    if (!p) throw new Error(`"${name}" is not shown`);
    await this.page.mouse.click(p.x, p.y);
  }
}
