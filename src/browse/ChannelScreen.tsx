import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { channelPoints, type ChannelCode } from '../data/channels';
import type { Point } from '../data/Point';
import { useAppNavigation } from '../navigation/routes';
import { usePageLanguage } from '../store/usePageLanguage';
import { useAppTheme } from '../ui/appTheme';
import { PageLanguage } from '../ui/PageLanguage';
import { PointListTile } from '../ui/PointListTile';
import { readableColumn } from '../ui/readableColumn';
import { readingText } from '../ui/readingText';
import { iconButtonTarget } from '../ui/touchTarget';

/** The page of one channel or extra-point region: its name, code and count, and its points. */
export function ChannelScreen({ code, points }: { code: ChannelCode; points: readonly Point[] }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const language = usePageLanguage();
  const texts = language.texts;
  const name = texts.channel.names[code];
  const shown = channelPoints(points, code);
  const openPoint = (point: Point) => navigation.navigate('PointDetail', { name: point.name });

  const heading = (
    <View style={styles.heading}>
      <Text
        variant="titleLarge"
        role="heading"
        style={[styles.title, { color: theme.colors.primary }, language.readingStart]}
      >
        {name}
      </Text>
      <Text
        variant="bodyMedium"
        testID="channel-summary"
        style={[{ color: theme.colors.onSurfaceVariant }, language.readingStart]}
      >
        {readingText(texts.channel.summary(code, shown.length), language.direction)}
      </Text>
    </View>
  );

  return (
    <PageLanguage code={language.code} style={{ backgroundColor: theme.app.scaffold }}>
      <Appbar.Header style={{ backgroundColor: theme.app.appBar }} elevated={false}>
        <Appbar.BackAction
          color={theme.app.onAppBar}
          accessibilityLabel={texts.common.back}
          onPress={() => navigation.goBack()}
          style={[iconButtonTarget, language.rtl ? styles.mirrored : undefined]}
        />
        <Appbar.Content
          title={name}
          titleStyle={[{ color: theme.app.onAppBar }, language.readingStart]}
        />
      </Appbar.Header>
      <FlatList
        contentContainerStyle={readableColumn}
        data={shown}
        keyExtractor={(point) => point.name}
        ListHeaderComponent={heading}
        renderItem={({ item }) => (
          <PointListTile point={item} languageCode={language.code} onPress={openPoint} />
        )}
      />
    </PageLanguage>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, gap: 4 },
  title: { fontWeight: '700' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
