/*
 * Checks the path from a command to its frame bytes, through arbitrary chunk splits, and back to
 * the delivered value. Frames come either from buildCommand or from a hand-built byte layout, so
 * the reassembler is not tested against the encoder alone. A handler keeps its pending chunks
 * between calls, which makes the feeding order part of most cases. Fixed examples cover
 * boundaries, dropped input and logging; the properties at the end repeat the main promises with
 * generated values, splits and noise.
 */
import * as fc from 'fast-check';

import { buildCommand, bytesToBase64, decode, encode } from '@platform/familyLibrary/bleFrameCodec';
import { onReceiveChunkBinary, onReceiveChunkJSON, readDeclaredLength } from './bleFrameReassembly';

/** The bytes of a frame with a JSON or raw payload, built by hand as a device would. */
function frameBytes(payload: string | number[], type = 0): number[] {
  // Text is turned into UTF-8 bytes before it is measured, because the declared length counts
  // bytes: 'é' counts as 2.
  const body = typeof payload === 'string' ? Array.from(Buffer.from(payload, 'utf8')) : payload;
  const length = body.length;
  // The length takes three bytes, highest first, so 256 is written 00 01 00. With 9 head bytes and
  // 2 trailer bytes a frame is 11 bytes longer than its payload. The trailer is the same whatever
  // the payload, so delivery in these tests does not depend on a matching checksum.
  return [0x26, 0x26, 0x26, type, 0xaa, 0xbb, (length >> 16) & 0xff, (length >> 8) & 0xff, length & 0xff, ...body, 0x12, 0x34];
}

function split(bytes: number[], sizes: number[]): number[][] {
  const chunks: number[][] = [];
  let at = 0;
  for (const size of sizes) {
    chunks.push(bytes.slice(at, at + size));
    at += size;
  }
  // Bytes not covered by the sizes form one last chunk, so the chunks together always hold the
  // whole input. A single size such as [15] therefore gives a head and a rest.
  if (at < bytes.length) chunks.push(bytes.slice(at));
  return chunks;
}

/** Chunk values as the native module delivers them (Base64 texts). */
const asNative = (chunk: number[]) => bytesToBase64(chunk);

/**
 * Delivery is synchronous, so a test can look at the received list between two feeds. The pending
 * chunks belong to this one handler and last across feed calls.
 */
function jsonHandler() {
  const received: unknown[] = [];
  const handler = onReceiveChunkJSON(false, null, [], (value) => received.push(value));
  const feed = (...chunks: number[][]) => chunks.forEach((chunk) => handler(asNative(chunk)));
  return { received, feed };
}

let logSpy: jest.SpyInstance;
// A new spy per test keeps the log lines of one test out of the assertions of the next, and keeps
// expected parse errors off the console.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('frame encoder and decoder', () => {
  it('builds command frames that the reassembler reads back', () => {
    // The 'é' takes two bytes, so the round trip only works if the length is counted in bytes and
    // the payload is read back as UTF-8.
    const command = { comfTemp: '195', name: 'Salle de bain é' };
    const { received, feed } = jsonHandler();
    feed(Array.from(decode(encode(buildCommand(command, 0))), (char) => char.charCodeAt(0)));
    expect(received).toEqual([command]);
  });

  it('lays out the head, the length and the trailer', () => {
    const frame = buildCommand(['deviceSN'], 0);
    const payload = JSON.stringify(['deviceSN']);
    // The payload ["deviceSN"] has 12 ASCII characters, so the last length byte is 12 and the
    // whole frame has 23 bytes.
    expect(Array.from(frame.slice(0, 9))).toEqual([0x26, 0x26, 0x26, 0, 0, 0, 0, 0, payload.length]);
    expect(frame.length).toBe(payload.length + 11);
  });

  it.each([
    ['Base64 text', bytesToBase64([0x26, 0xff, 0x00]), '&\u00ff\u0000'],
    ['byte list', [0x41, 0x42], 'AB'],
    ['byte array', Uint8Array.from([0x43]), 'C'],
    ['something else', { not: 'bytes' }, ''],
  ])('decodes a %s to one character per byte', (_case, value, expected) => {
    expect(decode(value)).toBe(expected);
  });
});

