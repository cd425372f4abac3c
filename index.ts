/*
 * Starts the app, preparing web history before the root component is registered.
 */
import './src/shell/gestureSetup';
import { registerRootComponent } from 'expo';

import { prepareWebHistory } from './src/platform/webHistory';
import AppEntry from './src/shell/AppEntry';

prepareWebHistory();
registerRootComponent(AppEntry);
