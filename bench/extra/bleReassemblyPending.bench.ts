/**
 * Cost of one 20-byte notification value while a long frame is pending: it must stay flat as the
 * pending length grows (a frame costs its length, not its square). Run with
 * `npx tsx bench/extra/bleReassemblyPending.bench.ts`.
 */
import { bytesToBase64 } from '@platform/familyLibrary/bleFrameCodec';
import { onReceiveChunkJSON, type ChunkHandler } from '@ble/bleFrameReassembly';
import { loadNow } from '../browser';

const CHUNK = 20;
const PENDING = [0, 64 * 1024, 1024 * 1024];
const MEASURED_CHUNKS = 2000;
/**
 * Throwaway handlers, and the chunks each is given, before anything is measured: the engine runs the
 * chunk path unoptimised for its first tens of thousands of chunks, which fell on the first case.
 */
const WARM_UP_HANDLERS = 40;
const WARM_UP_CHUNKS = 5000;

/** A frame head declaring a payload longer than anything measured here, so the frame stays pending. */
function headOf(declared: number): string {
  const head = Uint8Array.of(0x26, 0x26, 0x26, 0, 0, 0, (declared >> 16) & 0xff, (declared >> 8) & 0xff, declared & 0xff);
  return bytesToBase64(head);
}

/** A handler with a frame under way, and the chunk it is fed. */
function pendingHandler(): [ChunkHandler, string] {
  const handler = onReceiveChunkJSON(false, null, [], () => undefined);
  handler(headOf(0xfffff0));
  return [handler, bytesToBase64(new Uint8Array(CHUNK).fill(0x20))];
}

/** Runs the chunk path on throwaway handlers, as the first case would otherwise do while measured. */
function warmUp(): void {
  for (let round = 0; round < WARM_UP_HANDLERS; round += 1) {
    const [handler, chunk] = pendingHandler();
    for (let i = 0; i < WARM_UP_CHUNKS; i += 1) handler(chunk);
  }
}

/** Microseconds per chunk once `pending` bytes are held. */
function costPerChunk(pending: number): number {
  const [handler, chunk] = pendingHandler();
  for (let held = 0; held < pending; held += CHUNK) handler(chunk);
  const started = process.hrtime.bigint();
  for (let i = 0; i < MEASURED_CHUNKS; i += 1) handler(chunk);
  return Number(process.hrtime.bigint() - started) / 1e3 / MEASURED_CHUNKS;
}

if (require.main === module) {
  console.log('\nBluetooth reassembly, cost of a 20-byte chunk by pending length');
  warmUp();
  for (const pending of PENDING) {
    console.log(`  ${String(pending).padStart(8)} bytes pending: ${costPerChunk(pending).toFixed(2)} µs per chunk (${loadNow()})`);
  }
}
