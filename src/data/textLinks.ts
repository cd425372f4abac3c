import { channelMentions, type ChannelCode } from './channels';
import type { TextRun } from './highlightRuns';
import { pointMentions } from './pointMentions';

/** What a link in a text opens: a point's page, by its name, or a channel's page. */
export type TextLink = { readonly point: string } | { readonly channel: ChannelCode };

/** A place in a text that is a link: from `start` to `end`, and what it opens. */
export interface LinkSpan {
  readonly start: number;
  readonly end: number;
  readonly link: TextLink;
}

/** A run of a text as it is drawn: marked by the search or not, and inside a link or not. */
export interface LinkedRun extends TextRun {
  readonly link?: TextLink;
}

/**
 * The links of a text: every point of `names` it names (`pointMentions`) and every channel it
 * names, in the order of the text.
 */
export function textLinks(text: string, names: ReadonlyMap<string, string>): LinkSpan[] {
  const points = pointMentions(text, names).map(({ start, end, name }) => ({
    start,
    end,
    link: { point: name },
  }));
  const channels = channelMentions(text)
    .filter((channel) => !points.some((p) => p.start < channel.end && channel.start < p.end))
    .map(({ start, end, code }) => ({ start, end, link: { channel: code } }));
  return [...points, ...channels].sort((a, b) => a.start - b.start);
}

/**
 * The runs of a text cut again where a link begins or ends, each inside one carrying it; the runs
 * of one link carry the same object, so that they can be drawn as one.
 */
export function linkedRuns(runs: readonly TextRun[], spans: readonly LinkSpan[]): LinkedRun[] {
  const result: LinkedRun[] = [];
  let offset = 0;
  for (const run of runs) {
    const runEnd = offset + run.text.length;
    let at = offset;
    const cuts = spans
      .flatMap((span) => [span.start, span.end])
      .filter((cut) => cut > offset && cut < runEnd)
      .sort((a, b) => a - b);
    for (const cut of [...cuts, runEnd]) {
      if (cut <= at) continue;
      const link = spans.find((span) => span.start <= at && at < span.end)?.link;
      const piece = run.text.slice(at - offset, cut - offset);
      result.push(
        link ? { text: piece, marked: run.marked, link } : { text: piece, marked: run.marked },
      );
      at = cut;
    }
    if (run.text === '') result.push(run);
    offset = runEnd;
  }
  return result;
}
