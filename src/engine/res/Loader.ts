import { Handler } from '../core/Handler';
import type { AtlasData } from './AtlasData';
import { parseAtlasFile, type AtlasFile } from './AtlasFile';
import type { FileKind, FileResult, FileSource } from './FileSource';
import type { ImageSource } from './ImageSource';
import { Texture } from './Texture';

type Done = (ok: boolean) => void;

const IMAGE_EXT = /\.(png|jpe?g|webp|gif)(\?.*)?$/i;
const SOUND_EXT = /\.(mp3|wav|ogg|m4a|aac)(\?.*)?$/i;
const TEXT_EXT = /\.(txt|fnt|html|csv)(\?.*)?$/i;

/** File types a caller may force; otherwise the extension decides. */
export type LoadType = 'json' | 'text' | 'image' | 'sound' | 'atlas';

/**
 * Loads and caches the game's files. Completion is always asynchronous (a later frame), even for cached
 * files, so callers finish their own step first. A batch completes once, after its last file; a failed file
 * is logged with its path and reported to the callback, never left hanging. The version table maps file
 * names to versioned names; the atlas table says which atlas holds a picture, and loading such a picture
 * loads its atlas. A ".scene" path is read from the ".json" file of the same name.
 */
export class Loader {
  private static source: FileSource = { read: (_p, _k, done) => done({ ok: false, error: 'no file source' }) };
  private static readonly cache = new Map<string, unknown>();
  private static readonly atlases = new Map<string, AtlasData>();
  private static readonly inFlight = new Map<string, Done[]>();
  private static ready: (() => void)[] = [];
  private static versions: Record<string, string> = {};
  private static atlasOf = new Map<string, string>();
  private static report: (error: unknown) => void = (e) => {
    throw e;
  };

  /** Engine wiring: where files come from and where callback errors go. Clears every cache. */
  static configure(source: FileSource, report: (error: unknown) => void): void {
    Loader.source = source;
    Loader.report = report;
    Loader.cache.clear();
    Loader.atlases.clear();
    Loader.inFlight.clear();
    Loader.ready = [];
    Loader.versions = {};
    Loader.atlasOf = new Map();
  }

