/*
 * Checks the settings store against a fake backend, comparing what the store answers with what is
 * really persisted. The two can differ: reads come from a snapshot that runs ahead while writes
 * wait and falls back to the stored value when a write fails. The cases therefore hold, release or
 * fail backend operations and look at both sides. Another tab is imitated in two ways:
 * changeElsewhere changes a value and announces it, while setRaw on an opened store changes the
 * stored text unannounced.
 */
import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { createSettingsStore, type SettingsStore } from './SettingsStore';

/**
 * Pairs each key with the method that reads it; the literal types let the table of damaged values
 * below call the method by name.
 */
const readerOf = {
  app_language: 'readLanguage',
  isDarkMode: 'readDarkMode',
  fontSizeFactor: 'readFontSizeFactor',
  favorite_points: 'loadFavorites',
} as const;
/**
 * What each reader answers when its key holds nothing usable.
 */
const defaultOf = {
  app_language: 'en',
  isDarkMode: false,
  fontSizeFactor: 1.0,
  favorite_points: new Set(),
};

describe('SettingsStore', () => {
  it('answers the defaults from an empty store', async () => {
    const store = createSettingsStore(new FakePreferenceBackend());
    await expect(store.readLanguage()).resolves.toBe('en');
    await expect(store.readDarkMode()).resolves.toBe(false);
    await expect(store.readFontSizeFactor()).resolves.toBe(1.0);
    await expect(store.loadFavorites()).resolves.toEqual(new Set());
    await expect(store.readNote('LI 4 Hegu')).resolves.toBeUndefined();
  });

  it('stores typed values JSON-encoded under the exact keys, readable by a later run', async () => {
    const backend = new FakePreferenceBackend();
    const store = createSettingsStore(backend);
    await store.saveLanguage('fa');
    await store.saveDarkMode(true);
    await store.saveFontSizeFactor(1.225);
    await store.addFavorite('LI 4 Hegu');
    await store.saveNote('LI 4 Hegu', 'works');
    // The raw text is compared, so a string carries its JSON quotes ("fa" with them) while a
    // number or a flag does not. Changing a key or this form would lose what earlier runs stored.
    expect(Object.fromEntries(backend.values)).toEqual({
      app_language: '"fa"',
      isDarkMode: 'true',
      fontSizeFactor: '1.225',
      favorite_points: '["LI 4 Hegu"]',
      'personal_note_LI 4 Hegu': '"works"',
    });
    // A second store over a copy of the persisted values shares no snapshot with the first, so its
    // answers must come from storage. The values are parsed first because the fake encodes its
    // seed itself.
    const nextRun = createSettingsStore(
      new FakePreferenceBackend(
        Object.fromEntries([...backend.values].map(([k, v]) => [k, JSON.parse(v)])),
      ),
    );
    await expect(nextRun.readLanguage()).resolves.toBe('fa');
    await expect(nextRun.readFontSizeFactor()).resolves.toBe(1.225);
  });

  it('keeps favourites in the order added, without duplicates', async () => {
    const backend = new FakePreferenceBackend();
    const store = createSettingsStore(backend);
    // The second A is ignored and does not move the name to the end: B, A, C, A is kept as B, A,
    // C.
    for (const name of ['B', 'A', 'C', 'A']) await store.addFavorite(name);
    expect(backend.decoded('favorite_points')).toEqual(['B', 'A', 'C']);
    await store.removeFavorite('A');
    expect(backend.decoded('favorite_points')).toEqual(['B', 'C']);
    await store.removeFavorite('not there');
    expect(backend.decoded('favorite_points')).toEqual(['B', 'C']);
    await expect(store.isFavorite('C')).resolves.toBe(true);
    // Names are compared exactly, upper and lower case included.
    await expect(store.isFavorite('c')).resolves.toBe(false);
  });

  it('stores notes trimmed and deletes them when blank, keeping the zero-width non-joiner', async () => {
    const backend = new FakePreferenceBackend();
    const store = createSettingsStore(backend);
    await store.saveNote('P', '  text \n');
    expect(backend.decoded('personal_note_P')).toBe('text');
    // Trimming takes the space at the end but leaves U+200C, which JavaScript does not count as
    // white space and which Persian spelling needs.
    await store.saveNote('P', '\u200cمی\u200c ');
    await expect(store.readNote('P')).resolves.toBe('\u200cمی\u200c');
    // A no-break space and a tab do count as white space, so this note is blank and its key is
    // removed; no empty string is stored.
    await store.saveNote('P', ' \u00a0\t ');
    expect(backend.values.has('personal_note_P')).toBe(false);
    await expect(store.readNote('P')).resolves.toBeUndefined();
  });

  it('shares one opening among concurrent first callers', async () => {
    const backend = new FakePreferenceBackend({ app_language: 'fa' });
    const store = createSettingsStore(backend);
    // All three calls start before the opening has settled, so they have to wait for the same one.
    const answers = await Promise.all([
      store.readLanguage(),
      store.readDarkMode(),
      store.loadFavorites(),
    ]);
    expect(answers[0]).toBe('fa');
    expect(backend.fetchCount).toBe(1);
  });

  it('fails every waiting caller when the opening fails, and retries on the next call', async () => {
    const backend = new FakePreferenceBackend({ isDarkMode: true });
    backend.failNext('fetchAll');
    const store = createSettingsStore(backend);
    // Both calls are made before either is awaited, so one failed opening rejects them both.
    const first = store.readDarkMode();
    const second = store.readLanguage();
    await expect(first).rejects.toThrow('fetchAll failed');
    await expect(second).rejects.toThrow('fetchAll failed');
    await expect(store.readDarkMode()).resolves.toBe(true);
    // The failed opening counts as the first fetch and the retry as the second; a rejected opening
    // that was kept would fail every later call.
    expect(backend.fetchCount).toBe(2);
  });

  it('ends with the last write stored when writes overlap and the backend races', async () => {
    const backend = new FakePreferenceBackend();
    const store = createSettingsStore(backend);
    // Opens the store first, so that the saves below can change the snapshot at once.
    await store.readNote('P');
    backend.holdWrites();
    const saves = ['a', 'ab', 'abc', 'ab', ''].map((text) => store.saveNote('P', text));
    const lastTyped = store.saveNote('P', 'final');
    // Reads answer from the snapshot at once, before anything is persisted.
    await expect(store.readNote('P')).resolves.toBe('final');
    // Even if the platform would complete the held writes in reverse, they reach it one by one.
    backend.release(true);
    // A write reaches the backend only after the one before it has finished, so a single release
    // cannot free them all. Each round gives the queue a turn and releases what has arrived; ten
    // rounds are more than the six writes need.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      backend.release(true);
    }
    await Promise.all([...saves, lastTyped]);
    expect(backend.decoded('personal_note_P')).toBe('final');
    // Each save is written in the order of the calls and none is merged with another. The null is
    // the removal caused by the empty text.
    expect(backend.writes.map((w) => w.value)).toEqual([
      '"a"',
      '"ab"',
      '"abc"',
      '"ab"',
      null,
      '"final"',
    ]);
  });

  it('keeps writing after a failed write', async () => {
    const backend = new FakePreferenceBackend();
    const store = createSettingsStore(backend);
    backend.failNext('set');
    // The failure belongs to this save alone; the queue must go on to the next write.
    await expect(store.saveDarkMode(true)).rejects.toThrow('set failed');
    await store.saveDarkMode(false);
    expect(backend.decoded('isDarkMode')).toBe(false);
  });

  // Each row gives a key, its raw stored text, the reader and the answer expected. A font factor
  // outside the range falls back to 1.0 and is not clamped: 0.84 and 100 both read as 1.0, while
  // the limits 0.85 and 1.35 are accepted. The text 1e999 parses to Infinity and is refused too. A
  // favourites list keeps its strings and drops the other items.
  it.each([
    ['app_language', '12', 'readLanguage', 'en'],
    ['app_language', 'not json', 'readLanguage', 'en'],
    ['isDarkMode', '"yes"', 'readDarkMode', false],
    ['fontSizeFactor', '"large"', 'readFontSizeFactor', 1.0],
    ['favorite_points', '"LI 4"', 'loadFavorites', new Set()],
    [
      'favorite_points',
      '["ST 36", 5, null, {"a": 1}, "LI 4"]',
      'loadFavorites',
      new Set(['ST 36', 'LI 4']),
    ],
    ['fontSizeFactor', '0', 'readFontSizeFactor', 1.0],
    ['fontSizeFactor', '100', 'readFontSizeFactor', 1.0],
    ['fontSizeFactor', '-1.2', 'readFontSizeFactor', 1.0],
    ['fontSizeFactor', '1e999', 'readFontSizeFactor', 1.0],
    ['fontSizeFactor', '0.84', 'readFontSizeFactor', 1.0],
    ['fontSizeFactor', '0.85', 'readFontSizeFactor', 0.85],
    ['fontSizeFactor', '1.35', 'readFontSizeFactor', 1.35],
    ...(['app_language', 'isDarkMode', 'fontSizeFactor', 'favorite_points'] as const).map(
      (key) => [key, 'null', readerOf[key], defaultOf[key]] as const,
    ),
    ['personal_note_P', '42', 'readNote', undefined],
  ] as const)(
    'reads %s stored as %s as %p and leaves it in place',
    async (key, raw, op, expected) => {
      const backend = new FakePreferenceBackend();
      backend.setRaw(key, raw);
      const store = createSettingsStore(backend);
      // The argument matters to readNote, whose key for P is personal_note_P.
      await expect(store[op]('P')).resolves.toEqual(expected);
      // Reading does not repair or delete a damaged value; the raw text stays until something
      // writes that key.
      expect(backend.values.get(key)).toBe(raw);
    },
  );

  it('keeps the other items of a mixed favourites list in order when one is added', async () => {
    const backend = new FakePreferenceBackend();
    backend.setRaw('favorite_points', '["ST 36", 5, "LI 4"]');
    const store = createSettingsStore(backend);
    await store.addFavorite('SP 6');
    // The first write after a mixed list stores the usable names only, so the 5 is gone from
    // storage now.
    expect(backend.decoded('favorite_points')).toEqual(['ST 36', 'LI 4', 'SP 6']);
  });

  it('answers the language in force at once, once the store has been read', async () => {
    const backend = new FakePreferenceBackend({ app_language: 'fa' });
    const store = createSettingsStore(backend);
    // This answer is synchronous, so before the first opening there is nothing to tell and it is
    // undefined, not the default.
    expect(store.languageInForce()).toBeUndefined();
    // Any read opens the whole store; the language need not be the value asked for.
    await store.readDarkMode();
    expect(store.languageInForce()).toBe('fa');
    await store.saveLanguage('en');
    expect(store.languageInForce()).toBe('en');
    backend.changeElsewhere('app_language', 'fa');
    expect(store.languageInForce()).toBe('fa');
    backend.changeElsewhere('app_language', 7);
    // A number is no language, so the answer falls back to the default and not to the fa that was
    // in force before.
    expect(store.languageInForce()).toBe('en');
  });

  describe('when a write fails', () => {
    // Each row gives a label, the write that fails, the read that follows and the value that must
    // still be answered. Favourites are spread into an array so that their order is compared as
    // well.
    it.each([
      [
        'a note',
        (s: SettingsStore) => s.saveNote('P', 'new'),
        (s: SettingsStore) => s.readNote('P'),
        'old',
      ],
      [
        'a removed note',
        (s: SettingsStore) => s.saveNote('P', ' '),
        (s: SettingsStore) => s.readNote('P'),
        'old',
      ],
      [
        'a favourite',
        (s: SettingsStore) => s.addFavorite('B'),
        async (s: SettingsStore) => [...(await s.loadFavorites())],
        ['A'],
      ],
      [
        'a setting',
        (s: SettingsStore) => s.saveDarkMode(false),
        (s: SettingsStore) => s.readDarkMode(),
        true,
      ],
    ])(
      'reports the failure for %s and reads what is still stored',
      async (_, write, read, kept) => {
        const backend = new FakePreferenceBackend({
          personal_note_P: 'old',
          favorite_points: ['A'],
          isDarkMode: true,
        });
        const store = createSettingsStore(backend);
        // Opens the store beforehand, so that the failure hits the write and there is a snapshot
        // to put right.
        await store.readLanguage();
        backend.failNext('set');
        // The blank note fails on remove and the other rows on set, so both are prepared for every
        // row.
        backend.failNext('remove');
        await expect(write(store)).rejects.toThrow('failed');
        await expect(read(store)).resolves.toEqual(kept);
        expect(backend.decoded('personal_note_P')).toBe('old');
        expect(backend.decoded('favorite_points')).toEqual(['A']);
      },
    );

    it('keeps a later write of the same key that succeeded', async () => {
      const backend = new FakePreferenceBackend();
      const store = createSettingsStore(backend);
      await store.readLanguage();
      backend.failNext('set');
      const failing = store.saveNote('P', 'first');
      // Queued before the first failure is known. Undoing the first save must not bring back the
      // old value over this newer one.
      const later = store.saveNote('P', 'second');
      await expect(failing).rejects.toThrow();
      await later;
      await expect(store.readNote('P')).resolves.toBe('second');
    });
  });

  describe('with another tab of the app on the same store', () => {
    it('takes the values that the other tab changes', async () => {
      const backend = new FakePreferenceBackend({ personal_note_P: 'mine' });
      const store = createSettingsStore(backend);
      await expect(store.readNote('P')).resolves.toBe('mine');
      backend.changeElsewhere('personal_note_P', 'theirs');
      backend.changeElsewhere('isDarkMode', true);
      await expect(store.readNote('P')).resolves.toBe('theirs');
      await expect(store.readDarkMode()).resolves.toBe(true);
      // Passing undefined stands for the other tab removing the key.
      backend.changeElsewhere('personal_note_P', undefined);
      await expect(store.readNote('P')).resolves.toBeUndefined();
    });

    it.each([
      ['told of the change', true],
      ['not yet told of it', false],
    ])('never erases a favourite the other tab added, %s', async (_, told) => {
      const backend = new FakePreferenceBackend({ favorite_points: ['A'] });
      const store = createSettingsStore(backend);
      await store.loadFavorites();
      if (told) backend.changeElsewhere('favorite_points', ['A', 'ST 36']);
      else backend.setRaw('favorite_points', '["A","ST 36"]');
      await store.addFavorite('LI 4');
      await store.removeFavorite('A');
      // Each change has to start from the stored list and not from the snapshot: A and ST 36, then
      // LI 4 added, then A removed, leaves ST 36 and LI 4. Writing from the snapshot would have
      // lost ST 36.
      expect(backend.decoded('favorite_points')).toEqual(['ST 36', 'LI 4']);
      await expect(store.loadFavorites()).resolves.toEqual(new Set(['ST 36', 'LI 4']));
    });

    it('answers reads with every queued favourite change while writes wait', async () => {
      const backend = new FakePreferenceBackend();
      const store = createSettingsStore(backend);
      await store.loadFavorites();
      backend.holdWrites();
      const writes = ['A', 'B', 'C'].map((name) => store.addFavorite(name));
      await Promise.resolve();
      backend.release();
      for (let i = 0; i < 5; i++) {
        // While the writes land one after another, storage may hold only A or A and B. Reads must
        // not fall back to such a half-way list, so the full set is expected at every turn.
        await expect(store.loadFavorites()).resolves.toEqual(new Set(['A', 'B', 'C']));
      }
      await Promise.all(writes);
      expect(backend.decoded('favorite_points')).toEqual(['A', 'B', 'C']);
    });
  });
});

