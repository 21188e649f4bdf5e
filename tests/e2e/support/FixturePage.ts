import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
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

/**
 * A fixture page under tests/e2e/fixtures, built and served on its own and opened in chromium. The page says
 * it has started by setting `ready` on its global object; screenshots land among the test artifacts.
 */
export class FixturePage {
  private constructor(
    readonly page: Page,
    /** Uncaught errors and console errors of the page, from its first load on. */
    readonly errors: string[],
    private readonly browser: Browser,
    private readonly server: StaticServer,
    private readonly work: string,
  ) {}

  /** Builds fixtures/<fixture> and waits until `window[global].ready`. */
  static async open(fixture: string, global: string): Promise<FixturePage> {
    const work = mkdtempSync(join(tmpdir(), `${fixture}-e2e-`));
    await buildPage(join(here, '../fixtures', fixture), PUBLIC, join(work, 'dist'));
    const server = await StaticServer.start(join(work, 'dist'));
    const browser = await launchChromium();
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(server.url);
    await page
      .waitForFunction((g) => (window as unknown as Record<string, { ready?: boolean } | undefined>)[g]?.ready === true, global, {
        timeout: 30_000,
      })
      .catch((e: unknown) => {
        throw new Error(`the ${fixture} page did not start: ${String(e)} ${errors.join('; ')}`);
      });
    mkdirSync(SHOTS, { recursive: true });
    return new FixturePage(page, errors, browser, server, work);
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
