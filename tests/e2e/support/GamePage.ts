import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { buildPage } from './buildPage';
import { launchChromium } from './chromium';
import { expectNoStretchedPictures, SHOTS } from './Screens';
import { StaticServer } from './StaticServer';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '../../..');

export interface ClientSize {
  width: number;
  height: number;
  /** Device pixels per CSS pixel (1 when not given), as on a phone's sharp screen. */
  deviceScale?: number;
}

export interface OpenOptions {
  /** Text put under the save key before the game starts. */
  save?: string;
  /** Engine time under the test's control (`Player.play`), so a whole life needs no real waiting. */
  manualTime?: boolean;
  /** Seeds the page's Math.random, which picks the seed of each life: a life then replays exactly. */
  seed?: number;
}

/** The game page (the release start-up plus a read-only probe) built once, served, and a headless chromium. */
export class GamePage {
  private constructor(
    private readonly work: string,
    private readonly server: StaticServer,
    private readonly browser: Browser,
  ) {}

  static async start(): Promise<GamePage> {
    const work = mkdtempSync(join(tmpdir(), 'game-e2e-'));
    await buildPage(join(here, 'gamePage'), join(repo, 'public'), join(work, 'dist'));
    const server = await StaticServer.start(join(work, 'dist'));
    mkdirSync(SHOTS, { recursive: true });
    return new GamePage(work, server, await launchChromium());
  }

  get url(): string {
    return this.server.url;
  }

  async open(client: ClientSize, options: OpenOptions = {}): Promise<Player> {
    const page = await this.browser.newPage({ viewport: { width: client.width, height: client.height }, deviceScaleFactor: client.deviceScale ?? 1 });
    const player = new Player(page, client, options.manualTime === true);
    if (options.save !== undefined) {
      const text = options.save;
      // Only before the first start: a reload must find what the game itself wrote.
      await page.addInitScript((t) => {
        if (sessionStorage.getItem('seeded') === null) {
          localStorage.setItem('UserData', t);
          sessionStorage.setItem('seeded', '1');
        }
      }, text);
    }
    if (options.seed !== undefined) {
      await page.addInitScript((seed) => {
        let state = seed >>> 0;
        Math.random = () => {
          state = (state + 0x6d2b79f5) >>> 0;
          let t = state;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
      }, options.seed);
    }
    if (options.manualTime) await page.clock.install();
    await page.goto(this.url);
    return player;
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await this.server.stop();
    rmSync(this.work, { recursive: true, force: true });
  }
}

/** Plays the page through its canvas with the mouse, reading control positions from the probe. */
export class Player {
  /** Page errors, console errors and alert boxes, in order. */
  readonly errors: string[] = [];

  constructor(
    readonly page: Page,
    readonly client: ClientSize,
    private readonly manualTime: boolean,
  ) {
    page.on('pageerror', (e) => this.errors.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(`console: ${m.text()}`);
    });
    page.on('dialog', (d) => {
      this.errors.push(`alert: ${d.message()}`);
      void d.dismiss();
    });
  }

  /** Waits until a window of that type is attached and drawn: its scene and pictures have arrived. */
  async waitFor(wnd: string, timeout = 30_000): Promise<void> {
    await this.page.waitForFunction((w) => window.probe?.windowDrawn(w) === true, wnd, { timeout, polling: 50 });
  }

  windows(): Promise<string[]> {
    return this.page.evaluate(() => window.probe.windows());
  }

  /** Whether a control of that name is displayed now. */
  async shows(name: string): Promise<boolean> {
    return (await this.page.evaluate((n) => window.probe.count(n), name)) > 0;
  }

  texts(name: string): Promise<string[]> {
    return this.page.evaluate((n) => window.probe.texts(n), name);
  }

  /** A tap on the centre of the n-th displayed control of that name; it must not be covered by another. */
  async tap(name: string, nth = 0): Promise<void> {
    const p = await this.point(name, nth);
    await this.page.mouse.click(p.x, p.y);
    await this.frames(2);
  }

  /** A finger held on a control for `ms` of engine time, then lifted. */
  async hold(name: string, ms: number): Promise<void> {
    const p = await this.point(name, 0);
    await this.page.mouse.move(p.x, p.y);
    await this.page.mouse.down();
    await this.play(ms);
    await this.page.mouse.up();
  }

  /** Lets engine time pass: with manual time the clock runs forward at once, else the page waits. */
  async play(ms: number): Promise<void> {
    if (this.manualTime) await this.page.clock.runFor(ms);
    else await this.page.waitForTimeout(ms);
  }

  /**
   * Shrinks the page to a quarter of its size: software drawing of a full-size canvas costs more than the game
   * itself, and a long stretch of play needs thousands of frames. The game lays itself out again both ways.
   */
  async shrink(): Promise<void> {
    const scale = 4 / (this.client.deviceScale ?? 1);
    await this.page.setViewportSize({ width: Math.round(this.client.width / scale), height: Math.round(this.client.height / scale) });
  }

  async restore(): Promise<void> {
    await this.page.setViewportSize({ width: this.client.width, height: this.client.height });
  }

  /** Lets a few frames run so a tap's effects are drawn. */
  async frames(n: number): Promise<void> {
    await this.play(n * 17);
  }

  /**
   * Waits for pictures and fonts to arrive and be drawn, keeps a screenshot named after the screen, and fails
   * when the screen does not look finished: texts drawn over each other, a picture that is missing, or one drawn
   * stretched.
   */
  async shot(name: string): Promise<Buffer> {
    await this.settle();
    // A picture asked for in the last frames may still be on its way on a busy machine: give it a few more frames.
    let missing = await this.page.evaluate(() => window.probe.missingPictures());
    for (let tries = 0; missing.length > 0 && tries < 20; tries++) {
      await this.settle();
      missing = await this.page.evaluate(() => window.probe.missingPictures());
    }
    const clashes = await this.page.evaluate(() => window.probe.textClashes());
    const png = await this.page.screenshot({ type: 'png' });
    const sharp = this.client.deviceScale && this.client.deviceScale !== 1 ? `@${this.client.deviceScale}` : '';
    writeFileSync(join(SHOTS, `${name}-${this.client.width}x${this.client.height}${sharp}.png`), png);
    if (clashes.length > 0) throw new Error(`${name}: texts overlap: ${clashes.join('; ')}`);
    if (missing.length > 0) throw new Error(`${name}: pictures missing: ${missing.join(', ')}`);
    await expectNoStretchedPictures(this.page, name);
    return png;
  }

  /** The stored save record, parsed. */
  async save(key = 'UserData'): Promise<Record<string, unknown>> {
    const text = await this.page.evaluate((k) => localStorage.getItem(k), key);
    if (text === null) throw new Error(`nothing stored under "${key}"`);
    return JSON.parse(text) as Record<string, unknown>;
  }

  private async settle(): Promise<void> {
    await this.page.waitForLoadState('networkidle');
    await this.page.waitForFunction(() => document.fonts.status === 'loaded', undefined, { polling: 50 });
    await this.frames(3);
  }

  private async point(name: string, nth: number): Promise<{ x: number; y: number }> {
    await this.settle();
    const p = await this.page.evaluate(([n, k]) => window.probe.tapPoint(n as string, k as number), [name, nth] as const);
    if (!p) throw new Error(`"${name}" is not shown (windows: ${(await this.windows()).join(', ')})`);
    if (p.coveredBy) throw new Error(`"${name}" is covered by "${p.coveredBy}"`);
    return p;
  }
}
