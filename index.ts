/*
 * Registers the component that `appEntry()` returns as the app's root.
 */
import {registerRootComponent} from 'expo';

import {appEntry} from './src/app/appEntry';

registerRootComponent(appEntry());
