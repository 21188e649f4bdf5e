/*
 * Exercises the hub screen on a booted framework: which buttons each host shows, the online-time
 * reward, gift codes, the announcement, sound, the start button and the links to hosted pages.
 * Most tests call `hub`, which boots with a chosen host and save, shows the window and runs one
 * frame so the countdown label is filled. Time moves only through the harness, and results are
 * read from labels, the floating tip and the stored save. A restart is imitated by booting again
 * from the text the first run stored. Several tests reach into singletons, whose spies are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformManager } from '../../src/boot/PlatformManager';
import { Helper } from '../../src/common/Helper';
import { SoundManager } from '../../src/common/SoundManager';
import type { UserData } from '../../src/common/UserData';
import { Engine } from '../../src/engine/Engine';
import { Label } from '../../src/engine/ui/Label';
import { MovrelManager } from '../../src/platform/analytics/MovrelManager';
import type { PlatformName } from '../../src/settings/PlatformNames';
import { EventManager } from '../../src/rules/events/EventManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { HubLinks } from '../../src/wnd/HubLinks';
import { LoginWnd } from '../../src/wnd/LoginWnd';
import { ovTables } from '../boot/BootSupport';
import { GameHarness } from '../harness/GameHarness';

/**
 * Filtering keeps this order, so the expected lists in the host table must name their buttons in
 * the same sequence.
 */
const HOST_BUTTONS = ['btnPrivacy', 'btnDesktop', 'btnTransNew', 'btnEmail', 'btnMoreGame', 'btnOtherGame'] as const;
const ALWAYS_HIDDEN = [
  'btnSign',
  'btnRank',
  'btnSetting',
  'btnUserAgreement',
  'btnHunian',
  'btnTrans',
  'SetUp',
  'textBox',
  'txtRanSeedInput',
  'txtSpeed',
  'txtRoleSpeed',
  'txtPassword',
] as const;

/** The hub on a booted framework; the announcement is taken as read unless the save says otherwise. */
async function hub(options: { host?: PlatformName; save?: Partial<UserData> | string } = {}): Promise<{ h: GameHarness; wnd: LoginWnd }> {
  // A string goes in untouched, which lets a test boot from exactly what an earlier run stored. An
  // object is merged over the default, so a test can still ask for an unread announcement.
  const save = typeof options.save === 'string' ? options.save : { showAnnouncement: true, ...options.save };
  const files = options.host === 'OPPO' || options.host === 'VIVO' ? ovTables() : {};
  // `save` comes after the spread on purpose: placed before it, the raw `options.save` would
  // overwrite the prepared value and the announcement would open.
  const h = await GameHarness.boot({ content: true, files, ...options, save });
  const wnd = h.show(EnWndType.LoginWnd) as LoginWnd;
  h.frame(1);
  return { h, wnd };
}

/**
 * Reads the countdown text: minutes and seconds while waiting, or the claimable wording once the
 * wait is over.
 */
const label = (h: GameHarness) => h.get<Label>('txtOnlineTime').text;
/** The floating tip now rising, if any. */
const floatingTip = (): string | undefined =>
  Engine.stage.children.filter((c): c is Label => c instanceof Label && c.visible && !LoginWnd.tips.includes(c)).at(-1)?.text;
/**
 * Parses what was really written to storage, so it shows whether a change was saved and not merely
 * made in memory. With nothing stored it gives an empty object.
 */
const saved = (h: GameHarness) => JSON.parse(h.stored() ?? '{}') as UserData;

afterEach(() => vi.restoreAllMocks());

