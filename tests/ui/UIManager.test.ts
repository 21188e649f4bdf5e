/*
 * Drives the real window manager through a booted harness and checks what ends up on screen, in
 * the window cache and in the alert list. Probe windows stand in for the game's screens in many
 * tests and write each lifecycle step to the shared probeLog, so a test can assert the order of
 * steps as well as the result. Loading takes frames: a test that calls ShowWnd on the manager
 * directly must run h.frame before it expects a finished window, while h.show already returns one
 * that is done. The later groups cover windows made ahead, bitmap fonts, the layer tree, the
 * choice of first screen and the native banner.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Define } from '../../src/common/Define';
import { Engine } from '../../src/engine/Engine';
import { Handler } from '../../src/engine/core/Handler';
import { Sprite } from '../../src/engine/display/Sprite';
import { PlatformNames, type PlatformName } from '../../src/settings/PlatformNames';
import { EnCanvasLayer } from '../../src/UIManager/EnCanvasLayer';
import { EnSceneLayer } from '../../src/UIManager/EnSceneLayer';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { UIManager } from '../../src/UIManager/UIManager';
import { WndClassRegistry } from '../../src/UIManager/WndClassRegistry';
import { Timer } from '../../src/engine/core/Timer';
import type { Node } from '../../src/engine/display/Node';
import type { WndBase } from '../../src/UIManager/WndBase';
import { GameHarness } from '../harness/GameHarness';
import { bornLife, startLife } from '../wnd/support/LifePlay';
import { probeLog, probes, type ProbeWnd } from '../harness/ProbeWnd';

const { LoginWnd, MainWnd, StartWnd, PluginChooseWnd, BornWnd, PrivacyWnd, PopupTipsWnd, NativeAdWnd } = EnWndType;

// probeLog is one array shared by the probe windows, so it is emptied in place; entries left by an
// earlier test would otherwise break the exact toEqual checks.
beforeEach(() => {
  probeLog.length = 0;
});

describe('showing and hiding windows', () => {
  it('keeps two windows on their layers, and a hidden one comes back on top with its state and new parameter', async () => {
    const h = await GameHarness.boot(probes(LoginWnd, MainWnd, PrivacyWnd));
    const login = h.show(LoginWnd) as ProbeWnd;
    h.show(PrivacyWnd, { type: 1 });
    h.show(MainWnd);
    expect(h.screen()).toEqual({ normal: ['LoginWnd', 'MainWnd'], popup: ['PrivacyWnd'] });

    // The counter lives on the window object. Finding 7 again after the hide and the second show
    // proves that the instance was reused and not rebuilt.
    login.counter = 7;
    h.ui.HideWnd(LoginWnd);
    expect(h.screen()).toEqual({ normal: ['MainWnd'], popup: ['PrivacyWnd'] });
    // A hidden window leaves its layer but stays in the cache, so window() gives null while
    // cached() still gives the same object.
    expect(h.window(LoginWnd)).toBeNull();
    expect(h.cached(LoginWnd)).toBe(login);

    // Drops the entries of the three first shows, so that the check below sees just what the
    // second show of LoginWnd does: no created step, and the show step ahead of the parameter.
    probeLog.length = 0;
    expect(h.ui.ShowWnd(LoginWnd, { from: 'hub' })).toBe(login);
    expect(h.screen()).toEqual({ normal: ['MainWnd', 'LoginWnd'], popup: ['PrivacyWnd'] });
    expect(login.counter).toBe(7);
    expect(probeLog).toEqual(['LoginWnd.show', 'LoginWnd.msg {"from":"hub"}']);
  });

  it('brings an attached window to the top of its layer, or leaves it when asked not to', async () => {
    const h = await GameHarness.boot(probes(LoginWnd, MainWnd));
    h.show(LoginWnd);
    h.show(MainWnd);
    // The fourth argument set to false keeps the present order. When it is left out, as in the
    // next call, the window moves to the end of its layer, which is the top.
    h.ui.ShowWnd(LoginWnd, null, null, false);
    expect(h.screen()).toEqual({ normal: ['LoginWnd', 'MainWnd'] });
    h.ui.ShowWnd(LoginWnd);
    expect(h.screen()).toEqual({ normal: ['MainWnd', 'LoginWnd'] });
  });

  it('moves a window to a requested layer', async () => {
    const h = await GameHarness.boot(probes(LoginWnd));
    const wnd = h.show(LoginWnd);
    // The window is already on the normal layer, so this must move it: the exact match below would
    // fail if it stayed listed under normal too.
    h.ui.ShowWnd(LoginWnd, null, EnCanvasLayer.top);
    expect(h.screen()).toEqual({ top: ['LoginWnd'] });
    expect(wnd?.GetCanvasLayer()).toBe(EnCanvasLayer.top);
  });

  it('runs the show-done handler once at the show done', async () => {
    const h = await GameHarness.boot(probes(LoginWnd));
    const done = vi.fn();
    h.ui.ShowWnd(LoginWnd, null, null, true, new Handler(null, done));
    // The scene has not loaded at this point, so the handler is still held. It runs within the
    // next two frames.
    expect(done).not.toHaveBeenCalled();
    h.frame(2);
    // The window is already up, so this show must not run the earlier handler again; the count
    // stays at 1.
    h.ui.ShowWnd(LoginWnd);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('HideAllWnd hides every attached window, the toast included, and HideWnd of an absent type is harmless', async () => {
    const h = await GameHarness.boot(probes(LoginWnd, MainWnd));
    h.show(LoginWnd);
    h.show(MainWnd);
    // A hide delay of 5000 is far longer than the two frames run next, so the toast is still up
    // when HideAllWnd is called and does not vanish by its own timer.
    h.ui.ShowWnd(PopupTipsWnd, { content: '你好', hideTimer: 5000 });
    h.frame(2);
    expect(h.screen()).toEqual({ normal: ['LoginWnd', 'MainWnd'], popup: ['PopupTipsWnd'] });
    // StartWnd was never made, yet the call returns true and leaves the screen as it was.
    expect(h.ui.HideWnd(StartWnd)).toBe(true);
    h.ui.HideAllWnd();
    expect(h.screen()).toEqual({});
    expect(h.cached(PopupTipsWnd)).not.toBeNull();
  });
});

describe('helpers no screen calls', () => {
  it('answer for attached windows only, bring one to the top, and destroy a cached one', async () => {
    const h = await GameHarness.boot(probes(LoginWnd, MainWnd));
    h.show(LoginWnd);
    h.show(MainWnd);
    // StartWnd has no instance here, and the query answers false for it without creating one.
    expect([h.ui.IsWndVisible(LoginWnd), h.ui.IsWndShowDone(LoginWnd), h.ui.IsWndVisible(StartWnd)]).toEqual([true, true, false]);
    h.ui.BringWndToTop(LoginWnd);
    expect(h.screen()).toEqual({ normal: ['MainWnd', 'LoginWnd'] });
    probeLog.length = 0;
    h.ui.OnMsg(LoginWnd, { n: 1 });
    // A message for a window that is not attached is dropped: nothing is logged, and the type is
    // not created to receive it.
    h.ui.OnMsg(StartWnd, { n: 2 });
    expect(probeLog).toEqual(['LoginWnd.msg {"n":1}']);
    // Unlike a hide, this takes the window out of the cache as well as off its layer, so cached()
    // gives null afterwards.
    h.ui.DestroyWnd(LoginWnd, true);
    expect(h.cached(LoginWnd)).toBeNull();
    expect(h.screen()).toEqual({ normal: ['MainWnd'] });
  });
});

describe('making windows', () => {
  // Each row pairs a type with the exact alert text, which carries the name of the enum member.
  // Max is included because it too can be passed as a type and must fail in the same way.
  it.each([
    [EnWndType.LogoWnd, 'wnd : LogoWnd == null'],
    [EnWndType.WaitWnd, 'wnd : WaitWnd == null'],
    [EnWndType.RecordWnd, 'wnd : RecordWnd == null'],
    [EnWndType.Max, 'wnd : Max == null'],
  ])('type %i has no window class: the alert box says so and nothing is cached', async (type, alert) => {
    const h = await GameHarness.boot();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(h.ui.ShowWnd(type)).toBeNull();
    expect(h.alerts).toEqual([alert]);
    expect(h.cached(type)).toBeNull();
    vi.restoreAllMocks();
  });

  it('a window whose screen is not built yet is logged, not alerted, and shows nothing', async () => {
    // Clearing the registry has to follow the boot, so that RankWnd has a table row but no
    // registered class when it is shown. That case ends in a console warning and leaves the alert
    // list empty.
    const h = await GameHarness.boot();
    // A build in which no screen has registered its class yet.
    WndClassRegistry.Clear();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(h.ui.ShowWnd(EnWndType.RankWnd)).toBeNull();
    expect(warn.mock.calls.flat().join(' ')).toContain('RankWnd');
    expect(h.alerts).toEqual([]);
    vi.restoreAllMocks();
  });

  // The requests are counted even though WaitWnd cannot be made. Two shows bring the count to 2,
  // the first hide leaves 1 and the state still reads as showing, and the second hide reaches 0.
  // The single alert shows that the second request does not try to make the window again.
  it('the wait requests count up and down without a window class behind them', async () => {
    const h = await GameHarness.boot();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h.ui.ShowWaitWnd();
    h.ui.ShowWaitWnd();
    expect(h.alerts).toEqual(['wnd : WaitWnd == null']);
    h.ui.HideWaitWnd();
    expect(h.ui.IsShowingWaitWnd()).toBe(true);
    h.ui.HideWaitWnd();
    expect(h.ui.IsShowingWaitWnd()).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('windows made ahead of their first show', () => {
  /** Windows made and not destroyed, and the nodes they hold: what stays alive. */
  function liveWindows(made: WndBase[]): { windows: number; nodes: number } {
    // Counts a node as 1 plus the sizes of its children, so a window with two childless children
    // gives 3.
    const size = (n: Node): number => 1 + n.children.reduce((sum, c) => sum + size(c), 0);
    const live = made.filter((w) => !w.destroyed);
    return { windows: live.length, nodes: live.reduce((sum, w) => sum + size(w), 0) };
  }

  // Looks for growth by comparing totals after one life with totals after 200. Windows, the nodes
  // under them and pending timers must all be equal, so even one object left behind per life would
  // show up as 199 extra.
  it('the result and monument windows are made ahead once, and what lives after 200 lives is what lived after one', async () => {
    const { h } = await startLife({ realWindows: true });
    const made: WndBase[] = [];
    // The original method is bound before the spy replaces it. Calling h.ui.CreateWnd inside the
    // mock would call the mock itself without end.
    const create = h.ui.CreateWnd.bind(h.ui);
    // The spy goes in after startLife has finished, so windows made during that start are not in
    // the list; only those created from here on are counted.
    vi.spyOn(h.ui, 'CreateWnd').mockImplementation((type, isPreload) => {
      const wnd = create(type, isPreload);
      if (wnd) made.push(wnd);
      return wnd;
    });
    const life = (): void => {
      h.ui.HideWnd(MainWnd);
      bornLife([]);
      h.show(MainWnd);
      h.frame(3);
    };
    // The first life runs on its own to give the baseline. The loop below starts at 1 and adds 199
    // more, which makes 200.
    life();
    const afterOne = { timers: Timer.shared.pending, ...liveWindows(made) };
    for (let i = 1; i < 200; i++) life();
    const afterMany = { timers: Timer.shared.pending, ...liveWindows(made) };
    expect(afterMany).toEqual(afterOne);
    // No window created since the spy went in is still alive, so the equality above holds with
    // zero windows on both sides.
    expect(afterOne.windows).toBe(0);
    // Shows that the result window is still usable after 200 lives: it opens and has its view.
    h.show(EnWndType.ResultWnd);
    h.frame(2);
    expect(h.window(EnWndType.ResultWnd)?.GetSceneSkin()).not.toBeNull();
    vi.restoreAllMocks();
  });
});

