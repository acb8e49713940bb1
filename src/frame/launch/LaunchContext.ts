import { createContext, useContext } from 'react';

export type LaunchState = {
  /**
   * Still waiting for the consent step, the first read of the user record, the app configuration or
   * the migration of a record that has been read.
   */
  isPending: boolean;
  /** The outside services have been switched by the reader's consents, whatever each outcome. */
  isSynced: boolean;
  /** The user record is migrated. */
  hasUser: boolean;
  /** Reads the user record again and runs a failed migration again. */
  retry?: () => void;
};

export const LaunchContext = createContext<LaunchState>({
  isPending: false,
  isSynced: false,
  hasUser: false,
});

export function useLaunchContext(): LaunchState {
  return useContext(LaunchContext);
}