describe('hub buttons by host', () => {
  // Each row lists the complete set of visible host buttons, so a button that appears on a host
  // where it is not listed fails the test just as an absent one does.
  it.each([
    ['OPPO', ['btnPrivacy', 'btnDesktop']],
    ['VIVO', ['btnPrivacy']],
    ['ANDROID', ['btnTransNew']],
    ['IOS', ['btnTransNew']],
    ['ANDROID_VIVO', ['btnPrivacy', 'btnEmail']],
    ['WEB', ['btnPrivacy', 'btnEmail']],
    ['WX', ['btnMoreGame', 'btnOtherGame']],
    ['QQ', []],
    ['TT', []],
    ['ANDROID_OPPO', []],
  ] as const)('%s shows %j', async (host, shown) => {
    const { h } = await hub({ host });
    expect(HOST_BUTTONS.filter((name) => h.get(name).visible)).toEqual(shown);
    expect(ALWAYS_HIDDEN.filter((name) => h.get(name).visible)).toEqual([]);
    expect(h.get('btnBreakThough').visible).toBe(false);
    // The cast is for the type checker only, since the rows are tuples of different literal names.
    // Hosts that show the mail button must also place it at this position.
    if (shown.includes('btnEmail' as never)) expect([h.get('btnEmail').x, h.get('btnEmail').y]).toEqual([960, 93]);
  });

  it('shows the break-through button only from a show at which allFortune has reached 6666', async () => {
    const { h } = await hub({ save: { allFortune: 6665 } });
    expect(h.get('btnBreakThough').visible).toBe(false);
    // Raising the number while the hub is open is not expected to reveal the button. The condition
    // is read when the window is shown, hence the hide and second show.
    h.userData.allFortune = 6666;
    h.ui.HideWnd(EnWndType.LoginWnd);
    h.show(EnWndType.LoginWnd);
    expect(h.get('btnBreakThough').visible).toBe(true);
  });
});

describe('progression buttons', () => {
  it('open their windows over the hub (nothing, without error, for windows still to come) and report the three events', async () => {
    const { h } = await hub();
    // Clears events sent during boot and the first show, so the final comparison sees only what
    // the five taps report. Three of the five send an event, in tap order.
    MovrelManager.sendDataList = [];
    for (const name of ['btnArc', 'btnNewBe', 'btnBeStronger', 'btnMate', 'btnPersonality']) h.tap(name);
    h.frame(2);
    expect(h.alerts).toEqual([]);
    expect(h.window(EnWndType.LoginWnd)).not.toBeNull();
    expect(MovrelManager.sendDataList.map((r) => r.cid)).toEqual(['success', 'truth', 'upgrade']);
  });
});

