export type BrowserOptions = { toolbarColor?: string; controlsColor?: string; headers?: Record<string, string> };

export type InAppBrowser = {
  open(url: string, options?: BrowserOptions): Promise<void>;
  /** Closes the in-app and authentication browsers when a link brings the user back (iOS keeps them open otherwise). */
  closeOnReturn(): void;
};
