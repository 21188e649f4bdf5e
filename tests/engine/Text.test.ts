/*
 * Checks line breaking, measuring and drawing of plain labels, a text input and rich text, with
 * fixed character widths that make the results exact. At font size 20 a Chinese character is 20
 * wide and a Latin letter or digit 11. Line contents and sizes can be read right after setting the
 * text, while positions and colours are read from what a harness frame drew. Labels and rich text
 * follow the same rule that closing punctuation may not start a line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { HTMLText } from '../../src/engine/ui/HTMLText';
import { Label } from '../../src/engine/ui/Label';
import { RichTextParser } from '../../src/engine/ui/RichTextParser';
import { TextInput } from '../../src/engine/ui/TextInput';
import { EngineHarness } from '../../src/engine/testing';

let h: EngineHarness;
beforeEach(() => {
  h = EngineHarness.start();
});

/**
 * A null width leaves the label unwrapped and sized by its text; a number turns on wrapping at
 * that width.
 */
function label(text: string, width: number | null, fontSize = 20, leading = 0): Label {
  const l = new Label();
  l.fontSize = fontSize;
  l.leading = leading;
  if (width !== null) {
    l.wordWrap = true;
    l.width = width;
  }
  l.text = text;
  return l;
}

describe('Label with fixed metrics', () => {
  // Width 100 holds five Chinese characters, and 55 holds five Latin ones. In the digits case 年龄
  // takes 40 and 12 takes 22, which makes 62 and passes 60, so both digits move down together.
  it.each([
    ['CJK breaks between any two characters', '一二三四五六七', 100, ['一二三四五', '六七']],
    ['Latin breaks at spaces, trailing space dropped', 'ab cd ef', 55, ['ab cd', 'ef']],
    ['a word wider than the line is cut', 'abcdefghijkl', 55, ['abcde', 'fghij', 'kl']],
    ['"\\n" always breaks, empty lines kept', '甲\n\n乙', 100, ['甲', '', '乙']],
    ['digits stay together as a word', '年龄12岁了', 60, ['年龄', '12岁', '了']],
    ['closing punctuation takes the last character down', '一二三四五。六', 100, ['一二三四', '五。六']],
    ['a run of closing punctuation moves as one', '一二三四五！”', 100, ['一二三四', '五！”']],
    ['punctuation that fits stays on its line', '一二三四，五', 100, ['一二三四，', '五']],
    // A line already ending in closing punctuation: the whole run and the character before it come down.
    ['a bracket closing at the line end, then a comma', '一二三四），五', 100, ['一二三', '四），五']],
    ['a second exclamation mark after a full line', '一二你好！！', 100, ['一二你', '好！！']],
    ['a run of three after a full line', '一二三四五。”）六', 100, ['一二三四', '五。”）六']],
    ['a run arriving one mark at a time', '一二三四！！！！', 100, ['一二三', '四！！！！']],
    ['Latin text: the word before comes down with it', 'ab cd,', 55, ['ab', 'cd,']],
    ['nothing left to carry: the mark hangs on its line', '一！！', 20, ['一！！']],
  ])('%s', (_n, text, width, lines) => {
    expect(label(text, width).lines).toEqual(lines);
  });

  it('measures synchronously right after text is set, detached, and sizes itself to its text', () => {
    const l = label('超能人生ab', null, 40, 10);
    // Four characters of 40 and two letters of 22 make 204. The leading of 10 does not count, as
    // there is just one line.
    expect([l.textWidth, l.textHeight, l.width, l.height]).toEqual([4 * 40 + 2 * 22, 40, 204, 40]);
    const wrapped = label('一二三四五六七八九十', 200, 34, 16);
    // At size 34, five characters take 170 and six would take 204, so ten characters need two
    // lines at width 200.
    expect(wrapped.lines.length).toBe(2);
    expect(wrapped.textHeight).toBe(2 * 34 + 16); // each further line adds size + leading
    wrapped.text = 42 as unknown as string; // numbers are shown as decimal text
    expect(wrapped.lines).toEqual(['42']);
  });

  it('re-wraps when the width changes and draws each line at its alignment', () => {
    const l = label('一二三四', 40, 20);
    l.align = 'center';
    expect(l.lines).toEqual(['一二', '三四']);
    // Four characters of 20 fit a width of 80 exactly, so a line that just reaches the limit does
    // not break.
    l.width = 80;
    expect(l.lines).toEqual(['一二三四']);
    Engine.stage.addChild(l);
    l.x = 100;
    l.width = 100;
    h.frame();
    const drawn = h.drawn.find((d) => d.op === 'text');
    // The text is 80 wide in a label of 100, so centring adds 10 to the label's x of 100.
    expect(drawn).toMatchObject({ text: '一二三四', x: 110, y: 0 });
  });

  it('a text input shows its prompt while empty and takes typed text', () => {
    const input = new TextInput();
    input.name = 'CDKText';
    input.prompt = '请输入礼包码';
    input.size(400, 60);
    Engine.stage.addChild(input);
    h.frame();
    expect(h.drawnTexts).toEqual(['请输入礼包码']);
    h.typeInto('CDKText', 'ABC123');
    h.frame();
    // Once text is typed the prompt is no longer drawn; the drawn texts are those of the latest
    // frame.
    expect([input.text, h.drawnTexts]).toEqual(['ABC123', ['ABC123']]);
  });
});

