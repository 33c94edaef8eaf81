// Exports the web build and serves it on localhost.
import { serve, exportWebOrExit } from './serve.mjs';

exportWebOrExit();
const port = Number(process.env.PORT ?? 8080);
await serve('dist', port);
console.log(`Velmora is served at http://localhost:${port}`);
