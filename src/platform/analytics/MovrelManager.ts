import { Engine } from '../../engine/Engine';
import { Settings } from '../../settings/Settings';
import { Sha256 } from './Sha256';

/** One analytics record as the game builds it; field order is kept on the wire. */
export type MovrelRecord = Readonly<Record<string, unknown>>;

const analytics = Settings.analytics();
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 60_000;

/**
 * The analytics client. `report` keeps each record (at most `MaxKept`, the oldest dropped first) and, when an
 * endpoint is configured, sends the kept records as one signed JSON post, retrying with a growing pause after a
 * failure. It never throws into the game and never calls back.
 */
export class MovrelManager {
  static appid = analytics.appid;
  /** Signs each request; never logged, never sent. */
  static secret = analytics.secret;
  static movrelUrl = analytics.movrelUrl;
  static readonly MaxKept = 100;

  static loadStartTime = 0;
  static sendDataList: MovrelRecord[] = [];
  /** Engine time of the planned send; null when none is planned. */
  static sendT: number | null = null;
  static uuidStr = '';
  static openid = '';

  /** Whether records may leave the device now; the consent gate keeps them here until the player agrees. */
  static maySend: () => boolean = () => true;

  private static inFlight = false;
  private static retryMs = 0;
  private static warnedInsecure = false;

  static report(record: MovrelRecord): void {
    try {
      if (MovrelManager.loadStartTime === 0) MovrelManager.loadStartTime = Engine.clock.wallNow();
      MovrelManager.sendDataList.push({ ...record });
      const excess = MovrelManager.sendDataList.length - MovrelManager.MaxKept;
      if (excess > 0) MovrelManager.sendDataList.splice(0, excess);
      MovrelManager.plan(0);
    } catch (err) {
      console.warn('[movrel] record not kept:', err);
    }
  }

  /** Sends what was kept while sending was not allowed. */
  static Resume(): void {
    MovrelManager.plan(0);
  }

  private static plan(delayMs: number): void {
    if (!MovrelManager.maySend() || !MovrelManager.endpointUsable() || MovrelManager.inFlight || MovrelManager.sendT !== null) return;
    MovrelManager.sendT = Engine.clock.now() + delayMs;
    Engine.timer.once(delayMs, MovrelManager, MovrelManager.send);
  }

  private static send(): void {
    MovrelManager.sendT = null;
    const batch = MovrelManager.sendDataList.slice();
    if (batch.length === 0) return;
    if (!MovrelManager.uuidStr) MovrelManager.uuidStr = MovrelManager.newUuid();
    const time = Engine.clock.wallNow();
    const body = JSON.stringify({
      appid: MovrelManager.appid,
      uuid: MovrelManager.uuidStr,
      openid: MovrelManager.openid,
      time,
      records: batch,
    });
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      'X-Movrel-Appid': MovrelManager.appid,
      'X-Movrel-Sign': Sha256.hmacHex(MovrelManager.secret, body),
    };
    MovrelManager.inFlight = true;
    const http = Engine.http;
    if (!http) {
      MovrelManager.onAnswer(batch, 0);
      return;
    }
    try {
      http.post(MovrelManager.movrelUrl, headers, body, (status) => MovrelManager.onAnswer(batch, status));
    } catch (err) {
      console.warn('[movrel] send failed:', err);
      MovrelManager.onAnswer(batch, 0);
    }
  }

  private static onAnswer(batch: MovrelRecord[], status: number): void {
    MovrelManager.inFlight = false;
    if (status >= 200 && status < 300) {
      // Records dropped for room while the post was out are already gone; take out only those still kept.
      const sent = new Set(batch);
      MovrelManager.sendDataList = MovrelManager.sendDataList.filter((r) => !sent.has(r));
      MovrelManager.retryMs = 0;
      if (MovrelManager.sendDataList.length > 0) MovrelManager.plan(0);
      return;
    }
    MovrelManager.retryMs = Math.min(Math.max(FIRST_RETRY_MS, MovrelManager.retryMs * 2), LONGEST_RETRY_MS);
    console.warn(`[movrel] send failed (status ${status}); retrying in ${MovrelManager.retryMs} ms`);
    MovrelManager.plan(MovrelManager.retryMs);
  }

  /** Records carry the player's ids: they go only to an https endpoint. */
  private static endpointUsable(): boolean {
    const url = MovrelManager.movrelUrl;
    if (!url) return false;
    if (url.startsWith('https://')) return true;
    if (!MovrelManager.warnedInsecure) {
      MovrelManager.warnedInsecure = true;
      console.error(`[movrel] endpoint ${url} is not https; records are kept on the device only`);
    }
    return false;
  }

  private static newUuid(): string {
    let out = '';
    for (let i = 0; i < 32; i++) out += Math.floor(Math.random() * 16).toString(16);
    return out;
  }
}
