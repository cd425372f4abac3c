/*
 * Checks that point and channel mentions merge into ordered spans, and that search runs are then
 * cut at the edges of those spans without losing their marks.
 */
import { pointNamesByCode } from './pointMentions';
import { linkedRuns, textLinks } from './textLinks';
import { makePoint } from '../testing/testPoints';

const names = pointNamesByCode(['LI 4 Hegu', 'GV 20 Baihui'].map((name) => makePoint({ name })));

describe('links of a text', () => {
  test('points and channels, in the order of the text', () => {
    // Channels are gathered after all the points, so this order holds only because the spans are
    // sorted by start.
    const text = 'GV 20 Baihui of the Governing Vessel; see the Large Intestine channel and LI 4.';
    expect(
      textLinks(text, names).map((span) => [text.slice(span.start, span.end), span.link]),
    ).toEqual([
      ['GV 20 Baihui', { point: 'GV 20 Baihui' }],
      ['Governing Vessel', { channel: 'GV' }],
      ['Large Intestine channel', { channel: 'LI' }],
      ['LI 4', { point: 'LI 4 Hegu' }],
    ]);
  });

  test('runs are cut where a link begins and ends, and keep their marks', () => {
    // The link covers 4 to 13, while the runs meet at 6 and 11. It therefore starts inside the
    // first run, fills the second and ends inside the third.
    const text = 'use LI 4 Hegu now';
    const runs = [
      { text: 'use LI', marked: false },
      { text: ' 4 He', marked: true },
      { text: 'gu now', marked: false },
    ];
    const link = { point: 'LI 4 Hegu' };
    const cut = linkedRuns(runs, textLinks(text, names));
    expect(cut).toEqual([
      { text: 'use ', marked: false },
      { text: 'LI', marked: false, link },
      { text: ' 4 He', marked: true, link },
      { text: 'gu', marked: false, link },
      { text: ' now', marked: false },
    ]);
    // The runs of one link share it, so they are drawn as one link.
    expect(cut[1]!.link).toBe(cut[3]!.link);
  });

  test('two links side by side stay two', () => {
    const text = 'LI 4 LI 4';
    const cut = linkedRuns([{ text, marked: false }], textLinks(text, names));
    expect(cut.map((run) => run.text)).toEqual(['LI 4', ' ', 'LI 4']);
    // Both open the same point, so only object identity keeps them apart.
    expect(cut[0]!.link).not.toBe(cut[2]!.link);
  });
});
