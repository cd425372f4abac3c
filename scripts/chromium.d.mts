/** Flags that keep Chromium from calling out to the network on its own. */
export const CHROMIUM_ARGS: readonly string[];
/** The path of Chromium, or undefined when there is none. */
export function findChromium(): string | undefined;
/** The path of Chromium; throws, saying how to get one, when there is none. */
export function chromiumPath(): string;
