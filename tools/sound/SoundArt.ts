/*
 * Synthesises the game's audio from note lists and hands the encoded files to the build output.
 * Each sound method creates its own Synth of a fixed length, adds notes timed in seconds and ends
 * with finish, which scales the mix to a peak and returns the samples. Gains therefore only set
 * the balance within one sound, not its loudness in the game. The two music themes write their
 * melodies in beats and convert them through play, on buffers that wrap round so the loop has no
 * seam.
 */
import type { ArtStep } from '../art/ArtBuild';
import type { Output } from '../art/lib/Output';
import { midi, Synth } from './Synth';
import { Mp3Writer } from './Mp3Writer';
import { WavWriter } from './WavWriter';

/**
 * At 16 kHz nothing above 8000 Hz can be represented. The highest bell partial is in the fanfare,
 * note 96 at about 2093 Hz times 3, or 6279 Hz; much higher bells would alias.
 */
const EFFECT_RATE = 16000;
/**
 * Must be a rate the MP3 header table can name (16000, 22050 or 24000), or Mp3Writer.encode
 * throws.
 */
const MUSIC_RATE = 22050;
/** Constant bitrate of the music: 45-50 s loops stay under 200 KB. */
const MUSIC_KBPS = 32;

/** A melody line: [beat, length in beats, MIDI note]. */
type Line = [number, number, number][];

/**
 * The game's sounds, synthesised: nine effects as 16-bit WAV and two seamless music loops as MP3, at the paths
 * of the sound table.
 */
export class SoundArt implements ArtStep {
  readonly name = 'sound';
  static readonly MUSIC_RATE = MUSIC_RATE;

  run(out: Output): void {
    // The first element becomes the file name under sound/. Methods listed without an arrow are
    // called unbound, so they must refer to SoundArt and not to this.
    const effects: [string, () => Float32Array][] = [
      ['button', SoundArt.click],
      ['buyPlugin', SoundArt.purchase],
      ['decisionEvent', SoundArt.questionSting],
      ['result', SoundArt.fanfare],
      ['roleGrowUp', SoundArt.sparkle],
      ['after18_man_death', () => SoundArt.adultDeath(43, 'saw')],
      ['after18_woman_death', () => SoundArt.adultDeath(55, 'triangle')],
      ['before18_man_death', () => SoundArt.youngDeath(67)],
      ['before18_woman_death', () => SoundArt.youngDeath(74)],
    ];
    for (const [name, make] of effects) out.file(`sound/${name}.wav`, WavWriter.encode(make(), EFFECT_RATE));
    out.file('sound/BGM_UI.mp3', Mp3Writer.encode(SoundArt.hubTheme(), MUSIC_RATE, MUSIC_KBPS));
    out.file('sound/BGM_Role.mp3', Mp3Writer.encode(SoundArt.lifeTheme(), MUSIC_RATE, MUSIC_KBPS));
  }

  static click(): Float32Array {
    // A one-shot buffer drops whatever runs past its end, so its length has to cover start, len
    // and release of the latest note: here 0.052 s of 0.07 s.
    const s = new Synth(EFFECT_RATE, 0.07);
    // The slide spans len and release together, so 700 Hz is reached only as the sound dies away.
    s.add({ at: 0, len: 0.012, freq: 1500, slideTo: 700, wave: 'triangle', gain: 0.6, release: 0.04 });
    // Noise ignores the oscillator's phase, so the frequency of 1 only fills the required field.
    s.add({ at: 0, len: 0.004, freq: 1, wave: 'noise', gain: 0.15, release: 0.01 });
    return s.finish(0.7);
  }

  static purchase(): Float32Array {
    const s = new Synth(EFFECT_RATE, 0.45);
    s.bell(0, midi(83), 0.25, 0.4);
    s.bell(0.08, midi(88), 0.35, 0.45);
    s.add({ at: 0.08, len: 0.05, freq: midi(100), gain: 0.05, release: 0.2 });
    return s.finish();
  }

