import { isPortalAddress, opensOutside } from '@/utils/portalAddress';

/** Load in the web view, hand to the phone's browser, or neither. */
export type PortalPageLoad = 'load' | 'browser' | 'refuse';

/**
 * What the portal page screen does with a load its web view asks about. The portal's own pages
 * load, in the page or in a frame of it; nothing else loads here. Only the top frame may hand an
 * address to the browser: a frame inside the page, which may come from anywhere, opens nothing
 * outside the app and stays empty.
 */
export function portalPageLoad(address: string, isTopFrame: boolean): PortalPageLoad {
  if (isPortalAddress(address)) {
    return 'load';
  }
  return isTopFrame && opensOutside(address) ? 'browser' : 'refuse';
}
