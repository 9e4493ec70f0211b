/**
 * Throughput of the Bluetooth notification path: frame reassembly (Base64 chunks of 20 bytes to a
 * parsed document) and the towel radiators' attribute and schedule codec, each given as a ratio of
 * its time to the time JSON.parse takes for the same payloads. Run with `npx tsx bench/bleCodec.bench.ts`.
 */
import { buildCommand, bytesToBase64 } from '../../src/platform/familyLibrary/bleFrameCodec';
import { onReceiveChunkJSON } from '../../src/ble/bleFrameReassembly';
import { RSS_TALVO_KEYS } from '../../src/ble/rssTalvoAttributes';
import { parseAppToAttrCmd, parseAppToSchCmd, parseAttrCmdToApp, parseSchCmdToApp, type SchCmd } from '../../src/ble/rssTalvoCodec';

const CHUNK = 20;
const ZONE = 'Europe/Paris';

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

function chunksOf(document: unknown): string[] {
  const frame = buildCommand(document, 0);
  const chunks: string[] = [];
  for (let at = 0; at < frame.length; at += CHUNK) chunks.push(bytesToBase64(frame.subarray(at, at + CHUNK)));
  return chunks;
}

/** Seconds taken by `rounds` runs of a task, after a warm-up. */
function time(rounds: number, task: () => void): number {
  for (let i = 0; i < Math.min(200, rounds); i += 1) task();
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) task();
  return Number(process.hrtime.bigint() - started) / 1e9;
}

export interface BleCodecFigures {
  name: string;
  perSecond: number;
  /** Time of the task over the time of JSON.parse of the same payload. */
  ratioToJsonParse: number;
}

/** Measures reassembly and codec throughput against JSON.parse of the same payloads. */
export function benchBleCodec(rounds = 20000): BleCodecFigures[] {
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
  const parsedAttributes = parseAttrCmdToApp(attributes, ZONE);
  const parsedProgram = parseSchCmdToApp(schedule);
  const silence = console.log;
  console.log = () => undefined;
  try {
    const cases: [string, string, () => void][] = [
      ['reassembly, 42 attributes', attrText, () => attrChunks.forEach((chunk) => handler(chunk))],
      ['reassembly, week schedule', schText, () => schChunks.forEach((chunk) => handler(chunk))],
      ['decode 42 attributes', attrText, () => (sink = parseAttrCmdToApp(attributes, ZONE))],
      ['encode 42 attributes', attrText, () => (sink = parseAppToAttrCmd(parsedAttributes, ZONE))],
      ['decode week schedule', schText, () => (sink = parseSchCmdToApp(schedule))],
      ['encode week schedule', schText, () => (sink = parseAppToSchCmd(parsedProgram))],
    ];
    return cases.map(([name, text, task]) => {
      const seconds = time(rounds, task);
      const baseline = time(rounds, () => (sink = JSON.parse(text)));
      return { name, perSecond: rounds / seconds, ratioToJsonParse: seconds / baseline };
    });
  } finally {
    console.log = silence;
    void sink;
  }
}

if (require.main === module) {
  for (const figure of benchBleCodec()) {
    console.log(
      `${figure.name.padEnd(28)} ${Math.round(figure.perSecond).toLocaleString('en').padStart(10)} /s  ${figure.ratioToJsonParse.toFixed(2)}x JSON.parse`,
    );
  }
}