  static questionSting(): Float32Array {
    const s = new Synth(EFFECT_RATE, 0.7);
    [67, 72, 78].forEach((n, i) => {
      s.add({ at: i * 0.09, len: 0.06, freq: midi(n), wave: 'triangle', gain: 0.3, release: 0.1 });
    });
    // This held note sets the buffer length: 0.27 + 0.18 + 0.25 is exactly 0.7 s, so lengthening
    // any of them cuts the release.
    s.add({ at: 0.27, len: 0.18, freq: midi(79), wave: 'triangle', gain: 0.35, vibrato: 0.3, release: 0.25 });
    s.bell(0.27, midi(91), 0.4, 0.15);
    return s.finish();
  }

  static fanfare(): Float32Array {
    const s = new Synth(EFFECT_RATE, 1.3);
    [60, 64, 67].forEach((n, i) => {
      s.add({ at: i * 0.11, len: 0.08, freq: midi(n + 12), wave: 'square', gain: 0.18, release: 0.05 });
    });
    for (const n of [60, 64, 67, 72]) {
      s.add({ at: 0.36, len: 0.55, freq: midi(n + 12), wave: 'triangle', gain: 0.2, vibrato: 0.1, release: 0.35 });
    }
    s.add({ at: 0.36, len: 0.55, freq: midi(48), wave: 'triangle', gain: 0.3, release: 0.3 });
    s.bell(0.36, midi(96), 0.6, 0.12);
    return s.finish();
  }

  static sparkle(): Float32Array {
    const s = new Synth(EFFECT_RATE, 0.75);
    // Starts 0.05 s apart with a decay of about 0.3 s, so the bells overlap, while gain climbs
    // from 0.2 to 0.34 towards the top note.
    [72, 74, 76, 79, 81, 84, 86, 88].forEach((n, i) => s.bell(i * 0.05, midi(n), 0.3, 0.2 + i * 0.02));
    s.add({ at: 0, len: 0.35, freq: 1, wave: 'noise', gain: 0.03, attack: 0.2, release: 0.2 });
    return s.finish(0.8);
  }

  /** A comic "wah-wah" slide down, lower for men. */
  static adultDeath(base: number, wave: 'saw' | 'triangle'): Float32Array {
    const s = new Synth(EFFECT_RATE, 1.1);
    // Three separate semitone steps down: with base 43 they are notes 50, 49 and 48, each over
    // after 0.22 s, just before the next at 0.24 s. The last note then slides from 47 to 43.
    [0, -1, -2].forEach((step, i) => {
      s.add({ at: i * 0.24, len: 0.16, freq: midi(base + 7 + step), wave, gain: 0.25, attack: 0.03, release: 0.06 });
    });
    s.add({ at: 0.72, len: 0.25, freq: midi(base + 4), slideTo: midi(base), wave, gain: 0.28, vibrato: 0.4, release: 0.12 });
    return s.finish(0.75);
  }

  /** A short soft fall of notes for a life that ends young. */
  static youngDeath(base: number): Float32Array {
    const s = new Synth(EFFECT_RATE, 0.85);
    [0, -3, -5, -8].forEach((step, i) => s.bell(i * 0.14, midi(base + step), 0.35, 0.3));
    return s.finish(0.7);
  }

  /**
   * Turns beats into seconds and passes the MIDI number on unchanged: at 0.5 s per beat, [5.5,
   * 0.5, 74] reaches voice as (2.75, 0.25, 74).
   */
  private static play(beat: number, line: Line, voice: (at: number, len: number, n: number) => void): void {
    for (const [b, l, n] of line) voice(b * beat, l * beat, n);
  }

  /** Plays a line shifted by `offset` beats. */
  private static at(offset: number, line: Line): Line {
    // Returns new tuples and leaves the given line alone, which lets the themes use one phrase at
    // two places.
    return line.map(([b, l, n]) => [b + offset, l, n]);
  }

