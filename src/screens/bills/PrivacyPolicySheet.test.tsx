/*
 * Runs the sheet as a screen of a signed-in app against a local test server, from the fetch of the
 * policy to what is drawn. A served PDF must reach the viewer as a base64 data address, and a
 * refused one must leave the sheet open without a viewer.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { installNodeFileReader } from '@test/nodeFileReader';
import { signedInStore } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import { RouteNames } from '@/constants/routeNames';

import { PrivacyPolicySheet } from './PrivacyPolicySheet';

const muted = mutedConsole();

installNodeFileReader();
const server = appTestServer();
beforeEach(() => {
  muted('warn');
});

const PDF = '%PDF-1.4 privacy';

function showPolicy(path: string) {
  // The navigator passes no `url` to its screens, so this wrapper closes over the address and
  // hands it on.
  const Sheet = () => <PrivacyPolicySheet url={`${server.url}${path}`} />;
  renderWithProviders(null, { store: signedInStore(), navigation: { screens: { [RouteNames.MyBills]: Sheet } } });
}

describe('PrivacyPolicySheet', () => {
  it('hands the fetched document to the PDF viewer as a data address', async () => {
    server.handle(() => ({ body: PDF, contentType: 'application/pdf' }));
    showPolicy('/pdf/en/lumeva_privacy_policy_m.pdf');
    const document = await screen.findByTestId('pdf-document');
    expect(document.props.source).toEqual({
      uri: `data:application/pdf;base64,${Buffer.from(PDF).toString('base64')}`,
    });
    expect(server.requests.map((request) => request.path)).toEqual(['/pdf/en/lumeva_privacy_policy_m.pdf']);
  });

  it('shows no document when the portal refuses it', async () => {
    server.handle(() => ({ status: 404, body: '' }));
    showPolicy('/pdf/el/lumeva_privacy_policy_m.pdf');
    // The warning comes from the end of the load chain. Without waiting for it, the missing viewer
    // would prove nothing, because it is also missing while the fetch still runs.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByTestId('privacy-policy-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });
});
