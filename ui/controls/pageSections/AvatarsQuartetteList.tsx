import { Box } from '../../theme';
import { AvatarWithFallback } from '../images/AvatarWithFallback';

export type AvatarsQuartetteListProps = {
  sources?: readonly ({ uri?: string | null } | null | undefined)[];
  ids?: readonly string[];
};

/** Up to four avatars in a row, each overlapping and lying behind the one before it. */
export function AvatarsQuartetteList({ sources = [], ids }: AvatarsQuartetteListProps) {
  return (
    <Box flexDirection="row" width={150} justifyContent="center">
      {sources.slice(0, 4).map((source, index) => (
        // The overlap sits on a plain box: a drawing alone does not take a stacking order in the browser.
        <Box key={index} testID="avatars-quartette-entry" style={{ marginLeft: index === 0 ? 0 : -15, zIndex: -index }}>
          <AvatarWithFallback uri={source?.uri} size={48} id={ids?.[index] ?? ''} />
        </Box>
      ))}
    </Box>
  );
}
