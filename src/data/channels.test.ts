/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  CHANNEL_CODES,
  channelMentions,
  channelOfAbbreviation,
  channelOfPoint,
  channelPoints,
} from './channels';
import { makePoint } from '../testing/testPoints';

/**
 * Cutting the text at the reported offsets checks `start` and `end` together with the code.
 */
const named = (text: string) =>
  channelMentions(text).map((mention) => [text.slice(mention.start, mention.end), mention.code]);

describe('channel names in texts', () => {
  // An empty list means that no name may be found. "Lung channels" fails because a letter follows
  // the name, and the Persian plural because a ZWNJ does. In "Gall Bladder channel" the search
  // resumes after the whole match, so the "Bladder channel" inside it is not reported a second
  // time.
  test.each<[string, string, string[][]]>([
    [
      'a channel',
      'Source point of the Large Intestine channel.',
      [['Large Intestine channel', 'LI']],
    ],
    ['a vessel', 'where it meets the Governing Vessel', [['Governing Vessel', 'GV']]],
    [
      'the gallbladder written in two words',
      'on the Gall Bladder channel, not the Bladder channel',
      [
        ['Gall Bladder channel', 'GB'],
        ['Bladder channel', 'BL'],
      ],
    ],
    ['a name in a longer word', 'the Lung channels and Heart channelled', []],
    [
      'a region of the extra points',
      'Extra point of the back.',
      [['Extra point of the back', 'EX-B']],
    ],
    [
      'Persian names',
      'نقطه منبع مریدین روده بزرگ و مریدین روده کوچک، با کانال حاکم',
      [
        ['مریدین روده بزرگ', 'LI'],
        ['مریدین روده کوچک', 'SI'],
        ['کانال حاکم', 'GV'],
      ],
    ],
    ['a Persian plural, joined by a ZWNJ', 'مریدین\u200cهای کیسه صفرا و مریدین قلبی', []],
    [
      'a Persian extra point',
      'نقطه خارج از مریدین (Extra point) در ناحیه پشت.',
      [['خارج از مریدین (Extra point) در ناحیه پشت', 'EX-B']],
    ],
  ])('%s', (_, text, expected) => {
    expect(named(text)).toEqual(expected);
  });

  // Lower-case "ren" works because the input is upper-cased before the lookup. A standard code
  // such as KI is returned as it is, and an unknown one gives undefined.
  test.each([
    ['UB', 'BL'],
    ['ren', 'CV'],
    ['SJ', 'TE'],
    ['LV', 'LR'],
    ['KI', 'KI'],
    ['XX', undefined],
  ])('the abbreviation %s names %s', (abbreviation, code) => {
    expect(channelOfAbbreviation(abbreviation)).toBe(code);
  });
});

describe('the points of a channel', () => {
  test('in the order of their numbers, the extra points by their region', () => {
    // LI 10 comes before LI 2 here, and a sort by text would leave it there; only a numeric
    // comparison puts 2 first.
    const points = ['LI 10 Shousanli', 'EX-HN 3 Yintang', 'LI 2 Erjian', 'LU 1 Zhongfu'].map(
      (name) => makePoint({ name }),
    );
    expect(channelPoints(points, 'LI').map((point) => point.name)).toEqual([
      'LI 2 Erjian',
      'LI 10 Shousanli',
    ]);
    // The code is what stands before the space and the number, hyphen included. A bare name
    // without a number has no channel.
    expect(channelOfPoint('EX-HN 3 Yintang')).toBe('EX-HN');
    expect(channelOfPoint('Yintang')).toBeUndefined();
  });
});

describe('channel names in the data files', () => {
  test.each(['en', 'fa'])('every channel is named in the texts (%s)', (language) => {
    const records = JSON.parse(
      readFileSync(path.resolve(__dirname, `../../assets/data/tcm_${language}.json`), 'utf8'),
    ) as Record<string, string | string[]>[];
    // Only the presence of a code matters in the end. Comparing the list of unnamed codes with an
    // empty one makes a failure show which channels are missing.
    const counts = new Map<string, number>();
    for (const record of records) {
      for (const field of ['location', 'needling', 'indications', 'applications', 'remarks']) {
        // A record may lack a field, which then counts as an empty text, and a field may be one
        // text or a list of them; both are brought to a list.
        const value = record[field] ?? '';
        for (const text of Array.isArray(value) ? value : [value]) {
          for (const { code } of channelMentions(text))
            counts.set(code, (counts.get(code) ?? 0) + 1);
        }
      }
    }
    // Each channel's own points name it in their remarks: a channel never named means its name
    // in the texts is not the one looked for.
    expect(CHANNEL_CODES.filter((code) => !counts.has(code))).toEqual([]);
  });
});
