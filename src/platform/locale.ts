import { getLocales } from 'expo-localization';

import type { LocaleApi } from './localeApi';

/** The phone's preferred locales, read from the system settings at each call. */
export const locale = {
  getPreferredLocaleTags(): string[] {
    return getLocales()
      .map((entry) => entry.languageTag || entry.languageCode || '')
      .filter((tag) => tag !== '');
  },
} satisfies LocaleApi;
