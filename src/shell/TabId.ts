/** The tabs of the home, by name; `homeTabTable` gives each its icon and page. */
export type TabId = 'points' | 'favorites' | 'help' | 'about' | 'contact';
