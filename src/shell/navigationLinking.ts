import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { pathOfState, stateOfPath, type StackState } from '../navigation/pageAddress';
import type { RootStackParamList } from '../navigation/routes';

/**
 * Every page above the home has an address (navigation/pageAddress.ts): the web build shows it
 * and a reload or a bookmark opens it again, with the home beneath; a phone opens the same
 * addresses through the app's own scheme (orvana://points/LI-4).
 */
export const navigationLinking: LinkingOptions<RootStackParamList> = {
  prefixes: ['orvana://'],
  getStateFromPath: (path) =>
    stateOfPath(path.startsWith('/') ? path : `/${path}`) as PartialState<
      NavigationState<RootStackParamList>
    >,
  getPathFromState: (state) => pathOfState(state as unknown as StackState),
};
