import type { CategoryPage } from './categoryPages';
import { categoryMentions } from './categoryMentions';
import { channelMentions, type ChannelCode } from './channels';
import type { TextRun } from './highlightRuns';
import { pointMentions } from './pointMentions';

/** What a link opens: a point's page, by its name, a channel's, a category's, or their index. */
export type TextLink =
  | { readonly point: string }
  | { readonly channel: ChannelCode }
  | { readonly category: CategoryPage }
  | { readonly categories: true };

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
 * The links of a text: every point of `names` it names (`pointMentions`), every channel and
 * every category of points it names, in the order of the text.
 */
export function textLinks(text: string, names: ReadonlyMap<string, string>): LinkSpan[] {
  const points = pointMentions(text, names).map(({ start, end, name }) => ({
    start,
    end,
    link: { point: name },
  }));
  const spans: LinkSpan[] = [...points];
  const free = (start: number, end: number) =>
    !spans.some((taken) => taken.start < end && start < taken.end);
  for (const { start, end, code } of channelMentions(text)) {
    if (free(start, end)) spans.push({ start, end, link: { channel: code } });
  }
  for (const { start, end, page } of categoryMentions(text)) {
    if (free(start, end)) spans.push({ start, end, link: { category: page } });
  }
  return spans.sort((a, b) => a.start - b.start);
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
