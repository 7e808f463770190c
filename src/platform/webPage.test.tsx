/*
 * Checks which frame `WebPage` reports to its `shouldLoad` rule. Each case hands a request
 * straight to the rendered view's handler, in the place of the native side, and reads back the
 * second argument the rule received.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './webPage';

type Request = { url: string; isTopFrame?: boolean };

/** What the web view itself would ask, and the frame the page's rule is told of. */
function frameSeenFor(request: Request) {
  // The answer false plays no part here; only the recorded arguments are looked at.
  const shouldLoad = jest.fn((_url: string, _isTopFrame: boolean) => false);
  render(<WebPage testID="page" source={{ uri: 'https://portal.test/m/el/faqs' }} shouldLoad={shouldLoad} />);
  screen.getByTestId('page').props.onShouldStartLoadWithRequest(request);
  expect(shouldLoad).toHaveBeenCalledWith(request.url, expect.any(Boolean));
  return shouldLoad.mock.calls[0]?.[1];
}

describe('the frame of a load', () => {
  // A boolean flag decides by itself. Without one the scheme does: "https:" counts as the top
  // frame, while "tel:" and "intent:" count as a frame inside the page.
  it.each<[string, Request, boolean]>([
    ['iOS, the top frame', { url: 'https://www.livepay.gr/', isTopFrame: true }, true],
    ['iOS, a frame inside the page', { url: 'https://www.livepay.gr/', isTopFrame: false }, false],
    ['iOS, a frame that dials', { url: 'tel:19990', isTopFrame: false }, false],
    ['Android, a web page, asked only for the top frame', { url: 'https://www.livepay.gr/' }, true],
    ['Android, a call link, which a frame may start', { url: 'tel:19990' }, false],
    ['Android, an app link, which a frame may start', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false],
  ])('%s', (_case, request, topFrame) => {
    expect(frameSeenFor(request)).toBe(topFrame);
  });
});
