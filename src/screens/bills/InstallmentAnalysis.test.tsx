/*
 * Checks the instalment sheet in English: its ordinals and amounts, the view without rows, and
 * closing. `planOf` builds a plan from amounts alone, `showAnalysis` switches the language and
 * then renders the sheet, and `rows` reads the result back as label and amount pairs. The language
 * is shared by the whole module, so it goes back to Greek after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signedInStore } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import type { InstallmentPlan } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage, whenLocalizationReady } from '@/localization/i18n';

import { InstallmentAnalysis } from './InstallmentAnalysis';

beforeAll(() => whenLocalizationReady());
afterEach(() => changeLanguage('el'));

/**
 * Undefined amounts make a plan that lacks them, with a count of 0; the cast lets it pass as an
 * `InstallmentPlan`.
 */
const planOf = (amounts: number[] | undefined) =>
  ({ InstallmentsNo: amounts?.length ?? 0, DepositAmount: 10, InstallmentAmount: amounts }) as InstallmentPlan;

/** The sheet's content on its own, in English, with the kit's stand-in for the app-wide sheet. */
async function showAnalysis(installment: InstallmentPlan | null) {
  // Switched before rendering, so that the first draw is already in English.
  await act(() => changeLanguage('en'));
  const Sheet = () => <InstallmentAnalysis installment={installment} />;
  return renderWithProviders(null, {
    store: signedInStore(),
    navigation: { screens: { [RouteNames.MyBills]: Sheet } },
  });
}

/**
 * The digits at the end of the pattern pick the rows alone. Within a row the non-empty texts come
 * in order, ordinal first: `['1st installment', '50,00 €']`.
 */
const rows = () =>
  screen.queryAllByTestId(/^installment-analysis-row-\d+$/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((part) => part.props.children as string),
  );

describe('InstallmentAnalysis', () => {
  it('lists each instalment with its ordinal and amount', async () => {
    await showAnalysis(planOf([50, 45.25, 45.25]));
    expect(screen.getByText('Installment analysis')).toBeOnTheScreen();
    expect(screen.getByText('See your installment plan in detail')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['1st installment', '50,00 €'],
      ['2nd installment', '45,25 €'],
      ['3rd installment', '45,25 €'],
    ]);
  });

  it('gives only 1, 2 and 3 their own endings, so 21 and 22 end in "th"', async () => {
    await showAnalysis(planOf(Array.from({ length: 22 }, (_, index) => index + 1)));
    const labels = rows().map(([label]) => label);
    // The list counts from 0, so `slice(3, 4)` is the fourth instalment and `slice(10)` starts at
    // the eleventh.
    expect(labels.slice(3, 4)).toEqual(['4th installment']);
    expect(labels.slice(10)).toEqual([
      '11th installment',
      '12th installment',
      '13th installment',
      '14th installment',
      '15th installment',
      '16th installment',
      '17th installment',
      '18th installment',
      '19th installment',
      '20th installment',
      '21th installment',
      '22th installment',
    ]);
  });

  it.each<[string, InstallmentPlan | null]>([
    ['no plan', null],
    ['a plan without amounts', planOf(undefined)],
  ])('with %s shows the header and no rows, and its arrow closes the sheet', async (_case, installment) => {
    const { sheet } = await showAnalysis(installment);
    expect(screen.getByText('See your installment plan in detail')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
  });
});
