import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../ui/appTheme';
import { ScaledText } from '../ui/ScaledText';
import {
  FONT_SIZE_MAX,
  FONT_SIZE_MIN,
  fontSizeLabel,
  fontSizeSteps,
  snapFontSize,
} from './fontSizeSteps';

const THUMB = 20;

/**
 * The five-position text-size slider between a small and a large "A", with the value label
 * above the thumb while it is dragged. It shows only the value it is given.
 */
export function TextSizeSlider({
  value,
  onChange,
  rtl,
}: {
  value: number;
  onChange: (factor: number) => void;
  rtl: boolean;
}) {
  const theme = useAppTheme();
  const [dragging, setDragging] = useState(false);
  const [width, setWidth] = useState(0);
  const fraction = (value - FONT_SIZE_MIN) / (FONT_SIZE_MAX - FONT_SIZE_MIN);
  const thumbCentre = THUMB / 2 + Math.min(1, Math.max(0, fraction)) * (width - THUMB);

  const report = (raw: number) => {
    const snapped = snapFontSize(raw);
    if (snapped !== value) onChange(snapped);
  };
  // The keys of a slider: one position per press, the arrows following the reading direction.
  const position = fontSizeSteps.indexOf(snapFontSize(value));
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const { key } = event.nativeEvent;
    const next =
      key === forward || key === 'ArrowUp'
        ? position + 1
        : key === back || key === 'ArrowDown'
          ? position - 1
          : key === 'Home'
            ? 0
            : key === 'End'
              ? fontSizeSteps.length - 1
              : undefined;
    if (next === undefined) return;
    event.preventDefault?.();
    const step = fontSizeSteps[Math.max(0, Math.min(fontSizeSteps.length - 1, next))];
    if (step !== undefined && step !== value) onChange(step);
  };

  return (
    <View style={styles.row}>
      <ScaledText size={12}>A</ScaledText>
      <View style={styles.track} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {dragging && width > 0 ? (
          <View
            pointerEvents="none"
            style={[
              styles.bubble,
              { backgroundColor: theme.colors.primary },
              rtl ? { right: thumbCentre - 24 } : { left: thumbCentre - 24 },
            ]}
          >
            <Text style={[styles.bubbleText, { color: theme.colors.onPrimary }]}>
              {fontSizeLabel(value)}
            </Text>
          </View>
        ) : null}
        <Slider
          testID="text-size-slider"
          accessibilityLabel={fontSizeLabel(value)}
          accessibilityValue={{
            min: Math.round(FONT_SIZE_MIN * 100),
            max: Math.round(FONT_SIZE_MAX * 100),
            now: Math.round(value * 100),
            text: fontSizeLabel(value),
          }}
          // The web slider is a plain element: its value, and the keys, are given here.
          {...(Platform.OS === 'web'
            ? {
                focusable: true,
                onKeyDown,
                'aria-valuemin': Math.round(FONT_SIZE_MIN * 100),
                'aria-valuemax': Math.round(FONT_SIZE_MAX * 100),
                'aria-valuenow': Math.round(value * 100),
                'aria-valuetext': fontSizeLabel(value),
              }
            : {})}
          style={styles.slider}
          minimumValue={FONT_SIZE_MIN}
          maximumValue={FONT_SIZE_MAX}
          // The web slider rounds to multiples of the step from zero, not from the minimum; it is
          // left continuous there and every value is snapped to the five positions here.
          step={Platform.OS === 'web' ? 0 : (FONT_SIZE_MAX - FONT_SIZE_MIN) / 4}
          value={value}
          inverted={rtl}
          minimumTrackTintColor={theme.colors.primary}
          maximumTrackTintColor={theme.colors.outlineVariant}
          thumbTintColor={theme.colors.primary}
          onSlidingStart={(v) => {
            setDragging(true);
            report(v);
          }}
          onValueChange={report}
          onSlidingComplete={(v) => {
            report(v);
            setDragging(false);
          }}
        />
      </View>
      <ScaledText size={20} style={styles.bold}>
        A
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, justifyContent: 'center', height: 40 },
  slider: { width: '100%', height: 40 },
  bubble: {
    position: 'absolute',
    top: -30,
    width: 48,
    paddingVertical: 4,
    borderRadius: 12,
    alignItems: 'center',
  },
  bubbleText: { fontSize: 12, fontWeight: '700' },
  bold: { fontWeight: '700' },
});
