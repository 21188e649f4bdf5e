import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { Main } from '../../src/boot/Main';
import { LOAD_FAILED_TEXT, ScheduleManager } from '../../src/boot/ScheduleManager';
import { ClientManger } from '../../src/common/ClientManger';
import { Define } from '../../src/common/Define';
import { Engine } from '../../src/engine/Engine';
import { Scene } from '../../src/engine/res/Scene';
import { EngineHarness } from '../../src/engine/testing';
import { MovrelManager } from '../../src/platform/MovrelManager';
import { DataManager } from '../../src/rules/DataManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { GameHarness } from '../harness/GameHarness';
import { bootGame, frames, ovTables, requested } from './BootSupport';

const loadEvents = () => MovrelManager.sendDataList.filter((r) => r.event === 'load').map((r) => r.type);

describe('start-up from Main', () => {
  it('shows the loading screen, loads tables, atlases, music and save, then opens the hub', async () => {
    MovrelManager.sendDataList = [];
    const h = await bootGame({ save: { fortune: 77 } });
    const schedule = ScheduleManager.Instance;
    expect(schedule.isInit && schedule.isPreLoaded && schedule.isFireViewComplete).toBe(true);
    expect(Object.keys(DataManager.Instance.mainEventListByID).length).toBeGreaterThan(0);
    expect(ClientManger.Instance.userData.fortune).toBe(77);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    // The loading view stays beneath the five scene layers for the rest of the run.
    const root = Engine.stage.sceneRoot.children.map((c) => c.name);
    expect(root).toEqual(['', 'belowUI', 'gameWorld', 'aboveUI', 'floatMsg', 'extendAd']);
    expect(Scene.opened()[0]?.scenePath).toBe('wnd/LoadingWnd.json');
    const asked = requested(h);
    for (const path of ['version.json', 'fileconfig.json', 'res/json/LifeConfig.json', 'res/atlas/role/baby.atlas',
      'res/atlas/role/woman_dog.png', 'sound/BGM_Role.mp3', 'sound/BGM_UI.mp3', 'res/ui/sceneBg/moren.png',
      'wnd/StartWnd.json', 'wnd/PluginChooseWnd.json', 'wnd/BornWnd.json', 'wnd/MainWnd.json']) {
      expect(asked.some((p) => p.split('?')[0] === path), path).toBe(true);
    }
    expect(loadEvents()).toEqual([1, 2]);
  });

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
    const h = await GameHarness.bootWith(() => {
      GameConfig.init();
      new Main();
    });
    const schedule = ScheduleManager.Instance;
    expect([schedule.isFireViewComplete, schedule.isPreLoaded]).toEqual([true, false]);
    await frames(3);
    expect(schedule.isPreLoaded).toBe(false);
    expect(Engine.stage.sceneRoot.children.map((c) => c.name)).not.toContain('aboveUI');
    expect(h.screen()).toEqual({});
  });

  it('fills the bar once: from x -498 to 200 in two seconds', async () => {
    await bootGame();
    const bar = ScheduleManager.Instance.loadingWnd!.view!.imgProgressValue;
    expect(bar.x).toBeGreaterThan(-498);
    Engine.step(2000);
    expect(bar.x).toBe(200);
  });

  it.each([
    [1080, 1440, 1920, 'exactfit'],
    [1080, 1920, 1920, 'fixedwidth'],
    [1080, 2340, 2340, 'fixedwidth'],
  ])('a %ix%i screen gets a stage 1080 wide and %i high (%s)', (width, height, stageHeight, mode) => {
    EngineHarness.start({ client: { width, height } });
    Main.SizeStage(width, height);
    expect([Engine.stage.width, Engine.stage.height, Engine.stage.scaleMode]).toEqual([1080, stageHeight, mode]);
  });

  it('on OPPO loads from the empty root: tables from json/, atlases from role/', async () => {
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
    const plugins = DataManager.Instance.pluginChooseList.length;
    const h = await bootGame({ host: 'VIVO' });
    const view = ScheduleManager.Instance.loadingWnd!.view!;
    expect(view.boxRetry.visible).toBe(true);
    expect(view.txtRetry.text).toBe(LOAD_FAILED_TEXT);
    expect(h.screen()).toEqual({});
    for (const [path, text] of Object.entries(ovTables())) h.engine.files.put(path, text);
    h.tap('btnRetry');
    await frames(40);
    expect(view.boxRetry.visible).toBe(false);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    // The tables hold their rows once, although the first attempt ran before the retry.
    expect(DataManager.Instance.pluginChooseList.length).toBe(plugins);
  });

  it('a broken engine table shows the retry message before the start scene; the retry goes on to the hub', async () => {
    const h = await bootGame({ files: { 'fileconfig.json': '{broken' } });
    expect(h.get('boxRetry').visible).toBe(true);
    expect(ScheduleManager.Instance.isInit).toBe(false);
    h.engine.files.put('fileconfig.json', {});
    h.tap('btnRetry');
    await frames(40);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
    expect(Scene.opened()).toHaveLength(1);
  });
});