describe('onReceiveChunkJSON', () => {
  // Missing length bytes read as zero, so a lone 0x01 already means 65536. A head cut inside its
  // length therefore gives a number that cannot be relied on yet.
  it.each([
    [[0x00, 0x00, 0x09], 9],
    [[0x00, 0x01, 0x00], 256],
    [[0x01, 0x00, 0x00], 65536],
    [[0x01], 65536],
  ])('reads length bytes %p as %p', (lengthBytes, expected) => {
    const head = String.fromCharCode(0x26, 0x26, 0x26, 0, 0, 0, ...lengthBytes);
    expect(readDeclaredLength(head)).toBe(expected);
  });

  it('delivers a 256-byte payload split in 20-byte chunks', () => {
    // The JSON around the text adds 11 characters to the 245, giving 256, the smallest length
    // whose low byte is zero. Reading only that byte would give 0.
    const value = { data: 'w'.repeat(245) };
    expect(JSON.stringify(value).length).toBe(256);
    const { received, feed } = jsonHandler();
    const bytes = frameBytes(JSON.stringify(value));
    expect(bytes.slice(6, 9)).toEqual([0x00, 0x01, 0x00]);
    // The frame has 267 bytes: thirteen chunks of 20 cover 260, and split adds a last one of 7.
    feed(...split(bytes, Array.from({ length: 13 }, () => 20)));
    expect(received).toEqual([value]);
  });

  it('delivers a 20-byte frame at once', () => {
    const { received, feed } = jsonHandler();
    // Nine payload bytes plus 11 make exactly 20, so a full-sized chunk can be a complete frame
    // and must not wait for more.
    feed(frameBytes('[1,2,3,4]'));
    expect(received).toEqual([[1, 2, 3, 4]]);
  });

  it('delivers a frame split in many chunks exactly when it is complete', () => {
    const payload = JSON.stringify({ data: 'x'.repeat(89) });
    expect(payload.length).toBe(100);
    const bytes = frameBytes(payload);
    const { received, feed } = jsonHandler();
    // The frame has 111 bytes but the sizes add up to 110, so split adds a seventh chunk of a
    // single byte. That byte is the one held back below, which shows that delivery waits for the
    // very last byte.
    const chunks = split(bytes, [20, 20, 20, 20, 20, 10]);
    feed(...chunks.slice(0, -1));
    expect(received).toEqual([]);
    feed(chunks[chunks.length - 1]!);
    expect(received).toEqual([{ data: 'x'.repeat(89) }]);
  });

  it('delivers two frames sent back to back', () => {
    const { received, feed } = jsonHandler();
    const first = frameBytes(JSON.stringify({ a: '1'.repeat(30) }));
    // The first frame has 49 bytes and arrives as 20 and 29. The second follows at once, so the
    // pending state must be cleared on delivery or the two would run together.
    feed(...split(first, [20]), frameBytes('{"b":2}'));
    expect(received).toEqual([{ a: '1'.repeat(30) }, { b: 2 }]);
  });

  // The type 9 chunk has a length that fits its 12 bytes, so its type alone rules it out. The last
  // case declares 18 bytes in all but brings 19, and a chunk beyond its declared size is not
  // trimmed.
  it.each([
    ['a continuation while nothing is pending', [Array.from(Buffer.from('"comfTemp":"195"}'))]],
    ['garbage bytes', [[0xff, 0x00, 0x13], [0x26, 0x26], [0x26, 0x26, 0x26, 0x09, 0, 0, 0, 0, 1, 0x31, 0, 0]]],
    ['a head whose type byte is 4', [frameBytes('{"a":1}', 4)]],
    ['a head longer than its frame', [[...frameBytes('{"a":1}'), 0x00]]],
  ])('drops %s', (_case, chunks) => {
    const { received, feed } = jsonHandler();
    feed(...chunks);
    expect(received).toEqual([]);
  });

  it('keeps accumulating across a head chunk longer than its frame', () => {
    const { received, feed } = jsonHandler();
    const [head, rest] = split(frameBytes(JSON.stringify({ a: 'z'.repeat(20) })), [15]);
    // The middle chunk has 19 bytes but declares 18, so it is ignored without touching the 15
    // bytes already pending, and the remaining 24 still complete the frame.
    feed(head!, [...frameBytes('{"x":1}'), 0x00], rest!);
    expect(received).toEqual([{ a: 'z'.repeat(20) }]);
  });

  it('gives the complete frame that interrupts an accumulation and loses the pending chunks', () => {
    const { received, feed } = jsonHandler();
    const [head, rest] = split(frameBytes(JSON.stringify({ a: 'z'.repeat(20) })), [15]);
    // Here the interrupting frame fits its length exactly, so it is delivered and replaces the
    // accumulation. The rest then finds no head to join and is dropped.
    feed(head!, frameBytes('{"x":1}'), rest!);
    expect(received).toEqual([{ x: 1 }]);
  });

  it('reads the length of a short head once the joined chunks hold it', () => {
    const { received, feed } = jsonHandler();
    // The chunks hold 5, 2, 3 and 15 bytes, so the length at positions 6 to 8 is spread over the
    // second and third. A length fixed from the first chunk would be wrong.
    feed(...split(frameBytes('{"short":true}'), [5, 2, 3]));
    expect(received).toEqual([{ short: true }]);
  });

  it('never delivers a declared length that is never reached', () => {
    const { received, feed } = jsonHandler();
    const head = frameBytes('{"a":1}').slice(0, 9);
    // The head now announces a frame of 111 bytes while only 16 arrive, so the handler keeps
    // waiting and must not hand out the payload early, although it is valid JSON.
    head[8] = 100;
    feed(head, Array.from(Buffer.from('{"a":1}')));
    expect(received).toEqual([]);
  });

  it('drops chunks that run past the declared frame, then reads the next frame', () => {
    const { received, feed } = jsonHandler();
    const bytes = frameBytes(JSON.stringify({ a: 'y'.repeat(92) }));
    expect(bytes.length).toBe(111);
    // 20 + 90 = 110, then a jump to 112: never exact.
    feed(bytes.slice(0, 20), bytes.slice(20, 110), [0x7d, 0x7d]);
    // A late continuation is no longer appended to a stale frame...
    feed(bytes.slice(110));
    expect(received).toEqual([]);
    // ...and the next whole frame comes through.
    feed(frameBytes('{"ok":1}'));
    expect(received).toEqual([{ ok: 1 }]);
  });

  // The log line tells the two paths apart: frames complete in one chunk use the "little commands"
  // text, joined frames the shorter one. The third frame has 42 bytes and arrives as 12 and 30.
  it.each([
    ['a one-chunk frame', [frameBytes('{not json')], 'ERROR WHEN PARSING little commands : {not json'],
    ['an empty payload', [frameBytes('')], 'ERROR WHEN PARSING little commands : '],
    ['a joined frame', split(frameBytes('{"broken": ' + '1'.repeat(20)), [12]), 'ERROR WHEN PARSING : {"broken": ' + '1'.repeat(20)],
  ])('logs invalid JSON in %s and reads the next frame', (_case, chunks, line) => {
    const { received, feed } = jsonHandler();
    feed(...chunks, frameBytes('{"next":1}'));
    expect(logSpy).toHaveBeenCalledWith(line);
    expect(received).toEqual([{ next: 1 }]);
  });

  it('keeps the PIN code out of the parse error line', () => {
    const { feed } = jsonHandler();
    // The trailing comma makes the JSON invalid, which forces the path that logs the payload. The
    // check then searches the arguments of all log calls, not just one line.
    feed(frameBytes('{"pincode":"4321",'));
    expect(logSpy.mock.calls.flat().join(' ')).not.toContain('4321');
  });

  it('survives a receiver that fails', () => {
    const received: unknown[] = [];
    let calls = 0;
    const handler = onReceiveChunkJSON(false, null, [], (value) => {
      calls += 1;
      // Only the first call throws. The handler calls are not wrapped, so an error that escaped
      // would fail the test, and the second frame shows that the handler still works afterwards.
      if (calls === 1) throw new Error('receiver down');
      received.push(value);
    });
    handler(asNative(frameBytes('{"a":1}')));
    handler(asNative(frameBytes('{"b":2}')));
    expect(received).toEqual([{ b: 2 }]);
  });

  it('keeps one state per handler', () => {
    const first = jsonHandler();
    const second = jsonHandler();
    const [head, rest] = split(frameBytes(JSON.stringify({ a: 'q'.repeat(20) })), [12]);
    first.feed(head!);
    // The two pieces would make a complete frame if the handlers shared their pending chunks, so
    // both lists staying empty shows that they do not.
    second.feed(rest!);
    expect(first.received).toEqual([]);
    expect(second.received).toEqual([]);
  });

  // Raw payloads are not decoded as UTF-8: c3 a9 stays two characters instead of becoming 'é', and
  // the byte-order mark is kept as three characters.
  it.each([
    ['ASCII bytes', [0x41, 0x00, 0x7f], 'A\u0000\u007f'],
    ['bytes that read as UTF-8', [0xc3, 0xa9], '\u00c3\u00a9'],
    ['bytes that are not UTF-8', [0xe9, 0x41, 0xff], '\u00e9A\u00ff'],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x41], '\u00ef\u00bb\u00bfA'],
  ])('gives a raw payload of %s one character per byte', (_name, body, expected) => {
    const raw: string[] = [];
    onReceiveChunkBinary(false, null, [], (payload) => raw.push(payload))(asNative(frameBytes(body)));
    expect(raw).toEqual([expected]);
  });

  it('gives a list payload as a list, where the raw handler gives its characters', () => {
    const json = jsonHandler();
    const raw: string[] = [];
    onReceiveChunkBinary(false, null, [], (payload) => raw.push(payload))(asNative(frameBytes('[7,8]')));
    json.feed(frameBytes('[7,8]'));
    expect(json.received).toEqual([[7, 8]]);
    expect(raw).toEqual(['[7,8]']);
  });
});

