import { format } from 'node:util';

/** What the code under test wrote to the console, kind by kind. */
export type ConsoleKind = 'log' | 'info' | 'warn' | 'error' | 'debug';
interface Line {
  kind: ConsoleKind;
  text: string;
}

const KINDS: readonly ConsoleKind[] = ['log', 'info', 'warn', 'error', 'debug'];
const real = Object.fromEntries(KINDS.map((k) => [k, console[k].bind(console)])) as Record<ConsoleKind, (...a: unknown[]) => void>;
let lines: Line[] = [];

/**
 * Keeps the console's lines instead of printing them: many tests provoke failure logs on purpose (a missing
 * file, a broken save, an unknown host), and a passing run should read as one. A failing test prints what it
 * logged; a test that provokes a log asserts it through `consoleLines`.
 */
export function captureConsole(): void {
  for (const kind of KINDS) {
    console[kind] = (...args: unknown[]): void => {
      lines.push({ kind, text: format(...args) });
    };
  }
}

/** The lines logged since the current test began, of the given kinds (all by default). */
export function consoleLines(...kinds: ConsoleKind[]): string[] {
  return lines.filter((l) => kinds.length === 0 || kinds.includes(l.kind)).map((l) => l.text);
}

/** Forgets what was logged so far. */
export function clearConsole(): void {
  lines = [];
}

/** Prints what was kept, for a test that failed. */
export function printConsole(title: string): void {
  if (lines.length === 0) return;
  real.error(`--- console of "${title}" ---`);
  for (const l of lines) real[l.kind](`[${l.kind}] ${l.text}`);
}
