import { SkinnedComponent } from './SkinnedComponent';

/**
 * A picture by path (loose file, atlas frame or remote URL), stretched to its size or drawn as a nine-slice.
 * Its size is the picture's until set.
 */
export class Image extends SkinnedComponent {
  constructor(skin = '') {
    super();
    if (skin) this.skin = skin;
  }

  protected override measureWidth(): number {
    return this.painter.sourceWidth;
  }

  protected override measureHeight(): number {
    return this.painter.sourceHeight;
  }
}
