import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../ui/appTheme';

// On the web the pages that the first page does not show are loaded apart from it, so the app
// starts with less to fetch and run, and are made ready ahead (prefetchPages) so that the first
// opening of one does not wait either. (A phone has the whole bundle at hand: lazyPages.tsx.)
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

export const ChannelPage = lazyPage(loadPages, (m) => m.ChannelScreen);
export const CategoryIndexPage = lazyPage(loadPages, (m) => m.CategoryIndexScreen);
export const CategoryPage = lazyPage(loadPages, (m) => m.CategoryScreen);
export const PointDetailPage = lazyPage(loadPages, (m) => m.PointDetailScreen);
export const ImageViewerPage = lazyPage(loadPages, (m) => m.FullScreenImageViewer);
export const SettingsPage = lazyPage(loadPages, (m) => m.SettingsRoute);
export const HelpPage = lazyPage(loadPages, (m) => m.HelpScreen);
export const AboutPage = lazyPage(loadPages, (m) => m.AboutScreen);
export const ContactPage = lazyPage(loadPages, (m) => m.ContactScreen);

// Running the chunk's modules (the animation and gesture libraries above all) takes a long moment
// on a slow phone; it waits until the user has left the page alone this long, so that it never
// holds up the first keystrokes of a search.
const QUIET_MS = 500;
const INPUT_EVENTS = ['keydown', 'input', 'pointerdown', 'touchstart', 'wheel'] as const;

/**
 * Makes every page that loads apart ready ahead: the chunk is fetched as soon as the home is idle
 * (fetching and compiling it costs the page next to nothing) and its modules are run at the
 * first quiet moment after that. Opening a page before then runs them at once.
 */
export function prefetchPages(): () => void {
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let idleHandle: number | undefined;
  const runWhenIdle = (work: () => void) => {
    if (typeof requestIdleCallback === 'function') idleHandle = requestIdleCallback(work);
    else work();
  };
  const waitForQuiet = () => {
    clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      stopListening();
      runWhenIdle(() => void loadPages());
    }, QUIET_MS);
  };
  const stopListening = () => {
    for (const name of INPUT_EVENTS) window.removeEventListener(name, waitForQuiet, true);
  };
  for (const name of INPUT_EVENTS) {
    window.addEventListener(name, waitForQuiet, { capture: true, passive: true });
  }
  runWhenIdle(() => {
    __prefetchImport('./secondaryPages');
    waitForQuiet();
  });
  return () => {
    stopListening();
    clearTimeout(quietTimer);
    if (idleHandle !== undefined && typeof cancelIdleCallback === 'function') {
      cancelIdleCallback(idleHandle);
    }
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
