/*
 * Checks which analytics record each game event produces and where it is sent. Each row of the
 * plays table pairs one event call with the record expected outside the iOS shell and the one
 * expected inside it, and the two suites run the same rows under both conditions. Records collect
 * in sendDataList in the order of the calls; inside the iOS shell the same record also crosses the
 * bridge as JSON text. The last suite covers the lookup from a placement value to the name used in
 * video records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadGame, type LoadOptions } from './loadGame';

afterEach(() => vi.restoreAllMocks());

async function start(options: LoadOptions) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const game = await loadGame(options);
  // A recognisable number: the iOS records that carry bornNum must show this value, which proves
  // they read it from the user data.
  game.ClientManger.Instance.userData.bornNum = 7;
  return game;
}

type Game = Awaited<ReturnType<typeof start>>;

/**
 * Each row holds a title, the call, the record outside the iOS shell and the record inside it. A
 * null in the last place means that nothing is sent there. The call takes the game as a parameter
 * because each test loads its own.
 */
const plays: [string, (g: Game) => void, object, object | null][] = [
  ['LoginEvent', (g) => g.SendEvent.LoginEvent(), { event: 'login' }, { type: 'login' }],
  ['LoginStartEvent', (g) => g.SendEvent.LoginStartEvent(), { event: 'custom', cid: 'loginStart' }, { type: 'loginStart', param: { bornNum: 7 } }],
  ['PluginChooseEvent', (g) => g.SendEvent.PluginChooseEvent(1203), { event: 'level', cid: 1203, type: 1 }, { type: 'pluginChoose', param: { id: 1203 } }],
  ['StartBornEvent', (g) => g.SendEvent.StartBornEvent(), { event: 'custom', cid: 'startBorn' }, { type: 'startBorn' }],
  ['AutoBtn1ClickEvent', (g) => g.SendEvent.AutoBtn1ClickEvent(), { event: 'custom', cid: 'autoBtn1Click' }, { type: 'autoBtn1Click' }],
  [
    'ResultBtnClickEvent',
    (g) => g.SendEvent.ResultBtnClickEvent(),
    { event: 'custom', cid: 'resultBtnClick' },
    { type: 'resultBtnClick', param: { bornNum: 7 } },
  ],
  ['NextBtnClickEvent', (g) => g.SendEvent.NextBtnClickEvent(), { event: 'custom', cid: 'nextBtnClick' }, { type: 'nextBtnClick', param: { bornNum: 7 } }],
  ['SuccessEvent', (g) => g.SendEvent.SuccessEvent(), { event: 'custom', cid: 'success' }, { type: 'success' }],
  ['TruthEvent', (g) => g.SendEvent.TruthEvent(), { event: 'custom', cid: 'truth' }, { type: 'truth' }],
  ['UpgradeEvent', (g) => g.SendEvent.UpgradeEvent(), { event: 'custom', cid: 'upgrade' }, { type: 'upgrade' }],
  ['ADEvent', (g) => g.SendEvent.ADEvent(g.ADType.VIDEOAD_MATE_ADDCHATNUM, 2), { event: 'video', cid: 'mateAddChatNum', type: 2 }, null],
  ['LoadEvent 2', (g) => g.SendEvent.LoadEvent(2), { event: 'load', type: 2 }, null],
];

