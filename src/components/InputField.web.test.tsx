/**
 * @jest-environment jsdom
 */
import { byTestId, renderWeb } from '@test/renderWeb';

import { InputField } from './InputField';

jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// The gesture library's browser build needs a real browser; the eye toggle is not looked at here.
jest.mock('@/platform/gestures', () => ({ GesturePressable: jest.requireActual('react-native-web').Pressable }));

const PLACEHOLDER = 'E-mail';

describe('InputField in the browser', () => {
  it.each([
    {
      case: 'an empty field the screen calls invalid',
      value: '',
      validation: false,
      isLocked: false,
      invalid: 'false',
    },
    { case: 'an absent value', value: null, validation: false, isLocked: false, invalid: 'false' },
    {
      case: 'a value the screen calls valid',
      value: 'maria@lumeva.test',
      validation: true,
      isLocked: false,
      invalid: 'false',
    },
    { case: 'a value the screen calls invalid', value: 'maria@', validation: false, isLocked: false, invalid: 'true' },
    {
      case: 'a value with no validation flag',
      value: 'maria@',
      validation: undefined,
      isLocked: false,
      invalid: 'true',
    },
    { case: 'a locked invalid value', value: 'maria@', validation: false, isLocked: true, invalid: 'true' },
  ])('$case: aria-invalid is $invalid', async ({ value, validation, isLocked, invalid }) => {
    await renderWeb(
      <InputField
        value={value}
        setValue={jest.fn()}
        placeholder={PLACEHOLDER}
        validation={validation}
        isLocked={isLocked}
      />,
    );
    const entry = byTestId('input-field');
    expect(entry.getAttribute('aria-label')).toBe(PLACEHOLDER);
    expect(entry.getAttribute('aria-invalid')).toBe(invalid);
  });
});
