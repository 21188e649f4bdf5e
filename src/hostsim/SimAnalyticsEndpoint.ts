import { Engine } from '../engine/Engine';
import { Sha256 } from '../platform/Sha256';

export interface ReceivedPost {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** The signature checked against the secret the endpoint shares with the game. */
  signed: boolean;
}

/**
 * The analytics log service, as an HTTP client that answers every post itself: it records each request, checks
 * its signature, and answers on a later frame with the next planned status (200 once the plan runs out).
 */
export class SimAnalyticsEndpoint {
  readonly received: ReceivedPost[] = [];
  readonly plannedStatus: number[] = [];

  constructor(private readonly secret: string) {}

  post(url: string, headers: Record<string, string>, body: string, done: (status: number, text: string) => void): void {
    const signed = headers['X-Movrel-Sign'] === Sha256.hmacHex(this.secret, body);
    this.received.push({ url, headers, body, signed });
    const status = this.plannedStatus.shift() ?? 200;
    Engine.timer.once(0, this, () => done(status, status === 200 ? '{"code":0}' : ''));
  }

  /** The records of every post received, in order. */
  records(): unknown[] {
    return this.received.flatMap((p) => (JSON.parse(p.body) as { records: unknown[] }).records);
  }
}
