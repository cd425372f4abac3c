/*
 * Runs the root state hook over a real settings store on a fake preference backend, with the data
 * files answered from strings. Start-up is asynchronous, so a case waits for isLoading to turn
 * false before it checks the loaded state or calls a handler. The log is counted as well as
 * matched, because the hook absorbs its failures and a log line is the trace they leave. Readers
 * that hang, fail or change their answer from call to call make the overlaps and retries happen in
 * a fixed order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { createSettingsStore } from '../store/SettingsStore';
import { type RootServices, useRootState } from './useRootState';

/**
 * The English file holds two points and the Persian one a single point, so the list in the state
 * tells which file was read. The renames map is empty, which leaves the start-up move nothing to
 * do.
 */
const files: Record<string, string> = {
  'assets/data/tcm_en.json': '[{"name": "LI 4 Hegu"}, {"name": "ST 36 Zusanli"}]',
  'assets/data/tcm_fa.json': '[{"name": "LI 4 Hegu", "location": "دست"}]',
  'assets/data/tcm_renames.json': '{"format": "orvana-point-renames", "version": 1, "renames": {}}',
};

/**
 * A test's reader receives the options only when there are some, so a plain read reaches it with
 * the path as its single argument and can be matched that way.
 */
function setup(
  stored: Record<string, unknown> = {},
  readAsset: RootServices['readAsset'] = (path: string) => Promise.resolve(files[path]!),
) {
  const backend = new FakePreferenceBackend(stored);
  const log = jest.fn();
  const store = createSettingsStore(backend);
  // The renames file is served apart, so that a test's reader sees the data files alone.
  const serve = (path: string, options?: { fresh?: boolean }) =>
    path === 'assets/data/tcm_renames.json'
      ? Promise.resolve(files[path]!)
      : options
        ? readAsset(path, options)
        : readAsset(path);
  // This builds a new services object on every render; the hook keeps the one from its first
  // render, so start-up does not run again.
  const hook = renderHook(() => useRootState({ store, readAsset: serve, log }));
  return { ...hook, backend, log };
}

