import { EnCanvasLayer } from './EnCanvasLayer';
import { EnWndType } from './EnWndType';

/** One row of the window table: what the window manager needs to make and place a window of a type. */
export interface WndTableRow {
  readonly type: EnWndType;
  /** The window class's name; null for types that have no window class. */
  readonly className: string | null;
  readonly scene: string;
  readonly viewClass: string;
  readonly layer: EnCanvasLayer;
  /** Field names of the parameter object the window reads when shown; empty when it takes none. */
  readonly param: readonly string[];
}

function wnd(type: EnWndType, sceneName: string, layer = EnCanvasLayer.normal, param: readonly string[] = []): WndTableRow {
  return {
    type,
    className: EnWndType[type],
    scene: `wnd/${sceneName}.scene`,
    viewClass: `ui.wnd.${sceneName}UI`,
    layer,
    param,
  };
}

function none(type: EnWndType): WndTableRow {
  return { type, className: null, scene: '', viewClass: '', layer: EnCanvasLayer.normal, param: [] };
}

/**
 * The single list of window types with their classes, scenes, view classes, layers and parameters. The scene
 * name is the class name except for the two windows whose scenes carry older names.
 */
export class WndTable {
  static readonly rows: readonly WndTableRow[] = [
    none(EnWndType.LogoWnd),
    wnd(EnWndType.LoginWnd, 'LoginWnd'),
    wnd(EnWndType.PluginChooseWnd, 'PluginChooseWnd'),
    none(EnWndType.WaitWnd),
    wnd(EnWndType.MainWnd, 'MainWnd'),
    wnd(EnWndType.ResultWnd, 'ResultWnd'),
    wnd(EnWndType.QuestionWnd, 'QuestionWnd'),
    wnd(EnWndType.BornWnd, 'BornWnd'),
    wnd(EnWndType.ArcWnd, 'ArcWnd'),
    none(EnWndType.SettingWnd),
    none(EnWndType.SignWnd),
    wnd(EnWndType.RankWnd, 'RankWnd'),
    wnd(EnWndType.StartWnd, 'StartWnd', EnCanvasLayer.normal, ['type']),
    wnd(EnWndType.ReinWnd, 'ReinWnd'),
    none(EnWndType.UniverseWnd),
    wnd(EnWndType.SecondaryConfirmationWnd, 'SecondaryConfirmationWnd'),
    none(EnWndType.ScreenshotsScene),
    wnd(EnWndType.BeStrongerWnd, 'BeStronger'),
    wnd(EnWndType.PopupTipsWnd, 'PopupTipsWnd', EnCanvasLayer.popup, ['content', 'hideTimer']),
    wnd(EnWndType.MoreGameWnd, 'MoreGameWnd'),
    none(EnWndType.RecordWnd),
    wnd(EnWndType.PrivacyWnd, 'PrivacyStatement', EnCanvasLayer.popup, ['type']),
    wnd(EnWndType.NativeAdWnd, 'NativeAdWnd', EnCanvasLayer.popMsgBox),
    wnd(EnWndType.HunianWnd, 'HunianWnd'),
    wnd(EnWndType.EmailWnd, 'EmailWnd'),
    wnd(EnWndType.BreakThroughWnd, 'BreakThroughWnd', EnCanvasLayer.popup),
    wnd(EnWndType.MateWnd, 'MateWnd'),
    wnd(EnWndType.PersonalityWnd, 'PersonalityWnd'),
    none(EnWndType.Max),
  ];

  /** Scenes whose view classes the game uses without a window: the loading screen and the list rows. */
  static readonly otherScenes: readonly { readonly scene: string; readonly viewClass: string }[] = [
    { scene: 'wnd/LoadingWnd.scene', viewClass: 'ui.wnd.LoadingWndUI' },
    { scene: 'wnd/MainWndItem.scene', viewClass: 'ui.wnd.MainWndItemUI' },
    { scene: 'wnd/QuestionItem.scene', viewClass: 'ui.wnd.QuestionItemUI' },
    { scene: 'wnd/ReinItem.scene', viewClass: 'ui.wnd.ReinItemUI' },
  ];

  static Row(type: EnWndType): WndTableRow | undefined {
    return WndTable.rows[type];
  }
}
