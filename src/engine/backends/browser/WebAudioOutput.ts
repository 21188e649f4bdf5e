/*
 * Play requests pass one gate, then take one of two paths: a decoded buffer played through a
 * source node into a shared gain, or an audio element when there is no audio context. Both paths
 * put an entry with its own stop function into one list, so stopping works the same for either.
 * Decoded files are kept by url and reused. A single slot holds music asked for too early, and the
 * first gesture empties it.
 */
import { Loader } from '../../res/Loader';
import type { AudioOutput } from '../../services/AudioOutput';

interface Playing {
  url: string;
  stop(): void;
}

/**
 * Sound through WebAudio (HTML audio elements where WebAudio is missing). Browsers block sound until the
 * first user gesture: effects asked for before it are dropped, and music asked for before it starts at that
 * gesture. Mute is a master gain of 0, so it also silences what is playing.
 */
export class WebAudioOutput implements AudioOutput {
  private readonly ctx: AudioContext | null;
  private readonly master: GainNode | null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private playing: Playing[] = [];
  private pendingMusic: { url: string; loops: number } | null = null;
  private muted = false;
  private unlocked = false;

  constructor() {
    const Ctor = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    this.ctx = Ctor ? new Ctor() : null;
    this.master = this.ctx ? this.ctx.createGain() : null;
    if (this.ctx && this.master) this.master.connect(this.ctx.destination);
    const unlock = (): void => this.unlock();
    // Capturing on the window runs this ahead of handlers on the elements inside, so a sound that
    // such a handler asks for already passes `canPlay`.
    for (const type of ['pointerdown', 'touchend', 'keydown']) window.addEventListener(type, unlock, { capture: true });
    // A page in the background falls silent and picks up where it was when it comes back.
    document.addEventListener('visibilitychange', () => {
      // Before the first gesture the context is left alone; resuming it is the job of `unlock`.
      if (!this.ctx || !this.unlocked) return;
      void (document.hidden ? this.ctx.suspend() : this.ctx.resume());
    });
  }

  /** Files playing now, and the music waiting for the first gesture (for diagnostics and tests). */
  get playingUrls(): string[] {
    return this.playing.map((p) => p.url);
  }

  get waitingMusic(): string | null {
    return this.pendingMusic?.url ?? null;
  }

  playSound(url: string): void {
    if (!this.canPlay()) return;
    void this.start(url, 1);
  }

  playMusic(url: string, loops: number): void {
    if (!this.canPlay()) {
      // One slot only: a later request replaces the music already waiting.
      this.pendingMusic = { url, loops };
      return;
    }
    void this.start(url, loops);
  }

  stop(url: string): void {
    // Waiting music must be dropped too, or it would start at the first gesture after being
    // stopped.
    if (this.pendingMusic?.url === url) this.pendingMusic = null;
    for (const p of this.playing.filter((x) => x.url === url)) p.stop();
    this.playing = this.playing.filter((x) => x.url !== url);
  }

  stopAll(): void {
    this.pendingMusic = null;
    for (const p of this.playing) p.stop();
    this.playing = [];
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.master && this.ctx) this.master.gain.setValueAtTime(muted ? 0 : 1, this.ctx.currentTime);
    // Audio elements do not pass through the master gain, so each is muted by itself.
    for (const el of this.elements()) el.muted = muted;
  }

  private canPlay(): boolean {
    return this.unlocked || (this.ctx !== null && this.ctx.state === 'running');
  }

  private unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    const resume = this.ctx ? this.ctx.resume() : Promise.resolve();
    void resume.then(() => {
      // Read only once the context has resumed, so a stop made in the meantime still cancels the
      // music.
      const music = this.pendingMusic;
      this.pendingMusic = null;
      if (music) void this.start(music.url, music.loops);
    });
  }

  private async start(url: string, loops: number): Promise<void> {
    if (!this.ctx || !this.master) {
      this.startElement(url, loops);
      return;
    }
    const buffer = await this.buffer(url);
    if (!buffer) return;
    const ctx = this.ctx;
    let left = loops;
    let source: AudioBufferSourceNode | null = null;
    const entry: Playing = {
      url,
      stop: () => {
        // Stopping a source also fires `onended`; a negative count keeps that from starting
        // another pass.
        left = -1;
        source?.stop();
      },
    };
    // A source node can be started only once, so each pass makes a new one over the same buffer.
    // With `loops` 3 the count goes 3, 2, 1, 0 and the file plays three times; with 0 the node
    // loops by itself until stopped.
    const once = (): void => {
      source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = loops === 0;
      source.connect(this.master as GainNode);
      source.onended = () => {
        left -= 1;
        if (left > 0) once();
        else this.playing = this.playing.filter((p) => p !== entry);
      };
      source.start();
    };
    this.playing.push(entry);
    once();
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    // The promise is stored, not the finished buffer, so requests made during loading share one
    // fetch. A failure gives null and removes the entry, so the next request tries again.
    const cached = this.buffers.get(url);
    if (cached) return cached;
    const ctx = this.ctx as AudioContext;
    const loading = fetch(Loader.resolvePath(url))
      .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then((bytes) => ctx.decodeAudioData(bytes))
      .catch((error: unknown) => {
        console.error(`Audio: could not play "${url}":`, error);
        this.buffers.delete(url);
        return null;
      });
    this.buffers.set(url, loading);
    return loading;
  }

  private readonly audioElements = new Set<HTMLAudioElement>();

  private elements(): HTMLAudioElement[] {
    return [...this.audioElements];
  }

  private startElement(url: string, loops: number): void {
    const el = new window.Audio(Loader.resolvePath(url));
    // `setMuted` reaches only elements that already exist, so a new one takes the remembered
    // setting here.
    el.muted = this.muted;
    el.loop = loops === 0;
    let left = loops;
    el.onended = () => {
      left -= 1;
      if (left > 0) void el.play();
      else this.audioElements.delete(el);
    };
    this.audioElements.add(el);
    const entry: Playing = {
      url,
      stop: () => {
        el.pause();
        this.audioElements.delete(el);
      },
    };
    this.playing.push(entry);
    el.play().catch((error: unknown) => console.warn(`Audio: "${url}" did not start:`, error));
  }
}
