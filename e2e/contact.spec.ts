/*
 * Drives the profile's consent screen and contact form in a browser and checks what reaches the
 * portal. The portal is reset before each test, so the consent values and the request log start
 * from a known state. The consent test saves both switches and opens the screen again; the form
 * tests go through `openContactForm`, which signs in, follows the link and waits for the screen.
 * Sent bodies are compared with the portal's log, while the two upload tests stop at the list of
 * picked files and send nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appState, openLink, openProfile, portalRequests, resetPortal } from './portal';

/** No screen leads to the form: it opens by its link, which the profile stack takes while it is open. */
async function openContactForm(page: Page) {
  // The profile has to be open before the link is followed, because the profile stack is what
  // takes it.
  await openProfile(page, { remember: true });
  await openLink(page, 'lumeva://Profile/ContactForm');
  await expect(page.getByTestId('contact-form-screen')).toBeVisible();
}

/**
 * The test id sits on a wrapper, while the checked state belongs to the input inside it, so the
 * locator goes down to that input.
 */
const consentSwitch = (page: Page, n: 1 | 2) => page.getByTestId(`consent-switch-${n}`).locator('input');

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('the consent screen loads both switches and saves them one after the other', async ({ page }) => {
  await openProfile(page, { remember: true });
  // The customer id comes from the app's own state, so the path looked up in the log is that of
  // the meter the app has selected.
  const customerId = ((await appState(page)).user.selectedMeter as unknown as { customer_id: string }).customer_id;
  const path = `/customers/${customerId}/consent`;
  await page.getByTestId('profile-row-consent').click();
  await expect(page.getByTestId('consent-screen')).toBeVisible();
  // The sample customer has given the first consent and withdrawn the second.
  await expect(consentSwitch(page, 1)).toBeChecked();
  await expect(consentSwitch(page, 2)).not.toBeChecked();
  // Both switches are flipped away from the loaded values: the first goes from on to off and is
  // saved as '0', the second from off to on and is saved as '1'.
  await consentSwitch(page, 1).click();
  await consentSwitch(page, 2).click();
  await expect(consentSwitch(page, 2)).toBeChecked();
  await page.getByTestId('consent-save').click();
  // The two saves arrive one after the other, so the log is polled until both are there. `toEqual`
  // also fixes their order and rules out a third POST; the GET that loads the screen is filtered
  // out.
  await expect
    .poll(async () =>
      (await portalRequests(page.request, path)).filter((entry) => entry.method === 'POST').map((entry) => entry.body),
    )
    .toEqual([
      { consentKey: 'consent_1', consentValue: '0' },
      { consentKey: 'consent_2', consentValue: '1' },
    ]);
  // The portal kept them: the next opening shows them.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByTestId('profile-row-consent').click();
  // These are the reverse of the values at the first opening, so a screen that fell back to the
  // sample values would fail here.
  await expect(consentSwitch(page, 2)).toBeChecked();
  await expect(consentSwitch(page, 1)).not.toBeChecked();
});

test('the contact form sends its body and shows the result screen', async ({ page }) => {
  await openContactForm(page);
  await page.getByTestId('contact-form-name').fill('Maria');
  await page.getByTestId('contact-form-surname').fill('Papadopoulou');
  await page.getByTestId('contact-form-email').fill('maria@lumeva.test');
  await page.getByTestId('contact-form-phone').fill('6912345678');
  await page.getByTestId('contact-form-electricity').click();
  await page.getByTestId('contact-form-vat').fill('045612378');
  await page.getByTestId('contact-form-message').fill('Please call me about my bill.');
  await page.getByTestId('contact-form-terms').click();
  await page.getByTestId('contact-form-submit').click();
  await expect(page.getByTestId('contact-form-submited')).toBeVisible();
  // The log is read once, without polling, because the wait for the result screen comes before it.
  // Comparing the whole list also shows that one press of the button sent one request.
  const sent = await portalRequests(page.request, '/contact');
  expect(sent.map((entry) => entry.body)).toEqual([
    {
      name: 'Maria',
      surname: 'Papadopoulou',
      email: 'maria@lumeva.test',
      phone: '6912345678',
      communication_type: '0',
      is_electricity_customer: 1,
      is_gas_customer: 0,
      tin: '045612378',
      meter_code: '',
      iksap: '',
      message: 'Please call me about my bill.',
    },
  ]);
  await page.getByTestId('profile-result-done').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});

test('picking a file of 3 MB shows the size message', async ({ page }) => {
  await openContactForm(page);
  // The wait starts before the click and is awaited after it; a wait started after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-upload-select').click();
  await (
    await chooser
  ).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3 * 1024 * 1024, 1) });
  // The buffer holds 3 * 1024 * 1024 = 3145728 bytes, which is over the 2MB named in the message.
  // The file must also stay out of the list, hence the count of zero for its name.
  await expect(page.getByTestId('snackbar')).toContainText('2MB');
  await expect(page.getByText('scan.pdf')).toHaveCount(0);
});

test('two small files are read in the browser and listed in the order picked', async ({ page }) => {
  await openContactForm(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-upload-select').click();
  await (
    await chooser
  ).setFiles([
    { name: 'first.pdf', mimeType: 'application/pdf', buffer: Buffer.from('first') },
    { name: 'second.png', mimeType: 'image/png', buffer: Buffer.from('second') },
  ]);
  await expect(page.getByTestId('file-upload-row-0')).toContainText('first.pdf');
  await expect(page.getByTestId('file-upload-row-1')).toContainText('second.png');
  // Row numbers are positions, not fixed ids: once row 0 is deleted, second.png moves up from row
  // 1 to row 0.
  await page.getByTestId('file-upload-delete-0').click();
  await expect(page.getByTestId('file-upload-row-0')).toContainText('second.png');
  // Neither picking the small files nor deleting one may leave a message on screen.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});
