/*
 * Runs the engine in a real browser on a small made-up scene and checks what it draws and how it
 * reacts to input. `beforeAll` writes generated pictures, a tone and the scene into a temporary
 * web root and opens one page on it. Several drawing tests open extra pages at other sizes, while
 * the rest share `page`, so their order matters: the music test needs a page that nobody has
 * clicked yet. Drawing is judged by exact or near pixel values, and by watching which canvas calls
 * a frame makes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixturePage } from './support/FixturePage';

type Rgb = [number, number, number];

/** A PNG filled by `colour(x, y)`, opaque unless the colour gives an alpha. */
function png(width: number, height: number, colour: (x: number, y: number) => Rgb | [number, number, number, number]): Buffer {
  const img = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 255] = colour(x, y);
      // Pixels are stored row by row with four bytes each, so in an 8-wide picture pixel (1, 2)
      // starts at (2 * 8 + 1) * 4 = 68.
      const i = (y * width + x) * 4;
      img.data[i] = r;
      img.data[i + 1] = g;
      img.data[i + 2] = b;
      img.data[i + 3] = a;
    }
  }
  return PNG.sync.write(img);
}

/**
 * A large, mostly clear picture: a red square with a half-clear green rim in its upper right part. With
 * `corners`, one blue pixel in each corner, so the picture shows something on every edge and is drawn whole.
 */
function clearPicture(corners: boolean): Buffer {
  const size = 600;
  return png(size, size, (x, y) => {
    const edge = (v: number): boolean => v === 0 || v === size - 1;
    // Corners need both coordinates on an edge; testing only one would draw a full frame around
    // the picture.
    if (corners && edge(x) && edge(y)) return [0, 0, 255, 255];
    // The red square covers 80 pixels each way, from 404 to 483. It is tested before the rim,
    // whose 88-pixel area also contains it and would otherwise paint over it.
    if (x >= 404 && x < 484 && y >= 104 && y < 184) return [255, 0, 0, 255];
    if (x >= 400 && x < 488 && y >= 100 && y < 188) return [0, 255, 0, 128];
    return [0, 0, 0, 0];
  });
}

/** A short 16-bit mono tone. */
function wav(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  // 44 bytes of header, then two bytes for each 16-bit sample.
  const b = Buffer.alloc(44 + samples * 2);
  b.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes of the file. For 0.2 seconds there are 1600
  // samples and 3200 data bytes, so it is 3236.
  b.writeUInt32LE(36 + samples * 2, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  // Format 1 is plain PCM, and the next field is the single channel.
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  // Bytes per second: 8000 samples of two bytes each. The following field is the two bytes of one
  // sample frame.
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples * 2, 40);
  // A 440 Hz sine with a peak of 8000, well inside the 16-bit limit of 32767, so no sample
  // overflows.
  for (let i = 0; i < samples; i++) b.writeInt16LE(Math.round(Math.sin((i / rate) * 2 * Math.PI * 440) * 8000), 44 + i * 2);
  return b;
}

const STORY = '超能人生从出生开始每一年都有新的故事'; // 18 characters: two lines at 10 per line
/**
 * The scene the drawing tests measure. The white background comes first so that everything else
 * lies over a known colour. `imgClear` and `imgWhole` share one place and size, which lets their
 * pixels be compared directly. `txtPlain` sits at a fractional position and starts hidden. Moving
 * or resizing a node means changing the pixel positions in the tests too.
 */
