import * as Clipboard from 'expo-clipboard';

/** Puts a text on the phone's clipboard in place of what it held. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (reason) {
    // Nothing to tell the user: the code stays on screen to be typed.
    console.warn('Could not copy to the clipboard:', reason instanceof Error ? reason.message : String(reason));
  }
}
