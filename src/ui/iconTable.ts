/**
 * Every icon the app draws, by the name the code uses, with the Material Symbols glyph that shows
 * it. Outlined unless `filled`. The font holds these glyphs only (`npm run icons` makes it), so
 * an icon not listed here cannot be drawn: add it here and run the command again.
 */
export const ICON_TABLE = {
  // The home's tabs and app bar.
  grain: { symbol: 'grain' },
  favorite: { symbol: 'favorite', filled: true },
  'favorite-border': { symbol: 'favorite' },
  'help-outline': { symbol: 'help' },
  'info-outline': { symbol: 'info' },
  'contact-mail': { symbol: 'contact_mail' },
  settings: { symbol: 'settings' },
  // Lists, fields and cards.
  search: { symbol: 'search' },
  'arrow-forward-ios': { symbol: 'arrow_forward_ios' },
  'arrow-back-ios': { symbol: 'arrow_back_ios' },
  'content-copy': { symbol: 'content_copy' },
  'expand-more': { symbol: 'expand_more' },
  'expand-less': { symbol: 'expand_less' },
  'broken-image': { symbol: 'broken_image' },
  spa: { symbol: 'spa' },
  // Settings.
  'dark-mode': { symbol: 'dark_mode' },
  'format-size': { symbol: 'format_size' },
  language: { symbol: 'language' },
  // Help.
  explore: { symbol: 'explore' },
  'alt-route': { symbol: 'alt_route' },
  translate: { symbol: 'translate' },
  assignment: { symbol: 'assignment' },
  straighten: { symbol: 'straighten' },
  category: { symbol: 'category' },
  'lightbulb-outline': { symbol: 'lightbulb' },
  // Drawn by the UI toolkit itself, under its own names (see CommunityIconShim).
  'arrow-left': { symbol: 'arrow_back' },
  check: { symbol: 'check' },
  close: { symbol: 'close' },
} as const satisfies Record<string, { symbol: string; filled?: boolean }>;

export type IconName = keyof typeof ICON_TABLE;
