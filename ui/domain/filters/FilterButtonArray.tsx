import { Toggle } from '../../controls/Toggle';
import { Grid } from '../../theme';
import { chipWrites } from './chipWrites';

type Item = { uid: string; name?: string | null };

export type FilterButtonArrayProps = {
  data: readonly Item[];
  /** The list field the chips edit. */
  type: string;
  /** The field's current list; empty when unset. */
  settings: readonly string[];
  setFieldValue: (key: string, value: unknown) => void;
  /** The form's distance: given only by the remote-preference rows, whose ticks may set a default commute. */
  distance?: number | null;
  /** Stacks the chips in a plain column (the web sidebar on wide screens). */
  column?: boolean;
};

/** One checkbox chip per item for one list field of the filter. */
export function FilterButtonArray(props: FilterButtonArrayProps) {
  const { data, type, settings, setFieldValue, column = false } = props;
  const distance = 'distance' in props ? { value: props.distance } : undefined;
  const press = (uid: string) => chipWrites(type, settings, uid, distance).forEach(([key, value]) => setFieldValue(key, value));
  return (
    <Grid flexDirection={column ? 'column' : 'row'} flexWrap="wrap" gap="s" rowGap="s">
      {data.map((item) => (
        <Toggle
          key={item.uid}
          variant="secondary"
          label={item.name || item.uid}
          checked={settings.includes(item.uid)}
          onChange={() => press(item.uid)}
        />
      ))}
    </Grid>
  );
}
