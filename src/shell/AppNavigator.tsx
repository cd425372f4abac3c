import { StackActions, type RouteProp, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { isCategoryPage } from '../data/categoryPages';
import { isChannelCode } from '../data/channels';
import type { Point } from '../data/Point';
import { imageAssetPath } from '../detail/imageAssetPath';
import { namesPoint } from '../navigation/pageAddress';
import type { RootStackParamList } from '../navigation/routes';
import { HomeRoute } from './HomeRoute';
import { LoadingPage } from './LoadingPage';
import {
  CategoryIndexPage,
  CategoryPage,
  ChannelPage,
  ImageViewerPage,
  PointDetailPage,
  SettingsPage,
  YourDataPage,
} from './lazyPages';
import { useRoot } from './RootContext';

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * lose the open pages.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The point a page names, from the points loaded. A page opened from an address names the point
 * by its code: once found, the page takes the point's name. Once the points are loaded, a page
 * that names no point gives way to the home.
 */
function useNamedPoint(name: string): Point | undefined {
  const { points, isLoading } = useRoot();
  const navigation = useNavigation();
  const point = points.find((candidate) => namesPoint(name, candidate.name));
  useEffect(() => {
    if (isLoading) return;
    if (!point) navigation.dispatch(StackActions.popToTop());
    else if (point.name !== name) navigation.setParams({ name: point.name } as never);
  }, [isLoading, point, name, navigation]);
  return point;
}

// While the points load (a start at a point's address), the page shows the loading page.
function PointDetailRoute({ route }: { route: RouteProp<RootStackParamList, 'PointDetail'> }) {
  const point = useNamedPoint(route.params.name);
  return point ? <PointDetailPage point={point} query={route.params.query} /> : <LoadingPage />;
}

/** What a reader of the root gives, once it has read it; undefined until then. */
function useRead<T>(read: () => Promise<T | undefined>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void read().then((got) => {
      if (shown) setValue(got);
    });
    return () => {
      shown = false;
    };
  }, [read]);
  return value;
}

function ImageViewerRoute({ route }: { route: RouteProp<RootStackParamList, 'ImageViewer'> }) {
  const point = useNamedPoint(route.params.name);
  const spots = useRead(useRoot().readPictureSpots);
  if (!point) return <LoadingPage />;
  const imagePaths = point.images.map(imageAssetPath);
  return (
    <ImageViewerPage imagePaths={imagePaths} initialIndex={route.params.index} spots={spots} />
  );
}

// The address has checked the code; a page pushed with another one gives way to the home.
function ChannelRoute({ route }: { route: RouteProp<RootStackParamList, 'Channel'> }) {
  const { points, isLoading, readCategories } = useRoot();
  const table = useRead(readCategories);
  const navigation = useNavigation();
  const { code } = route.params;
  const known = isChannelCode(code);
  useEffect(() => {
    if (!known) navigation.dispatch(StackActions.popToTop());
  }, [known, navigation]);
  if (!known || isLoading) return <LoadingPage />;
  return <ChannelPage code={code} points={points} table={table} />;
}

function CategoriesRoute() {
  const { points, isLoading, readCategories } = useRoot();
  const table = useRead(readCategories);
  if (isLoading) return <LoadingPage />;
  return <CategoryIndexPage table={table} points={points} />;
}

function CategoryRoute({ route }: { route: RouteProp<RootStackParamList, 'Category'> }) {
  const { points, isLoading, readCategories } = useRoot();
  const table = useRead(readCategories);
  const navigation = useNavigation();
  const { id } = route.params;
  const known = isCategoryPage(id);
  useEffect(() => {
    if (!known) navigation.dispatch(StackActions.popToTop());
  }, [known, navigation]);
  if (!known || isLoading) return <LoadingPage />;
  return <CategoryPage page={id} table={table} points={points} />;
}

/** The page stack: the home first, the other pages pushed above it. Pages draw their own bars. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeRoute} />
      <Stack.Screen name="Settings" component={SettingsPage} />
      <Stack.Screen name="YourData" component={YourDataPage} />
      <Stack.Screen name="Channel" component={ChannelRoute} />
      <Stack.Screen name="Categories" component={CategoriesRoute} />
      <Stack.Screen name="Category" component={CategoryRoute} />
      <Stack.Screen name="PointDetail" component={PointDetailRoute} />
      <Stack.Screen name="ImageViewer" component={ImageViewerRoute} />
    </Stack.Navigator>
  );
}
