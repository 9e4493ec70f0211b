/** @jest-environment jsdom */
// The navigators' frame size in the web build: the size comes from the resize observer, never from a
// layout read in the commit, readers are drawn again only for a new size (throttled ones at most once
// a period, the last size never lost), and the bundler puts this module and the card content in the
// libraries' places for the web alone.
import path from 'node:path';

import { act, useLayoutEffect, type ReactNode } from 'react';

import { FrameSizeProvider, THROTTLE_MS, useFrameSize, type Frame } from './frameSize';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The web build's renderer, as the page runs it.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

type Report = (frame: Frame) => void;
/**
 * Refilled for each test: an entry's `report` plays the browser announcing a size, and its flag
 * tells whether that observer was stopped.
 */
let observers: { report: Report; disconnected: boolean }[] = [];
let layoutReads = 0;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  class FakeResizeObserver {
    private entry: { report: Report; disconnected: boolean };
    constructor(callback: ResizeObserverCallback) {
      this.entry = {
        // The callback runs synchronously, with only the content rectangle filled in, so a
        // report's effects are complete when the surrounding `act` returns.
        report: ({ width, height }) => callback([{ contentRect: { width, height } } as ResizeObserverEntry], this as unknown as ResizeObserver),
        disconnected: false,
      };
    }
    observe() {
      // Entered on `observe`, not on construction, so the list's length counts observations really
      // started; a stopped one stays listed so that it can still be examined.
      observers.push(this.entry);
    }
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  window.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  // Counts every layout read, and answers with 1 by 1, a size no test reports, so a frame taken
  // from such a read would also show in the readers' text.
  Element.prototype.getBoundingClientRect = () => {
    layoutReads += 1;
    return new DOMRect(0, 0, 1, 1);
  };
});

const WINDOW = { width: 400, height: 800 };
const whole = (frame: Frame) => frame;
/** Called with a reader's name at each of its renders. */
const drawn = jest.fn<void, [string]>();
const renders = (name: string) => drawn.mock.calls.filter(([reader]) => reader === name).length;
let container: HTMLDivElement;
let root: Root;

function Reader({ name, throttle }: { name: string; throttle?: boolean }) {
  const frame = useFrameSize(whole, throttle);
  // Called in the render itself, so a render that leaves the text unchanged is counted too.
  drawn(name);
  return <span id={name}>{`${frame.width}x${frame.height}`}</span>;
}

/** The frame's content: a plain reader and a throttled one, with the frame view's layout handler kept. */
let onFrameLayout: ((frame: Frame) => void) | undefined;
const keepLayout = (handler: (frame: Frame) => void) => {
  onFrameLayout = handler;
};
/** The observers started when the commit's layout effects ran, before its passive ones. */
let observedInCommit = -1;
/**
 * Mounted after the provider as its sibling, so its layout effect runs after the provider's own.
 * An observer started in a passive effect would not be in the list yet, and the count kept here
 * would be 0.
 */
function CommitProbe() {
  useLayoutEffect(() => {
    observedInCommit = observers.length;
  }, []);
  return null;
}

function Frames() {
  return (
    <>
      <FrameSizeProvider
        initialFrame={WINDOW}
        render={({ onLayout }) => {
          // Wraps a bare size in the shape of a native layout event, so a test can send a size by
          // the view's handler as well as by the observer.
          keepLayout((layout) => onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...layout } } } as Parameters<typeof onLayout>[0]));
          return (
            <div>
              <Reader name="plain" />
              <Reader name="throttled" throttle />
            </div>
          );
        }}
      />
      <CommitProbe />
    </>
  );
}

const shown = (name: string) => container.querySelector(`#${name}`)?.textContent;
const report = (frame: Frame) => act(() => observers[0]!.report(frame));

