/**
 * The navigators' frame size in the web build, put in the place of the navigation elements' own
 * module by `scripts/webNavigationModules.js`. Each navigator keeps the size of the frame it
 * fills, and its header, screens and drawer read it (`useFrameSize`).
 *
 * The library's provider reads its frame's size with `getBoundingClientRect` in the layout effect of
 * the commit that mounts the navigator, which has the browser work out the style and layout of
 * everything that commit added from deep inside it (7-14 ms for a navigator's commit under a
 * performance trace, which records the script's call stack for each element). Here the size comes
 * from the resize observer alone: the browser reports it in the next frame, after its own layout and
 * before that frame is drawn, and a reader subscribed by then is drawn again at once, in that frame.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { throttleLatest } from '../hooks/throttleLatest';

export interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

interface FrameStore {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  /** As `subscribe`, but the listener is called at most once every `THROTTLE_MS`, and once after the last change. */
  subscribeThrottled: (listener: Listener) => () => void;
}

/** The least time between two calls of a throttled listener. */
export const THROTTLE_MS = 100;

const FrameContext = createContext<FrameStore | undefined>(undefined);

/** A frame store starting at `initial`; `change` sets its frame and tells the listeners when it differs. */
function createFrameStore(initial: Frame): FrameStore & { change: (frame: Frame) => void } {
  let current: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    getCurrent: () => current,
    subscribe,
    subscribeThrottled: (listener) => {
      const call = throttleLatest<void>(listener, THROTTLE_MS);
      const unsubscribe = subscribe(() => call());
      return () => {
        unsubscribe();
        call.cancel();
      };
    },
    change: (frame) => {
      if (frame.width === current.width && frame.height === current.height) return;
      current = { width: frame.width, height: frame.height };
      listeners.forEach((listener) => listener());
    },
  };
}

/** Reads `selector` of the current frame, again only when the frame is another. */
function selection<T>(getCurrent: () => Frame, selector: (frame: Frame) => T): () => T {
  let seen: Frame | undefined;
  let value: T;
  return () => {
    const frame = getCurrent();
    if (frame !== seen) {
      value = selector(frame);
      seen = frame;
    }
    return value;
  };
}

/**
 * What `selector` reads of the frame of the navigator around, drawn again when it changes (with
 * `throttle`, at most once every `THROTTLE_MS`).
 */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (!store) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? store.subscribeThrottled : store.subscribe;
  const getSnapshot = useMemo(() => selection(store.getCurrent, selector), [store, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // The store's own subscription starts with the passive effects: until then, a change of the frame
  // (the observer's first report can come before them) draws the reader again.
  const drawnWith = store.getCurrent();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const untilSubscribed = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const check = () => {
      if (store.getCurrent() !== drawnWith) redraw();
    };
    untilSubscribed.current = subscribe(check);
    check();
    return () => untilSubscribed.current?.();
    // Only the first commit needs it; later changes reach the store's subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    untilSubscribed.current?.();
    untilSubscribed.current = null;
  }, []);
  return value;
}

interface FrameSizeProviderProps {
  /** The frame assumed until the first report. */
  initialFrame: Frame;
  /** Draws the frame's content; `onLayout` reports the frame's size as well. `ref` is left empty: nothing here measures the view. */
  render: (props: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const onLayout = (event: LayoutChangeEvent) => store.change(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={store}>
      <FrameObserver onChange={store.change} />
      {render({ ref: null, onLayout })}
    </FrameContext.Provider>
  );
}

const OBSERVED_STYLE = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' } as const;

/**
 * A hidden element filling the frame, whose size the resize observer reports, the first time in the
 * frame its commit is drawn in: it is observed from the commit itself, which reads no layout.
 */
function FrameObserver({ onChange }: { onChange: (frame: Frame) => void }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect) onChange({ width: rect.width, height: rect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={elementRef} style={OBSERVED_STYLE} />;
}
