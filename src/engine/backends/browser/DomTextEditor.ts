/*
 * Lays an HTML input over the stage rectangle of a session and passes each change of its text on
 * to that session. `bind` has to come before `open`, which needs the stage to place the input. One
 * session is open at a time: opening ends the one before it, and Enter, a lost focus and a direct
 * call all finish in `close`.
 */
import type { Stage } from '../../display/Stage';
import type { TextEditor, TextEditSession } from '../../ui/TextEditor';
import { CanvasFont } from './CanvasFont';

/** Edits a text input through a real input element laid over it (the phone's keyboard needs one). */
export class DomTextEditor implements TextEditor {
  private input: HTMLInputElement | null = null;
  private session: TextEditSession | null = null;
  private stage: Stage | null = null;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  bind(stage: Stage): void {
    this.stage = stage;
  }

  open(session: TextEditSession): void {
    this.close();
    const stage = this.stage;
    if (!stage) return;
    const r = this.canvas.getBoundingClientRect();
    // Mapped points are relative to the canvas, so the canvas's own window offset is added for the
    // fixed position below.
    const a = stage.stageToClient(session.stageRect.x, session.stageRect.y);
    const b = stage.stageToClient(session.stageRect.x + session.stageRect.width, session.stageRect.y + session.stageRect.height);
    // A font size of 20 at a vertical scale of 1.5 becomes 30px.
    const scale = stage.viewport.scaleY;
    const input = document.createElement('input');
    input.type = session.inputType === 'password' ? 'password' : session.inputType === 'number' ? 'number' : 'text';
    input.value = session.text;
    input.placeholder = session.prompt;
    if (session.maxChars > 0) input.maxLength = session.maxChars;
    Object.assign(input.style, {
      position: 'fixed',
      left: `${r.left + a.x}px`,
      top: `${r.top + a.y}px`,
      width: `${b.x - a.x}px`,
      height: `${b.y - a.y}px`,
      font: CanvasFont.css({ ...session.style, fontSize: session.style.fontSize * scale }),
      color: session.style.color,
      background: 'transparent',
      border: 'none',
      outline: 'none',
      padding: '0',
      margin: '0',
      zIndex: '10',
    });
    input.addEventListener('input', () => session.onInput(input.value));
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') input.blur();
    });
    input.addEventListener('blur', () => this.close());
    this.input = input;
    this.session = session;
    document.body.appendChild(input);
    input.focus();
  }

  close(): void {
    const input = this.input;
    const session = this.session;
    // Cleared before the removal, because removing a focused input can fire blur and enter `close`
    // again; that inner call then finds null, so `onEnd` runs once.
    this.input = null;
    this.session = null;
    if (input) input.remove();
    session?.onEnd();
  }
}
