/*
 * Compares the committed text of each file named in `contentFiles` with the text held there, so
 * changing either one alone fails the check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentFiles } from '../../tools/content/tables';
import { PUBLIC } from './support/RealContent';

describe('content source', () => {
  it.each(Object.keys(contentFiles))('%s is what the authoring script writes (run `npm run content` after editing)', (path) => {
    expect(readFileSync(join(PUBLIC, path), 'utf8') === contentFiles[path]).toBe(true);
  });
});
