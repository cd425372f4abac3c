/*
 * Checks the static file server over plain HTTP, without a browser. The first group talks to a
 * server that is already running on the build folder, and adds its own files inside and beside
 * that folder to test paths, types, compression and headers. The second group starts a server
 * inside the test process on a temporary folder, which lets it count open files and change a file
 * during requests. Both send their requests through one small helper, and both remove their
 * folders at the end.
 */
import { expect, test } from '@playwright/test';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';

// The server of the run command, as the browser tests use it (see playwright.config.ts).
const PORT = Number(process.env.ORVANA_PORT ?? 8090);
const DIST = resolve(process.env.ORVANA_DIST ?? 'dist');

/** A request with the path sent exactly as written: no client tidies the dots away. */
function get(path: string, headers: Record<string, string> = {}, port = PORT) {
  // Resolves for any status, 404 included, and rejects only when the connection fails. The body
  // stays a Buffer because Node's client does not decompress, so it may hold Brotli bytes.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', fail);
      req.end();
    },
  );
}

// Named for this worker's process: each copy of the file (--repeat-each) has folders of its own.
const siblingName = `${DIST.split(/[\\/]/).pop()}-old-${process.pid}`;
/**
 * The folder's name begins with the build folder's own name, as in dist and dist-old-123. A check
 * that only compares the start of the path, without a separator after it, would let this folder
 * through.
 */
const sibling = join(dirname(DIST), siblingName);
const PROBE = `/server-probe-${process.pid}`;
const probe = join(DIST, PROBE);

test.beforeAll(() => {
  mkdirSync(sibling, { recursive: true });
  writeFileSync(join(sibling, 'secret.txt'), 'secret');
  mkdirSync(probe, { recursive: true });
  for (const name of ['picture.webp', 'photo.jpeg', 'text.txt']) {
    writeFileSync(join(probe, name), 'x');
  }
  // The compressed twin lies beside the original under the same name plus .br, and unpacks to the
  // same text.
  writeFileSync(join(probe, 'text.txt.br'), brotliCompressSync('x'));
});
test.afterAll(() => {
  // With force, a folder that was never made is no error, so the clean-up also works after a setup
  // that stopped halfway.
  rmSync(sibling, { recursive: true, force: true });
  rmSync(probe, { recursive: true, force: true });
});

// One worker: the fixture folders are shared by the whole file (each copy of it has its own).
test.describe.configure({ mode: 'serial' });

