import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { Appbar } from 'react-native-paper';

import { useLanguage } from '../ui/PageLanguage';
import { useAppNavigation } from '../navigation/routes';
import { useAppTheme } from '../ui/appTheme';
import { iconButtonTarget } from '../ui/touchTarget';
import type { PictureSpots } from '../data/pictureSpots';
import { pictureLabel } from './pictureLabel';
import { tappedSpot, type PictureFrame } from './pictureTap';
import { ZoomableImage } from './ZoomableImage';

/**
 * The size of the viewer's body; once stored, both sides are above zero, because measure drops
 * other layouts.
 */
interface PageSize {
  width: number;
  height: number;
}

/** The black full-screen page that swipes through a point's pictures, each one zoomable. */
export function FullScreenImageViewer({
  imagePaths,
  initialIndex,
  spots,
}: {
  imagePaths: readonly string[];
  initialIndex: number;
  /** Where the neighbours of each picture are drawn: a tap on one opens that point. */
  spots?: PictureSpots;
}) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const texts = useLanguage().texts;
  const rtl = useLanguage().direction === 'rtl';
  const [page, setPage] = useState<PageSize | undefined>(undefined);
  const list = useRef<FlatList<string>>(null);
  const startIndex = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), imagePaths.length - 1);
  // Right to left, the pictures are laid out last to first in a left-to-right pager, so that the
  // next one comes in from the left. (Mirroring the pager with a transform instead breaks the
  // browser's snapping to whole pages.)
  const pages = useMemo(() => (rtl ? [...imagePaths].reverse() : imagePaths), [rtl, imagePaths]);
  const startPosition = rtl ? imagePaths.length - 1 - startIndex : startIndex;
  // The page in view, so that a change of the page size (a rotation) keeps showing it.
  const shownIndex = useRef(startPosition);
  const pageWidth = page?.width;

  useEffect(() => {
    if (pageWidth === undefined || shownIndex.current <= 0) return;
    list.current?.scrollToOffset({ offset: shownIndex.current * pageWidth, animated: false });
  }, [pageWidth]);

  // A tap on a neighbour's dot or code opens that point, above the viewer.
  const openNeighbour = (assetPath: string, frame: PictureFrame, tapX: number, tapY: number) => {
    const drawn = spots?.pictures.get(assetPath);
    if (!spots || !drawn) return;
    const spot = tappedSpot(drawn, spots, frame, tapX, tapY);
    if (spot) navigation.dispatch(StackActions.push('PointDetail', { name: spot.code }));
  };

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width <= 0 || layout.height <= 0) return;
    setPage((old) =>
      old?.width === layout.width && old.height === layout.height
        ? old
        : { width: layout.width, height: layout.height },
    );
  };
  const track = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth) shownIndex.current = Math.round(nativeEvent.contentOffset.x / pageWidth);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.app.viewer }]}>
      <Appbar.Header style={{ backgroundColor: theme.app.viewer }} elevated={false}>
        <Appbar.BackAction
          color={theme.app.onViewer}
          accessibilityLabel={texts.common.back}
          onPress={() => navigation.goBack()}
          style={[iconButtonTarget, rtl ? styles.mirrored : undefined]}
        />
      </Appbar.Header>
      <View testID="viewer-body" style={styles.body} onLayout={measure}>
        {page && imagePaths.length > 0 ? (
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            data={pages}
            keyExtractor={(assetPath, index) => `${index}:${assetPath}`}
            initialScrollIndex={startPosition}
            getItemLayout={(_, index) => ({
              length: page.width,
              offset: page.width * index,
              index,
            })}
            initialNumToRender={1}
            windowSize={3}
            onScroll={track}
            scrollEventThrottle={100}
            showsHorizontalScrollIndicator={false}
            // A stop of the keyboard: the arrow keys then page through the pictures.
            {...(Platform.OS === 'web' ? { tabIndex: 0 } : {})}
            renderItem={({ item, index }) => (
              <View
                testID="viewer-page"
                role="img"
                accessibilityLabel={pictureLabel(
                  texts.gallery,
                  rtl ? imagePaths.length - 1 - index : index,
                  imagePaths,
                )}
                style={{ width: page.width, height: page.height }}
              >
                <ZoomableImage
                  assetPath={item}
                  width={page.width}
                  height={page.height}
                  onTap={(frame, tapX, tapY) => openNeighbour(item, frame, tapX, tapY)}
                />
              </View>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body's fixed left-to-right direction is what the reversed page order relies on; laid out
 * right to left, the pages would be turned round twice. The mirrored style flips the back arrow
 * for right-to-left pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
