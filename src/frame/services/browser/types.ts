/** The in-app browser: a page opened over the app, with its own bar, that the reader closes to return. */
export interface BrowserService {
  /** Opens `url` with the page title shown, the bar collapsing as the page scrolls and no share item. */
  openBrowser(url: string): Promise<void>;
}
