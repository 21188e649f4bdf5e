import { Handler } from '../../engine/core/Handler';
import type { Sprite } from '../../engine/display/Sprite';
import { FrameAnimation } from '../../engine/ui/FrameAnimation';
import type { Image } from '../../engine/ui/Image';
import { PlatformNames } from '../../platform/PlatformNames';
import { ZRConfig } from '../../platform/ZRConfig';
import { MateTables } from './MateTables';

/** Companion 1's idle cycle is slower than the animation's default pace. */
const FIRST_MATE_INTERVAL = 75;
const DEFAULT_INTERVAL = 50;

/**
 * A companion's look: a looping role animation, or its skin look, inside `rootRole`; the TT host shows still
 * pictures in `imgRole` instead. The animation is made on first use and reused for every companion.
 */
export class MateLook {
  private anim: FrameAnimation | null = null;

  constructor(
    private readonly rootRole: Sprite,
    private readonly imgRole: Image,
  ) {}

  /** Where the look of a companion with this skin comes from. */
  static PathOf(id: number, skin: number, still: boolean): string {
    if (still) {
      return skin === -1 || skin === 0
        ? 'mateRes/RoleImg/role' + String(id) + '.png'
        : 'mateRes/skin/' + MateTables.SkinNameOf(id) + 'Skin' + String(skin) + '.png';
    }
    return skin > 0
      ? 'mateRes/skin/' + MateTables.SkinNameOf(id) + 'Skin' + String(skin) + '.atlas'
      : 'mateRes/anim/animRole' + String(id) + '.atlas';
  }

  Show(id: number, skin: number): void {
    const still = ZRConfig.PlatformName === PlatformNames.TT;
    this.imgRole.visible = still;
    this.rootRole.visible = !still;
    if (still) {
      this.imgRole.skin = MateLook.PathOf(id, skin, true);
      return;
    }
    const anim = this.Anim();
    anim.stop();
    anim.visible = false;
    anim.loadAtlas(MateLook.PathOf(id, skin, false), new Handler(this, () => {
      anim.visible = true;
      anim.interval = id === 1 ? FIRST_MATE_INTERVAL : DEFAULT_INTERVAL;
      anim.play(0, true);
    }));
  }

  /** Stops the animation while the window is away; the next look starts it again. */
  Stop(): void {
    this.anim?.stop();
  }

  private Anim(): FrameAnimation {
    if (!this.anim) {
      this.anim = new FrameAnimation();
      this.anim.name = 'roleAnim';
      this.rootRole.addChild(this.anim);
    }
    return this.anim;
  }
}
