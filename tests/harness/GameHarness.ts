import { fileURLToPath } from 'node:url';
import { ClientManger } from '../../src/common/ClientManger';
import { Define } from '../../src/common/Define';
import { Helper } from '../../src/common/Helper';
import { SingleManager } from '../../src/common/SingleManager';
import { SoundManager } from '../../src/common/SoundManager';
import type { UserData } from '../../src/common/UserData';
import { Engine } from '../../src/engine/Engine';
import type { Node } from '../../src/engine/display/Node';
import type { Sprite } from '../../src/engine/display/Sprite';
import { ClassRegistry } from '../../src/engine/res/ClassRegistry';
import { EngineHarness, type HarnessOptions } from '../../src/engine/testing';
import { PlatformNames, type PlatformName } from '../../src/settings/PlatformNames';
import { ZRConfig } from '../../src/platform/framework/ZRConfig';
import { DataManager } from '../../src/rules/DataManager';
import { ButtonItem } from '../../src/UIManager/ButtonItem';
import { EnCanvasLayer } from '../../src/UIManager/EnCanvasLayer';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { UIManager } from '../../src/UIManager/UIManager';
import { WndBase, type WndParam } from '../../src/UIManager/WndBase';
import { WndClassRegistry, type WndClass } from '../../src/UIManager/WndClassRegistry';
import { HelperTips } from '../../src/wnd/HelperTips';
import type { PopupTipsWnd } from '../../src/wnd/PopupTipsWnd';
import { StartUp } from '../../src/start/StartUp';

const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url));

export interface GameHarnessOptions extends Omit<HarnessOptions, 'webRoot'> {
  /** The host of the run (`ZRConfig.PlatformName`); "WEB" unless given. */
  host?: PlatformName;
  /** The stored save text (or record) under "UserData" before the save loads; none for a first start. */
  save?: string | Partial<UserData>;
  /** Files put in memory over the web root: scene fixtures, tables. Objects are stored as JSON. */
  files?: Record<string, string | object>;
  /** Window classes by table class name, registered after the game's own (a test window replaces a screen). */
  windows?: Record<string, WndClass>;
  /** Seed of the game's generator; 1 unless given, so runs repeat. */
  seed?: number;
  /** Load all content tables (as start-up does) rather than only the sound table. */
  content?: boolean;
}

/** One share the game asked the platform for; `finish()` reports the host's return. */
export interface ShareCall {
  title: string;
  imageUrl: string;
  query: string;
  finish(): void;
}

/**
 * The game's window framework, booted headless: the Node backend with a ManualClock, memory storage and the
 * files of public/, a fresh save, the sound table, the scene view classes and the window layers. Tests step
 * frames, tap and drag named controls, and read the windows on each layer and what was stored, played and
 * alerted. `boot` starts the bare framework; `bootWith` runs a start-up of its own (the game's `Main`) in the
 * same prepared world instead of building the layers.
 */
export class GameHarness {
  readonly shares: ShareCall[] = [];

  private constructor(readonly engine: EngineHarness) {}

  /** The window framework with its layers built, and nothing shown yet. */
  static async boot(options: GameHarnessOptions = {}): Promise<GameHarness> {
    const harness = await GameHarness.prepare(options);
    UIManager.instance.CreateLayers();
    return harness;
  }

  /** The prepared world (start-up's wiring included), then `start` (for example `() => new Main()`) in place of building the layers. */
  static async bootWith(start: () => void, options: GameHarnessOptions = {}): Promise<GameHarness> {
    const harness = await GameHarness.prepare(options);
    start();
    return harness;
  }

  private static async prepare(options: GameHarnessOptions): Promise<GameHarness> {
    const engine = EngineHarness.start({ ...options, webRoot: PUBLIC_DIR });
    for (const [path, content] of Object.entries(options.files ?? {})) engine.files.put(path, content);
    GameHarness.FreshSingletons();
    GameHarness.SelectHost(options.host ?? PlatformNames.WEB);
    StartUp.Install();
    Helper.seed = options.seed ?? 1;
    if (options.save !== undefined) {
      engine.storage.setItem(Define.UserData, typeof options.save === 'string' ? options.save : JSON.stringify(options.save));
    }
    ClientManger.Instance.Init();
    const harness = new GameHarness(engine);
    HelperTips.share = (title, imageUrl, query, done) => harness.shares.push({ title, imageUrl, query, finish: done });
    GameHarness.RegisterClasses(options.windows ?? {});
    const data = DataManager.Instance;
    await harness.settle(options.content ? data.Init() : data.LoadSoundConfig());
    return harness;
  }

