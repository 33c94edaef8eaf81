import { readValue, writeValue } from '../platform/storage';

export const FIRST_LAUNCH_KEY = 'first-launch';
export const FIRST_LAUNCH_VALUE = 'truexd';

/**
 * Leaves the first-launch marker when nothing is stored under it yet. Whatever
 * is there already stays; a failing store is ignored.
 */
export async function markFirstLaunch(): Promise<void> {
  try {
    if ((await readValue(FIRST_LAUNCH_KEY)) === null) await writeValue(FIRST_LAUNCH_KEY, FIRST_LAUNCH_VALUE);
  } catch {
    // Nothing to show and nothing to retry.
  }
}
