// Serves an exported web build on 127.0.0.1. Only files inside the build folder are ever served;
// a path without a file extension is a page of the app and gets index.html, as a static host of a
// single-page app would; any other missing file is a 404. Files precompressed by the build
// (name.br, name.gz) are sent when the browser accepts them. Every answer carries the page's
// security headers.
// Usage: node scripts/serveStatic.mjs [dir] [port]
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import Negotiator from 'negotiator';
import send from 'send';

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
    let real;
    try {
      real = realpathSync(candidate);
    } catch {
      // Removed since it was seen.
      return undefined;
    }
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

const SUFFIXES = { br: '.br', gzip: '.gz' };

/** Features the browser may give the page: the clipboard to copy a section to, and nothing else. */
const PERMISSIONS_POLICY = [
  'accelerometer=()',
  'autoplay=()',
  'camera=()',
  'clipboard-write=(self)',
  'display-capture=()',
  'encrypted-media=()',
  'fullscreen=()',
  'geolocation=()',
  'gyroscope=()',
  'hid=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'screen-wake-lock=()',
  'serial=()',
  'usb=()',
  'xr-spatial-tracking=()',
].join(', ');

/**
 * The headers every answer carries: the page's own content policy (from its meta element), with
 * framing by other sites ruled out, which only a header can do.
 */
export function securityHeaders(root) {
  let pagePolicy = '';
  try {
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
    pagePolicy = meta?.[1] ?? '';
  } catch {
    // A build without a page: the headers below still hold.
  }
  return {
    'Content-Security-Policy': [pagePolicy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}

/**
 * Serves the build in `dir`: files are found by `fileFor`, precompressed forms chosen by the
 * request's Accept-Encoding (quality values included), and sent by `send`, which closes the file
 * when a download is cut short and reports a file that went missing meanwhile as an error of that
 * answer alone.
 */
export function createStaticServer(dir) {
  const root = realpathSync(resolve(dir));
  const headers = securityHeaders(root);
  return createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = fileFor(root, url.pathname);
    if (!file) {
      notFound(res);
      return;
    }
    const offered = Object.keys(SUFFIXES).filter((encoding) => isFile(file + SUFFIXES[encoding]));
    const encoding = new Negotiator(req).encoding([...offered, 'identity']) ?? 'identity';
    const body = encoding === 'identity' ? file : file + SUFFIXES[encoding];
    res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', cacheControl(file));
    res.setHeader('Vary', 'Accept-Encoding');
    if (encoding !== 'identity') res.setHeader('Content-Encoding', encoding);
    if (/(^|[\\/])sw\.js$/.test(file)) res.setHeader('Service-Worker-Allowed', '/');
    send(req, encodeURI(relative(root, body).split(sep).join('/')), {
      root,
      cacheControl: false,
      index: false,
      dotfiles: 'allow',
    })
      .on('error', () => {
        // The file went between finding it and sending it: a 404 if nothing was sent yet, else
        // the answer is cut off.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        // The headers of the file (its length above all) must not describe the 404.
        for (const name of res.getHeaderNames()) res.removeHeader(name);
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        notFound(res);
      })
      .pipe(res);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  createStaticServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`Orvana web build served at http://127.0.0.1:${port}/`);
  });
}
