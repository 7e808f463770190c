/*
 * Presses a bill tile's preview against a scripted server and checks what the user gets. Each case
 * first serves a successful answer without a PDF, where the failure alert must show and the viewer
 * must stay closed. It then closes the alert, serves a real PDF for the same path and presses
 * again, which must open the viewer once with that file's content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { installNodeFileReader } from '@test/nodeFileReader';
import { bill, electricityMeter, serve, signedInStore } from '@test/signedInTestKit';
import type { Reply } from '@test/testServer';
import { renderWithProviders } from '@test/renderWithProviders';

import type { PdfViewerParams, RootStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations as el } from '@/localization/el';

import { BillTile } from './BillTile';

const server = appTestServer();
installNodeFileReader();

/**
 * The path ends in the bill's `id`, which is what the hook sends as the invoice id; the bill's own
 * `invoice_id`, INV-B7, is not part of the request.
 */
const INVOICE_PATH = `/customers/C1/meters/electricity/E1/invoice/B7/download`;
const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';
const invoiceBill = bill('B7', '2024-03-15', { invoice_id: 'INV-B7' });

let opened: (PdfViewerParams | undefined)[] = [];
function ViewerStandIn() {
  opened.push(useRoute<RouteProp<RootStackParamList, typeof RouteNames.PdfViewer>>().params);
  return null;
}

function showTile() {
  renderWithProviders(null, {
    store: signedInStore(electricityMeter),
    navigation: {
      screens: {
        Tile: () => <BillTile bill={invoiceBill} />,
        [RouteNames.PdfViewer]: ViewerStandIn,
      },
    },
  });
}

beforeEach(() => {
  opened = [];
});

describe('an invoice answer that holds no PDF', () => {
  it.each<[string, Reply]>([
    ['an empty body', { body: '', contentType: 'application/pdf' }],
    ['an HTML page', { body: '<html><body>Η συνεδρία έληξε</body></html>', contentType: 'text/html' }],
    ['a JSON envelope', { body: { status: false, message: 'No invoice' } }],
  ])('(%s, status 200) is a failed download: the alert, no viewer', async (_case, reply) => {
    serve(server, { [INVOICE_PATH]: reply });
    showTile();

    fireEvent.press(await screen.findByTestId('bill-tile-preview-B7'));

    expect(await screen.findByText(el.bill_download_fail_title)).toBeOnTheScreen();
    expect(screen.getByText(el.bill_download_fail_subtitle)).toBeOnTheScreen();
    // Checked once the alert is up: the hook returns right after raising it, so no navigation can
    // follow.
    expect(opened).toEqual([]);

    // The next try that brings the PDF opens it.
    fireEvent.press(screen.getByText(el.bill_download_fail_close));
    serve(server, { [INVOICE_PATH]: { body: PDF, contentType: 'application/pdf' } });
    fireEvent.press(screen.getByTestId('bill-tile-preview-B7'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The viewer gets a complete data URI, not bare base64 text.
    expect(opened[0]?.base64String).toBe(`data:application/pdf;base64,${Buffer.from(PDF).toString('base64')}`);
    expect(screen.queryByText(el.bill_download_fail_title)).toBeNull();
  });
});
