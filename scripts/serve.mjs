// A small static server for the web export: serves dist/ and falls back to
// index.html for unknown paths, as a single-page app needs.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Builds the complete web export into dist/ (`npm run export:web`); exits the process when the build fails. */
export function exportWebOrExit() {
  const exported = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

/** Types a server would compress; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.ico']);

/**
 * Serves a folder. With `gzip`, compressible files go out gzip-encoded to a
 * client that accepts it, as a production host would send them. `roots` maps
 * a Host header to another folder, so one port can serve two sites.
 */
export function serve(root, port, host = '127.0.0.1', { gzip = false, roots = {} } = {}) {
  const compressed = new Map();
  const server = createServer((req, res) => {
    const base = resolve(roots[req.headers.host ?? ''] ?? root);
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    // Exported scripts and assets carry a hash of their content in their names.
    if (/^\/(_expo\/static|assets)\//.test(path)) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    if (gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' }).end(compressed.get(file));
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web export in ${root}/. Run "npm run export:web" first.`);
    process.exit(1);
  }
  serve(root, port).then(() => console.log(`Velmora is served at http://localhost:${port}`));
}
