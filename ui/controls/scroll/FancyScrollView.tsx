import { Spacing } from '../../theme';
import { ScrollView, type ScrollViewProps } from '../ScrollView';
import { ScrollViewTransparencyWrapper } from './ScrollViewTransparencyWrapper';

/** The standard page body: a padded scroll view with room after its content, fading at the bottom. */
export function FancyScrollView({ children, style, ...rest }: ScrollViewProps) {
  return (
    <ScrollViewTransparencyWrapper>
      {/* Focusable, so keys scroll a body of plain text too. */}
      <ScrollView padding="m" width="100%" focusable style={style} {...rest}>
        {children}
        <Spacing height={120} />
      </ScrollView>
    </ScrollViewTransparencyWrapper>
  );
}
