/*
 * Registers the root component under the app's name at startup.
 */
import 'expo';

import { App } from './src/app/App';
import { appName } from './src/config/appInfo';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(appName, App);