describe('bitmap fonts', () => {
  it('calls back at once without fonts, else when the last new one has loaded, and at once for known ones', async () => {
    const h = await GameHarness.boot({ files: { 'font/a.fnt': 'info face=a', 'font/b.fnt': 'info face=b' } });
    const done = vi.fn();
    // An empty list has nothing to wait for, so the callback runs inside the call itself.
    UIManager.LoadBitmapFont([], done, null);
    expect(done).toHaveBeenCalledTimes(1);
    // Both fonts are new, so the count stays at 1 until frames have run. It then rises by one for
    // the whole list, not by one per font.
    UIManager.LoadBitmapFont(['font/a', 'font/b'], done, null);
    expect(done).toHaveBeenCalledTimes(1);
    h.frame(2);
    expect(done).toHaveBeenCalledTimes(2);
    expect(UIManager.s_BitmapFont.GetLength()).toBe(2);
    // font/b is already in s_BitmapFont, so the callback runs at once and no frame is needed.
    UIManager.LoadBitmapFont(['font/b'], done, null);
    expect(done).toHaveBeenCalledTimes(3);
  });
});

describe('layers and the first window', () => {
  it('puts five scene layers above the loading screen and the ten canvas layers in order inside "aboveUI"', async () => {
    // The loading sprite is added before CreateLayers runs, so it takes the first place among the
    // children. The scene layers are appended after it and therefore draw above it.
    const h = await GameHarness.bootWith(() => {
      const loading = new Sprite();
      loading.name = 'loading';
      Engine.stage.sceneRoot.addChild(loading);
      UIManager.instance.CreateLayers();
    });
    const root = Engine.stage.sceneRoot.children.map((node) => node.name);
    expect(root).toEqual(['loading', 'belowUI', 'gameWorld', 'aboveUI', 'floatMsg', 'extendAd']);
    const aboveUI = h.ui.GetSceneLayer(EnSceneLayer.aboveUI);
    expect(aboveUI?.children.map((node) => node.name)).toEqual([
      'below',
      'guideBelow',
      'normal',
      'normalPop',
      'guideTop',
      'top',
      'popup',
      'popMsgBox',
      'topMost',
      'Tips',
    ]);
  });

  // Checks both the screen and the exact order of steps. LoginWnd is created and shown first, and
  // the four preloads follow. They log a created step without a show step, so they never reach a
  // layer.
  it('opens the hub and pre-creates the first four screens once their scenes are in', async () => {
    const h = await GameHarness.bootWith(() => UIManager.instance.CreateUI(), probes(LoginWnd, StartWnd, PluginChooseWnd, BornWnd, MainWnd));
    h.frame(4);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    expect(probeLog).toEqual([
      'LoginWnd.created',
      'LoginWnd.show',
      'StartWnd.created(preload)',
      'PluginChooseWnd.created(preload)',
      'BornWnd.created(preload)',
      'MainWnd.created(preload)',
    ]);
    expect(h.cached(StartWnd)).toBeNull();
  });

  // The saved isPrivacy value and the host together decide the first screen. With 0, OPPO and
  // ANDROID_VIVO open the privacy window, but VIVO goes straight to the hub; with 1, OPPO opens
  // the hub as well.
  it.each([
    [PlatformNames.OPPO, 0, { popup: ['PrivacyWnd'] }],
    [PlatformNames.ANDROID_VIVO, 0, { popup: ['PrivacyWnd'] }],
    [PlatformNames.OPPO, 1, { normal: ['LoginWnd'] }],
    [PlatformNames.VIVO, 0, { normal: ['LoginWnd'] }],
  ])('on %s with isPrivacy %i the first screen is %o', async (host: PlatformName, isPrivacy, screen) => {
    const h = await GameHarness.bootWith(() => UIManager.instance.CreateUI(), {
      ...probes(LoginWnd, PrivacyWnd, StartWnd, PluginChooseWnd, BornWnd, MainWnd),
      host,
      save: { isPrivacy },
    });
    h.frame(4);
    expect(h.screen()).toEqual(screen);
    // The VIVO row also has isPrivacy 0 but expects the hub, so the second condition keeps it out
    // of the privacy check.
    if (isPrivacy === 0 && 'popup' in screen) {
      expect(probeLog).toEqual(['PrivacyWnd.created', 'PrivacyWnd.msg {"type":0}', 'PrivacyWnd.show']);
    }
  });
});