  /** Every manager starts again, as in a new run of the game. */
  private static FreshSingletons(): void {
    SingleManager.instanceDict.clear();
    UIManager.Reset();
    WndClassRegistry.Clear();
    SoundManager.Reset();
    HelperTips.Reset();
  }

  private static SelectHost(host: PlatformName): void {
    ZRConfig.PlatformName = host;
    Define.RootUrl = 'res/';
    Define.RoleUrl = 'atlas/role/';
    Define.UIUrl = 'ui/';
    Define.TestPlatform = '';
    Define.InitUrl();
  }

  private static RegisterClasses(windows: Record<string, WndClass>): void {
    ClassRegistry.register('UIManager/ButtonItem', ButtonItem);
    for (const [className, cls] of Object.entries(windows)) WndClassRegistry.Register(className, cls);
  }

  /** Steps frames until the promise settles (loader completions arrive on frames); its result or its error. */
  async settle<T>(promise: Promise<T>, limit = 600): Promise<T> {
    let settled = false;
    const watched = promise.finally(() => {
      settled = true;
    });
    for (let i = 0; i < limit && !settled; i++) {
      Engine.step(16);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    if (!settled) throw new Error(`still waiting after ${limit} frames`);
    return watched;
  }

  get ui(): UIManager {
    return UIManager.instance;
  }

  get userData(): UserData {
    return ClientManger.Instance.userData;
  }

  /** Steps `count` frames of 16 ms. */
  frame(count = 1): void {
    this.engine.frame(count);
  }

  /** Lets engine time pass in 16 ms frames. */
  advance(ms: number): void {
    this.engine.advance(ms);
  }

  /**
   * Shows a window as a screen would, then steps frames so a new window's scene can arrive and, as the window
   * waits for them before it is drawn, the pictures it holds.
   */
  show(type: EnWndType, param: WndParam | null = null): WndBase | null {
    const wnd = this.ui.ShowWnd(type, param);
    this.frame(2);
    for (let extra = 0; extra < 10 && wnd?.IsLoaded() && wnd.GetSceneSkin()?.parent !== wnd; extra++) this.frame(1);
    return wnd;
  }

  /** The attached window of a type, or null. */
  window<T extends WndBase = WndBase>(type: EnWndType): T | null {
    return this.ui.GetWnd(type, false) as T | null;
  }

  /** The cached window of a type (shown or hidden), or null. */
  cached<T extends WndBase = WndBase>(type: EnWndType): T | null {
    return this.ui.GetWnd(type) as T | null;
  }

  /** The windows attached on a layer, bottom to top. */
  layer(layer: EnCanvasLayer): WndBase[] {
    return this.ui.GetCanvasLayer(layer).children.filter((child): child is WndBase => child instanceof WndBase);
  }

  /** The attached windows' type names per non-empty layer, bottom to top: a readable picture of the screen. */
  screen(): Record<string, string[]> {
    const picture: Record<string, string[]> = {};
    for (let layer = 0; layer < EnCanvasLayer.max; layer++) {
      const names = this.layer(layer).map((wnd) => EnWndType[wnd.GetWndType()] ?? String(wnd.GetWndType()));
      if (names.length > 0) picture[EnCanvasLayer[layer] ?? String(layer)] = names;
    }
    return picture;
  }

  /** The text of the toast now shown, or null. */
  toast(): string | null {
    const wnd = this.window<PopupTipsWnd>(EnWndType.PopupTipsWnd);
    return wnd?.m_skin?.txtContent.text ?? null;
  }

  find<T extends Node = Sprite>(name: string): T | null {
    return this.engine.find<T>(name);
  }

  get<T extends Node = Sprite>(name: string): T {
    return this.engine.get<T>(name);
  }

  tap(target: string | Sprite): void {
    this.engine.tap(target);
  }

  press(target: string | Sprite): void {
    this.engine.press(target);
  }

  move(target: string | Sprite | { x: number; y: number }): void {
    this.engine.move(target);
  }

  release(target: string | Sprite | { x: number; y: number }): void {
    this.engine.release(target);
  }

  drag(from: string | Sprite | { x: number; y: number }, to: string | Sprite | { x: number; y: number }, steps = 5): void {
    this.engine.drag(from, to, steps);
  }

  /** Effects and music started, by file, in order. */
  get played(): string[] {
    return this.engine.played;
  }

  get alerts(): string[] {
    return this.engine.alerts;
  }

  /** The stored text under a key (the save under "UserData" by default), or null. */
  stored(key = Define.UserData): string | null {
    return this.engine.storage.getItem(key);
  }
}
