/*
 * Tests how the art tools read the content tables and choose a theme for a line of text. The table
 * tests cover the reading of a picture id from one cell, then a whole file written to a temporary
 * folder and loaded back through ContentTables, then a file that does not exist.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ContentTables } from '../../tools/art/content/ContentTables';
import { themeFor } from '../../tools/art/content/Themes';

describe('ContentTables', () => {
  // A number and its text form give the same id, and a suffix such as '_2' is dropped. Zero, empty
  // cells and text that is no number mean no picture.
  it.each([
    [20011, '20011'],
    ['20011', '20011'],
    ['20011_2', '20011'],
    ['20011_1', '20011'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['../x', null],
  ])('reads the picture id of withPictures %j as %j', (cell, id) => {
    expect(ContentTables.pictureId(cell)).toBe(id);
  });

  it('collects each picture once per folder, from the tables that name it, with the row text', () => {
    const dir = mkdtempSync(join(tmpdir(), 'art-'));
    const file = join(dir, 'LifeConfig.json');
    writeFileSync(
      file,
      JSON.stringify({
        MainEvent: [
          { eventID: 20001, event: '你考上了大学', withPictures: '20001_1' },
          { eventID: 20002, event: '又是一年', withPictures: 0 },
          { eventID: 20003, event: '同一张图', withPictures: '20001_2' },
        ],
        PluginEvent: [{ eventID: 30101, event: '超能力', withPictures: 30101 }],
        ChanceEvent: [{ eventID: 50001, event: '去火星', withPictures: '50001' }],
        DecisionEvent: [{ questionID: 1001, question: '创业吗', withPictures: '1001' }],
        DecisionChoose: [{ eventID: 40001, event: '开了火锅店', withPictures: '40001' }],
        achievement: [{ achID: 1, iconID: 7, achievement: '学霸', achievementD: '考上大学' }],
        personality: [{ personalityID: 3, personality: '领导者', description: '' }],
      }),
    );
    const t = ContentTables.load(file);
    // Rows 20001 and 20003 name variants of one picture, so it appears once, with the text of the
    // first row. Row 20002 has 0 and adds nothing.
    expect(t.eventIcons()).toEqual([
      { id: '20001', text: '你考上了大学' },
      { id: '30101', text: '超能力' },
      { id: '50001', text: '去火星' },
    ]);
    expect(t.questionPictures().map((p) => p.id)).toEqual(['1001']);
    expect(t.decisionItems().map((p) => p.id)).toEqual(['40001']);
    // The id is the iconID 7, not the achID 1, and the text joins the name and the description
    // with a space.
    expect(t.achievementIcons()).toEqual([{ id: '7', text: '学霸 考上大学' }]);
    expect(t.personalities().map((p) => p.id)).toEqual(['3']);
  });

  it('gives empty lists when the table file is missing', () => {
    // Loading must not throw here, although even the folder is missing.
    const t = ContentTables.load(join(tmpdir(), 'no-such-dir', 'LifeConfig.json'));
    expect(t.eventIcons()).toEqual([]);
  });
});

describe('themeFor', () => {
  it('pictures a line by its words, and stays stable for lines without one', () => {
    expect(themeFor('你考上了大学', '1').object).toBe('gradCap');
    expect(themeFor('你被选中去火星', '2').object).toBe('rocket');
    // No word here is tied to an expected object; the test only asks that the same text and id
    // give an equal theme twice.
    expect(themeFor('平平淡淡', '3')).toEqual(themeFor('平平淡淡', '3'));
  });
});