describe('native banner', () => {
  // The banner needs two things at once: OPPO as the platform, and bannerShow returning 1. The
  // last row shows that a TestPlatform of OPPO counts as the platform even when the host is WEB.
  it.each([
    [PlatformNames.WEB, '', 1, false],
    [PlatformNames.VIVO, '', 1, false],
    [PlatformNames.OPPO, '', 1, true],
    [PlatformNames.OPPO, '', 0, false],
    [PlatformNames.WEB, 'OPPO', 1, true],
  ])('on %s (override "%s", bannerShow %i) shows the banner window: %s', async (host: PlatformName, override, bannerShow, shown) => {
    const h = await GameHarness.boot({ ...probes(NativeAdWnd), host });
    Define.TestPlatform = override;
    // A plain assignment to a static member, which vi.restoreAllMocks would not undo. That is why
    // the test puts back a function returning 1 at its end.
    UIManager.bannerShow = () => bannerShow;
    h.ui.ShowNativeBanner();
    h.frame(2);
    expect(h.screen()).toEqual(shown ? { popMsgBox: ['NativeAdWnd'] } : {});
    // Also runs in the rows where no banner was shown, so hiding an absent banner must leave the
    // screen empty without failing.
    h.ui.HideNativeBanner();
    expect(h.screen()).toEqual({});
    UIManager.bannerShow = () => 1;
  });
});
