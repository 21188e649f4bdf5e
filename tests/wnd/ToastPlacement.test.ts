/*
 * Opens popups in the upgrades window at two stage heights and checks that a toast hides none of
 * their buttons or texts. The popup's tree is walked for readable boxes, and those overlapping the
 * toast are returned by name, so an empty list means nothing is covered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { BeStrongerWnd } from '../../src/wnd/BeStrongerWnd';
import type { PopupTipsWnd } from '../../src/wnd/PopupTipsWnd';
import type { GameHarness } from '../harness/GameHarness';
import { inkBox, overlaps, stageBox, type StageBox } from '../support/Ink';
import { bootProgressWorld, shown } from './support/ProgressWorld';
import { videosAnswer } from './support/VideoAnswers';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The buttons and texts a popup shows. */
function readable(popup: Sprite): { name: string; box: StageBox }[] {
  const out: { name: string; box: StageBox }[] = [];
  const walk = (n: Sprite): void => {
    // Hiding or fading out a parent hides its children, so the walk stops here.
    if (!n.visible || n.alpha <= 0) return;
    if (n instanceof Button) out.push({ name: n.name || 'button', box: stageBox(n) });
    // A label counts by its drawn text, not its node size, so a toast may cross the empty part of
    // a wide label.
    const ink = n instanceof Label ? inkBox(n) : null;
    if (ink) out.push({ name: (n as Label).text, box: ink });
    for (const c of n.children) walk(c as Sprite);
  };
  walk(popup);
  return out;
}

/** What of a popup the toast now shown lies over. */
function covered(h: GameHarness, popup: Sprite): string[] {
  const toast = h.window<PopupTipsWnd>(EnWndType.PopupTipsWnd)?.m_skin?.main;
  // Without a visible toast the overlap test would mean nothing, so this fails first.
  expect(toast?.visible).toBe(true);
  const box = stageBox(toast!);
  return readable(popup)
    .filter((r) => overlaps(box, r.box))
    .map((r) => r.name);
}

describe('toasts over popups', () => {
  it.each([
    ['1080x1920', 1920],
    ['1080x2430', 2430],
  ])('in the upgrades window (%s) lie clear of the unlock popup and of the panel opened next', async (_n, height) => {
    videosAnswer(0);
    const h = await bootProgressWorld({ save: { fortune: 0 }, height, width: 1080 });
    h.show(EnWndType.BeStrongerWnd);
    const skin = shown<BeStrongerWnd>(h, EnWndType.BeStrongerWnd).m_skin!;
    h.tap(skin.listPlugin.getCell(0)!.findByName('btn') as Sprite);
    h.tap('btnPluginAD2');
    h.frame(2);
    expect(h.toast()).toBe('橙挂解锁消耗福气值-25（永久）');
    expect(covered(h, skin.boxPluginTips)).toEqual([]);
    // Closed while the toast still shows, the next panel opens beneath it.
    h.tap('btnPluginTipsClose');
    // No frames are stepped between closing and opening; covered() then confirms the toast is
    // still up.
    h.tap('btnAddBlessing');
    expect(covered(h, skin.TwoWindow)).toEqual([]);
  });
});
