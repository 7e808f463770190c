/**
 * @jest-environment jsdom
 */
import { useState } from 'react';

import { byTestId, renderWeb, step } from '@test/renderWeb';

import { PillsHorizontal } from './PillsHorizontal';

// Jest hoists this call above the imports, so the component already gets the browser build when it
// loads. The factory has to require the module itself, because it runs before the imports of this
// module are ready.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

const NAMES = ['Πληρωμή', 'Ανάλυση', 'Ιστορικό'];

/** A screen that holds the selection, as the Bills tab does. */
function Holder({ start }: { start: number }) {
  const [index, setIndex] = useState(start);
  return <PillsHorizontal buttonNames={NAMES} selectedButtonIndex={index} setSelectedButtonIndex={setIndex} />;
}

/**
 * Attributes come back as strings, or null when absent, so the expected values are 'true' and
 * 'false' in the order of NAMES. A pill that lost the attribute would fail instead of passing as
 * unselected.
 */
const selectedStates = () => NAMES.map((_name, index) => byTestId(`pills-${index}`).getAttribute('aria-selected'));

describe('PillsHorizontal in the browser', () => {
  it('is a list of named tabs', async () => {
    await renderWeb(<Holder start={0} />);
    expect(byTestId('pills').getAttribute('role')).toBe('tablist');
    expect(NAMES.map((_name, index) => byTestId(`pills-${index}`).getAttribute('role'))).toEqual(['tab', 'tab', 'tab']);
    expect(NAMES.map((_name, index) => byTestId(`pills-${index}`).getAttribute('aria-label'))).toEqual(NAMES);
  });

  it.each([
    [0, ['true', 'false', 'false']],
    [2, ['false', 'false', 'true']],
  ])('with pill %i chosen by the screen, only that tab is selected', async (start, expected) => {
    await renderWeb(<Holder start={start} />);
    expect(selectedStates()).toEqual(expected);
  });

  it('moves the selected state to a clicked pill', async () => {
    await renderWeb(<Holder start={0} />);
    // Starting from pill 0, the click must both set pill 1 and clear pill 0, so the whole row is
    // compared.
    await step(() => byTestId('pills-1').click());
    expect(selectedStates()).toEqual(['false', 'true', 'false']);
  });
});
