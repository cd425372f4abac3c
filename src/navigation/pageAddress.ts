// The address of each page of the stack, the same in every language: a point is /points/LI-4, its
// pictures /points/LI-4/pictures/1, a channel /channels/LI, the categories /categories and one of
// them /categories/back-shu, Settings /settings, the home /. Read back, an address gives
// the stack with the home beneath the page, so that Back goes home.
import { isCategoryPage } from '../data/categoryPages';
import { isChannelCode } from '../data/channels';
import type { RootStackParamList } from './routes';

type Route = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined
    ? { name: Name; params?: undefined }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** A stack as the navigator gives and takes it: its routes, bottom first. */
export interface StackState {
  readonly routes: readonly Route[];
}

// A channel or region code and a point number: "LI 4", "EX-HN 3".
const CODE = /^([A-Z]+(?:-[A-Z]+)?) (\d+)(?: |$)/;
const CATEGORY_PATH = /^\/categories\/([A-Za-z-]+)\/?$/;
const CHANNEL_PATH = /^\/channels\/([A-Za-z]+(?:-[A-Za-z]+)?)\/?$/;
const POINT_PATH = /^\/points\/([A-Za-z]+(?:-[A-Za-z]+)?)-(\d+)(?:\/pictures\/(\d+))?\/?$/;

/** The code at the start of a point's name ("LI 4" of "LI 4 Hegu"), or undefined. */
export function codeOfName(name: string): string | undefined {
  const match = CODE.exec(name);
  return match ? `${match[1]} ${match[2]}` : undefined;
}

/** Whether a point's name is the one a page names: the same name, or the code it starts with. */
export function namesPoint(pageName: string, pointName: string): boolean {
  return pageName === pointName || (CODE.test(pageName) && codeOfName(pointName) === pageName);
}

function pointSegment(name: string): string | undefined {
  return codeOfName(name)?.replace(' ', '-');
}

/** The address of the page on top of a stack; the home's for a stack of the home alone. */
export function pathOfState(state: StackState): string {
  const top = state.routes[state.routes.length - 1];
  switch (top?.name) {
    case 'Settings':
      return '/settings';
    case 'YourData':
      return '/settings/data';
    case 'Channel':
      return `/channels/${top.params.code}`;
    case 'Categories':
      return '/categories';
    case 'Category':
      return `/categories/${top.params.id}`;
    case 'PointDetail': {
      const segment = pointSegment(top.params.name);
      return segment ? `/points/${segment}` : '/';
    }
    case 'ImageViewer': {
      const segment = pointSegment(top.params.name);
      return segment ? `/points/${segment}/pictures/${top.params.index + 1}` : '/';
    }
    default:
      return '/';
  }
}

/**
 * The stack an address opens: the home, with the page the address names above it. Any other
 * address opens the home alone. A point is named by its code; the page finds the point, and a
 * channel's page the channel.
 */
export function stateOfPath(path: string): StackState {
  const home: Route = { name: 'Home' };
  const pathname = path.split(/[?#]/)[0] ?? '';
  if (/^\/settings\/?$/.test(pathname)) return { routes: [home, { name: 'Settings' }] };
  if (/^\/settings\/data\/?$/.test(pathname)) {
    return { routes: [home, { name: 'Settings' }, { name: 'YourData' }] };
  }
  if (/^\/categories\/?$/.test(pathname)) return { routes: [home, { name: 'Categories' }] };
  const category = CATEGORY_PATH.exec(pathname);
  if (category) {
    const id = category[1]!.toLowerCase();
    return isCategoryPage(id)
      ? { routes: [home, { name: 'Categories' }, { name: 'Category', params: { id } }] }
      : { routes: [home] };
  }
  const channel = CHANNEL_PATH.exec(pathname);
  if (channel) {
    const code = channel[1]!.toUpperCase();
    return isChannelCode(code)
      ? { routes: [home, { name: 'Channel', params: { code } }] }
      : { routes: [home] };
  }
  const point = POINT_PATH.exec(pathname);
  if (!point) return { routes: [home] };
  const code = `${point[1]!.toUpperCase()} ${Number(point[2])}`;
  const page: Route = { name: 'PointDetail', params: { name: code } };
  if (point[3] === undefined) return { routes: [home, page] };
  const index = Number(point[3]) - 1;
  if (index < 0) return { routes: [home, page] };
  return { routes: [home, page, { name: 'ImageViewer', params: { name: code, index } }] };
}
