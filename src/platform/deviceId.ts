import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** A stable id of this installation: the Android id, or the iOS id for vendor. */
export async function getDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  return Application.getIosIdForVendorAsync();
}
