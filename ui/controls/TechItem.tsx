/*
 * Draws one technology's icon with optional badges and an optional name of at most two lines below
 * it, and turns the whole into a button when a press handler is given. The button's spoken label
 * is looked up separately from the visible title, so an item with `showTitle` off still has a
 * name.
 */
import type { GestureResponderEvent } from 'react-native';
import { Box } from '../theme';
import { CheckBadge } from './CheckBadge';
import { FavouriteBadge } from './FavouriteBadge';
import { TechIcon } from './TechIcon';
import { TechTitle, useTechTitle } from './TechTitle';
import { Touchable } from './Touchable';

export type TechItemProps = {
  uid: string;
  size?: number;
  showTitle?: boolean;
  /** Marks a technology the candidate shares. */
  matched?: boolean;
  favoured?: boolean;
  /**
   * Without a handler the item is returned as a plain box with no button role.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

/** A technology's logo with its marks and, optionally, its name under it. */
export function TechItem({ uid, size = 24, showTitle = false, matched, favoured, onPress }: TechItemProps) {
  // Read before the early return below, because hooks must run in the same order on each render.
  const title = useTechTitle(uid);
  const item = (
    <Box alignItems="center">
      <Box>
        <TechIcon uid={uid} size={size} />
        {favoured ? <FavouriteBadge shown right={matched ? 7 : 0} /> : null}
        {matched ? <CheckBadge size={size * 0.3} /> : null}
      </Box>
      {showTitle ? (
        <TechTitle uid={uid} fontSize={12} lineHeight={18} textAlign="center" paddingVertical="s" numberOfLines={2} />
      ) : null}
    </Box>
  );
  if (!onPress) return item;
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={title} hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }} onPress={onPress}>
      {item}
    </Touchable>
  );
}
