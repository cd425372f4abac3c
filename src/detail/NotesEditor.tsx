import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useSettingsStore } from '../store/SettingsStoreContext';
import { usePageLanguage } from '../store/usePageLanguage';
import { useAppTheme } from '../ui/appTheme';
import { directionAttribute } from '../ui/directionAttribute';
import { useFloatingMessage } from '../ui/FloatingMessage';
import { mergedNote } from '../data/backup';
import { trimText } from '../data/trimText';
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
  // The stored text the field last showed: a write over any other keeps both texts.
  const seen = useRef('');
  const focused = useRef(false);
  const shownText = useRef('');
  useEffect(() => {
    shownText.current = note;
  }, [note]);

  const save = (text: string) => {
    const over = seen.current;
    seen.current = trimText(text);
    store.saveNoteOver(pointName, text, over).then(
      (stored) => {
        if (stored === seen.current) return;
        // Another tab wrote the note meanwhile: the field shows both texts, as stored.
        seen.current = stored;
        setNote(stored);
        showMessage(texts.notes.keptBoth, SAVE_FAILURE_DURATION_MS);
      },
      // Not stored: what is stored is still what the field last saw. The field keeps its text,
      // so the next keystroke tries again.
      (error: unknown) => {
        if (seen.current === trimText(text)) seen.current = over;
        showMessage(saveFailureText(error, texts), SAVE_FAILURE_DURATION_MS);
      },
    );
  };

  useEffect(() => {
    let shown = true;
    store.readNote(pointName).then(
      (stored) => {
        if (!shown) return;
        seen.current = stored ?? '';
        setNote(stored ?? '');
        setNoteLoaded(true);
      },
      () => undefined,
    );
    // Another tab's note: followed at once by a field not being typed in; kept beside the text
    // of one that is.
    const stop = store.watchNote(pointName, (stored) => {
      if (!shown || stored === seen.current) return;
      if (!focused.current || trimText(shownText.current) === seen.current) {
        seen.current = stored;
        setNote(stored);
        return;
      }
      const both = mergedNote(stored, shownText.current);
      seen.current = stored;
      setNote(both);
      save(both);
      showMessage(texts.notes.keptBoth, SAVE_FAILURE_DURATION_MS);
    });
    return () => {
      shown = false;
      stop();
    };
    // The texts and the message area do not change what is watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, pointName]);

  if (!noteLoaded) return null;

  const onChange = (text: string) => {
    setNote(text);
    save(text);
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
            onFocus={() => (focused.current = true)}
            onBlur={() => (focused.current = false)}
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
