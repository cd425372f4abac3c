import type { CategoryPage } from './categoryPages';

/** A place in a text that names a category of points, and the category's page. */
export interface CategoryMention {
  readonly start: number;
  readonly end: number;
  readonly page: CategoryPage;
}

// The terms of the remarks in both languages. A Persian term is a link where the Latin term
// glosses it ("نقطه منبع (Yuan-Source)"), as at its first use in a text.
const TERMS: readonly (readonly [CategoryPage, string])[] = [
  ['lower-he-sea', 'lower he-sea'],
  ['jing-well', 'jing-well'],
  ['ying-spring', 'ying-spring'],
  ['shu-stream', 'shu-stream'],
  ['jing-river', 'jing-river'],
  ['he-sea', 'he-sea'],
  ['yuan-source', 'yuan-source'],
  ['luo-connecting', 'luo-connecting'],
  ['xi-cleft', 'xi-cleft'],
  ['back-shu', 'back-shu'],
  ['front-mu', 'front-mu'],
  ['hui-meeting', 'hui-meeting'],
  ['confluent', 'confluent'],
  ['window-of-sky', 'window of heaven'],
  ['window-of-sky', 'window of the sky'],
  ['ghost', 'ghost points'],
  ['heavenly-star', 'heavenly star points'],
  ['five-shu', 'five shu points'],
];

const PERSIAN: readonly (readonly [CategoryPage, string])[] = [
  ['lower-he-sea', 'نقطه دریای تحتانی (Lower He-Sea)'],
  ['jing-well', 'نقطه چاه (Jing-Well)'],
  ['ying-spring', 'نقطه چشمه (Ying-Spring)'],
  ['shu-stream', 'نقطه نهر (Shu-Stream)'],
  ['jing-river', 'نقطه رودخانه (Jing-River)'],
  ['he-sea', 'نقطه دریا (He-Sea)'],
  ['yuan-source', 'نقطه منبع (Yuan-Source)'],
  ['luo-connecting', 'نقطه لوو (Luo-Connecting)'],
  ['xi-cleft', 'نقطه شکاف (Xi-Cleft)'],
  ['back-shu', 'نقطه شو پشتی (Back-Shu)'],
  ['front-mu', 'نقطه مو جلویی (Front-Mu)'],
  ['hui-meeting', 'نقطه تأثیرگذار (Hui-Meeting)'],
  ['confluent', 'نقطه گشایش (Confluent)'],
  ['window-of-sky', 'نقطه پنجره آسمان (Window of Heaven)'],
  ['ghost', 'نقطه شبح (Ghost points)'],
  ['heavenly-star', 'نقطه ستاره آسمانی (Heavenly Star)'],
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const FORMS = [...TERMS, ...PERSIAN].sort((a, b) => b[1].length - a[1].length);
const PAGE_OF = new Map(FORMS.map(([page, form]) => [form.toLowerCase(), page]));
// Whole words only: "he-sea" inside "lower he-sea" is the longer term, found first.
const TERM = new RegExp(
  `(?<![\\p{L}\\p{N}\\u200c-])(?:${FORMS.map(([, form]) => escaped(form)).join('|')})(?![\\p{L}\\p{N}\\u200c-])`,
  'giu',
);

/** Every place in a text that names a category of points ("Yuan-source", «نقطه منبع (Yuan-Source)»). */
export function categoryMentions(text: string): CategoryMention[] {
  return [...text.matchAll(TERM)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    page: PAGE_OF.get(match[0].toLowerCase())!,
  }));
}
