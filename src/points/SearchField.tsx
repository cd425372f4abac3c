import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { pageLanguageOf } from '../i18n/languages';
import { useAppTheme } from '../ui/appTheme';
import { directionAttribute } from '../ui/directionAttribute';
import { materialIcon } from '../ui/materialIcon';
import { iconButtonTarget } from '../ui/touchTarget';

const searchGlyph = materialIcon('search');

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
}: {
  hint: string;
  languageCode: string;
  onChangeText: (text: string) => void;
}) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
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
