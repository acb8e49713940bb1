/** Attribution: install attribution and deep links, anonymised for readers without consent. */

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  /** The app's id in the other phone system's store. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the other phone system waits for the tracking-transparency answer. */
  timeToWaitForATTUserAuthorization: number;
  /** When true, nothing is sent before `startSdk`. */
  manualStart: boolean;
};

export interface AttributionService {
  initSdk(options: AttributionOptions): Promise<void>;
  /** Resolves once the SDK reports that it applied the setting. */
  anonymizeUser(anonymize: boolean): Promise<void>;
  startSdk(): void;
}
