import { Platform } from 'react-native';

const onWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

/** The browser tab's title. Phones have none. */
export function setPageTitle(title: string): void {
  if (onWeb()) document.title = title;
}

/** The page's `<html lang>`, so that screen readers pick the right voice. Phones have none. */
export function setPageLanguage(code: string): void {
  if (onWeb()) document.documentElement.lang = code;
}

const FOCUS_RING_ID = 'velmora-focus-ring';

// Keyboard focus only (not a tap or click): a white ring a little outside the
// control, following its rounded corners. Headings take focus only to be read.
const FOCUS_RING_CSS = `
:focus { outline: none; }
:focus-visible { outline: 2px solid #ffffff; outline-offset: 3px; }
[tabindex="-1"]:focus-visible { outline: none; }
`;

/** Draws the keyboard focus ring on the web. */
export function installFocusRing(): void {
  if (!onWeb() || document.getElementById(FOCUS_RING_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
