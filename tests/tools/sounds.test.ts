import { readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const effects = [
  'button', 'buyPlugin', 'decisionEvent', 'result', 'roleGrowUp',
  'after18_man_death', 'after18_woman_death', 'before18_man_death', 'before18_woman_death',
].map((n) => [`sound/${n}.wav`, 25 * 1024] as const);
const music = ['sound/BGM_Role.mp3', 'sound/BGM_UI.mp3'].map((p) => [p, 200 * 1024] as const);

describe('generated sounds', () => {
  it.each([...effects, ...music])('%s is a small mono PCM WAV', (path, limit) => {
    const file = `public/${path}`;
    const buf = readFileSync(file);
    expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
    expect(buf.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect(buf.readUInt16LE(20)).toBe(1);
    expect(buf.readUInt16LE(22)).toBe(1);
    expect(buf.readUInt32LE(40)).toBe(buf.length - 44);
    expect(statSync(file).size).toBeLessThan(limit);
  });
});
