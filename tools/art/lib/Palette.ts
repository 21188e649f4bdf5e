/** The game's colours: parchment panels, gold and orange highlights, browns for text, red losses, green gains. */
export const Palette = {
  parchment: '#FFF6E5',
  parchmentDark: '#F7E7C6',
  gold: '#E8B04B',
  orange: '#E47B36',
  brown: '#805A4E',
  brownDark: '#5B3A29',
  red: '#C8553D',
  green: '#5E9E5A',
  white: '#FFFFFF',
  /** Rarity colours by plugin level: 1 the rarest. */
  rarity: { 1: '#E47B36', 2: '#8E5BB5', 3: '#3D86C6', 4: '#7C9A8E' } as Record<number, string>,
} as const;

/** Mixes two "#RRGGBB" colours; t = 0 gives a, 1 gives b. */
function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

export const lighten = (c: string, t: number) => mix(c, '#FFFFFF', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);
