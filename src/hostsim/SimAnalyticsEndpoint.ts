import type { HttpRecord } from '../engine/backends/node/StubHttp';
import { Sha256 } from '../platform/analytics/Sha256';

export interface ReceivedPost extends HttpRecord {
  /** The signature checked against the secret the endpoint shares with the game. */
  signed: boolean;
}

/**
 * The analytics log service, answering the Node backend's HTTP posts to its path: it records each request,
 * checks its signature, and answers with the next planned status (200 once the plan runs out). Other paths are
 * not its business and get no answer from it.
 */
export class SimAnalyticsEndpoint {
  static readonly Path = '/movrel/writeLog';
  readonly received: ReceivedPost[] = [];
  readonly plannedStatus: number[] = [];

  constructor(private readonly secret: string) {}

  /** A responder for the Node backend's HTTP service. */
  respond(request: HttpRecord): { status: number; text: string } | null {
    if (!new URL(request.url).pathname.endsWith(SimAnalyticsEndpoint.Path)) return null;
    const signed = request.headers['X-Movrel-Sign'] === Sha256.hmacHex(this.secret, request.body);
    this.received.push({ ...request, signed });
    const status = this.plannedStatus.shift() ?? 200;
    return { status, text: status === 200 ? '{"code":0}' : '' };
  }

  /** The records of every post received, in order. */
  records(): unknown[] {
    return this.received.flatMap((p) => (JSON.parse(p.body) as { records: unknown[] }).records);
  }
}