describe('analytics records', () => {
  it.each(plays)('%s outside the iOS shell goes to the analytics client', async (_name, play, outside) => {
    const game = await start({ build: 'ANDROID' });
    game.PlatformManager.instance.Create(null, () => undefined);
    play(game);
    expect(game.MovrelManager.sendDataList).toEqual([outside]);
  });

  it.each(plays)('%s inside the iOS shell goes to the client and the shell in its own form', async (_name, play, _o, ios) => {
    const game = await start({ build: 'ANDROID', native: { os: 'ios', bridge: true } });
    game.PlatformManager.instance.Create(null, () => undefined);
    play(game);
    // For the null rows both destinations must stay empty, so ADEvent and LoadEvent(2) leave no
    // trace inside the iOS shell.
    expect(game.MovrelManager.sendDataList).toEqual(ios ? [ios] : []);
    // Keeps only the event calls, so other bridge traffic does not disturb the comparison. The
    // JSON text is compared as a string, which makes the key order count: type comes before param.
    const sent = game.shell?.calls.filter((c) => c.name === 'Event:').map((c) => c.args[0]);
    expect(sent).toEqual(ios ? [JSON.stringify(ios)] : []);
  });

  it('load stage 1 is reported before the iOS shell settles the host name', async () => {
    const game = await start({ build: 'ANDROID', native: { os: 'ios', bridge: true } });
    // Runs before Create on purpose. The platform is not settled yet, so the record takes the
    // general form; the same event after Create is dropped, which leaves stage 1 alone in the
    // list.
    game.SendEvent.LoadEvent(1);
    game.PlatformManager.instance.Create(null, () => undefined);
    game.SendEvent.LoadEvent(2);
    expect(game.MovrelManager.sendDataList).toEqual([{ event: 'load', type: 1 }]);
  });

  it('three plugins and the extra one give four level records, then the birth', async () => {
    const game = await start({ build: 'ANDROID' });
    // The fourth id gets the same kind of record as the first three, and the list keeps the order
    // of the calls.
    for (const id of [11, 12, 13, 40]) game.SendEvent.PluginChooseEvent(id);
    game.SendEvent.StartBornEvent();
    expect(game.MovrelManager.sendDataList.map((r) => [r['event'], r['cid']])).toEqual([
      ['level', 11],
      ['level', 12],
      ['level', 13],
      ['level', 40],
      ['custom', 'startBorn'],
    ]);
  });

  it('the Android shell records reach the analytics client only', async () => {
    const game = await start({ build: 'ANDROID', native: { os: 'android', bridge: true } });
    game.PlatformManager.instance.Create(null, () => undefined);
    // The record is passed on unchanged. The bridge sees only its two start-up calls, unlike in
    // the iOS shell, where an Event: call would follow.
    game.PlatformManager.instance.ThirdEvent({ type: 'x' });
    expect(game.MovrelManager.sendDataList).toEqual([{ type: 'x' }]);
    expect(game.shell?.calls.map((c) => c.name)).toEqual(['createBridge', 'GetChannel']);
  });
});

describe('GetADTypeByID', () => {
  it('names a placement by the values in force, first match wins, unknown gives ""', async () => {
    const game = await start({ build: 'ANDROID' });
    const { SendEvent, ADType } = game;
    expect(SendEvent.GetADTypeByID(ADType.VIDEOAD_ATUOPLAY)).toBe('doubleAutoplay');
    expect(SendEvent.GetADTypeByID(ADType.WEIXIN_VIDEOAD_ATUOPLAY)).toBe('autoPlay');
    expect(SendEvent.GetADTypeByID(ADType.VIDEOAD_GET_NEW_HERO)).toBe('');
    expect(SendEvent.GetADTypeByID('no-such-unit')).toBe('');
    expect(SendEvent.GetADTypeByID('')).toBe('loginLucky');
    // Makes two placements share one value. The lookup then answers 'addBlessing' instead of
    // 'again', which shows that it compares with the current statics and stops at the first match.
    ADType.VIDEOAD_AGIN = ADType.VIDEOAD_GET_5_LUCKY;
    expect(SendEvent.GetADTypeByID(ADType.VIDEOAD_AGIN)).toBe('addBlessing');
  });

  it('on WX the two emptied placements are not named after the online-time reward', async () => {
    const game = await start({ build: 'WX', host: 'wx' });
    // Has to run before the lookup, because creating the platform puts the WX values in place of
    // the defaults used in the test above.
    game.PlatformManager.instance.Create(null, () => undefined);
    expect(game.ADType.VIDEOAD_GET_NEW_HERO).toBe('');
    expect(game.SendEvent.GetADTypeByID('')).toBe('');
  });
});
