/*
 * Compares the content tables with the files on disk: the pictures and sounds they name must
 * exist, scene backgrounds must be fully opaque, and a picture cell may carry one known display
 * effect at most. namedPictures turns table cells into paths below the public folder and remembers
 * what named each of them. The test can therefore report a missing file together with a row to
 * look at.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { Define } from '../../src/common/Define';
import { PUBLIC, realContent, type RawRow } from './support/RealContent';

const content = realContent();
const data = content.data;
const UI = Define.RootUrl + Define.UIUrl;

/** Picture paths the content names, each with the row that names it. */
function namedPictures(): Map<string, string> {
  const named = new Map<string, string>();
  const name = (path: string, by: string): void => {
    // The first row to name a picture is kept, so a missing file shared by many rows is reported
    // once.
    if (!named.has(path)) named.set(path, by);
  };
  // The part before the underscore is the picture and the part after it the display effect: "12_1"
  // gives "12". A missing cell becomes the text "undefined", which eachPictured skips just as it
  // skips "0".
  const firstPicture = (row: RawRow): string => String(row['withPictures']).split('_')[0] ?? '0';
  const eachPictured = (table: string, use: (picture: string, row: RawRow, index: number) => void): void =>
    content.rows(table).forEach((row, index) => {
      const picture = firstPicture(row);
      if (picture !== '0' && picture !== 'undefined') use(picture, row, index);
    });
  // Messages count rows from 1, so index 0 reads as row 1.
  const where = (table: string, index: number, column: string): string => `${table} row ${index + 1}, column "${column}"`;

  for (const table of ['MainEvent', 'PluginEvent', 'ChanceEvent']) {
    eachPictured(table, (picture, _row, i) => name(`${Define.EventIconUrl}${picture}.png`, where(table, i, 'withPictures')));
  }
  eachPictured('DecisionChoose', (picture, _row, i) => name(`${UI}decisionItemIcon/${picture}.png`, where('DecisionChoose', i, 'withPictures')));
  eachPictured('DecisionEvent', (picture, _row, i) => name(`${UI}decisionIcon/${picture}.png`, where('DecisionEvent', i, 'withPictures')));
  // These pictures are required for all four kinds, whether or not a question row uses the kind.
  for (const kind of [1, 2, 3, 4]) {
    name(`${UI}decisionIcon/${kind}.png`, 'the question marker of each question kind');
    name(`${UI}question/question${kind}.png`, 'the question picture of each question kind');
  }
  content.rows('BornEvent').forEach((row, i) => name(`${UI}born/born${String(row['family'])}.png`, where('BornEvent', i, 'family')));
  data.pluginChooseList.forEach((p, i) => {
    // Both pictures go by level and not by plugin, so plugins of one level share the same two
    // files.
    name(`${UI}pluginChoose/bg${String(p.level)}.png`, where('PluginChoose', i, 'level'));
    name(`${UI}pluginChoose/unlock${String(p.level)}.png`, where('PluginChoose', i, 'level'));
  });
  data.achievementList.forEach((a, i) => name(`${UI}arc/${String(a.iconID)}.png`, where('achievement', i, 'iconID')));
  data.PersonalityList.forEach((p, i) => name(`${UI}personality/${String(p.personalityID)}.png`, where('personality', i, 'personalityID')));
  for (const table of ['DecisionChoose', 'ChanceEvent']) {
    content.rows(table).forEach((row, i) => {
      const scene = String(row['SceneRecognition'] ?? '');
      // A blank or absent scene names no picture.
      if (scene) name(`${UI}sceneBg/${scene}.png`, where(table, i, 'SceneRecognition'));
    });
  }
  return named;
}

describe('content files', () => {
  it('has every picture the content names', () => {
    const missing = [...namedPictures()].filter(([path]) => !existsSync(join(PUBLIC, path))).map(([path, by]) => `${path} (${by})`);
    expect(missing).toEqual([]);
  });

  it('has every sound file of the sound table', () => {
    const missing = Object.values(data.soundListByID)
      .map((s) => String(s.res))
      .filter((res) => !existsSync(join(PUBLIC, res)));
    expect(missing).toEqual([]);
  });

  it('has scene backgrounds without a see-through pixel, since the view beneath must not show through them', () => {
    const folder = join(PUBLIC, UI, 'sceneBg');
    // The folder is read instead of the tables, so a background that no row names is checked as
    // well.
    const seeThrough = readdirSync(folder)
      .filter((file) => file.endsWith('.png'))
      .flatMap((file) => {
        const { data: pixels } = PNG.sync.read(readFileSync(join(folder, file)));
        let count = 0;
        // A decoded pixel takes four bytes, red, green, blue and alpha, so the alpha values sit at
        // 3, 7, 11 and so on. Only 255 is fully opaque; even 254 counts as see-through.
        for (let at = 3; at < pixels.length; at += 4) if (pixels[at] !== 255) count++;
        return count === 0 ? [] : [`${file}: ${count} pixels`];
      });
    expect(seeThrough).toEqual([]);
  });

  it('shows event pictures with one display effect at most, 1 or 2', () => {
    const wrong: string[] = [];
    for (const table of ['MainEvent', 'PluginEvent', 'ChanceEvent', 'DecisionChoose', 'DecisionEvent']) {
      content.rows(table).forEach((row, i) => {
        const parts = String(row['withPictures']).split('_');
        // "12", "12_1" and "12_2" pass. "12_3" is reported for its effect and "12_1_2" for having
        // a third part.
        if (parts.length > 2 || (parts.length === 2 && !['1', '2'].includes(parts[1] ?? ''))) {
          wrong.push(`${table} row ${i + 1}, column "withPictures": "${String(row['withPictures'])}"`);
        }
      });
    }
    expect(wrong).toEqual([]);
  });
});
