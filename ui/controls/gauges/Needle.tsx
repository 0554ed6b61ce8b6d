import Svg, { Path, Rect } from 'react-native-svg';

/** The white needle over the head-count scale: a ring on a thin stem. */
export function Needle() {
  return (
    <Svg width={13} height={35} viewBox="0 0 13 50" preserveAspectRatio="xMidYMid meet">
      <Path
        fill="white"
        fillRule="evenodd"
        d="M0 6.2A6.5 6.2 0 1 0 13 6.2A6.5 6.2 0 1 0 0 6.2ZM3.2 6.2A3.3 3.3 0 1 1 9.8 6.2A3.3 3.3 0 1 1 3.2 6.2Z"
      />
      <Rect x={5.7} y={11.8} width={1.6} height={35.3} fill="white" />
    </Svg>
  );
}
