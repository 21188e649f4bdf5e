/** The system's chromium: the CHROMIUM_PATH setting first, then the usual names on PATH; null when none. */
export function findChromium(): string | null;
