/**
 * Resolves in a later task of the event loop, so that the browser (or the phone's JavaScript
 * thread) gets its turn in between: work split at these points runs as short tasks instead of one
 * long one that holds back input and drawing.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
