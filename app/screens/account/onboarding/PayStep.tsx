/*
 * Runs the salary and the day-rate step through one component, with a table supplying what
 * differs: texts, fallback amount, profile field, page number, next route and slider. The amount
 * starts from the saved preference or the fallback, follows the slider in local state, and is sent
 * to the profile when the candidate presses the primary button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useCachedViewer } from 'client';
import { useDataInput } from 'state';
import { useTheme } from 'ui';
import { FormField } from 'ui/controls/filterableList/FormField';
import { DayRateSlider } from 'ui/controls/gauges/DayRateSlider';
import { SalarySlider } from 'ui/controls/gauges/SalarySlider';
import type { OnboardingParamList } from '../../../navigation/routes';
import { useFinishLater } from './finishLater';
import { OnboardingStep } from './OnboardingStep';
import { dayRatePageNum, initialAmount, nextAfterSalary } from './stepRules';

/**
 * Derived from the hook's return type, so it follows the viewer's own shape, including preferences
 * that are not set.
 */
type Preferences = ReturnType<typeof useCachedViewer>['preferences'];

/** The salary and day-rate steps: one amount on a single-point slider, saved tracked. */
const payKinds = {
  salary: {
    title: 'Desired salary',
    explanation: 'What is your financial expectation?\n(We never share this with employers.)',
    label: "I'm looking for a desired salary of:",
    fallback: 15000,
    // Reading and writing must name the same field; otherwise the slider would open on a value
    // other than the one last saved.
    saved: (preferences: Preferences) => preferences?.desiredSalary,
    update: (amount: number) => ({ preferences: { desiredSalary: amount } }),
    // A function even though the number is fixed, because the day-rate step works its number out
    // from the preferences and both are called alike.
    pageNum: () => 3,
    next: nextAfterSalary,
    Slider: SalarySlider,
  },
  dayRate: {
    title: 'Desired day rate',
    explanation: 'What is your desired day rate for contract roles?\n(We never share this with employers)',
    label: "I'm looking for a day rate of:",
    fallback: 150,
    saved: (preferences: Preferences) => preferences?.desiredDayRate,
    update: (amount: number) => ({ preferences: { desiredDayRate: amount } }),
    pageNum: dayRatePageNum,
    // The return type widens the literal to a route name. The caller still passes the preferences,
    // which this kind ignores.
    next: (): keyof OnboardingParamList => 'ExperienceLevelPage',
    Slider: DayRateSlider,
  },
} as const;

export function PayStep({ kind }: { kind: keyof typeof payKinds }) {
  const pay = payKinds[kind];
  const navigation = useNavigation<{ navigate: (route: keyof OnboardingParamList) => void }>();
  const { preferences } = useCachedViewer();
  const { editUser } = useDataInput();
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  // Read once on mount, so a change of the cached viewer does not overwrite an amount the
  // candidate is setting.
  const [amount, setAmount] = useState(() => initialAmount(pay.saved(preferences), pay.fallback));
  // No save is handed over, unlike on the location step, so this component sends the amount from
  // the primary button alone.
  const later = useFinishLater('ONBOARDING_INPUT_3');
  const next = (primary: boolean) => {
    if (!primary) return later();
    // Leaves out the second argument that other steps set to false, which is what makes this save
    // tracked.
    void editUser(pay.update(amount)).catch(() => undefined);
    navigation.navigate(pay.next(preferences));
  };
  // JSX needs a capitalised name to treat the value as a component. Both ends of the range get the
  // same amount, and a number coming back is rounded: 152.6 is kept as 153.
  const { Slider } = pay;
  return (
    <OnboardingStep pageNum={pay.pageNum(preferences)} title={pay.title} explanationText={pay.explanation} onSubmit={next}>
      <FormField label={pay.label}>
        <Slider
          {...(kind === 'salary' ? { salary: { min: amount, max: amount } } : { dayRate: { min: amount, max: amount } })}
          type={kind === 'salary' ? 'preferences.desiredSalary' : 'preferences.desiredDayRate'}
          singlePoint
          excludeTextAndValue
          markerLabels={[pay.title]}
          width={width - 2 * spacing.l}
          setFieldValue={(_, value) => typeof value === 'number' && setAmount(Math.round(value))}
        />
      </FormField>
    </OnboardingStep>
  );
}

/** Step 3: the yearly salary wanted. */
export const MinimumSalary = () => <PayStep kind="salary" />;
/** Step 3 or 4: the day rate wanted for contracts. */
export const MinimumDayRate = () => <PayStep kind="dayRate" />;
