import type { HostCall } from './HostCall';
import { SimAd, type SimAdKind, type SimAdPlan } from './SimAd';
import type { SimFlavour } from './SimFlavour';

/** The host call that makes each kind of ad object. */
const MAKERS: Record<SimAdKind, string> = {
  banner: 'createBannerAd',
  video: 'createRewardedVideoAd',
  interstitial: 'createInterstitialAd',
  custom: 'createCustomAd',
  native: 'createNativeAd',
  portal: 'createGamePortalAd',
  gameBanner: 'createGameBannerAd',
};

/** Which ad objects each host family offers. */
const OFFERED: Record<SimFlavour, SimAdKind[]> = {
  wx: ['banner', 'video', 'interstitial', 'custom'],
  tt: ['banner', 'video', 'interstitial'],
  qq: ['banner', 'video', 'interstitial'],
  oppo: ['banner', 'video', 'interstitial', 'native', 'portal', 'gameBanner'],
  vivo: ['banner', 'video', 'interstitial', 'native'],
};

/** Where the simulated hosts' ad pictures live: no real server, so a page that wants to show one puts its own. */
export const SIM_NATIVE_PICTURE = 'https://native-ads.sim.invalid/picture.png';

/** A native-ad entry as the hosts deliver them. */
export const SIM_NATIVE_ENTRY = {
  adId: 'sim-native-1',
  title: '模拟广告',
  desc: '这是一条模拟的原生广告',
  icon: SIM_NATIVE_PICTURE,
  imgUrlList: [SIM_NATIVE_PICTURE],
  logoUrl: '',
  clickBtnTxt: '点击查看',
};

/**
 * The ad objects of a simulated host: made by the host's create calls (recorded among the host's calls), kept
 * in the order they were made, answering by the plan of their kind at the time they were made.
 */
export class SimHostAds {
  readonly made: SimAd[] = [];
  readonly plans: Partial<Record<SimAdKind, SimAdPlan>> = {};
  /** What the native ads made from now on deliver: each load a fresh copy, as data that came over the network. */
  nativeAdList: unknown[] = [{ ...SIM_NATIVE_ENTRY }];

  install(host: object, calls: HostCall[], flavour: SimFlavour): void {
    for (const kind of OFFERED[flavour]) {
      const name = MAKERS[kind];
      Object.defineProperty(host, name, {
        configurable: true,
        writable: true,
        value: (options: Record<string, unknown> = {}) => {
          calls.push({ name, args: [options] });
          const entries = structuredClone(this.nativeAdList);
          const ad = new SimAd(kind, options, { ...this.plans[kind] }, () => structuredClone(entries));
          this.made.push(ad);
          return ad;
        },
      });
    }
  }

  of(kind: SimAdKind): SimAd[] {
    return this.made.filter((ad) => ad.kind === kind);
  }

  last(kind: SimAdKind): SimAd | undefined {
    return this.of(kind).at(-1);
  }
}
