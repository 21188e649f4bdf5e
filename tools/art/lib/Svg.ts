/** Small builders for SVG text, so drawing scripts read as shapes rather than markup. */
export type Attrs = Record<string, string | number | undefined>;

/**
 * Undefined values are left out, so callers can pass optional attributes straight through. Numbers
 * are rounded to two decimals and the unary plus drops trailing zeros, so 2.50 is written as 2.5.
 * Strings are inserted unchanged and must already be valid attribute text.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? +v.toFixed(2) : v}"`)
    .join('');
}

export const Svg = {
  doc(width: number, height: number, body: string, defs = ''): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${
      defs ? `<defs>${defs}</defs>` : ''
    }${body}</svg>`;
  },
  el(tag: string, a: Attrs, children = ''): string {
    return children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;
  },
  g(a: Attrs, children: string): string {
    return `<g${attrs(a)}>${children}</g>`;
  },
  rect(x: number, y: number, w: number, h: number, r: number, a: Attrs): string {
    // The caller's attributes are spread last, so a key given there replaces the one set here, for
    // instance a separate ry.
    return Svg.el('rect', { x, y, width: w, height: h, rx: r, ry: r, ...a });
  },
  circle(cx: number, cy: number, r: number, a: Attrs): string {
    return Svg.el('circle', { cx, cy, r, ...a });
  },
  ellipse(cx: number, cy: number, rx: number, ry: number, a: Attrs): string {
    return Svg.el('ellipse', { cx, cy, rx, ry, ...a });
  },
  path(d: string, a: Attrs): string {
    return Svg.el('path', { d, ...a });
  },
  poly(points: [number, number][], a: Attrs): string {
    // The rounding is done here because attrs() only rounds numbers, and the joined point list is
    // a string.
    return Svg.el('polygon', { points: points.map(([x, y]) => `${+x.toFixed(2)},${+y.toFixed(2)}`).join(' '), ...a });
  },
  line(x1: number, y1: number, x2: number, y2: number, a: Attrs): string {
    return Svg.el('line', { x1, y1, x2, y2, ...a });
  },
  /** A vertical linear gradient definition. */
  vGradient(id: string, stops: [number, string][]): string {
    // Running from y 0 to y 1 with x fixed makes the colour change from top to bottom of the
    // filled shape. Offsets are fractions from 0 to 1, and shapes refer to the id as url(#id).
    return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
      .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
      .join('')}</linearGradient>`;
  },
  radial(id: string, stops: [number, string, number?][]): string {
    return `<radialGradient id="${id}">${stops
      .map(([o, c, op]) => `<stop offset="${o}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`)
      .join('')}</radialGradient>`;
  },
  /** A five-pointed star path around (cx, cy). */
  star(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = -90): string {
    const pts: string[] = [];
    // Outer and inner corners alternate every 180 / points degrees, which is 36 for five points.
    // SVG's y axis points down, so a rotation of -90 puts the first tip at the top.
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
      pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
    }
    return `M${pts.join('L')}Z`;
  },
  heart(cx: number, cy: number, s: number): string {
    return `M${cx},${cy + s * 0.9} C${cx - s * 1.4},${cy} ${cx - s * 0.9},${cy - s} ${cx},${cy - s * 0.35} C${cx + s * 0.9},${
      cy - s
    } ${cx + s * 1.4},${cy} ${cx},${cy + s * 0.9}Z`;
  },
};
