import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/** About half a second of frames: a screen coming back shows only once the stack has uncovered it. */
const FOCUS_ATTEMPTS = 30;

function focusWhenShown(element: HTMLElement, attempts: number): void {
  if (!element.isConnected || typeof element.focus !== 'function') return;
  element.focus({ preventScroll: true });
  if (document.activeElement === element || attempts <= 1) return;
  requestAnimationFrame(() => focusWhenShown(element, attempts - 1));
}

/**
 * Moves the screen reader (and, on the web, the keyboard focus) to `target`,
 * usually the heading of a screen that has just opened, which is then read out.
 */
export function moveFocusTo(target: HostInstance | null): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    focusWhenShown(target as unknown as HTMLElement, FOCUS_ATTEMPTS);
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
