/*
 * Runs the real start-up from `GameConfig.init` and `Main` up to the first screen and checks its
 * order, its host differences and its recovery from bad files. Most tests boot through `bootGame`,
 * which steps 40 frames, and then read the schedule, the requested paths and the open windows.
 * Failures are staged by passing broken or absent files to the harness, putting good ones in place
 * and tapping the retry button. `ScheduleManager`, `DataManager` and `MovrelManager` are reached
 * through static members, so tests that read analytics clear the list before booting.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { Main } from '../../src/boot/Main';
import { LOAD_FAILED_TEXT, ScheduleManager } from '../../src/boot/ScheduleManager';
import { ClientManger } from '../../src/common/ClientManger';
import { Define } from '../../src/common/Define';
import { Engine } from '../../src/engine/Engine';
import { Scene } from '../../src/engine/res/Scene';
import type { Label } from '../../src/engine/ui/Label';
import { EngineHarness } from '../../src/engine/testing';
import { MovrelManager } from '../../src/platform/analytics/MovrelManager';
import { DataManager } from '../../src/rules/DataManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { GameHarness } from '../harness/GameHarness';
import { bootGame, frames, ovTables, requested } from './BootSupport';
import { consoleLines } from '../support/console';

// A test that silences the console must not silence the error lines a later test reads.
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces the analytics records to the stage numbers of the `load` events, in sending order.
 */
const loadEvents = () => MovrelManager.sendDataList.filter((r) => r.event === 'load').map((r) => r.type);

