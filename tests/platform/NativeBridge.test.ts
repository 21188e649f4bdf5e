/*
 * Runs the game on a simulated native shell and checks both directions of the bridge. Requests
 * from the game end up in a recorded call list, while the tests play the shell's part through
 * reportNoAd, finishAd and prepared answers. A video request leaves a callback pending until a
 * result arrives, and much of the code below is about who owns that callback at which moment. The
 * rest covers the floating tip, the channel, scene timing and screen shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import { loadGame } from './loadGame';

afterEach(() => vi.restoreAllMocks());

/**
 * Starts a game on the given shell. The answers and the settings file have to be in place before
 * Create, because start-up reads them; the 32 ms then give it two frames to finish.
 */
async function startShell(os: string, options: { bridge?: boolean; musicControl?: boolean; channel?: unknown } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const game = await loadGame({ build: 'ANDROID', native: { os, bridge: options.bridge ?? true }, musicControl: options.musicControl ?? true });
  // Testing for the key keeps a channel left out, where the simulated shell gives its own answer,
  // apart from a channel passed with an odd value.
  if ('channel' in options) game.shell!.answers['GetChannel'] = options.channel;
  game.harness.files.put('setting.json', { version: '1.0.0' });
  game.PlatformManager.instance.Create(null, () => undefined);
  game.advance(32);
  const { NativePlatform } = await import('../../src/platform/shell/NativePlatform');
  // Leaves out two calls of start-up, so that a test compares what it caused itself. An iOS start
  // also sends InitSDK:, which stays in the list.
  const bridgeCalls = () => game.shell!.calls.filter((c) => c.name !== 'createBridge' && c.name !== 'GetChannel');
  return { ...game, NativePlatform, native: NativePlatform.instance, bridgeCalls };
}

type Shell = Awaited<ReturnType<typeof startShell>>;

describe('the floating tip', () => {
  it('the shell having no video floats "暂无广告" up 500 px over 3 s from a fifth of the way down, then pools the label', async () => {
    const game = await startShell('android');
    game.shell!.reportNoAd();
    // The pool holds labels that are free for use, so it is empty while the only label is in
    // flight.
    expect(game.NativePlatform.tips).toEqual([]);
    const label = game.Engine.stage.children.at(-1) as Label;
    expect([label.text, label.fontSize, label.bold, label.color, label.zOrder, label.visible]).toEqual(['暂无广告', 60, true, '#805a4e', 5, true]);
    const startY = (game.Engine.stage.height - label.height) / 5;
    expect(label.y).toBeCloseTo(startY);
    expect(label.x).toBeCloseTo((game.Engine.stage.width - label.width) / 2);
    // Half of the 3 s has passed: the label is 250 of its 500 px up and its alpha has dropped from
    // 1 to about 0.5.
    game.advance(1500);
    expect([label.y, label.alpha]).toEqual([expect.closeTo(startY - 250, 0), expect.closeTo(0.5, 1)]);
    // 1500 + 1600 = 3100 ms, just past the end of the flight, so the label is hidden and back in
    // the pool.
    game.advance(1600);
    expect([label.visible, game.NativePlatform.tips]).toEqual([false, [label]]);
    // Two tips in flight hold two labels; each comes back.
    game.NativePlatform.showTip('一');
    game.NativePlatform.showTip('二', '#ff0000');
    expect(game.NativePlatform.tips).toEqual([]);
    game.advance(3100);
    // Labels return in the order their tips end. The first tip passed no colour and has the
    // default one.
    expect(game.NativePlatform.tips.map((l) => l.color)).toEqual(['#805a4e', '#ff0000']);
  });

  it('a pending video stays pending across "no video"', async () => {
    const game = await startShell('android');
    const results: number[] = [];
    game.PlatformManager.instance.ShowAd(game.ADType.VIDEOAD_AGIN, (r) => results.push(r), null);
    game.shell!.reportNoAd();
    // The "no video" message must not use up the callback: this later 0 is the first and only
    // result it hears.
    game.shell!.finishAd(0);
    expect(results).toEqual([0]);
  });
});

