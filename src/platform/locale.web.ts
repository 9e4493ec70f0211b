import type { LocaleApi } from './localeApi';

/** The browser's preferred languages, read at each call. */
export const locale = {
  getPreferredLocaleTags(): string[] {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
} satisfies LocaleApi;
