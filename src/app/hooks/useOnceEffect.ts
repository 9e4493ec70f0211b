import { useEffect, useRef } from 'react';

/** Runs the callback once, after the first mounting; later callbacks are never run. */
export function useOnceEffect(callback: () => void): void {
  const first = useRef(callback);
  useEffect(() => {
    first.current();
  }, []);
}
