/** @jest-environment jsdom */
// The stack's card content in the web build: the page's size, and the card's own in it, are read in
// the frame after the commit, the outermost stack's cards start as pages, and the height style is
// written only when its text changes.
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardContent, PAGE_HEIGHT_STYLE_ID } from './stackCardContent';

// As in the web build, a view hands its ref the element it is drawn as (the test's node mock).
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const View = forwardRef<unknown, object>((props, ref) => createElement('View', { ...props, ref }));
  return Object.create(actual, { View: { value: View } }) as object;
});

const PAGE = { width: 400, height: 800 };
let bodyReads = 0;
let touchPoints = 0;
let styleWrites: string[] = [];
/** The frame's callbacks, run by `nextFrame`. */
let frame: Map<number, FrameRequestCallback> = new Map();
let frames = 0;

beforeAll(() => {
  window.requestAnimationFrame = (callback) => {
    frames += 1;
    frame.set(frames, callback);
    return frames;
  };
  window.cancelAnimationFrame = (id) => void frame.delete(Number(id));
  for (const side of ['clientWidth', 'clientHeight'] as const) {
    Object.defineProperty(document.body, side, {
      configurable: true,
      get: () => {
        bodyReads += 1;
        return side === 'clientWidth' ? PAGE.width : PAGE.height;
      },
    });
  }
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, get: () => touchPoints });
  const textContent = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
  Object.defineProperty(HTMLStyleElement.prototype, 'textContent', {
    configurable: true,
    get: textContent.get,
    set(this: HTMLStyleElement, text: string) {
      styleWrites.push(text);
      textContent.set!.call(this, text);
    },
  });
});

beforeEach(() => {
  frame = new Map();
  bodyReads = 0;
  touchPoints = 0;
  styleWrites = [];
  document.head.innerHTML = '';
  window.innerHeight = PAGE.height;
});

/** Runs the callbacks of the next frame. */
function nextFrame(): void {
  const callbacks = [...frame.values()];
  frame = new Map();
  act(() => callbacks.forEach((callback) => callback(performance.now())));
}
const heightStyle = () => document.getElementById(PAGE_HEIGHT_STYLE_ID);
const drawnStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the stack card content of the web build', () => {
  it.each([
    ['fills the page and may grow: a page', PAGE, true, { minHeight: '100%' }],
    ['fills the page but may not grow: a card', PAGE, false, { flex: 1, overflow: 'hidden' }],
    ['is shorter than the page: a card', { width: 400, height: 700 }, true, { flex: 1, overflow: 'hidden' }],
  ])('reads the page in the next frame and draws a stack that %s', (_case, layout, enabled, drawn) => {
    render(<CardContent testID="card" enabled={enabled} layout={layout} />);
    expect(bodyReads).toBe(0);
    expect(drawnStyle('card')).toMatchObject({ flex: 1, overflow: 'hidden' });
    nextFrame();
    expect(bodyReads).toBeGreaterThan(0);
    expect(drawnStyle('card')).toMatchObject(drawn);
  });

  /** The card as the page lays it out: an element of that size. */
  const laidOutAt = (size: { width: number; height: number }) => () => {
    const element = document.createElement('div');
    Object.defineProperty(element, 'offsetWidth', { value: size.width });
    Object.defineProperty(element, 'offsetHeight', { value: size.height });
    return element;
  };

  it.each([
    ['spans the page: a page', PAGE, { minHeight: '100%' }, true],
    ['is taller than the page, drawn as one: still a page', { width: 400, height: 1500 }, { minHeight: '100%' }, true],
    ['lies under a bar while its stack still has the window size it starts with: a card', { width: 400, height: 700 }, { flex: 1, overflow: 'hidden' }, false],
    ['lies beside a side bar: a card', { width: 300, height: 800 }, { flex: 1, overflow: 'hidden' }, true],
  ])('checks its own size in the page too: a card whose stack is sized as the page that %s', (_case, laidOut, drawn, heightStyleKept) => {
    touchPoints = 5;
    render(<CardContent testID="card" enabled layout={PAGE} />, { createNodeMock: laidOutAt(laidOut) });
    nextFrame();
    expect(drawnStyle('card')).toMatchObject(drawn);
    expect(heightStyle() !== null).toBe(heightStyleKept);
  });

  it('starts as a page in the outermost stack when its size is the window\'s, as a card in a stack inside a screen', () => {
    const innerWidth = window.innerWidth;
    window.innerWidth = PAGE.width;
    try {
      const nested = {} as NavigationProp<ParamListBase>;
      const outermost = render(<CardContent testID="outermost" enabled layout={PAGE} />, { createNodeMock: laidOutAt(PAGE) });
      const inScreen = render(
        <NavigationContext.Provider value={nested}>
          <CardContent testID="nested" enabled layout={PAGE} />
        </NavigationContext.Provider>,
        { createNodeMock: laidOutAt({ width: 400, height: 700 }) },
      );
      const drawn = () => [outermost.getByTestId('outermost'), inScreen.getByTestId('nested')].map((card) => StyleSheet.flatten(card.props.style));
      const asDrawnFirst = [{ minHeight: '100%' }, { flex: 1, overflow: 'hidden' }];
      expect(drawn()).toMatchObject(asDrawnFirst);
      nextFrame();
      expect(drawn()).toMatchObject(asDrawnFirst);
    } finally {
      window.innerWidth = innerWidth;
    }
  });

  it('on a touch screen writes the height style once for every full-page card, again only for a new height', () => {
    touchPoints = 5;
    const { unmount } = render(
      <>
        <CardContent testID="first" enabled layout={PAGE} />
        <CardContent testID="second" enabled layout={PAGE} />
      </>,
    );
    nextFrame();
    expect(styleWrites).toEqual([':root { --vh: 8px; }\nbody { height: calc(var(--vh, 1vh) * 100); }']);
    expect(document.head.querySelectorAll(`#${PAGE_HEIGHT_STYLE_ID}`)).toHaveLength(1);

    act(() => void window.dispatchEvent(new Event('resize')));
    expect(styleWrites).toHaveLength(1);
    window.innerHeight = 700;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(styleWrites).toHaveLength(2);
    expect(heightStyle()!.textContent).toContain('--vh: 7px');

    unmount();
    window.innerHeight = 600;
    window.dispatchEvent(new Event('resize'));
    expect(styleWrites).toHaveLength(2);
  });

  it('takes the height style away for a stack shorter than the page, and writes none without touch', () => {
    touchPoints = 5;
    render(<CardContent enabled layout={PAGE} />);
    nextFrame();
    expect(heightStyle()).not.toBeNull();
    render(<CardContent enabled layout={{ width: 400, height: 700 }} />);
    nextFrame();
    expect(heightStyle()).toBeNull();

    touchPoints = 0;
    render(<CardContent enabled layout={PAGE} />);
    nextFrame();
    expect(heightStyle()).toBeNull();
  });

  it('reads nothing once unmounted before its frame', () => {
    const { unmount } = render(<CardContent enabled layout={PAGE} />);
    unmount();
    nextFrame();
    expect(bodyReads).toBe(0);
  });
});
