// Turns the text of a picture's SVG into glyph outlines, so that the vector form of a picture
// looks the same on every device: phone SVG renderers draw text poorly or with other fonts.
import { readFileSync } from 'node:fs';
import * as fontkit from 'fontkit';

/** The two faces the pictures are drawn with (regular and bold). */
export interface OutlineFonts {
  regular: fontkit.Font;
  bold: fontkit.Font;
}

const FONT_FOLDER = '/usr/share/fonts/truetype/dejavu';

/** DejaVu Sans, the face the rasterised pictures are drawn with on this machine. */
export function loadOutlineFonts(folder = FONT_FOLDER): OutlineFonts {
  const open = (file: string) => fontkit.create(readFileSync(`${folder}/${file}`)) as fontkit.Font;
  return { regular: open('DejaVuSans.ttf'), bold: open('DejaVuSans-Bold.ttf') };
}

const TEXT_ELEMENT = /<text\b([^>]*)>([^<]*)<\/text>/g;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;
// Text attributes that the outline's group keeps as they are.
const PAINT_ATTRIBUTES = new Set(['fill', 'stroke', 'paint-order', 'stroke-linejoin', 'opacity']);

function attributesOf(source: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, value] of source.matchAll(ATTRIBUTE)) found.set(name!, value!);
  return found;
}

function decodeEntities(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, decimal: string) => String.fromCodePoint(Number(decimal)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

const round = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The SVG with every `<text>` element replaced by a group of glyph outlines at the same place,
 * size, anchor and paint. Each glyph is defined once and reused, which keeps the file small.
 */
export function outlineText(svg: string, fonts: OutlineFonts): string {
  const glyphDefs = new Map<string, string>();
  const body = svg.replace(TEXT_ELEMENT, (_, attributeSource: string, content: string) => {
    const attributes = attributesOf(attributeSource);
    const bold = attributes.get('font-weight') === 'bold';
    const font = bold ? fonts.bold : fonts.regular;
    const size = Number(attributes.get('font-size') ?? '16');
    const scale = size / font.unitsPerEm;
    const run = font.layout(decodeEntities(content));
    const width = run.positions.reduce((sum, p) => sum + p.xAdvance, 0);
    const anchor = attributes.get('text-anchor');
    const shift = anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0;

    const uses: string[] = [];
    let pen = -shift;
    run.glyphs.forEach((glyph, i) => {
      const position = run.positions[i]!;
      const id = `${bold ? 'b' : 'r'}${glyph.id}`;
      const outline = glyph.path.toSVG();
      if (outline !== '') {
        // Font units rise upwards; SVG's y runs down, so each outline is flipped once here.
        if (!glyphDefs.has(id)) glyphDefs.set(id, flippedPath(glyph.path));
        uses.push(`<use xlink:href="#${id}" x="${round(pen + position.xOffset)}"/>`);
      }
      pen += position.xAdvance;
    });

    const paint = [...attributes]
      .filter(([name]) => PAINT_ATTRIBUTES.has(name) || name.startsWith('data-'))
      .map(([name, value]) => ` ${name}="${value}"`)
      .join('');
    // The group's scale would also scale a halo's stroke, so its width is given in font units.
    const strokeWidth = attributes.get('stroke-width');
    const stroke =
      strokeWidth === undefined ? '' : ` stroke-width="${round(Number(strokeWidth) / scale)}"`;
    const x = Number(attributes.get('x') ?? '0');
    const y = Number(attributes.get('y') ?? '0');
    return (
      `<g${paint}${stroke} fill-rule="nonzero" transform="translate(${round(x)} ${round(y)}) ` +
      `scale(${Math.round(scale * 1e6) / 1e6})">${uses.join('')}</g>`
    );
  });
  if (glyphDefs.size === 0) return body;
  const defs = [...glyphDefs].map(([id, d]) => `<path id="${id}" d="${d}"/>`).join('');
  const linked = body.replace(/^<svg\b/, '<svg xmlns:xlink="http://www.w3.org/1999/xlink"');
  return linked.includes('<defs>')
    ? linked.replace('<defs>', `<defs>${defs}`)
    : linked.replace(/^(<svg\b[^>]*>)/, `$1<defs>${defs}</defs>`);
}

function flippedPath(path: fontkit.Glyph['path']): string {
  const flipped = path.scale(1, -1).toSVG();
  // Whole font units are precise enough at any size the pictures are shown.
  return flipped.replace(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g, (n) => String(Math.round(Number(n))));
}

// Usage: tsx atlas/outlineText.ts < picture.svg > outlined.svg
if (require.main === module) {
  process.stdout.write(outlineText(readFileSync(0, 'utf8'), loadOutlineFonts()));
}
