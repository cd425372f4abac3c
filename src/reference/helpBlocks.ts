import type { LinkSpan } from '../data/textLinks';

/** One line of a help text, running text or a list item, with the empty lines before it. */
export interface HelpBlock {
  kind: 'text' | 'item';
  /**
   * The line as written, bullet included. Before running text, the empty lines that precede it
   * are line breaks at its start, so that the blocks together read, and copy, as the body is
   * written.
   */
  text: string;
  /** Where the block's text starts in the whole body. */
  start: number;
  /** The empty lines before an item, which it keeps as room above it. */
  emptyLinesBefore: number;
}

/** What starts a list item. */
export const BULLET = '• ';

/**
 * The lines of a help body, so that a list item can be drawn with a hanging indent (its wrapped
 * lines aligned after the bullet). Empty lines at the end of the body show nothing.
 */
export function helpBlocks(body: string): HelpBlock[] {
  const blocks: HelpBlock[] = [];
  let start = 0;
  let empty = 0;
  for (const line of body.split('\n')) {
    if (line === '') empty += 1;
    else if (line.startsWith(BULLET)) {
      blocks.push({ kind: 'item', text: line, start, emptyLinesBefore: empty });
      empty = 0;
    } else {
      const breaks = '\n'.repeat(empty);
      blocks.push({ kind: 'text', text: breaks + line, start: start - empty, emptyLinesBefore: 0 });
      empty = 0;
    }
    start += line.length + 1;
  }
  return blocks;
}

/** The links of a body that fall in one of its blocks, counted from the block's start. */
export function linksOfBlock(block: HelpBlock, spans: readonly LinkSpan[]): LinkSpan[] {
  const end = block.start + block.text.length;
  return spans
    .filter((span) => span.start >= block.start && span.end <= end)
    .map((span) => ({ ...span, start: span.start - block.start, end: span.end - block.start }));
}
