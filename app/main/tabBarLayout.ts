import type { DeviceFacts } from 'platform';

export const tabBarBaseHeight = 65;

/** Bar sizes and the Messages badge's offset; only iOS grows the bar above a home indicator. */
export function tabBarLayout(os: DeviceFacts['os'], bottomInset: number, extraSpacing: number) {
  const extra = os === 'ios' && bottomInset > 0 ? extraSpacing : 0;
  return {
    height: tabBarBaseHeight + extra,
    paddingTop: extra,
    paddingBottom: bottomInset,
    messagesBadgeTop: os === 'ios' ? (bottomInset > 0 ? -11 : 3) : 5,
    /** Elsewhere the bar is opaque with a top border; iOS draws its own blur underneath. */
    opaque: os !== 'ios',
  };
}