describe('a renamed point', () => {
  // The former name is the key and the present name the value.
  const renames = new Map([['BL 4 Quchai', 'BL 4 Qucha']]);

  it('takes the favourite and the note stored under its former name, in place', async () => {
    const backend = new FakePreferenceBackend({
      favorite_points: ['LI 4 Hegu', 'BL 4 Quchai', 'ST 36 Zusanli'],
      'personal_note_BL 4 Quchai': 'mine',
    });
    const store = createSettingsStore(backend);
    await store.applyRenames(renames);
    // Spread into an array because two sets compare equal in any order, and the renamed point has
    // to keep its middle place.
    expect([...(await store.loadFavorites())]).toEqual([
      'LI 4 Hegu',
      'BL 4 Qucha',
      'ST 36 Zusanli',
    ]);
    expect(await store.readNote('BL 4 Qucha')).toBe('mine');
    expect(backend.values.has('personal_note_BL 4 Quchai')).toBe(false);
    // Run again, as every start does: nothing more moves.
    await store.applyRenames(renames);
    expect(await store.readNote('BL 4 Qucha')).toBe('mine');
  });

  it('keeps both texts when both names hold a note, and one favourite for both', async () => {
    const backend = new FakePreferenceBackend({
      favorite_points: ['BL 4 Qucha', 'BL 4 Quchai'],
      'personal_note_BL 4 Qucha': 'new',
      'personal_note_BL 4 Quchai': 'old',
    });
    const store = createSettingsStore(backend);
    await store.applyRenames(renames);
    // Both names were favourites, so renaming would give the same name twice; one entry remains.
    expect([...(await store.loadFavorites())]).toEqual(['BL 4 Qucha']);
    // The note already under the present name comes first, then the separator line, then the one
    // from the former name.
    expect(await store.readNote('BL 4 Qucha')).toBe('new\n———\nold');
  });

  it('changes nothing else', async () => {
    const values = { favorite_points: '["LI 4 Hegu"]', 'personal_note_LI 4 Hegu': '"a"' };
    const backend = new FakePreferenceBackend({
      favorite_points: ['LI 4 Hegu'],
      'personal_note_LI 4 Hegu': 'a',
    });
    // No stored name is in the map, so the raw values must come out exactly as they were seeded.
    await createSettingsStore(backend).applyRenames(renames);
    expect(Object.fromEntries(backend.values)).toEqual(values);
  });
});

