import * as Linking from 'expo-linking';

/** Opens an outside page in the phone's browser (a new tab on web). */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (reason) {
    console.warn('Could not open the link:', String(reason));
  }
}
