// On the web: each face cut down to the characters the app's texts hold
// (made by `npm run fonts`). Phones: fontFiles.native.ts.
const Nunito_400Regular = require('../assets/fonts/web/Nunito_400Regular.woff2');
const Nunito_700Bold = require('../assets/fonts/web/Nunito_700Bold.woff2');
const Montserrat_300Light = require('../assets/fonts/web/Montserrat_300Light.woff2');
const Montserrat_500Medium = require('../assets/fonts/web/Montserrat_500Medium.woff2');

export const FONT_SOURCES = { Nunito_400Regular, Nunito_700Bold, Montserrat_300Light, Montserrat_500Medium };

/**
 * Resolves once the browser has the faces themselves. Registering a face
 * only declares it; a browser fetches it when some text first asks for it.
 */
export function fetchFaces(families: readonly string[]): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
