/*
 * Runs the link finder over the real English and Persian help bodies and over a made-up one,
 * cutting the body at the returned offsets to show which codes each link covers.
 */
import { en } from '../i18n/en';
import { fa } from '../i18n/fa';
import { abbreviationLinks } from './abbreviationLinks';

describe('the links of the abbreviations list', () => {
  test.each([
    ['en', en.help.abbreviations.body],
    ['fa', fa.help.abbreviations.body],
  ])('each line links its codes to their channel (%s)', (_, body) => {
    // The channel need not be among the codes written: "TB = TH = SJ" links to TE.
    expect(
      abbreviationLinks(body).map((span) => [body.slice(span.start, span.end), span.link]),
    ).toEqual([
      ['BL = UB', { channel: 'BL' }],
      ['REN = CV', { channel: 'CV' }],
      ['DU = GV', { channel: 'GV' }],
      ['KID = KI = KD', { channel: 'KI' }],
      ['LIV = LR = LV', { channel: 'LR' }],
      ['TB = TH = SJ', { channel: 'TE' }],
      ['GB', { channel: 'GB' }],
      ['LU', { channel: 'LU' }],
      ['SI', { channel: 'SI' }],
      ['SP', { channel: 'SP' }],
      ['ST', { channel: 'ST' }],
    ]);
  });

  test('a line of codes that name no channel stays plain, and so does running text', () => {
    // The first line has the list shape but no known code; the second has a known code but no
    // bullet.
    expect(abbreviationLinks('• XX = YY (Unknown)\nBL = UB (not a list line)')).toEqual([]);
  });
});
