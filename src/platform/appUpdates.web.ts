/**
 * The web build's service worker: registers it, and tells when a new version of the app has been
 * downloaded and waits. `apply` hands over to it and reloads the page; until then the running
 * version stays as it is, so nothing changes under the user's hands.
 */
export function watchForAppUpdate(
  onUpdateReady: (apply: () => void) => void,
  onReadyOffline?: () => void,
): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  // The first install of a page that no worker controls is no update.
  const isUpdate = () => workers.controller !== null;
  const offer = (waiting: ServiceWorker) =>
    onUpdateReady(() => {
      // Another tab may have handed over to the new version already: this one only reloads.
      if (waiting.state === 'activating' || waiting.state === 'activated') {
        window.location.reload();
        return;
      }
      workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });

  // A first visit, which no worker controls yet: once the worker is active, the app shell is
  // stored, and a reload works offline. The browser is then asked to keep what is stored.
  if (!isUpdate() && onReadyOffline) {
    void workers.ready.then(() => {
      onReadyOffline();
      void navigator.storage?.persist?.().catch(() => false);
    });
  }
  // The pictures follow in the background; each visit resumes what an earlier one left.
  void workers.ready.then((registration) =>
    registration.active?.postMessage({ type: 'KEEP_PICTURES' }),
  );
  workers
    .register(`${process.env.EXPO_BASE_URL ?? ''}/sw.js`)
    .then((registration) => {
      if (registration.waiting && isUpdate()) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed' && isUpdate()) offer(installing);
        });
      });
    })
    .catch(() => {
      // Without a worker the app works as before, only not offline.
    });
}
