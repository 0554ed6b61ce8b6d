/*
 * Draws a chip whose colours, badge and spoken label follow the state passed in as `currentState`;
 * the component holds no state itself. A press calls the callback that belongs to the present
 * state, and the look changes once the owner passes a new state back in. The colours come from
 * `tripleTapLook` as theme role names, which the component then resolves through the current
 * theme.
 */
import type { ReactNode } from 'react';
import { Grid, useTheme, type ColorRole } from '../theme';
import { FavouriteBadge } from './FavouriteBadge';
import { Tag } from './Tag';

export type TripleTapState = 'unselected' | 'selected' | 'favourited';

export type TripleTapTagProps = {
  text?: string;
  /**
   * Any string is accepted; `(string & {})` keeps the editor's suggestions for the known names.
   */
  currentState?: TripleTapState | (string & {});
  onFirstTap?: () => void;
  onSecondTap?: () => void;
  onThirdTap?: () => void;
  size?: 'small' | (string & {});
  iconRight?: ReactNode;
  disabled?: boolean;
};

/** Chip background and text colour of each state, by theme mode. */
export function tripleTapLook(state: string, mode: 'light' | 'dark'): { background: ColorRole; text: ColorRole } {
  // Just this one name gets the neutral look. Any other string, an unknown one included, falls
  // through to the chosen look, so 'selected' and 'favourited' share their colours.
  if (state === 'unselected') {
    return mode === 'dark'
      ? { background: 'tagBackground', text: 'text' }
      : { background: 'contrastBackgroundNeutral', text: 'contrastTextNeutral' };
  }
  return mode === 'dark'
    ? { background: 'actionSuccess', text: 'textOn' }
    : { background: 'contrastBackgroundActive', text: 'contrastTextActive' };
}

/** A chip with three looks (unselected, selected, favourited) whose presses its owner turns into a cycle. */
export function TripleTapTag({
  text,
  currentState = 'unselected',
  onFirstTap,
  onSecondTap,
  onThirdTap,
  size,
  iconRight,
  disabled,
}: TripleTapTagProps) {
  const theme = useTheme();
  const look = tripleTapLook(currentState, theme.mode);
  const favourited = currentState === 'favourited';
  // A state outside the three known names matches no branch, so pressing does nothing; a callback
  // left out is skipped as well.
  const onPress = () => {
    if (currentState === 'unselected') onFirstTap?.();
    else if (currentState === 'selected') onSecondTap?.();
    else if (favourited) onThirdTap?.();
  };
  return (
    <Grid marginHorizontal="xxs" padding="none">
      <FavouriteBadge shown={favourited} />
      <Tag
        size={size}
        iconRight={iconRight}
        disabled={disabled}
        variant="body1bold"
        // Chosen covers the favourite too; the favourite is also said, as its badge is only seen.
        checked={currentState !== 'unselected'}
        accessibilityLabel={favourited && text ? `${text}, favourite` : undefined}
        onPress={onPress}
        style={{
          backgroundColor: theme.colors[look.background],
          marginTop: 0,
          borderWidth: 0,
          paddingVertical: theme.spacing.s,
          paddingHorizontal: theme.spacing.m,
          top: 0,
          zIndex: theme.zIndices.level,
          elevation: 0,
        }}
        textStyle={{ color: theme.colors[look.text] }}
      >
        {text}
      </Tag>
    </Grid>
  );
}