describe('video results and sound', () => {
  it.each([
    [true, [false, false]],
    [false, [true, true]],
  ])('with sound on %s the engine is muted during / after the video: %j', async (musicControl, muted) => {
    const game = await startShell('ios', { musicControl });
    game.PlatformManager.instance.ShowAd(game.ADType.VIDEOAD_AGIN, () => undefined, null);
    const during = game.Engine.audio.muted;
    game.shell!.finishAd(2);
    // With sound off, the end of the video must not switch the engine's sound on, so muted stays
    // true on both readings.
    expect([during, game.Engine.audio.muted]).toEqual(muted);
  });

  it.each([
    [7, 7],
    ['0', 1],
    [null, 1],
  ] as const)('a shell result %j reaches the callback as %j and is recorded only as the failure it stands for', async (answer, seen) => {
    const game = await startShell('android');
    const results: number[] = [];
    game.PlatformManager.instance.ShowAd(game.ADType.VIDEOAD_AGIN, (r) => results.push(r), null);
    game.shell!.finishAd(answer);
    // A number such as 7 passes through unchanged, while the text '0' and null become 1. The text
    // '0' therefore cannot be taken for the number 0, which stands for a watched video.
    expect(results).toEqual([seen]);
    expect(game.MovrelManager.sendDataList.filter((r) => r['event'] === 'video')).toEqual(seen === 1 ? [{ event: 'video', cid: 'again', type: 2 }] : []);
  });

  // Each row holds a name, the steps to play, the results the callbacks must hear and the cid of
  // each video record left behind.
  it.each([
    [
      'a reward handler that throws is not paid again by a repeated answer',
      (game: Shell, results: string[]) => {
        game.PlatformManager.instance.ShowAd(
          game.ADType.VIDEOAD_AGIN,
          (r) => {
            results.push(`first ${r}`);
            throw new Error('the reward handler broke');
          },
          null,
        );
        // The error travels out through the shell's call. The pending request has to be gone all
        // the same, or the second 0 would reach the handler again.
        expect(() => game.shell!.finishAd(0)).toThrow('the reward handler broke');
        game.shell!.finishAd(0);
      },
      ['first 0'],
      ['again'],
    ],
    [
      'a handler that asks for the next video gets that video its own answer',
      (game: Shell, results: string[]) => {
        game.PlatformManager.instance.ShowAd(
          game.ADType.VIDEOAD_AGIN,
          (r) => {
            results.push(`first ${r}`);
            // This request is made while the first one is still being answered. Clearing the
            // pending callback after the handler returned would wipe out the new one, and the 2
            // below would reach nobody.
            game.PlatformManager.instance.ShowAd(game.ADType.VIDEOAD_GET_5_LUCKY, (next) => results.push(`second ${next}`), null);
          },
          null,
        );
        game.shell!.finishAd(0);
        game.shell!.finishAd(2);
        game.shell!.finishAd(0);
      },
      ['first 0', 'second 2'],
      ['again', 'addBlessing'],
    ],
    [
      'a shell that answers inside the request answers that request; a later answer pays nothing',
      (game: Shell, results: string[]) => {
        // The simulated shell answers before ShowRewardAd has returned, so the callback must be
        // stored before the shell is called. The hook is removed afterwards, and the later 0 finds
        // nothing pending.
        game.shell!.during['ShowRewardAd'] = () => game.shell!.finishAd(2);
        game.PlatformManager.instance.ShowAd(game.ADType.VIDEOAD_AGIN, (r) => results.push(`first ${r}`), null);
        delete game.shell!.during['ShowRewardAd'];
        game.shell!.finishAd(0);
      },
      ['first 2'],
      ['again'],
    ],
  ])('%s', async (_case, play, paid, recorded) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const game = await startShell('android');
    const results: string[] = [];
    play(game, results);
    expect(results).toEqual(paid);
    expect(game.MovrelManager.sendDataList.filter((r) => r['event'] === 'video').map((r) => r['cid'])).toEqual(recorded);
  });

  it('a result with no request pending changes nothing', async () => {
    const game = await startShell('android');
    game.shell!.finishAd(0);
    expect(game.MovrelManager.sendDataList).toEqual([]);
  });
});

