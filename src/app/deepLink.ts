import { getInitialLink, subscribeToIncomingLinks } from '@/platform/linking';

/**
 * The route a link opens: the text between the first "://" and the next one (or the
 * end), verbatim. Links without "://", and an empty route name, open nothing.
 */
export function routeNameFromLink(link: string | null | undefined): string | null {
  if (!link) {
    return null;
  }
  const parts = link.split('://');
  if (parts.length < 2) {
    return null;
  }
  return parts[1] || null;
}

type LinkHandler = (link: string) => void;
const feeds = new Set<LinkHandler>();

/** Incoming links from the platform (plus links fed by the browser tests). */
export function subscribeToLinks(handler: LinkHandler): () => void {
  const unsubscribe = subscribeToIncomingLinks(handler);
  feeds.add(handler);
  return () => {
    unsubscribe();
    feeds.delete(handler);
  };
}

export function getLaunchLink(): Promise<string | null> {
  return getInitialLink();
}

/** On web the launch address is the page's own, so tests hand links in through this. */
export function feedLink(link: string): void {
  feeds.forEach((handler) => handler(link));
}
