/*
 * Turns a path into an address, loads it in the way its kind needs and hands the data or an error
 * text to `done`.
 */
import type { FileKind, FileResult, FileSource } from '../../res/FileSource';

/** Files over HTTP: text through fetch, pictures through image elements (remote hosts too). */
export class FetchFiles implements FileSource {
  constructor(private readonly base = '') {}

  read(path: string, kind: FileKind, done: (result: FileResult) => void): void {
    // Full addresses, "//host" ones and data URIs stay as they are; otherwise base "res/" and path
    // "a.json" give "res/a.json".
    const url = /^([a-z]+:)?\/\//i.test(path) || path.startsWith('data:') ? path : this.base + path;
    if (kind === 'image') {
      this.image(url, done);
      return;
    }
    fetch(url)
      .then(async (response) => {
        // fetch also resolves for a 404, so the status has to be checked.
        if (!response.ok) return done({ ok: false, error: `HTTP ${response.status}` });
        const data = kind === 'sound' ? await response.arrayBuffer() : await response.text();
        done({ ok: true, data });
      })
      .catch((error: unknown) => done({ ok: false, error: error instanceof Error ? error.message : String(error) }));
  }

  private image(url: string, done: (result: FileResult) => void): void {
    const img = new window.Image();
    img.onload = () => done({ ok: true, data: img });
    img.onerror = () => done({ ok: false, error: 'the picture did not load' });
    img.src = url;
  }
}
