import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { FONTS } from '../theme/fonts';
import { fetchFaces, FONT_SOURCES } from './fontFiles';

// Nunito, an open rounded family with Latin Extended and Cyrillic, stands in
// for the rounded faces under the names the styles use.
const FONT_FILES = {
  [FONTS.body]: FONT_SOURCES.Nunito_400Regular,
  [FONTS.title]: FONT_SOURCES.Nunito_700Bold,
  [FONTS.light]: FONT_SOURCES.Montserrat_300Light,
  [FONTS.medium]: FONT_SOURCES.Montserrat_500Medium,
};

let ready = false;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Starts loading the app's fonts once. A failure does not block the app: the
 * texts then show in the system face.
 */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(FONT_FILES)
    .then(() => fetchFaces(Object.keys(FONT_FILES)))
    .catch(() => undefined)
    .then(() => {
      ready = true;
      listeners.forEach((listener) => listener());
    });
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the fonts are ready; screens that show text wait for it. */
export function useFontsReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => ready,
    () => ready,
  );
}
