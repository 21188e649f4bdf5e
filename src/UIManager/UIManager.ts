import { Engine } from '../engine/Engine';
import { EventDispatcher } from '../engine/core/EventDispatcher';
import { Handler } from '../engine/core/Handler';
import { Sprite } from '../engine/display/Sprite';
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { Loader } from '../engine/res/Loader';
import { View } from '../engine/ui/View';
import { ClientManger } from '../common/ClientManger';
import { Define } from '../common/Define';
import { PlatformNames } from '../settings/PlatformNames';
import { RemoteConfigManager } from '../platform/oppovivo/RemoteConfigManager';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { EnCanvasLayer } from './EnCanvasLayer';
import { EnSceneLayer } from './EnSceneLayer';
import { EnWndType } from './EnWndType';
import { Map$1 } from './Map$1';
import { WndBase, type WndManager, type WndParam } from './WndBase';
import { WndClassRegistry } from './WndClassRegistry';
import { WndEvent } from './WndEvent';
import { WndTable } from './WndTable';

/** The hosts whose builds ask for consent before the hub opens. */
const CONSENT_HOSTS: readonly string[] = [PlatformNames.OPPO, PlatformNames.ANDROID_OPPO, PlatformNames.ANDROID_VIVO];

/**
 * The one window manager. It owns the layers windows live on, makes each window once per type, caches it for
 * the rest of the run (hiding only detaches), and opens the first window at the end of start-up.
 */
export class UIManager extends EventDispatcher {
  private static s_instance: UIManager = new UIManager();
  static s_showingWaitWndCount = 0;
  static s_BitmapFont = new Map$1<unknown>();
  /** The remote ad-control switch for the native banner (tests may replace the reader). */
  static bannerShow: () => number = () => RemoteConfigManager.bannerShow;

  m_mapWndCache = new Map$1<WndBase>();
  m_curCanvas: Sprite | null = null;
  m_arrCanvasLayers: Sprite[] = [];
  m_mapSceneLayer = new Map$1<Sprite>();
  /** The result screens are made ahead once a run: their scenes then stay in the loader's cache. */
  private m_resultPrecreated = false;

  constructor() {
    super();
    for (let i = 0; i < EnCanvasLayer.max; i++) {
      const layer = new Sprite();
      layer.name = EnCanvasLayer[i] ?? String(i);
      this.m_arrCanvasLayers.push(layer);
    }
  }

  /** The manager as its windows see it (start-up hands it to `WndBase`); it follows `instance` across resets. */
  static readonly WndManager: WndManager = {
    LoadBitmapFont: (fontList, callback, owner) => UIManager.LoadBitmapFont(fontList, callback, owner),
    Alert: (text) => UIManager.Alert(text),
    HideWnd: (type) => UIManager.instance.HideWnd(type),
    HasOtherShownWnd: (wnd) => UIManager.instance.HasOtherShownWnd(wnd),
    WndShown: (wnd) => UIManager.instance.emit(WndEvent.EVENT_TYPE_SHOW, new WndEvent(WndEvent.EVENT_TYPE_SHOW, wnd)),
    WndHidden: (wnd) => UIManager.instance.emit(WndEvent.EVENT_TYPE_HIDE, new WndEvent(WndEvent.EVENT_TYPE_HIDE, wnd)),
  };

  static get instance(): UIManager {
    return UIManager.s_instance;
  }

  /** A fresh manager and wait count, for a new run inside the same process (the test harness). */
  static Reset(): void {
    UIManager.s_instance = new UIManager();
    UIManager.s_showingWaitWndCount = 0;
    UIManager.s_BitmapFont = new Map$1<unknown>();
  }

  /** Loads the named bitmap fonts not loaded before, then calls back on the owner; at once when none is needed. */
  static LoadBitmapFont(fontList: readonly string[] | null | undefined, callback: () => void, owner: unknown): void {
    const pending = (fontList ?? []).filter((name) => !UIManager.s_BitmapFont.ContainsKey(name));
    if (pending.length === 0) {
      callback.call(owner);
      return;
    }
    let left = pending.length;
    for (const name of pending) {
      const url = name + '.fnt';
      Loader.load(
        url,
        new Handler(null, (font: unknown) => {
          if (font !== null) {
            UIManager.s_BitmapFont.Put(name, font);
          } else {
            console.error(`[UIManager] bitmap font failed to load: ${url}`);
          }
          if (--left === 0) callback.call(owner);
        }),
      );
    }
  }

  /** The host's alert box, for programming errors of the window framework (logged too, for headless runs). */
  static Alert(text: string): void {
    console.error(`[UIManager] ${text}`);
    Engine.browser?.alert(text);
  }

