/*
 * Draws the page of one point: it turns the point's non-empty fields into a list of sections,
 * shows each as a card and ends with the note editor. A search query passes through to mark
 * matches in the texts and to decide which cards start open. The favourite state lives in the
 * settings store; the page holds a copy for the heart, filled by a read when the page opens and
 * changed only after a write has succeeded.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { PageLanguage } from '../ui/PageLanguage';
import { HighlightedText } from '../ui/HighlightedText';
import type { Point } from '../data/Point';
import { useAppNavigation } from '../navigation/routes';
import { textContainsQuery } from '../data/search';
import { useSettingsStore } from '../store/SettingsStoreContext';
import { usePageLanguage } from '../store/usePageLanguage';
import { AppBarCaption } from '../ui/AppBarCaption';
import { useAppTheme } from '../ui/appTheme';
import { useFloatingMessage } from '../ui/FloatingMessage';
import { materialIcon } from '../ui/materialIcon';
import { readableColumn } from '../ui/readableColumn';
import { readingText } from '../ui/readingText';
import { ScaledText } from '../ui/ScaledText';
import { iconButtonTarget } from '../ui/touchTarget';
import { ImageGallery } from './ImageGallery';
import { NotesEditor } from './NotesEditor';
import { SAVE_FAILURE_DURATION_MS, saveFailureText } from './saveFailureText';
import { SectionCard } from '../ui/SectionCard';

/**
 * The data of one card, gathered before anything is drawn. `copyText` is left out where a section
 * has no text to copy, as with the pictures.
 */
interface Section {
  key: string;
  title: string;
  content: ReactNode;
  initiallyExpanded: boolean;
  copyText?: string;
}

