/*
 * Builds an overlay for a native ad from a table of sizes and placements. `Spec` picks the row,
 * and `Draw` makes a root as large as its parent, then the optional mask, the panel, the picture,
 * the buttons and the ad mark. Taps go back through the `LayoutHost` callbacks, and the caller
 * gets the root, panel and mask to remove later. No state is kept here, so drawing twice makes two
 * overlays, and taking the first away is up to the caller.
 */
import { Events } from '../../engine/core/Events';
import type { Sprite } from '../../engine/display/Sprite';
import { Engine } from '../../engine/Engine';
import { Button } from '../../engine/ui/Button';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { NativeAdData } from './NativeAdData';
import { NativeAdPictures as P } from './NativeAdPictures';

/** Offsets of a part within its parent: centre offsets, or distances from the parent's edges. */
interface Place {
  centerX?: number;
  centerY?: number;
  top?: number;
  /**
   * A negative distance puts the part beyond the parent's edge, as the finger and layout 7's
   * buttons do.
   */
  bottom?: number;
  left?: number;
  right?: number;
}

/** What a drawn layout needs from the native ad it draws. */
export interface LayoutHost {
  /**
   * Read while drawing; changing it later does not alter pictures already made.
   */
  adData: NativeAdData;
  /** A click on the picture or a click-to-view button: reported, the overlay stays. */
  reportClick(): void;
  /** The close button: the overlay goes, nothing is reported. */
  close(): void;
}

/** The parts a layout made, for the native ad to remove later. */
export interface DrawnParts {
  root: Image;
  panel: Image;
  /**
   * Null for the layouts whose spec asks for no mask.
   */
  mask: Image | null;
}

/** Layout sizes and placements by layout number. */
interface LayoutSpec {
  /**
   * Naming a `skin` replaces the stretchable panel picture and drops its nine-slice insets.
   * `scaleY` squeezes the panel together with everything inside it.
   */
  panel: { w: number; h: number; place: Place; skin?: string; scaleY?: number };
  /**
   * `iconFirst` prefers the icon to the large image; the other one stands in when the preferred
   * one is empty.
   */
  picture: { w: number; h: number; place: Place; iconFirst?: boolean };
  /**
   * `onRoot` measures the place from the full-size root instead of the panel, so the same `bottom`
   * means a different height on screen.
   */
  click?: { onRoot: boolean; place: Place; scale?: number };
  mask?: boolean;
  close: boolean;
}

const DEFAULT_LAYOUT = 0;

/** The eight drawn layouts of the OPPO native ad. No screen of the game draws one. */
export class NativeAdLayouts {
  /**
   * The table is built on each call because layout 2 depends on the width passed in: 750 gives a
   * panel and picture of 650, leaving 50 on either side.
   */
  static Spec(adType: number, stageWidth: number): LayoutSpec {
    const bottomCentre: Place = { centerX: 0, bottom: 0 };
    const specs: Record<number, LayoutSpec> = {
      0: {
        panel: { w: 600, h: 350, place: bottomCentre },
        picture: { w: 580, h: 300, place: { centerX: 0, centerY: 10, top: 5 } },
        click: { onRoot: false, place: { centerX: 0, bottom: 350 } },
        close: true,
      },
      1: {
        panel: { w: 210, h: 250, place: { bottom: 500, right: 20 } },
        picture: { w: 200, h: 210, place: { centerX: 0, top: 5 }, iconFirst: true },
        click: { onRoot: true, place: { centerX: 0, bottom: 200 }, scale: 0.8 },
        close: true,
      },
      2: {
        panel: { w: stageWidth - 100, h: 270, place: bottomCentre, skin: P.Mask },
        picture: { w: stageWidth - 100, h: 270, place: { centerX: 0, centerY: 0 } },
        close: true,
      },
      3: {
        panel: { w: 600, h: 300, place: bottomCentre },
        picture: { w: 580, h: 250, place: { centerX: 0, centerY: 10, top: 5 } },
        click: { onRoot: false, place: { centerX: 160, bottom: 360 } },
        close: true,
      },
      4: {
        panel: { w: 600, h: 300, place: bottomCentre },
        picture: { w: 580, h: 250, place: { centerX: 0, centerY: 10, top: 5 } },
        click: { onRoot: false, place: { centerX: 0, bottom: 350 } },
        close: true,
      },
      5: {
        panel: { w: 640, h: 400, place: bottomCentre, scaleY: 0.8 },
        picture: { w: 620, h: 350, place: { centerX: 0, centerY: 10, top: 5 } },
        click: { onRoot: true, place: { centerX: 0, bottom: 325 }, scale: 0.8 },
        close: true,
      },
      6: {
        panel: { w: 600, h: 300, place: { centerX: 0, bottom: 240 } },
        picture: { w: 650, h: 350, place: { centerX: 0, centerY: 0 } },
        mask: true,
        close: true,
      },
      7: {
        panel: { w: 600, h: 300, place: { centerX: 0, bottom: 700 } },
        picture: { w: 650, h: 350, place: { centerX: 0, centerY: 0 } },
        mask: true,
        close: false,
      },
    };
    // A number outside the table, such as 9, falls back to layout 0. The `!` holds as long as the
    // table keeps that row.
    return specs[adType] ?? specs[DEFAULT_LAYOUT]!;
  }