describe('online-time reward', () => {
  // Boots without a save, so the announcement opens first and has to be closed. The claim adds 5
  // to a starting fortune of 20 and moves the reward to tier 2, whose wait is ten minutes.
  it('is claimable at once on a new save; the plain claim pays 5 and starts the 10-minute countdown', async () => {
    const h = await GameHarness.boot({ content: true });
    h.show(EnWndType.LoginWnd);
    h.tap('btnCloseAnnouncement');
    h.frame(1);
    expect(label(h)).toBe('可领取');
    h.tap('btnOnlineTime');
    expect(h.get('TwoWindow').visible).toBe(true);
    expect(h.get<Label>('txtGetForturnContent').text).toBe('恭喜获得5点福气。\n观看广告可双倍领取');
    h.tap('btnNextTime');
    expect(h.get('TwoWindow').visible).toBe(false);
    expect(h.userData.fortune).toBe(25);
    h.frame(1);
    // The label reads the whole time left; what is saved keeps the countdown's own minutes and seconds.
    expect(label(h)).toBe('10分0秒');
    // The step saves the minutes still to start (m + 1), as a restart resumes them.
    expect(saved(h)).toMatchObject({ fortune: 25, loginType: 2, loginTime: 11, loginTimeDecimalPoint: 60 });
    h.advance(1000);
    expect(label(h)).toBe('9分59秒');
  });

  it('counts a fresh 5-minute countdown down to the claim', async () => {
    const { h } = await hub({ save: { loginType: 1, loginTime: 0, loginTimeDecimalPoint: 0 } });
    const seen: string[] = [label(h)];
    // The steps add up to 299 seconds and stop on both sides of a minute change: 4:01, then 4:00.
    // One more second completes the 300 and opens the claim.
    for (const step of [1000, 58_000, 1000, 239_000]) {
      h.advance(step);
      seen.push(label(h));
    }
    expect(seen).toEqual(['5分0秒', '4分59秒', '4分1秒', '4分0秒', '0分1秒']);
    h.advance(1000);
    expect(label(h)).toBe('可领取');
  });

  it('tells a player who taps too early, and changes nothing', async () => {
    const { h } = await hub({ save: { loginType: 2, loginTime: 0, loginTimeDecimalPoint: 0, fortune: 20 } });
    // Comparing the whole stored text before and after shows that a refused tap writes nothing,
    // not just that the fortune is unchanged.
    const before = h.stored();
    h.tap('btnOnlineTime');
    expect(h.get('TwoWindow').visible).toBe(false);
    expect(floatingTip()).toBe('在线时长不足，无法领取');
    expect(h.stored()).toBe(before);
  });

  it('resumes a countdown across a restart from the saved minutes and seconds', async () => {
    const first = await hub({ save: { loginType: 1, loginTime: 0, loginTimeDecimalPoint: 0 } });
    // After 61 of 300 seconds, 239 remain, shown as 3:59. The save holds minute 4 with second 59,
    // because the stored minute is one above the shown one.
    first.h.advance(61_000);
    expect(label(first.h)).toBe('3分59秒');
    expect(saved(first.h)).toMatchObject({ loginTime: 4, loginTimeDecimalPoint: 59 });
    const { h } = await hub({ save: first.h.stored() ?? '' });
    expect(label(h)).toBe('3分59秒');
    h.advance(1000);
    expect(label(h)).toBe('3分58秒');
    // Together with the second before, this makes 239 seconds since the restart, and the claim is
    // still closed. It opens with the next one, at 240.
    h.advance(238_000);
    expect(label(h)).not.toBe('可领取');
    h.advance(1000);
    expect(label(h)).toBe('可领取');
  });

  it('rests while the hub is hidden, but counts the time spent away: back after the wait, it is claimable', async () => {
    const { h } = await hub({ save: { loginType: 1, loginTime: 0, loginTimeDecimalPoint: 0 } });
    h.ui.HideWnd(EnWndType.LoginWnd);
    const before = h.stored();
    // Six minutes pass with the hub hidden, longer than the five-minute wait. Nothing is written
    // meanwhile; the elapsed time is taken into account when the window is shown again.
    h.advance(6 * 60_000);
    expect(h.stored()).toBe(before);
    h.show(EnWndType.LoginWnd);
    expect(label(h)).toBe('可领取');
  });

  it('writes the save only when the shown minutes and seconds change, not at every tick', async () => {
    const { h } = await hub({ save: { loginType: 1, loginTime: 0, loginTimeDecimalPoint: 0 } });
    // The spy is set after the hub has opened, so writes from boot are not counted. One second
    // changes the shown time once, hence a single write.
    const writes = vi.spyOn(Engine.storage, 'setItem');
    h.advance(1000);
    expect(writes.mock.calls.length).toBe(1);
  });

  // The number after the label is the result handed to the ad callback: 0 pays and 2 does not. A
  // full view of tier 3 adds 30 to the 20 fortune.
  it.each([
    ['video watched to the end', 0, 50],
    ['video closed early', 2, 20],
  ])('claiming tier 3 by video, %s, ends with fortune %i', async (_case, result, fortune) => {
    // Replaces the ad with an immediate answer and passes the caller through as `this`, since the
    // callback may be a method that relies on it.
    vi.spyOn(PlatformManager.instance, 'ShowAd').mockImplementation((_type, callback, caller) => callback.call(caller, result));
    // A stored second of 1 makes the tier claimable by the time the hub has run its first frame.
    // Zero minutes with zero seconds would instead begin a full wait, as the countdown tests show.
    const { h } = await hub({ save: { loginType: 3, loginTimeDecimalPoint: 1, fortune: 20 } });
    h.tap('btnOnlineTime');
    h.tap('btnLookAD');
    expect(h.userData.fortune).toBe(fortune);
    expect(PlatformManager.instance.ShowAd).toHaveBeenCalledWith('', expect.any(Function), expect.anything());
    h.frame(1);
    // The tier has advanced either way: the next wait is tier 1's five minutes.
    expect(label(h)).toBe('5分0秒');
    expect(saved(h)).toMatchObject({ loginType: 1, fortune });
  });
});