const SCENE = {
  kind: 'View',
  props: { width: 1080, height: 1920 },
  children: [
    { kind: 'Image', name: 'imgBg', props: { skin: 'res/white.png', width: 1080, height: 1920 } },
    { kind: 'Image', name: 'imgPic', props: { skin: 'res/red.png', x: 40, y: 40 } },
    { kind: 'Image', name: 'imgFrame', props: { skin: 'res/frame.png', sizeGrid: '16,16,16,16', x: 40, y: 200, width: 400, height: 200 } },
    { kind: 'Label', name: 'txtStory', props: { text: STORY, fontSize: 48, wordWrap: true, width: 480, x: 40, y: 500, color: '#000000' } },
    { kind: 'HTMLText', name: 'htmlRich', props: { x: 40, y: 800, width: 600, fontSize: 48, bold: true } },
    {
      kind: 'Panel',
      name: 'panelClip',
      props: { x: 700, y: 40, width: 200, height: 200 },
      children: [{ kind: 'Image', props: { skin: 'res/red.png', width: 200, height: 600 } }],
    },
    {
      kind: 'Label',
      name: 'txtPlain',
      props: { text: '第3年 考试成绩优秀，老师表扬了你', x: 40.3, y: 1300.6, width: 997, align: 'center', fontSize: 37, color: '#5a3a1c', visible: false },
    },
    { kind: 'Label', name: 'txtGlow', props: { text: '光', x: 800, y: 500, fontSize: 80, color: '#FFFFFF', stroke: 4, strokeColor: '#000000' } },
    { kind: 'TextInput', name: 'txtCode', props: { x: 40, y: 1100, width: 600, height: 80, fontSize: 48, prompt: '请输入礼包码' } },
    { kind: 'Button', name: 'btnGo', props: { skin: 'res/red.png', x: 600, y: 1400, width: 300, height: 150, label: '开始' } },
    { kind: 'Image', name: 'imgClear', props: { skin: 'res/clear.png', x: 40, y: 1440, width: 450, height: 450 } },
    { kind: 'Image', name: 'imgWhole', props: { skin: 'res/clearWhole.png', x: 40, y: 1440, width: 450, height: 450, visible: false } },
  ],
};

let work: string;
let fixture: FixturePage;
let page: Page;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'engine-e2e-'));
  const pub = join(work, 'public');
  mkdirSync(join(pub, 'res'), { recursive: true });
  mkdirSync(join(pub, 'wnd'), { recursive: true });
  writeFileSync(
    join(pub, 'res/white.png'),
    png(8, 8, () => [255, 255, 255]),
  );
  writeFileSync(
    join(pub, 'res/red.png'),
    png(100, 100, () => [255, 0, 0]),
  );
  // In the 48-pixel frame picture this leaves a 16-pixel border on each side and a white centre
  // from 16 to 31, matching the `sizeGrid` in the scene.
  const border = (v: number): boolean => v < 16 || v >= 32;
  writeFileSync(
    join(pub, 'res/frame.png'),
    png(48, 48, (x, y) => (border(x) || border(y) ? [0, 0, 255] : [255, 255, 255])),
  );
  writeFileSync(join(pub, 'res/clear.png'), clearPicture(false));
  writeFileSync(join(pub, 'res/clearWhole.png'), clearPicture(true));
  // A large page of frames, each pixel different from its neighbours, as an atlas page is.
  writeFileSync(
    join(pub, 'res/page.png'),
    png(1024, 1024, (x, y) => [(x * 7 + y) % 256, (y * 5 + x * 3) % 256, (x ^ y) % 256, 128 + ((x + y) % 128)]),
  );
  writeFileSync(join(pub, 'wnd/Fixture.json'), JSON.stringify(SCENE));
  // A local document for the test that opens a web page in a new tab.
  mkdirSync(join(pub, 'privacy'));
  writeFileSync(join(pub, 'privacy/qy.html'), '<!doctype html><title>privacy</title>');
  mkdirSync(join(pub, 'sound'));
  writeFileSync(join(pub, 'sound/tone.wav'), wav(0.2));
  fixture = await FixturePage.open('engine', 'fixture', { webRoot: pub });
  page = fixture.page;
  // Subsets for texts set after start arrive lazily; wait for them and for the redraw that follows.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The second of two nested animation frames runs only after the first has been through, so the
  // redraw is on screen before any test takes a picture.
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
});

