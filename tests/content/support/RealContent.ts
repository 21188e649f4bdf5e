import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ClientManger } from '../../../src/common/ClientManger';
import { SingleManager } from '../../../src/common/SingleManager';
import { Engine } from '../../../src/engine/Engine';
import { MemoryStorage } from '../../../src/engine/services/Storage';
import { DataManager } from '../../../src/rules/DataManager';

export type RawRow = Record<string, unknown>;

/** The web root the game is served from. */
export const PUBLIC = join(__dirname, '..', '..', '..', 'public');

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(join(PUBLIC, path), 'utf8')) as unknown;
}

/**
 * The committed content files, raw and parsed by the game's own parsers into the game's `DataManager`, with every
 * parser warning caught. A fresh save backs the engine's managers.
 */
export class RealContent {
  readonly life = readJson('res/json/LifeConfig.json') as Record<string, RawRow[]>;
  readonly sound = readJson('res/json/SoundConfig.json') as { Sound: RawRow[] };
  readonly mate = readJson('mateRes/MateConfig.json') as RawRow[];
  readonly data: DataManager;
  readonly warnings: string[] = [];

  constructor() {
    Engine.storage = new MemoryStorage();
    SingleManager.clearInstance(ClientManger);
    SingleManager.clearInstance(DataManager);
    ClientManger.Instance.Init();
    this.data = DataManager.Instance;
    const warn = console.warn;
    console.warn = (...args: unknown[]) => this.warnings.push(args.map(String).join(' '));
    try {
      this.data.ParseLifeConfig(this.life);
      this.data.ParseSoundInfo(this.sound.Sound);
      this.data.ParseMateChatInfo(this.mate);
    } finally {
      console.warn = warn;
    }
  }

  rows(table: string): RawRow[] {
    return this.life[table] ?? [];
  }
}

let shared: RealContent | undefined;

/** Parsing once is enough: the checks only read. */
export function realContent(): RealContent {
  shared ??= new RealContent();
  return shared;
}
