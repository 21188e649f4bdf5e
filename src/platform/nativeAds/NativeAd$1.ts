/*
 * Runs one ad at a time on two fields: `nativeAd` holds the request from `show` on, `nativeSp` the
 * drawn pop-up. `show` checks its gates, asks the host and returns; the load answer goes through
 * `Entry` to `draw`, while an error or an empty answer goes to `failed`. The buttons close through
 * `remove` and `hide`, which clears the fields so that a later `show` can pass. Callbacks keep
 * their own `ad` or `root` and compare it with the fields, so a late answer cannot disturb a newer
 * request.
 */
import type { Event } from '../../engine/core/Event';
import { Events } from '../../engine/core/Events';
import { Engine } from '../../engine/Engine';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import type { AdHost, HostNativeAd } from '../framework/HostAdApi';
import { HostPromise } from '../framework/HostPromise';
import { NativeAdPictures } from './NativeAdPictures';
import { OutsidePicture } from '../framework/OutsidePicture';

/** A type-0 pop-up waits this long after the last one went away (or failed to load); type 1 does not wait. */
const MIN_GAP_MS = 10000;
const FONT = 'Microsoft YaHei';

/** The parts of a native-ad entry the pop-up draws. */
interface PopupEntry {
  adId: string;
  picture: string;
  logoUrl: string;
  desc: string;
}

/**
 * The VIVO native ad: a full-screen pop-up drawn by code over everything. One request or pop-up at a time;
 * clicking the picture or the button reports the click and closes it, the close button only closes it.
 */
export class NativeAd$1 {
  nativeAd: HostNativeAd | null = null;
  nativeSp: Box | null = null;
  nativeADBg: Image | null = null;
  lastRemoveTime: number;

  constructor(private readonly mini: AdHost) {
    // Counting from construction makes type 0 wait out the gap at the start of the run too.
    this.lastRemoveTime = Engine.clock.wallNow();
  }

  show(nativeId: string | undefined, type: number): void {
    if (this.nativeAd) return;
    // Strictly more than the gap: after a removal at 50000 a type-0 request at 60000 is refused
    // and one at 60001 passes. Types other than 0 and 1 are refused whatever the time.
    const waited = Engine.clock.wallNow() - this.lastRemoveTime > MIN_GAP_MS;
    if (type !== 1 && !(type === 0 && waited)) return;
    if (typeof this.mini.createNativeAd !== 'function') return;
    const ad = this.mini.createNativeAd({ adUnitId: nativeId });
    this.nativeAd = ad;
    ad.onLoad((res) => {
      // Drops an answer to a request that was hidden or replaced, and a second answer while the
      // pop-up is already drawn.
      if (this.nativeAd !== ad || this.nativeSp) return;
      const entry = NativeAd$1.Entry(res?.adList?.[0]);
      if (entry) this.draw(ad, entry);
      else this.failed(ad, 'the answer holds no entry');
    });
    ad.onError((err) => this.failed(ad, err));
    // The outcome is handled by the two callbacks above, so both handlers here do nothing.
    HostPromise.settle(
      ad.load(),
      () => undefined,
      () => undefined,
    );
  }

  /** Forgets the request; a pop-up already on screen goes away with it, so none is left that cannot close. */
  hide(): void {
    // Hiding a request that has drawn nothing leaves the waiting time as it was.
    if (this.nativeSp) {
      this.lastRemoveTime = Engine.clock.wallNow();
      this.nativeSp.destroy();
    }
    this.nativeAd = null;
    this.nativeSp = null;
    this.nativeADBg = null;
  }

  private failed(ad: HostNativeAd, err: unknown): void {
    if (this.nativeAd !== ad) return;
    console.log('[NativeAd$1] native ad not loaded', err);
    this.lastRemoveTime = Engine.clock.wallNow();
    this.nativeAd = null;
  }

  private remove(root: Box): void {
    // A handler of an older pop-up must not close the one now on screen.
    if (this.nativeSp === root) this.hide();
  }