describe('the rest of the protocol', () => {
  it('the channel is taken only when it is a short text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await startShell('android', { channel: 'huawei' })).native.mChannel).toBe('huawei');
    // A number and a text of 65 characters both fall back to 'default'. Each line starts a new
    // game, so no channel carries over.
    expect((await startShell('android', { channel: 42 })).native.mChannel).toBe('default');
    expect((await startShell('android', { channel: 'x'.repeat(65) })).native.mChannel).toBe('default');
    expect((await startShell('ios')).native.mChannel).toBe('ios');
  });

  it('exit and hiding the splash go to the shell with a bridge, and nowhere without one', async () => {
    const game = await startShell('android');
    game.native.Exit();
    game.native.HideSplash();
    expect(game.bridgeCalls()).toEqual([
      { name: 'Exit', args: [] },
      { name: 'hideSplash', args: [] },
    ]);
    const bare = await startShell('other', { bridge: false });
    bare.native.Exit();
    bare.native.HideSplash();
    bare.native.joinQQGroup();
    bare.native.ThirdEvent({ type: 'x' });
    // Looks at the whole call list, start-up included: without a bridge not even createBridge is
    // recorded.
    expect(bare.shell!.calls).toEqual([]);
  });

  it('the iOS shell hears a played scene only after it loaded', async () => {
    const game = await startShell('ios');
    const events = () =>
      game
        .bridgeCalls()
        .filter((c) => c.name === 'Event:')
        .map((c) => JSON.parse(String(c.args[0])));
    game.native.startScene(3);
    game.advance(400);
    // Scene 3 never reported itself loaded, so ending it sends no record, although 400 ms were
    // spent in it.
    game.native.sceneEnd(3);
    expect(events()).toEqual([]);
    game.native.startScene(4);
    game.advance(200);
    // Scene 5 was never started. Its load and its end must leave the running scene 4 alone, and
    // only the end of 4 sends the record.
    game.native.sceneLoaded(5);
    game.native.sceneLoaded(4);
    game.advance(1000);
    game.native.sceneEnd(5);
    game.native.sceneEnd(4);
    const [record] = events();
    expect(record).toEqual({
      type: 'playScene',
      param: { sceneID: 4, totalTime: expect.any(Number), loadedTime: expect.any(Number), playTime: expect.any(Number) },
    });
    // toEqual ignores the order of keys, so the order inside the JSON text is checked separately.
    expect(Object.keys(record.param)).toEqual(['sceneID', 'totalTime', 'loadedTime', 'playTime']);
    // Time moves in frames of about 16 ms, so a measured time may be off by one frame; the total
    // must still be the exact sum of both parts.
    expect(Math.abs(record.param.loadedTime - 200)).toBeLessThan(17);
    expect(Math.abs(record.param.playTime - 1000)).toBeLessThan(17);
    expect(record.param.totalTime).toBe(record.param.loadedTime + record.param.playTime);
    expect(events()).toHaveLength(1);
  });

  // The ratios are about 1.78, 2 and 2.22: a height of exactly twice the width already counts as
  // tall.
  it.each([
    [1080, 1920, false],
    [1080, 2160, true],
    [1080, 2400, true],
  ])('a %i × %i stage: system info and the tall-screen test (%s)', async (width, height, tall) => {
    const game = await startShell('android');
    game.Engine.stage.size(width, height);
    expect(game.native.GetSystemInfo()).toEqual({ windowWidth: width, windowHeight: height });
    expect(game.native.IsFringeFit()).toBe(tall);
  });
});
