/*
 * Follows the privacy window in its two roles: the consent prompt that holds back the start on
 * some hosts, and the viewer for the two documents. The gate tests boot with a chosen host and
 * check what is saved, sent or signed in before and after btnAck. The viewer tests open a document
 * by type and step through the 150 ms delay before it appears. The last two check that the link
 * areas follow the wrapped text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserData } from '../../src/common/UserData';
import { HTMLText } from '../../src/engine/ui/HTMLText';
import type { Panel } from '../../src/engine/ui/Panel';
import { SimQelmsdk } from '../../src/hostsim/SimQelmsdk';
import { MovrelManager } from '../../src/platform/analytics/MovrelManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { UIManager } from '../../src/UIManager/UIManager';
import type { PrivacyWnd } from '../../src/wnd/PrivacyWnd';
import { bootGame, frames, ovTables } from '../boot/BootSupport';
import { GameHarness } from '../harness/GameHarness';

/**
 * Parses the stored save anew on each call. Before anything is stored it yields an empty object,
 * so isPrivacy reads as undefined and does not throw.
 */
const saved = (h: GameHarness) => JSON.parse(h.stored() ?? '{}') as UserData;
/**
 * Lists the visible boxes, so a comparison with a single name also proves that the other two are
 * hidden.
 */
const boxes = (h: GameHarness) => ['Box', 'BoxList', 'BoxTips'].filter((name) => h.get(name).visible);
const title = (h: GameHarness) => h.cached<PrivacyWnd>(EnWndType.PrivacyWnd)?.m_skin?.txtTitle.text;
/**
 * Gives an empty string while the panel has no document yet, so callers need no check of their
 * own.
 */
const docText = (panel: Panel) => (panel.content.children[0] as HTMLText | undefined)?.text ?? '';

// movrelUrl is static, so an address set by one test would otherwise make later boots send
// records.
afterEach(() => {
  vi.restoreAllMocks();
  MovrelManager.movrelUrl = '';
});

describe('consent gate', () => {
  it('opens first on OPPO with a fresh save, alone, without the four pre-created screens', async () => {
    // Placed on the prototype before the boot, so that calls made during start-up are recorded
    // too.
    const preloads = vi.spyOn(UIManager.prototype, 'CreateWnd');
    const h = await bootGame({ host: 'OPPO', files: ovTables() });
    expect(h.screen()).toEqual({ popup: ['PrivacyWnd'] });
    expect(boxes(h)).toEqual(['Box']);
    expect(preloads.mock.calls.filter(([, isPreload]) => isPreload === true)).toEqual([]);
  });

  it('never opens by itself on WEB', async () => {
    const h = await bootGame();
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
  });

  it('refusing and going back returns to the same prompt any number of times, saving nothing', async () => {
    const h = await bootGame({ host: 'ANDROID_VIVO', files: ovTables() });
    // The raw save text is compared at the end, so any write that changes a field would show, not
    // just one to isPrivacy.
    const before = h.stored();
    for (let i = 0; i < 3; i++) {
      h.tap('btnCancel');
      expect(boxes(h)).toEqual(['BoxTips']);
      h.tap('btnTipsAck');
      expect(boxes(h)).toEqual(['Box']);
    }
    h.tap('btnUser');
    expect(boxes(h)).toEqual(['BoxList']);
    expect(title(h)).toBe('用户服务协议');
    h.tap('btnReturn');
    expect(boxes(h)).toEqual(['Box']);
    expect(h.stored()).toBe(before);
    expect(h.screen()).toEqual({ popup: ['PrivacyWnd'] });
  });

  it('agreement saves isPrivacy before the hub opens; the next start goes straight to the hub', async () => {
    const h = await bootGame({ host: 'OPPO', files: ovTables() });
    let storedWhenHubOpened: number | undefined;
    // The real method is bound before the spy replaces it; calling it through the instance inside
    // the mock would recurse without end.
    const show = UIManager.instance.ShowWnd.bind(UIManager.instance);
    vi.spyOn(UIManager.instance, 'ShowWnd').mockImplementation((type, ...rest) => {
      // Reads the save at the moment the hub is requested. Checking afterwards could not tell
      // whether the consent was stored before or after.
      if (type === EnWndType.LoginWnd) storedWhenHubOpened = saved(h).isPrivacy;
      return show(type, ...rest);
    });
    h.tap('btnAck');
    h.frame(2);
    expect(storedWhenHubOpened).toBe(1);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    const again = await bootGame({ host: 'OPPO', files: ovTables(), save: h.stored() ?? '' });
    expect(again.screen()).toEqual({ normal: ['LoginWnd'] });
  });

  it('keeps analytics records on the device until agreement on OPPO', async () => {
    MovrelManager.movrelUrl = 'https://analytics.test/log';
    // The queue is static as well. Emptying it before the boot makes the two records found below
    // certain to come from this start.
    MovrelManager.sendDataList = [];
    const h = await bootGame({ host: 'OPPO', files: ovTables() });
    expect(h.engine.requests).toEqual([]);
    expect(MovrelManager.sendDataList.map((r) => r.type)).toEqual([1, 2]);
    h.tap('btnAck');
    await frames(3);
    expect(h.engine.requests.length).toBeGreaterThan(0);
    // The first request carries the record of type 1, so what was held back is sent after
    // agreement, not dropped.
    expect(String(h.engine.requests[0]?.body)).toContain('"type":1');
  });

  it('signs in with the publisher only after agreement on OPPO', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Installed before the boot, so that a sign-in made too early would be recorded and fail the
    // empty check.
    const sdk = new SimQelmsdk().install();
    try {
      const h = await bootGame({ host: 'OPPO', files: ovTables() });
      expect(sdk.names()).toEqual([]);
      h.tap('btnAck');
      await frames(3);
      expect(sdk.names()[0]).toBe('initAndGetOpenId');
    } finally {
      // The SDK sits on the global object, which vi.restoreAllMocks does not reset. Removing it in
      // finally keeps it out of later tests even when an assertion fails.
      delete (globalThis as { qelmsdk?: unknown }).qelmsdk;
    }
  });
});

