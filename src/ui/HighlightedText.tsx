import { highlightRuns } from '../data/highlightRuns';
import { linkedRuns, textLinks } from '../data/textLinks';
import { readingStart } from '../i18n/Direction';
import { LinkedText } from './LinkedText';
import { useLanguage } from './PageLanguage';
import { usePointLinks } from './PointLinks';

/**
 * A text with every occurrence of the query marked, aligned to the reading start; every point
 * (`LR 3 Taichong`) and every channel it names is a link that opens its page.
 */
export function HighlightedText({ text, query }: { text: string; query?: string }) {
  const direction = useLanguage().direction;
  const names = usePointLinks();
  const runs = linkedRuns(
    highlightRuns(text, query) ?? [{ text, marked: false }],
    textLinks(text, names),
  );
  // Set on the text itself: the web build would otherwise guess it from the first letter.
  return <LinkedText runs={runs} style={readingStart(direction)} />;
}
