import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads one stored string; null when nothing is stored or the store fails. */
export async function readValue(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores one string; a failure is reported as false, never thrown. */
export async function writeValue(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