  /** Draws layout `adType` into `parent` (the stage when none) and hands back its parts. */
  static Draw(host: LayoutHost, adType: number, parent: Sprite | null): DrawnParts {
    const into = parent ?? Engine.stage;
    // The width is that of the actual parent, which need not be the stage.
    const spec = NativeAdLayouts.Spec(adType, into.width);
    const root = new Image('');
    root.name = 'nativeAdLayout';
    root.size(into.width, into.height);
    root.zOrder = 9999;
    // The root covers the whole parent, so without this it would take the taps meant for the game
    // around the panel.
    root.mouseThrough = true;
    into.addChild(root);
    NativeAdLayouts.Pin(root, { left: 0, right: 0, top: 0, bottom: 0 });

    let mask: Image | null = null;
    if (spec.mask) {
      mask = new Image(P.Mask);
      mask.alpha = 0.5;
      // The mask swallows taps, so the game below cannot be played through it.
      mask.on(Events.CLICK, host, () => undefined);
      root.addChild(mask);
      NativeAdLayouts.Pin(mask, { left: 0, right: 0, top: 0, bottom: 0 });
    }

    const panel = new Image(spec.panel.skin ?? P.FreePanel);
    // The insets belong to the free panel picture alone; a spec with its own skin is drawn without
    // them.
    if (!spec.panel.skin) panel.sizeGrid = P.FreePanelGrid;
    panel.size(spec.panel.w, spec.panel.h);
    // Layout 5's panel of 400 shows 320 high, and its picture of 350 shows 280 high.
    if (spec.panel.scaleY !== undefined) panel.scaleY = spec.panel.scaleY;
    root.addChild(panel);
    NativeAdLayouts.Pin(panel, spec.panel.place);

    const data = host.adData;
    // Puts the preferred picture first; the next line takes the second when the first is empty.
    const [first, second] = spec.picture.iconFirst ? [data.iconPath, data.iamgePath] : [data.iamgePath, data.iconPath];
    const picture = new Image(first !== '' ? first : second);
    picture.name = 'nativeAdLayoutPicture';
    picture.size(spec.picture.w, spec.picture.h);
    // Half the size, so the picture's origin is its centre.
    picture.pivot(spec.picture.w / 2, spec.picture.h / 2);
    picture.on(Events.CLICK, host, () => host.reportClick());
    panel.addChild(picture);
    NativeAdLayouts.Pin(picture, spec.picture.place);

    // In layout 0 a `bottom` of 350 equals the panel's height, so the prompt sits above the panel
    // and leaves the picture free.
    if (spec.click) NativeAdLayouts.ClickPrompt(host, spec.click.onRoot ? root : panel, spec.click.place, spec.click.scale);
    if (adType === 3) NativeAdLayouts.ReviveButton(panel);
    // This layout has no corner close button, so the skip button made here is its way to close.
    if (adType === 7) NativeAdLayouts.WideButtons(host, panel);

    const mark = new Image(data.logoPath !== '' ? data.logoPath : P.Mark);
    // Lifts the mark above the picture; the corner close button gets the same order.
    mark.zOrder = 10;
    panel.addChild(mark);
    NativeAdLayouts.Pin(mark, { right: 5, bottom: 5 });

    if (spec.close) NativeAdLayouts.CloseButton(host, panel);
    return { root, panel, mask };
  }

