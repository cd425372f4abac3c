// Serves an exported web build on 127.0.0.1. Only files inside the build folder are ever served;
// a path without a file extension is a page of the app and gets index.html, as a static host of a
// single-page app would; any other missing file is a 404. Files precompressed by the build
// (name.br, name.gz) are sent when the browser accepts them.
// Usage: node scripts/serveStatic.mjs [dir] [port]
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Bundles and fonts carry a content hash in their names: a name never changes its content.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The file of the build that a request path names, or undefined. The path is decoded once and
 * resolved against the real build folder; anything that lands outside it (`..`, encoded dots or
 * slashes, a symbolic link out) names nothing.
 */
export function fileFor(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(root, `.${sep}${decoded}`);
  const inside = (path) => {
    const rel = relative(root, path);
    return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
  };
  if (!inside(candidate)) return undefined;
  if (isFile(candidate)) {
    const real = realpathSync(candidate);
    return inside(real) ? real : undefined;
  }
  // A page of the app: the one document of the build.
  if (extname(decoded) === '') return join(root, 'index.html');
  return undefined;
}

function cacheControl(file) {
  if (file.endsWith(`${sep}index.html`) || /(^|[\\/])(sw\.js|manifest\.webmanifest)$/.test(file)) {
    return 'no-cache';
  }
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=0';
}

export function createStaticServer(dir) {
  const root = realpathSync(resolve(dir));
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = fileFor(root, url.pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found\n');
      return;
    }
    const headers = {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    if (/(^|[\\/])sw\.js$/.test(file)) headers['Service-Worker-Allowed'] = '/';
    const accepted = String(req.headers['accept-encoding'] ?? '');
    let body = file;
    for (const [encoding, suffix] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ]) {
      if (new RegExp(`\\b${encoding}\\b`).test(accepted) && isFile(file + suffix)) {
        body = file + suffix;
        headers['Content-Encoding'] = encoding;
        break;
      }
    }
    headers['Content-Length'] = statSync(body).size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(body).pipe(res);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  createStaticServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`Orvana web build served at http://127.0.0.1:${port}/`);
  });
}
