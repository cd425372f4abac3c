import { StyleSheet, View } from 'react-native';

import { useAppTheme } from './appTheme';

const SIZE = 20;
const DOT = 10;

/**
 * The ring of a Material radio button, filled while checked. It is drawn only: the row that holds
 * it is the control, with the name and the state a screen reader announces.
 */
export function RadioMark({ checked }: { checked: boolean }) {
  const theme = useAppTheme();
  const colour = checked ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <View style={styles.target} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.ring, { borderColor: colour }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The room the toolkit's radio button takes, so that the rows keep their look.
  target: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
