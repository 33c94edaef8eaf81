// On phones: the whole faces. Each weight is imported from its own file, so
// only these four weights go into the app, not every weight of the families.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

export const FONT_SOURCES = { Nunito_400Regular, Nunito_700Bold, Montserrat_300Light, Montserrat_500Medium };

/** Loaded faces are ready at once on phones. */
export function fetchFaces(_families: readonly string[]): Promise<unknown> {
  return Promise.resolve();
}
