/*
 * Checks which characters trimText drops from a text's ends, which it keeps, and that long runs of
 * spaces stay cheap.
 */
import { trimText } from './trimText';

describe('trimText', () => {
  it.each([
    ['  text  ', 'text'],
    ['\t\n\r\u000b\u000ctext\u0085', 'text'],
    ['\u00a0\u1680\u2000\u200a\u2028\u2029\u202f\u205f\u3000\ufefftext\u3000', 'text'],
    ['a  b', 'a  b'],
    ['\u200cمی\u200c', '\u200cمی\u200c'],
    [' \u200c ', '\u200c'],
    ['   ', ''],
    ['', ''],
    ['\u200b x', '\u200b x'],
  ])('trims %j to %j', (text, trimmed) => {
    expect(trimText(text)).toBe(trimmed);
  });

  it('takes time in proportion to the text, whatever runs of white space it holds', () => {
    // The inner run touches neither end, so the text must come back whole; the edges text loses
    // 400,000 spaces and keeps one letter.
    const inner = `x${' '.repeat(200_000)}x`;
    const edges = `${' '.repeat(200_000)}x${' '.repeat(200_000)}`;
    const started = performance.now();
    expect(trimText(inner)).toBe(inner);
    expect(trimText(edges)).toBe('x');
    // A backtracking pattern needs seconds for these; a scan needs a few milliseconds.
    expect(performance.now() - started).toBeLessThan(250);
  });
});
