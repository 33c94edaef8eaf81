/**
 * On the web, asks the browser for the font files the exported page names
 * (see scripts/finish-web-export.mjs), so that they arrive while the rest of
 * the app loads. Called once the loading screen has painted. Elsewhere, and in
 * a page that names none, it does nothing.
 */
export function preloadPageFonts(): void {
  if (typeof document === 'undefined') return;
  const named = document.querySelector('meta[name="velmora-font-files"]')?.getAttribute('content') ?? '';
  for (const href of named.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}
