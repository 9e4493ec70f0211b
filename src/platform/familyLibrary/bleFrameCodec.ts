/**
 * Frame encoder and decoder shared by the family's Bluetooth applications.
 *
 * A frame is "&&&", a type byte, two reserved bytes, the payload length on three bytes (most
 * significant first), the payload, and a two-byte trailer (the 16-bit sum of the payload bytes).
 * Commands carry their value as UTF-8 JSON. The native module takes and gives frame values as
 * Base64 texts; the decoder also accepts byte arrays.
 */

/** A frame ready to be encoded for the native write. */
export type BleFrameBytes = Uint8Array;

/** What the native module hands back as one notification value. */
export type NativeFrameValue = string | readonly number[] | Uint8Array;

const HEAD = [0x26, 0x26, 0x26];
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_DIGITS: Int8Array = (() => {
  const digits = new Int8Array(128).fill(-1);
  for (let index = 0; index < BASE64_ALPHABET.length; index += 1) digits[BASE64_ALPHABET.charCodeAt(index)] = index;
  return digits;
})();

const NON_ASCII = /[^\x00-\x7f]/;

/** Largest payload the three length bytes can declare. */
export const MAX_FRAME_PAYLOAD = 0xffffff;

/** The UTF-8 bytes of a text. */
export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
}

/**
 * Reads a text of one character per byte as UTF-8. A text that is not valid UTF-8 is given back
 * unchanged, so a device that sends Latin-1 still reaches the parser.
 */
export function utf8DecodeByteText(byteText: string): string {
  if (!NON_ASCII.test(byteText)) return byteText;
  let out = '';
  let index = 0;
  const length = byteText.length;
  while (index < length) {
    const first = byteText.charCodeAt(index);
    if (first > 0xff) return byteText;
    if (first < 0x80) {
      out += byteText[index];
      index += 1;
      continue;
    }
    const extra = first >= 0xf5 ? -1 : first >= 0xf0 ? 3 : first >= 0xe0 ? 2 : first >= 0xc2 ? 1 : -1;
    if (extra < 0 || index + extra >= length) return byteText;
    let code = first & (0x3f >> extra);
    for (let step = 1; step <= extra; step += 1) {
      const next = byteText.charCodeAt(index + step);
      if ((next & 0xc0) !== 0x80 || next > 0xff) return byteText;
      code = (code << 6) | (next & 0x3f);
    }
    if ((extra === 2 && code < 0x800) || (extra === 3 && (code < 0x10000 || code > 0x10ffff))) return byteText;
    if (code >= 0xd800 && code <= 0xdfff) return byteText;
    out += String.fromCodePoint(code);
    index += extra + 1;
  }
  return out;
}

function frameOf(type: number, reserved: number, payload: Uint8Array): BleFrameBytes {
  if (payload.length > MAX_FRAME_PAYLOAD) throw new RangeError('Frame payload too long');
  const frame = new Uint8Array(payload.length + 11);
  frame.set(HEAD, 0);
  frame[3] = type & 0xff;
  frame[4] = (reserved >> 8) & 0xff;
  frame[5] = reserved & 0xff;
  frame[6] = (payload.length >> 16) & 0xff;
  frame[7] = (payload.length >> 8) & 0xff;
  frame[8] = payload.length & 0xff;
  frame.set(payload, 9);
  let sum = 0;
  for (const byte of payload) sum = (sum + byte) & 0xffff;
  frame[payload.length + 9] = (sum >> 8) & 0xff;
  frame[payload.length + 10] = sum & 0xff;
  return frame;
}

/** The frame of a command: its value as UTF-8 JSON, with the given frame type (0 to 3). */
export function buildCommand(command: unknown, frameType: number): BleFrameBytes {
  return frameOf(frameType, 0, utf8Encode(JSON.stringify(command) ?? 'null'));
}

/** The frame of one block of firmware-update data; the block number goes into the reserved bytes. */
export function buildCommandOTA(data: Uint8Array, blockNumber: number): BleFrameBytes {
  return frameOf(1, blockNumber, data);
}

/** Base64 text of some bytes. */
export function bytesToBase64(bytes: Uint8Array | readonly number[]): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1] ?? 0;
    const c = bytes[index + 2] ?? 0;
    const triple = ((a & 0xff) << 16) | ((b & 0xff) << 8) | (c & 0xff);
    // A six-bit index always lands inside the 64-character alphabet.
    out += BASE64_ALPHABET.charAt((triple >> 18) & 0x3f) + BASE64_ALPHABET.charAt((triple >> 12) & 0x3f);
    out += index + 1 < bytes.length ? BASE64_ALPHABET.charAt((triple >> 6) & 0x3f) : '=';
    out += index + 2 < bytes.length ? BASE64_ALPHABET.charAt(triple & 0x3f) : '=';
  }
  return out;
}

/** The bytes of a Base64 text; characters outside the alphabet (blanks, line breaks, padding) are skipped. */
export function base64DecToArr(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4) + 3);
  let length = 0;
  let buffer = 0;
  let bits = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const digit = (code < 128 ? BASE64_DIGITS[code] : undefined) ?? -1;
    if (digit < 0) continue;
    buffer = ((buffer << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  return out.subarray(0, length);
}

/** The value that the native write takes for a frame: its Base64 text. */
export function encode(frame: BleFrameBytes): string {
  return bytesToBase64(frame);
}

/**
 * One notification value as a text of one character per byte. Base64 texts and byte arrays are
 * read as bytes; anything else gives the empty text.
 */
export function decode(value: NativeFrameValue | unknown): string {
  let bytes: ArrayLike<number>;
  if (typeof value === 'string') bytes = base64DecToArr(value);
  else if (value instanceof Uint8Array || Array.isArray(value)) bytes = value as ArrayLike<number>;
  else return '';
  const codes = new Array<number>(bytes.length);
  for (let index = 0; index < bytes.length; index += 1) codes[index] = Number(bytes[index]) & 0xff;
  let out = '';
  for (let at = 0; at < codes.length; at += 4096) out += String.fromCharCode(...codes.slice(at, at + 4096));
  return out;
}
