/**
 * Generated-input checks of the Bluetooth frame reassembly and the towel radiators' codec: nothing
 * thrown, every valid frame delivered whole, nothing ill-typed in or out. The default run keeps the
 * count small; `npm run test:properties` runs each property over a quarter of a million inputs.
 */
import * as fc from 'fast-check';

import { buildCommand, buildCommandOTA, bytesToBase64 } from '@platform/familyLibrary/bleFrameCodec';
import { onReceiveChunkBinary, onReceiveChunkJSON } from './bleFrameReassembly';
import { AttrKind, RSS_TALVO_ATTR_KINDS } from './rssTalvoAttributes';
import { parseAppToAttrCmd, parseAppToSchCmd, parseAttrCmdToApp, parseSchCmdToApp } from './rssTalvoCodec';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 300);
const ZONE = 'Europe/Paris';
const NAMES = Object.keys(RSS_TALVO_ATTR_KINDS);

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/** A JSON document as it comes back from a round trip through its text. */
const jsonDocument = fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.parse(JSON.stringify(value)) as unknown);

/** A frame cut at generated places; the first part holds at least the head's first four bytes, as every notification does. */
function partsOf(frame: Uint8Array, cuts: number[]): Uint8Array[] {
  const places = [...new Set(cuts.map((cut) => cut % frame.length).filter((cut) => cut >= 4))].sort((a, b) => a - b);
  const edges = [0, ...places, frame.length];
  return edges.slice(1).map((end, index) => frame.subarray(edges[index] ?? 0, end));
}

/** A frame cut into notification values at generated places, each given as Base64 or as bytes. */
function cutFrame(frame: Uint8Array, cuts: number[], asBytes: boolean[]): unknown[] {
  return partsOf(frame, cuts).map((part, index) => (asBytes[index % Math.max(1, asBytes.length)] ? Uint8Array.from(part) : bytesToBase64(part)));
}

/** The ways a native layer may write a notification value. */
const VALUE_FORMS = ['base64', 'unpadded', 'line feed early', 'line feed late', 'bytes', 'number list'] as const;

/**
 * A part of a frame as a native layer may write it: Base64 as sent, without its padding, broken by a
 * line feed (after the fifth character, or unpadded before the last), as bytes or as a number list.
 */
function writtenAs(part: Uint8Array, form: (typeof VALUE_FORMS)[number]): unknown {
  const text = bytesToBase64(part);
  if (form === 'unpadded') return text.replace(/=+$/, '');
  if (form === 'line feed early') return `${text.slice(0, 5)}\n${text.slice(5)}`;
  if (form === 'line feed late') return text.replace(/=+$/, '').replace(/.$/, '\n$&');
  if (form === 'bytes') return Uint8Array.from(part);
  if (form === 'number list') return Array.from(part);
  return text;
}

/** Anything a native layer could hand over as one notification value. */
const anyValue = fc.oneof(
  fc.string(),
  fc.base64String(),
  fc.uint8Array({ maxLength: 40 }),
  fc.array(fc.integer({ min: -300, max: 300 }), { maxLength: 40 }),
  fc.anything(),
);

describe('frame reassembly', () => {
  it('delivers every valid frame whole and in order, however it is cut, after any noise that starts no frame', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            document: jsonDocument,
            type: fc.integer({ min: 0, max: 3 }),
            cuts: fc.array(fc.nat(), { maxLength: 12 }),
            asBytes: fc.array(fc.boolean(), { maxLength: 4 }),
          }),
          { maxLength: 5 },
        ),
        // Noise before a frame: notification values that do not start with the frame head.
        fc.array(fc.uint8Array({ minLength: 1, maxLength: 24 }).filter((bytes) => bytes[0] !== 0x26), { maxLength: 3 }),
        (frames, noise) => {
          const received: unknown[] = [];
          const handler = onReceiveChunkJSON(false, null, [], (value) => received.push(value));
          for (const bytes of noise) handler(bytesToBase64(bytes));
          for (const { document, type, cuts, asBytes } of frames) {
            for (const value of cutFrame(buildCommand(document, type), cuts, asBytes)) handler(value);
          }
          expect(received).toEqual(frames.map((frame) => frame.document));
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('gives, for any payload however cut and written, what the same frames give in one value each', () => {
    // Three "&" bytes at the start of a value read as the head of a new frame: payloads hold none.
    const holdsNoHead = (bytes: Uint8Array) => !bytes.some((byte, at) => byte === 0x26 && bytes[at + 1] === 0x26 && bytes[at + 2] === 0x26);
    const latin1Json = fc
      .string({ unit: fc.integer({ min: 0x20, max: 0xff }).map((code) => String.fromCharCode(code)) })
      .map((text) => Uint8Array.from(JSON.stringify(text), (char) => char.charCodeAt(0)));
    const utf8Json = jsonDocument.map((document) => new TextEncoder().encode(JSON.stringify(document)));
    /** Both handlers' deliveries for the given notification values, in order. */
    const deliveries = (values: readonly unknown[]) => {
      const out: unknown[] = [];
      const json = onReceiveChunkJSON(false, null, [], (value) => out.push({ json: value }));
      const raw = onReceiveChunkBinary(false, null, [], (value) => out.push({ raw: value }));
      for (const value of values) {
        json(value);
        raw(value);
      }
      return out;
    };
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            payload: fc.oneof(fc.uint8Array({ maxLength: 300 }), utf8Json, latin1Json).filter(holdsNoHead),
            cuts: fc.array(fc.nat(), { maxLength: 16 }),
            forms: fc.array(fc.constantFrom(...VALUE_FORMS), { minLength: 1, maxLength: 4 }),
          }),
          { minLength: 1, maxLength: 3 },
        ),
        (frames) => {
          const whole = frames.map(({ payload }) => buildCommandOTA(payload, 0));
          const cut = frames.flatMap(({ payload, cuts, forms }) =>
            partsOf(buildCommandOTA(payload, 0), cuts).map((part, index) => writtenAs(part, forms[index % forms.length] ?? 'base64')),
          );
          const expected = deliveries(whole);
          expect(deliveries(cut)).toEqual(expected);
          expect(expected.filter((item) => 'raw' in (item as object))).toEqual(frames.map(({ payload }) => ({ raw: String.fromCharCode(...payload) })));
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('never throws, and hands on only parsed documents or byte texts, whatever it is given', () => {
    fc.assert(
      fc.property(fc.array(anyValue, { maxLength: 20 }), (values) => {
        const documents: unknown[] = [];
        const texts: unknown[] = [];
        const json = onReceiveChunkJSON(false, null, [], (value) => documents.push(value));
        const raw = onReceiveChunkBinary(false, null, [], (value) => texts.push(value));
        for (const value of values) {
          json(value);
          raw(value);
        }
        for (const text of texts) expect(typeof text).toBe('string');
        for (const document of documents) expect(() => JSON.stringify(document)).not.toThrow();
      }),
      // A list holding an entry whose number conversion throws once made the copy into the frame buffer throw.
      { numRuns: RUNS, examples: [[[[{ toString: false }]]]] },
    );
  });
});

