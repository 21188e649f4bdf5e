/*
 * Pins the table that links each window type to its class name, scene file, view class, layer and
 * parameter names. The first test proves that a type number can serve as a row index, and the
 * others check chosen rows in full and the list of types without a class.
 */
import { describe, expect, it } from 'vitest';
import { EnCanvasLayer } from '../../src/UIManager/EnCanvasLayer';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { WndTable } from '../../src/UIManager/WndTable';

describe('window table', () => {
  it('has one row per type, in type order', () => {
    // Max has a row of its own, hence the + 1.
    expect(WndTable.rows).toHaveLength(EnWndType.Max + 1);
    WndTable.rows.forEach((row, index) => expect(row.type).toBe(index));
  });

  // The sampled rows include scenes whose names differ from the type, such as BeStrongerWnd with
  // wnd/BeStronger.scene, so a path cannot be built from the type name.
  it.each([
    [EnWndType.LoginWnd, 'LoginWnd', 'wnd/LoginWnd.scene', 'ui.wnd.LoginWndUI', EnCanvasLayer.normal, []],
    [EnWndType.StartWnd, 'StartWnd', 'wnd/StartWnd.scene', 'ui.wnd.StartWndUI', EnCanvasLayer.normal, ['type']],
    [EnWndType.BeStrongerWnd, 'BeStrongerWnd', 'wnd/BeStronger.scene', 'ui.wnd.BeStrongerUI', EnCanvasLayer.normal, []],
    [EnWndType.PopupTipsWnd, 'PopupTipsWnd', 'wnd/PopupTipsWnd.scene', 'ui.wnd.PopupTipsWndUI', EnCanvasLayer.popup, ['content', 'hideTimer']],
    [EnWndType.PrivacyWnd, 'PrivacyWnd', 'wnd/PrivacyStatement.scene', 'ui.wnd.PrivacyStatementUI', EnCanvasLayer.popup, ['type']],
    [EnWndType.NativeAdWnd, 'NativeAdWnd', 'wnd/NativeAdWnd.scene', 'ui.wnd.NativeAdWndUI', EnCanvasLayer.popMsgBox, []],
    [EnWndType.BreakThroughWnd, 'BreakThroughWnd', 'wnd/BreakThroughWnd.scene', 'ui.wnd.BreakThroughWndUI', EnCanvasLayer.popup, []],
    [EnWndType.PersonalityWnd, 'PersonalityWnd', 'wnd/PersonalityWnd.scene', 'ui.wnd.PersonalityWndUI', EnCanvasLayer.normal, []],
  ])('row %i names %s with its scene, view class, layer and parameter', (type, className, scene, viewClass, layer, param) => {
    expect(WndTable.Row(type)).toEqual({ type, className, scene, viewClass, layer, param });
  });

  it('gives no class to the eight types without a window', () => {
    // Compares names in row order, so a type that gains a class, or loses one, must be changed
    // here too.
    const classless = WndTable.rows.filter((row) => row.className === null).map((row) => EnWndType[row.type]);
    expect(classless).toEqual(['LogoWnd', 'WaitWnd', 'SettingWnd', 'SignWnd', 'UniverseWnd', 'ScreenshotsScene', 'RecordWnd', 'Max']);
  });
});
