/*
 * Turns a marked-up string into a flat list of styled runs. One scan finds the recognised tags;
 * text between them is decoded and takes the style on top of a stack. Opening tags push a merged
 * copy of that style, so inner settings override outer ones, and closing tags pop it.
 */
import type { RichRun } from './RichRun';

const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+\s*)?\))$/i;
const ENTITIES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&quot;': '"', '&#39;': "'", '&nbsp;': '\u00a0' };

/**
 * Reads the small rich-text subset the game writes: `<span style="color:…; font-size:…px; font-weight:bold">`
 * (nestable), `<b>`, and `<br/>`. Anything else (other tags, scripts, attributes) stays literal text: nothing
 * is ever interpreted as HTML.
 */
export class RichTextParser {
  static parse(source: string): RichRun[] {
    const runs: RichRun[] = [];
    // The empty bottom entry means no overrides and is never popped.
    const stack: Omit<RichRun, 'text'>[] = [{}];
    const tag = /<br\s*\/?>|<span\s+style\s*=\s*(["'])([^"'<>]*)\1\s*>|<span\s*>|<\/span\s*>|<b\s*>|<\/b\s*>/gi;
    let last = 0;
    const pushText = (raw: string): void => {
      if (raw === '') return;
      // Decoding after the tag split keeps escaped tags as text; the single pass turns "&amp;lt;"
      // into "&lt;", not "<".
      const text = raw.replace(/&(lt|gt|amp|quot|#39|nbsp);/g, (m) => ENTITIES[m] ?? m);
      runs.push({ ...(stack[stack.length - 1] ?? {}), text });
    };
    for (let m = tag.exec(source); m; m = tag.exec(source)) {
      pushText(source.slice(last, m.index));
      last = m.index + m[0].length;
      const t = m[0].toLowerCase();
      const top = stack[stack.length - 1] ?? {};
      // Tested before the bold tag, whose prefix a line break also matches.
      if (t.startsWith('<br')) runs.push({ ...top, text: '\n' });
      else if (t.startsWith('</')) {
        if (stack.length > 1) stack.pop();
      } else if (t.startsWith('<b')) stack.push({ ...top, bold: true });
      else stack.push({ ...top, ...RichTextParser.readStyle(m[2] ?? '') });
    }
    pushText(source.slice(last));
    return runs;
  }

  private static readStyle(style: string): Omit<RichRun, 'text'> {
    const out: Omit<RichRun, 'text'> = {};
    for (const decl of style.split(';')) {
      const [rawKey, ...rest] = decl.split(':');
      const key = (rawKey ?? '').trim().toLowerCase();
      const value = rest.join(':').trim();
      if (key === 'color' && SAFE_COLOR.test(value)) out.color = value;
      else if (key === 'font-size') {
        // Ignores the unit: "24px" gives 24. NaN fails the range check, so the enclosing size
        // stays.
        const size = Number.parseFloat(value);
        if (size > 0 && size < 1000) out.fontSize = size;
      } else if (key === 'font-weight') out.bold = value === 'bold' || Number(value) >= 600;
    }
    return out;
  }
}
