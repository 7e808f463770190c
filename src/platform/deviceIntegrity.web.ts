// A browser cannot be rooted in the sense that matters here.
export function isDeviceCompromised(): boolean {
  return false;
}
