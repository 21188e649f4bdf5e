import { SystemClock } from '../../core/Clock';
import type { PointerDispatcher } from '../../display/PointerDispatcher';
import type { Node } from '../../display/Node';
import { Sprite } from '../../display/Sprite';
import type { Stage } from '../../display/Stage';
import type { Backend } from '../Backend';
import { BundledFont } from './BundledFont';
import { CanvasMetrics } from './CanvasMetrics';
import { CanvasRenderer } from './CanvasRenderer';
import { DomInput } from './DomInput';
import { DomTextEditor } from './DomTextEditor';
import { FetchFiles } from './FetchFiles';
import { FetchHttp } from './FetchHttp';
import { LocalStore } from './LocalStore';
import { PageBrowser } from './PageBrowser';
import { WebAudioOutput } from './WebAudioOutput';

/**
 * The browser: Canvas 2D drawing, fetch, localStorage, WebAudio, DOM pointer input and text editing.
 * Create it with `BrowserBackend.create(canvas)`, which also loads the bundled font before the first frame.
 */
export class BrowserBackend implements Backend {
  readonly name = 'browser' as const;
  readonly clock = new SystemClock(() => Date.now());
  readonly files: FetchFiles;
  readonly storage = new LocalStore();
  readonly audio = new WebAudioOutput();
  readonly browser: PageBrowser;
  readonly http = new FetchHttp();
  readonly metrics = new CanvasMetrics();
  readonly renderer: CanvasRenderer;
  readonly textEditor: DomTextEditor;
  private readonly input: DomInput;

  private constructor(
    private readonly canvas: HTMLCanvasElement,
    base: string,
  ) {
    this.files = new FetchFiles(base);
    this.browser = new PageBrowser(canvas);
    this.renderer = new CanvasRenderer(canvas, () => this.browser.devicePixelRatio());
    this.textEditor = new DomTextEditor(canvas);
    this.input = new DomInput(canvas);
  }

  /** A backend drawing into `canvas`, with files under `base` (the web root); resolves when the font is in. */
  static async create(canvas: HTMLCanvasElement, base = ''): Promise<BrowserBackend> {
    await BundledFont.ready();
    return new BrowserBackend(canvas, base);
  }

  attach(stage: Stage, pointer: PointerDispatcher): void {
    // Texts measured before their font arrived change size: controls pinned to them take their places again.
    this.metrics.onChange = () => BrowserBackend.relayout(stage);
    this.renderer.bind(stage);
    this.textEditor.bind(stage);
    this.input.attach(stage, pointer);
  }

  startLoop(frame: (ms: number) => void): void {
    let last = performance.now();
    const tick = (now: number): void => {
      const ms = Math.max(0, now - last);
      last = now;
      // Ask for the next frame first: an error in this one must not stop the game's clock.
      window.requestAnimationFrame(tick);
      frame(ms);
    };
    window.requestAnimationFrame(tick);
  }

  private static relayout(node: Node): void {
    if (node instanceof Sprite) node.parentResized();
    for (const c of node.children) BrowserBackend.relayout(c);
  }

  /** The canvas drawn into. */
  get surface(): HTMLCanvasElement {
    return this.canvas;
  }
}
