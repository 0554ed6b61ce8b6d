/*
 * Turns weighted tech records into a wrapping icon grid that folds and unfolds. The techs and
 * intersectTechs props become keyed lists, techsScrollOrder arranges them, and a slice of that
 * order is drawn. The one piece of state is how many icons show, which the two links switch
 * between the folded count and the number of distinct techs.
 */
import { useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { TechItem } from '../../controls/TechItem';
import { Box } from '../../theme';
import { LinkText } from './LinkText';
import { keyedProfileWeights, type KeyedProfileWeight, type ProfileWeights } from './profileRecords';
import { techsScrollOrder, uniqueByUid } from './techsScrollOrder';

export type TechsScrollSeeMoreProps = {
  techs?: ProfileWeights;
  /** Shown before "See more" (8 when absent or 0). */
  limit?: number;
  /** Normally the viewer's techs: ticked and put first. */
  intersectTechs?: ProfileWeights;
  showTitle?: boolean;
  /** Marks the techs of weight 1, the candidate's favourites. */
  showFavoured?: boolean;
  imageSize?: number;
  /**
   * Passed to techsScrollOrder alone, so it can affect the order but puts no mark on the icon.
   */
  selectedTech?: string;
  onTechPress?: (event: GestureResponderEvent, tech: KeyedProfileWeight) => void;
};

/** A grid of tech icons, four to a row, showing the first few with "See more" and "See less". */
export function TechsScrollSeeMore({
  techs,
  limit,
  intersectTechs,
  showTitle = false,
  showFavoured = false,
  imageSize = 56,
  selectedTech,
  onTechPress,
}: TechsScrollSeeMoreProps) {
  const folded = limit || 8;
  // The initial value is read on the first render; after that the count changes only through the
  // links.
  const [shown, setShown] = useState(folded);
  const listed = useMemo(() => keyedProfileWeights(techs), [techs]);
  const matchedList = useMemo(() => keyedProfileWeights(intersectTechs), [intersectTechs]);
  const order = useMemo(() => techsScrollOrder(listed, matchedList, selectedTech), [listed, matchedList, selectedTech]);
  const matched = new Set(matchedList.map(({ uid }) => uid));
  // Counted after uniqueByUid, since repeated records must not offer a "See more" that reveals
  // nothing. With 12 distinct techs and a limit of 8, "See more" sets shown to 12, and "See less"
  // appears because 12 drawn exceeds 8.
  const uniqueCount = uniqueByUid(listed).length;
  const drawn = order.slice(0, shown);
  return (
    <Box>
      <Box flexDirection="row" flexWrap="wrap" rowGap={showTitle ? 'none' : 'l'}>
        {drawn.map((tech) => (
          <Box key={tech.uid} width="25%" alignItems="center">
            <TechItem
              uid={tech.uid}
              size={imageSize}
              showTitle={showTitle}
              matched={matched.has(tech.uid)}
              favoured={showFavoured && tech.weight === 1}
              onPress={onTechPress ? (event) => onTechPress(event, tech) : undefined}
            />
          </Box>
        ))}
      </Box>
      {shown < uniqueCount ? <LinkText title="See more" onPress={() => setShown(uniqueCount)} /> : null}
      {drawn.length > folded ? <LinkText title="See less" onPress={() => setShown(folded)} /> : null}
    </Box>
  );
}
