// A small static server for the web export: serves dist/ and falls back to
// index.html for the app's own addresses, as a single-page app needs.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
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

/** Builds the production web export into dist/; exits the process when the build fails. */
export function exportWebOrExit() {
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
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

/**
 * Serves `root`: files as they are, extension-less paths (the app's own
 * addresses) as index.html, anything else missing as 404. A bad request is
 * answered and never stops the server.
 */
export function serve(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    try {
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
      res.writeHead(200, { ...SAFETY_HEADERS, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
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
  const server = await serve(root, port);
  console.log(`Velmora is served at http://localhost:${server.address().port}`);
}
