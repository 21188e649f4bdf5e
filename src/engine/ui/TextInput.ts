import { Events } from '../core/Events';
import type { TextStyle } from '../display/TextStyle';
import { Label } from './Label';
import type { TextEditor } from './TextEditor';

/**
 * A label the player can edit: in the browser a tap opens an input positioned over it; tests set `text`.
 * While empty it shows its `prompt` in `promptColor`. Edits emit "input".
 */
export class TextInput extends Label {
  /** The backend's editor, set by the engine at start. */
  static editor: TextEditor | null = null;

  private _prompt = '';
  promptColor = '#A9A9A9';
  maxChars = 0;
  editable = true;
  /** "text", "number" or "password". */
  type = 'text';
  private editing = false;

  constructor(text = '') {
    super(text);
    this.on(Events.CLICK, this, this.focus);
  }

  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v ?? '';
    this.relayout();
  }

  /** Opens the backend's editor over the input. */
  focus(): void {
    const editor = TextInput.editor;
    if (!editor || !this.editable || this.editing) return;
    this.editing = true;
    this.relayout();
    const m = this.globalMatrix();
    const a = m.apply(0, 0);
    const b = m.apply(this.width, this.height);
    editor.open({
      stageRect: { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) },
      text: this.text,
      prompt: this._prompt,
      style: this.style,
      maxChars: this.maxChars,
      inputType: this.type,
      onInput: (text) => {
        this.text = this.maxChars > 0 ? text.slice(0, this.maxChars) : text;
        this.emit(Events.INPUT, this.text);
      },
      onEnd: () => {
        this.editing = false;
        this.relayout();
        this.emit(Events.CHANGE, this.text);
      },
    });
  }

  override drawSelf(r: Parameters<Label['drawSelf']>[0]): void {
    if (this.editing) return;
    super.drawSelf(r);
  }

  protected override drawStyle(): TextStyle {
    const style = super.drawStyle();
    return this.text === '' ? { ...style, color: this.promptColor } : style;
  }

  protected override layoutText(): string {
    if (this.text !== '') return this.type === 'password' ? '•'.repeat([...this.text].length) : this.text;
    return this._prompt;
  }
}
