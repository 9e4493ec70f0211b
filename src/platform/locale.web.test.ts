/*
 * Replaces the global navigator for each case and compares the tags read from it, which works
 * because the locale is read at each call, not at import.
 */
import { locale } from './locale.web';

describe('browser preferred languages', () => {
  // Undefined where the environment has no navigator; the clean-up then deletes the property
  // instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the languages list in order', { languages: ['es-MX', 'en-US'], language: 'es-MX' }, ['es-MX', 'en-US']],
    ['the single language when no list is given', { languages: [], language: 'it-IT' }, ['it-IT']],
    ['no empty tag', { languages: ['', 'fr'], language: 'fr' }, ['fr']],
    ['nothing when the browser reports nothing', { languages: undefined, language: '' }, []],
    ['nothing without a navigator', undefined, []],
  ])('gives %s', (_, navigatorValue, expected) => {
    // Configurable, so that the next case and the clean-up can redefine it.
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true, writable: true });
    expect(locale.getPreferredLocaleTags()).toEqual(expected);
  });
});
