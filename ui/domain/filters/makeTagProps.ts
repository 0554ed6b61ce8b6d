import type { TagProps } from '../../controls/Tag';
import type { Theme } from '../../theme';

/**
 * The look of a filter chip in the tags row. On the dark theme the chip's text is the plain text colour: the
 * secondary text colour on the chip's background falls short of the contrast small text needs.
 */
export function makeTagProps(theme: Pick<Theme, 'mode'>): TagProps {
  return {
    style: { borderColor: 'transparent', height: 40, top: -5 },
    fontWeight: '500',
    fontSize: 12,
    size: 'normal',
    color: theme.mode === 'dark' ? 'text' : 'textOn',
    textTransform: 'uppercase',
  };
}