describe('rich text', () => {
  it('parses coloured spans and breaks; every other tag stays literal text', () => {
    // Escaped brackets turn into characters without being parsed as a tag, and the rejected img
    // tag joins them in one run of literal text.
    const runs = RichTextParser.parse('<span style="color:#FF8000">金</span>币<br/><img src=x onerror=alert(1)>&lt;b&gt;');
    expect(runs).toEqual([{ color: '#FF8000', text: '金' }, { text: '币' }, { text: '\n' }, { text: '<img src=x onerror=alert(1)><b>' }]);
    // A colour value that is not accepted is dropped, while the text inside the span is kept.
    expect(RichTextParser.parse('<span style="color:url(javascript:x)">a</span>')).toEqual([{ text: 'a' }]);
  });

  it('flows runs across lines at its width, with its leading', () => {
    const t = new HTMLText();
    t.fontSize = 32;
    t.leading = 7;
    t.width = 160;
    t.setRuns([{ text: '一二三', color: '#f00' }, { text: '四五六七' }, { text: '\n八' }]);
    // Five characters of 32 fill 160, so 六七 wrap to a second line, and the explicit break puts 八
    // on a third.
    expect(t.lineCount).toBe(3);
    expect(t.contentHeight).toBe(3 * 32 + 2 * 7);
    Engine.stage.addChild(t);
    h.frame();
    const texts = h.drawn.flatMap((d) => (d.op === 'text' ? [[d.text, d.style.color, d.y]] : []));
    // Lines are 32 + 7 = 39 apart, and runs without a colour are drawn in black.
    expect(texts).toEqual([
      ['一二三', '#f00', 0],
      ['四五', '#000000', 0],
      ['六七', '#000000', 39],
      ['八', '#000000', 78],
    ]);
  });

  it("never starts a line with closing punctuation: the last character comes down, in its own run's colour", () => {
    const t = new HTMLText();
    t.fontSize = 20;
    t.width = 100;
    t.setRuns([{ text: '一二三四五', color: '#f00' }, { text: '。六' }]);
    Engine.stage.addChild(t);
    h.frame();
    const texts = h.drawn.flatMap((d) => (d.op === 'text' ? [[d.text, d.style.color, d.x, d.y]] : []));
    // The first run fills the line, so 。 would start the next one. 五 comes down with it but keeps
    // the red of its own run, which splits that run into two drawn pieces.
    expect(texts).toEqual([
      ['一二三四', '#f00', 0, 0],
      ['五', '#f00', 0, 20],
      ['。六', '#000000', 20, 20],
    ]);
    // Where each run lands, line by line, for tap areas laid over words of the text.
    expect(t.runRects(1)).toEqual([{ x: 20, y: 20, width: 40, height: 20 }]);
    // A run broken over two lines gives one rectangle per line: four characters make 80, then one
    // makes 20.
    expect(t.runRects(0)).toEqual([
      { x: 0, y: 0, width: 80, height: 20 },
      { x: 0, y: 20, width: 20, height: 20 },
    ]);
  });

  it('brings a run of marks down with the character before it, across runs, each in its own colour', () => {
    const t = new HTMLText();
    t.fontSize = 20;
    t.width = 100;
    t.setRuns([{ text: '一二三四', color: '#f00' }, { text: '）' }, { text: '，五', color: '#00f' }]);
    Engine.stage.addChild(t);
    h.frame();
    const texts = h.drawn.flatMap((d) => (d.op === 'text' ? [[d.text, d.style.color, d.x, d.y]] : []));
    // 一二三四） fills the line and ， may not start the next, so both marks move down together with 四,
    // though they belong to three different runs.
    expect(texts).toEqual([
      ['一二三', '#f00', 0, 0],
      ['四', '#f00', 0, 20],
      ['）', '#000000', 20, 20],
      ['，五', '#00f', 40, 20],
    ]);
  });
});
