/*
 * Tests useFailureBanner and FailureBanner together, with the real translations and theme. A small
 * screen component hands the hook's control out through a ref, so the tests call show and clear as
 * a screen would and then read the texts on display.
 */
import type { SerializedError } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { ApiError } from '@/api/types';
import { elTranslations } from '@/localization/el';
import i18n, { whenLocalizationReady } from '@/localization/i18n';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { FailureBanner } from './FailureBanner';
import { useFailureBanner, type FailureBannerControl, type RequestFailure } from './useFailureBanner';

beforeAll(() => whenLocalizationReady());

/**
 * Hooks run only inside a component, so this one passes the control to the ref. The handle is
 * renewed on each render, which keeps control().failure current.
 */
function Screen({ ref }: { ref: Ref<FailureBannerControl> }) {
  const banner = useFailureBanner();
  useImperativeHandle(ref, () => banner);
  return <FailureBanner banner={banner} />;
}

const handle = createRef<FailureBannerControl>();
const control = () => handle.current!;

function renderBanner() {
  render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <Screen ref={handle} />
      </ThemeProvider>
    </I18nextProvider>,
  );
}

/**
 * The pattern matches any non-empty text, so the result is everything on display in order,
 * including the action label.
 */
const shownTexts = () => screen.queryAllByText(/./).map((text) => text.props.children as string);
/**
 * show both updates state and returns the list, so the return value is carried out of the act
 * callback.
 */
const show = (failure: RequestFailure) => {
  let list: ApiError[] = [];
  act(() => {
    list = control().show(failure);
  });
  return list;
};

const general = elTranslations.request_failed_message;
const cacheError: SerializedError = { name: 'TypeError', message: 'Failed to fetch' };

describe('failure banner', () => {
  it.each<[string, RequestFailure, string[]]>([
    [
      'the pipeline list, entry by entry',
      [
        { id: 1, msg: 'Wrong e-mail.' },
        { id: 2, msg: 'Wrong password.' },
      ],
      ['Wrong e-mail.', 'Wrong password.'],
    ],
    ['the general text for an error of the request cache, never its own words', cacheError, [general]],
    ['the general text for a list that says nothing', [{ id: 1, msg: ' ' }], [general]],
    ['the general text for an empty list', [], [general]],
  ])('shows %s, with "close"', (_case, failure, texts) => {
    renderBanner();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    const list = show(failure);
    // An exact comparison: for the cache error it also proves that "Failed to fetch" appears
    // nowhere.
    expect(shownTexts()).toEqual([...texts, 'close']);
    // What the caller logs is what the banner shows.
    expect(list.map((entry) => entry.msg)).toEqual(texts);
  });

  it('"close" clears it, the next failure brings a new one, and clear takes it away at once', async () => {
    renderBanner();
    show([{ id: 1, msg: 'First.' }]);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    // The banner calls clear only after its fade, so the failure is still set right after the
    // press and has to be waited for.
    await waitFor(() => expect(control().failure).toBeNull());
    expect(screen.queryByTestId('snackbar')).toBeNull();

    show([{ id: 1, msg: 'Second.' }]);
    expect(await screen.findByText('Second.')).toBeTruthy();
    // Replaces a banner that is still showing. FailureBanner keys the Snackbar by failure.id, and
    // only the new text may remain.
    show([{ id: 1, msg: 'Third.' }]);
    expect(shownTexts()).toEqual(['Third.', 'close']);

    // Called directly, clear skips the fade, so the check needs no waiting.
    act(() => control().clear());
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
