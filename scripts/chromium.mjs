// Where the scripts and tests find Chromium: the one named by CHROMIUM_PATH, else Debian's on the
// PATH. Never a browser downloaded by a tool.
import { execSync } from 'node:child_process';

/** Flags that keep Chromium from calling out to the network on its own. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The path of Chromium, or undefined when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: 'pipe' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** The path of Chromium; throws, saying how to get one, when there is none. */
export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}
