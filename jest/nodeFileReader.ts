/**
 * The test environment has Blob (Node's) but no FileReader. This one reads a Blob as a data
 * address the way the phones and browsers do: the Blob's own type as the label, or
 * "application/octet-stream" when it has none. A file of tests installs it with
 * `installNodeFileReader()`.
 */

class NodeFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  readAsDataURL(file: Blob): void {
    file.arrayBuffer().then(
      (bytes) => {
        this.result = `data:${file.type || 'application/octet-stream'};base64,${Buffer.from(bytes).toString('base64')}`;
        this.onload?.();
      },
      (reason: Error) => {
        this.error = reason;
        this.onerror?.();
      },
    );
  }
}

export function installNodeFileReader(): void {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'FileReader');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'FileReader', { value: NodeFileReader, configurable: true, writable: true });
  });
  afterAll(() => {
    if (had) Object.defineProperty(globalThis, 'FileReader', had);
    else delete (globalThis as { FileReader?: unknown }).FileReader;
  });
}
