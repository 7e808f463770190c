type ConsoleMethod = 'log' | 'warn' | 'error';

/**
 * For a file of tests: silences a console method and gives its spy. A method muted in a test (or
 * its beforeEach) is restored after that test, one muted in beforeAll after the file. Only these
 * spies are restored: restoring every mock would also take back the test server's address.
 */
export function mutedConsole(): (method: ConsoleMethod) => jest.SpyInstance {
  const forTest: jest.SpyInstance[] = [];
  const forFile: jest.SpyInstance[] = [];
  afterEach(() => forTest.splice(0).forEach((spy) => spy.mockRestore()));
  afterAll(() => forFile.splice(0).forEach((spy) => spy.mockRestore()));
  return (method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    (expect.getState().currentTestName === undefined ? forFile : forTest).push(spy);
    return spy;
  };
}