describe('gift codes', () => {
  async function redeem(h: GameHarness, code: string): Promise<string> {
    // The panel stays open after an attempt, so a second call must not tap the opening button
    // again.
    if (!h.get('CDK').visible) h.tap('btnCDK');
    h.engine.typeInto('CDKText', code);
    h.tap('confirmCDK');
    return floatingTip() ?? '';
  }

  // Each code starts from 20 fortune, so one worth 50 leaves 70. The code is then listed in the
  // save, and that list is what makes the second attempt fail with the fortune unchanged.
  it.each([
    ['wavecrest', 50],
    ['plumfield', 100],
    ['ambercastles', 100],
    ['rilu852', 200],
    ['dewbramble', 200],
  ])('"%s" pays %i once; a second time it is refused', async (code, amount) => {
    const { h } = await hub({ save: { fortune: 20 } });
    expect(await redeem(h, code)).toBe('兑换成功，福气+' + amount);
    expect(saved(h)).toMatchObject({ fortune: 20 + amount, CDKString: [code] });
    h.advance(1000);
    expect(await redeem(h, code)).toBe('兑换失败，已领取该礼包');
    expect(saved(h).fortune).toBe(20 + amount);
  });

  // The input is neither trimmed nor changed in case before the comparison. A trailing space or
  // one capital letter is enough for refusal, and the list of used codes stays empty.
  it('compares exactly: another case or a space is a wrong code, and nothing is saved', async () => {
    const { h } = await hub({ save: { fortune: 20 } });
    expect(await redeem(h, 'Wavecrest')).toBe('兑换失败，礼包码错误');
    h.advance(1000);
    expect(await redeem(h, 'wavecrest ')).toBe('兑换失败，礼包码错误');
    expect(saved(h)).toMatchObject({ fortune: 20, CDKString: [] });
    // The panel stays open with the text as typed; the return button empties and closes it.
    expect(h.get('CDK').visible).toBe(true);
    h.tap('returnCDK');
    expect(h.get('CDK').visible).toBe(false);
    expect(h.get<Label>('CDKText').text).toBe('');
  });
});

describe('announcement, sound and music', () => {
  it('opens the announcement by itself only until it is first closed', async () => {
    const first = await hub({ save: { showAnnouncement: false } });
    expect(first.h.get('AnnouncementBox').visible).toBe(true);
    expect([first.h.get('announcementOne').visible, first.h.get('announcementTwo').visible]).toEqual([true, false]);
    first.h.tap('btnCloseAnnouncement');
    expect(saved(first.h).showAnnouncement).toBe(true);
    // Booting from the stored text proves the closed state survives a restart. The button must
    // still open the announcement on request afterwards.
    const { h } = await hub({ save: first.h.stored() ?? '' });
    expect(h.get('AnnouncementBox').visible).toBe(false);
    h.tap('btnAnnouncement');
    expect(h.get('AnnouncementBox').visible).toBe(true);
  });

  it('the sound switch drives the sound service, the global mute, the save and both icon pairs', async () => {
    const { h } = await hub({});
    expect(h.played).toContain('sound/BGM_UI.mp3');
    // One tap has to change three places together: the sound service, the engine's mute flag and
    // the save. Note that the mute flag is the inverse of the other two.
    h.tap('btnMusicControl');
    expect([SoundManager.instance.m_bSoundIsOpen, Engine.audio.muted, saved(h).musicControl]).toEqual([false, true, false]);
    expect(['openImage', 'closeImage', 'openMusic', 'closeMusic'].map((n) => h.get(n).visible)).toEqual([false, true, false, true]);
    h.tap('btnMusicControl');
    expect([SoundManager.instance.m_bSoundIsOpen, Engine.audio.muted, saved(h).musicControl]).toEqual([true, false, true]);
  });

  it('starts muted when the player turned sound off', async () => {
    // The saved choice must be applied before the hub asks for its music, so the track is absent
    // from what was played and the closed icon is showing.
    const { h } = await hub({ save: { musicControl: false } });
    expect([SoundManager.instance.m_bSoundIsOpen, Engine.audio.muted]).toEqual([false, true]);
    expect(h.get('closeImage').visible).toBe(true);
    expect(h.played).not.toContain('sound/BGM_UI.mp3');
  });

  it.each([
    ['WEB', true],
    ['TT', false],
  ] as const)('on %s a tap asks for the hub music: %s', async (host, plays) => {
    const { h } = await hub({ host });
    // Clearing the current track first means that any name found afterwards was set by the tap
    // itself. On WEB the tap requests the hub music again; on TT it does not.
    SoundManager.instance.m_strCurBgMusic = '';
    h.tap('btnCDK');
    expect(SoundManager.instance.GetCurPlayingBgMusic() === 'BGM_UI').toBe(plays);
  });
});

