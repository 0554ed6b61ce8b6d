/*
 * Draws a sorted copy of the weighted values from its own state rather than from the props. New
 * inputs and slider moves both pass through one 200 ms timer before they change that state. An
 * input is sorted again, while a slider move is reported to the owner and then shown in place, so
 * rows do not jump under the finger.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Box, colors, Text } from '../../theme';
import { Slider } from '../sliders/Slider';
import { sortByWeight, weightPercent, type WeightedValue } from './weightPercent';

export type ValuesWeightSlidersProps<T extends WeightedValue> = {
  values?: readonly T[];
  placeholder?: string;
  onValuesChange?: (values: T[]) => void;
  editable?: boolean;
};

/**
 * One shared array keeps the default's identity. A fresh `[]` per render would rerun the effect on
 * `values`, whose timer sets a new array and so renders again, without end.
 */
const noValues: readonly never[] = [];
const debounceMs = 200;

/** Weighted values, heaviest first, each with its percentage and, when editable, a slider. */
export function ValuesWeightSliders<T extends WeightedValue>({
  values = noValues,
  placeholder = 'Please Select',
  onValuesChange,
  editable = false,
}: ValuesWeightSlidersProps<T>) {
  const [shown, setShown] = useState<T[]>(() => sortByWeight(values));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ shown, onValuesChange });
  // Without a dependency list this runs after every render, so delayed slider work reads the
  // current list and callback, not those from when it was scheduled.
  useEffect(() => {
    latest.current = { shown, onValuesChange };
  });

  // One trailing debounce serves new inputs and slider moves alike: the last call within 200 ms wins.
  const schedule = useMemo(
    () => (work: () => void) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(work, debounceMs);
    },
    [],
  );
  // Unmounting cancels whatever still waits, so a move made less than 200 ms earlier is not
  // reported.
  useEffect(() => () => clearTimeout(pending.current), []);

  useEffect(() => {
    schedule(() => setShown(sortByWeight(values)));
  }, [values, schedule]);

  const handleValueChange = (uid: string, weight: number) =>
    schedule(() => {
      const next = latest.current.shown.map((entry) => (entry.uid === uid ? { ...entry, weight } : entry));
      latest.current.onValuesChange?.(next);
      setShown(next);
    });

  // Tests the state, not the prop: the placeholder stays until the timer has brought the first
  // values in.
  if (shown.length === 0) {
    return (
      <Text variant="h4" color="highlight" style={{ textDecorationLine: 'underline', textDecorationColor: colors.white }}>
        {placeholder}
      </Text>
    );
  }
  return (
    <Box>
      {shown.map((entry) => (
        <Box key={entry.uid}>
          <Box flexDirection="row" justifyContent="space-between">
            <Text variant="h4" color="highlight">
              {entry.uid}
            </Text>
            <Text variant="h6">{weightPercent(entry.weight)}</Text>
          </Box>
          {editable && (
            <Box paddingVertical="l">
              <Slider value={entry.weight ?? 0} accessibilityLabel={entry.uid} onValueChange={(weight) => handleValueChange(entry.uid, weight)} testID={`weight-slider-${entry.uid}`} />
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}
