import { Engine } from '../engine/Engine';
import type { HostCall } from './HostCall';
import { SimCompletion } from './SimCompletion';

/** The kinds of ad object a simulated host makes, by the host call that makes them. */
export type SimAdKind = 'banner' | 'video' | 'interstitial' | 'custom' | 'native' | 'portal' | 'gameBanner';

/** How the host answers the next objects of a kind: a load or show that fails, and with which error. */
export interface SimAdPlan {
  loadError?: { errCode: number; errMsg: string };
  showError?: { errCode: number; errMsg: string };
}

type Listener = (answer?: unknown) => void;

/**
 * One simulated host ad object. It records every call; its completions and events come on a later frame, as a
 * host's do. Loads succeed unless the plan says otherwise (a native ad's load answer carries `adList`); a shown
 * video stays open until the test closes it with `finish`, as a player would.
 */
export class SimAd {
  readonly calls: HostCall[] = [];
  readonly style: Record<string, number | undefined>;
  destroyed = false;
  showing = false;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly kind: SimAdKind,
    readonly options: Record<string, unknown>,
    private readonly plan: SimAdPlan,
    private readonly adList: () => unknown[],
  ) {
    this.style = { ...(options.style as Record<string, number | undefined> | undefined) };
  }

  load(): SimCompletion {
    this.record('load');
    return this.later(this.plan.loadError, () => this.emit('load', this.kind === 'native' ? { adList: this.adList() } : undefined));
  }

  show(): SimCompletion {
    this.record('show');
    return this.later(this.plan.showError, () => {
      this.showing = true;
      if (this.kind === 'banner') this.emit('resize', { width: 300, height: 96 });
    });
  }

  hide(): void {
    this.record('hide');
    this.showing = false;
  }

  destroy(): SimCompletion {
    this.record('destroy');
    this.destroyed = true;
    this.showing = false;
    return this.later(undefined, this.noop);
  }

  isShow(): boolean {
    this.record('isShow');
    return this.showing;
  }

  reportAdShow(options: { adId: string }): void {
    this.record('reportAdShow', options);
  }

  reportAdClick(options: { adId: string }): void {
    this.record('reportAdClick', options);
  }

  onLoad(fn: Listener): void {
    this.listen('load', fn);
  }

  onError(fn: Listener): void {
    this.listen('error', fn);
  }

  onClose(fn: Listener): void {
    this.listen('close', fn);
  }

  onResize(fn: Listener): void {
    this.listen('resize', fn);
  }

  /** The player closes what is shown: a video watched to the end or not, an interstitial, a banner. */
  finish(isEnded = true): void {
    this.showing = false;
    this.emit('close', this.kind === 'video' ? { isEnded } : undefined);
  }

  /** Fires a host event at once, as the host would between frames. */
  emit(event: string, answer?: unknown): void {
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn(answer);
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  private listen(event: string, fn: Listener): void {
    this.record(`on${event[0]?.toUpperCase()}${event.slice(1)}`);
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn]);
  }

  private readonly noop = (): void => undefined;

  private later(error: SimAdPlan['loadError'], done: () => void): SimCompletion {
    const completion = new SimCompletion();
    Engine.timer.once(0, this, () => {
      // A destroyed object answers nothing more, except its own destruction.
      if (this.destroyed && done !== this.noop) return;
      if (error) {
        this.emit('error', error);
        completion.reject(error);
        return;
      }
      done();
      completion.resolve();
    });
    return completion;
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }
}
