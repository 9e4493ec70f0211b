import { Settings } from 'luxon';

import { setLanguage } from './i18n';

jest.mock('../platform/locale', () => ({ locale: { getPreferredLocaleTags: jest.fn(() => ['en-GB']) } }));

describe('the date-time library loaded after the language was chosen', () => {
  it('takes the language in use when loaded, then follows every switch', async () => {
    await setLanguage('fr');
    // Nothing sets the library before it comes: the sign-in page runs without it.
    expect(Settings.defaultLocale).not.toBe('fr');
    // Loaded late, as the signed-in part is.
    require('./dateLocale');
    expect(Settings.defaultLocale).toBe('fr');
    await setLanguage('it');
    expect(Settings.defaultLocale).toBe('it');
  });
});
