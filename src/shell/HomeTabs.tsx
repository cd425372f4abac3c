import { StyleSheet, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import type { Point } from '../points/Point';
import { FavoritesScreen } from '../points/FavoritesScreen';
import { PointsScreen } from '../points/PointsScreen';
import { useAppNavigation } from '../points/routes';
import { AboutScreen } from '../reference/AboutScreen';
import { ContactScreen } from '../reference/ContactScreen';
import { HelpScreen } from '../reference/HelpScreen';
import { useAppTheme } from '../platform/appTheme';
import { materialIcon } from '../platform/materialIcon';
import { inLanguage, startAlignOf } from '../store/language';
import { AppBarTitle } from './AppBarTitle';
import { homeTabs, pageIdentity } from './homeTabs';
import { TabBar } from './TabBar';

function tabPage(index: number, points: readonly Point[]) {
  switch (index) {
    case 1:
      return <FavoritesScreen points={points} />;
    case 2:
      return <HelpScreen />;
    case 3:
      return <AboutScreen />;
    case 4:
      return <ContactScreen />;
    default:
      return <PointsScreen points={points} />;
  }
}

const settingsIcon = materialIcon('settings', '#FFFFFF');

/** The home: app bar with the tab's title and the gear, the selected tab's page, the tab bar. */
export function HomeTabs({
  selectedTabIndex,
  languageCode,
  points,
  selectTab,
}: {
  selectedTabIndex: number;
  languageCode: string;
  points: readonly Point[];
  selectTab: (index: number) => void;
}) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const labels = homeTabs.map((tab) => inLanguage(languageCode, tab.english, tab.persian));
  const settingsLabel = inLanguage(languageCode, 'Settings', 'تنظیمات');

  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffold }]}>
      <Appbar.Header style={{ backgroundColor: theme.app.appBar }} elevated={false}>
        <AppBarTitle title={labels[selectedTabIndex] ?? ''} align={startAlignOf(languageCode)} />
        <Tooltip title={settingsLabel}>
          <Appbar.Action
            icon={settingsIcon}
            color={theme.app.onAppBar}
            accessibilityLabel={settingsLabel}
            testID="settings-button"
            onPress={() => navigation.navigate('Settings')}
          />
        </Tooltip>
      </Appbar.Header>
      {/* Keyed by identity: a page is created anew when its tab or the language changes. */}
      <View style={styles.body} key={pageIdentity(selectedTabIndex, languageCode)}>
        {tabPage(selectedTabIndex, points)}
      </View>
      <TabBar
        items={homeTabs.map((tab, index) => ({ label: labels[index] ?? '', icon: tab.icon }))}
        selectedIndex={selectedTabIndex}
        onSelect={selectTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
