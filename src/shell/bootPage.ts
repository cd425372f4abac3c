// The script of the page drawn ahead (built into index.html by scripts/prerenderHome.mjs): it
// makes the drawn home answer before the app's own script has run. The search field and the two
// scope chips work, by the app's own search rules over the same data file, and the rows are
// links to the points. The app's script is started once the reader pauses, so that its long
// first run never holds up a key; when the app takes over it starts from what the reader did
// here (see bootHandOver).
import { decodePointFile } from '../data/decodePointFile';
import type { Point } from '../data/Point';
import { pointSubtitle } from '../data/pointSubtitle';
import { filterPoints, lowerCase, SearchMode } from '../data/search';
import { pathOfState } from '../navigation/pageAddress';
import type { BootPage, BootState } from '../platform/bootState';

// Rows drawn for a query: a screenful and more; the app draws the rest once it has taken over.
const ROWS = 40;
// The pause in typing after which the app's script may run.
const PAUSE_MS = 300;

function start(root: HTMLElement, dataPath: string, startApp: () => void): void {
  const field = root.querySelector<HTMLInputElement>('[data-boot="search"]');
  const list = root.querySelector<HTMLElement>('[data-boot="list"]');
  const template = root.querySelector<HTMLElement>('[data-boot="row"]');
  const chips = {
    [SearchMode.indicationsOnly]: root.querySelector<HTMLElement>('[data-boot="indications"]'),
    [SearchMode.fullText]: root.querySelector<HTMLElement>('[data-boot="full-text"]'),
  };
  const rowsParent = template?.parentElement?.parentElement;
  if (!field || !list || !template || !rowsParent || !chips.indicationsOnly || !chips.fullText) {
    startApp();
    return;
  }
  const hints = {
    [SearchMode.indicationsOnly]: field.placeholder,
    [SearchMode.fullText]: field.getAttribute('data-boot-hint-full') ?? field.placeholder,
  };
  const cellTemplate = template.parentElement!;
  let mode = SearchMode.indicationsOnly;
  let points: Point[] | undefined;

  const data = fetch(dataPath).then((answer) => {
    if (!answer.ok) throw new Error(`${dataPath}: ${answer.status}`);
    return answer.text();
  });
  const decoded = data.then(decodePointFile);

  const drawRows = (shown: readonly Point[]) => {
    const cells = shown.slice(0, ROWS).map((point) => {
      const cell = cellTemplate.cloneNode(true) as HTMLElement;
      const row = cell.querySelector<HTMLElement>('[data-boot="row"]')!;
      const link = document.createElement('a');
      for (const attribute of Array.from(row.attributes)) {
        if (attribute.name !== 'role' && attribute.name !== 'data-boot') {
          link.setAttribute(attribute.name, attribute.value);
        }
      }
      link.href = pathOfState({ routes: [{ name: 'PointDetail', params: { name: point.name } }] });
      link.replaceChildren(...Array.from(row.childNodes));
      const [name, subtitle] = Array.from(link.querySelectorAll<HTMLElement>('[data-boot-text]'));
      if (name) name.textContent = point.name;
      if (subtitle) subtitle.textContent = pointSubtitle(point);
      row.replaceWith(link);
      return cell;
    });
    rowsParent.replaceChildren(...cells);
  };

  const search = () => {
    if (!points) return;
    drawRows(filterPoints(points, lowerCase(field.value), mode));
  };

  // The chips as drawn, one selected and one not; choosing one draws each in its new state.
  const drawn = {
    selected: chips.indicationsOnly.innerHTML,
    unselected: chips.fullText.innerHTML,
  };
  const labelOf = (chip: HTMLElement) => chip.querySelector('[data-boot-label]')?.textContent ?? '';
  const labels = {
    indicationsOnly: labelOf(chips.indicationsOnly),
    fullText: labelOf(chips.fullText),
  };
  const selectMode = (next: SearchMode) => {
    mode = next;
    for (const chipMode of [SearchMode.indicationsOnly, SearchMode.fullText]) {
      const chip = chips[chipMode]!;
      const selected = chipMode === next;
      chip.innerHTML = selected ? drawn.selected : drawn.unselected;
      const label = chip.querySelector('[data-boot-label]');
      if (label) label.textContent = labels[chipMode];
      chip.setAttribute('aria-pressed', String(selected));
    }
    field.placeholder = hints[next];
    search();
  };

  let appStarted = false;
  let pause: ReturnType<typeof setTimeout> | undefined;
  const startAppAfterPause = () => {
    if (appStarted) return;
    clearTimeout(pause);
    pause = setTimeout(() => {
      appStarted = true;
      startApp();
    }, PAUSE_MS);
  };

  field.addEventListener('input', () => {
    search();
    startAppAfterPause();
  });
  field.addEventListener('keydown', startAppAfterPause);
  // The field draws its outline as the app's does while it has the focus.
  field.addEventListener('focus', () => root.setAttribute('data-boot-focused', ''));
  field.addEventListener('blur', () => root.removeAttribute('data-boot-focused'));
  chips.indicationsOnly.addEventListener('click', () => selectMode(SearchMode.indicationsOnly));
  chips.fullText.addEventListener('click', () => selectMode(SearchMode.fullText));
  void decoded.then(
    (decodedPoints) => {
      points = decodedPoints;
      if (field.value !== '') search();
    },
    () => undefined,
  );

  const state = (): BootState => ({
    query: field.value,
    selectionStart: field.selectionStart ?? field.value.length,
    selectionEnd: field.selectionEnd ?? field.value.length,
    focused: document.activeElement === field,
    mode,
    scrollTop: list.scrollTop,
  });
  const page: BootPage = { state, data: (path) => (path === dataPath ? data : undefined) };
  (window as { orvanaBoot?: BootPage }).orvanaBoot = page;
  // Once the page is drawn, the app may start at the first pause (or at once, if nobody types).
  requestAnimationFrame(() => setTimeout(startAppAfterPause, 0));
}

/** Entry of the page drawn ahead: `startApp` runs the app's own script. */
export function bootPage(dataPath: string, startApp: () => void): void {
  const root = document.getElementById('prerendered');
  if (!root || document.documentElement.getAttribute('data-prerendered') === 'off') {
    startApp();
    return;
  }
  try {
    start(root, dataPath, startApp);
  } catch {
    startApp();
  }
}
