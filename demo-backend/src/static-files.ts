/*
 * Maps a URL path to a file of the build and streams it with a content type and a cache rule
 * chosen from the file's name.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves the built single-page app; unknown paths get index.html so the router can take them. */
export function serveStatic(root: string, urlPath: string, res: ServerResponse): void {
  const base = resolve(root);
  const wanted = normalize(join(base, decodeURIComponent(urlPath)));
  const inside = wanted.startsWith(base);
  // "/" resolves to the build directory itself, which is not a file, so it gets index.html too.
  // existsSync goes first because statSync throws on a missing path.
  const file =
    inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end(`No build found in ${base}`);
    return;
  }
  // "main-AB12CD34.js" matches and may be cached for a year, as a new build gives changed content
  // a new name; index.html does not match and is checked again each time, so it can point to the
  // new names.
  const hashed = /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file);
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}
