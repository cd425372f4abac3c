// The web build takes each `.web` module in place of its twin of the same name, while the type
// check sees only the twin: so each web module must fit wherever its twin is used, every export
// of the twin present with a type that fits the twin's. The type check holds that here; nothing
// runs this file.
// webVariants.test.ts makes sure every `.web` module of src/ is listed.
/* eslint-disable import/no-duplicates, import/namespace -- the linter resolves both names of a
   pair to the web module, where the type check tells them apart */
import * as exactJson from '../data/exactJson';
import * as exactJsonWeb from '../data/exactJson.web';
import * as appUpdates from '../platform/appUpdates';
import * as appUpdatesWeb from '../platform/appUpdates.web';
import * as bootHandOver from '../platform/bootHandOver';
import * as bootHandOverWeb from '../platform/bootHandOver.web';
import * as copiedText from '../platform/copiedText';
import * as copiedTextWeb from '../platform/copiedText.web';
import * as prerenderedPage from '../platform/prerenderedPage';
import * as prerenderedPageWeb from '../platform/prerenderedPage.web';
import * as backupFile from '../platform/backupFile';
import * as backupFileWeb from '../platform/backupFile.web';
import * as readAssetText from '../platform/readAssetText';
import * as readAssetTextWeb from '../platform/readAssetText.web';
import * as ListCell from '../points/ListCell';
import * as ListCellWeb from '../points/ListCell.web';
import * as GestureRoot from '../shell/GestureRoot';
import * as GestureRootWeb from '../shell/GestureRoot.web';
import * as gestureSetup from '../shell/gestureSetup';
import * as gestureSetupWeb from '../shell/gestureSetup.web';
import * as lazyPages from '../shell/lazyPages';
import * as lazyPagesWeb from '../shell/lazyPages.web';

/** `true` when the web module fits wherever the twin's type is expected, `never` otherwise. */
type Fits<Twin, Web> = [Web] extends [Twin] ? true : never;

/** `true` when both modules export the same names, `never` otherwise. */
type SameNames<Twin, Web> = [keyof Twin] extends [keyof Web]
  ? [keyof Web] extends [keyof Twin]
    ? true
    : never
  : never;

// The pages without props are held to their names only: loaded apart, each takes its (empty)
// props as one argument where its twin takes none, and JSX draws both alike.
type CheckedInFull = 'PointDetailPage' | 'ImageViewerPage' | 'prefetchPages';

export const webVariantsMatch: {
  [name: string]: true;
} = {
  exactJson: true satisfies Fits<typeof exactJson, typeof exactJsonWeb>,
  appUpdates: true satisfies Fits<typeof appUpdates, typeof appUpdatesWeb>,
  bootHandOver: true satisfies Fits<typeof bootHandOver, typeof bootHandOverWeb>,
  copiedText: true satisfies Fits<typeof copiedText, typeof copiedTextWeb>,
  prerenderedPage: true satisfies Fits<typeof prerenderedPage, typeof prerenderedPageWeb>,
  readAssetText: true satisfies Fits<typeof readAssetText, typeof readAssetTextWeb>,
  backupFile: true satisfies Fits<typeof backupFile, typeof backupFileWeb>,
  ListCell: true satisfies Fits<typeof ListCell, typeof ListCellWeb>,
  GestureRoot: true satisfies Fits<typeof GestureRoot, typeof GestureRootWeb>,
  gestureSetup: true satisfies Fits<typeof gestureSetup, typeof gestureSetupWeb>,
  lazyPages: true satisfies SameNames<typeof lazyPages, typeof lazyPagesWeb> &
    Fits<Pick<typeof lazyPages, CheckedInFull>, Pick<typeof lazyPagesWeb, CheckedInFull>>,
};
