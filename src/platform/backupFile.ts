import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** A file the reader chose: its size in bytes, and a way to read its text. */
export interface ChosenFile {
  readonly size: number;
  readonly text: () => Promise<string>;
}

/** Hands a backup to the phone's share sheet, to keep wherever the reader likes. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json' });
}

/** Lets the reader choose a backup file; undefined when the reader chose none. */
export async function chooseBackupFile(): Promise<ChosenFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/json',
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const file = new File(asset.uri);
  return { size: asset.size ?? file.size, text: () => file.text() };
}
