import { Engine } from '../engine/Engine';
import { Handler } from '../engine/core/Handler';
import { Timer } from '../engine/core/Timer';
import { Tween } from '../engine/core/Tween';
import { Loader } from '../engine/res/Loader';
import { Sprite } from '../engine/display/Sprite';
import { ClassRegistry } from '../engine/res/ClassRegistry';
import { View } from '../engine/ui/View';
import { SkinnedComponent } from '../engine/ui/SkinnedComponent';
import type { Node } from '../engine/display/Node';
import { Helper } from '../common/Helper';
import { EnCanvasLayer } from './EnCanvasLayer';
import { EnHidePopType } from './EnHidePopType';
import { EnShowPopType } from './EnShowPopType';
import { EnWndType } from './EnWndType';

/** A window's parameter object: plain fields that the window reads in `OnProcMsg`. */
export type WndParam = Record<string, unknown>;

/**
 * What a window asks of the window manager that owns it. `UIManager` is that manager; windows know it only by
 * this, and start-up hands it over, so the framework's two halves do not import each other.
 */
export interface WndManager {
  LoadBitmapFont(fontList: readonly string[] | null, callback: () => void, owner: unknown): void;
  Alert(text: string): void;
  HideWnd(type: EnWndType): void;
  /** Whether a window other than this one is shown on the normal layer, for the player to tap on. */
  HasOtherShownWnd(wnd: WndBase): boolean;
  /** The window's show (or hide) has finished, its animation included. */
  WndShown(wnd: WndBase): void;
  WndHidden(wnd: WndBase): void;
}

/** Until start-up hands over the window manager, a window's requests to it are errors. */
const NO_MANAGER: WndManager = {
  LoadBitmapFont: (_fonts, callback, owner) => {
    console.error('[WndBase] no window manager yet: start-up has not run');
    callback.call(owner);
  },
  Alert: (text) => console.error(`[WndBase] no window manager yet: ${text}`),
  HideWnd: () => console.error('[WndBase] no window manager yet: start-up has not run'),
  HasOtherShownWnd: () => false,
  WndShown: () => undefined,
  WndHidden: () => undefined,
};

/**
 * The base of every window. A window owns one scene view; it loads its scene after the code that made it has
 * finished (call-later), so the window manager can attach it, show it and hand it a parameter first. Requests
 * that arrive before the view exists are kept: the visibility is recorded and the last parameter is held.
 */
export class WndBase extends Sprite {
  static manager: WndManager = NO_MANAGER;

  m_PopPart: Sprite | null = null;
  m_ShowPopType: EnShowPopType = EnShowPopType.max;
  m_HidePopType: EnHidePopType = EnHidePopType.max;
  m_isLoaded = false;
  m_firstSetVisible = false;
  isPreLoad = false;
  m_canvasLayer: EnCanvasLayer = EnCanvasLayer.normal;
  m_loadCompleteHandler: Handler | null = null;
  m_sceneSkin: View | null = null;
  m_loadHandler: Handler | null = null;
  m_showDoneHandler: Handler | null = null;
  m_hideDoneHandler: Handler | null = null;
  m_msgParamSaved: WndParam | null = null;
  m_isShowDone = false;
  m_setPosX = 0;
  m_setPosY = 0;

  /**
   * Offers the player a retry of a failed scene load (the loading screen's retry box, installed by start-up);
   * false when it cannot be offered.
   */
  static offerRetry: ((retry: () => void) => boolean) | null = null;

  private m_wndID = 0;
  /** Counts reveals, so a reveal still waiting for pictures gives way to a later one. */
  private m_revealSeq = 0;
  /** Set when the scene file failed to load; the next show request loads it again. */
  private m_loadFailed = false;

  constructor(
    private readonly scenePath: string,
    private readonly className: string,
    private readonly fontList: readonly string[] | null = null,
    private readonly direct = false,
  ) {
    super();
    Timer.shared.callLater(this, this.StartLoad);
  }

  private StartLoad(): void {
    WndBase.manager.LoadBitmapFont(this.fontList, this.LoadScene, this);
  }

  private LoadScene(): void {
    const handler = new Handler(this, this.OnSceneFileDone);
    this.m_loadCompleteHandler = handler;
    Loader.load(
      this.scenePath,
      // A destroyed window drops its pending callback.
      new Handler(this, (content: unknown) => {
        if (this.m_loadCompleteHandler === handler) handler.call(content);
      }),
    );
  }

