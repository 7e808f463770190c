/*
 * Checks how shared controls behave for keyboard and screen reader users: checkbox, password eye,
 * field, banner, back arrow, sheets and dialog. The tests act through keys where they can and then
 * read ARIA attributes and the focused element. For sheets and dialogs they follow the focus on
 * its whole way: into the overlay, round inside it, and for the two sheets back to the control
 * that opened them. Focus may move a moment after an overlay appears or goes, so it is mostly
 * polled.
 */
import type { Locator, Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openBillsPill, openEnergyTab, openReadingsForm, resetPortal, SAMPLE_ACCOUNT, signIn } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/** The test id of the element with the keyboard's focus, or its tag when it has none. */
function focusedId(page: Page): Promise<string> {
  // The focused element can be the body, which gives "BODY"; "none" is left for a document with no
  // active element at all.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName ?? 'none';
  });
}

/**
 * True when the element itself or any ancestor is inert. It reads the page once and does not wait,
 * so the sheet test calls it after the focus has settled.
 */
const isInert = (locator: Locator) => locator.evaluate((element) => element.closest('[inert]') !== null);

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test('the remember-me box tells its state and toggles once per Space or Enter', async ({ page }) => {
  await openLogin(page);
  const box = page.getByRole('checkbox', { name: el.login_checkbox_remember_me });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.focus();
  for (const [key, checked] of [
    ['Space', 'true'],
    ['Space', 'false'],
    ['Enter', 'true'],
    ['Enter', 'false'],
  ]) {
    // Each press has to flip the state. If one press were handled twice, as a key and again as a
    // click, the box would end where it began and the check would fail.
    await page.keyboard.press(key!);
    await expect(box).toHaveAttribute('aria-checked', checked!);
  }
  // Space presses the box; it does not scroll the page.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('the password eye is named by what it does and works from the keyboard every time', async ({ page }) => {
  await openLogin(page);
  const password = page.getByTestId('login-password');
  await password.fill('Lumeva-demo-2026');
  const eye = page.getByTestId('login-password-eye');
  await eye.focus();
  for (const [key, type, name] of [
    ['Enter', 'text', el.a11y_hide_password],
    ['Enter', 'password', el.a11y_show_password],
    ['Space', 'text', el.a11y_hide_password],
    ['Space', 'password', el.a11y_show_password],
  ]) {
    // The name tells what the next press will do, so it runs opposite to the state: while the type
    // is "text" and the password is readable, the eye is named as hiding it.
    await page.keyboard.press(key!);
    await expect(password).toHaveAttribute('type', type!);
    await expect(eye).toHaveAttribute('aria-label', name!);
  }
});

test('an invalid field says so, and a failed sign-in moves the focus to its banner', async ({ page }) => {
  await openLogin(page);
  const email = page.getByTestId('login-email');
  // The domain has no dot. The field is marked while it is being filled in, before any attempt to
  // sign in.
  await email.fill('maria@lumeva');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await email.fill(SAMPLE_ACCOUNT.email);
  await expect(email).toHaveAttribute('aria-invalid', 'false');

  await page.getByTestId('login-password').fill('not-the-password');
  // The focus starts on the button, so finding it on the banner later shows that it was moved
  // there.
  await page.getByTestId('login-button').focus();
  await page.keyboard.press('Enter');
  const banner = page.getByTestId('snackbar');
  await expect(banner).toBeVisible();
  // The role and the assertive live region have the failure announced at once, even to a reader
  // busy with something else.
  await expect(banner).toHaveAttribute('role', 'alert');
  await expect(banner).toHaveAttribute('aria-live', 'assertive');
  await expect.poll(() => focusedId(page)).toBe('snackbar');
});

test('the back arrow is named', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await page.getByRole('button', { name: el.a11y_back }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the readings help opens as a named dialog that takes the focus, and Escape closes it', async ({ page }) => {
  await openEnergyTab(page);
  await openReadingsForm(page);
  const info = page.getByRole('button', { name: el.a11y_information });
  await info.focus();
  await page.keyboard.press('Enter');

  // The button and the dialog share one name; the role tells them apart.
  const dialog = page.getByRole('dialog', { name: el.a11y_information });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // It holds text only, so the dialog itself has the focus.
  await expect.poll(() => focusedId(page)).toBe('bottom-sheet-dialog');
  // Neither a slider nor a labelled backdrop may be present while the sheet is open, since a
  // screen reader would meet them as controls beside the help text.
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByLabel('Bottom sheet backdrop')).toHaveCount(0);
  // The screen behind is inert as a whole, which takes it out of the Tab order and out of the
  // accessibility tree.
  expect(await isInert(page.getByTestId('meter-readings-screen'))).toBe(true);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The same button that was found by its name above, here by its test id: closing gives the focus
  // back to the opener.
  await expect.poll(() => focusedId(page)).toBe('tooltip-header-button');
  expect(await isInert(page.getByTestId('meter-readings-screen'))).toBe(false);
});

test('a sheet with controls puts the focus on its first one and keeps Tab inside it', async ({ page }) => {
  await openBillsPill(page, 3, 'installments-first-step');
  await page.getByTestId('installments-apply').click();
  await expect(page.getByTestId('installments-plan-form')).toBeVisible();
  // A click focuses the link as well, so the focus has somewhere to come back to.
  await page.getByTestId('installments-see-details').click();

  const details = page.getByTestId('installment-analysis');
  await expect(details).toBeVisible();
  await expect(page.getByRole('dialog', { name: el.a11y_sheet })).toBeVisible();
  const back = details.getByRole('button', { name: el.a11y_back });
  await expect(back).toBeFocused();
  // Whatever Tab reaches lies in the sheet: the form and the tab bar behind it are out of reach.
  const inSheet: boolean[] = [];
  // Three presses are enough to go past the back button, which had the focus at the start.
  for (let stop = 0; stop < 3; stop += 1) {
    await page.keyboard.press('Tab');
    // The body counts as inside, because Tab may carry the focus off the page's controls without
    // reaching anything behind the sheet.
    inSheet.push(
      await page.evaluate(
        () =>
          document.activeElement === document.body ||
          document.activeElement?.closest('[data-testid="bottom-sheet-dialog"]') !== null,
      ),
    );
  }
  expect(inSheet).toEqual([true, true, true]);

  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);
  // The focus returns to the link that was clicked, not to the top of the form.
  await expect.poll(() => focusedId(page)).toBe('installments-see-details');
});

test('the logout dialog is named by its title, focuses its first button and keeps the backdrop out', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('dashboard-profile-bar').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('profile-logout').click();

  const dialog = page.getByRole('dialog', { name: el.my_profile_logout_Modal_header_one });
  await expect(dialog).toBeVisible();
  // Cancel comes first, so an Enter pressed straight after opening does not log out.
  await expect.poll(() => focusedId(page)).toBe('alert-modal-cancel');
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedId(page)).toBe('alert-modal-submit');
  await page.keyboard.press('Tab');
  // Round again past the end, never onto the backdrop.
  await expect.poll(() => focusedId(page)).toBe('alert-modal-cancel');
  // Backwards from the first button wraps to the last one, so the ring is closed both ways.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusedId(page)).toBe('alert-modal-submit');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Still on the profile, so Escape dismissed the dialog without logging out.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
