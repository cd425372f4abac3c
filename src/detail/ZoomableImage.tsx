import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { findPackagedPicture, findVectorPicture } from '../platform/findPackagedPicture';
import { AppIcon } from '../ui/AppIcon';
import type { PictureFrame } from './pictureTap';
import { useAppTheme } from '../ui/appTheme';
import { clampOffset, clampScale } from './zoomLimits';
import { doubleTapZoom } from './doubleTapZoom';

const DOUBLE_TAP_DELAY_MS = 250;
const ZOOM_MS = 200;

// One notch of a mouse wheel (100 px) zooms by about e^0.25; a trackpad pinch sends small steps.
const WHEEL_ZOOM_RATE = 1 / 400;

/**
 * One picture of the viewer, fitted into a page of the given size: a two-finger pinch (or, on
 * the web, a trackpad pinch or ctrl + wheel) zooms it, a double tap zooms in at its spot and out
 * again, a drag moves it while it is zoomed in.
 */
export function ZoomableImage({
  assetPath,
  width,
  height,
  onTap,
}: {
  assetPath: string;
  width: number;
  height: number;
  /** A tap that is no start of a pan or a pinch, where it fell and how the picture is zoomed. */
  onTap?: (frame: PictureFrame, tapX: number, tapY: number) => void;
}) {
  const theme = useAppTheme();
  // The vector form stays sharp up to the largest zoom; the picture itself is the fallback.
  const sources = [findVectorPicture(assetPath), findPackagedPicture(assetPath)].filter(
    (source) => source !== undefined,
  );
  const [failures, setFailures] = useState(0);
  const picture = sources[failures];
  // Whether a drag belongs to the picture rather than to the pager (the web's touch-action).
  const [zoomedIn, setZoomedIn] = useState(false);
  const area = useRef<View>(null);

  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      zoomTo(clampScale(startScale.value * event.scale), scale, x, y, width, height);
    })
    .onEnd(() => {
      scheduleOnRN(setZoomedIn, scale.value > 1);
    });
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_, manager) => {
      // Unzoomed, a drag is left to the pager so that it swipes to the next picture.
      if (scale.value > 1) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clampOffset(startX.value + event.translationX, scale.value, width);
      y.value = clampOffset(startY.value + event.translationY, scale.value, height);
    });

  const reportTap = (scaleNow: number, xNow: number, yNow: number, tapX: number, tapY: number) =>
    onTap?.({ width, height, scale: scaleNow, x: xNow, y: yNow }, tapX, tapY);
  // A finger that moves further than this is panning or swiping, not tapping.
  const tap = Gesture.Tap()
    .maxDistance(10)
    .onEnd((event, success) => {
      if (success) scheduleOnRN(reportTap, scale.value, x.value, y.value, event.x, event.y);
    });
  // A double tap zooms in at the tapped spot, or back out; a single tap waits until it is sure
  // that no second one follows.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(10)
    .maxDelay(DOUBLE_TAP_DELAY_MS)
    .onEnd((event, success) => {
      if (!success) return;
      const next = doubleTapZoom(
        { scale: scale.value, x: x.value, y: y.value },
        event.x,
        event.y,
        width,
        height,
      );
      const timing = { duration: ZOOM_MS };
      scale.value = withTiming(next.scale, timing);
      x.value = withTiming(next.x, timing);
      y.value = withTiming(next.y, timing);
      scheduleOnRN(setZoomedIn, next.scale > 1);
    });

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = area.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    // Browsers report a trackpad pinch as a wheel event with ctrlKey set.
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const next = clampScale(scale.value * Math.exp(-event.deltaY * WHEEL_ZOOM_RATE));
      zoomTo(next, scale, x, y, width, height);
      setZoomedIn(next > 1);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scale, x, y, width, height]);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.style) return;
    // The gesture handler sets touch-action only when it attaches; a zoomed-in picture must keep
    // the browser from taking its drags for pager swipes.
    node.style.touchAction = zoomedIn ? 'none' : 'pan-x';
  }, [zoomedIn]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const showPicture = picture !== undefined;
  return (
    <GestureDetector
      gesture={Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap))}
      touchAction="pan-x"
    >
      <View ref={area} style={[styles.area, { width, height }]}>
        {showPicture ? (
          <Animated.View testID="viewer-zoom" style={[StyleSheet.absoluteFill, zoomStyle]}>
            <Image
              testID="viewer-picture"
              source={picture}
              contentFit="contain"
              // The page around it names the picture (the web's `alt` comes from this label).
              accessibilityLabel=""
              style={StyleSheet.absoluteFill}
              onError={() => setFailures((count) => count + 1)}
            />
          </Animated.View>
        ) : (
          <AppIcon
            testID="viewer-placeholder"
            name="broken-image"
            size={24}
            color={theme.app.onViewer}
          />
        )}
      </View>
    </GestureDetector>
  );
}

function zoomTo(
  next: number,
  scale: SharedValue<number>,
  x: SharedValue<number>,
  y: SharedValue<number>,
  width: number,
  height: number,
) {
  'worklet';
  scale.value = next;
  // Zooming out pulls a moved picture back so that no black band opens at an edge.
  x.value = clampOffset(x.value, next, width);
  y.value = clampOffset(y.value, next, height);
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
