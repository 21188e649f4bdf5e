import { vi } from 'vitest';
import type { UserData } from '../../../src/common/UserData';
import type { PlatformName } from '../../../src/settings/PlatformNames';
import { DataManager } from '../../../src/rules/DataManager';
import type { EnWndType } from '../../../src/UIManager/EnWndType';
import type { WndBase } from '../../../src/UIManager/WndBase';
import { GameHarness } from '../../harness/GameHarness';

/** Plugins of the table: two free ones, then the locked ones in table order (57 and 58 for the two-plugin window). */
const UNLOCKABLE = [
  { powerID: 57, level: 1, name: '修仙灵根', unlockPrice: 100 },
  { powerID: 24, level: 2, name: '御剑飞行', unlockPrice: 25 },
  { powerID: 58, level: 1, name: '火星血统', unlockPrice: 100 },
];

/** The three talents: slots, price change, plugin-event rate. */
const TALENTS = [
  { id: 1, type: 1, level: '1,2,3', price: '50,100,200' },
  { id: 2, type: 2, level: '-1,-2,-3', price: '75,150,300' },
  { id: 3, type: 3, level: '20,40,60', price: '100,200,400' },
];

const PERSONALITY_NAMES = [
  '乐天派',
  '社恐',
  '话痨',
  '吃货',
  '学霸',
  '夜猫子',
  '戏精',
  '路痴',
  '强迫症',
  '佛系',
  '杠精',
  '暖男',
  '冒险家',
  '宅',
  '财迷',
  '领袖',
];

function lifeTable(): Record<string, unknown> {
  const free = [
    { powerID: 1, level: 3, name: '力大无穷', fortune: 2, unlockPrice: 0 },
    { powerID: 2, level: 4, name: '早睡早起', fortune: 1, unlockPrice: 0 },
  ];
  return {
    PluginChoose: [...free, ...UNLOCKABLE.map((p) => ({ ...p, fortune: 4 }))].map((p) => ({
      ...p,
      description: `${p.name}的说明`,
      type: 0,
      eject: 0,
    })),
    Talent: TALENTS,
    personality: PERSONALITY_NAMES.map((name, i) => ({ personalityID: i + 1, personality: name, description: `${name}的说明` })),
  };
}

export interface ProgressWorldOptions {
  save?: string | Partial<UserData>;
  host?: PlatformName;
  seed?: number;
  wallStart?: number;
  files?: Record<string, string | object>;
  /** The stage's design size, for a tall screen. */
  width?: number;
  height?: number;
}

/** The window framework with a small catalogue (plugins, talents, personalities) and the chat table of `files`. */
export async function bootProgressWorld(options: ProgressWorldOptions = {}): Promise<GameHarness> {
  const h = await GameHarness.boot(options);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  DataManager.Instance.ParseLifeConfig(lifeTable());
  warn.mockRestore();
  return h;
}

/** The attached window of a type, or a failure naming it. */
export function shown<T extends WndBase>(h: GameHarness, type: EnWndType): T {
  const wnd = h.window<T>(type);
  if (!wnd) throw new Error(`window ${type} is not shown`);
  return wnd;
}

/** The stored save record as the next start would read it. */
export function storedSave(h: GameHarness): Partial<UserData> {
  return JSON.parse(h.stored() ?? '{}') as Partial<UserData>;
}
