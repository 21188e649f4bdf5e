import { Label } from './Label';
import { SkinnedComponent } from './SkinnedComponent';

/**
 * A tappable picture with an optional caption. A disabled button is drawn grey and takes no pointer input.
 * Its size is the picture's until set.
 */
export class Button extends SkinnedComponent {
  private caption: Label | null = null;
  private _disabled = false;

  constructor(skin = '', label = '') {
    super();
    if (skin) this.skin = skin;
    if (label) this.label = label;
  }

  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = Boolean(v);
    this.gray = this._disabled;
  }

  override get takesPointer(): boolean {
    return super.takesPointer && !this._disabled;
  }

  /** A button takes taps even before the game listens: a tap on it never reaches what lies beneath. */
  override get listensToPointer(): boolean {
    return true;
  }

  /** The caption text, drawn centred on the button. */
  get label(): string {
    return this.caption?.text ?? '';
  }
  set label(v: string) {
    this.captionLabel().text = v;
  }

  get labelSize(): number {
    return this.captionLabel().fontSize;
  }
  set labelSize(v: number) {
    this.captionLabel().fontSize = v;
  }
  get labelColor(): string {
    return this.captionLabel().color;
  }
  set labelColor(v: string) {
    this.captionLabel().color = v;
  }
  get labelBold(): boolean {
    return this.captionLabel().bold;
  }
  set labelBold(v: boolean) {
    this.captionLabel().bold = v;
  }
  get labelFont(): string {
    return this.captionLabel().font;
  }
  set labelFont(v: string) {
    this.captionLabel().font = v;
  }
  get labelStroke(): number {
    return this.captionLabel().stroke;
  }
  set labelStroke(v: number) {
    this.captionLabel().stroke = v;
  }
  get labelStrokeColor(): string {
    return this.captionLabel().strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.captionLabel().strokeColor = v;
  }

  protected override measureWidth(): number {
    return this.painter.sourceWidth || (this.caption?.textWidth ?? 0);
  }

  protected override measureHeight(): number {
    return this.painter.sourceHeight || (this.caption?.textHeight ?? 0);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    if (this.caption) this.caption.size(this.width, this.height);
  }

  private captionLabel(): Label {
    if (!this.caption) {
      const caption = new Label();
      caption.align = 'center';
      caption.valign = 'middle';
      caption.fontSize = 36;
      this.caption = caption;
      this.addChildAt(caption, 0);
      caption.size(this.width, this.height);
    }
    return this.caption;
  }
}
