import type { Renderer } from '../display/Renderer';
import type { Texture } from '../res/Texture';
import type { SizeGrid } from '../display/NineSlice';
import { parseSizeGrid, sizeGridText } from './SizeGridText';
import { SkinPainter } from './SkinPainter';
import { UIComponent } from './UIComponent';

/**
 * A control drawn from one picture by path (loose file, atlas frame or remote URL), stretched to its size or
 * drawn as a nine-slice. Images and buttons share this; their size is the picture's until set.
 */
export class SkinnedComponent extends UIComponent {
  protected readonly painter = new SkinPainter(() => this.sizeChanged());
  private grid: SizeGrid | null = null;

  get skin(): string {
    return this.painter.skin;
  }
  set skin(url: string) {
    this.painter.skin = url;
  }

  get texture(): Texture | null {
    return this.painter.texture;
  }
  set texture(t: Texture | null) {
    this.painter.texture = t;
  }

  /** Nine-slice insets "top,right,bottom,left". */
  get sizeGrid(): string {
    return sizeGridText(this.grid);
  }

  set sizeGrid(v: string) {
    this.grid = parseSizeGrid(v);
    this.sizeChanged();
  }

  override drawSelf(r: Renderer): void {
    this.painter.draw(r, this.width, this.height, this.grid);
  }

  override fillPicture(): Texture | null {
    return this.grid || this.width <= 0 || this.height <= 0 ? null : this.painter.texture;
  }
}
