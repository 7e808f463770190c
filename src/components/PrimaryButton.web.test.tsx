/**
 * @jest-environment jsdom
 */
import { byTestId, isTabStop, renderWeb, step } from '@test/renderWeb';

import { ButtonState, type ButtonStateValue } from './ButtonState';
import { PrimaryButton } from './PrimaryButton';

// Hoisted above the imports, so `Platform.OS` and `Pressable` are the browser ones when the button
// module reads them on loading.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

describe('PrimaryButton in the browser', () => {
  it.each<[string, ButtonStateValue, boolean]>([
    ['FilledEnabled', ButtonState.FilledEnabled, true],
    ['FilledDisabled', ButtonState.FilledDisabled, false],
    ['OutlinedEnabled', ButtonState.OutlinedEnabled, true],
    ['OutlinedDisabled', ButtonState.OutlinedDisabled, false],
    ['FilledEnabledLight', ButtonState.FilledEnabledLight, true],
  ])(
    '%s: a named button, disabled for assistive technology exactly when it ignores presses',
    async (_name, type, reacts) => {
      const action = jest.fn();
      await renderWeb(<PrimaryButton title="Σύνδεση" action={action} type={type} />);
      const button = byTestId('primary-button');
      expect(button.getAttribute('role')).toBe('button');
      expect(button.getAttribute('aria-label')).toBe('Σύνδεση');
      // An enabled button carries no attribute at all, hence null and not 'false'.
      expect(button.getAttribute('aria-disabled')).toBe(reacts ? null : 'true');
      // A button that ignores presses must also leave the Tab order, so keyboard users do not stop
      // on it.
      expect(isTabStop(button)).toBe(reacts);

      // A real DOM click tests the browser's own path, where the `disabled` prop is set as well as
      // the check inside the press handler.
      await step(() => button.click());
      expect(action).toHaveBeenCalledTimes(reacts ? 1 : 0);
    },
  );
});
