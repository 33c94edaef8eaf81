// Writes the service worker of a web export: every file the game needs is
// precached under a revision of its content, served cache-first, and a new
// export replaces the old files as one set when its worker takes over.
//
//   node scripts/build-sw.mjs [dist]
import { generateSW } from 'workbox-build';

export async function buildServiceWorker(dir = 'dist') {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,ico,ttf,otf,woff,woff2}'],
    // The whole app is one set: nothing is left to the network once installed.
    // Expo puts the fonts under assets/node_modules/, which Workbox skips unless told otherwise.
    globIgnores: ['sw.js'],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    swDest: `${dir}/sw.js`,
    navigateFallback: '/index.html',
    // A new worker takes over at once and drops every file that is not part of its own export.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildServiceWorker(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
