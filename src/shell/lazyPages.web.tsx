import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../ui/appTheme';

// On the web the pages that the first page does not show are loaded apart from it, so the app
// starts with less to fetch and run; they are fetched as soon as the home is idle
// (prefetchPages), so the first opening of one does not wait either. (A phone has the whole
// bundle at hand: see lazyPages.tsx.)
// One chunk for all of them (see secondaryPages.ts), fetched once.
let pages: Promise<typeof import('./secondaryPages')> | undefined;
const loadPages = () => (pages ??= import('./secondaryPages'));

function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return function LoadedPage(props: P): ReactElement {
    return (
      <Suspense fallback={<BlankPage />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

/** What stands in for a page in the moment it is still being fetched: the empty page colour. */
function BlankPage() {
  const theme = useAppTheme();
  return <View style={[styles.page, { backgroundColor: theme.app.scaffold }]} />;
}

export const PointDetailPage = lazyPage(loadPages, (m) => m.PointDetailScreen);
export const ImageViewerPage = lazyPage(loadPages, (m) => m.FullScreenImageViewer);
export const SettingsPage = lazyPage(loadPages, (m) => m.SettingsRoute);
export const HelpPage = lazyPage(loadPages, (m) => m.HelpScreen);
export const AboutPage = lazyPage(loadPages, (m) => m.AboutScreen);
export const ContactPage = lazyPage(loadPages, (m) => m.ContactScreen);

/** Fetches every page that loads apart, when the app has nothing else to do. */
export function prefetchPages(): () => void {
  const fetchAll = () => void loadPages();
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fetchAll, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(fetchAll, 300);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
