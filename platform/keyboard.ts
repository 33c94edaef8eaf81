import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** The keys a screen can take as shortcuts; " " is the space bar. */
export type ShortcutKey = 'ArrowLeft' | 'ArrowRight' | ' ' | 'Escape';
export type Shortcuts = Partial<Record<ShortcutKey, () => void>>;

const onWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

const CONTROL_SELECTOR = 'button, a, [role="button"], [role="link"], [role="checkbox"], [role="radio"]';

/**
 * Whether a key pressed on a control with `role` has to be turned into a
 * click here. The web toolkit presses buttons on Enter and Space and every
 * other control on Enter, except links, which it leaves to the browser.
 * Ours are not real links, and checkboxes and radio buttons take Space too.
 */
export function needsClick(key: string, role: string | null): boolean {
  const space = key === ' ' || key === 'Spacebar';
  if (role === 'link') return space || key === 'Enter';
  return space && (role === 'checkbox' || role === 'radio');
}

/** Whether a shortcut applies while the keyboard focus is on `target`. */
export function shortcutApplies(key: string, targetIsControl: boolean): boolean {
  // Space and Enter belong to the focused control.
  return !(targetIsControl && (key === ' ' || key === 'Enter'));
}

let activationInstalled = false;

/** Makes Enter and Space press every control on the web, as they do a button. */
export function installKeyboardActivation(): void {
  if (!onWeb() || activationInstalled) return;
  activationInstalled = true;
  // Capturing, so that it runs before the toolkit handles the key.
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target as HTMLElement | null;
      if (!target || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!needsClick(event.key, target.getAttribute('role'))) return;
      event.preventDefault();
      target.click();
    },
    true,
  );
}

/**
 * Runs a screen's keyboard shortcuts on the web while `active` (the screen is
 * the one on top). A key held down counts once. Phones have no keyboard here.
 */
export function useKeyShortcuts(shortcuts: Shortcuts, active: boolean): void {
  const latest = useRef(shortcuts);
  useEffect(() => {
    latest.current = shortcuts;
  });

  useEffect(() => {
    if (!onWeb() || !active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const run = latest.current[event.key as ShortcutKey];
      if (!run) return;
      const target = event.target as HTMLElement | null;
      if (!shortcutApplies(event.key, Boolean(target?.closest?.(CONTROL_SELECTOR)))) return;
      event.preventDefault();
      run();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