  private draw(ad: HostNativeAd, entry: PopupEntry): void {
    ad.reportAdShow({ adId: entry.adId });
    const stage = Engine.stage;
    const root = new Box();
    root.size(stage.width, stage.height);
    root.name = 'nativeAdPopup';
    root.zOrder = 9999;
    stage.addChild(root);
    this.nativeSp = root;
    // Reports through the captured `ad`, and before the removal, because `hide` empties
    // `nativeAd`.
    const clickThrough = (): void => {
      ad.reportAdClick({ adId: entry.adId });
      this.remove(root);
    };

    const mask = new Image(NativeAdPictures.Mask);
    mask.alpha = 0.8;
    mask.mouseEnabled = false;
    root.addChild(mask);
    mask.left = mask.right = mask.top = mask.bottom = 0;

    const panel = new Image(NativeAdPictures.Panel);
    panel.size(NativeAdPictures.PanelWidth, NativeAdPictures.PanelHeight);
    root.addChild(panel);
    panel.centerX = 0;
    panel.centerY = -80;
    this.nativeADBg = panel;

    const picture = new Image(entry.picture);
    picture.name = 'nativeAdPicture';
    picture.size(640, 320);
    // The pivot is half of 640 x 320, so `pos` gives the centre: 334 is half the panel's width of
    // 668, which leaves 14 at the left, and 174 - 160 leaves 14 at the top.
    picture.pivot(320, 160);
    picture.pos(334, 174);
    picture.on(Events.CLICK, this, clickThrough);
    panel.addChild(picture);

    const mark = new Image(entry.logoUrl === '' ? NativeAdPictures.Mark : entry.logoUrl);
    panel.addChild(mark);
    mark.right = 25;
    mark.bottom = 5;

    const button = new Button(NativeAdPictures.Button, '查看广告');
    button.name = 'nativeAdButton';
    button.size(420, 140);
    button.labelBold = true;
    button.labelFont = FONT;
    button.labelSize = 50;
    button.labelColor = '#ffffff';
    button.on(Events.CLICK, this, clickThrough);
    panel.addChild(button);
    button.centerX = 0;
    // Measured from the panel's centre: 220 + 400 puts the button's middle 620 below the panel's
    // top, so the 140-high button starts at 550, clear of the 440-high panel.
    button.centerY = 400;

    const desc = new Label(entry.desc);
    desc.font = FONT;
    desc.fontSize = 30;
    desc.color = '#000000';
    // 668 - 60 = 608, a margin of 30 on both sides once centred.
    desc.width = NativeAdPictures.PanelWidth - 60;
    desc.align = 'center';
    panel.addChild(desc);
    desc.centerX = 0;
    desc.bottom = 25;

    // The close button comes a tick later, so the tap that opened the pop-up cannot close it at once.
    Engine.timer.once(0, root, () => {
      // The pop-up may have gone away within that tick.
      if (this.nativeSp !== root) return;
      const close = new Button(NativeAdPictures.Close);
      close.name = 'nativeAdClose';
      close.size(120, 120);
      close.on(Events.CLICK, this, (event: Event) => {
        // Keeps the tap from travelling on to the panel and its parents.
        event.stopPropagation();
        this.remove(root);
      });
      panel.addChild(close);
      close.left = 5;
      close.top = 5;
    });
  }

  private static Entry(raw: unknown): PopupEntry | null {
    // The host's answer is untyped, so each field is checked before use. Only a non-object gives
    // null; an object with missing fields still gives an entry, with empty texts, and a numeric id
    // such as 123 becomes '123'.
    if (typeof raw !== 'object' || raw === null) return null;
    const fields = raw as Record<string, unknown>;
    const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
    const images = fields.imgUrlList;
    const first = Array.isArray(images) ? OutsidePicture.Url(images[0]) : '';
    return {
      adId: text(fields.adId),
      picture: first !== '' ? first : OutsidePicture.Url(fields.icon),
      logoUrl: OutsidePicture.Url(fields.logoUrl),
      desc: text(fields.desc),
    };
  }
}
