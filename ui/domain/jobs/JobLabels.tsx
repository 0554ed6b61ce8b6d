import { Label } from '../../controls/Label';
import { Grid } from '../../theme';

/** The web card's label row: "RECENTLY POSTED" for a new job. */
export function JobLabels({ isNew = false }: { isNew?: boolean }) {
  return <Grid flexDirection="row" gap="xs">{isNew ? <Label variant="primary" title="RECENTLY POSTED" /> : null}</Grid>;
}
