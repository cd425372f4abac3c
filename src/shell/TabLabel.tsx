import { useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../ui/appTheme';
import type { Direction } from '../i18n/Direction';
import { ScaledText } from '../ui/ScaledText';
import { fittedFontSize } from './fittedFontSize';

const SIZE = 12;

/**
 * The label of a tab: at its size when it fits the tab, shrunk until it does when not (a long
 * word at a large text size on a narrow phone), never cut. Native platforms shrink it
 * themselves; the web measures the label's natural width and scales it.
 */
export function TabLabel({
  label,
  color,
  direction,
}: {
  label: string;
  color: string;
  direction: Direction;
}) {
  const theme = useAppTheme();
  const [boxWidth, setBoxWidth] = useState(0);
  // The label's width per pixel of font size, from which its width at any size follows.
  const [widthPerPixel, setWidthPerPixel] = useState(0);
  const fullSize = SIZE * theme.textScale;
  const shrink = fittedFontSize(fullSize, widthPerPixel * fullSize, boxWidth) / fullSize;
  const fontSize = fullSize * shrink;

  const measureBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const measureLabel = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width / fontSize;
    // Half a pixel is rounding: ignoring it keeps the label from measuring itself for ever.
    setWidthPerPixel((old) => (Math.abs(old - measured) * fontSize < 0.5 ? old : measured));
  };

  return (
    <View style={styles.box} onLayout={measureBox}>
      <ScaledText
        size={SIZE * shrink}
        onLayout={Platform.OS === 'web' ? measureLabel : undefined}
        {...Platform.select({
          web: {},
          default: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 },
        })}
        style={[styles.label, { color, writingDirection: direction }]}
      >
        {label}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 2 },
  // Centred, the label takes its natural width even when that is wider than the tab, so that
  // the width can be measured and the label shrunk to fit.
  label: { marginTop: 2, textAlign: 'center' },
});
