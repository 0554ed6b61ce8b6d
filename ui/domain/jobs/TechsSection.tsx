/*
 * Passes a card's technologies and those of the cached viewer to the slots row. Both lists first
 * go through keyedWeights, which drops entries without a uid and turns a missing list into an
 * empty one, so a viewer without technologies simply matches none.
 */
import type { GestureResponderEvent } from 'react-native';
import { useCachedViewer } from 'client';
import type { Maybe } from 'utilities';
import { TechSlotsRow } from '../../controls/TechSlotsRow';
import { keyedWeights, type CardWeight, type KeyedWeight } from './cardRecords';

export type TechsSectionProps = {
  techs?: Maybe<readonly Maybe<CardWeight>[]>;
  selectedTech?: string;
  onTechPress?: (event: GestureResponderEvent, tech: KeyedWeight) => void;
};

/** A card's row of technology slots, the viewer's own technologies ticked and first. */
export function TechsSection({ techs, selectedTech, onTechPress }: TechsSectionProps) {
  const viewer = useCachedViewer();
  return (
    <TechSlotsRow techs={keyedWeights(techs)} intersectTechs={keyedWeights(viewer.techs)} selectedTech={selectedTech} imageSize={30} onTechPress={onTechPress} />
  );
}
