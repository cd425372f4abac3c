import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useFloatingMessage } from '../platform/FloatingMessage';
import { directionOf, inLanguage, startAlignOf } from '../store/language';
import { useSettingsStore } from '../store/SettingsStoreContext';
import { usePageLanguage } from '../store/usePageLanguage';
import { SAVE_FAILURE_DURATION_MS, saveFailureText } from './saveFailureText';
import { SectionCard } from './SectionCard';

/**
 * The personal note of a point: hidden until the stored note is read, then a card whose every
 * change is stored at once (the store keeps the writes in order, so the last text wins).
 */
export function NotesEditor({ pointName }: { pointName: string }) {
  const store = useSettingsStore();
  const languageCode = usePageLanguage();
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
        showMessage(saveFailureText(error, languageCode), SAVE_FAILURE_DURATION_MS),
      );
  };

  const hint = inLanguage(
    languageCode,
    'Add your clinical observations, reactions, reminders, or usage tips...',
    'یادداشت\u200cها، تجربه\u200cهای بالینی، واکنش بیماران و نکات کاربردی خود را وارد کنید...',
  );

  return (
    <SectionCard
      title={inLanguage(languageCode, 'Personal Clinical Notes', 'یادداشت\u200cهای شخصی')}
      initiallyExpanded={note.length > 0}
      content={
        <View style={{ direction: directionOf(languageCode) }}>
          <TextInput
            testID="note-field"
            mode="outlined"
            multiline
            value={note}
            onChangeText={onChange}
            placeholder={hint}
            accessibilityLabel={hint}
            outlineStyle={styles.outline}
            style={[styles.field, { textAlign: startAlignOf(languageCode) }]}
            numberOfLines={4}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderRadius: 4 },
  field: { minHeight: 96 },
});
