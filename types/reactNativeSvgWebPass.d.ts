// The browser type-check pass reads react-native-svg's phone declarations: its browser ones type every
// `style` as `Iterable<unknown>`, leave `children` off `Defs` and do not export `SvgProps`, while its browser
// components take the phone's props. Its element files have no browser variants, so they are named one by one.
export { default, default as Svg } from '../node_modules/react-native-svg/lib/typescript/elements/Svg';
export { default as Circle } from '../node_modules/react-native-svg/lib/typescript/elements/Circle';
export { default as ClipPath } from '../node_modules/react-native-svg/lib/typescript/elements/ClipPath';
export { default as Defs } from '../node_modules/react-native-svg/lib/typescript/elements/Defs';
export { default as Ellipse } from '../node_modules/react-native-svg/lib/typescript/elements/Ellipse';
export { default as G } from '../node_modules/react-native-svg/lib/typescript/elements/G';
export { default as Line } from '../node_modules/react-native-svg/lib/typescript/elements/Line';
export { default as LinearGradient } from '../node_modules/react-native-svg/lib/typescript/elements/LinearGradient';
export { default as Path } from '../node_modules/react-native-svg/lib/typescript/elements/Path';
export { default as Polygon } from '../node_modules/react-native-svg/lib/typescript/elements/Polygon';
export { default as Rect } from '../node_modules/react-native-svg/lib/typescript/elements/Rect';
export { default as Stop } from '../node_modules/react-native-svg/lib/typescript/elements/Stop';
export type { SvgProps } from '../node_modules/react-native-svg/lib/typescript/elements/Svg';
export * from '../node_modules/react-native-svg/lib/typescript/lib/extract/types';
