import type { HostCompletion } from './HostAdApi';

/** Follows a host call's completion, which depending on the host is a promise or nothing at all. */
export class HostPromise {
  /** `ok` when it resolves (at once when the host gave no promise), `fail` when it rejects. */
  static settle(completion: HostCompletion, ok: () => void, fail: (err: unknown) => void = () => undefined): void {
    if (completion && typeof completion.then === 'function') completion.then(ok, fail);
    else ok();
  }
}
