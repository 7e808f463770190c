const KEY = 'deviceId';

// Browsers expose no device id: keep a random one per browser profile.
export async function getDeviceId(): Promise<string | null> {
  const stored = window.localStorage.getItem(KEY);
  if (stored) {
    return stored;
  }
  const created = globalThis.crypto.randomUUID();
  window.localStorage.setItem(KEY, created);
  return created;
}
