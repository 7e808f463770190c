import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain, unprotected text entries: language, selected meter, onboarding leads.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
