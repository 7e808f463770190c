/*
 * Takes the app to one screen state after another and scans each with axe against the WCAG tags
 * below. Each entry of the state table carries a function that walks there from a fresh load, and
 * the loop near the end turns the entry into a test: portal reset, walk, scan. Violations pass
 * through a filter that forgives a short list of colour pairs, then become one line per element,
 * so a failing run prints what to look at. The openers build on one another, so a changed step
 * affects every state behind it. Further tests check the filter itself, the document's language
 * and title, and where the focus lands.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';
import { enTranslations as en } from '../src/localization/en';

import { expect, test } from './fixtures';
import {
  makePayment,
  openBillsPill,
  openEnergyTab,
  openLink,
  openOnboardingTerms,
  openProfile,
  payByCard,
  resetPortal,
  sendContactDetails,
  signIn,
} from './portal';

// The success criteria the app is held to, up to WCAG 2.2 AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Both types are taken from what analyze() resolves to, so they follow the installed axe package
 * without a second import. A violation is one broken rule; its nodes are the elements that break
 * it.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * Text and background colours of the app's palette that fall short of AA contrast and stay as they
 * are: the brand's colours, as the bill analysis charges sheet shows them. Any other pair still fails.
 */
const KEPT_PALETTE_PAIRS: { fg: string; bg: string }[] = [
  // GREEN_500 on WHITE (1.98:1): the competitive charges' section title.
  { fg: '#05d36f', bg: '#ffffff' },
  // BLUE_500 on WHITE (2.71:1): the regulated charges' section title.
  { fg: '#34a3f8', bg: '#ffffff' },
  // ORANGE_500 on WHITE (2.15:1): the municipal taxes' section title.
  { fg: '#ff9800', bg: '#ffffff' },
];

