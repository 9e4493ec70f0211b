/**
 * Reassembly of the frames a characteristic notifies: a long frame arrives as several notification
 * values, the first starting with the frame head. Each subscription owns one reassembler.
 *
 * Frame layout (one character per byte once decoded): "&&&", a type character (codes 0 to 3), two
 * characters not read, the payload length L on characters 6 to 8 (most significant first), the L
 * payload characters, two trailer characters not read. A frame is L + 11 characters long.
 */
import { decode, utf8DecodeByteText } from '../platform/familyLibrary/bleFrameCodec';
import { redactText } from './bleLogRedaction';

/** Receives each whole payload of a JSON subscription, parsed. */
export type JsonFrameReceiver = (value: unknown) => void;
/** Receives each whole payload of a raw subscription, one character per byte. */
export type RawFrameReceiver = (payload: string) => void;
/** Handles one notification value of a subscription. */
export type ChunkHandler = (value: unknown) => void;

const HEAD_TYPES = new Set([0, 1, 2, 3]);
/** Characters of a frame beside its payload (head and trailer). */
export const FRAME_OVERHEAD = 11;
const PAYLOAD_START = 9;

/** Whether a decoded chunk starts a frame. */
export function isHeadChunk(chunk: string): boolean {
  return chunk.length > 3 && chunk.startsWith('&&&') && HEAD_TYPES.has(chunk.charCodeAt(3));
}

/** The payload length a frame head declares; characters beyond the text count as 0. */
export function readDeclaredLength(text: string): number {
  const at = (index: number) => (index < text.length ? text.charCodeAt(index) % 256 : 0);
  return at(6) * 65536 + at(7) * 256 + at(8);
}

/** How a reassembled payload came: in one chunk, or joined from several. */
type Completion = 'single' | 'joined';

/**
 * The state machine shared by both handlers: calls `deliver` with each whole payload. Pending
 * chunks are dropped as soon as their joined length passes the frame length they declare, so a
 * frame that can never complete holds no memory.
 */
function createReassembler(
  accumulating: boolean,
  pendingChunks: readonly string[],
  deliver: (payload: string, completion: Completion) => void,
): ChunkHandler {
  let isAccumulating = accumulating;
  let joined = pendingChunks.join('');

  const reset = () => {
    isAccumulating = false;
    joined = '';
  };

  const complete = (frame: string, completion: Completion) => {
    reset();
    deliver(frame.slice(PAYLOAD_START, frame.length - 2), completion);
  };

  return (value: unknown) => {
    let chunk: string;
    try {
      chunk = decode(value);
    } catch {
      return;
    }
    if (isHeadChunk(chunk)) {
      const declared = readDeclaredLength(chunk);
      const frameLength = declared + FRAME_OVERHEAD;
      if (frameLength === chunk.length) {
        complete(chunk, 'single');
      } else if (frameLength > chunk.length) {
        isAccumulating = true;
        joined = chunk;
      }
      // A head chunk longer than its frame is dropped; an accumulation under way goes on.
      return;
    }
    if (!isAccumulating) return;
    joined += chunk;
    if (joined.length < PAYLOAD_START) return;
    const frameLength = readDeclaredLength(joined) + FRAME_OVERHEAD;
    if (joined.length === frameLength) complete(joined, 'joined');
    else if (joined.length > frameLength) reset();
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
      receiver(JSON.parse(utf8DecodeByteText(payload)));
    } catch {
      const prefix = completion === 'single' ? 'ERROR WHEN PARSING little commands : ' : 'ERROR WHEN PARSING : ';
      console.log(prefix + redactText(payload));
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
    try {
      receiver(payload);
    } catch {
      console.log('ERROR WHEN RETURNING NOTIFY : ' + redactText(payload));
    }
  });
}