  /**
   * A window without both names is a programming error: the alert tells so, whether or not a file came. A
   * scene that failed loads again at the next show; but a window shown with nothing else to tap on (the first
   * window, or a screen that replaced the one below) would never be shown again, so it offers a retry at once.
   */
  private OnSceneFileDone(content: unknown): void {
    if (content === null && this.className && this.scenePath) {
      this.m_loadCompleteHandler = null;
      const stranded = this.visible && this.parent !== null && !this.isPreLoad && !WndBase.manager.HasOtherShownWnd(this);
      if (stranded && WndBase.offerRetry?.(() => this.LoadScene())) {
        console.error(`[WndBase] scene file failed to load: ${this.scenePath} (${this.className}); retry offered`);
        return;
      }
      this.m_loadFailed = true;
      console.error(`[WndBase] scene file failed to load: ${this.scenePath} (${this.className}); retried at the next show`);
      return;
    }
    this.OnWndLoaded(this.scenePath, this.className, this.direct);
  }

  SetShowDoneHandler(handler: Handler | null): void {
    this.m_showDoneHandler = handler;
  }

  SetHideDoneHandler(handler: Handler | null): void {
    this.m_hideDoneHandler = handler;
  }

  override destroy(): void {
    this.m_loadCompleteHandler = null;
    super.destroy();
  }

  SetLoadHandler(handler: Handler | null): void {
    if (this.m_isLoaded) {
      handler?.call();
      return;
    }
    this.m_loadHandler = handler;
  }

  OnWndLoaded(scenePath: string, className: string, direct: boolean): void {
    this.m_loadCompleteHandler = null;
    if (!className || !scenePath) {
      WndBase.manager.Alert('className: ' + className + ' | wndPath' + scenePath);
      return;
    }
    const cls = ClassRegistry.get(className);
    const view = cls ? new cls() : null;
    if (!(view instanceof View)) {
      console.error(`[WndBase] no view class registered as ${className} for ${scenePath}`);
      return;
    }
    // A window counts as loaded once its view exists; views are built synchronously, so the three steps run now.
    this.m_sceneSkin = view;
    this.m_isLoaded = true;
    this.OnWndCreated();
    if (this.visible && !this.isPreLoad) this.OnShowStart(direct);
    this.RevealWhenDrawn();
    const loadHandler = this.m_loadHandler;
    this.m_loadHandler = null;
    loadHandler?.call();
  }

  GetSceneSkin(): View | null {
    return this.m_sceneSkin;
  }

  IsLoaded(): boolean {
    return this.m_isLoaded;
  }

  IsShowDone(): boolean {
    return this.m_isShowDone;
  }

  /** Every window view stretches to the stage height (less the fringe margins on very tall screens). */
  OnWndCreated(): void {
    const view = this.m_sceneSkin;
    if (!view) return;
    const stageHeight = Engine.stage.height;
    if (Helper.IsFringeFit()) {
      view.height = stageHeight - Helper.FringeFitTop - Helper.FringeFitBottom;
      view.y = Helper.FringeFitTop;
    } else {
      view.height = stageHeight;
    }
  }

  SetWndID(id: number): void {
    this.m_wndID = id;
  }

  GetWndID(): number {
    return this.m_wndID;
  }

  GetWndType(): EnWndType {
    return EnWndType.Max;
  }

  GetWndScene(): null {
    return null;
  }

  Hide(): void {
    WndBase.manager.HideWnd(this.GetWndType());
  }

  /** A show or hide request. The very first request always proceeds, although a new window is already visible. */
  SetVisible(visible: boolean, direct = false): void {
    if (visible && this.m_loadFailed) this.RetryLoad();
    if (visible === this.visible && this.m_firstSetVisible) return;
    this.m_firstSetVisible = true;
    if (!visible) {
      this.m_isShowDone = false;
      this.OnHideStart(this.m_isLoaded ? direct : true);
      return;
    }
    this.visible = true;
    if (this.m_isLoaded) {
      this.OnShowStart(direct);
      this.RevealWhenDrawn();
    }
  }

  /**
   * Puts the view on screen once every picture it holds has arrived (at once when all are loaded already), so
   * the player never sees texts and buttons without their panels. The window's own steps have run by then;
   * only the drawing waits. A picture that fails does not hold the window back.
   */
  private RevealWhenDrawn(): void {
    const view = this.m_sceneSkin;
    if (!view) return;
    const waiting = WndBase.PicturesToCome(view);
    const reveal = ++this.m_revealSeq;
    if (waiting.length === 0) {
      if (view.parent !== this) this.addChild(view);
      return;
    }
    view.removeSelf();
    Loader.load(
      waiting,
      new Handler(this, () => {
        if (reveal === this.m_revealSeq && !this.destroyed) this.addChild(view);
      }),
      'image',
    );
  }

