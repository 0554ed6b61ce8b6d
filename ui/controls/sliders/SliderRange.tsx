import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Box, Grid, Text, useTheme } from '../../theme';
import { CustomMarker, markerSize, type MarkerHandle } from './CustomMarker';
import {
  adjustMarker,
  markerValues,
  markerValueText,
  sliderRangeText,
  sliderRangeWrite,
  type MarkerAdjustment,
  type SliderRangeType,
} from './sliderRangeModel';

export type SliderRangeProps = {
  type?: SliderRangeType;
  min: number;
  max: number;
  fieldMin: number;
  fieldMax: number;
  step: number;
  setValues: (field: string, value: unknown) => void;
  /** The width the slider has, its handles included. */
  slideWidth: number;
  singlePoint?: boolean;
  excludeText?: boolean;
  excludeTextAndValue?: boolean;
  /** What each handle sets, spoken by screen readers: the lower handle's first, e.g. ["Minimum salary", "Maximum salary"]. */
  markerLabels: readonly string[];
};

// The multi-slider draws its handles from fixed component types with its own props, so each handle
// reads what it says and does from here; a new component per render would remount it and drop keyboard focus.
const MarkersContext = createContext<{ mode: 'dark' | 'light'; handles: MarkerHandle[] } | null>(null);

function markerAt(index: number) {
  return function Marker() {
    const markers = useContext(MarkersContext);
    const handle = markers?.handles[index];
    return markers && handle ? <CustomMarker mode={markers.mode} handle={handle} /> : null;
  };
}

const LowerMarker = markerAt(0);
const UpperMarker = markerAt(1);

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
  markerLabels,
}: SliderRangeProps) {
  const theme = useTheme();
  const [values, setShown] = useState(() => markerValues(type, singlePoint, min, max));
  // Each handle is centred on its end of the track, moved along it by the marker offset: the track is shorter than
  // the slider by one handle and set in so far that both handles stay inside the slider's width, where a narrow
  // screen's edge cannot cut them.
  const markerOffset = theme.spacing.s;
  const trackInset = markerSize / 2 - markerOffset;
  const trackLength = Math.max(0, slideWidth - markerSize);
  const dragging = useRef(false);

  // Outside a drag, the texts follow the caller's values (a cleared filter, a value set elsewhere).
  useEffect(() => {
    if (!dragging.current) setShown(markerValues(type, singlePoint, min, max));
  }, [type, singlePoint, min, max, fieldMin, fieldMax]);

  const text = sliderRangeText(type, values, fieldMax);
  // A step from a screen reader or a key is a whole drag: shown and written at once.
  const adjust = (index: number, adjustment: MarkerAdjustment) => {
    const next = adjustMarker(values, index, adjustment, { fieldMin, fieldMax, step, allowOverlap: singlePoint });
    if (next[index] === values[index]) return;
    setShown(next);
    setValues(...sliderRangeWrite(type, next, singlePoint));
  };
  const handles = values.map((now, index) => ({
    label: markerLabels[index] ?? markerLabels[0],
    min: fieldMin,
    max: fieldMax,
    now,
    text: markerValueText(type, values, fieldMax, index),
    onAdjust: (adjustment: MarkerAdjustment) => adjust(index, adjustment),
  }));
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
      <MarkersContext.Provider value={{ mode: theme.mode, handles }}>
        <MultiSlider
          values={values}
          min={fieldMin}
          max={fieldMax}
          step={step}
          sliderLength={trackLength}
          containerStyle={{ marginLeft: trackInset }}
          allowOverlap={singlePoint}
          markerOffsetX={markerOffset}
          touchDimensions={{ height: 40, width: 40, borderRadius: 0, slipDisplacement: 0 }}
          isMarkersSeparated
          customMarkerLeft={LowerMarker}
          customMarkerRight={UpperMarker}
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
      </MarkersContext.Provider>
    </Box>
  );
}
