// The pages the first page does not show, in one module, so that the web build loads them as one
// chunk apart from the first page (lazyPages.web.tsx): the animation and gesture libraries that
// several of them use then come with that chunk, not with the start.
export { CategoryIndexScreen } from '../browse/CategoryIndexScreen';
export { CategoryScreen } from '../browse/CategoryScreen';
export { ChannelScreen } from '../browse/ChannelScreen';
export { FullScreenImageViewer } from '../detail/FullScreenImageViewer';
export { PointDetailScreen } from '../detail/PointDetailScreen';
export { AboutScreen } from '../reference/AboutScreen';
export { ContactScreen } from '../reference/ContactScreen';
export { HelpScreen } from '../reference/HelpScreen';
export { SettingsRoute } from './SettingsRoute';
export { YourDataScreen } from './YourDataScreen';
