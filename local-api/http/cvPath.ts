/** Where the local API keeps a candidate's CV of a file type. */
export function cvPath(userId: string, fileType: string) {
  return `/files/cv/${userId}/cv.${fileType}`;
}
