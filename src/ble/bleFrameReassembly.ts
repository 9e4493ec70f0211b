/**
 * Reassembly of the frames a characteristic notifies: a long frame arrives as several notification
 * values, the first starting with the frame head. Each subscription owns one reassembler.
 *
 * Frame layout (one byte each): "&&&", a type byte (0 to 3), two bytes not read, the payload length
 * L on bytes 6 to 8 (most significant first), the L payload bytes, two trailer bytes not read. A
 * frame is L + 11 bytes long.
 *
 * Each notification value is decoded from Base64 straight into one frame buffer, which grows by
 * doubling up to the declared length: the cost of a frame grows with its length, never with its
 * square, and a frame that passes its declared length is dropped at once.
 */
import { utf8DecodeByteText } from '@platform/familyLibrary/bleFrameCodec';
import { log } from '@platform/log';

/** Receives each whole payload of a JSON subscription, parsed. */
export type JsonFrameReceiver = (value: unknown) => void;
/** Receives each whole payload of a raw subscription, one character per byte. */
export type RawFrameReceiver = (payload: string) => void;
/** Handles one notification value of a subscription. */
export type ChunkHandler = (value: unknown) => void;

const HEAD = 0x26;
/** Characters of a frame beside its payload (head and trailer). */
export const FRAME_OVERHEAD = 11;
const PAYLOAD_START = 9;
/** The first size of a frame buffer; it doubles as chunks come, up to the declared frame length. */
const FIRST_CAPACITY = 256;

/** The Base64 padding character, "=". */
const PAD = 0x3d;
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * The value of each Base64 character (codes below 256) shifted by `shift`, -1 for any other: a
 * group's four digits are the OR of four such tables (shifts 18, 12, 6, 0), negative when any of
 * them is not a digit.
 */
function shiftedDigits(shift: number): Int32Array {
  const digits = new Int32Array(256).fill(-1);
  for (let index = 0; index < BASE64_ALPHABET.length; index += 1) digits[BASE64_ALPHABET.charCodeAt(index)] = index << shift;
  return digits;
}
const DIGITS_0 = shiftedDigits(18);
const DIGITS_1 = shiftedDigits(12);
const DIGITS_2 = shiftedDigits(6);
const DIGITS_3 = shiftedDigits(0);
/** The value of each character code below 256 in the Base64 alphabet, -1 for any other. */
const BASE64_DIGITS = DIGITS_3;

/**
 * Decodes a Base64 text into `target` from `at`, skipping characters outside the alphabet (blanks,
 * line breaks, padding); answers the index after the last byte written. `target` must hold at least
 * three quarters of the text's length from `at`; `view` is a view of the same bytes. Whole groups
 * are read four digits at a time and written in one 32-bit store (its fourth byte is overwritten by
 * the next group, or lies past the index answered), the last group by `decodeLastGroup`, anything
 * else by `decodeBase64Rest`.
 */
function decodeBase64Into(text: string, target: Uint8Array, view: DataView, at: number): number {
  const length = text.length;
  const lastGroup = length - 4;
  let out = at;
  let index = 0;
  // Every group but the last: four alphabet characters, the common case.
  while (index < lastGroup) {
    const triple =
      (DIGITS_0[text.charCodeAt(index)] ?? -1) |
      (DIGITS_1[text.charCodeAt(index + 1)] ?? -1) |
      (DIGITS_2[text.charCodeAt(index + 2)] ?? -1) |
      (DIGITS_3[text.charCodeAt(index + 3)] ?? -1);
    if (triple < 0) break;
    view.setUint32(out, triple << 8);
    out += 3;
    index += 4;
  }
  return index === lastGroup ? decodeLastGroup(text, index, target, out) : decodeBase64Rest(text, index, target, out);
}

/**
 * Decodes the last group of a Base64 text, at `index`: whole, or padded to "xxx=" (a value of 3n + 2
 * bytes, 20 among them) or "xx=="; anything else goes to `decodeBase64Rest`. Kept apart from the
 * loop of whole groups so that both stay small enough for the compiler to inline into the handler.
 */
function decodeLastGroup(text: string, index: number, target: Uint8Array, out: number): number {
  const high = (DIGITS_0[text.charCodeAt(index)] ?? -1) | (DIGITS_1[text.charCodeAt(index + 1)] ?? -1);
  if (high >= 0) {
    const third = text.charCodeAt(index + 2);
    const fourth = text.charCodeAt(index + 3);
    const c = DIGITS_2[third] ?? -1;
    const d = DIGITS_3[fourth] ?? -1;
    if ((c | d) >= 0) {
      const triple = high | c | d;
      target[out] = triple >> 16;
      target[out + 1] = triple >> 8;
      target[out + 2] = triple;
      return out + 3;
    }
    if (fourth === PAD && c >= 0) {
      const pair = high | c;
      target[out] = pair >> 16;
      target[out + 1] = pair >> 8;
      return out + 2;
    }
    if (fourth === PAD && third === PAD) {
      target[out] = high >> 16;
      return out + 1;
    }
  }
  return decodeBase64Rest(text, index, target, out);
}

