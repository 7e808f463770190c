/*
 * Checks the name a screen reader gives the meter header's button, which has no label of its own
 * and is named by its contents. The header is rendered with a fresh store, the tree under the
 * button is walked to collect texts and labels in order, and the result is compared with the full
 * expected sentence. One test then selects another meter to see the name follow.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/renderWithProviders';

import type { MeterRecord } from '@/api/types';
import { elTranslations as el } from '@/localization/el';
import { whenLocalizationReady } from '@/localization/i18n';
import { makeStore } from '@/store/store';
import { selectMeter } from '@/store/userSlice';

import { Meter } from './Meter';

const meterOf = (fields: Partial<MeterRecord>): MeterRecord =>
  ({
    id: 'E1',
    customer_id: 'C1',
    meter_code: '22222222',
    afm: '123456789',
    meter_type: 'ELECTRICITY',
    ...fields,
  }) as MeterRecord;

// The expected names contain translated words, so the translations must be loaded before the first
// render.
beforeAll(() => whenLocalizationReady());

function renderHeader(meter: MeterRecord | null) {
  const store = makeStore();
  if (meter) {
    store.dispatch(selectMeter(meter));
  }
  renderWithProviders(<Meter />, { store, navigation: 'container' });
  return store;
}

/**
 * What a screen reader says for a control without a label of its own: the texts and the labels
 * inside it, in order, as VoiceOver, TalkBack and the browser each put them together.
 */
function spokenName(element: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      parts.push(node);
      return;
    }
    const label = node.props['aria-label'] ?? node.props.accessibilityLabel;
    // A string type means a host element. Components pass their label down to one, so taking it
    // there counts it once.
    if (typeof label === 'string' && typeof node.type === 'string') {
      parts.push(label);
      // A label replaces what is inside the element, so its children are not visited.
      return;
    }
    node.children.forEach(walk);
  };
  walk(element);
  // The tile pads its separator with two blanks on each side; they shrink to one here, so
  // "22222222  |  ΑΦΜ" is compared as "22222222 | ΑΦΜ". Empty texts leave no gap either.
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

const spokenButton = () => spokenName(screen.getByTestId('meter-header-button'));

describe('Meter button name', () => {
  it.each<[string, MeterRecord | null, string]>([
    [
      'a meter with its address',
      meterOf({ street: 'Ερμού', street_number: '12', city: 'Αθήνα' }),
      `22222222 | ΑΦΜ: 123456789 Ερμού 12, Αθήνα ${el.screen_title_select_meter}`,
    ],
    [
      'a meter without street',
      meterOf({ street_number: '12', city: 'Αθήνα' }),
      `22222222 | ΑΦΜ: 123456789 ${el.screen_title_select_meter}`,
    ],
    ['no meter', null, el.screen_title_select_meter],
  ])('%s: the shown texts first, then what a press does', (_case, meter, name) => {
    renderHeader(meter);
    expect(spokenButton()).toBe(name);
  });

  it('follows a change of the selected meter', () => {
    const store = renderHeader(meterOf({ street: 'Ερμού', street_number: '12', city: 'Αθήνα' }));
    act(() => {
      store.dispatch(
        selectMeter(meterOf({ meter_code: '33333333', street: 'Σταδίου', street_number: '5', city: 'Πάτρα' })),
      );
    });
    expect(spokenButton()).toBe(`33333333 | ΑΦΜ: 123456789 Σταδίου 5, Πάτρα ${el.screen_title_select_meter}`);
  });
});
