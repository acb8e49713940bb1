/** The over-the-air update service. */
export interface UpdatesService {
  /** Whether a newer update than the running one is available. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available update. */
  fetchUpdate(): Promise<void>;
  /** Starts the app again on the downloaded update. */
  reload(): Promise<void>;
  /** The id of the over-the-air update the app runs; null when it runs the bundle it was installed with. */
  runningUpdateId(): string | null;
}
