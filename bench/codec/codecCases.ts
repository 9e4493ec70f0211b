/**
 * The Bluetooth notification path's cases, run in the page: frame reassembly (Base64 chunks of 20
 * bytes to a parsed document, so JSON.parse of the payload is part of the figure; and, apart, to the
 * payload text alone) and the towel radiators' attribute and schedule codec, each beside JSON.parse
 * of the same payload text. Throughput is payload bytes a second, so the two read alike.
 * Kept free of Node so that it bundles for the browser.
 */
import { buildCommand, bytesToBase64 } from '@platform/familyLibrary/bleFrameCodec';
import { onReceiveChunkBinary, onReceiveChunkJSON } from '@ble/bleFrameReassembly';
import { RSS_TALVO_KEYS } from '@ble/rssTalvoAttributes';
import { parseAppToAttrCmd, parseAppToSchCmd, parseAttrCmdToApp, parseSchCmdToApp, type SchCmd } from '@ble/rssTalvoCodec';

const CHUNK = 20;
const ZONE = 'Europe/Paris';
/** Each case runs for about this long, after a warm-up. */
const CASE_MS = 300;

/** A towel radiator's answer to the post-connect read: every attribute, as wire texts. */
function attributeAnswer(): Record<string, string> {
  return Object.fromEntries(RSS_TALVO_KEYS.map((key, index) => [key, key === 'fwVer' ? '1.4.2' : key === 'localTime' ? '1577840400' : String(150 + index)]));
}

/** A week of four slots a day, in the device's form. */
function weekSchedule(): SchCmd {
  const day = [
    { s: '0', e: '360', v: '3' },
    { s: '360', e: '480', v: '1' },
    { s: '480', e: '1020', v: '3' },
    { s: '1020', e: '1440', v: '1' },
  ];
  return { mode: '0', data: Object.fromEntries(['0', '1', '2', '3', '4', '5', '6'].map((key) => [key, day])) };
}

/**
 * A document's frame as the notification values that bring it: Base64 texts of 20 bytes, each read
 * from the text of a radio message as the stand-in radio's values are (one flat text each).
 */
function chunksOf(document: unknown): string[] {
  const frame = buildCommand(document, 0);
  const chunks: string[] = [];
  for (let at = 0; at < frame.length; at += CHUNK) chunks.push(bytesToBase64(frame.subarray(at, at + CHUNK)));
  return JSON.parse(JSON.stringify(chunks)) as string[];
}

/** Runs of one slice: long enough for the page's clock (coarse outside isolated pages) to read it well. */
const SLICE_MS = 15;

/** Runs `task` in batches for about `SLICE_MS`; answers the runs made and the time taken. */
function slice(task: () => void): [number, number] {
  let rounds = 0;
  const started = performance.now();
  let now = started;
  while (now - started < SLICE_MS) {
    for (let i = 0; i < 50; i += 1) task();
    rounds += 50;
    now = performance.now();
  }
  return [rounds, now - started];
}

/**
 * The runs a second of a task and of its reference, after a warm-up of both, over about `CASE_MS`
 * each: the two take turns slice by slice, so a busy spell of the machine falls on both alike.
 */
function pairedRunsPerSecond(task: () => void, reference: () => void): [number, number] {
  for (let i = 0; i < 200; i += 1) {
    task();
    reference();
  }
  let taskRounds = 0;
  let taskMs = 0;
  let referenceRounds = 0;
  let referenceMs = 0;
  for (let turn = 0; turn < CASE_MS / SLICE_MS; turn += 1) {
    const [rounds, ms] = slice(task);
    taskRounds += rounds;
    taskMs += ms;
    const [againRounds, againMs] = slice(reference);
    referenceRounds += againRounds;
    referenceMs += againMs;
  }
  return [(taskRounds * 1000) / taskMs, (referenceRounds * 1000) / referenceMs];
}

/** One case's throughput and that of JSON.parse of the same payload, in bytes a second. */
export interface CodecFigure {
  name: string;
  bytes: number;
  perSecond: number;
  jsonParsePerSecond: number;
}

/** Measures every case once. */
export function runCodecCases(): CodecFigure[] {
  const attributes = attributeAnswer();
  const schedule = weekSchedule();
  const attrText = JSON.stringify(attributes);
  const schText = JSON.stringify(schedule);
  const attrChunks = chunksOf(attributes);
  const schChunks = chunksOf(schedule);
  let sink: unknown;
  const handler = onReceiveChunkJSON(false, null, [], (value) => {
    sink = value;
  });
  // The same frames to the payload text alone: the reassembly's own work, without the JSON.parse
  // that the figure above includes.
  const rawHandler = onReceiveChunkBinary(false, null, [], (value) => {
    sink = value;
  });
  const parsedAttributes = parseAttrCmdToApp(attributes, ZONE);
  const parsedProgram = parseSchCmdToApp(schedule);
  const silence = console.log;
  console.log = () => undefined;
  try {
    const cases: [string, string, () => void][] = [
      [`reassembly, ${RSS_TALVO_KEYS.length} attributes`, attrText, () => attrChunks.forEach((chunk) => handler(chunk))],
      ['reassembly, week schedule', schText, () => schChunks.forEach((chunk) => handler(chunk))],
      [`reassembly without the parse, ${RSS_TALVO_KEYS.length} attributes`, attrText, () => attrChunks.forEach((chunk) => rawHandler(chunk))],
      [`decode ${RSS_TALVO_KEYS.length} attributes`, attrText, () => (sink = parseAttrCmdToApp(attributes, ZONE))],
      [`encode ${RSS_TALVO_KEYS.length} attributes`, attrText, () => (sink = parseAppToAttrCmd(parsedAttributes, ZONE))],
      ['decode week schedule', schText, () => (sink = parseSchCmdToApp(schedule))],
      ['encode week schedule', schText, () => (sink = parseAppToSchCmd(parsedProgram))],
    ];
    const bytes = (text: string) => new TextEncoder().encode(text).length;
    return cases.map(([name, text, task]) => {
      const size = bytes(text);
      const [taskRuns, jsonParseRuns] = pairedRunsPerSecond(task, () => (sink = JSON.parse(text)));
      return { name, bytes: size, perSecond: taskRuns * size, jsonParsePerSecond: jsonParseRuns * size };
    });
  } finally {
    console.log = silence;
    void sink;
  }
}
