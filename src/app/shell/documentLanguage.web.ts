/**
 * Tells the page its language, so screen readers read it in the right voice. The same value is not
 * written again (the page's inline script has set it at start): a write restyles the whole page.
 */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined' && language && document.documentElement.lang !== language) document.documentElement.lang = language;
}
