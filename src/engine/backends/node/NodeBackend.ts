import { ManualClock } from '../../core/Clock';
import type { PointerDispatcher } from '../../display/PointerDispatcher';
import type { Stage } from '../../display/Stage';
import { MemoryStorage } from '../../services/Storage';
import type { Backend } from '../Backend';
import { FixedMetrics } from '../../display/FixedMetrics';
import { NodeFiles } from './NodeFiles';
import { RecordingAudio } from './RecordingAudio';
import { RecordingBrowser } from './RecordingBrowser';
import { RecordingRenderer } from './RecordingRenderer';
import { StubHttp } from './StubHttp';

/**
 * The headless backend: files from memory or a web root, Map storage, recorded audio, alerts, pages and
 * draws, fixed text metrics. Frames are stepped by the test (`Engine.step`), never by a loop.
 */
export class NodeBackend implements Backend {
  readonly name = 'node' as const;
  readonly clock = new ManualClock();
  readonly files: NodeFiles;
  readonly storage = new MemoryStorage();
  readonly audio = new RecordingAudio();
  readonly browser = new RecordingBrowser();
  readonly http = new StubHttp();
  readonly metrics = new FixedMetrics();
  readonly renderer = new RecordingRenderer();
  readonly textEditor = null;

  constructor(webRoot: string | null = null) {
    this.files = new NodeFiles(webRoot);
  }

  beginFrame(): void {
    this.http.deliver();
  }

  attach(_stage: Stage, _pointer: PointerDispatcher): void {}

  startLoop(): void {
    throw new Error('The Node backend has no frame loop: step frames with Engine.step');
  }
}
