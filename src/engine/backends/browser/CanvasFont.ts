import type { TextStyle } from '../../display/TextStyle';
import { DEFAULT_FONT } from '../../ui/Label';

/**
 * The canvas font of a style. The bundled font comes first so Chinese text looks the same on every device;
 * a family the style names serves for characters the bundled font lacks, then the system's sans-serif.
 */
export class CanvasFont {
  static css(style: Pick<TextStyle, 'font' | 'fontSize' | 'bold'>): string {
    const named = style.font && style.font !== DEFAULT_FONT ? `, "${style.font.replace(/["\\]/g, '')}"` : '';
    return `${style.bold ? 'bold ' : ''}${style.fontSize}px "${DEFAULT_FONT}"${named}, sans-serif`;
  }
}
