/** Tells the page its language, so screen readers read it in the right voice. */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
}
