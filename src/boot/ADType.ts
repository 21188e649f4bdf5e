import { PlatformNames } from '../settings/PlatformNames';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { Settings } from '../settings/Settings';

const placementKeys = [
  'VIDEOAD_GET_DOUBLE_LUCK',
  'VIDEOAD_20_LOTTERY',
  'VIDEOAD_ATUOPLAY',
  'VIDEOAD_AGIN',
  'VIDEOAD_GET_5_LUCKY',
  'VIDEOAD_GET_ORANGE_HERO',
  'VIDEOAD_GET_NEW_HERO',
  'VIDEOAD_GET_FOREVER_SKILL',
  'WEIXIN_VIDEOAD_ATUOPLAY',
  'WEIXIN_NEW_HERO_BLUE',
  'WEIXIN_NEW_HERO_ORGNGE',
  'WEIXIN_SKILL_GET_1',
  'WEIXIN_SKILL_VALUE_CUT',
  'WEIXIN_TOUCH_GET_20',
  'VIDEOAD_LOGIN_ONLINE_TIME_LUCKY',
  'VIDEOAD_BESTRONGER_LUCKY',
  'VIDEOAD_NEXTLEVEL_ADD_PLUGIN_CHOOSE',
  'VIDEOAD_MATE_ADDCHATNUM',
  'VIDEOAD_PERSONALITY_CHOOSE',
  'VIDEOAD_MATEWND_SKIN',
] as const;

export type ADTypeKey = (typeof placementKeys)[number];

const defaults = Settings.adTypeDefaults();

function defaultOf(key: ADTypeKey): string {
  const value = defaults[key];
  if (value === undefined) console.error(`settings common.json: placement "${key}" has no value; using ""`);
  return value ?? '';
}

/**
 * Rewarded-video placements. Each value is the ad unit id handed to the host for that place in the game and
 * also the key that names the placement in analytics. Screens read the fields when they ask for a video, so
 * the host values installed by `init` apply to every later request.
 */
export class ADType {
  static readonly keys: readonly ADTypeKey[] = placementKeys;

  static VIDEOAD_GET_DOUBLE_LUCK = defaultOf('VIDEOAD_GET_DOUBLE_LUCK');
  static VIDEOAD_20_LOTTERY = defaultOf('VIDEOAD_20_LOTTERY');
  static VIDEOAD_ATUOPLAY = defaultOf('VIDEOAD_ATUOPLAY');
  static VIDEOAD_AGIN = defaultOf('VIDEOAD_AGIN');
  static VIDEOAD_GET_5_LUCKY = defaultOf('VIDEOAD_GET_5_LUCKY');
  static VIDEOAD_GET_ORANGE_HERO = defaultOf('VIDEOAD_GET_ORANGE_HERO');
  static VIDEOAD_GET_NEW_HERO = defaultOf('VIDEOAD_GET_NEW_HERO');
  static VIDEOAD_GET_FOREVER_SKILL = defaultOf('VIDEOAD_GET_FOREVER_SKILL');
  static WEIXIN_VIDEOAD_ATUOPLAY = defaultOf('WEIXIN_VIDEOAD_ATUOPLAY');
  static WEIXIN_NEW_HERO_BLUE = defaultOf('WEIXIN_NEW_HERO_BLUE');
  static WEIXIN_NEW_HERO_ORGNGE = defaultOf('WEIXIN_NEW_HERO_ORGNGE');
  static WEIXIN_SKILL_GET_1 = defaultOf('WEIXIN_SKILL_GET_1');
  static WEIXIN_SKILL_VALUE_CUT = defaultOf('WEIXIN_SKILL_VALUE_CUT');
  static WEIXIN_TOUCH_GET_20 = defaultOf('WEIXIN_TOUCH_GET_20');
  static VIDEOAD_LOGIN_ONLINE_TIME_LUCKY = defaultOf('VIDEOAD_LOGIN_ONLINE_TIME_LUCKY');
  static VIDEOAD_BESTRONGER_LUCKY = defaultOf('VIDEOAD_BESTRONGER_LUCKY');
  static VIDEOAD_NEXTLEVEL_ADD_PLUGIN_CHOOSE = defaultOf('VIDEOAD_NEXTLEVEL_ADD_PLUGIN_CHOOSE');
  static VIDEOAD_MATE_ADDCHATNUM = defaultOf('VIDEOAD_MATE_ADDCHATNUM');
  static VIDEOAD_PERSONALITY_CHOOSE = defaultOf('VIDEOAD_PERSONALITY_CHOOSE');
  static VIDEOAD_MATEWND_SKIN = defaultOf('VIDEOAD_MATEWND_SKIN');

  /** Installs the placement values of the iOS shell or of WX; every other host keeps the defaults. */
  static init(): void {
    if (ZRConfig.PlatformName === PlatformNames.IOS) ADType.install('ios.json', Settings.adTypeIOS());
    else if (ZRConfig.PlatformName === PlatformNames.WX) ADType.install('wx.json', Settings.adTypeWX());
  }

  static valueOf(key: ADTypeKey): string {
    return ADType[key];
  }

  private static install(file: string, values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) {
      if (ADType.isKey(key)) ADType[key] = value;
      else console.error(`settings ${file}: "${key}" is not a placement; ignored`);
    }
  }

  private static isKey(key: string): key is ADTypeKey {
    return (placementKeys as readonly string[]).includes(key);
  }
}
