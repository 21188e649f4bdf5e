/** The pictures of the code-drawn native ads, from the game's own art. */
export class NativeAdPictures {
  static readonly Mask = 'res/ui/common/mask.png';
  static readonly Panel = 'res/ui/nativeAd/panel.png';
  static readonly PanelWidth = 668;
  static readonly PanelHeight = 440;
  static readonly Button = 'res/ui/common/btnOrange.png';
  static readonly Close = 'res/ui/common/btnClose.png';
  static readonly Mark = 'res/ui/nativeAd/adMark.png';
}
