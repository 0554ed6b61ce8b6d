import { Box, Spacing, Text } from '../theme';
import { TechItem } from './TechItem';

export type TechsListStringsProps = {
  techs?: readonly string[];
  limit?: number;
  imageSize?: number;
  /** Show the marker of the technologies left out. */
  moreTechs?: boolean;
  /** From `getMoreTechs`: non-zero leaves a place for the marker. */
  leftoverTechs?: number | null;
};

/** A row of technology logos for a list of uids, ending in a count of those left out. */
export function TechsListStrings({ techs = [], limit, imageSize = 48, moreTechs, leftoverTechs }: TechsListStringsProps) {
  const places = limit === undefined ? techs.length : leftoverTechs ? limit - 1 : limit;
  const shown = techs.slice(0, Math.max(places, 0));
  // The marker counts every technology not drawn, including the one whose place it takes.
  const hidden = techs.length - shown.length;
  const basis: `${number}%` = limit ? `${100 / limit}%` : '20%';
  return (
    <Box flexDirection="row" justifyContent={leftoverTechs && leftoverTechs > 0 ? 'space-between' : 'flex-start'}>
      {shown.map((uid) => (
        <Box key={uid} flexBasis={basis}>
          <TechItem uid={uid} size={imageSize} />
        </Box>
      ))}
      {moreTechs ? (
        <Box flexDirection="row" alignItems="center">
          <Spacing x="xs" />
          <Text>{`+ ${hidden}`}</Text>
        </Box>
      ) : null}
    </Box>
  );
}
