/** Alerts on a phone: the system's own dialog. */
import { Alert } from 'react-native';

import type { AlertsService } from './types';

export type * from './types';

export const alertsService: AlertsService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The system draws its alerts itself. */
export function AlertHost(): null {
  return null;
}
