import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FullScreenImageViewer } from '../detail/FullScreenImageViewer';
import { PointDetailScreen } from '../detail/PointDetailScreen';
import type { RootStackParamList } from '../points/routes';
import { HomeRoute } from './HomeRoute';
import { SettingsRoute } from './SettingsRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The page stack: the home first, the other pages pushed above it. Pages draw their own bars. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeRoute} />
      <Stack.Screen name="Settings" component={SettingsRoute} />
      <Stack.Screen name="PointDetail">
        {({ route }) => <PointDetailScreen point={route.params.point} query={route.params.query} />}
      </Stack.Screen>
      <Stack.Screen name="ImageViewer">
        {({ route }) => (
          <FullScreenImageViewer
            imagePaths={route.params.imagePaths}
            initialIndex={route.params.initialIndex}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
