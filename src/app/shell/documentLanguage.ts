/** Tells the page its language; phones have no page. */
export function setDocumentLanguage(_language: string): void {}
