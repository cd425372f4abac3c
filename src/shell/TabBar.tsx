/*
 * Draws a row of equally wide tabs and reports presses by id. It keeps no selection of its own:
 * the caller passes `selected` and must change it after `onSelect` for the colours to move. The
 * shared `Id` type ties both to the ids of the items, so a misspelt tab fails to compile.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../ui/appTheme';
import type { IconName } from '../ui/iconTable';
import { AppIcon } from '../ui/AppIcon';
import { useLanguage } from '../ui/PageLanguage';
import { TabLabel } from './TabLabel';

export interface TabBarItem<Id extends string> {
  /** Stable across languages: the item's test id is `tab-` followed by it. */
  readonly id: Id;
  /**
   * Both drawn under the icon and read out by screen readers.
   */
  readonly label: string;
  readonly icon: IconName;
}

/**
 * The home's bottom tab bar: fixed items, every label shown, the selected one only coloured
 * differently. It runs in the writing direction in force.
 */
export function TabBar<Id extends string>({
  items,
  selected,
  onSelect,
}: {
  items: readonly TabBarItem<Id>[];
  /**
   * An id that matches no item leaves all the tabs in the unselected colour.
   */
  selected: Id;
  /**
   * Called for a press on the selected tab too; the caller decides what that means.
   */
  onSelect: (id: Id) => void;
}) {
  const theme = useAppTheme();
  // The bottom inset replaces the small padding instead of adding to it: an inset of 34 gives 34,
  // and 0 gives 4.
  const insets = useSafeAreaInsets();
  const direction = useLanguage().direction;
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: theme.app.tabBar,
          borderTopColor: theme.app.tabBarBorder,
          paddingBottom: Math.max(insets.bottom, 4),
        },
      ]}
    >
      {items.map((item) => {
        const isSelected = item.id === selected;
        const color = isSelected ? theme.app.tabSelected : theme.app.tabOther;
        return (
          <Pressable
            key={item.id}
            role="tab"
            aria-selected={isSelected}
            accessibilityLabel={item.label}
            testID={`tab-${item.id}`}
            onPress={() => onSelect(item.id)}
            style={styles.item}
          >
            <AppIcon name={item.icon} size={24} color={color} />
            <TabLabel label={item.label} color={color} direction={direction} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
