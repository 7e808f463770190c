/*
 * Drives the choice screen through the real navigator: it starts at the login screen, jumps to the
 * choice by route name and checks what is shown and where the tiles lead. The title cases cover
 * known, missing and unknown documents. The tile cases read the navigation stack to prove that the
 * parameters travel on as they came.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

import { navigateFromRoot } from '@/app/navigation/navigationRef';
import type { OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';

// The file screen that a tile opens holds slots with a sheet menu.
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));

// The expectations are English texts, so the language is set before the first case renders.
beforeAll(() => changeLanguage('en'));

/**
 * The login screen must be found first, because navigateFromRoot needs a mounted navigator. The
 * choice then lies on top of it as the second route.
 */
async function openChoice(params?: OnBoardingParams) {
  renderWithProviders(null, { navigation: 'auth', sheet: 'app' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingUploadSelection, params));
  await screen.findByTestId('onboarding-upload-selection-screen');
}

describe('the titles', () => {
  it.each<[string, OnBoardingParams | undefined, string[]]>([
    ['the identity card', { documentSelection: 'ID' }, ['ID', 'We need both sides of ID']],
    ['the last bill', { documentSelection: 'LAST_BILL' }, ['Last bill', 'Both sides of bill']],
    // The catalogue's header ends in a blank.
    ['the receipt', { documentSelection: 'LAST_BILL_RECEIPT' }, ['Last bill receipt ', 'Both sides of bill']],
  ])('for %s', async (_case, params, titles) => {
    await openChoice(params);
    // The default normalizer trims text, which would hide the blank at the end of "Last bill
    // receipt ". The identity function compares the title exactly as rendered.
    titles.forEach((title) => expect(screen.getByText(title, { normalizer: (text) => text })).toBeTruthy());
    expect(screen.getByTestId('onboarding-upload-photo')).toHaveTextContent('Take photo');
    expect(screen.getByTestId('onboarding-upload-file')).toHaveTextContent('Upload file');
  });

  // The cast lets a value outside the type through, as a link could carry one at run time.
  it.each<[string, OnBoardingParams | undefined]>([
    ['no parameters', undefined],
    ['an unknown document', { documentSelection: 'PASSPORT' as 'ID' }],
  ])('none for %s', async (_case, params) => {
    await openChoice(params);
    ['ID', 'We need both sides of ID', 'Last bill', 'Both sides of bill'].forEach((title) =>
      expect(screen.queryByText(title)).toBeNull(),
    );
  });
});

describe('the tiles', () => {
  const RECORD: OnBoardingParams = {
    leadId: 500001,
    documentSelection: 'LAST_BILL',
    afmInfo: { afm: '045612378', date: '2026-12-01T10:00:00.000Z' },
  };

  it.each([
    ['onboarding-upload-photo', RouteNames.OnBoardingCamera],
    ['onboarding-upload-file', RouteNames.OnBoardingUploadFile],
  ])('%s opens %s with the record unchanged', async (tile, route) => {
    await openChoice(RECORD);
    fireEvent.press(screen.getByTestId(tile));
    // Login, the choice and the opened screen make three routes, so the new one is at index 2.
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    expect(stackRoutes()[2]).toEqual({ name: route, params: RECORD });
  });

  // Without parameters the tile hands on undefined rather than an empty record.
  it('opened by a link, a tile still opens its screen, with no document chosen', async () => {
    await openChoice();
    fireEvent.press(screen.getByTestId('onboarding-upload-file'));
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    expect(stackRoutes()[2]).toEqual({ name: RouteNames.OnBoardingUploadFile, params: undefined });
  });
});
