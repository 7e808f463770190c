import type { Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { focusTopOfPage, openBillsPill, resetPortal, SAMPLE_ACCOUNT, signIn } from './portal';

/** `role "name"` as Playwright's accessibility snapshot has it, from its first line. */
function roleAndName(snapshotLine: string): string {
  let entry = snapshotLine.replace(/^- /, '');
  // A line whose text holds a colon is quoted as a whole.
  if (entry.startsWith("'")) entry = entry.slice(1, entry.indexOf("':") >>> 0).replace(/''/g, "'");
  const match = /^([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(entry);
  return match ? `${match[1]} "${match[2] ?? ''}"` : entry;
}

/** The focused control as a screen reader meets it, or null while the focus is off the page's controls. */
async function focusedControl(page: Page): Promise<string | null> {
  const focused = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'none';
    const hasRole = element.hasAttribute('role') || /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(element.tagName);
    return hasRole ? 'control' : `${element.tagName.toLowerCase()} without a role`;
  });
  if (focused === 'none') return null;
  if (focused !== 'control') return focused;
  const [first = ''] = (await page.locator(':focus').ariaSnapshot()).split('\n');
  return roleAndName(first);
}

/**
 * Tabs from the top of the page once through it: every stop the keyboard makes, in order, until
 * the focus leaves the page or comes round to the first stop again.
 */
async function tabWalk(page: Page): Promise<string[]> {
  // The next Tab starts from the top of the document, wherever the app put the focus.
  await focusTopOfPage(page);
  const stops: string[] = [];
  for (;;) {
    await page.keyboard.press('Tab');
    const stop = await focusedControl(page);
    if (stop === null || stop === stops[0]) return stops;
    stops.push(stop);
  }
}

const TAB_BAR = [`tab "${el.tab_home}"`, `tab "${el.tab_energy}"`, `tab "${el.tab_bill}"`];
// The header's shown texts, then what it does.
const METER_HEADER = `button "123000456789 | ${el.meter_tile_vat}: 045612378 Λεωφόρος Κηφισίας 112, Αθήνα ${el.screen_title_select_meter}"`;

type Walk = {
  name: string;
  reach: (page: Page) => Promise<void>;
  stops: string[];
  /** Why the walk cannot pass yet, naming the control at fault. */
  fixme?: string;
};

const WALKS: Walk[] = [
  {
    name: 'the login form',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // Filled in, so that the sign-in button takes part too.
      await page.getByTestId('login-email').fill(SAMPLE_ACCOUNT.email);
      await page.getByTestId('login-password').fill(SAMPLE_ACCOUNT.password);
      await expect(page.getByTestId('login-button')).toBeEnabled();
    },
    stops: [
      `textbox "${el.placeholder_email}"`,
      `textbox "${el.placeholder_password}"`,
      `button "${el.a11y_show_password}"`,
      `checkbox "${el.login_checkbox_remember_me}"`,
      `link "${el.login_forgot_password}"`,
      `button "${el.login_button}"`,
      `link "${el.login_register}"`,
    ],
  },
  {
    name: 'the dashboard',
    reach: async (page) => {
      await signIn(page);
      await expect(page.getByTestId('dashboard-balance-amount')).toBeVisible();
      await expect(page.getByTestId('dashboard-consumption-tile')).toBeVisible();
    },
    stops: [
      'button "Μαρία Παπαδοπούλου"',
      METER_HEADER,
      `button "${el.dashboard_pay_now_button}"`,
      `button "${el.dashboard_meter_reading_tile_button}"`,
      // The consumption chart scrolls sideways from the keyboard.
      `region "${el.dashboard_my_consumption_tile_header}"`,
      `button "${el.dashboard_bring_a_friend_tile_button}"`,
      ...TAB_BAR,
    ],
  },
  {
    name: 'the Bills tab',
    reach: async (page) => {
      await openBillsPill(page, 0, 'bill-payment-view');
      await expect(page.getByTestId('bill-balance-amount')).toBeVisible();
    },
    stops: [
      METER_HEADER,
      `tab "${el.bill_pill_payment}"`,
      `tab "${el.bill_pill_analysis}"`,
      `tab "${el.bill_pill_history}"`,
      `tab "${el.pill_installments}"`,
      `button "${el.bill_payment_code}"`,
      `link "${el.bill_payment_available_payment_methods}"`,
      `button "${el.bill_pay_latest_bill_button}"`,
      `button "${el.bill_download_label} 08/12/2026"`,
      ...TAB_BAR,
    ],
  },
  {
    name: 'the contact form',
    reach: async (page) => {
      await signIn(page);
      await page.getByTestId('dashboard-profile-bar').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await page.evaluate(() =>
        (globalThis as { __lumeva?: { openLink: (link: string) => void } }).__lumeva?.openLink(
          'lumeva://Profile/ContactForm',
        ),
      );
      await expect(page.getByTestId('contact-form-screen')).toBeVisible();
    },
    stops: [
      `button "${el.a11y_back}"`,
      `textbox "${el.contact_form_placeholder_name}"`,
      `textbox "${el.contact_form_placeholder_surname}"`,
      `textbox "${el.contact_form_placeholder_email}"`,
      `textbox "${el.contact_form_placeholder_phone}"`,
      `button "${el.contact_form_select_email}"`,
      `checkbox "${el.contact_form_checkbox_is_electricity}"`,
      `checkbox "${el.contact_form_checkbox_is_gas}"`,
      `textbox "${el.contact_form_placeholder_message}"`,
      `checkbox "${el.contact_form_checkbox_text_1.trim()}"`,
      `link "${el.contact_form_checkbox_link_privacy.trim()}"`,
      `link "${el.contact_form_checkbox_link_google_privacy}"`,
      `link "${el.contact_form_checkbox_link_terms_of_service.trim()}"`,
      `button "${el.file_upload_button_select_file}"`,
    ],
  },
];

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

for (const walk of WALKS) {
  test(`the keyboard meets each control of ${walk.name} once, in reading order, by its name`, async ({ page }) => {
    test.fixme(walk.fixme !== undefined, walk.fixme);
    await walk.reach(page);
    expect(await tabWalk(page)).toEqual(walk.stops);
  });
}
