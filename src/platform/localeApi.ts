/** What the language choice needs from the phone: its preferred locales, most preferred first. */
export interface LocaleApi {
  /** BCP 47 tags of the user's preferred locales ("es-MX", "en-US"...), in the user's order; may be empty. */
  getPreferredLocaleTags(): string[];
}
