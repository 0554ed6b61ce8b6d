/** A progress report this early in the video counts as its start. */
export const startReportLimit = 0.1;

/** Whether a progress report marks the start of playback: past 0 and at most the first tenth of a second. */
export const isStartReport = (currentTime: number) => currentTime > 0 && currentTime <= startReportLimit;

/** The player's height for a picture of the given size drawn at the given width; none while the size is unknown. */
export function scaledHeight(width: number, size: { width?: number | null; height?: number | null } | null | undefined): number | null {
  if (!size?.width || !size.height) return null;
  return (width * size.height) / size.width;
}
