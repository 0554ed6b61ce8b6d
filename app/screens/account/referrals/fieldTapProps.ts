/** What makes a tap on a read-only field act: on a device, the press on the field. */
export const fieldTapProps = (onTap: () => void): Record<string, () => void> => ({ onPressIn: onTap });