  /** The hub: slow, warm pentatonic bells over soft chords; 18 bars at 90 bpm (A, B, A'), looping. */
  static hubTheme(): Float32Array {
    const beat = 60 / 90;
    // 72 beats are 18 bars of 4, or 48 s. The length must be a whole number of bars matching the
    // chord list, because the loop flag wraps the last bar's tails onto the first.
    const s = new Synth(MUSIC_RATE, beat * 72, true);
    const a = [
      [48, 55, 64],
      [45, 52, 60],
      [41, 48, 57],
      [43, 50, 59],
      [48, 55, 64],
      [43, 50, 62],
    ];
    const b = [
      [41, 48, 57],
      [43, 50, 59],
      [40, 47, 55],
      [45, 52, 60],
      [41, 48, 57],
      [43, 50, 59],
    ];
    [...a, ...b, ...a].forEach((c, bar) => {
      // The chord lasts 2.4 s plus a 0.5 s release in a bar of about 2.67 s, so it fades out under
      // the slow attack of the next one.
      for (const n of c) s.add({ at: bar * 4 * beat, len: 3.6 * beat, freq: midi(n), gain: 0.06, attack: 0.4, release: 0.5 });
      // Bass an octave below the chord: its lowest note on beat one, its middle note on beat
      // three. For [48, 55, 64] that is 36, then 43.
      s.add({ at: bar * 4 * beat, len: 1.5 * beat, freq: midi(c[0]! - 12), wave: 'triangle', gain: 0.14, release: 0.3 });
      s.add({ at: (bar * 4 + 2) * beat, len: 1.5 * beat, freq: midi(c[1]! - 12), wave: 'triangle', gain: 0.11, release: 0.3 });
    });
    const opening: Line = [
      [0, 1, 76],
      [1, 1, 79],
      [2, 2, 81],
      [4, 1, 79],
      [5, 1, 76],
      [6, 2, 72],
      [8, 1, 74],
      [9, 1, 76],
      [10, 1.5, 79],
      [11.5, 0.5, 76],
      [12, 3, 74],
    ];
    // Each section is 24 beats, hence the offsets 24 and 48. Both A sections share the opening and
    // differ from beat 16, where the last one descends to 72 to lead back to the start.
    const melody: Line = [
      ...opening,
      [16, 1, 76],
      [17, 1, 79],
      [18, 1, 84],
      [19, 1, 81],
      [20, 3, 79],
      ...SoundArt.at(24, [
        [0, 1, 81],
        [1, 1, 84],
        [2, 2, 81],
        [4, 1, 79],
        [5, 1, 74],
        [6, 2, 79],
        [8, 1, 76],
        [9, 1, 79],
        [10, 2, 83],
        [12, 1, 84],
        [13, 1, 81],
        [14, 2, 76],
        [16, 1, 77],
        [17, 1, 81],
        [18, 2, 84],
        [20, 2, 83],
        [22, 2, 79],
      ]),
      ...SoundArt.at(48, [...opening, [16, 1, 76], [17, 1, 74], [18, 1, 72], [19, 1, 74], [20, 3, 72]]),
    ];
    // Here len is already in seconds and becomes the bell's decay. A one-beat note of 0.67 s is
    // raised to 0.8 s so that it rings into the next.
    SoundArt.play(beat, melody, (at, len, n) => s.bell(at, midi(n), Math.max(len, 0.8), 0.2));
    return s.finish(0.8);
  }