/** An attribute map with known and unknown names and values of every type. */
const attributeMap = fc.dictionary(fc.oneof(fc.constantFrom(...NAMES), fc.string()), fc.anything(), { maxKeys: 12 });

describe('attribute codec', () => {
  it('decodes only values of their attribute type, and never throws', () => {
    fc.assert(
      fc.property(attributeMap, (map) => {
        const decoded = parseAttrCmdToApp(map as never, ZONE);
        for (const [name, value] of Object.entries(decoded)) {
          const kind = RSS_TALVO_ATTR_KINDS[name];
          if (kind === AttrKind.STRING || kind === AttrKind.DATE) expect(typeof value).toBe('string');
          else if (kind === AttrKind.BOOLEAN) expect(typeof value).toBe('boolean');
          else expect(Number.isFinite(value)).toBe(true);
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('encodes only texts a device reads: integers without exponent for numbers, "0" or "1" for booleans', () => {
    fc.assert(
      fc.property(attributeMap, (map) => {
        const encoded = parseAppToAttrCmd(map as never, ZONE);
        for (const [name, value] of Object.entries(encoded)) {
          const kind = RSS_TALVO_ATTR_KINDS[name];
          expect(typeof value).toBe('string');
          if (kind === AttrKind.BOOLEAN) expect(['0', '1']).toContain(value);
          else if (kind !== AttrKind.STRING) expect(value).toMatch(/^-?\d+$/);
        }
      }),
      { numRuns: RUNS },
    );
  });
});

/** A weekly program with well-formed and malformed slots and days. */
const slot = fc.oneof(
  fc.record({
    begin: fc.oneof(fc.integer({ min: -100, max: 90000 }), fc.double()),
    end: fc.oneof(fc.integer({ min: -100, max: 90000 }), fc.double()),
    type: fc.constantFrom('mode', 'setpoint', 'other'),
    value: fc.oneof(fc.integer({ min: -2, max: 120 }), fc.double(), fc.string()),
  }),
  fc.anything(),
);
const days = fc.dictionary(fc.oneof(fc.constantFrom('0', '1', '2', '3', '4', '5', '6'), fc.string()), fc.oneof(fc.array(slot, { maxLength: 6 }), fc.anything()), {
  maxKeys: 8,
});

describe('schedule codec', () => {
  it('sends only whole minutes of the day and plain values, and never throws', () => {
    fc.assert(
      fc.property(days, (data) => {
        const schCmd = parseAppToSchCmd({ redundancy: 'weekly', data } as never);
        for (const slots of Object.values(schCmd.data)) {
          for (const { s, e, v } of slots ?? []) {
            for (const minute of [s, e]) {
              expect(minute).toMatch(/^\d+$/);
              expect(Number(minute)).toBeLessThanOrEqual(1440);
            }
            expect(v).not.toMatch(/NaN|undefined|Infinity|e|object/);
          }
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('reads only well-formed slots of a device schedule, and never throws but for an unknown mode', () => {
    fc.assert(
      fc.property(fc.constantFrom('0', '1'), fc.dictionary(fc.string(), fc.anything(), { maxKeys: 8 }), (mode, data) => {
        const program = parseSchCmdToApp({ mode, data } as never);
        for (const slots of Object.values(program.data)) {
          for (const { begin, end, value } of slots) {
            expect(Number.isInteger(begin / 60) && begin >= 0 && end <= 86400).toBe(true);
            expect(Number.isFinite(value)).toBe(true);
          }
        }
      }),
      { numRuns: RUNS },
    );
  });
});
