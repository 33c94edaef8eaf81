import * as StoreReview from 'expo-store-review';

/**
 * Asks the store for its in-app rating dialog. The store page is never opened,
 * and the outcome is ignored: nothing happens where no dialog exists, or when
 * no store identifier is configured.
 */
export async function requestRating(storeId: string): Promise<void> {
  if (!storeId) return;
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // A refused or failed request is not the player's concern.
  }
}
