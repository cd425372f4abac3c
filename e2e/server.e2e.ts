import { expect, test } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';

// The server of the run command, as the browser tests use it (see playwright.config.ts).
const PORT = Number(process.env.ORVANA_PORT ?? 8090);
const DIST = resolve(process.env.ORVANA_DIST ?? 'dist');

/** A request with the path sent exactly as written: no client tidies the dots away. */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      const req = request({ host: '127.0.0.1', port: PORT, path, headers }, (res) => {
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

const siblingName = `${DIST.split(/[\\/]/).pop()}-old`;
const sibling = join(dirname(DIST), siblingName);
const probe = join(DIST, 'server-probe');

test.beforeAll(() => {
  mkdirSync(sibling, { recursive: true });
  writeFileSync(join(sibling, 'secret.txt'), 'secret');
  mkdirSync(probe, { recursive: true });
  for (const name of ['picture.webp', 'photo.jpeg', 'text.txt']) {
    writeFileSync(join(probe, name), 'x');
  }
  writeFileSync(join(probe, 'text.txt.br'), brotliCompressSync('x'));
});
test.afterAll(() => {
  rmSync(sibling, { recursive: true, force: true });
  rmSync(probe, { recursive: true, force: true });
});

// One worker: the fixture folders are shared by the whole file.
test.describe.configure({ mode: 'serial' });

test.describe('the static server', () => {
  const outside = [
    `/../${siblingName}/secret.txt`,
    `/..%2f${siblingName}%2fsecret.txt`,
    `/%2e%2e/${siblingName}/secret.txt`,
    `/%2e%2e%2f${siblingName}%2fsecret.txt`,
    `/..%5c${siblingName}%5csecret.txt`,
    '/%2e%2e/%2e%2e/etc/os-release.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ];
  for (const path of outside) {
    test(`answers 404 for ${path}`, async () => {
      const answer = await get(path);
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
      const answer = await get(path);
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
    expect((await get('/?page=Home.Settings')).status).toBe(200);
    expect((await get('/missing.js')).status).toBe(404);
  });

  test('sends the precompressed file only to a browser that accepts it', async () => {
    const brotli = await get('/server-probe/text.txt', { 'Accept-Encoding': 'gzip, br' });
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(brotli.body).toString()).toBe('x');
    const plain = await get('/server-probe/text.txt', { 'Accept-Encoding': 'identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe('x');
  });
});