describe('start-up from Main', () => {
  it('shows the loading screen, loads tables, atlases, music and save, then opens the hub', async () => {
    MovrelManager.sendDataList = [];
    const h = await bootGame({ save: { fortune: 77 } });
    const schedule = ScheduleManager.Instance;
    // The three flags stand for separate parts of the chain, and the hub opens after all of them
    // are set.
    expect(schedule.isInit && schedule.isPreLoaded && schedule.isFireViewComplete).toBe(true);
    expect(Object.keys(DataManager.Instance.mainEventListByID).length).toBeGreaterThan(0);
    expect(ClientManger.Instance.userData.fortune).toBe(77);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    // The loading view stays beneath the five scene layers for the rest of the run.
    const root = Engine.stage.sceneRoot.children.map((c) => c.name);
    expect(root).toEqual(['', 'belowUI', 'gameWorld', 'aboveUI', 'floatMsg', 'extendAd']);
    expect(Scene.opened()[0]?.scenePath).toBe('wnd/LoadingWnd.json');
    const asked = requested(h);
    for (const path of [
      'version.json',
      'fileconfig.json',
      'res/json/LifeConfig.json',
      'res/atlas/role/baby.atlas',
      'res/atlas/role/woman_dog.png',
      'sound/BGM_Role.mp3',
      'sound/BGM_UI.mp3',
      'res/ui/sceneBg/moren.png',
      'wnd/StartWnd.json',
      'wnd/PluginChooseWnd.json',
      'wnd/BornWnd.json',
      'wnd/MainWnd.json',
    ]) {
      // Requests may carry a version query, so the part from `?` on is cut off before comparing.
      // The second argument names the absent path when the check fails.
      expect(
        asked.some((p) => p.split('?')[0] === path),
        path,
      ).toBe(true);
    }
    expect(loadEvents()).toEqual([1, 2]);
  });

  // `Init` must be safe to repeat: the same loading view object stays in use and the scene root
  // gains no children, even after 20 more frames.
  it('runs the chain once: a second Init and a late first-view signal build nothing again', async () => {
    const h = await bootGame();
    const rootCount = Engine.stage.sceneRoot.children.length;
    const view = ScheduleManager.Instance.loadingWnd;
    ScheduleManager.Instance.Init();
    await frames(20);
    expect(ScheduleManager.Instance.loadingWnd).toBe(view);
    expect(Engine.stage.sceneRoot.children.length).toBe(rootCount);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
  });

  it('a first view complete before the preload opens nothing: the hand-over waits for both', async () => {
    // Boots without the 40 settling frames of `bootGame`, to catch the state in which the first
    // view is complete but the preload is still running.
    const h = await GameHarness.bootWith(() => {
      GameConfig.init();
      new Main();
    });
    const schedule = ScheduleManager.Instance;
    expect([schedule.isFireViewComplete, schedule.isPreLoaded]).toEqual([true, false]);
    await frames(3);
    expect(schedule.isPreLoaded).toBe(false);
    // The scene layers are not built yet either, so no window could be placed at this point.
    expect(Engine.stage.sceneRoot.children.map((c) => c.name)).not.toContain('aboveUI');
    expect(h.screen()).toEqual({});
  });

  it('fills the bar once: from x -498 to 200 in two seconds', async () => {
    await bootGame();
    const bar = ScheduleManager.Instance.loadingWnd!.view!.imgProgressValue;
    expect(bar.x).toBeGreaterThan(-498);
    // The boot stepped 40 frames of 16 ms, 640 ms in all, so the bar was still under way. Another
    // 2000 ms takes it past the two seconds, and it must stop exactly at 200.
    Engine.step(2000);
    expect(bar.x).toBe(200);
  });

  // The stage stays 1080 wide. A 1080 by 1440 screen is shorter than 16:9, so the height is held
  // at 1920 and the picture is squeezed to fit; at 1920 and above the stage height follows the
  // screen.
  it.each([
    [1080, 1440, 1920, 'exactfit'],
    [1080, 1920, 1920, 'fixedwidth'],
    [1080, 2340, 2340, 'fixedwidth'],
  ])('a %ix%i screen gets a stage 1080 wide and %i high (%s)', (width, height, stageHeight, mode) => {
    // Starts the bare engine without the game, because `SizeStage` needs nothing but a stage.
    EngineHarness.start({ client: { width, height } });
    Main.SizeStage(width, height);
    expect([Engine.stage.width, Engine.stage.height, Engine.stage.scaleMode]).toEqual([1080, stageHeight, mode]);
  });

  it('on OPPO loads from the empty root: tables from json/, atlases from role/', async () => {
    // The tables have to be supplied by hand, since this host looks for them outside `res/`, where
    // `public/` has none.
    const h = await bootGame({ host: 'OPPO', files: ovTables() });
    const asked = requested(h).map((p) => p.split('?')[0]);
    expect(asked).toContain('json/LifeConfig.json');
    expect(asked).toContain('role/baby.atlas');
    expect(asked).not.toContain('res/json/LifeConfig.json');
    // Missing role atlases are logged and start-up goes on to the consent gate.
    expect(h.screen()).toEqual({ popup: ['PrivacyWnd'] });
  });

  it('on TT loads only the life music and takes event icons from res/eventIcon/', async () => {
    const h = await bootGame({ host: 'TT' });
    const asked = requested(h).map((p) => p.split('?')[0]);
    expect(asked).toContain('sound/BGM_Role.mp3');
    expect(asked).not.toContain('sound/BGM_UI.mp3');
    expect(Define.EventIconUrl).toBe('res/eventIcon/');
    expect(h.window(EnWndType.LoginWnd)).not.toBeNull();
  });

  it('a missing table file shows the retry message; the retry button loads it again and start-up goes on', async () => {
    await bootGame();
    // A normal boot first gives the row count to compare with after the failed and repeated load.
    const plugins = DataManager.Instance.pluginChooseList.length;
    // No tables are passed for this host, so its first attempt to load them fails.
    const h = await bootGame({ host: 'VIVO' });
    const view = ScheduleManager.Instance.loadingWnd!.view!;
    expect(view.boxRetry.visible).toBe(true);
    expect(view.txtRetry.text).toBe(LOAD_FAILED_TEXT);
    expect(h.screen()).toEqual({});
    // The files appear while the retry message is showing, so the tap finds them without a new
    // boot.
    for (const [path, text] of Object.entries(ovTables())) h.engine.files.put(path, text);
    h.tap('btnRetry');
    await frames(40);
    expect(view.boxRetry.visible).toBe(false);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    // The tables hold their rows once, although the first attempt ran before the retry.
    expect(DataManager.Instance.pluginChooseList.length).toBe(plugins);
    expect(consoleLines('error')).toContainEqual(expect.stringContaining('[ScheduleManager] content tables failed'));
  });

  it('a broken engine table shows the retry message before the start scene; the retry goes on to the hub', async () => {
    const h = await bootGame({ files: { 'fileconfig.json': '{broken' } });
    expect(h.get('boxRetry').visible).toBe(true);
    // The chain stops before initialisation is marked done, which is what lets the retry run it
    // from there.
    expect(ScheduleManager.Instance.isInit).toBe(false);
    h.engine.files.put('fileconfig.json', {});
    h.tap('btnRetry');
    await frames(40);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    // The retry must not open the start scene a second time.
    expect(Scene.opened()).toHaveLength(1);
    expect(consoleLines('error')).toContainEqual(expect.stringContaining('Loader: could not read "fileconfig.json"'));
  });

  it('reads content cells and age ranges that it cannot use with warnings, and goes on to the hub', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tables = JSON.parse(readFileSync(new URL('../../public/res/json/LifeConfig.json', import.meta.url), 'utf8')) as Record<
      string,
      Record<string, unknown>[]
    >;
    const main = tables['MainEvent']!;
    const [a, b, c] = [main[0]!, main[1]!, main[2]!];
    // Converting this object to text throws a TypeError, because its `toString` is not a function
    // and the inherited `valueOf` returns an object. The reader therefore has to check the cell's
    // type before converting it.
    a['event'] = { toString: 1 };
    // 400 nines exceed the largest double, so the upper bound converts to Infinity and a loop up
    // to it would not end.
    b['age'] = '0~' + '9'.repeat(400);
    // This bound is finite but would file the event under a million ages.
    c['age'] = '0~1000000';
    tables['Talent']![0]!['price'] = { valueOf: 'x' };
    const h = await bootGame({ files: { 'res/json/LifeConfig.json': JSON.stringify(tables) } });
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    // Rows are counted from 1 in the warnings, so `main[0]` is reported as row 1.
    expect(warnings).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/table "MainEvent", row 1 .*column "event": the cell is object/),
        expect.stringMatching(/table "MainEvent", row 2 .*column "age": the range .* is read as 0~200/),
        expect.stringMatching(/table "MainEvent", row 3 .*column "age": the range "0~1000000" .* is read as 0~200/),
        expect.stringMatching(/table "Talent", row 1 .*column "price": the cell is object/),
      ]),
    );
    // Events are filed by age, one entry for each age in their range. Keys from 10000 up are left
    // out of this check.
    const byAge = DataManager.Instance.mainEventList;
    expect(
      Object.keys(byAge)
        .map(Number)
        .filter((age) => age > 200 && age < 10000),
    ).toEqual([]);
    const copies = Object.values(byAge)
      .flat()
      .filter((rec) => rec.eventID === b['eventID']);
    // The range is cut to 0~200 with both ends included, which makes 201 entries.
    expect(copies).toHaveLength(201);
    // The unusable cell is dropped rather than turned into text, so the event has no value there.
    expect(DataManager.Instance.mainEventListByID[Number(a['eventID'])]?.event).toBeUndefined();
  });
});

