/** What storage answered: the HTTP status and the address the response came from after any redirect. */
export type StorageAnswer = { status: number; url: string };

export type StorageRequest = { method?: string; headers?: Record<string, string> };

/**
 * Sends bytes straight to a storage transfer address; the status is the caller's to judge, a refusal included.
 * The answer is read to its end: one left unread is cancelled by the browser, which then reports the transfer as
 * aborted although storage took the bytes. An answer that breaks off after its status changes nothing.
 */
export async function sendToStorage(url: string, body: Blob, { method = 'PUT', headers = {} }: StorageRequest = {}): Promise<StorageAnswer> {
  const response = await fetch(url, { method, headers, body });
  await response.arrayBuffer().catch(() => undefined);
  return { status: response.status, url: response.url || url };
}
