/*
 * Draws a portrait card as an SVG string. The index alone picks the card's colours and the look
 * handed to humanFigure, through remainders of different periods, while object and tint reach just
 * the sticker.
 */
import { darken, lighten } from '../lib/Palette';
import { Svg } from '../lib/Svg';
import { type HairStyle, humanFigure } from '../roles/HumanFigure';
import { type ObjectName, sticker } from './Objects';

const HUES = ['#E47B36', '#8E5BB5', '#3D86C6', '#5E9E5A', '#C8553D', '#E8B04B', '#F06A8A', '#4AA8A0'];
const HAIR: HairStyle[] = ['short', 'long', 'spiky', 'pigtails', 'bun', 'topknot'];
const HAIR_COLOURS = ['#3B2A20', '#6B4A36', '#2E2019', '#A0673F'];

/** A personality card (240 × 340): a dressed figure on the card's own colour, with its theme's sticker. */
export function personalityCard(index: number, object: ObjectName, tint: string): string {
  // Needs a whole index of 0 or more, as a negative remainder would find no colour.
  const hue = HUES[index % HUES.length]!;
  const female = index % 2 === 1;
  const defs = Svg.vGradient('p', [
    [0, lighten(hue, 0.55)],
    [1, lighten(hue, 0.8)],
  ]);
  // Stepping by 5 over six hair styles walks them backwards: indexes 0, 1, 2 give short, topknot,
  // bun. The extras run on periods of their own and can meet: index 10 gets both glasses and a
  // tie.
  const figure = humanFigure(
    {
      skin: '#FFD9B8',
      hair: HAIR_COLOURS[index % HAIR_COLOURS.length]!,
      hairStyle: HAIR[(index * 5) % HAIR.length]!,
      top: hue,
      bottom: female ? darken(hue, 0.2) : '#3F5A8A',
      shoes: '#5B3A29',
      skirtTo: female ? 0.5 : undefined,
      headR: 46,
      torsoH: 58,
      legLen: 48,
      swing: 0,
      extras: { glasses: index % 4 === 2, bow: female && index % 3 === 0 ? '#FFFFFF' : undefined, tie: !female && index % 3 === 1 ? '#FFFFFF' : undefined },
    },
    0,
  );
  return Svg.doc(
    240,
    340,
    [
      Svg.rect(0, 0, 240, 340, 28, { fill: darken(hue, 0.1) }),
      Svg.rect(8, 8, 224, 324, 22, { fill: 'url(#p)' }),
      Svg.circle(120, 150, 96, { fill: '#FFFFFF', opacity: 0.45 }),
      Svg.g({ transform: 'translate(0 6)' }, figure),
      sticker(object, 190, 52, 72, tint),
    ].join(''),
    defs,
  );
}
