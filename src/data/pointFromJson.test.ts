/*
 * Pins how one JSON element becomes a point, and which files the decoder around it accepts or
 * rejects. The field cases go through `decodePointFile` instead of `JSON.parse`, because the text
 * of a number depends on how it was written, and a plain double has lost that. The last test holds
 * the web variant of the number check to the answers of the library.
 */
import { isLosslessNumber, parse } from 'lossless-json';

import { decodePointFile } from './decodePointFile';
import { isExactNumber as isExactNumberOnTheWeb } from './exactJson.web';
import { pointFromJson } from './pointFromJson';

/** Decodes one element the way the loader does, so numbers keep their written form. */
async function fromJsonText(json: string) {
  // The decoder takes only a top-level array, so the element is wrapped in one and is then the
  // first point of the result.
  const [point] = await decodePointFile(`[${json}]`);
  return point!;
}

describe('pointFromJson', () => {
  it('gives five empty texts and two empty lists for an empty object', () => {
    expect(pointFromJson({})).toEqual({
      name: '',
      location: '',
      needling: '',
      indications: [],
      applications: '',
      remarks: '',
      images: [],
    });
  });

  // Text fields show the trimmed `jsonText` of the value. A written integer keeps its digits, but
  // `2e2` is not one: it becomes the double 200, prints as `200`, and gets `.0`. Null is empty
  // only as the whole value; nested in an object it reads `null`. Keys match by exact case, so
  // `Name` leaves `name` empty.
  it.each([
    ['null', '{"name": null}', ''],
    ['spaces and a line feed', '{"name": "  LI 4 Hegu \\n"}', 'LI 4 Hegu'],
    ['an integer', '{"name": 12}', '12'],
    ['a negative integer', '{"name": -3}', '-3'],
    ['a fraction', '{"name": 1.5}', '1.5'],
    ['an exponent', '{"name": 2e2}', '200.0'],
    ['a written fraction of zero', '{"name": 200.0}', '200.0'],
    ['true', '{"name": true}', 'true'],
    ['an array', '{"name": ["x", "y"]}', '[x, y]'],
    ['an object', '{"name": {"a": 1, "b": [null, false]}}', '{a: 1, b: [null, false]}'],
    ['another key spelling', '{"Name": "LI 4"}', ''],
    [
      'every kind of edge space',
      '{"name": "\\u0009\\u000b\\u0085\\u00a0\\u1680\\u2000\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff x \\u000d"}',
      'x',
    ],
    ['a trailing zero-width non-joiner', '{"name": " \\u200cمی\\u200c "}', '\u200cمی\u200c'],
    ['inner space untouched', '{"name": "a \\t  b"}', 'a \t  b'],
  ])('reads a text field given as %s', async (_, json, expected) => {
    expect((await fromJsonText(json)).name).toBe(expected);
  });

  it('reads remarks given as an array as its textual form', async () => {
    expect((await fromJsonText('{"remarks": ["x", "y"]}')).remarks).toBe('[x, y]');
  });

  // A string is split at line feeds alone, and trimming then removes the carriage return left by
  // CR LF. Other single values give no items, yet inside an array null and numbers become text,
  // `1.0` keeping its fraction.
  it.each([
    ['lines with CR LF, a blank line and spaces', '"a\\r\\n\\n  b  "', ['a', 'b']],
    ['a comma, which separates nothing', '"a, b"', ['a, b']],
    ['a tab, which separates nothing', '"a\\tb"', ['a\tb']],
    ['only spaces', '"   "', []],
    ['a number', '7', []],
    ['true', 'true', []],
    ['null', 'null', []],
    ['an object', '{"a": "b"}', []],
    [
      'an array with blank items, null and a number',
      '["a", "  ", null, 7, 1.0]',
      ['a', 'null', '7', '1.0'],
    ],
  ])('reads a list given as %s', async (_, value, expected) => {
    expect((await fromJsonText(`{"indications": ${value}}`)).indications).toEqual(expected);
  });

  // Four backslashes here are two in the JSON and one in the decoded string.
  it('passes image references through, only trimmed', async () => {
    expect(
      (await fromJsonText('{"images": [" img\\\\LI4.jpg ", "assets/img/LI4.jpg"]}')).images,
    ).toEqual(['img\\LI4.jpg', 'assets/img/LI4.jpg']);
  });
});

describe('decodePointFile', () => {
  it('keeps file order and duplicate names', async () => {
    const points = await decodePointFile('[{"name": "B"}, {"name": "A"}, {"name": "B"}]');
    expect(points.map((p) => p.name)).toEqual(['B', 'A', 'B']);
  });

  // The index in the message counts from zero. The number cases matter because a number that keeps
  // its written form is itself an object, so `typeof` alone would take it for a point.
  it.each([
    ['malformed JSON', '[{"name": "A"}', /JSON|Unexpected|end/i],
    ['a top level that is not an array', '{"name": "A"}', /not an array/],
    ['an element that is not an object', '[{"name": "A"}, "B"]', /element 1 is not an object/],
    ['an element that is an array', '[[]]', /element 0 is not an object/],
    ['an element that is a number', '[1, {"name": "A"}]', /element 0 is not an object/],
    ['a number after the objects', '[{"name": "A"}, 2.50]', /element 1 is not an object/],
    ['an element that is null', '[{"name": "A"}, null]', /element 1 is not an object/],
  ])('rejects %s', async (_, text, message) => {
    await expect(decodePointFile(text)).rejects.toThrow(message);
  });
});

test("the web build tells the exact decoder's numbers as the library does", () => {
  const decoded = parse('[1.50, {"a": 2}, "3", null]') as unknown[];
  expect(decoded.map(isExactNumberOnTheWeb)).toEqual(decoded.map((v) => isLosslessNumber(v)));
  // The fixed answers catch the case where both checks agree but are wrong. The object is no
  // number, though it holds one.
  expect(decoded.map(isExactNumberOnTheWeb)).toEqual([true, false, false, false]);
});
