import type { ModalOptions } from '../framework/MiniGameHost';
import { OVPlatformHelper } from './OVPlatformHelper';

/** The VIVO adapter: as OPPO, with VIVO's own field names (`message`, `text`) and its dialog call. */
export class VIVOPlatformHelper extends OVPlatformHelper {
  override showToast(text: string): void {
    this.hostCall('showToast')?.({ message: text });
  }

  override setClipboardData(text: string, success?: (res: unknown) => void, fail?: (err: unknown) => void): void {
    this.hostCall('setClipboardData')?.({ text, success: (res) => success?.(res), fail: (err) => fail?.(err) });
  }

  override showModal(options: ModalOptions): void {
    this.hostCall('showDialog')?.(options);
  }

  override showLoading(text = ''): void {
    this.hostCall('showLoading')?.({ message: text });
  }
}
