/*
 * Reads the source text of the rules folder and fails if it imports display code or touches
 * browser globals, gathering the offences so that one run lists them together.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '../../src/rules');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : path.endsWith('.ts') ? [path] : [];
  });
}

describe('the rules layer', () => {
  it('runs headless: no window, screen framework, engine display code or browser globals (the loader only)', () => {
    const offences: string[] = [];
    for (const file of files(root)) {
      // Comments are cut first, so that a mention of window or fetch in prose does not count as a
      // use.
      const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      for (const [, spec] of text.matchAll(/from\s+'([^']+)'/g)) {
        // The lookahead lets through only a path ending in /engine/res/Loader; a longer name such
        // as LoaderCache is still caught.
        if (spec && /\/(wnd|UIManager|boot|platform)\/|\/engine\/(display|ui|backends)\/|\/engine\/res\/(?!Loader$)/.test(spec)) offences.push(`${relative(root, file)} imports ${spec}`);
      }
      if (/\b(window|document|localStorage|fetch)\s*[.(]|Date\.now\(/.test(text)) offences.push(`${relative(root, file)} touches a browser global`);
    }
    expect(offences).toEqual([]);
  });
});
