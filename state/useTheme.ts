// The theme hooks, bound to the app's theme, offered beside the other app-wide hooks.
export { useResponsiveProp, useTheme } from 'ui';
