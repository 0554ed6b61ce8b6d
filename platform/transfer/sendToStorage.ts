/** What storage answered: the HTTP status and the address the response came from after any redirect. */
export type StorageAnswer = { status: number; url: string };

export type StorageRequest = { method?: string; headers?: Record<string, string> };

/** Sends bytes straight to a storage transfer address; the status is the caller's to judge. */
export async function sendToStorage(url: string, body: Blob, { method = 'PUT', headers = {} }: StorageRequest = {}): Promise<StorageAnswer> {
  const response = await fetch(url, { method, headers, body });
  return { status: response.status, url: response.url || url };
}
