/**
 * The stack navigator's card content in the web build, put in the place of the stack library's own
 * by `scripts/webNavigationModules.js`. It draws the same: a card that fills its stack, or,
 * when the stack fills the whole page, a page that lets the document scroll; and on a touch screen a
 * full-page stack keeps the page's height at the window's (a mobile browser's bar that hides left a
 * gap otherwise).
 *
 * The library's card reads the page's size in the effect of the commit that mounts it. When that
 * effect runs before the frame, the browser works out the style and layout of everything the commit
 * added from deep inside it: under a performance trace, which records the script's call stack for
 * each element, 205 elements took 127 ms there against 4 ms in the frame. And it wrote its height
 * style again at each full-page card, the same text, which has the browser work out the style of the
 * whole page again. Here the size is read in the next frame, before it is drawn, and the height style
 * is written only when its text changes.
 *
 * The stack's size starts as the window's and is measured after, so a stack under a bar (the tabs',
 * a header) took the page's form for a frame, then lost it, each time in a deep commit. Here the
 * card's own size in the page must match the page too. And the outermost stack, whose first size is
 * the window's, starts as a page when the window is that size, instead of turning into one a frame
 * after: under no screen, no bar can lie above it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  /** Whether the card may grow past its stack and let the page scroll. */
  enabled: boolean;
  /** The stack's size. */
  layout: { width: number; height: number };
};

/** The style element holding the page's height. */
export const PAGE_HEIGHT_STYLE_ID = 'stack-page-height';

/** The height style for the window as it is now. */
function pageHeightText(): string {
  return `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
}

/** Writes the height style when its text has changed. */
function writePageHeight(style: HTMLStyleElement): void {
  const text = pageHeightText();
  if (style.textContent !== text) style.textContent = text;
}

/**
 * Keeps the page's height at the window's while the card is there; answers how to stop. The style is
 * shared by every full-page card.
 */
function keepPageHeight(): () => void {
  const found = document.getElementById(PAGE_HEIGHT_STYLE_ID);
  const style = found instanceof HTMLStyleElement ? found : document.createElement('style');
  style.id = PAGE_HEIGHT_STYLE_ID;
  const update = () => writePageHeight(style);
  update();
  if (!style.isConnected) document.head.appendChild(style);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

/** The size the card is drawn at, when it is in a page. */
function drawnSize(content: unknown): { width: number; height: number } | null {
  return typeof HTMLElement !== 'undefined' && content instanceof HTMLElement ? { width: content.offsetWidth, height: content.offsetHeight } : null;
}

/** Whether a size is the window's. */
function isWindowSize(size: { width: number; height: number }): boolean {
  return typeof window !== 'undefined' && size.width === window.innerWidth && size.height === window.innerHeight;
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  // A card outside every screen belongs to the outermost stack.
  const outermost = useContext(NavigationContext) === undefined;
  const [fill, setFill] = useState(() => outermost && isWindowSize(layout));
  const content = useRef<View>(null);

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      const { clientWidth: width, clientHeight: height } = document.body;
      // A card drawn as a page may be taller than the page; drawn as a card, it is as tall as its stack.
      const drawn = drawnSize(content.current);
      const fullHeight = height === layout.height && (drawn === null || drawn.height >= height);
      const fullWidth = width === layout.width && (drawn === null || drawn.width === width);
      if (fullHeight && navigator.maxTouchPoints > 0) stop = keepPageHeight();
      // A stack that does not fill the page's height takes the height style away, as the library does.
      else document.getElementById(PAGE_HEIGHT_STYLE_ID)?.remove();
      setFill(fullWidth && fullHeight);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [layout.height, layout.width]);

  return <View {...rest} ref={content} style={[styles.content, enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  content: { pointerEvents: 'box-none' },
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
