import { AnalyticsGate } from '../boot/AnalyticsGate';
import { LOAD_FAILED_TEXT, ScheduleManager } from '../boot/ScheduleManager';
import { SendEvent } from '../boot/SendEvent';
import { Helper } from '../common/Helper';
import { SoundManager } from '../common/SoundManager';
import { Engine } from '../engine/Engine';
import { Loader } from '../engine/res/Loader';
import { AdProgress } from '../platform/analytics/AdProgress';
import { MovrelManager } from '../platform/analytics/MovrelManager';
import { PlatformTips } from '../platform/framework/PlatformTips';
import { AnimManager } from '../rules/AnimManager';
import { DataManager } from '../rules/DataManager';
import { ScreenHooks } from '../rules/events/ScreenHooks';
import { ContentFiles } from '../rules/tables/ContentFiles';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase } from '../UIManager/WndBase';
import { HelperTips } from '../wnd/HelperTips';
import { EngineAnimation } from '../wnd/MainWnd/EngineAnimation';
import { PluginChooseWnd } from '../wnd/PluginChooseWnd/PluginChooseWnd';
import { WndClasses } from '../wnd/WndClasses';

/**
 * The one place that connects the layers: each lower layer is handed what it may not import (the engine's stage
 * and loader, the windows, the analytics records) and the window framework gets its windows. No module does this
 * when it is imported; the page entry runs `Install` once after the engine starts, and the test harness does too.
 */
export class StartUp {
  static Install(): void {
    WndBase.manager = UIManager.WndManager;
    // A window whose scene failed with nothing else on screen to tap offers the loading screen's retry box.
    WndBase.offerRetry = (retry) => {
      const loading = ScheduleManager.Instance.loadingWnd;
      if (!loading) return false;
      loading.ShowRetry(LOAD_FAILED_TEXT, retry);
      return true;
    };
    // The save's helpers and the content tables reach the engine's stage and loader through these.
    Helper.stageSource = Engine.stage;
    Helper.textureLoader = Loader;
    DataManager.Instance.files = new ContentFiles((url) => Loader.loadAsync(url));
    SoundManager.soundFileOf = (id) => {
      const res = DataManager.Instance.soundListByID[id]?.res;
      return res === undefined ? undefined : String(res);
    };
    // What the save, the rules and the platform show is drawn by the windows.
    HelperTips.Install((content, hideTimer) => {
      UIManager.instance.ShowWnd(EnWndType.PopupTipsWnd, { content, hideTimer });
    });
    PlatformTips.register((text) => HelperTips.ShowTips(text));
    AnimManager.createAnimation = () => new EngineAnimation();
    // The life's extra plugin is read from the cached shop when the life starts; -1 before any shop was shown.
    ScreenHooks.getAddPluginIndex = () => {
      const shop = UIManager.instance.GetWnd(EnWndType.PluginChooseWnd);
      return shop instanceof PluginChooseWnd ? shop.mAddPluginIndex : -1;
    };
    ScreenHooks.showQuestionWnd = () => {
      UIManager.instance.ShowWnd(EnWndType.QuestionWnd);
    };
    // The platform's reports go into the analytics records, which leave the device only past the consent gate.
    AdProgress.report = (placement, code) => SendEvent.ADEvent(placement, code);
    MovrelManager.maySend = () => AnalyticsGate.IsOpen();
    WndClasses.Register();
  }
}
