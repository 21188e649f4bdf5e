import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import type { FileKind, FileResult, FileSource } from '../../res/FileSource';
import type { ImageSource } from '../../res/ImageSource';
import { Timer } from '../../core/Timer';

/** A picture in Node: only its size matters. */
export interface NodeImage extends ImageSource {
  readonly path: string;
}

/**
 * Files for Node: first the ones put in memory by a test, then, when a web root is given, files under it
 * (read synchronously, so a run is deterministic). Pictures are read for their size only (PNG header);
 * remote URLs fail unless put in memory. Paths cannot climb out of the web root.
 */
export class NodeFiles implements FileSource {
  private readonly memory = new Map<string, string | ImageSource>();
  /** Every path asked for, in order. */
  readonly requested: string[] = [];
  private latencyMs = 0;

  constructor(private readonly webRoot: string | null = null) {}

  /** Puts a text file; JSON given as an object or array is stored as its text. */
  put(path: string, content: string | object): this {
    this.memory.set(path, typeof content === 'string' ? content : JSON.stringify(content));
    return this;
  }

  /** Puts a picture of a given size. */
  putImage(path: string, width: number, height: number): this {
    this.memory.set(path, { width, height });
    return this;
  }

  remove(path: string): this {
    this.memory.delete(path);
    return this;
  }

  /** Answers every later request `ms` of engine time after it was made, as a slow network does (0: at once). */
  slow(ms: number): this {
    this.latencyMs = ms;
    return this;
  }

  read(path: string, kind: FileKind, done: (result: FileResult) => void): void {
    this.requested.push(path);
    const result = this.answer(path, kind);
    if (this.latencyMs > 0) Timer.shared.once(this.latencyMs, this, () => done(result));
    else done(result);
  }

  private answer(path: string, kind: FileKind): FileResult {
    const key = path.split('?')[0] ?? path;
    const inMemory = this.memory.get(key);
    if (inMemory !== undefined) return this.fromMemory(key, kind, inMemory);
    const onDisk = this.diskPath(key);
    if (!onDisk) return { ok: false, error: 'not found' };
    try {
      const bytes = readFileSync(onDisk);
      if (kind === 'image') return { ok: true, data: NodeFiles.pictureSize(key, bytes) };
      if (kind === 'sound') return { ok: true, data: { path: key, bytes: bytes.length } };
      return { ok: true, data: bytes.toString('utf8') };
    } catch (error) {
      return { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
  }

  private fromMemory(path: string, kind: FileKind, content: string | ImageSource): FileResult {
    if (kind === 'image') {
      return typeof content === 'string' ? { ok: false, error: 'not a picture' } : { ok: true, data: { path, width: content.width, height: content.height } };
    }
    return { ok: true, data: typeof content === 'string' ? content : '' };
  }

  private diskPath(path: string): string | null {
    if (!this.webRoot || /^[a-z]+:\/\//i.test(path)) return null;
    const root = resolve(this.webRoot);
    const full = resolve(join(root, normalize(path)));
    if (full !== root && !full.startsWith(root + sep)) return null;
    return existsSync(full) ? full : null;
  }

  /** Width and height from a PNG header; other formats count as 1 × 1. */
  private static pictureSize(path: string, bytes: Buffer): NodeImage {
    const isPng = bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47;
    return isPng ? { path, width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) } : { path, width: 1, height: 1 };
  }
}
