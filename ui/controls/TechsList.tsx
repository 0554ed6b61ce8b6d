import { useMemo, useState } from 'react';
import type { FlexStyle, GestureResponderEvent } from 'react-native';
import { Box, PressableOpacity, Text, useResponsiveProp } from '../theme';
import { TechItem } from './TechItem';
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

/** Card slots by window width. */
const slotsByWidth = { start: 4, phone: 5, phonewide: 6 } as const;

/** Technologies in order, as a wrapping grid with "See More", or as a card's row of slots and a "+N" count. */
export function TechsList<T extends ListedTech>({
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
  isCard,
}: TechsListProps<T>) {
  const [expanded, setExpanded] = useState(false);
  const slots = useResponsiveProp<number>(slotsByWidth) ?? 6;
  const justifyContent = useResponsiveProp<FlexStyle['justifyContent']>({ start: 'space-between', tablet: 'flex-start' });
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

  if (isCard) {
    const shown = order.slice(0, slots);
    // Counts every technology the row leaves out, whether the slots or the limit cut it.
    const hidden = all.length - shown.length;
    return (
      <Box flexDirection="row" height={imageSize} columnGap="sm" alignItems="center" justifyContent={justifyContent}>
        {Array.from({ length: slots }, (_, index) =>
          shown[index] ? (
            <Box key={shown[index].uid}>{item(shown[index])}</Box>
          ) : (
            <Box key={`empty-${index}`} testID="tech-slot-empty" width={imageSize} height={imageSize} />
          ),
        )}
        {hidden > 0 ? (
          <Box minWidth={25}>
            <Text>{`+${hidden}`}</Text>
          </Box>
        ) : null}
      </Box>
    );
  }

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
