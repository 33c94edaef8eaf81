import { AccessibilityInfo, Platform } from 'react-native';

const REGION_ID = 'velmora-announcements';

/** Visually hidden, yet read by screen readers. */
const HIDDEN_CSS =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.style.cssText = HIDDEN_CSS;
    document.body.appendChild(region);
  }
  return region;
}

/**
 * Puts the web page's live region in place. Screen readers only follow a
 * region that was there before its text changed, so this runs at start-up.
 */
export function prepareAnnouncements(): void {
  if (Platform.OS === 'web') liveRegion();
}

/**
 * Has the screen reader read `message` when it is done with what it is
 * saying: the platform's announcement on phones, a polite live region on the web.
 */
export function announce(message: string): void {
  if (message === '') return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(message);
    return;
  }
  const region = liveRegion();
  if (!region) return;
  // The same text again must still read as a change.
  region.textContent = region.textContent === message ? `${message}\u00a0` : message;
}
