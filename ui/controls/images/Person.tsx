import { Box, Spacing, Text } from '../../theme';
import { AvatarWithFallback } from './AvatarWithFallback';

export type PersonProps = { photo?: string | null; name?: string | null; title?: string | null };

/** A person line: a small photo, then the name over the job title. */
export function Person({ photo, name, title }: PersonProps) {
  return (
    <Box flexDirection="row" alignItems="center">
      <AvatarWithFallback id="" size={24} uri={photo} />
      <Spacing x="s" />
      <Box flex={1}>
        <Text variant="body2bold">{name}</Text>
        <Text variant="underline">{title}</Text>
      </Box>
    </Box>
  );
}
