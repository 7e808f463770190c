import { useEffect } from 'react';

import { getLaunchLink, routeNameFromLink, subscribeToLinks } from '../deepLink';

import { navigateFromRoot } from './navigationRef';
import { isAppRouteName } from './registeredRoutes';

function openLink(link: string | null): void {
  const name = routeNameFromLink(link);
  if (!name) {
    return;
  }
  if (__DEV__) {
    // The name only: the rest of a link can carry one-time codes.
    console.log('Deep link:', name.split(/[?#]/)[0]);
  }
  // A name no navigator registers opens nothing; a registered one that no mounted navigator
  // holds is dropped by the container's onUnhandledAction.
  if (isAppRouteName(name)) {
    navigateFromRoot(name);
  }
}

/** The only way links from outside open screens. Shows nothing. */
export function DeepLinkNavigator() {
  useEffect(() => {
    const unsubscribe = subscribeToLinks(openLink);
    getLaunchLink()
      .then(openLink)
      .catch((reason: unknown) => console.warn('Could not read the launch link:', String(reason)));
    return unsubscribe;
  }, []);
  return null;
}