  private static ClickPrompt(host: LayoutHost, parent: Sprite, place: Place, scale?: number): void {
    const button = new Button(P.ClickPrompt);
    button.name = 'nativeAdLayoutClick';
    button.size(280, 120);
    button.pivot(140, 60);
    if (scale !== undefined) button.scale(scale, scale);
    // The click does not close the overlay, so it can be reported again on the next tap.
    button.on(Events.CLICK, host, () => host.reportClick());
    parent.addChild(button);
    NativeAdLayouts.Pin(button, place);
    NativeAdLayouts.Finger(button);
  }

  private static Finger(button: Button): void {
    const finger = new Image(P.Finger);
    finger.size(120, 140);
    finger.scale(0.8, 0.8);
    finger.pivot(30, 35);
    button.addChild(finger);
    // The negative distances let the finger hang 50 over the button's lower right corner.
    NativeAdLayouts.Pin(finger, { right: -50, bottom: -50 });
  }

  /** Layout 3's second button: a video mark and a caption; tapping it does nothing. */
  private static ReviveButton(panel: Image): void {
    const button = new Button(P.SecondButton);
    button.size(280, 120);
    button.pivot(140, 60);
    button.scale(1.2, 1.2);
    panel.addChild(button);
    // Pairs with the click prompt at +160 and the same `bottom`. The centres are 320 apart and the
    // half widths are 168 (280 x 1.2 / 2) and 140, so 12 remain between the buttons.
    NativeAdLayouts.Pin(button, { centerX: -160, bottom: 360 });
    const icon = new Image(P.VideoIcon);
    button.addChild(icon);
    NativeAdLayouts.Pin(icon, { left: 20, centerY: 0 });
    const caption = new Label('满血复活');
    caption.fontSize = 40;
    caption.color = '#ffffff';
    button.addChild(caption);
    NativeAdLayouts.Pin(caption, { right: 20, centerY: 0 });
  }

  /** Layout 7's buttons below the panel: a click-to-view with the finger, and one that closes. */
  private static WideButtons(host: LayoutHost, panel: Image): void {
    const view = new Button(P.WideButton);
    view.name = 'nativeAdLayoutClick';
    view.size(420, 140);
    view.on(Events.CLICK, host, () => host.reportClick());
    panel.addChild(view);
    // The lower edge lies 500 below the panel's; with the panel 700 above the parent's bottom,
    // that is 200 above it.
    NativeAdLayouts.Pin(view, { centerX: 0, bottom: -500 });
    NativeAdLayouts.Finger(view);
    const skip = new Button(P.SkipButton);
    skip.name = 'nativeAdLayoutSkip';
    skip.size(420, 140);
    skip.on(Events.CLICK, host, () => host.close());
    panel.addChild(skip);
    // Ends 200 below the panel, and so lies above the view button, which spans 360 to 500 below
    // it.
    NativeAdLayouts.Pin(skip, { centerX: 0, bottom: -200 });
  }

  /** The close button; its small cross lies on it, so a tap anywhere on the button closes. */
  private static CloseButton(host: LayoutHost, panel: Image): void {
    const close = new Button(P.Close);
    close.name = 'nativeAdLayoutClose';
    close.size(120, 120);
    // Must stay above the picture, or a tap where they overlap would count as an ad click instead
    // of closing.
    close.zOrder = 10;
    close.on(Events.CLICK, host, () => host.close());
    panel.addChild(close);
    NativeAdLayouts.Pin(close, { right: 5, top: 5 });
    const cross = new Image(P.CloseSmall);
    cross.size(20, 20);
    close.addChild(cross);
    NativeAdLayouts.Pin(cross, { centerX: 0, centerY: 0 });
  }

  /**
   * Sets just the offsets that are given. The test is against undefined because 0 is a real
   * offset, used for centring and for filling the parent. Callers add the part to its parent first
   * and pin it afterwards.
   */
  private static Pin(part: UIComponent, place: Place): void {
    if (place.left !== undefined) part.left = place.left;
    if (place.right !== undefined) part.right = place.right;
    if (place.top !== undefined) part.top = place.top;
    if (place.bottom !== undefined) part.bottom = place.bottom;
    if (place.centerX !== undefined) part.centerX = place.centerX;
    if (place.centerY !== undefined) part.centerY = place.centerY;
  }
}
