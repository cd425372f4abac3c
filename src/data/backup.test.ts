/*
 * Checks the backup file and its import on plain values, without any storage: what is written
 * reads back the same, a faulty file is refused with its reason, and a merge keeps both texts of a
 * note. The round trip and the repeated import share one set of data.
 */
import { BACKUP_MAX_BYTES, backupText, importPlan, mergedNote, readBackup } from './backup';

const known = new Set(['LI 4 Hegu', 'ST 36 Zusanli', 'GB 20 Fengchi']);
const knows = (name: string) => known.has(name);
/**
 * The favourites are not in alphabetical order, and the first note holds a line break and a
 * zero-width non-joiner, so a lost order or character would show.
 */
const data = {
  favorites: ['ST 36 Zusanli', 'LI 4 Hegu'],
  notes: new Map([
    ['LI 4 Hegu', 'پاسخ خوب به LI 4\nدر سردرد\u200cها'],
    ['GB 20 Fengchi', 'x'.repeat(1024 * 1024)],
  ]),
};
/**
 * A valid backup with whole top-level fields replaced, so that a case is refused for that field
 * alone.
 */
const file = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...JSON.parse(backupText(data, '1.0.0', new Date(0))), ...fields });

describe('the backup file', () => {
  test('reads back what it wrote, byte for byte, favourites in order', () => {
    const read = readBackup(backupText(data, '1.2.3', new Date('2027-01-03T10:00:00Z')), knows);
    expect('backup' in read && read.backup).toEqual({
      favorites: data.favorites,
      notes: data.notes,
      appVersion: '1.2.3',
      exportedAt: '2027-01-03T10:00:00.000Z',
    });
  });

  // The last text is only spaces, which would not parse either; its answer shows that the size is
  // tested before the JSON.
  test.each<[string, string, string]>([
    ['not JSON', 'favourites: LI 4', 'not-json'],
    ['cut short', backupText(data, '1', new Date(0)).slice(0, 200), 'not-json'],
    ['another file', '{"name": "LI 4 Hegu", "location": "hand"}', 'not-backup'],
    ['a newer version', file({ version: 2 }), 'newer'],
    ['a note that is no text', file({ notes: { 'LI 4 Hegu': 4 } }), 'bad-values'],
    ['favourites that are no list', file({ favorites: 'LI 4 Hegu' }), 'bad-values'],
    ['a note of a point unknown here', file({ notes: { 'XX 1 Nowhere': 'a' } }), 'unknown-points'],
    ['a file over the limit', ' '.repeat(BACKUP_MAX_BYTES + 1), 'too-large'],
  ])('refuses %s', (_, text, problem) => {
    expect(readBackup(text, knows)).toEqual({ problem });
  });
});

describe('an import', () => {
  test('adds favourites after the stored ones and keeps both texts of a differing note', () => {
    const stored = {
      favorites: ['LI 4 Hegu'],
      notes: new Map([
        ['LI 4 Hegu', 'mine'],
        ['ST 36 Zusanli', 'same'],
      ]),
    };
    // GB 20 stands twice and LI 4 is stored already, so one favourite is left to add. The equal ST
    // 36 note is not written again, and GB 20 has no stored text, so only LI 4 counts as
    // differing.
    const backup = {
      favorites: ['GB 20 Fengchi', 'LI 4 Hegu', 'GB 20 Fengchi'],
      notes: new Map([
        ['LI 4 Hegu', 'theirs'],
        ['ST 36 Zusanli', 'same'],
        ['GB 20 Fengchi', 'new'],
      ]),
    };
    const plan = importPlan(stored, backup);
    expect(plan.newFavorites).toEqual(['GB 20 Fengchi']);
    expect(plan.notes).toEqual(
      new Map([
        ['LI 4 Hegu', mergedNote('mine', 'theirs')],
        ['GB 20 Fengchi', 'new'],
      ]),
    );
    expect(plan.notes.get('LI 4 Hegu')).toMatch(/^mine\n.+\ntheirs$/);
    expect(plan.differing).toBe(1);
  });

  test('imported twice, changes nothing the second time', () => {
    // The store starts empty, so the first import writes the notes unchanged and the second finds
    // equal texts and skips them.
    const first = importPlan({ favorites: [], notes: new Map() }, data);
    const afterFirst = { favorites: [...first.newFavorites], notes: new Map(first.notes) };
    const second = importPlan(afterFirst, data);
    expect(second.newFavorites).toEqual([]);
    expect(second.notes.size).toBe(0);
  });
});
