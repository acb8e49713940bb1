/**
 * Alerts on web and in tests. The web's platform alert does nothing, so the stand-in keeps the alert
 * it was asked for and `AlertHost` draws it in the page, where a reader (or a browser test) answers it.
 * Unit tests read the call log and press a button through `press`.
 */
import { createStandIn, type StandInControls } from '../standIn';
import { showAlert, pressAlertButton, type ShownAlert } from './alertStore';
import type { AlertsService } from './types';

export type * from './types';
export type { ShownAlert };
export { AlertHost } from './AlertHost';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type AlertsAnswers = {};

export type AlertsStandIn = AlertsService &
  StandInControls<AlertsAnswers> & {
    /** Presses the button at `index` of the alert shown, as the reader would. */
    press(index: number): void;
  };

export const alertsService: AlertsStandIn = createStandIn<
  AlertsAnswers,
  AlertsService & { press(index: number): void }
>(
  'alerts',
  () => ({}),
  ({ call }) => ({
    alert: (title, message, buttons, options) => {
      call('alert', [title, message, buttons?.map(({ text, style }) => ({ text, style })), options]);
      showAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
    },
    press: (index) => pressAlertButton(index),
  }),
  () => showAlert(null),
);
