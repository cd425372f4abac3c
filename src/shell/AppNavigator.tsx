import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { HomeRoute } from './HomeRoute';
import { ImageViewerPage, PointDetailPage, SettingsPage } from './lazyPages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The page stack: the home first, the other pages pushed above it. Pages draw their own bars. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeRoute} />
      <Stack.Screen name="Settings" component={SettingsPage} />
      <Stack.Screen name="PointDetail">
        {({ route }) => <PointDetailPage point={route.params.point} query={route.params.query} />}
      </Stack.Screen>
      <Stack.Screen name="ImageViewer">
        {({ route }) => (
          <ImageViewerPage
            imagePaths={route.params.imagePaths}
            initialIndex={route.params.initialIndex}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
