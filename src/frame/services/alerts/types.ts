/** The platform's modal alert: a title, a message and up to three buttons. */

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Called once the alert is closed by this button. */
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert closes it (Android). */
  cancelable?: boolean;
};

export interface AlertsService {
  /** Shows an alert; without buttons it has a single "OK" that closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
