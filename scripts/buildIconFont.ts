// Makes the app's icon fonts: the glyphs of src/ui/iconTable.ts cut out of the Material Symbols
// Outlined font (package material-symbols), as a static outlined and a static filled instance,
// and the glyph map that the icon component reads. Run after changing the table: npm run icons
// (with --check it only tells whether the committed files are up to date).
import * as fontkit from 'fontkit';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { ICON_TABLE } from '../src/ui/iconTable';

const root = path.resolve(__dirname, '..');
const SOURCE = path.join(root, 'node_modules/material-symbols/material-symbols-outlined.woff2');
const FONT_FILES = {
  outlined: 'assets/fonts/OrvanaIcons.ttf',
  filled: 'assets/fonts/OrvanaIconsFilled.ttf',
} as const;
const GLYPH_MAP = 'src/ui/iconGlyphs.ts';

/** The private-use code point of each glyph name, read from the font's ligatures. */
function codePointsOf(font: Buffer, symbols: readonly string[]): Map<string, number> {
  const parsed = fontkit.create(font) as fontkit.Font;
  const byGlyph = new Map<number, number>();
  for (const codePoint of parsed.characterSet) {
    if (codePoint >= 0xe000) byGlyph.set(parsed.glyphForCodePoint(codePoint).id, codePoint);
  }
  const result = new Map<string, number>();
  for (const symbol of symbols) {
    const glyphs = parsed.layout(symbol).glyphs;
    const codePoint = glyphs.length === 1 ? byGlyph.get(glyphs[0]!.id) : undefined;
    if (codePoint === undefined) throw new Error(`Material Symbols has no glyph "${symbol}"`);
    result.set(symbol, codePoint);
  }
  return result;
}

async function buildIconFonts(): Promise<{ map: string; fonts: Record<string, Buffer> }> {
  const source = readFileSync(SOURCE);
  const entries = Object.entries(ICON_TABLE) as [string, { symbol: string; filled?: boolean }][];
  const codePoints = codePointsOf(source, [...new Set(entries.map(([, icon]) => icon.symbol))]);
  const fonts: Record<string, Buffer> = {};
  for (const style of ['outlined', 'filled'] as const) {
    const wanted = entries.filter(([, icon]) => (style === 'filled') === (icon.filled === true));
    const text = String.fromCodePoint(...wanted.map(([, icon]) => codePoints.get(icon.symbol)!));
    fonts[style] = await subsetFont(source, text, {
      targetFormat: 'truetype',
      variationAxes: { FILL: style === 'filled' ? 1 : 0, wght: 400, GRAD: 0, opsz: 24 },
    });
  }
  const lines = entries.map(
    ([name, icon]) => `  '${name}': 0x${codePoints.get(icon.symbol)!.toString(16)},`,
  );
  const file = path.join(root, GLYPH_MAP);
  const map = await format(
    '// Made by `npm run icons` from src/ui/iconTable.ts; do not edit.\n' +
      `export const ICON_GLYPHS: Readonly<Record<string, number>> = {\n${lines.join('\n')}\n};\n`,
    { ...(await resolveConfig(file)), filepath: file },
  );
  return { map, fonts };
}

async function main(): Promise<void> {
  const { map, fonts } = await buildIconFonts();
  if (process.argv.includes('--check')) {
    const stale = [
      ...(readFileSync(path.join(root, GLYPH_MAP), 'utf8') === map ? [] : [GLYPH_MAP]),
      ...(['outlined', 'filled'] as const)
        .filter((style) => !readFileSync(path.join(root, FONT_FILES[style])).equals(fonts[style]!))
        .map((style) => FONT_FILES[style]),
    ];
    if (stale.length > 0) {
      console.error(`out of date, run npm run icons: ${stale.join(', ')}`);
      process.exitCode = 1;
    }
    return;
  }
  for (const style of ['outlined', 'filled'] as const) {
    writeFileSync(path.join(root, FONT_FILES[style]), fonts[style]!);
  }
  writeFileSync(path.join(root, GLYPH_MAP), map);
  const sizes = Object.values(fonts).map((font) => `${(font.length / 1024).toFixed(1)} KiB`);
  console.log(`icon fonts: ${sizes.join(' and ')}, ${Object.keys(ICON_TABLE).length} icons`);
}

void main();
