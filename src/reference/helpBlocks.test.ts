/*
 * Splits help texts into blocks and checks that offsets survive the split. A made-up body pins
 * where each block starts and who keeps the empty lines; the real English abbreviations body then
 * shows that links found in the whole text land on the same words inside their blocks.
 */
import { en } from '../i18n/en';
import { abbreviationLinks } from './abbreviationLinks';
import { helpBlocks, linksOfBlock } from './helpBlocks';

describe('the lines of a help body', () => {
  test('running text and list items, each empty line kept with the line after it', () => {
    const body = 'Search supports:\n• codes\n• names\n\nEnd •  here\n\n\n• last\n\n';
    const blocks = helpBlocks(body);
    // "Search supports:" is 16 long, so with its line break the next line starts at 17. The third
    // block starts at 33, not 34, because its text takes in the empty line before it.
    expect(blocks).toEqual([
      { kind: 'text', text: 'Search supports:', start: 0, emptyLinesBefore: 0 },
      { kind: 'item', text: '• codes', start: 17, emptyLinesBefore: 0 },
      { kind: 'item', text: '• names', start: 25, emptyLinesBefore: 0 },
      { kind: 'text', text: '\nEnd •  here', start: 33, emptyLinesBefore: 0 },
      // Before an item, the empty lines are room above it; at the end, nothing.
      { kind: 'item', text: '• last', start: 48, emptyLinesBefore: 2 },
    ]);
    // Each block's text is where it says in the body.
    for (const block of blocks) {
      expect(body.slice(block.start, block.start + block.text.length)).toBe(block.text);
    }
  });

  test("each item keeps the links of its own line, counted from the item's start", () => {
    const body = en.help.abbreviations.body;
    const spans = abbreviationLinks(body);
    const linked = helpBlocks(body).flatMap((block) =>
      linksOfBlock(block, spans).map((span) => block.text.slice(span.start, span.end)),
    );
    // Equal lists mean that no link is lost, repeated or moved to another block.
    expect(linked).toEqual(spans.map((span) => body.slice(span.start, span.end)));
    expect(linked[0]).toBe('BL = UB');
  });
});
