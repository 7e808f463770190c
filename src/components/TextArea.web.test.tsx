/**
 * @jest-environment jsdom
 */
import { byTestId, renderWeb } from '@test/renderWeb';

import { TextArea } from './TextArea';

// Hoisted above the imports, so the component renders through react-native-web.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

describe('TextArea in the browser', () => {
  // The empty case passes `validation: false` and still expects 'false', because emptiness
  // overrides the verdict. Comparing with the string 'false' also requires the attribute to be
  // present; a missing one would read as null.
  it.each([
    { case: 'empty, whatever the validation', value: '', validation: false, invalid: 'false' },
    { case: 'valid', value: 'Καλησπέρα σας', validation: true, invalid: 'false' },
    { case: 'invalid', value: 'x', validation: false, invalid: 'true' },
  ])('$case: aria-invalid is $invalid', async ({ value, validation, invalid }) => {
    await renderWeb(
      <TextArea
        value={value}
        setValue={jest.fn()}
        placeholder="Μήνυμα"
        maxLength={500}
        validation={validation}
        validationText=""
      />,
    );
    const entry = byTestId('text-area');
    expect(entry.getAttribute('aria-label')).toBe('Μήνυμα');
    expect(entry.getAttribute('aria-invalid')).toBe(invalid);
  });
});
