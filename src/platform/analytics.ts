/*
 * Passes an event unchanged to Firebase Analytics, whose failure reaches the caller.
 */
import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

export async function logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  await firebaseLogEvent(getAnalytics(), name, params);
}
