/**
 * @jest-environment jsdom
 */
import { elTranslations } from '@/localization/el';
import { byTestId, focus, pressKey, renderWeb, step } from '@test/renderWeb';

import { InputField } from './InputField';

// Jest hoists this mock above the imports, so InputField already loads against the replacement.
// That timing matters because the component picks its eye pressable from `Platform.OS` once, when
// its module is evaluated.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// The phones' gesture pressable, which the browser does not use, needs a real browser to load.
jest.mock('@/platform/gestures', () => ({ GesturePressable: jest.requireActual('react-native-web').Pressable }));

const PLACEHOLDER = 'E-mail';

describe('InputField in the browser', () => {
  // Only a non-empty value whose flag is not exactly `true` counts as invalid: '' with `false`
  // gives 'false', while 'maria@' with `undefined` gives 'true'. Locking the field does not change
  // the answer.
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
    // Attributes read back as strings, so the table holds 'true' and 'false'. A missing attribute
    // would be null and fail the valid cases too.
    expect(entry.getAttribute('aria-invalid')).toBe(invalid);
  });

  it.each([
    ['Enter', (eye: HTMLElement) => pressKey(eye, 'Enter')],
    ['Space', (eye: HTMLElement) => pressKey(eye, ' ')],
  ])(
    '%s on the eye toggle shows and hides the password every time, its name saying what comes next',
    async (_key, press) => {
      await renderWeb(<InputField value="Secret-1" setValue={jest.fn()} placeholder="Κωδικός" secure validation />);
      // The eye is looked up once and must remain the same element across toggles; `state` reads
      // its label from this node after each press.
      const eye = byTestId('input-field-eye');
      const state = () => [byTestId('input-field').getAttribute('type'), eye.getAttribute('aria-label')];
      const masked = ['password', elTranslations.a11y_show_password];
      const shown = ['text', elTranslations.a11y_hide_password];
      await focus(eye);
      expect(state()).toEqual(masked);
      // Three presses are needed: a toggle that answered only the first key would still show
      // 'text' on the second round, where 'password' is expected.
      for (const next of [shown, masked, shown]) {
        await press(eye);
        expect(state()).toEqual(next);
      }
    },
  );

  it('keeps the eye toggle of a locked field disabled, and the password masked', async () => {
    await renderWeb(
      <InputField value="Secret-1" setValue={jest.fn()} placeholder="Κωδικός" secure validation isLocked />,
    );
    const eye = byTestId('input-field-eye');
    expect(eye.getAttribute('aria-disabled')).toBe('true');
    // Pointer and keyboard are both tried, as each could reach the toggle by its own path.
    await step(() => eye.click());
    await pressKey(eye, ' ');
    expect(byTestId('input-field').getAttribute('type')).toBe('password');
  });
});
