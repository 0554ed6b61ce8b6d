/*
 * Draws one pay editor in two forms, yearly salary and contract day rate. The kind picks an entry
 * from a table of texts, field name and fallback, and also picks the slider. The chosen number
 * stays in local state until submit, when it is saved under that entry's preference field.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'ui';
import { ProfileContainer } from 'ui/controls/cards/ProfileContainer';
import { FormField } from 'ui/controls/filterableList/FormField';
import { DayRateSlider } from 'ui/controls/gauges/DayRateSlider';
import { SalarySlider } from 'ui/controls/gauges/SalarySlider';
import { initialPay } from './editorValues';
import { useProfileEditor } from './useProfileEditor';

/**
 * "as const" keeps each field name a literal type, so the same entry can index the saved
 * preferences and name the key to save.
 */
const editors = {
  MinimumSalary: {
    title: 'Desired salary',
    explanation: 'What is your financial expectation?\n(We never share this with employers.)',
    label: 'I\'m looking for a desired salary of:',
    field: 'desiredSalary',
    fallback: 15000,
  },
  MinimumDayRate: {
    title: 'Desired day rate',
    explanation: 'What is your desired day rate for contract roles?\n(We never share this with employers)',
    label: 'I\'m looking for a day rate of:',
    field: 'desiredDayRate',
    fallback: 150,
  },
} as const;

/** The desired salary or day rate: one handle, the value held when it is let go and saved on "Finish". */
function PayEditor({ kind }: { kind: keyof typeof editors }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { user, save } = useProfileEditor();
  const editor = editors[kind];
  // Computed on the first render only, so a later change to the user does not move the handle.
  const [value, setValue] = useState(() => initialPay(user?.preferences?.[editor.field], editor.fallback));
  const Slider = kind === 'MinimumSalary' ? SalarySlider : DayRateSlider;
  // With a single handle both ends are the same number: 150 becomes min 150 and max 150. Both
  // sliders take the same props, so the range is passed as salary and as day rate.
  const range = { min: value, max: value };
  return (
    <ProfileContainer
      title={editor.title}
      explanationText={editor.explanation}
      onSubmit={() => save({ preferences: { [editor.field]: Math.round(value) } })}
    >
      <FormField label={editor.label}>
        <Slider
          type={`preferences.${editor.field}`}
          singlePoint
          excludeText
          salary={range}
          dayRate={range}
          width={width - theme.spacing.xxl}
          setFieldValue={(_field, next) => setValue(Math.round(next as number))}
          markerLabels={[editor.title]}
        />
      </FormField>
    </ProfileContainer>
  );
}

export function MinimumSalary() {
  return <PayEditor kind="MinimumSalary" />;
}

export function MinimumDayRate() {
  return <PayEditor kind="MinimumDayRate" />;
}
