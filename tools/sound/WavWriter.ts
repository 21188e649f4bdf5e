/** Mono WAV files, 8-bit unsigned PCM: small enough for the game's effects and loops, and every browser plays it. */
export class WavWriter {
  static encode(samples: Float32Array, rate: number): Buffer {
    const body = Buffer.alloc(samples.length);
    let seed = 12345;
    for (let i = 0; i < samples.length; i++) {
      // Triangular dither hides the 8-bit steps in quiet tails.
      seed = (seed * 1103515245 + 12345) >>> 0;
      const d1 = (seed >>> 16) / 65536;
      seed = (seed * 1103515245 + 12345) >>> 0;
      const d2 = (seed >>> 16) / 65536;
      const v = Math.max(-1, Math.min(1, samples[i]!)) * 127 + 128 + (d1 - d2);
      body[i] = Math.max(0, Math.min(255, Math.round(v)));
    }
    const head = Buffer.alloc(44);
    head.write('RIFF', 0, 'ascii');
    head.writeUInt32LE(36 + body.length, 4);
    head.write('WAVEfmt ', 8, 'ascii');
    head.writeUInt32LE(16, 16);
    head.writeUInt16LE(1, 20);
    head.writeUInt16LE(1, 22);
    head.writeUInt32LE(rate, 24);
    head.writeUInt32LE(rate, 28);
    head.writeUInt16LE(1, 32);
    head.writeUInt16LE(8, 34);
    head.write('data', 36, 'ascii');
    head.writeUInt32LE(body.length, 40);
    return Buffer.concat([head, body]);
  }
}
