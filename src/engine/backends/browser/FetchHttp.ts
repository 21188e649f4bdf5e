import type { Http } from '../../services/Http';

/** POST through fetch; a network error or a blocked request answers with status 0. */
export class FetchHttp implements Http {
  post(url: string, headers: Record<string, string>, body: string, done: (status: number, text: string) => void): void {
    fetch(url, { method: 'POST', headers, body })
      .then(async (response) => done(response.status, await response.text()))
      .catch((error: unknown) => {
        console.warn(`Http: POST ${url} failed:`, error);
        done(0, '');
      });
  }
}
