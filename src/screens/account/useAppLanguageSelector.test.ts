/*
 * Checks that a selection equal to the phone's language stores null and any other stores itself.
 */
import { storedLanguageFor } from './useAppLanguageSelector';

describe('interface-language choice', () => {
  it.each([
    ['fr', 'fr', null],
    ['en', 'fr', 'en'],
    ['it', undefined, 'it'],
  ])('choosing %s with the phone on %s stores %j', (selected, phone, stored) => {
    expect(storedLanguageFor(selected, phone)).toBe(stored);
  });
});
