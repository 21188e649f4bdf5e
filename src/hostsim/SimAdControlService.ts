import type { HttpRecord } from '../engine/backends/node/StubHttp';

/**
 * The ad-control service, answering the Node backend's HTTP posts to its path: it records each request and
 * answers with `status` and the JSON text of `{ code: 0, data }` (an empty body for any other status). Other
 * paths are not its business and get no answer from it.
 */
export class SimAdControlService {
  static readonly Path = '/adCtrl/agd/conf';
  readonly received: HttpRecord[] = [];
  status = 200;
  /** The answer's `data` record; a test may put anything here, well-formed or not. */
  data: unknown = { p1: 40, p2: 1, p3: 1, p4: 0.7, p5: 0.7 };
  /** Replaces the whole answer text when set (a broken body). */
  rawText: string | null = null;

  respond(request: HttpRecord): { status: number; text: string } | null {
    if (new URL(request.url).pathname !== SimAdControlService.Path) return null;
    this.received.push(request);
    if (this.status !== 200) return { status: this.status, text: '' };
    return { status: 200, text: this.rawText ?? JSON.stringify({ code: 0, data: this.data }) };
  }
}
