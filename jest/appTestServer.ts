import { createTestServer, type TestServer } from './testServer';

import { AppConfig } from '@/api/config';
import { whenLocalizationReady } from '@/localization/i18n';

/**
 * For a file of screen tests: one test server for the whole file, listening once the text
 * catalogues are ready, with the app's requests pointed at it and its log emptied before each test.
 */
export function appTestServer(): TestServer {
  const server = createTestServer();
  beforeAll(async () => {
    await whenLocalizationReady();
    await server.listen();
    jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return server;
}
