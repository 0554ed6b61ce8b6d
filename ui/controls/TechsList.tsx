import { useMemo, useState } from 'react';
import type { FlexStyle, GestureResponderEvent } from 'react-native';
import { Box, PressableOpacity, Text } from '../theme';
import { TechItem } from './TechItem';
import { TechSlotsRow } from './TechSlotsRow';
import { techsOrder } from './techsOrder';

type ListedTech = { uid: string; name?: string | null; weight?: number | null };

export type TechsListProps<T extends ListedTech> = {
  techs?: readonly T[];
  /** The viewer's technologies: marked as matched and put first. */
  intersectTechs?: readonly T[];
  /** A uid to put at the very front. */
  selectedTech?: string;
  /** How many to show before "See More" (0 or none: all). */
  limit?: number;
  showTitle?: boolean;
  imageSize?: number;
  onTechPress?: (event: GestureResponderEvent, tech: T) => void;
  flexWrap?: FlexStyle['flexWrap'];
  /** False: each item takes a fifth of the row; otherwise the width follows `limit`. */
  stretch?: boolean;
  showSeeMore?: boolean;
  /** A single row of fixed slots, as on cards. */
  isCard?: boolean;
};

/** Technologies in order, as a wrapping grid with "See More", or as a card's row of slots and a "+N" count. */
export function TechsList<T extends ListedTech>({ isCard, ...props }: TechsListProps<T>) {
  if (isCard) {
    const { techs = [], intersectTechs, selectedTech, limit, imageSize, onTechPress } = props;
    return <TechSlotsRow techs={techs} intersectTechs={intersectTechs} selectedTech={selectedTech} limit={limit} imageSize={imageSize} onTechPress={onTechPress} />;
  }
  return <TechsGrid {...props} />;
}

function TechsGrid<T extends ListedTech>({
  techs = [],
  intersectTechs = [],
  selectedTech,
  limit,
  showTitle = true,
  imageSize = 48,
  onTechPress,
  flexWrap = 'wrap',
  stretch,
  showSeeMore,
}: Omit<TechsListProps<T>, 'isCard'>) {
  const [expanded, setExpanded] = useState(false);
  const matched = useMemo(() => new Set(intersectTechs.map(({ uid }) => uid)), [intersectTechs]);
  const all = useMemo(() => techsOrder(techs, intersectTechs, selectedTech), [techs, intersectTechs, selectedTech]);
  const order = useMemo(() => (!expanded && limit && limit > 0 ? all.slice(0, limit) : all), [all, limit, expanded]);

  const item = (tech: T) => (
    <TechItem
      uid={tech.uid}
      showTitle={showTitle}
      matched={matched.has(tech.uid)}
      size={imageSize}
      onPress={(event) => onTechPress?.(event, tech)}
    />
  );

  const basis: `${number}%` = stretch === false || showSeeMore || !limit ? '20%' : `${100 / limit}%`;
  const canSeeMore = showSeeMore && !expanded && limit !== undefined && limit > 0 && limit < techs.length;
  return (
    <>
      <Box flexDirection="row" flexWrap={flexWrap} justifyContent="flex-start" overflow="hidden">
        {order.map((tech, index) => (
          <Box key={tech.uid} width="100%" flexBasis={basis} paddingTop={index >= 5 && !showTitle ? 'm' : undefined}>
            {item(tech)}
          </Box>
        ))}
      </Box>
      {canSeeMore ? (
        <PressableOpacity paddingTop="l" width="100%" alignItems="flex-end" accessibilityRole="button" onPress={() => setExpanded(true)}>
          <Text variant="hyperlink1">See More</Text>
        </PressableOpacity>
      ) : null}
    </>
  );
}
