/*
 * Plays a mini-game platform's global object in memory, so game code can run against it and a test
 * can inspect what was called. The constructor assigns only the functions the chosen flavour has,
 * each of which logs to `calls`; those that answer do so through `later`, on the engine timer.
 * Handlers and modals passed in by the game are kept in private lists, and the `fire` methods,
 * `answerModal` and `menuShareData` run them synchronously when the test asks. `install` has to
 * run before the game looks the host up on the global object.
 */
import { Engine } from '../engine/Engine';
import type {
  AccountInfo,
  CloudApi,
  HostCallbacks,
  MiniGameHost,
  ModalOptions,
  ShareData,
  SystemInfo,
  UpdateManager,
} from '../platform/framework/MiniGameHost';
import type { HostCall } from './HostCall';
import type { SimFlavour } from './SimFlavour';
import { SimHostAds } from './SimHostAds';

/**
 * Two flavours map to `qg`, so installing one replaces the other on the global object.
 */
const globalNames: Record<SimFlavour, string> = { wx: 'wx', tt: 'tt', oppo: 'qg', vivo: 'qg', qq: 'qq' };

/**
 * A simulated mini-game host namespace. It offers the calls of its flavour only, records every call with its
 * arguments, and answers like a real host: success handlers and host events arrive on a later frame, never
 * inside the call. Tests drive the host's own events (the game shown again, an update ready, an error).
 */
export class SimMiniHost implements MiniGameHost {
  /**
   * One log shared with `ads`, so ad creation and other host calls keep their relative order.
   * Calls made on an ad object itself go to that object's own log.
   */
  readonly calls: HostCall[] = [];
  systemInfo: SystemInfo = {
    screenWidth: 375,
    screenHeight: 667,
    windowWidth: 375,
    windowHeight: 667,
    SDKVersion: '2.16.0',
    platformVersionCode: 1105,
  };
  /** The ad objects the game made on this host, and how the next ones answer. */
  readonly ads = new SimHostAds();
  clipboard = '';
  shortcutInstalled = false;

  /**
   * Every call is an optional field rather than a method: one the flavour lacks stays undefined,
   * so code that tests for a function before using it takes the same branch as on that host.
   */
  getSystemInfoSync?: () => SystemInfo;
  getLaunchOptionsSync?: () => unknown;
  getAccountInfoSync?: () => AccountInfo;
  showToast?: MiniGameHost['showToast'];
  showModal?: (options: ModalOptions) => void;
  showDialog?: (options: ModalOptions) => void;
  showLoading?: MiniGameHost['showLoading'];
  hideLoading?: MiniGameHost['hideLoading'];
  showShareMenu?: MiniGameHost['showShareMenu'];
  shareAppMessage?: (options: ShareData) => void;
  onShareAppMessage?: (provider: () => ShareData) => void;
  getUpdateManager?: () => UpdateManager;
  onShow?: (handler: (res?: unknown) => void) => void;
  onHide?: (handler: () => void) => void;
  onError?: (handler: (err: unknown) => void) => void;
  vibrateShort?: MiniGameHost['vibrateShort'];
  vibrateLong?: MiniGameHost['vibrateLong'];
  setClipboardData?: MiniGameHost['setClipboardData'];
  getClipboardData?: MiniGameHost['getClipboardData'];
  navigateToMiniProgram?: MiniGameHost['navigateToMiniProgram'];
  navigateToMiniGame?: MiniGameHost['navigateToMiniGame'];
  installShortcut?: (options: HostCallbacks) => void;
  hasShortcutInstalled?: (options: HostCallbacks<boolean>) => void;
  setKeepScreenOn?: MiniGameHost['setKeepScreenOn'];
  loadSubpackage?: MiniGameHost['loadSubpackage'];
  cloud?: CloudApi;

  private readonly showHandlers: ((res?: unknown) => void)[] = [];
  private readonly errorHandlers: ((err: unknown) => void)[] = [];
  private readonly updateReady: (() => void)[] = [];
  /**
   * Open modals and dialogs, oldest first. `answerModal` takes them from the front.
   */
  private readonly modals: ModalOptions[] = [];
  private readonly shareProviders: (() => ShareData)[] = [];

