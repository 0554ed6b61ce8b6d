export type PageAddress = {
  /** The page's path and query, as a link's path ("/auth/verify-email?email=…"); null where there is no address. */
  read(): string | null;
  /** Puts `path` (path and query) in place of the page's address and its history entry, keeping the entry's state. */
  replace(path: string): void;
};
