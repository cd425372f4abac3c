import { platformUrlOpener, type UrlOpener } from '../platform/urlOpener';

/**
 * Hands a web or "mailto:" address to the platform, to open in another application. Completes
 * once the address has been handed over or declined. A declined address and a failing opener do
 * nothing: no message, no log line, no retry.
 */
export async function openExternalLink(
  address: string,
  opener: UrlOpener = platformUrlOpener,
): Promise<void> {
  try {
    if (await opener.canOpen(address)) await opener.open(address);
  } catch {
    // Nothing can be done about an opener that fails, and the page must not notice.
  }
}
