/**
 * A trailing debounce: each call restarts the wait and only the last call's arguments are used, once
 * the wait has passed without a further call. Nothing runs on the leading edge, there is no maximum
 * wait, and a pending call is never cancelled: it still runs when its owner has gone away.
 */
export function trailingDebounce<Args extends unknown[]>(run: (...args: Args) => void, waitMs: number): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args: Args) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      run(...args);
    }, waitMs);
  };
}
