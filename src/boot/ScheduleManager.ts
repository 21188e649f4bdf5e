import { Handler } from '../engine/core/Handler';
import { Loader } from '../engine/res/Loader';
import { ClientManger } from '../common/ClientManger';
import { Define } from '../common/Define';
import { SingleManager } from '../common/SingleManager';
import { SoundManager } from '../common/SoundManager';
import { DataManager } from '../rules/DataManager';
import { PlatformNames } from '../settings/PlatformNames';
import { RemoteConfigManager } from '../platform/oppovivo/RemoteConfigManager';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { UIManager } from '../UIManager/UIManager';
import { AnalyticsGate } from './AnalyticsGate';
import { LoadingWnd } from './LoadingWnd';
import { SendEvent } from './SendEvent';

/** Shown on the loading screen when an awaited batch failed; the retry button repeats that step. */
export const LOAD_FAILED_TEXT = '资源加载失败，请检查网络后重试';

/**
 * The start-up chain: loading view, resource roots, content tables, role atlases, sound service, music, the save
 * record, and finally the hand-over to the window manager once the first view is complete too.
 */
export class ScheduleManager {
  /** Starts the remote ad-control request (OPPO and VIVO); tests may replace it. */
  static StartRemoteSettings: () => void = () => RemoteConfigManager.Init();

  isInit = false;
  /** Nothing sets it; the hub reads it. */
  isOnline = false;
  isPreLoaded = false;
  isFireViewComplete = false;
  loadingWnd: LoadingWnd | null = null;
  readonly roleImg: readonly string[] = [
    'baby',
    'O-man',
    'O-woman',
    'P-man',
    'S-man',
    'S-woman',
    'Y-man',
    'Y-woman',
    'huoxing',
    'nanxiumo',
    'nanxiuxian',
    'nvxiumo',
    'nvxiuxian',
    'man_dog',
    'woman_dog',
  ];

  static get Instance(): ScheduleManager {
    return SingleManager.getOrCreateInstance(ScheduleManager);
  }

  /** Runs the chain once; a later call does nothing. */
  Init(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.loadingWnd = new LoadingWnd();
    const host = ZRConfig.PlatformName;
    if (host === PlatformNames.OPPO || host === PlatformNames.VIVO) ScheduleManager.StartRemoteSettings();
    Define.InitUrl();
    this.LoadTables();
  }

  private LoadTables(): void {
    DataManager.Instance.Init().then(
      () => this.LoadRoleImg(),
      (error: unknown) => {
        console.error('[ScheduleManager] content tables failed:', error);
        this.OfferRetry(() => {
          // A half-loaded set of tables must not be parsed into twice: the retry starts from empty tables.
          const files = DataManager.Instance.files;
          SingleManager.clearInstance(DataManager);
          DataManager.Instance.files = files;
          this.LoadTables();
        });
      },
    );
  }

  /** The 15 role atlases, each as its atlas file and its page, in one batch. A failure is logged; start-up goes on. */
  LoadRoleImg(): void {
    const urls: string[] = [];
    for (const name of this.roleImg) {
      const base = Define.RootUrl + Define.RoleUrl + name;
      urls.push(base + '.atlas', base + '.png');
    }
    Loader.load(
      urls,
      new Handler(this, (ok: boolean) => {
        if (!ok) console.error('[ScheduleManager] role atlases incomplete; roles may show no frames');
        SoundManager.instance.Create().then(() => this.LoadMusic());
      }),
    );
  }

  /** The two music tracks (only the life theme on TT). A failure is logged; start-up goes on. */
  LoadMusic(): void {
    const urls = ['sound/BGM_Role.mp3'];
    if (ZRConfig.PlatformName !== PlatformNames.TT) urls.push('sound/BGM_UI.mp3');
    Loader.load(
      urls,
      new Handler(this, (ok: boolean) => {
        if (!ok) console.error('[ScheduleManager] music incomplete; playing on without it');
        this.LoadCommonImg();
        this.isPreLoaded = true;
        ClientManger.Instance.Init();
        if (!AnalyticsGate.Gated() || ClientManger.Instance.userData.isPrivacy !== 0) AnalyticsGate.Open();
        this.CreateUI();
      }),
    );
  }

  /** The default scene background, started and not waited for. */
  LoadCommonImg(): void {
    const url = Define.UIImageUrl('sceneBg/moren');
    Loader.load(
      url,
      new Handler(this, (picture: unknown) => {
        if (picture === null) console.error(`[ScheduleManager] default scene background failed: ${url}`);
      }),
    );
  }

  OnFirstViewComplete(): void {
    this.isFireViewComplete = true;
    this.CreateUI();
  }

  /** Hands over to the window manager once both the preload and the first view are complete. */
  CreateUI(): void {
    if (!this.isPreLoaded || !this.isFireViewComplete) return;
    SendEvent.LoadEvent(2);
    UIManager.instance.CreateUI();
  }

  /** Never a silent hang: the loading screen says what failed and repeats the step on request. */
  private OfferRetry(retry: () => void): void {
    if (this.loadingWnd) this.loadingWnd.ShowRetry(LOAD_FAILED_TEXT, retry);
    else retry();
  }
}
