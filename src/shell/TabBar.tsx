import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../platform/appTheme';
import type { MaterialIconName } from '../platform/materialIcon';

export interface TabBarItem {
  readonly label: string;
  readonly icon: MaterialIconName;
}

/**
 * The home's bottom tab bar: fixed items, every label shown, the selected one only coloured
 * differently. It runs in the writing direction in force.
 */
export function TabBar({
  items,
  selectedIndex,
  onSelect,
}: {
  items: readonly TabBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.app.tabBar, paddingBottom: Math.max(insets.bottom, 4) },
      ]}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? theme.app.tabSelected : theme.app.tabOther;
        return (
          <Pressable
            key={item.label}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={item.label}
            testID={`tab-${index}`}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <MaterialIcons name={item.icon} size={24} color={color} />
            <Text
              numberOfLines={1}
              style={[styles.label, { color, fontSize: 12 * theme.textScale }]}
            >
              {item.label}
            </Text>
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
    borderTopColor: 'rgba(0,0,0,0.12)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  label: { marginTop: 2, textAlign: 'center' },
});
