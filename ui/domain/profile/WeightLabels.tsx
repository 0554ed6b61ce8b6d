import { Label } from '../../controls/Label';
import { LabelContainer } from '../../controls/LabelContainer';
import type { LabelVariant } from '../../controls/labelLooks';
import { useTheme } from '../../theme';
import { ExpandableGrid } from './ExpandableGrid';
import { weightTitle, type ProfileWeight, type ProfileWeights } from './profileRecords';

export type WeightLabelsProps = {
  labels?: ProfileWeights;
  /** Labels shown before "See more"; without it all show. */
  limit?: number;
  /** Labels whose uid or group is among these come first, ticked. */
  intersectWeights?: ProfileWeights;
  variant?: LabelVariant;
};

type Ordered = { item: ProfileWeight; matched: boolean };

/** The labels in order: those matching the intersect ids first, each part in its input order. */
export function orderWeightLabels(labels: ProfileWeights, intersectWeights?: ProfileWeights): Ordered[] {
  const ids = new Set((intersectWeights ?? []).map((item) => item?.uid).filter(Boolean));
  const present = (labels ?? []).filter((item): item is ProfileWeight => Boolean(item));
  const isMatched = (item: ProfileWeight) => ids.has(item.uid) || ids.has(item.groupUid ?? 'NONE');
  return [
    ...present.filter(isMatched).map((item) => ({ item, matched: true })),
    ...present.filter((item) => !isMatched(item)).map((item) => ({ item, matched: false })),
  ];
}

/** A wrapping row of labels for weighted records, optionally folded after `limit`. */
export function WeightLabels({ labels, limit, intersectWeights, variant }: WeightLabelsProps) {
  const theme = useTheme();
  const look = variant ?? (theme.mode === 'light' ? 'secondary' : 'default');
  const drawn = orderWeightLabels(labels, intersectWeights).map(({ item, matched }, index) => (
    <Label key={`${item.uid ?? ''}-${index}`} title={weightTitle(item)} variant={look} matched={matched} />
  ));
  if (limit === undefined) return <LabelContainer>{drawn}</LabelContainer>;
  return (
    <ExpandableGrid limit={limit} flexDirection="row" flexWrap="wrap" gap="xs" showCollapse seeMoreLabelPosition="flex-start">
      {drawn}
    </ExpandableGrid>
  );
}
