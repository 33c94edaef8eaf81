import { Platform } from 'react-native';

/**
 * Installs the web build's service worker, which keeps the whole game on the
 * device after one visit. Only production web builds have one; the phone
 * builds carry everything in the app itself.
 *
 * When a newer export's worker takes over a page that an older one served,
 * the page reloads once, so that it never mixes files of two builds.
 */
export function keepAvailableOffline(): void {
  if (Platform.OS !== 'web' || __DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  const workers = navigator.serviceWorker;
  const servedByOlderWorker = workers.controller !== null;
  let reloading = false;
  workers.addEventListener('controllerchange', () => {
    if (!servedByOlderWorker || reloading) return;
    reloading = true;
    window.location.reload();
  });
  workers.register('/sw.js').catch((error: unknown) => console.log(error));
}
