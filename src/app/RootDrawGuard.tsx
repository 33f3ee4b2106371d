import type {InitialState} from '@react-navigation/native';
import type {ReactNode} from 'react';

import {DrawFailureNotice} from '../components/DrawFailureNotice';
import {DrawGuard} from '../components/DrawGuard';

/** The navigation state the root opens on after a failure: the tabs, each on its first screen. */
export const BACK_TO_TABS_STATE: InitialState = {index: 0, routes: [{name: 'TabNavigation'}]};

/**
 * The last guard, around the whole navigation tree: a failure that no screen handles itself is
 * recorded with the crash reporter and the app offers the way back to the tabs, never a blank page.
 */
export function RootDrawGuard({
  onBackToTabs,
  children,
}: {
  onBackToTabs: () => void;
  children: ReactNode;
}) {
  return (
    <DrawGuard report="crash" fallback={<DrawFailureNotice onPress={onBackToTabs} />}>
      {children}
    </DrawGuard>
  );
}
