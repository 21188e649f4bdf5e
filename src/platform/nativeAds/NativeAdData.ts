/** The entry an OPPO drawn layout shows: its id as text and its pictures. */
export interface NativeAdData {
  adId: string;
  iconPath: string;
  iamgePath: string;
  logoPath: string;
}

export function emptyNativeAdData(): NativeAdData {
  return { adId: '', iconPath: '', iamgePath: '', logoPath: '' };
}
