/*
 * Draws a scrolling list of settings in sections: appearance, language, about and, when its
 * handler is given, the reader's own data. The language code in the props decides the page's
 * texts, alignment and direction. Presses travel out through the callbacks, and a choice counts as
 * in force once the parent passes it back as a prop; no setting is kept in state here.
 * `SettingsRow` gives the sections one layout, taking the slider as its child and the other
 * controls as trailing elements.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Switch, Text } from 'react-native-paper';

import { languages, pageLanguageOf } from '../i18n/languages';
import { PageLanguage } from '../ui/PageLanguage';
import { AppIcon } from '../ui/AppIcon';
import { useAppTheme } from '../ui/appTheme';
import type { Direction } from '../i18n/Direction';
import type { IconName } from '../ui/iconTable';
import { readableColumn } from '../ui/readableColumn';
import { ScaledText } from '../ui/ScaledText';
import { iconButtonTarget } from '../ui/touchTarget';
import { AppBarTitle } from './AppBarTitle';
import { appVersion } from './appVersion';
import { TextSizeSlider } from './TextSizeSlider';
import { RadioMark } from '../ui/RadioMark';

export interface SettingsScreenProps {
  isDarkMode: boolean;
  /**
   * Gets the wanted value, the opposite of `isDarkMode`, so the receiver sets it rather than
   * toggling.
   */
  onDarkModeChanged: (flag: boolean) => void;
  /**
   * A multiplier, not a size in pixels: the slider labels 1 as 100%.
   */
  fontSizeFactor: number;
  /**
   * Can be called several times in one drag, since positions are reported as the thumb reaches
   * them; one equal to `fontSizeFactor` is not reported.
   */
  onFontSizeChanged: (factor: number) => void;
  /**
   * Matched exactly against the codes in `languages`; a code found there in no entry leaves all
   * the radio rows unselected.
   */
  currentLanguage: string;
  onLanguageChanged: (code: string) => void;
  onBack: () => void;
  /** Opens the page that backs up and restores the notes and favourites. */
  onOpenYourData?: () => void;
}

/** The display settings. It shows only the values it is given and reports every change. */
export function SettingsScreen(props: SettingsScreenProps) {
  const theme = useAppTheme();
  const lang = props.currentLanguage;
  // Taken from the prop rather than from a surrounding page, because `PageLanguage` is drawn below
  // this component and its context could not be read here.
  const { align, rtl, direction, texts, readingStart } = pageLanguageOf(lang);

  // A plain function called while drawing, not a component: it uses the theme and reading
  // direction of this draw and holds no state. The role and level let screen readers move between
  // the sections by heading.
  const heading = (text: string) => (
    <ScaledText
      size={14}
      role="heading"
      aria-level={2}
      style={[styles.heading, { color: theme.colors.primary }, readingStart]}
    >
      {text}
    </ScaledText>
  );

  // Right-to-left pages need three separate treatments: the back arrow is flipped by a transform,
  // the closing chevron swaps its icon name, and the switch is flipped inside a wrapper. The
  // dark-mode row and its switch are both pressable, and both send the same negated value, so
  // either target gives the same result.
  return (
    <PageLanguage code={lang} style={{ backgroundColor: theme.app.scaffold }}>
      <Appbar.Header style={{ backgroundColor: theme.app.appBar }} elevated={false}>
        <Appbar.BackAction
          color={theme.app.onAppBar}
          accessibilityLabel={texts.common.back}
          onPress={props.onBack}
          style={[iconButtonTarget, rtl ? styles.mirrored : undefined]}
        />
        <AppBarTitle title={texts.common.settings} align={align} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={[readableColumn, styles.list]}>
        {heading(texts.settings.appearance)}
        <SettingsRow
          icon="dark-mode"
          title={texts.settings.darkMode}
          subtitle={texts.settings.darkModeSubtitle}
          align={align}
          direction={direction}
          onPress={() => props.onDarkModeChanged(!props.isDarkMode)}
          trailing={
            // The web's switch places its thumb left to right only: drawn so and mirrored.
            <View style={rtl ? styles.mirroredSwitch : undefined}>
              <Switch
                testID="dark-mode-switch"
                accessibilityLabel={texts.settings.darkMode}
                value={props.isDarkMode}
                onValueChange={() => props.onDarkModeChanged(!props.isDarkMode)}
              />
            </View>
          }
        />
        <Divider />
        <SettingsRow
          icon="format-size"
          title={texts.settings.textSize}
          align={align}
          direction={direction}
        >
          <TextSizeSlider
            value={props.fontSizeFactor}
            onChange={props.onFontSizeChanged}
            rtl={rtl}
          />
        </SettingsRow>
        <Divider />
        {heading(texts.settings.appLanguage)}
        {languages.map((language) => {
          const selected = language.code === lang;
          // Choosing the language in force changes nothing.
          const choose = () => {
            if (!selected) props.onLanguageChanged(language.code);
          };
          // The name runs in its own language's direction but keeps the page's alignment. On a
          // left-aligned page a right-to-left name therefore still starts its row at the left
          // edge, in line with the others.
          return (
            <SettingsRow
              key={language.code}
              icon="language"
              title={language.nativeName}
              align={align}
              direction={language.direction}
              role="radio"
              selected={selected}
              onPress={choose}
              trailing={<RadioMark checked={selected} />}
            />
          );
        })}
        <Divider />
        {heading(texts.settings.aboutApp)}
        <SettingsRow
          icon="info-outline"
          title={texts.settings.appVersion}
          align={align}
          direction={direction}
          trailing={<Text style={{ color: theme.app.versionText }}>{appVersion}</Text>}
        />
        {props.onOpenYourData ? (
          <>
            <Divider />
            {heading(texts.settings.yourData)}
            <SettingsRow
              icon="assignment"
              title={texts.settings.backupRow}
              subtitle={texts.settings.backupRowSubtitle}
              align={align}
              direction={direction}
              onPress={props.onOpenYourData}
              trailing={
                <AppIcon
                  name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'}
                  size={16}
                  color={theme.colors.onSurfaceVariant}
                />
              }
            />
          </>
        ) : null}
      </ScrollView>
    </PageLanguage>
  );
}

