/**
 * The backup file of the reader's own data: the favourites in order and every note by point name,
 * with the format's name and version, the app's version and the date it was written.
 */
export const BACKUP_FORMAT = 'orvana-notes-and-favourites';
export const BACKUP_VERSION = 1;
/** A backup larger than this is no backup of this app's (a million notes of a page each). */
export const BACKUP_MAX_BYTES = 10 * 1024 * 1024;

export interface ReaderData {
  readonly favorites: readonly string[];
  readonly notes: ReadonlyMap<string, string>;
}

export interface Backup extends ReaderData {
  readonly appVersion: string;
  readonly exportedAt: string;
}

/** Why a file is not read as a backup. */
export type BackupProblem =
  'too-large' | 'not-json' | 'not-backup' | 'newer' | 'bad-values' | 'unknown-points';

/** The text of a backup file of the reader's data. */
export function backupText(data: ReaderData, appVersion: string, now: Date): string {
  return `${JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      appVersion,
      exportedAt: now.toISOString(),
      favorites: [...data.favorites],
      notes: Object.fromEntries(data.notes),
    },
    null,
    2,
  )}\n`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The backup a file holds, or why it holds none: larger than the limit, not JSON (a truncated
 * file among them), not a backup of this app, of a newer version, with values that are not text,
 * or naming points that `knows` does not know.
 */
export function readBackup(
  text: string,
  knows: (pointName: string) => boolean,
): { readonly backup: Backup } | { readonly problem: BackupProblem } {
  if (text.length > BACKUP_MAX_BYTES) return { problem: 'too-large' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { problem: 'not-json' };
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return { problem: 'not-backup' };
  if (typeof file.version !== 'number' || !Number.isInteger(file.version)) {
    return { problem: 'not-backup' };
  }
  if (file.version > BACKUP_VERSION) return { problem: 'newer' };
  const { favorites, notes, appVersion, exportedAt } = file;
  if (
    !Array.isArray(favorites) ||
    !favorites.every((name) => typeof name === 'string') ||
    !isRecord(notes) ||
    !Object.values(notes).every((note) => typeof note === 'string')
  ) {
    return { problem: 'bad-values' };
  }
  const names = [...(favorites as string[]), ...Object.keys(notes)];
  if (!names.every(knows)) return { problem: 'unknown-points' };
  return {
    backup: {
      favorites: favorites as string[],
      notes: new Map(Object.entries(notes as Record<string, string>)),
      appVersion: typeof appVersion === 'string' ? appVersion : '',
      exportedAt: typeof exportedAt === 'string' ? exportedAt : '',
    },
  };
}

/** What stands between the stored text of a note and the imported one, when both are kept. */
export const MERGE_LINE = '\n———\n';

/** Two texts of one note as one: each kept whole, the stored one first. */
export function mergedNote(stored: string | undefined, imported: string): string {
  if (stored === undefined || stored === '' || stored === imported) return imported;
  return `${stored}${MERGE_LINE}${imported}`;
}

/** What an import would change: the favourites it adds and the notes it writes. */
export interface ImportPlan {
  readonly newFavorites: readonly string[];
  readonly notes: ReadonlyMap<string, string>;
  /** Notes stored with another text, which keep both. */
  readonly differing: number;
}

/** How a backup merges into what is stored: favourites added, a differing note kept both ways. */
export function importPlan(stored: ReaderData, backup: ReaderData): ImportPlan {
  const favorites = new Set(stored.favorites);
  const newFavorites = [...new Set(backup.favorites)].filter((name) => !favorites.has(name));
  const notes = new Map<string, string>();
  let differing = 0;
  for (const [name, imported] of backup.notes) {
    const before = stored.notes.get(name);
    if (before === imported) continue;
    if (before !== undefined && before !== '') differing += 1;
    notes.set(name, mergedNote(before, imported));
  }
  return { newFavorites, notes, differing };
}
