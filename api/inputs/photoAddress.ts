/**
 * The `photo` to store after an upload: the storage address without its
 * signature query, stamped with the upload time so that the new picture is
 * fetched afresh even when the storage place is the same.
 */
export function photoAddress(uploadUrl: string, uploadedAt: Date | number = Date.now()): string {
  const signature = uploadUrl.indexOf('?X-Amz');
  const address = signature === -1 ? uploadUrl : uploadUrl.slice(0, signature);
  const millis = typeof uploadedAt === 'number' ? uploadedAt : uploadedAt.getTime();
  return `${address}?t=${millis}`;
}
