/**
 * Reads a downloaded file whole, as a base64 data address (`data:<type>;base64,...`). The phones'
 * runtime and the browser both have FileReader, so one file serves both. Resolves undefined when
 * the read fails or gives no text, so that callers need not tell the two apart.
 */
export function readAsDataUrl(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(typeof reader.result === 'string' && reader.result !== '' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.onabort = () => resolve(undefined);
    try {
      reader.readAsDataURL(file);
    } catch {
      resolve(undefined);
    }
  });
}
