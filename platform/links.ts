import { Linking } from 'react-native';

/** Opens an address in the system; rejects when it cannot be opened. */
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
