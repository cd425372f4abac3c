import { HomeTabs } from './HomeTabs';
import { LoadingPage } from './LoadingPage';
import { useRoot } from './RootContext';

/**
 * The first page of the stack. Only its content switches between loading and the tabs, so the
 * pages above it stay open while the point data reloads.
 */
export function HomeRoute() {
  const root = useRoot();
  if (root.isLoading) return <LoadingPage />;
  return (
    <HomeTabs
      selectedTab={root.selectedTab}
      languageCode={root.languageCode}
      points={root.points}
      selectTab={root.selectTab}
    />
  );
}