describe('useRootState', () => {
  it('starts loading, then holds the defaults and the English points', async () => {
    const { result } = setup();
    // Nothing is awaited between the render and this check, so the start-up promises have not
    // settled yet.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      languageCode: 'en',
      isDarkMode: false,
      fontSizeFactor: 1.0,
      selectedTab: 'points',
    });
    expect(result.current.points.map((p) => p.name)).toEqual(['LI 4 Hegu', 'ST 36 Zusanli']);
  });

  it('loads the Persian file and the stored look when they are stored', async () => {
    const readAsset = jest.fn((path: string) => Promise.resolve(files[path]!));
    const { result } = setup(
      { app_language: 'fa', isDarkMode: true, fontSizeFactor: 1.35 },
      readAsset,
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(readAsset).toHaveBeenCalledWith('assets/data/tcm_fa.json');
    // One call also proves that the first copy decoded, since a bad copy would cause a second,
    // fresh read.
    expect(readAsset).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      languageCode: 'fa',
      isDarkMode: true,
      fontSizeFactor: 1.35,
    });
  });

  // The first two readers give the same bad text to the fresh read too, so the second decoding
  // fails and reaches the log. The rejected read goes there directly, without a second try.
  it.each([
    ['malformed JSON', () => Promise.resolve('[{'), /^Error loading JSON: /],
    [
      'a top level that is not an array',
      () => Promise.resolve('{}'),
      /^Error loading JSON: .*not an array/,
    ],
    ['a missing file', () => Promise.reject(new Error('no file')), /^Error loading JSON: no file$/],
  ])('logs one line for %s and becomes ready with no points', async (_, readAsset, line) => {
    const { result, log } = setup({}, readAsset);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.points).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(line);
  });

  it('starts with the defaults when the store cannot be opened', async () => {
    const backend = new FakePreferenceBackend({ isDarkMode: true });
    // The dark mode read comes first, and its rejection skips the other settings reads and the
    // renames step. That is why the log ends up with a single line although more failures are
    // queued.
    backend.failNext('fetchAll', 5);
    const log = jest.fn();
    const store = createSettingsStore(backend);
    const { result } = renderHook(() =>
      useRootState({ store, readAsset: (p) => Promise.resolve(files[p]!), log }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      languageCode: 'en',
      isDarkMode: false,
      fontSizeFactor: 1,
    });
    expect(result.current.points).toHaveLength(2);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/^Error opening settings: fetchAll failed/);
  });

  it('stores a setting before it applies it, and does not apply what could not be stored', async () => {
    const { result, backend } = setup();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    backend.holdWrites();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.changeDarkMode(true);
    });
    // Gives the pending promises a turn, so that a value applied before its write had finished
    // would show here.
    await act(() => Promise.resolve());
    expect(result.current.isDarkMode).toBe(false);
    backend.release();
    await act(() => pending);
    expect(result.current.isDarkMode).toBe(true);
    expect(backend.decoded('isDarkMode')).toBe(true);

    backend.failNext('set');
    // The handler resolves although the write fails: the rejection is swallowed and the factor
    // stays as it was.
    await act(() => result.current.changeFontSizeFactor(1.35));
    expect(result.current.fontSizeFactor).toBe(1.0);
  });

  it('keeps the list of the language stored last when a slow reload is overtaken', async () => {
    let finishPersian!: () => void;
    const readAsset = (path: string) =>
      path.endsWith('fa.json')
        ? new Promise<string>((resolve) => {
            finishPersian = () => resolve(files[path]!);
          })
        : Promise.resolve(files[path]!);
    const { result } = setup({}, readAsset);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => {
      result.current.selectTab('favorites');
      // Not awaited, because this change cannot finish before finishPersian is called.
      void result.current.changeLanguage('fa');
    });
    // The resolver exists once the Persian read has begun. Without this wait the change to English
    // could come first and nothing would be overtaken.
    await waitFor(() => expect(finishPersian).toBeDefined());
    await act(() => result.current.changeLanguage('en'));
    // The start took ticket 1, Persian 2 and English 3. The Persian load now finds 2 against 3 and
    // returns an empty change, so the list, the language and the flag stay as English left them.
    await act(async () => finishPersian());
    expect(result.current.languageCode).toBe('en');
    expect(result.current.points.map((p) => p.name)).toEqual(['LI 4 Hegu', 'ST 36 Zusanli']);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.selectedTab).toBe('favorites');
  });

  it('reads the picture spots once; a failed read is logged and tried again', async () => {
    const spots =
      '{"format":"orvana-picture-spots","version":1,"width":1200,"height":900,' +
      '"pictures":{"assets/img/points/GB20_head-back.webp":[{"code":"GB 19","x":1,"y":2,"r":8}]}}';
    // One answer is taken per read, in this order; the queue is empty after the third.
    const answers = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('<html>'),
      () => Promise.resolve(spots),
    ];
    const readAsset = jest.fn((path: string) =>
      path.endsWith('picture_spots.json') ? answers.shift()!() : Promise.resolve(files[path]!),
    );
    const { result, log } = setup({}, readAsset);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await expect(result.current.readPictureSpots()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('assets/data/picture_spots.json: offline');
    // A page in the place of the file is no file either.
    await expect(result.current.readPictureSpots()).resolves.toBeUndefined();
    const read = await result.current.readPictureSpots();
    expect(read?.pictures.get('assets/img/points/GB20_head-back.webp')?.[0]?.code).toBe('GB 19');
    // This call gets the promise kept from the successful read, so the count below stays at three:
    // two failures and one success.
    await result.current.readPictureSpots();
    expect(
      readAsset.mock.calls.filter(([path]) => path.endsWith('picture_spots.json')),
    ).toHaveLength(3);
  });

  // The last two columns are the point names expected and the number of "Error loading JSON"
  // lines. A first copy that fails to decode is not logged by itself: a good fresh copy gives 0
  // lines, a bad one gives 1.
  it.each([
    ['a fresh copy that decodes is used', '[{"name": "LI 4 Hegu"}]', ['LI 4 Hegu'], 0],
    ['a fresh copy as bad as the first ends on the error path', '<html>', [], 1],
  ])(
    'a data file that does not decode is read again past the caches: %s',
    async (_, fresh, names, lines) => {
      const readAsset = jest.fn((path: string, options?: { fresh?: boolean }) =>
        Promise.resolve(
          path.endsWith('tcm_en.json') ? (options?.fresh ? fresh : '<html>login') : files[path]!,
        ),
      );
      const { result, log } = setup({}, readAsset);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.points.map((p) => p.name)).toEqual(names);
      expect(readAsset).toHaveBeenCalledWith('assets/data/tcm_en.json', { fresh: true });
      expect(
        log.mock.calls.filter(([line]) => String(line).startsWith('Error loading JSON')),
      ).toHaveLength(lines);
    },
  );
});
