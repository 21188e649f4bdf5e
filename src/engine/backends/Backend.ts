import type { Clock } from '../core/Clock';
import type { PointerDispatcher } from '../display/PointerDispatcher';
import type { Renderer } from '../display/Renderer';
import type { Stage } from '../display/Stage';
import type { TextMeasurer } from '../display/TextMeasurer';
import type { FileSource } from '../res/FileSource';
import type { AudioOutput } from '../services/AudioOutput';
import type { Browser } from '../services/Browser';
import type { Http } from '../services/Http';
import type { Storage } from '../services/Storage';
import type { TextEditor } from '../ui/TextEditor';

/** Everything the engine needs from where it runs: the browser, or Node for tests and tools. */
export interface Backend {
  readonly name: 'browser' | 'node';
  /** The clock used unless `Engine.init` is given one. */
  readonly clock: Clock;
  readonly files: FileSource;
  readonly storage: Storage;
  readonly audio: AudioOutput;
  readonly browser: Browser;
  readonly http: Http;
  readonly metrics: TextMeasurer;
  readonly renderer: Renderer;
  readonly textEditor: TextEditor | null;
  /** Connects the backend's pointer input and client-size changes to the stage (nothing to do in Node). */
  attach(stage: Stage, pointer: PointerDispatcher): void;
  /** Runs at the start of every frame (Node delivers its stub network answers here). */
  beginFrame?(): void;
  /** Calls `frame(ms since the last frame)` once per display frame until the page goes (browser only). */
  startLoop(frame: (ms: number) => void): void;
}
