import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useEffect, useRef, useState } from 'react';
import { Box, Grid, Text, useTheme } from '../../theme';
import { CustomMarker } from './CustomMarker';
import { markerValues, sliderRangeText, sliderRangeWrite, type SliderRangeType } from './sliderRangeModel';

export type SliderRangeProps = {
  type?: SliderRangeType;
  min: number;
  max: number;
  fieldMin: number;
  fieldMax: number;
  step: number;
  setValues: (field: string, value: unknown) => void;
  slideWidth: number;
  singlePoint?: boolean;
  excludeText?: boolean;
  excludeTextAndValue?: boolean;
};

/** A one- or two-marker slider that shows its value while dragged and writes it once, when the drag ends. */
export function SliderRange({
  type = 'range',
  min,
  max,
  fieldMin,
  fieldMax,
  step,
  setValues,
  slideWidth,
  singlePoint = false,
  excludeText = false,
  excludeTextAndValue = false,
}: SliderRangeProps) {
  const theme = useTheme();
  const [values, setShown] = useState(() => markerValues(type, singlePoint, min, max));
  const dragging = useRef(false);

  // Outside a drag, the texts follow the caller's values (a cleared filter, a value set elsewhere).
  useEffect(() => {
    if (!dragging.current) setShown(markerValues(type, singlePoint, min, max));
  }, [type, singlePoint, min, max, fieldMin, fieldMax]);

  const text = sliderRangeText(type, values, fieldMax);
  return (
    <Box>
      {text.kind === 'pay' &&
        (excludeTextAndValue ? (
          <Box alignItems="center" paddingTop="m">
            <Text variant="h4">{text.lower}</Text>
          </Box>
        ) : (
          <Grid flexDirection="row" gap="m" width="100%" justifyContent="space-between">
            <Text testID="slider-range-min">{excludeText ? text.lower : `Min: ${text.lower}`}</Text>
            {!singlePoint && <Text testID="slider-range-max">{excludeText ? text.upper : `Max: ${text.upper}`}</Text>}
          </Grid>
        ))}
      {text.kind === 'plain' && (
        <Grid width={type === 'founded' ? '100%' : undefined}>
          <Text testID="slider-range-text">{text.text}</Text>
        </Grid>
      )}
      {text.kind === 'commute' && (
        <Grid flexDirection="row" alignItems="center" justifyContent="center">
          <Text>{text.prefix}</Text>
          <Text variant="h4" testID="slider-range-text">
            {text.value}
          </Text>
        </Grid>
      )}
      <MultiSlider
        values={markerValues(type, singlePoint, min, max)}
        min={fieldMin}
        max={fieldMax}
        step={step}
        sliderLength={slideWidth}
        allowOverlap={singlePoint}
        markerOffsetX={theme.spacing.s}
        touchDimensions={{ height: 40, width: 40, borderRadius: 0, slipDisplacement: 0 }}
        customMarker={() => <CustomMarker mode={theme.mode} />}
        selectedStyle={{ backgroundColor: theme.mode === 'dark' ? theme.colors.actionPrimary : theme.colors.shadow }}
        onValuesChangeStart={() => {
          dragging.current = true;
        }}
        onValuesChange={setShown}
        onValuesChangeFinish={(finished: number[]) => {
          dragging.current = false;
          setShown(finished);
          setValues(...sliderRangeWrite(type, finished, singlePoint));
        }}
      />
    </Box>
  );
}
