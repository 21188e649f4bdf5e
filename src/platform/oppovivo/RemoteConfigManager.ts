import { Engine } from '../../engine/Engine';
import { Settings } from '../../settings/Settings';
import { PlatformNames } from '../../settings/PlatformNames';
import { RemoteConfigRange } from './RemoteConfigRange';
import { ZRConfig } from '../framework/ZRConfig';

const adControl = Settings.adControl();
const PATH = '/adCtrl/agd/conf';
const SERVICE_ID = /^[0-9a-f]{24}$/;

/** The five answer fields and the static each one feeds, with the range a value is held to. */
const FIELDS = [
  { field: 'p1', key: 'bannerRefreshTime', range: new RemoteConfigRange(5, 600) },
  { field: 'p2', key: 'bannerCloseBtnScale', range: new RemoteConfigRange(0.5, 3) },
  { field: 'p3', key: 'bannerShow', range: new RemoteConfigRange(0, 1, true) },
  { field: 'p4', key: 'nativeAdDelayTime', range: new RemoteConfigRange(0, 10) },
  { field: 'p5', key: 'insertAdDelayTime', range: new RemoteConfigRange(0, 5000) },
] as const;

type TimingKey = (typeof FIELDS)[number]['key'];

/**
 * The ad timing that the ad-control service sets for OPPO and VIVO, asked once per run at start-up and not
 * waited for. Screens read the statics when they need them, so a late answer changes only later reads. A value
 * the service sends that is missing or not a number keeps what was there; one outside its range is held to it,
 * so a bad answer can neither hide the banner's close button nor stall a screen.
 */
export class RemoteConfigManager {
  /** Seconds between native-banner refreshes. */
  static bannerRefreshTime = 40;
  /** Scale of the native banner's close button, read once when its view is built. */
  static bannerCloseBtnScale = 1;
  /** 0 keeps the native banner from opening. */
  static bannerShow = 1;
  /** Seconds before the plugin shop's native-ad part; at most 0 shows it at once without an ad. */
  static nativeAdDelayTime = 0.7;
  /** The VIVO result screen's wait before its interstitial, handed to the timer as milliseconds. */
  static insertAdDelayTime = 0.7;
  /** The game's id at the ad-control service; set only on the hosts that ask it. */
  static id = '';

  /** Deployment settings: the service's address (http or https) and this game's id there. */
  static host = adControl.host;
  static serviceId = adControl.id;

  private static requested = false;

  static Init(): void {
    const host = ZRConfig.PlatformName;
    if (host !== PlatformNames.OPPO && host !== PlatformNames.VIVO) return;
    RemoteConfigManager.id = RemoteConfigManager.serviceId;
    RemoteConfigManager.Load();
  }

  /** One request per run; the loading sequence goes on without its answer. */
  static Load(): void {
    if (RemoteConfigManager.requested) return;
    const url = RemoteConfigManager.Url();
    if (url === null) return;
    if (!SERVICE_ID.test(RemoteConfigManager.id)) {
      console.error('[RemoteConfig] the ad-control service id setting must be 24 lower-case hex digits; defaults kept');
      return;
    }
    RemoteConfigManager.requested = true;
    const http = Engine.http;
    if (!http) {
      RemoteConfigManager.OnAnswer(0, '');
      return;
    }
    http.post(url, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify({ id: RemoteConfigManager.id }), (status, text) =>
      RemoteConfigManager.OnAnswer(status, text),
    );
  }

  private static Url(): string | null {
    const host = RemoteConfigManager.host;
    if (!/^https?:\/\/[^/?#\s]+\/?$/.test(host)) {
      console.error(`[RemoteConfig] the ad-control host setting "${host}" is not an http(s) address; defaults kept`);
      return null;
    }
    return host.replace(/\/$/, '') + PATH;
  }

  private static OnAnswer(status: number, text: string): void {
    if (status !== 200) {
      console.error('请求api失败!', status);
      return;
    }
    console.log('[RemoteConfig] answer', text);
    let data: unknown;
    try {
      data = (JSON.parse(text) as { data?: unknown } | null)?.data;
    } catch {
      console.error('[RemoteConfig] the answer is not JSON; defaults kept');
      return;
    }
    if (typeof data !== 'object' || data === null) {
      console.error('[RemoteConfig] the answer holds no data record; defaults kept');
      return;
    }
    const values = data as Record<string, unknown>;
    for (const { field, key, range } of FIELDS) {
      const value = range.Read(values[field]);
      if (value === undefined) console.warn(`[RemoteConfig] field ${field} is not a number; ${key} kept`);
      else RemoteConfigManager.Set(key, value);
    }
  }

  private static Set(key: TimingKey, value: number): void {
    RemoteConfigManager[key] = value;
  }
}