describe('reassembly properties', () => {
  const jsonValue = fc.jsonValue({ maxDepth: 3 });

  it('delivers every frame whole, whatever the chunk splits', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(jsonValue, fc.integer({ min: 0, max: 3 })), { minLength: 1, maxLength: 5 }),
        fc.array(fc.integer({ min: 1, max: 40 }), { minLength: 1, maxLength: 60 }),
        (frames, sizes) => {
          const received: unknown[] = [];
          // One handler serves all frames of a run, so anything left over from one frame would
          // disturb the next.
          const handler = onReceiveChunkJSON(false, null, [], (value) => received.push(value));
          const expected: unknown[] = [];
          for (const [value, type] of frames) {
            const text = JSON.stringify(value);
            // Goes through the encoder and back to get the exact frame bytes, which can then be
            // cut anywhere.
            const bytes = Array.from(decode(encode(buildCommand(value, type))), (char) => char.charCodeAt(0));
            // The reassembler knows frames only by their head: a continuation that happens to look
            // like a head cannot be told apart, so each frame's own chunks avoid starting with one.
            let at = 0;
            let index = 0;
            while (at < bytes.length) {
              // A frame's first chunk carries at least the head's first four bytes, as devices send it.
              let size = Math.max(at === 0 ? 4 : 1, sizes[index % sizes.length]!);
              index += 1;
              if (at > 0) {
                // Lengthens the chunk until the bytes after it no longer look like a head, or
                // until the frame ends. Otherwise the next chunk would be taken for a new frame.
                while (at + size < bytes.length && looksLikeHead(bytes.slice(at + size, at + size + 4))) size += 1;
              }
              handler(bytesToBase64(bytes.slice(at, at + size)));
              at += size;
            }
            // The expected value is read back from the text because JSON does not keep every value
            // as it was: -0 is written as 0, and toEqual tells the two apart.
            expected.push(JSON.parse(text));
          }
          expect(received).toEqual(expected);
        },
      ),
    );
  });

  it('never throws on random bytes and delivers only parsed values', () => {
    fc.assert(
      fc.property(fc.array(fc.uint8Array({ maxLength: 64 }), { maxLength: 30 }), (chunks) => {
        const received: unknown[] = [];
        const handler = onReceiveChunkJSON(false, null, [], (value) => received.push(value));
        const raw = onReceiveChunkBinary(false, null, [], () => undefined);
        for (const chunk of chunks) {
          // The same chunk is given as a byte array here and as Base64 text below, so both input
          // forms are covered.
          expect(() => handler(chunk)).not.toThrow();
          expect(() => raw(bytesToBase64(chunk))).not.toThrow();
        }
        // JSON.parse can return null but never undefined, so undefined would mean that something
        // was delivered without being parsed.
        for (const value of received) expect(value).not.toBeUndefined();
      }),
    );
  });

  it('recovers after random bytes: the next whole frame comes through', () => {
    fc.assert(
      fc.property(fc.array(fc.uint8Array({ maxLength: 64 }), { maxLength: 10 }), jsonValue, (noise, value) => {
        const received: unknown[] = [];
        const handler = onReceiveChunkJSON(false, null, [], (parsed) => received.push(parsed));
        noise.forEach((chunk) => handler(chunk));
        // Random bytes could happen to form a valid frame, so earlier deliveries are cleared. The
        // handler's own state is left as the noise made it, and the whole frame must get through
        // even if an accumulation is pending.
        received.length = 0;
        handler(encode(buildCommand(value, 0)));
        expect(received).toEqual([JSON.parse(JSON.stringify(value))]);
      }),
    );
  });
});

function looksLikeHead(bytes: number[]): boolean {
  // Four bytes are needed to decide, the three markers and a type of at most 3, so a shorter
  // remainder never counts as a head.
  return bytes.length > 3 && bytes[0] === 0x26 && bytes[1] === 0x26 && bytes[2] === 0x26 && bytes[3]! <= 3;
}
