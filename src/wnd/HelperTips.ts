import { Engine } from '../engine/Engine';
import { PlatformManager } from '../boot/PlatformManager';
import { Handler } from '../engine/core/Handler';
import { Tween } from '../engine/core/Tween';
import { Label } from '../engine/ui/Label';
import { PlatformNames } from '../settings/PlatformNames';
import { HostName } from '../settings/HostName';
import ShareSettings from '../settings/share.json';
import { ClientManger } from '../common/ClientManger';
import { Helper } from '../common/Helper';
import type { TipOwner } from '../common/TipOwner';

/** Opens the toast window with a text for a time; start-up gives it. */
export type ToastOpener = (content: string, hideTimer: number) => void;
/** A share request: title, picture, query and the completion when the host reports the share flow ended. */
export type ShareRequest = (title: string, imageUrl: string, query: string, done: () => void) => void;

/** The two share lines, chosen between by the seeded generator. */
const SHARE_LINES = ['如果你能开挂，你会拥有什么样的生活？', '真正努力过的人，就会明白开挂有多重要'] as const;
/** Rewarded shares per local day, and the fortune each one grants. */
const SHARES_PER_DAY = 3;
const SHARE_FORTUNE = 5;
/** A share that comes back sooner than this (in whole seconds) was most likely cancelled. */
const SHARE_MIN_SECONDS = 3;

/**
 * The player-feedback operations of `Helper`: the toast, the two floating tips and the share reward. They draw,
 * so they live with the windows; `Helper` (which the save and the rules use) only holds the slots, and start-up
 * installs these into them together with the toast window.
 */
export class HelperTips {
  static tips: Label[] = [];
  static tips1: Label[] = [];
  static toast: ToastOpener = (content) => console.warn(`[HelperTips] no toast window yet: ${content}`);
  /** The platform facade's share; the test harness answers shares itself through this. */
  static share: ShareRequest = (title, imageUrl, query, done) => {
    PlatformManager.instance.share(title, imageUrl, query, () => done());
  };

  /** Puts these operations on `Helper` under the game's names, with the toast window's opener. */
  static Install(toast: ToastOpener): void {
    HelperTips.toast = toast;
    Helper.ShowTips = HelperTips.ShowTips;
    Helper.showTip = HelperTips.showTip;
    Helper.showTip1 = HelperTips.showTip1;
    Helper.ShowShare = HelperTips.ShowShare;
  }

  /** Empties the tip pools, for a new run inside the same process (the test harness). */
  static Reset(): void {
    HelperTips.tips = [];
    HelperTips.tips1 = [];
  }

  static ShowTips(content: string, hideTimer = 1000): void {
    HelperTips.toast(content, hideTimer);
  }

  /** A large text that rises from the middle of the stage and fades; `owner` is not used. */
  static showTip(msg: string, _owner?: unknown): void {
    if (HelperTips.tips.length === 0) {
      const made = HelperTips.MakeTipLabel(70);
      Engine.stage.addChild(made);
      HelperTips.tips.push(made);
    }
    const label = HelperTips.tips.shift();
    if (!label) return;
    label.text = msg;
    label.x = (Engine.stage.width - label.width) / 2;
    label.y = (Engine.stage.height - label.height) / 2.5;
    HelperTips.Float(label, 1, HelperTips.tips);
  }

  /** A smaller text at the origin of `owner`, with every time divided by `speed`. */
  static showTip1(msg: string, owner: TipOwner, speed: number): void {
    if (HelperTips.tips1.length === 0) {
      const made = HelperTips.MakeTipLabel(50);
      owner.addChild(made);
      HelperTips.tips1.push(made);
    }
    const label = HelperTips.tips1.shift();
    if (!label) return;
    label.text = msg;
    label.x = 0;
    label.y = 0;
    HelperTips.Float(label, speed, HelperTips.tips1);
  }

  private static MakeTipLabel(fontSize: number): Label {
    const label = new Label();
    label.fontSize = fontSize;
    // Deep rose in a white outline: the tips float over the companion screen's pale pink.
    label.color = '#8E2C48';
    label.bold = true;
    label.stroke = 6;
    label.strokeColor = '#FFFFFF';
    label.visible = false;
    return label;
  }

  /** Rises 300 in 700 ms, fades in 500 ms (both divided by speed), then waits in its pool. */
  private static Float(label: Label, speed: number, pool: Label[]): void {
    label.visible = true;
    label.alpha = 1;
    label.zOrder = 5;
    const rest = (): void => {
      label.visible = false;
      pool.push(label);
    };
    const fade = (): void => {
      Tween.to(label, { alpha: 0 }, 500 / speed, null, new Handler(null, rest));
    };
    Tween.to(label, { y: label.y - 300 }, 700 / speed, null, new Handler(null, fade));
  }

  /**
   * Shares the game and, when the share looks completed (back after 3 whole seconds or more, or at once on the
   * web), grants 5 fortune up to three times a day. `calbak` runs on `caller` when the share flow has ended.
   */
  static ShowShare(calbak: () => void, caller: unknown): void {
    const start = Helper.GetTimestampShort();
    const title = SHARE_LINES[Helper.getRndInteger(0, 2)] ?? SHARE_LINES[0];
    let ended = false;
    HelperTips.share(title, ShareSettings.sharePicture, '', () => {
      // A host that reports twice must not grant twice.
      if (ended) return;
      ended = true;
      HelperTips.OnShareEnded(start, calbak, caller);
    });
  }

  private static OnShareEnded(start: number, calbak: () => void, caller: unknown): void {
    const host = HostName.PlatformName;
    if (host !== PlatformNames.TT) {
      if (Helper.GetTimestampShort() - start >= SHARE_MIN_SECONDS || host === PlatformNames.WEB) {
        const userData = ClientManger.Instance.userData;
        if (userData.shareNum < SHARES_PER_DAY) {
          userData.fortune += SHARE_FORTUNE;
          userData.shareNum += 1;
          ClientManger.Instance.SaveUserData();
          HelperTips.ShowTips('分享成功+5福气');
        } else {
          HelperTips.ShowTips('分享成功！');
        }
      } else {
        HelperTips.ShowTips('分享失败，请重新分享！');
      }
    }
    calbak.call(caller);
  }
}
