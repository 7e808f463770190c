/** The phones take the language from the texts themselves; only the web page declares one. */
export function setDocumentLanguage(_code: string): void {}
