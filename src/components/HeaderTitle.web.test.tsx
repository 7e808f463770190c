/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import { renderWeb } from '@test/renderWeb';

import { HeaderInfo } from './HeaderInfo';
import { HeaderTitle } from './HeaderTitle';

// Swaps in the browser build of the components, so that role and aria-level end up as real HTML
// elements that can be queried.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

describe('screen titles in the browser', () => {
  it.each<[string, ReactElement, string]>([
    ['the header bar title', <HeaderTitle key="bar" title="Επιλογή μετρητή" barStyle="dark" />, 'Επιλογή μετρητή'],
    [
      'the signed-out form title',
      <HeaderInfo key="form" header1="Καλώς ήλθες!" header2="Συμπληρώστε" />,
      'Καλώς ήλθες!',
    ],
  ])('%s is the top-level heading of its screen', async (_case, title, text) => {
    const { host } = await renderWeb(title);
    const headings = Array.from(host.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'));
    // Comparing the full list catches a wrong level, a wrong text and a second heading at once;
    // the one accepted result is a single H1 with the title.
    expect(headings.map((heading) => [heading.tagName, heading.textContent])).toEqual([['H1', text]]);
  });
});