/**
 * Lays out an icon, a text column and an optional trailing element in one pressable line. Without
 * `onPress` the row itself is disabled, as for the text size and the version, which are there to
 * be adjusted by a child or just read.
 */
function SettingsRow({
  icon,
  title,
  subtitle,
  align,
  direction,
  trailing,
  children,
  onPress,
  role,
  selected,
}: {
  icon: IconName;
  title: string;
  subtitle?: string;
  /**
   * The page's edge, which can differ from the side where `direction` would start the text.
   */
  align: 'left' | 'right';
  /** The direction of the title's own language. */
  direction: Direction;
  /**
   * Follows the text column, which takes the remaining width and so pushes this to the row's end.
   */
  trailing?: ReactNode;
  /**
   * Placed inside the text column, under the title and any subtitle, so it lines up with them and
   * not with the icon.
   */
  children?: ReactNode;
  onPress?: () => void;
  role?: 'radio';
  /**
   * Passed on as the checked state when `role` is 'radio'; ignored otherwise.
   */
  selected?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role={role}
      aria-checked={role === 'radio' ? selected : undefined}
      accessibilityLabel={role === 'radio' ? title : undefined}
      android_ripple={{ color: theme.colors.surfaceVariant }}
      style={styles.row}
    >
      <AppIcon name={icon} size={24} color={theme.colors.onSurfaceVariant} />
      <View style={styles.rowText}>
        <Text variant="bodyLarge" style={{ textAlign: align, writingDirection: direction }}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            variant="bodyMedium"
            style={{
              textAlign: align,
              writingDirection: direction,
              color: theme.colors.onSurfaceVariant,
            }}
          >
            {subtitle}
          </Text>
        ) : null}
        {children ? <View style={styles.rowChild}>{children}</View> : null}
      </View>
      {trailing}
    </Pressable>
  );
}

/**
 * `mirroredSwitch` fixes the direction to left-to-right before flipping, so the page's own
 * direction does not also reverse the switch's layout.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  heading: { fontWeight: '700', marginTop: 20, marginBottom: 4, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  rowText: { flex: 1 },
  rowChild: { marginTop: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  mirroredSwitch: { direction: 'ltr', transform: [{ scaleX: -1 }] },
});
