import { createContext, useContext } from 'react';

export type LaunchState = {
  /** Still waiting for the consent step, the first read of the user record or the app configuration. */
  isPending: boolean;
  /** The outside services have been switched by the reader's consents, whatever each outcome. */
  isSynced: boolean;
  /** The user record is migrated. */
  hasUser: boolean;
};

export const LaunchContext = createContext<LaunchState>({
  isPending: false,
  isSynced: false,
  hasUser: false,
});

export function useLaunchContext(): LaunchState {
  return useContext(LaunchContext);
}
