/*
 * Drives the app in a browser and checks that screens and sheets expose the right heading at the
 * right level, and that titles of result screens and onboarding steps take the keyboard's focus. A
 * table of outcomes becomes one test per entry: its `reach` brings a fresh page to the screen,
 * then a shared check looks at the level-1 heading. Further tests walk the onboarding steps
 * forward and back, and look for level-2 headings below a header title. A second table does the
 * same for sheets, whose title must be a heading inside the dialog. Expected texts come from the
 * app's own Greek translations.
 */
import type { Locator, Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import {
  failRender,
  openBillsPill,
  openEnergyTab,
  openLink,
  openOnboardingTerms,
  openProfile,
  openReadingsForm,
  resetPortal,
  sendContactDetails,
  signIn,
} from './portal';

// Some of these tests send readings and forms to the portal, so it is reset before any page signs
// in.
test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/** Signed in, opens a signed-in route by its link and waits for its screen. */
async function openSignedIn(page: Page, route: string, screen: string) {
  await signIn(page);
  // The link is followed only once the dashboard shows. Sent earlier, it could race with the
  // navigation that sign-in itself makes.
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await openLink(page, `lumeva://${route}`);
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * For results that belong to the profile. There is no `signIn` here because `openProfile` starts
 * from a fresh page, as it does in the other tests.
 */
async function openProfileResult(page: Page, route: string, screen: string) {
  await openProfile(page);
  await openLink(page, `lumeva://${route}`);
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** A title by its text, or by its element where the text comes from the data. */
type Title = string | { testId: string };

/**
 * A string must match the heading's whole text. A test id must be on the heading element itself,
 * not on a child or a wrapper. `heading` has to resolve to one element, so callers check the count
 * first.
 */
async function expectTitled(heading: Locator, title: Title) {
  if (typeof title === 'string') {
    await expect(heading).toHaveText(title);
  } else {
    await expect(heading).toHaveAttribute('data-testid', title.testId);
    // Without this an empty heading with the right test id would pass.
    await expect(heading).not.toHaveText('');
  }
}

/** The page's one level-1 heading, which holds `title`, and has the keyboard's focus. */
async function expectFocusedTitle(page: Page, title: Title) {
  // Role queries leave out what is hidden from the accessibility tree. A screen that stays mounted
  // underneath is therefore counted only if its heading is still exposed, and then the count below
  // is 2 and fails.
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveCount(1);
  await expectTitled(heading, title);
  // The assertion retries, so focus that moves only after a transition still passes.
  await expect(heading).toBeFocused();
}

/** Sends a reading of `value` on both registers from the readings form and waits for its result screen. */
async function sendReading(page: Page, value: string, resultScreen: string) {
  await openEnergyTab(page);
  await openReadingsForm(page);
  // The value decides the outcome, so `value` and `resultScreen` have to fit each other: 99999 is
  // accepted, 1 is refused.
  await page.getByTestId('meter-readings-day').fill(value);
  await page.getByTestId('meter-readings-night').fill(value);
  await page.getByTestId('meter-readings-submit').click();
  await expect(page.getByTestId(resultScreen)).toBeVisible();
}

/**
 * `reach` gets a fresh page and must return only when the screen is open or on its way, since the
 * heading check follows at once.
 */
type Outcome = { name: string; reach: (page: Page) => Promise<void>; title: Title };

const OUTCOMES: Outcome[] = [
  {
    name: 'payment success',
    reach: (page) => openSignedIn(page, 'Payment/PaymentSuccess', 'payment-success'),
    title: el.bill_payment_success_title,
  },
  {
    name: 'payment failure',
    reach: (page) => openSignedIn(page, 'Payment/PaymentFailure', 'payment-failure'),
    title: el.bill_payment_failure_title,
  },
  {
    name: 'installments success',
    reach: (page) => openSignedIn(page, 'MyBills/InstallmentsSuccess', 'installments-success-screen'),
    title: el.bill_installments_success_text,
  },
  {
    name: 'installments failure',
    reach: (page) => openSignedIn(page, 'MyBills/InstallmentsFailure', 'installments-failure-screen'),
    title: el.bill_installments_failure_text,
  },
  {
    name: 'meter reading success',
    reach: (page) => sendReading(page, '99999', 'meter-reading-success-screen'),
    title: el.energy_submit_reading_success_message,
  },
  {
    name: 'meter reading failure',
    // Below the last reading: the portal refuses it with a message of its own.
    reach: (page) => sendReading(page, '1', 'meter-reading-failure-screen'),
    title: { testId: 'meter-reading-failure-message' },
  },
  {
    name: 'password changed',
    reach: (page) => openProfileResult(page, 'Profile/ChangePasswordSuccess', 'change-password-success'),
    title: el.change_password_success_message,
  },
  {
    name: 'e-mail changed',
    reach: (page) => openProfileResult(page, 'Profile/ChangeEmailSuccess', 'change-email-success'),
    title: el.change_email_success_message,
  },
  {
    name: 'contact message sent',
    reach: (page) => openProfileResult(page, 'Profile/ContactFormSubmited', 'contact-form-submited'),
    title: el.contact_form_submited_message,
  },
  {
    name: 'application sent',
    // Each click needs a control that the previous step brings up, so the order is fixed. No
    // sign-in comes first: this path starts outside an account.
    reach: async (page) => {
      await openOnboardingTerms(page);
      await page.getByTestId('onboarding-terms-accept').click();
      await page.getByTestId('onboarding-tile-home').click();
      await page.getByTestId('onboarding-tile-change-provider').click();
      await page.getByTestId('onboarding-supplier-NRG').click();
      await page.getByTestId('onboarding-information-continue').click();
      await sendContactDetails(page);
    },
    title: el.on_boarding_success_header,
  },
  {
    name: 'screen failure above the tab bar',
    reach: async (page) => {
      await signIn(page);
      // Armed before the screen is opened, because the failure has to be in place when
      // `SelectMeter` renders.
      await failRender(page, 'SelectMeter');
      await page.getByTestId('meter-header-button').click();
      await expect(page.getByTestId('screen-failure')).toBeVisible();
    },
    title: el.request_failed_message,
  },
  {
    name: 'screen failure inside a tab',
    reach: async (page) => {
      await signIn(page);
      // The same failure in a tab's own screen, reached by the tab bar instead of the meter
      // header.
      await failRender(page, 'MyBills');
      await page.getByTestId('tab-bills').click();
      await expect(page.getByTestId('screen-failure')).toBeVisible();
    },
    title: el.request_failed_message,
  },
];

// The tests are registered while the module loads, and Playwright refuses two tests with the same
// title in a file, so every `name` must be unique.
for (const outcome of OUTCOMES) {
  test(`${outcome.name}: the title is the screen’s one level-1 heading and takes the focus`, async ({ page }) => {
    await outcome.reach(page);
    await expectFocusedTitle(page, outcome.title);
  });
}

test('the screen failure is still announced as an alert', async ({ page }) => {
  await signIn(page);
  await failRender(page, 'SelectMeter');
  await page.getByTestId('meter-header-button').click();
  // The locator is strict: one alert may be exposed, and its whole text must be the message.
  await expect(page.getByRole('alert')).toHaveText(el.request_failed_message);
});

test('each onboarding step puts the focus on its title when it opens', async ({ page }) => {
  await openOnboardingTerms(page);
  await expectFocusedTitle(page, el.on_boarding_terms_header_1);

  await page.getByTestId('onboarding-terms-accept').click();
  await expect(page.getByTestId('onboarding-selection-screen')).toBeVisible();
  await expectFocusedTitle(page, el.on_boarding_selection_header_1);

  await page.getByTestId('onboarding-tile-business').click();
  // This step's title is the same string as the previous step's. Waiting for the screen first
  // keeps the heading check from passing on the step just left.
  await expect(page.getByTestId('onboarding-options-screen')).toBeVisible();
  await expectFocusedTitle(page, el.on_boarding_selection_header_1);

  await page.getByTestId('onboarding-tile-change-provider').click();
  await expect(page.getByTestId('onboarding-information-screen')).toBeVisible();
  await expectFocusedTitle(page, el.on_boarding_information_header_1);

  // Back on a step already open, its title takes the focus again.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  // Steps left open can keep back buttons of their own in the document, and a click needs a single
  // match, hence the `visible` filter.
  await expect(page.getByTestId('onboarding-options-screen')).toBeVisible();
  await expectFocusedTitle(page, el.on_boarding_selection_header_1);
});

test.describe('headings under a header title', () => {
  test('the e-mail code step is a level-2 heading below the screen’s title', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('profile-row-change-email').click();
    await page.getByTestId('change-email-address').fill('maria.new@lumeva.test');
    await page.getByTestId('change-email-button').click();
    const step = page.getByTestId('change-email-code-step');
    await expect(step).toBeVisible();

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(el.screen_title_change_email);
    await expect(step.getByRole('heading', { level: 2 })).toHaveText(el.otp_mail_header);
  });

  test('the payment method choice is a level-2 heading below the screen’s title', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('dashboard-pay-button').click();
    const screen = page.getByTestId('payment-select-screen');
    await expect(screen).toBeVisible();

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(el.screen_title_payment);
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText(el.bill_payment_select_method);
  });

  test('the Bills tab’s last bill and payments are level-2 sections', async ({ page }) => {
    await openBillsPill(page, 0, 'bill-payment-view');
    // A count of 0 passes at once on a page still loading, so the content is awaited before the
    // missing level-1 heading is checked.
    await expect(page.getByTestId('bill-transactions-header')).toBeVisible();

    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    // Given a list, `toHaveText` demands exactly these two headings, in this order.
    await expect(page.getByTestId('bill-payment-view').getByRole('heading', { level: 2 })).toHaveText([
      el.bill_last_bill_header,
      el.bill_transactions_header,
    ]);
  });
});

test.describe('dialog titles', () => {
  test('the logout dialog’s title is a heading inside it', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('profile-logout').click();
    // Found by its accessible name, so this also proves that the dialog is labelled by its title.
    const dialog = page.getByRole('dialog', { name: el.my_profile_logout_Modal_header_one });
    await expect(dialog).toBeVisible();

    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(el.my_profile_logout_Modal_header_one);
  });

  // `open` leads from a fresh page to the opened sheet, `content` is an element within it to wait
  // for, and `title` is checked as in the outcomes above.
  const SHEETS: { name: string; open: (page: Page) => Promise<void>; content: string; title: Title }[] = [
    {
      name: 'a consumption bar’s details',
      open: async (page) => {
        await openEnergyTab(page);
        await page.getByTestId('chart-bar-0').click();
      },
      content: 'energy-bill-tooltip',
      // The bars' sheets are titled by the bill's period.
      title: { testId: 'energy-bill-tooltip-title' },
    },
    {
      name: 'a bill’s charges',
      open: async (page) => {
        // The number picks a pill of the Bills tab: 0 is payment, 1 the analysis, 3 the
        // installments. The test id names the view that pill opens.
        await openBillsPill(page, 1, 'bill-analysis-view');
        await page.getByTestId('chart-bar-1').click();
      },
      content: 'bill-analysis-tooltip',
      title: { testId: 'bill-analysis-tooltip-title' },
    },
    {
      name: 'the meter reading help',
      open: async (page) => {
        await openEnergyTab(page);
        await openReadingsForm(page);
        await page.getByTestId('tooltip-header-button').click();
      },
      content: 'meter-reading-tooltip',
      title: el.tooltip_meter_reading_title,
    },
    {
      name: 'an installment plan’s details',
      open: async (page) => {
        await openBillsPill(page, 3, 'installments-first-step');
        await page.getByTestId('installments-apply').click();
        await page.getByTestId('installments-see-details').click();
      },
      content: 'installment-analysis',
      title: el.screen_title_installment_analysis,
    },
  ];

  for (const sheet of SHEETS) {
    test(`the sheet of ${sheet.name} opens with its title as a heading inside the dialog`, async ({ page }) => {
      await sheet.open(page);
      // Visibility alone would also hold for a sheet still below the screen's edge; this waits
      // until it has come into view.
      await expect(page.getByTestId(sheet.content)).toBeInViewport();

      // Searched in every exposed dialog, so a second open dialog with a level-2 heading would
      // break the count.
      const heading = page.getByRole('dialog').getByRole('heading', { level: 2 });
      await expect(heading).toHaveCount(1);
      await expectTitled(heading, sheet.title);
    });
  }
});
