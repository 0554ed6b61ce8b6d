export type BrowserOptions = { toolbarColor?: string; controlsColor?: string; headers?: Record<string, string> };

export type InAppBrowser = {
  open(url: string, options?: BrowserOptions): Promise<void>;
  /** An outside web page (an employer's site or advert): settles once the candidate is back in the app. */
  openPage(url: string): Promise<void>;
  /** Closes the in-app and authentication browsers when a link brings the user back (iOS keeps them open otherwise). */
  closeOnReturn(): void;
};
