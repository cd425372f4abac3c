import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

/**
 * On the web build each page pushed above the home gets a history entry, so the browser's back
 * button closes the top page. The address only counts the pages: a start always opens the home.
 */
export const navigationLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const depth = state.routes.length - 1;
    return depth > 0 ? `/?page=${state.routes.map((route) => route.name).join('.')}` : '/';
  },
};
