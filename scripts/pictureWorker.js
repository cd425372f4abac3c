// The service worker's second stage: the point pictures, kept in a cache of their own.
//
// The worker installs with the app shell alone, so that it takes over within seconds of a first
// visit. The pictures follow in the background, several at a time: the WebP forms first (the
// gallery strip shows them), then the vector forms (the viewer's zoom). The filling resumes where
// it stopped each time a page of the app asks for it, a picture that a page shows is kept as it
// goes past, and a picture not yet kept fails offline, so that the page shows its placeholder.
//
// The build prepends `self.ORVANA_PICTURES`: each picture's path, relative to the worker's scope,
// and the integrity of the very file the build made. A file that fails its check (a login page of
// a hotel's network, a truncated answer, a file of another build) is never stored.

const PICTURE_CACHE = 'orvana-pictures';
const IN_FLIGHT = 6;

const pictures = new Map(
  Object.entries(self.ORVANA_PICTURES).map(([path, integrity]) => [
    new URL(path, self.registration.scope).href,
    integrity,
  ]),
);
const fillOrder = [...pictures.keys()].sort(
  (a, b) => Number(b.endsWith('.webp')) - Number(a.endsWith('.webp')),
);

// A file the worker stores is the very file the build made: each request carries its integrity.
// One with a content hash in its name (`cache: 'default'`) is taken from the browser's cache when
// the page has put it there; otherwise, or when that copy fails its check, it comes from the
// network past that cache, and is never written to it: a bad answer kept there would be what the
// page loads next, even once the server answers right again.
const networkFetch = self.fetch.bind(self);
self.fetch = async (input, init) => {
  if (!(input instanceof Request) || !input.integrity || input.cache !== 'default') {
    return networkFetch(input, init);
  }
  try {
    const kept = await networkFetch(
      new Request(input, { cache: 'only-if-cached', mode: 'same-origin' }),
      init,
    );
    if (kept.ok) return kept;
  } catch {
    // Not in the browser's cache, or not the right file there.
  }
  return networkFetch(new Request(input, { cache: 'no-store' }), init);
};

/** Fetches a picture, checks it against the build, and stores it. Throws when it cannot. */
async function keepPicture(cache, url) {
  const response = await self.fetch(
    new Request(url, { integrity: pictures.get(url), credentials: 'same-origin' }),
  );
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  await cache.put(url, response.clone());
  return response;
}

async function pictureResponse(url) {
  const cache = await caches.open(PICTURE_CACHE);
  const kept = await cache.match(url);
  if (kept) return kept;
  try {
    return await keepPicture(cache, url);
  } catch {
    return Response.error();
  }
}

let filling = null;

/** Stores every picture not stored yet; one run at a time, which ends early when offline. */
function fillPictures() {
  filling ??= (async () => {
    const cache = await caches.open(PICTURE_CACHE);
    const kept = new Set((await cache.keys()).map((request) => request.url));
    const missing = fillOrder.filter((url) => !kept.has(url));
    let offline = false;
    const fetcher = async () => {
      while (!offline && missing.length > 0) {
        const url = missing.shift();
        try {
          await keepPicture(cache, url);
        } catch (error) {
          // A network failure stops the run until the next request; a bad file is skipped and
          // tried again then.
          if (error instanceof TypeError && !navigator.onLine) offline = true;
        }
      }
    };
    await Promise.all(Array.from({ length: IN_FLIGHT }, fetcher));
  })().finally(() => {
    filling = null;
  });
  return filling;
}

/** Drops the pictures of earlier builds. */
async function dropOldPictures() {
  const cache = await caches.open(PICTURE_CACHE);
  for (const request of await cache.keys()) {
    if (!pictures.has(request.url)) await cache.delete(request);
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !pictures.has(request.url)) return;
  event.respondWith(pictureResponse(request.url));
});

self.addEventListener('message', (event) => {
  if (event.data?.type === 'KEEP_PICTURES') event.waitUntil(fillPictures());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldPictures());
});
