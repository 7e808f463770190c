/**
 * @jest-environment jsdom
 */
import { elTranslations } from '@/localization/el';
import { byTestId, renderWeb, step } from '@test/renderWeb';

import { Select, type SelectItem } from './Select';

// Jest hoists this call above the imports, so Select already gets the browser build of
// react-native when its module loads.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

const YEARS: SelectItem<number>[] = [
  { label: '2023', value: 2023, key: 2023 },
  { label: '2024', value: 2024, key: 2024 },
];

describe('Select in the browser', () => {
  it('is a button named by its choice that tells whether its list is open', async () => {
    // The key decides here: 2024 is found at index 1, so the box takes that entry's label as its
    // name.
    await renderWeb(<Select items={YEARS} value={2024} selectedKey={2024} customPlaceholder="Έτος" />);
    const box = byTestId('select');
    expect(box.getAttribute('role')).toBe('button');
    expect(box.getAttribute('aria-label')).toBe('2024');
    expect(box.getAttribute('aria-expanded')).toBe('false');

    await step(() => box.click());
    expect(box.getAttribute('aria-expanded')).toBe('true');

    // The test id counts positions, not keys, so item-0 is the 2023 entry.
    await step(() => byTestId('select-item-0').click());
    expect(box.getAttribute('aria-expanded')).toBe('false');
  });

  it("names the open list's close button by its image", async () => {
    await renderWeb(<Select items={YEARS} />);
    // The close button belongs to the modal list, so the box has to be opened before its images
    // are collected.
    await step(() => byTestId('select').click());
    const images = Array.from(document.querySelectorAll('[role="img"]'), (image) => image.getAttribute('aria-label'));
    expect(images).toContain(elTranslations.a11y_close);
  });
});
