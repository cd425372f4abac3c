import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, RadioButton, Switch, Text } from 'react-native-paper';

import { useAppTheme } from '../platform/appTheme';
import type { MaterialIconName } from '../platform/materialIcon';
import { WritingDirection } from '../platform/WritingDirection';
import { directionOf, inLanguage, isPersian, startAlignOf } from '../store/language';
import { AppBarTitle } from './AppBarTitle';
import { TextSizeSlider } from './TextSizeSlider';

export interface SettingsScreenProps {
  isDarkMode: boolean;
  onDarkModeChanged: (flag: boolean) => void;
  fontSizeFactor: number;
  onFontSizeChanged: (factor: number) => void;
  currentLanguage: string;
  onLanguageChanged: (code: string) => void;
  onBack: () => void;
}

const LANGUAGES = [
  { code: 'en', title: 'English' },
  { code: 'fa', title: 'فارسی' },
] as const;

/** The display settings. It shows only the values it is given and reports every change. */
export function SettingsScreen(props: SettingsScreenProps) {
  const theme = useAppTheme();
  const lang = props.currentLanguage;
  const align = startAlignOf(lang);
  const t = (english: string, persian: string) => inLanguage(lang, english, persian);

  const heading = (text: string) => (
    <Text
      role="heading"
      style={[
        styles.heading,
        { color: theme.colors.primary, textAlign: align, fontSize: 14 * theme.textScale },
      ]}
    >
      {text}
    </Text>
  );

  return (
    <WritingDirection direction={directionOf(lang)} style={{ backgroundColor: theme.app.scaffold }}>
      <Appbar.Header style={{ backgroundColor: theme.app.appBar }} elevated={false}>
        <Appbar.BackAction
          color={theme.app.onAppBar}
          accessibilityLabel={t('Back', 'بازگشت')}
          onPress={props.onBack}
          style={isPersian(lang) ? styles.mirrored : undefined}
        />
        <AppBarTitle title={t('Settings', 'تنظیمات')} align={align} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.list}>
        {heading(t('Appearance & Display', 'ظاهر و نمایش'))}
        <SettingsRow
          icon="dark-mode"
          title={t('Dark Mode', 'حالت شب (تاریک)')}
          subtitle={t(
            'Use dark theme for low-light reading',
            'استفاده از تم تاریک برای کاهش خستگی چشم',
          )}
          align={align}
          onPress={() => props.onDarkModeChanged(!props.isDarkMode)}
          trailing={
            <Switch
              testID="dark-mode-switch"
              accessibilityLabel={t('Dark Mode', 'حالت شب (تاریک)')}
              value={props.isDarkMode}
              onValueChange={() => props.onDarkModeChanged(!props.isDarkMode)}
            />
          }
        />
        <Divider />
        <SettingsRow icon="format-size" title={t('Text Size', 'اندازه متن')} align={align}>
          <TextSizeSlider
            value={props.fontSizeFactor}
            onChange={props.onFontSizeChanged}
            rtl={isPersian(lang)}
          />
        </SettingsRow>
        <Divider />
        {heading(t('App Language', 'زبان برنامه'))}
        {LANGUAGES.map((language) => {
          const selected = language.code === lang;
          return (
            <SettingsRow
              key={language.code}
              icon="language"
              title={language.title}
              align={align}
              role="radio"
              selected={selected}
              onPress={() => {
                if (!selected) props.onLanguageChanged(language.code);
              }}
              trailing={
                <RadioButton.Android
                  value={language.code}
                  status={selected ? 'checked' : 'unchecked'}
                  color={theme.colors.primary}
                  onPress={() => {
                    if (!selected) props.onLanguageChanged(language.code);
                  }}
                />
              }
            />
          );
        })}
        <Divider />
        {heading(t('About App', 'درباره برنامه'))}
        <SettingsRow
          icon="info-outline"
          title={t('App Version', 'نسخه برنامه')}
          align={align}
          trailing={<Text style={{ color: '#9E9E9E' }}>1.1.0</Text>}
        />
      </ScrollView>
    </WritingDirection>
  );
}

function SettingsRow({
  icon,
  title,
  subtitle,
  align,
  trailing,
  children,
  onPress,
  role,
  selected,
}: {
  icon: MaterialIconName;
  title: string;
  subtitle?: string;
  align: 'left' | 'right';
  trailing?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  role?: 'radio';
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
      <MaterialIcons name={icon} size={24} color={theme.colors.onSurfaceVariant} />
      <View style={styles.rowText}>
        <Text variant="bodyLarge" style={{ textAlign: align }}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            variant="bodyMedium"
            style={{ textAlign: align, color: theme.colors.onSurfaceVariant }}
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
});
