/**
 * The column of a page on a wide screen: centred and at most 760 wide (about 110 characters of
 * body text), so that lines stay readable and a card's icons stay near its title. On a phone it
 * is the full width.
 */
export const readableColumn = {
  width: '100%',
  maxWidth: 760,
  alignSelf: 'center',
} as const;
