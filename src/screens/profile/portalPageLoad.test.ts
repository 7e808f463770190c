/*
 * Checks the verdict of portalPageLoad for pairs of address and frame, without rendering a web
 * view.
 */
import { AppConfig } from '@/api/config';

import { portalPageLoad, type PortalPageLoad } from './portalPageLoad';

/**
 * Built on the configured base address, so the portal cases hold whichever host is set.
 */
const portal = (path: string) => `${AppConfig.BASE_URL}${path}`;

describe('a load the portal page asks about', () => {
  // The same address can appear with both frame flags: the call link gives 'browser' in the top
  // frame but 'refuse' in an inner one, which shows that the frame decides.
  it.each<[string, string, boolean, PortalPageLoad]>([
    ['a portal page in the top frame', portal('/m/el/faqs?open=1'), true, 'load'],
    ['a portal page in a frame of the page', portal('/m/el/help-group/payments'), false, 'load'],
    ['a link elsewhere in the top frame', 'https://www.livepay.gr/el/payments/lumeva/', true, 'browser'],
    ['a call link in the top frame', 'tel:19990', true, 'browser'],
    ['a frame of another site', 'https://maps.example/embed', false, 'refuse'],
    ['a frame that dials', 'tel:19990', false, 'refuse'],
    ['a frame that writes mail', 'mailto:someone@example.com', false, 'refuse'],
    ['a frame that starts an app', 'intent://scan/#Intent;scheme=zxing;end', false, 'refuse'],
    ['a script address in the top frame', 'javascript:alert(document.cookie)', true, 'refuse'],
    ['a file of the phone in the top frame', 'file:///data/user/0/gr.lumeva.app/files/token', true, 'refuse'],
    ['an empty frame', 'about:blank', false, 'refuse'],
  ])('%s: %s', (_case, address, isTopFrame, expected) => {
    expect(portalPageLoad(address, isTopFrame)).toBe(expected);
  });
});
