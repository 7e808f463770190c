import JailMonkey from 'jail-monkey';

/** True on a rooted Android or jailbroken iOS device. */
export function isDeviceCompromised(): boolean {
  return JailMonkey.isJailBroken();
}