/** A contrast failure of one of the kept palette pairs, as axe measured it. */
function isKeptPalettePair(node: ViolationNode): boolean {
  // For color-contrast, axe puts the measured colours in the data of the node's first "any" check.
  // That data is loosely typed, hence the cast. Where it is absent, both colours end up undefined,
  // no pair matches, and the node still counts as a failure.
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  // Foreground and background have to match within the same pair. Orange #ff9800 is let through on
  // #ffffff, but on #f5eee1 it stays a failure.
  return KEPT_PALETTE_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** Every violation but the kept palette pairs' contrast. */
function withoutKeptPalettePairs(violations: Violation[]): Violation[] {
  // The filter works on elements, not on whole rules: if color-contrast lists five nodes and three
  // are kept pairs, the violation survives with the other two. A violation left with no nodes is
  // dropped, otherwise an empty one would remain. The spread makes a copy, so the caller's list
  // keeps all its nodes and can still be compared with the result.
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isKeptPalettePair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * Whitespace is collapsed before the cut, so line breaks and indentation in the markup don't use
 * up the allowed length. A missing text gives an empty string.
 */
const oneLine = (text: string | undefined, length: number) => (text ?? '').replace(/\s+/g, ' ').trim().slice(0, length);

/** One line per failing element: rule, impact, selector, the element's own markup and what is wrong with it. */
function describeViolations(violations: Violation[]): string[] {
  // Flattened across rules: one violation with three nodes and another with one give four lines.
  // No violations give an empty array, which is what the scan's assertion compares with.
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} [${violation.impact ?? 'n/a'}] ${node.target.join(' ')} | ${oneLine(node.html, 240)} | ${oneLine(node.failureSummary, 240)}`,
    ),
  );
}

/**
 * Scans the page as it stands at this moment, so the caller must have waited for the screen to
 * settle first. Comparing the described lines with an empty array, rather than checking a count,
 * puts every offending element into the failure message.
 */
async function expectNoViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  expect(describeViolations(withoutKeptPalettePairs(violations)), 'accessibility violations').toEqual([]);
}

/** A bottom sheet has finished sliding in once its content sits inside the window. */
async function expectSheet(page: Page, testId: string) {
  // A visibility check would not do here: Playwright also calls an element visible when it lies
  // outside the window, as a sheet does before it slides in.
  await expect(page.getByTestId(testId)).toBeInViewport();
}

/**
 * Loads the app from its root and waits for the login screen, so that whatever follows, such as a
 * deep link, acts on an app that is already running.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * First of a chain in which each opener calls the one before it: terms, selection, options,
 * information, contact details, thank-you, documents, upload choice, file upload. The last of them
 * therefore walks through the whole application, and a renamed test id in an early step breaks all
 * the later states too.
 */
async function openOnboardingSelection(page: Page) {
  await openOnboardingTerms(page);
  await page.getByTestId('onboarding-terms-accept').click();
  await expect(page.getByTestId('onboarding-selection-screen')).toBeVisible();
}

async function openOnboardingOptions(page: Page) {
  await openOnboardingSelection(page);
  await page.getByTestId('onboarding-tile-home').click();
  await expect(page.getByTestId('onboarding-options-screen')).toBeVisible();
}

async function openOnboardingInformation(page: Page) {
  await openOnboardingOptions(page);
  await page.getByTestId('onboarding-tile-change-provider').click();
  await expect(page.getByTestId('onboarding-information-screen')).toBeVisible();
}

/**
 * The information step is filled in before continuing: the night checkbox is ticked and a supplier
 * picked, then the wait is for the contact details screen.
 */
async function openOnboardingContact(page: Page) {
  await openOnboardingInformation(page);
  await page.getByTestId('onboarding-night-checkbox').click();
  await page.getByTestId('onboarding-supplier-NRG').click();
  await page.getByTestId('onboarding-information-continue').click();
  await expect(page.getByTestId('onboarding-collect-info-screen')).toBeVisible();
}

async function openOnboardingSuccess(page: Page) {
  await openOnboardingContact(page);
  await sendContactDetails(page);
}

/**
 * The click on the thank-you screen's button waits for that button to appear, so this step also
 * holds when the contact details take a while to be accepted.
 */
async function openOnboardingDocuments(page: Page) {
  await openOnboardingSuccess(page);
  await page.getByTestId('onboarding-success-button').click();
  await expect(page.getByTestId('onboarding-documents-screen')).toBeVisible();
}

async function openOnboardingUploadSelection(page: Page) {
  await openOnboardingDocuments(page);
  await page.getByTestId('onboarding-document-ID').click();
  await expect(page.getByTestId('onboarding-upload-selection-screen')).toBeVisible();
}

async function openOnboardingUploadFile(page: Page) {
  await openOnboardingUploadSelection(page);
  await page.getByTestId('onboarding-upload-file').click();
  await expect(page.getByTestId('onboarding-upload-file-screen')).toBeVisible();
}

/**
 * The pill is chosen by position, counted from zero: 0 is payments, 1 analysis, 2 history and 3
 * installments. Reordering the pills in the app means changing these numbers, and the view's test
 * id passed along has to agree with them.
 */
async function openBillsHistory(page: Page) {
  await openBillsPill(page, 2, 'bill-history-view');
}

/**
 * Takes only the end of the row's test id: "change-email" clicks profile-row-change-email. The
 * screen is given in full, because its id can't be derived from the row in each case, as "consent"
 * and "consent-screen" sit beside rows that open something else.
 */
async function openProfileRow(page: Page, row: string, screen: string) {
  await openProfile(page);
  await page.getByTestId(`profile-row-${row}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

async function openPaymentSelect(page: Page) {
  await signIn(page);
  await page.getByTestId('dashboard-pay-button').click();
  await expect(page.getByTestId('payment-select-screen')).toBeVisible();
}

async function openPaymentData(page: Page) {
  await openPaymentSelect(page);
  await page.getByTestId('payment-select-card').click();
  await expect(page.getByTestId('payment-data-screen')).toBeVisible();
  // The screen can be visible while the amount is still blank. Waiting for a value keeps the scan,
  // and the payment that openCardPage makes next, from starting on an empty field.
  await expect(page.getByTestId('payment-data-amount')).not.toHaveValue('');
}

/**
 * Without an amount nothing is chosen here, and makePayment receives undefined; the failure state
 * passes one of its own. Both outcome states start from this page and then pay on it.
 */
async function openCardPage(page: Page, amount?: string) {
  await openPaymentData(page);
  await makePayment(page, amount);
  await expect(page.getByTestId('payment-screen')).toBeVisible();
  // The card form lives in an iframe, which ordinary page locators don't look into. Waiting for
  // the pay button inside it, and not just for the surrounding screen, makes sure the form has
  // loaded before it is scanned or paid on.
  const card = page.frameLocator('[data-testid="payment-web-page-frame"]');
  await expect(card.locator('#pay-button')).toBeVisible();
}

/**
 * The name becomes part of a test title, so it must be unique: Playwright refuses two tests with
 * the same title in one file. The reach function must return only when the screen is ready, since
 * the scan starts right after it.
 */
type State = {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** Why the state cannot pass yet, naming the control at fault. */
  fixme?: string;
};

/**
 * Each entry starts from its own load of the app and relies on no other entry, so entries can be
 * added, removed or reordered freely. To add one, reuse the nearest opener and end with a wait for
 * something that shows the state's content is there.
 */
const STATES: State[] = [
  // Signed out.
  { name: 'login', reach: openLogin },
  {
    name: 'registration',
    reach: async (page) => {
      await openLogin(page);
      await openLink(page, 'lumeva://Register');
      await expect(page.getByTestId('register-screen')).toBeVisible();
    },
  },
  {
    name: 'password reset',
    reach: async (page) => {
      await openLogin(page);
      await openLink(page, 'lumeva://ResetPassword');
      await expect(page.getByTestId('reset-password-screen')).toBeVisible();
    },
  },
  // Applications.
  { name: 'onboarding terms', reach: openOnboardingTerms },
  { name: 'onboarding choice of supply', reach: openOnboardingSelection },
  { name: 'onboarding options', reach: openOnboardingOptions },
  { name: 'onboarding information', reach: openOnboardingInformation },
  { name: 'onboarding contact details', reach: openOnboardingContact },
  { name: 'onboarding thank-you', reach: openOnboardingSuccess },
  { name: 'onboarding documents checklist', reach: openOnboardingDocuments },
  {
    name: 'onboarding tax number',
    reach: async (page) => {
      await openOnboardingDocuments(page);
      await page.getByTestId('onboarding-document-AFM').click();
      await expect(page.getByTestId('onboarding-afm-screen')).toBeVisible();
    },
  },
  {
    name: 'onboarding meter reading',
    reach: async (page) => {
      await openOnboardingDocuments(page);
      await page.getByTestId('onboarding-document-METER_READING').click();
      await expect(page.getByTestId('onboarding-reading-screen')).toBeVisible();
    },
  },
  { name: 'onboarding file or photo choice', reach: openOnboardingUploadSelection },
  { name: 'onboarding file upload', reach: openOnboardingUploadFile },
  {
    name: 'onboarding file upload with its picker sheet',
    // The picker sheet lies over the upload screen, so this scan covers both together; the entry
    // above scans the screen alone. Pressing the first slot opens the sheet.
    reach: async (page) => {
      await openOnboardingUploadFile(page);
      await page.getByTestId('onboarding-slot-0').click();
      await expectSheet(page, 'document-upload-files');
    },
  },
  {
    name: 'onboarding camera',
    reach: async (page) => {
      await openOnboardingUploadSelection(page);
      await page.getByTestId('onboarding-upload-photo').click();
      await expect(page.getByTestId('onboarding-camera-screen')).toBeVisible();
    },
  },
  {
    name: 'onboarding applications list',
    reach: async (page) => {
      // An application is sent first so that the list has an entry to show. The walk then goes
      // back to the login screen before opening the list, and the wait between the two links makes
      // sure the first navigation is done before the second starts.
      await openOnboardingSuccess(page);
      await openLink(page, 'lumeva://LoginRoot');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await openLink(page, 'lumeva://OnBoardingExistingAppsScreen');
      await expect(page.getByTestId('onboarding-application-0')).toBeVisible();
    },
  },
  // Signed in.
  {
    name: 'dashboard',
    reach: async (page) => {
      await signIn(page);
      // The wait is for the balance figure, not just the dashboard around it, so the scan includes
      // the loaded amount.
      await expect(page.getByTestId('dashboard-balance-amount')).toBeVisible();
    },
  },
  {
    name: 'meter picker',
    reach: async (page) => {
      await signIn(page);
      await page.getByTestId('meter-header').click();
      await expect(page.getByTestId('select-meter-screen')).toBeVisible();
    },
  },
  {
    name: 'energy consumption with a bar’s sheet',
    reach: async (page) => {
      await openEnergyTab(page);
      await page.getByTestId('chart-bar-0').click();
      await expectSheet(page, 'energy-bill-tooltip');
    },
  },
  {
    name: 'energy savings',
    reach: async (page) => {
      await openEnergyTab(page);
      await page.getByTestId('energy-pills-1').click();
      await expect(page.getByTestId('savings-cell-0')).toBeVisible();
    },
  },
  {
    name: 'meter readings',
    reach: async (page) => {
      await openEnergyTab(page);
      await page.getByTestId('energy-register-reading-button').click();
      await expect(page.getByTestId('meter-readings-screen')).toBeVisible();
    },
  },
  {
    name: 'bills payments',
    reach: async (page) => {
      await openBillsPill(page, 0, 'bill-payment-view');
      await expect(page.getByTestId('bill-balance-amount')).toBeVisible();
    },
  },
  {
    name: 'bills analysis with a bar’s sheet',
    reach: async (page) => {
      await openBillsPill(page, 1, 'bill-analysis-view');
      await page.getByTestId('chart-bar-1').click();
      await expectSheet(page, 'bill-analysis-tooltip');
    },
  },
  {
    name: 'bills history with a bar’s sheet',
    reach: async (page) => {
      await openBillsHistory(page);
      await page.getByTestId('chart-bar-0').click();
      await expectSheet(page, 'bill-history-tooltip');
    },
  },
  {
    name: 'bills installments',
    reach: async (page) => {
      await openBillsPill(page, 3, 'installments-first-step');
    },
  },
  {
    name: 'installment plan',
    reach: async (page) => {
      // Same starting point as the entry above, one step further: applying opens the plan form,
      // which needs a scan of its own.
      await openBillsPill(page, 3, 'installments-first-step');
      await page.getByTestId('installments-apply').click();
      await expect(page.getByTestId('installments-plan-form')).toBeVisible();
    },
  },
  {
    name: 'invoice viewer',
    reach: async (page) => {
      await openBillsHistory(page);
      // The test ids end in something particular to each bill, so the selector matches on the
      // shared beginning and takes the first tile, whichever bill that is.
      await page.locator('[data-testid^="bill-tile-preview-"]').first().click();
      // Waits for the marker of the first drawn page, because the viewer can be open before
      // anything has been rendered in it.
      await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();
    },
  },
  { name: 'payment method', reach: openPaymentSelect },
  { name: 'payment data', reach: openPaymentData },
  { name: 'card payment page', reach: (page) => openCardPage(page) },
  {
    name: 'payment success',
    reach: async (page) => {
      await openCardPage(page);
      // No amount was handed to openCardPage, so the payment goes ahead with the one already in
      // the field, and payByCard is given that figure, 162,95, with a decimal comma.
      await payByCard(page, '162,95');
      await expect(page.getByTestId('payment-success')).toBeVisible();
    },
  },
  {
    name: 'payment failure',
    reach: async (page) => {
      // The amount decides where the walk ends: 12,13 leads to the failure screen, while the
      // payment above leads to success. It is passed to both calls so that they speak of the same
      // payment.
      await openCardPage(page, '12,13');
      await payByCard(page, '12,13');
      await expect(page.getByTestId('payment-failure')).toBeVisible();
    },
  },
  { name: 'profile', reach: openProfile },
  {
    name: 'logout dialog',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-logout').click();
      // The modal becomes a dialog once it is the one in front.
      await expect(page.getByRole('dialog', { name: el.my_profile_logout_Modal_header_one })).toBeVisible();
    },
  },
  { name: 'change password', reach: (page) => openProfileRow(page, 'change-password', 'change-password-screen') },
  { name: 'change e-mail', reach: (page) => openProfileRow(page, 'change-email', 'change-email-screen') },
  {
    name: 'change language',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-row-language').click();
      // Here the apply button is what shows that the language choice has opened, so it is waited
      // for in place of a screen's test id.
      await expect(page.getByTestId('change-language-apply')).toBeVisible();
    },
  },
  { name: 'help and support', reach: (page) => openProfileRow(page, 'help-support', 'help-support-screen') },
  {
    name: 'FAQs',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-row-faqs').click();
      await expect(page.getByTestId('webview-page-frame')).toBeVisible();
    },
  },
  {
    name: 'consents',
    reach: async (page) => {
      await openProfileRow(page, 'consent', 'consent-screen');
      // The screen itself is already visible after the helper; the extra wait is for a switch, so
      // that the consents are on it when it is scanned.
      await expect(page.getByTestId('consent-switch-1')).toBeVisible();
    },
  },
  {
    name: 'contact form',
    reach: async (page) => {
      await openProfile(page);
      await openLink(page, 'lumeva://Profile/ContactForm');
      await expect(page.getByTestId('contact-form-screen')).toBeVisible();
    },
  },
  {
    name: 'e-bill',
    reach: async (page) => {
      await signIn(page);
      await page.getByTestId('meter-header').click();
      // The meter is switched before the e-bill button is pressed, so the walk depends on this
      // meter being in the portal's data and offering that button.
      await page.getByTestId('meter-row-GS0010245C').click();
      await page.getByTestId('dashboard-ebill-button').click();
      await expect(page.getByTestId('ebill-screen')).toBeVisible();
    },
  },
];

