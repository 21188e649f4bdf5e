export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

export interface Note {
  /** Start in seconds. */
  at: number;
  /** Length in seconds before the release starts. */
  len: number;
  /** Frequency in Hz, or a MIDI note number when `midi` is set. */
  freq: number;
  wave?: Wave;
  gain?: number;
  attack?: number;
  release?: number;
  /** Frequency at the end of the note, for slides. */
  slideTo?: number;
  /** Vibrato depth in semitones. */
  vibrato?: number;
}

export const midi = (n: number) => 440 * 2 ** ((n - 69) / 12);

/** A tiny additive synthesiser writing notes into a float buffer; `loop` wraps tails to the start. */
export class Synth {
  readonly buffer: Float32Array;
  private noise = 22222;

  constructor(
    readonly rate: number,
    seconds: number,
    private readonly loop = false,
  ) {
    this.buffer = new Float32Array(Math.round(rate * seconds));
  }

  add(n: Note): void {
    const wave = n.wave ?? 'sine';
    const gain = n.gain ?? 0.3;
    const attack = n.attack ?? 0.005;
    const release = n.release ?? 0.08;
    const start = Math.round(n.at * this.rate);
    const total = Math.round((n.len + release) * this.rate);
    let phase = 0;
    for (let i = 0; i < total; i++) {
      const t = i / this.rate;
      const env = t < attack ? t / attack : t < n.len ? 1 : Math.max(0, 1 - (t - n.len) / release);
      const progress = i / total;
      let f = n.slideTo === undefined ? n.freq : n.freq * (n.slideTo / n.freq) ** progress;
      if (n.vibrato) f *= 2 ** ((n.vibrato * Math.sin(2 * Math.PI * 5.5 * t)) / 12);
      phase += f / this.rate;
      let idx = start + i;
      if (idx >= this.buffer.length) {
        if (!this.loop) break;
        idx %= this.buffer.length;
      }
      this.buffer[idx]! += gain * env * this.osc(wave, phase);
    }
  }

  private osc(wave: Wave, phase: number): number {
    const p = phase - Math.floor(phase);
    switch (wave) {
      case 'sine':
        return Math.sin(2 * Math.PI * p);
      case 'triangle':
        return 1 - 4 * Math.abs(p - 0.5);
      case 'square':
        return p < 0.5 ? 0.6 : -0.6;
      case 'saw':
        return 2 * p - 1;
      case 'noise':
        this.noise = (this.noise * 1103515245 + 12345) >>> 0;
        return (this.noise >>> 16) / 32768 - 1;
    }
  }

  /** A soft bell: a sine with a quieter octave and fifth above it. */
  bell(at: number, freq: number, len: number, gain = 0.25): void {
    this.add({ at, len: 0.01, freq, gain, release: len });
    this.add({ at, len: 0.01, freq: freq * 2, gain: gain * 0.35, release: len * 0.6 });
    this.add({ at, len: 0.01, freq: freq * 3, gain: gain * 0.12, release: len * 0.3 });
  }

  /** Scales the buffer so its peak is `peak`, with a short fade at the end of one-shot sounds. */
  finish(peak = 0.9): Float32Array {
    let max = 0;
    for (const v of this.buffer) max = Math.max(max, Math.abs(v));
    const k = max > 0 ? peak / max : 1;
    const fade = Math.round(this.rate * 0.01);
    for (let i = 0; i < this.buffer.length; i++) {
      const tail = this.loop ? 1 : Math.min(1, (this.buffer.length - i) / fade);
      this.buffer[i] = this.buffer[i]! * k * tail;
    }
    return this.buffer;
  }
}
