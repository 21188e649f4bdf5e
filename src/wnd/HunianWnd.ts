/*
 * Shows two fixed plugin rows and leaves their filling, the fortune display, the tips and the bag
 * panel to one PluginUnlockPart. The part is built at creation and gets FillRows as its callback,
 * so it can have both rows redrawn. Each show first hides the tips and the panel, then fills
 * fortune and rows from the current state.
 */
import { Events } from '../engine/core/Events';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase } from '../UIManager/WndBase';
import type { HunianWndUI } from './ui/HunianWndUI';
import { PluginUnlockPart } from './pluginUnlock/PluginUnlockPart';

/** The two plugins this window sells, one per fixed row. */
const FIRST_PLUGIN = 57;
const SECOND_PLUGIN = 58;

/** Unlocks two fixed plugins for good with the upgrades window's rules; no screen of the game opens it today. */
export class HunianWnd extends WndBase {
  m_skin: HunianWndUI | null = null;
  mUnlock: PluginUnlockPart | null = null;

  constructor() {
    super('wnd/HunianWnd.scene', 'ui.wnd.HunianWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.HunianWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as HunianWndUI;
    this.m_skin = skin;
    this.mUnlock = new PluginUnlockPart(skin, () => this.FillRows());
    skin.btnClose.on(Events.CLICK, this, this.OnBtnCloseClick);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    // The window object outlives a hide, so a tip or panel left open last time must be closed
    // here.
    this.mUnlock?.HideTips();
    this.mUnlock?.HideBagPanel();
    this.mUnlock?.ShowFortune();
    this.FillRows();
    UIManager.instance.ShowNativeBanner();
  }

  override OnHideDone(): void {
    super.OnHideDone();
    UIManager.instance.HideNativeBanner();
  }

  /**
   * There is no list to refresh, so both boxes are filled directly, on show and on the part's
   * callback.
   */
  private FillRows(): void {
    const skin = this.m_skin;
    if (!skin) return;
    this.mUnlock?.FillRow(skin.box1, FIRST_PLUGIN);
    this.mUnlock?.FillRow(skin.box2, SECOND_PLUGIN);
  }

  OnBtnCloseClick(): void {
    this.Hide();
  }
}
