import type { ReactNode, Ref } from 'react';
import { Icon, PressableOpacity } from '../theme';

/** What a field or button shows before or after its text: an icon name, an element, or a function of its state. */
export type Adornment<State> = string | ReactNode | ((state: State) => ReactNode);

type AdornmentProps<State> = {
  adornment: Adornment<State>;
  state: State;
  /** Extra inputs of a named icon. */
  iconProps?: Record<string, unknown>;
  onIconPress?: () => void;
};

/** Draws an adornment: an icon name in the state's colour, a function's result, or the element unchanged. */
export function FieldAdornment<State extends { color: string }>({
  adornment,
  state,
  iconProps,
  onIconPress,
}: AdornmentProps<State>) {
  if (typeof adornment === 'string') {
    const icon = <Icon name={adornment} color={state.color} {...iconProps} />;
    if (!onIconPress) return icon;
    // A tap on a field's glyph focuses the field, which assistive technology reaches by itself: no second control.
    return (
      <PressableOpacity accessible={false} focusable={false} onPress={onIconPress}>
        {icon}
      </PressableOpacity>
    );
  }
  if (typeof adornment === 'function') return <>{adornment(state)}</>;
  return <>{adornment}</>;
}

/** Focuses the platform field behind an object reference; a function reference (or none) cannot be reached. */
export function focusThrough(ref: Ref<{ focus: () => void } | null> | undefined): void {
  if (ref && typeof ref === 'object' && ref.current) ref.current.focus();
}
