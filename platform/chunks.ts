/** How long to wait before asking again for a part of the app that failed to arrive. */
export const RETRY_DELAY = 1000;

/**
 * Runs `load` until it succeeds, waiting `RETRY_DELAY` after each failure. On
 * the web, parts of the app arrive as chunks of their own; a chunk lost on a
 * bad connection only makes the wait longer.
 */
export function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise<T>((done) => setTimeout(() => done(loadWithRetry(load)), RETRY_DELAY)));
}
