/** The screen's frames, for work gathered until the next one is drawn. */
export interface FrameClockApi {
  /** Calls `callback` once, before the next frame is drawn; gives the function that cancels the call. */
  nextFrame(callback: () => void): () => void;
}