  /** A life: a lighter, bouncing tune with plucked bass and soft ticks; 24 bars at 120 bpm (A, B, A'), looping. */
  static lifeTheme(): Float32Array {
    const beat = 60 / 120;
    const s = new Synth(MUSIC_RATE, beat * 96, true);
    const a = [48, 53, 55, 48, 45, 53, 55, 48];
    const b = [45, 41, 43, 48, 45, 41, 43, 43];
    // One root note per bar; the 8 + 8 + 8 bars fill the 96 beats of the buffer.
    [...a, ...b, ...a].forEach((r, bar) => {
      for (let k = 0; k < 4; k++) {
        // Alternates the root an octave down with the fifth above it: root 48 gives 36, 43, 36,
        // 43.
        const n = k % 2 === 0 ? r - 12 : r - 5;
        s.add({ at: (bar * 4 + k) * beat, len: 0.35 * beat, freq: midi(n), wave: 'triangle', gain: 0.2, release: 0.08 });
        s.add({ at: (bar * 4 + k + 0.5) * beat, len: 0.02, freq: 1, wave: 'noise', gain: 0.03, release: 0.04 });
      }
      // Major third and fifth an octave up, struck on beats two and four; root 48 gives 64 and 67.
      for (const d of [4, 7]) {
        s.add({ at: (bar * 4 + 1) * beat, len: 0.3 * beat, freq: midi(r + d + 12), wave: 'square', gain: 0.035, release: 0.05 });
        s.add({ at: (bar * 4 + 3) * beat, len: 0.3 * beat, freq: midi(r + d + 12), wave: 'square', gain: 0.035, release: 0.05 });
      }
    });
    const theme: Line = [
      [0, 0.5, 72],
      [0.5, 0.5, 74],
      [1, 1, 76],
      [2, 0.5, 79],
      [2.5, 0.5, 76],
      [3, 1, 74],
      [4, 1, 77],
      [5, 0.5, 76],
      [5.5, 0.5, 74],
      [6, 2, 72],
      [8, 0.5, 74],
      [8.5, 0.5, 76],
      [9, 1, 79],
      [10, 1, 81],
      [11, 1, 79],
      [12, 1.5, 76],
      [13.5, 0.5, 74],
      [14, 2, 72],
      [16, 0.5, 69],
      [16.5, 0.5, 72],
      [17, 1, 76],
      [18, 1, 74],
      [19, 1, 72],
      [20, 1, 77],
      [21, 1, 81],
      [22, 2, 79],
      [24, 0.5, 79],
      [24.5, 0.5, 81],
      [25, 1, 84],
      [26, 0.5, 81],
      [26.5, 0.5, 79],
      [27, 1, 76],
      [28, 1, 74],
      [29, 1, 76],
      [30, 2, 72],
    ];
    const bridge: Line = [
      [0, 1, 76],
      [1, 1, 72],
      [2, 1, 76],
      [3, 1, 79],
      [4, 1.5, 77],
      [5.5, 0.5, 76],
      [6, 2, 74],
      [8, 1, 79],
      [9, 1, 76],
      [10, 1, 79],
      [11, 1, 84],
      [12, 2, 81],
      [14, 2, 79],
      [16, 1, 76],
      [17, 1, 72],
      [18, 1, 76],
      [19, 1, 79],
      [20, 1, 77],
      [21, 1, 76],
      [22, 2, 74],
      [24, 0.5, 74],
      [24.5, 0.5, 76],
      [25, 1, 77],
      [26, 1, 79],
      [27, 1, 81],
      [28, 2, 79],
      [30, 1, 77],
      [31, 1, 74],
    ];
    // Sounding only 0.8 of the written length separates repeated or neighbouring notes, and the
    // quiet sine an octave up brightens the attack.
    const lead = (at: number, len: number, n: number): void => {
      s.add({ at, len: len * 0.8, freq: midi(n), wave: 'triangle', gain: 0.22, release: 0.1 });
      s.add({ at, len: len * 0.5, freq: midi(n + 12), gain: 0.05, release: 0.1 });
    };
    // Theme and bridge are 32 beats each, so the offsets 32 and 64 line up with the 8-bar sections
    // of the bass.
    SoundArt.play(beat, [...theme, ...SoundArt.at(32, bridge), ...SoundArt.at(64, theme)], lead);
    // The last A carries bells an octave up on each bar's first note, so the return does not sound like a copy.
    SoundArt.play(
      beat,
      SoundArt.at(
        64,
        theme.filter(([b]) => b % 4 === 0),
      ),
      (at, len, n) => s.bell(at, midi(n + 12), Math.max(len, 0.5), 0.08),
    );
    return s.finish(0.8);
  }
}