/** The page of one point: its sections, pictures, note and the favourite heart. */
export function PointDetailScreen({ point, query }: { point: Point; query?: string }) {
  const theme = useAppTheme();
  const store = useSettingsStore();
  const navigation = useAppNavigation();
  const language = usePageLanguage();
  // The heart is drawn as not favourite until the store has answered.
  const [pointIsFavorite, setPointIsFavorite] = useState(false);
  const showMessage = useFloatingMessage();
  // Tells answers that arrive late whether the page is still there to show them.
  const shown = useRef(true);
  // Presses of the heart run one after another, so it always ends showing what is stored.
  const toggles = useRef<Promise<void>>(Promise.resolve());
  const texts = language.texts;
  const onAppBar = theme.app.onAppBar;
  const filledHeart = useMemo(() => materialIcon('favorite', onAppBar), [onAppBar]);
  const outlinedHeart = useMemo(() => materialIcon('favorite-border', onAppBar), [onAppBar]);
  // An empty query counts as none, so marking and opening both get undefined for it.
  const searched = query === '' ? undefined : query;

  useEffect(() => {
    // Set again on each run, because the cleanup of the run before has cleared it: without this
    // line, a change of point would leave the heart deaf to the store. A failed read is swallowed
    // and leaves the heart as it was.
    shown.current = true;
    store.isFavorite(point.name).then(
      (favorite) => {
        if (shown.current) setPointIsFavorite(favorite);
      },
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
  }, [store, point.name]);

  const toggleFavorite = () => {
    // Each press waits for the one before and then asks the store afresh, instead of trusting the
    // drawn heart, which may lag behind. Three quick presses on a point not yet stored thus add,
    // remove and add. Errors are caught inside the step: a rejected promise would stay at the end
    // of the chain and make later presses skip their work.
    toggles.current = toggles.current.then(async () => {
      try {
        const favorite = await store.isFavorite(point.name);
        await (favorite ? store.removeFavorite(point.name) : store.addFavorite(point.name));
        // Reached only when the write went through; `favorite` is the value before it, so the
        // heart takes the opposite.
        if (shown.current) setPointIsFavorite(!favorite);
      } catch (error) {
        // The heart keeps showing what is stored.
        if (shown.current) {
          showMessage(saveFailureText(error, texts), SAVE_FAILURE_DURATION_MS);
        }
      }
    });
    return toggles.current;
  };

  const marked = (text: string) => <HighlightedText text={text} query={searched} />;
  // The order of the pushes below is the order of the cards, and a field without content gets no
  // card.
  const sections: Section[] = [];
  // Location and needling start closed even when they contain the query; their matches are still
  // marked in the text.
  if (point.location !== '') {
    sections.push({
      key: 'location',
      title: texts.detail.location,
      content: marked(point.location),
      initiallyExpanded: false,
      copyText: point.location,
    });
  }
  if (point.needling !== '') {
    sections.push({
      key: 'needling',
      title: texts.detail.needling,
      content: marked(point.needling),
      initiallyExpanded: false,
      copyText: point.needling,
    });
  }
  // One matching item is enough to open the whole card. Items are keyed by position, so two equal
  // indications do not clash. The copy holds one bullet line per item with no break after the
  // last: Headache and Toothache give "• Headache", a line break, then "• Toothache".
  if (point.indications.length > 0) {
    sections.push({
      key: 'indications',
      title: texts.detail.indications,
      content: point.indications.map((item, index) => (
        <View key={index} style={styles.bulletRow}>
          <ScaledText
            size={16}
            // The bullet's own trailing space is lost at a right-to-left line's end: the gap to
            // its text is kept as a margin too, on the side the text stands.
            style={[
              styles.bullet,
              language.rtl ? styles.bulletGapRtl : styles.bulletGap,
              { color: theme.colors.primary },
            ]}
          >
            {'• '}
          </ScaledText>
          <View style={styles.bulletText}>{marked(item)}</View>
        </View>
      )),
      initiallyExpanded: point.indications.some((item) => textContainsQuery(item, searched)),
      copyText: point.indications.map((item) => `• ${item}`).join('\n'),
    });
  }
  if (point.applications !== '') {
    sections.push({
      key: 'applications',
      title: texts.detail.applications,
      content: marked(point.applications),
      initiallyExpanded: textContainsQuery(point.applications, searched),
      copyText: point.applications,
    });
  }
  if (point.remarks !== '') {
    sections.push({
      key: 'remarks',
      title: texts.detail.remarks,
      content: marked(point.remarks),
      initiallyExpanded: textContainsQuery(point.remarks, searched),
      copyText: point.remarks,
    });
  }
  // The references go on as they are; the gallery turns them into asset paths itself.
  if (point.images.length > 0) {
    sections.push({
      key: 'images',
      title: texts.detail.images,
      content: <ImageGallery pointName={point.name} images={point.images} />,
      initiallyExpanded: false,
    });
  }

  // The label names what a press will do, while the checked state below tells how things stand
  // now.
  const heartLabel = pointIsFavorite ? texts.detail.removeFavorite : texts.detail.addFavorite;
  // For display only, in the bar and the heading. The store, the gallery and the note editor get
  // `point.name` itself, since favourites and notes are looked up by it.
  const shownName = readingText(point.name, language.direction);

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
          title={
            <AppBarCaption
              text={shownName}
              style={[{ color: theme.app.onAppBar }, language.readingStart]}
            />
          }
        />
        <Appbar.Action
          testID="favorite-button"
          icon={pointIsFavorite ? filledHeart : outlinedHeart}
          color={theme.app.onAppBar}
          accessibilityLabel={heartLabel}
          accessibilityState={{ checked: pointIsFavorite }}
          onPress={() => void toggleFavorite()}
          style={iconButtonTarget}
        />
      </Appbar.Header>
      <ScrollView
        contentContainerStyle={[readableColumn, styles.body]}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          variant="titleLarge"
          role="heading"
          style={[styles.heading, { color: theme.colors.primary }, language.readingStart]}
        >
          {shownName}
        </Text>
        <View style={styles.headingGap} />
        {sections.map((section) => (
          <SectionCard
            key={section.key}
            title={section.title}
            content={section.content}
            initiallyExpanded={section.initiallyExpanded}
            copyText={section.copyText}
          />
        ))}
        <NotesEditor pointName={point.name} />
        <View style={styles.endGap} />
      </ScrollView>
    </PageLanguage>
  );
}

/**
 * `bulletText` takes the rest of the row, so a long item wraps beside its bullet and not under it.
 * `mirrored` flips the back arrow on right-to-left pages.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 20 },
  heading: { fontWeight: '700' },
  headingGap: { height: 24 },
  endGap: { height: 32 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  bullet: { fontWeight: '700' },
  bulletGap: { marginRight: 2 },
  bulletGapRtl: { marginLeft: 6 },
  bulletText: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
