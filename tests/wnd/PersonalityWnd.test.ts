/*
 * Drives the personality window through its confirmation popup and its paging, comparing the view,
 * the live user data and the stored save. Each test gets a fresh world from open, which returns
 * the harness, the window and its view together. Cards are addressed by 0-based list index while
 * the save holds an ID one higher, so card 1 is stored as 2. The outcome of a video has to be set
 * with videosAnswer before the button that asks for it is tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADType } from '../../src/boot/ADType';
import type { UserData } from '../../src/common/UserData';
import type { Sprite } from '../../src/engine/display/Sprite';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { PersonalityWnd } from '../../src/wnd/PersonalityWnd';
import type { PersonalityWndUI } from '../../src/wnd/ui/PersonalityWndUI';
import type { GameHarness } from '../harness/GameHarness';
import { bootProgressWorld, shown, storedSave } from './support/ProgressWorld';
import { videosAnswer } from './support/VideoAnswers';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Boots with the given save fields, shows the window and lets 200 ms pass before a test touches
 * the cards. The throw turns a missing view into a clear failure and also narrows m_skin to a
 * non-null type for the return value.
 */
async function open(save: Partial<UserData> = {}): Promise<{ h: GameHarness; skin: PersonalityWndUI; wnd: PersonalityWnd }> {
  const h = await bootProgressWorld({ save });
  h.show(EnWndType.PersonalityWnd);
  const wnd = shown<PersonalityWnd>(h, EnWndType.PersonalityWnd);
  if (!wnd.m_skin) throw new Error('the personality window has no view');
  h.advance(200);
  return { h, skin: wnd.m_skin, wnd };
}

/** The card of personality index i (0-based), which must be on screen. */
const card = (skin: PersonalityWndUI, i: number): Sprite => {
  // The index counts through the entire list, not the current page: the paging test asks for card
  // 15 while the page starts at 12.
  const cell = skin.list.getCell(i);
  if (!cell) throw new Error(`card ${i} is not shown`);
  return cell;
};
const tapCard = (h: GameHarness, skin: PersonalityWndUI, i: number): void => h.tap(card(skin, i).findByName('btnItem') as Sprite);
const marked = (skin: PersonalityWndUI, i: number): unknown => (card(skin, i).findByName('choose') as Sprite).visible;

describe('choosing a personality', () => {
  it('shows the cards with their pictures and no choice yet', async () => {
    const { skin } = await open();
    expect(skin.txtCurName.text).toBe('当前人格：无');
    expect(card(skin, 0).findByName('imgCard')).toMatchObject({ skin: 'res/ui/personality/1.png' });
    expect(card(skin, 3).findByName('txtCardName')).toMatchObject({ text: '吃货' });
    expect([0, 1, 2, 3].map((i) => marked(skin, i))).toEqual([false, false, false, false]);
    expect(skin.TwoWindow.visible).toBe(false);
  });

  it('the first choice is free; later changes take a video, and the chosen card does nothing', async () => {
    const { h, skin } = await open();
    tapCard(h, skin, 1);
    expect(skin.TwoWindow.visible).toBe(true);
    expect([skin.txtName.text, skin.txtDesc.text]).toEqual(['社恐', '社恐的说明']);
    // With nothing chosen before, the popup offers the free button; once a choice is stored, the
    // same popup offers btnAD in its place.
    expect([skin.btnOK.visible, skin.btnAD.visible]).toEqual([true, false]);
    h.tap('btnOK');
    expect(skin.TwoWindow.visible).toBe(false);
    expect(storedSave(h).choosePersonalityID).toBe(2);
    expect(skin.txtCurName.text).toBe('当前人格：社恐');
    expect(marked(skin, 1)).toBe(true);

    // The card that is already chosen must not even open the popup, otherwise a player could pay a
    // video for no change.
    tapCard(h, skin, 1);
    expect(skin.TwoWindow.visible).toBe(false);

    tapCard(h, skin, 2);
    expect([skin.btnOK.visible, skin.btnAD.visible]).toEqual([false, true]);
    // Answer 0 lets the video count as watched. The returned array collects the ad types
    // requested, so it also proves that exactly one video was asked for.
    const asked = videosAnswer(0);
    h.tap('btnAD');
    expect(asked).toEqual([ADType.VIDEOAD_PERSONALITY_CHOOSE]);
    expect(storedSave(h).choosePersonalityID).toBe(3);
    expect([marked(skin, 1), marked(skin, 2)]).toEqual([false, true]);
    expect(skin.txtCurName.text).toBe('当前人格：话痨');
  });

  it('a change video closed early leaves the popup open and the choice as it was', async () => {
    const { h, skin } = await open({ choosePersonalityID: 1 });
    tapCard(h, skin, 2);
    // Answer 2 stands for a video closed early: no choice is applied, and the popup waits for
    // another try or for btnNo.
    videosAnswer(2);
    h.tap('btnAD');
    expect(skin.TwoWindow.visible).toBe(true);
    expect(h.userData.choosePersonalityID).toBe(1);
    h.tap('btnNo');
    expect(skin.TwoWindow.visible).toBe(false);
  });

  it('a saved choice the table lacks reads as none and is kept', async () => {
    const { h, skin } = await open({ choosePersonalityID: 99 });
    expect(skin.txtCurName.text).toBe('当前人格：无');
    expect(h.userData.choosePersonalityID).toBe(99);
    tapCard(h, skin, 0);
    // ID 99 has no name to show, yet it still counts as an earlier choice, so picking card 0 costs
    // a video instead of being free.
    expect(skin.btnAD.visible).toBe(true);
  });
});

describe('paging', () => {
  it('steps right through 0, 4, 8 and 12 and back, the buttons hiding at the ends', async () => {
    const { h, skin, wnd } = await open();
    expect([skin.btnLeft.visible, skin.btnRight.visible]).toEqual([false, true]);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      h.tap('btnRight');
      h.advance(200);
      // Records the window's own index next to the list's real start, so the two cannot drift
      // apart unnoticed. Three taps give 4, 8 and 12, each twice.
      seen.push(wnd.mListIndex, skin.list.startIndex);
    }
    expect(seen).toEqual([4, 4, 8, 8, 12, 12]);
    expect([skin.btnLeft.visible, skin.btnRight.visible]).toEqual([true, false]);
    expect(card(skin, 15).findByName('txtCardName')).toMatchObject({ text: '领袖' });
    for (let i = 0; i < 3; i++) {
      h.tap('btnLeft');
      h.advance(200);
    }
    expect([wnd.mListIndex, skin.list.startIndex]).toEqual([0, 0]);
    expect([skin.btnLeft.visible, skin.btnRight.visible]).toEqual([false, true]);
  });

  it('reopening returns to the first page, also when the chosen card is on a later page', async () => {
    // ID 14 is card index 13, which lies on the page starting at 12. That page is three steps from
    // the start, hence the three taps.
    const { h, skin, wnd } = await open({ choosePersonalityID: 14 });
    h.tap('btnRight');
    h.tap('btnRight');
    h.tap('btnRight');
    h.advance(200);
    expect(marked(skin, 13)).toBe(true);
    h.tap('btnClose');
    h.show(EnWndType.PersonalityWnd);
    h.advance(200);
    // wnd and skin were taken before the window was closed, so these checks rely on the same
    // instance being shown again. Its index, list position and buttons must all be reset on
    // reopening, not just one of them.
    expect([wnd.mListIndex, skin.list.startIndex, skin.btnLeft.visible]).toEqual([0, 0, false]);
    expect(skin.txtCurName.text).toBe('当前人格：宅');
  });
});
