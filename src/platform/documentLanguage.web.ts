/** Screen readers pick their voice and pronunciation by the page's declared language. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
