import type { MiniGameHost } from '../framework/MiniGameHost';

/** The version number an OPPO or VIVO host reports; 0 where it reports none, so every version check fails. */
export class OVHostVersion {
  static Of(mini: MiniGameHost): number {
    return mini.getSystemInfoSync?.().platformVersionCode ?? 0;
  }
}
