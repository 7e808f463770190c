import { keyValueStore } from './keyValueStore';

const KEY = 'deviceId';

// Browsers expose no device id: keep a random one per browser profile, so leads sent from the
// web carry one as they do from a phone.
export async function getDeviceId(): Promise<string | null> {
  const stored = await keyValueStore.getItem(KEY);
  if (stored) {
    return stored;
  }
  const created = globalThis.crypto.randomUUID();
  await keyValueStore.setItem(KEY, created);
  return created;
}
