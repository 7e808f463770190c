type ConsoleMethod = 'log' | 'warn' | 'error';

/**
 * For a file of tests: silences a console method for one test and gives its spy, restored after
 * that test. Only these spies are restored: restoring every mock would also take back the test
 * server's address.
 */
export function mutedConsole(): (method: ConsoleMethod) => jest.SpyInstance {
  const spies: jest.SpyInstance[] = [];
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));
  return (method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    spies.push(spy);
    return spy;
  };
}