describe('document viewer', () => {
  async function hubOnWeb(): Promise<GameHarness> {
    const h = await GameHarness.boot({ content: true, save: { showAnnouncement: true } });
    h.show(EnWndType.LoginWnd);
    return h;
  }

  it('opens the privacy policy from the hub 150 ms after the request, and keeps its scroll position', async () => {
    const h = await hubOnWeb();
    h.tap('btnPrivacy');
    h.frame(2);
    const panel1 = h.get<Panel>('panel1');
    expect(boxes(h)).toEqual(['BoxList']);
    expect(panel1.content.children).toHaveLength(0);
    // Neither document shows until the timer picks one: the two panels lie over each other.
    const panels = (): boolean[] => [panel1.visible, h.get('panel2').visible];
    expect(panels()).toEqual([false, false]);
    h.advance(150);
    expect(title(h)).toBe('隐私协议');
    expect([panel1.visible, h.get('panel2').visible]).toEqual([true, false]);
    expect(docText(panel1)).toContain('一、我们如何收集和使用您的个人信息');
    // No placeholder in braces may be left unfilled in the displayed text.
    expect(docText(panel1)).not.toMatch(/\{\w+\}/);
    // The document is taller than its panel, so a drag scrolls it.
    h.drag({ x: 540, y: 1300 }, { x: 540, y: 700 });
    // Gives any movement after the drag time to end, so the position remembered here is the
    // resting one.
    h.advance(2000);
    const scrolled = panel1.vScrollBar.value;
    expect(scrolled).toBeGreaterThan(0);
    h.tap('btnReturn');
    expect(h.window(EnWndType.PrivacyWnd)).toBeNull();
    // Opening the other document in between shows that its panel does not disturb the first one,
    // and that both are hidden again until the timer fires.
    h.show(EnWndType.PrivacyWnd, { type: 2 });
    expect(panels()).toEqual([false, false]);
    h.advance(150);
    expect(panels()).toEqual([false, true]);
    h.tap('btnReturn');
    h.tap('btnPrivacy');
    h.advance(200);
    // Still one child: the document is built once and reused, which is also what lets the scroll
    // position survive.
    expect(panel1.content.children).toHaveLength(1);
    expect(panel1.vScrollBar.value).toBe(scrolled);
  });

  it('a second request inside 150 ms stops the first: only the last document opens', async () => {
    const h = await hubOnWeb();
    h.show(EnWndType.PrivacyWnd, { type: 1 });
    h.ui.ShowWnd(EnWndType.PrivacyWnd, { type: 2 });
    // 300 ms is long enough for both timers to have fired. The empty panel1 below therefore proves
    // that the first was cancelled and not merely overtaken.
    h.advance(300);
    const wnd = h.window<PrivacyWnd>(EnWndType.PrivacyWnd);
    expect(wnd?.mType).toBe(2);
    expect(title(h)).toBe('用户服务协议');
    expect(h.get<Panel>('panel1').content.children).toHaveLength(0);
    expect(docText(h.get<Panel>('panel2'))).toContain('七、法律适用与争议解决');
  });

  it('builds the consent prompt from plain runs in its two colours, with link areas over the document names', async () => {
    const h = await bootGame({ host: 'OPPO', files: ovTables() });
    const prompt = h.get<Panel>('panel3').content.children[0] as HTMLText;
    expect(prompt.text).toContain('《用户服务协议》和《隐私政策》');
    h.tap('btnUser');
    expect(title(h)).toBe('用户服务协议');
    h.tap('btnReturn');
    h.tap('btnPrivacy1');
    expect(title(h)).toBe('隐私协议');
    // Each area lies over its name: the user agreement's run starts where the prompt's first run ends.
    const [user, privacy] = [prompt.runRects(1), prompt.runRects(3)];
    // runRects gives positions within the text, so the prompt's own offset of 171 and 660 is
    // added. The name has 8 full-width characters of 32 px, hence a width of 256.
    expect([h.get('btnUser').x, h.get('btnUser').y, h.get('btnUser').width]).toEqual([171 + user![0]!.x, 660 + user![0]!.y, 8 * 32]);
    // The privacy name may wrap, so it has two areas; when it fits on one line, the second must
    // have a width of 0.
    expect([h.get('btnPrivacy1').width, h.get('btnPrivacy2').width]).toEqual([privacy![0]!.width, privacy![1]?.width ?? 0]);
  });

  it('splits a name the wrapping breaks into one area per line', () => {
    const text = new HTMLText();
    text.width = 160;
    text.fontSize = 32;
    text.leading = 7;
    text.bold = true;
    text.setRuns([
      { text: '一二三', color: 'a' },
      { text: '《隐私政策》', color: 'b' },
    ]);
    // At 32 px a line of 160 holds five characters. Three are taken by the first run, so two of
    // the name fit at x 96 with a width of 64. The other four start the next line at y 32 + 7 = 39
    // with a width of 128.
    expect(text.runRects(1)).toEqual([
      { x: 96, y: 0, width: 64, height: 32 },
      { x: 0, y: 39, width: 128, height: 32 },
    ]);
  });
});