  /** The pictures under a node that are not loaded yet. */
  private static PicturesToCome(node: Node): string[] {
    const urls: string[] = [];
    const walk = (n: Node): void => {
      if (n instanceof SkinnedComponent && n.skin !== '' && !n.texture && !Loader.getTexture(n.skin)) urls.push(n.skin);
      for (const child of n.children) walk(child);
    };
    walk(node);
    return [...new Set(urls)];
  }

  private RetryLoad(): void {
    this.m_loadFailed = false;
    this.LoadScene();
  }

  /** Hands a parameter over now if the window is loaded, else holds it; an empty one drops what is held. */
  OnMsg(param: WndParam | null | undefined): void {
    if (param == null) {
      this.m_msgParamSaved = null;
      return;
    }
    if (this.m_isLoaded) {
      this.m_msgParamSaved = null;
      this.OnProcMsg(param);
      return;
    }
    this.m_msgParamSaved = param;
  }

  OnProcMsg(_param: WndParam): void {}

  KeepVerticalCenter(mainPart: Sprite, fromTop = 106, fromBottom = 106): void {
    mainPart.y = (Engine.stage.height - fromTop - fromBottom - mainPart.height) / 2 + fromTop + mainPart.pivotY;
    this.m_setPosX = mainPart.x;
    this.m_setPosY = mainPart.y;
  }

  GetCanvasLayer(): EnCanvasLayer {
    return this.m_canvasLayer;
  }

  SetCanvasLayer(layer: EnCanvasLayer): void {
    this.m_canvasLayer = layer;
  }

  CustomShowAction(caller: unknown, callback: () => void): void {
    callback.call(caller);
  }

  CustomHideAction(caller: unknown, callback: () => void): void {
    callback.call(caller);
  }

  OnShowStart(direct?: boolean): void {
    const held = this.m_msgParamSaved;
    if (held) this.OnMsg(held);
    const part = this.m_PopPart;
    if (direct !== true && part && this.m_ShowPopType !== EnShowPopType.max) {
      this.m_isShowDone = false;
      this.PlayShowPop(part, this.m_ShowPopType);
      return;
    }
    this.OnShowDone();
  }

  OnShowDone(): void {
    WndBase.manager.WndShown(this);
    const handler = this.m_showDoneHandler;
    this.m_showDoneHandler = null;
    handler?.call();
    this.m_isShowDone = true;
  }

  OnHideStart(direct?: boolean): void {
    const part = this.m_PopPart;
    if (direct !== true && part && this.m_HidePopType !== EnHidePopType.max) {
      this.PlayHidePop(part, this.m_HidePopType);
      return;
    }
    this.OnHideDone();
  }

  OnHideDone(): void {
    this.visible = false;
    WndBase.manager.WndHidden(this);
    this.removeSelf();
    const handler = this.m_hideDoneHandler;
    this.m_hideDoneHandler = null;
    handler?.call();
  }

  private PlayShowPop(part: Sprite, kind: EnShowPopType): void {
    const done = (): void => this.OnShowDone();
    switch (kind) {
      case EnShowPopType.custom:
        this.CustomShowAction(this, done);
        return;
      case EnShowPopType.pop:
        part.scaleX = part.scaleY = 0.9;
        Tween.to(part, { scaleX: 1.1, scaleY: 1.1 }, 50);
        Tween.to(part, { scaleX: 1, scaleY: 1 }, 100, null, null, 100);
        Timer.shared.once(200, this, done);
        return;
      case EnShowPopType.fromTop: {
        const restY = this.m_setPosY;
        part.y = -(restY + part.height);
        const settle = (): void => {
          Tween.to(part, { y: restY }, 180, null, new Handler(this, done));
        };
        Tween.to(part, { y: restY + 40 }, 250, null, new Handler(this, settle));
        return;
      }
      case EnShowPopType.fade:
        part.alpha = 0;
        Tween.to(part, { alpha: 1 }, 250, null, new Handler(this, done));
        return;
      case EnShowPopType.max:
        done();
    }
  }

  private PlayHidePop(part: Sprite, kind: EnHidePopType): void {
    const done = (): void => this.OnHideDone();
    switch (kind) {
      case EnHidePopType.custom:
        this.CustomHideAction(this, done);
        return;
      case EnHidePopType.pop:
        Tween.to(part, { scaleX: 1.1, scaleY: 1.1 }, 50);
        Tween.to(part, { scaleX: 0.9, scaleY: 0.9 }, 100, null, null, 50);
        Timer.shared.once(150, this, done);
        return;
      case EnHidePopType.toTop:
        Tween.to(part, { y: -(this.m_setPosY + part.height) }, 250, null, new Handler(this, done));
        return;
      case EnHidePopType.fade:
        Tween.to(part, { alpha: 0 }, 250, null, new Handler(this, done));
        return;
      case EnHidePopType.max:
        done();
    }
  }
}
