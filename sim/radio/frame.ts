/**
 * The framed packets of the devices' Bluetooth protocol, from the device's side: "&&&", a type
 * byte, two reserved bytes, the payload length on three bytes (most significant first), the JSON
 * payload in UTF-8, and a trailer holding the 16-bit sum of the payload bytes.
 */

const HEAD = Buffer.from('&&&', 'latin1');

/** Bytes of one notification value the device sends at a time (a 23-byte link packet less its header). */
export const CHUNK_BYTES = 20;

/** The frame of a JSON document. */
export function encodeFrame(document: unknown, type = 0): Buffer {
  const payload = Buffer.from(JSON.stringify(document), 'utf8');
  const frame = Buffer.alloc(payload.length + 11);
  HEAD.copy(frame, 0);
  frame[3] = type & 0xff;
  frame.writeUIntBE(payload.length, 6, 3);
  payload.copy(frame, 9);
  frame.writeUInt16BE(checksum(payload), payload.length + 9);
  return frame;
}

/** The 16-bit sum of some bytes. */
export function checksum(bytes: Uint8Array): number {
  let sum = 0;
  for (const b of bytes) sum = (sum + b) & 0xffff;
  return sum;
}

/** The frame cut into the notification values the device sends, in order. */
export function chunkFrame(frame: Buffer, size = CHUNK_BYTES): Buffer[] {
  const chunks: Buffer[] = [];
  for (let at = 0; at < frame.length; at += size) chunks.push(frame.subarray(at, at + size));
  return chunks;
}

/** What reading a written value gives: a JSON document, a frame still incomplete, or a refusal. */
export type ReadResult = { kind: 'document'; document: unknown } | { kind: 'partial' } | { kind: 'bad'; reason: string };

/**
 * Reads a frame written to the device. A write may hold a whole frame or the start of one (the
 * rest coming in later writes): `pending` carries the bytes received so far for a characteristic.
 */
export function readFrame(bytes: Buffer): ReadResult {
  const headBytes = Math.min(3, bytes.length);
  if (!bytes.subarray(0, headBytes).equals(HEAD.subarray(0, headBytes))) return { kind: 'bad', reason: 'no frame head' };
  if (bytes.length < 9) return { kind: 'partial' };
  // Nine bytes at least are here, so the type byte is too.
  if (bytes[3]! > 3) return { kind: 'bad', reason: 'unknown frame type' };
  const length = bytes.readUIntBE(6, 3);
  if (bytes.length < length + 11) return { kind: 'partial' };
  if (bytes.length > length + 11) return { kind: 'bad', reason: 'frame longer than declared' };
  const payload = bytes.subarray(9, 9 + length);
  if (bytes.readUInt16BE(9 + length) !== checksum(payload)) return { kind: 'bad', reason: 'checksum mismatch' };
  try {
    return { kind: 'document', document: JSON.parse(payload.toString('utf8')) as unknown };
  } catch {
    return { kind: 'bad', reason: 'payload is not JSON' };
  }
}

/** The bytes of a value the phone's radio hands over: a Base64 text or a list of byte numbers. */
export function valueBytes(value: unknown): Buffer | null {
  if (typeof value === 'string') {
    if (!/^[A-Za-z0-9+/=\s]*$/.test(value)) return null;
    return Buffer.from(value, 'base64');
  }
  if (Array.isArray(value) && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) return Buffer.from(value as number[]);
  return null;
}
