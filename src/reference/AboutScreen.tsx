/*
 * Draws the About tab as one scrolling column, with a bundled chart picture between translated
 * texts. The page language supplies the wording, the writing direction and the reading edge, and
 * nearly all translated text passes through readingText with that direction before it is drawn.
 * The chart part holds its own state: the measured column width and the loaded picture's size
 * together decide how large it is drawn, and a load error swaps it for a captioned gradient. The
 * reference addresses go to ExternalLink unchanged, both as visible text and as target.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { usePageLanguage } from '../store/usePageLanguage';
import { AppIcon } from '../ui/AppIcon';
import { useAppTheme } from '../ui/appTheme';
import { readingText } from '../ui/readingText';
import { ScaledText } from '../ui/ScaledText';
import {
  chartFallbackCaption,
  firstReferenceAddress,
  secondReferenceAddress,
} from './aboutReferences';
import { ExternalLink } from './ExternalLink';
import { ReferencePageFrame } from './ReferencePageFrame';

/**
 * The bundler resolves this require to an asset number, so the path has to stay a literal string.
 */
const chartPicture: number = require('../../assets/tcm_chart.jpg');

/**
 * Used for the picture's own size as well as for the size computed for drawing.
 */
interface Size {
  width: number;
  height: number;
}

/** The chart at its natural size, or narrowed to the column keeping its shape. */
function ChartPicture({ label }: { label: string }) {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);
  // Null until the picture has loaded; the column width below is likewise null until the first
  // layout. The two events may arrive in either order.
  const [natural, setNatural] = useState<Size | null>(null);
  const [columnWidth, setColumnWidth] = useState<number | null>(null);

  // This return stands after all the hooks, since React needs the same hooks on every render.
  // Nothing sets `failed` back to false, so the fallback stays until the component is mounted
  // anew.
  if (failed) {
    return (
      <LinearGradient
        testID="chart-fallback"
        colors={[theme.app.chartFallbackStart, theme.app.chartFallbackEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fallback}
      >
        <AppIcon name="spa" size={48} color={theme.app.onChartFallback} />
        <ScaledText
          size={16}
          style={[styles.fallbackCaption, { color: theme.app.onChartFallback }]}
        >
          {chartFallbackCaption}
        </ScaledText>
      </LinearGradient>
    );
  }

  // Stays undefined until both measurements are in, and the check for a width above zero keeps the
  // division below valid. A 1200 by 900 picture in a 360 column becomes 360 wide and 360 * 900 /
  // 1200 = 270 high; in a 2000 column it keeps 1200 by 900, because the smaller width wins.
  let size: Size | undefined;
  if (natural && columnWidth !== null && natural.width > 0) {
    const width = Math.min(natural.width, columnWidth);
    size = { width, height: (width * natural.height) / natural.width };
  }
  // The width is measured on the slot, not on the picture, so a narrowed picture does not feed
  // back into its own measurement. A later layout, such as a rotation, computes the size again.
  return (
    <View
      testID="chart-slot"
      style={styles.chartSlot}
      onLayout={(event: LayoutChangeEvent) => setColumnWidth(event.nativeEvent.layout.width)}
    >
      <Image
        testID="about-chart"
        source={chartPicture}
        accessibilityLabel={label}
        contentFit="contain"
        onLoad={(event: ImageLoadEventData) =>
          setNatural({ width: event.source.width, height: event.source.height })
        }
        onError={() => setFailed(true)}
        // Until the picture tells its size it takes the column width in the chart's 4:3 shape.
        style={[styles.chart, size ?? styles.chartUntilLoaded]}
      />
    </View>
  );
}

/** The About tab: title, version, the chart, the references with their links and the notice. */
export function AboutScreen() {
  const theme = useAppTheme();
  const language = usePageLanguage();
  const texts = language.texts.about;
  const writingDirection = language.direction;
  const edge = language.readingStart;
  // Shared by the introduction and the notice. `as const` keeps the literal type; a plain string
  // would not fit the text style's textAlign.
  const justified = { textAlign: 'justify' as const, writingDirection };

  return (
    <ReferencePageFrame languageCode={language.code} scrolls>
      <ScaledText
        size={20}
        testID="about-title"
        style={[styles.title, edge]}
        role="heading"
        aria-level={2}
      >
        {readingText(texts.title, writingDirection)}
      </ScaledText>
      <Text variant="bodyMedium" style={[styles.introduction, justified]}>
        {readingText(texts.introduction, writingDirection)}
      </Text>
      <ChartPicture label={texts.chartLabel} />
      <ScaledText size={16} style={[styles.referencesHeading, edge]} role="heading" aria-level={2}>
        {readingText(texts.referencesHeading, writingDirection)}
      </ScaledText>
      <Text variant="bodyMedium" style={[styles.bookReference, edge]}>
        {readingText(texts.bookReference, writingDirection)}
      </Text>
      <Text variant="bodyMedium" style={[styles.label, edge]}>
        {readingText(texts.firstReferenceLabel, writingDirection)}
      </Text>
      <ExternalLink
        testID="reference-link-1"
        text={firstReferenceAddress}
        address={firstReferenceAddress}
        style={styles.firstLink}
      />
      <Text variant="bodyMedium" style={[styles.label, edge]}>
        {readingText(texts.secondReferenceLabel, writingDirection)}
      </Text>
      <ExternalLink
        testID="reference-link-2"
        text={secondReferenceAddress}
        address={secondReferenceAddress}
        style={styles.secondLink}
      />
      <View
        style={[
          styles.notice,
          { backgroundColor: theme.app.noticeBackground, borderColor: theme.app.noticeBorder },
        ]}
        testID="about-notice"
      >
        <Text variant="bodyMedium" style={[{ color: theme.app.onNotice }, justified]}>
          {readingText(texts.notice, writingDirection)}
        </Text>
      </View>
    </ReferencePageFrame>
  );
}

/**
 * The fallback repeats the slot's bottom margin of 20 because it is returned in place of the slot,
 * so the references keep their distance either way.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '600', marginBottom: 8 },
  introduction: { marginBottom: 20 },
  chartSlot: { alignItems: 'flex-start', marginBottom: 20 },
  chart: { borderRadius: 12 },
  chartUntilLoaded: { width: '100%', aspectRatio: 4 / 3 },
  fallback: {
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  fallbackCaption: { fontWeight: '700', marginTop: 8, textAlign: 'center' },
  referencesHeading: { fontWeight: '600', marginBottom: 12 },
  bookReference: { fontWeight: '500', marginBottom: 16 },
  label: { marginBottom: 4 },
  firstLink: { marginBottom: 16 },
  secondLink: { marginBottom: 24 },
  notice: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 30 },
});