  /** The key a path is cached under. */
  static normalize(url: string): string {
    const u = url.replace(/^\.\//, '');
    return u.endsWith('.scene') ? `${u.slice(0, -'.scene'.length)}.json` : u;
  }

  /**
   * Loads one file or a batch. One file: `done` gets the content (null on failure). A batch: `done` gets true
   * when every file loaded, false when any failed (each failure is logged).
   */
  static load(url: string | readonly string[], done?: Handler | null, type?: LoadType): void {
    if (typeof url === 'string') {
      Loader.loadOne(url, type, (ok) => Loader.finish(done, ok ? Loader.getRes(url) : null));
      return;
    }
    const urls = [...url];
    if (urls.length === 0) {
      Loader.ready.push(() => Loader.finish(done, true));
      return;
    }
    let left = urls.length;
    let allOk = true;
    for (const u of urls) {
      Loader.loadOne(u, type, (ok) => {
        allOk &&= ok;
        left -= 1;
        if (left === 0) Loader.finish(done, allOk);
      });
    }
  }

  /** The promise form of `load`. */
  static loadAsync(url: string | readonly string[], type?: LoadType): Promise<unknown> {
    return new Promise((resolve) => Loader.load(url, new Handler(null, resolve), type));
  }

  /** Loads the version table (original name → versioned name) and applies it to every later load. */
  static loadVersionTable(url: string, done?: Handler | null): void {
    Loader.loadOne(url, 'json', (ok) => {
      const table = ok ? Loader.getRes(url) : null;
      if (table && typeof table === 'object') Loader.versions = { ...(table as Record<string, string>) };
      Loader.finish(done, ok);
    });
  }

  /** Loads the atlas table (picture path → atlas path) and applies it to every later load. */
  static loadAtlasTable(url: string, done?: Handler | null): void {
    Loader.loadOne(url, 'json', (ok) => {
      const table = ok ? Loader.getRes(url) : null;
      if (table && typeof table === 'object') {
        for (const [pic, atlas] of Object.entries(table as Record<string, unknown>)) {
          if (typeof atlas === 'string') Loader.atlasOf.set(Loader.normalize(pic), Loader.normalize(atlas));
        }
      }
      Loader.finish(done, ok);
    });
  }

  /** The path a file is fetched from, after the version table. */
  static resolvePath(url: string): string {
    const key = Loader.normalize(url);
    return Loader.versions[key] ?? key;
  }

  /** A loaded file's content: parsed JSON, text, a Texture for pictures (atlas frames too). */
  static getRes(url: string): unknown {
    const key = Loader.normalize(url);
    if (Loader.cache.has(key)) return Loader.cache.get(key);
    return Loader.frameTexture(key);
  }

  static getTexture(url: string): Texture | null {
    const res = Loader.getRes(url);
    return res instanceof Texture && !res.released ? res : null;
  }

  /** The frame URLs of a loaded atlas, in file order (empty when not loaded). */
  static getAtlasFrames(url: string): string[] {
    return [...(Loader.atlases.get(Loader.normalize(url))?.frames.keys() ?? [])];
  }

  /** The frames of the loaded atlas whose page the texture is drawn from (none for a picture of its own). */
  static framesOnPage(texture: Texture): Texture[] {
    for (const atlas of Loader.atlases.values()) if (atlas.page.source === texture.source) return [...atlas.frames.values()];
    return [];
  }

  /** Releases a picture (or an atlas with its frames). Whoever still shows it loads it again on next use. */
  static clearTextureRes(url: string): void {
    const key = Loader.normalize(url);
    const atlas = Loader.atlases.get(key);
    if (atlas) {
      atlas.page.released = true;
      for (const t of atlas.frames.values()) t.released = true;
      Loader.atlases.delete(key);
      Loader.cache.delete(key);
      return;
    }
    const res = Loader.cache.get(key);
    if (res instanceof Texture) {
      res.released = true;
      Loader.cache.delete(key);
    }
  }

  /** Forgets any loaded file. */
  static clearRes(url: string): void {
    const key = Loader.normalize(url);
    if (Loader.atlases.has(key) || Loader.cache.get(key) instanceof Texture) Loader.clearTextureRes(key);
    Loader.cache.delete(key);
  }

  /** Runs the completions that became ready since the last frame (called by the engine at frame start). */
  static deliver(): void {
    const batch = Loader.ready;
    Loader.ready = [];
    for (const fn of batch) fn();
  }

  private static finish(done: Handler | null | undefined, value: unknown): void {
    if (!done) return;
    try {
      done.call(value);
    } catch (error) {
      Loader.report(error);
    }
  }

  /** Loads one file into the cache; `done` runs on a later frame with whether it worked. */
  private static loadOne(url: string, type: LoadType | undefined, done: Done): void {
    const key = Loader.normalize(url);
    const kind = type ?? Loader.kindOf(key);
    // An atlas read as plain JSON has no frames yet: only a loaded atlas counts for an atlas request.
    if (kind === 'atlas' ? Loader.atlases.has(key) : Loader.isLoaded(key)) {
      Loader.ready.push(() => done(true));
      return;
    }
    const waiting = Loader.inFlight.get(key);
    if (waiting) {
      waiting.push(done);
      return;
    }
    Loader.inFlight.set(key, [done]);
    const settle = (ok: boolean): void => {
      const callbacks = Loader.inFlight.get(key) ?? [];
      Loader.inFlight.delete(key);
      Loader.ready.push(() => {
        for (const cb of callbacks) cb(ok);
      });
    };
    const atlasUrl = kind === 'image' ? Loader.atlasOf.get(key) : undefined;
    if (atlasUrl) {
      Loader.loadOne(atlasUrl, 'atlas', (ok) => {
        const found = ok && Loader.frameTexture(key) !== null;
        if (ok && !found) console.error(`Loader: the atlas "${atlasUrl}" has no frame "${key}"`);
        settle(found);
      });
    } else if (kind === 'atlas') Loader.fetchAtlas(key, settle);
    else Loader.fetchFile(key, kind, settle);
  }

  private static isLoaded(key: string): boolean {
    const res = Loader.cache.get(key);
    if (res instanceof Texture) return !res.released;
    if (res !== undefined) return true;
    const frame = Loader.frameTexture(key);
    return frame !== null && !frame.released;
  }

  private static kindOf(key: string): LoadType {
    if (key.endsWith('.atlas')) return 'atlas';
    if (IMAGE_EXT.test(key)) return 'image';
    if (SOUND_EXT.test(key)) return 'sound';
    if (TEXT_EXT.test(key)) return 'text';
    return 'json';
  }

  private static fetchFile(key: string, kind: Exclude<LoadType, 'atlas'>, settle: Done): void {
    const path = Loader.resolvePath(key);
    Loader.source.read(path, kind as FileKind, (result: FileResult) => {
      if (!result.ok) {
        console.error(`Loader: could not load "${key}" (${path}): ${result.error}`);
        settle(false);
        return;
      }
      try {
        Loader.cache.set(key, Loader.decode(key, kind, result.data));
        settle(true);
      } catch (error) {
        console.error(`Loader: could not read "${key}" (${path}): ${error instanceof Error ? error.message : String(error)}`);
        settle(false);
      }
    });
  }

  private static decode(key: string, kind: Exclude<LoadType, 'atlas'>, data: unknown): unknown {
    switch (kind) {
      case 'json':
        return typeof data === 'string' ? JSON.parse(data) : data;
      case 'image':
        return new Texture(key, data as ImageSource);
      case 'sound':
        return data ?? true;
      case 'text':
        return String(data);
    }
  }

  /** Loads an atlas file and its page and makes its frame textures. */
  private static fetchAtlas(atlasKey: string, settle: Done): void {
    const path = Loader.resolvePath(atlasKey);
    Loader.source.read(path, 'json', (result) => {
      if (!result.ok) {
        console.error(`Loader: could not load atlas "${atlasKey}" (${path}): ${result.error}`);
        settle(false);
        return;
      }
      let file: AtlasFile;
      try {
        file = parseAtlasFile(atlasKey, typeof result.data === 'string' ? JSON.parse(result.data) : result.data);
      } catch (error) {
        console.error(`Loader: could not read atlas "${atlasKey}": ${error instanceof Error ? error.message : String(error)}`);
        settle(false);
        return;
      }
      const dir = atlasKey.includes('/') ? atlasKey.slice(0, atlasKey.lastIndexOf('/') + 1) : '';
      const pageKey = Loader.normalize(dir + file.page);
      const pagePath = Loader.resolvePath(pageKey);
      Loader.source.read(pagePath, 'image', (pageResult) => {
        if (!pageResult.ok) {
          console.error(`Loader: could not load the page "${pagePath}" of atlas "${atlasKey}": ${pageResult.error}`);
          settle(false);
          return;
        }
        const image = pageResult.data as ImageSource;
        const page = new Texture(pageKey, image);
        const frames = new Map<string, Texture>();
        for (const [name, r] of file.frames) {
          const frameUrl = Loader.normalize(file.prefix + name);
          frames.set(frameUrl, new Texture(frameUrl, image, r.x, r.y, r.w, r.h));
        }
        Loader.atlases.set(atlasKey, { url: atlasKey, page, frames });
        Loader.cache.set(atlasKey, { page: file.page, frames: [...frames.keys()] });
        settle(true);
      });
    });
  }

  private static frameTexture(key: string): Texture | null {
    const atlasKey = Loader.atlasOf.get(key);
    if (atlasKey) return Loader.atlases.get(atlasKey)?.frames.get(key) ?? null;
    for (const atlas of Loader.atlases.values()) {
      const t = atlas.frames.get(key);
      if (t) return t;
    }
    return null;
  }
}
