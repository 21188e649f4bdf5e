/** One frame of an atlas file: its rectangle in the page picture. */
interface AtlasFrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A parsed atlas file: the page file (relative to the atlas) and frame rectangles by frame name. */
export interface AtlasFile {
  page: string;
  prefix: string;
  frames: [string, AtlasFrameRect][];
}

/**
 * Reads our atlas format: `{ "page": "name.png", "prefix"?: "…/", "frames": { "<name>": { "x", "y", "w", "h" } } }`.
 * Frame URLs are prefix + name; the prefix defaults to the atlas path without ".atlas" plus "/".
 * Also accepts "image" for "page" and `{ "frame": {…} }` wrappers, as packers tend to write them.
 */
export function parseAtlasFile(url: string, raw: unknown): AtlasFile {
  if (typeof raw !== 'object' || raw === null) throw new Error(`atlas "${url}": not a JSON object`);
  const o = raw as Record<string, unknown>;
  const meta = (o.meta ?? {}) as Record<string, unknown>;
  const page = o.page ?? o.image ?? meta.image;
  if (typeof page !== 'string' || page === '') throw new Error(`atlas "${url}": no "page" file name`);
  const prefix = typeof o.prefix === 'string' ? o.prefix : `${url.replace(/\.atlas$/, '')}/`;
  const framesRaw = o.frames;
  if (typeof framesRaw !== 'object' || framesRaw === null) throw new Error(`atlas "${url}": no "frames" object`);
  const frames: [string, AtlasFrameRect][] = [];
  for (const [name, value] of Object.entries(framesRaw as Record<string, unknown>)) {
    const r = ((value as Record<string, unknown>)?.frame ?? value) as Record<string, unknown>;
    const rect = { x: Number(r?.x), y: Number(r?.y), w: Number(r?.w ?? r?.width), h: Number(r?.h ?? r?.height) };
    if (![rect.x, rect.y, rect.w, rect.h].every(Number.isFinite)) throw new Error(`atlas "${url}": frame "${name}" has no x, y, w, h`);
    frames.push([name, rect]);
  }
  return { page, prefix, frames };
}
