/** The consent platform: the reader's consent per outside service and the TCF choices. */

/** Where the platform places the reader, stored as it comes. */
export type ConsentLocation = {
  countryCode: string;
  regionCode: string;
  isInEU: boolean;
  isInUS: boolean;
  isInCalifornia: boolean;
};

/** The consent for one service of the platform's catalogue. */
export type ServiceConsent = { templateId: string; status: boolean };

export type ConsentReadyStatus = {
  shouldCollectConsent: boolean;
  location: ConsentLocation;
  consents: ServiceConsent[];
};

/** The reader's answer to a consent layer. */
export type ConsentAnswer = { consents: ServiceConsent[] };

/** A TCF purpose or vendor with the reader's choices. */
export type TcfChoice = { id: number; consent?: boolean; legitimateInterestConsent?: boolean };

export type TcfData = { purposes: TcfChoice[]; vendors: TcfChoice[] };

export type ConsentLoggerLevel = 'none' | 'error' | 'warning' | 'debug';

export type ConsentOptions = {
  settingsId: string;
  consentMediation: boolean;
  loggerLevel: ConsentLoggerLevel;
};

export interface ConsentService {
  configure(options: ConsentOptions): void;
  /** Waits until the platform is ready and reports whether it must ask the reader. */
  status(): Promise<ConsentReadyStatus>;
  /** Shows the first layer with the default banner settings and waits for the reader. */
  showFirstLayer(): Promise<ConsentAnswer>;
  /** Shows the full settings layer and waits for the reader. */
  showSecondLayer(): Promise<ConsentAnswer>;
  /** The consents stored on the device. */
  getConsents(): Promise<ServiceConsent[]>;
  getTCFData(): Promise<TcfData>;
}
