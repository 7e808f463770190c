import { useRoute, type RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { appTestServer } from '@test/appTestServer';
import { installNodeFileReader } from '@test/nodeFileReader';
import {
  answersLanded,
  bill,
  electricityMeter,
  failure,
  gasMeter,
  serve,
  signedInStore,
  storeRequests,
} from '@test/signedInTestKit';
import { heldReply, type Reply } from '@test/testServer';
import { renderWithProviders } from '@test/renderWithProviders';

import type { Bill, MeterRecord } from '@/api/types';
import type { PdfViewerParams, RootStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations as el } from '@/localization/el';
import { lightTheme } from '@/theme/colors';

import { BillTile } from './BillTile';

const server = appTestServer();
// Node has no `FileReader` of its own, so one is put in place before the tests run.
installNodeFileReader();

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';
const PDF_BASE64 = Buffer.from(PDF).toString('base64');

/**
 * The bill part of the path is the bill's `id`, not its `invoice_id`. Only the type GAS leads to
 * the gas path; any other meter type goes to electricity.
 */
const invoicePath = (meter: MeterRecord, billId: string) =>
  `/customers/${meter.customer_id}/meters/${meter.meter_type === 'GAS' ? 'gas' : 'electricity'}/${meter.id}/invoice/${billId}/download`;

const file = (contentType: string): Reply => ({ body: PDF, contentType });

// What the viewer was opened with, in order.
let opened: (PdfViewerParams | undefined)[] = [];
/**
 * An entry is added at each render, so `opened` having one entry means the viewer was both reached
 * and drawn just once.
 */
function ViewerStandIn() {
  opened.push(useRoute<RouteProp<RootStackParamList, typeof RouteNames.PdfViewer>>().params);
  return null;
}

let tiles: Bill[] = [];
/** The tiles under test; "drop-first" takes the first one off the screen. */
function TilesScreen() {
  // Dropping cuts off the first bill. The others keep their keys and so stay mounted, with any
  // download they have running.
  const [dropped, setDropped] = useState(false);
  return (
    <View>
      {(dropped ? tiles.slice(1) : tiles).map((shown) => (
        <BillTile key={shown.id} bill={shown} />
      ))}
      <Pressable testID="drop-first" onPress={() => setDropped(true)} />
    </View>
  );
}

/**
 * Returns without waiting for the screen, so callers begin with a `findBy` query. A null meter
 * gives a store with no selected meter.
 */
function showTiles(bills: Bill[], meter: MeterRecord | null = electricityMeter) {
  tiles = bills;
  const store = signedInStore(meter);
  renderWithProviders(null, {
    store: store,
    navigation: { screens: { Tiles: TilesScreen, [RouteNames.PdfViewer]: ViewerStandIn } },
  });
  return store;
}

/**
 * For B7 the invoice id is INV-B7, so a request built from the wrong one of the two would miss the
 * served path.
 */
const withInvoice = (id: string, extra: Partial<Bill> = {}) =>
  bill(id, '2024-03-15', { invoice_id: `INV-${id}`, ...extra });

/**
 * Reads the child as it was passed in, so an empty string comes back as such; this needs a `Text`
 * with a single string inside.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  opened = [];
});

describe('BillTile texts', () => {
  // Kind and payment are read separately. 1 and "1" give the actual kind, 0 and "0" the estimated
  // one, while "2" and an absent value give an empty text. Paid is close to plain truthiness, as
  // "x" counts as paid, but the text "0" counts as unpaid although JavaScript treats it as true.
  it.each<[string, Partial<Bill>, string, string, string, string]>([
    [
      'clearing "1", paid true',
      { is_clearing: '1', is_paid: true, paid_at: '2024-03-20' },
      el.bill_meter_state_actual,
      el.bill_state_paid,
      lightTheme.GREEN_500,
      '20/03/2024',
    ],
    [
      'clearing 1, paid 1',
      { is_clearing: 1, is_paid: 1, paid_at: '2024-03-20' },
      el.bill_meter_state_actual,
      el.bill_state_paid,
      lightTheme.GREEN_500,
      '20/03/2024',
    ],
    [
      'clearing "0", paid "x"',
      { is_clearing: '0', is_paid: 'x', paid_at: '2024-03-20' },
      el.bill_meter_state_estimated,
      el.bill_state_paid,
      lightTheme.GREEN_500,
      '20/03/2024',
    ],
    [
      'clearing 0, paid false',
      { is_clearing: 0, is_paid: false },
      el.bill_meter_state_estimated,
      el.bill_state_unpaid,
      lightTheme.RED_500,
      '',
    ],
    ['clearing "2", paid 0', { is_clearing: '2', is_paid: 0 }, '', el.bill_state_unpaid, lightTheme.RED_500, ''],
    ['clearing absent, paid ""', { is_paid: '' }, '', el.bill_state_unpaid, lightTheme.RED_500, ''],
    [
      'clearing "1", paid absent',
      { is_clearing: '1' },
      el.bill_meter_state_actual,
      el.bill_state_unpaid,
      lightTheme.RED_500,
      '',
    ],
    [
      'clearing "1", paid the text "0"',
      { is_clearing: '1', is_paid: '0' },
      el.bill_meter_state_actual,
      el.bill_state_unpaid,
      lightTheme.RED_500,
      '',
    ],
  ])('%s', async (_case, fields, state, status, colour, paidAt) => {
    showTiles([bill('B1', '2024-03-15', fields)]);
    await screen.findByTestId('bill-tile-B1');

    expect(text('bill-tile-state-B1')).toBe(state);
    expect(text('bill-tile-status-B1')).toBe(status);
    expect(screen.getByTestId('bill-tile-status-B1')).toHaveStyle({ color: colour });
    expect(text('bill-tile-paid-at-B1')).toBe(paidAt);
  });

  it('shows the due date, the amount and the issue date', async () => {
    showTiles([bill('B1', '2024-03-15T23:30:00Z', { expr_date: '2024-04-05', bill_total: '1234.5' })]);
    await screen.findByTestId('bill-tile-B1');

    // 23:30 UTC is already the 16th in Athens.
    expect(['due', 'amount', 'date'].map((field) => text(`bill-tile-${field}-B1`))).toEqual([
      '05/04/2024',
      '1.234,50 €',
      '16/03/2024',
    ]);
  });

  // Only a text that is not empty counts as an invoice. The number 42 breaks the declared type,
  // hence the cast.
  it.each<[string, Partial<Bill>, boolean]>([
    ['absent', {}, false],
    ['empty', { invoice_id: '' }, false],
    ['null', { invoice_id: null }, false],
    ['a number', { invoice_id: 42 as unknown as string }, false],
    ['a text', { invoice_id: 'INV-1' }, true],
  ])('with invoice_id %s the Preview row shown is %s', async (_case, fields, shown) => {
    showTiles([bill('B1', '2024-03-15', fields)]);
    await screen.findByTestId('bill-tile-B1');
    expect(screen.queryByTestId('bill-tile-preview-B1') !== null).toBe(shown);
    expect(screen.queryByText(el.bill_download_label) !== null).toBe(shown);
  });

  it.each([
    ['a date', '2024-03-15', `${el.bill_download_label} 15/03/2024`],
    // The name tells the date the tile shows: 23:30 UTC is already the 16th in Athens.
    ['a moment late in the UTC day', '2024-03-15T23:30:00Z', `${el.bill_download_label} 16/03/2024`],
  ])('the Preview of a bill issued on %s is named with the shown issue date', async (_case, billDate, name) => {
    showTiles([bill('B1', billDate, { invoice_id: 'INV-1' })]);
    expect(await screen.findByRole('button', { name })).toBe(screen.getByTestId('bill-tile-preview-B1'));
    // Cutting off the label and the one blank after it leaves the date, which must equal the issue
    // date on the tile.
    expect(text('bill-tile-date-B1')).toBe(name.slice(el.bill_download_label.length + 1));
  });
});

describe('BillTile invoice download', () => {
  it.each([
    ['an electricity meter', electricityMeter],
    ['a gas meter', gasMeter],
  ])('for %s asks by the bill id and opens the viewer with the file, name and title', async (_case, meter) => {
    serve(server, { [invoicePath(meter, 'B7')]: file('application/pdf') });
    showTiles([withInvoice('B7')], meter);

    fireEvent.press(await screen.findByTestId('bill-tile-preview-B7'));

    await waitFor(() => expect(opened).toHaveLength(1));
    // The whole request list is compared, so a second or a stray request fails the test too.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET /api/v1${invoicePath(meter, 'B7')}`]);
    // From the date 2024-03-15 come both the file name, month and two-digit year as 3-24, and the
    // full date as title.
    expect(opened[0]).toEqual({
      base64String: `data:application/pdf;base64,${PDF_BASE64}`,
      name: '3-24',
      title: '15/03/2024',
    });
  });

  // The viewer gets a data URL whose type must be PDF whatever the server declares; the base64
  // part has to stay untouched.
  it.each(['application/octet-stream', 'text/html', ''])(
    'a file served as "%s" reaches the viewer labelled as a PDF, with the same base64 text',
    async (contentType) => {
      serve(server, { [invoicePath(electricityMeter, 'B7')]: file(contentType) });
      showTiles([withInvoice('B7')]);

      fireEvent.press(await screen.findByTestId('bill-tile-preview-B7'));

      await waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]?.base64String).toBe(`data:application/pdf;base64,${PDF_BASE64}`);
    },
  );

  it('a failed download opens the alert; Close hides it; Preview asks again', async () => {
    const path = invoicePath(electricityMeter, 'B7');
    serve(server, { [path]: failure });
    showTiles([withInvoice('B7')]);

    fireEvent.press(await screen.findByTestId('bill-tile-preview-B7'));
    expect(await screen.findByText(el.bill_download_fail_title)).toBeTruthy();
    expect(screen.getByText(el.bill_download_fail_subtitle)).toBeTruthy();

    fireEvent.press(screen.getByText(el.bill_download_fail_close));
    await waitFor(() => expect(screen.queryByText(el.bill_download_fail_title)).toBeNull());

    serve(server, { [path]: file('application/pdf') });
    fireEvent.press(screen.getByTestId('bill-tile-preview-B7'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // One request for each press: the failure is not retried unasked, and the second press really
    // goes to the server.
    expect(server.requestsTo(path)).toHaveLength(2);
    expect(screen.queryByText(el.bill_download_fail_title)).toBeNull();
  });

  it('a network failure opens the alert too', async () => {
    serve(server, { [invoicePath(electricityMeter, 'B7')]: { hangUp: true } });
    showTiles([withInvoice('B7')]);

    fireEvent.press(await screen.findByTestId('bill-tile-preview-B7'));
    expect(await screen.findByText(el.bill_download_fail_title)).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('does nothing without a selected meter', async () => {
    const store = showTiles([withInvoice('B7')], null);
    // Preview is there because it depends on the invoice alone; without a meter the press has
    // nothing to build the path from.
    fireEvent.press(await screen.findByTestId('bill-tile-preview-B7'));

    // A started request is listed at once.
    expect(storeRequests(store)).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('a tile taken off the screen opens nothing when its download lands; one still shown does', async () => {
    const gone = heldReply(file('application/pdf'));
    const kept = heldReply(file('application/pdf'));
    serve(server, {
      [invoicePath(electricityMeter, 'GONE')]: gone.answer,
      [invoicePath(electricityMeter, 'KEPT')]: kept.answer,
    });
    const store = showTiles([withInvoice('GONE'), withInvoice('KEPT', { bill_date: '2024-05-02' })]);

    fireEvent.press(await screen.findByTestId('bill-tile-preview-GONE'));
    fireEvent.press(screen.getByTestId('bill-tile-preview-KEPT'));
    // Both downloads must be under way before the first tile goes, or its press would not test a
    // late landing.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    fireEvent.press(screen.getByTestId('drop-first'));
    expect(screen.queryByTestId('bill-tile-GONE')).toBeNull();

    gone.release();
    // KEPT is still held, so the one fulfilled request is GONE's: its file has landed before the
    // other is released.
    await waitFor(() => expect(storeRequests(store).filter((r) => r.status === 'fulfilled')).toHaveLength(1));
    kept.release();
    await answersLanded(store);

    await waitFor(() => expect(opened).toHaveLength(1));
    // The title is KEPT's issue date, which tells whose file was opened; GONE carries 2024-03-15.
    expect(opened[0]?.title).toBe('02/05/2024');
  });
});
