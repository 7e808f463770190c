/*
 * Drives an application for supply from the terms to the documents checklist and checks it in
 * three places: on screen, in the requests the portal recorded, and in the leads kept in the
 * browser's local storage. The helpers build on each other: one starts an application, one fills
 * in the contact step, and one joins both into a sent home application from which the document
 * tests go on. Stored leads belong to the page of the running test, while the portal's record is
 * shared and therefore reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLink, portalRequests, resetPortal } from './portal';

/**
 * Has to match the app's key letter for letter. With another spelling storedLeads gives null,
 * which the refused phone test takes as its expected result.
 */
const LEADS_KEY = 'onboardling_leads';

/**
 * Compared as an ordered list with the keys of the sent body, so a field that is added, dropped or
 * moved in the request has to change here too.
 */
const REQUEST_ORDER = [
  'originator',
  'deviceId',
  'phoneCountryCode',
  'contactPhone',
  'email',
  'fullName',
  'type',
  'connection',
  'nightSupport',
  'companyType',
  'gasSupport',
  'lastProvider',
  'promo',
  'dayMeasurement',
  'nightMeasurement',
  'comments',
];

/**
 * The sent fields stay unknown; typed are the two that the stored lead has beyond the request.
 */
type StoredLead = Record<string, unknown> & { leadId: number; date: string };

/**
 * Null means that nothing was ever written under the key, which differs from an empty list.
 */
async function storedLeads(page: Page): Promise<StoredLead[] | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), LEADS_KEY);
  return text === null ? null : (JSON.parse(text) as StoredLead[]);
}

/** Today in the app's time zone, as the checklist shows it. */
function today(): string {
  // en-GB with these options gives day/month/year with slashes. The zone is fixed because the
  // runner's own may be on another day: 23:30 UTC on 8 December is 01:30 in Athens, so the result
  // starts with 09/12.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Athens',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());
  return parts;
}

/** From the login screen, through the terms, to the contact step of the given kind of application. */
async function startApplication(
  page: Page,
  kind: { customer: 'home' | 'business'; connection: 'change-provider' | 'new-connection' | 'reconnection' },
) {
  await page.goto('/');
  // The link below is opened inside the running app, so the app has to have started first.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await openLink(page, 'lumeva://OnBoardingTerms');
  await page.getByTestId('onboarding-terms-accept').click();
  await page.getByTestId(`onboarding-tile-${kind.customer}`).click();
  await page.getByTestId(`onboarding-tile-${kind.connection}`).click();
}

async function fillContactDetails(page: Page, phone = '6912345678') {
  // A reconnection comes here straight from the tiles, while a change of provider has to pass the
  // information step first.
  await expect(page.getByTestId('onboarding-collect-info-screen')).toBeVisible();
  await page.getByTestId('onboarding-name').fill('Ελένη Smith');
  await page.getByTestId('onboarding-email').fill('eleni@example.gr');
  await page.getByTestId('onboarding-phone').fill(phone);
  await page.getByTestId('onboarding-comments').fill('Καλέστε με το απόγευμα');
  await page.getByTestId('onboarding-consent').click();
}

/** A home change of provider with a night tariff and no gas, sent; resolves on the thank-you screen. */
async function submitHomeApplication(page: Page) {
  await startApplication(page, { customer: 'home', connection: 'change-provider' });
  await expect(page.getByTestId('onboarding-information-screen')).toBeVisible();
  // This choice travels far: it sends nightSupport as true and later makes the checklist ask for a
  // night reading beside the day one. Gas is left unticked, hence gasSupport false.
  await page.getByTestId('onboarding-night-checkbox').click();
  await page.getByTestId('onboarding-supplier-NRG').click();
  await page.getByTestId('onboarding-information-continue').click();
  await fillContactDetails(page);
  await page.getByTestId('onboarding-submit').click();
  await expect(page.getByTestId('onboarding-success-screen')).toBeVisible();
}

/** A small real JPEG, drawn by the browser itself. */
async function jpeg(page: Page, name: string, width = 64, height = 48) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#9f22f4';
        context.fillRect(0, 0, w, h);
      }
      // A data URL is a header, a comma and the base64 payload. Base64 has no comma of its own, so
      // the second part is the whole picture.
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  // The shape Playwright takes for a file held in memory, so nothing has to lie on disk.
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

