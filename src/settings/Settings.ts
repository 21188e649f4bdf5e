import common from './common.json';
import ios from './ios.json';
import oppo from './oppo.json';
import tt from './tt.json';
import vivo from './vivo.json';
import wx from './wx.json';
import { SettingsReader } from './SettingsReader';

/** Ad ids of one mini-game host; the lists a host does not have stay absent. */
export interface HostAdSettings {
  version: string;
  bannerIds: string[];
  videoIds: string[];
  interstitialIds: string[];
  gridAds?: string[];
  customAds?: string[];
  nativeIds?: string[];
  boxIds?: string[];
  titleIds?: string[];
}

export interface AnalyticsSettings {
  appid: string;
  /** Signs requests; never logged, never shown. */
  secret: string;
  /** The log endpoint; empty keeps the records on the device only. */
  movrelUrl: string;
}

export type HostFamily = 'WX' | 'TT' | 'OPPO' | 'VIVO';

/**
 * Everything a deployment supplies, read from the settings files beside this one (one per host family). The
 * files hold harmless placeholders; a deployment replaces them before building.
 */
export class Settings {
  private static readonly hostFiles: Record<HostFamily, SettingsReader> = {
    WX: new SettingsReader('wx.json', wx),
    TT: new SettingsReader('tt.json', tt),
    OPPO: new SettingsReader('oppo.json', oppo),
    VIVO: new SettingsReader('vivo.json', vivo),
  };
  private static readonly common = new SettingsReader('common.json', common);
  private static readonly ios = new SettingsReader('ios.json', ios);

  static hostAds(family: HostFamily): HostAdSettings {
    const file = Settings.hostFiles[family];
    const out: HostAdSettings = {
      version: file.text('version'),
      bannerIds: file.list('bannerIds'),
      videoIds: file.list('videoIds'),
      interstitialIds: file.list('interstitialIds'),
    };
    for (const key of ['gridAds', 'customAds', 'nativeIds', 'boxIds', 'titleIds'] as const) {
      const list = file.optionalList(key);
      if (list !== undefined) out[key] = list;
    }
    return out;
  }

  static analytics(): AnalyticsSettings {
    const section = Settings.common.section('analytics');
    return { appid: section.text('appid'), secret: section.text('secret'), movrelUrl: section.text('movrelUrl') };
  }

  /** Placement values: the defaults, and the replacements of the iOS shell and of WX. */
  static adTypeDefaults(): Record<string, string> {
    return Settings.common.texts('adType');
  }

  static adTypeIOS(): Record<string, string> {
    return Settings.ios.texts('adType');
  }

  static adTypeWX(): Record<string, string> {
    return Settings.hostFiles.WX.texts('adType');
  }

  /** The publisher's product id for this game. */
  static productId(): string {
    return Settings.common.section('publisher').text('productId');
  }

  static adControl(): { id: string; host: string } {
    const section = Settings.common.section('adControl');
    return { id: section.text('id'), host: section.text('host') };
  }
}
