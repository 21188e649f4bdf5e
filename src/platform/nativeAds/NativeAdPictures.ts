/** The pictures of the code-drawn native ads, from the game's own art, by their role in the drawing. */
export class NativeAdPictures {
  static readonly Mask = 'res/ui/common/mask.png';
  static readonly Panel = 'res/ui/nativeAd/panel.png';
  static readonly PanelWidth = 668;
  static readonly PanelHeight = 440;
  /** A panel of any size, stretched by its nine-slice insets. */
  static readonly FreePanel = 'res/ui/common/panel.png';
  static readonly FreePanelGrid = '48,48,48,48';
  static readonly Button = 'res/ui/common/btnOrange.png';
  static readonly Close = 'res/ui/common/btnClose.png';
  static readonly CloseSmall = 'res/ui/nativeAd/closeMin.png';
  static readonly Mark = 'res/ui/nativeAd/adMark.png';
  static readonly ClickPrompt = 'res/ui/common/btnOrangeSmall.png';
  static readonly Finger = 'res/ui/nativeAd/finger.png';
  static readonly SecondButton = 'res/ui/common/btnGreenSmall.png';
  static readonly VideoIcon = 'res/ui/common/shiping.png';
  static readonly WideButton = 'res/ui/common/btnOrange.png';
  static readonly SkipButton = 'res/ui/common/btnGrey.png';
}
