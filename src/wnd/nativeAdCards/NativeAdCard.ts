import { Events } from '../../engine/core/Events';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { ZR } from '../../platform/framework/ZR';
import type { NativeAdEntry } from './NativeAdEntry';

/** The parts a scene draws a native ad with. */
export interface NativeAdCardParts {
  imgIcon: Image;
  imgLogo: Image;
  txtBtn: Label;
  txtDesc: Label;
  txtTitle: Label;
  btnNativeAdClick: Button;
}

/** Draws one native-ad entry into a scene's ad parts; a tap reports that entry, not one drawn before it. */
export class NativeAdCard {
  static Fill(parts: NativeAdCardParts, ad: NativeAdEntry, caller: unknown): void {
    parts.imgIcon.skin = ad.imgUrl;
    parts.imgLogo.skin = ad.logoUrl;
    parts.txtBtn.text = ad.clickBtnTxt;
    parts.txtDesc.text = ad.desc;
    parts.txtTitle.text = ad.title;
    parts.btnNativeAdClick.offAll(Events.CLICK);
    parts.btnNativeAdClick.on(Events.CLICK, caller, () => ZR.ad?.onClickNativeAdBtn(ad.adId));
  }
}
