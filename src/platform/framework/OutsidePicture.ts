/**
 * Picture addresses that come from outside the game: the publisher's promotion entries and the hosts' native-ad
 * entries. Only web addresses are loaded, so an outside entry never names one of the game's own files or a
 * script or data address.
 */
export class OutsidePicture {
  /** The address when it is an http(s) web address; otherwise the empty text. */
  static Url(url: unknown): string {
    return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url) ? url : '';
  }
}