describe('start button', () => {
  it('seeds afresh, keeps the pace defaults, hides the hub and opens the draw page with type 0', async () => {
    const { h } = await hub({});
    // A known seed is planted so that a change can be seen. The new one must lie from 0 up to, but
    // not including, 1000000.
    Helper.seed = 1;
    h.tap('btnLogin');
    h.frame(2);
    expect(Helper.seed).not.toBe(1);
    expect(Helper.seed).toBeGreaterThanOrEqual(0);
    expect(Helper.seed).toBeLessThan(1000000);
    expect([EventManager.Instance.speed, EventManager.Instance.frame]).toEqual([1800, 2.6]);
    expect(h.window(EnWndType.LoginWnd)).toBeNull();
    expect(h.window(EnWndType.StartWnd)).not.toBeNull();
  });

  it('takes a typed seed and pace from the developer fields, and falls back when they are not positive numbers', async () => {
    const { h } = await hub({});
    // The three fields are judged separately: the typed seed is taken, while the negative speed
    // and the word each fall back to their own default, 1800 and 2.6.
    h.get<Label>('txtRanSeedInput').text = '4242';
    h.get<Label>('txtSpeed').text = '-5';
    h.get<Label>('txtRoleSpeed').text = 'fast';
    h.tap('btnLogin');
    expect(Helper.seed).toBe(4242);
    expect([EventManager.Instance.speed, EventManager.Instance.frame]).toEqual([1800, 2.6]);
  });
});

describe('hosted privacy pages', () => {
  // A base with or without a trailing slash joins the path with exactly one, and a folder in the
  // base is kept. A scheme other than http or https, a space, a query or a fragment gives null;
  // after `?q=`, for example, the path would become part of the query instead of naming a page.
  it.each([
    ['https://pages.example', '/privacy/qy.html', 'https://pages.example/privacy/qy.html'],
    ['http://127.0.0.1:8080/', '/privacy/qy1.html', 'http://127.0.0.1:8080/privacy/qy1.html'],
    ['https://pages.example/game/', '/privacy/qy.html', 'https://pages.example/game/privacy/qy.html'],
    ['javascript:alert(1)//', '/privacy/qy.html', null],
    ['', '/privacy/qy.html', null],
    ['https://x/?q=', '/privacy/qy.html', null],
    ['https://x/#', '/privacy/qy.html', null],
    ['https://x/a b', '/privacy/qy.html', null],
    ['https://x/a?b=1', '/privacy/qy1.html', null],
  ])('server %j and %s open %j', (server, path, url) => {
    // Keeps console errors out of the test output. A refused address is reported to the caller as
    // null, not as a throw.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(HubLinks.OnServer(server, path)).toBe(url);
  });
});
