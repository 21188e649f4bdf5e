/** How the loader asks for a file's contents. */
export type FileKind = 'json' | 'text' | 'image' | 'sound';

export type FileResult = { ok: true; data: unknown } | { ok: false; error: string };

/**
 * Where files come from: HTTP in the browser, memory or disk in Node. `json` and `text` give the text (the
 * loader parses, so a broken file is named), `image` an ImageSource, `sound` whatever the audio backend keeps.
 * `done` may run at once or later; the loader always delivers completions on a later frame.
 */
export interface FileSource {
  read(path: string, kind: FileKind, done: (result: FileResult) => void): void;
}
