/** What the reader did on the page drawn ahead before the app took over. */
export interface BootState {
  query: string;
  selectionStart: number;
  selectionEnd: number;
  focused: boolean;
  mode: 'indicationsOnly' | 'fullText';
  scrollTop: number;
}

/** What the script of the page drawn ahead offers the app (on the web, as `window.orvanaBoot`). */
export interface BootPage {
  /** The reader's query, caret, focus, scope and scroll, as they are now. */
  state(): BootState;
  /** The text of a data file it has fetched already, or undefined. */
  data(path: string): Promise<string> | undefined;
}
