/*
 * Draws the home from its props and keeps no tab state of its own. The selected id is resolved to
 * one row of the tab table, and that row supplies the title, the page and the highlighted tab, so
 * the three agree. A press in the tab bar goes out through the callback, and the page changes once
 * the owner passes the new id back in.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { pageLanguageOf } from '../i18n/languages';
import type { Point } from '../data/Point';
import { useAppNavigation } from '../navigation/routes';
import { useAppTheme } from '../ui/appTheme';
import { materialIcon } from '../ui/materialIcon';
import { iconButtonTarget } from '../ui/touchTarget';
import { AppBarTitle } from './AppBarTitle';
import { homeTabTable, pageIdentity } from './homeTabTable';
import type { TabId } from './TabId';
import { prefetchPages } from './lazyPages';
import { TabBar } from './TabBar';

/** The home: app bar with the tab's title and the gear, the selected tab's page, the tab bar. */
export function HomeTabs({
  selectedTab,
  languageCode,
  points,
  selectTab,
}: {
  selectedTab: TabId;
  languageCode: string;
  /**
   * New points reach the open page as a plain update: they are not part of its key, so the page
   * keeps its state.
   */
  points: readonly Point[];
  selectTab: (tab: TabId) => void;
}) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const { texts, align } = pageLanguageOf(languageCode);
  // An id with no row in the table falls back to the first tab, so there is a page to draw
  // whatever comes in.
  const tab = homeTabTable.find(({ id }) => id === selectedTab) ?? homeTabTable[0];
  const onAppBar = theme.app.onAppBar;
  // Made anew only when the colour changes; otherwise each render would hand the button a
  // different icon.
  const settingsIcon = useMemo(() => materialIcon('settings', onAppBar), [onAppBar]);
  // Runs once, after the home has first been drawn, so it does not hold up that first render.
  useEffect(prefetchPages, []);

  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffold }]}>
      <Appbar.Header style={{ backgroundColor: theme.app.appBar }} elevated={false}>
        <AppBarTitle title={texts.tabs[tab.id]} align={align} />
        <Tooltip title={texts.common.settings}>
          <Appbar.Action
            icon={settingsIcon}
            color={onAppBar}
            accessibilityLabel={texts.common.settings}
            testID="settings-button"
            onPress={() => navigation.navigate('Settings')}
            style={iconButtonTarget}
          />
        </Tooltip>
      </Appbar.Header>
      {/* Keyed by identity: a page is created anew when its tab or the language changes. */}
      <View style={styles.body} key={pageIdentity(tab.id, languageCode)}>
        {tab.page(points)}
      </View>
      <TabBar
        items={homeTabTable.map(({ id, icon }) => ({ id, label: texts.tabs[id], icon }))}
        selected={tab.id}
        onSelect={selectTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
