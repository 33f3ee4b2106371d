import type {ComponentType} from 'react';

import {App} from './App';

/** Prepares the process and hands back the component that the platform registers. */
export function appEntry(): ComponentType {
  return App;
}
