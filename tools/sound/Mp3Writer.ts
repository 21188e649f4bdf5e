import { Mp3Encoder } from '@breezystack/lamejs';

/** The encoder's own lead-in before the first input sample, in samples (LAME's fixed encoder delay). */
const ENCODER_DELAY = 576;
/** Sample rates the header's rate index can name for MPEG-2 (22.05, 24 and 16 kHz), and their index. */
const MPEG2_RATES: Record<number, number> = { 22050: 0, 24000: 1, 16000: 2 };
/** MPEG-2 layer III bitrate table, kbit/s by index. */
const MPEG2_BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLES_PER_FRAME = 576;
const MONO_SIDE_INFO = 9;

/**
 * Mono MP3 at an MPEG-2 rate (16–24 kHz) in constant bitrate. The file starts with an "Info" frame carrying
 * the LAME gapless fields (encoder delay and end padding), so a decoder that honours them returns exactly the
 * input samples: a music loop then joins end to start with no gap and no click.
 */
export class Mp3Writer {
  static encode(samples: Float32Array, rate: number, kbps: number): Buffer {
    const rateIndex = MPEG2_RATES[rate];
    const bitrateIndex = MPEG2_BITRATES.indexOf(kbps);
    if (rateIndex === undefined || bitrateIndex <= 0) throw new Error(`MP3: ${rate} Hz at ${kbps} kbit/s is not an MPEG-2 mono format we write`);
    const pcm = new Int16Array(samples.length);
    for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767);
    const encoder = new Mp3Encoder(1, rate, kbps);
    const parts: Buffer[] = [];
    const bytes = (b: Int8Array | Uint8Array): Buffer => Buffer.from(b.buffer, b.byteOffset, b.byteLength);
    const block = SAMPLES_PER_FRAME * 4;
    for (let i = 0; i < pcm.length; i += block) parts.push(bytes(encoder.encodeBuffer(pcm.subarray(i, i + block))));
    parts.push(bytes(encoder.flush()));
    const audio = Buffer.concat(parts);
    const frames = Mp3Writer.countFrames(audio);
    const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - samples.length;
    if (padding < 0 || padding > 4095) throw new Error(`MP3: unexpected end padding ${padding} for ${frames} frames`);
    const info = Mp3Writer.infoFrame(rate, kbps, rateIndex, bitrateIndex, frames, audio.length, padding);
    return Buffer.concat([info, audio]);
  }

  /** Frame length in bytes of an MPEG-2 layer III frame. */
  private static frameBytes(kbps: number, rate: number, padded: boolean): number {
    return Math.floor((72000 * kbps) / rate) + (padded ? 1 : 0);
  }

  /** Walks the frame headers of the encoder's output; anything else in it is an error. */
  static countFrames(audio: Buffer): number {
    let at = 0;
    let frames = 0;
    while (at < audio.length) {
      const h = audio.readUInt32BE(at);
      if (h >>> 21 !== 0x7ff || ((h >>> 19) & 3) !== 2 || ((h >>> 17) & 3) !== 1) throw new Error(`MP3: no frame header at byte ${at}`);
      const kbps = MPEG2_BITRATES[(h >>> 12) & 15]!;
      const rate = Number(Object.keys(MPEG2_RATES).find((r) => MPEG2_RATES[Number(r)] === ((h >>> 10) & 3)));
      at += Mp3Writer.frameBytes(kbps, rate, ((h >>> 9) & 1) === 1);
      frames++;
    }
    if (at !== audio.length) throw new Error('MP3: the last frame is cut short');
    return frames;
  }

  private static infoFrame(rate: number, kbps: number, rateIndex: number, bitrateIndex: number, frames: number, audioBytes: number, padding: number): Buffer {
    const size = Mp3Writer.frameBytes(kbps, rate, false);
    const f = Buffer.alloc(size);
    // Sync, MPEG-2, layer III, no CRC; bitrate, rate, no padding; mono; original.
    const header = (0x7ff << 21) | (2 << 19) | (1 << 17) | (1 << 16) | (bitrateIndex << 12) | (rateIndex << 10) | (3 << 6) | (1 << 2);
    f.writeUInt32BE(header >>> 0, 0);
    let at = 4 + MONO_SIDE_INFO;
    f.write('Info', at, 'ascii');
    f.writeUInt32BE(0x3, at + 4); // the frame count and byte count follow
    f.writeUInt32BE(frames, at + 8);
    f.writeUInt32BE(size + audioBytes, at + 12);
    at += 16;
    f.write('LAME3.100', at, 'ascii');
    f[at + 9] = 0x00; // tag revision 0, constant bitrate
    f[at + 10] = Math.min(255, Math.round(rate / 2 / 100));
    // Replay gain (8 bytes) and encoding flags stay zero.
    f[at + 20] = Math.min(255, kbps);
    f.writeUIntBE((ENCODER_DELAY << 12) | padding, at + 21, 3);
    f.writeUInt32BE(size + audioBytes, at + 28);
    f.writeUInt16BE(Mp3Writer.crc16(f.subarray(0, at + 34)), at + 34);
    if (at + 36 > size) throw new Error('MP3: the Info frame is too small for its tag');
    return f;
  }

  /** CRC-16 (polynomial 0x8005, reflected), as the LAME tag's own checksum uses. */
  private static crc16(bytes: Uint8Array): number {
    let crc = 0;
    for (const b of bytes) {
      crc ^= b;
      for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
    }
    return crc & 0xffff;
  }
}
