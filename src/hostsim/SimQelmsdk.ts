import { Engine } from '../engine/Engine';
import type { QelmsdkApi, QelmsdkEntry } from '../platform/publisher/QelmsdkApi';
import type { HostCall } from './HostCall';

/**
 * A simulated publisher SDK on the page's global `qelmsdk`. It records every call and answers like the real one:
 * by a promise settled on a later frame, with fresh objects on every fetch, as data that came over the network.
 * The list answers come from `rewardedAnswers` (one per fetch) and then `rewardedList`; the banner list from
 * `bannerList`.
 */
export class SimQelmsdk implements QelmsdkApi {
  readonly calls: HostCall[] = [];
  signInWorks = true;
  user: unknown = { openid: 'sim-openid', unionid: 'sim-unionid' };
  /** Answers for the next promotion-list fetches, in order; `rewardedList` once they run out. */
  readonly rewardedAnswers: unknown[] = [];
  rewardedList: unknown = null;
  bannerList: unknown = [];

  install(): this {
    (globalThis as { qelmsdk?: QelmsdkApi }).qelmsdk = this;
    return this;
  }

  /** A promotion entry as the SDK makes them. */
  static Entry(n: number, description = ''): QelmsdkEntry {
    return {
      appid: `wx-sim-${n}`,
      icon: `https://cdn.sim/icon${n}.png`,
      title: `游戏${n}`,
      banner: `https://cdn.sim/banner${n}.png`,
      description,
    };
  }

  initAndGetOpenId(productId: string, withUnionId: boolean): Promise<unknown> {
    this.record('initAndGetOpenId', [productId, withUnionId]);
    return this.signInWorks ? this.later({ openid: 'sim-openid' }) : this.later(new Error('sign-in refused'), true);
  }

  getUser(): Promise<unknown> {
    this.record('getUser', []);
    return this.later(this.user);
  }

  setDebugMode(on: boolean): unknown {
    this.record('setDebugMode', [on]);
    return undefined;
  }

  getRewardedAdList(randomSort: boolean, count: number, score: number): Promise<unknown> {
    this.record('getRewardedAdList', [randomSort, count, score]);
    return this.later(this.rewardedAnswers.length > 0 ? this.rewardedAnswers.shift() : this.rewardedList);
  }

  getBannerAdList(randomSort: boolean, count: number, score: number): Promise<unknown> {
    this.record('getBannerAdList', [randomSort, count, score]);
    return this.later(this.bannerList);
  }

  clickAndNavigate(entry: QelmsdkEntry, sceneCode: number): Promise<unknown> {
    this.record('clickAndNavigate', [entry, sceneCode]);
    return this.later({ navigateTo: true, isFristClick: true });
  }

  getGameConfig(productId: string): Promise<unknown> {
    this.record('getGameConfig', [productId]);
    return this.later({});
  }

  getGameVerContrLevel(codeVersion: string, productId: string): Promise<unknown> {
    this.record('getGameVerContrLevel', [codeVersion, productId]);
    return this.later({ level: 0 });
  }

  checkFission(): Promise<unknown> {
    this.record('checkFission', []);
    return this.later({});
  }

  /** The names of the calls so far. */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  private later(value: unknown, fail = false): Promise<unknown> {
    const answer = fail ? value : structuredClone(value);
    return new Promise((resolve, reject) => {
      Engine.timer.once(0, this, () => (fail ? reject(answer) : resolve(answer)));
    });
  }
}
