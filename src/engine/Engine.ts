import type { Backend } from './backends/Backend';
import type { Clock } from './core/Clock';
import { Timer } from './core/Timer';
import { Tween } from './core/Tween';
import { Painter } from './display/Painter';
import { PointerDispatcher } from './display/PointerDispatcher';
import { Redraw } from './display/Redraw';
import { Stage, type AlignH, type AlignV, type ScaleMode } from './display/Stage';
import { Loader } from './res/Loader';
import { Scene } from './res/Scene';
import type { Browser } from './services/Browser';
import type { Http } from './services/Http';
import { Services } from './services/Services';
import type { Storage } from './services/Storage';
import { StatOverlay } from './ui/StatOverlay';
import { TextInput } from './ui/TextInput';
import { TextLayout } from './ui/TextLayout';
import { View } from './ui/View';

/** How the engine starts: the backend, the clock, and the stage's design size and scaling. */
export interface EngineOptions {
  backend: Backend;
  /** Defaults to the backend's: the system clock in the browser, a ManualClock in Node. */
  clock?: Clock;
  width?: number;
  height?: number;
  scaleMode?: ScaleMode;
  alignH?: AlignH;
  alignV?: AlignV;
  screenMode?: string;
  /** Uncaught errors (and errors in engine callbacks) raise the host's alert box. */
  alertErrors?: boolean;
  /** The frame-rate overlay. */
  stat?: boolean;
  /** The debug overlay (frame rate and the node under the pointer); also on with the page query "debug=true". */
  debug?: boolean;
  /** Errors in timer, tween and loader callbacks are thrown out of `step` (the default in Node, for tests). */
  rethrowErrors?: boolean;
}

/** Beyond this, a frame's time is cut (a tab back from the background must not jump the game ahead). */
const MAX_FRAME_MS = 100;

/**
 * The engine's service registry. Game code reaches time, storage, sound, the host page, the network, the
 * stage and the timers only through here, so tests swap in the Node backend and a ManualClock and the whole
 * game runs headless. Everything exists before `init`, so windows and layers can be built first.
 */
export class Engine {
  /** Until `init` picks the backend's clock (or the one given), time stands still. */
  static get clock(): Clock {
    return Services.clock;
  }

  static set clock(clock: Clock) {
    Services.clock = clock;
  }

  static get storage(): Storage {
    return Services.storage;
  }

  static set storage(storage: Storage) {
    Services.storage = storage;
  }

  static readonly audio = Services.audio;
  static backend: Backend | null = null;
  static browser: Browser | null = null;
  static http: Http | null = null;
  static readonly stage = new Stage();
  static readonly timer = Timer.shared;
  static readonly pointer = new PointerDispatcher(Engine.stage);
  private static alertErrors = false;
  private static rethrow = true;

  static init(options: EngineOptions): void {
    const b = options.backend;
    Engine.backend = b;
    Engine.clock = options.clock ?? b.clock;
    Engine.storage = b.storage;
    Engine.browser = b.browser;
    Engine.http = b.http;
    Engine.audio.use(b.audio);
    Engine.alertErrors = options.alertErrors ?? false;
    Engine.rethrow = options.rethrowErrors ?? b.name === 'node';
    const report = (e: unknown): void => Engine.reportError(e);
    Timer.shared.configure(() => Engine.clock.now(), report);
    Tween.configure(() => Engine.clock.now(), report);
    Loader.configure(b.files, report);
    TextLayout.measurer = b.metrics;
    TextInput.editor = b.textEditor;
    Scene.root = Engine.stage.sceneRoot;
    View.opener = (view, closeOthers) => Scene.open(view, closeOthers);
    Engine.stage.clientWidth = b.browser.clientWidth();
    Engine.stage.clientHeight = b.browser.clientHeight();
    Engine.stage.configure(
      options.width ?? 1080,
      options.height ?? 1920,
      options.scaleMode ?? 'exactfit',
      options.alignH ?? 'center',
      options.alignV ?? 'middle',
      options.screenMode ?? 'none',
    );
    if (Engine.alertErrors) b.browser.onUncaughtError((message) => b.browser.alert(message));
    const debug = options.debug === true || b.browser.query('debug') === 'true';
    if (debug || options.stat) Engine.stage.addChild(new StatOverlay(Engine.stage, debug));
    b.attach(Engine.stage, Engine.pointer);
    Redraw.request();
  }

  /**
   * One frame: time moves by `ms`; then loader completions (and network answers in Node), timers, tweens,
   * the call-later queue, and a redraw if anything changed.
   */
  static step(ms = 16): void {
    const b = Engine.requireBackend();
    Engine.clock.advance(Number.isFinite(ms) && ms > 0 ? ms : 0);
    Timer.shared.beginFrame();
    b.beginFrame?.();
    Loader.deliver();
    Timer.shared.update();
    Tween.update();
    Timer.shared.flushCallLater();
    Painter.paintIfNeeded(Engine.stage, b.renderer);
  }

  /** Steps frames from the backend's display loop (the browser's requestAnimationFrame). */
  static run(): void {
    Engine.requireBackend().startLoop((ms) => Engine.step(Math.min(ms, MAX_FRAME_MS)));
  }

  /** An error from a game callback run by the engine: logged, raised to the alert box when asked, thrown in tests. */
  static reportError(error: unknown): void {
    if (Engine.rethrow) throw error;
    const message = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    console.error('Engine: error in a callback:', error);
    if (Engine.alertErrors) Engine.browser?.alert(message);
  }

  /** Forgets every timer, tween, scene and stage child (a fresh engine for the next test). */
  static reset(): void {
    Timer.shared.reset();
    Tween.reset();
    Engine.stage.sceneRoot.removeChildren();
    for (const c of [...Engine.stage.children]) if (c !== Engine.stage.sceneRoot) c.removeSelf();
    Engine.stage.offAll();
    PointerDispatcher.feed.offAll();
    Engine.pointer.cancel();
    Engine.audio.muted = false;
    Engine.audio.stopAll();
  }

  private static requireBackend(): Backend {
    if (!Engine.backend) throw new Error('Engine.init must run before frames are stepped');
    return Engine.backend;
  }
}
