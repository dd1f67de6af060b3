// A short H.264 video in an MP4 file, made without an encoder: every second starts with a key
// frame of raw (I_PCM) macroblocks, the other frames repeat it (all macroblocks skipped). Small,
// valid, playable by browsers and Android, and every second looks different.

import { blend, hsl, type Rgb } from '../colour';

/**
 * Gathers bits, most significant first, into whole bytes. Up to seven bits wait in current until
 * the byte is full, so the result is complete only after trailing().
 */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(b: number): void {
    this.current = (this.current << 1) | (b & 1);
    if (++this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  u(bits: number, value: number): void {
    for (let i = bits - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /**
   * Unsigned Exp-Golomb code: value + 1 in binary, preceded by one zero fewer than it has digits.
   * For 3 the code is 100, so 00100 is written; 0 takes the single bit 1.
   */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    for (let i = 0; i < length; i++) this.bit(0);
    this.u(length + 1, code);
  }

  /**
   * Maps signed values onto ue() in the order 0, 1, -1, 2, -2, so 1 is written as 1 and -1 as 2.
   */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  alignZero(): void {
    while (this.used !== 0) this.bit(0);
  }

  byte(value: number): void {
    this.u(8, value);
  }

  /** The stop bit and zero bits up to the byte boundary. */
  trailing(): Uint8Array {
    // On a byte boundary this still adds a whole byte, 0x80, so the payload never ends in a zero
    // byte.
    this.bit(1);
    this.alignZero();
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit with its header byte; three-byte patterns a start code could be read in are escaped. */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    // After two zeros, a byte of 0 to 3 gets a 3 put before it: 00 00 01 becomes 00 00 03 01. The
    // count then restarts, and the byte itself counts again if it is zero.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

/**
 * Width and height must be even, because sps() states the cropping in units of two pixels.
 */
export type SampleVideoOptions = { width: number; height: number; fps: number; seconds: number };

function sps(o: SampleVideoOptions): Uint8Array {
  const w = new BitWriter();
  const mbWidth = Math.ceil(o.width / 16);
  const mbHeight = Math.ceil(o.height / 16);
  w.u(8, 66); // baseline profile
  w.u(8, 0xc0); // constraint_set0 and constraint_set1
  w.u(8, 30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4: frame numbers of 4 bits
  w.ue(2); // pic_order_cnt_type 2: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.u(1, 0); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWidth - 1);
  w.ue(mbHeight - 1);
  w.u(1, 1); // frame_mbs_only_flag
  w.u(1, 1); // direct_8x8_inference_flag
  // The coded picture consists of whole 16-pixel macroblocks, and the surplus is cropped away. At
  // 96 by 54, four rows of macroblocks give 64 lines, so cropBottom is 5, meaning 10 lines;
  // cropRight is 0.
  const cropRight = (mbWidth * 16 - o.width) / 2;
  const cropBottom = (mbHeight * 16 - o.height) / 2;
  if (cropRight || cropBottom) {
    w.u(1, 1);
    // The offsets go in the order left, right, top, bottom; only right and bottom are used, since
    // the padding lies there.
    w.ue(0);
    w.ue(cropRight);
    w.ue(0);
    w.ue(cropBottom);
  } else {
    w.u(1, 0);
  }
  w.u(1, 0); // vui_parameters_present_flag
  return nal(3, 7, w.trailing());
}

function pps(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.u(1, 0); // CAVLC
  w.u(1, 0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.u(1, 0); // weighted_pred_flag
  w.u(2, 0); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.u(1, 0); // deblocking_filter_control_present_flag
  w.u(1, 0); // constrained_intra_pred_flag
  w.u(1, 0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailing());
}

// Limited-range BT.601; samples stay within 16..240, so the raw bytes hold no zeros.
function yuv([r, g, b]: Rgb): Rgb {
  const y = 16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255;
  const cb = 128 + (-37.797 * r - 74.203 * g + 112 * b) / 255;
  const cr = 128 + (112 * r - 93.786 * g - 18.214 * b) / 255;
  return [Math.round(y), Math.round(cb), Math.round(cr)];
}

/**
 * Two key frames in direct succession need different idrId values, which matters at one frame per
 * second; sampleVideo alternates 0 and 1.
 */
function keyFrame(o: SampleVideoOptions, idrId: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // I slice, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.u(4, 0); // frame_num
  w.ue(idrId);
  w.u(1, 0); // no_output_of_prior_pics_flag
  w.u(1, 0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  const mbWidth = Math.ceil(o.width / 16);
  const mbHeight = Math.ceil(o.height / 16);
  for (let my = 0; my < mbHeight; my++) {
    for (let mx = 0; mx < mbWidth; mx++) {
      w.ue(25); // I_PCM
      // Raw samples must begin on a byte boundary, and the macroblock type before them has a
      // variable length.
      w.alignZero();
      // Positions in the cropped padding repeat the last real column or row, so pixel is never
      // asked for a point outside the picture.
      const at = (x: number, y: number) => yuv(pixel(Math.min(x, o.width - 1), Math.min(y, o.height - 1)));
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.byte(at(mx * 16 + x, my * 16 + y)[0]);
      // Colour is kept at half resolution both ways, taking every second pixel: first the whole Cb
      // block, then Cr. With 256 luma bytes that makes 384 bytes per macroblock.
      for (const plane of [1, 2]) {
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) w.byte(at(mx * 16 + x * 2, my * 16 + y * 2)[plane]);
      }
    }
  }
  return nal(3, 5, w.trailing());
}

/**
 * A skipped macroblock copies the reference picture, here the frame just before, so the key
 * frame's image is carried along unchanged. These frames are references themselves, which is why
 * frame_num has to rise by one each time from the key frame's 0.
 */
function repeatFrame(o: SampleVideoOptions, frameNum: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(5); // P slice
  w.ue(0); // pic_parameter_set_id
  // Four bits, matching the frame number length set in sps(), so the count wraps after 15.
  w.u(4, frameNum % 16);
  w.u(1, 0); // num_ref_idx_active_override_flag
  w.u(1, 0); // ref_pic_list_modification_flag_l0
  w.u(1, 0); // adaptive_ref_pic_marking_mode_flag
  w.se(0); // slice_qp_delta
  w.ue(Math.ceil(o.width / 16) * Math.ceil(o.height / 16)); // mb_skip_run: all of them
  return nal(2, 1, w.trailing());
}

/** Second n: a gradient of its own colour and a light bar that grows with n. */
function secondPicture(o: SampleVideoOptions, n: number): (x: number, y: number) => Rgb {
  const top = hsl((n * 70) % 360, 0.6, 0.6);
  const bottom = hsl((n * 70 + 40) % 360, 0.6, 0.35);
  // At 96 pixels and 4 seconds the bar ends at 24, 48, 72 and 96, reaching full width in the last
  // second.
  const barEnd = Math.round((o.width * (n + 1)) / o.seconds);
  return (x, y) => {
    if (y >= o.height - 8 && y < o.height - 3 && x < barEnd) return [240, 240, 240];
    const t = y / o.height;
    return blend(top, bottom, t);
  };
}

// ---- The MP4 file ----

function box(type: string, ...parts: Uint8Array[]): Uint8Array {
  // The size written at the front counts the 8 header bytes too. The type must be four ASCII
  // characters to fill the space before the parts.
  const size = 8 + parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(size);
  new DataView(out.buffer).setUint32(0, size);
  out.set(new TextEncoder().encode(type), 4);
  let at = 8;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Writes pairs of width in bytes and value, big-endian as MP4 requires. Use widths 1, 2 or 4 only:
 * any other is written as four bytes.
 */
function fields(...values: [number, number][]): Uint8Array {
  const size = values.reduce((n, [bytes]) => n + bytes, 0);
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  let at = 0;
  for (const [bytes, value] of values) {
    if (bytes === 1) view.setUint8(at, value);
    else if (bytes === 2) view.setUint16(at, value);
    else view.setUint32(at, value);
    at += bytes;
  }
  return out;
}

/**
 * The last entry is 1.0 with 30 fraction bits, whereas the others have 16.
 */
const UNITY_MATRIX: [number, number][] = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map((v) => [4, v]);
const bytesOf = (text: string) => new TextEncoder().encode(text);

function sampleEntry(o: SampleVideoOptions, spsNal: Uint8Array, ppsNal: Uint8Array): Uint8Array {
  // Repeats the profile, constraint and level bytes that follow the SPS header byte. The low bits
  // of 0xff announce four-byte sample lengths and those of 0xe1 a single SPS, so both must change
  // along with the data they describe.
  const avcC = box(
    'avcC',
    fields([1, 1], [1, spsNal[1]], [1, spsNal[2]], [1, spsNal[3]], [1, 0xff], [1, 0xe1], [2, spsNal.length]),
    spsNal,
    fields([1, 1], [2, ppsNal.length]),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    fields([4, 0], [2, 0], [2, 1], [2, 0], [2, 0], [4, 0], [4, 0], [4, 0], [2, o.width], [2, o.height], [4, 0x00480000], [4, 0x00480000], [4, 0], [2, 1]),
    new Uint8Array(32),
    fields([2, 0x18], [2, 0xffff]),
    avcC,
  );
  return box('stsd', fields([4, 0], [4, 1]), avc1);
}

/**
 * Encodes the frames first, since the tables in moov need their sizes and key positions, then lays
 * out ftyp, moov and mdat. The default makes 20 frames, of which 1, 6, 11 and 16 are key frames.
 */
export function sampleVideo(o: SampleVideoOptions = { width: 96, height: 54, fps: 5, seconds: 4 }): Uint8Array {
  const spsNal = sps(o);
  const ppsNal = pps();
  const samples: Uint8Array[] = [];
  const keys: number[] = [];
  for (let i = 0; i < o.fps * o.seconds; i++) {
    const second = Math.floor(i / o.fps);
    const inSecond = i % o.fps;
    let frame: Uint8Array;
    if (inSecond === 0) {
      // The stss table counts samples from 1.
      keys.push(i + 1);
      frame = keyFrame(o, second % 2, secondPicture(o, second));
    } else {
      frame = repeatFrame(o, inSecond);
    }
    // Length-prefixed, as the avcC box announces (four bytes).
    const sample = new Uint8Array(4 + frame.length);
    new DataView(sample.buffer).setUint32(0, frame.length);
    sample.set(frame, 4);
    samples.push(sample);
  }
  // Each frame lasts 100 units, so 5 frames per second give a timescale of 500, a duration of 2000
  // units and 4000 ms.
  const timescale = o.fps * 100;
  const duration = samples.length * 100;
  const durationMs = (duration * 1000) / timescale;

  // All samples sit in one chunk, so a single offset, counted from the start of the file, locates
  // them.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      sampleEntry(o, spsNal, ppsNal),
      box('stts', fields([4, 0], [4, 1], [4, samples.length], [4, 100])),
      box('stss', fields([4, 0], [4, keys.length], ...keys.map((k): [number, number] => [4, k]))),
      box('stsc', fields([4, 0], [4, 1], [4, 1], [4, samples.length], [4, 1])),
      box('stsz', fields([4, 0], [4, 0], [4, samples.length], ...samples.map((s): [number, number] => [4, s.length]))),
      box('stco', fields([4, 0], [4, 1], [4, chunkOffset])),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      box('mvhd', fields([4, 0], [4, 0], [4, 0], [4, 1000], [4, durationMs], [4, 0x00010000], [2, 0x0100], [2, 0], [4, 0], [4, 0], ...UNITY_MATRIX, ...Array.from({ length: 6 }, (): [number, number] => [4, 0]), [4, 2])),
      box(
        'trak',
        box('tkhd', fields([4, 3], [4, 0], [4, 0], [4, 1], [4, 0], [4, durationMs], [4, 0], [4, 0], [2, 0], [2, 0], [2, 0], [2, 0], ...UNITY_MATRIX, [4, o.width << 16], [4, o.height << 16])),
        box(
          'mdia',
          box('mdhd', fields([4, 0], [4, 0], [4, 0], [4, timescale], [4, duration], [2, 0x55c4], [2, 0])),
          box('hdlr', fields([4, 0], [4, 0]), bytesOf('vide'), fields([4, 0], [4, 0], [4, 0]), bytesOf('VideoHandler\0')),
          box(
            'minf',
            box('vmhd', fields([4, 1], [2, 0], [2, 0], [2, 0], [2, 0])),
            box('dinf', box('dref', fields([4, 0], [4, 1]), box('url ', fields([4, 1])))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', bytesOf('isom'), fields([4, 0x200]), bytesOf('isomiso2avc1mp41'));
  // The offset depends on the size of moov, which itself contains the offset. As that field always
  // takes four bytes, a trial build with 0 has the final size.
  const moovSize = moov(0).length;
  const mdat = box('mdat', ...samples);
  // The added 8 skips the mdat header, so the offset points at the first sample. Anything placed
  // before mdat must be included in this sum.
  const head = [ftyp, moov(ftyp.length + moovSize + 8)];
  const out = new Uint8Array(head.reduce((n, p) => n + p.length, 0) + mdat.length);
  let at = 0;
  for (const part of [...head, mdat]) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