// The walks send applications and make payments, which change what the portal holds. Resetting it
// before each test keeps one state's walk from altering what the next one finds.
test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

for (const state of STATES) {
  test(`the ${state.name} screen passes the WCAG 2.2 AA checks`, async ({ page }) => {
    test.fixme(state.fixme !== undefined, state.fixme);
    await state.reach(page);
    await expectNoViolations(page);
  });
}

test('only the kept palette pairs pass short of contrast; any other pair still fails', async ({ page }) => {
  // A small page of its own, without the app, so that the colours are known exactly: three kept
  // pairs, one kept text colour on another background, and one pair that isn't listed at all.
  await page.setContent(
    `<html lang="en"><head><title>Pairs</title></head><body><main>
      <p id="green" style="color: #05d36f; background: #ffffff">Competitive charges</p>
      <p id="blue" style="color: #34a3f8; background: #ffffff">Regulated charges</p>
      <p id="orange" style="color: #ff9800; background: #ffffff">Municipal taxes</p>
      <p id="orange-on-sand" style="color: #ff9800; background: #f5eee1">Orange on sand</p>
      <p id="grey" style="color: #aaaaaa; background: #ffffff">Light grey</p>
    </main></body></html>`,
  );
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const targets = (found: Violation[]) =>
    found.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));

  // The unfiltered result comes first: axe must report all five, otherwise the next check could
  // pass simply because a kept pair was never found. The order is that of the elements in the
  // page.
  expect(targets(violations)).toEqual(['#green', '#blue', '#orange', '#orange-on-sand', '#grey']);
  expect(targets(withoutKeptPalettePairs(violations))).toEqual(['#orange-on-sand', '#grey']);
});