/** Decodes the rest of a Base64 text from `index` (blanks, other padding, a short tail), one character at a time. */
function decodeBase64Rest(text: string, index: number, target: Uint8Array, at: number): number {
  let out = at;
  let buffer = 0;
  let bits = 0;
  for (let position = index; position < text.length; position += 1) {
    const digit = BASE64_DIGITS[text.charCodeAt(position)] ?? -1;
    if (digit < 0) continue;
    buffer = ((buffer << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      target[out] = (buffer >> bits) & 0xff;
      out += 1;
    }
  }
  return out;
}

/** Copies a byte array (or a list of numbers, each taken modulo 256) into `target` from `at`. */
function copyBytesInto(value: Uint8Array | readonly unknown[], target: Uint8Array, at: number): number {
  if (value instanceof Uint8Array) {
    target.set(value, at);
    return at + value.length;
  }
  for (let index = 0; index < value.length; index += 1) target[at + index] = byteOf(value[index]);
  return at + value.length;
}

/** One entry of a number list as a byte; an entry that cannot be read as a number (an object whose conversion throws, a symbol) is 0. */
function byteOf(item: unknown): number {
  if (typeof item === 'number') return item & 0xff;
  try {
    return Number(item) & 0xff;
  } catch {
    return 0;
  }
}

/** Whether the bytes from `at` to `end` start a frame. */
function isHeadAt(bytes: Uint8Array, at: number, end: number): boolean {
  return end - at > 3 && bytes[at] === HEAD && bytes[at + 1] === HEAD && bytes[at + 2] === HEAD && (bytes[at + 3] ?? 4) <= 3;
}

/** The payload length declared by the head that starts at `at`; bytes beyond `end` count as 0. */
function declaredLengthAt(bytes: Uint8Array, at: number, end: number): number {
  const high = at + 6 < end ? (bytes[at + 6] ?? 0) : 0;
  const middle = at + 7 < end ? (bytes[at + 7] ?? 0) : 0;
  const low = at + 8 < end ? (bytes[at + 8] ?? 0) : 0;
  return high * 65536 + middle * 256 + low;
}

/** The bytes of a text of one character per byte. */
function bytesOfText(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}

/** Whether a decoded chunk (one character per byte) starts a frame. */
export function isHeadChunk(chunk: string): boolean {
  const bytes = bytesOfText(chunk);
  return isHeadAt(bytes, 0, bytes.length);
}

/** The payload length a frame head declares (one character per byte); characters beyond the text count as 0. */
export function readDeclaredLength(text: string): number {
  const bytes = bytesOfText(text);
  return declaredLengthAt(bytes, 0, bytes.length);
}

const utf8 = typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;

/** Bytes as characters, a slice at a time (a long argument list would overflow the stack). */
function charactersOf(bytes: Uint8Array): string {
  let out = '';
  for (let at = 0; at < bytes.length; at += 4096) out += String.fromCharCode.apply(null, bytes.subarray(at, at + 4096) as unknown as number[]);
  return out;
}

/**
 * A text of one character per byte. Bytes that are all ASCII (the common case) read the same as
 * UTF-8, which the decoder reads in one native pass: a text as long as the bytes had no other byte.
 */
export function byteText(bytes: Uint8Array): string {
  if (utf8) {
    try {
      const text = utf8.decode(bytes);
      if (text.length === bytes.length) return text;
    } catch {
      // Not UTF-8: read byte by byte below.
    }
  }
  return charactersOf(bytes);
}

/**
 * A payload read as UTF-8, in one pass. Bytes that are not UTF-8 are read one character per byte,
 * so a device that sends Latin-1 still reaches the parser.
 */
export function payloadText(bytes: Uint8Array): string {
  if (utf8) {
    try {
      return utf8.decode(bytes);
    } catch {
      return charactersOf(bytes);
    }
  }
  return utf8DecodeByteText(byteText(bytes));
}

/** How a reassembled payload came: in one chunk, or joined from several. */
type Completion = 'single' | 'joined';

/** A frame buffer bigger than this is let go once its frame has ended. */
const KEPT_CAPACITY = 64 * 1024;

/**
 * The state machine shared by both handlers: calls `deliver` with each whole payload (a view of the
 * frame buffer, valid during the call). Each value is decoded straight into the buffer after the
 * bytes already held; pending chunks are dropped as soon as their joined length passes the frame
 * length they declare, so a frame that can never complete holds no memory.
 */
function createReassembler(
  accumulating: boolean,
  pendingChunks: readonly string[],
  deliver: (payload: Uint8Array, completion: Completion) => void,
): ChunkHandler {
  let buffer = new Uint8Array(FIRST_CAPACITY);
  let view = new DataView(buffer.buffer);
  let filled = 0;
  let isAccumulating = false;
  /** The length of the frame under way, once its head's length bytes are in; 0 before. */
  let frameLength = 0;

  const reset = () => {
    isAccumulating = false;
    filled = 0;
    frameLength = 0;
    if (buffer.length > KEPT_CAPACITY) {
      buffer = new Uint8Array(FIRST_CAPACITY);
      view = new DataView(buffer.buffer);
    }
  };

  /** Makes room for `extra` bytes after those held, doubling the buffer as needed. */
  const reserve = (extra: number) => {
    const needed = filled + extra;
    if (needed <= buffer.length) return;
    let capacity = buffer.length;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(buffer.subarray(0, filled));
    buffer = grown;
    view = new DataView(buffer.buffer);
  };

  /** Adds the bytes written up to `end` to the frame under way; delivers it once whole, drops it once longer. */
  const extend = (end: number) => {
    filled = end;
    if (filled < PAYLOAD_START) return;
    if (frameLength === 0) frameLength = declaredLengthAt(buffer, 0, PAYLOAD_START) + FRAME_OVERHEAD;
    if (filled === frameLength) {
      deliver(buffer.subarray(PAYLOAD_START, frameLength - 2), 'joined');
      reset();
    } else if (filled > frameLength) {
      reset();
    }
  };

  /** Handles the `end - filled` bytes just written after those held. */
  const take = (end: number) => {
    if (end === filled) return;
    if (isHeadAt(buffer, filled, end)) {
      const length = end - filled;
      const declared = declaredLengthAt(buffer, filled, end) + FRAME_OVERHEAD;
      if (declared === length) {
        const payload = buffer.subarray(filled + PAYLOAD_START, end - 2);
        deliver(payload, 'single');
        reset();
      } else if (declared > length) {
        if (filled > 0) buffer.copyWithin(0, filled, end);
        filled = length;
        isAccumulating = true;
        frameLength = length >= PAYLOAD_START ? declared : 0;
      }
      // A head chunk longer than its frame is dropped; an accumulation under way goes on.
      return;
    }
    if (isAccumulating) extend(end);
  };

  if (accumulating) {
    isAccumulating = true;
    for (const chunk of pendingChunks) {
      if (!isAccumulating) break;
      reserve(chunk.length);
      take(copyBytesInto(bytesOfText(chunk), buffer, filled));
    }
  }

  return (value: unknown) => {
    if (typeof value === 'string') {
      // A Base64 text gives at most three bytes for every four characters.
      if (filled + value.length > buffer.length) reserve(value.length);
      const start = filled;
      const end = decodeBase64Into(value, buffer, view, start);
      // The common case, the next part of a frame whose length is known, skips the head check: it
      // cannot start a frame when its first byte is not the head's. A part that leaves the frame
      // short of its length only adds its bytes.
      if (frameLength > 0 && end > start && buffer[start] !== HEAD) {
        if (end < frameLength) filled = end;
        else extend(end);
      } else take(end);
    } else if (value instanceof Uint8Array || Array.isArray(value)) {
      reserve(value.length);
      take(copyBytesInto(value as Uint8Array | readonly unknown[], buffer, filled));
    }
  };
}

/**
 * The chunk handler of a JSON subscription. Callers give the fresh state (not accumulating, no
 * frame under way, no pending chunk) and the receiver; each whole payload reaches the receiver
 * parsed. A payload that does not parse, or a receiver that fails, is logged and lost.
 */
export function onReceiveChunkJSON(
  accumulating: boolean,
  _frameUnderWay: null | undefined,
  pendingChunks: readonly string[],
  receiver: JsonFrameReceiver,
): ChunkHandler {
  return createReassembler(accumulating, pendingChunks, (payload, completion) => {
    try {
      receiver(JSON.parse(payloadText(payload)));
    } catch {
      const prefix = completion === 'single' ? 'ERROR WHEN PARSING little commands : ' : 'ERROR WHEN PARSING : ';
      log.log(prefix + byteText(payload));
    }
  });
}

/** The chunk handler of a raw subscription (the data logger): each whole payload reaches the receiver as it came. */
export function onReceiveChunkBinary(
  accumulating: boolean,
  _frameUnderWay: null | undefined,
  pendingChunks: readonly string[],
  receiver: RawFrameReceiver,
): ChunkHandler {
  return createReassembler(accumulating, pendingChunks, (payload) => {
    const text = byteText(payload);
    try {
      receiver(text);
    } catch {
      log.log('ERROR WHEN RETURNING NOTIFY : ' + text);
    }
  });
}
