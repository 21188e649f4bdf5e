import type { Http } from '../../services/Http';

export interface HttpRecord {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** What a test server answers; without one every request fails as a network error (status 0). */
export type HttpResponder = (request: HttpRecord) => { status: number; text: string } | null;

/**
 * HTTP for Node: records each POST and answers through the test's responder, on a later frame as a real
 * network would (the engine runs the answer at the start of the next step).
 */
export class StubHttp implements Http {
  readonly requests: HttpRecord[] = [];
  responder: HttpResponder | null = null;
  private pending: (() => void)[] = [];

  post(url: string, headers: Record<string, string>, body: string, done: (status: number, text: string) => void): void {
    const request = { url, headers: { ...headers }, body };
    this.requests.push(request);
    const answer = this.responder?.(request) ?? null;
    this.pending.push(() => (answer ? done(answer.status, answer.text) : done(0, '')));
  }

  /** Runs the answers that are due (called by the engine each frame). */
  deliver(): void {
    const due = this.pending;
    this.pending = [];
    for (const fn of due) fn();
  }
}
