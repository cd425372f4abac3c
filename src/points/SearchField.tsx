import { memo, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { pageLanguageOf } from '../i18n/languages';
import { useAppTheme } from '../ui/appTheme';
import { directionAttribute } from '../ui/directionAttribute';
import { materialIcon } from '../ui/materialIcon';
import { iconButtonTarget } from '../ui/touchTarget';

const searchGlyph = materialIcon('search');

// What the toolkit's field offers through its ref (its type is not exported).
type TextInputHandle = Pick<NativeTextInput, 'focus' | 'setSelection'>;

// The toolkit's size for a field's text, scaled here like every other text.
const FIELD_TEXT_SIZE = 16;

/**
 * The search field of the Points tab. It keeps the typed text itself, so that a keystroke draws
 * the field and the list again, not the rest of the page.
 */
export const SearchField = memo(function SearchField({
  hint,
  languageCode,
  onChangeText,
  initial,
}: {
  hint: string;
  languageCode: string;
  onChangeText: (text: string) => void;
  /** The field as the reader left it on the page drawn ahead, when the app takes over from it. */
  initial?: { query: string; selectionStart: number; selectionEnd: number; focused: boolean };
}) {
  const theme = useAppTheme();
  const [text, setText] = useState(initial?.query ?? '');
  const field = useRef<TextInputHandle>(null);
  useLayoutEffect(() => {
    if (!initial) return;
    if (!initial.focused) return;
    field.current?.focus();
    try {
      field.current?.setSelection(initial.selectionStart, initial.selectionEnd);
    } catch {
      // The web's field has no such method: the focused input takes the selection itself.
      const input = typeof document === 'undefined' ? null : document.activeElement;
      if (input instanceof HTMLInputElement) {
        input.setSelectionRange(initial.selectionStart, initial.selectionEnd);
      }
    }
    // Only as the field is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { align, direction, rtl } = pageLanguageOf(languageCode);
  const searchIcon = useMemo(
    () => (
      // A sign of the field, not a control of its own: a tap on it focuses the field, and it
      // takes no stop of the keyboard's tab order.
      <TextInput.Icon
        testID="search-icon"
        icon={searchGlyph}
        style={iconButtonTarget}
        focusable={false}
        aria-hidden
      />
    ),
    [],
  );
  return (
    <View style={styles.field}>
      <TextInput
        ref={field as Ref<NativeTextInput>}
        testID="search-field"
        mode="outlined"
        value={text}
        onChangeText={(newText) => {
          setText(newText);
          onChangeText(newText);
        }}
        placeholder={hint}
        accessibilityLabel={hint}
        // The leading icon stands at the reading start.
        left={rtl ? undefined : searchIcon}
        right={rtl ? searchIcon : undefined}
        style={{ textAlign: align, fontSize: FIELD_TEXT_SIZE * theme.textScale }}
        // The hint and the query read in the page's direction, whatever letter comes first.
        contentStyle={{ writingDirection: direction }}
        {...directionAttribute(direction)}
        autoCorrect={false}
        autoCapitalize="none"
        dense
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { margin: 8 },
});
