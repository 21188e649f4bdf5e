import { Handler } from '../../engine/core/Handler';
import type { Sprite } from '../../engine/display/Sprite';
import { FrameAnimation } from '../../engine/ui/FrameAnimation';
import type { Image } from '../../engine/ui/Image';
import { PlatformNames } from '../../settings/PlatformNames';
import { ZRConfig } from '../../platform/framework/ZRConfig';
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
  /** The atlas of the look asked for last, and its frame interval; none while the window is away. */
  private wanted = '';
  private wantedInterval = DEFAULT_INTERVAL;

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
    return skin > 0 ? 'mateRes/skin/' + MateTables.SkinNameOf(id) + 'Skin' + String(skin) + '.atlas' : 'mateRes/anim/animRole' + String(id) + '.atlas';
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
    this.wanted = MateLook.PathOf(id, skin, false);
    this.wantedInterval = id === 1 ? FIRST_MATE_INTERVAL : DEFAULT_INTERVAL;
    this.Load(this.wanted);
  }

  /** Stops the animation while the window is away; a look still loading is not started then. */
  Stop(): void {
    this.wanted = '';
    this.anim?.stop();
  }

  /**
   * The last load to arrive decides the animation's frames, and a look asked for earlier can arrive after the
   * one asked for last (a quick tap on another companion): then the wanted look is loaded over it again.
   */
  private Load(path: string): void {
    const anim = this.Anim();
    anim.loadAtlas(
      path,
      new Handler(this, () => {
        if (path !== this.wanted) {
          if (this.wanted) this.Load(this.wanted);
          return;
        }
        anim.visible = true;
        anim.interval = this.wantedInterval;
        anim.play(0, true);
      }),
    );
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
