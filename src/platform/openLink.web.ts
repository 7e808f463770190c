/**
 * Opens an outside page in a new browser tab. The linking library's web build would replace
 * the app's own page with it instead.
 */
export async function openLink(url: string): Promise<void> {
  try {
    // No opener: the outside page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (reason) {
    console.warn('Could not open the link:', String(reason));
  }
}
