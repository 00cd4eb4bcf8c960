import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain key-value storage for preferences and flags. Secrets go to secureStorage.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
