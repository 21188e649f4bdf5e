import { OPPOAdHelper } from '../oppovivo/OPPOAdHelper';
import { Platform } from './Platform';
import { VIVOAdHelper } from '../oppovivo/VIVOAdHelper';
import { WXAdHelper } from '../wxtt/WXAdHelper';

/**
 * Puts each host's ad service into the host table when the framework starts. The services report to analytics,
 * which reaches back into the start-up code, so the host table itself must not import them: that would make a
 * loop that breaks whichever page imports the host settings first.
 */
export class AdServices {
  static Register(): void {
    const table = Platform.Ad;
    table.WX ??= WXAdHelper;
    table.TT ??= WXAdHelper;
    table.OPPO ??= OPPOAdHelper;
    table.VIVO ??= VIVOAdHelper;
  }
}
