/*
 * Walks between the hub and the progression windows by real button taps and reads the result from
 * the list of open windows per layer. Each test boots its own game, so saves do not leak from one
 * to the next. The last test starts from the monument instead and covers the notice that a stored
 * flag limits to one showing.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '../../src/common/UserData';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { BreakThroughWnd } from '../../src/wnd/BreakThroughWnd';
import { GameHarness } from '../harness/GameHarness';

/** The hub on the game's own content; the announcement is taken as read. */
async function hub(save: Partial<UserData> = {}): Promise<GameHarness> {
  // The caller's save is spread last, so it can override the announcement flag as well.
  const h = await GameHarness.boot({ content: true, save: { showAnnouncement: true, ...save } });
  h.show(EnWndType.LoginWnd);
  h.frame(2);
  return h;
}

describe('the progression windows from the hub', () => {
  it.each([
    ['btnBeStronger', 'BeStrongerWnd', 'btnReturn'],
    ['btnMate', 'MateWnd', 'btnReturn'],
    ['btnPersonality', 'PersonalityWnd', 'btnClose'],
    ['btnEmail', 'EmailWnd', 'btnClose'],
  ])('%s opens %s over the hub, and its %s returns to the hub', async (button, wnd, close) => {
    const h = await hub();
    h.tap(button);
    h.frame(2);
    // The hub stays open beneath the new window, which is why closing that window is enough to
    // return.
    expect(h.screen()).toEqual({ normal: ['LoginWnd', wnd] });
    h.tap(close);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
  });

  it("the hub's break-through button opens the notice at any time from 6666", async () => {
    // The flag is already 1 here, so this shows that the button ignores it, unlike the monument
    // below.
    const h = await hub({ allFortune: 7000, isBreakThrough: 1 });
    h.tap('btnBreakThough');
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'], popup: ['BreakThroughWnd'] });
    h.tap('btnClose');
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
  });

  it('the monument shows the notice once, the first time 6666 has been reached', async () => {
    const h = await GameHarness.boot({ content: true, save: { allFortune: 6666 } });
    h.show(EnWndType.ReinWnd);
    h.frame(2);
    expect(h.screen().popup).toEqual(['BreakThroughWnd']);
    // The flag is read from storage rather than memory, so the notice stays away after a restart
    // too.
    expect(JSON.parse(h.stored() ?? '{}').isBreakThrough).toBe(1);
    const notice = h.window<BreakThroughWnd>(EnWndType.BreakThroughWnd)?.m_skin;
    if (!notice) throw new Error('the notice has no view');
    // Tapped as an object because the monument has a btnClose of its own, and a name would not say
    // which is meant.
    h.tap(notice.btnClose);
    h.ui.HideWnd(EnWndType.ReinWnd);
    h.show(EnWndType.ReinWnd);
    h.frame(2);
    expect(h.screen().popup).toBeUndefined();
  });
});
