import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppNavigation } from '../navigation/routes';
import { usePageLanguage } from '../store/usePageLanguage';
import { AppBarCaption } from '../ui/AppBarCaption';
import { useAppTheme } from '../ui/appTheme';
import { PageLanguage } from '../ui/PageLanguage';
import { iconButtonTarget } from '../ui/touchTarget';

/**
 * A page of the browse floor: its bar, with the way back and its title, above its body. The title
 * is the page's main heading unless the body names the page in a heading of its own.
 */
export function BrowsePage({
  title,
  namedInBody = false,
  children,
}: {
  title: string;
  namedInBody?: boolean;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const language = usePageLanguage();
  return (
    <PageLanguage code={language.code} style={{ backgroundColor: theme.app.scaffold }}>
      <Appbar.Header style={{ backgroundColor: theme.app.appBar }} elevated={false}>
        <Appbar.BackAction
          color={theme.app.onAppBar}
          accessibilityLabel={language.texts.common.back}
          onPress={() => navigation.goBack()}
          style={[iconButtonTarget, language.rtl ? styles.mirrored : undefined]}
        />
        {namedInBody ? (
          <Appbar.Content
            title={
              <AppBarCaption
                text={title}
                style={[{ color: theme.app.onAppBar }, language.readingStart]}
              />
            }
          />
        ) : (
          <Appbar.Content
            title={title}
            titleStyle={[{ color: theme.app.onAppBar }, language.readingStart]}
          />
        )}
      </Appbar.Header>
      {children}
    </PageLanguage>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
