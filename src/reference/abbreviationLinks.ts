import { channelOfAbbreviation } from '../data/channels';
import type { LinkSpan } from '../data/textLinks';

// A line of the list: "• KID = KI = KD (Kidney Meridian)"; its codes run up to the parenthesis.
const LINE = /^• ([A-Z]+(?: = [A-Z]+)*) +\(/gm;

/** The codes of each line of the abbreviations list, as one link to the channel they name. */
export function abbreviationLinks(body: string): LinkSpan[] {
  const spans: LinkSpan[] = [];
  for (const match of body.matchAll(LINE)) {
    const codes = match[1]!;
    const channel = codes
      .split(' = ')
      .map(channelOfAbbreviation)
      .find((code) => code !== undefined);
    if (!channel) continue;
    const start = match.index + 2;
    spans.push({ start, end: start + codes.length, link: { channel } });
  }
  return spans;
}
