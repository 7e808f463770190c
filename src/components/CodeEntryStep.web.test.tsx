/**
 * @jest-environment jsdom
 */
import { createRef } from 'react';

import { renderWeb } from '@test/renderWeb';

import { CodeEntryStep } from './CodeEntryStep';
import type { InputCodeHandle } from './InputCode';

jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

/** The headings of the page as a browser reads them: tag and text. */
function headings(host: HTMLElement) {
  // Matches by tag or by role, so a heading drawn as a plain element with the role would be listed
  // too, under a tag such as DIV, and fail the comparison.
  return Array.from(host.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).map((heading) => [
    heading.tagName,
    heading.textContent,
  ]);
}

describe('CodeEntryStep in the browser', () => {
  // `undefined` makes the component's default level of 1 apply. Tag names are upper case because
  // `tagName` reports HTML elements that way.
  it.each<[string, 1 | 2 | undefined, string]>([
    ['on a screen of its own, is the level-1 title', undefined, 'H1'],
    ['below a header bar’s title, is a level-2 heading', 2, 'H2'],
  ])('its header, %s', async (_case, level, tag) => {
    const { host } = await renderWeb(
      <CodeEntryStep
        testID="step"
        header="Type the code"
        level={level}
        inputCodeRef={createRef<InputCodeHandle>()}
        onComplete={jest.fn()}
        didNotReceive="No code? "
        sendAgain="Send again"
        onSendAgain={jest.fn()}
        sendAgainTestID="again"
      />,
    );
    // Comparing the whole list also proves that the step adds no second heading.
    expect(headings(host)).toEqual([[tag, 'Type the code']]);
  });
});
