import {
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../ui/appTheme';
import { PageBoundary } from './PageBoundary';

// On the web the pages that the first page does not show are loaded apart from it, so the app
// starts with less to fetch and run, and are made ready ahead (prefetchPages) so that the first
// opening of one does not wait either. (A phone has the whole bundle at hand: lazyPages.tsx.)
// One chunk for all of them (see secondaryPages.ts), fetched once.
// A fetch that failed is forgotten, so that the next opening fetches the chunk again.
let pages: Promise<typeof import('./secondaryPages')> | undefined;
const loadPages = () =>
  (pages ??= import('./secondaryPages').catch((error: unknown) => {
    pages = undefined;
    throw error;
  }));

function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  // One loaded page for every opening. A page that failed to load is made anew at once, so that
  // the next opening, or a retry, fetches it again.
  const make = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: pick(await load()) };
      } catch (error) {
        Page = make();
        throw error;
      }
    });
  let Page = make();
  return function LoadedPage(props: P): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    return (
      <PageBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<BlankPage />}>
          <Page {...props} />
        </Suspense>
      </PageBoundary>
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
export const YourDataPage = lazyPage(loadPages, (m) => m.YourDataScreen);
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
      // A failed fetch ahead is no failure: the opening of a page fetches it again.
      runWhenIdle(() => void loadPages().catch(() => undefined));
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
