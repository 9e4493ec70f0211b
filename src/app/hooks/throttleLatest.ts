/**
 * Throttles `call`: the first call runs at once, then at most one per window, the latest value
 * being delivered when each window ends, so the last value (a drag's last position, a frame's last
 * size) always arrives.
 */
export function throttleLatest<T>(call: (value: T) => void, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const endWindow = () => {
    if (pending) {
      const { value } = pending;
      pending = undefined;
      call(value);
      timer = setTimeout(endWindow, windowMs);
    } else {
      timer = undefined;
    }
  };
  const throttled = (value: T) => {
    if (timer === undefined) {
      call(value);
      timer = setTimeout(endWindow, windowMs);
    } else {
      pending = { value };
    }
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
