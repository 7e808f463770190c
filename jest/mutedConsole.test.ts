/*
 * Checks that muting a console method lasts for one test, or for the whole file when done in
 * beforeAll.
 */
import { mutedConsole } from './mutedConsole';

const muted = mutedConsole();
/**
 * Read at load, before any hook or test mutes a method.
 */
const unmuted = { log: console.log, warn: console.warn, error: console.error };

let forFile: jest.SpyInstance;
beforeAll(() => {
  forFile = muted('error');
});

describe('muted console', () => {
  it('silences a method for the test and hands its spy', () => {
    const warn = muted('warn');
    console.warn('expected', 1);
    expect(warn).toHaveBeenCalledWith('expected', 1);
    expect(console.warn).not.toBe(unmuted.warn);
  });

  it('gives the method back after that test, and keeps one muted for the file', () => {
    // Shows the restore only if the test above ran first and muted warn.
    expect(console.warn).toBe(unmuted.warn);
    console.error('still muted');
    expect(forFile).toHaveBeenCalledWith('still muted');
  });
});
