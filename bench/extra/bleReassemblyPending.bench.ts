/**
 * Cost of one 20-byte notification value while a long frame is pending: it must stay flat as the
 * pending length grows (a frame costs its length, not its square). Run with
 * `npx tsx bench/extra/bleReassemblyPending.bench.ts`.
 */
import { bytesToBase64 } from '../../src/platform/familyLibrary/bleFrameCodec';
import { onReceiveChunkJSON } from '../../src/ble/bleFrameReassembly';

const CHUNK = 20;
const PENDING = [0, 64 * 1024, 1024 * 1024];
const MEASURED_CHUNKS = 2000;

/** A frame head declaring a payload longer than anything measured here, so the frame stays pending. */
function headOf(declared: number): string {
  const head = Uint8Array.of(0x26, 0x26, 0x26, 0, 0, 0, (declared >> 16) & 0xff, (declared >> 8) & 0xff, declared & 0xff);
  return bytesToBase64(head);
}

/** Microseconds per chunk once `pending` bytes are held. */
function costPerChunk(pending: number): number {
  const handler = onReceiveChunkJSON(false, null, [], () => undefined);
  const chunk = bytesToBase64(new Uint8Array(CHUNK).fill(0x20));
  handler(headOf(0xfffff0));
  for (let held = 0; held < pending; held += CHUNK) handler(chunk);
  const started = process.hrtime.bigint();
  for (let i = 0; i < MEASURED_CHUNKS; i += 1) handler(chunk);
  return Number(process.hrtime.bigint() - started) / 1e3 / MEASURED_CHUNKS;
}

if (require.main === module) {
  console.log('\nBluetooth reassembly, cost of a 20-byte chunk by pending length');
  for (const pending of PENDING) {
    console.log(`  ${String(pending).padStart(8)} bytes pending: ${costPerChunk(pending).toFixed(2)} µs per chunk`);
  }
}
