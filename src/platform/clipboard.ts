import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the system clipboard; the write is not awaited and a failure is ignored. */
export function putOnClipboard(text: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
}
