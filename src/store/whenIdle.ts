/**
 * Runs a task once the main thread is free, or after `timeoutMs` at the latest: the platform's idle
 * callback (the web and React Native both have one); at once where there is none. Gives what cancels
 * a task still waiting.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  const platform = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof platform.requestIdleCallback !== 'function') {
    task();
    return () => undefined;
  }
  const handle = platform.requestIdleCallback(task, { timeout: timeoutMs });
  return () => platform.cancelIdleCallback?.(handle);
}

/**
 * Runs a task once the main thread is free, at least `afterMs` from now (and `timeoutMs` after that at
 * the latest); gives what cancels it, waiting for either.
 */
export function whenIdleAfter(task: () => void, afterMs: number, timeoutMs: number): () => void {
  let cancelIdle: () => void = () => undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(task, timeoutMs);
  }, afterMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