afterAll(async () => {
  // Setup may have failed before either value was assigned, so both are checked before being
  // cleaned up.
  await fixture?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

async function screenshot(): Promise<PNG> {
  const shot = await page.screenshot({ type: 'png' });
  // Setting `E2E_SHOT` to a path keeps a copy of the picture for looking at; each call overwrites
  // it.
  if (process.env.E2E_SHOT) writeFileSync(process.env.E2E_SHOT, shot);
  return PNG.sync.read(shot);
}

function pixel(img: PNG, x: number, y: number): Rgb {
  // Fractional positions go to the nearest pixel. Alpha is ignored, since a screenshot of the page
  // is opaque.
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[i] ?? 0, img.data[i + 1] ?? 0, img.data[i + 2] ?? 0];
}

/** Pixels in a client rectangle matching a test. */
function count(img: PNG, x0: number, y0: number, x1: number, y1: number, test: (c: Rgb) => boolean): number {
  let n = 0;
  // The right and bottom limits are left out, so neighbouring rectangles such as 250 to 274 and
  // 274 to 298 share no pixels.
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (test(pixel(img, x, y))) n++;
  return n;
}

/**
 * Each channel may differ by up to 40, which allows for blending at scaled edges: (30, 20, 240)
 * still counts as blue.
 */
const near = (c: Rgb, want: Rgb): boolean => c.every((v, i) => Math.abs(v - (want[i] ?? 0)) <= 40);

/** A page of the fixture at 1080x1920, ready, with its fonts loaded and two frames shown. */
async function readyFullPage(): Promise<Page> {
  const full = await fixture.another({ width: 1080, height: 1920 });
  await full.waitForFunction(() => window.fixture?.ready === true);
  await full.waitForFunction(() => document.fonts.status === 'loaded');
  await full.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  return full;
}

describe('engine in the browser', () => {
  it('draws pictures, a nine-slice, wrapped Chinese text in the bundled font and rich-text runs', async () => {
    const img = await screenshot();
    // Stage 1080 × 1920 on a 540 × 960 page: every stage pixel is half a client pixel.
    expect(pixel(img, 45, 45)).toEqual([255, 0, 0]);
    // Page x 75 is stage x 150, just past the red picture, which spans 40 to 140.
    expect(pixel(img, 75, 45)).toEqual([255, 255, 255]);
    // Nine-slice 400 × 200 at (40, 200): 16-pixel blue border kept at every side, white centre stretched.
    expect(near(pixel(img, 22, 102), [0, 0, 255])).toBe(true);
    // These points lie inside the border: page y 103 is stage 206, within 200 to 216, and page x
    // 217 is stage 434, within 424 to 440.
    expect(near(pixel(img, 120, 103), [0, 0, 255])).toBe(true);
    expect(near(pixel(img, 217, 150), [0, 0, 255])).toBe(true);
    expect(near(pixel(img, 120, 150), [255, 255, 255])).toBe(true);
    // Stage y 220 is only four pixels below the end of the top border, where a wrongly stretched
    // border would show first.
    expect(pixel(img, 120, 110)).toEqual([255, 255, 255]); // no blue bleeding into the stretched centre
    // The label wraps into two lines; ink on both lines, none past the wrap width.
    expect(await page.evaluate(() => window.fixture.lines)).toBe(2);
    const dark = (c: Rgb): boolean => c[0] < 110 && c[1] < 110 && c[2] < 110;
    expect(count(img, 20, 250, 260, 274, dark)).toBeGreaterThan(200);
    expect(count(img, 20, 274, 260, 298, dark)).toBeGreaterThan(150);
    // The label's 480 stage pixels end at page x 260, so any ink from 262 onwards would be text
    // that failed to wrap.
    expect(count(img, 262, 250, 380, 300, dark)).toBe(0);
    // A panel clips its content: red inside its 200 × 200, white just below it.
    expect(pixel(img, 400, 70)).toEqual([255, 0, 0]);
    // Page y 125 is stage 250, ten pixels below the panel's end at 240, while the picture inside
    // it is 600 high.
    expect(pixel(img, 400, 125)).toEqual([255, 255, 255]);
    // A white label with a black outline and a green glow.
    expect(count(img, 390, 240, 450, 300, (c) => near(c, [0, 0, 0]))).toBeGreaterThan(20);
    // Strong green with red and blue below 230 leaves out both the white ground and the black
    // outline, so only the glow is counted.
    expect(count(img, 380, 230, 460, 310, (c) => c[1] > 150 && c[0] < 230 && c[2] < 230)).toBeGreaterThan(20);
    // Rich text: a red run, then a blue run on the next line.
    expect(count(img, 20, 400, 120, 424, (c) => near(c, [255, 0, 0]))).toBeGreaterThan(50);
    expect(count(img, 20, 424, 120, 450, (c) => near(c, [0, 0, 255]))).toBeGreaterThan(50);
    // No blue on the first line shows that the second run really started on a new one.
    expect(count(img, 20, 400, 120, 424, (c) => near(c, [0, 0, 255]))).toBe(0);
  });

  it('draws a large, mostly clear picture from its visible part when not shrunk, with the same pixels as drawn whole', async () => {
    // At 1080 by 1920 one stage pixel is one screen pixel, so size 600 shows the 600-pixel picture
    // unscaled and 900 enlarges it.
    const full = await fixture.another({ width: 1080, height: 1920 });
    await full.waitForFunction(() => window.fixture?.ready === true);
    /** Shows one of the two pictures at a size; returns the sizes of the pictures drawn for it and a screenshot. */
    const drawOnly = async (shown: string, hidden: string, size: number): Promise<{ sources: string[]; img: PNG }> => {
      const sources = await full.evaluate(
        async ([a, b, s]) => {
          const frame = (): Promise<unknown> => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
          // Both pictures are hidden and a frame passes before watching starts, so that frame's
          // draws are not recorded.
          window.fixture.show(a as string, false, s as number);
          window.fixture.show(b as string, false, s as number);
          await frame();
          const proto = CanvasRenderingContext2D.prototype as unknown as { drawImage: (...args: unknown[]) => void };
          const draw = proto.drawImage;
          const sizes: string[] = [];
          // An ordinary function rather than an arrow, because `this` must be the canvas context
          // that the real call is passed on to.
          proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
            const source = args[0] as { width: number; height: number };
            sizes.push(`${source.width}x${source.height}`);
            draw.apply(this, args);
          };
          window.fixture.show(a as string, true);
          await frame();
          // The original method goes back before returning; otherwise the next call would wrap the
          // wrapper and later drawing would still be recorded.
          proto.drawImage = draw;
          return sizes;
        },
        [shown, hidden, size] as const,
      );
      return { sources, img: PNG.sync.read(await full.screenshot({ type: 'png' })) };
    };
    // The picture sits at (40, 1440); the square with its rim at (400, 100)..(488, 188) of its 600 pixels.
    for (const size of [600, 900]) {
      // The first draw shows the picture whole and has it looked at; from then on only its visible part is drawn.
      await drawOnly('imgClear', 'imgWhole', size);
      // The trimmed source is 92 by 92: the 88-pixel square with its rim and four more pixels each
      // way.
      const trimmed = await drawOnly('imgClear', 'imgWhole', size);
      // The blue corner pixels make this picture's visible part its full area, so it serves as the
      // untrimmed reference.
      const whole = await drawOnly('imgWhole', 'imgClear', size);
      // The size is part of the compared list so that a failure tells which round it came from.
      expect([size, trimmed.sources.includes('92x92'), trimmed.sources.includes('600x600'), whole.sources.includes('600x600')]).toEqual([
        size,
        true,
        false,
        true,
      ]);
      const k = size / 600;
      // The compared area reaches ten picture pixels beyond the rim on each side, to include its
      // blended edge. At size 900, `k` is 1.5, which gives x from 625 to 787 and y from 1575 to
      // 1737.
      const [x0, y0, x1, y1] = [40 + 390 * k, 1440 + 90 * k, 40 + 498 * k, 1440 + 198 * k].map(Math.round) as [number, number, number, number];
      const diffs: string[] = [];
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const a = pixel(trimmed.img, x, y);
          const b = pixel(whole.img, x, y);
          if (a.some((v, i) => v !== b[i])) diffs.push(`${size}: (${x}, ${y}) ${a.join(',')} vs ${b.join(',')}`);
        }
      }
      // Five differences are enough to find the place; the whole list could run to thousands of
      // entries.
      expect(diffs.slice(0, 5)).toEqual([]);
      // Guards against two equally empty pictures passing as identical. At least 80 percent of the
      // red square must be there: more than 5120 pixels at size 600 and 11520 at 900.
      expect(count(trimmed.img, x0, y0, x1, y1, (c) => near(c, [255, 0, 0]))).toBeGreaterThan(80 * k * 80 * k * 0.8);
    }
    // Shrunk, the picture is drawn whole: a shrunk picture is sampled from a smaller decode of the whole.
    expect((await drawOnly('imgClear', 'imgWhole', 450)).sources).toContain('600x600');
    await full.close();
  });

  it('draws plain text lines from ready pictures with the same pixels as drawn directly', async () => {
    const full = await fixture.another({ width: 1080, height: 1920 });
    await full.waitForFunction(() => window.fixture?.ready === true);
    await full.waitForFunction(() => document.fonts.status === 'loaded');
    // Runs at half scale and at full scale, since text rounding can differ between them.
    for (const p of [page, full]) {
      /** Shows the line (or draws again); counts how its frame drew text, and reads what the frame drew. */
      const frameOf = (show: boolean): Promise<{ filled: number; pixels: string }> =>
        p.evaluate((shown) => {
          if (shown) window.fixture.show('txtPlain', true);
          const filled = window.fixture.drawNowWatching('fillText').length;
          return { filled, pixels: window.fixture.pixels(0, 0, Infinity, Infinity) };
        }, show);
      // The line is hidden and one frame is drawn without it, so the next frame is the first to
      // show it and has to draw its text directly.
      await p.evaluate(() => window.fixture.show('txtPlain', false));
      await frameOf(false);
      const direct = await frameOf(true);
      // The result of this redraw is not used; only the frame after it has to come from the ready
      // picture.
      await frameOf(false);
      const pictured = await frameOf(false);
      // The outlined, glowing label and the text input's prompt are drawn directly every time.
      expect(direct.filled).toBeGreaterThan(pictured.filled);
      expect(pictured.filled).toBeLessThanOrEqual(2);
      // Fewer text calls count for nothing unless every pixel stays the same.
      expect(pictured.pixels).toBe(direct.pixels);
    }
    // This page is shared with later tests, so the line is hidden again as the scene had it.
    await page.evaluate(() => window.fixture.show('txtPlain', false));
    await full.close();
  });

  it('draws a frame of a large page from a copy of its own once made, with the same pixels as from the page', async () => {
    const full = await readyFullPage();
    /** Shows the frame (or draws again); returns the sizes of the pictures that frame drew from, and its pixels. */
    const frameOf = (show: boolean): Promise<{ sources: string[]; pixels: string }> =>
      full.evaluate((first) => {
        if (first) window.fixture.showFrame();
        const sources = window.fixture.drawNowWatching('drawImage');
        return { sources, pixels: window.fixture.pixels(590, 1490, 260, 340) };
      }, show);
    const fromPage = await frameOf(true);
    // Leaves time between the two frames for the copy to be made.
    await full.waitForTimeout(100);
    const fromCopy = await frameOf(false);
    // The first frame must use the full 1024-pixel page. The second must use the 240 by 320 copy
    // and must not touch the page at all.
    expect([fromPage.sources.includes('1024x1024'), fromCopy.sources.includes('1024x1024'), fromCopy.sources.includes('240x320')]).toEqual([true, false, true]);
    expect(fromCopy.pixels).toBe(fromPage.pixels);
    await full.close();
  });

  it('draws a nine-slice whole from one picture once made, with the same pixels as piece by piece', async () => {
    const full = await readyFullPage();
    /** Draws at once (the nine-slice at a new size first); returns how many pictures were drawn, and the pixels. */
    const frameOf = (size: number | null): Promise<{ draws: number; pixels: string }> =>
      full.evaluate((resize) => {
        // A size used nowhere else in these tests, so no finished picture for it can exist yet and
        // the first draw goes piece by piece.
        if (resize !== null) window.fixture.show('imgFrame', true, resize);
        const draws = window.fixture.drawNowWatching('drawImage').length;
        return { draws, pixels: window.fixture.pixels(30, 190, 360, 360) };
      }, size);
    const pieces = await frameOf(333);
    await full.waitForTimeout(100);
    const whole = await frameOf(null);
    // Nine pieces become one picture, so the count drops by 8. Taking the difference cancels out
    // the other pictures that both frames draw.
    expect(pieces.draws - whole.draws).toBe(8);
    expect(whole.pixels).toBe(pieces.pixels);
    await full.close();
  });

  it('draws at the device pixel ratio', async () => {
    const sharp = await fixture.another({ width: 540, height: 960 }, 2);
    await sharp.waitForFunction(() => window.fixture?.ready === true);
    await sharp.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    // Reads the canvas's own pixel size, which at ratio 2 must be twice the 540 by 960 page.
    const size = await sharp.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      return [c.width, c.height];
    });
    expect(size).toEqual([1080, 1920]);
    const img = PNG.sync.read(await sharp.screenshot({ type: 'png' }));
    // At ratio 2 a screenshot pixel equals a stage pixel. The red picture spans 40 to 140, so 41
    // and 139 are just inside it and 141 is just outside.
    expect([img.width, pixel(img, 41, 41), pixel(img, 139, 139), pixel(img, 141, 141)]).toEqual([1080, [255, 0, 0], [255, 0, 0], [255, 255, 255]]);
    await sharp.close();
  });

  it('draws Chinese with the bundled font, not the system fallback', async () => {
    const differs = await page.evaluate(() => {
      const draw = (font: string): Uint8ClampedArray => {
        const c = document.createElement('canvas');
        c.width = 200;
        c.height = 60;
        const ctx = c.getContext('2d') as CanvasRenderingContext2D;
        ctx.font = font;
        ctx.textBaseline = 'top';
        ctx.fillText('超能人生', 0, 0);
        return ctx.getImageData(0, 0, 200, 60).data;
      };
      const bundled = draw('48px "Noto Sans SC"');
      const fallback = draw('48px sans-serif');
      let diff = 0;
      // Starts at 3 and steps by 4 to compare alpha alone. The text is black on a clear canvas, so
      // its shape shows only in the alpha channel.
      for (let i = 3; i < bundled.length; i += 4) if (bundled[i] !== fallback[i]) diff++;
      // The font check tells that the faces for these four characters are loaded, and the pixel
      // count tells that they were used for drawing.
      return { loaded: document.fonts.check('48px "Noto Sans SC"', '超能人生'), diff };
    });
    expect(differs.loaded).toBe(true);
    expect(differs.diff).toBeGreaterThan(100);
  });

  it('waits with music asked for before the first gesture, and starts it at that gesture', async () => {
    // Holds only while this page has had no click or key press. The tests above only draw and
    // read, so one that clicks `page` must come after this one.
    expect(await page.evaluate(() => window.fixture.backend.audio.waitingMusic)).toBe('sound/tone.wav');
    // Page point (5, 950) is stage (10, 1900), in the bottom left corner away from the input and
    // the button, so the click is a gesture and nothing more.
    await page.mouse.click(5, 950);
    await page.waitForFunction(() => window.fixture.backend.audio.playingUrls.includes('sound/tone.wav'));
    expect(await page.evaluate(() => window.fixture.backend.audio.waitingMusic)).toBeNull();
  });

  it('edits a text input through the page keyboard', async () => {
    const centre = await page.evaluate(() => window.fixture.centre('txtCode'));
    await page.mouse.click(centre.x, centre.y);
    await page.keyboard.type('GIFT88');
    await page.keyboard.press('Enter');
    // Enter ends the editing, and the typed text must then arrive in the engine's own input.
    await page.waitForFunction(() => window.fixture.typed === 'GIFT88');
    // The page's input element exists only during editing; one left behind would keep taking key
    // presses.
    expect(await page.evaluate(() => document.querySelectorAll('input').length)).toBe(0);
  });

  it('reports a storage write that does not fit instead of throwing, and alerts uncaught errors', async () => {
    const stored = await page.evaluate(() => {
      const store = window.fixture.backend.storage;
      // The array is filled from left to right: a small write, one of 12 million characters that
      // exceeds the browser's storage quota, then a read. The read shows that the failed write
      // left the earlier value intact.
      return [store.setItem('UserData', '{"fortune":20}'), store.setItem('huge', 'x'.repeat(12_000_000)), store.getItem('UserData')];
    });
    expect(stored).toEqual([true, false, '{"fortune":20}']);
    // The listener is set up before the error is thrown, so the dialog cannot appear unnoticed.
    const dialog = page.waitForEvent('dialog');
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would be caught
    // by `evaluate` and fail the call here instead.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('uncaught in a timer');
      }),
    );
    const box = await dialog;
    expect(box.message()).toContain('uncaught in a timer');
    // An open dialog blocks the page, so the tests that follow need it gone.
    await box.dismiss();
  });

  it('opens web pages in a new tab and refuses other schemes', async () => {
    // Listening starts before the calls below, because the tab may open before they return.
    const popup = page.waitForEvent('popup');
    await page.evaluate(() => {
      window.fixture.backend.browser.open('javascript:document.title="hacked"');
      window.fixture.backend.browser.open('privacy/qy.html');
    });
    const tab = await popup;
    await tab.waitForLoadState();
    // The relative path is resolved against the page's own address. As the refused address was
    // tried first, this also shows that the tab caught is the one for the document.
    expect(tab.url()).toBe(`${fixture.url}privacy/qy.html`);
    await tab.close();
    expect(await page.title()).not.toBe('hacked');
  });

  it('taps a button through the canvas and runs its click handler', async () => {
    const centre = await page.evaluate(() => window.fixture.centre('btnGo'));
    // The button's stage centre is 600 + 150 = 750 and 1400 + 75 = 1475, halved for the 540-wide
    // page.
    expect(centre).toEqual({ x: 375, y: 737.5 });
    await page.mouse.click(centre.x, centre.y);
    await page.waitForFunction(() => window.fixture.clicks === 1);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The pointer moves 40 page pixels in four steps and ends at y 777.5, just below the button's
    // lower edge at 775.
    await page.mouse.move(centre.x, centre.y + 40, { steps: 4 }); // a drag is not a tap
    await page.mouse.up();
    // Still the single click from the tap above, so the drag added none.
    expect(await page.evaluate(() => window.fixture.clicks)).toBe(1);
  });
});
