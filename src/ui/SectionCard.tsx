import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, Tooltip } from 'react-native-paper';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { useLanguage } from './PageLanguage';
import { putOnClipboard } from '../platform/clipboard';
import { trimText } from '../data/trimText';
import { AppIcon } from './AppIcon';
import { useAppTheme } from './appTheme';
import { useFloatingMessage } from './FloatingMessage';
import type { IconName } from './iconTable';
import { readingStart } from '../i18n/Direction';
import { readingText } from './readingText';
import { touchTargetInsets } from './touchTarget';

export interface SectionCardProps {
  title: string;
  content: ReactNode;
  /** Whether the card is open when first shown; later changes are ignored. */
  initiallyExpanded: boolean;
  icon?: IconName;
  /** The plain text of the copy button; without it the card has no copy button. */
  copyText?: string;
}

/** The inset of a card's body from the card's sides. */
export const CARD_BODY_INSET = 16;

const COPY_ICON = 18;
const INDICATOR = 24;
const TITLE_INSET = 16;
const GAP = 4;
// The copy button lies over its room in the title row: this far from the row's end edge.
const COPY_END = TITLE_INSET + INDICATOR + GAP;
const FADE_MS = 200;
const fadeIn = FadeIn.duration(FADE_MS).easing(Easing.linear);
const fadeOut = FadeOut.duration(FADE_MS).easing(Easing.linear);
const follow = LinearTransition.duration(FADE_MS).easing(Easing.linear);

/** The expandable titled card of point sections, notes and help sections. */
export function SectionCard({
  title,
  content,
  initiallyExpanded,
  icon,
  copyText,
}: SectionCardProps) {
  const theme = useAppTheme();
  const { direction, texts: allTexts } = useLanguage();
  const texts = allTexts.sectionCard;
  const showMessage = useFloatingMessage();
  const [expanded, setExpanded] = useState(initiallyExpanded);

  const copySectionText = () => {
    if (copyText === undefined || trimText(copyText) === '') return;
    putOnClipboard(copyText);
    showMessage(texts.copied, 1000);
  };

  return (
    <Animated.View
      layout={follow}
      testID="section-card"
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.app.cardBorder },
      ]}
    >
      <View>
        <Pressable
          testID="card-title"
          role="button"
          aria-expanded={expanded}
          accessibilityLabel={title}
          onPress={() => setExpanded((open) => !open)}
          android_ripple={{ color: theme.colors.surfaceVariant }}
          style={styles.titleRow}
        >
          {icon ? <AppIcon name={icon} size={20} color={theme.app.sectionIcon} /> : null}
          {icon ? <View style={styles.iconGap} /> : null}
          <Text variant="titleSmall" style={[styles.title, readingStart(direction)]}>
            {readingText(title, direction)}
          </Text>
          {/* The copy button's room in the row; the button lies over it, outside the title's
              button, so that neither control holds the other. */}
          {copyText !== undefined ? <View style={styles.copyRoom} /> : null}
          <View style={styles.gap} />
          <AppIcon
            name={expanded ? 'expand-less' : 'expand-more'}
            size={INDICATOR}
            color={theme.app.expandIndicator}
          />
        </Pressable>
        {copyText !== undefined ? (
          <View
            style={[
              styles.copyLayer,
              direction === 'rtl' ? { left: COPY_END } : { right: COPY_END },
            ]}
            pointerEvents="box-none"
          >
            <Tooltip title={texts.copy}>
              <Pressable
                testID="copy-button"
                role="button"
                accessibilityLabel={texts.copy}
                onPress={copySectionText}
                style={styles.copyButton}
              >
                <AppIcon name="content-copy" size={COPY_ICON} color={theme.app.copyIcon} />
              </Pressable>
            </Tooltip>
          </View>
        ) : null}
      </View>
      {expanded ? (
        <Animated.View entering={fadeIn} exiting={fadeOut} style={styles.body}>
          {content}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 12,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TITLE_INSET,
    paddingVertical: 14,
    borderRadius: 12,
  },
  iconGap: { width: 8 },
  title: { flex: 1, fontWeight: '600' },
  copyRoom: { width: COPY_ICON },
  copyLayer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  // A full target around the small icon, in the room of the icon alone.
  copyButton: {
    ...touchTargetInsets({ width: COPY_ICON, height: COPY_ICON }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: GAP },
  body: { paddingHorizontal: CARD_BODY_INSET, paddingBottom: 16 },
});
