/*
 * Checks the legal texts in two stages: the shipped JSON file put through LegalTexts.Parse, then
 * the privacy window that shows them. The parsing tests share one result, made from the real
 * operator settings while the suite is being collected. The last test boots a game of its own with
 * a broken file and then puts the real one in its place.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { HTMLText } from '../../src/engine/ui/HTMLText';
import type { Panel } from '../../src/engine/ui/Panel';
import { HubSettings } from '../../src/settings/HubSettings';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { LegalTexts, LEGAL_TEXTS_URL } from '../../src/wnd/LegalTexts';
import { GameHarness } from '../harness/GameHarness';

const file: unknown = JSON.parse(readFileSync(new URL('../../public/legal/LegalTexts.json', import.meta.url), 'utf8'));

describe('legal texts content file', () => {
  // Parse gives null for a file it rejects, so the first test checks for null and the later ones
  // can use texts with an exclamation mark.
  const texts = LegalTexts.Parse(file, HubSettings.legal);

  it('holds both documents with every operator field filled in', () => {
    expect(texts).not.toBeNull();
    for (const text of [texts!.userAgreement, texts!.privacyPolicy]) {
      // A placeholder such as {name} that survived parsing would mean a field the settings do not
      // supply.
      expect(text).not.toMatch(/\{\w+\}/);
      expect(text).toContain(HubSettings.legal.operator!);
    }
    expect(texts!.userAgreement).toContain(HubSettings.legal.contactEmail!);
    expect(texts!.privacyPolicy).toContain(HubSettings.legal.supportEmail!);
  });

  it('has the seven agreement sections and the nine policy sections', () => {
    // Counts lines that open with a numeral from 一 to 九 and the mark 、, so a numeral in mid-line
    // is not taken for a heading.
    const heads = (text: string) => text.split('\n').filter((line) => /^[一二三四五六七八九]、/.test(line));
    expect(heads(texts!.userAgreement)).toHaveLength(7);
    // The policy lists its nine sections first, then gives them.
    expect(heads(texts!.privacyPolicy)).toHaveLength(18);
    expect(texts!.userAgreement.length).toBeGreaterThan(2000);
    expect(texts!.privacyPolicy.length).toBeGreaterThan(6000);
  });

  it('rejects a file without both documents, and leaves unknown fields as written', () => {
    expect(LegalTexts.Parse({ userAgreement: ['a'] }, {})).toBeNull();
    // One entry that is not a string rejects the whole file, while an empty list is accepted and
    // becomes an empty text.
    expect(LegalTexts.Parse({ userAgreement: ['a', 3], privacyPolicy: [] }, {})).toBeNull();
    expect(LegalTexts.Parse({ userAgreement: ['{x} <b>{y}</b>'], privacyPolicy: [] }, { x: '1' })).toEqual({
      userAgreement: '1 <b>{y}</b>',
      privacyPolicy: '',
    });
  });

  it('a document whose file failed to load is asked for again when it is next opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await GameHarness.boot({ files: { [LEGAL_TEXTS_URL]: '{broken' } });
    h.show(EnWndType.PrivacyWnd, { type: 2 });
    h.advance(200);
    const panel2 = h.get<Panel>('panel2');
    expect(panel2.content.children).toHaveLength(0);
    h.tap('btnReturn');
    // The good file goes in only after the first show has failed, so the text found below must
    // come from a second load. The same panel2 is read both times.
    h.engine.files.put(LEGAL_TEXTS_URL, file as object);
    h.show(EnWndType.PrivacyWnd, { type: 2 });
    h.advance(200);
    expect((panel2.content.children[0] as HTMLText | undefined)?.text).toContain('七、法律适用与争议解决');
    vi.restoreAllMocks();
  });
});
