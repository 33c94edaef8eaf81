import { Platform, StyleSheet } from 'react-native';

/** The web reads the page's own elements; phones read what the props describe. */
export const ON_WEB = Platform.OS === 'web';

/**
 * Marks a text on the web as English, whatever the interface language, so that
 * a screen reader reads it with an English voice. The toolkit's Text passes
 * `lang` on to the page, though its types do not list it.
 */
export const ENGLISH: object = ON_WEB ? { lang: 'en' } : {};

/** Text for screen readers only: it takes no room and cannot be seen. */
export const VISUALLY_HIDDEN = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
    opacity: 0,
  },
}).text;
