/** What makes a tap on a read-only field act: in the browser, the field's click. */
export const fieldTapProps = (onTap: () => void): Record<string, () => void> => ({ onClick: onTap });
