/*
 * Moves the reader's favourites and notes between the settings store and a backup file. Export
 * reads both from the store and saves them as text. Import runs in two steps: choosing a file
 * checks it and puts a summary in `pending`, and confirming works out the merge again and writes
 * it to the store. Results of writing appear as floating messages, while a rejected file leaves
 * its problem on the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  BACKUP_MAX_BYTES,
  type Backup,
  backupText,
  type ImportPlan,
  importPlan,
  readBackup,
} from '../data/backup';
import { chooseBackupFile, saveBackupFile } from '../platform/backupFile';
import { useSettingsStore } from '../store/SettingsStoreContext';
import { usePageLanguage } from '../store/usePageLanguage';
import { useFloatingMessage } from '../ui/FloatingMessage';
import { readableColumn } from '../ui/readableColumn';
import { BrowsePage } from '../browse/BrowsePage';
import { useAppTheme } from '../ui/appTheme';
import { appVersion } from './appVersion';
import { useRoot } from './RootContext';

const MESSAGE_MS = 4000;

/**
 * The reader's own data: exports the notes and favourites to a file, and imports such a file,
 * showing first what it holds and merging only on confirmation.
 */
export function YourDataScreen() {
  const theme = useAppTheme();
  const store = useSettingsStore();
  const language = usePageLanguage();
  // The names of these points decide which names `readBackup` is told are known.
  const { points } = useRoot();
  const showMessage = useFloatingMessage();
  const texts = language.texts.backup;
  // Set once a chosen file has been read without a problem; its presence shows the summary and the
  // merge button. The plan kept here serves the summary, not the writing.
  const [pending, setPending] = useState<{ backup: Backup; plan: ImportPlan } | undefined>();
  const [problem, setProblem] = useState<string | undefined>();

  const exportData = async () => {
    try {
      const favorites = [...(await store.loadFavorites())];
      const notes = await store.readAllNotes();
      // The first ten characters of the ISO form are the year, month and day in UTC, so near
      // midnight the file name can differ from the local day.
      const day = new Date().toISOString().slice(0, 10);
      await saveBackupFile(
        `orvana-backup-${day}.json`,
        backupText({ favorites, notes }, appVersion, new Date()),
      );
      showMessage(texts.exported, MESSAGE_MS);
    } catch {
      showMessage(texts.exportFailed, MESSAGE_MS);
    }
  };

  const chooseImport = async () => {
    // Cleared before the chooser opens, so that a choice given up leaves no earlier summary or
    // problem on the page.
    setPending(undefined);
    setProblem(undefined);
    // A failing chooser is treated like no choice: the import ends without a message.
    const file = await chooseBackupFile().catch(() => undefined);
    if (!file) return;
    const names = new Set(points.map((point) => point.name));
    // The size is checked before the text is read, so an oversized file is not loaded into memory.
    // A file of exactly `BACKUP_MAX_BYTES` still goes on to `readBackup`.
    const read =
      file.size > BACKUP_MAX_BYTES
        ? ({ problem: 'too-large' } as const)
        : readBackup(await file.text(), (name) => names.has(name));
    if ('problem' in read) {
      setProblem(`${texts.problems[read.problem]} ${texts.nothingChanged}`);
      return;
    }
    // Read to compare the backup with what is stored now; choosing a file writes nothing to the
    // store.
    const stored = {
      favorites: [...(await store.loadFavorites())],
      notes: await store.readAllNotes(),
    };
    setPending({ backup: read.backup, plan: importPlan(stored, read.backup) });
  };

  const confirmImport = async () => {
    if (!pending) return;
    // Read again at the moment of writing: another tab may have changed a note meanwhile.
    const stored = {
      favorites: [...(await store.loadFavorites())],
      notes: await store.readAllNotes(),
    };
    const plan = importPlan(stored, pending.backup);
    // The summary goes away before the writes begin, so the page no longer offers this backup for
    // merging.
    setPending(undefined);
    try {
      // Writes run one after another, favourites before notes; the first to fail ends both loops
      // and leads to the failure message.
      for (const name of plan.newFavorites) await store.addFavorite(name);
      for (const [name, text] of plan.notes) await store.saveNote(name, text);
      showMessage(texts.imported, MESSAGE_MS);
    } catch {
      showMessage(texts.importFailed, MESSAGE_MS);
    }
  };

  const paragraph = (text: string, testID?: string) => (
    <Text variant="bodyMedium" testID={testID} style={[styles.paragraph, language.readingStart]}>
      {text}
    </Text>
  );

  // The summary takes its two totals from the backup itself and the number of differing entries
  // from the plan. Cancel just drops `pending`, which is enough because nothing has been written
  // by then.
  return (
    <BrowsePage title={texts.title}>
      <ScrollView contentContainerStyle={[readableColumn, styles.body]}>
        {paragraph(texts.explanation)}
        <View style={styles.buttons}>
          <Button mode="contained" testID="export-backup" onPress={() => void exportData()}>
            {texts.export}
          </Button>
          <Button
            mode="outlined"
            testID="import-backup"
            textColor={theme.app.accentText}
            onPress={() => void chooseImport()}
          >
            {texts.import}
          </Button>
        </View>
        {problem ? paragraph(problem, 'backup-problem') : null}
        {pending ? (
          <View testID="backup-summary" style={styles.summary}>
            {paragraph(
              texts.summary(
                pending.backup.notes.size,
                pending.backup.favorites.length,
                pending.plan.differing,
              ),
            )}
            <View style={styles.buttons}>
              <Button mode="contained" testID="confirm-import" onPress={() => void confirmImport()}>
                {texts.merge}
              </Button>
              <Button
                mode="text"
                textColor={theme.app.accentText}
                onPress={() => setPending(undefined)}
              >
                {texts.cancel}
              </Button>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </BrowsePage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  paragraph: {},
  buttons: { gap: 12, alignItems: 'stretch' },
  summary: { gap: 12 },
});
