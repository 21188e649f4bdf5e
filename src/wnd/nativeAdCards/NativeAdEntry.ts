import { OutsidePicture } from '../../platform/framework/OutsidePicture';

/**
 * The parts of a host's native-ad entry that the shop's ad panel shows; missing parts read as empty texts, and
 * pictures only from web addresses.
 */
export class NativeAdEntry {
  adId = '';
  imgUrl = '';
  logoUrl = '';
  clickBtnTxt = '';
  desc = '';
  title = '';

  static From(raw: unknown): NativeAdEntry {
    const entry = new NativeAdEntry();
    if (typeof raw !== 'object' || raw === null) return entry;
    const fields = raw as Record<string, unknown>;
    const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
    entry.adId = text(fields.adId);
    const images = fields.imgUrlList;
    entry.imgUrl = Array.isArray(images) ? OutsidePicture.Url(images[0]) : '';
    entry.logoUrl = OutsidePicture.Url(fields.logoUrl);
    entry.clickBtnTxt = text(fields.clickBtnTxt);
    entry.desc = text(fields.desc);
    entry.title = text(fields.title);
    return entry;
  }
}
