import type { TextStyle } from '../display/TextStyle';

/** What the backend needs to edit a text input in place (the browser positions a DOM input over it). */
export interface TextEditSession {
  /** The input's rectangle in stage pixels. */
  stageRect: { x: number; y: number; width: number; height: number };
  text: string;
  prompt: string;
  style: TextStyle;
  maxChars: number;
  /** "text", "number" or "password". */
  inputType: string;
  /** Each edit; the input's text follows. */
  onInput(text: string): void;
  /** Editing ended (blur or Enter). */
  onEnd(): void;
}

/** The backend's in-place editor; Node has none (tests set `text` directly). */
export interface TextEditor {
  open(session: TextEditSession): void;
  close(): void;
}