test.describe('the page around the screens', () => {
  // Screens underneath stay in the page with their own hidden back button, so an unfiltered
  // locator could match several and Playwright would refuse to click.
  const backArrow = (page: Page) => page.getByTestId('back-button').filter({ visible: true });

  test('declares the app’s language, and the tab shows the title of the screen in front', async ({ page }) => {
    await signIn(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'el');
    await expect(page).toHaveTitle('Lumeva');

    await page.getByTestId('tab-bills').click();
    await expect(page.getByTestId('bills-screen')).toBeVisible();
    await expect(page).toHaveTitle('Lumeva');

    // The dashboard has a meter-header as well, so the lookup is limited to the bills screen.
    await page.getByTestId('bills-screen').getByTestId('meter-header').click();
    await expect(page.getByTestId('select-meter-screen')).toBeVisible();
    await expect(page).toHaveTitle(el.screen_title_select_meter);
    await backArrow(page).click();
    await expect(page).toHaveTitle('Lumeva');

    await page.getByTestId('tab-home').click();
    await page.getByTestId('dashboard-profile-bar').click();
    await page.getByTestId('profile-row-change-password').click();
    await expect(page).toHaveTitle(el.screen_title_change_password);
    await backArrow(page).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page).toHaveTitle('Lumeva');

    await page.getByTestId('profile-row-language').click();
    await page.getByTestId('change-language-en').click();
    await page.getByTestId('change-language-apply').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // The language changes without a reload: the html element's lang must follow, and the next
    // title is compared with the English table instead of the Greek one.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByTestId('profile-row-change-password').click();
    await expect(page).toHaveTitle(en.screen_title_change_password);
  });

  test('opening a screen puts the focus on its title, and so does coming back to it', async ({ page }) => {
    await openLogin(page);
    await openLink(page, 'lumeva://Register');
    // Focus on the heading lets a screen reader start with the new screen's title, rather than
    // stay on a control of the screen that was left.
    await expect(page.getByRole('heading', { name: el.register_screen_header_1 })).toBeFocused();
    await backArrow(page).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: el.login_title })).toBeFocused();

    await signIn(page);
    await page.getByTestId('meter-header').click();
    await expect(page.getByRole('heading', { name: el.screen_title_select_meter })).toBeFocused();
    await backArrow(page).click();

    await page.getByTestId('dashboard-profile-bar').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await openLink(page, 'lumeva://Profile/ContactForm');
    await expect(page.getByRole('heading', { name: el.screen_title_contact_form })).toBeFocused();
  });
});
