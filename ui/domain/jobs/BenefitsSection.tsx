import type { Maybe } from 'utilities';
import { Label } from '../../controls/Label';
import { Grid } from '../../theme';
import type { CardWeight } from './cardRecords';
import { benefitsToShow } from './jobSectionRules';

export type BenefitsSectionProps = { benefits?: Maybe<readonly Maybe<CardWeight>[]>; limit?: number };

/** The first benefits of a list, lightest weight first, as perk labels with their glyphs. */
export function BenefitsSection({ benefits, limit = 2 }: BenefitsSectionProps) {
  const shown = benefitsToShow(benefits, limit);
  if (shown.length === 0) return null;
  return (
    <Grid gap="xs" alignItems="flex-start">
      {shown.map((benefit) => (
        <Label key={benefit.uid} variant="perk" title={benefit.name} iconName={benefit.icon} />
      ))}
    </Grid>
  );
}
