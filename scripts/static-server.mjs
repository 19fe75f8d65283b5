/*
 * Serves the files of one folder over HTTP. For each request, fileFor turns the URL into a path
 * inside that folder or undefined, and the handler streams the file or answers 404. serveStatic
 * can be imported, or the script can be run directly with a folder and a port.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.aff': 'text/plain; charset=utf-8',
  '.dic': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

function fileFor(root, url) {
  let pathname;
  try {
    // request.url holds just a path, so URL needs a base, whose host is then dropped. A broken
    // escape such as "%zz" throws and ends as a 404.
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  // Joining with "." makes the path relative; otherwise resolve would take "/assets/a.js" as
  // absolute and ignore root. The check below adds the separator so that a sibling such as
  // "dist-old" does not pass for "dist".
  const candidate = resolve(root, normalize(join('.', pathname)));
  // Never serve anything outside the site's folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const stats = statSync(candidate);
    if (stats.isFile()) return candidate;
    if (stats.isDirectory()) {
      const index = join(candidate, 'index.html');
      // A folder without index.html makes statSync throw, which the catch turns into undefined.
      if (statSync(index).isFile()) return index;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** Serves a built site from its folder on 127.0.0.1. */
export function serveStatic(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    // A port already in use arrives as an event, not an exception; this turns it into a rejection.
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = process.env.PORT ?? '4173'] = process.argv.slice(2);
  await serveStatic(folder, Number(port));
  console.log(`Serving ${folder} at http://127.0.0.1:${port}/`);
}
