/** Mono WAV files, 16-bit PCM: every browser plays it, and the effects are short enough to stay small. */
export class WavWriter {
  static encode(samples: Float32Array, rate: number): Buffer {
    const body = Buffer.alloc(samples.length * 2);
    for (let i = 0; i < samples.length; i++) {
      body.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767), i * 2);
    }
    const head = Buffer.alloc(44);
    head.write('RIFF', 0, 'ascii');
    head.writeUInt32LE(36 + body.length, 4);
    head.write('WAVEfmt ', 8, 'ascii');
    head.writeUInt32LE(16, 16);
    head.writeUInt16LE(1, 20);
    head.writeUInt16LE(1, 22);
    head.writeUInt32LE(rate, 24);
    head.writeUInt32LE(rate * 2, 28);
    head.writeUInt16LE(2, 32);
    head.writeUInt16LE(16, 34);
    head.write('data', 36, 'ascii');
    head.writeUInt32LE(body.length, 40);
    return Buffer.concat([head, body]);
  }
}
