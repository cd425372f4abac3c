import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useSettingsStore } from '../store/SettingsStoreContext';
import { usePageLanguage } from '../store/usePageLanguage';
import { useAppTheme } from '../ui/appTheme';
import { directionAttribute } from '../ui/directionAttribute';
import { useFloatingMessage } from '../ui/FloatingMessage';
import { SAVE_FAILURE_DURATION_MS, saveFailureText } from './saveFailureText';
import { SectionCard } from '../ui/SectionCard';

/**
 * The personal note of a point: hidden until the stored note is read, then a card whose every
 * change is stored at once (the store keeps the writes in order, so the last text wins).
 */
export function NotesEditor({ pointName }: { pointName: string }) {
  const store = useSettingsStore();
  const language = usePageLanguage();
  const theme = useAppTheme();
  const { texts, direction } = language;
  const [note, setNote] = useState('');
  const [noteLoaded, setNoteLoaded] = useState(false);
  const showMessage = useFloatingMessage();

  useEffect(() => {
    let shown = true;
    store.readNote(pointName).then(
      (stored) => {
        if (!shown) return;
        setNote(stored ?? '');
        setNoteLoaded(true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [store, pointName]);

  if (!noteLoaded) return null;

  const onChange = (text: string) => {
    setNote(text);
    // The field keeps the text, so the next keystroke tries again.
    store
      .saveNote(pointName, text)
      .catch((error: unknown) =>
        showMessage(saveFailureText(error, texts), SAVE_FAILURE_DURATION_MS),
      );
  };

  return (
    <SectionCard
      title={texts.notes.title}
      initiallyExpanded={note.length > 0}
      content={
        <View style={{ direction }}>
          <TextInput
            testID="note-field"
            mode="outlined"
            multiline
            value={note}
            onChangeText={onChange}
            placeholder={texts.notes.hint}
            accessibilityLabel={texts.notes.hint}
            outlineStyle={styles.outline}
            style={{
              textAlign: language.align,
              fontSize: FIELD_TEXT_SIZE * theme.textScale,
              // Four lines at the text size in force.
              minHeight: MIN_HEIGHT * theme.textScale,
            }}
            contentStyle={{ writingDirection: direction }}
            {...directionAttribute(direction)}
            numberOfLines={4}
          />
        </View>
      }
    />
  );
}

// The toolkit's size for a field's text, and the field's height at that size.
const FIELD_TEXT_SIZE = 16;
const MIN_HEIGHT = 96;

const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderRadius: 4 },
});