  /**
   * Registers a plain view class for every scene of the window table (and the loading and row scenes) that
   * has none yet; a screen that wants typed controls registers its own view class first.
   */
  static RegisterViewClasses(): void {
    const scenes = [...WndTable.rows.filter((row) => row.className !== null), ...WndTable.otherScenes];
    for (const { scene, viewClass } of scenes) {
      if (!ClassRegistry.has(viewClass)) ClassRegistry.register(viewClass, View.classFor(scene));
    }
  }

  SetCanvas(canvas: Sprite): void {
    if (canvas === this.m_curCanvas) return;
    for (const layer of this.m_arrCanvasLayers) layer.removeSelf();
    for (const layer of this.m_arrCanvasLayers) canvas.addChild(layer);
    this.m_curCanvas = canvas;
  }

  ShowWnd(
    type: EnWndType,
    param: WndParam | null = null,
    canvasLayer: EnCanvasLayer | null = null,
    bBringtTop = true,
    showDoneHandler: Handler | null = null,
  ): WndBase | null {
    const attached = this.GetWnd(type, false);
    if (attached) {
      if (canvasLayer !== null && canvasLayer !== attached.GetCanvasLayer()) {
        attached.removeSelf();
        attached.SetCanvasLayer(canvasLayer);
        this.GetCanvasLayer(canvasLayer).addChild(attached);
      }
      if (bBringtTop) this.GetCanvasLayer(attached.GetCanvasLayer()).addChild(attached);
      return this.RequestShow(attached, param, showDoneHandler);
    }
    const cached = this.GetWnd(type);
    if (cached) {
      this.AttachOnTop(cached, canvasLayer);
      return this.RequestShow(cached, param, showDoneHandler);
    }
    const created = this.CreateWnd(type);
    if (!created) return null;
    this.AttachOnTop(created, canvasLayer);
    this.RequestShow(created, param, showDoneHandler);
    this.m_mapWndCache.Put(type, created);
    return created;
  }

  private AttachOnTop(wnd: WndBase, canvasLayer: EnCanvasLayer | null): void {
    if (canvasLayer !== null && canvasLayer !== wnd.GetCanvasLayer()) wnd.SetCanvasLayer(canvasLayer);
    this.GetCanvasLayer(wnd.GetCanvasLayer()).addChild(wnd);
  }

  private RequestShow(wnd: WndBase, param: WndParam | null, showDoneHandler: Handler | null): WndBase {
    wnd.SetShowDoneHandler(showDoneHandler);
    wnd.SetVisible(true);
    wnd.OnMsg(param);
    return wnd;
  }

  /** The cached window of the type (possibly hidden), or with `inCache` false the attached one, lowest layer first. */
  GetWnd(type: EnWndType, inCache = true): WndBase | null {
    if (inCache) return this.m_mapWndCache.Get(type) ?? null;
    for (const layer of this.m_arrCanvasLayers) {
      for (const child of layer.children) {
        if (child instanceof WndBase && child.GetWndType() === type) return child;
      }
    }
    return null;
  }

  /** Whether a window other than this one is shown with its view on the normal layer, for the player to tap on. */
  HasOtherShownWnd(wnd: WndBase): boolean {
    return this.GetCanvasLayer(EnCanvasLayer.normal).children.some((c) => c instanceof WndBase && c !== wnd && c.visible && c.IsLoaded());
  }

  HideWnd(type: EnWndType): boolean {
    this.GetWnd(type, false)?.SetVisible(false);
    return true;
  }

  HideAllWnd(): void {
    for (let type = 0; type < EnWndType.Max; type++) this.HideWnd(type);
  }

  GetCanvasLayer(layer: EnCanvasLayer): Sprite {
    const node = this.m_arrCanvasLayers[layer];
    if (!node) throw new Error(`no canvas layer ${layer}`);
    return node;
  }

  GetSceneLayer(layer: EnSceneLayer): Sprite | null {
    return this.m_mapSceneLayer.Get(layer) ?? null;
  }

  /** Makes the window of the type's table row, neither attached nor cached. */
  CreateWnd(type: EnWndType, isPreload = false): WndBase | null {
    const className = WndTable.Row(type)?.className;
    if (!className) {
      UIManager.Alert('wnd : ' + (EnWndType[type] ?? String(type)) + ' == null');
      return null;
    }
    const cls = WndClassRegistry.Get(className);
    if (!cls) {
      console.warn(`[UIManager] window ${className} (type ${type}) is not available in this build`);
      return null;
    }
    const wnd = new cls();
    wnd.isPreLoad = isPreload;
    return wnd;
  }

