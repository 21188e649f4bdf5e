/*
 * Checks the life of a single window: loading, creation, delivery of the show parameter, show and
 * hide steps, and pop animations. Probe windows log each step, and most tests compare that log as
 * a whole, so a missing, repeated or reordered step fails. The moment of a call matters
 * throughout, because a show or hide may arrive before the scene has loaded and the window then
 * holds the request until it has. Animation tests move the clock with h.advance instead of
 * waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../src/engine/core/Handler';
import { Sprite } from '../../src/engine/display/Sprite';
import { EnCanvasLayer } from '../../src/UIManager/EnCanvasLayer';
import { EnHidePopType } from '../../src/UIManager/EnHidePopType';
import { EnShowPopType } from '../../src/UIManager/EnShowPopType';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { WndBase } from '../../src/UIManager/WndBase';
import { WndEvent } from '../../src/UIManager/WndEvent';
import { GameHarness } from '../harness/GameHarness';
import { probeLog, probes } from '../harness/ProbeWnd';

const LOGIN = EnWndType.LoginWnd;

async function boot(): Promise<GameHarness> {
  return GameHarness.boot(probes(LOGIN, EnWndType.StartWnd));
}

beforeEach(() => {
  probeLog.length = 0;
});

describe('window steps', () => {
  it('on the first show, creates once, then hands the parameter over before its own show steps', async () => {
    const h = await boot();
    const wnd = h.ui.ShowWnd(LOGIN, { a: 1 });
    // ShowWnd returns before the scene has loaded. The window is already attached to its layer,
    // still without its view, and the steps are logged only once the frames below have run.
    expect(wnd?.IsLoaded()).toBe(false);
    expect(wnd?.parent).toBe(h.ui.GetCanvasLayer(EnCanvasLayer.normal));
    h.frame(2);
    expect(probeLog).toEqual(['LoginWnd.created', 'LoginWnd.msg {"a":1}', 'LoginWnd.show']);
    expect(wnd?.IsShowDone()).toBe(true);
    expect(wnd?.GetSceneSkin()?.parent).toBe(wnd);
  });

  // The order is the reverse of a first show: here the show step comes first and the parameter
  // second. A window that reads its parameter in its show step sees the new one in time only on
  // the first show.
  it('on a later show, runs its show steps before the parameter, and never creates again', async () => {
    const h = await boot();
    h.show(LOGIN);
    h.ui.HideWnd(LOGIN);
    probeLog.length = 0;
    h.ui.ShowWnd(LOGIN, { a: 2 });
    expect(probeLog).toEqual(['LoginWnd.show', 'LoginWnd.msg {"a":2}']);
  });

  it('while shown, a second show only delivers its parameter', async () => {
    const h = await boot();
    h.show(LOGIN, { a: 1 });
    probeLog.length = 0;
    // The window is attached and done, so its show step is not repeated; just the message goes
    // through.
    h.ui.ShowWnd(LOGIN, { a: 3 });
    expect(probeLog).toEqual(['LoginWnd.msg {"a":3}']);
  });

  // Before loading there is room for one parameter and the latest show decides it. The second
  // object replaces the first, and a null clears it, so no message is logged at all.
  it.each([
    ['the second of two parameters, once', [{ a: 1 }, { a: 2 }], ['LoginWnd.created', 'LoginWnd.msg {"a":2}', 'LoginWnd.show']],
    ['nothing when the last show had no parameter', [{ a: 1 }, null], ['LoginWnd.created', 'LoginWnd.show']],
  ])('before loading, two shows deliver %s', async (_label, params, expected) => {
    const h = await boot();
    for (const param of params) h.ui.ShowWnd(LOGIN, param);
    h.frame(2);
    expect(probeLog).toEqual(expected);
  });

  // Hiding does not cancel the load. The window is detached and announced as hidden at once, and
  // the created step still follows when the scene arrives, which is why hidden comes before
  // created in the log.
  it('a hide before loading completes at once, and the held parameter waits for the next show', async () => {
    const h = await boot();
    const hidden: unknown[] = [];
    h.ui.on(WndEvent.EVENT_TYPE_HIDE, null, (e: WndEvent) => hidden.push(e.wnd));
    const wnd = h.ui.ShowWnd(LOGIN, { a: 1 });
    h.ui.HideWnd(LOGIN);
    expect(hidden).toEqual([wnd]);
    expect(wnd?.parent).toBeNull();
    h.frame(2);
    expect(probeLog).toEqual(['LoginWnd.hidden', 'LoginWnd.created']);
    probeLog.length = 0;
    h.ui.ShowWnd(LOGIN, { a: 2 });
    // The parameter held from the interrupted first show comes out before the show step, as on any
    // first show. The new one follows after it, as on a later show.
    expect(probeLog).toEqual(['LoginWnd.msg {"a":1}', 'LoginWnd.show', 'LoginWnd.msg {"a":2}']);
  });

  it('dispatches show and hide notifications with the window on the window manager', async () => {
    const h = await boot();
    const seen: string[] = [];
    // Listens on the manager and not on the window, because the events are dispatched there and
    // carry the window in their wnd field.
    for (const type of [WndEvent.EVENT_TYPE_SHOW, WndEvent.EVENT_TYPE_HIDE]) {
      h.ui.on(type, null, (e: WndEvent) => seen.push(`${e.type} ${EnWndType[e.wnd.GetWndType()]}`));
    }
    h.show(LOGIN);
    h.ui.HideWnd(LOGIN);
    expect(seen).toEqual(['EVENT_TYPE_SHOW LoginWnd', 'EVENT_TYPE_HIDE LoginWnd']);
  });

  // With the preload flag the window loads and runs its created step, but it gets no parent and
  // causes no show event. GetWnd does not find it either.
  it('a pre-created window is created but never shown, attached or announced', async () => {
    const h = await boot();
    const shown = vi.fn();
    h.ui.on(WndEvent.EVENT_TYPE_SHOW, null, shown);
    const wnd = h.ui.CreateWnd(EnWndType.StartWnd, true);
    h.frame(2);
    expect(wnd?.IsLoaded()).toBe(true);
    expect(wnd?.parent).toBeNull();
    expect(probeLog).toEqual(['StartWnd.created(preload)']);
    expect(shown).not.toHaveBeenCalled();
    expect(h.ui.GetWnd(EnWndType.StartWnd)).toBeNull();
  });

  it('stretches the view to the stage height', async () => {
    // The client is as wide as the 1080 stage, so fixedwidth scales by 1 and the stage becomes
    // 2430 high. The view must follow that height.
    const h = await GameHarness.boot({ ...probes(LOGIN), width: 1080, height: 2430, scaleMode: 'fixedwidth', client: { width: 1080, height: 2430 } });
    const wnd = h.show(LOGIN);
    expect(wnd?.GetSceneSkin()?.height).toBe(2430);
  });
});

describe('window helpers', () => {
  it('runs a load handler at once when loaded, else once at load', async () => {
    const h = await boot();
    const calls: string[] = [];
    const wnd = h.ui.ShowWnd(LOGIN);
    // There is one slot for a waiting handler, so the second call replaces the first and "first"
    // is never logged. The third call comes after loading and runs at once.
    wnd?.SetLoadHandler(new Handler(null, () => calls.push('first'), [], true));
    wnd?.SetLoadHandler(new Handler(null, () => calls.push('second'), [], true));
    h.frame(2);
    wnd?.SetLoadHandler(new Handler(null, () => calls.push('third'), [], true));
    expect(calls).toEqual(['second', 'third']);
  });

  it('centres a part vertically between the margins and records its resting place', async () => {
    const h = await boot();
    const wnd = h.show(LOGIN);
    const part = new Sprite();
    part.size(600, 400);
    part.pos(240, 0);
    part.pivotY = 200;
    wnd?.KeepVerticalCenter(part);
    // The two margins of 106 make 212, so the free space is 1920 - 212 - 400 = 1308, of which
    // half, 654, goes above the part. Adding the top margin of 106 and the pivot of 200 gives 960,
    // since y places the pivot and not the top edge.
    expect(part.y).toBe((1920 - 212 - 400) / 2 + 106 + 200);
    // The x position is recorded unchanged at 240; only y is computed.
    expect([wnd?.m_setPosX, wnd?.m_setPosY]).toEqual([240, part.y]);
  });
});

describe('load problems', () => {
  it('a scene that fails to load is logged with its path and loaded again at the next show', async () => {
    const { windows } = probes(LOGIN);
    // A broken scene file stands for one that cannot be loaded, whatever public/ holds.
    const h = await GameHarness.boot({ windows, files: { 'wnd/LoginWnd.json': '{broken' } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const wnd = h.ui.ShowWnd(LOGIN, { a: 1 });
    h.frame(3);
    expect(wnd?.IsLoaded()).toBe(false);
    expect(error.mock.calls.flat().join('\n')).toContain('wnd/LoginWnd.scene');
    error.mockRestore();
    // Puts a readable scene in place of the broken one, so the next show can succeed on the same
    // window object.
    h.engine.files.put('wnd/LoginWnd.json', probes(LOGIN).files['wnd/LoginWnd.json'] ?? {});
    h.ui.ShowWnd(LOGIN);
    h.frame(2);
    expect(wnd?.IsLoaded()).toBe(true);
    // The parameter of the failed show is gone: the second show passed none, and so no message is
    // logged.
    expect(probeLog).toEqual(['LoginWnd.created', 'LoginWnd.show']);
  });

  it('a window without a class name or scene path raises the alert box and gets no view', async () => {
    const h = await GameHarness.boot();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const wnd = new WndBase('wnd/Nothing.scene', '');
    // Calls the load callback directly with an empty class name, so the alert is raised without
    // any frame being run.
    wnd.OnWndLoaded('wnd/Nothing.scene', '', false);
    expect(h.alerts).toEqual(['className:  | wndPathwnd/Nothing.scene']);
    expect(wnd.GetSceneSkin()).toBeNull();
    vi.restoreAllMocks();
  });

  it.each([
    ['an empty scene path', '', 'ui.wnd.LoginWndUI', 'className: ui.wnd.LoginWndUI | wndPath'],
    ['an empty class name and a scene that is not there', 'wnd/Nothing.scene', '', 'className:  | wndPathwnd/Nothing.scene'],
  ])('a window made with %s raises the alert box once its load ends, and is not retried', async (_n, scene, cls, text) => {
    const h = await GameHarness.boot();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const wnd = new WndBase(scene, cls);
    h.frame(3);
    // Showing the window again and running more frames must not start another load. A retry would
    // add a second alert and fail the exact match below.
    wnd.SetVisible(true);
    h.frame(3);
    expect(h.alerts).toEqual([text]);
    expect(wnd.GetSceneSkin()).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('pop animations', () => {
  it.each([
    ['pop', 200, EnShowPopType.pop],
    ['fromTop', 430, EnShowPopType.fromTop],
    ['fade', 250, EnShowPopType.fade],
  ])('a %s show is done after %i ms', async (_name, doneAt, kind) => {
    const h = await boot();
    const wnd = h.show(LOGIN);
    // The window is shown once and then hidden, because the view must exist before it can be set
    // as the animated part. The fields are set between the two shows, so the second show is the
    // one that animates.
    h.ui.HideWnd(LOGIN);
    if (!wnd) throw new Error('no window');
    const part = wnd.GetSceneSkin();
    wnd.m_PopPart = part;
    wnd.m_ShowPopType = kind;
    h.ui.ShowWnd(LOGIN);
    expect(wnd.IsShowDone()).toBe(false);
    // Stops 16 ms short of the end and then passes it by 16 ms. For pop the show is still running
    // at 184 ms and done at 216 ms.
    h.advance(doneAt - 16);
    expect(wnd.IsShowDone()).toBe(false);
    h.advance(32);
    expect(wnd.IsShowDone()).toBe(true);
    // Whichever property was animated, the part must end at rest: full scale, opaque and at y 0.
    expect([part?.scaleX, part?.alpha, part?.y]).toEqual([1, 1, 0]);
  });

  it.each([
    ['pop', 150, EnHidePopType.pop],
    ['toTop', 250, EnHidePopType.toTop],
    ['fade', 250, EnHidePopType.fade],
  ])('a %s hide detaches the window after %i ms', async (_name, doneAt, kind) => {
    const h = await boot();
    const wnd = h.show(LOGIN);
    if (!wnd) throw new Error('no window');
    wnd.m_PopPart = wnd.GetSceneSkin();
    wnd.m_HidePopType = kind;
    // The window stays attached while the hide animation plays. For pop it still has a parent at
    // 134 ms and has lost it by 166 ms.
    h.ui.HideWnd(LOGIN);
    h.advance(doneAt - 16);
    expect(wnd.parent).not.toBeNull();
    h.advance(32);
    expect(wnd.parent).toBeNull();
  });
});
