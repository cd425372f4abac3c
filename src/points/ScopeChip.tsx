import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '../ui/AppIcon';
import { useAppTheme } from '../ui/appTheme';
import { touchTargetInsets } from '../ui/touchTarget';
import { useLanguage } from '../ui/PageLanguage';

// The label's margins above and below, and the outline.
const LABEL_MARGIN = 6;
const BORDER = 1;
// Selected: 8 before the check mark, the mark (18), 8 before the label and 16 after it.
const UNSELECTED_MARGIN = (8 + 18 + 8 + 16) / 2;

/**
 * One choice of the search scope: an outlined Material 3 filter chip, with a check mark while
 * selected, of one width in both states. The toolkit's chip answers touches only on the chip itself; this one is
 * drawn inside a target 48 high that takes no more room than the chip.
 */
export function ScopeChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const direction = useLanguage().direction;
  const [hovered, setHovered] = useState(false);
  const foreground = theme.colors.onSurfaceVariant;
  const height = theme.fonts.labelLarge.lineHeight + 2 * LABEL_MARGIN + 2 * BORDER;
  // The check mark stands at the reading start, the label after it.
  const rtl = direction === 'rtl';
  const checkInset = rtl ? { paddingRight: 8 } : { paddingLeft: 8 };
  // The chip is as wide in both states: unselected, the room of the check mark is shared by the
  // label's two sides, so that selecting a chip never moves its neighbour.
  const startMargin = selected ? 8 : UNSELECTED_MARGIN;
  const endMargin = selected ? 16 : UNSELECTED_MARGIN;
  const labelInsets = rtl
    ? { marginRight: startMargin, marginLeft: endMargin }
    : { marginLeft: startMargin, marginRight: endMargin };
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      // A toggle button: selected is a state of a tab or an option, not of a button.
      aria-pressed={selected}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={touchTargetInsets({ height })}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.chip,
            {
              borderColor: theme.colors.outline,
              backgroundColor: theme.colors.surface,
              borderRadius: theme.roundness * 2,
            },
          ]}
        >
          {pressed || hovered ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: foreground, opacity: pressed ? 0.12 : 0.08 },
              ]}
            />
          ) : null}
          {selected ? (
            <View style={[styles.check, checkInset]}>
              <AppIcon name="check" size={18} color={foreground} />
            </View>
          ) : null}
          <Text
            variant="labelLarge"
            selectable={false}
            numberOfLines={1}
            style={[styles.label, labelInsets, { color: foreground, writingDirection: direction }]}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: BORDER, overflow: 'hidden' },
  check: { paddingVertical: 4 },
  label: { marginVertical: LABEL_MARGIN },
});
