/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { pickFirstScreen, START_MARKER_ENTRY, type FirstScreenSettings } from './firstScreenChoice';
import { firstScreenDocument, pictureMarkup, type FirstScreenParts } from './firstScreenDocument';
import { FIRST_SCREEN_ID, PRESSED_ATTRIBUTE } from './firstScreenIds';

/** The exporter's index.html, cut down to what the step reads. */
const EXPORTED = [
  '<!DOCTYPE html><html lang="en"><head><title>Talvo</title></head><body>',
  '<div id="root"></div>',
  '<script src="/_expo/static/js/web/index-0123.js" defer></script>',
  '</body></html>',
].join('\n');

/**
 * The tablet rule stays out of play in these tests: jsdom does no layout, so clientHeight is 0 and
 * never above 800.
 */
const SETTINGS: FirstScreenSettings = {
  languages: ['fr', 'en'],
  fallback: 'en',
  markerEntry: START_MARKER_ENTRY,
  savedEntry: 'persist:app',
  themeEntry: 'theme',
  tabletAgent: 'iPad',
  tabletScaledAbove: 800,
};

/**
 * The controls count from 0 in document order: the first input is 0, the button 1, the last input
 * 2. The ids are there to be stripped, the image to be clicked inside the button, and the span is
 * text outside every control that tells which page was drawn.
 */
const page = (text: string) =>
  `<div data-testid="connection-page" class="page"><input id="email" data-testid="signin-identifier"/><span>${text}</span><div role="button" aria-label="Go"><img alt=""/></div><input/></div>`;

const PARTS: FirstScreenParts = {
  pages: { 'fr-light': page('Se connecter'), 'fr-dark': page('Se connecter (sombre)'), 'en-light': page('Sign in'), 'en-dark': page('Sign in (dark)') },
  styles: '<style id="react-native-stylesheet">.page{display:flex}</style>',
  pickSource: pickFirstScreen.toString(),
  settings: SETTINGS,
  backgrounds: { light: '#F5F7F8', dark: '#303030' },
};

/** Loads a document as a browser with the given storage and scheme would, running its inline script (not the start script). */
function open(html: string, { stored = {}, dark = false }: { stored?: Record<string, string>; dark?: boolean } = {}) {
  // The constructor parses the document and runs its inline script before it returns, so the cover
  // is already filled or removed afterwards. The start script is not fetched, as jsdom loads no
  // outside scripts by default. The url is needed because localStorage throws on a page without a
  // real origin.
  const dom = new JSDOM(html, {
    url: 'http://127.0.0.1/',
    runScripts: 'dangerously',
    // Runs before any markup is parsed, so the inline script finds all of this in place. jsdom has
    // no matchMedia: without this one the choice would throw when no theme is stored, and the
    // script would remove the cover. "en-GB" is not offered itself and matches "en" by its
    // language part.
    beforeParse(window) {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      Object.defineProperty(window.navigator, 'languages', { value: ['en-GB'] });
      window.matchMedia = ((query: string) => ({ matches: dark && query.includes('dark') })) as unknown as typeof window.matchMedia;
    },
  });
  const { document } = dom.window;
  // The cover is null once the script has removed it. The tests read it with "?.", so a missing
  // cover gives undefined and fails their comparisons instead of passing them.
  return { document, cover: document.getElementById(FIRST_SCREEN_ID) };
}

