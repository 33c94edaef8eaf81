// Exports the web build and serves it on localhost.
import { serve, exportWebOrExit } from './serve.mjs';

exportWebOrExit();
const port = Number(process.env.PORT ?? 8080);
// HOST=0.0.0.0 makes the game reachable from phones on the same network.
const host = process.env.HOST ?? '127.0.0.1';
await serve('dist', port, host);
console.log(`Velmora is served at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`);
