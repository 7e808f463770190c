import * as Linking from 'expo-linking';

/** Hands each link the platform delivers while the app runs to `handler`; returns the unsubscribe. */
export function subscribeToIncomingLinks(handler: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}

/** The link that launched the app, or null; on the web the page's own address. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
