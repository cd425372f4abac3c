/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The font library is an ES module that the test runner cannot load, so the outlines are made
// by the command itself, in one run over a picture that holds every case.
const picture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300"><defs><linearGradient id="skin"/></defs>' +
  '<text data-case="start" x="100" y="50" font-size="24">ST 36</text>' +
  '<text data-case="middle" x="100" y="50" font-size="24" text-anchor="middle">ST 36</text>' +
  '<text data-case="end" x="100" y="50" font-size="24" text-anchor="end">ST 36</text>' +
  '<text data-case="halo" x="10" y="20" font-size="21" fill="#5d4037" paint-order="stroke" stroke="#fff" stroke-width="5">ST 35</text>' +
  '<text data-case="bold" x="10" y="60" font-size="40" font-weight="bold" fill="#b71c1c">ST 3</text>' +
  '<text data-case="marks" x="0" y="10" font-size="10">Zú &amp; Lǐ</text>' +
  '</svg>';

const outlined = execFileSync('npx', ['tsx', 'atlas/outlineText.ts'], {
  cwd: path.resolve(__dirname, '..'),
  input: picture,
  encoding: 'utf8',
});

function group(name: string) {
  const found = new RegExp(
    `<g data-case="${name}"([^>]*)transform="translate\\(([-\\d.]+) ([-\\d.]+)\\) scale\\(([\\d.]+)\\)">(.*?)</g>`,
  ).exec(outlined);
  if (!found) throw new Error(`no outline of ${name}`);
  return {
    attributes: found[1]!,
    x: Number(found[2]),
    scale: Number(found[4]),
    glyphs: [...found[5]!.matchAll(/xlink:href="#(\w+)" x="([-\d.]+)"/g)].map((m) => ({
      id: m[1]!,
      x: Number(m[2]),
    })),
  };
}

describe('the outlines of a picture’s text', () => {
  it('leave no text element and define each glyph of a face once', () => {
    expect(outlined).not.toContain('<text');
    expect(outlined).toMatch(/^<svg xmlns:xlink="http:\/\/www.w3.org\/1999\/xlink"/);
    expect(outlined).toMatch(/<defs><path id=.*<linearGradient id="skin"\/><\/defs>/);
    const ids = [...outlined.matchAll(/<path id="(\w+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
    // "ST 3" in bold takes glyphs of its own; the regular S, T and 3 are shared by all labels.
    expect(group('bold').glyphs.every((g) => g.id.startsWith('b'))).toBe(true);
    expect(
      group('halo')
        .glyphs.map((g) => g.id)
        .slice(0, 3),
    ).toEqual(
      group('start')
        .glyphs.map((g) => g.id)
        .slice(0, 3),
    );
  });

  it('keep a label at its anchor: start, middle or end', () => {
    const start = group('start');
    const middle = group('middle');
    const end = group('end');
    expect(start.x).toBe(100);
    expect(start.glyphs[0]!.x).toBe(0);
    // Anchored at its end, the label starts one label width to the left; in the middle, half.
    const width = -end.glyphs[0]!.x;
    expect(middle.glyphs[0]!.x).toBeCloseTo(-width / 2, 0);
    // About 0.6 em a character at 24 units: the glyphs are laid out at the font's advances.
    expect(width * end.scale).toBeGreaterThan(50);
    expect(width * end.scale).toBeLessThan(90);
    // The glyphs follow one another from left to right, the space taking its place.
    const xs = start.glyphs.map((g) => g.x);
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    expect(xs).toHaveLength(4);
  });

  it('keep the paint, the halo at its width in picture units and the data attributes', () => {
    const halo = group('halo');
    expect(halo.attributes).toContain('fill="#5d4037"');
    expect(halo.attributes).toContain('paint-order="stroke"');
    expect(halo.attributes).toContain('stroke="#fff"');
    const strokeWidth = Number(/stroke-width="([\d.]+)"/.exec(halo.attributes)![1]);
    expect(strokeWidth * halo.scale).toBeCloseTo(5, 1);
  });

  it('read entities and letters with tone marks as the font’s own glyphs', () => {
    const marks = group('marks');
    // Z, ú, &, L, ǐ: five glyphs with outlines, none of them the font's missing-glyph box.
    expect(marks.glyphs).toHaveLength(5);
    expect(marks.glyphs.some((g) => g.id === 'r0')).toBe(false);
  });
});
