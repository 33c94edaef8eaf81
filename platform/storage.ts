import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reads one stored string: null when nothing is stored. A failing store
 * rejects, so that a caller never mistakes a failed read for an empty key.
 */
export function readValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Stores one string; a failing store rejects. */
export function writeValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