describe("the navigators' frame size in the web build", () => {
  beforeEach(() => {
    // The clock is faked before the mount, so time stands still between reports until a test
    // advances it.
    jest.useFakeTimers();
    observers = [];
    layoutReads = 0;
    drawn.mockClear();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() => root.render(<Frames />));
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  it('starts at the frame given, reads no layout, and draws the readers again only for a new size', () => {
    expect(shown('plain')).toBe('400x800');
    expect(layoutReads).toBe(0);
    expect(observers).toHaveLength(1);
    expect(observedInCommit).toBe(1);

    report({ width: 400, height: 640 });
    // The first change reaches the throttled reader at once too; only changes that follow within
    // the period are held back.
    expect([shown('plain'), shown('throttled')]).toEqual(['400x640', '400x640']);
    const before = drawn.mock.calls.length;
    report({ width: 400, height: 640 });
    // The same size arrives a second time, now by the layout handler: neither way may draw a
    // reader again.
    act(() => onFrameLayout!({ width: 400, height: 640 }));
    expect(drawn).toHaveBeenCalledTimes(before);

    act(() => onFrameLayout!({ width: 300, height: 640 }));
    expect(shown('plain')).toBe('300x640');
    expect(layoutReads).toBe(0);
  });

  it('draws a throttled reader at most once a period, with the last size', () => {
    // This report is drawn at once and opens the period. The next two fall inside it, as the clock
    // does not move: the plain reader follows to 500 while the throttled one stays at 700.
    report({ width: 400, height: 700 });
    const afterFirst = renders('throttled');
    report({ width: 400, height: 600 });
    report({ width: 400, height: 500 });
    expect([shown('plain'), shown('throttled')]).toEqual(['400x500', '400x700']);

    act(() => jest.advanceTimersByTime(THROTTLE_MS));
    expect(shown('throttled')).toBe('400x500');
    // One render for two held sizes: 600 is skipped and only 500 is drawn.
    expect(renders('throttled')).toBe(afterFirst + 1);
    // With nothing held back any more, further periods pass without a render.
    act(() => jest.advanceTimersByTime(THROTTLE_MS * 3));
    expect(renders('throttled')).toBe(afterFirst + 1);
  });

  it('stops observing once unmounted', () => {
    act(() => root.unmount());
    expect(observers[0]!.disconnected).toBe(true);
    // The hook after each test unmounts whatever `root` holds, so a new root takes the place of
    // the one unmounted here.
    root = createRoot(container);
  });

  it('refuses a reader outside a provider', () => {
    // React also logs an error thrown while rendering; the spy keeps that expected output out of
    // the test's log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alone = createRoot(document.createElement('div'));
    expect(() => act(() => alone.render(<Reader name="alone" />))).toThrow('useFrameSize must be used within a FrameSizeProvider');
  });
});

describe("the bundler's resolution of the navigation libraries' modules", () => {
  const { resolveWithOurWebModules } = jest.requireActual<{ resolveWithOurWebModules: (context: unknown, name: string, platform: string | null) => unknown }>(
    '../../../scripts/webNavigationModules',
  );
  const libraries = path.join(path.sep, 'app', 'node_modules', '@react-navigation');
  const cardContent = path.join(libraries, 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js');
  const frameSize = path.join(libraries, 'elements', 'lib', 'module', 'useFrameSize.js');
  const card = path.join(libraries, 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
  // A resolver that answers with the given path whatever is asked, so no library file needs to
  // exist at these paths.
  const resolveOnly = (filePath: string) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });

  it.each([
    ['the card content, on the web: ours', 'web', cardContent, path.resolve(__dirname, 'stackCardContent.tsx')],
    ['the frame size, on the web: ours', 'web', frameSize, path.resolve(__dirname, 'frameSize.tsx')],
    ['the card content, on iOS: the library\'s', 'ios', cardContent, cardContent],
    ['the frame size, on Android: the library\'s', 'android', frameSize, frameSize],
    ['another module of the library, on the web: as resolved', 'web', card, card],
  ])('resolves %s', (_case, platform, resolved, expected) => {
    // The requested name is the same in every case, so the outcome can depend only on the resolved
    // path and the platform.
    expect(resolveWithOurWebModules(resolveOnly(resolved), './module.js', platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });
});
