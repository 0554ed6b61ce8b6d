/** The icon settings of the settings menu's rows. */
export const iconProps = { viewBox: '0 0 22 22', height: 30, width: 30, strokeWidth: 1, stroke: 'white' } as const;