test.describe('the static server', () => {
  // The same climb is written with plain and with percent-encoded dots, slashes and backslashes,
  // the last being a separator on Windows. The final two are a zero byte and a cut-off escape
  // sequence, on which decodeURIComponent throws. The files asked for have an extension because a
  // path without one is answered with the app's page.
  const outside = [
    '/../SIBLING/secret.txt',
    '/..%2fSIBLING%2fsecret.txt',
    '/%2e%2e/SIBLING/secret.txt',
    '/%2e%2e%2fSIBLING%2fsecret.txt',
    '/..%5cSIBLING%5csecret.txt',
    '/%2e%2e/%2e%2e/etc/os-release.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ];
  // SIBLING stands for the folder beside the build that holds a secret.
  for (const path of outside) {
    test(`answers 404 for ${path}`, async () => {
      // The process id goes in here and not into the title. Playwright loads the file again in
      // each worker and finds tests by title, so titles have to be the same in every process.
      const answer = await get(path.replaceAll('SIBLING', siblingName));
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('secret');
    });
  }

  for (const [path, type] of [
    ['/server-probe/picture.webp', 'image/webp'],
    ['/server-probe/photo.jpeg', 'image/jpeg'],
    ['/assets/data/tcm_en.json', 'application/json; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
  ] as const) {
    test(`sends ${path} as ${type}`, async () => {
      const answer = await get(path.replace('/server-probe', PROBE));
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe(type);
    });
  }

  test('a path that climbs out without a file extension gets the app, never the file', async () => {
    const answer = await get('/%2e%2e/%2e%2e/etc/passwd');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString()).not.toContain('root:');
  });

  test('a page of the app gets the document; a missing file does not', async () => {
    // The dot stands in the query, not in the path, so it must not be taken for a file extension.
    expect((await get('/?page=Home.Settings')).status).toBe(200);
    expect((await get('/missing.js')).status).toBe(404);
  });

  test('sends the precompressed file only to a browser that accepts it', async () => {
    const brotli = await get(`${PROBE}/text.txt`, { 'Accept-Encoding': 'gzip, br' });
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(brotli.body).toString()).toBe('x');
    const plain = await get(`${PROBE}/text.txt`, { 'Accept-Encoding': 'identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe('x');
  });

  test('sends no encoding that the browser refuses with a quality of 0', async () => {
    // A quality of 0 means the encoding is not acceptable, so merely finding 'br' in the header
    // would give the wrong answer. The probe has no gzip twin, hence the plain text.
    const answer = await get(`${PROBE}/text.txt`, { 'Accept-Encoding': 'br;q=0, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('x');
  });

  test('every answer carries the security headers, the page policy with framing ruled out', async () => {
    const page = await get('/');
    // The expected header is derived from the policy in the page's own meta element, so the two
    // cannot drift apart unnoticed. The frame-ancestors part exists only in the header because
    // browsers ignore it in a meta element.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      page.body.toString(),
    )?.[1];
    expect(policy).toContain("default-src 'none'");
    // One page, one file and one 404, so that error answers are covered too.
    for (const path of ['/', `${PROBE}/picture.webp`, '/missing.js']) {
      const answer = await get(path);
      expect(answer.headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
      expect(answer.headers).toMatchObject({
        'x-frame-options': 'DENY',
        'referrer-policy': 'no-referrer',
        'x-content-type-options': 'nosniff',
      });
      expect(answer.headers['permissions-policy']).toMatch(/camera=\(\).*clipboard-write=\(self\)/);
    }
  });

  test('the worker, the manifest and the page are revalidated; hashed files kept for good', async () => {
    // These addresses stay the same from build to build, so a browser has to ask again before it
    // uses its copy.
    for (const path of ['/', '/sw.js', '/manifest.webmanifest']) {
      expect((await get(path)).headers['cache-control']).toBe('no-cache');
    }
    // The page names its script once, where it starts it.
    const bundle = /"(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(
      (await get('/')).body.toString(),
    )?.[1];
    // The age is 365 days in seconds. Keeping a file that long works only because changed content
    // gets a new hashed name.
    expect((await get(bundle!)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
  });
});

test.describe('the static server under removals and cancelled downloads', () => {
  const folder = join(dirname(DIST), `server-stress-${process.pid}`);
  let server: Server;
  let port = 0;

  test.beforeAll(async () => {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>x</title>');
    // At 4,194,304 bytes the file is far from fully sent when the first chunk reaches the client,
    // so cancelling really cuts a transfer.
    writeFileSync(join(folder, 'big.bin'), Buffer.alloc(4 << 20, 1));
    const { createStaticServer } = (await import('../scripts/serveStatic.mjs')) as {
      createStaticServer: (root: string) => Server;
    };
    server = createStaticServer(folder);
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    port = (server.address() as AddressInfo).port;
  });
  test.afterAll(async () => {
    await new Promise((closed) => server.close(closed));
    rmSync(folder, { recursive: true, force: true });
  });

  // Counts the descriptors of this process, sockets included, so it sees the server's files only
  // because the server runs in the same process. It needs the /proc folder of Linux.
  const openFiles = () => readdirSync('/proc/self/fd').length;

  /** Starts a download of `path` and drops it once the first bytes have come. */
  function cancelledDownload(path: string): Promise<void> {
    return new Promise((done) => {
      const req = request({ host: '127.0.0.1', port, path }, (res) => {
        res.once('data', () => {
          req.destroy();
          done();
        });
        res.once('end', done);
      });
      // Dropping the request can raise an error, and an error event without a listener would end
      // the process. Resolving a second time has no effect.
      req.on('error', () => done());
      req.end();
    });
  }

  test('500 downloads cut short leave no file open, and the server keeps serving', async () => {
    const before = openFiles();
    // Ten rounds of 50 make the 500 downloads while limiting how many are open at once.
    for (let round = 0; round < 10; round++) {
      await Promise.all(Array.from({ length: 50 }, () => cancelledDownload('/big.bin')));
    }
    // The server closes each file as the cut connection is noticed.
    await expect.poll(openFiles, { timeout: 10_000 }).toBeLessThanOrEqual(before);
    // The full length shows that a complete download still works after all the cut ones.
    expect((await get('/big.bin', {}, port)).body.length).toBe(4 << 20);
  });

  test('a file removed and written again while it is asked for never brings the server down', async () => {
    const file = join(folder, 'flicker.txt');
    let flickering = true;
    // Between the server's look at the file and its opening of it, the file may go.
    const flicker = () => {
      // Without this flag the function would schedule itself for ever and could write into the
      // folder after its removal.
      if (!flickering) return;
      if (existsSync(file)) rmSync(file, { force: true });
      else writeFileSync(file, 'y'.repeat(64 << 10));
      // setImmediate lets the event loop turn between two changes, so the server in the same
      // process can handle requests while the file comes and goes.
      setImmediate(flicker);
    };
    flicker();
    const answers = await Promise.all(
      Array.from({ length: 400 }, () => get('/flicker.txt', {}, port).catch(() => undefined)),
    );
    flickering = false;
    // A request whose connection broke is left out. Those that were answered may have found the
    // file or not, but no other status is accepted.
    for (const answer of answers) if (answer) expect([200, 404]).toContain(answer.status);
    expect((await get('/', {}, port)).status).toBe(200);
  });
});
