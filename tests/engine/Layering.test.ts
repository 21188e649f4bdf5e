/*
 * Enforces the architecture by reading the source files as text, without running them. One list of
 * paths under src is collected up front, and each test filters it by folder, then searches either
 * the stripped code or the import targets. A failing test shows the offending files, because the
 * list itself is compared with an empty one.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../../src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return full.endsWith('.ts') ? [full] : [];
  });
}

/** The code without comments and string contents, so prose and messages do not count. */
function code(text: string): string {
  // Strings shrink to an empty pair of quotes instead of vanishing, so the code around them keeps
  // its shape for the pattern.
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`/g, '""');
}

function imports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Only relative imports count; packages are skipped. Targets become paths from src, so
  // '../core/Clock' in engine/display gives 'engine/core/Clock'.
  return [...text.matchAll(/\bfrom\s+['"](\.[^'"]+)['"]/g)].map((m) => relative(SRC, resolve(dirname(file), m[1] ?? '')));
}

/**
 * The lookbehind rejects a name that follows a dot, a word character or a dollar sign, so a
 * property such as this.document is not taken for the global.
 */
const PAGE_GLOBALS = /(?<![.\w$])(window|document|localStorage)\s*[.[]|(?<![.\w$])fetch\s*\(|\bDate\.now\b/;

describe('layering', () => {
  const files = sources(SRC).map((f) => relative(SRC, f));

  it('touches the page (window, document, localStorage, fetch, Date.now) only in the browser backend', () => {
    const offenders = files
      .filter((f) => !f.startsWith('engine/backends/browser/'))
      .filter((f) => PAGE_GLOBALS.test(code(readFileSync(join(SRC, f), 'utf8'))));
    expect(offenders).toEqual([]);
  });

  it('keeps the rules free of display code and windows', () => {
    // Other engine folders, such as engine/core and engine/res, stay open to the rules.
    const banned = /^(engine\/(display|ui|backends|Engine)|wnd\/|UIManager\/|boot\/)/;
    const offenders = files
      .filter((f) => f.startsWith('rules/'))
      .flatMap((f) => imports(join(SRC, f)).filter((target) => banned.test(target)).map((target) => `${f} → ${target}`));
    expect(offenders).toEqual([]);
  });

  it('keeps the engine free of the game', () => {
    // A target outside src starts with '../' and so counts as an offender too.
    const offenders = files
      .filter((f) => f.startsWith('engine/'))
      .flatMap((f) => imports(join(SRC, f)).filter((target) => !target.startsWith('engine/')).map((target) => `${f} → ${target}`));
    expect(offenders).toEqual([]);
  });
});
