import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/core/Handler';
import type { Sprite } from '../../engine/display/Sprite';
import { FrameAnimation } from '../../engine/ui/FrameAnimation';
import { Helper } from '../../common/Helper';

const FLASH_ATLAS = 'mateRes/anim/giftFlash.atlas';
const FRAME_MS = 50;

/** The flash that plays once over a companion for every gain of love, then floats the points gained. */
export class GiftFlash {
  private anim: FrameAnimation | null = null;

  constructor(private readonly root: Sprite) {}

  Play(addLove: number): void {
    const anim = this.Anim();
    anim.loadAtlas(
      FLASH_ATLAS,
      new Handler(this, () => {
        anim.visible = true;
        anim.play(0, false);
        Engine.timer.once(anim.frameCount * FRAME_MS, this, this.Done, [addLove]);
      }),
    );
  }

  /** Stops a flash in progress; its points are no longer floated. */
  Stop(): void {
    Engine.timer.clearAll(this);
    if (!this.anim) return;
    this.anim.stop();
    this.anim.visible = false;
  }

  private Done(addLove: number): void {
    if (this.anim) this.anim.visible = false;
    Helper.showTip('+' + String(addLove));
  }

  private Anim(): FrameAnimation {
    if (!this.anim) {
      this.anim = new FrameAnimation();
      this.anim.name = 'giftFlash';
      this.anim.visible = false;
      this.root.addChild(this.anim);
    }
    return this.anim;
  }
}
