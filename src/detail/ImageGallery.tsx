import { CARD_BODY_INSET } from '../ui/SectionCard';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../ui/PageLanguage';
import { logLine } from '../platform/diagnosticLog';
import { findPackagedPicture } from '../platform/findPackagedPicture';
import { useAppNavigation } from '../navigation/routes';
import { AppIcon } from '../ui/AppIcon';
import { useAppTheme } from '../ui/appTheme';
import { imageAssetPath } from './imageAssetPath';
import { pictureLabel } from './pictureLabel';

const STRIP_HEIGHT = 180;
const THUMBNAIL_WIDTH = (STRIP_HEIGHT * 4) / 3;
const GAP = 12;

/** The horizontal strip of a point's pictures; a tap opens the full-screen viewer. */
export function ImageGallery({
  pointName,
  images,
}: {
  pointName: string;
  images: readonly string[];
}) {
  const navigation = useAppNavigation();
  const rtl = useLanguage().direction === 'rtl';
  const texts = useLanguage().texts.gallery;
  if (images.length === 0) return null;

  const imagePaths = images.map(imageAssetPath);
  const label = (index: number) => pictureLabel(texts, index, imagePaths);

  // The strip scrolls left to right inside; right to left it is mirrored as a whole (`inverted`),
  // so the first picture stands at the right and the strip starts there on every platform.
  return (
    <FlatList
      testID="gallery-strip"
      horizontal
      inverted={rtl}
      data={imagePaths}
      keyExtractor={(assetPath, index) => `${index}:${assetPath}`}
      renderItem={({ item, index }) => (
        <GalleryThumbnail
          assetPath={item}
          label={label(index)}
          onPress={() => navigation.navigate('ImageViewer', { name: pointName, index })}
        />
      )}
      ItemSeparatorComponent={Gap}
      getItemLayout={(_, index) => ({
        length: THUMBNAIL_WIDTH,
        offset: CARD_BODY_INSET + (THUMBNAIL_WIDTH + GAP) * index,
        index,
      })}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function GalleryThumbnail({
  assetPath,
  label,
  onPress,
}: {
  assetPath: string;
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const picture = findPackagedPicture(assetPath);
  const [loadFailed, setLoadFailed] = useState(false);

  // After every drawing of the thumbnail: a redraw or a scroll back into view logs it again.
  useEffect(() => {
    logLine(`🖼 Gallery image: ${assetPath}`);
    if (picture === undefined) logLine(`❌ Gallery missing: ${assetPath}`);
  });

  const showPicture = picture !== undefined && !loadFailed;
  return (
    <Pressable
      testID="gallery-thumbnail"
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.app.thumbnailRipple, foreground: true }}
      style={({ pressed }) => [
        styles.thumbnail,
        { backgroundColor: showPicture ? theme.app.thumbnail : theme.app.missingPicture },
        // Android draws the ripple; elsewhere the press shows as a dimming.
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {showPicture ? (
        <Image
          testID="gallery-picture"
          source={picture}
          contentFit="cover"
          accessible={false}
          // The thumbnail around it names the picture (the web's `alt` comes from this label).
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          onError={() => {
            logLine(`❌ Gallery missing: ${assetPath}`);
            setLoadFailed(true);
          }}
        />
      ) : (
        <AppIcon testID="gallery-placeholder" name="broken-image" size={24} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The strip runs to the card's sides, its first picture in line with the card's text: on a
  // narrow phone a part of the next picture then still shows that the strip scrolls.
  strip: {
    height: STRIP_HEIGHT,
    marginVertical: 8,
    marginHorizontal: -CARD_BODY_INSET,
    flexGrow: 0,
    direction: 'ltr',
  },
  stripContent: { paddingHorizontal: CARD_BODY_INSET },
  gap: { width: GAP },
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
