import ranges from '@fontsource/noto-sans-sc/unicode.json';
import { DEFAULT_FONT } from '../../ui/Label';

// The bundled CJK font, as unicode-range subsets: the page downloads only the subsets its texts use.
const files = import.meta.glob('../../../../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-{400,700}-normal.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** Texts of the first screens, loaded before the first frame so they never show in a fallback font. */
const FIRST_TEXTS = '青穹奇遇录超能人生加载中请稍候开始游戏设置确定取消返回0123456789ABCabc';

/**
 * Registers the bundled font's subsets with the page and loads what texts need: `ready()` before the first
 * frame, then `ensure(font, text)` for each new text (canvas drawing does not wait for a font, so the caller
 * redraws when `ensure` reports that new faces arrived).
 */
export class BundledFont {
  static readonly family = DEFAULT_FONT;
  private static registered = false;

  static register(): void {
    if (BundledFont.registered || typeof FontFace === 'undefined') return;
    BundledFont.registered = true;
    const byName = new Map<string, string>();
    for (const [path, url] of Object.entries(files)) byName.set(path.slice(path.lastIndexOf('/') + 1), url);
    for (const [key, range] of Object.entries(ranges as Record<string, string>)) {
      const subset = key.replace(/^\[(\d+)\]$/, '$1');
      for (const weight of ['400', '700']) {
        const url = byName.get(`noto-sans-sc-${subset}-${weight}-normal.woff2`);
        if (!url) continue;
        const face = new FontFace(DEFAULT_FONT, `url(${url}) format("woff2")`, { weight, unicodeRange: range, display: 'swap' });
        document.fonts.add(face);
      }
    }
  }

  /** Loads the faces for the first screens' texts (both weights); resolves even if loading fails. */
  static async ready(): Promise<void> {
    BundledFont.register();
    if (typeof document === 'undefined' || !document.fonts) return;
    await Promise.all([document.fonts.load(`32px "${DEFAULT_FONT}"`, FIRST_TEXTS), document.fonts.load(`bold 32px "${DEFAULT_FONT}"`, FIRST_TEXTS)]).catch(
      (error: unknown) => console.warn('Font: the bundled font did not load:', error),
    );
  }

  /** Whether the faces for `text` in `cssFont` are loaded; if not, starts loading them and calls `arrived`. */
  static ensure(cssFont: string, text: string, arrived: () => void): boolean {
    if (!document.fonts || document.fonts.check(cssFont, text)) return true;
    document.fonts.load(cssFont, text).then(
      (faces) => {
        if (faces.length > 0) arrived();
      },
      () => {},
    );
    return false;
  }
}
