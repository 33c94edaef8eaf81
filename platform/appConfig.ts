import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = {
  storeId?: string;
  korvathStoreUrl?: Partial<Record<'android' | 'ios' | 'web', string>>;
};

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** The app's own store identifier, sent with the rating request. */
export function storeId(): string {
  return extra().storeId ?? '';
}

/** The companion game's store page for this platform. */
export function korvathStoreUrl(): string {
  const urls = extra().korvathStoreUrl ?? {};
  const os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  return urls[os] ?? '';
}
