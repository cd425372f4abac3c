// On a phone the whole bundle is on the device, so the pages are simply the pages; the web build
// loads them apart (lazyPages.web.tsx), under the same names.
export { CategoryIndexScreen as CategoryIndexPage } from '../browse/CategoryIndexScreen';
export { CategoryScreen as CategoryPage } from '../browse/CategoryScreen';
export { ChannelScreen as ChannelPage } from '../browse/ChannelScreen';
export { FullScreenImageViewer as ImageViewerPage } from '../detail/FullScreenImageViewer';
export { PointDetailScreen as PointDetailPage } from '../detail/PointDetailScreen';
export { AboutScreen as AboutPage } from '../reference/AboutScreen';
export { ContactScreen as ContactPage } from '../reference/ContactScreen';
export { HelpScreen as HelpPage } from '../reference/HelpScreen';
export { SettingsRoute as SettingsPage } from './SettingsRoute';
export { YourDataScreen as YourDataPage } from './YourDataScreen';

/** Nothing to fetch ahead. */
export function prefetchPages(): void {}
