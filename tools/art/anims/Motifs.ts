/*
 * Turns a motif name, a centre, a size and a colour into an SVG fragment for the effects to place
 * in their frames. The switch builds the picture unrotated, and the turn is then applied to the
 * result in one place, so the shapes need not deal with it. Nearly all measures are multiples of
 * s, which keeps the proportions when an effect grows or shrinks a motif.
 */
import { darken, lighten } from '../lib/Palette';
import { Svg } from '../lib/Svg';

/** Small pictures that effects scatter, rain or orbit; each is drawn around (x, y) at size s. */
export type Motif = 'coin' | 'heart' | 'star' | 'note' | 'petal' | 'book' | 'clover' | 'diamond' | 'bubble' | 'moon' | 'flower' | 'sparkle';

export function motif(kind: Motif, x: number, y: number, s: number, colour: string, rotate = 0): string {
  // Outline shade for the heart, star and book. The coin keeps its fixed golds whatever colour is
  // passed.
  const line = darken(colour, 0.3);
  const body = ((): string => {
    switch (kind) {
      case 'coin':
        return (
          Svg.circle(x, y, s, { fill: '#F4C24E', stroke: '#B3832E', 'stroke-width': s * 0.14 }) +
          Svg.rect(x - s * 0.18, y - s * 0.5, s * 0.36, s, s * 0.1, { fill: '#D9A23A' })
        );
      case 'heart':
        return Svg.path(Svg.heart(x, y, s), { fill: colour, stroke: line, 'stroke-width': s * 0.1 });
      case 'star':
        return Svg.path(Svg.star(x, y, s, s * 0.45), { fill: colour, stroke: line, 'stroke-width': s * 0.08, 'stroke-linejoin': 'round' });
      case 'note':
        // The stem ends at y + 0.55 s, just below the head's centre, and overlaps the head's right
        // edge, so the two join without a gap.
        return (
          Svg.ellipse(x - s * 0.3, y + s * 0.5, s * 0.4, s * 0.3, { fill: colour }) +
          Svg.rect(x, y - s * 0.8, s * 0.16, s * 1.35, 2, { fill: colour }) +
          Svg.path(`M${x},${y - s * 0.8} q${s * 0.6},${s * 0.2} ${s * 0.6},${s * 0.7}`, { stroke: colour, 'stroke-width': s * 0.16, fill: 'none' })
        );
      case 'petal':
        return Svg.ellipse(x, y, s * 0.45, s, { fill: colour, transform: `rotate(30 ${x} ${y})` });
      case 'book':
        return (
          Svg.rect(x - s, y - s * 0.7, s * 2, s * 1.4, s * 0.15, { fill: colour, stroke: line, 'stroke-width': s * 0.1 }) +
          Svg.line(x, y - s * 0.7, x, y + s * 0.7, { stroke: lighten(colour, 0.6), 'stroke-width': s * 0.12 })
        );
      case 'clover':
        // A radius of 0.48 s against an offset of 0.45 s makes the leaves overlap slightly at the
        // centre, leaving no hole.
        return [0, 90, 180, 270]
          .map((a) => Svg.circle(x + s * 0.45 * Math.cos((a * Math.PI) / 180), y + s * 0.45 * Math.sin((a * Math.PI) / 180), s * 0.48, { fill: colour }))
          .join('');
      case 'diamond':
        return (
          Svg.poly(
            [
              [x, y - s],
              [x + s * 0.75, y - s * 0.2],
              [x, y + s],
              [x - s * 0.75, y - s * 0.2],
            ],
            { fill: colour, stroke: lighten(colour, 0.5), 'stroke-width': s * 0.1 },
          ) + Svg.line(x - s * 0.75, y - s * 0.2, x + s * 0.75, y - s * 0.2, { stroke: lighten(colour, 0.5), 'stroke-width': s * 0.08 })
        );
      case 'bubble':
        return (
          Svg.circle(x, y, s, { fill: colour, 'fill-opacity': 0.25, stroke: colour, 'stroke-width': s * 0.12 }) +
          Svg.circle(x - s * 0.35, y - s * 0.35, s * 0.2, { fill: '#FFFFFF', opacity: 0.8 })
        );
      case 'moon':
        return Svg.path(`M${x + s * 0.3},${y - s} A${s},${s} 0 1 0 ${x + s * 0.3},${y + s} A${s * 0.75},${s * 0.75} 0 1 1 ${x + s * 0.3},${y - s}Z`, {
          fill: colour,
        });
      case 'flower':
        // The petals stop 0.13 s short of the centre; the yellow disc, drawn last, covers that
        // gap.
        return (
          [0, 72, 144, 216, 288]
            .map((a) => Svg.circle(x + s * 0.55 * Math.cos((a * Math.PI) / 180), y + s * 0.55 * Math.sin((a * Math.PI) / 180), s * 0.42, { fill: colour }))
            .join('') + Svg.circle(x, y, s * 0.35, { fill: '#FFD466' })
        );
      case 'sparkle':
        return Svg.path(Svg.star(x, y, s, s * 0.22, 4, 0), { fill: colour });
    }
  })();
  // Turning about (x, y) leaves the motif in place. A zero angle skips the extra group.
  return rotate ? Svg.g({ transform: `rotate(${rotate.toFixed(1)} ${x} ${y})` }, body) : body;
}
