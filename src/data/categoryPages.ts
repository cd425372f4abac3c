import { CATEGORY_IDS, type CategoryId, FIVE_SHU } from './pointCategories';

/**
 * The pages of the categories, in the order of their index: the five shu points together, each
 * kind of them alone, then every other category.
 */
export const CATEGORY_PAGES = ['five-shu', ...CATEGORY_IDS] as const;

export type CategoryPage = (typeof CATEGORY_PAGES)[number];

export function isCategoryPage(id: string): id is CategoryPage {
  return (CATEGORY_PAGES as readonly string[]).includes(id);
}

/** The categories a page shows: the five kinds of shu point for the five-shu page. */
export function categoriesOfPage(page: CategoryPage): readonly CategoryId[] {
  return page === 'five-shu' ? FIVE_SHU : [page];
}
