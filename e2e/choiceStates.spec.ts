/*
 * Looks at the screens as assistive technology does, through heading levels, radio group names and
 * checked states. The onboarding tests walk the steps in order, because each step is reached by a
 * choice on the one before, and expectHeadings checks the outline at each stop. The last two tests
 * press radios and check that the old choice is released when a new one is made.
 */
import type { Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openOnboardingTerms, resetPortal, sendContactDetails, signIn } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/** The screen's one level-1 heading holds its title; `others` are its level-2 headings. */
async function expectHeadings(page: Page, screen: string, title: string, others: string[] = []) {
  const shown = page.getByTestId(screen);
  // Counted over the whole page, not just the screen, so a level-1 heading still exposed by an
  // earlier screen would fail here.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText(title);
  // A list makes toHaveText compare number, order and text together. The default empty list
  // therefore demands that the screen has no level-2 heading at all.
  await expect(shown.getByRole('heading', { level: 2 })).toHaveText(others);
}

test('each onboarding step has one level-1 heading, its title, and level-2 headings over its choices', async ({
  page,
}) => {
  await openOnboardingTerms(page);
  await expectHeadings(page, 'onboarding-terms-screen', el.on_boarding_terms_header_1);

  await page.getByTestId('onboarding-terms-accept').click();
  // The next screen is awaited before its headings are read, so a slow change of screen is not
  // mistaken for a wrong outline.
  await expect(page.getByTestId('onboarding-selection-screen')).toBeVisible();
  await expectHeadings(page, 'onboarding-selection-screen', el.on_boarding_selection_header_1);

  await page.getByTestId('onboarding-tile-business').click();
  await expect(page.getByTestId('onboarding-options-screen')).toBeVisible();
  // This title is the same as on the selection screen before it, so only the screen's test id
  // tells the two steps apart.
  await expectHeadings(page, 'onboarding-options-screen', el.on_boarding_selection_header_1);

  await page.getByTestId('onboarding-tile-change-provider').click();
  await expect(page.getByTestId('onboarding-information-screen')).toBeVisible();
  await expectHeadings(page, 'onboarding-information-screen', el.on_boarding_information_header_1, [
    el.on_boarding_information_business_header_1,
    el.on_boarding_information_header_2,
  ]);
});

test('a home application keeps one level-1 heading, its title, through contact, thank-you and checklist', async ({
  page,
}) => {
  await openOnboardingTerms(page);
  await page.getByTestId('onboarding-terms-accept').click();
  await page.getByTestId('onboarding-tile-home').click();
  await page.getByTestId('onboarding-tile-change-provider').click();
  // The supplier is the one choice this route makes on the information screen before it continues.
  await page.getByTestId('onboarding-supplier-NRG').click();
  await page.getByTestId('onboarding-information-continue').click();
  await expect(page.getByTestId('onboarding-collect-info-screen')).toBeVisible();
  await expectHeadings(page, 'onboarding-collect-info-screen', el.on_boarding_collect_info_header_1);

  // Ends on the thank-you screen, whose title is checked next.
  await sendContactDetails(page);
  await expectHeadings(page, 'onboarding-success-screen', el.on_boarding_success_header);

  await page.getByTestId('onboarding-success-button').click();
  await expect(page.getByTestId('onboarding-documents-screen')).toBeVisible();
  await expectHeadings(page, 'onboarding-documents-screen', el.on_boarding_my_documents_header_1);
});

test('the company type and the last supplier are named radio groups whose circles tell the choice', async ({
  page,
}) => {
  await openOnboardingTerms(page);
  await page.getByTestId('onboarding-terms-accept').click();
  await page.getByTestId('onboarding-tile-business').click();
  await page.getByTestId('onboarding-tile-change-provider').click();
  await expect(page.getByTestId('onboarding-information-screen')).toBeVisible();

  // The translations are trimmed so that spaces at their ends play no part in matching the group's
  // name.
  const company = page.getByRole('radiogroup', { name: el.on_boarding_information_business_header_1.trim() });
  const supplier = page.getByRole('radiogroup', { name: el.on_boarding_information_header_2.trim() });
  await expect(company.getByRole('radio')).toHaveCount(3);
  await expect(supplier.getByRole('radio')).toHaveCount(9);
  // No supplier is chosen beforehand, so the checks that follow can only come from the clicks.
  await expect(supplier.getByRole('radio', { checked: true })).toHaveCount(0);

  const nrg = supplier.getByRole('radio', { name: el.on_boarding_information_radio_check_nrg });
  const dei = supplier.getByRole('radio', { name: el.on_boarding_information_radio_check_dei });
  await nrg.click();
  await expect(nrg).toBeChecked();
  await dei.click();
  await expect(dei).toBeChecked();
  // Proves that the choice moved: checking the new radio alone would also pass if both stayed on.
  await expect(nrg).not.toBeChecked();

  const sa = company.getByRole('radio', { name: el.on_boarding_information_radio_check_ae });
  await sa.click();
  await expect(sa).toBeChecked();
  await expect(company.getByRole('radio', { checked: true })).toHaveCount(1);
  // The two groups are independent: picking a company type must leave the supplier chosen above as
  // it was.
  await expect(dei).toBeChecked();
});

test('the language screen is a named radio group whose choice follows the presses', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('dashboard-profile-bar').click();
  await page.getByTestId('profile-row-language').click();
  const languages = page.getByRole('radiogroup', { name: el.screen_title_change_language });
  // The language names are written out because they are looked up in the same form before and
  // after the switch.
  const greek = languages.getByRole('radio', { name: 'Ελληνικά' });
  const english = languages.getByRole('radio', { name: 'English' });
  await expect(greek).toBeChecked();
  await expect(english).not.toBeChecked();

  await english.click();
  // Locators search afresh at each use, so the group must still answer to its Greek name after
  // English has been chosen.
  await expect(english).toBeChecked();
  await expect(greek).not.toBeChecked();

  // The way back uses the keyboard alone: the radio has to take focus and react to Space, which a
  // click would not show.
  await greek.focus();
  await page.keyboard.press('Space');
  await expect(greek).toBeChecked();
  await expect(english).not.toBeChecked();
});
