/** The system's chromium: the CHROMIUM_PATH setting first, then the usual names on PATH; null when none. */
export function findChromium(): string | null;
/** The chromium found (or null) and, for messages, what was looked for. */
export function lookForChromium(env?: Record<string, string | undefined>): { path: string | null; looked: string };