async function chooseFile(page: Page, open: () => Promise<void>, file: Awaited<ReturnType<typeof jpeg>>) {
  // The wait has to begin before the click, or a chooser that opens at once would be missed. It is
  // not awaited here, since the click that opens the chooser has yet to come.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

async function attachmentBodies(page: Page) {
  // One entry for each upload request, in the order the portal lists them; the checklist test
  // relies on that order.
  return (await portalRequests(page.request, '/onboarding/attachment/create')).map(
    (entry) => entry.body as Record<string, unknown>,
  );
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('a home change of provider reaches the portal as one lead, is stored and listed', async ({ page }) => {
  await submitHomeApplication(page);

  const merges = await portalRequests(page.request, '/onboarding/contact-info/merge');
  // Exactly one, so a form sent twice by a single press would fail.
  expect(merges).toHaveLength(1);
  const body = merges[0]?.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(REQUEST_ORDER);
  // The change of provider tile arrives as NEW_CUSTOMER. Fields a home applicant is not asked for
  // are sent all the same: an empty companyType and 0 for both measurements.
  expect(body).toMatchObject({
    originator: 'Mobile',
    phoneCountryCode: '30',
    contactPhone: '6912345678',
    email: 'eleni@example.gr',
    fullName: 'Ελένη Smith',
    type: 'HOME',
    connection: 'NEW_CUSTOMER',
    nightSupport: true,
    companyType: '',
    gasSupport: false,
    lastProvider: 'NRG',
    promo: 'PRM-HOME-2026-12',
    dayMeasurement: 0,
    nightMeasurement: 0,
    comments: 'Καλέστε με το απόγευμα',
  });
  expect(typeof body.deviceId).toBe('string');

  const leads = await storedLeads(page);
  expect(leads).toHaveLength(1);
  // The stored lead repeats every field that was sent, with the same values.
  expect(leads?.[0]).toMatchObject({ ...body });
  expect(leads?.[0]?.leadId).toBeGreaterThan(0);
  // The stored date is an ISO time in UTC with milliseconds, while the list shows the day in
  // Athens.
  expect(leads?.[0]?.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // Back to the login, then the applications list shows the stored one.
  await openLink(page, 'lumeva://LoginRoot');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await openLink(page, 'lumeva://OnBoardingExistingAppsScreen');
  await expect(page.getByTestId('onboarding-existing-apps-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-application-0')).toContainText(today());
  // The indexes start at 0, so this shows that the one lead is listed once.
  await expect(page.getByTestId('onboarding-application-1')).toHaveCount(0);
});

test('a business change of provider ends on the thank-you screen and returns to the login', async ({ page }) => {
  await startApplication(page, { customer: 'business', connection: 'change-provider' });
  await page.getByTestId('onboarding-company-LTD').click();
  await page.getByTestId('onboarding-supplier-DEI').click();
  await page.getByTestId('onboarding-information-continue').click();
  await fillContactDetails(page);
  await page.getByTestId('onboarding-submit').click();
  await expect(page.getByTestId('onboarding-success-screen')).toBeVisible();
  const merges = await portalRequests(page.request, '/onboarding/contact-info/merge');
  expect(merges.map((entry) => (entry.body as { companyType: string }).companyType)).toEqual(['LTD']);

  // Here the button leads to the login; after a home change of provider the same button opens the
  // documents checklist.
  await page.getByTestId('onboarding-success-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-documents-screen')).toHaveCount(0);
});

test('a phone the portal refuses shows its message and keeps the form', async ({ page }) => {
  await startApplication(page, { customer: 'home', connection: 'reconnection' });
  await fillContactDetails(page, '0000000000');
  await page.getByTestId('onboarding-submit').click();
  await expect(page.getByTestId('snackbar')).toContainText('Ο αριθμός τηλεφώνου δεν είναι διαθέσιμος');
  // The entered number stays, so the applicant can correct it in place.
  await expect(page.getByTestId('onboarding-phone')).toHaveValue('0000000000');
  await expect(page.getByTestId('onboarding-success-screen')).toHaveCount(0);
  // A lead is stored once the portal has accepted it, so a refusal leaves the key unwritten.
  expect(await storedLeads(page)).toBeNull();
});

test('the documents checklist sends every item and ends with the pending notice', async ({ page }) => {
  // Five documents go through their own screens one after another, so the test gets two minutes.
  test.setTimeout(120_000);
  await submitHomeApplication(page);
  // Kept now, to be compared with the id in every upload at the end.
  const leadId = (await storedLeads(page))?.[0]?.leadId;
  await page.getByTestId('onboarding-success-button').click();
  await expect(page.getByTestId('onboarding-documents-screen')).toBeVisible();

  // Tax number.
  await page.getByTestId('onboarding-document-AFM').click();
  await page.getByTestId('onboarding-afm-input').fill('045612378');
  await page.getByTestId('onboarding-afm-next').click();
  await expect(page.getByTestId('onboarding-document-AFM-date')).toContainText(today());

  // Readings: a night tariff was chosen, so both are asked.
  await page.getByTestId('onboarding-document-METER_READING').click();
  // The leading zero has to survive: the reading is treated as text, and both the request and the
  // stored lead are checked for "012345", not 12345.
  await page.getByTestId('onboarding-reading-day').fill('012345');
  await expect(page.getByTestId('onboarding-reading-next')).toBeVisible();
  await page.getByTestId('onboarding-reading-night').fill('6789');
  await page.getByTestId('onboarding-reading-next').click();
  await expect(page.getByTestId('onboarding-document-METER_READING-done')).toBeVisible();
  await expect(page.getByTestId('onboarding-document-AFM-done')).toBeVisible();

  // Identity card: both sides as files.
  await page.getByTestId('onboarding-document-ID').click();
  await page.getByTestId('onboarding-upload-file').click();
  await expect(page.getByTestId('onboarding-upload-file-screen')).toBeVisible();
  for (const [slot, name] of [
    ['onboarding-slot-0', 'id-front.jpg'],
    ['onboarding-slot-1', 'id-back.jpg'],
  ] as const) {
    await page.getByTestId(slot).click();
    // The picture is an argument, so it is drawn before chooseFile begins to wait for the chooser.
    await chooseFile(page, () => page.getByTestId('document-upload-files').click(), await jpeg(page, name));
    await expect(page.getByTestId(`${slot}-file-0`)).toContainText(name);
  }
  await page.getByTestId('onboarding-upload-next').click();
  await expect(page.getByTestId('onboarding-document-ID-done')).toBeVisible();

  // Last bill: a photo through the camera road, which on the web is the picker's file input.
  await page.getByTestId('onboarding-document-LAST_BILL').click();
  await page.getByTestId('onboarding-upload-photo').click();
  await expect(page.getByTestId('onboarding-camera-screen')).toBeVisible();
  // The slot itself opens the chooser here, with no upload sheet in between.
  await chooseFile(page, () => page.getByTestId('camera-slot-front').click(), await jpeg(page, 'bill.jpg'));
  await expect(page.getByTestId('camera-photo-front')).toBeVisible();
  await page.getByTestId('onboarding-camera-next').click();
  await expect(page.getByTestId('onboarding-document-LAST_BILL-done')).toBeVisible();

  // Last bill receipt: a file from the photo library.
  await page.getByTestId('onboarding-document-LAST_BILL_RECEIPT').click();
  await page.getByTestId('onboarding-upload-file').click();
  await page.getByTestId('onboarding-slot-0').click();
  await chooseFile(page, () => page.getByTestId('document-upload-gallery').click(), await jpeg(page, 'receipt.jpg'));
  await expect(page.getByTestId('onboarding-slot-0-file-0')).toBeVisible();
  await page.getByTestId('onboarding-upload-next').click();

  await expect(page.getByTestId('onboarding-notice-complete')).toBeVisible();
  await expect(page.getByTestId('onboarding-notice-incomplete')).toHaveCount(0);

  const bodies = await attachmentBodies(page);
  // One request for each item, in the order they were completed. Both sides of the identity card
  // travel in a single request, which is why there are five and not six.
  expect(bodies.map((body) => body.kind)).toEqual(['AFM', 'METER_READING', 'ID', 'LAST_BILL', 'LAST_BILL_RECEIPT']);
  expect(bodies.every((body) => body.leadId === leadId)).toBe(true);
  expect(bodies[0]).toMatchObject({ afm: '045612378' });
  expect(bodies[1]).toMatchObject({ meterReadingDay: '012345', meterReadingNight: '6789' });
  // The first two bodies carry typed values, not files. After the slice, index 0 is the identity
  // card, 1 the last bill and 2 its receipt.
  const fileNames = bodies.slice(2).map((body) => (body.files as { name: string }[]).map((file) => file.name));
  expect(fileNames[0]).toEqual(['id-front.jpg', 'id-back.jpg']);
  // For the photo just the count is checked, not the name it was sent under.
  expect(fileNames[1]).toHaveLength(1);
  expect(fileNames[2]).toEqual(['receipt.jpg']);

  const stored: Record<string, unknown> = (await storedLeads(page))?.[0] ?? {};
  // Each finished document is appended to the lead under its own key, so the last five keys stand
  // in the order of completion, after the contact fields.
  expect(Object.keys(stored).slice(-5)).toEqual([
    'afmInfo',
    'meterInfo',
    'idInfo',
    'lastBillInfo',
    'lastBillReceiptInfo',
  ]);
  expect(stored.afmInfo).toMatchObject({ afm: '045612378' });
  expect(stored.meterInfo).toMatchObject({ meterReadingDay: '012345', meterReadingNight: '6789' });
});

test('a refused or oversized document keeps the applicant on the upload screen', async ({ page }) => {
  await submitHomeApplication(page);
  await page.getByTestId('onboarding-success-button').click();
  await page.getByTestId('onboarding-document-LAST_BILL_RECEIPT').click();
  await page.getByTestId('onboarding-upload-file').click();

  await page.getByTestId('onboarding-slot-0').click();
  // 3 × 1024 × 1024 is 3,145,728 bytes, above the 2MB that the message names.
  await chooseFile(page, () => page.getByTestId('document-upload-files').click(), {
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(3 * 1024 * 1024, 1),
  });
  await expect(page.getByTestId('snackbar')).toContainText('2MB');
  await expect(page.getByTestId('onboarding-slot-0-file-0')).toHaveCount(0);

  // Set up after the oversized file, so that the receipt's upload meets it: the next attachment
  // request is answered with 422, and with times at 1 that happens once.
  await page.request.post('/__dev/config', {
    data: { fail: { '/onboarding/attachment/create': { status: 422, times: 1 } } },
  });
  // The upload sheet is still open after the oversized file, so it is closed and then opened
  // afresh from the slot.
  await page.getByTestId('document-upload-close').click();
  await page.getByTestId('onboarding-slot-0').click();
  await chooseFile(page, () => page.getByTestId('document-upload-files').click(), await jpeg(page, 'receipt.jpg'));
  await expect(page.getByTestId('onboarding-slot-0-file-0')).toContainText('receipt.jpg');
  await page.getByTestId('onboarding-upload-next').click();
  await expect(page.getByTestId('snackbar')).toBeVisible();
  // The chosen file stays in its slot, so it can be sent again without picking it anew.
  await expect(page.getByTestId('onboarding-slot-0-file-0')).toContainText('receipt.jpg');
  await expect(page.getByTestId('onboarding-upload-file-screen')).toBeVisible();
  // A document is written to the stored lead after the portal takes it, so the refused one leaves
  // no key behind.
  expect((await storedLeads(page))?.[0]?.lastBillReceiptInfo).toBeUndefined();
});

test('a stored application opens its checklist with the incomplete notice', async ({ page }) => {
  await submitHomeApplication(page);
  await page.getByTestId('onboarding-success-button').click();
  await page.getByTestId('onboarding-document-AFM').click();
  await page.getByTestId('onboarding-afm-input').fill('045612378');
  await page.getByTestId('onboarding-afm-next').click();
  // The tick shows that the item is finished before the links below leave the checklist.
  await expect(page.getByTestId('onboarding-document-AFM-done')).toBeVisible();

  await openLink(page, 'lumeva://LoginRoot');
  await openLink(page, 'lumeva://OnBoardingExistingAppsScreen');
  await page.getByTestId('onboarding-application-0').click();
  await expect(page.getByTestId('onboarding-documents-screen')).toBeVisible();
  // One item of the checklist is done and the others are open, so the notice is the incomplete
  // one.
  await expect(page.getByTestId('onboarding-notice-incomplete')).toBeVisible();
  // The checklist was left and opened again from the list, so the tick's date has outlived the
  // screen.
  await expect(page.getByTestId('onboarding-document-AFM-date')).toContainText(today());
  await expect(page.getByTestId('onboarding-document-ID-done')).toHaveCount(0);
});
