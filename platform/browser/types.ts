export type BrowserOptions = { toolbarColor?: string; controlsColor?: string; headers?: Record<string, string> };

export type InAppBrowser = {
  /** Whether outside pages can open in the app's own browser, whose closing the app hears of (false in a web browser). */
  hasInAppBrowser: boolean;
  open(url: string, options?: BrowserOptions): Promise<void>;
  /**
   * An outside web page (an employer's site or advert). Yields true once the candidate is back from the app's own
   * browser, and false at once when there was none and the address went to the system's opener instead.
   */
  openPage(url: string): Promise<boolean>;
  /**
   * A web or mail address for the system's opener (a company's website, a mail link). In the browser a web address
   * opens as `openPage` does.
   */
  openOutside(url: string): Promise<void>;
  /** Closes the in-app and authentication browsers when a link brings the user back (iOS keeps them open otherwise). */
  closeOnReturn(): void;
};
