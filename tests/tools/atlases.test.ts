/*
 * Checks the atlas files under public against their pictures: page size, frame numbering and frame
 * bounds. Both name lists feed the same check function, which reads the files from disk relative
 * to the working directory, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const roleFrames: [string, number][] = [
  ['baby', 18],
  ['O-man', 24],
  ['O-woman', 12],
  ['P-man', 12],
  ['S-man', 12],
  ['S-woman', 12],
  ['Y-man', 12],
  ['Y-woman', 12],
  ['huoxing', 12],
  ['nanxiumo', 24],
  ['nanxiuxian', 24],
  ['nvxiumo', 24],
  ['nvxiuxian', 24],
  ['man_dog', 15],
  ['woman_dog', 15],
];
/**
 * These are checked without a frame count; only the role looks above state how many frames they
 * must have.
 */
const effectAtlases = [
  '1_13',
  '2',
  '4',
  '11',
  '12_39',
  '14',
  '15_24',
  '16',
  '17',
  '18',
  '19_20',
  '21',
  '22',
  '23',
  '26',
  '27',
  '28',
  '29',
  '30',
  '31',
  '32',
  '33_34',
  '36',
  '37',
  '38',
  '40',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '48',
  '49',
  '50',
  '54',
  '55',
  '57',
  '58',
  '60',
  'death',
  'common',
  'hitTwo',
  'changeScene',
  'growingup',
];

interface Atlas {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  meta: { image: string; size: { w: number; h: number } };
}

function check(path: string, count?: number): void {
  const atlas = JSON.parse(readFileSync(`public/${path}.atlas`, 'utf8')) as Atlas;
  // The image name is relative to the atlas's own folder: 'res/atlas/role/baby' is cut to
  // 'res/atlas/role/' before the name is added.
  const png = readFileSync(`public/${path.slice(0, path.lastIndexOf('/') + 1)}${atlas.meta.image}`);
  // A PNG header holds width and height as big-endian numbers at bytes 16 and 20, so the picture
  // need not be decoded.
  const size = { w: png.readUInt32BE(16), h: png.readUInt32BE(20) };
  expect(atlas.meta.size).toEqual(size);
  const names = Object.keys(atlas.frames);
  if (count !== undefined) expect(names.length).toBe(count);
  // The game orders frames by the number in the last ten characters of their names.
  expect(names.map((n) => Number(/\d+/.exec(n.slice(-10))![0]))).toEqual(names.map((_, i) => i));
  for (const { frame: r } of Object.values(atlas.frames)) {
    expect(r.x + r.w).toBeLessThanOrEqual(size.w);
    expect(r.y + r.h).toBeLessThanOrEqual(size.h);
  }
}

describe('committed atlases', () => {
  it.each(roleFrames)('role look %s has %i frames numbered from 0', (name, count) => check(`res/atlas/role/${name}`, count));
  it.each(effectAtlases)('effect atlas %s is complete', (name) => check(`res/ui/pluginAnim/${name}`));
});
