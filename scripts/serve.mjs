// A small static server for the web export: serves dist/ and falls back to
// index.html for the app's own addresses, as a single-page app needs.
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

/**
 * Only the page's own origin may supply scripts, pictures, fonts and data.
 * Styles may also be inline, as react-native-web writes its styles into the page.
 * public/index.html carries the same policy as a <meta> tag, for any other host.
 */
export const CONTENT_SECURITY_POLICY =
  "default-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'; form-action 'self'";

const SAFETY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // A <meta> policy cannot forbid framing; the header can.
  'Content-Security-Policy': `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
};

function answer(res, status, text) {
  res.writeHead(status, { ...SAFETY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

/** The decoded path of a request, or null when the address is malformed. */
function requestPath(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

/** Types a server would compress; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.ico', '.webmanifest']);

/**
 * Serves `root`: files as they are, extension-less paths (the app's own
 * addresses) as index.html, anything else missing as 404. A bad request is
 * answered and never stops the server. With `gzip`, compressible files go out
 * gzip-encoded to a client that accepts it, as a production host would send
 * them. `roots` maps a Host header to another folder, so one port can serve two sites.
 */
export function serve(root, port, host = '127.0.0.1', { gzip = false, roots = {} } = {}) {
  const compressed = new Map();
  const server = createServer((req, res) => {
    try {
      const base = resolve(roots[req.headers.host ?? ''] ?? root);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        answer(res, 405, 'Method not allowed');
        return;
      }
      const path = requestPath(req.url);
      if (path === null) {
        answer(res, 400, 'Bad request');
        return;
      }
      let file = normalize(join(base, path));
      // Never serve anything outside the export folder.
      if (file !== base && !file.startsWith(base + sep)) {
        answer(res, 403, 'Forbidden');
        return;
      }
      if (!statSync(file, { throwIfNoEntry: false })?.isFile()) {
        if (extname(path) !== '') {
          answer(res, 404, 'Not found');
          return;
        }
        file = join(base, 'index.html');
      }
      const headers = { ...SAFETY_HEADERS, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
      // Exported scripts and assets carry a hash of their content in their names.
      if (/^\/(_expo\/static|assets)\//.test(path)) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
      if (gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
        res
          .writeHead(200, { ...headers, 'Content-Encoding': 'gzip' })
          .end(req.method === 'HEAD' ? undefined : compressed.get(file));
        return;
      }
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch {
      if (res.headersSent) res.destroy();
      else answer(res, 500, 'Server error');
    }
  });
  // A request the HTTP parser cannot read gets its 400 too.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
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
  serve(root, port).then((server) => console.log(`Velmora is served at http://localhost:${server.address().port}`));
}
