/*
 * Passes the incoming Expo config through and rebuilds its `extra`, where a non-empty environment
 * value wins over the configured one.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings may be overridden through the environment; see the README.
export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = config.extra ?? {};
  // Without this fallback, a config that has no addresses would fail at `korvath.android`; with it
  // they are simply undefined.
  const korvath = extra.korvathStoreUrl ?? {};
  return {
    ...(config as ExpoConfig),
    extra: {
      ...extra,
      storeId: process.env.VELMORA_STORE_ID || extra.storeId,
      korvathStoreUrl: {
        android: process.env.VELMORA_KORVATH_URL_ANDROID || korvath.android,
        ios: process.env.VELMORA_KORVATH_URL_IOS || korvath.ios,
        web: process.env.VELMORA_KORVATH_URL_WEB || korvath.web,
      },
    },
  };
};
