/** The platform's launch screen. */
export type SplashOptions = { duration: number; fade: boolean };

export interface SplashService {
  /** Keeps the launch screen up until `hide`. */
  preventAutoHide(): Promise<void>;
  setOptions(options: SplashOptions): void;
  /** Releases the launch screen; harmless when it is already gone. */
  hide(): void;
}
