import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { type AtlasFile, AtlasPacker } from './AtlasPacker';
import type { Bitmap } from './Bitmap';
import { type PngOptions, PngWriter } from './PngWriter';
import { Raster } from './Raster';

/** Writes generated files under the web root, leaving unchanged files untouched, and keeps a size tally. */
export class Output {
  private written = 0;
  private bytes = 0;

  constructor(readonly root: string) {}

  file(path: string, content: Buffer | string): void {
    const full = join(this.root, path);
    const body = typeof content === 'string' ? Buffer.from(content) : content;
    this.written++;
    this.bytes += body.length;
    if (existsSync(full) && readFileSync(full).equals(body)) return;
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, body);
  }

  png(path: string, bitmap: Bitmap, options?: PngOptions): void {
    this.file(path, PngWriter.encode(bitmap, options));
  }

  svg(path: string, svg: string, width?: number, options?: PngOptions): void {
    this.png(path, Raster.render(svg, width), options);
  }

  /** Writes "<path>.atlas" and its page "<path>.png"; frames are named after the atlas's base name. */
  atlas(path: string, frames: Bitmap[]): void {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const { page, file } = AtlasPacker.pack(name, frames);
    this.png(`${path}.png`, page);
    this.file(`${path}.atlas`, Output.atlasText(file));
  }

  /** One frame per line: readable in a diff, still plain JSON. */
  private static atlasText(file: AtlasFile): string {
    const frames = Object.entries(file.frames).map(([name, f]) => `  ${JSON.stringify(name)}: ${JSON.stringify(f)}`);
    return `{\n "frames": {\n${frames.join(',\n')}\n },\n "meta": ${JSON.stringify(file.meta)}\n}\n`;
  }

  summary(): string {
    return `${this.written} files, ${(this.bytes / 1024 / 1024).toFixed(2)} MB under ${relative(process.cwd(), this.root) || '.'}`;
  }
}