describe('a window scene that fails to load during start-up or in place of the screen below', () => {
  // Reads the intact scene from `public/`, to replace the broken one before a retry.
  const sceneOf = (path: string): unknown => JSON.parse(readFileSync(new URL(`../../public/${path}`, import.meta.url), 'utf8'));
  // Comparing with `true` makes an absent loading view count as no retry box.
  const retryShown = (): boolean => ScheduleManager.Instance.loadingWnd?.view?.boxRetry.visible === true;

  it.each([
    ['WEB', 'wnd/LoginWnd.json', 'LoginWnd', 'normal'],
    ['OPPO', 'wnd/PrivacyStatement.json', 'PrivacyWnd', 'popup'],
  ] as const)('on %s a broken "%s" shows the retry box; the retry loads it and shows %s', async (host, path, name, layer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // OPPO also needs its tables, otherwise start-up would already stop at them and never reach
    // the window scene.
    const h = await bootGame({ host, files: { ...(host === 'OPPO' ? ovTables() : {}), [path]: '{broken' } });
    expect(retryShown()).toBe(true);
    expect(ScheduleManager.Instance.loadingWnd?.view?.txtRetry.text).toBe(LOAD_FAILED_TEXT);
    expect(h.get('btnRetry').children.map((c) => (c as Label).text)).toEqual(['重试']);
    // The file is still broken at this first tap, so the box has to come back and stay usable for
    // another attempt.
    h.tap('btnRetry');
    await frames(3);
    expect(retryShown()).toBe(true);
    h.engine.files.put(path, sceneOf(path) as object);
    h.tap('btnRetry');
    await frames(3);
    expect(retryShown()).toBe(false);
    expect(h.screen()).toEqual({ [layer]: [name] });
    // The window must have finished showing; being listed on its layer is not enough.
    expect(h.window(EnWndType[name])?.IsShowDone()).toBe(true);
  });

  it('the draw page that replaced the hub offers the retry; a window over the hub waits for its next show', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await bootGame({ save: { showAnnouncement: true }, files: { 'wnd/StartWnd.json': '{broken', 'wnd/ArcWnd.json': '{broken' } });
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    // This window lies over the hub, which is still usable beneath it, so its failed scene must
    // not bring up the retry box.
    h.ui.ShowWnd(EnWndType.ArcWnd);
    await frames(3);
    expect(retryShown()).toBe(false);
    h.ui.HideWnd(EnWndType.ArcWnd);
    // The draw page takes the hub's place, so with its scene broken nothing usable is left on
    // screen and the retry box is needed.
    h.tap('btnLogin');
    await frames(3);
    expect(retryShown()).toBe(true);
    h.engine.files.put('wnd/StartWnd.json', sceneOf('wnd/StartWnd.json') as object);
    h.tap('btnRetry');
    await frames(3);
    expect(h.screen()).toEqual({ normal: ['StartWnd'] });
    expect(h.get('btnEight').visible).toBe(true);
  });
});

describe('start-up analytics by host', () => {
  it.each([
    ['WEB', [1, 2]],
    ['IOS', [1]],
  ] as const)('a %s build reports the load stages %j', async (host, stages) => {
    // The list is static and keeps records from earlier boots, which would add to the stages
    // counted here.
    MovrelManager.sendDataList = [];
    const h = await bootGame({ host });
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    expect(loadEvents()).toEqual(stages);
  });
});
