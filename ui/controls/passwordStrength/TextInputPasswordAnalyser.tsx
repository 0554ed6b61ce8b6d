/*
 * Analyses a new password as it is typed and draws the result under the field. The estimator loads
 * once on mount; each change stores the text, analyses it if the estimator is there, and then
 * tells the owner. The bar, verdict, estimate and checks are all drawn from the one analysis
 * state, so they cannot disagree, while the estimator and the latest text sit in refs because
 * changing them alone needs no new drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Grid, Spacing, Text, type ColorRole } from '../../theme';
import type { TextInputProps } from '../TextInput';
import { TextInputPassword } from '../TextInputPassword';
import { loadPasswordEstimator } from './loadPasswordEstimator';
import { analysePassword, emptyPasswordAnalysis, passwordChecks, scoreLooks, type PasswordEstimator } from './passwordAnalysis';

/** A new-password field with a strength bar, verdict, crack-time estimate and character checks. */
export function TextInputPasswordAnalyser({ onChangeText, ref, style, ...rest }: TextInputProps) {
  const [analysis, setAnalysis] = useState(emptyPasswordAnalysis);
  // The estimator is itself a function, and a state setter would call a function it is given as an
  // updater instead of storing it; a ref avoids that.
  const estimator = useRef<PasswordEstimator | null>(null);
  // The effect runs once and sees only the first render's values, so its callback needs this ref
  // to find what was typed during the load.
  const latestText = useRef('');

  useEffect(() => {
    let shown = true;
    loadPasswordEstimator().then(
      (loaded) => {
        estimator.current = loaded;
        // Text typed while the estimator was loading is analysed as soon as it is here.
        if (shown && latestText.current !== '') setAnalysis(analysePassword(latestText.current, loaded));
      },
      () => {
        // Without the estimator the field still works; only the meter stays empty.
      },
    );
    // The load cannot be cancelled, so after unmounting this flag keeps its late result from
    // setting state.
    return () => {
      shown = false;
    };
  }, []);

  // onChangeText is taken out of the rest props, so this handler cannot be replaced by the spread
  // on the field and has to call the owner's handler itself. The owner gets the text whether or
  // not the estimator has loaded.
  const analyse = (text: string) => {
    latestText.current = text;
    if (estimator.current) setAnalysis(analysePassword(text, estimator.current));
    onChangeText?.(text);
  };

  // A score with no entry in the table falls back to the blank look; analysePassword raises low
  // scores to 1 but sets no upper limit.
  const look = scoreLooks[analysis.score] ?? scoreLooks[0];
  const scoreColor = look.color as ColorRole;
  return (
    <Grid>
      <TextInputPassword
        ref={ref}
        type="new-password"
        onChangeText={analyse}
        style={[{ borderBottomWidth: 0, borderBottomColor: 'transparent' }, style]}
        {...rest}
      />
      <Box flexDirection="row" testID="password-strength-bar">
        {[1, 2, 3, 4].map((segment) => (
          <Box key={segment} flexDirection="row" flex={1}>
            {segment > 1 && <Spacing x="xs" />}
            <Box
              flex={1}
              height={2}
              backgroundColor={segment <= analysis.score ? scoreColor : 'foregroundPlaceholder'}
              testID={`password-strength-segment-${segment}`}
            />
          </Box>
        ))}
      </Box>
      <Box flexDirection="row">
        <Text variant="body1bold" color={scoreColor} testID="password-strength-verdict">
          {look.verdict}
        </Text>
        <Box flex={1} />
        <Text variant="body1bold" color="foregroundPlaceholder" testID="password-strength-estimate">
          {analysis.estimate}
        </Text>
      </Box>
      <Box flexDirection="row">
        {passwordChecks.map((check, index) => {
          // Each check's id doubles as the name of a boolean in the analysis, so the two must be
          // renamed together.
          const holds = analysis[check.id];
          return (
            <Box key={check.id} flexDirection="row" flex={1}>
              {index > 0 && <Spacing x="xs" />}
              <Box flex={1} alignItems="center" justifyContent="center" testID={`password-check-${check.id}`}>
                <Text variant="body1bold" marginBottom="xs" color={holds ? 'actionSuccess' : 'placeholder'}>
                  {check.title}
                </Text>
                <Text variant="body2bold" color={holds ? 'text' : 'foregroundPlaceholder'}>
                  {check.caption}
                </Text>
              </Box>
            </Box>
          );
        })}
      </Box>
    </Grid>
  );
}
