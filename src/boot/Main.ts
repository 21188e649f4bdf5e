import { Engine } from '../engine/Engine';
import { Handler } from '../engine/core/Handler';
import { Loader } from '../engine/res/Loader';
import { Scene } from '../engine/res/Scene';
import type { MiniGameHost } from '../platform/framework/MiniGameHost';
import { Platform } from '../platform/framework/Platform';
import { PlatformNames } from '../settings/PlatformNames';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { AnalyticsGate } from './AnalyticsGate';
import { GameConfig } from './GameConfig';
import { LoadingWnd } from './LoadingWnd';
import { PlatformManager } from './PlatformManager';
import { LOAD_FAILED_TEXT, ScheduleManager } from './ScheduleManager';
import { SendEvent } from './SendEvent';

/** The WX subpackages waited for, in order; "ui" loads beside them. */
const WX_SUBPACKAGES = ['sound', 'json', 'role'] as const;
/** Extra tries of a failed WX subpackage before the loading screen offers a retry. */
const WX_SUBPACKAGE_RETRIES = 2;

/**
 * The entry class: sizes the stage by the screen's ratio, loads the engine's version and atlas tables (or, on
 * WX, the host's subpackages), opens the loading scene and starts the start-up chain.
 */
export class Main {
  /** The loading view that reports a failed engine table before the start scene is open. */
  private failureView: LoadingWnd | null = null;

  constructor() {
    Main.SizeStage(Engine.stage.clientWidth, Engine.stage.clientHeight);
    if (Main.OnWX()) Main.WX()?.setKeepScreenOn?.({ keepScreenOn: true });
    AnalyticsGate.Install();
    SendEvent.LoadEvent(1);
    this.LoadVersionTable();
    this._showFirstView();
  }

  /** Below 1.77 the 1080 x 1920 stage is stretched; taller screens keep the width and follow the ratio. */
  static SizeStage(clientWidth: number, clientHeight: number): void {
    const ratio = clientHeight / clientWidth;
    if (ratio < GameConfig.tallRatio) {
      Engine.stage.configure(GameConfig.width, GameConfig.height, 'exactfit', 'center', 'middle');
    } else {
      Engine.stage.configure(GameConfig.width, GameConfig.tallHeight, 'fixedwidth', GameConfig.alignH, GameConfig.alignV, GameConfig.screenMode);
    }
  }

  private static OnWX(): boolean {
    return ZRConfig.PlatformName === PlatformNames.WX;
  }

  private static WX(): MiniGameHost | undefined {
    return Platform.NameSpace[PlatformNames.WX];
  }

  private LoadVersionTable(): void {
    Loader.loadVersionTable('version.json', new Handler(this, this.onVersionLoaded));
  }

  onVersionLoaded(ok: boolean): void {
    if (!ok && !Main.OnWX()) {
      this.OfferRetry(() => this.LoadVersionTable());
      return;
    }
    this.LoadAtlasTable();
  }

  /** On WX nothing waits for the engine tables (the subpackages decide), so a failed one there is only logged. */
  private LoadAtlasTable(): void {
    Loader.loadAtlasTable(
      'fileconfig.json',
      new Handler(this, (ok: boolean) => {
        if (Main.OnWX()) return;
        if (ok) this.onConfigLoaded();
        else this.OfferRetry(() => this.LoadAtlasTable());
      }),
    );
  }

  /** Opens the loading scene and, once it is open, runs the start-up chain. */
  onConfigLoaded(): void {
    GameConfig.startScene = 'wnd/LoadingWnd.scene';
    PlatformManager.instance.Create(this, () => console.log('[Main] platform started'));
    this.OpenStartScene();
  }

  private OpenStartScene(): void {
    Scene.open(
      GameConfig.startScene,
      true,
      new Handler(this, (scene: unknown) => {
        if (scene === null) {
          this.OfferRetry(() => this.OpenStartScene());
          return;
        }
        ScheduleManager.Instance.Init();
      }),
    );
  }

  _showFirstView(): void {
    if (!Main.OnWX()) {
      ScheduleManager.Instance.OnFirstViewComplete();
      return;
    }
    this.loadWeiXinRes(() => {
      this.onConfigLoaded();
      ScheduleManager.Instance.OnFirstViewComplete();
    });
  }

  /** WX: "sound", "json" and "role" one after another, then `callback`; "ui" loads beside them, not waited for. */
  loadWeiXinRes(callback: () => void): void {
    const next = (index: number): void => {
      const name = WX_SUBPACKAGES[index];
      if (name === undefined) {
        callback();
        return;
      }
      this.LoadSubpackage(name, WX_SUBPACKAGE_RETRIES, () => next(index + 1));
    };
    next(0);
    Main.WX()?.loadSubpackage?.({
      name: 'ui',
      fail: (err: unknown) => console.error('[Main] WX subpackage "ui" failed:', err),
    });
  }

  /** A failed subpackage is tried again; after the last try the loading screen offers a retry. */
  private LoadSubpackage(name: string, triesLeft: number, done: () => void): void {
    const wx = Main.WX();
    if (!wx?.loadSubpackage) {
      console.error(`[Main] WX host cannot load subpackage "${name}"`);
      done();
      return;
    }
    wx.loadSubpackage({
      name,
      success: () => done(),
      fail: (err: unknown) => {
        console.error(`[Main] WX subpackage "${name}" failed (${triesLeft} tries left):`, err);
        if (triesLeft > 0) this.LoadSubpackage(name, triesLeft - 1, done);
        else this.OfferRetry(() => this.LoadSubpackage(name, WX_SUBPACKAGE_RETRIES, done));
      },
    });
  }

  /** Before the start scene is open there is no loading view yet: one is opened just to offer the retry. */
  private OfferRetry(retry: () => void): void {
    const schedule = ScheduleManager.Instance;
    if (schedule.loadingWnd) {
      schedule.loadingWnd.ShowRetry(LOAD_FAILED_TEXT, retry);
      return;
    }
    if (this.failureView) {
      this.failureView.ShowRetry(LOAD_FAILED_TEXT, retry);
      return;
    }
    Loader.load(
      'wnd/LoadingWnd.scene',
      new Handler(this, (scene: unknown) => {
        if (scene === null) {
          Engine.browser?.alert(LOAD_FAILED_TEXT);
          return;
        }
        this.failureView = new LoadingWnd();
        this.failureView.ShowRetry(LOAD_FAILED_TEXT, retry);
      }),
    );
  }
}
