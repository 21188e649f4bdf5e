/** Host names. Each constant's value is its own name; windows compare `ZRConfig.PlatformName` with these. */
export const PlatformNames = {
  WEB: 'WEB',
  WX: 'WX',
  QQ: 'QQ',
  OPPO: 'OPPO',
  VIVO: 'VIVO',
  TT: 'TT',
  IOS: 'IOS',
  ANDROID: 'ANDROID',
  ANDROID_OPPO: 'ANDROID_OPPO',
  ANDROID_VIVO: 'ANDROID_VIVO',
} as const;

export type PlatformName = (typeof PlatformNames)[keyof typeof PlatformNames];

export function isPlatformName(value: string): value is PlatformName {
  return Object.hasOwn(PlatformNames, value);
}