describe('a note typed over what the field last saw', () => {
  it('is stored as typed when the stored note is still that', async () => {
    const backend = new FakePreferenceBackend({ 'personal_note_LI 4 Hegu': 'old' });
    const store = createSettingsStore(backend);
    // The last argument is the text the field last saw. It equals the stored note, so the typed
    // text replaces it, and the promise resolves to the trimmed text that was stored.
    await expect(store.saveNoteOver('LI 4 Hegu', ' old and new ', 'old')).resolves.toBe(
      'old and new',
    );
    expect(backend.decoded('personal_note_LI 4 Hegu')).toBe('old and new');
  });

  it('keeps both texts when another tab wrote the note meanwhile', async () => {
    const backend = new FakePreferenceBackend({ 'personal_note_LI 4 Hegu': 'old' });
    const store = createSettingsStore(backend);
    // Fills the snapshot with the old note, which makes it out of date after the next step.
    await store.readNote('LI 4 Hegu');
    // Written by another tab, its event not yet heard.
    backend.setRaw('personal_note_LI 4 Hegu', JSON.stringify('theirs'));
    // Stored is now "theirs" while the field last saw "old", so neither text may be dropped: the
    // stored one comes first and the typed one follows the separator. Comparing with the snapshot
    // would find "old", miss the change and overwrite it.
    await expect(store.saveNoteOver('LI 4 Hegu', 'old, mine', 'old')).resolves.toBe(
      'theirs\n———\nold, mine',
    );
    expect(backend.decoded('personal_note_LI 4 Hegu')).toBe('theirs\n———\nold, mine');
  });
});
