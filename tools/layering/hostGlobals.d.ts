// What every host of the game provides besides the language: the console and text encoding. The checked
// build of the game sees only these, so a use of the page's globals fails to compile outside the browser backend.
interface Console {
  log(...data: unknown[]): void;
  info(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  error(...data: unknown[]): void;
  debug(...data: unknown[]): void;
}
declare var console: Console;

declare class TextEncoder {
  encode(input?: string): Uint8Array;
}