describe('the sign-in page put into the exported index.html', () => {
  const html = firstScreenDocument(EXPORTED, PARTS);

  it('keeps what the exporter wrote, puts the style sheet in the head and the cover beside the untouched root', () => {
    const { document, cover } = open(html);
    expect(document.head.querySelector('#react-native-stylesheet')?.textContent).toBe('.page{display:flex}');
    expect(document.getElementById('root')?.childNodes).toHaveLength(0);
    expect(document.querySelector('script[src="/_expo/static/js/web/index-0123.js"]')).not.toBeNull();
    // The copy is the page until the live one takes over: it takes typing, and screen readers read it.
    expect(cover?.hasAttribute('inert')).toBe(false);
    expect(cover?.hasAttribute('aria-hidden')).toBe(false);
  });

  // The expected colours are the hex backgrounds as the style object reports them: #F5F7F8 is 245,
  // 247, 248 and #303030 is 48 three times.
  it.each([
    ['the browser language in the system theme', {}, 'en', 'Sign in', 'rgb(245, 247, 248)'],
    ['the stored language and theme', { stored: { [START_MARKER_ENTRY]: '{"session":false,"language":"fr"}', theme: 'dark' } }, 'fr', 'Se connecter (sombre)', 'rgb(48, 48, 48)'],
    ['a dark system', { dark: true }, 'en', 'Sign in (dark)', 'rgb(48, 48, 48)'],
  ])('fills the cover with the page in %s, as a picture without the live page ids', (_case, browser, language, text, background) => {
    const { document, cover } = open(html, browser);
    expect(document.documentElement.lang).toBe(language);
    expect(cover?.textContent).toBe(text);
    expect(cover?.style.backgroundColor).toBe(background);
    // Searches only inside the cover, which carries an id and a test id of its own. The input
    // looked up next proves that the page was really copied in, since an empty cover would pass
    // this check too.
    expect(cover?.querySelectorAll('[id], [data-testid]')).toHaveLength(0);
    expect(cover?.querySelector('input')).not.toBeNull();
  });

  it('shows only the dark background, no sign-in page, when a session is saved', () => {
    const { cover } = open(html, { stored: { [START_MARKER_ENTRY]: '{"session":true,"language":"fr"}', theme: 'dark' } });
    // The background is set before the page is looked up, so it stands even when the pick says no
    // page.
    expect(cover?.childNodes).toHaveLength(0);
    expect(cover?.style.backgroundColor).toBe('rgb(48, 48, 48)');
  });

  it('removes the cover when the choice fails, so that it never hides the live page', () => {
    const { document } = open(firstScreenDocument(EXPORTED, { ...PARTS, pickSource: 'function () { throw new Error("broken"); }' }));
    expect(document.getElementById(FIRST_SCREEN_ID)).toBeNull();
  });

  // Both failures reach one capturing error listener on the window. A script's error event does
  // not bubble, so only capture sees it there. The events are built with the document's own
  // constructors, since jsdom refuses an event made by another window or by Node.
  it.each([
    ['the start script fails to load', (document: Document) => document.querySelector('script[src]')!.dispatchEvent(new document.defaultView!.Event('error'))],
    ['the start script throws before the live page is drawn', (document: Document) => document.defaultView!.dispatchEvent(new document.defaultView!.ErrorEvent('error', { message: 'broken start' }))],
  ])('removes the cover when %s, so that no lifeless picture of the page stays', (_case, fail) => {
    const { document, cover } = open(html);
    expect(cover?.textContent).toBe('Sign in');
    // A picture or a face that fails to load is no reason to drop the picture of the page.
    document.body.appendChild(document.createElement('img')).dispatchEvent(new document.defaultView!.Event('error'));
    expect(document.getElementById(FIRST_SCREEN_ID)).not.toBeNull();
    fail(document);
    expect(document.getElementById(FIRST_SCREEN_ID)).toBeNull();
  });

  it('notes on the cover the last press of a button and Enter in a field, for the live page to answer', () => {
    const { document, cover } = open(html);
    const window = document.defaultView!;
    const [, second] = Array.from(cover!.querySelectorAll('input'));
    // The events must bubble, because the listeners sit on the cover and not on the controls.
    const press = (target: Element, key: string, init: KeyboardEventInit = {}) => target.dispatchEvent(new window.KeyboardEvent('keydown', { key, bubbles: true, ...init }));
    press(second!, 'a');
    press(second!, 'Enter', { shiftKey: true });
    expect(cover?.hasAttribute(PRESSED_ATTRIBUTE)).toBe(false);
    // A click on the button's picture is a press of the button, the second control of the page.
    cover!.querySelector('[role="button"] img')!.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
    // The handler climbs from the image to the button with closest, then notes the button's place.
    // A click adds no key, so the note is the bare number.
    expect(cover?.getAttribute(PRESSED_ATTRIBUTE)).toBe('1');
    press(second!, 'Enter');
    expect(cover?.getAttribute(PRESSED_ATTRIBUTE)).toBe('2 Enter');
    // A click beside every control replaces nothing.
    cover!.querySelector('span')!.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
    expect(cover?.getAttribute(PRESSED_ATTRIBUTE)).toBe('2 Enter');
  });

  it('replaces an earlier insertion, and takes "$" in the markup as it stands', () => {
    // The input already holds an insertion, which is cut out between its marker comments before
    // the new one goes in. With a plain string as replacement, "$&" would turn into the matched
    // root element.
    const again = firstScreenDocument(html, { ...PARTS, pages: { ...PARTS.pages, 'en-light': page('Pay $& now') } });
    expect(again.match(new RegExp(`<div id="${FIRST_SCREEN_ID}"`, 'g'))).toHaveLength(1);
    expect(again.match(/react-native-stylesheet/g)).toHaveLength(1);
    expect(open(again).cover?.textContent).toBe('Pay $& now');
  });

  it('refuses a page without the root element', () => {
    expect(() => firstScreenDocument('<html><head></head><body></body></html>', PARTS)).toThrow(/root/);
  });

  // Only an attribute that follows white space and is named exactly id or data-testid goes.
  // "data-id" stays, and so does "id=" inside a value, where a quote comes before it.
  it.each([
    ['<div id="a" data-testid="b" data-id="c" aria-label="d">x</div>', '<div data-id="c" aria-label="d">x</div>'],
    ['<input id="email" value="id=&quot;x&quot;"/>', '<input value="id=&quot;x&quot;"/>'],
  ])('draws a picture without ids: %s', (markup, picture) => {
    expect(pictureMarkup(markup)).toBe(picture);
  });
});
