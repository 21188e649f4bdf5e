import type { Sprite } from '../../../src/engine/display/Sprite';
import type { UserData } from '../../../src/common/UserData';
import type { PlatformName } from '../../../src/settings/PlatformNames';
import { DataManager } from '../../../src/rules/DataManager';
import { EnWndType } from '../../../src/UIManager/EnWndType';
import type { WndClass } from '../../../src/UIManager/WndClassRegistry';
import type { PluginChooseWnd } from '../../../src/wnd/PluginChooseWnd/PluginChooseWnd';
import type { PluginChooseWndUI } from '../../../src/wnd/ui/PluginChooseWndUI';
import { GameHarness } from '../../harness/GameHarness';
import { shopContent, type ContentOptions } from './ShopContent';

export interface ShopWorldOptions extends ContentOptions {
  save?: Partial<UserData>;
  host?: PlatformName;
  seed?: number;
  windows?: Record<string, WndClass>;
  files?: Record<string, string | object>;
  /** The stage's design height, for a tall screen. */
  height?: number;
}

/** The window framework with the shop's small life table loaded, on a fresh save unless one is given. */
export async function bootShopWorld(options: ShopWorldOptions = {}): Promise<GameHarness> {
  const h = await GameHarness.boot({
    save: options.save,
    host: options.host,
    seed: options.seed,
    windows: options.windows,
    files: options.files,
    height: options.height,
  });
  DataManager.Instance.ParseLifeConfig(shopContent(options));
  return h;
}

/** A save past its first life, with plenty of fortune. */
export function laterLife(extra: Partial<UserData> = {}): Partial<UserData> {
  return { bornNum: 3, fortune: 100, ...extra };
}

export function shop(h: GameHarness): PluginChooseWnd {
  const wnd = h.window<PluginChooseWnd>(EnWndType.PluginChooseWnd);
  if (!wnd) throw new Error('the plugin shop is not shown');
  return wnd;
}

export function shopSkin(h: GameHarness): PluginChooseWndUI {
  const skin = shop(h).m_skin;
  if (!skin) throw new Error('the plugin shop has no view');
  return skin;
}

/** The buy button of the hand's row at `position` (the row must be on screen). */
function rowButton(h: GameHarness, position: number): Sprite {
  const cell = shopSkin(h).list.getCell(position);
  const button = cell?.findByName('btnPluginChoose');
  if (!button) throw new Error(`hand row ${position} is not shown`);
  return button as Sprite;
}

/** Taps the rows at these positions in order. */
export function buy(h: GameHarness, ...positions: number[]): void {
  for (const position of positions) h.tap(rowButton(h, position));
}