  /**
   * Builds the host in layers: calls common to all flavours, then those of wx, tt and qq or those
   * of oppo and vivo, then the wx extras. A new call belongs in the layer whose flavours offer it,
   * because its presence is itself part of what is simulated.
   */
  constructor(readonly flavour: SimFlavour) {
    const miniProgram = flavour === 'wx' || flavour === 'tt' || flavour === 'qq';
    this.ads.install(this, this.calls, flavour);
    this.getSystemInfoSync = () => {
      this.record('getSystemInfoSync', []);
      // A copy, so a caller that changes the result does not alter what later calls return. A test
      // can change `systemInfo` between calls.
      return { ...this.systemInfo };
    };
    // The toast and loading calls are recorded and nothing more; callbacks in their options are
    // not run.
    this.showToast = (o) => this.record('showToast', [o]);
    this.showLoading = (o) => this.record('showLoading', [o]);
    this.hideLoading = (o) => this.record('hideLoading', [o]);
    this.onShow = (h) => {
      this.record('onShow', [h]);
      this.showHandlers.push(h);
    };
    // The handler is kept only as a recorded argument; `callsOf('onHide')` returns it as the first
    // argument of its entry.
    this.onHide = (h) => this.record('onHide', [h]);
    this.onError = (h) => {
      this.record('onError', [h]);
      this.errorHandlers.push(h);
    };
    this.vibrateShort = (o) => this.record('vibrateShort', [o]);
    this.vibrateLong = (o) => this.record('vibrateLong', [o]);
    this.setClipboardData = (o) => {
      this.record('setClipboardData', [o]);
      // Accepts the text under either `data` or `text`, with `data` first. The clipboard changes
      // at once, while the success handler waits for the timer.
      this.clipboard = o.data ?? o.text ?? '';
      this.later(() => o.success?.({ errMsg: 'setClipboardData:ok' }));
    };
    this.getClipboardData = (o) => {
      this.record('getClipboardData', [o]);
      // The clipboard is read when the answer runs, not when it is requested. The vivo flavour
      // returns it as `text`, the others as `data`.
      this.later(() => o.success?.(flavour === 'vivo' ? { text: this.clipboard } : { data: this.clipboard }));
    };
    // The name differs by flavour, but both functions fill the same queue, so a test answers
    // either with `answerModal`.
    if (flavour === 'vivo')
      this.showDialog = (o) => {
        this.record('showDialog', [o]);
        this.modals.push(o);
      };
    else
      this.showModal = (o) => {
        this.record('showModal', [o]);
        this.modals.push(o);
      };

    if (miniProgram) {
      this.getLaunchOptionsSync = () => {
        this.record('getLaunchOptionsSync', []);
        return { scene: 1001, query: {} };
      };
      this.showShareMenu = (o) => this.record('showShareMenu', [o]);
      this.shareAppMessage = (o) => this.record('shareAppMessage', [o]);
      this.onShareAppMessage = (p) => {
        this.record('onShareAppMessage', [p]);
        this.shareProviders.push(p);
      };
      this.navigateToMiniProgram = (o) => this.record('navigateToMiniProgram', [o]);
      this.getUpdateManager = () => {
        this.record('getUpdateManager', []);
        return this.updateManager();
      };
    } else {
      this.navigateToMiniGame = (o) => this.record('navigateToMiniGame', [o]);
      this.installShortcut = (o) => {
        this.record('installShortcut', [o]);
        // The flag is set before the handlers run, so a success handler already sees the shortcut
        // as installed. `success` comes before `complete`.
        this.later(() => {
          this.shortcutInstalled = true;
          o.success?.(undefined);
          o.complete?.();
        });
      };
      this.hasShortcutInstalled = (o) => {
        this.record('hasShortcutInstalled', [o]);
        // Reports the flag as it stands when the answer runs.
        this.later(() => o.success?.(this.shortcutInstalled));
      };
    }
    if (flavour === 'wx') {
      this.getAccountInfoSync = () => {
        this.record('getAccountInfoSync', []);
        return { miniProgram: { envVersion: 'develop' } };
      };
      this.setKeepScreenOn = (o) => this.record('setKeepScreenOn', [o]);
      this.loadSubpackage = (o) => {
        this.record('loadSubpackage', [o]);
        this.later(() => o.success?.(undefined));
      };
      this.cloud = {
        init: (o) => this.record('cloud.init', [o]),
        // Each function call succeeds with an empty result, whatever its name or data.
        callFunction: (o) => {
          this.record('cloud.callFunction', [o]);
          this.later(() => o.success?.({ result: {} }));
        },
      };
    }
  }

  /** Puts this host on the page's global object under its host's name, as the host does before the game loads. */
  install(): this {
    (globalThis as Record<string, unknown>)[globalNames[this.flavour]] = this;
    return this;
  }

  /** The game comes back to the foreground (after a share sheet, a call, anything). */
  fireShow(res?: unknown): void {
    // Loops over a copy, so a handler registered during the event is first called at the next one.
    // `fireError` and `fireUpdateReady` do the same.
    for (const h of [...this.showHandlers]) h(res);
  }

  fireError(err: unknown): void {
    for (const h of [...this.errorHandlers]) h(err);
  }

  fireUpdateReady(): void {
    for (const h of [...this.updateReady]) h();
  }

  /** Answers the oldest open modal or dialog as the player would; returns false when none is open. */
  answerModal(confirm: boolean): boolean {
    // The modal leaves the queue before its handler runs, so a modal opened from that handler
    // waits for the next `answerModal`. With A and B open, the first call answers A and the second
    // B.
    const modal = this.modals.shift();
    if (!modal) return false;
    modal.success?.({ confirm, cancel: !confirm });
    return true;
  }

  /** What the host's share menu would share now, from the game's registered provider. */
  menuShareData(): ShareData | undefined {
    // The provider registered last wins, and it runs now, so the data reflects the game's current
    // state. The result is undefined when none was registered.
    return this.shareProviders.at(-1)?.();
  }

  /**
   * One argument list per matching call, in call order; an empty array means the call was never
   * made.
   */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /**
   * Each request returns a new object, but ready handlers from all of them go to the one list that
   * `fireUpdateReady` runs. `applyUpdate` is only recorded; nothing restarts.
   */
  private updateManager(): UpdateManager {
    return {
      onUpdateReady: (h) => {
        this.record('updateManager.onUpdateReady', [h]);
        this.updateReady.push(h);
      },
      onUpdateFailed: (h) => this.record('updateManager.onUpdateFailed', [h]),
      applyUpdate: () => this.record('updateManager.applyUpdate', []),
    };
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /**
   * Queues an answer on the engine timer with no delay, so it arrives only when that timer next
   * runs. Code that awaits an answer therefore needs the clock stepped.
   */
  private later(fn: () => void): void {
    Engine.timer.once(0, this, fn);
  }
}
