/** On a phone the app is updated by its store: there is nothing to watch. */
export function watchForAppUpdate(
  _onUpdateReady: (apply: () => void) => void,
  _onReadyOffline?: () => void,
): void {}