  CreateUI(): void {
    this.CreateLayers();
    this.PreloadUI();
  }

  /** The five scene layers on the engine's scene root, with the canvas layers inside "aboveUI". */
  CreateLayers(): void {
    for (let layer = EnSceneLayer.belowUI; layer < EnSceneLayer.max; layer++) {
      const node = new Sprite();
      node.name = EnSceneLayer[layer] ?? String(layer);
      Engine.stage.sceneRoot.addChild(node);
      this.m_mapSceneLayer.Put(layer, node);
    }
    const aboveUI = this.m_mapSceneLayer.Get(EnSceneLayer.aboveUI);
    if (aboveUI) this.SetCanvas(aboveUI);
  }

  PreloadUI(): void {
    const scenes = ['wnd/StartWnd.scene', 'wnd/PluginChooseWnd.scene', 'wnd/BornWnd.scene', 'wnd/MainWnd.scene'];
    Loader.load(scenes, new Handler(this, this.OpenFirstWnd));
  }

  /** Runs when the first screens' scenes are in; a scene that failed is logged by the loader and retried at its show. */
  private OpenFirstWnd(): void {
    if (CONSENT_HOSTS.includes(ZRConfig.PlatformName) && ClientManger.Instance.userData.isPrivacy === 0) {
      this.ShowWnd(EnWndType.PrivacyWnd, { type: 0 });
      return;
    }
    this.ShowWnd(EnWndType.LoginWnd);
    for (const type of [EnWndType.StartWnd, EnWndType.PluginChooseWnd, EnWndType.BornWnd, EnWndType.MainWnd]) {
      this.Precreate(type);
    }
  }

  /** Called at every life-play start; only the first call that finds both scenes makes the windows. */
  PreloadResultUI(): void {
    if (this.m_resultPrecreated) return;
    Loader.load(['wnd/ResultWnd.scene', 'wnd/ReinWnd.scene'], new Handler(this, this.PrecreateResultWnds));
  }

  private PrecreateResultWnds(allLoaded: boolean): void {
    if (!allLoaded || this.m_resultPrecreated) return;
    this.m_resultPrecreated = true;
    this.Precreate(EnWndType.ResultWnd);
    this.Precreate(EnWndType.ReinWnd);
  }

  /**
   * A window made only to warm the loader and build its view once. It is never shown, so it is destroyed as
   * soon as its view exists: kept, its panels' per-frame checks would run for the rest of the run.
   */
  private Precreate(type: EnWndType): void {
    const wnd = this.CreateWnd(type, true);
    wnd?.SetLoadHandler(new Handler(this, () => wnd.destroy()));
  }

  ShowNativeBanner(): void {
    const onOppo = ZRConfig.PlatformName === PlatformNames.OPPO || Define.TestPlatform === PlatformNames.OPPO;
    if (onOppo && UIManager.bannerShow() !== 0) this.ShowWnd(EnWndType.NativeAdWnd);
  }

  HideNativeBanner(): void {
    this.HideWnd(EnWndType.NativeAdWnd);
  }

  ShowWaitWnd(): void {
    if (UIManager.s_showingWaitWndCount <= 0) this.ShowWnd(EnWndType.WaitWnd, null, EnCanvasLayer.topMost);
    UIManager.s_showingWaitWndCount++;
  }

  HideWaitWnd(): void {
    UIManager.s_showingWaitWndCount--;
    if (UIManager.s_showingWaitWndCount <= 0) this.HideWnd(EnWndType.WaitWnd);
  }

  IsShowingWaitWnd(): boolean {
    return UIManager.s_showingWaitWndCount > 0;
  }

  OnMsg(type: EnWndType, param: WndParam | null): void {
    this.GetWnd(type, false)?.OnMsg(param);
  }

  IsWndVisible(type: EnWndType): boolean {
    const wnd = this.GetWnd(type, false);
    return wnd !== null && wnd.visible && wnd.parent !== null;
  }

  IsWndShowDone(type: EnWndType): boolean {
    return this.GetWnd(type, false)?.IsShowDone() ?? false;
  }

  BringWndToTop(type: EnWndType): void {
    const wnd = this.GetWnd(type, false);
    if (wnd) this.GetCanvasLayer(wnd.GetCanvasLayer()).addChild(wnd);
  }

  DestroyWnd(type: EnWndType, gc: boolean): void {
    const wnd = this.GetWnd(type);
    if (!wnd) return;
    wnd.destroy();
    this.m_mapWndCache.Remove(type);
    const scene = WndTable.Row(type)?.scene;
    if (gc && scene) Loader.clearRes(scene);
  }
}
